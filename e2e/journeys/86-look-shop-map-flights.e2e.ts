// How the shop, map and flight screens look on a phone: each screen is opened the way a passenger
// reaches it, must stay one window wide, and shows its main controls inside the window.
import { assert, type Journey, type JourneyContext } from '../harness';
import { closeDevPanel, openDrawerEntry, openExplore, openHomeAs, openHomeAtDelhi, runDevAction, waitFor, waitForText } from '../steps';
import storeLists from '../../dev-backend/fixtures/shop/storeLists.json';

/** Waits for the screen to settle, checks its width and that each control lies inside the window, and takes its picture. */
async function look(ctx: JourneyContext, name: string, controls: string[], settle = 600): Promise<void> {
  const { page, shot } = ctx;
  // There is no screen id here; the controls themselves show that the screen has come. Only
  // visible matches count, because screens lower in the stack can keep hidden elements with the
  // same id. With an empty list, only the pause, the width check and the picture remain.
  for (const id of controls) await page.getByTestId(id).locator('visible=true').first().waitFor({ timeout: 15000 });
  await page.waitForTimeout(settle);
  const wide = await page.evaluate(() => ({ scroll: document.documentElement.scrollWidth, inner: innerWidth }));
  assert(wide.scroll === wide.inner, `${name}: the page is ${wide.scroll} wide in a ${wide.inner} window`);
  for (const id of controls) {
    const control = page.getByTestId(id).locator('visible=true').first();
    // a list row below the fold only has to come into the window when scrolled to
    await control.scrollIntoViewIfNeeded();
    // The box is measured after scrolling, because its position is relative to the window and
    // changes with each scroll.
    const box = await control.boundingBox();
    const vw = 360;
    const vh = 740;
    assert(box !== null, `${name}: ${id} is not drawn`);
    // wholly inside across; its middle inside down (touch areas and sheets may reach past the top or bottom)
    const middle = box.y + box.height / 2;
    // Sideways one pixel is allowed on either edge. Downwards only the middle counts: a sheet at y
    // -40 with a height of 120 has its middle at 20 and passes, while a row at y 700 with a height
    // of 100 has it at 750 and fails.
    assert(box.x >= -1 && box.x + box.width <= vw + 1 && middle >= 0 && middle <= vh, `${name}: ${id} lies outside the window at ${JSON.stringify(box)}`);
  }
  // The picture comes last, so it shows the page as the loop has scrolled it, and a screen that
  // fails a check gets no picture from here.
  await shot(`86-${name}`);
}

/**
 * The store page is the hub of the first half: details and search are each opened from it and left
 * again before the category is tapped. The second half runs straight on from category to product
 * to cart.
 */
const shopRoad: Journey = {
  name: 'shop screens: explore, store list, store page with details and search, products, product detail, cart flight and collection sheet',
  async run(ctx) {
    const { page } = ctx;
    await openExplore(ctx);
    await look(ctx, 'explore', ['explore.tile.1', 'explore.tile.2', 'header.back']);
    await page.getByTestId('explore.tile.2').click();
    await look(ctx, 'store-list', ['verticalStoreCard.301', 'header.back']);
    await page.getByTestId('verticalStoreCard.301').click();
    await look(ctx, 'categories', ['categories.storeName', 'categories.group.0.0', 'header.searchDetailAndCart.detail', 'header.searchDetailAndCart.search', 'header.searchDetailAndCart.cart']);
    assert((await page.getByTestId('categories.storeName').textContent()) === 'Chai Point', 'the store page names its store');
    // getComputedStyle returns colours in the form "rgb(r, g, b)", whatever way the style was
    // written, so a plain text comparison is enough. Only pure white is refused.
    const nameColour = await page.getByTestId('categories.storeName').evaluate((el) => getComputedStyle(el).color);
    assert(nameColour !== 'rgb(255, 255, 255)', 'the store name is drawn white on the white card');

    await page.getByTestId('header.searchDetailAndCart.detail').click();
    await look(ctx, 'store-detail-list', ['exploreDetail.name']);
    // Several back buttons can be in the page at once; the last visible one belongs to the screen
    // on top.
    await page.locator('[data-testid="header.back"]:visible').last().click();
    await page.getByTestId('header.searchDetailAndCart.search').locator('visible=true').first().click();
    await look(ctx, 'product-search', ['searchProduct.input']);
    await page.getByTestId('searchProduct.input').fill('chai');
    // Results follow the typing with a delay, so the first one is awaited before the screen is
    // measured.
    await page.getByTestId('searchProduct.item.0').waitFor({ timeout: 10000 });
    await look(ctx, 'product-search-results', ['searchProduct.input', 'searchProduct.item.0']);
    await page.locator('[data-testid="header.back"]:visible').last().click();

    await page.getByTestId('categories.group.0.0').locator('visible=true').first().click();
    // The sub-category can be tapped only after its group has been, so these two taps cannot
    // change places.
    await page.getByTestId('categories.sub.0.0.0').click();
    await look(ctx, 'products', ['productListing.item.0', 'productListing.vegOnly']);
    await page.getByTestId('productListing.item.0').click();
    await look(ctx, 'product-detail', ['productDetail.title', 'productDetail.add', 'productDetail.plus']);
    await page.getByTestId('productDetail.option.0.0').click();
    await page.getByTestId('productDetail.add').click();
    const sheet = page.getByTestId('collectionSheet');
    const flights = page.getByTestId('addFlights.trip.0');
    // Adding a product leads either to a choice of flight or straight to the collection sheet, so
    // the wait accepts whichever comes first. isVisible answers at once, which is why it is polled
    // here and can be read a single time just below.
    await waitFor(async () => (await sheet.isVisible()) || (await flights.isVisible()), 'the cart flight choice or the collection sheet', 15000);
    if (await flights.isVisible()) {
      await look(ctx, 'cart-flight', ['addFlights.trip.0']);
      await flights.click();
    }
    // Both ways meet here: choosing a flight opens the same collection sheet.
    await look(ctx, 'collection-sheet', ['collectionSheet', 'collectionSheet.slot', 'collectionSheet.add']);
  },
};

/**
 * Ends on the same fork between flight and collection sheet as the shop journey, but the store is
 * marked as duty-free, which brings the age prompt and the traveller form.
 */
const dutyFree: Journey = {
  name: 'a duty-free store: the age prompt, then the traveller details in the collection sheet',
  async run(ctx) {
    const { page, control } = ctx;
    // the liquor store as a duty-free store of the airport's own shop
    const sections = JSON.parse(JSON.stringify((storeLists.byCategory as any)['4']));
    // The mark is set on a deep copy made through JSON, so the imported fixture stays as it is for
    // other users of the module. Sections without data are passed over. If no store had the id
    // 5374, nothing would be marked and no error raised at this point.
    for (const s of sections) for (const st of s.data ?? []) if (st.id === 5374) st.is_ddfs = 1;
    // The changed list has to be in place before explore is opened and the stores are asked for.
    await control.fault('/commerce/api/v3/outlet/ListOfStores', [{ body: { error: 0, message: 'Success', content: sections } }], 'POST');
    await openExplore(ctx);
    await page.getByTestId('explore.tile.4').click();
    await page.getByTestId('verticalStoreCard.5374').click();
    await page.getByText('Age Verification').waitFor({ timeout: 15000 });
    // No controls are given, so this checks the page width and takes the picture, after a shorter
    // pause.
    await look(ctx, 'age-prompt', [], 400);
    await page.getByText('I Accept', { exact: false }).last().click();
    await page.getByTestId('categories.group.0.0').click();
    await page.getByTestId('categories.sub.0.0.0').click();
    await page.getByTestId('productListing.item.0').click();
    await page.getByTestId('productDetail.add').click();
    const sheet = page.getByTestId('collectionSheet');
    const flights = page.getByTestId('addFlights.trip.0');
    await waitFor(async () => (await sheet.isVisible()) || (await flights.isVisible()), 'the cart flight choice or the collection sheet', 15000);
    if (await flights.isVisible()) await flights.click();
    await look(ctx, 'traveller-details', ['collectionSheet', 'traveller.form', 'traveller.name']);
  },
};

/**
 * The journey stays on one map: it looks at the selected store, opens its page and returns, picks
 * another store by search, shows an offer, and finally steps back to Explore Nearby.
 */
const mapExplore: Journey = {
  name: 'map: the store card, the search, the offer pop-up, Explore Nearby and the store page of the map',
  async run(ctx) {
    const { page } = ctx;
    await openHomeAs(ctx);
    await runDevAction(ctx, 'map.open', 'del-t1,A001-CHAI,domestic');
    // The developer panel lies over the app and would catch the taps meant for the map, so it is
    // closed after the action.
    await closeDevPanel(ctx);
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 15000 });
    await look(ctx, 'map-store-card', ['map.storeCard', 'map.direction', 'map.viewDetail', 'map.levelButton', 'map.search']);
    // the stores are drawn between the search bar and the card
    const shop = await page.getByTestId('map.storeCard').boundingBox();
    const drawn = await page.getByText('Chai Point', { exact: true }).first().boundingBox();
    // Positions grow downwards, so the lower edge of the name must be less than the top of the
    // card: a name at y 300 with a height of 20 ends at 320 and passes for a card starting at 520.
    // If the only "Chai Point" were the title inside the card, its lower edge would lie below the
    // card's top and the check would fail.
    assert(drawn !== null && shop !== null && drawn.y + drawn.height < shop.y, 'the map draws its stores under the store card');

    await page.getByTestId('map.viewDetail').click();
    await look(ctx, 'store-detail-map', ['exploreDetail.name']);
    await page.locator('[data-testid="header.back"]:visible').last().click();
    // Going back must restore the map with its store card still open; the search below starts from
    // there.
    await page.getByTestId('map.storeCard').waitFor({ timeout: 10000 });

    await page.getByTestId('map.search').fill('book');
    await look(ctx, 'map-search', ['map.results', 'map.result.0']);
    await page.getByTestId('map.result.0').click();
    // The same card now has to show the store that was picked, which proves that the result
    // changed the selection and did not just close the list.
    await page.getByTestId('map.storeCard').getByText('Book Nook').waitFor({ timeout: 5000 });

    // the pop-up comes over everything, the developer panel too
    await runDevAction(ctx, 'indoorMap.offer', 'A001-CHAI');
    await look(ctx, 'map-offer', ['mapOffer.card', 'mapOffer.close']);
    await page.getByTestId('mapOffer.close').click();
    await page.getByTestId('mapOffer.card').waitFor({ state: 'detached', timeout: 5000 });
    // The panel can still be open under the pop-up, where it could not be reached until the pop-up
    // was closed. It is closed now if it is there, so that it does not cover the map's back
    // button.
    if (await page.getByTestId('devPanel.close').isVisible().catch(() => false)) await closeDevPanel(ctx);

    await page.getByTestId('map.back').click();
    await look(ctx, 'map-explore-nearby', ['map.exploreNearby', 'map.category.0', 'map.category.3', 'map.go', 'map.locateMe']);
  },
};

/** Opens the map on Chai Point with the passenger in the next corridor, and asks for the way there. */
async function routeToChai(ctx: JourneyContext): Promise<void> {
  // The order matters: the map has to be open and loaded before the passenger is moved, and the
  // move has to come before the tap on directions, so that the route starts from the new position.
  // The caller is left at the route summary, before guidance has started.
  const { page } = ctx;
  await openHomeAs(ctx);
  await runDevAction(ctx, 'map.open', 'del-t1,A001-CHAI,domestic');
  await closeDevPanel(ctx);
  await page.getByTestId('map.storeCard').waitFor({ timeout: 15000 });
  await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 10000 });
  await runDevAction(ctx, 'indoorMap.move', '28.5503,77.1003');
  await closeDevPanel(ctx);
  await page.getByTestId('map.direction').click();
}

const mapPicker: Journey = {
  name: 'map: the place picker of the route',
  async run(ctx) {
    const { page } = ctx;
    await routeToChai(ctx);
    await page.getByTestId('mapNavigation.start').waitFor({ timeout: 10000 });
    // The start of the route may be shown as a plain field that has to be tapped before its input
    // appears. If that field is not there, the input is used directly.
    if (await page.getByTestId('map.from').isVisible().catch(() => false)) await page.getByTestId('map.from').click();
    await page.getByTestId('map.fromInput').fill('gate');
    await look(ctx, 'map-place-picker', ['map.fromInput', 'map.back']);
  },
};

const mapGuidance: Journey = {
  name: 'map: the route summary and the turn-by-turn bar; the two developer screens',
  async run(ctx) {
    const { page } = ctx;
    await routeToChai(ctx);
    await look(ctx, 'map-route-summary', ['map.fromTo', 'mapNavigation.to', 'mapNavigation.start']);
    // Starting replaces the summary with the turn-by-turn bar, so the summary's controls have to
    // be checked before this tap.
    await page.getByTestId('mapNavigation.start').click();
    await look(ctx, 'map-guidance', ['mapInstructions.text', 'mapInstructions.next', 'mapInstructions.voice', 'map.guidanceBack', 'mapNavigation.exit']);

    // The developer screens are opened straight from guidance, without leaving the map first. The
    // panel is closed each time before look(), because it would cover the screen being
    // photographed.
    await runDevAction(ctx, 'developer.open', 'DataValid');
    await closeDevPanel(ctx);
    await look(ctx, 'data-valid', ['dataValid.next']);
    await runDevAction(ctx, 'developer.open', 'UploadFile');
    await closeDevPanel(ctx);
    await look(ctx, 'upload-file', ['uploadFile.pick']);
  },
};

/**
 * Goes through both search pages first, then returns to the route page for the search itself, as
 * the results and the two sheets are reached from there.
 */
const flightSearch: Journey = {
  name: 'flight search: both pages, the results with the add and PNR sheets',
  async run(ctx) {
    const { page } = ctx;
    await openHomeAtDelhi(ctx);
    await page.getByTestId('tripSheet.addFlight').click();
    await page.getByTestId('addFlight.manual').click();
    await look(ctx, 'search-route', ['searchFlight.from', 'searchFlight.to', 'searchFlight.route.day', 'searchFlight.route.search', 'header.back']);
    await page.getByTestId('searchFlight.toNumber').click();
    await look(ctx, 'search-number', ['searchFlight.flightNo', 'searchFlight.number.day', 'searchFlight.number.search']);
    await page.getByTestId('searchFlight.toRoute').click();
    await page.getByTestId('searchFlight.to').fill('Hyd');
    // The destination is picked from the suggestions, not left as typed text. Only this field is
    // filled, so the search relies on the departure and the day the page starts with.
    await page.getByTestId('searchFlight.to.suggestion.HYD').click();
    await page.getByTestId('searchFlight.route.search').click();
    await page.getByTestId('searchFlightResult.row.0').waitFor({ timeout: 10000 });
    await look(ctx, 'search-results', ['searchFlightResult.row.0', 'header.back'], 1200);
    // nothing is left laid over the results once they show
    const cover = await page.evaluate(() => {
      // Asks for the topmost element at the middle of the width and in the lower part of the
      // window, where a leftover layer would be found. A point with no element gives an empty
      // string, which passes the check.
      const el = document.elementFromPoint(180, 600) as HTMLElement | null;
      return el ? getComputedStyle(el).backgroundColor : '';
    });
    // Refuses a see-through black from 0.1 upwards: "rgba(0, 0, 0, 0.5)" matches and fails, while
    // "rgba(0, 0, 0, 0)", the colour of an element without a background, does not.
    assert(!/rgba\(0, 0, 0, 0\.[1-9]/.test(cover), `a shade is left over the results: ${cover}`);
    await page.getByTestId('searchFlightResult.row.0').click();
    await look(ctx, 'add-sheet', ['addToTravel.myTravel', 'addToTravel.watchList'], 900);
    await page.getByTestId('addToTravel.myTravel').click();
    // Choosing My Travel replaces the add sheet with the one for the PNR. It is only measured, so
    // no flight is added.
    await look(ctx, 'pnr-sheet', ['addPNR.input', 'addPNR.submit'], 900);
  },
};

/**
 * The home screen is the hub: each list is opened from it and left again before the next one.
 */
const tripLists: Journey = {
  name: 'trip lists: my travel, the watch list, schedules, the scanner, the calendar import and the missed-flight list',
  async run(ctx) {
    const { page } = ctx;
    await openHomeAtDelhi(ctx);
    await openDrawerEntry(ctx, 'myTravels');
    await look(ctx, 'my-travel', ['myTravel.tab.upcoming', 'myTravel.tab.history', 'myTravel.upcoming.row.0', 'header.back']);
    await page.getByTestId('header.back').locator('visible=true').first().click();
    // The next drawer entry can be opened only from the home screen, so its return is awaited.
    await page.getByTestId('home.root').waitFor({ timeout: 10000 });
    await openDrawerEntry(ctx, 'watchlist');
    await look(ctx, 'watch-list', ['watchList.screen', 'header.back']);
    await page.getByTestId('header.back').locator('visible=true').first().click();
    await page.getByTestId('home.tile.10012').click();
    await look(ctx, 'schedules', ['schedules.tab.departure', 'schedules.search', 'schedules.row.0']);
    await page.getByTestId('header.back').locator('visible=true').first().click();
    await page.getByTestId('tripSheet.addFlight').click();
    await page.getByTestId('addFlight.camera').click();
    await look(ctx, 'boarding-pass-scanner', ['addBoardingPass.scanner.input', 'addBoardingPass.scanner.submit']);
    // The scanner is left through the browser's history, where the other screens use their header
    // button.
    await page.goBack();
    await page.getByTestId('home.root').waitFor({ timeout: 10000 });
    await page.getByTestId('tripSheet.addFlight').click();
    await page.getByTestId('addFlight.calendar').click();
    // Relies on the test browser offering no calendar flights; the empty message also shows that
    // the import has finished looking.
    await page.getByText('No Flights could be found in your calendar.').waitFor({ timeout: 10000 });
    await look(ctx, 'calendar-import', ['importCalendar.change']);
  },
};

const cards: Journey = {
  name: 'cards: the missed-flight list at Delhi and the baggage tracking at Hyderabad',
  async run(ctx) {
    const { page } = ctx;
    await openHomeAtDelhi(ctx);
    // Finds a card by its title because its place in the row can differ. The list is read once, so
    // the first card and a short pause are awaited before. With "Track Baggage" second, the index
    // is 1 and home.card.1 is tapped. This works only while list position and id number agree;
    // another element whose id starts with "home.card." would shift them.
    const card = async (title: string) => {
      await page.getByTestId('home.card.0').waitFor({ timeout: 20000 });
      await page.waitForTimeout(500);
      const titles = await page.$$eval('[data-testid^="home.card."]', (els) => els.map((e) => (e.textContent ?? '').trim()));
      const i = titles.indexOf(title);
      assert(i >= 0, `no "${title}" card: ${titles.join(', ')}`);
      await page.getByTestId(`home.card.${i}`).click();
    };
    await card('You missed your flight?');
    await look(ctx, 'missed-flight', ['upComingFlights.screen', 'upComingFlights.tabs']);
    await page.getByTestId('header.back').locator('visible=true').first().click();
    await page.getByTestId('home.changeAirport').click();
    await page.getByTestId('changeAirport.item.HYD').click();
    // The cards of the old airport can stay on screen for a moment after the change. Waiting for
    // one that belongs to Hyderabad keeps the lookup below from reading the old list.
    await page.getByText('Track Baggage', { exact: true }).waitFor({ timeout: 20000 });
    await card('Track Baggage');
    await look(ctx, 'baggage', ['baggage.screen']);
    await waitForText(ctx, 'Track', 5000).catch(() => undefined);
  },
};

export default [shopRoad, dutyFree, mapExplore, mapPicker, mapGuidance, flightSearch, tripLists, cards];
