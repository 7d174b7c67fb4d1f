/** @jest-environment node */
import { nodeFetch } from '../../../dev-backend/nodeFetch';
import { startDevServer } from '../../../dev-backend/server';
import { controlClient } from '../../../dev-backend/control';
import { AnalyticsMobile, FirebaseAnalytics, appsFlyerTrackEvent, logBoth } from '@/foundation/analytics';
import { session } from '@/foundation/session';
import { resetEnvironmentForTests, setEnvironmentForTests } from '@/foundation/environment';
import { recordedAnalyticsCalls, clearRecordedAnalyticsCalls } from '@/platform/firebaseAnalytics';
import { recordedAppsFlyerCalls, clearRecordedAppsFlyerCalls } from '@/platform/appsflyer';

/**
 * Selects the event requests in the control client's log, aims the injected faults, and completes
 * the address for the direct posts further down.
 */
const PATH = '/collector/api/add-event';

/**
 * Taken while the module loads, before beforeAll swaps the global, so that afterAll can put the
 * same function back.
 */
const expoFetch = globalThis.fetch;
let server: Awaited<ReturnType<typeof startDevServer>>;
let control: ReturnType<typeof controlClient>;

beforeAll(async () => {
  // AnalyticsMobile sends through the global fetch, so replacing it here routes events over real
  // HTTP to the development server.
  globalThis.fetch = nodeFetch as typeof fetch;
  // Port 0 lets the system pick a free port, so the address is known only from server.url once the
  // start has finished; the control client and ORIGIN must be set after it.
  server = await startDevServer({ port: 0, testControl: true });
  control = controlClient(server.url, server.controlToken!);
  setEnvironmentForTests({ ORIGIN: server.url });
});

afterAll(async () => {
  resetEnvironmentForTests();
  await server.close();
  globalThis.fetch = expoFetch;
});

beforeEach(async () => {
  // Tests read the first logged request or expect an empty event list, so requests left by an
  // earlier test would make them check the wrong one.
  await control.reset();
  // The session object is shared by the whole module and some tests sign a user in, so the guest
  // state is set again before every test.
  session.UUID_EVENT = '6f1c2f55-9f55-4a4e-9d0a-0c7f5c2f0a11';
  session.AUTH_HEADER = '';
  session.USER_DETAILS_FULL = {};
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Undoes the console.log spy and the fetch spy of the timing test; fetch goes back to nodeFetch,
// the value it had when it was spied on.
afterEach(() => jest.restoreAllMocks());

describe('the custom event reaches the collector', () => {
  test('the first event of a guest run: empty auth header, no user id, keys in order', async () => {
    await AnalyticsMobile('session_start', { session_start: 'session_started' });
    const [req] = await control.requests(PATH);
    expect(req.method).toBe('POST');
    expect(req.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      platform: 'web',
      auth_header: '',
      user_id: '',
    });
    // Comparing the raw text fixes the key order and proves that userid is left out for a guest,
    // which an object comparison would not show for an undefined key or a changed order.
    expect(req.rawBody).toBe(
      '{"sessionid":"6f1c2f55-9f55-4a4e-9d0a-0c7f5c2f0a11","event_name":"session_start","platform":"mobileapp","params":{"session_start":"session_started"}}',
    );
    expect(req.headers.authtoken).toBeUndefined();
    const recorded = await control.get('/collector/api/events');
    // Reads the event back from the collector, showing that it was accepted and stored with its
    // three identifying headers, not merely sent.
    expect(recorded.content.events).toEqual([
      {
        sessionid: session.UUID_EVENT,
        event_name: 'session_start',
        platform: 'mobileapp',
        params: { session_start: 'session_started' },
        headers: { platform: 'web', auth_header: '', user_id: '' },
      },
    ]);
  });

  test('a signed-in user: the same uuid in the header and the body, the auth header as it stands', async () => {
    session.USER_DETAILS_FULL = { uuid: 'uuid-77', id: 77 };
    session.AUTH_HEADER = 'tok170000000077';
    await AnalyticsMobile('hamburger_clicked', {});
    const [req] = await control.requests(PATH);
    expect(req.headers.user_id).toBe('uuid-77');
    expect(req.headers.auth_header).toBe('tok170000000077');
    expect(req.body).toEqual({
      sessionid: session.UUID_EVENT,
      event_name: 'hamburger_clicked',
      platform: 'mobileapp',
      userid: 'uuid-77',
      params: {},
    });
    // toEqual ignores key order, so the order is checked separately; userid sits between platform
    // and params when a user is signed in.
    expect(Object.keys(req.body as object)).toEqual(['sessionid', 'event_name', 'platform', 'userid', 'params']);
  });

  test.each([
    ['a server error that is not JSON', [{ status: 500, raw: 'oops' }]],
    ['no reply at all', [{ noReply: true }]],
  ])('%s is dropped silently', async (_label, replies) => {
    // Prepares the collector's answer before the event is sent; with a fault in place the returned
    // promise must still not reject.
    await control.fault(PATH, replies as any);
    const pending = AnalyticsMobile('x_clicked', {});
    // Awaiting this case would hang until the test times out, so it only checks that the caller
    // got a promise back.
    if ((replies[0] as any).noReply) {
      // the request never settles; the caller was never blocked
      expect(pending).toBeInstanceOf(Promise);
      return;
    }
    await expect(pending).resolves.toBeUndefined();
  });

  // a frame here is a 0-ms timer, so an event left for after it is sent two timer turns later
  test.each([
    ['the start-up session event, at once', 'session_start', 'atOnce' as const, true],
    ['a tap event, after the next frame', 'hamburger_clicked', undefined, false],
  ])('%s', async (_label, name, timing, sentInTheCallingTask) => {
    // The spy has no implementation of its own, so calls still go through to the collector and can
    // be counted on both sides.
    const sends = jest.spyOn(globalThis, 'fetch');
    // Counts only calls whose JSON body carries this event's name; a call without a body is parsed
    // as {} and so drops out.
    const sent = () => sends.mock.calls.filter(([, init]) => JSON.parse(String(init?.body ?? '{}')).event_name === name);
    const pending = AnalyticsMobile(name, {}, timing);
    // One turn of the event loop lets pending promise steps finish but comes before the deferred
    // send, so the count is 1 for session_start with atOnce and 0 for hamburger_clicked.
    await new Promise((r) => setImmediate(r));
    expect(sent()).toHaveLength(sentInTheCallingTask ? 1 : 0);
    await pending;
    // Both timings end at exactly one send, so the early event is not repeated after the frame;
    // the next check confirms the same count at the collector.
    expect(sent()).toHaveLength(1);
    expect((await control.requests(PATH)).filter((r) => (r.body as { event_name?: string }).event_name === name)).toHaveLength(1);
  });

  test('a collector that cannot be reached is dropped silently', async () => {
    // Points the collector setting at a local port where no server is expected, so the connection
    // itself fails instead of returning an error reply. The setting is shared state, hence the
    // finally block, which runs even if the expectation fails.
    setEnvironmentForTests({ ANALYTICS_BASE_URL: 'http://127.0.0.1:9' });
    try {
      await expect(AnalyticsMobile('x_clicked', {})).resolves.toBeUndefined();
    } finally {
      setEnvironmentForTests({ ANALYTICS_BASE_URL: '' });
    }
  });
});

// These posts bypass AnalyticsMobile, which puts an event name in its body, to exercise the
// collector's own validation: status 400, error 1 and no stored event.
test.each([
  ['no body', undefined],
  ['a body without an event name', JSON.stringify({ sessionid: 's', params: {} })],
])('the collector refuses %s and records nothing', async (_label, body) => {
  const res = await nodeFetch(`${server.url}${PATH}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body });
  expect(res.status).toBe(400);
  expect((await res.json()).error).toBe(1);
  const recorded = await control.get('/collector/api/events');
  expect(recorded.content.events).toEqual([]);
});

describe('Firebase Analytics and the attribution service', () => {
  test('collection is switched on when the handle is created', () => {
    // Reads the very first recorded call, so this test has to run before the next one, which
    // clears the record.
    expect(recordedAnalyticsCalls()[0]).toEqual({ method: 'setAnalyticsCollectionEnabled', args: [true] });
  });

  test('logBoth sends the same name and parameters to both sinks', () => {
    // Both records also hold calls from before this test, starting with the collection switch;
    // without clearing them the exact list comparisons would fail.
    clearRecordedAnalyticsCalls();
    clearRecordedAppsFlyerCalls();
    logBoth('trip_card_clicked', { trip: 'T1' });
    FirebaseAnalytics.setUserId('42');
    FirebaseAnalytics.setCurrentScreen('Home');
    // Goes to the attribution sink alone, so the four calls leave three Firebase entries and two
    // AppsFlyer entries, with trip_card_clicked in both lists.
    appsFlyerTrackEvent('only_attribution', {});
    expect(recordedAnalyticsCalls()).toEqual([
      { method: 'logEvent', args: ['trip_card_clicked', { trip: 'T1' }] },
      { method: 'setUserId', args: ['42'] },
      { method: 'setCurrentScreen', args: ['Home'] },
    ]);
    expect(recordedAppsFlyerCalls()).toEqual([
      { method: 'logEvent', name: 'trip_card_clicked', values: { trip: 'T1' } },
      { method: 'logEvent', name: 'only_attribution', values: {} },
    ]);
  });

  test('the sign-in screen’s event names', () => {
    // toEqual covers the whole object, so adding, removing or renaming an entry fails here, as
    // does changing any of the strings that are sent.
    expect(FirebaseAnalytics.OnBoarding).toEqual({
      Page: 'OnBoarding Page',
      MovedToOnBoardingPage: 'Moved_OnBoarding_Page',
      SkipClicked: 'onboardingpage_skipped_clicked',
      GoogleLoginClicked: 'google_login_clicked',
      LinkedInLoginClicked: 'linkedin_login_clicked',
      FacebookLoginClicked: 'facebook_login_clicked',
    });
  });
});
