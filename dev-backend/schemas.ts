// The shape every request must have before a route sees it. Checked in one pass over the parsed
// body (linear in its size), by path: bounds that hold for every route (depth, keys, list length,
// text length, no prototype names), the types of the fields the services share (ids, addresses,
// codes, numbers), and per route the fields it needs. A request that fails gets 400 with the
// services' error record and never reaches the handler, so a wrong type cannot crash one.

/** A field's type: a text or number given as either (ids travel both ways), a text, a number, a record or a list. */
type Kind = 'scalar' | 'text' | 'number' | 'record' | 'list' | 'flag';

interface Field {
  kind: Kind;
  /** Longest text (characters), for `scalar` and `text`. */
  max?: number;
  required?: boolean;
}

/** Bounds of every body and query (each well under the body limit). */
export const LIMITS = {
  depth: 10,
  keysPerRecord: 200,
  listLength: 500,
  /** Longest text of a field that no rule below names. */
  text: 4096,
  /** Longest query value. */
  query: 2048,
  /** Fields that carry a picture as base64 text. */
  pictureText: 3 * 1024 * 1024,
} as const;

/** Keys and values that would reach an object's prototype (or shadow its methods) in a handler. */
const PROTOTYPE_NAMES = new Set(['__proto__', 'constructor', 'prototype', 'toString', 'valueOf', 'toJSON', 'hasOwnProperty', 'isPrototypeOf']);

/** Fields that may carry a long text wherever they stand. */
const LONG_TEXT: Record<string, number> = {
  passport_image: LIMITS.pictureText,
  profile_pic: LIMITS.pictureText,
  image: LIMITS.pictureText,
};

const scalar = (max: number, required = false): Field => ({ kind: 'scalar', max, required });
const text = (max: number, required = false): Field => ({ kind: 'text', max, required });

/**
 * Fields that the services share, by name: wherever one stands at the top of a body or of a store
 * request's `post_data`, it has this type.
 */
const SHARED: Record<string, Field> = {
  customer_id: scalar(64),
  user_id: scalar(64),
  product_id: scalar(64),
  order_id: scalar(64),
  trip_id: scalar(64),
  store_id: scalar(64),
  category_id: scalar(64),
  email: scalar(254),
  mobile_no: scalar(20),
  phone: scalar(20),
  otp: scalar(10),
  code: scalar(40),
  city_code: scalar(10),
  flight_no: scalar(20),
  refresh_token: scalar(200),
  fcm_token: scalar(512),
  lat: scalar(32),
  long: scalar(32),
  price: scalar(32),
  quantity_added: scalar(16),
  qty: scalar(16),
  date_from: scalar(40),
  date_to: scalar(40),
  vechicle_number: scalar(20),
  razorpay_payment_id: scalar(80),
  razorpay_order_id: scalar(80),
  razorpay_signature: scalar(128),
  auth_token: scalar(2048),
  id_token: scalar(4096),
  first_name: scalar(100),
  last_name: scalar(100),
  name: scalar(200),
  carrierName: scalar(100),
  message: scalar(2000),
  url: scalar(500),
  post_data: { kind: 'record' },
  // ids, names, codes and flags of the flight, trip, preference, shop and collector routes (the
  // flight search and trip routes read their own search fields and PNR and answer a wrong one)
  ...Object.fromEntries(
    [
      'id', 'value', 'page', 'page_no', 'offset', 'rating', 'date', 'date_time', 'city', 'type', 'status', 'service',
      'token', 'pnr_number', 'is_traveled', 'airport_code', 'save_as', 'firstname', 'lastname', 'departureTime',
      'arrivalTime', 'code_str', 'carrierFsCode', 'arrivalcity', 'departurecity', 'departureTerminal', 'departureAirportFsCode',
      'arrivalAirportFsCode', 'flightNumber', 'autocheckin_enable', 'comingsoon_id', 'bcon_id', 'barcode', 'baggage_code', 'event_name',
      'sessionid', 'outlet_name', 'outcome', 'key', 'seat_position', 'flight_position', 'value_id',
    ].map((k) => [k, scalar(200)]),
  ),
};

/** Per path: the fields that must be there (the shared types still hold for the rest). */
const ROUTES: Record<string, Record<string, Field>> = {
  '/user/api/v3/admin/emailLogin': { email: text(254, true) },
  '/user/api/v3/admin/loginWithMobile': { mobile_no: scalar(20, true) },
  '/user/api/v3/admin/sendEmailOtp': { email: text(254, true) },
  '/user/api/v3/admin/verifyEmailOtp': { email: text(254, true), otp: scalar(10, true) },
  '/user/api/v3/admin/verifyOTP': { otp: scalar(10, true) },
  '/user/api/v3/admin/refreshToken': { refresh_token: text(200, true) },
  '/commerce/api/v3/outlet/callMagento': { url: text(500, true), post_data: { kind: 'record' } },
  '/commerce/api/v3/outlet/magento': { url: text(500, true), post_data: { kind: 'record' } },
  '/commerce/api/v1/mc/magento': { url: text(500, true) },
};

const typeOf = (v: unknown): string => (v === null ? 'null' : Array.isArray(v) ? 'list' : typeof v);

function fits(v: unknown, f: Field): boolean {
  const t = typeOf(v);
  switch (f.kind) {
    case 'scalar':
      return t === 'null' || t === 'boolean' || t === 'number' || (t === 'string' && (v as string).length <= (f.max ?? LIMITS.text));
    case 'text':
      return t === 'string' && (v as string).length <= (f.max ?? LIMITS.text);
    case 'number':
      return t === 'number';
    case 'record':
      return t === 'object';
    case 'list':
      return t === 'list';
    case 'flag':
      return t === 'boolean' || v === 0 || v === 1;
  }
}

/** Walks a value once: the bounds of every body; undefined when it keeps them, else the reason. */
function bounded(v: unknown, key: string, depth: number): string | undefined {
  if (typeof v === 'string') {
    if (v.length > (LONG_TEXT[key] ?? LIMITS.text)) return `The field ${key || 'body'} is too long`;
    if (PROTOTYPE_NAMES.has(v)) return `The field ${key} has a value that is not allowed`;
    return undefined;
  }
  if (typeof v === 'number') return Number.isFinite(v) ? undefined : `The field ${key} is not a finite number`;
  if (v === null || typeof v !== 'object') return undefined;
  if (depth > LIMITS.depth) return 'The request body is nested too deeply';
  if (Array.isArray(v)) {
    if (v.length > LIMITS.listLength) return `The list ${key} is too long`;
    for (const item of v) {
      const bad = bounded(item, key, depth + 1);
      if (bad) return bad;
    }
    return undefined;
  }
  const keys = Object.keys(v);
  if (keys.length > LIMITS.keysPerRecord) return `The record ${key || 'body'} has too many fields`;
  for (const k of keys) {
    if (PROTOTYPE_NAMES.has(k) || k.length > 100) return 'The request body has a field name that is not allowed';
    const bad = bounded((v as Record<string, unknown>)[k], k, depth + 1);
    if (bad) return bad;
  }
  return undefined;
}

function typed(rec: Record<string, unknown>, own: Record<string, Field> = {}): string | undefined {
  for (const [k, f] of Object.entries(own)) {
    if (f.required && !(k in rec)) return `The field ${k} is missing`;
  }
  for (const [k, v] of Object.entries(rec)) {
    const f = own[k] ?? SHARED[k];
    if (f && v !== undefined && !fits(v, f)) return `The field ${k} has the wrong type or length`;
  }
  return undefined;
}

/**
 * Checks a request before its route runs: undefined when it may go on, else the message of the
 * 400 reply. `body` is the parsed JSON body (undefined for none).
 */
export function checkRequest(path: string, query: URLSearchParams, body: unknown): string | undefined {
  for (const [k, v] of query) {
    if (k.length > 100 || v.length > LIMITS.query) return 'The request query is too long';
    if (PROTOTYPE_NAMES.has(k) || PROTOTYPE_NAMES.has(v)) return 'The request query has a value that is not allowed';
  }
  const own = ROUTES[path];
  if (body === undefined) return own && Object.values(own).some((f) => f.required) ? 'The request body is missing' : undefined;
  const bad = bounded(body, '', 0);
  if (bad) return bad;
  if (typeOf(body) !== 'object') {
    // A body that is a JSON text (one sign-up family sends its record so) is bounded above; a list
    // or a bare number is no request of these services.
    return typeof body === 'string' || !own ? undefined : 'The request body must be a JSON record';
  }
  const rec = body as Record<string, unknown>;
  const wrong = typed(rec, own);
  if (wrong) return wrong;
  const pd = rec.post_data;
  if (pd && typeof pd === 'object' && !Array.isArray(pd)) return typed(pd as Record<string, unknown>);
  return undefined;
}
