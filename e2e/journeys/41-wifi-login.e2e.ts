// Airport wifi in the browser: a signed-in passenger with a mobile number opens the wifi entry of
// the drawer and logs in to the airport wifi with one press, against the local wifi service and
// the stand-in radio. Then the radio is scripted from the developer panel: out of range.
import { assert, type Journey, type JourneyContext } from '../harness';
import { opensslEncipher } from '../../src/foundation/opensslCipher';
import { devSecrets } from '../../src/foundation/devDefaults';
import { wifiCredentialsFor } from '../../dev-backend/routes/wifi';
import accounts from '../../dev-backend/fixtures/accounts.json';

const NEAREST = '/user/api/v3/airport/getNearAirport';
const VERSION = '/user/api/v3/admin/versionControl';
const DEL_LOGIN = '/wifi/del/api/v1/onetouch/login';
const MOBILE = accounts.accounts[0].mobile;

// The local user service's first account, stored as the app stores it (web acts as Android: the
// Android passphrase), so that its token refresh and signed requests are accepted.
function storedUser() {
  const a = accounts.accounts[0];
  const user = {
    id: a.id,
    first_name: a.first_name,
    last_name: a.last_name,
    email: a.email,
    mobile: a.mobile,
    token: a.dev_token,
    refresh_token: a.dev_refresh_token,
    uuid: a.uuid,
  };
  const pass = (devSecrets as any).SALT_KEY_ANDROID as string;
  const enc = (t: string) => opensslEncipher(t, pass);
  return {
    USERNAME: enc(`${a.first_name} ${a.last_name}`),
    USEREMAIL: enc(user.email),
    USERID: enc(user.id),
    USER_MOBILE_NUMBER: enc(user.mobile),
    USER_FIRSTNAME: enc(user.first_name),
    USER_LASTNAME: enc(user.last_name),
    USER_LOGIN_KEY: enc('true'),
    USER_DETAILS_KEY: enc(JSON.stringify(user)),
  };
}

/** Starts the app as the stored passenger at DEL and waits for the home screen. */
export async function openHomeSignedIn(ctx: JourneyContext) {
  const { page, control, baseUrl } = ctx;
  const values = storedUser();
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('qel-seeded')) return;
    sessionStorage.setItem('qel-seeded', '1');
    for (const [k, val] of Object.entries(v)) localStorage.setItem(k, val);
  }, values);
  await control.fault(
    NEAREST,
    [{ body: { error: 0, message: 'Success', content: { id: 1, code: 'DEL', name: 'Delhi', is_support: 1, location_image: '', title_logo: '' } } }],
    'POST',
  );
  await control.fault(VERSION, [{ body: { error: 0, message: 'ok', content: { is_update: false } } }], 'GET');
  await page.goto(baseUrl);
  await page.getByTestId('home.root').waitFor({ timeout: 20000 });
}

async function openWifiScreen(ctx: JourneyContext, code: 'DEL' | 'HYD' = 'DEL') {
  const { page } = ctx;
  await openHomeSignedIn(ctx);
  if (code !== 'DEL') {
    // the passenger picks the other airport on the home screen
    await page.getByTestId('home.changeAirport').click({ timeout: 15000 });
    await page.getByTestId(`changeAirport.item.${code}`).click({ timeout: 10000 });
    await page.getByText('HYDERABAD').waitFor({ timeout: 10000 });
  }
  await page.getByTestId('home.menu').click();
  await page.getByTestId('drawer.wifi').waitFor({ timeout: 10000 });
  await page.getByTestId('drawer.wifi').click();
  await page.getByTestId('airportWifi.screen').waitFor({ timeout: 10000 });
  await page.getByText('Connect to airport wifi').waitFor({ timeout: 5000 });
}

const login: Journey = {
  name: 'from the drawer, one press joins the DEL network and logs in to its wifi service',
  async run(ctx) {
    const { page, control, baseUrl, shot } = ctx;
    await openWifiScreen(ctx);
    await shot('41-wifi-idle');
    await page.getByTestId('airportWifi.connect').click();
    await page.getByText('You connected to airport wifi').waitFor({ timeout: 20000 });
    await page.getByText('Wow! you are logged into a high speed wi fi access').waitFor({ timeout: 5000 });
    await shot('41-wifi-connected');
    const sent = await control.requests(DEL_LOGIN);
    assert(sent.length === 1, `${sent.length} login requests`);
    const body = sent[0].body as any;
    const creds = wifiCredentialsFor('DEL', baseUrl)!;
    assert(
      JSON.stringify(Object.keys(body)) === JSON.stringify(['ClientId', 'CountryCode', 'MobileNumber', 'IP', 'SessionTime']),
      `login body ${sent[0].rawBody}`,
    );
    assert(body.ClientId === creds.prod_auth_andriod, 'the Android client id is sent');
    assert(body.MobileNumber === MOBILE && body.CountryCode === '+91' && body.SessionTime === 45, `login body ${sent[0].rawBody}`);
    assert(/^\d+\.\d+\.\d+\.\d+$/.test(body.IP) && body.IP !== '0.0.0.0', `address ${body.IP}`);
    assert(sent[0].headers['authtoken'] === undefined, 'the wifi login carries no app signature');
    // a second press changes nothing
    await page.getByTestId('airportWifi.connect').click();
    await page.getByText('You are already cruising high with speedy wi-fi connectivity!').waitFor({ timeout: 5000 });
    assert((await control.requests(DEL_LOGIN)).length === 1, 'a second press sent another login');
  },
};

const outOfRange: Journey = {
  name: 'the airport network out of range (scripted from the developer panel): a toast, no login',
  async run(ctx) {
    const { page, control, shot } = ctx;
    await openWifiScreen(ctx);
    await page.getByTestId('devPanel.toggle').click();
    const input = page.getByTestId('devPanel.input.wifi.inRange');
    await input.fill('Cafe Guest, Lounge');
    await page.getByTestId('devPanel.run.wifi.inRange').click();
    await page.getByTestId('devPanel.close').click();
    await page.getByTestId('airportWifi.connect').click();
    await page.getByText('DEL Airport Free WiFi out of range').waitFor({ timeout: 10000 });
    await shot('41-wifi-out-of-range');
    assert(await page.getByText('Connect to airport wifi').isVisible(), 'the button still offers to connect');
    assert((await control.requests(DEL_LOGIN)).length === 0, 'a login was sent without the network');
  },
};

const hyd: Journey = {
  name: 'at HYD the same press logs in with the phone\'s MAC address (Android) to the HYD service',
  async run(ctx) {
    const { page, control } = ctx;
    await openWifiScreen(ctx, 'HYD');
    await page.getByTestId('airportWifi.connect').click();
    await page.getByText('You connected to airport wifi').waitFor({ timeout: 20000 });
    const sent = await control.requests('/wifi/hyd/OneTouchLogin');
    const all = (await control.requests()).map((r) => r.path).filter((p) => p.startsWith('/wifi'));
    assert(sent.length === 1, `${sent.length} HYD login requests (${all.join(', ')})`);
    const body = sent[0].body as any;
    assert(
      JSON.stringify(Object.keys(body)) === JSON.stringify(['CountryCode', 'MobileNumber', 'MAC']),
      `HYD login body ${sent[0].rawBody}`,
    );
    assert(/^([0-9a-f]{2}:){5}[0-9a-f]{2}$/i.test(body.MAC), `MAC ${body.MAC}`);
  },
};

export default [login, outOfRange, hyd];
