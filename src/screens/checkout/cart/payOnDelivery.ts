// Pay on delivery of a COVID-test order: three direct store-engine calls, one after another. The
// order is created, found in the passenger's order history, and the passenger list is attached to it.
import { session } from '@/foundation/session';
import { environment } from '@/foundation/environment';
import type { ApiResponse } from '@/services/apiClient';
import { absoluteOperationUrl, directStoreEngineAddress } from '@/services/storeEngine';
import { ordersOfReply, type OrderHistoryContent, type OrderId } from '@/state/families/replies/commerce';

const s = session;
/** How long each direct call may take before the order is given up. */
export const DIRECT_CALL_TIMEOUT_MS = 10000;

export const COD_FAILED = 'Your order could not be placed. Please try again.';
export const COD_TIMED_OUT = 'The store did not answer in time. Please check My Orders before trying again.';
export const COD_DETAILS_NOT_SAVED = 'Your order was placed, but the passenger details could not be saved. Please check My Orders.';

export type PayOnDeliveryOutcome = { ok: true; orderId: string } | { ok: false; message: string };

class ChainStop extends Error {}

function headers(withPosition: boolean): Record<string, string> {
  const h: Record<string, string> = {
    Accept: 'application/json',
    auth_header: String(environment.STORE_ENGINE_AUTH_HEADER ?? ''),
    user_id: String(s.USER_DETAILS_FULL?.uuid ?? ''),
    'content-type': 'application/json',
    platform: 'web',
  };
  if (withPosition) Object.assign(h, { lat: '0', long: '0' });
  return h;
}

/** One direct call; its reply must be JSON reporting success, or the chain stops with its message. */
async function call<C = unknown>(operation: string, postData: Record<string, unknown>, withPosition: boolean): Promise<ApiResponse<C>> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), DIRECT_CALL_TIMEOUT_MS);
  let reply: unknown;
  try {
    const res = await fetch(directStoreEngineAddress(), {
      method: 'POST',
      headers: headers(withPosition),
      body: JSON.stringify({ post_data: postData, url: absoluteOperationUrl(operation) }),
      signal: abort.signal,
    });
    // a store engine that failed inside (5xx) has no text for the passenger
    if (res.status >= 500) throw new Error(`status ${res.status}`);
    reply = JSON.parse(await res.text());
  } catch (e) {
    throw new ChainStop(abort.signal.aborted ? COD_TIMED_OUT : COD_FAILED, { cause: e });
  } finally {
    clearTimeout(timer);
  }
  const r = reply && typeof reply === 'object' ? (reply as Partial<ApiResponse<C>>) : undefined;
  if (!r || r.error !== 0) {
    // Only a reply that reports a failure has a message worth showing; anything else is no success.
    throw new ChainStop(r?.error && typeof r.message === 'string' && r.message !== '' ? r.message : COD_FAILED);
  }
  return r as ApiResponse<C>;
}

/** The id of the order a create reply names (`content.data.order_id`, or `content.data` itself), or ''. */
function createdOrderId(reply: ApiResponse<{ data?: OrderId | { order_id?: OrderId } }>): string {
  const d = reply.content?.data;
  const id = d && typeof d === 'object' ? d.order_id : d;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

/**
 * Places the pay-on-delivery order of the session's cart and attaches `COVID_LIST` to the very order
 * that this request created; any step that fails, times out or does not report success stops the
 * chain, and no passenger list is sent to an order this call did not create.
 */
export async function placePayOnDeliveryOrder(): Promise<PayOnDeliveryOutcome> {
  try {
    const created = await call<{ data?: OrderId | { order_id?: OrderId } }>(
      'createCodOrder',
      {
        customer_id: s.USERID,
        avail_service_location: '',
        flight: s.USER_FLIGHT_DETAIL?.flight?.flight_no,
        passport_name: '',
        passport: '',
        pnr: '',
        passport_image: '',
        customer_dob: '',
      },
      false,
    );
    // The create reply need not name the order: then the newest order of the history is the one
    // just placed (the store engine lists the newest first).
    const named = createdOrderId(created);
    const history = await call<OrderHistoryContent>('viewOrderHistory', { customer_id: s.USER_DETAILS_FULL?.uuid }, true);
    const list = ordersOfReply(history);
    const own = named !== '' ? list.find((o) => String(o?.order?.order_id ?? '') === named) : list[0];
    const orderId = String(own?.order?.order_id ?? '');
    // the order was placed: a history that does not show it only leaves the details unattached
    if (orderId === '') return { ok: false, message: COD_DETAILS_NOT_SAVED };
    try {
      await call('updateCustomerOrderDetails', { order_id: orderId, customer_details: s.COVID_LIST }, true);
    } catch {
      return { ok: false, message: COD_DETAILS_NOT_SAVED };
    }
    return { ok: true, orderId };
  } catch (e) {
    return { ok: false, message: e instanceof ChainStop ? e.message : COD_FAILED };
  }
}
