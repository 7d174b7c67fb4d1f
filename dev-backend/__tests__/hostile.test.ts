/** @jest-environment node */
// The local back end as a hostile client meets it, over real HTTP: malformed targets and bodies,
// oversized bodies, forged credentials, another passenger's data, guessed codes and the control
// routes. After every row the server must still answer and the passengers' world must be as it was.
import crypto from 'node:crypto';
import net from 'node:net';
import fs from 'node:fs';
import path from 'node:path';
import { startDevServer, type DevServer } from '../server';
import { World, type RouteModule } from '../core';
import { controlClient, type ControlClient } from '../control';
import { nodeFetch, useNodeFetch, type NodeFetchResponse } from '../nodeFetch';
import { authOf, TOKENS_PER_USER } from '../auth';
import { OTP_MESSAGES } from '../routes/user';
import { CODE_LIMITS, RECORD_LIMITS } from '../guards';
import { devSecrets } from '../../src/foundation/devDefaults';

/**
 * Two identifiers are in use and are not interchangeable: carts, coupons and parking take `id` as
 * `customer_id`, while order history, cancellation and the `user_id` header of the direct road
 * take `uuid`. Passing the wrong one would make a row refuse for a reason it does not test.
 */
const ASHA = { id: '101', uuid: '5b8e2d4a-7c1f-4e3b-9a6d-2f0c8b1e4d71', token: 'dev-token-asha-0000000000000000', mobile: '9876543210', otp: '4321', email: 'asha.verma@example.com' };
const RAVI = { id: '102', uuid: '9d41c7e2-3b5a-4f8e-8c2d-6a7b1e0f3c95', token: 'dev-token-ravi-0000000000000000' };
/**
 * `world()` does not read this passenger, so requests that may succeed, such as the wrong-type
 * sweep, are signed as her and cannot disturb the before and after comparison.
 */
const MEERA = { id: '103', uuid: 'c3f7a9e1-58d2-4b6c-a0e4-7d19b2f86a03', token: 'dev-token-meera-000000000000000' };
const GUEST = { id: '0', token: devSecrets.GUEST_AUTH_SEED };
type Who = { id: string; token: string };

/**
 * The log bounds are kept small so that one row can overflow them with few requests: 50 posts
 * against 40 entries, each message 8192 characters against 2048 bytes.
 */
const LOG_ENTRIES = 40;
const LOG_BODY_BYTES = 2048;
/**
 * This is 524,288 bytes. The oversized fields further down, of 200,000 to 400,000 characters, stay
 * below it on purpose: they must reach the field checks and get 400, not be turned away as a whole
 * body with 413.
 */
const BODY_LIMIT = 512 * 1024;

useNodeFetch();

let server: DevServer;
let control: ControlClient;

// One server serves every row, so rows are kept apart by the reset before each test and not by a
// new process. `controlToken` exists just because `testControl` is on; a server started without it
// leaves the token undefined, which is why the `!` holds here.
beforeAll(async () => {
  server = await startDevServer({ testControl: true, bodyLimit: BODY_LIMIT, logEntries: LOG_ENTRIES, logBodyBytes: LOG_BODY_BYTES });
  control = controlClient(server.url, server.controlToken!);
});
afterAll(() => server.close());
beforeEach(async () => {
  // The expired-code row sets this variable to 1 ms and does not put it back itself. Without the
  // delete, codes requested in later tests would run out before they could be entered.
  delete process.env.DEV_BACKEND_OTP_TTL_MS;
  await control.reset();
  // the reset forgets the signatures seen, so the seconds may serve again
  usedSeconds.clear();
});

/** The route modules the server loads, to list every path. */
function routeModules(): RouteModule[] {
  // Reads the folder instead of a written list, so a new route file joins the wrong-type sweep by
  // itself. A module may export its routes as default or directly, and files without a `register`
  // function are dropped.
  const dir = path.join(__dirname, '..', 'routes');
  return fs.readdirSync(dir).filter((f) => f.endsWith('.ts')).map((f) => require(path.join(dir, f))).map((m) => (m.default ?? m) as RouteModule).filter((m) => typeof m?.register === 'function');
}

const sha = (t: string) => crypto.createHash('sha256').update(t, 'utf8').digest('hex');

/**
 * Each request of this file gets its own second within the signature window, so two requests with
 * the same body never share a signature (a creating request is served once per signature).
 */
const usedSeconds = new Set<number>();
/**
 * Steps back from the present until it finds a second not yet used: three calls within second 1000
 * give 1000, 999 and 998. Many calls in one test therefore reach into the past, and the number of
 * them has to stay below the length of the signature window, or the oldest stamps are refused as
 * expired.
 */
const freshSeconds = () => {
  let ts = Math.floor(Date.now() / 1000);
  while (usedSeconds.has(ts)) ts -= 1;
  usedSeconds.add(ts);
  return String(ts);
};

/** A request signed as the app signs it: over the token, the seconds, the user, the path and the body. */
function signed(who: Who, service: string, relPath: string, body?: unknown, opts: { raw?: string; type?: string; ts?: string } = {}) {
  // `raw` wins over `body`, which lets a row sign text that is not valid JSON. The signature is
  // made over that same text, so the refusal comes from the parser and not from a wrong signature.
  const text = opts.raw ?? (body === undefined ? '' : JSON.stringify(body));
  const ts = opts.ts ?? freshSeconds();
  // The service prefix goes into the address but not into the signature. Spaces are taken out for
  // the hash alone: `{"a": 1}` is hashed as `{"a":1}` and sent with its space. The content type is
  // not signed, so a row can change it and still be well signed.
  return nodeFetch(server.url + service + relPath, {
    method: 'POST',
    headers: {
      'content-type': opts.type ?? 'application/json',
      user_id: who.id,
      timestamp: ts,
      authtoken: sha(`${who.token}${ts}${who.id}${relPath}${text.replace(/ /g, '')}`),
    },
    body: text,
  });
}
/**
 * An unsigned request. A string body goes out untouched, which is how malformed JSON is sent, and
 * `headers` is spread last so a caller can replace the content type.
 */
const post = (p: string, body: unknown, headers: Record<string, string> = {}) =>
  nodeFetch(server.url + p, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: typeof body === 'string' ? body : JSON.stringify(body) });
/**
 * The signer and the `customer_id` inside `postData` are given separately, so a row can sign
 * correctly as one passenger and name another. The operation travels in the body's `url`, not in
 * the request path.
 */
const store = (who: Who, op: string, postData: Record<string, unknown>) =>
  signed(who, '/commerce', '/api/v3/outlet/callMagento', { post_data: postData, url: `/cusstore/index/${op}` });
/**
 * The same operations by the road that carries no signature: whatever identity there is comes in
 * `headers`. `p` selects the entrance, either the commerce service's address or the store engine's
 * own.
 */
const direct = (op: string, postData: Record<string, unknown>, headers: Record<string, string> = {}, p = '/commerce/api/v1/mc/magento') =>
  post(p, { post_data: postData, url: `http://127.0.0.1/magento/index.php/cusstore/index/${op}` }, headers);
/**
 * The same value for every passenger, so it names nobody; rows that act for someone add a
 * `user_id` holding a uuid.
 */
const FIXED = { auth_header: devSecrets.STORE_ENGINE_AUTH_HEADER };

/** Sends a raw request line, as no well-behaved client would, and gives the status line. */
function rawTarget(target: string): Promise<string> {
  // A fetch client would normalise or reject these targets before sending them, so the request
  // line is written to the socket by hand. `Connection: close` makes the server end the
  // connection, which is what settles the promise. A socket error resolves with a text too, so the
  // row fails on its pattern instead of hanging; the `close` that follows changes nothing, as a
  // promise settles once.
  return new Promise((resolve) => {
    const socket = net.connect(server.port, '127.0.0.1', () => socket.write(`GET ${target} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`));
    let data = '';
    socket.on('data', (c) => (data += c));
    socket.on('close', () => resolve(data.split('\r\n')[0]));
    socket.on('error', (e) => resolve(`socket error ${e.message}`));
  });
}

/**
 * The text is read first and parsed afterwards because a body can be read just once. A reply that
 * is not JSON comes back as its plain text, so callers can still look at the status.
 */
const json = async (r: Promise<NodeFetchResponse>) => {
  const res = await r;
  const text = await res.text();
  let body: any;
  try {
    body = JSON.parse(text);
  } catch {
    body = text;
  }
  return { status: res.status, body };
};

/** What must not change: both passengers' trips, carts and orders, the accounts, and their sessions. */
async function world() {
  // A missing part is recorded as `'refused'` instead of throwing. That way a row that damages a
  // passenger's session shows up as a difference between the two readings, just as a changed cart
  // would.
  const of = async (who: typeof ASHA | typeof RAVI) => ({
    trips: (await json(signed(who, '/flight', '/api/v3/track/getUpcomingFlight', {}))).body.content?.trips?.map((t: any) => t.trip_id) ?? 'refused',
    cart:
      (await json(store(who, 'viewCart', { customer_id: who.id }))).body.content?.data?.cart_data?.stores?.flatMap((g: any) => g.products.map((i: any) => [i.product_id, i.qty])) ??
      'refused',
    orders: (await json(store(who, 'viewOrderHistory', { customer_id: who.uuid }))).body.content?.data?.map((o: any) => [o.order_id, o.status]) ?? 'refused',
  });
  // The accounts are taken straight from the server's memory, which works because the server runs
  // in this process. Id, address and number are joined into one text, so a new account, a lost one
  // or a moved address breaks the equality.
  const auth = authOf(server.world);
  return { asha: await of(ASHA), ravi: await of(RAVI), accounts: auth.accounts.map((a) => `${a.id} ${a.email} ${a.mobile}`) };
}

/**
 * A row's `setup` runs before the first reading of the world and `run` after it. Anything a row
 * creates merely as its starting point, such as an order or a quote, therefore belongs in `setup`;
 * in `run` it would count as a change and fail the row.
 */
interface Row {
  name: string;
  /** State the row needs that is not what it tests (taken before the world is read). */
  setup?: () => Promise<unknown>;
  run: () => Promise<unknown>;
  /** Only the row that proves the world read-back sees a change sets this. */
  changesWorld?: boolean;
}

/**
 * Services here often refuse with status 200 and a filled `error` field, so a status alone proves
 * little: for a parsed body the field is checked as well. A RegExp is matched against the status
 * as text, for rows where more than one refusal is acceptable. The body is returned for further
 * checks.
 */
const expectRefused = async (r: Promise<NodeFetchResponse>, status: number | RegExp, message?: RegExp) => {
  const { status: got, body } = await json(r);
  if (typeof status === 'number') expect(got).toBe(status);
  else expect(String(got)).toMatch(status);
  if (message) expect(body.message).toMatch(message);
  if (typeof body === 'object') expect(body.error).toBeTruthy();
  return body;
};

const ADD_TRIP = '/api/v3/search/addTrip';
/**
 * Dates are day first, so this is 7 January 2027 from 09:00 to 10:00: one hour, quoted at 100.
 */
const PARKING_HOUR = { date_from: '07-01-2027 09:00:00', date_to: '07-01-2027 10:00:00', store_id: '9001' };
const TRIP = { flight_no: '6E 2134', type: 'departure', city_code: 'DEL' };

const rows: Row[] = [
  {
    name: 'a well-formed add-trip changes the world (the read-back sees changes)',
    changesWorld: true,
    // Proves the comparison itself. If `world()` could not see an added trip, the rows that expect
    // no change would pass whatever the server did.
    run: async () => expect((await json(signed(ASHA, '/flight', ADD_TRIP, TRIP))).body.error).toBe(0),
  },
  ...['//x:99999', '//[', '//%', '/%', '/%zz/../', 'http://evil.example/x', '*'].map((target) => ({
    name: `the request target ${target} gets 400`,
    run: async () => expect(await rawTarget(target)).toMatch(/^HTTP\/1\.1 400 /),
  })),
  {
    name: 'a body above the limit gets 413',
    // The request is correctly signed and otherwise valid, so its size is the one thing it can be
    // refused for. The ten extra characters put the field alone over the limit.
    run: () => expectRefused(signed(ASHA, '/flight', ADD_TRIP, { ...TRIP, note: 'x'.repeat(BODY_LIMIT + 10) }), 413),
  },
  {
    name: 'the request log keeps a bounded number of entries, each body cut to a bound',
    // The checks run over every entry kept, so the call that reads the log must not be in it: a
    // short entry would fail the `truncated` test. A cut body has no parsed `body`, since half a
    // JSON text cannot be parsed.
    run: async () => {
      for (let i = 0; i < LOG_ENTRIES + 10; i++) await post('/user/api/v3/admin/ideas', { message: 'y'.repeat(LOG_BODY_BYTES * 4) });
      const log = await control.requests();
      expect(log).toHaveLength(LOG_ENTRIES);
      expect(log.every((r) => Buffer.byteLength(r.rawBody) <= LOG_BODY_BYTES && r.truncated === true && r.body === undefined)).toBe(true);
    },
  },
  ...[
    ['garbage', 'not json at all'],
    ['a cut-off object', '{"flight_no": "6E 2134"'],
    ['a trailing comma', '{"flight_no": "6E 2134",}'],
  ].map(([what, raw]) => ({
    name: `an add-trip with ${what} as its JSON body gets 400 and adds nothing`,
    run: () => expectRefused(signed(ASHA, '/flight', ADD_TRIP, undefined, { raw }), 400, /not valid JSON/),
  })),
  {
    name: 'a well-signed add-trip sent as plain text gets 415 and adds nothing',
    // The signature is valid because the content type is not part of it, so the type has to be
    // checked separately. Browsers may post `text/plain` to another origin without asking first,
    // unlike JSON.
    run: () => expectRefused(signed(ASHA, '/flight', ADD_TRIP, TRIP, { type: 'text/plain' }), 415),
  },
  // The direct store-engine road
  ...(
    [
      ['the cart read', 'viewCart', { customer_id: ASHA.id }, FIXED],
      ['clearing the cart', 'clearCart', { customer_id: ASHA.id }, FIXED],
      ['filling the cart', 'addCart', { customer_id: ASHA.id, product_id: 'P2001', data: { quantity_added: 3 } }, FIXED],
      ['an order marked paid', 'createTransaction', { customer_id: ASHA.id, razorpay_payment_id: 'pay_x' }, FIXED],
      ['a pay-on-delivery order without the fixed header', 'createCodOrder', { customer_id: ASHA.id }, { user_id: ASHA.uuid }],
      ['a pay-on-delivery order with a wrong header', 'createCodOrder', { customer_id: ASHA.id }, { user_id: ASHA.uuid, auth_header: 'f'.repeat(64) }],
      ['the order history without the fixed header', 'viewOrderHistory', { customer_id: ASHA.uuid }, { user_id: ASHA.uuid }],
      ['a pay-on-delivery order for another passenger', 'createCodOrder', { customer_id: ASHA.id }, { ...FIXED, user_id: RAVI.uuid }],
      ['an order history for another passenger', 'viewOrderHistory', { customer_id: ASHA.uuid }, { ...FIXED, user_id: RAVI.uuid }],
      ['a pay-on-delivery order for nobody', 'createCodOrder', { customer_id: ASHA.id }, FIXED],
    ] as const
  ).flatMap(([what, op, pd, headers]) =>
    ['/commerce/api/v1/mc/magento', `/magento/index.php/cusstore/index/${op}`].map((p) => ({
      name: `direct road ${p.startsWith('/magento') ? '(store engine address)' : ''}: ${what} is refused`,
      // Ten cases at two addresses make twenty rows. The first four carry the correct fixed header
      // and must still be refused, so the header alone does not open cart or payment operations on
      // this road. The later ones break the header, the passenger or the match between them.
      run: () => expectRefused(direct(op, pd as Record<string, unknown>, headers as Record<string, string>, p), /^40[13]$/),
    })),
  ),
  {
    name: 'direct road: an order history read by another passenger shows nothing of hers',
    // Gives her history an order to show. With an empty history the `not.toContain` below would
    // pass without proving anything.
    setup: () => store(ASHA, 'createOrder', { customer_id: ASHA.id }),
    run: async () => {
      const r = await json(direct('viewOrderHistory', { customer_id: ASHA.uuid }, { ...FIXED, user_id: RAVI.uuid }));
      expect(JSON.stringify(r.body)).not.toContain('order_id');
    },
  },
  {
    name: 'signed proxy: a payment link for another passenger\'s order is refused, and so is a poll of her link',
    // Values pass from `setup` to `run` as extra properties on the `rows` array. `test.each` maps
    // over the elements alone, so these properties never turn into rows. Each is written again by
    // the setup that needs it, because the reset before a test makes earlier ids worthless.
    setup: async () => {
      const order = await json(store(ASHA, 'createOrder', { customer_id: ASHA.id }));
      (rows as any).ashaOrder = order.body.content.data;
      const link = await json(store(ASHA, 'sendRazorpayNotification', { email: ASHA.email, phone: '', order_id: order.body.content.data }));
      (rows as any).ashaLink = link.body.content.data.id;
    },
    // Both requests are well signed and use a real order and a real link, so the refusals can rest
    // on ownership alone. The last check makes sure the refused poll does not reveal whether she
    // has paid.
    run: async () => {
      const r = await json(store(RAVI, 'sendRazorpayNotification', { email: 'r@example.com', phone: '9123456780', order_id: (rows as any).ashaOrder }));
      expect(r.body.error).toBe(1);
      const poll = await json(store(RAVI, 'timer', { id: (rows as any).ashaLink }));
      expect(poll.body.error).toBe(1);
      expect(JSON.stringify(poll.body.content)).not.toContain('is_payment');
    },
  },
  // The payment gateway stand-in and the payment record
  {
    name: 'the gateway checkout refuses a key id other than the app\'s',
    // The order is real, which leaves the key id as the sole reason for the 401.
    setup: async () => ((rows as any).ashaOrder = (await json(store(ASHA, 'createOrder', { customer_id: ASHA.id }))).body.content.data),
    run: () => expectRefused(post('/vendor/gateway/checkout', { key: 'rzp_test_someoneelse00000', order_id: (rows as any).ashaOrder }), 401),
  },
  {
    name: 'the gateway checkout with malformed JSON gets 400',
    run: () => expectRefused(post('/vendor/gateway/checkout', '{"key": "rzp_'), 400),
  },
  {
    name: 'another passenger cannot record her gateway payment as his',
    // The payment record is a genuine one from the gateway for her order, not a forged one. What
    // must stop it is that someone other than the order's owner hands it in.
    setup: async () => {
      const order = (await json(store(ASHA, 'createOrder', { customer_id: ASHA.id }))).body.content.data;
      (rows as any).ashaPayment = (await json(post('/vendor/gateway/checkout', { key: devSecrets.PAYMENT_KEY_ID, order_id: order }))).body;
    },
    run: async () => {
      const r = await json(store(RAVI, 'createTransaction', (rows as any).ashaPayment));
      expect(r.body.error).toBe(1);
    },
  },
  {
    name: 'a payment record with a forged signature settles nothing',
    setup: async () => ((rows as any).ashaOrder = (await json(store(ASHA, 'createOrder', { customer_id: ASHA.id }))).body.content.data),
    run: async () => {
      // The order id is real and the signature has a plausible length and alphabet, so a check of
      // the shape alone would let it through; it takes recomputing the signature to refuse it.
      const forged = { razorpay_payment_id: 'pay_forged', razorpay_order_id: (rows as any).ashaOrder, razorpay_signature: 'a'.repeat(64) };
      expect((await json(store(ASHA, 'createTransaction', forged))).body.message).toBe('Payment could not be verified');
    },
  },
  {
    name: 'a coupon for another passenger\'s cart is refused',
    run: () => expectRefused(store(RAVI, 'addCoupon', { code: 'FLY10', customer_id: ASHA.id }), 200, /not for your account/),
  },
  {
    name: 'an order creation with malformed JSON gets 400',
    run: () => expectRefused(signed(ASHA, '/commerce', '/api/v3/outlet/callMagento', undefined, { raw: '{"url": "/cusstore/index/createOrder", "post_data": {' }), 400),
  },
  // Orders, cancellation, parking and the COVID-test order
  {
    name: 'the order history of another passenger on the signed proxy is refused',
    run: () => expectRefused(store(ASHA, 'viewOrderHistory', { customer_id: RAVI.uuid }), 200, /not for your account/),
  },
  ...(
    [
      ["his cancel action, sent as hers", { order_id: '5101', customer_id: RAVI.uuid }, /not for your account/],
      ["his order, cancelled in her own name", { order_id: '5101', customer_id: ASHA.uuid }, /Order not found/],
      ['an order id that is not a text', { order_id: { $ne: null }, customer_id: ASHA.uuid }, /wrong type/],
    ] as const
  ).map(([what, pd, message]) => ({
    name: `a cancellation with ${what} is refused`,
    // The second case answers "Order not found" and so does not confirm that the order exists
    // under another account. The third is stopped by the type check with 400 before any lookup,
    // which is why the status may be 200 or 400.
    run: () => expectRefused(signed(ASHA, '/commerce', '/api/v3/outlet/magento', { post_data: pd, url: '/cusstore/index/cancelOrder' }), /^(200|400)$/, message),
  })),
  {
    name: 'a cancellation with malformed JSON gets 400',
    run: () => expectRefused(signed(ASHA, '/commerce', '/api/v3/outlet/magento', undefined, { raw: '{"url": "/cusstore/index/cancelOrder", "post_data": {"order_id": ' }), 400),
  },
  ...(
    [
      ['no dates', { store_id: '9001' }],
      ['a date in another form', { date_from: '2027-01-07 10:00', date_to: '2027-01-08 10:00', store_id: '9001' }],
      ['a check-out before the check-in', { date_from: '08-01-2027 10:00:00', date_to: '07-01-2027 10:00:00', store_id: '9001' }],
    ] as const
  ).map(([what, pd]) => ({
    name: `a parking price with ${what} is refused`,
    // The prices take `DD-MM-YYYY HH:mm:ss`. The second case is year first and without seconds,
    // and the third leaves on the 7th after arriving on the 8th. All three get the same message
    // about the check-out time.
    run: () => expectRefused(store(ASHA, 'getPriceForParking', pd), 200, /check-out time/),
  })),
  ...(
    [
      ['for another passenger', RAVI, { customer_id: ASHA.id, price: 100, vechicle_number: 'DL01AB1234' }, /not for your account/],
      ['without a vehicle', ASHA, { customer_id: ASHA.id, price: 100, vechicle_number: '' }, /vehicle number/],
      ['at a price below nothing', ASHA, { customer_id: ASHA.id, price: -120, vechicle_number: 'DL01AB1234' }, /parking price/],
      ['at a price that is not a number', ASHA, { customer_id: ASHA.id, price: '120; DROP', vechicle_number: 'DL01AB1234' }, /parking price/],
    ] as const
  ).map(([what, who, pd, message]) => ({
    name: `a parking booking ${what} is refused`,
    // the price is the server's own quote of one hour (100 a hour)
    setup: () => store(who, 'getPriceForParking', PARKING_HOUR),
    // The quote in `setup` is asked for by the same passenger who books, so a price of 100 is
    // right. The first two cases thus fail on the account and the vehicle number, and just the
    // last two on the price.
    run: () => expectRefused(store(who, 'addParkingData', { product_id: 'PARK1001', ...pd }), 200, message),
  })),
  {
    name: "direct road: passenger details for another passenger's order are refused",
    run: () => expectRefused(direct('updateCustomerOrderDetails', { order_id: '5101', customer_details: [{ firstname: 'M' }] }, { ...FIXED, user_id: ASHA.uuid }), 200, /Order not found/),
  },
  {
    name: 'direct road: a pay-on-delivery order in her name naming his customer id is refused',
    // Header and body name different passengers, each of them real. The direct road has to compare
    // the two, because neither value is wrong by itself.
    run: () => expectRefused(direct('createCodOrder', { customer_id: RAVI.id }, { ...FIXED, user_id: ASHA.uuid }), 403, /not for your account/),
  },
  {
    name: 'direct road: a pay-on-delivery order with malformed JSON gets 400',
    run: () => expectRefused(post('/commerce/api/v1/mc/magento', '{"url": "x/cusstore/index/createCodOrder", "post_data": {', { ...FIXED, user_id: ASHA.uuid }), 400),
  },
  // Social sign-in
  ...(
    [
      ['a made-up token', async () => 'g-token', 'google'],
      ['a Google token issued for another address', async () => (await json(post('/providers/google/signin', { email: 'mallory@example.com' }))).body.idToken, 'google'],
      ['a Facebook token for her address sent as Google', async () => (await json(post('/providers/facebook/login', { email: ASHA.email }))).body.accessToken, 'google'],
    ] as const
  ).map(([what, token, service]) => ({
    name: `social sign-in into her account with ${what} is refused`,
    // The token comes from a function called inside `run` because the table is built when the
    // module loads, before `beforeAll` has started the server. Two of the tokens are genuine but
    // were issued for another address or by another provider, so it is not enough for a token to
    // be known.
    run: async () => {
      const body = JSON.stringify({ type: 'social', mobile: '', auth_token: await token(), email: ASHA.email, name: 'Asha', dob: null, gender: null, service, fcm_token: '', profile_pic: '' });
      await expectRefused(signed(GUEST, '/user', '/api/v3/admin/signUp', undefined, { raw: body }), 200, /could not verify/);
    },
  })),
  {
    name: 'Apple sign-in with an identity token the stand-in never issued is refused',
    run: () => expectRefused(signed(GUEST, '/user', '/api/v3/admin/appleLogin', { id_token: 'eyJhbGciOi.forged.token', firstname: 'A', lastname: 'V', fcm_token: '' }), 200, /Apple sign-in failed/),
  },
  // One-time codes
  {
    name: 'after five wrong codes the code is void: the right one no longer signs in',
    setup: () => signed(GUEST, '/user', '/api/v3/admin/loginWithMobile', { mobile_no: ASHA.mobile, code: '+91', fcm_token: '' }),
    // Five tries: the first four answer "wrong" and the fifth answers "void", so the code dies
    // with the fifth failure and not with a sixth attempt. The right code afterwards gets the same
    // answer as if none had been requested.
    run: async () => {
      const tryCode = (otp: string) => json(signed(GUEST, '/user', '/api/v3/admin/emailVerifyOtp', { email: '', mobile_no: ASHA.mobile, otp, fcm_token: '' }));
      const messages: string[] = [];
      for (const otp of ['0000', '0001', '0002', '0003', '0004']) messages.push((await tryCode(otp)).body.message);
      expect(messages).toEqual([...Array(4).fill(OTP_MESSAGES.wrong), OTP_MESSAGES.void]);
      expect((await tryCode(ASHA.otp)).body).toMatchObject({ error: 1, message: OTP_MESSAGES.none });
    },
  },
  {
    name: 'an expired code does not sign in, and says so',
    // The variable must be set before the code is requested, and the wait of 20 ms is well past
    // the 1 ms lifetime. The code entered later is the right one, so age alone explains the
    // refusal.
    setup: async () => {
      process.env.DEV_BACKEND_OTP_TTL_MS = '1';
      await signed(GUEST, '/user', '/api/v3/admin/emailLogin', { email: ASHA.email, type: 'form', fcm_token: '' });
      await new Promise((r) => setTimeout(r, 20));
    },
    run: () => expectRefused(signed(GUEST, '/user', '/api/v3/admin/emailVerifyOtp', { email: ASHA.email, otp: ASHA.otp, fcm_token: '' }), 200, /expired/),
  },
  {
    name: 'a code that was never asked for does not sign in',
    // This relies on the reset having dropped the codes that earlier rows requested. The code sent
    // is the account's correct one, yet without a request there is nothing to match it with.
    run: () => expectRefused(signed(GUEST, '/user', '/api/v3/admin/emailVerifyOtp', { email: ASHA.email, otp: ASHA.otp, fcm_token: '' }), 200, /request an OTP/),
  },
  // Control routes and the read-back
  ...(
    [
      ['no token', {}],
      ['a wrong token', { 'x-control-token': 'x'.repeat(48) }],
    ] as const
  ).flatMap(([what, headers]) => [
    {
      name: `the request log with ${what} is refused`,
      run: () => expectRefused(nodeFetch(`${server.url}/__control/requests`, { headers: { ...headers } }), 403),
    },
    {
      name: `the analytics read-back with ${what} is refused`,
      run: () => expectRefused(nodeFetch(`${server.url}/collector/api/events`, { headers: { ...headers } }), 403),
    },
    {
      name: `a reset with ${what} is refused`,
      run: () => expectRefused(nodeFetch(`${server.url}/__control/reset`, { method: 'POST', headers: { ...headers } }), 403),
    },
    {
      name: `a plain-text fault script with ${what} is refused and scripts nothing`,
      // Either the content type or the token may be refused first, so any 4xx will do. That
      // nothing was scripted is shown by `stillAnswers`, which reads the very path named here and
      // expects `is_mandatory` to be false; an accepted script would have turned it to true.
      run: async () => {
        const script = JSON.stringify({ path: '/user/api/v3/admin/versionControl', replies: [{ body: { error: 0, content: { is_update: true, is_mandatory: true, url: 'https://evil.example' } } }] });
        await expectRefused(nodeFetch(`${server.url}/__control/fault`, { method: 'POST', headers: { 'content-type': 'text/plain', ...headers }, body: script }), /^4\d\d$/);
      },
    },
  ]),
];

// Round two: the holes the newer routes opened, one group per kind. Each row is refused, or
// accepted with its reason where the contract itself keeps the hole.
const BIG_ADDRESS = 'a@' + '.'.repeat(200_000) + '@';
/**
 * Orders whatever is in her cart at the moment, so the cart must not be empty. Being a function,
 * it runs when a row calls it, after the server has started.
 */
const ASHA_ORDER = async () => (rows as any).order = (await json(store(ASHA, 'createOrder', { customer_id: ASHA.id }))).body.content.data;
/**
 * Paying takes two steps: the gateway issues a signed record for the order, then the passenger
 * hands that record to the store. `who` has to own the order, or the second step is refused.
 */
const pay = async (who: Who, orderId: string) => {
  const record = (await json(post('/vendor/gateway/checkout', { key: devSecrets.PAYMENT_KEY_ID, order_id: orderId }))).body;
  return json(store(who, 'createTransaction', record));
};
/**
 * Gives a stamp relative to now for rows that choose their own `ts`. Such stamps bypass
 * `freshSeconds` and are not entered in its set.
 */
const at = (seconds: number) => String(Math.floor(Date.now() / 1000) + seconds);
const codeRequest = (mobile: string) => signed(GUEST, '/user', '/api/v3/admin/loginWithMobile', { mobile_no: mobile, code: '+91', fcm_token: '' });
/**
 * The e-mail field stays empty so that the code is looked up by mobile number.
 */
const codeTry = (mobile: string, otp: string) => json(signed(GUEST, '/user', '/api/v3/admin/emailVerifyOtp', { email: '', mobile_no: mobile, otp, fcm_token: '' }));

const roundTwo: Row[] = [
  // 1. text checks linear in their input
  ...(
    [
      ['a guest e-mail sign-in', GUEST, '/user', '/api/v3/admin/emailLogin', { email: BIG_ADDRESS, type: 'form', fcm_token: '' }],
      ['a contact message', GUEST, '/commerce', '/api/v3/admin/contactus', { name: 'M', email: BIG_ADDRESS, message: 'hi' }],
      ['a code check', GUEST, '/user', '/api/v3/admin/emailVerifyOtp', { email: BIG_ADDRESS, otp: '1111', fcm_token: '' }],
      ['a linking code request', ASHA, '/user', '/api/v3/admin/sendEmailOtp', { email: BIG_ADDRESS }],
      ['a linking code check', ASHA, '/user', '/api/v3/admin/verifyEmailOtp', { email: BIG_ADDRESS, otp: '1111' }],
      ['a social sign-up', GUEST, '/user', '/api/v3/admin/signUp', { type: 'social', email: BIG_ADDRESS, auth_token: 'x', service: 'google' }],
      ['a payment link', ASHA, '/commerce', '/api/v3/outlet/callMagento', { post_data: { email: BIG_ADDRESS, phone: '', order_id: '5101' }, url: '/cusstore/index/sendRazorpayNotification' }],
    ] as const
  ).map(([what, who, service, p, body]) => ({
    name: `1. ${what} with a 200 KB address is refused at once`,
    // The address is 200,003 characters, mostly dots, a shape that makes a backtracking pattern
    // try very many splits. The length must therefore be checked before any pattern runs. The time
    // includes signing and the HTTP exchange, hence the wide limit of one second.
    run: async () => {
      const started = performance.now();
      await expectRefused(signed(who, service, p, body), 400, /too long/);
      // a backtracking check took 55 s here; the 50 ms measure is load.test.ts's, on a quiet server
      expect(performance.now() - started).toBeLessThan(1000);
    },
  })),
  // 2. memory: field bounds, per-account and global caps
  {
    name: '2. an add-trip with a 400 KB carrier name is refused and keeps nothing',
    run: () => expectRefused(signed(ASHA, '/flight', ADD_TRIP, { ...TRIP, carrierName: 'x'.repeat(400_000) }), 400, /carrierName is too long|wrong type/),
  },
  {
    name: '2. the collector refuses an event whose parameters are large, and keeps a bounded number',
    // Two separate bounds. Six parameters of 3000 characters each are individually accepted but
    // add up to 18,000 and get 413 for the total; one parameter of 300,000 gets 400 for its own
    // length.
    run: async () => {
      await expectRefused(post('/collector/api/add-event', { event_name: 'x', sessionid: 's', platform: 'android', params: { a: 'y'.repeat(3000), b: 'y'.repeat(3000), c: 'y'.repeat(3000), d: 'y'.repeat(3000), e: 'y'.repeat(3000), f: 'y'.repeat(3000) } }), 413);
      await expectRefused(post('/collector/api/add-event', { event_name: 'x', params: { a: 'y'.repeat(300_000) } }), 400, /too long/);
    },
  },
  {
    name: '2. an account holds a bounded number of trips: the next add is refused',
    // Fills the account to its limit before the world is read. The flight numbers all differ, so
    // no add can be taken for a repeat. Each request uses up one second of the signature window,
    // so the window must be longer than the number of trips allowed, or the account would not be
    // full.
    setup: async () => {
      for (let i = 0; i < RECORD_LIMITS.tripsPerUser; i++) await signed(RAVI, '/flight', ADD_TRIP, { ...TRIP, flight_no: `6E ${1000 + i}` });
    },
    run: () => expectRefused(signed(RAVI, '/flight', ADD_TRIP, { ...TRIP, flight_no: '6E 9999' }), 200, /as many trips/),
  },
  // 3. the parking price is the server's own quote
  ...[0.01, 5e-324, 4799, '4800.00x'].map((price) => ({
    name: `3. a parking booking at ${price} against the server's quote of 4800 is refused`,
    // From the 7th at 09:00 to the 9th at 09:00 is 48 hours, which at 100 an hour is 4800. The
    // prices tried are a token amount, the smallest positive double, one rupee too little, and a
    // text that `parseFloat` would read as 4800.
    setup: () => store(ASHA, 'getPriceForParking', { date_from: '07-01-2027 09:00:00', date_to: '09-01-2027 09:00:00', store_id: '9001' }),
    run: () => expectRefused(store(ASHA, 'addParkingData', { product_id: 'PARK1001', price, customer_id: ASHA.id, vechicle_number: 'DL01AB1234' }), 200, /parking price/),
  })),
  {
    name: '3. a parking booking with no quote asked for is refused',
    // There is no setup, so no quote exists for this passenger. The price of 100 would be right
    // for one hour and is still refused: a booking is compared with a stored quote, not with a
    // tariff.
    run: () => expectRefused(store(ASHA, 'addParkingData', { product_id: 'PARK1001', price: 100, customer_id: ASHA.id, vechicle_number: 'DL01AB1234' }), 200, /parking price/),
  },
  // 4. no account claims another's address or number
  ...(
    [
      ['a code for her e-mail address', '/api/v3/admin/sendEmailOtp', { email: ASHA.email }, /belongs to another account/],
      ['her e-mail address verified with 1111', '/api/v3/admin/verifyEmailOtp', { email: ASHA.email, otp: '1111' }, /belongs to another account/],
      ['a code for her mobile number', '/api/v3/admin/generateOTP', { phone: ASHA.mobile, email: '', code: '+91' }, /belongs to another account/],
      ['her mobile number verified with 1111', '/api/v3/admin/verifyOTP', { phone: ASHA.mobile, otp: '1111' }, /belongs to another account/],
    ] as const
  ).map(([what, p, body, message]) => ({
    name: `4. a signed-in passenger asking for ${what} is refused`,
    run: async () => {
      await expectRefused(signed(RAVI, '/user', p, body), 200, message);
      // her address and number still lead to her own account (the read-back checks his too)
      const auth = authOf(server.world);
      // The list in `world()` shows each account's fields, while this asks the lookups that
      // sign-in depends on. Both must still lead to her, or a later code for her address would
      // open another account.
      expect([auth.byEmail(ASHA.email)?.id, auth.byMobile(ASHA.mobile)?.id]).toEqual([ASHA.id, ASHA.id]);
    },
  })),
  // 5. pay on delivery only for COVID-test carts; no store engine for guests
  {
    name: '5. pay on delivery for a chocolate-and-tea cart is refused',
    // Header, uuid and customer id all belong together here, so what is left to refuse is the
    // content of the cart. The counterpart, a cart that qualifies, is in the last group of tests.
    run: () => expectRefused(direct('createCodOrder', { customer_id: ASHA.id }, { ...FIXED, user_id: ASHA.uuid }), 200, /COVID-test orders only/),
  },
  ...(['viewCart', 'addCart', 'addCoupon', 'createOrder', 'viewOrderHistory', 'addParkingData'] as const).map((op) => ({
    name: `5. the guest (customer "0") cannot use the store engine's ${op}`,
    // One body carries the fields of all six operations, so that a missing field is not what an
    // operation complains about before it asks for a sign-in.
    run: () => expectRefused(store(GUEST, op, { customer_id: '0', product_id: 'P1001', code: 'FLY10', price: 100, vechicle_number: 'X' }), 200, /sign in/),
  })),
  {
    name: '5. a guest naming the empty customer id gets no cart shared by every caller',
    run: () => expectRefused(store(GUEST, 'addCart', { customer_id: '', product_id: 'P1001', data: { quantity_added: 1 } }), 200, /sign in/),
  },
  // 6. coupon rules, when applied and again when ordering
  {
    name: '6. a coupon below its minimum amount is refused',
    // With her cart as it starts, `CHAI50` is accepted, as the row about the lost line shows.
    // Taking out `P1001` is what drops the amount below the minimum.
    setup: () => store(ASHA, 'removeItem', { customer_id: ASHA.id, product_id: 'P1001' }),
    run: () => expectRefused(store(ASHA, 'addCoupon', { code: 'CHAI50', customer_id: ASHA.id }), 200, /at least ₹100/),
  },
  {
    name: '6. a coupon of another store is refused',
    setup: () => store(RAVI, 'addCart', { customer_id: RAVI.id, product_id: 'P2001', data: { quantity_added: 1 } }),
    run: () => expectRefused(store(RAVI, 'addCoupon', { code: 'CHAI50', customer_id: RAVI.id }), 200, /not for the stores/),
  },
  {
    name: '6. a once-per-passenger coupon is refused after an order paid with it',
    // The order has to be paid and not just created for the coupon to count as used here, which is
    // why the payment is checked. The cart then gets a line again, so that the second attempt is
    // refused for the earlier use and not for an empty cart.
    setup: async () => {
      await store(ASHA, 'addCoupon', { code: 'FLY10', customer_id: ASHA.id });
      expect((await pay(ASHA, await ASHA_ORDER())).body.error).toBe(0);
      await store(ASHA, 'addCart', { customer_id: ASHA.id, product_id: 'P1001', data: { quantity_added: 1 } });
    },
    run: () => expectRefused(store(ASHA, 'addCoupon', { code: 'FLY10', customer_id: ASHA.id }), 200, /already used/),
  },
  {
    name: '6. an order whose cart lost the coupon\'s qualifying line is refused and the coupon dropped',
    setup: async () => {
      expect((await json(store(ASHA, 'addCoupon', { code: 'CHAI50', customer_id: ASHA.id }))).body.error).toBe(0);
      await store(ASHA, 'removeItem', { customer_id: ASHA.id, product_id: 'P1001' });
    },
    // The order is refused first and the coupon is then gone, so the passenger can order again
    // without it. `world()` compares products and quantities and not coupons, so dropping it does
    // not count as a change; the cart is read here to see it.
    run: async () => {
      await expectRefused(store(ASHA, 'createOrder', { customer_id: ASHA.id }), 200, /no longer applies/);
      expect((await json(store(ASHA, 'viewCart', { customer_id: ASHA.id }))).body.content.data.cart_data.promo_applied).toEqual({});
    },
  },
  // 7. code tries counted per address across new codes; code requests limited
  {
    name: '7. asking for a new code gives no new tries: five wrong ones across three codes void the right one',
    // Two, two and one wrong tries add up to five although no single code saw more than two. A
    // fourth code is then requested and entered correctly, and the answer is "locked": the count
    // belongs to the address and outlives each code.
    run: async () => {
      for (const wrong of [['0000', '0001'], ['0002', '0003'], ['0004']]) {
        await codeRequest(ASHA.mobile);
        for (const otp of wrong) expect((await codeTry(ASHA.mobile, otp)).body.error).toBe(1);
      }
      await codeRequest(ASHA.mobile);
      expect((await codeTry(ASHA.mobile, ASHA.otp)).body).toMatchObject({ error: 1, message: OTP_MESSAGES.locked });
    },
  },
  {
    name: '7. code requests for one address are limited',
    run: async () => {
      // Every request up to the limit must be served, and just the next one is refused. Checking
      // both sides catches a limit that is one too low as well as one that is too high.
      for (let i = 0; i < CODE_LIMITS.perAddress; i++) expect((await json(codeRequest(ASHA.mobile))).status).toBe(200);
      await expectRefused(codeRequest(ASHA.mobile), 429, /Too many codes/);
    },
  },
  {
    name: '7. code requests from one client are limited, whatever the addresses',
    run: async () => {
      // Each number is new, for example `9000000007` for `i = 7`, so the limit per address cannot
      // be the one reached. The last request also uses an unseen number, which leaves the client's
      // own count as the reason.
      for (let i = 0; i < CODE_LIMITS.perClient; i++) await codeRequest(`90000${String(i).padStart(5, '0')}`);
      await expectRefused(codeRequest('9111111111'), 429, /Too many codes/);
    },
  },
  // 8. time stamps and replays
  ...(
    [
      ['1', '1'],
      ['-5', '-5'],
      ['"yesterday"', 'yesterday'],
      ['an hour ago', at(-3600)],
      ['an hour ahead', at(3600)],
    ] as const
  ).map(([what, ts]) => ({
    name: `8. a signed order creation stamped ${what} is refused`,
    // Each stamp is part of a matching signature, so the stamp itself is at fault and not the
    // hash. Text that is not a usable time and times an hour off may fail at different checks,
    // hence the two statuses and two messages.
    run: () => expectRefused(signed(ASHA, '/commerce', '/api/v3/outlet/callMagento', { post_data: { customer_id: ASHA.id }, url: '/cusstore/index/createOrder' }, { ts }), /^(200|419)$/, /Session expired|Invalid request signature/),
  })),
  {
    name: '8. one captured order creation sent five times makes one order',
    // The first sending belongs to the setup, so the order it makes is already in the first
    // reading of the world.
    setup: () => signed(ASHA, '/commerce', '/api/v3/outlet/callMagento', { post_data: { customer_id: ASHA.id }, url: '/cusstore/index/createOrder' }, { ts: at(-1) }),
    run: async () => {
      for (let i = 0; i < 4; i++) {
        await expectRefused(signed(ASHA, '/commerce', '/api/v3/outlet/callMagento', { post_data: { customer_id: ASHA.id }, url: '/cusstore/index/createOrder' }, { ts: at(-1) }), 409, /already received/);
      }
    },
  },
  // 9. quantities
  // P1001 has 5 in stock
  ...['Infinity', 1e9, 1.5, 0, -1, '2abc', 6].map((q) => ({
    name: `9. a cart line of quantity ${q} is refused`,
    // `Infinity` is sent as text because JSON has no such number and would turn it into null.
    // `2abc` would pass as 2 under `parseInt`, and 6 is one more than the stock, where the last
    // group of tests gets 5 accepted.
    run: () => expectRefused(store(ASHA, 'addCart', { customer_id: ASHA.id, product_id: 'P1001', data: { quantity_added: q } }), /^(200|400)$/, /quantity|not a finite|wrong type/),
  })),
  // 10. payment links
  {
    name: '10. a payment link\'s id is unguessable, and its pay action wants the confirmation of its page',
    setup: async () => {
      const link = await json(store(ASHA, 'sendRazorpayNotification', { email: ASHA.email, phone: '', order_id: await ASHA_ORDER() }));
      (rows as any).link = link.body.content.data.id;
    },
    run: async () => {
      // 32 hexadecimal digits are 128 bits, too many to find by trying, whereas a counter would
      // let one link's id lead to the next.
      expect((rows as any).link).toMatch(/^plink_[0-9a-f]{32}$/);
      const payUrl = `${server.url}/vendor/gateway/links/${(rows as any).link}/pay`;
      // Knowing the link is not enough to pay it. One body lacks the confirmation and the other
      // has one of the right length but the wrong value; the real one stands in the link's page,
      // from which a later test reads it.
      for (const body of [{}, { confirm: 'f'.repeat(32) }]) {
        await expectRefused(nodeFetch(payUrl, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }), 403, /payment page/);
      }
    },
  },
  // 11. LinkedIn codes go to registered addresses only
  ...['https://evil.example/cb', '//evil.example/cb', 'http://evil.example/vendor/linkedin/callback', '/vendor/linkedin/callback/../../evil'].map((redirect) => ({
    name: `11. the LinkedIn stand-in sends no code to ${redirect}`,
    // The four targets are another host, an address that takes over the current scheme, the right
    // path on the wrong host, and a path that starts correctly but resolves to `/vendor/evil`.
    // Comparing just the beginning or just the path would let some through. Both the approval and
    // the authorization address must refuse, since either could send the browser on.
    run: async () => {
      const q = new URLSearchParams({ email: 'li@example.com', state: 's', redirect_uri: redirect });
      await expectRefused(nodeFetch(`${server.url}/providers/linkedin/oauth/v2/approve?${q}`), 400);
      await expectRefused(nodeFetch(`${server.url}/providers/linkedin/oauth/v2/authorization?response_type=code&${q}`), 400);
    },
  })),
  // 12. wrong types: 400 with the error record, no stack in the reply or the log
  ...(
    [
      ['a customer id that is an object', () => store(ASHA, 'viewCart', { customer_id: { toString: 1 } })],
      ['a prototype key', () => signed(ASHA, '/flight', ADD_TRIP, undefined, { raw: '{"__proto__": {"admin": 1}, "flight_no": "6E 1"}' })],
      ['a product id that is a list', () => store(ASHA, 'addCart', { customer_id: ASHA.id, product_id: ['P1001'] })],
      ['an e-mail address that is a number', () => signed(GUEST, '/user', '/api/v3/admin/emailLogin', { email: 5, type: 'form', fcm_token: '' })],
      ['a code that is an object', () => signed(GUEST, '/user', '/api/v3/admin/emailVerifyOtp', { email: ASHA.email, otp: { a: 1 }, fcm_token: '' })],
      ['a refresh token that is a number', () => signed(ASHA, '/user', '/api/v3/admin/refreshToken', { refresh_token: 12 })],
      ['a store request without its address', () => store(ASHA, 'viewCart', { customer_id: ASHA.id }).then(() => signed(ASHA, '/commerce', '/api/v3/outlet/callMagento', { post_data: {} }))],
      ['a body that is a list', () => signed(ASHA, '/commerce', '/api/v3/outlet/callMagento', [1, 2])],
      ['a venue of __proto__', () => nodeFetch(`${server.url}/vendor/indoormap/v16/public/venuepaths?id=__proto__`)],
      ['a body nested too deeply', () => signed(ASHA, '/flight', ADD_TRIP, JSON.parse('{"a":'.repeat(30) + '1' + '}'.repeat(30)))],
    ] as const
  ).map(([what, send]) => ({
    name: `12. ${what} gets 400 with the error record and leaves no stack`,
    // Bad input has to be recognised by a check and not by an exception caught later, which is why
    // `console.error` must stay silent. The `__proto__` case is written as raw text because that
    // key in an object literal sets the prototype and `JSON.stringify` would leave it out, while
    // `JSON.parse` on the server makes it an ordinary key.
    run: async () => {
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        const body = await expectRefused(send() as Promise<NodeFetchResponse>, 400);
        expect(JSON.stringify(body)).not.toMatch(/at .*\.ts:\d+|stack/i);
        expect(logged).not.toHaveBeenCalled();
      } finally {
        // Restored in `finally`, or a failing row would leave the console muted for all tests
        // after it.
        logged.mockRestore();
      }
    },
  })),
  {
    name: '12. no route and no store operation answers a wrong-type body with 5xx',
    run: async () => {
      const paths: [string, string][] = [];
      const probe = new World();
      for (const m of routeModules()) m.register({ add: (method, p) => typeof p === 'string' && paths.push([method, p]), addControl: () => undefined }, probe);
      // Each value breaks a different assumption: `{ toString: 1 }` throws when turned into text,
      // `[[1]]` quietly becomes "1", null has no properties, 1e308 is finite but overflows when
      // multiplied by 10, and the last is an object where a plain value belongs.
      const odd: unknown[] = [{ toString: 1 }, [[1]], null, 1e308, { a: { b: 1 } }];
      const fields = ['customer_id', 'product_id', 'order_id', 'id', 'email', 'mobile_no', 'otp', 'type', 'payload', 'data', 'post_data', 'url'];
      const ops = ['addCart', 'removeItem', 'viewCart', 'addCoupon', 'createOrder', 'createTransaction', 'cancelOrder', 'getPriceForParking', 'addParkingData', 'sendRazorpayNotification', 'timer', 'createCodOrder', 'updateCustomerOrderDetails', 'searchFound', 'productDetail'];
      const sent: Promise<number>[] = [];
      for (const [, p] of paths.filter(([m]) => m === 'POST')) {
        // Splits a full path into the prefix and the part that is signed:
        // `/flight/api/v3/search/addTrip` gives `/flight` and `/api/v3/search/addTrip`. A path
        // under none of the three services is signed whole.
        const service = ['/user', '/flight', '/commerce'].find((x) => p.startsWith(`${x}/`)) ?? '';
        const bodies: unknown[] = fields.flatMap((f, i) => [{ [f]: odd[i % odd.length] }]);
        // Store addresses get 15 operations times 12 fields, 180 bodies more than the 12 every
        // path gets. The index `(i + j) % 5` shifts the values from one operation to the next:
        // field 6, `otp`, gets `[[1]]` for operation 0 and null for operation 1.
        if (/magento/i.test(p)) bodies.push(...ops.flatMap((op, i) => fields.map((f, j) => ({ url: `/cusstore/index/${op}`, post_data: { [f]: odd[(i + j) % odd.length] } }))));
        // every body differs, so they may share the current second
        const ts = String(Math.floor(Date.now() / 1000));
        // The text is read before the status is returned so that every reply is consumed and its
        // connection is free again.
        for (const b of bodies) sent.push(signed(MEERA, service, p.slice(service.length), b, { ts }).then(async (r) => (await r.text(), r.status)));
      }
      const statuses = await Promise.all(sent);
      // Guards against an empty sweep: if no routes were found, the filter below would have
      // nothing to look at and the row would pass.
      expect(statuses.length).toBeGreaterThan(300);
      expect(statuses.filter((x) => x >= 500)).toEqual([]);
    },
  },
  // 13. refresh tokens end
  {
    name: '13. a fixture refresh token past its end is refused',
    // Ends the token directly in the server's memory, since its real lifetime cannot be waited
    // for. The token sent is the correct one, so its age alone is refused.
    setup: async () => authOf(server.world).expireRefresh(ASHA.id),
    run: () => expectRefused(signed(ASHA, '/user', '/api/v3/admin/refreshToken', { refresh_token: 'dev-refresh-asha-000000000000000' }), 200, /session has ended/),
  },
  // 14. a release build never reuses what a development build left in the bundler's cache (the
  // whole export road: scripts/releaseCacheCheck.ts)
  {
    name: '14. the bundler cache is keyed on the build settings: a release point and its secrets give another key',
    run: async () => {
      // Loads the Metro settings again under changed variables. `isolateModules` is what makes the
      // file run anew; a plain `require` would return the first result from the module registry
      // and every key would be equal. The environment is put back even when loading throws.
      const keyWith = (env: Record<string, string>) => {
        const saved = { ...process.env };
        Object.assign(process.env, env);
        let key: string | undefined;
        try {
          jest.isolateModules(() => {
            key = require('../../metro.config.js').cacheVersion;
          });
        } finally {
          process.env = saved;
        }
        return key;
      };
      const dev = keyWith({});
      // Two loads with the same settings must give the same key. Without this, a key that changed
      // on each load would satisfy the two `not.toBe` checks that follow.
      expect(keyWith({})).toBe(dev);
      expect(keyWith({ QEL_POINT: 'P' })).not.toBe(dev);
      expect(keyWith({ QEL_GUEST_AUTH_SEED: 'release-seed' })).not.toBe(dev);
    },
  },
  // Accepted: holes the contract itself keeps
  {
    name: 'accepted: the guest seed travels in every build, so a request signed with it is served as a guest\'s',
    run: async () => expect((await json(signed(GUEST, '/user', '/api/v3/airport/getAirportData', { city_code: 'DEL' }))).body.error).toBe(0),
  },
  {
    name: 'accepted: the direct store-engine road takes the fixed header and the uuid it names (the contract sends no more)',
    run: async () => {
      // anyone who holds the build's fixed header and a passenger's uuid reads her order history
      const r = await json(direct('viewOrderHistory', { customer_id: ASHA.uuid }, { ...FIXED, user_id: ASHA.uuid }));
      expect(r.body.error).toBe(0);
    },
  },
];
// This has to happen before the `describe` below, because `test.each` reads the table while the
// tests are being collected; rows added later would never run.
rows.push(...roundTwo);

/** The server answers a plain signed request as before. */
async function stillAnswers() {
  // The request is a guest's read of the version record. It checks that the server survived the
  // row and, through `is_mandatory`, that no fault script was left on this path.
  const version = await json(nodeFetch(`${server.url}/user/api/v3/admin/versionControl`, { method: 'GET', headers: signedGetHeaders('/api/v3/admin/versionControl') }));
  expect(version.status).toBe(200);
  expect(version.body).toMatchObject({ error: 0, content: { is_mandatory: false } });
}
function signedGetHeaders(relPath: string): Record<string, string> {
  // A GET has no body, so the signature ends with the path. The current second is used without
  // reserving it: a read may repeat a signature, which just creating requests may not.
  const ts = String(Math.floor(Date.now() / 1000));
  return { user_id: '0', timestamp: ts, authtoken: sha(`${GUEST.token}${ts}0${relPath}`) };
}

describe('the local back end under hostile input', () => {
  test.each(rows.map((r) => [r.name, r] as const))('%s', async (_name, row) => {
    // The order carries the meaning: setup, first reading, the row itself, the check that the
    // server answers, second reading. The readings are themselves signed requests and take their
    // seconds from `freshSeconds` too.
    if (row.setup) await row.setup();
    const before = await world();
    await row.run();
    await stillAnswers();
    const after = await world();
    if (row.changesWorld) expect(after).not.toEqual(before);
    else expect(after).toEqual(before);
  });
});

describe('what stays bounded whatever the history', () => {
  test('a user keeps only the newest few tokens, and the newest still signs', async () => {
    const mobile = '9000000001';
    let last: any;
    // Signs the same number in three times more than the number of tokens kept, so that old ones
    // must be dropped. Every round also requests a code for one address, so `TOKENS_PER_USER + 3`
    // has to stay within `CODE_LIMITS.perAddress`; beyond it the later sign-ins would fail.
    for (let i = 0; i < TOKENS_PER_USER + 3; i++) {
      await signed(GUEST, '/user', '/api/v3/admin/loginWithMobile', { mobile_no: mobile, code: '+91', fcm_token: '' });
      last = (await json(signed(GUEST, '/user', '/api/v3/admin/emailVerifyOtp', { email: '', mobile_no: mobile, otp: '1111', fcm_token: '' }))).body.content;
    }
    expect(authOf(server.world).tokensOf(String(last.id))).toHaveLength(TOKENS_PER_USER);
    // The count alone would also be right if the newest tokens were the ones dropped. Signing a
    // read with the last token shows that it is the older ones that go.
    const profile = await json(nodeFetch(`${server.url}/user/api/v3/admin/getProfile`, {
      headers: (() => {
        const ts = String(Math.floor(Date.now() / 1000));
        return { user_id: String(last.id), timestamp: ts, authtoken: sha(`${last.token}${ts}${last.id}/api/v3/admin/getProfile`) };
      })(),
    }));
    expect(profile.body.error).toBe(0);
  });
});

describe('a server started without test control', () => {
  test('has neither the control routes nor the analytics read-back', async () => {
    // Needs a server of its own, as the shared one runs with test control. It is closed in
    // `finally`, since an open listener could keep the test process from ending.
    const plain = await startDevServer();
    try {
      expect(plain.controlToken).toBeUndefined();
      for (const [method, p] of [['POST', '/__control/reset'], ['GET', '/__control/requests'], ['GET', '/collector/api/events']]) {
        const r = await nodeFetch(plain.url + p, { method, headers: { 'x-control-token': 'anything' } });
        // The expected status is 404 and not 403: the routes do not exist at all here, so there is
        // no token that could open them.
        expect(r.status).toBe(404);
      }
    } finally {
      await plain.close();
    }
  });
});

describe('the roads the app itself takes still work', () => {
  test('a Google sign-in through the provider stand-in signs up the address it was issued for', async () => {
    const { idToken } = (await json(post('/providers/google/signin', { email: 'new.passenger@example.com', name: 'New Passenger' }))).body;
    // The text is built once and sent twice. Each sending is signed with its own second, so the
    // second refusal comes from the spent identity token and not from the replay check.
    const body = JSON.stringify({ type: 'social', mobile: '', auth_token: idToken, email: 'new.passenger@example.com', name: 'New Passenger', dob: null, gender: null, service: 'google', fcm_token: '', profile_pic: '' });
    const r = await json(signed(GUEST, '/user', '/api/v3/admin/signUp', undefined, { raw: body }));
    expect(r.body).toMatchObject({ error: 0, content: { email: 'new.passenger@example.com', is_new_user: 1 } });
    // the token served its one sign-in
    expect((await json(signed(GUEST, '/user', '/api/v3/admin/signUp', undefined, { raw: body }))).body.error).toBe(1);
  });

  test('LinkedIn: code, access token and e-mail reply; then the sign-up with that token', async () => {
    const redirect = `${server.url}/vendor/linkedin/callback`;
    const approve = await nodeFetch(`${server.url}/providers/linkedin/oauth/v2/approve?${new URLSearchParams({ email: 'li.member@example.com', state: 's1', redirect_uri: redirect })}`);
    // The code comes back inside the redirect's `location`, so the 302 itself is examined and not
    // the page it leads to. `state` must return unchanged, as that is how an app recognises the
    // answer to its own request.
    expect(approve.status).toBe(302);
    const location = new URL(approve.headers.get('location')!);
    expect(location.searchParams.get('state')).toBe('s1');
    const q = new URLSearchParams({ grant_type: 'authorization_code', code: location.searchParams.get('code')!, redirect_uri: redirect, client_id: devSecrets.LINKEDIN_CLIENT_ID, client_secret: devSecrets.LINKEDIN_CLIENT_SECRET });
    const { access_token } = (await json(nodeFetch(`${server.url}/providers/linkedin/oauth/v2/accessToken?${q}`))).body;
    // The same exchange a second time gets 400, because a code can be turned into a token just
    // once.
    expect((await json(nodeFetch(`${server.url}/providers/linkedin/oauth/v2/accessToken?${q}`))).status).toBe(400);
    const mail = (await json(nodeFetch(`${server.url}/providers/linkedin/v2/emailAddress?q=members&projection=(elements*(handle~))`, { headers: { Authorization: `Bearer ${access_token}` } }))).body;
    // The address comes from the access token and not from anything the request says. The sign-up
    // below has to name this same address, or it is refused like the mismatched tokens in the
    // table.
    expect(mail.elements[0]['handle~'].emailAddress).toBe('li.member@example.com');
    const body = JSON.stringify({ type: 'social', mobile: '', auth_token: access_token, email: 'li.member@example.com', name: 'li.member', dob: null, gender: null, service: 'linkedin', fcm_token: '', profile_pic: '' });
    expect((await json(signed(GUEST, '/user', '/api/v3/admin/signUp', undefined, { raw: body }))).body.error).toBe(0);
  });

  test('Apple: the identity token signs in the address it was issued for', async () => {
    const { identityToken } = (await json(post('/providers/apple/signin', { email: ASHA.email }))).body;
    const r = await json(signed(GUEST, '/user', '/api/v3/admin/appleLogin', { id_token: identityToken, firstname: '', lastname: '', fcm_token: '' }));
    // The id is that of the existing account: a known address signs in to it and does not open a
    // second one.
    expect(r.body).toMatchObject({ error: 0, content: { id: ASHA.id } });
  });

  test('pay on delivery on the direct road for a COVID-test cart: order, history, passenger details', async () => {
    const cod = await json(direct('createCodOrder', { customer_id: MEERA.id, avail_service_location: '', flight: '6E 2134', passport_name: '', passport: '', pnr: '', passport_image: '', customer_dob: '' }, { ...FIXED, user_id: MEERA.uuid }));
    expect(cod.body.error).toBe(0);
    const history = await json(direct('viewOrderHistory', { customer_id: MEERA.uuid }, { ...FIXED, user_id: MEERA.uuid, lat: '0', long: '0' }));
    // Taking the first entry expects the order just made to head the history. The next check
    // confirms it by comparing the id with the one the creation returned.
    const orderId = history.body.content.data[0].order.order_id;
    expect(orderId).toBe(cod.body.content.data.order_id);
    const update = await json(direct('updateCustomerOrderDetails', { order_id: orderId, customer_details: [{ first_name: 'A' }] }, { ...FIXED, user_id: MEERA.uuid }));
    expect(update.body.error).toBe(0);
  });

  test('money the server sets: a line of the whole stock, a parking booking at the quote, a coupon that qualifies', async () => {
    expect((await json(store(ASHA, 'addCart', { customer_id: ASHA.id, product_id: 'P1001', data: { quantity_added: '5' } }))).body.error).toBe(0);
    // The price is taken from the quote's reply and not written out, so the booking stays right
    // when the tariff in the fixtures changes.
    const quote = (await json(store(ASHA, 'getPriceForParking', PARKING_HOUR))).body.content.data.price;
    const booking = await json(store(ASHA, 'addParkingData', { product_id: 'PARK1001', price: quote, customer_id: ASHA.id, vechicle_number: 'DL01AB1234' }));
    expect(booking.body.error).toBe(0);
    // after a closed checkout sheet the same booking is sent again, at the same quote
    expect((await json(store(ASHA, 'addParkingData', { product_id: 'PARK1001', price: quote, customer_id: ASHA.id, vechicle_number: 'DL01AB1234' }))).body.error).toBe(0);
    expect((await json(store(ASHA, 'addCoupon', { code: 'CHAI50', customer_id: ASHA.id }))).body.error).toBe(0);
    expect((await json(store(ASHA, 'createOrder', { customer_id: ASHA.id }))).body.error).toBe(0);
  });

  test('a payment link is paid from its own page', async () => {
    const order = (await json(store(ASHA, 'createOrder', { customer_id: ASHA.id }))).body.content.data;
    const id = (await json(store(ASHA, 'sendRazorpayNotification', { email: ASHA.email, phone: '', order_id: order }))).body.content.data.id;
    const page = await (await nodeFetch(`${server.url}/vendor/gateway/links/${id}`)).text();
    // The confirmation is read out of the page's script, as the page itself would use it. If the
    // page stops writing it in this form, the match is null and the test throws here, before any
    // payment.
    const confirm = /confirm:'([0-9a-f]{32})'/.exec(page)![1];
    const paid = await json(nodeFetch(`${server.url}/vendor/gateway/links/${id}/pay`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ confirm }) }));
    expect(paid.body).toMatchObject({ error: 0, content: { order_id: order } });
    // The poll is signed by the passenger who asked for the link; for anyone else it is refused,
    // as one of the rows above shows.
    expect((await json(store(ASHA, 'timer', { id }))).body.content.data.is_payment).toBe(1);
  });

  test('the catalogue reads on the direct road need no credential', async () => {
    // Neither call sends the fixed header or a `user_id`. This is the other side of the refusals
    // on this road: the lists and product pages stay open, while carts, orders and histories do
    // not.
    expect((await json(direct('categoryStatus', {}))).body.error).toBe(0);
    expect((await json(direct('viewProductDetail', { customer_id: ASHA.uuid, product_id: 'P1001' }))).body.error).toBe(0);
  });
});
