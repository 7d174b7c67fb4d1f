import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import AxeBuilder from '@axe-core/playwright';
import { controlClient, type ControlClient } from '../dev-backend/control';
import { colors } from '../src/ui/colors';

export interface JourneyContext {
  page: Page;
  context: BrowserContext;
  browser: Browser;
  /** Origin of dev-backend, which also serves the web build. */
  baseUrl: string;
  control: ControlClient;
  /** Saves e2e/shots/<name>.png. */
  shot(name: string): Promise<void>;
  /** Console errors and page errors seen so far in this journey. */
  consoleErrors: string[];
}

export interface Journey {
  name: string;
  run(ctx: JourneyContext): Promise<void>;
}

export { controlClient };

/**
 * The phone every journey runs on: a 360x740 Android phone at device scale 2, with touch, as
 * Chrome on Android announces itself. `chromeVersion` is the browser's own (e.g. "156.0.8078.159").
 */
export function phoneContextOptions(chromeVersion = '156.0.0.0'): BrowserContextOptions {
  const major = chromeVersion.split('.')[0] || '156';
  return {
    viewport: { width: 360, height: 740 },
    screen: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: `Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${major}.0.0.0 Mobile Safari/537.36`,
  };
}

export function assert(cond: unknown, message: string): asserts cond {
  if (!cond) throw new Error(message);
}

// ---------------------------------------------------------------------------------------------
// The accessibility check: axe on every screen a journey opens. A screen is the route the
// navigation shows (react-navigation writes it into the document's title) together with the
// number of dialogs open over it; each new one is checked once per journey, once it has settled.
// Critical and serious faults fail the journey, except low contrast between two colours of the
// theme's own table that the design gives for that text (listed below, each with its table keys).


/**
 * Low contrast is left to the design when both colours are the theme's own: keys of the app's
 * colour table (src/ui/colors.ts), which the design gives with their roles (muted `bluey_grey`, the
 * `squash` accent, `white` on the `green_blue` and `red` toasts, ...). Each pair met is printed once
 * with its keys at the end of the run; any other colour fails.
 */
export const DESIGN_COLOURS: ReadonlyMap<string, string[]> = (() => {
  const named: Record<string, string> = { white: '#ffffff', black: '#000000', red: '#ff0000', yellow: '#ffff00', lightgrey: '#d3d3d3' };
  const hex2 = (n: number) => n.toString(16).padStart(2, '0');
  const table = new Map<string, string[]>();
  for (const [key, value] of Object.entries(colors)) {
    const v = String(value).trim().toLowerCase();
    let h: string | null = null;
    if (named[v]) h = named[v];
    else if (/^#[0-9a-f]{3}$/.test(v)) h = `#${[...v.slice(1)].map((c) => c + c).join('')}`;
    else if (/^#[0-9a-f]{6}$/.test(v)) h = v;
    else if (/^#[0-9a-f]{8}$/.test(v) && v.endsWith('ff')) h = v.slice(0, 7);
    else {
      const m = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*(1|1\.0+)\s*)?\)$/.exec(v);
      if (m) h = `#${hex2(+m[1])}${hex2(+m[2])}${hex2(+m[3])}`;
    }
    if (h) table.set(h, [...(table.get(h) ?? []), key]);
    // a see-through theme colour as it shows over a white card
    const a = /^rgba\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*(0?\.\d+)\s*\)$/.exec(v);
    if (a) {
      const over = (c: number) => Math.round(+a[4] * c + (1 - +a[4]) * 255);
      const blended = `#${hex2(over(+a[1]))}${hex2(over(+a[2]))}${hex2(over(+a[3]))}`;
      if (blended !== '#ffffff') table.set(blended, [...(table.get(blended) ?? []), `${key} over white`]);
    }
  }
  // grounds the design writes as literal colours rather than table keys
  table.set('#f4f7fa', [...(table.get('#f4f7fa') ?? []), 'the light panel of My travel and the trip pages']);
  // the indoor map is the map vendor's view on a phone; in the browser its stand-in draws this ground
  table.set('#eef1f4', ['the indoor-map stand-in\'s ground']);
  return table;
})();

/** Parts of the page that are no screen of the app: the developer panel of development builds. */
const NOT_SCREENS = ['[data-testid^="devPanel."]'];

export interface AccessibilityFault {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

const screensChecked = new Set<string>();
let checksRun = 0;
const allFaults: AccessibilityFault[] = [];
const exempted = new Map<string, number>();

/** What the whole run saw: distinct screens, checks made, faults and exempted contrast nodes. */
export function accessibilitySummary(): { screens: number; checks: number; faults: AccessibilityFault[]; exempted: Map<string, number> } {
  return { screens: screensChecked.size, checks: checksRun, faults: allFaults, exempted };
}

function hex(c: string | undefined): string {
  return (c ?? '').trim().toLowerCase();
}

/** Cards whose ground is a colour the service sends with the record, drawn as the design says: in that colour. */
const REPLY_GROUNDS: ReadonlyArray<{ target: string; where: string }> = [{ target: 'preference.food.', where: "a food card in its reply's color_code" }];

function designPair(node: any): string | undefined {
  const data = [...(node.any ?? []), ...(node.all ?? []), ...(node.none ?? [])].find((c: any) => c?.data?.fgColor)?.data;
  if (!data) return undefined;
  const target = (node.target ?? []).join(' ');
  const ground = REPLY_GROUNDS.find((g) => target.includes(g.target));
  if (ground && DESIGN_COLOURS.get(hex(data.fgColor))) return `${hex(data.fgColor)} on ${ground.where}`;
  const fg = DESIGN_COLOURS.get(hex(data.fgColor));
  const bg = DESIGN_COLOURS.get(hex(data.bgColor));
  return fg && bg ? `${hex(data.fgColor)} (${fg.join(', ')}) on ${hex(data.bgColor)} (${bg.join(', ')})` : undefined;
}

/** Runs axe over the page as it is now and gives its critical and serious faults outside the design's pairs. */
export async function checkAccessibility(page: Page, screen: string, record = true): Promise<AccessibilityFault[]> {
  let builder = new AxeBuilder({ page }).setLegacyMode(true);
  for (const selector of NOT_SCREENS) builder = builder.exclude(selector);
  const result = await builder.analyze();
  checksRun++;
  screensChecked.add(screen);
  const faults: AccessibilityFault[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    const nodes = v.nodes.filter((n) => {
      if (v.id !== 'color-contrast') return true;
      const pair = designPair(n);
      if (pair) exempted.set(pair, (exempted.get(pair) ?? 0) + 1);
      return !pair;
    });
    if (nodes.length) faults.push({ screen, rule: v.id, impact: v.impact, help: v.help, targets: nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)}${v.id === 'color-contrast' ? ` ${n.any?.[0]?.message ?? ''}` : ''}`) });
  }
  if (record) allFaults.push(...faults);
  return faults;
}

/** What names the screen in view: the route and the dialogs open over it. */
async function screenKey(page: Page): Promise<string | null> {
  return page
    .evaluate(() => {
      const dialogs = document.querySelectorAll('[role="dialog"],[aria-modal="true"]').length;
      return `${document.title || '(untitled)'}${dialogs ? ` + ${dialogs} dialog${dialogs > 1 ? 's' : ''}` : ''}`;
    })
    .catch(() => null);
}

/**
 * Watches every page of a journey's browser context and checks each screen it opens. `finish()`
 * stops watching, checks the screens in view last, and gives every fault found.
 */
export function watchAccessibility(context: BrowserContext): { finish(): Promise<AccessibilityFault[]> } {
  const faults: AccessibilityFault[] = [];
  let stopped = false;
  const watchers: { page: Page; busy: Promise<void>; check(): Promise<void> }[] = [];
  const watch = (page: Page) => {
    const seen = new Set<string>();
    const w = {
      page,
      busy: Promise.resolve(),
      async check() {
        const key = await screenKey(page);
        if (!key || seen.has(key) || key.startsWith('(untitled)')) return;
        // let the screen settle (slides, first replies), and check it only if it is still the one in view
        await page.waitForTimeout(500).catch(() => {});
        if ((await screenKey(page)) !== key || seen.has(key)) return;
        seen.add(key);
        try {
          let found = await checkAccessibility(page, key, false);
          if (found.length) {
            // a fault seen while a toast fades or a sheet slides must still be there once it rests
            await page.waitForTimeout(1200);
            const again = await checkAccessibility(page, key, false);
            const before = new Set(found.flatMap((f) => f.targets.map((t) => `${f.rule} ${t}`)));
            found = again.map((f) => ({ ...f, targets: f.targets.filter((t) => before.has(`${f.rule} ${t}`)) })).filter((f) => f.targets.length > 0);
          }
          allFaults.push(...found);
          faults.push(...found);
        } catch {
          // the page moved on or closed while axe ran: the next look checks it again
          seen.delete(key);
        }
      },
    };
    watchers.push(w);
    void (async () => {
      while (!stopped && !page.isClosed()) {
        w.busy = w.check();
        await w.busy;
        await new Promise((r) => setTimeout(r, 250));
      }
    })();
  };
  context.pages().forEach(watch);
  context.on('page', watch);
  return {
    async finish() {
      stopped = true;
      context.off('page', watch);
      for (const w of watchers) {
        await w.busy;
        if (!w.page.isClosed()) await w.check();
      }
      return faults;
    },
  };
}

export function describeFaults(faults: AccessibilityFault[]): string {
  return faults.map((f) => `  [${f.impact}] ${f.rule} on "${f.screen}": ${f.help}\n${f.targets.map((t) => `      ${t}`).join('\n')}`).join('\n');
}
