import { assert, type Journey } from '../harness';
import { openHomeAtDelhi, pageRequests, tapFrame, waitFor, watchTapFrame } from '../steps';

// Requests that nobody waits for stay out of the way of the screen a tap opens: the tap's analytics
// event and the hidden home screen's repeats of the category status go out after the opened
// screen's first frame, and they still arrive.
const COLLECTOR = '/collector/api/add-event';
const STATUS = '/commerce/api/v1/mc/magento';

const journey: Journey = {
  name: 'a tap that opens explore sends its analytics event and home its category-status repeats after explore has drawn',
  async run(ctx) {
    const { page, control, shot } = ctx;
    await openHomeAtDelhi(ctx);
    const tile = page.getByTestId('home.tile.1');
    await tile.waitFor({ timeout: 20000 });
    // home's own start is over: its requests are not this tap's
    await page.waitForTimeout(2500);
    const eventsBefore = (await control.requests(COLLECTOR)).length;
    const statusBefore = (await control.requests(STATUS)).filter((r) => /categoryStatus/.test(r.rawBody)).length;

    await watchTapFrame(ctx);
    await tile.tap();
    await page.getByTestId('explore.tile.2').waitFor({ timeout: 15000 });
    await shot('02-explore-opened');

    await waitFor(async () => (await control.requests(COLLECTOR)).length > eventsBefore, 'the tap event at the collector', 10000);
    await waitFor(
      async () => (await control.requests(STATUS)).filter((r) => /categoryStatus/.test(r.rawBody)).length > statusBefore,
      'a repeat of the category status',
      10000,
    );
    const seen = await tapFrame(ctx);
    const sent = [...(await pageRequests(ctx, COLLECTOR)), ...(await pageRequests(ctx, STATUS))].filter((r) => r.start >= seen.tap);
    assert(seen.frame > 0, 'no frame after the tap');
    assert(sent.some((r) => r.name.includes(COLLECTOR)), 'the tap event was not sent from the page');
    const early = sent.filter((r) => r.start < seen.frame);
    assert(early.length === 0, `sent before the first frame after the tap (${(seen.frame - seen.tap).toFixed(0)} ms): ${early.map((r) => `${r.name} at ${(r.start - seen.tap).toFixed(0)} ms`).join(', ')}`);
  },
};

export default journey;
