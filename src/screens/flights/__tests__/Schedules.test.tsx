/*
 * Drives the arrivals and departures board through a rendered screen with the API client mocked,
 * and checks the request bodies, toasts and trip events that come out. A rendering test first
 * installs a postFlight implementation that answers by path or page number, because the screen
 * asks for its first page as soon as it opens. bodiesTo then reads back, in order, what was sent
 * to one path. A flush has to follow a step before its reply shows on screen. The last two tests
 * call the paging rule and the refresh text directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { session } from '@/foundation/session';
import Schedules from '../Schedules';
import { hasMorePages, refreshText } from '../scheduleRules';
import { deferred, flush, renderScreen, watchToasts } from '@/screens/home/__tests__/supportHarness';
import { bodiesTo, postFlight, reply, watchTripEvents } from './flightHarness';

// Jest hoists this call above the imports, so the factory can't lean on an imported binding and
// loads the shared mock itself through requireActual.
jest.mock('@/services/apiClient', () => jest.requireActual('@/screens/home/__tests__/apiClientMock').apiClientMock());

const s = session;
/**
 * The mocks and bodiesTo match on the path string, so the spelling here has to be the one the
 * screen sends, letter for letter.
 */
const ARR = '/api/v3/search/upcommingArrivalFlights';
const DEP = '/api/v3/search/upcommingDepartureFlights';
const ADD = '/api/v3/search/addTripFromAODB';
const PNR = '/api/v3/search/updateTripPNR';

/**
 * The overrides are spread last, so a test can replace a field, even with undefined. The default
 * is an arrival with a belt and an empty gate, numbered from 100: row(0) is 6E 100.
 */
const row = (i: number, over: Record<string, unknown> = {}) => ({
  flight_no: `6E ${100 + i}`,
  airline_name: 'IndiGo',
  airline_code: '6E',
  type: 'arrival',
  source_code: 'BOM',
  source_name: 'Mumbai',
  destination_code: 'DEL',
  destination_name: 'New Delhi',
  departure_time: '2026-12-30 10:00:00',
  arrival_time: '2026-12-30 12:10:00',
  departure_date: '2026-12-30',
  arrival_date: '2026-12-30',
  terminal: 'T1',
  gate_no: '',
  belt_no: '4',
  flight_status: 'On Time',
  colour: 'GREEN',
  ...over,
});
/**
 * The total is passed apart from the rows, so a reply can announce more rows than it carries,
 * which is what makes the screen ask for another page.
 */
const page = (rows: unknown[], page_no: number, total_item: number) => reply({ Airlines: rows, page_no, total_item });
/**
 * The offset keeps flight numbers distinct across pages: rows(30, 30) runs from 6E 130 to 6E 159.
 */
const rows = (n: number, from = 0, over = {}) => Array.from({ length: n }, (_x, i) => row(from + i, over));

let toasts: ReturnType<typeof watchToasts>;
let events: ReturnType<typeof watchTripEvents>;
beforeEach(() => {
  postFlight().mockReset();
  // The session is one shared mutable object, and the guest test sets USER_LOGIN to 'false', so
  // the fields are put back before a test renders.
  Object.assign(s, { USERID: '101', USER_LOGIN: 'true', CAIRCITYCODE: 'DEL' });
  toasts = watchToasts();
  events = watchTripEvents();
});
afterEach(() => {
  toasts.stop();
  events.stop();
});

/**
 * Calls the list's own handler instead of simulating a scroll gesture, then flushes so that the
 * page it asked for has arrived before the next call.
 */
const scrollToEnd = async () => {
  await act(async () => {
    screen.getByTestId('schedules.list').props.onEndReached?.({ distanceFromEnd: 0 });
  });
  await flush();
};

test('opening asks page 1 of arrivals in the service\'s key order; pages follow to the last one and no further', async () => {
  // 65 rows: pages 2 and 3, never 4
  postFlight().mockImplementation((_p: string, body: any) => page(body.page_no < 3 ? rows(30, (body.page_no - 1) * 30) : rows(5, 60), body.page_no, 65));
  renderScreen(Schedules);
  await flush();
  const [first] = bodiesTo(ARR);
  // Comparing the key list pins the order of the keys, which the object match on the next line
  // ignores.
  expect(Object.keys(first)).toEqual(['city', 'date_time', 'page_no', 'offset', 'search_key']);
  expect(first).toMatchObject({ city: 'DEL', page_no: 1, offset: 30, search_key: '' });
  // Hours and minutes need two digits, but the seconds carry no leading zero: 7 matches and 07
  // does not.
  expect(first.date_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:([1-5]?\d)$/);
  expect(bodiesTo(DEP)).toEqual([]);
  expect(screen.getByText(/^Last refreshed - \d{2} \w{3}, \d{2}:\d{2} (AM|PM)$/)).toBeTruthy();
  // Two scrolls would be enough for pages 2 and 3. The other two happen with 65 of 65 rows held
  // and must send nothing.
  for (let i = 0; i < 4; i++) await scrollToEnd();
  expect(bodiesTo(ARR).map((b) => b.page_no)).toEqual([1, 2, 3]);
  // Follow-up requests carry both totals as 100, although this board reported 65. The first
  // request has neither key.
  expect(bodiesTo(ARR)[1]).toMatchObject({ arrivalTotalCount: 100, departureTotalCount: 100 });
});

test('no second request while one is pending, none for an empty board; a failed page is asked again', async () => {
  // Page 2 stays pending until the test rejects it, so both scrolls below fall within the same
  // open request.
  const next = deferred<any>();
  postFlight().mockImplementation((_p: string, body: any) => (body.page_no === 1 ? page(rows(30), 1, 90) : next.promise));
  renderScreen(Schedules);
  await flush();
  await scrollToEnd();
  await scrollToEnd();
  expect(bodiesTo(ARR).map((b) => b.page_no)).toEqual([1, 2]);
  await act(async () => next.reject('Board is down'));
  await flush();
  expect(toasts.seen).toEqual([{ kind: 'error', text: 'Board is down' }]);
  await scrollToEnd();
  // The repeated 2 shows that a failure neither moves the page number on nor leaves the pending
  // guard set.
  expect(bodiesTo(ARR).map((b) => b.page_no)).toEqual([1, 2, 2]);
  // The first board is taken down before the mock is reset, so the bodies read below come from the
  // second board alone.
  screen.unmount();

  postFlight().mockReset();
  postFlight().mockImplementation(() => page([], 1, 0));
  renderScreen(Schedules);
  await flush();
  await scrollToEnd();
  expect(bodiesTo(ARR).map((b) => b.page_no)).toEqual([1]);
});

test('search asks page 1 per keystroke (loader on arrivals only); tabs and the clear mark reload with an empty search', async () => {
  postFlight().mockImplementation((path: string, body: any) =>
    path === DEP ? page(rows(2, 0, { type: 'departure', gate_no: '12A', terminal: 'T3', colour: undefined }), 1, 2) : page(rows(3), 1, 3),
  );
  renderScreen(Schedules);
  await flush();
  fireEvent.changeText(screen.getByTestId('schedules.search'), '6E');
  // Read before the flush, while the search is still pending; afterwards the loader would be gone
  // either way.
  expect(screen.getByTestId('loader')).toBeTruthy();
  await flush();
  expect(bodiesTo(ARR).map((b) => b.search_key)).toEqual(['', '6E']);
  fireEvent.press(screen.getByTestId('schedules.clear'));
  await flush();
  expect(bodiesTo(ARR).map((b) => b.search_key)).toEqual(['', '6E', '']);

  fireEvent.press(screen.getByTestId('schedules.tab.departure'));
  await flush();
  expect(screen.getAllByText('T3 gate - 12A')[0]).toBeTruthy();
  // Departures have no comma between the day and the time, unlike the arrivals line.
  expect(screen.getByText(/^Last refreshed - \d{2} \w{3} \d{2}:\d{2} (AM|PM)$/)).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('schedules.search'), 'S');
  expect(screen.queryByTestId('loader')).toBeNull();
  await flush();
  expect(bodiesTo(DEP).map((b) => b.search_key)).toEqual(['', 'S']);
  // the shown tab again: search emptied, page 1 again
  fireEvent.press(screen.getByTestId('schedules.tab.departure'));
  await flush();
  expect(screen.getByTestId('schedules.search').props.value).toBe('');
  expect(bodiesTo(DEP).map((b) => [b.page_no, b.search_key])).toEqual([[1, ''], [1, 'S'], [1, '']]);
});

test('My travel add: the board row\'s add body, then the PNR sheet whose arrow waits for a PNR; the next add starts without one', async () => {
  postFlight().mockImplementation((path: string) =>
    path === ARR ? page([row(0, { type: '' }), row(1)], 1, 2) : path === ADD ? reply({ trip_id: 7001 }, 'Flight added successfully') : reply({}, 'PNR updated'),
  );
  renderScreen(Schedules);
  await flush();
  expect(screen.getAllByText('T1 belt - 4')[0]).toBeTruthy();
  fireEvent.press(screen.getByTestId('schedules.row.0'));
  fireEvent.press(screen.getByTestId('addToTravel.myTravel'));
  await flush();
  const [body] = bodiesTo(ADD);
  expect(Object.keys(body)).toEqual([
    'arrivalAirportFsCode', 'arrivalTime', 'carrierFsCode', 'carrierName', 'departureAirportFsCode', 'departureTerminal', 'arrivalTerminal',
    'departureTime', 'flightEquipmentIataCode', 'flightNumber', 'stops', 'arrivalcity', 'departurecity', 'arrivalAirportName', 'departAirportName',
    'type', 'user_id', 'arrival_date', 'departure_date', 'is_traveled', 'air_bus_iata', 'air_bus_number', 'pnr_number', 'status', 'airport_code',
  ]);
  // Row 0 has an empty type and no stops field; the body fills them in as 'arrival' and null.
  expect(body).toMatchObject({ flightNumber: '6E 100', type: 'arrival', is_traveled: 1, pnr_number: '', status: 'STATUS', airport_code: 'DEL', stops: null });
  expect(toasts.seen).toEqual([{ kind: 'info', text: 'Flight added successfully' }]);
  expect(events.seen).toEqual(['FETCH_UPCOMING_TRIP', 'ON_FLIGHT_ADDED', 'ON_REFRESH_CATEGORIES']);

  fireEvent.press(screen.getByTestId('addPNR.submit'));
  expect(bodiesTo(PNR)).toEqual([]);
  fireEvent.changeText(screen.getByTestId('addPNR.input'), 'QX7K2P');
  fireEvent.press(screen.getByTestId('addPNR.submit'));
  await flush();
  expect(bodiesTo(PNR)).toEqual([{ pnr_number: 'QX7K2P', trip_id: 7001 }]);
  expect(toasts.seen[1]).toEqual({ kind: 'info', text: 'PNR updated' });

  fireEvent.press(screen.getByTestId('schedules.row.1'));
  fireEvent.press(screen.getByTestId('addToTravel.myTravel'));
  await flush();
  // The PNR sent for the first flight must not leak into the second add.
  expect(bodiesTo(ADD)[1].pnr_number).toBe('');
});

test('watch-list add pops back; a failed add stays with an error; a guest goes to sign-in and nothing is sent', async () => {
  postFlight().mockImplementation((path: string) => (path === ARR ? page([row(0)], 1, 1) : reply({ trip_id: 7002 }, 'Flight added successfully')));
  const { navigation } = renderScreen(Schedules);
  await flush();
  fireEvent.press(screen.getByTestId('schedules.row.0'));
  fireEvent.press(screen.getByTestId('addToTravel.watchList'));
  await flush();
  expect(bodiesTo(ADD)[0].is_traveled).toBe(0);
  expect(navigation.pop).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('addPNR')).toBeNull();

  // Replacing the implementation keeps the recorded calls, so the adds and pops counted below
  // include the successful one above.
  postFlight().mockImplementation((path: string) => (path === ADD ? Promise.reject('Could not add') : page([row(0)], 1, 1)));
  fireEvent.press(screen.getByTestId('schedules.row.0'));
  fireEvent.press(screen.getByTestId('addToTravel.watchList'));
  await flush();
  expect(toasts.seen[1]).toEqual({ kind: 'error', text: 'Could not add' });
  expect(navigation.pop).toHaveBeenCalledTimes(1);

  // Changed after the screen has rendered, so the login state has to be read later than the first
  // render.
  s.USER_LOGIN = 'false';
  (navigation as any).dispatch = jest.fn();
  fireEvent.press(screen.getByTestId('schedules.row.0'));
  fireEvent.press(screen.getByTestId('addToTravel.myTravel'));
  expect((navigation as any).dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: { name: 'Onboarding', params: { comeBack: true } } }));
  expect(bodiesTo(ADD)).toHaveLength(2);
});

// More pages exist while the rows held are fewer than the total: 30 of 31 asks again, 30 of 30
// stops. A missing total counts as no more.
test.each([
  [1, undefined, 30, false],
  [1, 0, 0, false],
  [1, 30, 30, false],
  [1, 31, 30, true],
  [2, 65, 60, true],
  [3, 65, 65, false],
])('page %s of a %s-row board holding %s rows: more is %s', (p, total, held, more) => {
  expect(hasMorePages(p, total, held)).toBe(more);
});

test('the refresh line differs by board', () => {
  // The month argument counts from zero, so 11 is December, and hour 21 prints as 09 PM.
  const at = new Date(2026, 11, 3, 21, 7);
  expect(refreshText('arrival', at)).toBe('03 Dec, 09:07 PM');
  expect(refreshText('departure', at)).toBe('03 Dec 09:07 PM');
});
