/*
 * Checks the two pure steps of the wifi login, building the request and reading the reply, without
 * network or session. One table varies airport and platform over a shared input and compares
 * address and body; the other feeds replies in plain and wrapped form and compares the outcome.
 * Neither step keeps state, so the rows can run in any order.
 */
import { buildWifiLoginRequest, readWifiLoginReply, REPLY_UNREADABLE, LOGIN_FAILED, type WifiLoginInput } from '../wifiLogin';

/**
 * Holds both `ip` and `mac`, so a row shows which of the two the builder picks. The builder joins
 * `baseUrl` and `endPoint` with no separator, so the slash between them comes from `endPoint`.
 */
const input: WifiLoginInput = {
  airport: 'DEL',
  ios: false,
  mobileNumber: '9876543210',
  ip: '10.1.2.3',
  mac: '3c:22:fb:7a:41:0e',
  baseUrl: 'http://wifi.example/login',
  endPoint: '/api/v1/onetouch',
  clientId: 'CLIENT-A',
  sessionTime: 45,
};

type Row = [string, boolean, string, Record<string, unknown>];
/**
 * Both DEL rows share this body because the platform changes nothing there. Keep the keys in this
 * order: the comparison is on JSON text, so a reordered key fails the test.
 */
const delBody = { ClientId: 'CLIENT-A', CountryCode: '+91', MobileNumber: '9876543210', IP: '10.1.2.3', SessionTime: 45 };

describe('buildWifiLoginRequest', () => {
  test.each<Row>([
    [
      'HYD',
      true,
      'http://wifi.example/login_IP',
      { CountryCode: '+91', MobileNumber: '9876543210', IP: '10.1.2.3' },
    ],
    [
      'HYD',
      false,
      'http://wifi.example/login',
      { CountryCode: '+91', MobileNumber: '9876543210', MAC: '3c:22:fb:7a:41:0e' },
    ],
    ['DEL', true, 'http://wifi.example/login/api/v1/onetouch', delBody],
    ['DEL', false, 'http://wifi.example/login/api/v1/onetouch', delBody],
  ])('%s, iOS %s -> %s', (airport, ios, url, body) => {
    const req = buildWifiLoginRequest({ ...input, airport, ios });
    expect(req.url).toBe(url);
    // field order is part of the body the services expect
    expect(JSON.stringify(req.body)).toBe(JSON.stringify(body));
  });

  test('a mobile number held as a number is sent as text', () => {
    // 9876543210 is well below 2^53, so `String()` gives back exactly the same ten digits.
    const req = buildWifiLoginRequest({ ...input, mobileNumber: 9876543210 as any });
    expect(req.body.MobileNumber).toBe('9876543210');
  });
});

describe('readWifiLoginReply', () => {
  // HYD replies are unwrapped from `d` when it is present, as text or as a record, and read
  // directly when it is not. Broken JSON in `d` gives its own message, while a reply with no code
  // and no message falls back to the general failure text.
  test.each([
    ['DEL', { responseCode: 200 }, true, undefined],
    ['DEL', { responseCode: '200' }, true, undefined],
    ['DEL', { responseCode: 201, message: 'Try later' }, false, 'Try later'],
    ['DEL', { responseCode: '401', message: 'Unknown client' }, false, 'Unknown client'],
    // DEL replies are read as they come, a `d` field included
    ['DEL', { d: '{"responseCode":200}' }, false, LOGIN_FAILED],
    ['HYD', { d: '{"responseCode":200,"message":"ok"}' }, true, undefined],
    ['HYD', { d: '{"responseCode":"200"}' }, true, undefined],
    ['HYD', { d: '{"responseCode":400,"message":"Invalid number"}' }, false, 'Invalid number'],
    ['HYD', { d: 'Server Error <html>' }, false, REPLY_UNREADABLE],
    ['HYD', { d: { responseCode: 200 } }, true, undefined],
    ['HYD', { responseCode: 200 }, true, undefined],
    ['HYD', {}, false, LOGIN_FAILED],
    ['HYD', null, false, LOGIN_FAILED],
  ])('%s %j -> logged in %s', (airport, reply, loggedIn, message) => {
    const outcome = readWifiLoginReply(airport, reply);
    expect(outcome.loggedIn).toBe(loggedIn);
    // Successful rows carry undefined here, so their message goes unchecked; only failures compare
    // the text.
    if (message) expect(outcome.message).toBe(message);
  });
});
