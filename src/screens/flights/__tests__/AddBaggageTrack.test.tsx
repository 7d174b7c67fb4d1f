/*
 * Drives the AddBaggageTrack screen through two separate fakes: the app's own API client, which
 * supplies the trip, and global.fetch, which stands for the bag service. Each test opens the
 * screen with a trip reply, queues bag answers where it needs them, presses track and then checks
 * the rows, toasts or navigation. The session object and global.fetch are shared by all the tests,
 * so the hooks set them up before each one and put fetch back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { environment } from '@/foundation/environment';
import AddBaggageTrack from '../AddBaggageTrack';
import { flush, renderScreen, watchToasts } from '@/screens/home/__tests__/supportHarness';
import { bodiesTo, flight, postFlight, reply } from './flightHarness';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@/services/apiClient', () => jest.requireActual('@/screens/home/__tests__/apiClientMock').apiClientMock());

const s = session;
const DETAIL = '/api/v3/track/importentDetails';
/**
 * The overrides are spread last, so a test can replace any field, even blanking the PNR with
 * undefined.
 */
const tripInfo = (over: Record<string, unknown> = {}) => ({ ...flight({ source_code: 'HYD', source_name: 'Hyderabad', destination_code: 'DEL' }), trip_id: 5002, PNRValue: 'QX7K2P', ...over });
/**
 * The trip section comes second, behind a weather one, so a screen that simply took the first
 * section would fail.
 */
const sections = (trip: unknown) => reply([{ type: 'weather', data: {} }, { type: 'trip_info', data: trip }]);

let toasts: ReturnType<typeof watchToasts>;
let fetchMock: jest.Mock;
/**
 * Saved while the module loads, before any test has replaced it.
 */
const realFetch = global.fetch;
beforeEach(() => {
  // Clears both the recorded calls and the reply of the previous test, so bodiesTo sees only the
  // current test's requests.
  postFlight().mockReset();
  // The session outlives a test, and the last test turns USER_LOGIN to "false", so the signed-in
  // state is written anew each time.
  Object.assign(s, { USERID: '101', USER_LOGIN: 'true', OPEN_ADDFLIGHT: false });
  toasts = watchToasts();
  fetchMock = jest.fn();
  (global as any).fetch = fetchMock;
});
afterEach(() => {
  toasts.stop();
  (global as any).fetch = realFetch;
});
/**
 * Queues one answer for one lookup, used in the order queued. It has only status and text(), so a
 * screen calling json() or reading ok would not work against it.
 */
const answer = (body: string, status = 200) => fetchMock.mockResolvedValueOnce({ status, text: () => Promise.resolve(body) });

/**
 * The reply is set before rendering because the screen asks for its trip as it opens; flush then
 * lets that reply reach the state.
 */
async function open(trip: unknown = tripInfo()) {
  postFlight().mockImplementation(() => sections(trip));
  const view = renderScreen(AddBaggageTrack, { tripid: 5002, fromAction: false, payload: {} });
  await flush();
  return view;
}
const track = async () => {
  fireEvent.press(screen.getByTestId('baggage.track'));
  await flush();
};

test('the trip fills the PNR and shows its card from Hyderabad; the lookup goes to the bag service without app headers', async () => {
  await open();
  expect(bodiesTo(DETAIL)).toEqual([{ trip_id: 5002 }]);
  expect(screen.getByTestId('baggage.tripCard')).toBeTruthy();
  expect(screen.getByTestId('baggage.pnr').props.value).toBe('QX7K2P');
  expect(screen.getByTestId('baggage.pnr').props.maxLength).toBe(6);
  answer(JSON.stringify([{ bagTagNumber: '0098123456', bagTagStatus: 'Loaded' }, { bagTagNumber: '0098123457', bagTagStatus: 'Screening' }]));
  await track();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0];
  expect(url).toBe(`${environment.BAG_ALERT_BASE_URL}/RESAAlert/api/GetDepartureBagAlert/QX7K2P`);
  // Optional access accepts both a fetch with no options at all and one with options but no
  // headers.
  expect(init?.headers).toBeUndefined();
  expect(init?.body).toBeUndefined();
  expect(screen.getByText('0098123457')).toBeTruthy();
  expect(screen.getByText('     Screening')).toBeTruthy();
});

// The first row types nothing, so the field stays as the trip without a PNR left it. The second
// has five characters, one short of the six that the field allows.
test.each([
  ['', 'Please Enter PNR'],
  ['ABC12', 'Please Enter the valid PNR'],
])('PNR "%s" is refused with "%s" and nothing is sent', async (typed, message) => {
  // With the source changed from HYD to DEL, the trip card must be absent as well.
  await open(tripInfo({ PNRValue: undefined, source_code: 'DEL' }));
  expect(screen.queryByTestId('baggage.tripCard')).toBeNull();
  if (typed) fireEvent.changeText(screen.getByTestId('baggage.pnr'), typed);
  await track();
  expect(screen.getByText(message)).toBeTruthy();
  expect(fetchMock).not.toHaveBeenCalled();
});

// A first lookup puts one row on screen, so the three failures after it can show that the row
// survives them. An empty answer differs from a failure: it clears the rows.
test('"Not Found" for no bags; a failure or an error record is an error toast and the list keeps its rows', async () => {
  await open();
  answer(JSON.stringify([{ bagTagNumber: '0098123456', bagTagStatus: 'Loaded' }]));
  await track();
  // A readable error body supplies the toast's text.
  answer('{"Message":"The request is invalid."}', 400);
  await track();
  expect(toasts.seen).toEqual([{ kind: 'error', text: 'The request is invalid.' }]);
  expect(screen.getByText('0098123456')).toBeTruthy();
  // This body is not JSON, so only the kind of toast is checked, not its wording.
  answer('<html>gateway</html>', 502);
  await track();
  expect(toasts.seen[1].kind).toBe('error');
  expect(screen.getByText('0098123456')).toBeTruthy();
  // Here fetch itself rejects and there is no status to read; it must still give the third toast.
  fetchMock.mockRejectedValueOnce(new Error('offline'));
  await track();
  expect(toasts.seen).toHaveLength(3);
  // An empty array and a JSON null must both count as no bags.
  for (const none of ['[]', 'null']) {
    answer(none);
    await track();
    expect(screen.queryByText('0098123456')).toBeNull();
    expect(screen.getByTestId('baggage.notFound')).toBeTruthy();
  }
});

test('a PNR with odd characters is sent as one path segment; the trip reply after typing replaces the typed PNR', async () => {
  await open(tripInfo({ PNRValue: '' }));
  // Six characters, upper-cased and then escaped: / becomes %2F, ? becomes %3F and # becomes %23,
  // giving AB%2F%3F%231. Unescaped, they would split the path or begin a query.
  fireEvent.changeText(screen.getByTestId('baggage.pnr'), 'ab/?#1');
  answer('[]');
  await track();
  expect(fetchMock.mock.calls[0][0]).toBe(`${environment.BAG_ALERT_BASE_URL}/RESAAlert/api/GetDepartureBagAlert/AB%2F%3F%231`);
  // The new reply has to be in place before the event, because the event makes the screen fetch
  // its trip again.
  postFlight().mockImplementation(() => sections(tripInfo({ PNRValue: 'T7RW2K' })));
  // The event reaches the screen from outside React, so act is needed for its state updates to be
  // applied.
  await act(async () => {
    eventEmitter.emit(strings.FETCH_TRIP_DETAILS);
  });
  await flush();
  expect(screen.getByTestId('baggage.pnr').props.value).toBe('T7RW2K');
});

test('the add-flight sheet: manual leaves for the search, a guest goes to sign-in', async () => {
  const { navigation } = await open();
  fireEvent.press(screen.getByTestId('baggage.addFlight'));
  fireEvent.press(screen.getByTestId('addFlight.manual'));
  expect(navigation.pop).toHaveBeenCalledTimes(1);
  expect(navigation.navigate).toHaveBeenCalledWith('SearchFlight');
  // Changed after the screen is drawn, so a login state remembered from mount would fail here. The
  // flag is text, and "false" is truthy, so it has to be compared as text.
  s.USER_LOGIN = 'false';
  fireEvent.press(screen.getByTestId('baggage.addFlight'));
  fireEvent.press(screen.getByTestId('addFlight.calendar'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Onboarding');
});
