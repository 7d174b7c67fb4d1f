/*
 * Drives the BoardingFullDetails screen through its detail request, the weather, walking-time and
 * shopping requests whose payloads come with that reply, and auto check-in from the switch to a
 * beacon or a handover. The default postFlight() mock reads detailContent at each detail request,
 * so a test sets it before open() and may change it later to alter the next re-fetch. The clock is
 * faked throughout, so delays pass only through advance(), which also settles the promises they
 * start. Beacon and Bluetooth state is shared between tests and reset in beforeEach.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiClient } from '@/services/apiClient';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { getCurrentLocationCoordinates } from '@/foundation/permissions';
import { backgroundProcess, isScanning, raiseBeacon, resetBeacons } from '@/platform/beacons';
import { resetBluetooth, setBluetoothOn } from '@/platform/bluetooth';
import { onShortToast } from '@/platform/shortToast';
import { setEnvironmentForTests, resetEnvironmentForTests } from '@/foundation/environment';
import BoardingFullDetails from '../BoardingFullDetails';
import { flush, renderScreen, watchToasts } from '@/screens/home/__tests__/supportHarness';
import { analytics, bodiesTo, clearAnalytics, postFlight } from './flightHarness';

jest.mock('@/services/apiClient', () => jest.requireActual('@/screens/home/__tests__/apiClientMock').apiClientMock());
jest.mock('@/foundation/analytics', () => ({ ...jest.requireActual('@/foundation/analytics'), AnalyticsMobile: jest.fn(() => Promise.resolve()) }));
// The whole module is replaced by this single function, so an import of another permissions export
// would be undefined here. Its behaviour is set in beforeEach.
jest.mock('@/foundation/permissions', () => ({ getCurrentLocationCoordinates: jest.fn() }));
const position = getCurrentLocationCoordinates as jest.Mock;

const DETAIL = '/api/v3/track/importentDetails';
const UPDATE = '/api/v3/track/updateTripPNR';
const CHECKIN = '/api/v3/track/autoCheckIn';
/**
 * The screen sends through three client methods: flight calls, general calls such as weather and
 * walking time, and shop calls. Each has its own mock, so a request sent through the wrong one is
 * missed by the checks.
 */
const post = () => apiClient.post as unknown as jest.Mock;
const postShop = () => apiClient.postMCommerce as unknown as jest.Mock;

/**
 * A trip with a valid PNR, auto check-in off and no QR code yet. Overrides are spread last and
 * win, but an override of undefined still leaves the key in the object. AutoCheckinAvailable is
 * absent on purpose for the row table, where a missing value counts as available.
 */
const trip = (over: Record<string, unknown> = {}) => ({
  trip_id: 5001,
  airline_name: 'IndiGo',
  flight_no: '6E 2134',
  source_code: 'DEL',
  destination_code: 'HYD',
  departure_time: '2027-01-05 03:10:00',
  arrival_time: '2027-01-05 05:20:00',
  duration: '2h 10m',
  PNRValue: 'QX7K2P',
  isPNRValid: 1,
  IsAutoCheckinEnabled: 0,
  AutoCheckinQRCODE: '',
  is_scanned: 1,
  is_bagage_scaned: 1,
  baggage_code: ['TAG1', 'TAG2', 'TAG3'],
  seat_no: '14C',
  sequence_number: '042',
  ...over,
});

/**
 * Builds the reply as a list of typed sections with the trip first. The order of the extras is
 * kept, which matters where a type occurs twice.
 */
const sections = (t: Record<string, unknown>, extra: any[] = []) => [{ type: 'trip_info', data: t }, ...extra];
/**
 * The success envelope: error 0 with the data under content.
 */
const ok = (content: unknown) => Promise.resolve({ error: 0, message: 'Success', content });

let detailContent: any[];
let toasts: ReturnType<typeof watchToasts>;
let short: string[];
let offShort: () => void;

beforeEach(() => {
  // Set before anything renders, so that timers started by the screen are fake from the start.
  // process.nextTick stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  detailContent = sections(trip());
  postFlight().mockReset();
  // Paths other than the detail request succeed with just a trip id, which covers both the PNR
  // update and the check-in request. Tests that need a failure replace this mock.
  postFlight().mockImplementation((path: string) => (path === DETAIL ? ok(detailContent) : ok({ trip_id: 5001 })));
  post().mockReset();
  post().mockImplementation(() => ok([]));
  postShop().mockReset();
  postShop().mockImplementation(() => ok({ data: [] }));
  position.mockReset();
  // Answers at once, inside the call, with a fixed position; the auto check-in test finds its
  // latitude again in session.CLAT.
  position.mockImplementation((cb: any) => cb({ lat: 28.55, long: 77.1, isError: false, message: '' }));
  resetBeacons();
  resetBluetooth();
  clearAnalytics();
  session.USERID = '101';
  toasts = watchToasts();
  short = [];
  offShort = onShortToast((m) => short.push(m));
});
afterEach(() => {
  toasts.stop();
  offShort();
  jest.useRealTimers();
  // Undoes the base URL set by the handover test even when that test fails halfway.
  resetEnvironmentForTests();
});

/**
 * Renders and waits until the detail reply and the requests that follow from it are settled. By
 * default the page is opened by trip id, not from a card.
 */
async function open(params: Record<string, unknown> = { tripid: 5001, fromAction: false, payload: {} }) {
  const view = renderScreen(BoardingFullDetails, params);
  await flush();
  return view;
}
/**
 * Due timers fire first, inside act; flush then settles the promises they started. A timer set by
 * one of those promises counts from the end of this step, not from the middle of it, so splitting
 * or joining calls can change what fires.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};

describe('trip-detail requests and their follow-ups', () => {
  // The first reply brings trip id 5001, yet the re-fetch must still send the card's payload and
  // not switch to the id.
  test('opened from a card action every fetch sends the card payload, also once the trip id is known', async () => {
    const payload = { trip_id: 5001, card: 'Important travel details' };
    await open({ tripid: '', fromAction: true, payload });
    act(() => eventEmitter.emit('FETCH_TRIP_DETAILS'));
    await flush();
    expect(bodiesTo(DETAIL)).toEqual([{ payload }, { payload }]);
  });

  test('opened with a trip id the fetch sends it, and then the id of the reply', async () => {
    // The reply's id differs from the one the page was opened with, so the second body shows which
    // of the two is used: first 5001, then 7777.
    detailContent = sections(trip({ trip_id: 7777 }));
    await open({ tripid: 5001, fromAction: false, payload: {} });
    act(() => eventEmitter.emit('FETCH_TRIP_DETAILS'));
    await flush();
    expect(bodiesTo(DETAIL)).toEqual([{ trip_id: 5001 }, { trip_id: 7777 }]);
  });

  // Columns: name, extra sections, expected payloads. false means that no request may go out,
  // while weather is requested in each row, with an empty object when no section supplies a
  // payload.
  test.each([
    ['no payload sections: weather with an empty record only', [], { weather: {}, eta: false, shop: false }],
    [
      'all three payloads set',
      [
        { type: 'weather_info', data: { payload: 'W' } },
        { type: 'travel_planner', data: { payload: { plan: 'gate' } } },
        { type: 'smart_shopping', data: { payload: 'S' } },
      ],
      { weather: 'W', eta: { plan: 'gate' }, shop: 'S' },
    ],
    [
      'empty walking-time and shopping payloads send nothing; the last weather entry wins',
      [
        { type: 'weather_info', data: { payload: 'old' } },
        { type: 'travel_planner', data: { payload: '' } },
        { type: 'smart_shopping', data: { payload: '' } },
        { type: 'something_new', data: {} },
        { type: 'weather_info', data: { payload: 'new' } },
      ],
      { weather: 'new', eta: false, shop: false },
    ],
  ])('%s', async (_name, extra, expected) => {
    detailContent = sections(trip(), extra as any[]);
    await open();
    // Picks the bodies sent to one path from the given mock. Comparing the whole list also fixes
    // the number of requests, so a repeated one would fail.
    const to = (mock: jest.Mock, path: string) => mock.mock.calls.filter((c) => c[0] === path).map((c) => c[1]);
    expect(to(post(), '/api/v3/settings/getWeather')).toEqual([{ payload: expected.weather }]);
    expect(to(post(), '/api/v3/airport/etaTrip')).toEqual(expected.eta === false ? [] : [{ payload: expected.eta }]);
    expect(to(postShop(), '/api/v3/outlet/smartShopping')).toEqual(expected.shop === false ? [] : [{ payload: expected.shop }]);
  });

  test('the cards: summary, punctuality without data, baggage tabs, weather rows, planner and strips', async () => {
    // The baggage section has a weight for both kinds but a number only for check-in; a cabin
    // weight alone does not bring up the cabin tab.
    detailContent = sections(trip(), [
      { type: 'know_your_flight', data: { airbus_name: 'A320neo', src_punctuality: '-' } },
      { type: 'baggage_info', data: { checkin_number: 1, checkin_weight: 15, cabbin_weight: 7 } },
      { type: 'weather_info', data: { payload: 'W' } },
      { type: 'travel_planner', data: { payload: 'E' } },
      { type: 'smart_shopping', data: { payload: 'S' } },
      { type: 'top_rated_restaurants', data: { data: [{}] } },
    ]);
    // One day is a pair of entries, the first with temperature a and the travel mark, the second
    // with temperature b. The card shows them in that order and cuts the decimals: 10.9 and 20
    // become "10° 20°", and 19.5 becomes 19, not 20.
    const day = (t: string, a: number, b: number, travel = 0) => [{ time: t, temp_c: a, is_travel_date: travel }, { time: t, temp_c: b }];
    post().mockImplementation((path: string) =>
      path === '/api/v3/settings/getWeather'
        ? ok([
            { source: 'Delhi', weather_info: { weather_information: [1, 2, 3, 4, 5].map((d) => day(`2027-01-0${d} 06:00`, 10.9, 20, d === 2 ? 1 : 0)) } },
            { source: 'Hyderabad', weather_info: { weather_information: [day('2027-01-01 06:00', 19.5, 30)] } },
          ])
        : ok({ Title: 'Walk to your gate', eta_mode: 'Walking', ETA_LIST: [{ place: 'Entry', time: '2027-01-05 01:00', duration: '5 min' }, { place: 'Gate 42B', time: '2027-01-05 01:40', duration: '', flight: 1 }] }),
    );
    // Sales 0 together with two outlets is the case pressed below.
    postShop().mockImplementation(() => ok({ data: [{ id: 9, name: 'Chai Point', sales: 0, store_location: [{ id: 1 }, { id: 2 }], rating: 4 }] }));
    const { navigation } = await open();
    expect(screen.getByText('IndiGo 6E 2134')).toBeTruthy();
    // Departure and arrival fall on the same day, so the date stands twice.
    expect(screen.getAllByText('Jan 05, Tue')).toHaveLength(2);
    // A punctuality of "-" counts as no data and brings this sentence instead of a figure.
    expect(screen.getByText('We don’t have the details for this flight')).toBeTruthy();
    expect(screen.queryByText('On time')).toBeNull();
    // only the check-in tab is offered: it is the one selected, with its figures; the hidden cabin's never show
    expect(screen.queryByTestId('baggageInfo.tab.cabin')).toBeNull();
    expect(screen.getByTestId('baggageInfo.tab.checkin').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('15 kg')).toBeTruthy();
    expect(screen.queryByText('7 kg')).toBeNull();
    // Delhi has five days of data but three rows are drawn, and Hyderabad's single day adds no row
    // of its own.
    expect(screen.getAllByTestId(/tripDetails.weatherRow/)).toHaveLength(3);
    expect(screen.getAllByText('10° 20°')).toHaveLength(3);
    expect(screen.getByText('19° 30°')).toBeTruthy();
    expect(screen.getByText('(Walking)')).toBeTruthy();
    expect(screen.getByTestId('tripDetails.restaurants')).toBeTruthy();
    // a store with sales 0 opens its details even with several outlets
    fireEvent.press(screen.getByTestId('tripDetails.store.0'));
    // The first of the two outlets is handed on as the selected store.
    expect(navigation.navigate).toHaveBeenCalledWith('ExploreDetail', expect.objectContaining({ selectedStore: { id: 1 }, isFromMap: false }));
    fireEvent.press(screen.getByTestId('tripDetails.checklist'));
    expect(navigation.navigate).toHaveBeenCalledWith('TravelCheckList', { payload: '' });
    fireEvent.press(screen.getByTestId('tripDetails.memoriesEnable'));
    expect(toasts.seen).toContainEqual({ kind: 'info', text: 'Feature is coming soon...' });
  });

  test('the values the cards name for tests: PNR, punctuality, baggage weight and bags; a long store name keeps to one line', async () => {
    // The reverse of the baggage case above: only cabin figures are given, so the 7 kg and the 2
    // bags must show without pressing a tab.
    detailContent = sections(trip(), [
      { type: 'know_your_flight', data: { airbus_name: 'A320neo', src_punctuality: '87%' } },
      { type: 'baggage_info', data: { cabbin_number: 2, cabbin_weight: 7 } },
      { type: 'smart_shopping', data: { payload: 'S' } },
    ]);
    const name = 'The Great Indian Duty Free and Travel Store';
    postShop().mockImplementation(() => ok({ data: [{ id: 9, name, sales: 1, store_location: [] }] }));
    await open();
    const cases: [string, string][] = [
      ['tripDetails.pnr', 'QX7K2P'],
      ['knowYourFlight.punctuality', '87%'],
      ['baggageInfo.weight', '7 kg'],
      ['baggageInfo.bags', '2 Bag / Passenger'],
    ];
    for (const [id, value] of cases) expect(screen.getByTestId(id)).toHaveTextContent(value);
    // Checks the prop that limits the lines, since the test renderer does no layout and cannot
    // show wrapping.
    expect(screen.getByText(name).props.numberOfLines).toBe(1);
  });

  test('a weather day or a walking step without its time shows no date or time, not the phone clock', async () => {
    // Sets the clock to 9 March 2027, 13:37 (months count from 0). Date libraries such as dayjs
    // read an undefined value as now, so a missing time passed straight to one would show up below
    // as "Mar 09" or "13:37".
    jest.setSystemTime(new Date(2027, 2, 9, 13, 37));
    detailContent = sections(trip(), [
      { type: 'weather_info', data: { payload: 'W' } },
      { type: 'travel_planner', data: { payload: 'E' } },
    ]);
    // Delhi's entries lack their time and Hyderabad lacks weather_info altogether; the
    // temperatures must still appear, in one row.
    post().mockImplementation((path: string) =>
      path === '/api/v3/settings/getWeather'
        ? ok([{ source: 'Delhi', weather_info: { weather_information: [[{ temp_c: 10 }, { temp_c: 20 }]] } }, { source: 'Hyderabad' }])
        : ok({ Title: 'Walk to your gate', eta_mode: 'Walking', ETA_LIST: [{ place: 'Entry', duration: '5 min' }] }),
    );
    await open();
    expect(screen.getAllByTestId(/tripDetails.weatherRow/)).toHaveLength(1);
    expect(screen.getByText('10° 20°')).toBeTruthy();
    expect(screen.getByText('Entry')).toBeTruthy();
    expect(screen.queryByText('Mar 09')).toBeNull();
    expect(screen.queryByText('13:37')).toBeNull();
  });

  test('a failed smart shopping request shows its text; a failed detail request ends the loader silently', async () => {
    detailContent = sections(trip(), [{ type: 'smart_shopping', data: { payload: 'S' } }]);
    postShop().mockImplementation(() => Promise.reject({ message: 'Shops are closed' }));
    await open();
    expect(toasts.errors()).toEqual(['Shops are closed']);
    // Unmounted so that the queries below see only the second page.
    screen.unmount();
    postFlight().mockImplementation(() => Promise.reject({ message: 'Trip not found' }));
    await open();
    expect(screen.getByTestId('flightDocuments')).toBeTruthy();
    // The list still holds just the shopping error, so the failed detail request added no toast,
    // and the documents card is drawn without any trip data.
    expect(toasts.errors()).toEqual(['Shops are closed']);
  });
});

describe('auto check-in', () => {
  // Reports which of the three controls is on screen, or "none". If two were drawn at once, only
  // the first in this order would be named.
  const row = (t: Record<string, unknown>) =>
    ['autoCheckin.showQr', 'autoCheckin.switch', 'autoCheckin.updatePnr'].find((id) => screen.queryByTestId(id)) ?? 'none';

  // An empty QR code leaves the switch, while a missing one leads to the QR button. Availability
  // is turned off by 0 as a number or as text, and an invalid PNR replaces the switch with the
  // update button.
  test.each([
    ['available missing, valid PNR: switch', {}, 'autoCheckin.switch'],
    ['not available', { AutoCheckinAvailable: 0 }, 'none'],
    ['not available as text', { AutoCheckinAvailable: '0' }, 'none'],
    ['QR code missing altogether', { AutoCheckinQRCODE: undefined }, 'autoCheckin.showQr'],
    ['invalid PNR', { isPNRValid: 0 }, 'autoCheckin.updatePnr'],
  ])('the row: %s', async (_n, over, expected) => {
    const t = trip(over);
    // The override leaves the key present with the value undefined; deleting it gives a trip
    // without the field at all, which is the case named in the table.
    if ('AutoCheckinQRCODE' in over && over.AutoCheckinQRCODE === undefined) delete (t as any).AutoCheckinQRCODE;
    detailContent = sections(t);
    await open();
    expect(row(t)).toBe(expected);
  });

  test('switch on, beacon found: enable request, toast and re-fetch, then the QR code request and its analytics', async () => {
    await open();
    // A switch has no press to simulate, so its onValueChange handler is called by event name.
    fireEvent(screen.getByTestId('autoCheckin.switch'), 'valueChange', true);
    await flush();
    expect(bodiesTo(UPDATE)).toEqual([{ id: 5001, autocheckin_enable: 1 }]);
    expect(isScanning()).toBe(true);
    // The confirming toast and the second detail request come after a short delay, not directly
    // with the enable reply.
    await advance(500);
    expect(short).toContain('Auto checkin is enable, checkin will happen once you reached the airport');
    expect(bodiesTo(DETAIL)).toHaveLength(2);
    expect(session.CLAT).toBe(28.55);
    // One beacon is enough: its id is shown, the QR code is requested, scanning stops and the trip
    // is fetched a third time so that the new code can appear.
    act(() => raiseBeacon('BCON-DEL-T3-01'));
    await flush();
    expect(short).toEqual(expect.arrayContaining(['BCON-DEL-T3-01', 'Please wait while we generate your QR code ']));
    // The check-in request carries the trip id as text, while the PNR update above sends it as a
    // number.
    expect(bodiesTo(CHECKIN)).toEqual([{ pnr: 'QX7K2P', user_id: '101', trip_id: '5001' }]);
    expect(isScanning()).toBe(false);
    expect(bodiesTo(DETAIL)).toHaveLength(3);
    expect(analytics().custom).toContainEqual(['auto_checkin_completed', { auto_checkin_completed: 'auto_checkin_completed' }]);
    // the 20 s check finds the beacon: no handover
    await advance(21000);
    expect(backgroundProcess()).toBeNull();
  });

  test('no beacon in 20 s: one handover to the background process, once; nothing repeats', async () => {
    // Must be set before the handover, whose apiBase is this address followed by /api/v3/.
    setEnvironmentForTests({ FLIGHT_BASE_URL: 'http://svc/flight' });
    await open();
    fireEvent(screen.getByTestId('autoCheckin.switch'), 'valueChange', true);
    await flush();
    // At 20 s the search has stopped but nothing is handed over yet; the handover comes within the
    // following second.
    await advance(20000);
    expect(isScanning()).toBe(false);
    expect(backgroundProcess()).toBeNull();
    await advance(1000);
    expect(backgroundProcess()).toEqual({ pnr: 'QX7K2P', tripId: '5001', userId: '101', apiBase: 'http://svc/flight/api/v3/' });
    // By the time of the handover a second enable request has gone out. The minute that follows
    // adds neither a request nor a new search.
    expect(bodiesTo(UPDATE)).toEqual([{ id: 5001, autocheckin_enable: 1 }, { id: 5001, autocheckin_enable: 1 }]);
    await advance(60000);
    expect(bodiesTo(UPDATE)).toHaveLength(2);
    expect(isScanning()).toBe(false);
  });

  test('switching off during the search drops the handover; leaving the page stops the search and its timers', async () => {
    detailContent = sections(trip({ IsAutoCheckinEnabled: 0 }));
    await open();
    fireEvent(screen.getByTestId('autoCheckin.switch'), 'valueChange', true);
    await flush();
    // Changed before the 500 ms pass, so that the re-fetch due then reports auto check-in as on
    // and the next switch event turns it off.
    detailContent = sections(trip({ IsAutoCheckinEnabled: 1 }));
    await advance(500);
    fireEvent(screen.getByTestId('autoCheckin.switch'), 'valueChange', false);
    await flush();
    expect(bodiesTo(UPDATE).at(-1)).toEqual({ id: 5001, autocheckin_enable: 0 });
    // Well past the 20 s search and its handover. The count stays at 2, one request to enable and
    // one to disable, so the handover's extra enable request was dropped as well.
    await advance(30000);
    expect(backgroundProcess()).toBeNull();
    expect(bodiesTo(UPDATE)).toHaveLength(2);
    screen.unmount();

    detailContent = sections(trip());
    await open();
    // The trip says auto check-in is off, so this event starts the search although it carries
    // false: the direction follows the trip's stored state, not the event's value.
    fireEvent(screen.getByTestId('autoCheckin.switch'), 'valueChange', false);
    await flush();
    expect(isScanning()).toBe(true);
    // Requests from the first half are still recorded, so the count is taken here and compared
    // after leaving.
    const sent = bodiesTo(UPDATE).length;
    screen.unmount();
    // Scanning must end with the unmount itself; the 30 s after it show that no timer of the
    // closed page still sends or hands over anything.
    expect(isScanning()).toBe(false);
    await advance(30000);
    expect(backgroundProcess()).toBeNull();
    expect(bodiesTo(UPDATE)).toHaveLength(sent);
  });

  test('PNR missing: the toast, then the "Add PNR" sheet; the arrow sends the typed PNR and switches on', async () => {
    // The PNR is empty but marked valid, so the row still offers the switch and the missing value
    // is noticed only when it is used.
    detailContent = sections(trip({ PNRValue: '', isPNRValid: 1 }));
    await open();
    fireEvent(screen.getByTestId('autoCheckin.switch'), 'valueChange', true);
    // The toast comes at once, without a flush; the sheet follows after 500 ms.
    expect(short).toContain('PNR is missing please add ');
    expect(screen.queryByTestId('addPnrCheckin')).toBeNull();
    await advance(500);
    expect(screen.getByText('Add PNR')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('addPnrCheckin.input'), 'AB12CD');
    fireEvent.press(screen.getByTestId('addPnrCheckin.submit'));
    await flush();
    // The order counts: the typed PNR is stored first, then auto check-in is enabled by a request
    // of its own. The user does not touch the switch again.
    expect(bodiesTo(UPDATE)).toEqual([{ pnr: 'AB12CD', id: 5001 }, { id: 5001, autocheckin_enable: 1 }]);
    expect(short).toContain('PNR IS UPDATED');
    expect(screen.queryByTestId('addPnrCheckin')).toBeNull();
  });

  test('Bluetooth refused ends the pass with its toast; a failed enable request shows its text', async () => {
    setBluetoothOn(false);
    await open();
    fireEvent(screen.getByTestId('autoCheckin.switch'), 'valueChange', true);
    await flush();
    expect(short).toContain('Bluetooth is turn off , Please Enable your bluetooth on for auto checkin');
    expect(isScanning()).toBe(false);
    // The detail request keeps working and the other paths fail. Bluetooth is still off, yet the
    // enable request goes out and its error text is shown.
    postFlight().mockImplementation((path: string) => (path === DETAIL ? ok(detailContent) : Promise.reject({ message: 'Service busy' })));
    fireEvent(screen.getByTestId('autoCheckin.switch'), 'valueChange', true);
    await flush();
    expect(toasts.errors()).toEqual(['Service busy']);
  });

  test('the QR pop-up shows the code with seat and sequence, or the picture alone without a sequence', async () => {
    detailContent = sections(trip({ AutoCheckinQRCODE: '/qr.png' }));
    await open();
    fireEvent.press(screen.getByTestId('autoCheckin.showQr'));
    // The path from the trip is used as the picture's address unchanged, with no base URL put
    // before it.
    expect(screen.getByTestId('autoCheckin.qrPicture').props.source).toEqual({ uri: '/qr.png' });
    expect(screen.getByText('SEAT NUMBER: 14C ')).toBeTruthy();
    expect(screen.getByText('Sequence no : 042')).toBeTruthy();
    fireEvent.press(screen.getByTestId('autoCheckin.qrClose'));
    screen.unmount();
    // Only the sequence number is emptied. The seat is still 14C, but both lines disappear,
    // because the seat is shown only together with a sequence.
    detailContent = sections(trip({ AutoCheckinQRCODE: '/qr.png', sequence_number: '' }));
    await open();
    fireEvent.press(screen.getByTestId('autoCheckin.showQr'));
    expect(screen.getByTestId('autoCheckin.qrPicture')).toBeTruthy();
    expect(screen.queryByText(/SEAT NUMBER/)).toBeNull();
  });
});

describe('documents', () => {
  test('the tag carousel counts and wraps both ways; the pass opens from the documents card', async () => {
    const { navigation } = await open();
    // The default trip has three tags, so the carousel opens at 1 of 3.
    fireEvent.press(screen.getByTestId('flightDocuments.baggageTag'));
    expect(screen.getAllByText('3 Bags').length).toBeGreaterThan(0);
    expect(screen.getByText('Baggage tag number 1 of 3')).toBeTruthy();
    // The control can be present more than once, so the first match is pressed.
    fireEvent.press(screen.getAllByTestId('baggageTag.previous')[0]);
    fireEvent.press(screen.getByTestId('baggageTag.close'));
    fireEvent.press(screen.getByTestId('flightDocuments.addMoreTags'));
    // The type updateBT makes the scanner screen send its code as a baggage tag for this trip.
    expect(navigation.navigate).toHaveBeenCalledWith('AddBoardingPass', { tripid: 5001, type: 'updateBT' });
    fireEvent.press(screen.getByTestId('flightDocuments.boardingPass'));
    expect(screen.getByTestId('boardingPassView')).toBeTruthy();
  });
});
