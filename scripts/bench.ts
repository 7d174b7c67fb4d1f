/**
 * `npm run bench`: start-up weight and time of the web build beside a bare app on the same stack.
 *
 * In one run it exports both apps (the app from the project root, the bare app from bench/bare-app/,
 * which bundles the project's own node_modules), serves each through its own dev-backend, and loads
 * each in Debian's Chromium at a phone-sized window. It prints for each app:
 *   - the JavaScript of the first load (the scripts asked for before the first request to a
 *     service), raw and gzipped, and what the app fetches ahead afterwards;
 *   - the time from navigation to the first request (median of BENCH_LOADS loads, 7 by default);
 *   - for the app: the time from navigation to the home screen of a stored sign-in (median of
 *     BENCH_HOME_LOADS loads, 3 by default) beside the sum of the start road's timers;
 *   - the frame times of the lists in bench/lists.ts.
 * Options: BENCH_SKIP_BUILD=1 reuses the last exports in bench/.out/; CHROMIUM names the browser.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../dev-backend/server';
import { controlClient } from '../dev-backend/control';
import type { JourneyContext } from '../e2e/harness';
import { seedSignedIn } from '../e2e/steps';
import { listBenches, type ListBench } from '../bench/lists';

const root = path.join(__dirname, '..');
const out = path.join(root, 'bench', '.out');
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const HOME_LOADS = Number(process.env.BENCH_HOME_LOADS ?? 3);
const TARGET_RATIO = 1.15;
const HOME_MARGIN_MS = 500;
const PHONE = { viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 };

interface Build {
  name: string;
  dir: string;
}

function exportWeb(name: string, projectDir: string): Build {
  const dir = path.join(out, name);
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    fs.rmSync(dir, { recursive: true, force: true });
    const started = Date.now();
    execFileSync(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', dir], {
      cwd: projectDir,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    console.log(`built ${name} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
  if (!fs.existsSync(path.join(dir, 'index.html'))) throw new Error(`${dir}/index.html is missing`);
  return { name, dir };
}

/** The sum of the start road's timers, read from the screens that own them. */
function startRoadTimers(): { sum: number; parts: number[] } {
  const read = (file: string, name: string) => {
    const m = fs.readFileSync(path.join(root, file), 'utf8').match(new RegExp(`export const ${name} = (\\d+);`));
    if (!m) throw new Error(`${name} not found in ${file}`);
    return Number(m[1]);
  };
  const connected = read('src/app/Splash.tsx', 'CONNECTED_WAIT_MS');
  const debounce = read('src/app/Splash.tsx', 'RESTORE_DEBOUNCE_MS');
  const step = read('src/app/Splash.tsx', 'STEP_WAIT_MS');
  const welcome = read('src/app/WelcomeAirport.tsx', 'WELCOME_MS');
  // connection → restore; the refresh 500 ms after the restore, the airport 500 ms after the refresh
  const parts = [connected, debounce, step, step, welcome];
  return { sum: parts.reduce((a, b) => a + b, 0), parts };
}

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const gz = (b: Buffer) => zlib.gzipSync(b, { level: 6 }).length;

interface Script {
  url: string;
  raw: number;
  gzipped: number;
}

interface LoadFigures {
  firstLoad: Script[];
  later: Script[];
  firstRequestMs: number;
}

function isService(url: string, origin: string): boolean {
  const u = new URL(url);
  return u.origin === origin && !u.pathname.startsWith('/_expo/') && !u.pathname.startsWith('/assets/') && u.pathname !== '/' && !/\.(js|html|png|jpe?g|ttf|css|ico)$/.test(u.pathname);
}

/** One cold load: which scripts come before the first service request, and when that request leaves. */
async function oneLoad(browser: Browser, server: DevServer, settleMs: number): Promise<LoadFigures> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const scripts: Array<{ url: string; body: Promise<Buffer | null>; beforeFirst: boolean }> = [];
  let firstSeen = false;
  page.on('request', (r) => {
    if (!firstSeen && isService(r.url(), server.url)) firstSeen = true;
  });
  page.on('response', (res) => {
    if (res.request().resourceType() !== 'script') return;
    scripts.push({ url: res.url(), body: res.body().catch(() => null), beforeFirst: !firstSeen });
  });
  await page.goto(server.url);
  await page.waitForFunction(
    (origin) =>
      performance
        .getEntriesByType('resource')
        .some((e: any) => e.name.startsWith(origin) && (e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch')),
    server.url,
    { timeout: 30000 },
  );
  await page.waitForTimeout(settleMs);
  const firstRequestMs = await page.evaluate((origin) => {
    const e = performance
      .getEntriesByType('resource')
      .filter((x: any) => x.name.startsWith(origin) && (x.initiatorType === 'xmlhttprequest' || x.initiatorType === 'fetch'))
      .sort((a, b) => a.startTime - b.startTime)[0];
    return e ? e.startTime : NaN;
  }, server.url);
  const measured: Array<Script & { beforeFirst: boolean }> = [];
  for (const s of scripts) {
    const body = await s.body;
    if (body) measured.push({ url: s.url, raw: body.length, gzipped: gz(body), beforeFirst: s.beforeFirst });
  }
  await context.close();
  return {
    firstLoad: measured.filter((s) => s.beforeFirst),
    later: measured.filter((s) => !s.beforeFirst),
    firstRequestMs,
  };
}

/** Navigation to the home screen of a stored sign-in, timed inside the page. */
async function homeOfStoredSignIn(browser: Browser, server: DevServer): Promise<number> {
  // a fresh world each time: a token refresh retires the stored refresh token
  await controlClient(server.url, server.controlToken!).reset();
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const ctx = journeyContext(page, context, browser, server);
  await seedSignedIn(ctx);
  // checked on every frame from the start, so the time is that of the first frame that shows home
  // (a text, not a function: the runner's compiled helpers do not exist inside the page)
  await page.addInitScript(`(() => {
    const look = () => {
      if (document.querySelector('[data-testid="home.root"]')) window.__homeAt = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })();`);
  await page.goto(server.url);
  await page.waitForFunction(() => (window as any).__homeAt !== undefined, undefined, { timeout: 30000 }).catch(async (e) => {
    await page.screenshot({ path: path.join(out, 'home-timeout.png') });
    throw e;
  });
  const at = await page.evaluate(() => (window as any).__homeAt as number);
  await context.close();
  return at;
}

function journeyContext(page: Page, context: BrowserContext, browser: Browser, server: DevServer): JourneyContext {
  return {
    page,
    context,
    browser,
    baseUrl: server.url,
    control: controlClient(server.url, server.controlToken!),
    consoleErrors: [],
    shot: async () => {},
  };
}

/**
 * Scrolls the list to its end and back, and gives the frame times seen meanwhile. A list without
 * fixed row heights only knows the height of the rows it has drawn and grows while it is scrolled,
 * so the end is where the scroll position meets the bottom and the height has stayed put for a
 * while; `reachedEnd` tells whether the last row was in the page there.
 */
async function listFrames(browser: Browser, server: DevServer, bench: ListBench) {
  await controlClient(server.url, server.controlToken!).reset();
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  try {
    const holder = await bench.open(journeyContext(page, context, browser, server));
    await holder.waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    // tsx keeps function names through a helper that the page does not have
    await page.evaluate('window.__name = window.__name || ((f) => f)');
    return await holder.evaluate(
      async (el: Element, { lastRow, stepPx, settleFrames, limitMs }) => {
        const all = [el, ...Array.from(el.querySelectorAll('*'))] as HTMLElement[];
        const scroller = all.find((e) => e.scrollHeight > e.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(e).overflowY));
        if (!scroller) return { frames: [] as number[], distance: 0, reachedEnd: false };
        const frames: number[] = [];
        let last = performance.now();
        let running = true;
        const tick = (t: number) => {
          frames.push(t - last);
          last = t;
          if (running) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
        const nextFrame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
        const bottom = () => scroller.scrollHeight - scroller.clientHeight;
        const started = performance.now();
        // down: one step a frame; at the bottom, wait for the rows still to come until the height holds
        let y = 0;
        let still = 0;
        while (still < settleFrames && performance.now() - started < limitMs) {
          const end = bottom();
          if (y < end) {
            y = Math.min(y + stepPx, end);
            still = 0;
          } else {
            still += 1;
          }
          scroller.scrollTop = y;
          await nextFrame();
        }
        const distance = bottom();
        const reachedEnd = el.querySelector(`[data-testid="${lastRow}"]`) !== null;
        // and back up
        for (let at = distance; at > 0; ) {
          at = Math.max(0, at - stepPx);
          scroller.scrollTop = at;
          await nextFrame();
        }
        running = false;
        return { frames: frames.slice(1), distance, reachedEnd };
      },
      { lastRow: bench.lastRow, stepPx: 40, settleFrames: 30, limitMs: 180000 },
    );
  } finally {
    await context.close();
  }
}

async function main() {
  fs.mkdirSync(out, { recursive: true });
  const app = exportWeb('app', root);
  const bare = exportWeb('bare', path.join(root, 'bench', 'bare-app'));
  const timers = startRoadTimers();

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const servers: DevServer[] = [];
  try {
    const figures: Record<string, { js: Script[]; later: Script[]; firstRequest: number }> = {};
    for (const b of [bare, app]) {
      const server = await startDevServer({ staticDir: b.dir, testControl: true });
      servers.push(server);
      // one warm-up load so both apps meet the same disk cache and browser state
      await oneLoad(browser, server, 0);
      const loads: LoadFigures[] = [];
      for (let i = 0; i < LOADS; i++) loads.push(await oneLoad(browser, server, i === 0 ? 2500 : 0));
      figures[b.name] = { js: loads[0].firstLoad, later: loads[0].later, firstRequest: median(loads.map((l) => l.firstRequestMs)) };
    }
    const appServer = servers[1];
    const homes: number[] = [];
    for (let i = 0; i < HOME_LOADS; i++) homes.push(await homeOfStoredSignIn(browser, appServer));

    const sum = (xs: Script[], k: 'raw' | 'gzipped') => xs.reduce((a, s) => a + s[k], 0);
    console.log('');
    console.log(`start-up, ${LOADS} loads each, Chromium at 360x740`);
    for (const name of ['bare', 'app']) {
      const f = figures[name];
      console.log(
        `  ${name.padEnd(5)} first-load JavaScript ${kb(sum(f.js, 'raw'))} raw, ${kb(sum(f.js, 'gzipped'))} gzipped (${f.js.length} files); first request ${f.firstRequest.toFixed(0)} ms (median)`,
      );
    }
    const a = figures.app;
    const b = figures.bare;
    const jsRatio = sum(a.js, 'gzipped') / sum(b.js, 'gzipped');
    const reqRatio = a.firstRequest / b.firstRequest;
    const home = median(homes);
    const mark = (ok: boolean) => (ok ? 'ok' : 'ABOVE TARGET');
    console.log(`  app/bare gzipped first-load JavaScript ${jsRatio.toFixed(2)}x (target at most ${TARGET_RATIO}x): ${mark(jsRatio <= TARGET_RATIO)}`);
    console.log(`  app/bare first request ${reqRatio.toFixed(2)}x (target at most ${TARGET_RATIO}x): ${mark(reqRatio <= TARGET_RATIO)}`);
    console.log(
      `  app home of a stored sign-in ${home.toFixed(0)} ms (median of ${HOME_LOADS}: ${homes.map((h) => h.toFixed(0)).join(', ')}) beside the start road's timers ${timers.sum} ms (${timers.parts.join(' + ')}): ${(home - timers.sum).toFixed(0)} ms more (target at most ${HOME_MARGIN_MS}): ${mark(home - timers.sum <= HOME_MARGIN_MS)}`,
    );
    console.log(`  app first-load files: ${a.js.map((s) => `${path.basename(new URL(s.url).pathname)} ${kb(s.gzipped)} gz`).join(', ')}`);
    if (a.later.length) {
      console.log(`  app fetched ahead after the first request: ${a.later.map((s) => `${path.basename(new URL(s.url).pathname)} ${kb(s.gzipped)} gz`).join(', ')}`);
    }

    console.log('');
    console.log(listBenches.length ? 'lists (scrolled to the end and back)' : 'lists: none in bench/lists.ts yet');
    for (const l of listBenches) {
      const { frames, distance, reachedEnd } = await listFrames(browser, appServer, l);
      if (!frames.length) {
        console.log(`  ${l.name}: nothing to scroll`);
        continue;
      }
      const sorted = [...frames].sort((x, y) => x - y);
      const p95 = sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
      console.log(
        `  ${l.name}: ${frames.length} frames over ${distance} px, median ${median(frames).toFixed(1)} ms, 95th percentile ${p95.toFixed(1)} ms, ${frames.filter((x) => x > 50).length} over 50 ms${reachedEnd ? '' : `; END NOT REACHED (${l.lastRow} never showed)`}`,
      );
    }
  } finally {
    await browser.close();
    for (const s of servers) await s.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
