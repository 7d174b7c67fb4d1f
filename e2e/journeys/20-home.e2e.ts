// The home hub in the browser: a signed-in passenger sees the airport, the explore tiles and the
// "For your travel" cards from the local back end; changing the airport reloads them; the menu
// opens the drawer from the right.
import { assert, type Journey, type JourneyContext } from '../harness';
import { eventually, openApp, openDrawer, openHomeAs, seedSignedIn, waitFor } from '../steps';
import upcomingFixture from '../../dev-backend/fixtures/home/upcomingTrips.json';

/**
 * Every explore-tile request in this journey goes to this one path, so later steps tell them apart
 * by body (terminal 'T2', then airport_code 'HYD') and not by how many there were.
 */
const EXPLORE = '/commerce/api/v3/outlet/categoriesBasedOnAirport';
const UPCOMING = '/flight/api/v3/track/getUpcomingFlight';

/**
 * Gives the tile ids in document order with the testID prefix cut off, so "home.tile.334" becomes
 * "334". It reads the page as it stands and gives an empty array when no tile is drawn, so callers
 * poll it.
 */
async function tileIds(ctx: JourneyContext): Promise<string[]> {
  return ctx.page.$$eval('[data-testid^="home.tile."]', (els) => els.map((e) => e.getAttribute('data-testid')!.slice('home.tile.'.length)));
}

const journey: Journey = {
  name: 'signed in, home shows airport, tiles and cards; another airport reloads them; the drawer opens from the right',
  // The steps share one page and build on each other: the Delhi tiles are noted before the airport
  // changes, and each sheet or tab is closed before the next control is pressed.
  async run(ctx) {
    const { page, control, baseUrl, shot } = ctx;
    await openHomeAs(ctx);
    await page.getByTestId('home.changeAirport').waitFor({ timeout: 15000 });
    await waitFor(async () => (await tileIds(ctx)).length > 0, 'the explore tiles');
    await waitFor(async () => (await page.locator('[data-testid^="home.card."]').count()) > 0, 'the travel cards');
    await page.waitForTimeout(800);
    await shot('20-home-delhi');
    // Console errors are only printed here, cut to 800 characters; they do not fail the journey.
    if (ctx.consoleErrors.length) console.log('console errors on the home screen:', ctx.consoleErrors.join(' | ').slice(0, 800));
    // Kept for the comparison after the airport changes; it must be read before the filter or the
    // airport alters the row.
    const delhiTiles = await tileIds(ctx);
    assert(await page.getByText('DELHI', { exact: true }).isVisible(), 'the current airport is shown');
    assert(await page.getByText('For your travel').isVisible(), 'the cards row is shown');

    const trips = await control.requests(UPCOMING);
    assert(trips.length >= 1, 'the upcoming trips are asked for');
    // The id is compared strictly with the string '101', so a numeric 101 in the body would fail.
    assert((trips[0].body as any)?.user_id === '101', `trips asked for ${JSON.stringify(trips[0].body)}`);

    // the app's own tiles stand at the end of the row with their pictures
    await page.getByTestId('home.tile.334').scrollIntoViewIfNeeded();
    await page.waitForTimeout(400);
    await shot('20-home-own-tiles');
    for (const id of ['330', '336', '332', '333', '334']) {
      const loaded = await page
        .getByTestId(`home.tile.${id}`)
        .locator('img')
        .evaluateAll((imgs) => imgs.some((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0));
      // An image that failed to load also counts as complete, so its natural width must be above
      // zero too. One decoded image in the tile is enough, and a tile with no image at all gives
      // false and fails.
      assert(loaded, `the picture of tile ${id} is drawn`);
    }

    // an outside tile opens its web address in a new tab of the browser
    const [tab] = await Promise.all([ctx.context.waitForEvent('page', { timeout: 10000 }), page.getByTestId('home.tile.10001').click()]);
    // the partner pages stand on a second local origin of the back end
    const opened = new URL(tab.url());
    // Same host name but a different origin means that only the port or the scheme may differ from
    // the app's address; the path then shows that a partner page was opened.
    assert(opened.hostname === new URL(baseUrl).hostname && opened.origin !== new URL(baseUrl).origin && opened.pathname.startsWith('/vendor/site/'), `the outside tile opened ${tab.url()}`);
    await tab.close();

    // the terminal filter: Domestic, T2, Departure applied ask for the filtered tiles
    await page.getByTestId('home.filter').click();
    await page.getByTestId('filter.side.Domestic').click();
    await page.getByTestId('filter.terminal.Domestic.T2').click();
    await page.getByTestId('filter.type.Departure').click();
    await page.waitForTimeout(300);
    await shot('20-home-filter');
    await page.getByTestId('filter.apply').click();
    await waitFor(
      async () => (await control.requests(EXPLORE)).some((r) => (r.body as any)?.terminal === 'T2'),
      'the filtered explore request',
    );
    // The wait above has already seen a request with terminal 'T2', so this search finds one and
    // the non-null mark holds.
    const filtered = (await control.requests(EXPLORE)).find((r) => (r.body as any)?.terminal === 'T2')!;
    // Comparing the serialised text also pins the key order, the numeric 0 of id and the absence
    // of extra keys.
    assert(
      JSON.stringify(filtered.body) === JSON.stringify({ airport_code: 'DEL', id: 0, terminal_side: 'Domestic', terminal: 'T2', terminal_type: 'Departure' }),
      `filter body ${filtered.rawBody}`,
    );
    await page.getByText('T2', { exact: true }).first().waitFor({ timeout: 10000 });

    await page.getByTestId('home.changeAirport').click();
    await page.getByTestId('changeAirport.item.HYD').waitFor({ timeout: 10000 });
    await shot('20-home-change-airport');
    await page.getByTestId('changeAirport.item.HYD').click();
    await waitFor(async () => page.getByText('HYDERABAD', { exact: true }).isVisible(), 'Hyderabad as the current airport');
    await eventually(async () => {
      const asked = await control.requests(EXPLORE);
      assert(asked.some((r) => (r.body as any)?.airport_code === 'HYD'), 'the tiles of Hyderabad are asked for');
    });
    // The row may be empty for a moment while it reloads, and an empty list also differs from
    // Delhi's, so the length is checked as well. The joined ids are compared in order, so the same
    // tiles in another order count as changed.
    await eventually(async () => {
      const hydTiles = await tileIds(ctx);
      assert(hydTiles.length > 0 && hydTiles.join() !== delhiTiles.join(), `the tiles changed: ${hydTiles.join()} vs ${delhiTiles.join()}`);
    });
    await shot('20-home-hyderabad');

    // the add-flight choice stands over the page and closes by its cross
    await page.getByTestId('tripSheet.addFlight').click();
    await page.getByTestId('addFlight.manual').waitFor({ timeout: 10000 });
    await shot('20-home-add-flight');
    await page.getByTestId('addFlight.close').click();
    await eventually(async () => assert(!(await page.getByTestId('addFlight.manual').isVisible()), 'the add-flight choice closes'), 5000);

    await page.getByTestId('home.bell').click();
    await page.getByText('Hey, we will notify you if something interesting or important comes our way!').waitFor({ timeout: 10000 });

    await openDrawer(ctx);
    const width = page.viewportSize()?.width ?? 360;
    // the drawer slides in; its card ends at the right edge once it stands
    await eventually(async () => {
      const box = await page.getByTestId('drawer.card').boundingBox();
      // With a width of 360 the card's right edge must lie between 320 and 360 and its left edge
      // must be above 0, so a card still sliding in from beyond the right edge does not pass.
      assert(!!box && box.x + box.width <= width && box.x + box.width >= width - 40 && box.x > 0, `the drawer card sits at the right: ${JSON.stringify(box)}`);
    }, 5000);
    assert(await page.getByText('My travels', { exact: true }).isVisible(), 'the drawer entries show');
    await shot('20-home-drawer');
    await page.getByTestId('drawer.close').click();
    // a closed drawer stays mounted beyond the right edge
    await eventually(async () => {
      const after = await page.getByTestId('drawer.card').boundingBox();
      // A missing box counts as closed too; otherwise the card's left edge must have reached the
      // screen's right edge, with one pixel allowed for rounding, so 359 or more at a width of
      // 360.
      assert(!after || after.x >= width - 1, `the close button closes the drawer: ${JSON.stringify(after)}`);
    }, 5000);
  },
};

const USER_TRAVEL = '/flight/api/v3/track/getUserTravel';
const ACTIVE_AIRPORTS = '/user/api/v3/airport/activeAirports';
const EXPIRED = 'Hey looks like your account session expired. Please login again';

const otherDevice: Journey = {
  name: 'a session used on another device ends once: one toast, storage cleared, back to the start screen',
  async run(ctx) {
    const { page, control, shot } = ctx;
    const refused = { status: 401, body: { error: 1, message: 'Logged in on another device', content: {} } };
    // two requests of the home screen's mount are refused at once
    await control.fault(USER_TRAVEL, [refused, refused, refused], 'GET');
    await control.fault(ACTIVE_AIRPORTS, [refused], 'GET');
    await seedSignedIn(ctx);
    await openApp(ctx, page.getByText(EXPIRED).first(), 30000);
    await shot('20-home-session-ended');
    // The count is taken at once, while the toast that ended the wait above is still up; a second
    // toast for another refusal would make it 2.
    assert((await page.getByText(EXPIRED).count()) === 1, 'exactly one toast');
    const asked = [...(await control.requests(USER_TRAVEL)), ...(await control.requests(ACTIVE_AIRPORTS))];
    // Without at least two requests on these paths, a single toast would prove nothing about
    // repeated refusals.
    assert(asked.length >= 2, `the services refused more than once (${asked.length})`);
    await waitFor(async () => !(await page.getByTestId('home.root').isVisible()), 'the home screen to leave');
    // getItem gives null only for a key that is absent, so a value blanked to an empty string
    // would fail.
    const stored = await page.evaluate(() => localStorage.getItem('USERID'));
    assert(stored === null, 'the stored user is cleared');
  },
};

const rating: Journey = {
  name: 'a trips reply that asks for it raises the rating invitation; a star opens the rating screen',
  async run(ctx) {
    const { page, control, shot } = ctx;
    // The reply is replaced before the app opens, so that the home screen's request for trips can
    // receive the fixture that raises the invitation.
    await control.fault(UPCOMING, [{ status: 200, body: { error: 0, message: 'Success', content: upcomingFixture.with_trips } }], 'POST');
    await seedSignedIn(ctx);
    await openApp(ctx, 'rateTravel.star.3', 30000);
    await page.waitForTimeout(600);
    await shot('20-home-rating');
    assert(await page.getByText('Dec 20', { exact: true }).isVisible(), 'the trip date is shown in UTC');
    await page.getByTestId('rateTravel.star.3').click();
    await waitFor(async () => !(await page.getByTestId('rateTravel.root').isVisible()), 'the invitation to close');
    // Either element counts as the rating screen; first() keeps the wait from failing on two
    // matches if both are present.
    await page.getByTestId('placeholder.RateAfterRecentTravel').or(page.getByTestId('rate.screen')).first().waitFor({ timeout: 10000 });
  },
};

export default [journey, otherDevice, rating];
