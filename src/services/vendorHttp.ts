import Base64 from 'crypto-js/enc-base64';
import Utf8 from 'crypto-js/enc-utf8';
import { session } from '@/foundation/session';
import { environment } from '@/foundation/environment';
import type { VenueFeature } from '@/foundation/formatters/mapStores';

/** The failure record handed to a callback. */
export interface VendorFailure {
  message: string;
  status?: number;
}

/**
 * What an indoor-map vendor call hands back: the vendor's JSON (a venue's feature collection, or
 * its walk graph) or, on failure, a `VendorFailure`. Callers check `features` before reading it.
 */
export interface IndoorVendorReply {
  features?: VenueFeature[];
  status?: number;
  message?: string;
}

export const OFFLINE_ANSWER = { error: 1, message: 'No Internet Available ' } as const;

function failureOf(e: unknown): VendorFailure {
  if (e && typeof e === 'object' && typeof (e as { message?: unknown }).message === 'string') {
    const f: VendorFailure = { message: (e as { message: string }).message };
    const status = (e as { status?: unknown }).status;
    if (typeof status === 'number') f.status = status;
    return f;
  }
  return { message: String(e) };
}

/** Reads the body as JSON; a body that is not JSON is a failure. */
async function readJson(res: Response): Promise<unknown> {
  const text = await res.text();
  return JSON.parse(text);
}

/**
 * GET to the indoor-map vendor with HTTP Basic authentication and no app headers. Calls back
 * with (reply, tag, false) on success, (failure, tag, true) otherwise.
 */
export function intripperCall(url: string, tag: unknown, callback: (result: IndoorVendorReply, tag: unknown, isError: boolean) => void): void {
  const credential = String((environment as unknown as Record<string, string>).INDOOR_MAP_CREDENTIAL ?? '');
  const authorization = 'Basic ' + Base64.stringify(Utf8.parse(credential));
  (async () => {
    const res = await fetch(url, { method: 'GET', headers: { Authorization: authorization } });
    if (res.status < 200 || res.status > 299) {
      throw Object.assign(new Error(res.statusText || `HTTP ${res.status}`), { status: res.status });
    }
    return readJson(res);
  })().then(
    (json) => callback((json !== null && typeof json === 'object' ? json : {}) as IndoorVendorReply, tag, false),
    (e) => callback(failureOf(e), tag, true),
  );
}

/**
 * JSON POST with only Accept and Content-Type. Offline it answers at once with the offline record
 * and sends nothing; otherwise any reply with a JSON body is a reply, whatever its status.
 */
export function postWithoutHeader(url: string, body: unknown, callback: (result: unknown, isError: boolean) => void): void {
  if ((session as { IS_INTERNET_AVAILABLE?: boolean }).IS_INTERNET_AVAILABLE === false) {
    callback({ ...OFFLINE_ANSWER }, true);
    return;
  }
  (async () => {
    const res = await fetch(url, {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return readJson(res);
  })().then(
    (json) => callback(json, false),
    (e) => callback(failureOf(e), true),
  );
}
