// The whole test run: type check, lint, jest, then the end-to-end journeys in headless chromium.
// Ends with one plain "N passed, N failed" line that sums every suite.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

process.env.EXPO_NO_TELEMETRY = '1';
let passed = 0;
let failed = 0;

function run(label, cmd, args) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  return r.status ?? 1;
}

const tsc = run('type check', 'npx', ['tsc', '--noEmit']);
if (tsc === 0) passed++;
else failed++;

const lint = run('lint', 'npm', ['run', 'lint']);
if (lint === 0) passed++;
else failed++;

fs.rmSync('.jest-results.json', { force: true });
const jestStatus = run('unit tests', 'npx', ['jest', '--ci', '--json', '--outputFile=.jest-results.json']);
try {
  const j = JSON.parse(fs.readFileSync('.jest-results.json', 'utf8'));
  passed += j.numPassedTests;
  failed += j.numFailedTests + (j.numRuntimeErrorTestSuites ?? 0);
} catch {
  failed++;
}
if (jestStatus !== 0 && failed === 0) failed++;

fs.rmSync('e2e/.results/summary.json', { force: true });
const e2eStatus = run('end-to-end', 'npm', ['run', 'e2e']);
try {
  const e = JSON.parse(fs.readFileSync('e2e/.results/summary.json', 'utf8'));
  passed += e.passed;
  failed += e.failed;
} catch {
  failed++;
}
if (e2eStatus !== 0 && failed === 0) failed++;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
