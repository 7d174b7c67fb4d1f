// The airport service screens beside the wifi login: the weather of a trip from its travel card,
// the emergency contacts of the current airport's city, offered while inside the airport, and the
// walking time to the gate from a trip card.
import { assert, type Journey } from '../harness';
import { eventually, firstRequest, openHomeAtDelhi } from '../steps';
import explore from '../../dev-backend/fixtures/exploreCategories.json';
import airports from '../../dev-backend/fixtures/airports.json';
import travelCards from '../../dev-backend/fixtures/userTravel.json';
import { wifiCredentialsFor } from '../../dev-backend/routes/wifi';

const EXPLORE = '/commerce/api/v3/outlet/categoriesBasedOnAirport';

const weather: Journey = {
  name: 'the card "Weather at destination" opens the weather on the destination page, a tab goes back to the source',
  async run(ctx) {
    const { page, shot } = ctx;
    await openHomeAtDelhi(ctx);
    // The anchors keep the match to the cards themselves: `home.card.3` fits, an id with a further
    // suffix such as `home.card.3.title` does not. The text then picks the card, so its place in
    // the list may change.
    const card = page.getByTestId(/^home\.card\.\d+$/).filter({ hasText: 'Weather at destination' });
    await card.first().waitFor({ timeout: 15000 });
    await card.first().click();
    await page.getByTestId('weather.screen').waitFor({ timeout: 10000 });
    await page.getByTestId('weather.page.1').waitFor({ timeout: 10000 });
    await page.waitForTimeout(600);
    await shot('42-weather-destination');
    const sent = await firstRequest(ctx, '/user/api/v3/settings/getWeather');
    // the card's payload goes to the server unchanged
    const cardPayload = (travelCards as any).signedIn.find((c: any) => c.action === 'Weather at destination')?.action_view?.payload;
    // The check for undefined is needed because stringifying undefined on both sides gives equal
    // results: without it, a card missing from the data and a request without a payload would pass
    // as a match.
    assert(
      cardPayload !== undefined && JSON.stringify(sent?.body?.payload) === JSON.stringify(cardPayload),
      `weather request ${sent?.rawBody}`,
    );
    assert(await page.getByTestId('weather.tabBar.1').isVisible(), 'the destination tab is not underlined');
    await page.getByTestId('weather.tab.0').click();
    // Both assertions are retried together for up to 5 seconds, so a moment in which both tabs are
    // underlined does not fail the run. The count of 0 asks for the old bar to be gone from the
    // page, not merely hidden.
    await eventually(async () => {
      assert(await page.getByTestId('weather.tabBar.0').isVisible(), 'the source tab is not underlined');
      assert((await page.getByTestId('weather.tabBar.1').count()) === 0, 'both tabs underlined');
    }, 5000);
    await shot('42-weather-source');
  },
};

const emergency: Journey = {
  name: 'inside the airport, the emergency button lists the contacts of DEL with a call button per number',
  async run(ctx) {
    const { page, control, baseUrl, shot } = ctx;
    const del = (explore as any).byAirport.DEL;
    // The position is split off and everything else about the airport stays in `record`, so the
    // reply below carries no `lat` or `long`.
    const { lat: _lat, long: _long, ...record } = (airports as any).airports.find((a: any) => a.city_code === 'DEL');
    // The order of the spreads matters: `airport_info` comes after `...del` and replaces the one
    // in it, and `is_inside_airport: 1` comes after `...record` and wins over any value there.
    const inside = {
      error: 0,
      message: 'Success',
      content: [{ ...del, airport_info: { ...record, is_inside_airport: 1, wifi_credentials: wifiCredentialsFor('DEL', baseUrl) } }],
    };
    // Set before the home screen opens, since the first explore reply already has to say that the
    // passenger is inside. All six entries are the same, so a repeated request does not take the
    // passenger outside again.
    await control.fault(EXPLORE, Array.from({ length: 6 }, () => ({ body: inside })), 'POST');
    await openHomeAtDelhi(ctx);
    await page.getByTestId('home.emergency').click({ timeout: 15000 });
    await page.getByTestId('emergency.screen').waitFor({ timeout: 10000 });
    await page.getByTestId('emergency.row.0.0').waitFor({ timeout: 10000 });
    await shot('42-emergency');
    const sent = await firstRequest(ctx, '/user/api/v3/airport/emergencyContacts');
    // The city sent has to be the one in the scripted reply, which shows that the screen works
    // from the current airport.
    assert(sent?.body?.city_code === 'DEL', `emergency request ${sent?.rawBody}`);
    assert(await page.getByTestId('emergency.row.0.0.call').isVisible(), 'no call button');
  },
};

const walking: Journey = {
  name: 'outside the airport, the trip card\'s "Time to gate" shows the walking plan to the gate',
  async run(ctx) {
    const { page, shot } = ctx;
    await openHomeAtDelhi(ctx);
    // More than one trip card can carry this link; the first is taken, so the check on the request
    // below does not name a particular trip.
    const link = page.getByTestId('tripCard.timeToGate').first();
    await link.waitFor({ timeout: 20000 });
    await link.click();
    await page.getByTestId('etaToGate.screen').waitFor({ timeout: 10000 });
    await page.getByText('ETA To Gate').waitFor({ timeout: 10000 });
    await page.getByTestId('etaToGate.step.1').waitFor({ timeout: 10000 });
    await shot('42-walking-time');
    const sent = await firstRequest(ctx, '/user/api/v3/airport/etaTrip');
    // Only the presence of a trip id is asked for, so the journey does not depend on which trip
    // comes first.
    assert(sent?.body?.payload?.trip_id !== undefined, `walking-time request ${sent?.rawBody}`);
  },
};

export default [weather, emergency, walking];
