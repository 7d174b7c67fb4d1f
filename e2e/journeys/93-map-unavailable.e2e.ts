// The indoor map when it cannot be shown: a terminal whose venue the map vendor does not have says
// its map is not available yet and offers the way back; a store list that fails says so and a retry
// brings the map once the vendor answers again. Neither road leaves the loader turning.
import { assert, type Journey, type JourneyContext } from '../harness';
import { closeDevPanel, openHomeAs, runDevAction } from '../steps';

const STORE_LIST = '/vendor/indoormap/v16/public/venuestorev2';

async function openMap(ctx: JourneyContext, venue: string): Promise<void> {
  await openHomeAs(ctx);
  await runDevAction(ctx, 'map.open', `${venue},-1,domestic`);
  await closeDevPanel(ctx);
  await ctx.page.getByTestId('map.screen').waitFor({ timeout: 15000 });
}

const noMapYet: Journey = {
  name: 'map: a venue the vendor does not have says its map is not available yet, and back leaves it',
  async run(ctx) {
    const { page, shot } = ctx;
    await openMap(ctx, 'del-t9');
    await page.getByTestId('map.loadProblem').waitFor({ timeout: 15000 });
    assert((await page.getByTestId('map.loadProblem.text').textContent()) === 'The map of this terminal is not available yet.', 'the not-yet message');
    assert((await page.getByTestId('map.loadProblem.retry').count()) === 0, 'no retry for a map that does not exist');
    assert((await page.getByTestId('loader').count()) === 0, 'no loader left turning');
    await shot('93-no-map-yet');
    await page.getByTestId('map.loadProblem.back').click();
    await page.getByTestId('map.screen').waitFor({ state: 'detached', timeout: 10000 });
  },
};

const failingStoreList: Journey = {
  name: 'map: a failing store list says so; a retry shows the map once the vendor answers',
  async run(ctx) {
    const { page, control, shot } = ctx;
    await control.fault(STORE_LIST, [{ status: 500, body: { message: 'upstream exploded at line 42' } }, { status: 500, raw: '<html>oops</html>' }], 'GET');
    await openMap(ctx, 'del-t1');
    await page.getByTestId('map.loadProblem').waitFor({ timeout: 15000 });
    assert((await page.getByTestId('map.loadProblem.text').textContent()) === 'The map could not be loaded right now.', 'the failure message');
    assert(!(await page.getByText('upstream exploded at line 42').isVisible()), "no service's own text");
    await shot('93-store-list-failed');
    await control.clearFaults();
    await page.getByTestId('map.loadProblem.retry').click();
    await page.getByTestId('map.levelTitle').waitFor({ timeout: 15000 });
    assert((await page.getByTestId('map.loadProblem').count()) === 0, 'the message is gone once the map is shown');
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10000 });
    await shot('93-map-after-retry');
  },
};

export default [noMapYet, failingStoreList];
