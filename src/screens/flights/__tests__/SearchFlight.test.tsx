/*
 * Exercises the flight search form, by route and by flight number, with the flight service and the
 * analytics sender mocked. The default mock answers the city lookup with three cities and other
 * paths with one flight, so a test overrides it just where the reply matters. open renders the
 * screen and waits for its first effects, and pick goes through typing, waiting and choosing a
 * suggestion, which is how an airport code gets set. Results are checked at the edges: the body
 * sent, the navigation call, the toast and the analytics events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { session } from '@/foundation/session';
import SearchFlight, { MISSING_DETAILS, SAME_PLACES } from '../SearchFlight';
import { flush, renderScreen, watchToasts } from '@/screens/home/__tests__/supportHarness';
import { analytics, bodiesTo, clearAnalytics, flight, postFlight, reply } from './flightHarness';

jest.mock('@/services/apiClient', () => jest.requireActual('@/screens/home/__tests__/apiClientMock').apiClientMock());
// Just the sending function is replaced, and it returns a resolved promise so that callers can
// await it; the other exports stay real.
jest.mock('@/foundation/analytics', () => ({ ...jest.requireActual('@/foundation/analytics'), AnalyticsMobile: jest.fn(() => Promise.resolve()) }));

const CITIES = '/api/v3/search/autoSearchFlight';
const BY_ROUTE = '/api/v3/search/searchByAirport';
const BY_NUMBER = '/api/v3/search/searchByFlightNo';
const CITY_REPLY = [
  { city: 'New Delhi', code: 'DEL' },
  { city: 'Hyderabad', code: 'HYD' },
  { city: 'Mumbai', code: 'BOM' },
];
/**
 * Taken once when the file loads and shared by the tests, so expected days are worked out from the
 * same clock the screen uses.
 */
const today = dayjs();
const tomorrow = today.add(1, 'day');

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  postFlight().mockReset();
  // The city reply ignores the typed text and returns all three places, so a test has to choose by
  // code.
  postFlight().mockImplementation((path: string) => {
    if (path === CITIES) return reply(CITY_REPLY);
    return reply({ Airlines: [flight()] });
  });
  clearAnalytics();
  // Restores the airport that prefills From; one test below empties the code.
  Object.assign(session, { CAIRCITYCODE: 'DEL', CAIRCITYNAME: 'New Delhi' });
  toasts = watchToasts();
});
afterEach(() => toasts.stop());

async function open(params?: Record<string, unknown>) {
  const view = renderScreen(SearchFlight, params);
  await flush();
  return view;
}

/**
 * The typed text needs at least three characters, or no lookup is made and there is no suggestion
 * to press. The flush has to come before the press, since the suggestions arrive with the reply.
 */
async function pick(field: 'from' | 'to', typed: string, code: string) {
  fireEvent.changeText(screen.getByTestId(`searchFlight.${field}`), typed);
  await flush();
  fireEvent.press(screen.getByTestId(`searchFlight.${field}.suggestion.${code}`));
}

test('opening: From reads the current airport, the day is today, and the custom event is sent', async () => {
  await open();
  expect(screen.getByTestId('searchFlight.from').props.value).toBe('New Delhi (DEL)');
  expect(screen.getByTestId('searchFlight.to').props.value).toBe('');
  // The day appears twice because the route page and the flight-number page are both rendered and
  // share it.
  expect(screen.getAllByText(today.format('DD MMM, YYYY'))).toHaveLength(2);
  expect(analytics().custom).toEqual([['manual_flight_search_clicked', { manual_flight_search_clicked: 'manual_flight_search_clicked' }]]);
});

test('city suggestions are asked for from three characters; typing alone keeps the codes, a pick sets them', async () => {
  const { navigation } = await open();
  // Two characters stay below the lookup threshold, so the request list is still empty; 'Mumb'
  // then adds the first one.
  fireEvent.changeText(screen.getByTestId('searchFlight.to'), 'Hy');
  await flush();
  expect(bodiesTo(CITIES)).toEqual([]);
  fireEvent.changeText(screen.getByTestId('searchFlight.from'), 'Mumb');
  await flush();
  expect(bodiesTo(CITIES)).toEqual([{ search_key: 'Mumb' }]);
  // the From text changed but nothing was picked: the search still flies from DEL
  await pick('to', 'Hyd', 'HYD');
  expect(screen.getByTestId('searchFlight.to').props.value).toBe('Hyderabad (HYD)');
  fireEvent.press(screen.getByTestId('searchFlight.route.search'));
  await flush();
  // The service gets the day as DD-MM-YY, so 5 January 2027 goes out as 05-01-27, while the form
  // shows 05 Jan, 2027.
  expect(bodiesTo(BY_ROUTE)).toEqual([{ source: 'DEL', destination: 'HYD', date: today.format('DD-MM-YY') }]);
  expect(Object.keys(bodiesTo(BY_ROUTE)[0])).toEqual(['source', 'destination', 'date']);
  expect(navigation.navigate).toHaveBeenCalledWith('SearchFlightResult', { data: [flight()] });
  const a = analytics();
  expect(a.firebase).toEqual([['flight_searched', { origin: 'DEL', destination: 'HYD' }]]);
  expect(a.appsFlyer).toEqual([['flight_searched', { origin: 'DEL', destination: 'HYD' }]]);
  // The custom event's origin key ends in a space and the other two do not; toEqual fails if the
  // space is dropped. The slice skips the event sent on opening.
  expect(a.custom.slice(1)).toEqual([['flight_searched', { 'origin ': 'DEL', destination: 'HYD' }]]);
});

// From is already DEL from the session, so with no picks just the destination is missing, and
// picking DEL makes both ends equal.
test.each([
  ['To never picked', [], MISSING_DETAILS],
  ['the same airport in both fields', [['to', 'Del', 'DEL']], SAME_PLACES],
])('route search with %s shows its message and sends nothing', async (_n, picks, message) => {
  await open();
  for (const [field, typed, code] of picks as Array<['from' | 'to', string, string]>) await pick(field, typed, code);
  fireEvent.press(screen.getByTestId('searchFlight.route.search'));
  await flush();
  expect(toasts.errors()).toEqual([message]);
  expect(bodiesTo(BY_ROUTE)).toEqual([]);
});

// Two empty codes would fit the missing-details message as well; expecting SAME_PLACES fixes which
// check wins.
test('both codes empty counts as the same place', async () => {
  session.CAIRCITYCODE = '';
  await open();
  fireEvent.press(screen.getByTestId('searchFlight.route.search'));
  await flush();
  expect(toasts.errors()).toEqual([SAME_PLACES]);
});

test('the return-flight card fills both fields, starts on tomorrow, and searches without other input', async () => {
  // The payload's source and destination take the place of the session's airport, and they set the
  // codes as well as the text, so the search works without a pick.
  await open({
    isFromForYourTravel: true,
    postBody: { payload: { source: 'HYD', destination: 'DEL', source_city: 'Hyderabad', destination_city: 'New Delhi' } },
  });
  expect(screen.getByTestId('searchFlight.from').props.value).toBe('Hyderabad (HYD)');
  expect(screen.getByTestId('searchFlight.to').props.value).toBe('New Delhi (DEL)');
  expect(screen.getAllByText(tomorrow.format('DD MMM, YYYY'))).toHaveLength(2);
  fireEvent.press(screen.getByTestId('searchFlight.route.search'));
  await flush();
  expect(bodiesTo(BY_ROUTE)).toEqual([{ source: 'HYD', destination: 'DEL', date: tomorrow.format('DD-MM-YY') }]);
});

test('a day picked on one page is shown and sent on the flight-number page; a day before today is refused', async () => {
  const { navigation } = await open();
  const later = today.add(9, 'day');
  fireEvent.press(screen.getByTestId('searchFlight.route.day'));
  // A refused day leaves the picker open: the next lines type into the same input without opening
  // it again.
  fireEvent.changeText(screen.getByTestId('datePicker.input'), today.subtract(1, 'day').format('YYYY-MM-DD'));
  fireEvent.press(screen.getByTestId('datePicker.confirm'));
  expect(screen.getByText(`Please choose ${today.format('YYYY-MM-DD')} or later`)).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('datePicker.input'), later.format('YYYY-MM-DD'));
  fireEvent.press(screen.getByTestId('datePicker.confirm'));
  expect(screen.getAllByText(later.format('DD MMM, YYYY'))).toHaveLength(2);
  // empty number: the message, no request
  fireEvent.press(screen.getByTestId('searchFlight.number.search'));
  await flush();
  expect(toasts.errors()).toEqual([MISSING_DETAILS]);
  fireEvent.changeText(screen.getByTestId('searchFlight.flightNo'), 'ai 101');
  fireEvent.press(screen.getByTestId('searchFlight.number.search'));
  await flush();
  // The number goes out as typed, with its space and lower case, together with the day chosen on
  // the route page.
  expect(bodiesTo(BY_NUMBER)).toEqual([{ flight_no: 'ai 101', date: later.format('DD-MM-YY') }]);
  expect(navigation.navigate).toHaveBeenCalledWith('SearchFlightResult', { data: [flight()] });
  // the flight-number search logs nothing
  expect(analytics().firebase).toEqual([]);
});

test('an empty result list still opens the results; a failed search keeps the fields and shows the failure', async () => {
  const { navigation } = await open();
  // City lookups keep answering here, because the pick below needs its suggestions.
  postFlight().mockImplementation((path: string) => (path === CITIES ? reply(CITY_REPLY) : reply({ Airlines: [] })));
  await pick('to', 'Hyd', 'HYD');
  fireEvent.press(screen.getByTestId('searchFlight.route.search'));
  await flush();
  expect(navigation.navigate).toHaveBeenLastCalledWith('SearchFlightResult', { data: [] });
  postFlight().mockImplementation(() => Promise.reject('No flights service today'));
  fireEvent.press(screen.getByTestId('searchFlight.route.search'));
  await flush();
  expect(toasts.errors()).toEqual(['No flights service today']);
  // The fields survive the failure, so the user can search again without retyping.
  expect(screen.getByTestId('searchFlight.to').props.value).toBe('Hyderabad (HYD)');
  expect(screen.queryByTestId('loader')).toBeNull();
  // Lets callbacks still queued after the rejected search run inside act before the test ends.
  await act(async () => {});
});
