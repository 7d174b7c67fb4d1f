/**
 * The process-wide session: one mutable object whose fields every part of the app reads and
 * assigns directly, with the operations that change the signed-in user. Nothing observes it;
 * parts that must react are told through the event bus.
 *
 * The operations below read and write these same fields (always through `session.X`, never a
 * private copy), and they are the only writers of the stored user record and push token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Dimensions } from 'react-native';
import { isIOS } from '@/platform/os';
import { environment } from './environment';
import { eventEmitter } from './eventEmitter';
import { strings } from './strings';
import { getSecureItem, setSecureItem } from './secureStorage';
import { storagePassphrases } from './storagePassphrases';
import { opensslDecipher } from './opensslCipher';
import { getTextWifi, type WifiCredentials } from './formatters/wifi';
import type { SignInSettingKey } from './devDefaults';

/** A flag the services send as they like (1/0, "1"/"0", true/false): compared, never computed with. */
export type WireFlag = number | string | boolean;

/**
 * A value the session carries from one reply into a later request unread (a trip's travel-planner
 * payload, say): nothing in the app looks inside it.
 */
export type PassedOn = unknown;

/** The user record of the sign-in, profile and token-refresh replies (fields as the service sends them). */
export interface User {
  id?: string | number;
  uuid?: string;
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  mobile?: string | number | null;
  country_code?: string | null;
  token?: string;
  refresh_token?: string;
  is_trip_added?: WireFlag;
  is_email_link?: WireFlag;
  profile_pic?: string;
  travel_info?: { messge?: string; total_distance?: number | string } | null;
  /** The rest of the record is kept and stored as it came. */
  [key: string]: PassedOn;
}

/** The current airport's record, as far as the session reads it. */
export interface Airport {
  wifi_credentials?: WifiCredentials | string | null;
  is_inside_airport?: WireFlag;
  is_wifi_support?: WireFlag;
  is_preorder_support?: WireFlag;
  [key: string]: PassedOn;
}

/** One collection window of a store kind and direction (times in minutes around the flight). */
export interface CollectionWindow {
  collection_time_start?: number | string;
  collection_time_end?: number | string;
  slot_time_interval?: number | string;
  is_delivery?: WireFlag;
}

/** The current airport's collection windows: per store kind, [{deparure}, {arrival}] (keys as sent). */
export type PreorderCollectionData = Partial<
  Record<'food' | 'duty_free' | 'retail', [{ deparure?: CollectionWindow }?, { arrival?: CollectionWindow }?]>
>;

/** The delivery choice of one store of the cart. */
export interface DeliveryDetails {
  store_id?: string | number;
  delivery_time?: string;
  time_range?: string;
  place?: string;
  location?: string;
  passport?: string;
  pnr?: string;
  passport_name?: string;
  customer_dob?: string;
  passport_image?: string;
  [key: string]: PassedOn;
}

/** The flight an order is tied to (a trip record, empty when none is chosen) and the cart's delivery entries. */
export interface CartFlight {
  flight: { airline_code?: string; [key: string]: PassedOn };
  delivery: DeliveryDetails[];
}

/** A passenger of the COVID-test order, as its order update sends it. */
export interface CovidPassenger {
  firstname: string;
  lastname: string;
  mobile: string;
  country_code: string;
}

type Done = (() => void) | undefined;

const { height: screenHeight, width: screenWidth } = Dimensions.get('window');

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

function callDone(done: Done): void {
  if (typeof done === 'function') done();
}

/** Sets the identity and token fields from a user record (shared by SETUSERDETAILS and RESTOREUSERDETAILS). */
function applyUser(user: User, nameJoin: string): string {
  const json = JSON.stringify(user);
  const first = text(user.first_name);
  const last = text(user.last_name);
  session.USEREMAIL = text(user.email);
  session.USER_LOGIN = 'true';
  session.USERNAME = first + nameJoin + last;
  session.USER_DETAILS = json;
  session.USER_DETAILS_FULL = user;
  session.USERID = user.id === undefined || user.id === null ? '0' : String(user.id);
  session.USER_FIRSTNAME = first;
  session.USER_LASTNAME = last;
  session.USER_TOKEN = text(user.token);
  session.USER_REFRESH_TOKEN = text(user.refresh_token);
  session.USER_MOBILE_NUMBER = user.mobile ?? '';
  session.USER_EMAIL_LINKED = user.is_email_link ?? '';
  session.USER_IS_TRIPED_ADDED_BEFORE = user.is_trip_added ?? '';
  session.USER_TRAVEL_MESSAGE = text(user.travel_info?.messge);
  session.USER_TRAVEL_KM = user.travel_info?.total_distance ?? '';
  return json;
}

/**
 * The auth-header rule: `CURRENT_TIMESTAMP` becomes the Unix time in whole seconds and
 * `AUTH_HEADER` the join of the token (the guest seed when there is none), the timestamp and
 * `USERID`. Returns the new header.
 */
export function refreshAuthHeader(nowMs: number = Date.now()): string {
  const timestamp = Math.floor(nowMs / 1000);
  const token = session.USER_TOKEN ? session.USER_TOKEN : environment.GUEST_AUTH_SEED;
  session.CURRENT_TIMESTAMP = timestamp;
  session.AUTH_HEADER = `${token}${timestamp}${session.USERID}`;
  return session.AUTH_HEADER;
}

export const session = {
  // identity
  USERID: '0',
  USERNAME: 'QEL',
  USER_FIRSTNAME: 'Qel',
  USER_LASTNAME: '',
  USEREMAIL: '',
  USER_MOBILE_NUMBER: '' as string | number,
  USER_LOGIN: 'false',
  USER_DETAILS: '',
  USER_DETAILS_FULL: {} as User,
  USER_IS_TRIPED_ADDED_BEFORE: '' as WireFlag,
  USER_EMAIL_LINKED: '' as WireFlag,
  USER_TRAVEL_MESSAGE: '',
  USER_TRAVEL_KM: '' as number | string,
  ACCOUNT_TYPE: '',

  // tokens and signing
  USER_TOKEN: '',
  USER_REFRESH_TOKEN: '',
  CURRENT_TIMESTAMP: '' as number | '',
  AUTH_HEADER: '',
  ISREFRESHTOKENAPICALLING: false,
  FORCELOGOUT: false,

  // push token, position, current airport
  FCM_TOKEN: '' as string | null,
  CLAT: 0,
  CLONG: 0,
  /** Written by every position lookup (0, 0 when it fails). */
  CURRENT_LAT: 0,
  CURRENT_LONG: 0,
  CAIRCITYCODE: '',
  CAIRCITYNAME: '',

  // airport services
  CURRENT_AIRPORT_WIFI_BASE_URL: '',
  CURRENT_AIRPORT_WIFI_URL_ENDPOINT: '',
  CURRENT_AIRPORT_WIFI_AUTH_TOKEN: '',
  CURRENT_AIRPORT_WIFI_SSID: '',
  /** Development twins of the wifi fields; kept, not used. */
  CURRENT_AIRPORT_WIFI_BASE_URL_DEV: '',
  CURRENT_AIRPORT_WIFI_URL_ENDPOINT_DEV: '',
  CURRENT_AIRPORT_WIFI_AUTH_TOKEN_DEV: '',
  CURRENT_AIRPORT_INSIDE_AIRPORT: false as WireFlag | undefined,
  IS_WIFI_SUPPORT: 0 as WireFlag | undefined,
  IS_PREORDER_SUPPORT: 0 as WireFlag | undefined,
  CURRENT_AIRPORT_WIFI_SESSION_TIME_IN_MINUTES: 45,
  CURRENT_DEVICE_MAC_ADDRESS: '',
  CURRENT_DEVICE_IP_ADDRESS: '',
  SHOW_WIFI_LOGS: false,
  PREORDER_COLLECTION_DATA: {} as PreorderCollectionData,

  // current trip
  CTINDEX: 0,
  CTAIRCITYCODE: '',
  CTTRIPID: '' as string | number,
  CTTERMINAL: '' as string | number,
  CTTYPE: '' as string,
  CTTERMINALSIDE: '' as string,
  ETA_AVAILABLE: false,
  ETA_API: '' as PassedOn,
  ETA_PAYLOAD: '' as PassedOn,
  ETA_SERVICE: '' as PassedOn,
  WEATHER_PAYLOAD: '' as PassedOn,
  CHECKLIST_PAYLOAD: '' as PassedOn,

  // cart, orders, screen, run state
  CART_COUNT: 0,
  USER_FLIGHT_DETAIL: { flight: {}, delivery: [] } as CartFlight,
  COVID_LIST: [] as CovidPassenger[],
  PARKING_PURPOSE_OF_TRAVEL: [{ value: 'Leisure' }, { value: 'Business' }, { value: 'Pickup/Drop' }] as { value: string }[],
  SCREEN_HEIGHT: screenHeight,
  SCREEN_WIDTH: screenWidth,
  IS189: screenWidth > 0 && screenHeight / screenWidth > 1.8,
  UUID_EVENT: '',
  IS_INTERNET_AVAILABLE: true,
  OPEN_ADDFLIGHT: false,
  TIMED_OUT: 1,

  // settings held in the store (the storage passphrases live beside the storage helpers)
  get SALT_KEY_IOS(): string {
    return storagePassphrases.SALT_KEY_IOS;
  },
  set SALT_KEY_IOS(value: string) {
    storagePassphrases.SALT_KEY_IOS = value;
  },
  get SALT_KEY_ANDROID(): string {
    return storagePassphrases.SALT_KEY_ANDROID;
  },
  set SALT_KEY_ANDROID(value: string) {
    storagePassphrases.SALT_KEY_ANDROID = value;
  },
  gtoken_uri: '',
  gclient_id: '',
  gclient_secret: '',
  gclient_id_ios: '',
  fclient_id: '',
  fclient_secret: '',
  lclient_id: '',

  // storage keys
  USERNAME_KEY: 'USERNAME',
  USEREMAIL_KEY: 'USEREMAIL',
  USERID_KEY: 'USERID',
  USER_MOBILE_NUMBER_KEY: 'USER_MOBILE_NUMBER',
  USER_FIRSTNAME_KEY: 'USER_FIRSTNAME',
  USER_LASTNAME_KEY: 'USER_LASTNAME',
  USER_LOGIN_KEY: 'USER_LOGIN_KEY',
  USER_DETAILS_KEY: 'USER_DETAILS_KEY',
  FCM_TOKEN_KEY: 'FCM_TOKEN_KEY',

  /** A fresh user record after a sign-in or a profile fetch. */
  SETUSERDETAILS(user: User, done?: () => void): void {
    const json = applyUser(user ?? {}, ' ');
    setSecureItem(session.USER_FIRSTNAME_KEY, session.USER_FIRSTNAME);
    setSecureItem(session.USER_LASTNAME_KEY, session.USER_LASTNAME);
    setSecureItem(session.USERNAME_KEY, session.USERNAME);
    setSecureItem(session.USEREMAIL_KEY, session.USEREMAIL);
    setSecureItem(session.USER_LOGIN_KEY, 'true');
    setSecureItem(session.USER_DETAILS_KEY, json);
    setSecureItem(session.USERID_KEY, session.USERID);
    const mobile = user?.mobile;
    if (typeof mobile === 'string' && mobile.length > 0) setSecureItem(session.USER_MOBILE_NUMBER_KEY, mobile);
    eventEmitter.emit(strings.ON_USER_ID_FETCHED);
    callDone(done);
  },

  /** A stored or refreshed user record: the name takes two blanks, only the record is stored. */
  RESTOREUSERDETAILS(user: User, done?: () => void): void {
    const json = applyUser(user ?? {}, '  ');
    setSecureItem(session.USER_DETAILS_KEY, json);
    eventEmitter.emit(strings.ON_USER_ID_FETCHED);
    refreshAuthHeader();
    callDone(done);
  },

  /** The `content` of a token-refresh reply, {token, refresh_token}. */
  REFRESHUSERTOKEN(tokens: { token?: string; refresh_token?: string }, done?: () => void): void {
    session.ISREFRESHTOKENAPICALLING = false;
    let record: User | null = null;
    try {
      const parsed = session.USER_DETAILS ? JSON.parse(session.USER_DETAILS) : null;
      record = parsed && typeof parsed === 'object' ? parsed : null;
    } catch {
      record = null;
    }
    if (!record) {
      // No user in the session (a refresh reply after the guest reset): nothing to revive.
      callDone(done);
      return;
    }
    record.token = tokens?.token;
    record.refresh_token = tokens?.refresh_token;
    session.RESTOREUSERDETAILS(record, () => {
      eventEmitter.emit(strings.ON_REFRESH_TOKEN);
    });
    callDone(done);
  },

  SETFCMTOKEN(token: string, done?: () => void): void {
    session.FCM_TOKEN = token;
    setSecureItem(session.FCM_TOKEN_KEY, token);
    callDone(done);
  },

  /** Reads the stored push token; `FCM_TOKEN` holds no value (null) when nothing is stored. */
  RESTORE_FCM(done?: () => void): Promise<void> {
    return AsyncStorage.getItem(session.FCM_TOKEN_KEY)
      .then((stored) => {
        const value = getSecureItem(stored);
        session.FCM_TOKEN = value ? value : null;
      })
      .catch(() => {
        session.FCM_TOKEN = null;
      })
      .then(() => callDone(done));
  },

  /** The current airport's record: its wifi settings and service flags. */
  SetAirportDetails(airport: Airport, done?: () => void): void {
    const raw = airport?.wifi_credentials;
    if (raw !== undefined && raw !== null) {
      const creds: WifiCredentials | null = typeof raw === 'string' ? getTextWifi(raw, session.USERID) : raw;
      if (creds && typeof creds === 'object') {
        session.CURRENT_AIRPORT_WIFI_BASE_URL = text(creds.prod_base_url);
        session.CURRENT_AIRPORT_WIFI_URL_ENDPOINT = text(creds.prod_end_point);
        session.CURRENT_AIRPORT_WIFI_AUTH_TOKEN = text(isIOS() ? creds.prod_auth_ios : creds.prod_auth_andriod);
        session.CURRENT_AIRPORT_WIFI_SSID = text(creds.ssid);
        session.CURRENT_AIRPORT_INSIDE_AIRPORT = airport.is_inside_airport;
        session.IS_WIFI_SUPPORT = airport.is_wifi_support;
        session.IS_PREORDER_SUPPORT = airport.is_preorder_support;
      }
    }
    callDone(done);
  },

  /** Deciphers the sign-in client settings of the build into their fields. */
  setLocal(): void {
    const enciphered = environment.SIGN_IN_SETTINGS;
    const passphrase = environment.SETTINGS_PASSPHRASE;
    const keys: SignInSettingKey[] = ['gtoken_uri', 'gclient_id', 'gclient_secret', 'gclient_id_ios', 'fclient_id', 'fclient_secret', 'lclient_id'];
    for (const k of keys) {
      const value = enciphered?.[k];
      if (typeof value !== 'string' || value === '') continue;
      const plain = opensslDecipher(value, passphrase);
      if (plain !== null) session[k] = plain;
    }
  },

  /** Back to the guest: storage cleared, identity and tokens emptied, then "ON_USER_ID_FETCHED". */
  resetToGuest(): void {
    AsyncStorage.clear().catch(() => {
      // not awaited; a failed clear reports nothing
    });
    session.USERNAME = 'QEL';
    session.USEREMAIL = '';
    session.USERID = '0';
    session.USER_MOBILE_NUMBER = '';
    session.USER_FIRSTNAME = 'Qel';
    session.USER_LASTNAME = '';
    session.USER_LOGIN = 'false';
    session.USER_DETAILS = '';
    session.USER_DETAILS_FULL = {};
    session.USER_TOKEN = '';
    // An ended session must not be revived by a later token refresh.
    session.USER_REFRESH_TOKEN = '';
    eventEmitter.emit(strings.ON_USER_ID_FETCHED);
  },

  refreshAuthHeader,
};

export type Session = typeof session;
