/*
 * Drives the airport wifi screen through its test ids against a scripted radio, a simulated MAC
 * address and a mocked HTTP post. The session fields supply the airport, its wifi settings and the
 * passenger's number; what the screen does is read back from the posts, the collected toasts, the
 * button label and the navigation mocks. Tests adjust the session, radio or reply first, then call
 * open and press, because the screen already reads some of these while it opens.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { setPersonaForTests } from '@/platform/os';
import { resetRadio, scriptRadio } from '@/platform/wifi';
import { resetSimulatedMac, setSimulatedMac } from '@/platform/wifiMac';
import { postWithoutHeader } from '@/services/vendorHttp';
import AirportWifi, { forgetWifiLogin } from '../AirportWifi';
import { fakeNavigation, fakeRoute } from '@/ui/testSupport/screenProps';

// Jest hoists this call above the imports, so the screen under test already gets the mocked post
// when it loads.
jest.mock('@/services/vendorHttp', () => ({ postWithoutHeader: jest.fn() }));
const post = postWithoutHeader as jest.Mock;

const SSID = 'Airport Free WiFi';
const LABEL_IDLE = 'Connect to airport wifi';
const LABEL_DONE = 'You connected to airport wifi';

let toasts: string[] = [];
let off: () => void;
let navigation: { navigate: jest.Mock; pop: jest.Mock; goBack: jest.Mock };

/**
 * Every airport gets the same settings, so differences between requests come from the airport code
 * and the platform alone.
 */
function airport(code: string) {
  session.CAIRCITYCODE = code;
  session.CURRENT_AIRPORT_WIFI_SSID = SSID;
  session.CURRENT_AIRPORT_WIFI_BASE_URL = 'http://wifi.example/login';
  session.CURRENT_AIRPORT_WIFI_URL_ENDPOINT = '/api/onetouch';
  session.CURRENT_AIRPORT_WIFI_AUTH_TOKEN = 'CLIENT-7';
}

beforeEach(() => {
  // Fake timers let open and press run every pending delay at once; nextTick stays real.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  resetRadio();
  // The address is the one that the IP field of the expected request bodies must show.
  scriptRadio({ inRange: ['Cafe', SSID], address: '10.9.8.7' });
  resetSimulatedMac();
  // A login outlives the mounted screen, so without this an earlier test's login would make the
  // next one start as connected.
  forgetWifiLogin();
  setPersonaForTests('android');
  // The reset drops the old implementation as well as the calls, so it has to come before the
  // default reply is set.
  post.mockReset();
  // The default reply is a success that arrives on a timer, as a real one would arrive later; the
  // timer run in press delivers it.
  post.mockImplementation((_u, _b, cb) => setTimeout(() => cb({ responseCode: 200 }, false), 0));
  airport('DEL');
  session.USER_MOBILE_NUMBER = '9876543210';
  session.CURRENT_DEVICE_IP_ADDRESS = '';
  session.CURRENT_DEVICE_MAC_ADDRESS = '';
  toasts = [];
  // Subscribing returns the unsubscribe function, which afterEach calls so that listeners don't
  // pile up across tests.
  off = eventEmitter.on('SHOW_COMMON_ALERT', (t: string) => toasts.push(t));
  navigation = { navigate: jest.fn(), pop: jest.fn(), goBack: jest.fn() };
});
afterEach(() => {
  off();
  setPersonaForTests(null);
  jest.useRealTimers();
});

/**
 * Running all timers inside act lets the work started on mount finish and its state updates render
 * before the test looks at the screen.
 */
async function open() {
  render(<AirportWifi navigation={fakeNavigation(navigation)} route={fakeRoute('AirportWifi', undefined)} />);
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

async function press() {
  fireEvent.press(screen.getByTestId('airportWifi.connect'));
  await act(async () => {
    await jest.runAllTimersAsync();
  });
}

describe('one press: join, then the login of the airport', () => {
  // HYD identifies the device by MAC on Android, and by IP with "_IP" added to the URL on iOS. DEL
  // appends the endpoint to the base URL and sends the same body on both platforms.
  test.each([
    ['HYD', 'android', 'http://wifi.example/login', { CountryCode: '+91', MobileNumber: '9876543210', MAC: '3c:22:fb:00:00:01' }],
    ['HYD', 'ios', 'http://wifi.example/login_IP', { CountryCode: '+91', MobileNumber: '9876543210', IP: '10.9.8.7' }],
    [
      'DEL',
      'android',
      'http://wifi.example/login/api/onetouch',
      { ClientId: 'CLIENT-7', CountryCode: '+91', MobileNumber: '9876543210', IP: '10.9.8.7', SessionTime: 45 },
    ],
    [
      'DEL',
      'ios',
      'http://wifi.example/login/api/onetouch',
      { ClientId: 'CLIENT-7', CountryCode: '+91', MobileNumber: '9876543210', IP: '10.9.8.7', SessionTime: 45 },
    ],
  ] as const)('%s on %s posts to %s', async (code, persona, url, body) => {
    airport(code);
    setPersonaForTests(persona);
    // Has to be set before open: the address is expected in the session before the button is
    // pressed.
    setSimulatedMac('3c:22:fb:00:00:01');
    await open();
    expect(session.CURRENT_DEVICE_MAC_ADDRESS).toBe('3c:22:fb:00:00:01');
    await press();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post.mock.calls[0][0]).toBe(url);
    // Comparing the JSON text also pins the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(post.mock.calls[0][1])).toBe(JSON.stringify(body));
    // The exact list fixes both the order of the messages and the number of repeats.
    expect(toasts).toEqual([
      'Connecting to wifi ...',
      'Connecting to wifi ...',
      'Connecting to wifi ...',
      'You are about to take off soon..with a high speed wi-fi offering..',
      'Wow! you are logged into a high speed wi fi access',
    ]);
    expect(screen.getByText(LABEL_DONE)).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The code 200 is accepted as a string too, while 201 is a failure. For DEL a result wrapped as
  // JSON text in d isn't unwrapped, so the third row fails and shows the fallback text.
  test.each([
    [{ responseCode: '200' }, true],
    [{ responseCode: 201, message: 'Session limit reached' }, false],
    [{ d: '{"responseCode":200}' }, false],
  ])('DEL reply %j -> connected %s', async (reply, connected) => {
    // Here the callback runs synchronously, inside the post itself.
    post.mockImplementation((_u, _b, cb) => cb(reply, false));
    await open();
    await press();
    expect(screen.getByText(connected ? LABEL_DONE : LABEL_IDLE)).toBeTruthy();
    if (!connected) expect(toasts[toasts.length - 1]).toBe((reply as any).message ?? 'Wifi login failed, please try again');
  });

  test('a HYD reply whose d is not JSON is a failed login and the screen carries on', async () => {
    airport('HYD');
    post.mockImplementation((_u, _b, cb) => cb({ d: 'Server Error' }, false));
    await open();
    await press();
    expect(screen.getByText(LABEL_IDLE)).toBeTruthy();
    // Only part of the message is matched, so its remaining words may change freely.
    expect(toasts[toasts.length - 1]).toMatch(/could not be read/);
  });

  test('after a login, a press answers "already cruising" and sends nothing', async () => {
    await open();
    await press();
    await press();
    expect(post).toHaveBeenCalledTimes(1);
    expect(toasts[toasts.length - 1]).toBe('You are already cruising high with speedy wi-fi connectivity!');
  });

  test('the network out of range: its message, no login, back to idle', async () => {
    scriptRadio({ inRange: ['Cafe'] });
    await open();
    await press();
    expect(post).not.toHaveBeenCalled();
    // The exact list shows that no "Connecting" toast comes before the out-of-range message, which
    // ends in a space.
    expect(toasts).toEqual([`${SSID} out of range `]);
    expect(screen.getByText(LABEL_IDLE)).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('the loader covers the screen while the attempt runs, and a second press starts nothing', async () => {
    // The reply never comes, so the attempt stays open and the loader stays up.
    post.mockImplementation(() => undefined);
    await open();
    await press();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The count is taken after the first press, so an equal length later proves that the second
    // press raised no toast.
    const before = toasts.length;
    await press();
    expect(post).toHaveBeenCalledTimes(1);
    expect(toasts).toHaveLength(before);
  });
});

describe('connected only after a login', () => {
  test('already on the airport network but not logged in: "Connect", and a press logs in', async () => {
    // The radio starts out joined to the airport network, which alone must not count as connected.
    scriptRadio({ ssid: SSID });
    await open();
    expect(screen.getByText(LABEL_IDLE)).toBeTruthy();
    await press();
    expect(post).toHaveBeenCalledTimes(1);
    expect(screen.getByText(LABEL_DONE)).toBeTruthy();
  });

  test('back on the screen after a login while still on the network: connected', async () => {
    await open();
    await press();
    // Unmounting discards the component's state, so the label after reopening must come from what
    // is remembered outside it.
    screen.unmount();
    await open();
    expect(screen.getByText(LABEL_DONE)).toBeTruthy();
  });

  test('a failed login is not remembered', async () => {
    post.mockImplementation((_u, _b, cb) => cb({ responseCode: 500, message: 'Down' }, false));
    await open();
    await press();
    screen.unmount();
    await open();
    expect(screen.getByText(LABEL_IDLE)).toBeTruthy();
  });
});

describe('the gates', () => {
  // The code is matched case-sensitively: 'del' is refused just like an empty code.
  test.each(['BLR', '', 'del'])('airport %j: the coming-soon toast and the screen closes', async (code) => {
    airport(code);
    await open();
    expect(toasts).toEqual(['Wifi in this airport through QEL shall be coming soon']);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('no wifi settings for the airport yet: a clear message and no join', async () => {
    session.CURRENT_AIRPORT_WIFI_SSID = '';
    // An empty name is put in range on purpose: a plain lookup of the empty SSID would find it, so
    // this shows that missing settings are caught before the join.
    scriptRadio({ inRange: ['', 'Cafe'] });
    await open();
    await press();
    expect(toasts).toEqual(['The wifi details of this airport are not available yet, please try again later']);
    expect(post).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('no mobile number: sent to the mobile-number route on open and on a press', async () => {
    session.USER_MOBILE_NUMBER = '';
    await open();
    await press();
    expect(toasts).toEqual(['Please add Mobile No', 'Please add Mobile No']);
    // One entry comes from opening and one from the press; the param names this screen.
    expect(navigation.navigate.mock.calls).toEqual([
      ['MobileNoRegistration', { screen: 'AirportWifi' }],
      ['MobileNoRegistration', { screen: 'AirportWifi' }],
    ]);
    expect(post).not.toHaveBeenCalled();
  });
});
