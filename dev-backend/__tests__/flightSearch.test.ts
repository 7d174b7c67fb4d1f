/** @jest-environment node */
// The flight service's search and add paths as the flight screens meet them: through the signed
// client, over real HTTP.
import dayjs from 'dayjs';
import { localBackendForTests } from './localBackend';
import { apiClient } from '@/services/apiClient';
import { session } from '@/foundation/session';
import { addTripRequest } from '@/screens/flights/flightRules';

const s = session as any;
const dev = localBackendForTests();
/**
 * `Object.assign` writes into the app's shared session object, so a call to `asha` or `ravi`
 * changes who the next `apiClient` request is signed for. Id and token must change together, as
 * the signature is checked against both.
 */
const asha = () => Object.assign(s, { USERID: '101', USER_TOKEN: 'dev-token-asha-0000000000000000', USER_REFRESH_TOKEN: 'dev-refresh-asha-000000000000000' });
const ravi = () => Object.assign(s, { USERID: '102', USER_TOKEN: 'dev-token-ravi-0000000000000000', USER_REFRESH_TOKEN: 'dev-refresh-ravi-000000000000000' });
/**
 * Worked out once at load and then written in two forms: for 5 January 2027 a request carries
 * `05-01-27`, while the expected times begin with `2027-01-05`.
 */
const tomorrow = dayjs().add(1, 'day');

// One test ends up switching passengers and the session outlives each test, so the passenger is
// set again here. The refresh flag is cleared too, so that a refresh begun in one test does not
// count as still running in the next.
beforeEach(() => {
  asha();
  s.ISREFRESHTOKENAPICALLING = false;
});

test('a route search gives that day\'s flights in UTC with their duration; a route without flights an empty list', async () => {
  const { content } = await apiClient.postFlight('/api/v3/search/searchByAirport', { source: 'DEL', destination: 'HYD', date: tomorrow.format('DD-MM-YY') });
  expect(content.Airlines.map((f: any) => f.flight_no)).toEqual(['6E 2134', 'AI 542', 'SG 8131']);
  // The duration agrees with the two times: from 03:10 to 05:20 is 2h 10m.
  expect(content.Airlines[0]).toMatchObject({
    airline_name: 'IndiGo',
    source_code: 'DEL',
    destination_name: 'Hyderabad',
    departure_time: `${tomorrow.format('YYYY-MM-DD')} 03:10:00`,
    arrival_time: `${tomorrow.format('YYYY-MM-DD')} 05:20:00`,
    duration: '2h 10m',
    stops: 0,
  });
  // A route without flights is a successful answer. If the service reported it as an error, the
  // client would reject with the message and this await would throw.
  const none = await apiClient.postFlight('/api/v3/search/searchByAirport', { source: 'HYD', destination: 'LHR', date: tomorrow.format('DD-MM-YY') });
  expect(none.content.Airlines).toEqual([]);
});

test('a flight number is found whatever its blanks and case; cities match from the typed text', async () => {
  // The stored number is `AI 101`; `ai101` differs from it in both case and blank, so the one
  // request covers both kinds of matching.
  const { content } = await apiClient.postFlight('/api/v3/search/searchByFlightNo', { flight_no: 'ai101', date: tomorrow.format('DD-MM-YY') });
  expect(content.Airlines).toHaveLength(1);
  expect(content.Airlines[0]).toMatchObject({ flight_no: 'AI 101', destination_code: 'BOM' });
  const cities = await apiClient.postFlight('/api/v3/search/autoSearchFlight', { search_key: 'Hyd' });
  expect(cities.content).toEqual([{ city: 'Hyderabad', code: 'HYD' }]);
});

test('next flights of a route: three day groups from the day asked, each with the route\'s flights', async () => {
  const { content } = await apiClient.postFlight('/api/v3/search/nextFlightsByAirport', { source: 'HYD', destination: 'DEL', date: dayjs().format('DD-MM-YY') });
  // `slice(0, 10)` keeps just the `YYYY-MM-DD` part of each group's date. The offsets 0, 1 and 2
  // stand for the day asked and the two after it, so `content[1]` below is the second day's group.
  expect(content.map((d: any) => d.date.slice(0, 10))).toEqual([0, 1, 2].map((i) => dayjs.utc().startOf('day').add(i, 'day').format('YYYY-MM-DD')));
  expect(content[1].data.map((f: any) => f.flight_no)).toEqual(['6E 6172', 'UK 872']);
});

test.each([
  ['a day in another format', '/api/v3/search/searchByAirport', { source: 'DEL', destination: 'HYD', date: '2027-01-05' }, 'Please choose a valid day'],
  ['a day long past', '/api/v3/search/searchByAirport', { source: 'DEL', destination: 'HYD', date: '01-01-20' }, 'Please choose a day from today'],
  ['no destination', '/api/v3/search/searchByAirport', { source: 'DEL', destination: '', date: tomorrow.format('DD-MM-YY') }, 'Please choose where you fly from and to'],
  ['a code that is not text', '/api/v3/search/searchByAirport', { source: ['DEL'], destination: 'HYD', date: tomorrow.format('DD-MM-YY') }, 'Please choose where you fly from and to'],
  ['an empty flight number', '/api/v3/search/searchByFlightNo', { flight_no: '  ', date: tomorrow.format('DD-MM-YY') }, 'Please enter a flight number'],
  ['a search key that is not text', '/api/v3/search/autoSearchFlight', { search_key: { $ne: '' } }, 'Please type a city or airport code'],
])('%s is refused with a message', async (_n, path, body, message) => {
  // The client rejects with the bare message text and not with an `Error`, which is why the check
  // is `toBe` on the rejected value; `toThrow` would not match a string.
  await expect(apiClient.postFlight(path, body)).rejects.toBe(message);
});

test('malformed JSON is answered 400 and an unsigned search is refused', async () => {
  const url = `${dev.server.url}/flight/api/v3/search/searchByAirport`;
  // Plain `fetch` is used because the body has to be broken text, which a client that serialises
  // an object cannot produce.
  const bad = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"source":' });
  expect(bad.status).toBe(400);
  const unsigned = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', user_id: '101', timestamp: '1', authtoken: 'x' },
    body: JSON.stringify({ source: 'DEL', destination: 'HYD', date: tomorrow.format('DD-MM-YY') }),
  });
  // The refusal is read from the `error` field and the HTTP status is left open, since this
  // service can also report a refusal inside a 200 reply.
  expect((await unsigned.json()).error).not.toBe(0);
});

test('an added flight keeps its number, times and duration; its PNR can be set by its owner only', async () => {
  const { content } = await apiClient.postFlight('/api/v3/search/searchByAirport', { source: 'DEL', destination: 'HYD', date: tomorrow.format('DD-MM-YY') });
  const added = await apiClient.postFlight('/api/v3/search/addTrip', addTripRequest(content.Airlines[0], 1, ''));
  const trips = (await apiClient.postFlight('/api/v3/search/getTrips', { user_id: '101' })).content.data;
  // The trip is looked up by the id that the add returned, so other trips of the same passenger
  // and their order do not matter.
  expect(trips.find((t: any) => t.trip_id === added.content.trip_id)).toMatchObject({ flight_no: '6E 2134', duration: '2h 10m', type: 'departure', is_traveled: 1 });
  // The other passenger gets "Trip not found", the same as for an id that does not exist, so the
  // reply does not tell him the trip is there. The session must go back to the owner before the
  // last call, which shows that the id itself was good.
  ravi();
  await expect(apiClient.postFlight('/api/v3/search/updateTripPNR', { pnr_number: 'AB12CD', trip_id: added.content.trip_id })).rejects.toBe('Trip not found');
  asha();
  await expect(apiClient.postFlight('/api/v3/search/updateTripPNR', { pnr_number: 'AB12CD', trip_id: added.content.trip_id })).resolves.toMatchObject({ message: 'PNR updated' });
});
