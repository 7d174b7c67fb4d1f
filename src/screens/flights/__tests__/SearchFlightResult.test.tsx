/*
 * Follows a flight from the search result list into the user's trips, checking the add body,
 * toasts, trip events, analytics and navigation. addFrom covers the shared path: render the list,
 * open a row's sheet, choose an option and wait for the reply. The watch-list branch ends there
 * with two pops, while My travel opens the PNR sheet and pops after the PNR has been accepted.
 * Both branches use the trip id from the add reply. The closing group renders the flight card and
 * the add sheet on their own, without the screen or the service.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { session } from '@/foundation/session';
import SearchFlightResult from '../SearchFlightResult';
import { FlightCard } from '../FlightCard';
import { AddToTravelModal } from '../AddToTravelModal';
import { flush, renderScreen, watchToasts } from '@/screens/home/__tests__/supportHarness';
import { analytics, bodiesTo, clearAnalytics, flight, postFlight, reply, watchTripEvents } from './flightHarness';

jest.mock('@/services/apiClient', () => jest.requireActual('@/screens/home/__tests__/apiClientMock').apiClientMock());
jest.mock('@/foundation/analytics', () => ({ ...jest.requireActual('@/foundation/analytics'), AnalyticsMobile: jest.fn(() => Promise.resolve()) }));

const ADD = '/api/v3/search/addTrip';
const PNR = '/api/v3/search/updateTripPNR';
/**
 * The second flight has no type and a numeric stops value, so adding it exercises the fallback to
 * 'arrival' and the conversion to the string '1'.
 */
const FLIGHTS = [flight(), flight({ airline_name: 'Air India', airline_code: 'AI', flight_no: 'AI 542', type: undefined, stops: 1 })];

let toasts: ReturnType<typeof watchToasts>;
let events: ReturnType<typeof watchTripEvents>;
beforeEach(() => {
  postFlight().mockReset();
  // Both paths return the same trip id, and just the message differs, which lets the toast text
  // tell which request succeeded.
  postFlight().mockImplementation((path: string) =>
    path === ADD ? reply({ trip_id: 6001 }, 'Flight added successfully') : reply({ trip_id: 6001 }, 'PNR updated'),
  );
  clearAnalytics();
  session.USERID = '101';
  toasts = watchToasts();
  events = watchTripEvents();
});
afterEach(() => {
  toasts.stop();
  events.stop();
});

/**
 * For My travel the PNR sheet is open when this returns, provided the add succeeded. The view is
 * handed back so that a test can inspect its navigation mock.
 */
async function addFrom(row: number, option: 'myTravel' | 'watchList', data = FLIGHTS) {
  const view = renderScreen(SearchFlightResult, { data });
  fireEvent.press(screen.getByTestId(`searchFlightResult.row.${row}`));
  fireEvent.press(screen.getByTestId(`addToTravel.${option}`));
  await flush();
  return view;
}

test('the summary box shows the first flight; an empty or missing list shows its empty text', async () => {
  renderScreen(SearchFlightResult, { data: FLIGHTS });
  expect(screen.getByText('Jan 05,  Tue  2h 10m')).toBeTruthy();
  // There is one badge for each of the two rows; the summary box shows the first flight again but
  // adds no badge.
  expect(screen.getAllByText('Add')).toHaveLength(2);
  screen.unmount();
  // The second case leaves out the route params altogether, so the screen has to cope with more
  // than an empty array.
  for (const params of [{ data: [] }, undefined]) {
    renderScreen(SearchFlightResult, params);
    expect(screen.getByText('You searched for')).toBeTruthy();
    expect(screen.getByText('Search results')).toBeTruthy();
    expect(screen.getByText('No Search Data found')).toBeTruthy();
    expect(screen.queryByTestId('searchFlightResult.summary')).toBeNull();
    screen.unmount();
  }
});

test('watch list: the add body in the service\'s key order, a green toast, two pops, then the three events', async () => {
  const { navigation } = await addFrom(1, 'watchList');
  const [body] = bodiesTo(ADD);
  // Unlike the board's add, this body has no arrival_date, departure_date or airport_code.
  expect(Object.keys(body)).toEqual([
    'arrivalAirportFsCode', 'arrivalTime', 'carrierFsCode', 'carrierName', 'departureAirportFsCode', 'departureTerminal',
    'arrivalTerminal', 'departureTime', 'flightEquipmentIataCode', 'flightNumber', 'stops', 'arrivalcity', 'departurecity',
    'arrivalAirportName', 'departAirportName', 'type', 'user_id', 'is_traveled', 'air_bus_iata', 'air_bus_number', 'pnr_number', 'status',
  ]);
  expect(body).toMatchObject({ flightNumber: 'AI 542', carrierFsCode: 'AI', stops: '1', type: 'arrival', user_id: '101', is_traveled: 0, pnr_number: '', status: 'STATUS', departureTerminal: null });
  expect(toasts.seen).toEqual([{ kind: 'info', text: 'Flight added successfully' }]);
  // Two pops remove the result list and the search form beneath it.
  expect(navigation.pop).toHaveBeenCalledWith(2);
  expect(events.seen).toEqual(['FETCH_UPCOMING_TRIP', 'ON_FLIGHT_ADDED', 'ON_REFRESH_CATEGORIES']);
  expect(screen.queryByTestId('addPNR')).toBeNull();
  const a = analytics();
  // The events name cities, not airport codes. The custom one has the flight number and an origin
  // key ending in a space; the other two carry the new trip id as value.
  expect(a.custom).toEqual([['flight_added', { flightno: 'AI 542', 'origin ': 'New Delhi', destination: 'Hyderabad' }]]);
  expect(a.firebase).toEqual([['flight_added', { value: 6001, origin: 'New Delhi', destination: 'Hyderabad' }]]);
  expect(a.appsFlyer).toEqual(a.firebase);
});

test('My travel: toast, events and the PNR sheet; the arrow waits for a PNR, which is sent as typed; then two pops', async () => {
  const { navigation } = await addFrom(0, 'myTravel');
  expect(bodiesTo(ADD)[0]).toMatchObject({ is_traveled: 1, type: 'departure', stops: '0' });
  expect(events.seen).toEqual(['FETCH_UPCOMING_TRIP', 'ON_FLIGHT_ADDED', 'ON_REFRESH_CATEGORIES']);
  // The screen must stay while the PNR sheet is open; the pops come after the update.
  expect(navigation.pop).not.toHaveBeenCalled();
  expect(screen.getByTestId('addPNR.arrowInactive')).toBeTruthy();
  fireEvent.press(screen.getByTestId('addPNR.submit'));
  await flush();
  expect(bodiesTo(PNR)).toEqual([]);
  expect(screen.getByTestId('addPNR.input').props.maxLength).toBe(6);
  // Lower case on purpose: the body checked below has the same letters, so nothing is converted on
  // the way.
  fireEvent.changeText(screen.getByTestId('addPNR.input'), 'qx7k2p');
  expect(screen.getByTestId('addPNR.arrowActive')).toBeTruthy();
  fireEvent.press(screen.getByTestId('addPNR.submit'));
  await flush();
  expect(bodiesTo(PNR)).toEqual([{ pnr_number: 'qx7k2p', trip_id: 6001 }]);
  // The object match above ignores key order, so the order is pinned separately.
  expect(Object.keys(bodiesTo(PNR)[0])).toEqual(['pnr_number', 'trip_id']);
  expect(toasts.seen.map((t) => t.text)).toEqual(['Flight added successfully', 'PNR updated']);
  expect(navigation.pop).toHaveBeenCalledWith(2);
  // the PNR step emits nothing more
  expect(events.seen).toHaveLength(3);
  // The first entry in each list is the add event, already covered by the watch-list test, so the
  // slices look at what the PNR step added.
  const a = analytics();
  expect(a.custom.slice(1)).toEqual([['flight_pnr_added', { flight_pnr_added: 'flight_pnr_added' }]]);
  expect(a.firebase.slice(1)).toEqual([['flight_pnr_added', {}]]);
  expect(a.appsFlyer.slice(1)).toEqual([['flight_pnr_added', {}]]);
});

test('closing the PNR sheet keeps the screen; the next add starts without the earlier PNR', async () => {
  const { navigation } = await addFrom(0, 'myTravel');
  // Typed but never submitted, so the text lives just in the sheet's state, which has to be
  // cleared for the next add.
  fireEvent.changeText(screen.getByTestId('addPNR.input'), 'AB12CD');
  fireEvent.press(screen.getByTestId('addPNR.close'));
  expect(screen.queryByTestId('addPNR')).toBeNull();
  fireEvent.press(screen.getByTestId('searchFlightResult.row.1'));
  fireEvent.press(screen.getByTestId('addToTravel.myTravel'));
  await flush();
  // Neither the abandoned text nor an older value may reach the second body, and the reopened
  // input has to be blank too.
  expect(bodiesTo(ADD).map((b) => b.pnr_number)).toEqual(['', '']);
  expect(screen.getByTestId('addPNR.input').props.value).toBe('');
  expect(navigation.pop).not.toHaveBeenCalled();
});

test.each([
  ['the add', ADD, 'myTravel', 'Please sign in to continue'],
  ['the PNR update', PNR, 'myTravel', 'Please enter a valid PNR'],
])('a failed %s: a red toast, the screen stays and no further event', async (_n, failing, option, message) => {
  // Only the path under test rejects, so in the PNR case the add succeeds first and the sheet can
  // open.
  postFlight().mockImplementation((path: string) => (path === failing ? Promise.reject(message) : reply({ trip_id: 7 }, 'ok')));
  const { navigation } = await addFrom(0, option as 'myTravel');
  if (failing === PNR) {
    // Four characters are enough to send. The message expected below is the mock's rejection, not
    // a length check on the screen.
    fireEvent.changeText(screen.getByTestId('addPNR.input'), 'AB12');
    fireEvent.press(screen.getByTestId('addPNR.submit'));
    await flush();
  }
  expect(toasts.errors()).toEqual([message]);
  expect(navigation.pop).not.toHaveBeenCalled();
  // A failed add emits nothing. In the PNR case the three events come from the add that went
  // through before it.
  expect(events.seen).toHaveLength(failing === ADD ? 0 : 3);
  // Holds for different reasons: after a failed add the sheet never opened, and after a failed
  // update it has closed.
  expect(screen.queryByTestId('addPNR')).toBeNull();
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('a tap on the flight details inside the add sheet closes it without adding', async () => {
  renderScreen(SearchFlightResult, { data: FLIGHTS });
  fireEvent.press(screen.getByTestId('searchFlightResult.row.0'));
  // The card inside the sheet acts as a way out, not as a choice, so the sheet goes and no request
  // follows.
  fireEvent.press(screen.getByTestId('addToTravel.card'));
  await flush();
  expect(screen.queryByTestId('addToTravel.card')).toBeNull();
  expect(bodiesTo(ADD)).toEqual([]);
});

describe('the flight card and the add sheet', () => {
  // The time is shown as given, whatever the machine's zone: converted to a zone at +05:30, 23:30
  // on Oct 20 would read 05:00 on Oct 21.
  test.each([
    ['a late departure keeps its UTC day and time', { departure_time: '2026-10-20 23:30:00' }, { showDate: true }, ['23:30', 'Oct 20']],
    ['a missing time shows "-" for the day and the time', { departure_time: '-' }, { showDate: true }, ['-', '-']],
  ])('%s', (_n, over, flags, texts) => {
    render(<FlightCard data={flight(over)} onPress={() => undefined} {...flags} />);
    for (const t of texts) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
  });

  test('badge and day both show, in that order; a tap reports the trip id or nothing', () => {
    const onPress = jest.fn();
    render(<FlightCard data={flight({ trip_id: 42 })} onPress={onPress} isAdd showDate />);
    // Order is judged on the serialized tree, where the element rendered earlier has the smaller
    // index.
    const ids = screen.toJSON() ? JSON.stringify(screen.toJSON()) : '';
    expect(ids.indexOf('flightCard.add')).toBeLessThan(ids.indexOf('flightCard.day'));
    fireEvent.press(screen.getByTestId('flightCard'));
    // The same card is rendered again without a trip id, and the handler still fires, with
    // undefined.
    screen.rerender(<FlightCard data={flight()} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('flightCard'));
    expect(onPress.mock.calls).toEqual([[42], [undefined]]);
  });

  test('with "from" set the sheet shows no times and no duration', () => {
    const noop = () => undefined;
    render(<AddToTravelModal data={flight()} from="Schedules" onClose={noop} onAddToMyTravel={noop} onAddToMyWatchList={noop} />);
    expect(screen.queryByText('03:10')).toBeNull();
    expect(screen.queryByText('2h 10m')).toBeNull();
    // The same flight without "from" brings the time and duration back, so their absence above was
    // due to the prop and not to the data.
    screen.rerender(<AddToTravelModal data={flight()} onClose={noop} onAddToMyTravel={noop} onAddToMyWatchList={noop} />);
    expect(screen.getByText('03:10')).toBeTruthy();
    expect(screen.getByText('2h 10m')).toBeTruthy();
  });
});
