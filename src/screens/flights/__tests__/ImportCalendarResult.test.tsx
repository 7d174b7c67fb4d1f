/*
 * Follows flights from the phone's calendar to the user's trips: flightSearchesOf turns event
 * titles into searches, and the ImportCalendarResult screen sends them, lists the replies and adds
 * a pressed flight to the watch list or to My travel. The screen reads the calendar when it
 * mounts, so events, permission and failures must be arranged before rendering. Calendar, alert
 * and analytics state is shared between tests and reset in beforeEach. The API client is mocked by
 * path, and flush() lets each round of replies arrive.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { session } from '@/foundation/session';
import { clearAlerts, openAlerts } from '@/platform/alert';
import { calendarReads, resetCalendar, setCalendarEvents, setCalendarPermission, setCalendarReadFails } from '@/platform/calendar';
import ImportCalendarResult, { NO_ACCESS, NO_EVENTS } from '../ImportCalendarResult';
import { flightSearchesOf } from '../flightRules';
import { deferred, flush, renderScreen, watchToasts } from '@/screens/home/__tests__/supportHarness';
import { analytics, bodiesTo, clearAnalytics, flight, postFlight, reply, watchTripEvents } from './flightHarness';

jest.mock('@/services/apiClient', () => jest.requireActual('@/screens/home/__tests__/apiClientMock').apiClientMock());
jest.mock('@/foundation/analytics', () => ({ ...jest.requireActual('@/foundation/analytics'), AnalyticsMobile: jest.fn(() => Promise.resolve()) }));

const BY_NUMBER = '/api/v3/search/searchByFlightNo';
const ADD = '/api/v3/search/addTrip';
/**
 * Gives a local date some days from now at a full hour; setDate carries over month ends. Working
 * from today keeps the events inside the scanned 30 days whenever the tests run.
 */
const at = (days: number, hh: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  d.setHours(hh, 0, 0, 0);
  return d;
};

let toasts: ReturnType<typeof watchToasts>;
let events: ReturnType<typeof watchTripEvents>;
beforeEach(() => {
  resetCalendar();
  clearAlerts();
  clearAnalytics();
  postFlight().mockReset();
  // Adding succeeds by default and a search finds no flights, so a test that needs rows supplies
  // its own airlines.
  postFlight().mockImplementation((path: string) => (path === ADD ? reply({ trip_id: 6100 }, 'Flight added successfully') : reply({ Airlines: [] })));
  session.USERID = '101';
  toasts = watchToasts();
  events = watchTripEvents();
});
afterEach(() => {
  toasts.stop();
  events.stop();
});

test('which calendar events are flight searches, and with what number and day', () => {
  const tomorrow7 = at(1, 7);
  const ev = (title: string) => ({ title, startDate: tomorrow7.toISOString() });
  // A title counts only if it starts exactly with "Flight to", so the lower-case one and the one
  // with a leading space drop out, as do titles without brackets or with them reversed. The number
  // runs from the first opening to the last closing bracket, which keeps "AF 225 (via CDG)" whole,
  // and its letter case is left alone, as in "6e 2134".
  expect(
    flightSearchesOf([
      ev('Flight to Delhi (AI 101)'),
      ev('Flight to Paris (AF 225 (via CDG))'),
      ev('flight to Goa (6E 11)'),
      ev(' Flight to Goa (6E 12)'),
      ev('Flight to Pune without number'),
      ev('Flight to Goa )6E 13('),
      ev('Flight to Hyderabad (6e 2134)'),
    ]),
  ).toEqual([
    { flight_no: 'AI 101', date: dayjs(tomorrow7).format('DD-MM-YY') },
    { flight_no: 'AF 225 (via CDG)', date: dayjs(tomorrow7).format('DD-MM-YY') },
    { flight_no: '6e 2134', date: dayjs(tomorrow7).format('DD-MM-YY') },
  ]);
});

test('the scan reads the next 30 days and searches every flight event at once; newer replies stand above', async () => {
  setCalendarEvents([
    { title: 'Flight to Delhi (AI 101)', startDate: at(1, 7).toISOString() },
    { title: 'Dentist', startDate: at(2, 9).toISOString() },
    { title: 'Flight to Hyderabad (6E 2134)', startDate: at(3, 7).toISOString() },
  ]);
  // Both replies are held back, so the test decides when each one arrives.
  const first = deferred<any>();
  const second = deferred<any>();
  // The promise is chosen by flight number, so the test does not depend on the order of the
  // requests.
  postFlight().mockImplementation((_p: string, body: any) => (body.flight_no === 'AI 101' ? first.promise : second.promise));
  renderScreen(ImportCalendarResult, { data: {} });
  await flush();
  // Both searches are out while neither has been answered, so they run side by side; the dentist
  // event causes none.
  expect(bodiesTo(BY_NUMBER)).toEqual([
    { flight_no: 'AI 101', date: dayjs(at(1, 7)).format('DD-MM-YY') },
    { flight_no: '6E 2134', date: dayjs(at(3, 7)).format('DD-MM-YY') },
  ]);
  const [{ startIso, endIso }] = calendarReads();
  expect(dayjs(endIso).diff(dayjs(startIso), 'day')).toBe(30);
  // The range is handed over in UTC, as the closing Z shows.
  expect(startIso).toMatch(/Z$/);
  expect(screen.getByTestId('loader')).toBeTruthy();
  first.resolve({ error: 0, content: { Airlines: [flight({ flight_no: 'AI 101' })] } });
  await flush();
  // The loader goes with the first reply, although the second search is still open.
  expect(screen.queryByTestId('loader')).toBeNull();
  second.resolve({ error: 0, content: { Airlines: [flight({ flight_no: '6E 2134' }), flight({ flight_no: '6E 2135' })] } });
  await flush();
  // The pattern is anchored at both ends, so it counts the rows and not elements inside them whose
  // ids go on after the number.
  expect(screen.getAllByTestId(/^importCalendar\.row\.\d+$/)).toHaveLength(3);
  expect(screen.getByText('IndiGo 6E 2134')).toBeTruthy();
  const names = screen.getAllByText(/^IndiGo /).map((t) => t.props.children);
  // The later reply stands above the earlier one, but its own two flights keep their order: 2134,
  // 2135, then AI 101.
  expect(names).toEqual(['IndiGo 6E 2134', 'IndiGo 6E 2135', 'IndiGo AI 101']);
});

// The second column is a function, so it runs inside the test, after beforeEach has reset the
// calendar. Missing access and a failed permission question share one message; a calendar that
// cannot be read gets the message for no events.
test.each([
  ['refused', () => setCalendarPermission('denied'), NO_ACCESS],
  ['a failed permission question', () => setCalendarPermission(new Error('no calendar')), NO_ACCESS],
  ['an unreadable calendar', () => setCalendarReadFails(true), NO_EVENTS],
])('%s: the alert, no request and the empty text', async (_n, arrange, message) => {
  // A matching flight is in the calendar, so the lack of a request comes from the failure and not
  // from an empty list.
  setCalendarEvents([{ title: 'Flight to Delhi (AI 101)', startDate: at(1, 7).toISOString() }]);
  arrange();
  renderScreen(ImportCalendarResult, { data: {} });
  await flush();
  expect(openAlerts().map((a) => [a.title, a.message])).toEqual([['', message]]);
  expect(bodiesTo(BY_NUMBER)).toEqual([]);
  expect(screen.getByText('No Flights could be found in your calendar.')).toBeTruthy();
});

test('"restricted" access scans like "authorized"; no flight events means no request and no loader', async () => {
  setCalendarPermission('restricted');
  setCalendarEvents([{ title: 'Flight to Delhi (AI 101)', startDate: at(1, 7).toISOString() }]);
  renderScreen(ImportCalendarResult, { data: {} });
  await flush();
  expect(bodiesTo(BY_NUMBER)).toHaveLength(1);
  screen.unmount();
  // Forgets the search of the first half, so the empty list below speaks for the second visit
  // alone.
  postFlight().mockClear();
  setCalendarEvents([{ title: 'Lunch', startDate: at(1, 7).toISOString() }]);
  renderScreen(ImportCalendarResult, { data: {} });
  await flush();
  expect(bodiesTo(BY_NUMBER)).toEqual([]);
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('a watch-list add: AppsFlyer only, the message, one pop, the three events; My travel opens the PNR and pops once after it', async () => {
  setCalendarEvents([{ title: 'Flight to Delhi (AI 101)', startDate: at(1, 7).toISOString() }]);
  // Three answers by path: one flight for the search, a new trip for the add, and a PNR message
  // for whatever else is sent.
  postFlight().mockImplementation((path: string) =>
    path === BY_NUMBER ? reply({ Airlines: [flight({ flight_no: 'AI 101' })] }) : path === ADD ? reply({ trip_id: 6100 }, 'Flight added successfully') : reply({}, 'PNR updated'),
  );
  const { navigation } = renderScreen(ImportCalendarResult, { data: {} });
  await flush();
  fireEvent.press(screen.getByTestId('importCalendar.row.0'));
  fireEvent.press(screen.getByTestId('addToTravel.watchList'));
  await flush();
  // Checks only the named fields. The watch list sends is_traveled 0 and an empty PNR.
  expect(bodiesTo(ADD)[0]).toMatchObject({ flightNumber: 'AI 101', is_traveled: 0, air_bus_iata: '320', pnr_number: '' });
  expect(navigation.pop).toHaveBeenCalledWith(1);
  expect(events.seen).toEqual(['FETCH_UPCOMING_TRIP', 'ON_FLIGHT_ADDED', 'ON_REFRESH_CATEGORIES']);
  let a = analytics();
  expect(a.custom).toEqual([]);
  expect(a.firebase).toEqual([]);
  // The reported value is the id of the new trip from the add reply, 6100.
  expect(a.appsFlyer).toEqual([['flight_added', { value: 6100, origin: 'New Delhi', destination: 'Hyderabad' }]]);

  // pop is a mock, so the list is still on screen and the same row can be added a second time; its
  // earlier call is cleared first.
  navigation.pop.mockClear();
  fireEvent.press(screen.getByTestId('importCalendar.row.0'));
  fireEvent.press(screen.getByTestId('addToTravel.myTravel'));
  await flush();
  // With My travel the flight is already added at this point, but the screen must stay open until
  // the PNR is submitted.
  expect(navigation.pop).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('addPNR.input'), 'QX7K2P');
  fireEvent.press(screen.getByTestId('addPNR.submit'));
  await flush();
  expect(navigation.pop).toHaveBeenCalledWith(1);
  // The list covers both adds: one message for each, then the PNR reply's own text.
  expect(toasts.seen.map((t) => t.text)).toEqual(['Flight added successfully', 'Flight added successfully', 'PNR updated']);
  a = analytics();
  // The only Firebase event comes from the PNR step; neither add sends one.
  expect(a.firebase).toEqual([['flight_pnr_added', {}]]);
  expect(a.custom).toEqual([]);
});
