/*
 * Pins the wire form of the bodies that the store-engine builders return, by JSON text or by key
 * list. The builders read the user, the flight and the base address from the shared session and
 * environment when they are called, so beforeEach sets these before each test. The table holds
 * functions rather than finished bodies, because its rows are evaluated while the file loads,
 * before beforeEach has run.
 */
import { storeEngine } from '@/services/storeEngine';
import { session } from '@/foundation/session';
import { setEnvironmentForTests, resetEnvironmentForTests } from '@/foundation/environment';

const s = session;
beforeEach(() => {
  s.USERID = '101';
  // Differs from USERID on purpose: a body then shows which identifier its builder took, '101' or
  // 'uuid-101'.
  s.USER_DETAILS_FULL = { uuid: 'uuid-101' };
  s.USER_FLIGHT_DETAIL = { flight: { airline_code: '6E' }, delivery: [] };
  setEnvironmentForTests({ MAGENTO_BASE_URL: 'https://shop.example' });
});
afterEach(() => resetEnvironmentForTests());

// The JSON text of a body enters the signature, so the key order is part of the wire contract.
test.each([
  ['viewCategory', () => storeEngine.viewCategory(301), '{"post_data":{"store":301,"customer_id":"101"},"url":"/cusstore/index/viewCategory"}'],
  ['searchFound', () => storeEngine.searchFound(2, 'chai', 301), '{"post_data":{"page":2,"offset":10,"value":"chai","store_id":301,"customer_id":"101"},"url":"/cusstore/index/searchFound"}'],
  ['viewOrderHistory', () => storeEngine.viewOrderHistory(), '{"post_data":{"customer_id":"uuid-101"},"url":"/cusstore/index/viewOrderHistory"}'],
  ['clearCart', () => storeEngine.clearCart(), '{"url":"/cusstore/index/clearCart","post_data":{"customer_id":"101"}}'],
  ['addParkingData', () => storeEngine.addParkingData({ price: 300, vechicle_number: 'DL1', pnr_detail: 'P', id_proof: 'ID', flight: '6E1', purpose_of_travel: 'Leisure' }),
    '{"post_data":{"product_id":"PARK1001","price":300,"customer_id":"101","vechicle_number":"DL1","pnr_detail":"P","id_proof":"ID","flight":"6E1","purpose_of_travel":"Leisure","company_name":"","company_address":"","company_gstin":""},"url":"/cusstore/index/addParkingData"}'],
  ['absolute viewProductDetail', () => storeEngine.viewProductDetailAbsolute('P1'), '{"post_data":{"customer_id":"uuid-101","product_id":"P1"},"url":"https://shop.example/index.php/cusstore/index/viewProductDetail"}'],
])('%s keeps its keys in wire order', (_n, build, text) => {
  // Compares text because toEqual on objects ignores key order.
  expect(JSON.stringify(build())).toBe(text);
});

test('a cart line from the cart updates, otherwise adds, with the delivery keys in order', () => {
  const body = storeEngine.addOrUpdateCart(true, 'P1', { quantity_added: 2 }, { pnr: 'QX7', store_id: 301 });
  expect(body.url).toBe('/cusstore/index/updateCart');
  expect(Object.keys(body.post_data)).toEqual(['customer_id', 'product_id', 'data', 'flight', 'delivery']);
  // Only pnr and store_id were passed, yet all ten keys exist, the other eight holding undefined.
  // JSON.stringify would drop those eight, so the check reads the object's keys instead of its
  // text.
  expect(Object.keys(body.post_data.delivery)).toEqual(['store_id', 'delivery_time', 'location', 'time_range', 'place', 'passport', 'pnr', 'passport_name', 'customer_dob', 'passport_image']);
  expect(body.post_data.flight).toEqual({ airline_code: '6E' });
  expect(storeEngine.addOrUpdateCart(false, 'P1', {}, {}).url).toBe('/cusstore/index/addCart');
});
