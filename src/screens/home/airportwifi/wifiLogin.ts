// The airport wifi login: one unsigned JSON POST whose address and body differ by airport and
// platform. "HYD" answers in an envelope whose `d` holds the real reply as JSON text.
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { postWithoutHeader } from '@/services/vendorHttp';

const SHOW_COMMON_ALERT = strings.SHOW_COMMON_ALERT;
export const LOGIN_STARTED = 'You are about to take off soon..with a high speed wi-fi offering..';
export const LOGIN_DONE = 'Wow! you are logged into a high speed wi fi access';
export const LOGIN_FAILED = 'Wifi login failed, please try again';
export const REPLY_UNREADABLE = 'The airport wifi service sent a reply that could not be read';

export interface WifiLoginInput {
  airport: string;
  ios: boolean;
  mobileNumber: string | number;
  ip: string;
  mac: string;
  baseUrl: string;
  endPoint: string;
  clientId: string;
  sessionTime: number;
}

export interface WifiLoginRequest {
  url: string;
  body: Record<string, unknown>;
}

/** The address and body of the login ("HYD" by platform; every other code is served as "DEL"). */
export function buildWifiLoginRequest(input: WifiLoginInput): WifiLoginRequest {
  const MobileNumber = String(input.mobileNumber ?? '');
  if (input.airport === 'HYD') {
    return input.ios
      ? { url: `${input.baseUrl}_IP`, body: { CountryCode: '+91', MobileNumber, IP: input.ip } }
      : { url: input.baseUrl, body: { CountryCode: '+91', MobileNumber, MAC: input.mac } };
  }
  return {
    url: `${input.baseUrl}${input.endPoint}`,
    body: {
      ClientId: input.clientId,
      CountryCode: '+91',
      MobileNumber,
      IP: input.ip,
      SessionTime: input.sessionTime,
    },
  };
}

export interface WifiLoginOutcome {
  loggedIn: boolean;
  message: string;
}

/** Reads the service's answer: logged in when `responseCode` is 200 (number or text). */
/** The wifi service's answer, as far as the login reads it. */
interface WifiAnswer {
  responseCode?: unknown;
  message?: unknown;
  /** Hyderabad's service wraps its answer, as a record or as JSON text, in `d`. */
  d?: unknown;
}

const answerOf = (v: unknown): WifiAnswer | undefined => (v && typeof v === 'object' ? (v as WifiAnswer) : undefined);

export function readWifiLoginReply(airport: string, reply: unknown): WifiLoginOutcome {
  let answer = answerOf(reply);
  if (airport === 'HYD' && answer && 'd' in answer) {
    const d = answer.d;
    if (typeof d === 'string') {
      try {
        answer = answerOf(JSON.parse(d));
      } catch {
        return { loggedIn: false, message: REPLY_UNREADABLE };
      }
    } else {
      answer = answerOf(d);
    }
  }
  const code = answer?.responseCode;
  if (code === 200 || code === '200') return { loggedIn: true, message: LOGIN_DONE };
  const message = answer?.message;
  return { loggedIn: false, message: typeof message === 'string' && message ? message : LOGIN_FAILED };
}

/** The login of the current airport with the session's number, addresses and client id. */
export function oneTouchWifiApiCall(ios: boolean, done: (outcome: WifiLoginOutcome) => void): void {
  eventEmitter.emit(SHOW_COMMON_ALERT, LOGIN_STARTED);
  const airport = String(session.CAIRCITYCODE ?? '');
  const { url, body } = buildWifiLoginRequest({
    airport,
    ios,
    mobileNumber: session.USER_MOBILE_NUMBER,
    ip: session.CURRENT_DEVICE_IP_ADDRESS,
    mac: session.CURRENT_DEVICE_MAC_ADDRESS,
    baseUrl: session.CURRENT_AIRPORT_WIFI_BASE_URL,
    endPoint: session.CURRENT_AIRPORT_WIFI_URL_ENDPOINT,
    clientId: session.CURRENT_AIRPORT_WIFI_AUTH_TOKEN,
    sessionTime: session.CURRENT_AIRPORT_WIFI_SESSION_TIME_IN_MINUTES,
  });
  let answered = false;
  postWithoutHeader(url, body, (result: unknown, isError: boolean) => {
    if (answered) return;
    answered = true;
    const failed = answerOf(result)?.message;
    const outcome = isError
      ? { loggedIn: false, message: typeof failed === 'string' && failed ? failed : LOGIN_FAILED }
      : readWifiLoginReply(airport, result);
    eventEmitter.emit(SHOW_COMMON_ALERT, outcome.message);
    done(outcome);
  });
}
