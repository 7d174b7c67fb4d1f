/*
 * Runs the app's background work under fake timers and checks what it does to the shared session
 * and to the root's hooks. Each test prepares the session, the simulated platform and the mocks,
 * calls start(), then moves the clock, emits an event or calls a captured listener. Results show
 * up as session fields (auth header, position, push token) or as hook calls (toasts, connectivity,
 * version replies). The session and the simulators are shared by all tests, so they are reset
 * before each one, and the work is stopped after it.
 */
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { setEnvironmentForTests, resetEnvironmentForTests } from '@/foundation/environment';
import { FirebaseAnalytics } from '@/foundation/analytics';
import { getCurrentLocationCoordinates } from '@/foundation/permissions';
import { setPersonaForTests } from '@/platform/os';
import { pushSimulator } from '@/platform/push';
import { setNetworkFast } from '@/platform/networkProbe';
import { startRootWork, SLOW_CONNECTION } from '../rootWork';

/**
 * Holds the connectivity listeners, so tests can send reports by hand and see from the set's size
 * whether the work has unsubscribed.
 */
const mockNet = { listeners: new Set<(s: any) => void>() };
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (l: (s: any) => void) => {
      mockNet.listeners.add(l);
      return () => mockNet.listeners.delete(l);
    },
    fetch: () => Promise.resolve({ isConnected: true }),
  },
}));
jest.mock('@/foundation/permissions', () => ({ getCurrentLocationCoordinates: jest.fn() }));
jest.mock('@/foundation/analytics', () => ({
  AnalyticsMobile: jest.fn(),
  FirebaseAnalytics: { setUserId: jest.fn(), logEvent: jest.fn(), setCurrentScreen: jest.fn() },
}));

const position = getCurrentLocationCoordinates as jest.Mock;
/**
 * Kept outside the tests so that afterEach can stop the work even when an assertion fails
 * half-way.
 */
let work: ReturnType<typeof startRootWork> | null = null;

function start() {
  const hooks = {
    onConnectivity: jest.fn(),
    showToast: jest.fn(),
    onVersionReply: jest.fn(),
    alertBG: 'GREEN',
    errorBG: 'RED',
  };
  work = startRootWork(hooks);
  return hooks;
}

/**
 * nextTick is the one timer function left real, so this lets pending promise callbacks run while
 * the fake clock stands still.
 */
const flush = () => new Promise((r) => process.nextTick(r));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // A fixed time keeps the seconds inside the auth header predictable.
  jest.setSystemTime(new Date('2026-12-26T10:00:00Z'));
  position.mockReset();
  (FirebaseAnalytics.setUserId as jest.Mock).mockClear();
  pushSimulator.reset();
  setNetworkFast(null);
  setEnvironmentForTests({ GUEST_AUTH_SEED: 'guest-seed' });
  // A guest is a session with an empty token and user id '0'; tests that need a signed-in user
  // overwrite both.
  Object.assign(session, { USER_TOKEN: '', USERID: '0', CLAT: 1, CLONG: 2, FCM_TOKEN: '' });
});
afterEach(() => {
  // Must come before useRealTimers, because the intervals were created on the fake clock and have
  // to be cleared there.
  work?.stopAll();
  work = null;
  setPersonaForTests(null);
  resetEnvironmentForTests();
  jest.useRealTimers();
});

test('the auth header is computed at once, every 5000 ms and on a new user id', () => {
  const t0 = Math.floor(Date.now() / 1000);
  start();
  // The header is the token, the Unix time in seconds and the user id joined together. A guest has
  // no token, so the seed takes its place: guest-seed, t0, 0.
  expect(session.AUTH_HEADER).toBe(`guest-seed${t0}0`);
  jest.advanceTimersByTime(5000);
  expect(session.AUTH_HEADER).toBe(`guest-seed${t0 + 5}0`);
  Object.assign(session, { USER_TOKEN: 'tok', USERID: '77' });
  // Only 6000 ms have passed since the start and the next tick is due at 10000, so the new header
  // with t0 + 6 can only come from the event.
  jest.advanceTimersByTime(1000);
  eventEmitter.emit('ON_USER_ID_FETCHED');
  expect(session.AUTH_HEADER).toBe(`tok${t0 + 6}77`);
  expect(FirebaseAnalytics.setUserId).toHaveBeenCalledWith('77');
});

// The two events differ in duration, 4000 ms against 3000 ms, and in colour, which comes from the
// hooks given to startRootWork.
test.each([
  ['SHOW_COMMON_ALERT', 'Saved', { text: 'Saved', duration: 4000, alertBG: 'GREEN', position: 'bottom' }],
  ['SHOW_COMMON_ERROR', 'Failed', { text: 'Failed', duration: 3000, alertBG: 'RED', position: 'bottom' }],
])('%s shows its text as a toast', (event, text, expected) => {
  const h = start();
  eventEmitter.emit(event, text);
  expect(h.showToast).toHaveBeenCalledWith(expected);
});

test.each([
  ['SHOW_COMMON_ERROR', 'Authentication Timeout'],
  ['SHOW_COMMON_ALERT', 'Authentication Timeout'],
  ['SHOW_COMMON_ERROR', undefined],
  ['SHOW_COMMON_ERROR', null],
  ['SHOW_COMMON_ALERT', ''],
])('%s with %p shows nothing', (event, text) => {
  const h = start();
  eventEmitter.emit(event, text);
  expect(h.showToast).not.toHaveBeenCalled();
});

test('the version-check event reaches the prompt', () => {
  const h = start();
  const reply = { error: 0, content: { is_update: true } };
  eventEmitter.emit('ON_FETCH_API_VERSION_CONTROL', reply);
  expect(h.onVersionReply).toHaveBeenCalledWith(reply);
});

test.each([
  ['android', true],
  ['ios', false],
])('on %s the slow-network probe warns every 2000 ms: %p', (persona, warns) => {
  setPersonaForTests(persona as 'android' | 'ios');
  setNetworkFast(false);
  const h = start();
  // The probe first runs after one full interval, not at the start: ticks at 2000, 4000 and 6000
  // ms give exactly three warnings on Android.
  jest.advanceTimersByTime(6000);
  const slow = h.showToast.mock.calls.filter((c) => c[0].text === SLOW_CONNECTION);
  expect(slow).toHaveLength(warns ? 3 : 0);
  if (warns) expect(slow[0][0]).toMatchObject({ duration: 3000, alertBG: 'RED' });
});

test('a fast connection raises no warning', () => {
  setPersonaForTests('android');
  setNetworkFast(true);
  const h = start();
  jest.advanceTimersByTime(6000);
  expect(h.showToast).not.toHaveBeenCalled();
});

test('position at once and every 60000 ms; an error keeps the last position', () => {
  const answers = [
    { lat: 28.5, long: 77.1, isError: false, message: '' },
    { lat: 0, long: 0, isError: true, message: 'denied' },
  ];
  // Answers synchronously, first with a position and then with an error. The error carries 0, 0,
  // which must not overwrite 28.5, 77.1 in the session.
  position.mockImplementation((cb: (r: any) => void) => cb(answers.shift()));
  start();
  expect(position).toHaveBeenCalledTimes(1);
  expect([session.CLAT, session.CLONG]).toEqual([28.5, 77.1]);
  jest.advanceTimersByTime(60000);
  expect(position).toHaveBeenCalledTimes(2);
  expect([session.CLAT, session.CLONG]).toEqual([28.5, 77.1]);
});

test('connectivity reports reach the root; unknown states are ignored', () => {
  const h = start();
  mockNet.listeners.forEach((l) => l({ isConnected: false }));
  // A null flag means the platform does not know yet; passing it on would make the root treat it
  // as offline or online, so only the two boolean reports get through.
  mockNet.listeners.forEach((l) => l({ isConnected: null }));
  mockNet.listeners.forEach((l) => l({ isConnected: true }));
  expect(h.onConnectivity.mock.calls).toEqual([[false], [true]]);
  // stop() already removes the connectivity listener. afterEach then calls stopAll() on the same
  // work, so that has to be harmless after a stop.
  work!.stop();
  expect(mockNet.listeners.size).toBe(0);
});

describe('push token', () => {
  test('granted: the stored token fills in and the fresh token wins, whichever comes last', async () => {
    const restore = jest.spyOn(session, 'RESTORE_FCM').mockImplementation((done?: () => void) => {
      // the stored token arrives late, after the fresh one
      return new Promise<void>((resolve) =>
        setTimeout(() => {
          // The late stored token overwrites the field before done is called, so the work has to
          // put the fresh token back.
          session.FCM_TOKEN = 'stored-token';
          done?.();
          resolve();
        }, 50),
      );
    });
    const setToken = jest.spyOn(session, 'SETFCMTOKEN');
    pushSimulator.setToken('fresh-token');
    start();
    // The permission and the token are separate promises, so the chain gets two turns to settle.
    await flush();
    await flush();
    expect(setToken).toHaveBeenCalledWith('fresh-token');
    jest.advanceTimersByTime(50);
    // Nothing is awaited after the clock moves, so the fresh token must be restored inside the
    // done callback; a correction that waited for the returned promise would come too late here.
    expect(session.FCM_TOKEN).toBe('fresh-token');
    pushSimulator.refreshToken('refreshed-token');
    expect(setToken).toHaveBeenLastCalledWith('refreshed-token');
    restore.mockRestore();
    setToken.mockRestore();
  });

  test('refused: the permission is requested and no token is asked for', async () => {
    pushSimulator.setPermission(false);
    const setToken = jest.spyOn(session, 'SETFCMTOKEN');
    const restore = jest.spyOn(session, 'RESTORE_FCM');
    // A refusal must neither restore nor clear the token, so the old value has to survive
    // unchanged.
    session.FCM_TOKEN = 'old';
    start();
    await flush();
    await flush();
    expect(restore).not.toHaveBeenCalled();
    expect(setToken).not.toHaveBeenCalled();
    expect(session.FCM_TOKEN).toBe('old');
    setToken.mockRestore();
    restore.mockRestore();
  });
});
