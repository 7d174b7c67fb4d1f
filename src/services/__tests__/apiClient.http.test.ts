/** @jest-environment node */
import crypto from 'node:crypto';
import { localBackendForTests } from '../../../dev-backend/__tests__/localBackend';
import { apiClient, NO_REPLY_MESSAGE, STALE_SESSION_MESSAGE } from '@/services/apiClient';
import { session } from '@/foundation/session';
import { environment, setEnvironmentForTests } from '@/foundation/environment';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { devSecrets } from '@/foundation/devDefaults';

/**
 * Tests and client share this one mutable session object: a test writes the token and user id that
 * the next call signs with, and reads back what the call left there, such as `AUTH_HEADER` and the
 * refresh flag.
 */
const s = session;
/**
 * Expected signatures are worked out here on their own, as the hex SHA-256 of the UTF-8 text, so a
 * change in what the client signs makes the comparison fail.
 */
const sha = (t: string) => crypto.createHash('sha256').update(t, 'utf8').digest('hex');
/**
 * These values have to match the user the local backend knows: the profile call answers with
 * "Asha" and the refresh call accepts this refresh token.
 */
const ASHA = { id: '101', token: 'dev-token-asha-0000000000000000', refresh: 'dev-refresh-asha-000000000000000' };

/**
 * `control.requests` gives the requests received on a path, in order of arrival, and
 * `control.fault` queues replies that are used up one per request. The exact request counts below
 * need a log that starts empty for each test.
 */
const dev = localBackendForTests();

/**
 * The guest state is an empty token together with user id "0"; the client then signs with the
 * guest seed in place of a token.
 */
function asGuest() {
  s.USER_TOKEN = '';
  s.USERID = '0';
  s.USER_REFRESH_TOKEN = '';
  s.USER_DETAILS = '';
}
function asAsha() {
  s.USER_TOKEN = ASHA.token;
  s.USERID = ASHA.id;
  s.USER_REFRESH_TOKEN = ASHA.refresh;
  s.USER_DETAILS = JSON.stringify({ id: ASHA.id, token: ASHA.token, refresh_token: ASHA.refresh, first_name: 'Asha' });
}
/**
 * Turns a rejection into a plain value, so that `Promise.all` waits for both calls instead of
 * giving up at the first one that fails.
 */
const settle = (p: Promise<unknown>) => p.then((v) => ({ ok: true, v }), (e) => ({ ok: false, e }));
/**
 * Collects the arguments of each emission from the moment of the call, so it has to run before the
 * request under test. The emitter is shared, hence the `off` at the end of each test.
 */
const listen = (name: string) => {
  const seen: unknown[][] = [];
  const off = eventEmitter.on(name, (...args: unknown[]) => seen.push(args));
  return { seen, off };
};
// Generous: every suite of the tree runs at once in CI, and these round trips go over real HTTP.
const waitFor = async (cond: () => boolean | Promise<boolean>, ms = 10000) => {
  const end = Date.now() + ms;
  // The condition is tried before the deadline is looked at, so one that already holds returns
  // without a pause.
  while (!(await cond())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 10));
  }
};

// A refresh flag left at true would keep the next test's 419 from starting a refresh, so it is
// cleared along with the user. The coordinates are the ones the header test expects as text.
beforeEach(() => {
  asGuest();
  s.CLAT = 28.5562;
  s.CLONG = 77.1;
  s.ISREFRESHTOKENAPICALLING = false;
});

describe('signing and headers', () => {
  test('a guest GET carries the nine headers in order and is signed over seed, seconds, "0" and the path', async () => {
    const reply = await apiClient.get('/api/v3/admin/versionControl');
    expect(reply.error).toBe(0);
    const [req] = await dev.control.requests('/user/api/v3/admin/versionControl');
    const names = ['content-type', 'user_id', 'lat', 'long', 'authtoken', 'timestamp', 'appversion', 'platform', 'resolution'];
    // Filtering the received keys, not the expected names, keeps the order of arrival, so this one
    // comparison checks both presence and order. Node gives header names in lower case.
    expect(Object.keys(req.headers).filter((h) => names.includes(h))).toEqual(names);
    expect(req.headers['content-type']).toBe('application/json');
    expect(req.headers.user_id).toBe('0');
    expect(req.headers.lat).toBe('28.5562');
    expect(req.headers.long).toBe('77.1');
    expect(req.headers.platform).toBe('android');
    expect(req.headers.appversion).toBe(environment.APP_VERSION);
    expect(Object.keys(JSON.parse(String(req.headers.resolution)))).toEqual(['width', 'height', 'pixelRatio']);
    const ts = String(req.headers.timestamp);
    expect(ts).toMatch(/^\d{10}$/);
    expect(s.CURRENT_TIMESTAMP).toBe(Number(ts));
    // `AUTH_HEADER` holds the signed text without its path: seed, ten-digit seconds and user id.
    // The path, and the body if there is one, are added for the hash alone.
    expect(s.AUTH_HEADER).toBe(`${devSecrets.GUEST_AUTH_SEED}${ts}0`);
    // The signed path begins at `/api`; the `/user` prefix under which the backend records the
    // request is not part of it.
    expect(req.headers.authtoken).toBe(sha(`${devSecrets.GUEST_AUTH_SEED}${ts}0/api/v3/admin/versionControl`));
    expect(req.rawBody).toBe('');
    expect(req.query).toEqual({});
  });

  test('a body with spaces is sent with them and signed without any', async () => {
    // The double space matters: the raw body has to keep both spaces, while "more  charging"
    // becomes "morecharging" in the signed text.
    const body = { user_id: '0', message: 'more  charging points at gate 42 please' };
    await apiClient.post('/api/v3/admin/ideas', body);
    const [req] = await dev.control.requests('/user/api/v3/admin/ideas');
    expect(req.rawBody).toBe(JSON.stringify(body));
    const ts = String(req.headers.timestamp);
    const signedText = `${devSecrets.GUEST_AUTH_SEED}${ts}0/api/v3/admin/ideas{"user_id":"0","message":"morechargingpointsatgate42please"}`;
    expect(req.headers.authtoken).toBe(sha(signedText));
  });

  test('a body that is already JSON text goes out as it stands and is signed as a JSON string', async () => {
    const google = await fetch(`${dev.server.url}/providers/google/signin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'new.user@example.com', name: 'New User' }),
    });
    const { idToken } = await google.json();
    const text = JSON.stringify({ type: 'social', mobile: '', auth_token: idToken, email: 'new.user@example.com', name: 'New User', dob: null, gender: null, service: 'google', fcm_token: '', profile_pic: '' });
    const reply = await apiClient.post('/api/v3/admin/signUp', text);
    expect(reply.content.email).toBe('new.user@example.com');
    const [req] = await dev.control.requests('/user/api/v3/admin/signUp');
    expect(req.rawBody).toBe(text);
    const ts = String(req.headers.timestamp);
    // Stringifying a text again adds outer quotes and escapes the inner ones, so `{"a":1}` is
    // signed as `"{\"a\":1}"`. Spaces are removed after that, which turns "New User" into
    // "NewUser" in the signature while the sent body keeps it.
    expect(req.headers.authtoken).toBe(sha(`${devSecrets.GUEST_AUTH_SEED}${ts}0/api/v3/admin/signUp${JSON.stringify(text).replace(/ /g, '')}`));
  });

  test('a signed-in user signs with the token and the options query is the only query', async () => {
    asAsha();
    const reply = await apiClient.get('/api/v3/admin/getProfile', { query: { lang: 'en' } });
    expect(reply.content.first_name).toBe('Asha');
    const [req] = await dev.control.requests('/user/api/v3/admin/getProfile');
    expect(req.query).toEqual({ lang: 'en' });
    // The token takes the place of the guest seed and "101" that of "0". The query `lang=en` is
    // sent but does not enter the signed text.
    expect(req.headers.authtoken).toBe(sha(`${ASHA.token}${req.headers.timestamp}101/api/v3/admin/getProfile`));
  });

  test('the resolution header keeps the window of the start of the process after the window turns', async () => {
    const { Dimensions } = require('react-native');
    await apiClient.get('/api/v3/admin/versionControl');
    const before = Dimensions.get('window');
    // The sides are swapped and 100 is added to the new width: a window of 400 by 800 would become
    // 900 by 400. A header that followed the turn would carry that new width.
    Dimensions.set({ window: { width: before.height + 100, height: before.width, scale: 2, fontScale: 1 }, screen: { width: before.height + 100, height: before.width, scale: 2, fontScale: 1 } });
    expect(Dimensions.get('window').width).toBe(before.height + 100);
    await apiClient.get('/api/v3/admin/versionControl');
    const [first, second] = await dev.control.requests('/user/api/v3/admin/versionControl');
    expect(second.headers.resolution).toBe(first.headers.resolution);
    expect(JSON.parse(String(second.headers.resolution)).width).not.toBe(before.height + 100);
  });

  test('the services refuse a wrong signature with an error reply', async () => {
    s.USER_TOKEN = 'not-a-token-the-server-issued';
    s.USERID = '101';
    // The client rejects with the message text itself and not with an `Error`, which is why `toBe`
    // can compare it to a string.
    await expect(apiClient.postFlight('/api/v3/track/getUpcomingFlight', { user_id: '101' })).rejects.toBe('Invalid request signature');
    // The second case pairs an empty token with a user id that is not the guest's, and the
    // commerce service refuses that too.
    s.USER_TOKEN = '';
    s.USERID = '101';
    await expect(apiClient.postMCommerce('/api/v3/outlet/comingSoon', { user_id: '101' })).rejects.toBe('Invalid request signature');
  });
});

describe('reply table', () => {
  const P = '/api/v3/admin/ideas';
  // A reply counts as success only with status 200 and error 0 together, so 201 with error 0 still
  // rejects. Without a readable message the rejection value is `undefined`, not a default text.
  test.each([
    ['200 with error 1', { status: 200, body: { error: 1, message: 'Refused' } }, 'Refused'],
    ['201 with error 0', { status: 201, body: { error: 0, message: 'Created but not OK' } }, 'Created but not OK'],
    ['500 with a message', { status: 500, body: { error: 1, message: 'Server down' } }, 'Server down'],
    ['200 that is not JSON', { status: 200, raw: '<html>oops</html>' }, undefined],
    ['200 with error 1 and no message', { status: 200, body: { error: 1 } }, undefined],
    ['404 without a body', { status: 404, raw: '' }, undefined],
  ])('%s rejects with the reply message or nothing', async (_name, fault, expected) => {
    await dev.control.fault('/user' + P, [fault as any]);
    await expect(apiClient.post(P, { message: 'x' })).rejects.toBe(expected);
  });

  test('no reply at all rejects with the no-reply text and emits nothing', async () => {
    const other = listen(strings.ON_USER_LOGIN_OTHERDEVICE);
    // Port 1 on the loopback address stands for a service that cannot be reached, so the call
    // fails without any HTTP status.
    setEnvironmentForTests({ ORIGIN: 'http://127.0.0.1:1' });
    await expect(apiClient.post(P, { message: 'x' })).rejects.toBe(NO_REPLY_MESSAGE);
    expect(other.seen).toHaveLength(0);
    expect(s.ISREFRESHTOKENAPICALLING).toBe(false);
    other.off();
  });
});

describe('time-out', () => {
  // The wait is longer than Jest's usual five seconds per test, so this test sets its own limit of
  // 25000 ms.
  test('a service that never answers fails the call after 10000 ms with the no-reply text', async () => {
    await dev.control.fault('/user/api/v3/admin/ideas', [{ noReply: true }]);
    const started = Date.now();
    await expect(apiClient.post('/api/v3/admin/ideas', { message: 'x' })).rejects.toBe(NO_REPLY_MESSAGE);
    const took = Date.now() - started;
    // The lower bound sits 100 ms under the time-out to allow for timer and clock rounding.
    expect(took).toBeGreaterThanOrEqual(9900);
    // Room above the time-out for a machine busy with every other suite.
    expect(took).toBeLessThan(15000);
  }, 25000);
});

describe('session loss', () => {
  const P = '/api/v3/track/getUpcomingFlight';

  test('two 419 replies at once start one refresh, which stores the new tokens', async () => {
    asAsha();
    const refreshed = listen(strings.ON_REFRESH_TOKEN);
    // Two replies are queued for two calls; the third call, at the end of the test, gets the
    // backend's real answer and so proves the new token.
    await dev.control.fault('/flight' + P, [
      { status: 419, body: { error: 1, message: 'Expired' } },
      { status: 419, body: { error: 1, message: 'Expired' } },
    ]);
    // The refresh is held long enough that both 419 replies arrive while it is out, however busy the machine.
    await dev.control.fault('/user/api/v3/admin/refreshToken', [{ delayMs: 1000 }]);
    const [a, b] = await Promise.all([settle(apiClient.postFlight(P, { user_id: '101' })), settle(apiClient.postFlight(P, { user_id: '101' }))]);
    // Both callers get their own 419 message. The refresh does not repeat their requests or hold
    // back their rejections.
    expect([a, b]).toEqual([{ ok: false, e: 'Expired' }, { ok: false, e: 'Expired' }]);
    // The flag is still up here because the refresh reply is held for 1000 ms; it is what stops
    // the second 419 from starting another refresh.
    expect(s.ISREFRESHTOKENAPICALLING).toBe(true);
    await waitFor(() => s.ISREFRESHTOKENAPICALLING === false && refreshed.seen.length > 0);
    const refreshes = await dev.control.requests('/user/api/v3/admin/refreshToken');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].rawBody).toBe(JSON.stringify({ refresh_token: ASHA.refresh }));
    expect(s.USER_TOKEN).not.toBe(ASHA.token);
    expect(s.USER_REFRESH_TOKEN).not.toBe(ASHA.refresh);
    // The new token signs later calls.
    await expect(apiClient.postFlight(P, { user_id: '101' })).resolves.toMatchObject({ error: 0 });
    refreshed.off();
  });

  test('a refresh answered with error 1 clears the flag, so the next 419 refreshes again', async () => {
    asAsha();
    await dev.control.fault('/flight' + P, [{ status: 419, body: { error: 1, message: 'Expired' } }, { status: 419, body: { error: 1, message: 'Expired' } }]);
    // Only the first refresh is made to fail; the second one reaches the backend's normal answer.
    await dev.control.fault('/user/api/v3/admin/refreshToken', [{ status: 200, body: { error: 1, message: 'No' } }]);
    await expect(apiClient.postFlight(P, {})).rejects.toBe('Expired');
    await waitFor(() => s.ISREFRESHTOKENAPICALLING === false);
    // A failed refresh leaves the old token in place.
    expect(s.USER_TOKEN).toBe(ASHA.token);
    await expect(apiClient.postFlight(P, {})).rejects.toBe('Expired');
    await waitFor(() => s.ISREFRESHTOKENAPICALLING === false);
    expect(await dev.control.requests('/user/api/v3/admin/refreshToken')).toHaveLength(2);
  });

  // The status of the refresh reply decides: 401 and 403 count as a lost session, while 500 merely
  // ends the attempt. The flag comes down in all three cases.
  test.each([
    [401, true],
    [403, true],
    [500, false],
  ])('a refresh refused with %i signals the other device: %p', async (status, signals) => {
    asAsha();
    const other = listen(strings.ON_USER_LOGIN_OTHERDEVICE);
    await dev.control.fault('/flight' + P, [{ status: 419, body: { error: 1, message: 'Expired' } }]);
    await dev.control.fault('/user/api/v3/admin/refreshToken', [{ status, body: { error: 1, message: 'No' } }]);
    await expect(apiClient.postFlight(P, {})).rejects.toBe('Expired');
    await waitFor(() => s.ISREFRESHTOKENAPICALLING === false);
    expect(other.seen.length > 0).toBe(signals);
    other.off();
  });

  test('401 with the same token signals the other device and rejects with the message', async () => {
    asAsha();
    const other = listen(strings.ON_USER_LOGIN_OTHERDEVICE);
    await dev.control.fault('/flight' + P, [{ status: 401, body: { error: 1, message: 'Logged in elsewhere' } }]);
    await expect(apiClient.postFlight(P, {})).rejects.toBe('Logged in elsewhere');
    expect(other.seen).toHaveLength(1);
    other.off();
  });

  test('401 after the token changed rejects with the stale-session text and signals nothing', async () => {
    asAsha();
    const other = listen(strings.ON_USER_LOGIN_OTHERDEVICE);
    // The delay keeps the 401 on its way while the token is changed below, so the reply meets a
    // session other than the one its request was made with.
    await dev.control.fault('/flight' + P, [{ status: 401, body: { error: 1, message: 'Logged in elsewhere' }, delayMs: 100 }]);
    const call = apiClient.postFlight(P, {});
    s.USER_TOKEN = 'a-token-from-a-refresh';
    await expect(call).rejects.toBe(STALE_SESSION_MESSAGE);
    // Pins the wording itself, since comparing with the constant alone would pass after any edit
    // to it.
    expect(STALE_SESSION_MESSAGE).toBe('Oops something went wrong');
    expect(other.seen).toHaveLength(0);
    other.off();
  });

  // The last column is the number of signals: a 403 reports another device on the user service
  // only. These calls run as guest, the state set before each test.
  test.each([
    ['userService', () => apiClient.post('/api/v3/admin/ideas', {}), '/user/api/v3/admin/ideas', 1],
    ['flightService', () => apiClient.postFlight(P, {}), '/flight' + P, 0],
    ['mcommerceService', () => apiClient.postMCommerce('/api/v3/outlet/comingSoon', {}), '/commerce/api/v3/outlet/comingSoon', 0],
  ])('403 from %s: other-device signals as the table says', async (_svc, run, path, times) => {
    const other = listen(strings.ON_USER_LOGIN_OTHERDEVICE);
    await dev.control.fault(path, [{ status: 403, body: { error: 1, message: 'Forbidden' } }]);
    await expect(run()).rejects.toBe('Forbidden');
    expect(other.seen).toHaveLength(times);
    other.off();
  });
});

describe('a call whose worker was replaced', () => {
  test.each([
    [401, 'the other-device signal', strings.ON_USER_LOGIN_OTHERDEVICE],
    [419, 'a token refresh', strings.ON_REFRESH_TOKEN],
  ])('still applies its %i rule (%s), while only the newer request completes in the slice', async (status, _rule, eventName) => {
    // Loaded here so the store's workers use the same client module as this file.
    const { createAppStore } = require('@/state/store');
    const { userActions } = require('@/state/actions');
    asAsha();
    const store = createAppStore();
    const heard = listen(eventName);
    const types: string[] = [];
    // Records the user slice's latest action at each store notification, so the list shows the
    // order in which actions reached it.
    store.subscribe(() => types.push(store.getState().user.action));
    // The first reply is held until well after the second request is out.
    await dev.control.fault('/user/api/v3/admin/getProfile', [{ status, body: { error: 1, message: 'Session' }, delayMs: 1500 }]);
    store.dispatch(userActions.getProfile());
    // The second dispatch has to wait until the first request has arrived, or the delayed fault
    // could go to the wrong one.
    await waitFor(async () => (await dev.control.requests('/user/api/v3/admin/getProfile')).length === 1);
    store.dispatch(userActions.getProfile());
    // The replaced call's reply still has to take effect on the session: the event is heard, and
    // for 419 the refresh has also finished.
    await waitFor(() => heard.seen.length > 0 && s.ISREFRESHTOKENAPICALLING === false);
    await waitFor(() => types.includes('GET_PROFILE_SUCCESS'));
    // A short pause gives a late action from the replaced worker time to show up before the exact
    // list is compared.
    await new Promise((r) => setTimeout(r, 50));
    expect(types).toEqual(['GET_PROFILE', 'GET_PROFILE', 'GET_PROFILE_SUCCESS']);
    expect(await dev.control.requests('/user/api/v3/admin/getProfile')).toHaveLength(2);
    heard.off();
  });
});
