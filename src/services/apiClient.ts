import axios, { type AxiosResponse } from 'axios';
import SHA256 from 'crypto-js/sha256';
import Hex from 'crypto-js/enc-hex';
import { session } from '@/foundation/session';
import { environment } from '@/foundation/environment';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { appVersion, osName, resolution } from '@/platform/deviceInfo';

/**
 * The content of a reply whose shape its family has not declared yet: read as the wire gives it.
 * Each family names its own content type instead (`ApiResponse<Trip[]>`).
 */
export type UndeclaredContent = any;

/** The reply record of the three services. */
export interface ApiResponse<T = UndeclaredContent> {
  error: number;
  message?: string;
  content?: T;
  [key: string]: unknown;
}

export type ServiceName = 'userService' | 'flightService' | 'mcommerceService';

export interface CallOptions {
  /** URL parameters of the request. */
  query?: Record<string, unknown>;
  [key: string]: unknown;
}

/** What a call rejects with when no reply came at all (network failure or time-out). */
export const NO_REPLY_MESSAGE = 'Unable to reach the server. Please check your connection and try again.';
/** What a 401 rejects with when the token changed while the call was out. */
export const STALE_SESSION_MESSAGE = 'Oops something went wrong';
export const REFRESH_TOKEN_PATH = '/api/v3/admin/refreshToken';
export const REQUEST_TIMEOUT_MS = 10000;

// The window and pixel ratio of the start of the process; not read again when the window turns.
const RESOLUTION = (() => {
  const r = resolution();
  return JSON.stringify({ width: r.width, height: r.height, pixelRatio: r.pixelRatio });
})();

function baseUrlOf(service: ServiceName): string {
  const env = environment as unknown as Record<string, string>;
  switch (service) {
    case 'userService':
      return env.USER_BASE_BASE_URL;
    case 'flightService':
      return env.FLIGHT_BASE_URL;
    default:
      return env.ECOMMERCE_BASE_BASE_URL;
  }
}

function sha256Hex(text: string): string {
  return SHA256(text).toString(Hex);
}

/** The JSON text of a body as it enters the signature: compact, every space removed. */
export function signedBodyText(body: unknown): string {
  if (body === undefined) return '';
  return JSON.stringify(body).replace(/ /g, '');
}

/** The `authtoken` of one request: SHA-256 hex over the auth header, the path and (not for GET) the body. */
export function signRequest(authHeader: string, method: string, path: string, body?: unknown): string {
  const text = method.toLowerCase() === 'get' ? authHeader + path : authHeader + path + signedBodyText(body);
  return sha256Hex(text);
}

/** Token (or the guest seed), then the seconds, then the user id, with no separator. */
export function buildAuthHeader(token: string | undefined | null, seconds: number, userId: unknown): string {
  const seed = token ? token : (environment as unknown as Record<string, string>).GUEST_AUTH_SEED;
  return `${seed}${seconds}${userId ?? ''}`;
}

function headerValue(v: unknown): string {
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : JSON.stringify(v);
}

interface Stamped {
  headers: Record<string, string>;
}

/** Stamps and signs one request, writing CURRENT_TIMESTAMP and AUTH_HEADER; returns its headers in wire order. */
function stamp(method: string, path: string, body: unknown): Stamped {
  const s = session;
  const seconds = Math.floor(Date.now() / 1000);
  s.CURRENT_TIMESTAMP = seconds;
  const authHeader = buildAuthHeader(s.USER_TOKEN, seconds, s.USERID);
  s.AUTH_HEADER = authHeader;
  const signature = signRequest(authHeader, method, path, body);
  return {
    headers: {
      'Content-Type': 'application/json',
      user_id: headerValue(s.USERID),
      lat: headerValue(s.CLAT ?? 0),
      long: headerValue(s.CLONG ?? 0),
      authtoken: signature,
      timestamp: String(seconds),
      appVersion: appVersion(),
      platform: osName(),
      resolution: RESOLUTION,
    },
  };
}

interface RawReply {
  status: number;
  /** The parsed body; undefined when there was none or it was no JSON. */
  json: unknown;
}

/** Sends one request with a fresh client object; resolves with the status and parsed body, or rejects when no reply came. */
async function send(service: ServiceName, method: string, path: string, body: unknown, options: CallOptions | undefined, stamped: Stamped): Promise<RawReply> {
  const instance = axios.create({
    baseURL: baseUrlOf(service),
    timeout: REQUEST_TIMEOUT_MS,
    headers: stamped.headers,
    // The services trust the signed headers, not a cookie: no XSRF cookie is read or sent. (In a
    // browser on the services' own origin the client library would otherwise read it through the
    // asynchronous cookie store before each send, holding every request back by a round trip.)
    withXSRFToken: false,
  });
  // Only the app's own headers: no default Accept of the client library.
  delete (instance.defaults.headers.common as Record<string, unknown>).Accept;
  const hasBody = method !== 'get' && body !== undefined;
  const res: AxiosResponse<string> = await instance.request({
    method,
    url: path,
    params: options?.query,
    // An empty text rather than nothing: the browser's request object drops Content-Type when
    // there is no data at all, and every request carries it. Nothing is sent for it.
    data: hasBody ? (typeof body === 'string' ? body : JSON.stringify(body)) : '',
    transformRequest: [(d) => d],
    transformResponse: [(d) => d],
    responseType: 'text',
    validateStatus: () => true,
  });
  let json: unknown;
  try {
    json = typeof res.data === 'string' ? (res.data === '' ? undefined : JSON.parse(res.data)) : res.data;
  } catch {
    json = undefined;
  }
  return { status: res.status, json };
}

/** Tells the app the session is in use elsewhere; a failing listener does not change the call's outcome. */
function signalOtherDevice(): void {
  try {
    eventEmitter.emit(strings.ON_USER_LOGIN_OTHERDEVICE);
  } catch (e) {
    if (typeof console !== 'undefined') console.warn('other-device listener failed', e);
  }
}

/** What a commerce call rejects with when the service failed inside (5xx): its own text is not for the passenger. */
export const SERVICE_FAILED_MESSAGE = 'Oops something went wrong';

/** The JSON body as a record, or undefined when it is none. */
function recordOf(json: unknown): Record<string, unknown> | undefined {
  return json !== null && typeof json === 'object' ? (json as Record<string, unknown>) : undefined;
}

/** The reply's `message`, passed on as the service sent it. */
function messageOf(json: unknown): unknown {
  return recordOf(json)?.message;
}

/** The token refresh after a 419: single-flight, nobody waits for it. */
export function startTokenRefresh(): void {
  const s = session;
  if (s.ISREFRESHTOKENAPICALLING === true) return;
  s.ISREFRESHTOKENAPICALLING = true;
  const body = { refresh_token: s.USER_REFRESH_TOKEN };
  let stamped: Stamped;
  try {
    stamped = stamp('post', REFRESH_TOKEN_PATH, body);
  } catch {
    s.ISREFRESHTOKENAPICALLING = false;
    return;
  }
  send('userService', 'post', REFRESH_TOKEN_PATH, body, undefined, stamped)
    .then(({ status, json }) => {
      const reply = recordOf(json);
      if (status === 200 && reply && reply.error === 0) {
        try {
          s.REFRESHUSERTOKEN(reply.content as Parameters<typeof s.REFRESHUSERTOKEN>[0]);
        } finally {
          s.ISREFRESHTOKENAPICALLING = false;
        }
        return;
      }
      s.ISREFRESHTOKENAPICALLING = false;
      if (status === 401 || status === 403) signalOtherDevice();
    })
    .catch(() => {
      s.ISREFRESHTOKENAPICALLING = false;
    });
}

/** One signed call to one service; settles by the reply's status and `error`. */
export async function call(service: ServiceName, method: 'get' | 'post' | 'put' | 'delete', path: string, body?: unknown, options?: CallOptions): Promise<ApiResponse> {
  const s = session;
  const startToken = s.USER_TOKEN;
  const stamped = stamp(method, path, method === 'get' ? undefined : body);
  let reply: RawReply;
  try {
    reply = await send(service, method, path, body, options, stamped);
  } catch {
    throw NO_REPLY_MESSAGE;
  }
  const { status, json } = reply;
  if (status === 200 && recordOf(json)?.error === 0) return json as ApiResponse;
  if (status === 419) {
    startTokenRefresh();
    throw messageOf(json);
  }
  if (status === 401) {
    if (s.USER_TOKEN !== startToken) throw STALE_SESSION_MESSAGE;
    signalOtherDevice();
    throw messageOf(json);
  }
  if (status === 403 && service === 'userService') signalOtherDevice();
  // the commerce service's own failure text (a crash, a proxy's page) is not for the passenger
  if (status >= 500 && service === 'mcommerceService') throw SERVICE_FAILED_MESSAGE;
  throw messageOf(json);
}

export const apiClient = {
  get: (path: string, options?: CallOptions) => call('userService', 'get', path, undefined, options),
  post: (path: string, body?: unknown, options?: CallOptions) => call('userService', 'post', path, body, options),
  put: (path: string, body?: unknown, options?: CallOptions) => call('userService', 'put', path, body, options),
  delete: (path: string, body?: unknown, options?: CallOptions) => call('userService', 'delete', path, body, options),
  postFlight: (path: string, body?: unknown, options?: CallOptions) => call('flightService', 'post', path, body, options),
  getFlight: (path: string, options?: CallOptions) => call('flightService', 'get', path, undefined, options),
  postMCommerce: (path: string, body?: unknown, options?: CallOptions) => call('mcommerceService', 'post', path, body, options),
  getCommerce: (path: string, options?: CallOptions) => call('mcommerceService', 'get', path, undefined, options),
  all: <T>(calls: Promise<T>[]): Promise<T[]> => Promise.all(calls),
};

export default apiClient;
