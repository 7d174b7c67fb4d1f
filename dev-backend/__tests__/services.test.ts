/** @jest-environment node */
// The local services as the app meets them: through the signed client, over real HTTP.
import { authOf } from '../auth';
import { localBackendForTests } from './localBackend';
import { apiClient } from '@/services/apiClient';
import { storeEngine } from '@/services/storeEngine';
import { session } from '@/foundation/session';
import dayjs from 'dayjs';
import { addTripRequest } from '@/screens/flights/flightRules';
import { environment } from '@/foundation/environment';

const s = session as any;
const dev = localBackendForTests();

/**
 * Writes the session fields that the client signs its calls with; no request is sent. A test can
 * therefore take on any fixture account, or a token that is no longer valid, at any point.
 */
const signInAs = (u: { id: unknown; token: string; refresh_token: string }) => {
  s.USERID = String(u.id);
  s.USER_TOKEN = u.token;
  s.USER_REFRESH_TOKEN = u.refresh_token;
};
const asGuest = () => signInAs({ id: '0', token: '', refresh_token: '' });
/**
 * Turns the outcome into a plain value. A call that should fail but succeeds gives "resolved",
 * which then fails the comparison with the expected message. The client rejects with the message
 * text itself, not with an Error, so the tests compare strings.
 */
const rejection = (p: Promise<unknown>) => p.then(() => 'resolved', (e) => e);

// The session is one object for the whole file and outlives each test. This hook is registered
// after those of `localBackendForTests`, so the server's world has already been reset when it
// runs.
beforeEach(() => {
  asGuest();
  s.ISREFRESHTOKENAPICALLING = false;
  s.USER_DETAILS = '';
});

describe('sign-in through the user service', () => {
  test('mobile number and code: a user record with fresh tokens, and the earlier token now belongs to another device', async () => {
    await expect(apiClient.post('/api/v3/admin/loginWithMobile', { mobile_no: '9876543210', code: '+91', fcm_token: '' })).resolves.toMatchObject({ error: 0 });
    const reply = await apiClient.post('/api/v3/admin/emailVerifyOtp', { email: '', mobile_no: '9876543210', otp: '4321', fcm_token: '' });
    expect(reply.content).toMatchObject({ id: '101', first_name: 'Asha', mobile: '9876543210', is_trip_added: 1, is_new_user: 0 });
    // The record sent to the client must not carry the code that was just used.
    expect(reply.content.otp).toBeUndefined();
    expect(reply.content.token).toMatch(/^[0-9a-f]{48}$/);
    signInAs(reply.content);
    await expect(apiClient.get('/api/v3/admin/getProfile')).resolves.toMatchObject({ content: { email: 'asha.verma@example.com', token: reply.content.token } });
    // Goes back to the token that Asha's fixture account starts with. The sign-in above replaced
    // it, so the server now answers as it would to her earlier device.
    signInAs({ id: '101', token: 'dev-token-asha-0000000000000000', refresh_token: '' });
    await expect(rejection(apiClient.get('/api/v3/admin/getProfile'))).resolves.toBe('You are logged in on another device');
  });

  // Ravi's account has a code of its own, while an address that no account has takes the
  // new-account code and comes back marked `is_new_user: 1`.
  test.each([
    ['e-mail, right code', { email: 'ravi.kumar@example.com', otp: '2468', fcm_token: '' }, { id: '102', first_name: 'Ravi' }],
    ['an address no account has, with the new-account code', { email: 'first.timer@example.com', otp: '1111', fcm_token: '' }, { is_new_user: 1, email: 'first.timer@example.com' }],
  ])('%s signs in', async (_n, body, expected) => {
    await apiClient.post('/api/v3/admin/emailLogin', { email: body.email, type: 'form', fcm_token: '' });
    const reply = await apiClient.post('/api/v3/admin/emailVerifyOtp', body);
    expect(reply.content).toMatchObject(expected);
  });

  test.each([
    ['a wrong code', { email: 'ravi.kumar@example.com', otp: '0000', fcm_token: '' }, 'Invalid OTP, please try again'],
    ['a malformed address', { email: 'ravi@', otp: '2468', fcm_token: '' }, 'Please enter a valid email address'],
  ])('%s is refused with a message', async (_n, body, message) => {
    // A code is requested for Ravi's proper address in both rows, so that only the verify call can
    // fail. In the second row the code is right and the address alone is the reason for the
    // refusal.
    await apiClient.post('/api/v3/admin/emailLogin', { email: 'ravi.kumar@example.com', type: 'form', fcm_token: '' });
    await expect(apiClient.post('/api/v3/admin/emailVerifyOtp', body)).rejects.toBe(message);
  });

  test('an expired token gets 419; the client refresh stores new tokens that sign the next calls', async () => {
    signInAs({ id: '101', token: 'dev-token-asha-0000000000000000', refresh_token: 'dev-refresh-asha-000000000000000' });
    s.USER_DETAILS = JSON.stringify({ id: '101', first_name: 'Asha', token: s.USER_TOKEN, refresh_token: s.USER_REFRESH_TOKEN });
    // Only the server knows that the token has expired. The client still holds it and finds out
    // from the 419 to its next call.
    authOf(dev.server.world).expire('101');
    // The call that met the 419 is rejected rather than repeated; the refresh goes on beside it,
    // which is why the test has to wait for it below.
    await expect(rejection(apiClient.postFlight('/api/v3/track/getUpcomingFlight', { user_id: '101' }))).resolves.toBe('Session expired, please try again');
    const end = Date.now() + 10000;
    // Looks every 10 ms, for at most 10 seconds. The flag alone would not do, because it is also
    // false before a refresh has begun; the loop ends early only when the flag is down and the
    // token has changed.
    while ((s.ISREFRESHTOKENAPICALLING || s.USER_TOKEN === 'dev-token-asha-0000000000000000') && Date.now() < end) await new Promise((r) => setTimeout(r, 10));
    expect(s.USER_TOKEN).not.toBe('dev-token-asha-0000000000000000');
    await expect(apiClient.postFlight('/api/v3/track/getUpcomingFlight', { user_id: '101' })).resolves.toMatchObject({ error: 0 });
    // A refresh token works once.
    await expect(apiClient.post('/api/v3/admin/refreshToken', { refresh_token: 'dev-refresh-asha-000000000000000' })).rejects.toBe('Your session has ended, please sign in again');
  });
});

describe('what the home screen and the airport screens read', () => {
  const asha = () => signInAs({ id: '101', token: 'dev-token-asha-0000000000000000', refresh_token: 'dev-refresh-asha-000000000000000' });

  test('upcoming trips: two for Asha, the first with a boarding pass and current times; none for a guest', async () => {
    asha();
    const { content } = await apiClient.postFlight('/api/v3/track/getUpcomingFlight', { user_id: '101' });
    expect(content.trips).toHaveLength(2);
    expect(content.trips.map((t: any) => t.is_scanned)).toEqual([1, 0]);
    expect(content.trips[0].departure_time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:00$/);
    // The time comes without a zone. Putting in "T" and "Z" makes it an ISO time in UTC; without
    // the "Z" it would be read in the zone of the test machine and could seem past or future by
    // hours.
    expect(Date.parse(content.trips[0].departure_time.replace(' ', 'T') + 'Z')).toBeGreaterThan(Date.now());
    expect(content).toMatchObject({ is_pop_show: 0, is_traveled: 1, trip_for_rating: [] });
    asGuest();
    // A guest gets an empty list with a normal reply, not a refusal.
    await expect(apiClient.postFlight('/api/v3/track/getUpcomingFlight', { user_id: '0' })).resolves.toMatchObject({ content: { trips: [], is_traveled: 0 } });
  });

  test('travel cards differ for a guest, a passenger with trips and one without; trip cards only with a trip', async () => {
    const titles = (reply: any) => reply.content.map((c: any) => c.action);
    const guest = await apiClient.getFlight('/api/v3/track/getUserTravel');
    asha();
    const member = await apiClient.getFlight('/api/v3/track/getUserTravel');
    signInAs({ id: '102', token: 'dev-token-ravi-0000000000000000', refresh_token: 'dev-refresh-ravi-000000000000000' });
    const noTrips = await apiClient.getFlight('/api/v3/track/getUserTravel');
    expect(titles(guest)).toContain('Take a tour of QEL');
    expect(titles(member)).toEqual(expect.arrayContaining(['Important travel details', 'Track Baggage', 'Gate changed']));
    expect(titles(noTrips)).toEqual(expect.arrayContaining(['Connect to WiFi', 'Book a cab']));
    // These cards make sense only with a flight, so they must be missing for Ravi, who is signed
    // in but has no trips, as well as for the guest.
    for (const tripCard of ['Have you checked-in?', 'Gate changed', 'You missed your flight?', 'Important travel details', 'Track Baggage']) {
      expect(titles(noTrips)).not.toContain(tripCard);
      expect(titles(guest)).not.toContain(tripCard);
    }
    // every web card has a page to open, at this origin
    for (const reply of [guest, member, noTrips]) {
      // Cards without an `action_view`, or with one of another kind, are passed over; the rule
      // binds web cards only.
      for (const c of reply.content.filter((x: any) => x.action_view?.id === 'web view')) {
        expect(c.action_view.service).toBe('web');
        expect(c.action_view.external_web_url.startsWith(`${dev.server.url}/vendor/`)).toBe(true);
      }
    }
  });

  test('active airports: Delhi and Hyderabad supported, one more not; wifi settings point at this origin', async () => {
    const { content } = await apiClient.get('/api/v3/airport/activeAirports');
    // The comparison is exact in order and number: an airport that is not supported is still
    // listed, with `is_support` 0.
    expect(content.map((a: any) => [a.city_code, a.is_support])).toEqual([['DEL', 1], ['HYD', 1], ['IXJ', 0]]);
    expect(content[0].wifi_credentials.dev_base_url.startsWith(dev.server.url)).toBe(true);
  });

  // An airport is named even when the position lies outside it, and `is_inside_airport` tells the
  // two cases apart. The second row is about 34 km from the first: Hyderabad is still the nearest,
  // but the passenger is not inside.
  test.each([
    [17.2403, 78.4294, 'HYD', 1],
    [17.5, 78.6, 'HYD', 0],
    [0, 0, 'DEL', 0],
  ])('nearest airport to %d,%d is %s (inside: %d)', async (lat, long, code, inside) => {
    const { content } = await apiClient.post('/api/v3/airport/getNearAirport', { lat, long });
    expect([content.city_code, content.is_inside_airport]).toEqual([code, inside]);
  });

  test('explore tiles carry the terminal filter lists with the chosen entries marked', async () => {
    const plain = await apiClient.postMCommerce('/api/v3/outlet/categoriesBasedOnAirport', { airport_code: 'DEL' });
    const d = plain.content[0];
    expect(d.airport_info.city_code).toBe('DEL');
    expect(d.categories.map((c: any) => c.id)).toEqual(expect.arrayContaining([322, 10012, 10001, 292]));
    expect(d.is_filter_available).toBe(true);
    const filtered = await apiClient.postMCommerce('/api/v3/outlet/categoriesBasedOnAirport', {
      airport_code: 'DEL', id: 0, terminal_side: 'Domestic', terminal: 'T2', terminal_type: 'Departure',
    });
    const f = filtered.content[0];
    expect(f.selected_terminal).toBe('T2');
    // The chosen side is marked with `is_selected`, whereas terminals and terminal types use
    // `selected`. The terminals hang under their side, so T2 is looked for under the first one,
    // the Domestic side that was asked for.
    expect(f.terminal_side.map((x: any) => x.is_selected)).toEqual([true, false]);
    expect(f.terminal_side[0].terminals.filter((t: any) => t.selected).map((t: any) => t.terminal)).toEqual(['T2']);
    expect(f.terminal_type.map((t: any) => t.selected)).toEqual([true, false]);
  });

  test('weather, walking times and emergency contacts', async () => {
    const w = await apiClient.post('/api/v3/settings/getWeather', { payload: { trip_id: 5001 } });
    expect(w.content.map((p: any) => p.source)).toEqual(['New Delhi', 'Hyderabad']);
    // The forecast is nested: one entry per place, then an array of arrays. The first entry of the
    // first inner array is the day of travel.
    expect(w.content[0].weather_info.weather_information[0][0].is_travel_date).toBe(1);
    // An empty payload asks for the walk to the gate; only `plan: 'belt'` turns the answer into
    // the way out.
    const gate = await apiClient.post('/api/v3/airport/etaTrip', { payload: '' });
    expect(gate.content).toMatchObject({ Title: 'Time to Gate', eta_mode: 'Walking' });
    const belt = await apiClient.post('/api/v3/airport/etaTrip', { payload: { plan: 'belt' } });
    expect(belt.content.Title).toBe('Time to Exit');
    const e = await apiClient.post('/api/v3/airport/emergencyContacts', { city_code: 'DEL' });
    // Three groups of contacts, compared by the number of entries in each and in this order.
    expect(e.content.map((g: any) => g.items.length)).toEqual([2, 3, 1]);
  });

  test('the cart flight through the store-engine proxy: flight and delivery while the cart has lines', async () => {
    asha();
    s.USER_DETAILS_FULL = { uuid: '5b8e2d4a-7c1f-4e3b-9a6d-2f0c8b1e4d71' };
    const { content } = await apiClient.postMCommerce('/api/v3/outlet/callMagento', storeEngine.getFlight());
    // A reset gives Asha a cart that already holds two items, so flight and delivery are filled
    // without adding anything first.
    expect(content.data).toMatchObject({ cart_count: 2, flight: { airline_code: '6E' } });
    expect(content.data.delivery).toHaveLength(1);
    await apiClient.postMCommerce('/api/v3/outlet/callMagento', storeEngine.clearCart());
    const after = await apiClient.postMCommerce('/api/v3/outlet/callMagento', storeEngine.getFlight());
    // An emptied cart still answers with every field: an empty object for the flight and an empty
    // list for the delivery, not null and not left out.
    expect(after.content.data).toEqual({ cart_count: 0, flight: {}, delivery: [] });
  });

  test('the direct store-engine path answers the category status without a signature', async () => {
    // Goes through plain fetch instead of the client, so neither a timestamp nor an authtoken is
    // sent. The user is named by uuid here, not by the number used on signed calls.
    const res = await fetch(`${dev.server.url}/commerce/api/v1/mc/magento`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', platform: 'web', user_id: '5b8e2d4a-7c1f-4e3b-9a6d-2f0c8b1e4d71' },
      body: JSON.stringify({ post_data: {}, url: '/magento/index.php/cusstore/index/categoryStatus' }),
    });
    expect(await res.json()).toMatchObject({ error: 0, content: { data: { status: 0 } } });
  });
});

describe('the services check each signature themselves', () => {
  const crypto = require('node:crypto');
  const sha = (t: string) => crypto.createHash('sha256').update(t, 'utf8').digest('hex');
  const { devSecrets } = require('../../src/foundation/devDefaults');
  const ASHA_TOKEN = 'dev-token-asha-0000000000000000';
  const send = async (path: string, body: string, headers: Record<string, string>) => {
    const res = await fetch(`${dev.server.url}/user${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body });
    // Gives the body alone: a refused signature is read from its `error` field, not from the HTTP
    // status.
    return res.json();
  };
  const P = '/api/v3/admin/ideas';
  // The message needs its space. Spaces are taken out before signing, and without one in the body
  // the row that kept them would produce the same signature as the valid row.
  const BODY = JSON.stringify({ user_id: '0', message: 'more seats' });
  // Taken once, while the file's tests are being collected, and shared by all the rows below.
  const ts = String(Math.floor(Date.now() / 1000));

  // The signed text is token, timestamp, user id, path and body without spaces, joined with
  // nothing between them. Each refused row departs from this in one point. The two with a foreign
  // token show that a well-formed signature is not enough: the token has to belong to the user
  // named in the header. The last row signs the body stringified a second time, which adds quotes
  // and backslashes.
  test.each([
    ['the guest seed for user 0', '0', `${devSecrets.GUEST_AUTH_SEED}${ts}0${P}${BODY.replace(/ /g, '')}`, 0],
    ['an issued token for its own user', '101', `${ASHA_TOKEN}${ts}101${P}${BODY.replace(/ /g, '')}`, 0],
    ['the guest seed for a signed-in user id', '101', `${devSecrets.GUEST_AUTH_SEED}${ts}101${P}${BODY.replace(/ /g, '')}`, 1],
    ['a token for another user', '102', `${ASHA_TOKEN}${ts}102${P}${BODY.replace(/ /g, '')}`, 1],
    ['a signature over another path', '0', `${devSecrets.GUEST_AUTH_SEED}${ts}0/api/v3/admin/signUp${BODY.replace(/ /g, '')}`, 1],
    ['a signature that kept the spaces', '0', `${devSecrets.GUEST_AUTH_SEED}${ts}0${P}${BODY}`, 1],
    ['a body signed as a JSON string on a path that takes objects', '0', `${devSecrets.GUEST_AUTH_SEED}${ts}0${P}${JSON.stringify(BODY).replace(/ /g, '')}`, 1],
  ])('%s (user %s)', async (_n, userId, signedText, error) => {
    const reply = await send(P, BODY, { user_id: userId, timestamp: ts, authtoken: sha(signedText) });
    expect(reply.error).toBe(error);
    // Every kind of mismatch gets the same message, so the reply does not tell which part was
    // wrong.
    if (error) expect(reply.message).toBe('Invalid request signature');
  });

  test('a request without the signing headers is refused', async () => {
    expect(await send(P, BODY, {})).toMatchObject({ error: 1, message: 'Invalid request signature' });
  });

  test('the pictures that replies point at are drawn', async () => {
    const get = (p: string) =>
      new Promise<{ type?: string; bytes: Buffer }>((resolve, reject) => {
        // The chunks are collected as buffers and never turned into text, since decoding would
        // damage the picture bytes that are compared below.
        require('node:http')
          .get(`${dev.server.url}${p}`, (res: any) => {
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () => resolve({ type: res.headers['content-type'], bytes: Buffer.concat(chunks) }));
          })
          .on('error', reject);
      });
    const icon = await get('/vendor/cloud/category-icons/food-beverages.png');
    expect(icon.type).toBe('image/png');
    // A PNG file has the letters "PNG" in bytes 1 to 3. Its width is a big-endian 32-bit number at
    // byte 16, which is how the barcode's 2 × 250 = 500 pixels are read next.
    expect(icon.bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    // the barcode is drawn at twice its 250 by 69 units
    expect((await get('/vendor/cloud/barcodes/QX7K2P.png')).bytes.readUInt32BE(16)).toBe(500);
    const city = await get('/vendor/cloud/cities/hyd.jpg');
    expect(city.type).toBe('image/jpeg');
    // A JPEG file starts with these two bytes.
    expect([city.bytes[0], city.bytes[1]]).toEqual([0xff, 0xd8]);
  });
});

describe('every family has its path', () => {
  const { familiesBySlice } = require('@/state/families');
  // The rows come from the app's own tables, so a family added there is tested here without a new
  // line. Entries without a method have no call to make and are left out.
  const rows = (['user', 'flight', 'mcommerce'] as const).flatMap((slice) =>
    (familiesBySlice[slice] as any[]).filter((r) => r.method).map((r) => [r.family, r.method, r.path] as [string, string, string]),
  );

  test.each(rows)('%s: %s %s is answered', async (_family, method, path) => {
    signInAs({ id: '101', token: 'dev-token-asha-0000000000000000', refresh_token: 'dev-refresh-asha-000000000000000' });
    const fn = (apiClient as any)[method];
    // Methods whose name starts with "get" take the path alone; the others are given an empty
    // body.
    const outcome = await (method.startsWith('get') ? fn(path) : fn(path, {})).then(
      (r: any) => r,
      (e: unknown) => ({ rejected: e }),
    );
    // An empty body may rightly be refused by the service, so a rejection as such is no failure.
    // What must not appear is a missing route, a bad signature or a handler that threw. A call
    // that resolves leaves an empty string, which passes.
    expect(String((outcome as any).rejected ?? '')).not.toMatch(/No route|Invalid request signature|handler failed/);
  });
});

describe('the in-memory world: a flight added, a cart filled and paid', () => {
  const asha = () => signInAs({ id: '101', token: 'dev-token-asha-0000000000000000', refresh_token: 'dev-refresh-asha-000000000000000' });
  // Cart, coupon, order and payment calls share this one path; the operation is named by the `url`
  // inside the body.
  const proxy = (body: unknown) => apiClient.postMCommerce('/api/v3/outlet/callMagento', body);

  test('a flight added from the search shows among the upcoming trips; a guest may not add one', async () => {
    asha();
    // tomorrow's flights: one of today's may have landed already, and a landed trip is a past one
    const { content: results } = await apiClient.postFlight('/api/v3/search/searchByAirport', { source: 'DEL', destination: 'HYD', date: dayjs().add(1, 'day').format('DD-MM-YY') });
    // Builds each request with the same function that the flight screens have, so the shape of a
    // search result and that of an added trip are tested together.
    const found = results.Airlines.map((f: any) => addTripRequest(f, 1, ''));
    const added = await apiClient.postFlight('/api/v3/search/addTrip', found[1]);
    const { content } = await apiClient.postFlight('/api/v3/track/getUpcomingFlight', { user_id: '101' });
    expect(content.trips.map((t: any) => t.trip_id)).toContain(added.content.trip_id);
    expect(content.trips.find((t: any) => t.trip_id === added.content.trip_id)).toMatchObject({ flight_no: 'AI 542', source_code: 'DEL', destination_code: 'HYD' });
    asGuest();
    // The request is a valid one from the same search; only the missing sign-in makes it fail.
    await expect(apiClient.postFlight('/api/v3/search/addTrip', found[0])).rejects.toBe('Please sign in to continue');
  });

  test('cart, coupon, order and payment; the paid order is in the history and the cart is empty', async () => {
    asha();
    s.USER_DETAILS_FULL = { uuid: '5b8e2d4a-7c1f-4e3b-9a6d-2f0c8b1e4d71' };
    s.USER_FLIGHT_DETAIL = { flight: { airline_code: '6E' }, delivery: [] };
    // The seeded cart has two products of one each; this adds a third with quantity 2.
    // `cart_count` adds up quantities, not lines: 1 + 1 + 2 = 4. The subtotal is 210 × 1.05 + 900
    // × 1.18 = 220.5 + 1062 = 1282.5.
    await proxy(storeEngine.addOrUpdateCart(false, 'P2001', { quantity_added: 2 }, { store_id: 302, pnr: 'QX7K2P' }));
    const cart = await proxy(storeEngine.viewCart());
    // lines with their GST (5 % on the snacks, 18 % on the chocolate), grouped by store
    expect(cart.content.data).toMatchObject({ cart_count: 4, cart_data: { subtotal: (120 + 90) * 1.05 + 900 * 1.18, promo_applied: {} } });
    // The new product comes from another store, so it forms a second group with one line of
    // quantity 2.
    expect(cart.content.data.cart_data.stores.map((g: any) => [g.id, g.products.map((p: any) => p.qty)])).toEqual([['301', [1, 1]], ['5374', [2]]]);
    await expect(proxy(storeEngine.addCoupon('NOPE'))).rejects.toBe('This coupon code is not valid');
    await proxy(storeEngine.addCoupon('FLY10'));
    const order = await proxy(storeEngine.createOrder());
    expect(order.content.data).toEqual(expect.any(String));
    // Without the gateway's fields the payment is refused, and the order must stay open, because
    // the same order is paid further down.
    await expect(proxy(storeEngine.createTransaction({}))).rejects.toBe('Payment could not be verified');
    // Plays the part of the payment window: the gateway is given the order id and returns the
    // fields that the app would pass on to the store engine.
    const paid = await fetch(`${dev.server.url}/vendor/gateway/checkout`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ key: environment.PAYMENT_KEY_ID, order_id: order.content.data }),
    }).then((r) => r.json());
    // Everything but the signature is genuine here, which shows that the payment and order ids
    // alone do not settle an order. This failed attempt must not use up the order either.
    await expect(proxy(storeEngine.createTransaction({ ...paid, razorpay_signature: 'forged' }))).rejects.toBe('Payment could not be verified');
    expect((await proxy(storeEngine.createTransaction(paid))).content.cart_count).toBe(0);
    // Reads the cart again, so that the count in the payment reply is not the only proof that it
    // was emptied.
    expect((await proxy(storeEngine.viewCart())).content.data.cart_count).toBe(0);
    const history = await proxy(storeEngine.viewOrderHistory());
    expect(history.content.data).toEqual([expect.objectContaining({ order_id: order.content.data, status: 'paid' })]);
    // The history entry carries a ready-made cancel request, which is sent back unchanged. Sending
    // it twice is an error, not a silent success.
    const cancel = history.content.data[0].action;
    await apiClient.postMCommerce('/api/v3/outlet/magento', cancel);
    await expect(apiClient.postMCommerce('/api/v3/outlet/magento', cancel)).rejects.toBe('This order is already cancelled');
  });

  describe('one customer cannot reach another\'s cart or orders', () => {
    // A customer can be named by user id or by uuid, and the rows below use both for Asha. A check
    // that knew only one of them would let the other through.
    const ASHA_UUID = '5b8e2d4a-7c1f-4e3b-9a6d-2f0c8b1e4d71';
    const RAVI_UUID = '9d41c7e2-3b5a-4f8e-8c2d-6a7b1e0f3c95';
    const ravi = () => signInAs({ id: '102', token: 'dev-token-ravi-0000000000000000', refresh_token: 'dev-refresh-ravi-000000000000000' });
    /** Asha orders her seeded cart; her order waits for payment. */
    const ashaOrders = async () => {
      asha();
      const order = await proxy(storeEngine.createOrder());
      return order.content.data as string;
    };
    // Builds the body by hand so that a test can choose the `customer_id` freely, including one
    // that is not the signed-in user's.
    const mag = (operation: string, post_data: Record<string, unknown>) => ({ post_data, url: `/cusstore/index/${operation}` });

    test.each([
      ['her cart by her user id', () => proxy(mag('viewCart', { customer_id: '101' }))],
      ['her order history by her uuid', () => proxy(mag('viewOrderHistory', { customer_id: ASHA_UUID }))],
      ['clearing her cart', () => proxy({ url: '/cusstore/index/clearCart', post_data: { customer_id: '101' } })],
      ['cancelling with her own order button', async () => {
        // The order has to be made as Asha, which changes the session, so the row switches back to
        // Ravi before it tries to cancel.
        const id = await ashaOrders();
        ravi();
        return apiClient.postMCommerce('/api/v3/outlet/magento', mag('cancelOrder', { order_id: id, customer_id: ASHA_UUID }));
      }],
    ])('naming Asha: %s is refused', async (_n, run) => {
      ravi();
      await expect(run()).rejects.toBe('This request is not for your account');
      asha();
      // A refused call must leave nothing changed. The count is also 2 in the row that placed an
      // order, because the cart is emptied by the payment and not by the order.
      expect((await proxy(storeEngine.viewCart())).content.data.cart_count).toBe(2);
    });

    test('under his own name he can neither cancel nor pay her order', async () => {
      const id = await ashaOrders();
      ravi();
      // Ravi gives his own uuid, so the account check has nothing to object to. The order is then
      // looked for among his own, and the reply does not reveal that it exists for someone else.
      await expect(apiClient.postMCommerce('/api/v3/outlet/magento', mag('cancelOrder', { order_id: id, customer_id: RAVI_UUID }))).rejects.toBe('Order not found');
      // He has no open order himself, and Asha's waiting one must not be taken in its place.
      await expect(proxy(storeEngine.createTransaction({ razorpay_payment_id: 'pay_dev_2' }))).rejects.toBe('No order waiting for payment');
      asha();
      s.USER_DETAILS_FULL = { uuid: ASHA_UUID };
      const history = await proxy(storeEngine.viewOrderHistory());
      expect(history.content.data).toEqual([expect.objectContaining({ order_id: id, status: 'pending' })]);
    });
  });

  // The price is 100 for each hour begun: two full hours give 200, and 30 minutes are rounded up
  // to one hour, giving 100. Dates are written day first.
  test.each([
    ['two hours', '26-12-2026 10:00:00', '26-12-2026 12:00:00', 200],
    ['a part hour counts whole', '26-12-2026 10:00:00', '26-12-2026 10:30:00', 100],
  ])('parking price for %s', async (_n, from, to, price) => {
    const { content } = await proxy(storeEngine.getPriceForParking(from, to, 501));
    expect(content.data.price).toBe(price);
  });

  test('a parking check-out before the check-in is refused', async () => {
    await expect(proxy(storeEngine.getPriceForParking('26-12-2026 12:00:00', '26-12-2026 10:00:00', 501))).rejects.toBe('Please choose a check-out time after the check-in time');
  });
});

describe('the analytics collector', () => {
  const { startDevServer } = require('../server');
  const { devPaths } = require('../../src/foundation/devPaths');
  // Events are accepted without a signature. Reading them back, as `events` does, takes the
  // control token of that same server.
  const post = (url: string, event_name: string) =>
    fetch(`${url}${devPaths.ANALYTICS_BASE_URL}/api/add-event`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ sessionid: 's1', event_name, platform: 'android', params: {} }),
    });
  const events = async (s: { url: string; controlToken?: string }) =>
    (await (await fetch(`${s.url}${devPaths.ANALYTICS_BASE_URL}/api/events`, { headers: { 'x-control-token': s.controlToken! } })).json()).content.events;

  test('two servers in one process keep their own events, and a reset clears only its own', async () => {
    const other = await startDevServer({ testControl: true });
    try {
      await post(dev.server.url, 'home_opened');
      await post(other.url, 'cart_opened');
      // The exact comparison works because the reset before each test has emptied this server's
      // list, so only the event posted here can be in it.
      expect((await events(dev.server)).map((e: any) => e.event_name)).toEqual(['home_opened']);
      expect((await events(other)).map((e: any) => e.event_name)).toEqual(['cart_opened']);
      // The control client belongs to the file's own server; the event on the other one has to
      // survive the reset.
      await dev.control.reset();
      expect(await events(other)).toHaveLength(1);
    } finally {
      // The shared hooks close only the file's own server, so this one has to be closed here, even
      // after a failed check.
      await other.close();
    }
  });
});
