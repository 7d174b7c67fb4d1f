// What the phone journeys share: a page under phone emulation, the checks that the page stays one
// window in size and that a box lies inside it, finger drags, and the browser's back.
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { assert, type JourneyContext } from '../harness';

export const PHONE = { width: 360, height: 740 };
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
const SHOTS = path.resolve(process.env.E2E_SHOTS ?? path.join(__dirname, '..', 'shots'));

/**
 * Runs a journey on a phone-emulated page: the runner's own page when it already emulates one,
 * otherwise a context of its own (closed at the end).
 */
export async function onPhone(ctx: JourneyContext, run: (phone: JourneyContext) => Promise<void>): Promise<void> {
  const emulated = await ctx.page.evaluate(() => navigator.maxTouchPoints > 0 && matchMedia('(pointer: coarse)').matches);
  if (emulated) return run({ ...ctx, shot: (name) => shotOf(ctx.page, name) });
  const context = await ctx.browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    userAgent: ANDROID_UA,
  });
  const page = await context.newPage();
  page.on('console', (m) => m.type() === 'error' && ctx.consoleErrors.push(m.text()));
  page.on('pageerror', (e) => ctx.consoleErrors.push(String(e)));
  try {
    await run({ ...ctx, page, context, shot: (name) => shotOf(page, name) });
  } catch (e) {
    await shotOf(page, 'FAILED-60-phone').catch(() => {});
    throw e;
  } finally {
    await context.close();
  }
}

async function shotOf(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(SHOTS, `${name}.png`) });
}

/** The page is exactly one window: nothing widens or lengthens it, and nothing is scrolled away. */
export async function assertOneWindow(page: Page, when: string): Promise<void> {
  const m = await page.evaluate(() => {
    const de = document.documentElement;
    const root = document.getElementById('root')!;
    const r = root.getBoundingClientRect();
    return {
      sw: de.scrollWidth,
      sh: de.scrollHeight,
      iw: innerWidth,
      ih: innerHeight,
      rootSw: root.scrollWidth,
      rootSh: root.scrollHeight,
      rootW: root.clientWidth,
      rootH: root.clientHeight,
      top: r.top,
      left: r.left,
      sx: scrollX,
      sy: scrollY,
    };
  });
  const text = `${when}: ${JSON.stringify(m)}`;
  assert(m.iw === PHONE.width && m.ih === PHONE.height, `the window is the phone's (${text})`);
  assert(m.sw === m.iw && m.sh === m.ih, `the page is one window (${text})`);
  assert(m.rootSw === m.rootW && m.rootSh === m.rootH, `the root is one window (${text})`);
  assert(m.top === 0 && m.left === 0 && m.sx === 0 && m.sy === 0, `nothing scrolled the root (${text})`);
}

/** The element's whole box is inside the window. */
export async function assertInWindow(target: Locator, what: string): Promise<void> {
  const box = await target.boundingBox();
  assert(box, `${what} is laid out`);
  const inside = box.x >= -0.5 && box.y >= -0.5 && box.x + box.width <= PHONE.width + 0.5 && box.y + box.height <= PHONE.height + 0.5;
  assert(inside, `${what} lies in the window: ${JSON.stringify(box)}`);
}

/** A finger drag through CDP touch events, in even steps. */
export async function fingerDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
    for (let i = 1; i <= steps; i += 1) {
      const x = from.x + ((to.x - from.x) * i) / steps;
      const y = from.y + ((to.y - from.y) * i) / steps;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
      await page.waitForTimeout(16);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** The browser's back (a same-page step is no navigation: nothing to wait for but a short settle). */
export async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit', timeout: 5000 }).catch(() => null);
  await page.waitForTimeout(400);
}

/** Waits until a test id is gone from the page (or hidden). */
export async function gone(page: Page, testId: string, timeout = 5000): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'hidden', timeout });
}
