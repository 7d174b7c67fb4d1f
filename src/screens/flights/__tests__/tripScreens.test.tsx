/*
 * Exercises the past trip, checklist, gate change and web check-in screens with canned replies,
 * then renders the baggage tag and boarding pass views directly from props. Most requests go
 * through `postFlight`, answered by path; the airline list comes through `getFlight`. Screens
 * receive their route params from `renderScreen` and need a `flush` before loaded content can be
 * checked. Both mocks are reset and the toast recorder restarted around each test.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { eventEmitter } from '@/foundation/eventEmitter';
import MyTravelDetails from '../MyTravelDetails';
import TravelCheckList from '../TravelCheckList';
import Newgate from '../Newgate';
import WebCheckin from '../WebCheckin';
import BaggageTagCarousel from '../tripviews/BaggageTagCarousel';
import BoardingPassView from '../tripviews/BoardingPassView';
import { flush, renderScreen, watchToasts } from '@/screens/home/__tests__/supportHarness';
import { bodiesTo, postFlight } from './flightHarness';

jest.mock('@/services/apiClient', () => jest.requireActual('@/screens/home/__tests__/apiClientMock').apiClientMock());

const ok = (content: unknown) => Promise.resolve({ error: 0, message: 'Success', content });
/**
 * Answers are functions, called once per request, so a rejection exists only when a screen asks
 * for it and a later request can get a different answer. A path without an entry resolves to empty
 * content, which keeps side requests from failing a test. This is not the `reply` of the flight
 * harness, which wraps content.
 */
const reply = (byPath: Record<string, () => Promise<unknown>>) =>
  postFlight().mockImplementation((path: string) => (byPath[path] ? byPath[path]() : ok({})));
/**
 * Fetches the mocked module at call time, which gives the same client object, and so the same
 * mock, that the screens call.
 */
const getFlight = () => require('@/services/apiClient').apiClient.getFlight as jest.Mock;

let toasts: ReturnType<typeof watchToasts>;
// The mocks live as long as the module, so without a reset both the answers and the recorded
// bodies would carry over into the next test.
beforeEach(() => {
  postFlight().mockReset();
  getFlight().mockReset();
  toasts = watchToasts();
});
afterEach(() => toasts.stop());

describe('past trip', () => {
  // Builds the reply as a list of typed sections. `over` is spread last and changes the trip
  // section only, while `rating` may be a number or a numeric string.
  const past = (rating: number | string, over: Record<string, unknown> = {}) => [
    {
      type: 'trip_info',
      data: {
        trip_id: 4001,
        airline_name: 'IndiGo',
        flight_no: '6E 2134',
        PNRValue: 'QX7K2P',
        source_code: 'DEL',
        destination_code: 'HYD',
        departure_date: '2026-11-05 03:10:00',
        arrival_date: '2026-11-05 05:20:00',
        departure_time: '2026-11-05 03:10:00',
        arrival_time: '-',
        trip_distance: 1253,
        is_scanned: 0,
        is_bagage_scaned: 0,
        ...over,
      },
    },
    { type: 'insight', data: { title: 'Insights', description: 'Your year', index: 1 } },
    { type: 'rating', data: { rating, message: 'Tap a star' } },
  ];
  // Counts the stars drawn as filled by their `.on` test id: a rating of 3 gives 3. It does not
  // check which stars they are.
  const filled = () => [1, 2, 3, 4, 5].filter((k) => screen.queryByTestId(`pastTrip.star.${k}.on`)).length;

  // The last column says whether an error toast is due: a successful but empty reply shows the
  // missing page silently, while a refusal also shows its text.
  test.each([
    ['a reply without the trip', () => ok([]), false],
    ['a refused request', () => Promise.reject('Trip not found'), true],
  ])('%s: the page says the trip was not found instead of staying blank', async (_name, answer, toast) => {
    reply({ '/api/v3/track/importentDetails': answer });
    renderScreen(MyTravelDetails, { trip_id: 4999, isTravel: true });
    await flush();
    expect(screen.getByTestId('pastTrip.missing')).toBeTruthy();
    expect(screen.queryByTestId('pastTrip.trip')).toBeNull();
    expect(toasts.errors()).toEqual(toast ? ['Trip not found'] : []);
  });

  test('a star on an unrated trip fills up to it and opens the rating with its count; after rating the stars are fixed', async () => {
    // The answer below reads this variable on each request, so assigning it later changes what the
    // next load returns. The string '0' must count as unrated, just as the number would.
    let content = past('0');
    reply({ '/api/v3/track/importentDetails': () => ok(content) });
    const { navigation } = renderScreen(MyTravelDetails, { trip_id: 4001, isTravel: true });
    await flush();
    expect(bodiesTo('/api/v3/track/importentDetails')).toEqual([{ trip_id: 4001 }]);
    // Departure and arrival fall on the same day, 5 November 2026, a Thursday, hence two matches.
    // The text has two spaces after the comma.
    expect(screen.getAllByText('Nov 05,  Thu')).toHaveLength(2);
    expect(screen.getByText('1253 km')).toBeTruthy();
    expect(screen.getAllByText('Not Added')).toHaveLength(2);
    expect(filled()).toBe(0);
    fireEvent.press(screen.getByTestId('pastTrip.star.3'));
    expect(filled()).toBe(3);
    // The stars fill at once but the rating screen opens after a short delay, so nothing may have
    // navigated yet.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Waits 30 ms of real time for that delay to pass; `act` covers the state updates made
    // meanwhile.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(navigation.navigate).toHaveBeenCalledWith('RateAfterRecentTravel', { trip_id: 4001, isTravel: true, ratingCount: 3 });
    content = past(4);
    // The event makes the open page load again, which picks up the new rating of 4.
    act(() => eventEmitter.emit('ON_TRAVEL_RATED'));
    await flush();
    expect(filled()).toBe(4);
    // Forgets the first navigation, so the check below speaks only of the press on an already
    // rated trip.
    navigation.navigate.mockClear();
    fireEvent.press(screen.getByTestId('pastTrip.star.1'));
    // The same wait as before is needed here, since checking at once would pass even if a delayed
    // navigation were on its way.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pastTrip.banner'));
    expect(navigation.navigate).toHaveBeenCalledWith('ComingSoon', { comingSoonIndex: 0 });
  });

  test('no PNR shows neither label nor value; a failed load shows its text', async () => {
    reply({ '/api/v3/track/importentDetails': () => ok(past(0, { PNRValue: '' })) });
    renderScreen(MyTravelDetails, { trip_id: 4001 });
    await flush();
    expect(screen.queryByText('PNR')).toBeNull();
    // Removes the first page, so the queries below can only find what the second render draws.
    screen.unmount();
    // This failure is an object with a `message`, where the earlier table rejects with a bare
    // string; both must end in the same toast text.
    reply({ '/api/v3/track/importentDetails': () => Promise.reject({ message: 'Trip not found' }) });
    renderScreen(MyTravelDetails, { trip_id: 4001 });
    await flush();
    expect(toasts.errors()).toEqual(['Trip not found']);
    expect(screen.queryByTestId('pastTrip.trip')).toBeNull();
  });
});

describe('travel checklist', () => {
  const step = (action: string, action_view: any = {}) => ({ id: action, name: `Step ${action}`, logo: '', action, action_view });
  // Each row gives the action, its view data and the one outcome expected: a route, an info toast
  // or the boarding pass opened in place. Actions are matched with their case: "Weather" opens the
  // forecast, "weather" only shows a toast. "Check-in-now" takes its title and url from the nested
  // response.
  test.each([
    ['Weather', { payload: { w: 1 } }, { route: 'WeatherDetail', params: { payload: { w: 1 }, isDest: true } }],
    ['Commute compare', { payload: 'c' }, { route: 'CommuteAndCompare', params: { payload: 'c' } }],
    ['Check-in-now', { response: { name: 'IndiGo', web_check_in_url: 'https://air/checkin' } }, { route: 'WebCheckinWeb', params: { title: 'IndiGo', url: 'https://air/checkin' } }],
    ['weather', {}, { info: 'Stay glued.. weather feature coming soon' }],
    ['View boarding pass', { response: { passenger_name: 'ASHA VERMA', PNRValue: 'QX7K2P' } }, { pass: true }],
  ])('the action "%s"', async (action, view, expected: any) => {
    reply({ '/api/v3/track/getTravelChecklist': () => ok([step(action, view)]) });
    const { navigation } = renderScreen(TravelCheckList, { payload: 'P' });
    await flush();
    // The route params reach the service unchanged as the request body.
    expect(bodiesTo('/api/v3/track/getTravelChecklist')).toEqual([{ payload: 'P' }]);
    // only the label reacts
    fireEvent.press(screen.getByText(`Step ${action}`));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('checklist.action.0'));
    // Outcomes that are not routes must leave navigation untouched, and the next check keeps the
    // pass from opening for other actions.
    if (expected.route) expect(navigation.navigate).toHaveBeenCalledWith(expected.route, expected.params);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    if (!expected.pass) expect(screen.queryByTestId('boardingPassView')).toBeNull();
    if (expected.info) expect(toasts.seen).toEqual([{ kind: 'info', text: expected.info }]);
    if (expected.pass) expect(screen.getByTestId('boardingPassView')).toBeTruthy();
  });

  test('a failed checklist leaves the headings with an error toast', async () => {
    reply({ '/api/v3/track/getTravelChecklist': () => Promise.reject({ message: 'No checklist' }) });
    renderScreen(TravelCheckList, { payload: 'P' });
    await flush();
    // The heading stands for the page surviving the failure, rather than going blank or closing.
    expect(screen.getByText('seamless')).toBeTruthy();
    expect(toasts.errors()).toEqual(['No checklist']);
  });
});

describe('gate change', () => {
  test('"-" until the reply, then the new gate; a failure closes the screen after its toast', async () => {
    // Receives the promise's resolver once the screen sends its request. Until then it does
    // nothing, so the `flush` must come before `answer` is called.
    let answer: (v: unknown) => void = () => undefined;
    reply({ '/api/v3/track/getGateNo': () => new Promise((r) => (answer = r)) });
    renderScreen(Newgate, { payload: { trip_id: 5001 } });
    await flush();
    expect(screen.getByTestId('newgate.gate').props.children).toBe('-');
    await act(async () => answer({ error: 0, content: { gate_no: '42B' } }));
    await flush();
    expect(screen.getByTestId('newgate.gate').props.children).toBe('42B');
    fireEvent.press(screen.getByTestId('newgate.navigate'));
    expect(toasts.seen).toEqual([{ kind: 'info', text: 'Navigate to gate coming soon' }]);
    screen.unmount();
    reply({ '/api/v3/track/getGateNo': () => Promise.reject({ message: 'Gate details not available' }) });
    const { navigation } = renderScreen(Newgate, { payload: {} });
    await flush();
    // `errors()` leaves out the info toast raised earlier, so only the failure text is expected.
    expect(toasts.errors()).toEqual(['Gate details not available']);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('web check-in', () => {
  const airline = (name: string) => ({ name, airline_logo: `/logo/${name}.png`, web_check_in_url: `https://x/${name}` });
  test('search in either case filters both tabs and sorts; clearing brings all back sorted; a tile opens the page', async () => {
    // Names are served out of alphabetical order so that sorting can be seen. The two keys differ
    // in case, `domestic` and `International`, and the tab test ids follow them exactly.
    getFlight().mockImplementation(() => ok({ domestic: [airline('SpiceJet'), airline('Air India'), airline('IndiGo')], International: [airline('Emirates'), airline('Qatar Airways')] }));
    const { navigation } = renderScreen(WebCheckin);
    expect(screen.getByText('Fetching Airlines data ...')).toBeTruthy();
    await flush();
    // Reads the labels in drawing order, so one comparison checks both which airlines remain and
    // how they are sorted.
    const logos = () => screen.queryAllByTestId(/webCheckin\.airline\./).map((t) => t.props.accessibilityLabel);
    // Before any search the list keeps the order of the reply.
    expect(logos()).toEqual(['Web check-in with SpiceJet', 'Web check-in with Air India', 'Web check-in with IndiGo']);
    fireEvent.changeText(screen.getByTestId('webCheckin.search'), 'AIR');
    expect(logos()).toEqual(['Web check-in with Air India']);
    fireEvent.press(screen.getByTestId('webCheckin.tab.International'));
    // The search text stays when the tab changes: "AIR" is found inside "Qatar Airways" but not in
    // "Emirates".
    expect(logos()).toEqual(['Web check-in with Qatar Airways']);
    fireEvent.changeText(screen.getByTestId('webCheckin.search'), 'zzz');
    expect(screen.getByText('No airline found')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('webCheckin.search'), '');
    fireEvent.press(screen.getByTestId('webCheckin.tab.domestic'));
    // Clearing the text brings back all three airlines in alphabetical order, not in the order
    // first served.
    expect(logos()).toEqual(['Web check-in with Air India', 'Web check-in with IndiGo', 'Web check-in with SpiceJet']);
    // Tile numbers follow the sorted list, so 1 is now IndiGo; in the served order it was Air
    // India.
    fireEvent.press(screen.getByTestId('webCheckin.airline.1'));
    expect(navigation.navigate).toHaveBeenCalledWith('WebCheckinWeb', { title: 'IndiGo', url: 'https://x/IndiGo' });
  });

  test('a failed list shows its text and "No airline found"', async () => {
    getFlight().mockImplementation(() => Promise.reject({ message: 'Airlines unavailable' }));
    renderScreen(WebCheckin);
    await flush();
    expect(toasts.errors()).toEqual(['Airlines unavailable']);
    expect(screen.getByText('No airline found')).toBeTruthy();
  });
});

describe('document views', () => {
  const trip = { airline_name: 'IndiGo', flight_no: '6E 2134', departure_time: '-', arrival_time: '2027-01-05 05:20:00', passenger_name: 'ASHA', PNRValue: 'QX7K2P' };
  // Pages count from 0 and the arrows wrap around: with three tags, previous on page 0 goes to 2
  // and next on page 2 goes to 0. With a single tag both arrows stay on page 0.
  test.each([
    [['T1'], 0, 'previous', 0],
    [['T1'], 0, 'next', 0],
    [['T1', 'T2', 'T3'], 0, 'previous', 2],
    [['T1', 'T2', 'T3'], 2, 'next', 0],
    [['T1', 'T2', 'T3'], 1, 'next', 2],
  ])('tags %j: the %s page\'s %s arrow scrolls to page %i', (codes, page, arrow, expected) => {
    // The stub records the target without scrolling, which would need measured rows that a test
    // render does not have.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    render(<BaggageTagCarousel trip={{ ...trip, baggage_code: codes }} onClose={() => undefined} />);
    expect(screen.getAllByText(`${codes.length} Bags`)).toHaveLength(codes.length);
    expect(screen.getByText(`Baggage tag number ${page + 1} of ${codes.length}`)).toBeTruthy();
    // Each page draws its own pair of arrows, so the page index picks the pair to press.
    fireEvent.press(screen.getAllByTestId(`baggageTag.${arrow}`)[page]);
    expect(scroll).toHaveBeenLastCalledWith({ index: expected, animated: true });
    // a departure time of "-" shows "-" for its date and its time
    expect(screen.getAllByText('-')).toHaveLength(2 * codes.length);
    // The spy sits on the shared prototype; left in place it would also stub lists rendered by
    // later tests.
    scroll.mockRestore();
  });

  test('the boarding pass: "-" without a boarding time, nothing at the right without a countdown; the barcode enlarges', () => {
    const onDismiss = jest.fn();
    render(<BoardingPassView trip={{ ...trip, boarding_time: '', boarding_starts_in: '', barcode_url: '/bc.png', departure_gateno: '42B' }} onDismiss={onDismiss} />);
    // An empty countdown still draws a placeholder, so its absence is checked through a test id
    // and the missing label.
    expect(screen.getByTestId('boardingPassView.noStartsIn')).toBeTruthy();
    expect(screen.queryByText('Boarding starts in')).toBeNull();
    fireEvent.press(screen.getByTestId('boardingPassView.barcode'));
    // The popup must receive the barcode path exactly as the trip holds it.
    expect(screen.getByTestId('imagePopup.picture').props.source).toEqual({ uri: '/bc.png' });
    fireEvent.press(screen.getByTestId('boardingPassView.back'));
    expect(onDismiss).toHaveBeenCalled();
  });
});
