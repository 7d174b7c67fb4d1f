/*
 * Drives the AddBoardingPass screen through the types boarding, updateBT and updateBP and checks
 * what leaves it: request bodies, toasts, reload events, analytics and navigation. The API client
 * and the analytics sender are mocked, so a test first sets the answer on postFlight(), then
 * renders the screen and hands it a code through the scanner, the text field or the developer
 * panel. What follows from a reply can be checked only after flush(). The time-out count lives in
 * session.TIMED_OUT and outlasts the screen, so beforeEach sets it back together with the spies
 * and listeners.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { feedScannedCode } from '@/platform/barcodeScanner';
import { listDevActions } from '@/platform/devPanel/registry';

/**
 * The registry is read at call time, so the action need only be registered by then. An id that is
 * not in the list throws at once instead of passing quietly.
 */
const runDevAction = (id: string, input?: string) => listDevActions().find((a) => a.id === id)!.run(input);
import AddBoardingPass, { SCAN_TIMEOUT_MS } from '../AddBoardingPass';
import { flush, renderScreen, watchToasts } from '@/screens/home/__tests__/supportHarness';
import { analytics, bodiesTo, clearAnalytics, postFlight, reply } from './flightHarness';

// Jest lifts jest.mock above the imports, so the factory cannot use imported names and loads its
// helper through requireActual.
jest.mock('@/services/apiClient', () => jest.requireActual('@/screens/home/__tests__/apiClientMock').apiClientMock());
// Only AnalyticsMobile is replaced; the module's other exports stay real. It returns a resolved
// promise, so callers may await it.
jest.mock('@/foundation/analytics', () => ({ ...jest.requireActual('@/foundation/analytics'), AnalyticsMobile: jest.fn(() => Promise.resolve()) }));

const s = session;
/**
 * Compared whole with the request bodies, so a screen that trimmed, split or parsed the code
 * before sending it would fail.
 */
const PASS = 'M1VERMA/ASHA          EABC123 DELHYD6E 2134 150Y012A0001 100';
/**
 * The order matters: the updateBP tests compare the recorded events with this list, so it must
 * match the order in which the screen emits them.
 */
const EVENTS = [strings.FETCH_UPCOMING_TRIP, strings.FETCH_TRIP_DETAILS, strings.ON_FLIGHT_ADDED];

let toasts: ReturnType<typeof watchToasts>;
let events: string[];
let offs: (() => void)[];
beforeEach(() => {
  postFlight().mockReset();
  clearAnalytics();
  s.USERID = '101';
  // Each scan time-out adds one to this count, so a test that starts at 1 sees 2 after its first
  // time-out.
  s.TIMED_OUT = 1;
  toasts = watchToasts();
  events = [];
  // Events are recorded in the order they are emitted. Each subscription returns its own
  // unsubscribe function, which afterEach calls so that no listener reaches into the next test.
  offs = EVENTS.map((e) => eventEmitter.on(e, () => events.push(e)));
});
afterEach(() => {
  toasts.stop();
  offs.forEach((o) => o());
  // Covers the fake-timer test as well when it fails before its own last line.
  jest.useRealTimers();
});

/**
 * Renders first, so that the code reaches a mounted screen, then feeds it inside act and waits for
 * the mocked reply to be handled. On return the toasts, events and navigation calls are ready to
 * be checked.
 */
async function scan(type: string, tripid: number, code = PASS) {
  const view = renderScreen(AddBoardingPass, { tripid, type });
  await act(async () => {
    feedScannedCode(code);
  });
  await flush();
  return view;
}

// Columns: screen type, trip id, service path, request body, reply message, expected events. A new
// boarding pass is sent with the user id and no trip id; a baggage tag is sent with the trip id
// and no user id, and reloads only the trip details.
test.each([
  ['boarding', 0, '/api/v3/search/boardingPassAdd', { code_str: PASS, user_id: '101' }, 'Boarding pass added', ['FETCH_UPCOMING_TRIP', 'ON_FLIGHT_ADDED']],
  ['updateBT', 5001, '/api/v3/search/updateBaggageInfo', { trip_id: 5001, baggage_code: PASS }, 'Baggage tag added', ['FETCH_TRIP_DETAILS']],
])('%s: the code goes unread to its service; the reply\'s message, the reloads and the close', async (type, tripid, path, body, message, seen) => {
  postFlight().mockImplementation(() => reply({ trip_id: 6001 }, message));
  const { navigation } = await scan(type, tripid);
  // Comparing the whole list of paths also proves that no second service was called.
  expect(postFlight().mock.calls.map((c) => c[0])).toEqual([path]);
  expect(bodiesTo(path)).toEqual([body]);
  expect(toasts.seen).toEqual([{ kind: 'info', text: message }]);
  expect(events).toEqual(seen);
  expect(navigation.pop).toHaveBeenCalledTimes(1);
  // only the first code counts
  await act(async () => {
    // navigation.pop is a mock, so the screen is still mounted after closing and could take this
    // second code; the request count must stay at 1.
    feedScannedCode('another code');
  });
  expect(postFlight()).toHaveBeenCalledTimes(1);
  if (type === 'boarding') expect(analytics().custom.map((c) => c[0])).toEqual(['scan_bp_clicked', 'scan_bp_success']);
});

test('updateBP: a text message is shown as text; a failure shows its text and closes', async () => {
  // Here the text to show sits inside the content, not in the second argument of reply as in the
  // table above.
  postFlight().mockImplementation(() => reply({ is_pnr_mismatch: 0, message: 'Boarding pass added', trip_id: 5001 }));
  const first = await scan('updateBP', 5001);
  expect(bodiesTo('/api/v3/search/updateBoardingPass')).toEqual([{ trip_id: 5001, code_str: PASS }]);
  expect(toasts.seen).toEqual([{ kind: 'info', text: 'Boarding pass added' }]);
  expect(events).toEqual(EVENTS);
  expect(first.navigation.pop).toHaveBeenCalledTimes(1);
  // Leaves only one mounted screen for the next code and the next queries.
  screen.unmount();

  postFlight().mockReset();
  // The rejection is a bare string, not an object with a message, and must reach the toast
  // unchanged.
  postFlight().mockImplementation(() => Promise.reject('This boarding pass could not be read'));
  const second = await scan('updateBP', 5001);
  expect(toasts.seen[1]).toEqual({ kind: 'error', text: 'This boarding pass could not be read' });
  expect(second.navigation.pop).toHaveBeenCalledTimes(1);
});

test('a PNR mismatch reloads at once, then offers the merge; a failed merge keeps the dialog, a good one closes', async () => {
  // Only the first upload succeeds, with is_pnr_mismatch 1. Other paths are rejected, so the merge
  // request sent from the dialog fails until the mock is replaced below.
  postFlight().mockImplementation((path: string) =>
    path.endsWith('updateBoardingPass') ? reply({ is_pnr_mismatch: 1, pnr_number: 'ABC123', message: 'The PNR differs', trip_id: 5001 }) : Promise.reject('Please enter a valid PNR'),
  );
  const { navigation } = await scan('updateBP', 5001);
  // The reload events are already out while the dialog is still waiting for an answer, because the
  // pass itself has been stored under the trip.
  expect(events).toEqual(EVENTS);
  expect(screen.getByTestId('pnrMismatchDialog')).toBeTruthy();
  expect(screen.getByText('PNR Mismatched')).toBeTruthy();
  expect(screen.getByText('The PNR differs')).toBeTruthy();

  fireEvent.press(screen.getByTestId('pnrMismatchDialog.action'));
  await flush();
  expect(bodiesTo('/api/v3/search/updateTripPNR')).toEqual([{ pnr_number: 'ABC123', trip_id: 5001 }]);
  expect(toasts.seen).toEqual([{ kind: 'error', text: 'Please enter a valid PNR' }]);
  expect(screen.getByTestId('pnrMismatchDialog')).toBeTruthy();
  // A failed merge must leave the user on the dialog, able to press the action again.
  expect(navigation.pop).not.toHaveBeenCalled();

  postFlight().mockImplementation(() => reply({ trip_id: 5001 }, 'PNR updated'));
  // Emptied so that the comparison below sees only the events of the successful merge.
  events.length = 0;
  fireEvent.press(screen.getByTestId('pnrMismatchDialog.action'));
  await flush();
  // The reply says "PNR updated" but the toast reads "PNR Updated": the text is the screen's own,
  // not the reply's.
  expect(toasts.seen[1]).toEqual({ kind: 'info', text: 'PNR Updated' });
  expect(events).toEqual([strings.FETCH_UPCOMING_TRIP, strings.FETCH_TRIP_DETAILS, strings.ON_FLIGHT_ADDED]);
  expect(navigation.pop).toHaveBeenCalledTimes(1);
});

test('a typed code and one from the developer panel are taken like a camera read; an empty one is not', async () => {
  postFlight().mockImplementation(() => reply({ trip_id: 6001 }, 'Boarding pass added'));
  renderScreen(AddBoardingPass, { tripid: 0, type: 'boarding' });
  // An empty submit sends nothing and does not use up the single code a visit accepts, since the
  // typed code below still goes through.
  fireEvent.press(screen.getByTestId('addBoardingPass.scanner.submit'));
  expect(postFlight()).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('addBoardingPass.scanner.input'), 'TYPED-CODE-123');
  fireEvent.press(screen.getByTestId('addBoardingPass.scanner.submit'));
  await flush();
  expect(bodiesTo('/api/v3/search/boardingPassAdd')).toEqual([{ code_str: 'TYPED-CODE-123', user_id: '101' }]);
  expect(screen.getByTestId('addBoardingPass.blank')).toBeTruthy();
  screen.unmount();

  // mockClear drops the recorded calls but keeps the reply, so the body list below holds the
  // panel's code alone.
  postFlight().mockClear();
  renderScreen(AddBoardingPass, { tripid: 0, type: 'boarding' });
  await act(async () => {
    await runDevAction('barcodeScanner.feed', 'PANEL-CODE-456');
  });
  await flush();
  expect(bodiesTo('/api/v3/search/boardingPassAdd')).toEqual([{ code_str: 'PANEL-CODE-456', user_id: '101' }]);
});

test('time-outs: try again twice gives the manual dialog; the count lives on across visits; add manually opens the search', async () => {
  // Scan time-outs now pass only when the test moves the clock; process.nextTick stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  const first = renderScreen(AddBoardingPass, { tripid: 0, type: 'boarding' });
  // Tests the exact edge: nothing one millisecond early, the dialog at SCAN_TIMEOUT_MS.
  act(() => jest.advanceTimersByTime(SCAN_TIMEOUT_MS - 1));
  expect(screen.queryByTestId('scanTimeoutDialog')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByText('Take a deep breath ! bring your scanner closer and try again.')).toBeTruthy();
  expect(s.TIMED_OUT).toBe(2);
  expect(analytics().custom.map((c) => c[0])).toEqual(['scan_bp_clicked', 'scan_bp_failed']);
  // Trying again starts a full new wait. The count goes 1, 2, 3, 4: at 2 and 3 the retry dialog
  // shows, at 4 the manual one.
  fireEvent.press(screen.getByTestId('scanTimeoutDialog.action'));
  act(() => jest.advanceTimersByTime(SCAN_TIMEOUT_MS));
  expect(screen.getByTestId('scanTimeoutDialog')).toBeTruthy();
  expect(s.TIMED_OUT).toBe(3);
  fireEvent.press(screen.getByTestId('scanTimeoutDialog.action'));
  act(() => jest.advanceTimersByTime(SCAN_TIMEOUT_MS));
  expect(screen.getByText('There was a problem scanning. Do you want to add flight manually ?')).toBeTruthy();
  expect(s.TIMED_OUT).toBe(4);
  fireEvent.press(screen.getByTestId('scanManualDialog.action'));
  expect(first.navigation.pop).toHaveBeenCalledTimes(1);
  expect(first.navigation.navigate).toHaveBeenCalledWith('SearchFlight');
  screen.unmount();

  // a closed scanner's checks are gone: nothing more is counted
  act(() => jest.advanceTimersByTime(SCAN_TIMEOUT_MS * 3));
  expect(s.TIMED_OUT).toBe(4);

  // The first visit left the count at 4. Starting at 2 stands for one earlier time-out, so this
  // visit gets one retry dialog (3) before the manual one (4).
  s.TIMED_OUT = 2;
  const second = renderScreen(AddBoardingPass, { tripid: 0, type: 'boarding' });
  act(() => jest.advanceTimersByTime(SCAN_TIMEOUT_MS));
  expect(screen.getByTestId('scanTimeoutDialog')).toBeTruthy();
  fireEvent.press(screen.getByTestId('scanTimeoutDialog.action'));
  act(() => jest.advanceTimersByTime(SCAN_TIMEOUT_MS));
  expect(screen.getByTestId('scanManualDialog')).toBeTruthy();
  // Cancelling closes the screen just as adding manually does, but without opening the search.
  fireEvent.press(screen.getByTestId('scanManualDialog.cancel'));
  expect(second.navigation.pop).toHaveBeenCalledTimes(1);
  expect(second.navigation.navigate).not.toHaveBeenCalled();
  screen.unmount();
  // Runs whatever is still queued while the clock is fake, before real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
