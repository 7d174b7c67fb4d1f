// Guidance on the indoor map in the browser: from "My location" to a store's door over the venue's
// walk graph, the route summary, Start, the turn-by-turn bar stepped to the arrival with the voice
// switched off, Exit back to the store card; a re-route and the arrival reported by the map; and
// the two developer screens.
import { assert, type Journey } from '../harness';
import { openHomeAs, runDevAction, closeDevPanel, waitForRequest } from '../steps';
import { fingerDrag } from './60-phone-kit';

const PATHS = '/vendor/indoormap/v16/public/venuepaths';

/**
 * Brings the map to the route summary, where both guidance journeys begin. The order matters: the
 * map has to settle and the walk graph has to be requested before a position is set, and the
 * position has to be set before Direction is pressed, because the route starts from it.
 */
async function openMapWithPosition(ctx: Parameters<Journey['run']>[0]) {
  const { page } = ctx;
  await openHomeAs(ctx);
  await runDevAction(ctx, 'map.open', 'del-t1,A001-CHAI,domestic');
  await closeDevPanel(ctx);
  await page.getByTestId('map.storeCard').waitFor({ timeout: 15000 });
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10000 });
  const [req] = await waitForRequest(ctx, PATHS);
  assert(req.query?.id === 'del-t1', `walk graph query ${JSON.stringify(req.query)}`);
  // The passenger stands in the corridor of the next row, on Chai Point's floor.
  await runDevAction(ctx, 'indoorMap.move', '28.5503,77.1003');
  await closeDevPanel(ctx);
  await page.getByTestId('map.direction').click();
  await page.getByTestId('map.summarySheet').waitFor({ timeout: 5000 });
}

const guided: Journey = {
  name: 'route from My location to a store, guidance stepped to the arrival with voice off, then Exit',
  async run(ctx) {
    const { page, shot } = ctx;
    await openMapWithPosition(ctx);
    const fromTo = (await page.getByTestId('map.fromTo').textContent()) ?? '';
    assert(fromTo.includes('My location') && fromTo.includes('Chai Point'), `From/To header: ${fromTo}`);
    const to = await page.getByTestId('mapNavigation.to').textContent();
    assert(to === 'To Chai Point', `summary names ${to}`);
    const figures = (await page.getByTestId('mapNavigation.figures').textContent()) ?? '';
    // Singular and plural units both pass, as in "1 min 40 meters", but the figures must be whole
    // numbers: "1.5 mins" fails.
    assert(/^\d+ mins?\s+\d+ meters?\s*$/.test(figures), `summary figures ${figures}`);
    // The anchored pattern counts the steps themselves and no element nested in them. The number
    // is used again below to walk the guidance to its end.
    const steps = await page.getByTestId(/^mapNavigation\.step\.\d+$/).count();
    assert(steps >= 3, `the walk has turns: ${steps} steps`);
    await page.waitForTimeout(400);
    await shot('80-map-route-summary');

    // The summary is dragged up to read every step, and back down.
    const sheet = page.getByTestId('map.summarySheet');
    // Drags along x 60 and then pauses, so that the next bounding box is measured on a sheet at
    // rest.
    const drag = async (fromY: number, toY: number) => {
      await fingerDrag(page, { x: 60, y: fromY }, { x: 60, y: toY });
      await page.waitForTimeout(300);
    };
    const low = (await sheet.boundingBox())!;
    await drag(low.y + 20, 120);
    const high = (await sheet.boundingBox())!;
    // y grows downwards, so a raised sheet has the smaller value. From 600 its top must end above
    // 300, which a sheet that barely moved would not reach.
    assert(high.y < low.y - 300, `the summary follows the drag up: from ${low.y} to ${high.y}`);
    await shot('80-map-route-summary-up');
    await drag(high.y + 20, 700);
    const back = (await sheet.boundingBox())!;
    // A difference below two pixels is accepted, which leaves room for rounding but not for a
    // sheet that stops part of the way.
    assert(Math.abs(back.y - low.y) < 2, `the summary settles back at the bottom: ${back.y}, was ${low.y}`);

    await page.getByTestId('mapNavigation.start').click();
    await page.getByTestId('mapInstructions.next').waitFor({ timeout: 5000 });
    await page.getByTestId('map.guidanceBack').waitFor({ timeout: 5000 });
    await page.waitForTimeout(600);
    await shot('80-map-guidance-first-step');
    await page.getByTestId('mapInstructions.voice').click();
    await page.getByTestId('mapInstructions.muted').waitFor({ timeout: 5000 });
    // The bar already shows the first step, so one press fewer than the number of steps reaches
    // the last: four steps take three presses.
    for (let i = 1; i < steps; i++) await page.getByTestId('mapInstructions.next').click();
    const last = (await page.getByTestId('mapInstructions.text').textContent()) ?? '';
    assert(last.endsWith('to Chai Point and arrive at your destination'), `last step: ${last}`);
    // isVisible does not wait and gives false for an element that is absent, so this is read only
    // after the last step's text has been confirmed.
    assert(!(await page.getByTestId('mapInstructions.next').isVisible().catch(() => false)), 'no next on the last step');
    await shot('80-map-guidance-last-step');

    await page.getByTestId('mapNavigation.exit').click();
    await page.getByTestId('map.storeCard').getByText('Chai Point').waitFor({ timeout: 5000 });
    // Read once the store card is back, since an immediate check right after Exit could still see
    // the summary closing.
    assert(!(await page.getByTestId('map.summarySheet').isVisible().catch(() => false)), 'the summary is gone');
  },
};

const rerouted: Journey = {
  name: 'a re-route keeps guiding on the new route; the arrival returns to the store card',
  async run(ctx) {
    const { page } = ctx;
    await openMapWithPosition(ctx);
    await page.getByTestId('mapNavigation.start').click();
    // Guidance is moved one step on first, so that the re-route has something to reset: the bar
    // must then show the opening step of the new route.
    await page.getByTestId('mapInstructions.next').click();
    await runDevAction(ctx, 'indoorMap.move', '28.5504,77.1008');
    await closeDevPanel(ctx);
    const text = (await page.getByTestId('mapInstructions.text').textContent()) ?? '';
    assert(text.startsWith('Head straight'), `the bar starts the new route: ${text}`);
    // The Exit button shows that guidance is still running after the re-route. Below, the arrival
    // alone ends it, without Exit being pressed.
    await page.getByTestId('mapNavigation.exit').waitFor({ timeout: 5000 });
    await runDevAction(ctx, 'indoorMap.arrive');
    await closeDevPanel(ctx);
    await page.getByTestId('map.storeCard').getByText('Chai Point').waitFor({ timeout: 5000 });
  },
};

const developer: Journey = {
  name: 'the data check walks its tables to Completed; the file picker shows the picked file',
  async run(ctx) {
    const { page, shot } = ctx;
    await openHomeAs(ctx);
    await runDevAction(ctx, 'developer.open', 'DataValid');
    await closeDevPanel(ctx);
    await page.getByText('DATA VALIDATION').waitFor({ timeout: 10000 });
    await page.getByTestId('dataValid.next').click();
    await page.getByText('Completed').waitFor({ timeout: 10000 });
    const matching = await page.getByTestId('dataValid.matchingALL').textContent();
    // The whole text is compared, including the leading space and the space before the colon.
    assert(matching === ' matching ALL :4', `matching box: ${matching}`);
    await shot('80-data-valid');
    // The dialog's OK button is optional here: a failed click is swallowed and the journey goes on
    // to the file picker.
    await page.getByRole('button', { name: 'OK' }).click().catch(() => undefined);

    await runDevAction(ctx, 'developer.open', 'UploadFile');
    await closeDevPanel(ctx);
    await page.getByTestId('uploadFile.pick').waitFor({ timeout: 10000 });
    // The listener is set up before the click, as the event is not repeated for a late one. It is
    // awaited only after the click, because waiting here would block the press that raises it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('uploadFile.pick').click();
    // The file is built in memory, so the journey needs none on disk. The name and type given here
    // are the ones the screen has to show.
    await (await chooser).setFiles({ name: 'ticket.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    await page.getByTestId('uploadFile.name').getByText('ticket.pdf').waitFor({ timeout: 5000 });
    const type = await page.getByTestId('uploadFile.type').textContent();
    assert(type === 'application/pdf', `type ${type}`);
    await shot('80-upload-file');
  },
};

export default [guided, rerouted, developer];
