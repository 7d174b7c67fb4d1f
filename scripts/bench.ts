/**
 * `npm run bench`: the app's web build beside a bare app on the same stack, in Debian's Chromium
 * under phone emulation (360x740, touch), each figure over several rounds.
 *
 * Both apps are exported in one run: the app from the project root, the bare app from
 * bench/bare-app/ (the project's own node_modules and the app's own Metro resolution, so what the
 * app's build strips the bare app's strips too). Each is served by its own dev-backend. Then, over
 * BENCH_ROUNDS rounds (3 by default), the two apps take turns, the one that goes first alternating:
 *   - start-up: cold loads of each app (BENCH_LOADS a round, 2 by default): the JavaScript asked
 *     for before the first request to a service (raw and gzipped) and the time to that request;
 *   - the app's home of a stored sign-in, beside the sum of the start road's timers;
 *   - screen opens, tap to content, with the CPU slowed 4x (as a mid-range phone) through the
 *     DevTools protocol: Support and each heavy screen of bench/screens.ts in the same round;
 *   - the long lists of bench/lists.ts flung at a steady speed, at 4x and unthrottled: frame times
 *     and the share of blank frames (no row in view).
 * Every figure is printed as min / median / max over the rounds, ratios per round likewise, and
 * each target line says plainly whether it was met.
 * Options: BENCH_SKIP_BUILD=1 reuses the last exports in bench/.out/; CHROMIUM names the browser;
 * BENCH_ROUNDS, BENCH_LOADS; BENCH_ONLY=startup,home,screens,lists runs a part.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Locator, type Page } from 'playwright-core';
import { startDevServer, type DevServer } from '../dev-backend/server';
import { controlClient } from '../dev-backend/control';
import type { JourneyContext } from '../e2e/harness';
import { openHomeAtDelhi, seedSignedIn } from '../e2e/steps';
import { listBenches, type ListBench } from '../bench/lists';
import { SUPPORT, screenBenches } from '../bench/screens';

const root = path.join(__dirname, '..');
const out = path.join(root, 'bench', '.out');
const ROUNDS = Math.max(1, Number(process.env.BENCH_ROUNDS ?? 3));
const LOADS = Math.max(1, Number(process.env.BENCH_LOADS ?? 2));
const ONLY = new Set((process.env.BENCH_ONLY ?? 'startup,home,screens,lists').split(','));
const CPU_SLOWDOWN = 4;
const TARGET = { jsRatio: 1.15, requestRatio: 1.15, homeMarginMs: 300, openRatio: 1.6, p95Throttled: 50, p95Free: 16.7 };
/**
 * Frame times are the distances between animation-frame stamps, which sit on the display's 60 Hz
 * beat give or take a fraction of a millisecond (16.6 to 16.8 ms for one frame on time). A frame
 * limit is met when the figure is within that jitter of it; the figure itself is printed as taken.
 */
const FRAME_JITTER_MS = 0.5;
/** The fling: a steady speed (a fast flick on a phone) for at most this long. */
const FLING = { pxPerSecond: 2400, ms: 5000 };
const PHONE = { viewport: { width: 360, height: 740 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 };

interface Build {
  name: 'app' | 'bare';
  dir: string;
}

function exportWeb(name: Build['name'], projectDir: string): Build {
  const dir = path.join(out, name);
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    fs.rmSync(dir, { recursive: true, force: true });
    const started = Date.now();
    execFileSync(process.execPath, [path.join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', dir, '--clear'], {
      cwd: projectDir,
      env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    // the same pipeline as `npm run build:web`
    execFileSync(process.execPath, [path.join(root, 'scripts/preloadFonts.mjs'), dir], { stdio: ['ignore', 'ignore', 'inherit'] });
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

// ---- figures ----

const sorted = (xs: number[]) => xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
function median(xs: number[]): number {
  const s = sorted(xs);
  if (!s.length) return NaN;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
}
function quantile(xs: number[], q: number): number {
  const s = sorted(xs);
  if (!s.length) return NaN;
  return s[Math.min(s.length - 1, Math.floor(s.length * q))];
}
const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
const gz = (b: Buffer) => zlib.gzipSync(b, { level: 6 }).length;
const fixed = (x: number, digits = 0) => (Number.isFinite(x) ? x.toFixed(digits) : 'n/a');
/** "min / median / max" of a figure, with its unit. */
function spread(xs: number[], unit = 'ms', digits = 0): string {
  const s = sorted(xs);
  const missing = xs.length - s.length;
  if (!s.length) return 'no figure';
  return `${fixed(s[0], digits)} / ${fixed(median(s), digits)} / ${fixed(s[s.length - 1], digits)} ${unit}${missing ? ` (${missing} failed)` : ''}`;
}
const mark = (ok: boolean) => (ok ? 'ok' : 'TARGET NOT MET');

// ---- pages ----

async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  return { context, page };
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

async function slowCpu(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

// ---- start-up ----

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
  const { context, page } = await newPhone(browser);
  const scripts: { url: string; body: Promise<Buffer | null>; beforeFirst: boolean }[] = [];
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
  const measured: (Script & { beforeFirst: boolean })[] = [];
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
  const { context, page } = await newPhone(browser);
  try {
    await seedSignedIn(journeyContext(page, context, browser, server));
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
    await page.waitForFunction(() => (window as any).__homeAt !== undefined, undefined, { timeout: 30000 });
    return await page.evaluate(() => (window as any).__homeAt as number);
  } catch (e) {
    await page.screenshot({ path: path.join(out, 'home-timeout.png') }).catch(() => {});
    console.log(`  home of a stored sign-in failed: ${String(e).split('\n')[0]}`);
    return NaN;
  } finally {
    await context.close();
  }
}

// ---- screen opens ----

/**
 * Taps `tap` with the CPU slowed and gives the time from the tap's pointer-down to the first frame
 * in which `content` is in the page, both taken inside the page.
 */
async function timedOpen(page: Page, tap: Locator, content: string): Promise<number> {
  await page.evaluate(`(() => {
    const w = window;
    w.__open = { t0: 0, at: 0 };
    document.addEventListener('pointerdown', () => { if (!w.__open.t0) w.__open.t0 = performance.now(); }, { capture: true, once: true });
    const look = () => {
      if (w.__open.t0 && document.querySelector(${JSON.stringify(content)})) w.__open.at = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })()`);
  const cdp = await slowCpu(page, CPU_SLOWDOWN);
  try {
    await tap.click({ timeout: 15000 });
    await page.waitForFunction(() => (window as any).__open.at > 0, undefined, { timeout: 30000, polling: 100 });
    return await page.evaluate(() => (window as any).__open.at - (window as any).__open.t0);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => {});
    await cdp.detach().catch(() => {});
  }
}

/** Presses the browser's back (the phone's back key) `n` times and waits for home's tiles to take taps again. */
async function backHome(page: Page, n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    await page.evaluate(() => history.back());
    await page.waitForTimeout(700);
  }
  await page.getByTestId('home.tile.1').click({ trial: true, timeout: 10000 });
}

/** One round of screen opens: one home, Support and then each screen, back home between them. */
async function screenRound(browser: Browser, server: DevServer): Promise<Map<string, number>> {
  const times = new Map<string, number>();
  const order = [SUPPORT, ...screenBenches];
  let session: { context: BrowserContext; ctx: JourneyContext } | null = null;
  const freshHome = async () => {
    if (session) await session.context.close();
    await controlClient(server.url, server.controlToken!).reset();
    const { context, page } = await newPhone(browser);
    const ctx = journeyContext(page, context, browser, server);
    await openHomeAtDelhi(ctx);
    // the requests of home's start have settled
    await page.waitForTimeout(2500);
    session = { context, ctx };
    return ctx;
  };
  let ctx = await freshHome();
  for (const s of order) {
    try {
      const tap = await s.reach(ctx);
      times.set(s.name, await timedOpen(ctx.page, tap, s.content));
      await ctx.page.waitForTimeout(800);
      if (s.backs > 0) await backHome(ctx.page, s.backs);
    } catch (e) {
      console.log(`  ${s.name}: failed (${String(e).split('\n')[0]}); the round goes on from a fresh home`);
      await ctx.page.screenshot({ path: path.join(out, `open-failed-${s.name.replace(/\W+/g, '-')}.png`) }).catch(() => {});
      times.set(s.name, NaN);
      ctx = await freshHome();
    }
  }
  if (session) await (session as { context: BrowserContext }).context.close();
  return times;
}

// ---- lists ----

interface FlingFigures {
  frames: number[];
  blank: number;
  partlyBlank: number;
  distance: number;
  reachable: number;
  reachedEnd: boolean;
  /** The fling stood still at the bottom before its time was over. */
  heldAtBottom: boolean;
}

/**
 * Flings the list from the top at a steady speed (the step of each frame follows the time the
 * frame took, so slow frames jump further, as a real fling does) until the fling time is over or
 * the list's end holds still, recording each frame's time and whether rows showed at three points
 * of the list's window. A point is blank when it falls on the list's empty space (a spacer for rows
 * not drawn, or the background past the drawn rows).
 */
async function fling(holder: Locator, bench: ListBench): Promise<FlingFigures> {
  return holder.evaluate(
    async (el: Element, { rowPrefix, lastRow, pxPerSecond, ms }) => {
      const all = [el, ...Array.from(el.querySelectorAll('*'))] as HTMLElement[];
      const scroller = all.find((e) => e.scrollHeight > e.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(e).overflowY));
      if (!scroller) return { frames: [] as number[], blank: 0, partlyBlank: 0, distance: 0, reachable: 0, reachedEnd: false, heldAtBottom: false };
      const content = scroller.firstElementChild as HTMLElement;
      scroller.scrollTop = 0;
      const rect = scroller.getBoundingClientRect();
      const points = [0.2, 0.5, 0.8].map((f) => [rect.left + rect.width / 2, rect.top + rect.height * f] as const);
      const shows = (x: number, y: number): boolean => {
        const hit = document.elementFromPoint(x, y);
        if (!hit || !scroller.contains(hit) || hit === scroller || hit === content) return false;
        if (hit.closest(`[data-testid^="${rowPrefix}"]`)) return true;
        // a cell of the list (the header among them) rather than the empty box standing in for rows not drawn
        let cell: Element = hit;
        while (cell.parentElement && cell.parentElement !== content) cell = cell.parentElement;
        return cell.parentElement === content && !(cell === hit && cell.childElementCount === 0);
      };
      const nextFrame = () => new Promise<number>((r) => requestAnimationFrame(r));
      const frames: number[] = [];
      let blank = 0;
      let partlyBlank = 0;
      let last = await nextFrame();
      const started = last;
      let y = 0;
      let still = 0;
      while (last - started < ms && still < 30) {
        const t = await nextFrame();
        const dt = t - last;
        last = t;
        frames.push(dt);
        const seen = points.filter(([x, py]) => shows(x, py)).length;
        if (seen === 0) blank += 1;
        else if (seen < points.length) partlyBlank += 1;
        const end = scroller.scrollHeight - scroller.clientHeight;
        const next = Math.min(end, y + (pxPerSecond * dt) / 1000);
        still = next <= y ? still + 1 : 0;
        y = next;
        scroller.scrollTop = y;
      }
      return {
        frames,
        blank,
        partlyBlank,
        distance: Math.round(scroller.scrollTop),
        reachable: Math.round(scroller.scrollHeight - scroller.clientHeight),
        reachedEnd: el.querySelector(`[data-testid="${lastRow}"]`) !== null,
        heldAtBottom: still >= 30,
      };
    },
    { rowPrefix: bench.rowPrefix, lastRow: bench.lastRow, pxPerSecond: FLING.pxPerSecond, ms: FLING.ms },
  );
}

async function listRound(browser: Browser, server: DevServer, bench: ListBench): Promise<{ slow: FlingFigures; free: FlingFigures } | null> {
  await controlClient(server.url, server.controlToken!).reset();
  const { context, page } = await newPhone(browser);
  try {
    const ctx = journeyContext(page, context, browser, server);
    const holder = await bench.open(ctx);
    await holder.waitFor({ timeout: 30000 });
    await page.waitForTimeout(1500);
    // tsx keeps function names through a helper that the page does not have
    await page.evaluate('window.__name = window.__name || ((f) => f)');
    const cdp = await slowCpu(page, CPU_SLOWDOWN);
    const slow = await fling(holder, bench);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
    await holder.evaluate((el) => {
      const all = [el, ...Array.from(el.querySelectorAll('*'))] as HTMLElement[];
      const s = all.find((e) => e.scrollHeight > e.clientHeight + 1 && /(auto|scroll)/.test(getComputedStyle(e).overflowY));
      if (s) s.scrollTop = 0;
    });
    await page.waitForTimeout(1500);
    const free = await fling(holder, bench);
    return { slow, free };
  } catch (e) {
    console.log(`  ${bench.name}: failed (${String(e).split('\n')[0]})`);
    await page.screenshot({ path: path.join(out, `list-failed-${bench.name.replace(/\W+/g, '-')}.png`) }).catch(() => {});
    return null;
  } finally {
    await context.close();
  }
}

// ---- the run ----

async function main() {
  const begun = Date.now();
  fs.mkdirSync(out, { recursive: true });
  const app = exportWeb('app', root);
  const bare = exportWeb('bare', path.join(root, 'bench', 'bare-app'));
  const timers = startRoadTimers();

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM || '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const servers: Record<Build['name'], DevServer> = {
    bare: await startDevServer({ staticDir: bare.dir, testControl: true }),
    app: await startDevServer({ staticDir: app.dir, testControl: true }),
  };
  const loads: Record<Build['name'], LoadFigures[][]> = { bare: [], app: [] };
  const homes: number[] = [];
  const opens: Map<string, number>[] = [];
  const lists = new Map<string, { slow: FlingFigures; free: FlingFigures }[]>();
  try {
    if (ONLY.has('startup')) {
      // one warm-up load each, so both apps meet the same disk cache and browser state
      await oneLoad(browser, servers.bare, 0);
      await oneLoad(browser, servers.app, 0);
    }
    for (let round = 0; round < ROUNDS; round++) {
      console.log(`round ${round + 1} of ${ROUNDS} (${((Date.now() - begun) / 1000).toFixed(0)} s)`);
      if (ONLY.has('startup')) {
        const turn: Build['name'][] = round % 2 === 0 ? ['bare', 'app'] : ['app', 'bare'];
        for (const name of turn) {
          const these: LoadFigures[] = [];
          for (let i = 0; i < LOADS; i++) these.push(await oneLoad(browser, servers[name], round === 0 && i === 0 ? 2500 : 0));
          loads[name].push(these);
        }
      }
      if (ONLY.has('home')) homes.push(await homeOfStoredSignIn(browser, servers.app));
      if (ONLY.has('screens')) opens.push(await screenRound(browser, servers.app));
      if (ONLY.has('lists')) {
        for (const l of listBenches) {
          const r = await listRound(browser, servers.app, l);
          if (r) lists.set(l.name, [...(lists.get(l.name) ?? []), r]);
        }
      }
    }
  } finally {
    await browser.close();
    await servers.bare.close();
    await servers.app.close();
  }

  const sum = (xs: Script[], k: 'raw' | 'gzipped') => xs.reduce((a, s) => a + s[k], 0);
  console.log('');
  console.log(`Chromium at 360x740 with touch; ${ROUNDS} rounds, the apps taking turns; figures are min / median / max`);

  if (ONLY.has('startup')) {
    console.log('');
    console.log(`start-up (${LOADS} cold loads of each app a round)`);
    const first: Record<string, LoadFigures> = { bare: loads.bare[0][0], app: loads.app[0][0] };
    const firstReq = (name: Build['name']) => loads[name].flat().map((l) => l.firstRequestMs);
    for (const name of ['bare', 'app'] as const) {
      const f = first[name];
      const sizes = new Set(loads[name].flat().map((l) => sum(l.firstLoad, 'gzipped')));
      console.log(
        `  ${name.padEnd(5)} first-load JavaScript ${kb(sum(f.firstLoad, 'raw'))} raw, ${kb(sum(f.firstLoad, 'gzipped'))} gzipped (${f.firstLoad.length} files${sizes.size > 1 ? `; it varied between loads: ${[...sizes].map(kb).join(', ')}` : ''}); first request ${spread(firstReq(name))}`,
      );
    }
    const jsRatio = sum(first.app.firstLoad, 'gzipped') / sum(first.bare.firstLoad, 'gzipped');
    const perRound = loads.app.map((a, i) => median(a.map((l) => l.firstRequestMs)) / median(loads.bare[i].map((l) => l.firstRequestMs)));
    const reqRatio = median(perRound);
    console.log(`  app/bare gzipped first-load JavaScript ${jsRatio.toFixed(2)}x (at most ${TARGET.jsRatio}x): ${mark(jsRatio <= TARGET.jsRatio)}`);
    console.log(`  app/bare first request ${spread(perRound, 'x', 2)} over the rounds, median ${fixed(reqRatio, 2)}x (at most ${TARGET.requestRatio}x): ${mark(reqRatio <= TARGET.requestRatio)}`);
    console.log(`  app first-load files: ${first.app.firstLoad.map((s) => `${path.basename(new URL(s.url).pathname)} ${kb(s.gzipped)} gz`).join(', ')}`);
    if (first.app.later.length) {
      console.log(`  app fetched after the first request (within 2.5 s): ${first.app.later.map((s) => `${path.basename(new URL(s.url).pathname)} ${kb(s.gzipped)} gz`).join(', ')}`);
    }
  }

  if (ONLY.has('home')) {
    const home = median(homes);
    console.log('');
    console.log(
      `home of a stored sign-in ${spread(homes)}; the start road's timers ${timers.sum} ms (${timers.parts.join(' + ')}): median ${fixed(home - timers.sum)} ms more (at most ${TARGET.homeMarginMs}): ${mark(home - timers.sum <= TARGET.homeMarginMs)}`,
    );
  }

  if (ONLY.has('screens')) {
    console.log('');
    console.log(`screen opens, tap to content, CPU ${CPU_SLOWDOWN}x slower; ratio to Support opened in the same round`);
    const support = opens.map((o) => o.get(SUPPORT.name) ?? NaN);
    console.log(`  ${SUPPORT.name.padEnd(32)} ${spread(support)}`);
    for (const s of screenBenches) {
      const own = opens.map((o) => o.get(s.name) ?? NaN);
      const fixedMs = s.fixedMs ?? 0;
      const ratios = own.map((t, i) => (t - fixedMs) / support[i]);
      const r = median(ratios);
      console.log(
        `  ${s.name.padEnd(32)} ${spread(own)}${fixedMs ? `, net of its ${fixedMs} ms of timers ${spread(own.map((t) => t - fixedMs))}` : ''}; ratio ${spread(ratios, 'x', 2)} (at most ${TARGET.openRatio}x): ${mark(r <= TARGET.openRatio)}`,
      );
    }
  }

  if (ONLY.has('lists')) {
    console.log('');
    console.log(`lists flung at ${FLING.pxPerSecond} px/s for up to ${FLING.ms / 1000} s from the top; frame times p50 / p95 / max pooled over the rounds (limits met within ${FRAME_JITTER_MS} ms of frame-stamp jitter); blank: no row at any of three points of the list's window`);
    for (const l of listBenches) {
      const runs = lists.get(l.name) ?? [];
      if (!runs.length) {
        console.log(`  ${l.name}: no figure (every round failed)`);
        continue;
      }
      for (const [label, pick, limit] of [
        [`CPU ${CPU_SLOWDOWN}x`, (r: { slow: FlingFigures }) => r.slow, TARGET.p95Throttled],
        ['unthrottled', (r: { free: FlingFigures }) => r.free, TARGET.p95Free],
      ] as const) {
        const figs = runs.map(pick as (r: { slow: FlingFigures; free: FlingFigures }) => FlingFigures);
        const frames = figs.flatMap((f) => f.frames);
        const count = frames.length;
        const blank = figs.reduce((a, f) => a + f.blank, 0);
        const partly = figs.reduce((a, f) => a + f.partlyBlank, 0);
        const p95 = quantile(frames, 0.95);
        const p95s = figs.map((f) => quantile(f.frames, 0.95));
        const blankOk = label === 'unthrottled' || blank === 0;
        // a list that knows only the rows it has measured ends there: the fling stops short of the last row
        const stalled = figs.filter((f) => f.heldAtBottom && !f.reachedEnd);
        console.log(
          `  ${l.name}, ${label}: ${count} frames, p50 ${fixed(quantile(frames, 0.5), 1)} / p95 ${fixed(p95, 1)} / max ${fixed(Math.max(...frames), 1)} ms (p95 by round ${spread(p95s, 'ms', 1)}); blank ${((100 * blank) / Math.max(1, count)).toFixed(1)}% of frames, partly blank ${((100 * partly) / Math.max(1, count)).toFixed(1)}%; scrolled ${spread(figs.map((f) => f.distance), 'px')}${stalled.length ? `; STOPPED AT THE MEASURED ROWS in ${stalled.length} rounds` : ''}: p95 at most ${limit} ms${label === 'unthrottled' ? '' : ', no blank frames'}: ${mark(p95 <= limit + FRAME_JITTER_MS && blankOk)}`,
        );
      }
    }
  }
  console.log('');
  console.log(`bench took ${((Date.now() - begun) / 1000).toFixed(0)} s`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
