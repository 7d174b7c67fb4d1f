// Airport wifi in the browser: a signed-in passenger with a mobile number opens the wifi entry of
// the drawer and logs in to the airport wifi with one press, against the local wifi service and
// the stand-in radio. Then the radio is scripted from the developer panel: out of range.
import { assert, type Journey, type JourneyContext } from '../harness';
import { accountIdentity, closeDevPanel, openDrawerEntry, openHomeAtDelhi, requestsTo, runDevAction, waitForText } from '../steps';
import { wifiCredentialsFor } from '../../dev-backend/routes/wifi';

const DEL_LOGIN = '/wifi/del/api/v1/onetouch/login';
/**
 * Taken from the same account data as the sign-in, so the expected number follows a change of that
 * account.
 */
const MOBILE = accountIdentity().mobile;

/**
 * The airport is chosen before the drawer opens, because the wifi screen works for the airport
 * current on the home screen. The type allows only two codes, which is why the branch can wait for
 * the fixed text "HYDERABAD"; a third code would need its own text.
 */
async function openWifiScreen(ctx: JourneyContext, code: 'DEL' | 'HYD' = 'DEL') {
  const { page } = ctx;
  await openHomeAtDelhi(ctx);
  if (code !== 'DEL') {
    // the passenger picks the other airport on the home screen
    await page.getByTestId('home.changeAirport').click({ timeout: 15000 });
    await page.getByTestId(`changeAirport.item.${code}`).click({ timeout: 10000 });
    await page.getByText('HYDERABAD').waitFor({ timeout: 10000 });
  }
  await openDrawerEntry(ctx, 'wifi');
  await page.getByTestId('airportWifi.screen').waitFor({ timeout: 10000 });
  await waitForText(ctx, 'Connect to airport wifi', 5000);
}

const login: Journey = {
  name: 'from the drawer, one press joins the DEL network and logs in to its wifi service',
  async run(ctx) {
    const { page, baseUrl, shot } = ctx;
    await openWifiScreen(ctx);
    await shot('41-wifi-idle');
    await page.getByTestId('airportWifi.connect').click();
    await waitForText(ctx, 'You connected to airport wifi', 20000);
    await waitForText(ctx, 'Wow! you are logged into a high speed wi fi access', 5000);
    await shot('41-wifi-connected');
    const sent = await requestsTo(ctx, DEL_LOGIN);
    // This count of one is also the baseline for the second press further down, where it must
    // still be one.
    assert(sent.length === 1, `${sent.length} login requests`);
    const body = sent[0].body as any;
    const creds = wifiCredentialsFor('DEL', baseUrl)!;
    // Comparing the key lists as JSON fixes the order of the fields as well as their names: an
    // extra, missing or moved field fails.
    assert(
      JSON.stringify(Object.keys(body)) === JSON.stringify(['ClientId', 'CountryCode', 'MobileNumber', 'IP', 'SessionTime']),
      `login body ${sent[0].rawBody}`,
    );
    // The expected id is read from the back end's own credentials, so the two sides cannot drift
    // apart.
    assert(body.ClientId === creds.prod_auth_andriod, 'the Android client id is sent');
    // These are strict comparisons: the session time has to be the number 45, and a string "45"
    // would fail.
    assert(body.MobileNumber === MOBILE && body.CountryCode === '+91' && body.SessionTime === 45, `login body ${sent[0].rawBody}`);
    assert(/^\d+\.\d+\.\d+\.\d+$/.test(body.IP) && body.IP !== '0.0.0.0', `address ${body.IP}`);
    // The header has to be absent altogether; one sent with an empty value would fail as well.
    assert(sent[0].headers['authtoken'] === undefined, 'the wifi login carries no app signature');
    // a second press changes nothing
    await page.getByTestId('airportWifi.connect').click();
    await waitForText(ctx, 'You are already cruising high with speedy wi-fi connectivity!', 5000);
    // Read after the reply to the second press is on the screen, so that press has been handled by
    // then.
    assert((await requestsTo(ctx, DEL_LOGIN)).length === 1, 'a second press sent another login');
  },
};

const outOfRange: Journey = {
  name: 'the airport network out of range (scripted from the developer panel): a toast, no login',
  async run(ctx) {
    const { page, shot } = ctx;
    await openWifiScreen(ctx);
    // The two names given here do not include the DEL network. The list has to be set before the
    // connect button is pressed.
    await runDevAction(ctx, 'wifi.inRange', 'Cafe Guest, Lounge');
    await closeDevPanel(ctx);
    await page.getByTestId('airportWifi.connect').click();
    await waitForText(ctx, 'DEL Airport Free WiFi out of range');
    await shot('41-wifi-out-of-range');
    assert(await page.getByText('Connect to airport wifi').isVisible(), 'the button still offers to connect');
    // A count of zero proves something only once the toast has shown that the attempt is over.
    assert((await requestsTo(ctx, DEL_LOGIN)).length === 0, 'a login was sent without the network');
  },
};

const hyd: Journey = {
  name: 'at HYD the same press logs in with the phone\'s MAC address (Android) to the HYD service',
  async run(ctx) {
    const { page, control } = ctx;
    await openWifiScreen(ctx, 'HYD');
    await page.getByTestId('airportWifi.connect').click();
    await waitForText(ctx, 'You connected to airport wifi', 20000);
    const sent = await requestsTo(ctx, '/wifi/hyd/OneTouchLogin');
    // Used only in the failure message: it lists the wifi paths that were called, so a login sent
    // to the DEL service shows up at once.
    const all = (await control.requests()).map((r) => r.path).filter((p) => p.startsWith('/wifi'));
    assert(sent.length === 1, `${sent.length} HYD login requests (${all.join(', ')})`);
    const body = sent[0].body as any;
    // HYD takes three fields in this order, with the MAC in place of the client id, address and
    // session time that DEL gets.
    assert(
      JSON.stringify(Object.keys(body)) === JSON.stringify(['CountryCode', 'MobileNumber', 'MAC']),
      `HYD login body ${sent[0].rawBody}`,
    );
    // Five pairs of hex digits each followed by a colon, then a sixth pair, in either case:
    // 02:00:5e:10:AB:cd passes.
    assert(/^([0-9a-f]{2}:){5}[0-9a-f]{2}$/i.test(body.MAC), `MAC ${body.MAC}`);
  },
};

export default [login, outOfRange, hyd];
