/*
 * Exercises the session object through a user's life: guest defaults, sign-in, restore from
 * storage, token refresh and reset to guest, then the airport wifi settings and the sign-in client
 * settings. The methods change one shared object in place, write enciphered copies to AsyncStorage
 * and announce changes through the event emitter, so most tests look at all three. Storage writes
 * finish after the method returns, which is why reads wait for a flush. The order of field
 * changes, events and the done callback is part of what is checked. Before each test the session,
 * the storage, the listeners and the persona go back to their starting state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { session, refreshAuthHeader, type User } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { environment } from '@/foundation/environment';
import { getSecureItem } from '@/foundation/secureStorage';
import { setPersonaForTests } from '@/platform/os';
import CryptoJS from 'crypto-js';
import nodeCrypto from 'crypto';

/**
 * Taken at import, before a test can change a field. The copy is shallow, so nested objects are
 * still shared with the live session.
 */
const guestSnapshot = { ...session };

/** The identity of the guest: the defaults of a fresh process and what resetToGuest returns to. */
const guestIdentity = {
  USERID: '0',
  USERNAME: 'QEL',
  USER_FIRSTNAME: 'Qel',
  USER_LASTNAME: '',
  USEREMAIL: '',
  USER_MOBILE_NUMBER: '',
  USER_LOGIN: 'false',
  USER_DETAILS: '',
  USER_DETAILS_FULL: {},
  USER_TOKEN: '',
  USER_REFRESH_TOKEN: '',
};

const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Waits for pending writes, then deciphers. A missing key gives null, and so does a value that
 * cannot be deciphered.
 */
async function stored(key: string): Promise<string | null | undefined> {
  await flush();
  return getSecureItem(await AsyncStorage.getItem(key));
}

/**
 * The id is a number here but text in the session, '42'. The key messge is spelled as the session
 * reads it; under another spelling USER_TRAVEL_MESSAGE would not be filled.
 */
const alice: User = {
  id: 42,
  uuid: 'u-42',
  first_name: 'Asha',
  last_name: 'Rao',
  email: 'asha@example.com',
  mobile: '9876543210',
  token: 'tok-1',
  refresh_token: 'ref-1',
  is_trip_added: 1,
  is_email_link: 0,
  travel_info: { messge: 'You flew 3 times', total_distance: 1234 },
};

beforeEach(async () => {
  // Assigns into the existing object because other modules hold a reference to it. The nested
  // objects are made anew, since the snapshot would hand back the same instances along with
  // whatever an earlier test had put in them.
  Object.assign(session, guestSnapshot, {
    USER_DETAILS_FULL: {},
    USER_FLIGHT_DETAIL: { flight: {}, delivery: [] },
  });
  await AsyncStorage.clear();
  // Listeners live in the shared emitter, so those of an earlier test would otherwise run, with
  // their own expectations, in this one.
  for (const name of Object.values(strings)) eventEmitter.removeAllListeners(name);
  setPersonaForTests(null);
});

describe('guest state and the auth header', () => {
  test('a fresh process starts as the guest', () => {
    expect(guestSnapshot).toMatchObject({
      ...guestIdentity,
      AUTH_HEADER: '',
      CURRENT_TIMESTAMP: '',
      ISREFRESHTOKENAPICALLING: false,
      CART_COUNT: 0,
      USER_FLIGHT_DETAIL: { flight: {}, delivery: [] },
      PARKING_PURPOSE_OF_TRAVEL: [{ value: 'Leisure' }, { value: 'Business' }, { value: 'Pickup/Drop' }],
      CURRENT_AIRPORT_WIFI_SESSION_TIME_IN_MINUTES: 45,
      IS_INTERNET_AVAILABLE: true,
      TIMED_OUT: 1,
      ETA_AVAILABLE: false,
    });
    // The flag marks tall screens: 812 / 375 is about 2.17 and gives true, while 667 / 375 is
    // about 1.78 and gives false.
    expect(guestSnapshot.IS189).toBe(guestSnapshot.SCREEN_HEIGHT / guestSnapshot.SCREEN_WIDTH > 1.8);
  });

  // The header is the token, the time in whole seconds and the user id, joined without separators.
  // For the second row that is 'tok-9' + '1700000000' + '77'. An empty token is replaced by the
  // seed, and the guest's id '0' still closes the text.
  test.each([
    ['guest: the seed takes the token’s place', '', '0', `${environment.GUEST_AUTH_SEED}17000000000`],
    ['signed in: token, seconds, user id', 'tok-9', '77', 'tok-9170000000077'],
  ])('%s', (_label, token, userId, expected) => {
    session.USER_TOKEN = token;
    session.USERID = userId;
    // The 999 ms must be cut off, not rounded: rounding would give 1700000001.
    expect(refreshAuthHeader(1_700_000_000_999)).toBe(expected);
    expect(session.AUTH_HEADER).toBe(expected);
    expect(session.CURRENT_TIMESTAMP).toBe(1_700_000_000);
  });
});

describe('SETUSERDETAILS and RESTOREUSERDETAILS', () => {
  test('SETUSERDETAILS fills the identity, stores it and emits before done', async () => {
    const seen: string[] = [];
    // Reading USERID inside the listener proves that the identity is already filled when the event
    // fires, so listeners may rely on the session.
    eventEmitter.on(strings.ON_USER_ID_FETCHED, () => seen.push(`event:${session.USERID}`));
    session.SETUSERDETAILS(alice, () => seen.push('done'));
    expect(seen).toEqual(['event:42', 'done']);
    expect(session).toMatchObject({
      USERID: '42',
      USERNAME: 'Asha Rao',
      USER_FIRSTNAME: 'Asha',
      USER_LASTNAME: 'Rao',
      USEREMAIL: 'asha@example.com',
      USER_MOBILE_NUMBER: '9876543210',
      USER_LOGIN: 'true',
      USER_TOKEN: 'tok-1',
      USER_REFRESH_TOKEN: 'ref-1',
      USER_IS_TRIPED_ADDED_BEFORE: 1,
      USER_TRAVEL_MESSAGE: 'You flew 3 times',
      USER_TRAVEL_KM: 1234,
    });
    expect(session.USER_DETAILS_FULL).toEqual(alice);
    // The session holds the record twice, as an object in USER_DETAILS_FULL and as JSON text in
    // USER_DETAILS; both must describe the same user.
    expect(JSON.parse(session.USER_DETAILS)).toEqual(alice);
    expect(await stored('USER_FIRSTNAME')).toBe('Asha');
    expect(await stored('USER_LASTNAME')).toBe('Rao');
    expect(await stored('USERNAME')).toBe('Asha Rao');
    expect(await stored('USEREMAIL')).toBe('asha@example.com');
    // Two storage keys differ from their session fields: USER_LOGIN is kept under USER_LOGIN_KEY
    // and USER_DETAILS under USER_DETAILS_KEY.
    expect(await stored('USER_LOGIN_KEY')).toBe('true');
    expect(await stored('USERID')).toBe('42');
    expect(await stored('USER_MOBILE_NUMBER')).toBe('9876543210');
    expect(JSON.parse((await stored('USER_DETAILS_KEY')) as string)).toEqual(alice);
  });

  test.each([
    ['a text mobile number', alice, ['USER_FIRSTNAME', 'USER_LASTNAME', 'USERNAME', 'USEREMAIL', 'USER_LOGIN_KEY', 'USER_DETAILS_KEY', 'USERID', 'USER_MOBILE_NUMBER']],
    ['no mobile number', { ...alice, mobile: '' }, ['USER_FIRSTNAME', 'USER_LASTNAME', 'USERNAME', 'USEREMAIL', 'USER_LOGIN_KEY', 'USER_DETAILS_KEY', 'USERID']],
  ])('SETUSERDETAILS with %s writes its keys in order, each enciphered', (_label, user, keys) => {
    // the storage stand-in's setItem is a recording mock
    const setItem = AsyncStorage.setItem as jest.Mock;
    setItem.mockClear();
    session.SETUSERDETAILS(user);
    // There is no flush before this check, so every write must have been started by the time
    // SETUSERDETAILS returns. The mobile number comes last and is left out when it is empty.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(keys);
    // A value written as plain text would come back as null here, so this catches a write that
    // bypasses enciphering.
    for (const [, value] of setItem.mock.calls) expect(getSecureItem(value)).not.toBeNull();
  });

  // The names are joined without trimming, so two empty names still give ' ' or '  '. The
  // differing blanks also reveal which of the two methods last set USERNAME.
  test.each([
    ['A', 'B', 'A B', 'A  B'],
    ['', '', ' ', '  '],
  ])('names %j and %j: one blank when signing in, two when restoring', (first, last, viaSet, viaRestore) => {
    session.SETUSERDETAILS({ ...alice, first_name: first, last_name: last });
    expect(session.USERNAME).toBe(viaSet);
    session.RESTOREUSERDETAILS({ ...alice, first_name: first, last_name: last });
    expect(session.USERNAME).toBe(viaRestore);
  });

  test.each([
    ['an empty text', ''],
    // other digits than the stored ones: a number written as text would show
    ['a JSON number', 9123456789],
  ])('a mobile number sent as %s is not stored; the earlier stored value stays', async (_label, mobile) => {
    session.SETUSERDETAILS(alice);
    expect(await stored('USER_MOBILE_NUMBER')).toBe('9876543210');
    session.SETUSERDETAILS({ ...alice, mobile });
    expect(await stored('USER_MOBILE_NUMBER')).toBe('9876543210');
    // Session and storage part ways here: the session takes the new value with its type unchanged,
    // while the storage still holds '9876543210' from the first sign-in.
    expect(session.USER_MOBILE_NUMBER).toBe(mobile);
  });

  test('RESTOREUSERDETAILS stores only the record, emits, then computes the auth header from the token', async () => {
    let headerDuringEmit = 'unset';
    eventEmitter.on(strings.ON_USER_ID_FETCHED, () => {
      headerDuringEmit = session.AUTH_HEADER;
    });
    const done = jest.fn();
    session.RESTOREUSERDETAILS(alice, done);
    // A listener that runs during a restore still sees the header from before, here the empty one
    // set up for the test. Code that needs the new header has to wait for done.
    expect(headerDuringEmit).toBe('');
    // The token, ten digits of seconds and the id 42.
    expect(session.AUTH_HEADER).toMatch(/^tok-1\d{10}42$/);
    expect(done).toHaveBeenCalledTimes(1);
    expect(await stored('USER_DETAILS_KEY')).toBe(JSON.stringify(alice));
    // The storage was emptied before the test, so null means that restoring wrote neither key.
    expect(await AsyncStorage.getItem('USERNAME')).toBeNull();
    expect(await AsyncStorage.getItem('USERID')).toBeNull();
  });

  test('a record without travel_info leaves the travel fields empty instead of failing', () => {
    // Takes travel_info out of a copy, so that the key is truly absent rather than undefined.
    const { travel_info: _omit, ...bare } = alice;
    session.SETUSERDETAILS(bare);
    expect(session.USER_TRAVEL_MESSAGE).toBe('');
    expect(session.USER_TRAVEL_KM).toBe('');
  });
});

describe('REFRESHUSERTOKEN', () => {
  test('emits ON_USER_ID_FETCHED then ON_REFRESH_TOKEN and stores the new tokens with the rest unchanged', async () => {
    session.SETUSERDETAILS(alice);
    session.ISREFRESHTOKENAPICALLING = true;
    const order: string[] = [];
    eventEmitter.on(strings.ON_USER_ID_FETCHED, () => order.push('ON_USER_ID_FETCHED'));
    eventEmitter.on(strings.ON_REFRESH_TOKEN, () => order.push('ON_REFRESH_TOKEN'));
    // The reply carries just the two tokens; the rest of the stored record has to come from the
    // user already in the session.
    session.REFRESHUSERTOKEN({ token: 'tok-2', refresh_token: 'ref-2' }, () => order.push('done'));
    expect(order).toEqual(['ON_USER_ID_FETCHED', 'ON_REFRESH_TOKEN', 'done']);
    expect(session.ISREFRESHTOKENAPICALLING).toBe(false);
    expect(session.USER_TOKEN).toBe('tok-2');
    expect(session.USER_REFRESH_TOKEN).toBe('ref-2');
    // Two blanks, as after RESTOREUSERDETAILS: a refresh rewrites the name in the restoring form,
    // although the sign-in above had set 'Asha Rao'.
    expect(session.USERNAME).toBe('Asha  Rao');
    expect(JSON.parse((await stored('USER_DETAILS_KEY')) as string)).toEqual({
      ...alice,
      token: 'tok-2',
      refresh_token: 'ref-2',
    });
  });

  test('with no user in the session it only clears the refresh flag (no revival, no crash)', async () => {
    session.ISREFRESHTOKENAPICALLING = true;
    const events = jest.fn();
    eventEmitter.on(strings.ON_USER_ID_FETCHED, events);
    eventEmitter.on(strings.ON_REFRESH_TOKEN, events);
    const done = jest.fn();
    // Without a user there is no record to merge the tokens into. The flag must still drop and
    // done must still run, or a caller waiting for the refresh would hang; no event goes out and
    // nothing is stored.
    expect(() => session.REFRESHUSERTOKEN({ token: 'late', refresh_token: 'late-r' }, done)).not.toThrow();
    expect(session.ISREFRESHTOKENAPICALLING).toBe(false);
    expect(events).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
    expect(session.USER_TOKEN).toBe('');
    expect(session.USER_LOGIN).toBe('false');
    expect(await AsyncStorage.getItem('USER_DETAILS_KEY')).toBeNull();
  });
});

describe('resetToGuest', () => {
  test('clears the storage, returns to the guest, empties the refresh token and emits', async () => {
    session.SETUSERDETAILS(alice);
    session.SETFCMTOKEN('push-1');
    session.CAIRCITYCODE = 'DEL';
    session.CART_COUNT = 3;
    // Lets the sign-in writes land first, so that the reset has stored keys to clear.
    await flush();
    // The expectation runs inside the listener and shows that the guest identity is in place
    // before the event. If it fails, emit raises the error and the reset call throws.
    const fetched = jest.fn(() => expect(session.USERID).toBe('0'));
    eventEmitter.on(strings.ON_USER_ID_FETCHED, fetched);
    session.resetToGuest();
    await flush();
    expect(fetched).toHaveBeenCalledTimes(1);
    // The stored push token goes too, although FCM_TOKEN below keeps its value in the session.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(session).toMatchObject({
      ...guestIdentity,
      // kept
      FCM_TOKEN: 'push-1',
      CAIRCITYCODE: 'DEL',
      CART_COUNT: 3,
      USER_TRAVEL_MESSAGE: 'You flew 3 times',
    });
  });

  test('a refresh reply arriving after the reset does not sign the user back in', () => {
    // The reset empties USER_DETAILS_FULL, so the late reply meets a session without a user and
    // its tokens are dropped.
    session.SETUSERDETAILS(alice);
    session.resetToGuest();
    session.REFRESHUSERTOKEN({ token: 'tok-late', refresh_token: 'ref-late' });
    expect(session.USER_LOGIN).toBe('false');
    expect(session.USER_TOKEN).toBe('');
    expect(session.USER_REFRESH_TOKEN).toBe('');
  });
});

describe('push token', () => {
  test('SETFCMTOKEN stores it and RESTORE_FCM reads it back', async () => {
    session.SETFCMTOKEN('push-xyz');
    await flush();
    // Blanked so that the value checked below can come from the storage alone.
    session.FCM_TOKEN = '';
    const done = jest.fn();
    await session.RESTORE_FCM(done);
    expect(session.FCM_TOKEN).toBe('push-xyz');
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('RESTORE_FCM with nothing stored leaves no value', async () => {
    await session.RESTORE_FCM();
    // An absent key replaces the default '' with null, so readers of FCM_TOKEN have to expect
    // both.
    expect(session.FCM_TOKEN).toBeNull();
  });
});

describe('SetAirportDetails', () => {
  // Every field has a value of its own, so reading a dev_ field instead of a prod_ one would show.
  // The keys ending in andriod are spelled as the session reads them.
  const creds = {
    dev_base_url: 'http://dev',
    dev_end_point: '/dev',
    dev_auth_andriod: 'dev-a',
    dev_auth_ios: 'dev-i',
    prod_base_url: 'https://wifi.example',
    prod_end_point: '/login',
    prod_auth_andriod: 'auth-android',
    prod_auth_ios: 'auth-ios',
    ssid: 'Airport-Free',
  };
  const airport = { is_inside_airport: 1, is_wifi_support: 1, is_preorder_support: 1 };

  // Puts the 16-byte IV in front of the ciphertext and encodes both as Base64. Node refuses an
  // AES-256 key that is not 32 bytes long, so WIFI_GUEST_KEY must have that length in UTF-8.
  function encipherForGuest(record: object): string {
    const key = Buffer.from(environment.WIFI_GUEST_KEY, 'utf8');
    const iv = nodeCrypto.randomBytes(16);
    const c = nodeCrypto.createCipheriv('aes-256-cfb', key, iv);
    return Buffer.concat([iv, c.update(Buffer.from(JSON.stringify(record), 'utf8')), c.final()]).toString('base64');
  }

  // Node's CFB does not pad; the service pads with PKCS#7 before enciphering.
  function encipherPadded(record: object, keyText = environment.WIFI_GUEST_KEY): string {
    const plain = Buffer.from(JSON.stringify(record), 'utf8');
    // Padding is added even when the length is a multiple of 16: 20 bytes get 12 bytes of value
    // 12, and 32 bytes get a full block of sixteen 16s. The receiver can thus read the last byte
    // to learn how much to remove.
    const n = 16 - (plain.length % 16);
    const padded = Buffer.concat([plain, Buffer.alloc(n, n)]);
    const key = Buffer.from(keyText, 'utf8');
    const iv = nodeCrypto.randomBytes(16);
    const c = nodeCrypto.createCipheriv('aes-256-cfb', key, iv);
    return Buffer.concat([iv, c.update(padded), c.final()]).toString('base64');
  }

  // Settings may arrive as a plain record or as enciphered text. For a guest, with USERID '0', the
  // key is WIFI_GUEST_KEY; for a signed-in user it is the id itself, hence the 32-character id in
  // the last row. The persona decides which auth token is taken.
  test.each([
    ['android', 'as a record', () => creds, 'auth-android'],
    ['ios', 'as a record', () => creds, 'auth-ios'],
    ['android', 'enciphered', () => encipherPadded(creds), 'auth-android'],
    ['android', "enciphered under the signed-in user's id", () => encipherPadded(creds, 'u'.repeat(32)), 'auth-android', 'u'.repeat(32)],
  ])('%s, wifi settings %s', (persona, _label, make, token, userId = '0') => {
    setPersonaForTests(persona as 'android' | 'ios');
    session.USERID = userId;
    const done = jest.fn();
    session.SetAirportDetails({ ...airport, wifi_credentials: make() }, done);
    expect(session).toMatchObject({
      CURRENT_AIRPORT_WIFI_BASE_URL: 'https://wifi.example',
      CURRENT_AIRPORT_WIFI_URL_ENDPOINT: '/login',
      CURRENT_AIRPORT_WIFI_AUTH_TOKEN: token,
      CURRENT_AIRPORT_WIFI_SSID: 'Airport-Free',
      CURRENT_AIRPORT_INSIDE_AIRPORT: 1,
      IS_WIFI_SUPPORT: 1,
      IS_PREORDER_SUPPORT: 1,
    });
    expect(done).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['absent', {}],
    ['null', { wifi_credentials: null }],
    ['a text that does not decipher', { wifi_credentials: encipherForGuest(creds).slice(0, 20) }],
  ])('wifi settings %s: nothing changes, not even the pre-order flag', (_label, extra) => {
    session.SetAirportDetails({ ...airport, wifi_credentials: creds });
    // The first call left the flags at 1 and the second sends 0, so a flag assigned before the
    // wifi settings are checked would differ from this copy. done runs in either case.
    const before = { ...session };
    const done = jest.fn();
    session.SetAirportDetails({ is_inside_airport: 0, is_wifi_support: 0, is_preorder_support: 0, ...extra }, done);
    expect({ ...session }).toEqual(before);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('setLocal', () => {
  test('deciphers every sign-in client setting of the build', () => {
    session.setLocal();
    expect(session.gclient_id).toBe('dev-google-client-id');
    // gtoken_uri receives the Google web client value, so it does not hold an address here.
    expect(session.gtoken_uri).toBe('dev-google-web-client');
    expect(session.gclient_secret).toBe('dev-google-client-secret');
    expect(session.gclient_id_ios).toBe('dev-google-ios-client');
    expect(session.fclient_id).toBe('dev-facebook-client-id');
    expect(session.fclient_secret).toBe('dev-facebook-client-secret');
    expect(session.lclient_id).toBe('dev-linkedin-client-id');
  });

  test('the settings are really enciphered under the settings passphrase', () => {
    const enc = environment.SIGN_IN_SETTINGS.gclient_id;
    expect(enc).not.toContain('dev-google');
    // Deciphers with CryptoJS directly, independently of setLocal. Given a text passphrase, it
    // reads the salted OpenSSL format and derives the key from it.
    expect(CryptoJS.AES.decrypt(enc, environment.SETTINGS_PASSPHRASE).toString(CryptoJS.enc.Utf8)).toBe('dev-google-client-id');
  });
});
