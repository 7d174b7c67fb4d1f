// The outside baggage-alert service: the bag tags of a departure by PNR, asked without the app's
// headers or signature.
import { environment } from '@/foundation/environment';

export interface BagTagStatus {
  bagTagNumber?: string;
  bagTagStatus?: string;
}

export type BagLookup =
  | { kind: 'tags'; tags: BagTagStatus[] }
  /** The service answered null: it knows no bags for this PNR. */
  | { kind: 'none' }
  /** The service answered, but with an error record or something that is not a list. */
  | { kind: 'error'; message: string }
  /** No answer, or one that is not JSON. */
  | { kind: 'failed'; message: string };

export const PNR_LENGTH = 6;
const FAILED = 'We could not get the status of your bags. Please try again.';

export function bagAlertUrl(pnr: string): string {
  return `${environment.BAG_ALERT_BASE_URL}/RESAAlert/api/GetDepartureBagAlert/${encodeURIComponent(pnr)}`;
}

export async function lookUpBags(pnr: string, fetchFn: typeof fetch = fetch): Promise<BagLookup> {
  let body: unknown;
  try {
    const res = await fetchFn(bagAlertUrl(pnr), { method: 'GET' });
    const raw = await res.text();
    body = JSON.parse(raw);
  } catch (e) {
    if (typeof console !== 'undefined') console.warn('bag alert lookup failed', e);
    return { kind: 'failed', message: FAILED };
  }
  if (Array.isArray(body)) return { kind: 'tags', tags: body.filter((t) => t && typeof t === 'object') };
  if (body === null) return { kind: 'none' };
  // an error record says why in `Message` (or `message`)
  const b = typeof body === 'object' ? (body as { Message?: unknown; message?: unknown }) : undefined;
  const message = typeof b?.Message === 'string' && b.Message ? b.Message : typeof b?.message === 'string' && b.message ? b.message : FAILED;
  return { kind: 'error', message };
}
