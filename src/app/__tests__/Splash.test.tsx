/*
 * Plays the app's start-up through the real root stack, store and session, with requests,
 * position, analytics and connectivity faked, and checks what is asked for, when, and which routes
 * are left. A rendering test first sets up storage, replies, position or connectivity, then calls
 * `renderApp`, moves the fake clock with `advance` and reads the recorded calls, the session and
 * the stack. The set-up must come before the render because work begins on mount. Session, storage
 * and fakes are shared by the whole file, so the hook before each test puts them back to a guest
 * who is online.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { store } from '@/state/store';
import { session } from '@/foundation/session';
import { opensslEncipher } from '@/foundation/opensslCipher';
import { storagePassphrase } from '@/foundation/secureStorage';
import { apiClient } from '@/services/apiClient';
import { AnalyticsMobile } from '@/foundation/analytics';
import { clearAlerts, openAlerts } from '@/platform/alert';
import { clearRecordedAppsFlyerCalls, recordedAppsFlyerCalls } from '@/platform/appsflyer';
import { RootStack } from '../RootStack';
import { navigationRef, stackRouteNames } from '@/foundation/navigation';
import { failureTitle } from '../Splash';

import { fakeNet as mockNet } from './fakeNetInfo';

// Jest lifts `jest.mock` above the imports, so the factory loads the fake with its own `require`.
// It gets the same module instance as `mockNet`, which is why changing `mockNet` changes what the
// app sees.
jest.mock('@react-native-community/netinfo', () => require('./fakeNetInfo').fakeNetInfoModule);
jest.mock('@/services/apiClient', () => ({ apiClient: { post: jest.fn(), get: jest.fn() } }));
const FIX = { lat: 28.55, long: 77.1, isError: false, message: '' };
/**
 * A lifted mock factory may refer to outer variables whose names start with `mock`, hence the
 * prefix. The holder object is read when the position is asked for, so a test can still replace
 * `result` after the factory has run.
 */
const mockFix = { result: FIX as Record<string, unknown> };
jest.mock('@/foundation/permissions', () => ({
  getCurrentLocationCoordinates: (cb: (r: any) => void) => cb(mockFix.result),
}));
jest.mock('@/foundation/analytics', () => ({
  AnalyticsMobile: jest.fn(),
  FirebaseAnalytics: { setUserId: jest.fn(), logEvent: jest.fn(), setCurrentScreen: jest.fn() },
}));

const post = apiClient.post as jest.Mock;
const get = apiClient.get as jest.Mock;
const NEAREST = '/api/v3/airport/getNearAirport';
const REFRESH = '/api/v3/admin/refreshToken';
const VERSION = '/api/v3/admin/versionControl';

/**
 * Replies are functions, so a promise is created when the request is made. A rejected promise
 * built in advance would have no handler until then and could be reported as unhandled.
 */
type Replies = Record<string, () => Promise<unknown>>;
/**
 * Unlisted paths behave differently by method. An unlisted POST never settles, so whatever waits
 * for it stops there; an unlisted GET answers that there is no update, so the version check passes
 * without being set up.
 */
function answer(replies: Replies) {
  post.mockImplementation((path: string) => (replies[path] ?? (() => new Promise(() => {})))());
  get.mockImplementation((path: string) => (replies[path] ?? (() => Promise.resolve({ error: 0, content: { is_update: false } })))());
}
const ok = (content: unknown) => () => Promise.resolve({ error: 0, message: 'ok', content });
/**
 * Rejects with the bare value and not with an `Error`, so tests can fail a request with a text or
 * a plain record.
 */
const fail = (value: unknown) => () => Promise.reject(value);
/**
 * `is_support` steers the road: 1 leads to the welcome screen, 0 to the version check and the
 * reset.
 */
const airport = (is_support: number) => ({ id: 1, code: 'DEL', is_support, location_image: 'https://img.example/del.png', title_logo: 'https://img.example/logo.png' });

const user = { id: '77', first_name: 'Asha', last_name: 'Rao', email: 'a@example.com', mobile: '9876543210', token: 'tok-1', refresh_token: 'ref-1' };

/**
 * Puts a signed-in user into storage in encrypted form. `fields` is spread last, so it overrides
 * the defaults, but an empty override is still stored as an encrypted empty text; a test that
 * needs a key to be absent has to remove it afterwards.
 */
async function storeUser(fields: Partial<Record<string, string>> = {}) {
  const enc = (t: string) => opensslEncipher(t, storagePassphrase());
  const values: Record<string, string> = {
    USERNAME: 'Asha Rao',
    USEREMAIL: user.email,
    USERID: user.id,
    USER_MOBILE_NUMBER: user.mobile,
    USER_LASTNAME: user.last_name,
    USER_LOGIN_KEY: 'true',
    USER_DETAILS_KEY: JSON.stringify(user),
    ...fields,
  };
  // Values are encrypted while the keys stay plain, which lets tests remove entries by name.
  await AsyncStorage.multiSet(Object.entries(values).map(([k, v]) => [k, enc(v as string)]));
}

/**
 * The store is the one shared instance and is not reset between tests. The navigation reference is
 * attached so that the stack can be inspected from outside the tree.
 */
function renderApp() {
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <RootStack />
      </NavigationContainer>
    </Provider>,
  );
}

/** Advance the clock in small steps so promise callbacks run between timers. */
async function advance(ms: number) {
  // `advance(250)` moves the clock by 100, 100 and then 50 ms, because the last step is cut to
  // what is left. One big jump would run timers due later before the promises that earlier timers
  // had started could continue.
  const step = 100;
  for (let t = 0; t < ms; t += step) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(step, ms - t));
    });
  }
}

/**
 * Matches on the path alone, so a count includes requests whatever their body.
 */
const calls = (mock: jest.Mock, path: string) => mock.mock.calls.filter((c) => c[0] === path);

beforeEach(async () => {
  // `nextTick` stays real so that code relying on it goes on without the clock being moved. The
  // fake clock has to be in place before anything is rendered, or timers would be set on the real
  // one.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // `mockReset` drops the replies of the previous test as well as its recorded calls; `mockClear`
  // would leave the old replies active.
  post.mockReset();
  get.mockReset();
  (AnalyticsMobile as jest.Mock).mockClear();
  clearAlerts();
  mockNet.state = { isConnected: true };
  // Drops subscriptions of earlier trees, so a report reaches the listeners of the current test
  // alone.
  mockNet.listeners.clear();
  mockFix.result = FIX;
  await AsyncStorage.clear();
  session.resetToGuest();
  // Assigned after the reset so that the reset cannot overwrite it. The non-empty first name lets
  // a later test see that the restore really replaces it with an empty one.
  Object.assign(session, { CLAT: 0, CLONG: 0, USER_FIRSTNAME: 'Qel' });
});
afterEach(() => {
  jest.useRealTimers();
});

// Traced on the clock: nothing is asked at 3900 ms, the request is out by 4100, the welcome screen
// is on top by 4200, and by 7200 it has given way to sign-in with no route beneath.
test('a fresh start: session_start at once, the nearest airport ~4000 ms later, welcome, then sign-in alone', async () => {
  answer({ [NEAREST]: ok(airport(1)) });
  renderApp();
  // Checked before the clock moves, so the event has to be sent during the mount itself.
  expect(AnalyticsMobile).toHaveBeenCalledWith('session_start', { session_start: 'session_started' }, 'atOnce');
  // The form of a random UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
  expect(session.UUID_EVENT).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  await advance(3900);
  expect(calls(post, NEAREST)).toHaveLength(0);
  await advance(200);
  expect(calls(post, NEAREST)).toEqual([[NEAREST, { lat: 28.55, long: 77.1 }]]);
  await advance(100);
  expect(screen.getByText('You are with')).toBeTruthy();
  expect(stackRouteNames()).toEqual(['Splash', 'WelcomeAirport']);
  await advance(3000);
  expect(stackRouteNames()).toEqual(['Onboarding']);
  // A served airport goes by way of the welcome screen, and no version is asked for on that way.
  expect(calls(get, VERSION)).toHaveLength(0);
});

test('a start left over from a forced logout and an add-flight hand-over: mount clears the one, the restore the other', async () => {
  Object.assign(session, { FORCELOGOUT: true, OPEN_ADDFLIGHT: true });
  clearRecordedAppsFlyerCalls();
  // The airport reply never comes, so the road halts right after the restore and later screens
  // cannot touch the flags being checked.
  answer({ [NEAREST]: () => new Promise(() => {}) });
  renderApp();
  // Already cleared before the clock moves, so this is the work of the mount; the add-flight flag
  // is checked after 4100 ms, once the restore has run.
  expect(session.FORCELOGOUT).toBe(false);
  expect(recordedAppsFlyerCalls()).toContainEqual({ method: 'logEvent', name: 'Splash screen', values: { af_content_id: 'id123' } });
  await advance(4100);
  expect(calls(post, NEAREST)).toHaveLength(1);
  expect(session.OPEN_ADDFLIGHT).toBe(false);
});

// Both ways of having no served airport, a 0 in `is_support` and a rejected request, must end
// alike; being signed in decides the final route.
test.each([
  ['guest, airport not served', false, ok(airport(0)), 'Onboarding'],
  ['guest, airport request failed', false, fail('Server down'), 'Onboarding'],
  ['signed in, airport not served', true, ok(airport(0)), 'DrawAndHome'],
  ['signed in, airport request failed', true, fail('Server down'), 'DrawAndHome'],
])('%s (signed in: %s): the version check, then the reset', async (_label, signedIn, nearest, route) => {
  if (signedIn) await storeUser();
  // The refresh reply is needed for the signed-in rows: without it that POST would stay pending
  // and the airport would not be asked for. Guests do not use it.
  answer({ [NEAREST]: nearest, [REFRESH]: ok({ token: 'tok-2', refresh_token: 'ref-2' }) });
  renderApp();
  // The longer road takes about 4000 + 500 + 500 = 5000 ms up to the airport request, so 6000
  // leaves room for the replies and the reset.
  await advance(6000);
  expect(calls(get, VERSION)).toHaveLength(1);
  expect(stackRouteNames()).toEqual([route]);
  // A failed airport request is silent, unlike a failed refresh, which opens an alert.
  expect(openAlerts()).toHaveLength(0);
});

// The sums of the steps matter: at 4000 ms the user is back in the session with nothing sent, at
// 4600 the refresh is out, and at 5200 the airport request has followed.
test('a stored user is restored, refreshed 500 ms later, then the airport is asked for 500 ms after that', async () => {
  await storeUser();
  answer({ [REFRESH]: ok({ token: 'tok-2', refresh_token: 'ref-2' }), [NEAREST]: ok(airport(1)) });
  renderApp();
  await advance(4000);
  expect(session.USERID).toBe('77');
  expect(session.USER_LOGIN).toBe('true');
  expect(calls(post, REFRESH)).toHaveLength(0);
  await advance(600);
  // The refresh sends the token that was stored, `ref-1`; the session takes over `tok-2` from the
  // reply.
  expect(calls(post, REFRESH)).toEqual([[REFRESH, { refresh_token: 'ref-1' }]]);
  expect(calls(post, NEAREST)).toHaveLength(0);
  await advance(600);
  expect(session.USER_TOKEN).toBe('tok-2');
  expect(calls(post, NEAREST)).toHaveLength(1);
  expect(AnalyticsMobile).toHaveBeenCalledWith('arrive_at_home_w_login', { arrive_at_home_w_login: 'arrive_at_home_w_login' });
  expect(stackRouteNames()).toEqual(['Splash', 'WelcomeAirport']);
  await advance(3000);
  expect(stackRouteNames()).toEqual(['DrawAndHome']);
});

// The title must be readable whatever the service rejects with: a text is used as it is, a record
// is turned into JSON.
test.each([
  ['a text', 'Refresh token expired', 'Refresh token expired'],
  ['a record', { code: 5, reason: 'expired' }, '{"code":5,"reason":"expired"}'],
])('a refresh failure with %s: storage cleared, alert titled with it, the road goes on as a guest', async (_l, failure, title) => {
  await storeUser();
  answer({ [REFRESH]: fail(failure), [NEAREST]: ok(airport(1)) });
  renderApp();
  // Restore at about 4000 ms and refresh at 4500, which leaves 200 ms for the failure to be
  // handled. The airport request is not due before 5000.
  await advance(4700);
  expect(openAlerts().map((a) => a.title)).toEqual([title]);
  // The whole storage is emptied, so the next start would find no user either.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(session.USERID).toBe('0');
  await advance(600);
  expect(calls(post, NEAREST)).toHaveLength(1);
  // The welcome screen stays 3000 ms; the extra 100 covers the reply and its mounting. The user
  // was signed in at the start, yet the road now ends at sign-in.
  await advance(3100);
  expect(stackRouteNames()).toEqual(['Onboarding']);
});

test('a fresh start whose position lookup fails asks for the nearest airport at 0, 0 and follows the answer', async () => {
  // The failed result carries coordinates other than zero on purpose: a request at 0, 0 shows that
  // they are ignored once `isError` is set.
  mockFix.result = { lat: 12.3, long: 45.6, isError: true, message: 'Location permission denied' };
  answer({ [NEAREST]: ok(airport(1)) });
  renderApp();
  await advance(4100);
  expect(calls(post, NEAREST)).toEqual([[NEAREST, { lat: 0, long: 0 }]]);
  await advance(100);
  expect(stackRouteNames()).toEqual(['Splash', 'WelcomeAirport']);
});

test.each([
  ['a tall screen', 360, 740, true],
  ['a short screen', 360, 640, false],
])('laid out on %s the session keeps its size and whether it is taller than 1.8', (_l, width, height, tall) => {
  answer({});
  renderApp();
  fireEvent(screen.getByTestId('splash.root'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  expect(session).toMatchObject({ SCREEN_WIDTH: width, SCREEN_HEIGHT: height, IS189: tall });
});

// Counting the report made on subscribing, three arrive by 2000 ms. The clock then runs to 10000,
// long enough for a second restore to show itself as a second request.
test('several connection reports within the first seconds start the restore once', async () => {
  answer({ [NEAREST]: () => new Promise(() => {}) });
  renderApp();
  await advance(500);
  act(() => mockNet.report(true));
  await advance(1500);
  act(() => mockNet.report(true));
  await advance(8000);
  expect(calls(post, NEAREST)).toHaveLength(1);
});

test('losing and regaining the connection once the restore has started neither delays nor repeats it', async () => {
  answer({ [NEAREST]: () => new Promise(() => {}) });
  // This mock is not cleared between tests, so the count before the render is kept and the
  // difference is compared.
  const reads = (AsyncStorage.multiGet as jest.Mock).mock.calls.length;
  renderApp();
  // the restore was started at 1000 ms: a reconnect before it runs ...
  await advance(2000);
  act(() => mockNet.report(false));
  act(() => mockNet.report(true));
  // This reaches 4100 ms in all. Had the reconnect at 2000 begun the wait afresh, the request
  // would not be out yet.
  await advance(2100);
  expect(calls(post, NEAREST)).toHaveLength(1);
  // ... and one after it ran
  act(() => mockNet.report(false));
  act(() => mockNet.report(true));
  await advance(8000);
  expect(calls(post, NEAREST)).toHaveLength(1);
  // One more storage read than before shows that the restore itself ran once, not just the request
  // after it.
  expect((AsyncStorage.multiGet as jest.Mock).mock.calls.length).toBe(reads + 1);
});

test('offline at start: the banner shows, the road waits, and runs once ~4000 ms after the connection comes', async () => {
  mockNet.state = { isConnected: false };
  answer({ [NEAREST]: () => new Promise(() => {}) });
  renderApp();
  await advance(100);
  expect(screen.getByText('Please check your internet')).toBeTruthy();
  expect(session.IS_INTERNET_AVAILABLE).toBe(false);
  // Longer than the whole wait of an online start, so the missing request means that the road is
  // held back and not merely slow.
  await advance(6000);
  expect(calls(post, NEAREST)).toHaveLength(0);
  act(() => mockNet.report(true));
  await advance(100);
  expect(screen.queryByText('Please check your internet')).toBeNull();
  expect(session.IS_INTERNET_AVAILABLE).toBe(true);
  // A short drop 100 ms after the first connection. The 4100 ms that follow cover a wait counted
  // from either report, so a single request shows that the two did not both start one.
  act(() => mockNet.report(false));
  act(() => mockNet.report(true));
  await advance(4100);
  expect(calls(post, NEAREST)).toHaveLength(1);
});

test('a restore without a stored first name leaves it empty', async () => {
  await storeUser({ USER_DETAILS_KEY: '', USER_LOGIN_KEY: '' });
  // Takes the keys out altogether, since `storeUser` has just written encrypted empty texts for
  // two of them. `USER_FIRSTNAME` is a key it does not write.
  await AsyncStorage.multiRemove(['USER_DETAILS_KEY', 'USER_LOGIN_KEY', 'USER_FIRSTNAME']);
  answer({ [NEAREST]: () => new Promise(() => {}) });
  renderApp();
  await advance(4200);
  expect(session.USER_FIRSTNAME).toBe('');
  expect(session.USER_LOGIN).toBe('false');
  expect(calls(post, REFRESH)).toHaveLength(0);
  expect(calls(post, NEAREST)).toHaveLength(1);
});

test('a stored user record that cannot be read counts as no user', async () => {
  // The text is encrypted like any other value, so it decrypts well and fails at the JSON step.
  // The login key still says `true`, yet without a readable record there is no refresh and the
  // road ends as for a guest.
  await storeUser({ USER_DETAILS_KEY: '{not json' });
  answer({ [NEAREST]: ok(airport(0)) });
  renderApp();
  await advance(5000);
  expect(calls(post, REFRESH)).toHaveLength(0);
  expect(calls(post, NEAREST)).toHaveLength(1);
  expect(stackRouteNames()).toEqual(['Onboarding']);
});

// Whatever the failure is, the title comes out as text, even for null, so an alert can be titled
// with it directly.
test.each([
  ['text', 'expired', 'expired'],
  ['number', 401, '401'],
  ['null', null, 'null'],
])('failureTitle of a %s', (_l, value, expected) => {
  expect(failureTitle(value)).toBe(expected);
});
