// A trip's own pages: from the home trip card to the trip details, auto check-in switched on and
// a beacon raised by hand until the check-in QR code shows; the checklist with the airline's web
// check-in, the boarding pass, and the web check-in list of the drawer.
import { assert, type Journey, type JourneyContext } from '../harness';
import { accountIdentity, eventually, openDrawerEntry, openHomeAs, requestsTo, runDevAction, closeDevPanel, waitForRequest } from '../steps';

/**
 * All three journeys sign in as this account, and the literals asserted below, such as trip 5001,
 * PNR QX7K2P and seat 14C, depend on the trips served to it.
 */
const ASHA = accountIdentity(0);
const DETAIL = '/flight/api/v3/track/importentDetails';
const ENABLE = '/flight/api/v3/track/updateTripPNR';
const CHECKIN = '/flight/api/v3/track/autoCheckIn';

/**
 * Returns the rectangle of the first element with this test id, in the viewport coordinates that
 * page.mouse takes. Playwright gives null for an element that is not visible, and the assert turns
 * that into a failure naming the test id instead of a later error on a missing x or y.
 */
async function box(ctx: JourneyContext, testId: string) {
  const b = await ctx.page.getByTestId(testId).first().boundingBox();
  assert(b, `${testId} has no box`);
  return b;
}

/** Pulls the trip sheet up and opens the shown trip's details. */
async function openTripDetails(ctx: JourneyContext) {
  const { page } = ctx;
  await openHomeAs(ctx, ASHA);
  await page.getByTestId('tripCarousel').waitFor({ timeout: 20000 });
  // The drag area is measured only once the trip carousel shows, because the mouse moves below use
  // fixed numbers and would miss a sheet that is still moving into place.
  const area = await box(ctx, 'tripSheet.dragArea2');
  await page.mouse.move(area.x + 60, area.y + 30);
  await page.mouse.down();
  // The pointer goes up in twelve equal moves and ends at y 200 wherever the sheet began. With
  // area.y at 570 the press is at 600 and the distance is 200 - 570 - 30 = -400, so move 3 is at
  // 500 and move 12 at 200. The count starts at 1 because the pointer already stands at the start.
  for (let i = 1; i <= 12; i += 1) await page.mouse.move(area.x + 60, area.y + 30 + ((200 - area.y - 30) * i) / 12);
  await page.mouse.up();
  await page.getByTestId('importantDetails.tab').waitFor({ timeout: 5000 });
  await page.getByTestId('importantDetails.tab').click();
  await page.getByTestId('tripDetails.summary').waitFor({ timeout: 15000 });
}

const autoCheckinJourney: Journey = {
  name: 'trip pages: home trip card to details, auto check-in on, a beacon, the check-in QR code',
  async run(ctx) {
    const { page, shot } = ctx;
    await openTripDetails(ctx);
    const [first] = await waitForRequest(ctx, DETAIL);
    // Comparing the serialized body makes the check exact: an extra key fails it, and so does the
    // id sent as the string "5001".
    assert(JSON.stringify(first.body) === JSON.stringify({ trip_id: 5001 }), `detail body ${JSON.stringify(first.body)}`);
    await page.getByTestId('tripDetails.summary').getByText('IndiGo 6E 2134').waitFor();
    await shot('77-trip-details-top');

    const toggle = page.getByTestId('autoCheckin.switch');
    await toggle.scrollIntoViewIfNeeded();
    await shot('77-trip-details-auto-checkin');
    await toggle.click();
    // The click returns before the request is known to have gone out, so the check is repeated
    // until it holds. One matching request is enough; others to the same path do no harm.
    await eventually(async () => {
      const sent = await requestsTo(ctx, ENABLE);
      assert(sent.some((r: any) => r.body?.autocheckin_enable === 1), 'no enable request');
    });
    // The confirmation is awaited before the beacon is raised, so the beacon meets a trip whose
    // auto check-in is already on.
    await page.getByText('Auto checkin is enable, checkin will happen once you reached the airport').waitFor({ timeout: 5000 });
    await runDevAction(ctx, 'beacon.raise', 'BCON-DEL-T3-01');
    await closeDevPanel(ctx);
    const [checkIn] = await waitForRequest(ctx, CHECKIN);
    // Here the trip id is expected as a string, unlike the number in the details request, and the
    // strict comparison keeps the two forms apart.
    assert(checkIn.body?.pnr === 'QX7K2P' && checkIn.body?.trip_id === '5001', `check-in body ${JSON.stringify(checkIn.body)}`);
    const showQr = page.getByTestId('autoCheckin.showQr');
    await showQr.waitFor({ timeout: 10000 });
    await showQr.scrollIntoViewIfNeeded();
    await showQr.click();
    await page.getByTestId('autoCheckin.qrPicture').waitFor({ timeout: 5000 });
    await page.getByTestId('autoCheckin.qrPopup').getByText('SEAT NUMBER: 14C').waitFor();
    // the pop-up fades in and the short toasts fade out before the picture is taken
    await page.waitForTimeout(2500);
    await shot('77-trip-details-qr');
    await page.getByTestId('autoCheckin.qrClose').click();
    // The hidden state is also met when the element leaves the page, so the pop-up may close
    // either way before the journey goes on to the documents card.
    await page.getByTestId('autoCheckin.qrPopup').waitFor({ state: 'hidden', timeout: 5000 });

    // the boarding pass of the trip, from the documents card
    await page.getByTestId('flightDocuments.boardingPass').scrollIntoViewIfNeeded();
    await page.getByTestId('flightDocuments.boardingPass').click();
    await page.getByTestId('boardingPassView').waitFor({ timeout: 5000 });
    await page.getByTestId('boardingPassView').getByText('ASHA VERMA').first().waitFor();
    await page.waitForTimeout(800);
    await shot('77-boarding-pass');
    await page.getByTestId('boardingPassView.back').click();
    // Checked last so that it covers the errors gathered along the whole journey, not just those
    // of the last page.
    assert(ctx.consoleErrors.length === 0, `console errors: ${ctx.consoleErrors.join(' | ')}`);
  },
};

const checklistJourney: Journey = {
  name: 'trip pages: the checklist from the trip details and its airline web check-in step',
  async run(ctx) {
    const { page, shot } = ctx;
    await openTripDetails(ctx);
    await page.getByTestId('tripDetails.checklist').scrollIntoViewIfNeeded();
    await shot('77-trip-details-lower');
    await page.getByTestId('tripDetails.checklist').click();
    await page.getByTestId('checklist.screen').getByText('Check in online').waitFor({ timeout: 10000 });
    await shot('77-checklist');
    await page.getByTestId('checklist.action.2').click();
    await page.getByTestId('webCheckinWeb.screen').waitFor({ timeout: 10000 });
    // The airline's page sits in an iframe, which page locators do not look into, hence the frame
    // locator. Waiting for a heading shows that the framed document has rendered without tying the
    // journey to its wording.
    await page.frameLocator('[data-testid="webCheckinWeb.page.frame"]').getByRole('heading').first().waitFor({ timeout: 10000 });
    await shot('77-web-checkin-page');
    assert(ctx.consoleErrors.length === 0, `console errors: ${ctx.consoleErrors.join(' | ')}`);
  },
};

const webCheckinJourney: Journey = {
  name: 'trip pages: the drawer\'s airline list for web check-in, searched by name',
  async run(ctx) {
    const { page, shot } = ctx;
    await openHomeAs(ctx, ASHA);
    await openDrawerEntry(ctx, 'webCheckin');
    await page.getByTestId('webCheckin.airline.0').waitFor({ timeout: 10000 });
    await page.getByTestId('webCheckin.search').fill('AIR');
    // count() reads the list at once without waiting, so it is repeated until the filter has
    // narrowed the rows to exactly two. The pattern is not anchored: an element inside a row whose
    // test id also began this way would be counted too.
    await eventually(async () => {
      const n = await page.getByTestId(/webCheckin\.airline\./).count();
      assert(n === 2, `${n} airlines for "AIR"`);
    });
    await shot('77-web-checkin-list');
    assert(ctx.consoleErrors.length === 0, `console errors: ${ctx.consoleErrors.join(' | ')}`);
  },
};

export default [autoCheckinJourney, checklistJourney, webCheckinJourney];
