// Every travel card and explore tile that the local back end serves leads somewhere that works: a
// screen of the app, a partner page in the web page screen, or an outside page in a new tab. Each
// journey taps them all for one passenger and airport, checks where it arrives, and comes back.
import { assert, type Journey, type JourneyContext } from '../harness';
import { accountIdentity, localAccount, openHomeAs } from '../steps';

type Destination =
  /** A screen of the app, by the test id of its root. */
  | { screen: string }
  /** A route of the app, by its name (the page's title follows the open route) */
  | { route: string }
  /** A partner page in the web page screen, by its heading, under the header text. */
  | { web: string; header: string }
  /** An outside page opened by link in a new tab, by its heading. */
  | { tab: string };

const route = (name: string): Destination => ({ route: name });
const book = (heading: string): Destination => ({ web: heading, header: 'Book and travel with' });

const CARDS: Record<string, Destination> = {
  'Have you checked-in?': { screen: 'webCheckin.screen' },
  'Important travel details': { screen: 'tripDetails.screen' },
  'Travel checklist': { screen: 'checklist.screen' },
  'Smart shopping': route('SmartShopping'),
  'Commute compare': { screen: 'commute.screen' },
  'Pre-order food': route('ListOfStores'),
  'Add your return flight': route('SearchFlight'),
  'Connect to WiFi': { screen: 'airportWifi.screen' },
  'Rate your experience': { screen: 'feedback.screen' },
  'Weather at destination': { screen: 'weather.screen' },
  'Gate changed': { screen: 'newgate.screen' },
  'You missed your flight?': route('UpComingFlights'),
  'Take a tour of QEL': { screen: 'tour.screen' },
  'Make travel seamless': route('Preference'),
  'Make travel interesting': route('Preference'),
  'Weather at fav.locations': { screen: 'weather.screen' },
  'Coming soon on QEL': { screen: 'comingSoon.screen' },
  'Track Baggage': route('AddBaggageTrack'),
  'Book a cab': book('Cab booking'),
  'Book a hotel': book('Hotel booking'),
  'Book a tour': book('City tours'),
  'Partner offer': book('Partner offers'),
};

/** Where each explore tile leads for a signed-in passenger, by tile id and airport. */
function tileDestination(id: string, airport: 'DEL' | 'HYD'): Destination | undefined {
  const city = airport === 'DEL' ? 'New Delhi' : 'Hyderabad';
  const table: Record<string, Destination> = {
    '1': route('Explore'),
    '2': route('ListOfStores'),
    '3': route('ListOfStores'),
    '4': route('ListOfStores'),
    '5': route('TerminalList'),
    '6': route('OffersPage'),
    '7': route('CategoryDetail'),
    '10012': route('Schedules'),
    '8': route('ScanAndShop'),
    '9': route('CategoryDetail'),
    '10001': { tab: 'Airport website' },
    '292': { tab: 'Duty free online' },
    '330': { web: 'Staff parking', header: 'Book staff parking with' },
    '336': { web: 'Bus tickets', header: 'Book DTC bus with' },
    '332': { web: 'Metro map', header: 'Metro' },
    '337': { web: 'Parking reservation', header: 'Book parking with' },
    '333': { web: `City guide: ${city}`, header: 'Explore cities with' },
    '334': { web: airport === 'DEL' ? 'Getaways from Delhi' : 'Getaways from Hyderabad', header: 'Plan getaways with' },
    '335': { web: 'Home delivery', header: 'Home Delivery with' },
  };
  return table[id];
}

const visible = (ctx: JourneyContext, testId: string) => ctx.page.getByTestId(testId).locator('visible=true').first();

/** Leaves the screen a tap opened by its own back or close control, and waits for home again. */
async function backHome(ctx: JourneyContext, what: string): Promise<void> {
  const { page } = ctx;
  if (await page.getByTestId('tour.screen').isVisible()) {
    // the tour has no back control of its own: its last page's next button closes it
    for (let i = 0; i < 4; i++) await page.getByTestId('tour.next').click();
  } else {
    const controls = ['header.back', 'comingSoon.close0'];
    let done = false;
    for (const id of controls) {
      const control = visible(ctx, id);
      if (await control.isVisible().catch(() => false)) {
        await control.click();
        done = true;
        break;
      }
    }
    // a screen without one of these controls is left by the back key (the browser's back on web)
    if (!done) await page.goBack();
  }
  await visible(ctx, 'home.idea').waitFor({ timeout: 10000 });
}

/** Checks that the tap `press` reaches `dest`, then comes back to home. */
async function reaches(ctx: JourneyContext, what: string, dest: Destination, press: () => Promise<void>): Promise<void> {
  const { page, context } = ctx;
  if ('tab' in dest) {
    const [tab] = await Promise.all([context.waitForEvent('page', { timeout: 10000 }), press()]);
    await tab.getByRole('heading', { name: dest.tab }).waitFor({ timeout: 10000 });
    await tab.close();
    assert(await page.getByTestId('home.idea').isVisible(), `${what}: the app left home`);
    return;
  }
  await press();
  if ('route' in dest) {
    await page.waitForFunction((name) => document.title === name, dest.route, { timeout: 10000 }).catch(() => {
      throw new Error(`${what} did not reach ${dest.route}`);
    });
  } else if ('screen' in dest) {
    await page.getByTestId(dest.screen).waitFor({ timeout: 10000 }).catch(() => {
      throw new Error(`${what} did not reach ${dest.screen}`);
    });
  } else {
    await visible(ctx, 'webview.root').waitFor({ timeout: 10000 });
    await page.getByText(dest.header, { exact: true }).locator('visible=true').first().waitFor({ timeout: 5000 });
    const frame = page.frameLocator('[data-testid="webview.page.frame"]');
    await frame.getByRole('heading', { name: dest.web }).waitFor({ timeout: 10000 }).catch(() => {
      throw new Error(`${what} did not show the page "${dest.web}"`);
    });
  }
  await backHome(ctx, what);
}

/** The titles of the travel cards on screen, in their order. */
async function cardTitles(ctx: JourneyContext): Promise<string[]> {
  await ctx.page.getByTestId('home.card.0').waitFor({ timeout: 20000 });
  await ctx.page.waitForTimeout(500);
  return ctx.page.$$eval('[data-testid^="home.card."]', (els) => els.map((e) => (e.textContent ?? '').trim()));
}

async function tapEveryCard(ctx: JourneyContext): Promise<string[]> {
  const titles = await cardTitles(ctx);
  for (const [i, title] of titles.entries()) {
    const dest = CARDS[title];
    assert(dest, `the card "${title}" has no known destination`);
    await reaches(ctx, `card "${title}"`, dest, () => ctx.page.getByTestId(`home.card.${i}`).click());
  }
  return titles;
}

async function tapEveryTile(ctx: JourneyContext, airport: 'DEL' | 'HYD'): Promise<string[]> {
  await ctx.page.locator('[data-testid^="home.tile."]').first().waitFor({ timeout: 20000 });
  await ctx.page.waitForTimeout(500);
  const ids = await ctx.page.$$eval('[data-testid^="home.tile."]', (els) => els.map((e) => e.getAttribute('data-testid')!.slice('home.tile.'.length)));
  for (const id of ids) {
    const dest = tileDestination(id, airport);
    assert(dest, `the tile ${id} at ${airport} has no known destination`);
    await reaches(ctx, `tile ${id} at ${airport}`, dest, () => ctx.page.getByTestId(`home.tile.${id}`).click());
  }
  return ids;
}

const NEAREST = '/user/api/v3/airport/getNearAirport';
const VERSION = '/user/api/v3/admin/versionControl';

/** Home of a local account at Delhi (the nearest airport answered as Delhi, no update offered). */
async function homeAt(ctx: JourneyContext, index: number, code: 'DEL'): Promise<void> {
  const name = 'Delhi';
  await ctx.control.fault(NEAREST, [{ body: { error: 0, message: 'Success', content: { id: 1, code, name, is_support: 1, location_image: '', title_logo: '' } } }], 'POST');
  await ctx.control.fault(VERSION, [{ body: { error: 0, message: 'ok', content: { is_update: false } } }], 'GET');
  await openHomeAs(ctx, index === 0 ? accountIdentity(0) : localAccount(index), 30000);
  await ctx.page.getByText(name.toUpperCase(), { exact: true }).waitFor({ timeout: 20000 });
}

const TRIP_CARDS = ['Have you checked-in?', 'Gate changed', 'You missed your flight?', 'Important travel details', 'Track Baggage'];

const withTrips: Journey = {
  name: 'cards: every travel card of a passenger with trips reaches its screen or partner page',
  async run(ctx) {
    await homeAt(ctx, 0, 'DEL');
    await ctx.shot('61-cards-with-trips');
    const titles = await tapEveryCard(ctx);
    assert(titles.includes('Gate changed') && titles.includes('Book a tour'), `cards ${titles.join(', ')}`);
    assert(!titles.includes('Track Baggage'), 'Track Baggage is offered outside Hyderabad');
    assert(!titles.includes('Rate your recent travel'), 'a card that only says "coming soon" is offered');
    // the commute card's directions start in the city (the browser gives no position here) and draw a map
    await ctx.page.getByTestId(`home.card.${titles.indexOf('Commute compare')}`).click();
    const frame = ctx.page.frameLocator('[data-testid="commute.directions.frame"]');
    await frame.locator('#origin', { hasText: 'Connaught Place' }).waitFor({ timeout: 15000 });
    await frame.locator('#route-map #route-line').waitFor({ timeout: 5000 });
    assert((await frame.locator('#route-start, #route-end').count()) === 2, 'the map has its two markers');
    await ctx.shot('61-commute-map');
  },
};

const withoutTrips: Journey = {
  name: 'cards: a passenger without trips gets only cards that need no trip, and each leads somewhere',
  async run(ctx) {
    await homeAt(ctx, 1, 'DEL');
    const titles = await tapEveryCard(ctx);
    for (const t of TRIP_CARDS) assert(!titles.includes(t), `a passenger without trips is offered "${t}"`);
    assert(titles.includes('Book a cab'), `cards ${titles.join(', ')}`);
  },
};

const tilesAtDelhi: Journey = {
  name: 'tiles: every explore tile at Delhi reaches its screen, partner page or outside page',
  async run(ctx) {
    await homeAt(ctx, 0, 'DEL');
    const ids = await tapEveryTile(ctx, 'DEL');
    for (const id of ['330', '336', '332', '333', '334', '10001', '292']) assert(ids.includes(id), `tile ${id} missing at Delhi: ${ids}`);
  },
};

const atHyderabad: Journey = {
  name: 'tiles and cards at Hyderabad: its own tiles, home delivery, and the baggage card lead somewhere',
  async run(ctx) {
    await homeAt(ctx, 0, 'DEL');
    await ctx.page.getByTestId('home.changeAirport').click();
    await ctx.page.getByTestId('changeAirport.item.HYD').click();
    await ctx.page.getByText('HYDERABAD', { exact: true }).waitFor({ timeout: 15000 });
    await ctx.page.getByTestId('home.tile.335').waitFor({ timeout: 15000 });
    const ids = await tapEveryTile(ctx, 'HYD');
    assert(ids.includes('335') && !ids.includes('330'), `tiles at Hyderabad: ${ids}`);
    // the cards are reloaded with the trips; from then on they are those of Hyderabad
    await ctx.page.getByText('Track Baggage', { exact: true }).waitFor({ timeout: 20000 });
    const titles = await cardTitles(ctx);
    const i = titles.indexOf('Track Baggage');
    assert(i >= 0, `Track Baggage is not offered at Hyderabad: ${titles.join(', ')}`);
    await reaches(ctx, 'card "Track Baggage"', CARDS['Track Baggage'], () => ctx.page.getByTestId(`home.card.${i}`).click());
  },
};

export default [withTrips, withoutTrips, tilesAtDelhi, atHyderabad];
