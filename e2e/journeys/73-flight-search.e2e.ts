// Adding flights by hand: a route search DEL → HYD, a flight added to My travel with its PNR and
// seen on home; and a flight found in the phone's calendar added to the watch list.
import { assert, type Journey, type JourneyContext } from '../harness';
import { openHomeAtDelhi, requestsTo, runDevAction, closeDevPanel, waitForText } from '../steps';

const CITIES = '/flight/api/v3/search/autoSearchFlight';
const BY_ROUTE = '/flight/api/v3/search/searchByAirport';
const BY_NUMBER = '/flight/api/v3/search/searchByFlightNo';
const ADD = '/flight/api/v3/search/addTrip';
const PNR = '/flight/api/v3/search/updateTripPNR';

/**
 * Day, month and two-digit year from the local clock, each padded: 5 March 2027 gives "05-03-27".
 * getMonth counts from 0, hence the 1 added.
 */
const ddmmyy = (d: Date) => `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getFullYear() % 100).padStart(2, '0')}`;

/**
 * Starts from home, where the trip sheet holds the add button. The choice becomes part of the test
 * id, so its two values must match the ids in the app.
 */
async function openAddChoice(ctx: JourneyContext, choice: 'manual' | 'calendar') {
  const { page } = ctx;
  await page.getByTestId('tripSheet.addFlight').waitFor({ timeout: 20000 });
  await page.getByTestId('tripSheet.addFlight').click();
  await page.getByTestId(`addFlight.${choice}`).click();
}

/**
 * The flight is followed through each request it causes: the route search, the add, the PNR
 * update. Each is read only after the screen or message that follows it has shown.
 */
const searchAndAdd: Journey = {
  name: 'flight search: DEL to HYD tomorrow, add a flight to My travel with a PNR, see it on home',
  async run(ctx) {
    const { page, shot } = ctx;
    await openHomeAtDelhi(ctx);
    await openAddChoice(ctx, 'manual');
    await page.getByTestId('searchFlight.screen').waitFor({ timeout: 10000 });
    // Only the code in brackets is compared, so the airport's name in front of it may change.
    assert((await page.getByTestId('searchFlight.from').inputValue()).endsWith('(DEL)'), 'From does not start at the current airport');
    await shot('73-search-route');

    // two characters ask nothing; three ask for suggestions
    await page.getByTestId('searchFlight.to').fill('Hy');
    // The pause gives a request the time to go out; checked straight after typing, the count would
    // be zero even if one were about to be sent.
    await page.waitForTimeout(400);
    assert((await requestsTo(ctx, CITIES)).length === 0, 'a city request went out for two characters');
    await page.getByTestId('searchFlight.to').fill('Hyd');
    await page.getByTestId('searchFlight.to.suggestion.HYD').click();
    // Picking replaces the typed "Hyd" with the full label, city and code.
    assert((await page.getByTestId('searchFlight.to').inputValue()) === 'Hyderabad (HYD)', 'the pick is not shown');

    // tomorrow
    const tomorrow = new Date();
    // setDate carries over the end of a month: on 31 January it is given 32 and the date becomes 1
    // February.
    tomorrow.setDate(tomorrow.getDate() + 1);
    // The picker's field takes year, month, day. The local parts are joined by hand because
    // toISOString would give the UTC day, which near midnight can differ from the local one. 1
    // February 2027 is typed as "2027-02-01" and expected in the search as "01-02-27".
    const iso = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
    await page.getByTestId('searchFlight.route.day').click();
    await page.getByTestId('datePicker.input').fill(iso);
    await page.waitForTimeout(800);
    await shot('73-search-day');
    await page.getByTestId('datePicker.confirm').click();
    await page.getByTestId('searchFlight.route.search').click();

    await page.getByTestId('searchFlightResult.screen').waitFor({ timeout: 10000 });
    const [search] = await requestsTo(ctx, BY_ROUTE);
    // Comparing the JSON texts checks names, values and field order together, and an extra field
    // fails as well.
    assert(JSON.stringify(search.body) === JSON.stringify({ source: 'DEL', destination: 'HYD', date: ddmmyy(tomorrow) }), `route search sent ${JSON.stringify(search.body)}`);
    await page.getByText('SpiceJet SG 8131').waitFor();
    await shot('73-results');

    // Rows count from 0, so this is the third result; the add request below expects it to be SG
    // 8131, which ties the step to the order of the results.
    await page.getByTestId('searchFlightResult.row.2').click();
    await page.getByTestId('addToTravel.myTravel').waitFor();
    // the sheet slides in
    await page.waitForTimeout(800);
    await shot('73-add-sheet');
    await page.getByTestId('addToTravel.myTravel').click();
    await page.getByTestId('addPNR.input').waitFor({ timeout: 10000 });
    const [add] = await requestsTo(ctx, ADD);
    // The first key is checked as well as the values, so the order of the body's fields matters
    // here too. is_traveled is 1 for My travel; the watch list in the other journey sends 0.
    assert(Object.keys(add.body)[0] === 'arrivalAirportFsCode' && add.body.flightNumber === 'SG 8131' && add.body.is_traveled === 1, `add sent ${JSON.stringify(add.body)}`);
    await page.getByTestId('addPNR.input').fill('QX7K2P');
    await page.waitForTimeout(800);
    await shot('73-pnr');
    await page.getByTestId('addPNR.submit').click();
    await waitForText(ctx, 'PNR updated');
    const [pnr] = await requestsTo(ctx, PNR);
    assert(pnr.body.pnr_number === 'QX7K2P', `PNR sent ${JSON.stringify(pnr.body)}`);
    // The journey has no trip id of its own to compare with, so it only asks that one was sent.
    assert(pnr.body.trip_id !== undefined && pnr.body.trip_id !== '', `PNR sent without a trip id: ${JSON.stringify(pnr.body)}`);

    // two pops: back on home, which reloads its trips and now holds the new one
    await page.getByTestId('home.root').waitFor({ timeout: 10000 });
    // "attached" asks for the card to be in the page, not to be visible, so a card outside the
    // shown part of home still counts.
    await page.getByText('SpiceJet SG 8131').first().waitFor({ state: 'attached', timeout: 15000 });
    await shot('73-home-after-add');
  },
};

/**
 * Runs the import twice, before and after an event exists, so the flight found the second time
 * must come from the event added in between.
 */
const calendarImport: Journey = {
  name: 'calendar import: a flight event in the calendar is looked up by its number and added to the watch list',
  async run(ctx) {
    const { page, shot } = ctx;
    await openHomeAtDelhi(ctx);
    // an empty calendar first
    await openAddChoice(ctx, 'calendar');
    await page.getByText('No Flights could be found in your calendar.').waitFor({ timeout: 10000 });
    await shot('73-calendar-empty');
    // Leaves the empty import screen for home, which openAddChoice needs as its starting point for
    // the second round.
    await page.getByTestId('importCalendar.change').click();
    await page.getByTestId('home.root').waitFor();

    // The lookup below must send "AI 101", the part of this title in brackets, without the words
    // around it.
    await runDevAction(ctx, 'calendar.addFlight', 'Flight to Mumbai (AI 101)');
    await closeDevPanel(ctx);
    await openAddChoice(ctx, 'calendar');
    await page.getByText('Air India AI 101').waitFor({ timeout: 10000 });
    const [search] = await requestsTo(ctx, BY_NUMBER);
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    // No day is passed to the dev action, so this check relies on its event falling on tomorrow.
    assert(search.body.flight_no === 'AI 101' && search.body.date === ddmmyy(tomorrow), `number search sent ${JSON.stringify(search.body)}`);
    await shot('73-calendar-found');
    await page.getByTestId('importCalendar.row.0').click();
    await page.getByTestId('addToTravel.watchList').click();
    await waitForText(ctx, 'Flight added successfully');
    await page.getByTestId('home.root').waitFor({ timeout: 10000 });
    const [add] = await requestsTo(ctx, ADD);
    assert(add.body.is_traveled === 0 && add.body.flightNumber === 'AI 101', `watch-list add sent ${JSON.stringify(add.body)}`);
  },
};

export default [searchAndAdd, calendarImport];
