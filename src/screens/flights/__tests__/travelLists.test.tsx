/*
 * Drives the two trip lists, My travel and the watch list, through a mocked API client and checks
 * the requests they send, the rows or panel they show, their toasts and where a press leads.
 * `serve` picks the answer by request path, and a `flush` after rendering lets the replies land
 * before the page is read. The session object and the `postFlight` mock are shared by the whole
 * run, so both are set afresh before each test. Emitting the trip reload event makes a mounted
 * list ask again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import MyTravel from '../MyTravel';
import MyTravelWatchList from '../MyTravelWatchList';
import { deferred, flush, renderScreen, watchToasts } from '@/screens/home/__tests__/supportHarness';
import { bodiesTo, flight, postFlight, reply } from './flightHarness';

// Jest hoists this call above the imports, so the factory may not use imported names and loads its
// helper through `requireActual`.
jest.mock('@/services/apiClient', () => jest.requireActual('@/screens/home/__tests__/apiClientMock').apiClientMock());

const s = session;
const HISTORY = '/api/v3/track/historyTrips';
const TRIPS = '/api/v3/search/getTrips';
const trip = (trip_id: number, is_traveled: unknown, flight_no: string) => ({ ...flight({ flight_no }), trip_id, is_traveled });
/**
 * The flags cover each way a reply can mark a trip: 1 and '1' belong to My travel, 0 and '0' to
 * the watch list. null must match neither, although Number(null) is 0, and 2 is outside both
 * lists.
 */
const TRIPS_REPLY = [trip(1, 1, '6E 1'), trip(2, '1', '6E 2'), trip(3, 0, '6E 3'), trip(4, '0', '6E 4'), trip(5, null, '6E 5'), trip(6, 2, '6E 6')];

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  postFlight().mockReset();
  // Undoes what the add sheet test leaves behind: a signed-out session and a raised
  // OPEN_ADDFLIGHT.
  Object.assign(s, { USERID: '101', USER_LOGIN: 'true', OPEN_ADDFLIGHT: false });
  toasts = watchToasts();
});
afterEach(() => toasts.stop());

/**
 * A path other than HISTORY gets the trips, wrapped in a new successful reply per call. `history`
 * is handed back as given, so the caller passes a ready promise, or null.
 */
const serve = (history: unknown, trips: unknown = TRIPS_REPLY) =>
  postFlight().mockImplementation((path: string) => (path === HISTORY ? history : reply({ data: trips })));

test('My travel asks for history then trips, lists the flag-1 trips and opens each kind of row', async () => {
  serve(reply({ data: [trip(9, 1, 'AI 9')] }));
  const { navigation } = renderScreen(MyTravel);
  await flush();
  expect(postFlight().mock.calls.map((c) => c[0])).toEqual([HISTORY, TRIPS]);
  expect(bodiesTo(HISTORY)).toEqual([{ user_id: '101', is_traveled: false }]);
  expect(bodiesTo(TRIPS)).toEqual([{ user_id: '101', is_traveled: false }]);
  expect(screen.getByText('IndiGo 6E 1')).toBeTruthy();
  expect(screen.getByText('IndiGo 6E 2')).toBeTruthy();
  for (const n of ['6E 3', '6E 4', '6E 5', '6E 6']) expect(screen.queryByText(`IndiGo ${n}`)).toBeNull();
  // Row numbers count the filtered list: trips 1 and 2 are rows 0 and 1, so row 1 opens tripid 2.
  fireEvent.press(screen.getByTestId('myTravel.upcoming.row.1'));
  expect(navigation.navigate).toHaveBeenCalledWith('BoardingFullDetails', { tripid: 2, fromAction: false, payload: {} });

  fireEvent.press(screen.getByTestId('myTravel.tab.history'));
  fireEvent.press(screen.getByTestId('myTravel.history.row.0'));
  expect(navigation.navigate).toHaveBeenCalledWith('MyTravelDetails', { isTravel: true, trip_id: 9 });
});

test('empty lists show the panel after the replies; a failed history keeps an empty list, not the panel; a reload refreshes', async () => {
  // Promises settled by hand hold the screen in its loading state until the checks below have run.
  const history = deferred<any>();
  const trips = deferred<any>();
  postFlight().mockImplementation((path: string) => (path === HISTORY ? history.promise : trips.promise));
  renderScreen(MyTravel);
  // loading: the empty list, not the panel
  expect(screen.getByTestId('myTravel.upcoming')).toBeTruthy();
  expect(screen.queryByTestId('myTravel.empty')).toBeNull();
  await act(async () => {
    // The upcoming request succeeds with no trips while history fails, so one render shows both
    // outcomes: a panel on one tab and a bare list on the other.
    history.reject('History is down');
    trips.resolve({ error: 0, message: 'Success', content: { data: [] } });
  });
  await flush();
  expect(toasts.seen).toEqual([{ kind: 'error', text: 'History is down' }]);
  expect(screen.getByTestId('myTravel.empty')).toBeTruthy();
  fireEvent.press(screen.getByTestId('myTravel.tab.history'));
  expect(screen.getByTestId('myTravel.history')).toBeTruthy();
  expect(screen.queryByTestId('myTravel.empty')).toBeNull();

  // Both answers change before the event, so the old contents cannot satisfy the checks that
  // follow.
  serve(reply({ data: [] }), [trip(7, 1, '6E 7')]);
  await act(async () => {
    eventEmitter.emit(strings.FETCH_UPCOMING_TRIP);
  });
  await flush();
  // The history tab is still selected; its successful empty reply now brings the panel that the
  // failure did not.
  expect(screen.getByTestId('myTravel.empty')).toBeTruthy();
  fireEvent.press(screen.getByTestId('myTravel.tab.upcoming'));
  expect(screen.getByText('IndiGo 6E 7')).toBeTruthy();
  // One request came from mounting and one from the event; a third would mean a doubled listener.
  expect(bodiesTo(TRIPS)).toHaveLength(2);
});

test('a history reply without content says "No trip added"', async () => {
  serve(Promise.resolve({ error: 0, message: 'Success' }));
  renderScreen(MyTravel);
  await flush();
  expect(toasts.seen).toEqual([{ kind: 'error', text: 'No trip added' }]);
});

test.each([
  ['camera', 'AddBoardingPass', { tripid: 0, type: 'boarding' }],
  ['manual', 'SearchFlight', undefined],
  ['calendar', 'ImportCalendarResult', { data: {} }],
])('the add sheet choice %s opens %s, a guest goes to sign-in', async (choice, route, params) => {
  serve(reply({ data: [] }), []);
  s.OPEN_ADDFLIGHT = true;
  const { navigation } = renderScreen(MyTravel);
  await flush();
  // the sheet opens at once when the sign-in screens asked for it
  fireEvent.press(screen.getByTestId(`addFlight.${choice}`));
  // The manual choice navigates with the route name alone, so the expected arguments must not
  // include an undefined second one.
  expect(navigation.navigate).toHaveBeenLastCalledWith(...(params ? [route, params] : [route]));
  expect(s.OPEN_ADDFLIGHT).toBe(true);

  // The login flag is read when the button is pressed, so changing it after rendering is enough.
  s.USER_LOGIN = 'false';
  // The sign-in screen is pushed through `dispatch`, not `navigate`, so the resulting action is
  // what gets checked.
  (navigation as any).dispatch = jest.fn();
  fireEvent.press(screen.getByTestId('myTravel.empty.add'));
  expect((navigation as any).dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: { name: 'Onboarding', params: { fromHomePage: true } } }));
});

test('the watch list shows flag-0 trips as numbers, reloads on the event, and a row only says details are coming', async () => {
  serve(null);
  const { navigation } = renderScreen(MyTravelWatchList);
  await flush();
  // Unlike My travel, this request carries no `is_traveled`; the split by flag happens on the
  // reply.
  expect(bodiesTo(TRIPS)).toEqual([{ user_id: '101' }]);
  expect(screen.getByText('IndiGo 6E 3')).toBeTruthy();
  expect(screen.getByText('IndiGo 6E 4')).toBeTruthy();
  for (const n of ['6E 1', '6E 2', '6E 5']) expect(screen.queryByText(`IndiGo ${n}`)).toBeNull();
  fireEvent.press(screen.getByTestId('watchList.list.row.0'));
  expect(toasts.seen).toEqual([{ kind: 'info', text: 'Stay tuned..trip details for your watchlist coming soon' }]);
  expect(navigation.navigate).not.toHaveBeenCalled();

  serve(null, []);
  await act(async () => {
    eventEmitter.emit(strings.FETCH_UPCOMING_TRIP);
  });
  await flush();
  expect(screen.getByTestId('watchList.empty')).toBeTruthy();
  // The session is signed in here, so the panel's button opens the sheet instead of the sign-in
  // screen.
  fireEvent.press(screen.getByTestId('watchList.empty.add'));
  fireEvent.press(screen.getByTestId('addFlight.manual'));
  expect(navigation.navigate).toHaveBeenCalledWith('SearchFlight');
});
