/** @jest-environment node */
// The whole road against the local back end: the stand-in radio joins the airport network, then
// the login goes out through the unsigned helper to that airport's wifi service.
import { useNodeFetch } from '../../../../../dev-backend/nodeFetch';
import { startDevServer, type DevServer } from '../../../../../dev-backend/server';
import { controlClient } from '../../../../../dev-backend/control';
import { wifiCredentialsFor } from '../../../../../dev-backend/routes/wifi';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { setPersonaForTests } from '@/platform/os';
import { resetRadio } from '@/platform/wifi';
import { connectTo, enableWifi } from '../wifiHelpers';
import { oneTouchWifiApiCall, type WifiLoginOutcome } from '../wifiLogin';

let server: DevServer;
let control: ReturnType<typeof controlClient>;
let toasts: string[] = [];
let off: () => void;
let restoreFetch: () => void;

// Fetch is switched first and its undo function kept for the end. Port 0 lets the system pick a
// free port, so addresses must be taken from server.url.
beforeAll(async () => {
  restoreFetch = useNodeFetch();
  server = await startDevServer({ port: 0, testControl: true });
  control = controlClient(server.url, server.controlToken!);
});
afterAll(async () => {
  await server.close();
  restoreFetch();
  setPersonaForTests(null);
});

// Tests count the requests the back end received and may plant a fault, so its state is reset
// along with the radio's.
beforeEach(async () => {
  await control.reset();
  resetRadio();
  toasts = [];
  off = eventEmitter.on('SHOW_COMMON_ALERT', (t: string) => toasts.push(t));
  // Set again for each test because some of them change the session: one goes offline, another
  // shortens the mobile number.
  session.IS_INTERNET_AVAILABLE = true;
  session.USER_MOBILE_NUMBER = '9876543210';
  session.CURRENT_DEVICE_MAC_ADDRESS = '3c:22:fb:7a:41:0e';
  session.CURRENT_DEVICE_IP_ADDRESS = '';
});
afterEach(() => off());

/**
 * Puts the airport's network name, service address and token into the session, as the join and the
 * login read them from there. The token depends on the platform, so the persona and the ios flag
 * have to agree.
 */
function useAirport(code: 'DEL' | 'HYD', ios: boolean) {
  setPersonaForTests(ios ? 'ios' : 'android');
  const c = wifiCredentialsFor(code, server.url)!;
  session.CAIRCITYCODE = code;
  session.CURRENT_AIRPORT_WIFI_SSID = c.ssid;
  session.CURRENT_AIRPORT_WIFI_BASE_URL = c.prod_base_url;
  session.CURRENT_AIRPORT_WIFI_URL_ENDPOINT = c.prod_end_point;
  session.CURRENT_AIRPORT_WIFI_AUTH_TOKEN = ios ? c.prod_auth_ios : c.prod_auth_andriod;
}

/**
 * Turns the two callbacks into one promise. A radio failure resolves with radioError instead of
 * rejecting, so a failed join shows up as a readable mismatch in the comparison. The login starts
 * after the join has succeeded.
 */
function joinAndLogIn(ios: boolean): Promise<WifiLoginOutcome | { radioError: string }> {
  return new Promise((resolve) => {
    enableWifi();
    connectTo(session.CURRENT_AIRPORT_WIFI_SSID, '', (answer) => {
      if (answer.isError) resolve({ radioError: answer.message });
      else oneTouchWifiApiCall(ios, resolve);
    });
  });
}

// HYD changes both path and last field with the platform: MAC on Android, IP on iOS. DEL uses one
// path and the same five fields on both.
test.each([
  ['HYD', false, '/wifi/hyd/OneTouchLogin', ['CountryCode', 'MobileNumber', 'MAC']],
  ['HYD', true, '/wifi/hyd/OneTouchLogin_IP', ['CountryCode', 'MobileNumber', 'IP']],
  ['DEL', false, '/wifi/del/api/v1/onetouch/login', ['ClientId', 'CountryCode', 'MobileNumber', 'IP', 'SessionTime']],
  ['DEL', true, '/wifi/del/api/v1/onetouch/login', ['ClientId', 'CountryCode', 'MobileNumber', 'IP', 'SessionTime']],
] as const)('%s, iOS %s: joins, posts to %s and is logged in', async (code, ios, path, fields) => {
  useAirport(code, ios);
  const outcome = await joinAndLogIn(ios);
  expect(outcome).toEqual({ loggedIn: true, message: 'Wow! you are logged into a high speed wi fi access' });
  const sent = await control.requests(path);
  expect(sent).toHaveLength(1);
  // Compares the keys as a list, so their order in the body counts as well as their names.
  expect(Object.keys(sent[0].body as object)).toEqual(fields);
  expect(sent[0].headers.authtoken).toBeUndefined();
  // Looks at the last two toasts, since those of the join come before them.
  expect(toasts.slice(-2)).toEqual([
    'You are about to take off soon..with a high speed wi-fi offering..',
    'Wow! you are logged into a high speed wi fi access',
  ]);
});

test.each([
  ['HYD refuses a bad number', 'HYD', (): void => void (session.USER_MOBILE_NUMBER = '12345'), 'Please enter a valid mobile number'],
  ['DEL refuses an unknown client', 'DEL', (): void => void (session.CURRENT_AIRPORT_WIFI_AUTH_TOKEN = 'someone-else'), 'Unknown client'],
] as const)('%s: the service message is the answer', async (_n, code, spoil, message) => {
  useAirport(code, false);
  // Runs after useAirport, which would otherwise overwrite the changed token.
  spoil();
  const outcome = await joinAndLogIn(false);
  expect(outcome).toEqual({ loggedIn: false, message });
  expect(toasts[toasts.length - 1]).toBe(message);
});

test('a HYD reply whose d is not JSON is a failed login, not a crash', async () => {
  useAirport('HYD', false);
  // The reply has status 200 and a readable outer body; the HTML inside d is what cannot be
  // parsed, so checking the status would not catch it.
  await control.fault('/wifi/hyd/OneTouchLogin', [{ status: 200, body: { d: '<html>Server Error</html>' } }]);
  const outcome = await joinAndLogIn(false);
  expect(outcome).toMatchObject({ loggedIn: false });
  expect((outcome as WifiLoginOutcome).message).toMatch(/could not be read/);
});

test('offline: "No Internet Available " and nothing is sent', async () => {
  useAirport('DEL', false);
  // The outcome below is a login answer, not a radioError: the join still succeeds offline and the
  // login step is the one that stops.
  session.IS_INTERNET_AVAILABLE = false;
  const outcome = await joinAndLogIn(false);
  expect(outcome).toEqual({ loggedIn: false, message: 'No Internet Available ' });
  expect(await control.requests('/wifi/del/api/v1/onetouch/login')).toHaveLength(0);
});
