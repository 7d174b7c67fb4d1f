// The indoor map in the browser: opened as a store page's "Direction" opens it (venue, store map
// id, zone), it loads the venue's store list from the vendor with the Basic credential, shows the
// store's floor with its card, takes a pushed offer and leaves in stages.
import { assert, type Journey } from '../harness';
import { openHomeAs, runDevAction, closeDevPanel, waitForRequest, waitForText } from '../steps';

const STORES = '/vendor/indoormap/v16/public/venuestorev2';

const direction: Journey = {
  name: 'the map opens on the store of a Direction with its card, takes an offer and exits in stages',
  async run(ctx) {
    const { page, shot } = ctx;
    await openHomeAs(ctx);
    await runDevAction(ctx, 'map.open', 'del-t1,A001-CHAI,domestic');
    await closeDevPanel(ctx);
    await page.getByTestId('map.storeCard').waitFor({ timeout: 15000 });
    const [req] = await waitForRequest(ctx, STORES);
    assert(req.query?.id === 'del-t1', `venue query ${JSON.stringify(req.query)}`);
    assert(String(req.headers?.authorization ?? '').startsWith('Basic '), 'Basic credential sent');
    assert((await page.getByTestId('map.levelTitle').textContent()) === 'L1', 'the store floor is selected');
    await page.getByTestId('map.viewDetail').waitFor({ timeout: 5000 });
    // Search waits for the map to settle (the loader goes).
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10000 });
    await shot('76-map-store-card');

    await page.getByTestId('map.search').fill('book');
    await page.getByTestId('map.results').waitFor({ timeout: 5000 });
    await shot('76-map-search');
    await page.getByTestId('map.result.0').click();
    await page.getByTestId('map.storeCard').getByText('Book Nook').waitFor({ timeout: 5000 });

    await runDevAction(ctx, 'indoorMap.offer', 'A001-CHAI');
    await page.getByTestId('mapOffer.card').waitFor({ timeout: 5000 });
    await page.waitForTimeout(600);
    await shot('76-map-offer');
    await page.getByTestId('mapOffer.close').click();
    await page.getByTestId('mapOffer.card').waitFor({ state: 'detached', timeout: 5000 });
    if (await page.getByTestId('devPanel.close').isVisible().catch(() => false)) await closeDevPanel(ctx);

    await page.getByTestId('map.back').click();
    await page.getByTestId('map.exploreNearby').waitFor({ timeout: 5000 });
    await shot('76-map-explore-nearby');
    await page.getByTestId('map.back').click();
    await waitForText(ctx, 'Map is exiting, please wait', 3000);
    await page.getByTestId('home.root').waitFor({ timeout: 10000 });
  },
};

const missing: Journey = {
  name: 'a store the venue lacks gives the toast and leaves the map usable',
  async run(ctx) {
    const { page } = ctx;
    await openHomeAs(ctx);
    await runDevAction(ctx, 'map.open', 'del-t1,NOT-THERE,domestic');
    await closeDevPanel(ctx);
    await waitForText(ctx, 'Cant find store on map', 15000);
    await page.getByTestId('map.exploreNearby').waitFor({ timeout: 10000 });
  },
};

export default [direction, missing];
