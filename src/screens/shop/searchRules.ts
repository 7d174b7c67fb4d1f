// Rules of the shop's smaller pages: the outlet search body, the store tap of the search and
// smart-shopping pages, the terminal zone, the scan-and-shop pilot store and the reduced product
// detail's price and sheet checks.
import { environment } from '@/foundation/environment';
import type { Outlet, Store } from '@/state/families/replies/stores';

export interface RouteTarget {
  route: string;
  params?: Record<string, unknown>;
}

const num = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

const postDataOf = (body: unknown): unknown => (body && typeof body === 'object' ? (body as { post_data?: unknown }).post_data : undefined);

/** The outlet search body: the store list's `post_data` (when it has one) and the typed name. */
export function outletSearchBody(postData: unknown, text: string): Record<string, unknown> {
  const inner = postDataOf(postData);
  return inner !== undefined ? { post_data: inner, outlet_name: text } : { outlet_name: text };
}

/**
 * The store tap of the search and smart-shopping pages (no cab pages, no analytics): information-only
 * stores open their details, several outlets open the sheet, and otherwise the categories open; with
 * `parking` a parking store opens its parking page.
 */
export function searchStoreTap(store: Store | null | undefined, parking: boolean): RouteTarget | 'outlets' {
  const outlets = list<Outlet>(store?.store_location);
  const first = outlets[0];
  if (num(store?.sales) === 0) return { route: 'ExploreDetail', params: { store, selectedStore: first, isFromMap: false } };
  if (outlets.length > 1) return 'outlets';
  if (parking && store?.store_type === 'parking') return { route: 'Parking', params: { store, selectedStore: first } };
  return { route: 'Categories', params: { store, selectedStore: first } };
}

/** The map zone of a terminal: the second segment of its name split at "- ", lower-cased; "" without one. */
export function terminalZone(name: unknown): string {
  const segments = String(name ?? '').split('- ');
  return segments.length > 1 ? segments[1].toLowerCase() : '';
}

/** The fixed pilot store that a scanned product is sold by. */
export function pilotStore(): Record<string, unknown> {
  return {
    airport_code: 'DEL',
    cuisine: 'No',
    delivery: 1,
    description: environment.PILOT_STORE_DESCRIPTION,
    email: '',
    id: 6045,
    is_ddfs: 0,
    is_map_support: 1,
    name: environment.PILOT_STORE_NAME,
    note: '',
    rating: 5,
    retail_logo: null,
    retailer_code: null,
    retailer_name: environment.PILOT_STORE_MERCHANT,
    sales: 1,
    status: null,
    store_logo: environment.PILOT_STORE_LOGO_URL,
    store_map_id: 'A001RISH053',
    store_type: 'retail',
    sub_location: 'Post Security',
    t_and_c: environment.PILOT_STORE_TERMS_URL,
    tags: '',
    terminal: 'T2',
    terminal_side: 'Domestic',
    terminal_type: 'Departure',
    type: 'vertical_store_list',
    venue_id: 94,
  };
}
