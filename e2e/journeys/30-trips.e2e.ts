// A signed-in passenger's trips in the dark sheet over the home screen: paging between trips,
// pulling the sheet up to the shown trip's boarding pass, sharing it, and a push message.
import { assert, type Journey, type JourneyContext } from '../harness';
import { accountIdentity, closeDevPanel, eventually, openHomeAs, requestsTo, runDevAction, waitForRequest, waitForText } from '../steps';

/**
 * Two journeys lean on this path: one counts the requests sent to it, the other replaces its
 * replies.
 */
const UPCOMING = '/flight/api/v3/track/getUpcomingFlight';

// Passengers of the local back end; Ravi has never added a trip.
const ASHA = accountIdentity(0);
const RAVI = accountIdentity(1);

/**
 * Playwright gives a null box for an element that is not visible, so the assertion turns that into
 * a failure naming the test id. `first()` settles on one element where several trips repeat an id.
 * The position is a single reading and goes stale once the sheet moves.
 */
async function box(ctx: JourneyContext, testId: string) {
  const b = await ctx.page.getByTestId(testId).first().boundingBox();
  assert(b, `${testId} has no box`);
  return b;
}

/** Two boxes that share no row of the screen: `upper` ends where `lower` begins or above it. */
async function standsAbove(ctx: JourneyContext, upperTestId: string, lowerTestId: string) {
  // Half a pixel of overlap is allowed for fractional layout: an upper box from 100 with height
  // 20.4 ends at 120.4 and still passes against a lower one at 120, while an end at 120.6 fails.
  const a = await box(ctx, upperTestId);
  const b = await box(ctx, lowerTestId);
  assert(a.y + a.height <= b.y + 0.5, `${upperTestId} (${a.y}..${a.y + a.height}) runs into ${lowerTestId} (from ${b.y})`);
}

/** A passenger's finger: press, move in small steps, lift. */
async function drag(ctx: JourneyContext, x: number, fromY: number, toY: number) {
  const { mouse } = ctx.page;
  await mouse.move(x, fromY);
  await mouse.down();
  const steps = 12;
  // Each position is computed from `fromY`, not added to the last one, so no rounding builds up
  // and step 12 lands exactly on `toY`. From 600 to 200 the pointer moves about 33 pixels a step:
  // 566.7, 533.3 and so on down to 200.
  for (let i = 1; i <= steps; i += 1) await mouse.move(x, fromY + ((toY - fromY) * i) / steps);
  await mouse.up();
  // The sheet needs time to come to rest before the caller measures anything, because `box` does
  // not wait for movement to end.
  await ctx.page.waitForTimeout(700);
}

async function openSheet(ctx: JourneyContext) {
  // The press starts inside the drag area, 30 pixels below its top, and the lift is at a fixed
  // height of 200 on the screen. The length of the pull therefore depends on where the sheet lies
  // when this is called.
  const area = await box(ctx, 'tripSheet.dragArea2');
  await drag(ctx, area.x + 60, area.y + 30, 200);
}

async function closeSheet(ctx: JourneyContext) {
  // Unlike the pull up, the end point here is relative: pressing at +30 and lifting at +200 moves
  // the finger 170 pixels down wherever the sheet stands. With the area at 150 that is from 180 to
  // 350.
  const area = await box(ctx, 'tripSheet.dragArea2');
  await drag(ctx, area.x + 60, area.y + 30, area.y + 200);
}

/** Flick the trip pager one page sideways with a horizontal wheel over the lower part of the card. */
async function page(ctx: JourneyContext, direction: 1 | -1) {
  // below the sheet's drag areas (the first 120 units of the sheet)
  const pager = await box(ctx, 'tripCarousel.pager');
  const sheet = await box(ctx, 'tripSheet');
  // A wheel event goes to whatever lies under the pointer, so the pointer has to be placed first.
  // At 150 it is 30 units below the drag areas and the pager gets the movement.
  await ctx.page.mouse.move(pager.x + pager.width / 2, sheet.y + 150);
  // One pager width is one trip: on a pager 390 wide, direction 1 scrolls by 390 to the next trip
  // and -1 by -390 to the one before.
  await ctx.page.mouse.wheel(direction * pager.width, 0);
  await ctx.page.waitForTimeout(900);
}

/**
 * The steps build on each other: the sheet has to be collapsed before each swipe, and the trip
 * shown at that moment decides which card the pulled-up sheet holds. Moving a block means
 * restoring that state first.
 */
const tripsJourney: Journey = {
  name: 'trips: page between two trips, pull up the shown trip, its boarding pass, share it, and a push message',
  async run(ctx) {
    // The browser page is renamed `p` because the helper `page` above is called in this body and
    // would otherwise be shadowed.
    const { page: p, shot } = ctx;
    await openHomeAs(ctx, ASHA);
    await p.getByTestId('tripCarousel').waitFor({ timeout: 20000 });
    await p.getByText('Boarding pass available').first().waitFor();
    // the page bars lie in the gap above the card's white bar
    await standsAbove(ctx, 'tripCarousel.indicator', 'tripCard.bar');
    await shot('30-trips-collapsed');

    // the second trip: no boarding pass yet
    await page(ctx, 1);
    // Bars are numbered from 0, so bar 1 is the second trip. Waiting for its active form shows
    // that the swipe has landed before the sheet is pulled up.
    await p.getByTestId('tripCarousel.bar1.active').waitFor({ timeout: 5000 });
    await shot('30-trips-second-page');
    await openSheet(ctx);
    await p.getByTestId('noBoardingPassCard').waitFor({ timeout: 5000 });
    // `isVisible` answers at once without waiting, so it has to follow the wait for the card.
    assert(await p.getByTestId('boardingPassActions.addBoardingPass').isVisible(), 'no "Add boarding pass" for the trip without a pass');
    await standsAbove(ctx, 'boardingPassActions', 'app.buildLabel');
    await shot('30-trips-open-without-pass');
    await closeSheet(ctx);
    await p.getByTestId('tripCarousel').waitFor({ timeout: 5000 });
    // Checked before any new swipe, so it shows that opening and closing the sheet kept the chosen
    // trip.
    assert(await p.getByTestId('tripCarousel.bar1.active').isVisible(), 'the pager did not come back on the second trip');

    // back to the first trip, which has a pass
    await page(ctx, -1);
    await p.getByTestId('tripCarousel.bar0.active').waitFor({ timeout: 5000 });
    await openSheet(ctx);
    await p.getByTestId('boardingPassCard').waitFor({ timeout: 5000 });
    // The search stays inside the card, so the same PNR printed elsewhere on the screen would not
    // satisfy it.
    assert(await p.getByTestId('boardingPassCard').getByText('QX7K2P').isVisible(), 'the pass of the shown trip is missing its PNR');
    assert(await p.getByTestId('importantDetails.tab').isVisible(), 'no Important details tab over a scanned trip');
    await standsAbove(ctx, 'importantDetails.tab', 'app.buildLabel');
    await shot('30-trips-boarding-pass');

    // share: a picture of the fuller pass
    await p.getByTestId('shareBoardingPass.share').click();
    await p.getByTestId('share.dialog').waitFor({ timeout: 10000 });
    const src = await p.getByTestId('share.picture').getAttribute('src');
    // A missing `src` makes the first half undefined and fails the assertion without reading a
    // length. Base64 uses four characters for three bytes, so 5000 characters are roughly 3.7 kB,
    // which rules out an empty or tiny picture.
    assert(src?.startsWith('data:image/jpeg;base64,') && src.length > 5000, 'the shared picture is not a JPEG of the card');
    await shot('30-trips-share');
    await p.getByTestId('share.close').click();

    // a push message raised by hand while the app is open
    const before = (await requestsTo(ctx, UPCOMING)).length;
    await runDevAction(ctx, 'push.foreground', 'Your gate has changed to 45A');
    await waitForText(ctx, 'Your gate has changed to 45A', 5000);
    await shot('30-trips-push-message');
    // The message can be on the screen before the request is recorded, so the count is read again
    // until it has grown.
    await eventually(async () => {
      const after = (await requestsTo(ctx, UPCOMING)).length;
      assert(after > before, 'the push message did not ask for the upcoming trips');
    });
    await p.getByTestId('notification.ok').click();
    await closeDevPanel(ctx);
    // Placed last so that it covers console errors from every step of the run.
    assert(ctx.consoleErrors.length === 0, `console errors: ${ctx.consoleErrors.join(' | ')}`);
  },
};

const beaconJourney: Journey = {
  name: 'trips: an airport beacon raised from the developer panel brings its context message',
  async run(ctx) {
    const { page: p, shot } = ctx;
    await openHomeAs(ctx, ASHA);
    // the scan starts with the explore reply of an airport the passenger is not inside, after the
    // Bluetooth check and a position reading that show nothing on the page
    await p.getByTestId('tripCarousel').waitFor({ timeout: 20000 });
    await waitForRequest(ctx, '/commerce/api/v3/outlet/categoriesBasedOnAirport');
    await p.waitForTimeout(1500);
    await runDevAction(ctx, 'beacon.raise', 'BCON-DEL-T1-07');
    await waitForText(ctx, 'Welcome to the airport! Pre-order your coffee and skip the queue.', 8000);
    const sent = await requestsTo(ctx, '/commerce/api/v3/outlet/getBcon');
    // Counted after the message has appeared, when its request must have been made; a beacon
    // reported twice would give 2 and fail.
    assert(sent.length === 1, `expected one context-message request, saw ${sent.length}`);
    // The whole body is searched as text, so the id may sit under any key. The `{}` keeps a
    // request without a body failing with this message, since stringifying undefined gives no
    // string to search.
    assert(JSON.stringify((sent[0] as any).body ?? {}).includes('BCON-DEL-T1-07'), 'the request does not carry the beacon id');
    await shot('30-trips-beacon-message');
    await p.getByTestId('notification.ok').click();
    assert(ctx.consoleErrors.length === 0, `console errors: ${ctx.consoleErrors.join(' | ')}`);
  },
};

const bluetoothJourney: Journey = {
  name: 'trips: with Bluetooth switched off, another airport brings the short toast in the middle of the screen',
  async run(ctx) {
    const { page: p, shot } = ctx;
    await openHomeAs(ctx, ASHA);
    await p.getByTestId('home.changeAirport').waitFor({ timeout: 20000 });
    // Bluetooth has to be off before the airport changes, because that change starts the check
    // this journey is about.
    await runDevAction(ctx, 'bluetooth.off');
    await closeDevPanel(ctx);
    // a new explore reply (another airport, not entered) starts the Bluetooth check again
    await p.getByTestId('home.changeAirport').click();
    await p.getByTestId('changeAirport.item.HYD').click();
    const toast = p.getByTestId('platform.shortToast');
    await toast.waitFor({ timeout: 10000 });
    // The text is compared character for character and untrimmed, so the spacing and punctuation
    // here have to match what the app shows.
    assert(
      (await toast.textContent()) === 'Bluetooth is turn off , Please Enable your bluetooth on for auto checkin',
      'the short toast does not say that Bluetooth is off',
    );
    await shot('30-trips-bluetooth-off');
    assert(ctx.consoleErrors.length === 0, `console errors: ${ctx.consoleErrors.join(' | ')}`);
  },
};

const noTripsJourney: Journey = {
  name: 'trips: a passenger who never added a trip sees the swipe-up hint, the first-trip introduction and the add-flight choice',
  async run(ctx) {
    const { page: p, shot } = ctx;
    await openHomeAs(ctx, RAVI);
    await p.getByTestId('swipeUpHint').waitFor({ timeout: 20000 });
    assert(await p.getByTestId('importantDetails.add').isVisible(), 'no add button without trips');
    await shot('30-trips-none-collapsed');
    // The same drag works without trips, since the sheet and its drag area are there for this
    // passenger too.
    await openSheet(ctx);
    await p.getByTestId('tripSheet.noTravelExplanation').waitFor({ timeout: 5000 });
    await shot('30-trips-none-open');
    await p.getByTestId('importantDetails.add').click();
    await p.getByText('Let QEL make your travel seamless').waitFor({ timeout: 5000 });
    await shot('30-trips-none-add-flight');
    assert(ctx.consoleErrors.length === 0, `console errors: ${ctx.consoleErrors.join(' | ')}`);
  },
};

/**
 * The assertions of the journey below repeat two of these values: belt `7` and distance `1,148`.
 * The distance already holds its comma, while the "KM" expected on the card is added by the app.
 */
const arrivedTrip = {
  trip_id: 5009,
  type: 'arrival',
  flight_type: 'D',
  airline_name: 'IndiGo',
  flight_no: '6E 6011',
  source_code: 'BOM',
  destination_code: 'DEL',
  departure_time: '-',
  arrival_time: '-',
  flight_status: 'Landed',
  is_arrived: 1,
  is_scanned: 1,
  is_eta_trip: 1,
  baggage_belt_no: '7',
  arrival_city_info: { city: 'New Delhi', weather: '24°C Haze', city_image: '', city_weather_logo: '', icon: '', distance: '1,148' },
};

const arrivedJourney: Journey = {
  name: 'trips: an arrived trip shows its belt and, pulled up, the welcome card with the distance added',
  async run(ctx) {
    const { page: p, shot } = ctx;
    const reply = { error: 0, message: 'Success', content: { trips: [arrivedTrip], trip_for_rating: [], is_pop_show: 0, is_traveled: 1 } };
    // This has to be set before the home screen opens, or the first load would get the ordinary
    // trips. The eight entries are identical, so repeated loads show the same arrived trip.
    await ctx.control.fault(UPCOMING, Array.from({ length: 8 }, () => ({ body: reply })), 'POST');
    await openHomeAs(ctx, ASHA);
    await p.getByTestId('tripCard.arrival').waitFor({ timeout: 20000 });
    assert((await p.getByTestId('tripCard.belt').textContent())?.includes('7'), 'no belt number on the arrival card');
    await shot('30-trips-arrived-collapsed');
    await openSheet(ctx);
    await p.getByTestId('arrivalWelcomeCard').waitFor({ timeout: 5000 });
    assert(await p.getByText('1,148 KM').isVisible(), 'the distance added is missing');
    // An absent element counts as not visible at once, so this means something only after the
    // welcome card has shown that the sheet is open.
    assert(!(await p.getByTestId('importantDetails.tab').isVisible()), 'an arrived trip shows the Important details tab');
    await shot('30-trips-arrived-open');
    // The run need not have used all eight replies; what is left is dropped here.
    await ctx.control.clearFaults();
    assert(ctx.consoleErrors.length === 0, `console errors: ${ctx.consoleErrors.join(' | ')}`);
  },
};

export default [tripsJourney, beaconJourney, bluetoothJourney, noTripsJourney, arrivedJourney];
