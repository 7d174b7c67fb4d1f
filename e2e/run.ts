/**
 * Runs every journey in e2e/journeys/ against the web build (dist/) served by dev-backend, in
 * Debian's chromium at a phone-sized window. Prints one plain "N passed, N failed" line.
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startDevServer } from '../dev-backend/server';
import { controlClient } from '../dev-backend/control';
import type { Journey } from './harness';

async function main() {
  const root = path.join(__dirname, '..');
  const dist = path.resolve(process.env.E2E_DIST ?? path.join(root, 'dist'));
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error('dist/ is missing: run `npm run build:web` first');
  const filter = process.argv[2];
  const dir = path.join(__dirname, 'journeys');
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => !filter || f.includes(filter))
    .sort();
  const shots = path.resolve(process.env.E2E_SHOTS ?? path.join(__dirname, 'shots'));
  fs.mkdirSync(shots, { recursive: true });

  const server = await startDevServer({ staticDir: dist, testControl: true });
  const control = controlClient(server.url, server.controlToken!);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  let passed = 0;
  let failed = 0;
  try {
    for (const f of files) {
      const mod = require(path.join(dir, f));
      const list: Journey[] = Array.isArray(mod.default) ? mod.default : [mod.default ?? mod];
      for (const j of list) {
        await control.reset();
        const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2 });
        const page = await context.newPage();
        const consoleErrors: string[] = [];
        page.on('console', (m) => m.type() === 'error' && consoleErrors.push(m.text()));
        page.on('pageerror', (e) => consoleErrors.push(String(e)));
        const started = Date.now();
        try {
          await j.run({
            page,
            context,
            browser,
            baseUrl: server.url,
            control,
            consoleErrors,
            shot: async (name) => {
              await page.screenshot({ path: path.join(shots, `${name}.png`) });
            },
          });
          passed++;
          console.log(`ok   ${f} › ${j.name} (${Date.now() - started} ms)`);
        } catch (e) {
          failed++;
          console.log(`FAIL ${f} › ${j.name}\n     ${(e as Error).stack ?? e}`);
          await page.screenshot({ path: path.join(shots, `FAILED-${path.basename(f, '.e2e.ts')}.png`) }).catch(() => {});
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  fs.mkdirSync(path.join(__dirname, '.results'), { recursive: true });
  fs.writeFileSync(path.join(__dirname, '.results', 'summary.json'), JSON.stringify({ passed, failed }));
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  fs.mkdirSync(path.join(__dirname, '.results'), { recursive: true });
  fs.writeFileSync(path.join(__dirname, '.results', 'summary.json'), JSON.stringify({ passed: 0, failed: 1 }));
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
});
