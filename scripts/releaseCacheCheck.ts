// Exports the web app twice without clearing the bundler's cache, first with the development
// settings and then with a release's, and checks that the second bundle is the release one.
//   npx tsx scripts/releaseCacheCheck.ts
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { releaseEnv } from '../src/foundation/__tests__/releaseEnv';

const root = path.join(__dirname, '..');
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'qel-release-check-'));

function exportWith(env: Record<string, string>, dir: string): string {
  const clean = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('QEL_')));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], { cwd: root, env: { ...clean, ...env, EXPO_NO_TELEMETRY: '1' } as unknown as NodeJS.ProcessEnv, stdio: 'ignore' });
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs.readdirSync(js).filter((f) => f.endsWith('.js')).map((f) => fs.readFileSync(path.join(js, f), 'utf8')).join('\n');
}

const dev = exportWith({}, path.join(out, 'dev'));
const release = exportWith(releaseEnv(), path.join(out, 'release'));
// the app's config travels in the bundle as JSON text (its quotes escaped)
const point = (bundle: string, p: string) => new RegExp(`\\\\?"POINT\\\\?":\\\\?"${p}`).test(bundle);
const checks: [string, boolean][] = [
  ['the development bundle says POINT "D"', point(dev, 'D')],
  ['the release bundle says POINT "P"', point(release, 'P') && !point(release, 'D')],
  ['the release bundle carries no development secret', !release.includes('dev-guest-seed.local-only')],
];
for (const [what, good] of checks) console.log(`${good ? 'ok  ' : 'FAIL'} ${what}`);
fs.rmSync(out, { recursive: true, force: true });
const failed = checks.filter(([, good]) => !good).length;
console.log(`release cache check: ${checks.length - failed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
