// Screens arrive in chunks: the first load carries the start road only, the home screen's chunk comes
// while the start road waits, and a screen off the start road (support, from the drawer) is fetched
// on its first open, with the loader meanwhile; a refused chunk shows the retry, which brings it.
import type { Request, Route } from 'playwright-core';
import { assert, type Journey, type JourneyContext } from '../harness';
import { firstRequest, openDrawerEntry, openHomeAs } from '../steps';

const CHUNKS = '/_expo/static/js/web/';
const SUPPORT_CHUNK = `**${CHUNKS}Support-*.js`;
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
  name: 'chunks: home comes fetched ahead; support is fetched on its first open, with the loader until it is in',
  async run(ctx) {
    const { page, shot } = ctx;
    const scripts = watchScripts(ctx);
    // hold the support chunk back a little, so the loader has time to show
    await page.route(SUPPORT_CHUNK, async (route: Route) => {
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await openHomeAs(ctx);

    const home = scripts.find((s) => isChunk(s.url, 'DrawAndHome'));
    const airport = await firstRequest(ctx, '/user/api/v3/airport/getNearAirport');
    assert(home && airport, `home's chunk and the airport request (${scripts.map((s) => s.url).join(', ')})`);
    assert(home.at < airport.at, 'home\'s chunk was asked for while the start road still waited on its timers');
    assert(!scripts.some((s) => isChunk(s.url, 'Support')), 'support is not part of the first load');

    await openDrawerEntry(ctx, 'support');
    await page.getByTestId('lazyScreen.loading.Support').waitFor({ timeout: 5000 });
    await shot('62-chunk-loading');
    await page.getByTestId('support.screen').waitFor({ timeout: 10000 });
    await page.getByTestId('support.feedback').waitFor({ timeout: 5000 });
    const support = scripts.filter((s) => isChunk(s.url, 'Support'));
    assert(support.length === 1, `support's chunk asked for once, not ${support.length} times`);
    const reply = await support[0].request.response();
    assert(reply?.status() === 200, `support's chunk arrived (${reply?.status()})`);
    await shot('62-chunk-drawn');
  },
};

const refusedThenRetried: Journey = {
  name: 'chunks: a refused chunk shows the offline retry; "Try again" brings the screen',
  async run(ctx) {
    const { page, shot } = ctx;
    const scripts = watchScripts(ctx);
    await page.route(SUPPORT_CHUNK, (route: Route) => route.abort('connectionrefused'));
    await openHomeAs(ctx);
    await openDrawerEntry(ctx, 'support');
    const failed = page.getByTestId('lazyScreen.failed.Support');
    await failed.waitFor({ timeout: 10000 });
    await failed.getByText('Oops! Seems like you’re lost').waitFor({ timeout: 5000 });
    assert(!(await page.getByTestId('support.screen').isVisible().catch(() => false)), 'no support screen without its chunk');
    await shot('62-chunk-refused');

    await page.unroute(SUPPORT_CHUNK);
    await page.getByTestId('lazyScreen.retry').click();
    await page.getByTestId('support.screen').waitFor({ timeout: 10000 });
    await page.getByTestId('support.feedback').waitFor({ timeout: 5000 });
    assert(scripts.filter((s) => isChunk(s.url, 'Support')).length === 2, 'the chunk was asked for again by the retry');
    assert(!(await page.getByTestId('lazyScreen.failed.Support').isVisible().catch(() => false)), 'the retry is gone');
    await shot('62-chunk-after-retry');
  },
};

export default [opensInItsChunk, refusedThenRetried];
