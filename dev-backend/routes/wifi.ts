// The two airports' wifi login services. Neither knows the app's signing: each takes one plain JSON
// POST. HYD (an older service) wraps its answer as JSON text in `d`; DEL answers plainly and wants
// the app's client id and a session length. The credentials the airport record carries point here
// (fixtures/services/wifi.json; base addresses relative to this origin).
import type { DevReply, DevRequest, RouteModule } from '../core';
import credentials from '../fixtures/services/wifi.json';

export type AirportWifiCredentials = (typeof credentials)['DEL'];

/**
 * The `WifiCredentials` record of an airport with its addresses made absolute for `origin`
 * ("http://127.0.0.1:8080"); null for an airport without wifi.
 */
export function wifiCredentialsFor(code: string, origin = ''): AirportWifiCredentials | null {
  const c = (credentials as Record<string, AirportWifiCredentials>)[code];
  if (!c) return null;
  return { ...c, dev_base_url: origin + c.dev_base_url, prod_base_url: origin + c.prod_base_url };
}

const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;
const isIPv4 = (v: unknown) =>
  typeof v === 'string' && v !== '0.0.0.0' && !!IPV4.exec(v)?.slice(1).every((p) => Number(p) <= 255);
const isMac = (v: unknown) => typeof v === 'string' && /^([0-9a-f]{2}[:-]){5}[0-9a-f]{2}$/i.test(v);
const isMobile = (v: unknown) => typeof v === 'string' && /^[6-9]\d{9}$/.test(v);

const hydReply = (responseCode: number, message: string): DevReply => ({
  status: 200,
  body: { d: JSON.stringify({ responseCode, message }) },
});

function hydLogin(byAddress: 'MAC' | 'IP') {
  return (req: DevRequest): DevReply => {
    const b = req.body;
    if (!b || typeof b !== 'object') return hydReply(400, 'Invalid request');
    if (b.CountryCode !== '+91') return hydReply(400, 'Only Indian mobile numbers can use the free wifi');
    if (!isMobile(b.MobileNumber)) return hydReply(400, 'Please enter a valid mobile number');
    if (byAddress === 'MAC' && !isMac(b.MAC)) return hydReply(400, 'Device could not be identified');
    if (byAddress === 'IP' && !isIPv4(b.IP)) return hydReply(400, 'Device could not be identified');
    return hydReply(200, 'Login successful');
  };
}

function delLogin(req: DevRequest): DevReply {
  const b = req.body;
  const no = (responseCode: number, message: string): DevReply => ({ status: 200, body: { responseCode, message } });
  if (!b || typeof b !== 'object') return no(400, 'Invalid request');
  const del = credentials.DEL;
  if (b.ClientId !== del.prod_auth_andriod && b.ClientId !== del.prod_auth_ios) return no(401, 'Unknown client');
  if (b.CountryCode !== '+91') return no(400, 'Only Indian mobile numbers can use the free wifi');
  if (!isMobile(b.MobileNumber)) return no(400, 'Please enter a valid mobile number');
  if (!isIPv4(b.IP)) return no(400, 'Device could not be identified');
  if (typeof b.SessionTime !== 'number' || b.SessionTime <= 0) return no(400, 'Invalid session time');
  return { status: 200, body: { responseCode: '200', message: `Logged in for ${b.SessionTime} minutes` } };
}

const wifi: RouteModule = {
  register(router) {
    const hyd = credentials.HYD.prod_base_url;
    router.add('POST', hyd, hydLogin('MAC'));
    router.add('POST', `${hyd}_IP`, hydLogin('IP'));
    router.add('POST', credentials.DEL.prod_base_url + credentials.DEL.prod_end_point, delLogin);
  },
};

export default wifi;
