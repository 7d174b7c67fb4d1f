// Screens arrive in chunks: the first load carries the start road only, the home screen's chunk comes
// while the start road waits, the screens a tap from home (support, in its drawer) follow once home
// shows, and a screen further on (feedback, from support) is fetched on its first open, with the
// loader meanwhile; a refused chunk shows the retry, which brings it.
import type { BrowserContext, Page, Request, Route } from 'playwright-core';
import { assert, phoneContextOptions, type Journey, type JourneyContext } from '../harness';
import { firstRequest, openDrawerEntry, openExplore, openHomeAs, openHomeAtDelhi, waitFor } from '../steps';

const CHUNKS = '/_expo/static/js/web/';
const FEEDBACK_CHUNK = `**${CHUNKS}Feedback-*.js`;
const isChunk = (url: string, name: string) => new URL(url).pathname.startsWith(`${CHUNKS}${name}-`);

/** Every script the page asks for, with the time it was asked for. */
function watchScripts(ctx: JourneyContext) {
  const seen: Array<{ url: string; at: number; request: Request }> = [];
  ctx.page.on('request', (request) => {
    if (request.resourceType() === 'script') seen.push({ url: request.url(), at: Date.now(), request });
  });
  return seen;
}

const opensInItsChunk: Journey = {
  name: 'chunks: home comes fetched ahead, the screens a tap from it follow once it shows; feedback is fetched on its first open, with the loader until it is in',
  async run(ctx) {
    const { page, shot } = ctx;
    const scripts = watchScripts(ctx);
    // hold the feedback chunk back a little, so the loader has time to show
    await page.route(FEEDBACK_CHUNK, async (route: Route) => {
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await openHomeAs(ctx);

    const home = scripts.find((s) => isChunk(s.url, 'DrawAndHome'));
    const airport = await firstRequest(ctx, '/user/api/v3/airport/getNearAirport');
    assert(home && airport, `home's chunk and the airport request (${scripts.map((s) => s.url).join(', ')})`);
    assert(home.at < airport.at, 'home\'s chunk was asked for while the start road still waited on its timers');
    assert(!scripts.some((s) => isChunk(s.url, 'Support')), 'support is not part of the first load');
    // no tap yet: home has shown, and the drawer's screens come on their own
    await page.waitForRequest((r) => isChunk(r.url(), 'Support'), { timeout: 5000 });
    assert(!scripts.some((s) => isChunk(s.url, 'Feedback')), 'a screen two taps from home is not fetched ahead');

    await openDrawerEntry(ctx, 'support');
    await page.getByTestId('support.feedback').waitFor({ timeout: 10000 });
    assert(scripts.filter((s) => isChunk(s.url, 'Support')).length === 1, 'support opened on the chunk fetched ahead, not a second one');

    await page.getByTestId('support.feedback').click();
    await page.getByTestId('lazyScreen.loading.Feedback').waitFor({ timeout: 5000 });
    await shot('62-chunk-loading');
    await page.getByTestId('feedback.screen').waitFor({ timeout: 10000 });
    const feedback = scripts.filter((s) => isChunk(s.url, 'Feedback'));
    assert(feedback.length === 1, `feedback's chunk asked for once, not ${feedback.length} times`);
    const reply = await feedback[0].request.response();
    assert(reply?.status() === 200, `feedback's chunk arrived (${reply?.status()})`);
    await shot('62-chunk-drawn');
  },
};

const refusedThenRetried: Journey = {
  name: 'chunks: a refused chunk shows the offline retry; "Try again" brings the screen',
  async run(ctx) {
    const { page, shot } = ctx;
    const scripts = watchScripts(ctx);
    await page.route(FEEDBACK_CHUNK, (route: Route) => route.abort('connectionrefused'));
    await openHomeAs(ctx);
    await openDrawerEntry(ctx, 'support');
    await page.getByTestId('support.feedback').click();
    const failed = page.getByTestId('lazyScreen.failed.Feedback');
    await failed.waitFor({ timeout: 10000 });
    await failed.getByText('Oops! Seems like you’re lost').waitFor({ timeout: 5000 });
    assert(!(await page.getByTestId('feedback.screen').isVisible().catch(() => false)), 'no feedback screen without its chunk');
    await shot('62-chunk-refused');

    await page.unroute(FEEDBACK_CHUNK);
    await page.getByTestId('lazyScreen.retry').click();
    await page.getByTestId('feedback.screen').waitFor({ timeout: 10000 });
    assert(scripts.filter((s) => isChunk(s.url, 'Feedback')).length === 2, 'the chunk was asked for again by the retry');
    assert(!(await page.getByTestId('lazyScreen.failed.Feedback').isVisible().catch(() => false)), 'the retry is gone');
    await shot('62-chunk-after-retry');
  },
};

const shopRoadAhead: Journey = {
  name: 'chunks: on the shop road the next screen comes ahead: the products while the categories show, the product page while the products show',
  async run(ctx) {
    const { page } = ctx;
    const scripts = watchScripts(ctx);
    await openExplore(ctx);
    await page.getByTestId('explore.tile.2').click();
    await page.getByTestId('verticalStoreCard.301').click({ timeout: 15000 });
    await page.getByTestId('categories.group.0.0').waitFor({ timeout: 15000 });
    assert(!scripts.some((s) => isChunk(s.url, 'ProductDetailPage')), 'the product page is not fetched two taps ahead');
    // no tap yet: the categories have shown, and the product list's chunk comes on its own
    await page.waitForRequest((r) => isChunk(r.url(), 'ProductListingPage'), { timeout: 8000 });
    await page.getByTestId('categories.group.0.0').click();
    await page.getByTestId('categories.sub.0.0.0').click();
    await page.getByTestId('productListing.item.0').waitFor({ timeout: 15000 });
    assert(scripts.filter((s) => isChunk(s.url, 'ProductListingPage')).length === 1, 'the product list opened on the chunk fetched ahead');
    await page.waitForRequest((r) => isChunk(r.url(), 'ProductDetailPage'), { timeout: 8000 });
  },
};

// the header's controls, the loader, the shop's placeholders and its rows' marks, as the build names their files
const SHARED = ['backicon2', 'back_white2', 'search', 'search_white', 'cart', 'loading', 'no_image', 'storeGradient', 'storeGradient_reverse', 'dummy', 'veg', 'nonveg'];
const sharedPicture = (url: string) => SHARED.find((name) => new RegExp(`/${name}\\.[0-9a-f]+\\.(png|gif|jpe?g)$`).test(new URL(url).pathname));

const sharedPicturesAhead: Journey = {
  name: 'pictures: the header, loader, placeholder and row-mark pictures come once home has shown, and explore and the store list open without asking for them again',
  async run(ctx) {
    const { page } = ctx;
    const asked: { name: string; at: number }[] = [];
    page.on('request', (r) => {
      const name = r.resourceType() === 'image' ? sharedPicture(r.url()) : undefined;
      if (name) asked.push({ name, at: Date.now() });
    });
    await openHomeAtDelhi(ctx);
    // no tap yet: home has shown, and the pictures come on their own
    await waitFor(async () => SHARED.every((name) => asked.some((a) => a.name === name)), 'the shared pictures', 8000).catch(() => undefined);
    const missing = SHARED.filter((name) => !asked.some((a) => a.name === name));
    assert(missing.length === 0, `shared pictures not fetched ahead: ${missing.join(', ')}`);
    await page.waitForTimeout(500);
    const tap = Date.now();
    await page.getByTestId('home.tile.1').click();
    await page.getByTestId('explore.tile.2').click({ timeout: 15000 });
    await page.locator('[data-testid^="verticalStoreCard."]').first().waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    const again = asked.filter((a) => a.at >= tap).map((a) => a.name);
    assert(again.length === 0, `explore and the store list asked again for ${again.join(', ')}`);
  },
};

/** The time of one text comparison through a new collator in `page`, with its CPU 4x slower (ms). */
async function firstComparison(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await page.evaluate(`(() => {
      const t = performance.now();
      new Intl.Collator().compare('Food', 'Duty Free');
      return performance.now() - t;
    })()`);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

const textOrderAhead: Journey = {
  name: "text order: the collator the map sorts its stores with is made while home shows, so the map's open does not build it",
  async run(ctx) {
    // a phone of its own: the accessibility check that watches the journey's pages compares texts itself
    const context = await ctx.browser.newContext(phoneContextOptions(ctx.browser.version()));
    try {
      const page = await context.newPage();
      const asked = new Set<string>();
      page.on('request', (r) => {
        const name = r.resourceType() === 'image' ? sharedPicture(r.url()) : undefined;
        if (name) asked.add(name);
      });
      await openHomeAtDelhi({ ...ctx, context, page });
      // made in the same idle moment as the shared pictures are asked for (home draws a few of them itself)
      await waitFor(async () => asked.size === SHARED.length, 'the shared pictures', 8000);
      // a page that has compared no text builds the browser's collation tables on its first
      // comparison: 27-45 ms at 4x here; once built, a comparison takes well under a millisecond
      const ms = await firstComparison(context, page);
      assert(ms < 10, `a first comparison after home's idle moment took ${ms.toFixed(1)} ms at 4x`);
    } finally {
      await context.close();
    }
  },
};

export default [opensInItsChunk, refusedThenRetried, shopRoadAhead, sharedPicturesAhead, textOrderAhead];
