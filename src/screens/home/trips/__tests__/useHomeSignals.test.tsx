/*
 * Runs the home screen's signal hook against a real store and drives it from outside through the
 * push, beacon and Bluetooth simulators. A push goes from the simulator through the hook's
 * listeners to the trip reload and the modal callback; an explore reply goes through the Bluetooth
 * check and the position reading to the scan, whose beacons ask for a context message. The
 * simulators and the session are shared by all tests, so they are reset around each one. Tests
 * mount first, then flush, then raise a signal, because the hook finishes registering
 * asynchronously.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createAppStore } from '@/state/store';
import { observerOf } from '@/state/actionObserver';
import { mcommerceActions } from '@/state/actions';
import { apiClient } from '@/services/apiClient';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { getCurrentLocationCoordinates } from '@/foundation/permissions';
import { setPersonaForTests } from '@/platform/os';
import { push, pushSimulator } from '@/platform/push';
import { lastScanOnlyStart, raiseBeacon, resetBeacons } from '@/platform/beacons';
import { resetBluetooth, setBluetoothEnableAnswer, setBluetoothOn } from '@/platform/bluetooth';
import { onShortToast } from '@/platform/shortToast';
import { onVibrate } from '@/platform/vibration';
import { useHomeSignals, BLUETOOTH_OFF_TEXT, PUSH_VIBRATION_PATTERN } from '../useHomeSignals';
import type { HomeNavigation } from '@/foundation/routeParams';

// The hook wraps this callback-style reading in a promise, so an implementation that never calls
// back would leave the scan waiting.
jest.mock('@/foundation/permissions', () => ({ getCurrentLocationCoordinates: jest.fn() }));
const position = getCurrentLocationCoordinates as jest.Mock;

/**
 * A shallow copy taken before any test runs; afterEach writes it back into the same session
 * object, which other modules hold by reference.
 */
const saved = { ...session };

/**
 * The observer is attached before the hook renders, so actions sent during mounting are recorded
 * as well. Each call gets a fresh store unless one is passed in.
 */
function mount(store = createAppStore()) {
  const openMessage = jest.fn();
  const reloadTrips = jest.fn();
  const actions: any[] = [];
  observerOf(store)!.onAction((a) => actions.push(a));
  const hook = renderHook(() => useHomeSignals({ navigation: {} as unknown as HomeNavigation, openMessage, reloadTrips }), {
    wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>,
  });
  return { store, openMessage, reloadTrips, actions, hook };
}

/**
 * Lets pending promise callbacks run. The foreground message listener is added only after the
 * initial notification has been awaited, so a message raised before this would be missed.
 */
const flush = () => act(async () => undefined);

// Android is the default because only there does the scan report beacons through a callback. The
// coordinates start at 0 so that a test can see the position being written.
beforeEach(() => {
  position.mockReset();
  pushSimulator.reset();
  resetBeacons();
  resetBluetooth();
  setPersonaForTests('android');
  position.mockImplementation((cb: any) => cb({ lat: 17.24, long: 78.43, isError: false, message: '' }));
  Object.assign(session, { USERID: '42', CLAT: 0, CLONG: 0 });
});
// Restoring the spies matters: a getInitialNotification left rejecting would keep later tests from
// getting their foreground listener.
afterEach(() => {
  setPersonaForTests(null);
  Object.assign(session, saved);
  jest.restoreAllMocks();
});

describe('push messages while the app is open', () => {
  test('a data message reloads the trips everywhere, asks for them and opens the modal with its text', async () => {
    const { openMessage, reloadTrips } = mount();
    await flush();
    const heard: unknown[][] = [];
    const off = eventEmitter.on('FETCH_UPCOMING_TRIP', (...args: unknown[]) => heard.push(args));
    const vibrations: number[][] = [];
    const offV = onVibrate((p) => vibrations.push(p));
    // The whole message is handed over here, not its data, so the text is found one level down in
    // data.message. Handling is synchronous, which is why both listeners can be removed right
    // after.
    act(() => pushSimulator.foregroundMessage({ messageId: 'm1', data: { title: 'QEL', message: 'Gate changed to 42B' } }));
    off();
    offV();
    expect(heard).toEqual([['']]);
    expect(reloadTrips).toHaveBeenCalledTimes(1);
    expect(openMessage).toHaveBeenCalledWith('Gate changed to 42B');
    expect(vibrations).toEqual([PUSH_VIBRATION_PATTERN]);
  });

  // Both events pass only the notification's data, so the text sits at the top level of the
  // payload; the opened handler has no vibrate call.
  test('a notification shown in the foreground vibrates; one the user opens does not', async () => {
    const { openMessage } = mount();
    await flush();
    const vibrations: number[][] = [];
    const offV = onVibrate((p) => vibrations.push(p));
    act(() => pushSimulator.displayNotification({ title: 't', body: 'b', data: { message: 'shown' } }));
    expect(vibrations).toHaveLength(1);
    act(() => pushSimulator.openNotification({ data: { message: 'opened' } }));
    expect(vibrations).toHaveLength(1);
    offV();
    expect(openMessage.mock.calls).toEqual([['shown'], ['opened']]);
  });

  test('the notification that opened the app is handled once at mount', async () => {
    // Must be set before mounting, since the hook reads the initial notification once, in its
    // mount effect.
    pushSimulator.setInitialNotification({ data: { message: 'Welcome back' } });
    const { openMessage } = mount();
    await flush();
    expect(openMessage).toHaveBeenCalledWith('Welcome back');
  });

  // The user id '0' counts as signed out. The event is emitted before that check, and a payload
  // without text still reaches the modal as ''.
  test('a guest is not asked for trips, but the trip lists still reload and the modal opens, empty without text', async () => {
    session.USERID = '0';
    const { openMessage, reloadTrips } = mount();
    await flush();
    const heard = jest.fn();
    const off = eventEmitter.on('FETCH_UPCOMING_TRIP', heard);
    act(() => pushSimulator.foregroundMessage({ messageId: 'm2', data: {} }));
    off();
    expect(heard).toHaveBeenCalledWith('');
    expect(reloadTrips).not.toHaveBeenCalled();
    expect(openMessage).toHaveBeenCalledWith('');
  });

  // Registration runs in the order displayed, opened, initial notification, message. The rejection
  // at the third step skips the fourth, so 'never listened to' reaches nobody.
  test('a failed step ends the registration silently; the listeners before it stay', async () => {
    jest.spyOn(push, 'getInitialNotification').mockRejectedValue(new Error('no push service'));
    const { openMessage } = mount();
    await flush();
    act(() => pushSimulator.displayNotification({ data: { message: 'shown' } }));
    act(() => pushSimulator.openNotification({ data: { message: 'opened' } }));
    act(() => pushSimulator.foregroundMessage({ messageId: 'm4', data: { message: 'never listened to' } }));
    expect(openMessage.mock.calls).toEqual([['shown'], ['opened']]);
  });

  // The flush before unmounting makes sure that the message listener exists, so the test proves
  // its removal and not merely that it was never added.
  test('the listeners end with the screen', async () => {
    const { openMessage, hook } = mount();
    await flush();
    hook.unmount();
    act(() => pushSimulator.foregroundMessage({ messageId: 'm3', data: { message: 'late' } }));
    expect(openMessage).not.toHaveBeenCalled();
  });
});

describe('beacons', () => {
  // The hook ignores a reply whose error is present and not the number 0, so 0 is needed for the
  // airport flag to be read at all.
  const exploreReply = (is_inside_airport: unknown) => ({
    error: 0,
    message: 'Success',
    content: [{ airport_info: { city_code: 'DEL', is_inside_airport } }],
  });

  // Dispatches the success action directly instead of making a request. The extra flush lets the
  // chain of Bluetooth state, position and scan start settle before a beacon is raised.
  async function exploreArrives(store: ReturnType<typeof createAppStore>, is_inside_airport: unknown) {
    await act(async () => {
      store.dispatch(mcommerceActions.getExploreAirportListSuccess(exploreReply(is_inside_airport)) as any);
    });
    await flush();
  }

  test('an explore reply outside the airport starts the scan; a beacon asks for its context message and opens the modal', async () => {
    const post = jest.spyOn(apiClient, 'postMCommerce').mockResolvedValue({ error: 0, message: 'ok', content: { message: 'Welcome to T3' } } as any);
    const { store, openMessage, actions } = mount();
    await flush();
    await exploreArrives(store, 0);
    expect(session.CLAT).toBe(17.24);
    expect(session.CLONG).toBe(78.43);
    await act(async () => raiseBeacon('BCON-7'));
    // The text arrives only after the beacon's action, the mocked post and the success reply have
    // passed through the store, hence the wait.
    await waitFor(() => expect(openMessage).toHaveBeenCalledWith('Welcome to T3'), { timeout: 5000 });
    expect(actions.filter((a) => a.type === 'GENERATE_CONTEXT_MESSAGE').map((a) => a.payload)).toEqual([{ bcon_id: 'BCON-7' }]);
    // Only the path and the body are compared; further arguments of the call are left open.
    expect(post.mock.calls[0].slice(0, 2)).toEqual(['/api/v3/outlet/getBcon', { bcon_id: 'BCON-7' }]);
  });

  // The hook's error handler does nothing, so the rejection must end without a modal, not even an
  // empty one.
  test('a failed context message shows nothing', async () => {
    jest.spyOn(apiClient, 'postMCommerce').mockRejectedValue('Oops something went wrong');
    const { store, openMessage } = mount();
    await flush();
    await exploreArrives(store, 0);
    await act(async () => raiseBeacon('BCON-8'));
    await flush();
    expect(openMessage).not.toHaveBeenCalled();
  });

  // The flag is tested by truthiness, so 1 stops the chain before Bluetooth or the position is
  // asked for.
  test('inside the airport no scan starts', async () => {
    const { store, actions } = mount();
    await flush();
    await exploreArrives(store, 1);
    await act(async () => raiseBeacon('BCON-9'));
    expect(position).not.toHaveBeenCalled();
    expect(actions.some((a) => a.type === 'GENERATE_CONTEXT_MESSAGE')).toBe(false);
  });

  // The last column tells how far the chain got: a refused Bluetooth request returns before the
  // position reading, while a failed reading has been asked for once. Both return before the scan,
  // so the beacon raised later has no listener.
  test.each([
    ['Bluetooth off and not switched on', () => setBluetoothOn(false), BLUETOOTH_OFF_TEXT, false],
    [
      'no position',
      () => position.mockImplementation((cb: any) => cb({ lat: 0, long: 0, isError: true, message: 'Location is off' })),
      'Location is off',
      true,
    ],
  ])('%s: the short toast, and no scan', async (_what, arrange, text, positionAsked) => {
    // Runs inside the test, after beforeEach, whose resets would otherwise undo the arranged
    // state.
    arrange();
    const toasts: string[] = [];
    const off = onShortToast((m) => toasts.push(m));
    const { store, actions } = mount();
    await flush();
    await exploreArrives(store, 0);
    off();
    expect(toasts).toEqual([text]);
    expect(position).toHaveBeenCalledTimes(positionAsked ? 1 : 0);
    await act(async () => raiseBeacon('BCON-10'));
    expect(actions.some((a) => a.type === 'GENERATE_CONTEXT_MESSAGE')).toBe(false);
  });

  // A granted request falls through to the same steps as Bluetooth already on; the single position
  // reading shows that.
  test('Bluetooth off but switched on at the request goes on to the scan', async () => {
    setBluetoothOn(false);
    setBluetoothEnableAnswer(true);
    const { store } = mount();
    await flush();
    await exploreArrives(store, 0);
    expect(position).toHaveBeenCalledTimes(1);
  });

  // Off Android the scan is started with a user id and no callback, so no beacon id comes back to
  // the hook. The numeric 42 shows the conversion to text, and false counts as outside just as 0
  // does.
  test('on iOS the scan only starts, with the user id as text', async () => {
    setPersonaForTests('ios');
    session.USERID = 42 as any;
    const { store } = mount();
    await flush();
    await exploreArrives(store, false);
    expect(lastScanOnlyStart()).toEqual({ USER_ID: '42' });
  });
});
