// The airport service screens that the home screen's cards and idea button open: the commute
// comparison with its directions page, the coming-soon pages with "Be first to try", the app tour
// and idea sharing, against the local back end.
import { assert, type Journey, type JourneyContext } from '../harness';
import { firstRequest, openHomeAs, requestsTo, waitFor, waitForText } from '../steps';
import userTravel from '../../dev-backend/fixtures/userTravel.json';

const USER_TRAVEL = '/flight/api/v3/track/getUserTravel';
const GEOCODE = '/vendor/geocode/maps/api/geocode/json';
const COMMUTE = '/commerce/api/v3/outlet/commuteCompare';
const NOTIFY = '/commerce/api/v3/outlet/comingSoonNotify';
const IDEAS = '/user/api/v3/admin/ideas';
const COLLECTOR = '/collector/api/add-event';
const UPCOMING = '/flight/api/v3/track/getUpcomingFlight';
const RATE_TRIP = '/flight/api/v3/track/sendTripFeedback';

const cardNames = ['Commute compare', 'Take a tour of QEL', 'Coming soon on QEL'];
/**
 * The order of the names decides the card numbers used below: 0 commute, 1 tour, 2 coming soon. A
 * name not found in the data leaves undefined in its slot, so renaming an action there means
 * renaming it here.
 */
const cards = cardNames.map((name) => (userTravel.signedIn as any[]).find((c) => c.action === name));

/** Home of a signed-in passenger whose travel cards are commute, tour and coming soon (cards 0, 1, 2). */
async function openHome(ctx: JourneyContext) {
  const reply = { body: { error: 0, message: 'Success', content: cards } };
  // The replies have to be in place before the home screen opens and asks for the cards. All 30
  // are the same object, so reloading, such as on the way back from a screen, keeps the card
  // numbers.
  await ctx.control.fault(USER_TRAVEL, Array.from({ length: 30 }, () => reply), 'GET');
  await openHomeAs(ctx);
  // Index 2 is the last of the three cards, so the wait covers the whole list.
  await ctx.page.getByTestId('home.card.2').waitFor({ timeout: 20000 });
}

/** From that home, presses one of its controls and waits for the screen it opens. */
async function openFromHome(ctx: JourneyContext, control: string, screen: string) {
  await openHome(ctx);
  await ctx.page.getByTestId(control).click();
  await ctx.page.getByTestId(screen).waitFor({ timeout: 10000 });
}

const commute: Journey = {
  name: 'the commute card shows the directions from the position to the airport and the cab apps',
  async run(ctx) {
    const { page, shot } = ctx;
    await openFromHome(ctx, 'home.card.0', 'commute.screen');
    const frame = page.frameLocator('[data-testid="commute.directions.frame"]');
    // The destination is waited for first because the origin below is checked on a single reading,
    // with no retry if the page is still filling in.
    await frame.locator('#destination', { hasText: 'Indira Gandhi International Airport' }).waitFor({ timeout: 15000 });
    const origin = await frame.locator('#origin').innerText();
    assert(origin.includes('New Delhi'), `origin of the directions page: ${origin}`);
    assert(await page.getByTestId('commute.ola').isVisible(), 'the Ola button shows');
    assert(await page.getByTestId('commute.uber').isVisible(), 'the Uber button shows');
    await page.waitForTimeout(300);
    await shot('51-commute');
    const geo = await firstRequest(ctx, GEOCODE);
    // The query has to be two decimal numbers joined by a bare comma: "28.55,77.1" passes, "28.55,
    // 77.1" does not. `String` turns a missing value into "undefined", which fails the pattern
    // instead of throwing.
    assert(/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(String(geo?.query?.latlng)), `geocoding query ${JSON.stringify(geo?.query)}`);
    const sent = await firstRequest(ctx, COMMUTE);
    // The payload has to reach the server as the card holds it, key order included, because the
    // two are compared as JSON text.
    assert(JSON.stringify(sent?.body?.payload) === JSON.stringify(cards[0].action_view.payload), `commute body ${sent?.rawBody}`);
  },
};

const comingSoon: Journey = {
  name: 'the coming-soon card shows the features; "Be first to try" turns into the notice badge',
  async run(ctx) {
    const { page, shot } = ctx;
    await openFromHome(ctx, 'home.card.2', 'comingSoon.notify0');
    assert(await page.getByText('Lounge booking').first().isVisible(), 'the first feature shows');
    await page.waitForTimeout(300);
    await shot('51-coming-soon');
    await page.getByTestId('comingSoon.notify0').click();
    // The badge carries the same index 0 as the button pressed, so it belongs to that feature and
    // not to another in the list.
    await page.getByTestId('comingSoon.notified0').waitFor({ timeout: 10000 });
    await waitForText(ctx, 'We will let you know when it is live', 5000);
    await shot('51-coming-soon-notified');
    const sent = await firstRequest(ctx, NOTIFY);
    // The button's 0 is a place in the list, while the id sent is the feature's own, here the
    // number 1. The user id is a string, and strict comparison keeps the two types apart.
    assert(sent?.body?.comingsoon_id === 1 && sent?.body?.user_id === '101', `notify body ${sent?.rawBody}`);
    await page.getByTestId('comingSoon.close0').click();
    await page.getByTestId('home.card.2').waitFor({ timeout: 5000 });
  },
};

const tour: Journey = {
  name: 'the tour shows four pictures, logs its end once and returns home',
  async run(ctx) {
    const { page, shot } = ctx;
    await openFromHome(ctx, 'home.card.1', 'tour.screen');
    // "Next" is pressed on all four pages, and the fourth press is the one that ends the tour and
    // leads home. Waiting for the page of the same number before each press keeps two presses from
    // landing on one page.
    for (const n of [1, 2, 3, 4]) {
      await page.getByTestId(`tour.page${n}`).waitFor({ timeout: 5000 });
      if (n === 1 || n === 4) {
        await page.waitForTimeout(300);
        await shot(`51-tour-${n}`);
      }
      await page.getByTestId('tour.next').click();
    }
    await page.getByTestId('home.card.1').waitFor({ timeout: 5000 });
    // The collector can receive other events too, so they are filtered by name. It is a function
    // because the list has to be fetched anew at each use.
    const ended = async () => (await requestsTo(ctx, COLLECTOR)).filter((r) => r.body?.event_name === 'tour_qel_completed');
    await waitFor(async () => (await ended()).length > 0, 'the tour end to be logged');
    // time for a second report, if one were sent
    await page.waitForTimeout(500);
    // Fetched again after the pause: the list seen during the wait could not contain a second
    // report that arrived later.
    const events = await ended();
    assert(events.length === 1, `tour end logged ${events.length} times`);
  },
};

const idea: Journey = {
  name: 'the idea button sends an idea and closes with the reply',
  async run(ctx) {
    const { page, shot } = ctx;
    await openFromHome(ctx, 'home.idea', 'idea.screen');
    await page.getByTestId('idea.message').fill('Nap pods near gate 12');
    await shot('51-idea');
    await page.getByTestId('idea.submit').click();
    // The reply is waited for before the request is looked up, so the request has been made by
    // then.
    await waitForText(ctx, 'Thank you for sharing your idea');
    const sent = await firstRequest(ctx, IDEAS);
    assert(sent?.body?.message === 'Nap pods near gate 12', `idea body ${sent?.rawBody}`);
    await page.getByTestId('home.idea').waitFor({ timeout: 5000 });
  },
};

const rateTrip: Journey = {
  name: 'the recent-travel modal opens the rating with the chosen stars; sending it closes with the reply',
  async run(ctx) {
    const { page, control, shot } = ctx;
    // The trip id is repeated in the check at the end of the journey, which ties the rating sent
    // to this trip.
    const forRating = {
      trip_id: 'TRIP-RATE-1',
      flight_no: '6E 2134',
      source_city_code: 'DEL',
      destination_city_code: 'HYD',
      departure_date: '2026-12-20 08:30:00',
    };
    // There are no current trips, one trip to rate and `is_pop_show` set to 1. It has to be set
    // before `openHome`, which loads the home screen; the replies that `openHome` adds are for
    // another path and leave this one alone.
    await control.fault(
      UPCOMING,
      [{ body: { error: 0, message: 'Success', content: { trips: [], trip_for_rating: [forRating], is_pop_show: 1, is_traveled: 1 } } }],
      'POST',
    );
    await openHome(ctx);
    await page.getByTestId('rateTravel.star.4').waitFor({ timeout: 15000 });
    // Stars are numbered from 1: star 4 gives the label "Very Good" and the rating 4 in the
    // request.
    await page.getByTestId('rateTravel.star.4').click();
    await page.getByTestId('rate.screen').waitFor({ timeout: 10000 });
    // With `exact` the whole text has to match, letter case included, so a longer text containing
    // these words does not count.
    await page.getByText('Very Good', { exact: true }).waitFor({ timeout: 5000 });
    // Read at once and without retry, so it has to come after the rating label has appeared and
    // before the message is filled in.
    assert(await page.getByTestId('rate.submit').isDisabled(), 'submit is inactive while the message is empty');
    await page.getByTestId('rate.message').fill('Smooth security check');
    await page.waitForTimeout(300);
    await shot('51-rate-trip');
    await page.getByTestId('rate.submit').click();
    await waitForText(ctx, 'Thank you for your feedback');
    const sent = await firstRequest(ctx, RATE_TRIP);
    const body = sent?.body;
    // The rating has to be the number 4; a string "4" would fail the strict comparison.
    assert(
      body?.trip_id === 'TRIP-RATE-1' && body?.rating === 4 && body?.message === 'Smooth security check' && body?.user_id === '101',
      `rating body ${sent?.rawBody}`,
    );
    // The idea button belongs to the home screen, so seeing it shows that sending closed the
    // rating.
    await page.getByTestId('home.idea').waitFor({ timeout: 5000 });
  },
};

export default [commute, comingSoon, tour, idea, rateTrip];
