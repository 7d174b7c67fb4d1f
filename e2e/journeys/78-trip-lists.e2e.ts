// The trip lists: a boarding pass scanned by typing its code becomes a trip in My travel; the
// airport's boards page and search, and a board flight added to the watch list shows there.
import { assert, type Journey } from '../harness';
import { eventually, openDrawerEntry, openHomeAtDelhi, requestsTo, waitForText } from '../steps';

// AI 542 from Delhi to Hyderabad, PNR ABC123
const PASS = 'M1VERMA/ASHA          EABC123 DELHYDAI 0542 150Y012A0001 100';
/**
 * Gives the visible text of each upcoming trip, one entry a row. The prefix selector also catches
 * elements inside a row, so the pattern keeps just the ids that end in the row number:
 * myTravel.upcoming.row.0 stays, the same id with a further suffix goes. Nothing here waits, and a
 * list not yet drawn gives an empty array, so callers first wait for a row or repeat the call.
 */
const rowsOf = async (page: any) =>
  (await page.locator('[data-testid^="myTravel.upcoming.row."]').evaluateAll((els: Element[]) =>
    els.filter((e) => /^myTravel\.upcoming\.row\.\d+$/.test(e.getAttribute('data-testid') ?? '')).map((e) => (e as HTMLElement).innerText),
  )) as string[];
const ADD_PASS = '/flight/api/v3/search/boardingPassAdd';
const ARRIVALS = '/flight/api/v3/search/upcommingArrivalFlights';
const DEPARTURES = '/flight/api/v3/search/upcommingDepartureFlights';
const ADD_FROM_BOARD = '/flight/api/v3/search/addTripFromAODB';

const scanToMyTravel: Journey = {
  name: 'trip lists: scan a boarding pass by typed code, then see the trip in My travel',
  async run(ctx) {
    const { page, shot } = ctx;
    await openHomeAtDelhi(ctx);
    await openDrawerEntry(ctx, 'myTravels');
    await page.getByTestId('myTravel.screen').waitFor({ timeout: 10000 });
    await page.getByTestId('myTravel.upcoming.row.0').waitFor({ timeout: 10000 });
    // These rows are the baseline for the end of the journey. AI 542 must be absent now, or
    // finding it later would prove nothing about the scan.
    const before = await rowsOf(page);
    assert(!before.join(' ').includes('AI 542'), 'AI 542 is listed before the scan');
    await shot('78-my-travel-upcoming');
    await page.getByTestId('myTravel.tab.history').click();
    await page.getByText('6E 6172').first().waitFor({ timeout: 10000 });
    await shot('78-my-travel-history');
    await page.getByTestId('myTravel.tab.upcoming').click();

    // with trips listed the add button is the home sheet's
    await page.getByTestId('header.back').click();
    await page.getByTestId('home.root').waitFor({ timeout: 10000 });
    await page.getByTestId('tripSheet.addFlight').click();
    await page.getByTestId('addFlight.camera').click();
    await page.getByTestId('addBoardingPass.screen').waitFor({ timeout: 10000 });
    await page.getByTestId('addBoardingPass.scanner.input').waitFor();
    await shot('78-scanner');
    await page.getByTestId('addBoardingPass.scanner.input').fill(PASS);
    await page.getByTestId('addBoardingPass.scanner.submit').click();
    await waitForText(ctx, 'Boarding pass added');
    // requestsTo is read after the toast, when the request has already gone out. The optional
    // chaining below lets a missing request fail with the assert's message instead of a type
    // error. The code must arrive character for character, with its run of padding spaces.
    const [sent] = await requestsTo(ctx, ADD_PASS);
    assert(sent?.body?.code_str === PASS, `the pass went out as ${JSON.stringify(sent?.body)}`);
    await page.getByTestId('home.root').waitFor({ timeout: 10000 });

    await openDrawerEntry(ctx, 'myTravels');
    await page.getByTestId('myTravel.screen').waitFor({ timeout: 10000 });
    await eventually(async () => {
      const rows = await rowsOf(page);
      // Both halves are needed: the count shows that one trip was added and none replaced or
      // doubled (three rows before means four now), and the text shows that it is the scanned one.
      assert(rows.length === before.length + 1 && rows.join(' ').includes('AI 542'), `the scanned trip is not listed: ${rows.join(' | ')}`);
    });
    await shot('78-my-travel-after-scan');
  },
};

const boardToWatchList: Journey = {
  name: 'schedules: the arrival board pages and searches; a departure is added to the watch list',
  async run(ctx) {
    const { page, shot } = ctx;
    await openHomeAtDelhi(ctx);
    await page.getByTestId('home.tile.10012').click();
    await page.getByTestId('schedules.screen').waitFor({ timeout: 10000 });
    await page.getByTestId('schedules.row.0').waitFor({ timeout: 10000 });
    const [first] = await requestsTo(ctx, ARRIVALS);
    // Object.keys keeps insertion order for such names, so this fails on a missing, an additional
    // or a reordered key.
    assert(JSON.stringify(Object.keys(first.body)) === JSON.stringify(['city', 'date_time', 'page_no', 'offset', 'search_key']), `board body ${JSON.stringify(first.body)}`);
    assert(first.body.city === 'DEL' && first.body.page_no === 1 && first.body.offset === 30 && first.body.search_key === '', `board body ${JSON.stringify(first.body)}`);
    // Only the shape is checked. The seconds may have one digit while hours and minutes need two,
    // so a time of 09:05:7 passes and 9:05:07 does not.
    assert(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{1,2}$/.test(first.body.date_time), `date_time ${first.body.date_time}`);
    await shot('78-schedules-arrival');

    // scrolling to the end asks for the next pages, and never past the last (65 rows: pages 2 and 3)
    const list = page.getByTestId('schedules.list');
    // Twelve rounds with a 250 ms pause give about three seconds of scrolling, more rounds than
    // the two further pages need. The surplus rounds at the end of the list are what would bring
    // out a request for a page 4.
    for (let i = 0; i < 12; i++) {
      await list.evaluate((el) => {
        const all = [el as HTMLElement, ...Array.from(el.querySelectorAll<HTMLElement>('*'))];
        // The element with the test id need not be the one that scrolls. The list itself and then
        // its descendants are searched in document order for the first with a scrolling overflow
        // and content taller than its box; if none fits, the list is used.
        const scroller = all.find((e) => /(auto|scroll)/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight) ?? (el as HTMLElement);
        scroller.scrollTop = scroller.scrollHeight;
        // Setting scrollTop raises a scroll event only when the position changes, so one is
        // dispatched by hand to reach the list's handler even when it already stands at the end.
        scroller.dispatchEvent(new Event('scroll'));
      });
      await page.waitForTimeout(250);
    }
    await eventually(async () => {
      const pages = (await requestsTo(ctx, ARRIVALS)).map((r) => r.body.page_no);
      // The exact sequence is compared, so a page asked twice, out of order or beyond the third
      // fails.
      assert(JSON.stringify(pages) === JSON.stringify([1, 2, 3]), `pages asked: ${pages}`);
    });
    // The second request also carries the two totals, keys that the exact list checked on the
    // first request rules out.
    const further = (await requestsTo(ctx, ARRIVALS))[1].body;
    assert(further.arrivalTotalCount === 100 && further.departureTotalCount === 100, `further page ${JSON.stringify(further)}`);

    await page.getByTestId('schedules.tab.departure').click();
    await page.getByTestId('schedules.row.0').waitFor({ timeout: 10000 });
    await page.getByTestId('schedules.search').fill('SpiceJet');
    await eventually(async () => {
      const sent = (await requestsTo(ctx, DEPARTURES)).map((r) => r.body.search_key);
      // Just the latest departure request has to carry the search text, as the board was already
      // loaded without it. The row is checked as well, because a request sent does not show that
      // the list has changed.
      assert(sent[sent.length - 1] === 'SpiceJet', `departure searches ${sent}`);
      assert((await page.getByTestId('schedules.row.0').innerText()).includes('SpiceJet'), 'the search did not narrow the board');
    });
    await shot('78-schedules-departure-search');
    // The first line of the row's text is kept before the row is tapped, since it is what
    // identifies the flight in the watch list at the end.
    const flightNo = (await page.getByTestId('schedules.row.0').innerText()).split('\n')[0].trim();
    await page.getByTestId('schedules.row.0').click();
    await page.getByTestId('addToTravel.watchList').waitFor();
    await page.waitForTimeout(600);
    await shot('78-schedules-add-sheet');
    await page.getByTestId('addToTravel.watchList').click();
    await waitForText(ctx, 'Flight added successfully');
    const [add] = await requestsTo(ctx, ADD_FROM_BOARD);
    // A watch-list entry is told from a trip being flown by is_traveled 0, and it goes out with an
    // empty PNR.
    assert(add.body.is_traveled === 0 && add.body.airport_code === 'DEL' && add.body.type === 'departure' && add.body.pnr_number === '', `board add ${JSON.stringify(add.body)}`);
    await page.getByTestId('home.root').waitFor({ timeout: 10000 });

    await openDrawerEntry(ctx, 'watchlist');
    await page.getByTestId('watchList.screen').waitFor({ timeout: 10000 });
    await page.getByText(flightNo).first().waitFor({ timeout: 10000 });
    await shot('78-watch-list');
    // A tap on a watched flight answers with a message instead of opening trip details.
    await page.getByTestId('watchList.list.row.0').click();
    await waitForText(ctx, 'Stay tuned..trip details for your watchlist coming soon');
  },
};

export default [scanToMyTravel, boardToWatchList];
