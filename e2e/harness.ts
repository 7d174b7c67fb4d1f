import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { controlClient, type ControlClient } from '../dev-backend/control';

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

import AxeBuilder from '@axe-core/playwright';

/** Text and background pairs of the design's palette that axe reads as low contrast. */
export const DESIGN_CONTRAST_PAIRS: ReadonlyArray<{ fg: string; bg: string; where: string }> = [
  { fg: '#f5a623', bg: '#ffffff', where: '`squash`, the accent, for selected texts and links on a white card' },
  { fg: '#ffffff', bg: '#f5a623', where: '`white` text on a `squash` filled button' },
  { fg: '#a8b8c3', bg: '#ffffff', where: '`bluey_grey`, the muted text and placeholders' },
  { fg: '#637987', bg: '#0a3348', where: '`Greyblue` secondary text on the `marine` ground' },
  { fg: '#ffffff', bg: '#01b187', where: '`white` on `green_blue`, the info toast' },
  { fg: '#ffffff', bg: '#ff0000', where: '`white` on `red`, the error toast' },
  { fg: '#ffffff', bg: '#d28742', where: '`white` on `dullOrange`, the trip card\'s status pill and the Important details tab' },
];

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

function designPair(node: any): string | undefined {
  const data = [...(node.any ?? []), ...(node.all ?? []), ...(node.none ?? [])].find((c: any) => c?.data?.fgColor)?.data;
  if (!data) return undefined;
  const pair = DESIGN_CONTRAST_PAIRS.find((p) => hex(p.fg) === hex(data.fgColor) && hex(p.bg) === hex(data.bgColor));
  return pair ? `${pair.fg} on ${pair.bg} (${pair.where})` : undefined;
}

/** Runs axe over the page as it is now and gives its critical and serious faults outside the design's pairs. */
export async function checkAccessibility(page: Page, screen: string): Promise<AccessibilityFault[]> {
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
  allFaults.push(...faults);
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
          faults.push(...(await checkAccessibility(page, key)));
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
