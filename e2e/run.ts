/**
 * Runs every journey in e2e/journeys/ against the web build (dist/) in Debian's chromium, on an
 * emulated Android phone, in a pool of workers. Each worker has its own dev-backend (its own world)
 * and its own browser; every journey gets a fresh browser context and a freshly reset world.
 *
 * Settings (environment):
 *   E2E_WORKERS             number of workers (default: half the cores, at most 6)
 *   E2E_JOURNEY_TIMEOUT_MS  a journey that runs longer fails (default 180000)
 *   E2E_DIST, E2E_SHOTS, CHROMIUM  web build folder, screenshot folder, browser binary
 * An optional argument keeps only the journey files whose name contains it.
 *
 * Prints each journey and each file with its time, the total time, and one plain
 * "e2e: N passed, N failed" line; writes e2e/.results/summary.json {passed, failed}.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startDevServer, type DevServer } from '../dev-backend/server';
import { controlClient, type ControlClient } from '../dev-backend/control';
import { accessibilitySummary, describeFaults, phoneContextOptions, watchAccessibility, type Journey } from './harness';

const results = path.join(__dirname, '.results');
const timingsFile = path.join(results, 'timings.json');

interface Task {
  file: string;
  journey: Journey;
  /** "<file> › <journey name>": the key of its time in the timings of the last run. */
  key: string;
}

interface Outcome {
  task: Task;
  ok: boolean;
  ms: number;
  worker: number;
}

function workerCount(setting: string | undefined, cores: number, journeys: number): number {
  let n: number;
  if (setting !== undefined && setting.trim() !== '') {
    n = Number(setting);
    if (!Number.isInteger(n) || n < 1) throw new Error(`E2E_WORKERS must be a whole number of at least 1, not "${setting}"`);
  } else {
    n = Math.min(6, Math.max(1, Math.floor(cores / 2)));
  }
  return Math.max(1, Math.min(n, journeys));
}

function positiveSetting(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const n = Number(raw);
  if (!Number.isFinite(n) || n <= 0) throw new Error(`${name} must be a positive number, not "${raw}"`);
  return n;
}

function loadTasks(dir: string, filter: string | undefined): Task[] {
  const files = fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.ts'))
    .filter((f) => !filter || f.includes(filter))
    .sort();
  const tasks: Task[] = [];
  for (const file of files) {
    const mod = require(path.join(dir, file));
    const list: Journey[] = Array.isArray(mod.default) ? mod.default : [mod.default ?? mod];
    for (const journey of list) tasks.push({ file, journey, key: `${file} › ${journey.name}` });
  }
  return tasks;
}

function readTimings(): Record<string, number> {
  try {
    return JSON.parse(fs.readFileSync(timingsFile, 'utf8'));
  } catch {
    return {};
  }
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;

function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** A dev-backend started for tests, with the control client that speaks to it. */
async function startWorld(dist: string): Promise<{ server: DevServer; control: ControlClient }> {
  const server = await startDevServer({ staticDir: dist, testControl: true });
  if (!server.controlToken) throw new Error('the local back end started without its control token');
  const control = controlClient(server.url, server.controlToken);
  return { server, control };
}

/**
 * The control client as one journey sees it: once the journey has ended (a journey cut off by the
 * time limit may still be running), its calls no longer reach the world of the next journey.
 */
function controlFor(control: ControlClient): { control: ControlClient; end(): void } {
  let ended = false;
  const guarded = Object.fromEntries(
    Object.entries(control).map(([name, call]) => [
      name,
      (...args: unknown[]) => {
        if (ended) return Promise.reject(new Error(`control.${name} called after the journey ended`));
        return (call as (...a: unknown[]) => unknown)(...args);
      },
    ]),
  ) as ControlClient;
  return { control: guarded, end: () => (ended = true) };
}

async function withTimeLimit<T>(work: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} ran longer than ${ms} ms`)), ms);
  });
  try {
    return await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
}

async function main() {
  const started = Date.now();
  const root = path.join(__dirname, '..');
  const dist = path.resolve(process.env.E2E_DIST ?? path.join(root, 'dist'));
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error('dist/ is missing: run `npm run build:web` first');
  const shots = path.resolve(process.env.E2E_SHOTS ?? path.join(__dirname, 'shots'));
  fs.mkdirSync(shots, { recursive: true });
  const journeyLimit = positiveSetting('E2E_JOURNEY_TIMEOUT_MS', process.env.E2E_JOURNEY_TIMEOUT_MS, 180000);

  const tasks = loadTasks(path.join(__dirname, 'journeys'), process.argv[2]);
  // The longest journeys of the last run go first, so the pool ends together; new ones lead.
  const last = readTimings();
  const queue = [...tasks].sort((a, b) => (last[b.key] ?? Infinity) - (last[a.key] ?? Infinity));
  const workers = workerCount(process.env.E2E_WORKERS, os.availableParallelism?.() ?? os.cpus().length, tasks.length);
  console.log(`e2e: ${tasks.length} journeys in ${new Set(tasks.map((t) => t.file)).size} files, ${workers} workers`);

  const outcomes: Outcome[] = [];

  async function worker(id: number): Promise<void> {
    if (queue.length === 0) return;
    const { server, control } = await startWorld(dist);
    let browser = await launchBrowser();
    try {
      for (let task = queue.shift(); task; task = queue.shift()) {
        const { file, journey } = task;
        if (!browser.isConnected()) browser = await launchBrowser();
        const t0 = Date.now();
        let ok = false;
        let context;
        const journeyControl = controlFor(control);
        try {
          await control.reset();
          context = await browser.newContext(phoneContextOptions(browser.version()));
          const page = await context.newPage();
          const a11y = watchAccessibility(context);
          const consoleErrors: string[] = [];
          page.on('console', (m) => m.type() === 'error' && consoleErrors.push(m.text()));
          page.on('pageerror', (e) => consoleErrors.push(String(e)));
          try {
            await withTimeLimit(
              journey.run({
                page,
                context,
                browser,
                baseUrl: server.url,
                control: journeyControl.control,
                consoleErrors,
                shot: async (name) => {
                  await page.screenshot({ path: path.join(shots, `${name}.png`) });
                },
              }),
              journeyLimit,
              'the journey',
            );
            const faults = await a11y.finish();
            if (faults.length) throw new Error(`accessibility faults on the screens this journey opened:\n${describeFaults(faults)}`);
            ok = true;
            console.log(`ok   ${file} › ${journey.name} (${Date.now() - t0} ms) [w${id}]`);
          } catch (e) {
            console.log(`FAIL ${file} › ${journey.name} (${Date.now() - t0} ms) [w${id}]\n     ${(e as Error).stack ?? e}`);
            await page.screenshot({ path: path.join(shots, `FAILED-${path.basename(file, '.e2e.ts')}.png`) }).catch(() => {});
          }
        } catch (e) {
          console.log(`FAIL ${file} › ${journey.name} [w${id}]: could not start: ${(e as Error).stack ?? e}`);
        } finally {
          journeyControl.end();
          await context?.close().catch(() => {});
        }
        outcomes.push({ task, ok, ms: Date.now() - t0, worker: id });
      }
    } finally {
      await browser.close().catch(() => {});
      await server.close();
    }
  }

  const ended = await Promise.allSettled(Array.from({ length: workers }, (_, i) => worker(i + 1)));
  for (const e of ended) if (e.status === 'rejected') console.log(`a worker stopped: ${(e.reason as Error)?.stack ?? e.reason}`);
  // Journeys no worker could take (every worker failed to start) count as failed.
  for (const task of queue.splice(0)) {
    console.log(`FAIL ${task.key}: no worker ran it`);
    outcomes.push({ task, ok: false, ms: 0, worker: 0 });
  }

  console.log('\ntime per file (sum of its journeys):');
  const files = [...new Set(tasks.map((t) => t.file))];
  for (const f of files) {
    const mine = outcomes.filter((o) => o.task.file === f);
    const fails = mine.filter((o) => !o.ok).length;
    const ms = mine.reduce((s, o) => s + o.ms, 0);
    console.log(`  ${f.padEnd(36)} ${seconds(ms).padStart(8)}  ${mine.length} journeys${fails ? `, ${fails} failed` : ''}`);
  }
  const total = Date.now() - started;
  const busy = outcomes.reduce((s, o) => s + o.ms, 0);
  console.log(`total: ${seconds(total)} with ${workers} workers (journeys one after another: ${seconds(busy)})`);

  const axe = accessibilitySummary();
  console.log(`accessibility: ${axe.screens} screens checked (${axe.checks} checks), ${axe.faults.length} critical or serious faults outside the theme's own colours`);
  for (const [pair, n] of axe.exempted) console.log(`  left to the design, low contrast of two theme colours: ${pair}, ${n} nodes`);

  const passed = outcomes.filter((o) => o.ok).length;
  const failed = outcomes.length - passed;
  fs.mkdirSync(results, { recursive: true });
  fs.writeFileSync(path.join(results, 'summary.json'), JSON.stringify({ passed, failed }));
  fs.writeFileSync(timingsFile, JSON.stringify({ ...last, ...Object.fromEntries(outcomes.filter((o) => o.ms > 0).map((o) => [o.task.key, o.ms])) }, null, 1));
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  fs.mkdirSync(results, { recursive: true });
  fs.writeFileSync(path.join(results, 'summary.json'), JSON.stringify({ passed: 0, failed: 1 }));
  console.log('e2e: 0 passed, 1 failed');
  process.exit(1);
});
