/*
 * Checks the suggestions screen: which route it asks for, how the returned days become tabs, and
 * what adding a flight does. The default mock answers the suggestions path with two days and other
 * paths with an accepted add. The route comes from the session's current trip when the store holds
 * it, and otherwise from the current airport; that choice is tested directly through
 * suggestionsRequest. Adding leaves the user on this screen, so the toast and the trip events are
 * the visible result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { session } from '@/foundation/session';
import UpComingFlights, { ADDED_TO_MY_TRAVEL, ADDED_TO_WATCH_LIST, suggestionsRequest } from '../UpComingFlights';
import { flush, renderScreen, watchToasts } from '@/screens/home/__tests__/supportHarness';
import { bodiesTo, flight, postFlight, reply, watchTripEvents } from './flightHarness';

jest.mock('@/services/apiClient', () => jest.requireActual('@/screens/home/__tests__/apiClientMock').apiClientMock());

const NEXT = '/api/v3/search/nextFlightsByAirport';
const ADD = '/api/v3/search/addTrip';
/**
 * The first day lies years before the second and is still expected to read "Today": the first tab
 * is labelled by position, not by its date.
 */
const DAYS = [
  { date: '2019-10-20 00:00:00', data: [flight(), flight({ flight_no: '6E 2135' })] },
  { date: '2027-01-06 00:00:00', data: [flight({ airline_name: 'Air India', flight_no: 'AI 542' })] },
];

let toasts: ReturnType<typeof watchToasts>;
let events: ReturnType<typeof watchTripEvents>;
beforeEach(() => {
  postFlight().mockReset();
  // The message has to be exactly 'success' for the screen to show its own add texts.
  postFlight().mockImplementation((path: string) => (path === NEXT ? reply(DAYS) : reply({ trip_id: 1 }, 'success')));
  // An empty CTTRIPID means no current trip, so the request falls back to the airport code. It is
  // reset here because a test below sets it.
  Object.assign(session, { USERID: '101', CAIRCITYCODE: 'HYD', CTTRIPID: '' });
  toasts = watchToasts();
  events = watchTripEvents();
});
afterEach(() => {
  toasts.stop();
  events.stop();
});

test('asks for the current airport\'s flights from today; the first tab reads "Today", the others their day', async () => {
  renderScreen(UpComingFlights);
  await flush();
  expect(bodiesTo(NEXT)).toEqual([{ source: 'HYD', destination: '', date: dayjs().format('DD-MM-YY') }]);
  expect(screen.getByText('Today')).toBeTruthy();
  expect(screen.getByText('Jan 06,  Wed')).toBeTruthy();
  // Three flights came back, but rows are rendered for the selected day alone.
  expect(screen.getAllByTestId(/^upComingFlights\.row\.\d+$/)).toHaveLength(2);
  fireEvent.press(screen.getByTestId('upComingFlights.tab.1'));
  expect(screen.getByText('Air India AI 542')).toBeTruthy();
  expect(screen.getByTestId('upComingFlights.tab.1.selected')).toBeTruthy();
});

test('with a current trip on home the suggestions follow its route, from today', () => {
  session.CTTRIPID = 5002;
  const state = { flight: { upcomingTrips: { content: { trips: [
    { trip_id: 5001, source_code: 'DEL', destination_code: 'HYD' },
    { trip_id: 5002, source_code: 'DEL', destination_code: 'LHR' },
  ] } } } };
  // Trip 5002 is matched by id although it is second in the list. Late evening still gives the
  // local day, 05-01-27.
  expect(suggestionsRequest(state, new Date(2027, 0, 5, 23, 30))).toEqual({ source: 'DEL', destination: 'LHR', date: '05-01-27' });
  // No trip in the store has this id, so the request goes back to the airport with an empty
  // destination.
  session.CTTRIPID = 9999;
  expect(suggestionsRequest(state, new Date(2027, 0, 5))).toEqual({ source: 'HYD', destination: '', date: '05-01-27' });
});

test.each([
  ['My travel', 'myTravel', 1, ADDED_TO_MY_TRAVEL],
  ['the watch list', 'watchList', 0, ADDED_TO_WATCH_LIST],
])('adding to %s: the short body, its own message and the trip events; the screen stays', async (_n, option, flag, message) => {
  const { navigation } = renderScreen(UpComingFlights);
  await flush();
  fireEvent.press(screen.getByTestId('upComingFlights.row.1'));
  fireEvent.press(screen.getByTestId(`addToTravel.${option}`));
  await flush();
  const [body] = bodiesTo(ADD);
  expect(body).toMatchObject({ flightNumber: '6E 2135', is_traveled: flag, user_id: '101', status: 'STATUS' });
  // The key must be absent altogether; an empty string, as the result list sends, would fail.
  expect(body).not.toHaveProperty('pnr_number');
  expect(body).not.toHaveProperty('air_bus_iata');
  expect(body).not.toHaveProperty('air_bus_number');
  expect(toasts.seen).toEqual([{ kind: 'info', text: message }]);
  expect(events.seen).toEqual(['FETCH_UPCOMING_TRIP', 'ON_FLIGHT_ADDED', 'ON_REFRESH_CATEGORIES']);
  // The result list pops two screens after a watch-list add; here the user stays to add more.
  expect(navigation.pop).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('an accepted add whose message is not exactly "success" shows nothing; "Call now" only says it is coming', async () => {
  // Differs from the exact word by its capital and its exclamation mark, so the add goes through
  // without a toast.
  postFlight().mockImplementation((path: string) => (path === NEXT ? reply(DAYS) : reply({ trip_id: 1 }, 'Success!')));
  renderScreen(UpComingFlights);
  await flush();
  fireEvent.press(screen.getByTestId('upComingFlights.row.0'));
  fireEvent.press(screen.getByTestId('addToTravel.myTravel'));
  await flush();
  fireEvent.press(screen.getByTestId('upComingFlights.callNow'));
  // A single entry also proves that the add before it showed nothing.
  expect(toasts.seen).toEqual([{ kind: 'info', text: 'Coming Soon...' }]);
});

test('a failed suggestions request: a red toast, the banner and heading, no tabs', async () => {
  postFlight().mockImplementation(() => Promise.reject('No flights on this route'));
  renderScreen(UpComingFlights);
  await flush();
  expect(toasts.errors()).toEqual(['No flights on this route']);
  expect(screen.getByText('Upcoming flights')).toBeTruthy();
  // With no days there is nothing to build tabs from, but the heading does not depend on the
  // reply.
  expect(screen.queryByTestId('upComingFlights.tab.0')).toBeNull();
  expect(screen.queryByTestId('loader')).toBeNull();
});
