/** @jest-environment node */
// Pay on delivery of the COVID-test cart against the local store engine over real HTTP: the cart is
// the seeded cart of the COVID-test account, the three direct calls go to the commerce service's
// direct path, and the control API scripts a failure of each call in turn.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { localBackendForTests } from '../../../../dev-backend/__tests__/localBackend';
import accounts from '../../../../dev-backend/fixtures/accounts.json';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { apiClient } from '@/services/apiClient';
import CovidCartPage from '../CovidCartPage';
import { COD_DETAILS_NOT_SAVED, COD_FAILED } from '../cart/payOnDelivery';
import { navigationMock, renderScreen } from './cartHarness';

jest.mock('@/foundation/analyticsLog');

const DIRECT = '/commerce/api/v1/mc/magento';
const SUCCESS = 'Thank you for shopping with us. Your order has been placed successfully';
/**
 * The seeded account supplies the ids and tokens, so the local backend recognises the session
 * built from them below.
 */
const meera: any = (accounts as any).accounts.find((a: any) => a.id === '103');
const PASSENGERS = [
  { firstname: 'Meera', lastname: 'Nair', mobile: '9812345670', country_code: '+91' },
  { firstname: 'Arjun', lastname: 'Nair', mobile: '9812345671', country_code: '+91' },
];
const s = session;
const dev = localBackendForTests();
let toasts: string[];
let off: () => void;

beforeEach(() => {
  // The session is filled as after a sign-in, since the calls go to a real server. COVID_LIST is
  // what the last direct call must carry as `customer_details`.
  Object.assign(s, {
    USERID: meera.id,
    USER_TOKEN: meera.dev_token,
    USER_REFRESH_TOKEN: meera.dev_refresh_token,
    ISREFRESHTOKENAPICALLING: false,
    USER_DETAILS_FULL: { id: meera.id, uuid: meera.uuid },
    USER_MOBILE_NUMBER: meera.mobile,
    USEREMAIL: meera.email,
    USERNAME: `${meera.first_name} ${meera.last_name}`,
    CAIRCITYCODE: 'DEL',
    USER_FLIGHT_DETAIL: { flight: { flight_no: '6E 2134' }, delivery: [] },
    COVID_LIST: PASSENGERS,
  });
  toasts = [];
  off = eventEmitter.on('SHOW_COMMON_ERROR', (t: string) => toasts.push(t));
});
afterEach(() => off());

const operation = (r: any) => /([A-Za-z]+)$/.exec(String(r.body?.url ?? ''))?.[1];
/**
 * Sorted by arrival time, because the tests compare the sequence of operations.
 */
const directCalls = async () => (await dev.control.requests(DIRECT)).sort((a, b) => a.at - b.at).map((r: any) => ({ op: operation(r), body: r.body, headers: r.headers }));
/**
 * Reads the history by the outlet path rather than DIRECT, which keeps this check apart from the
 * direct calls under test.
 */
const ordersOfMeera = async () =>
  (await apiClient.postMCommerce('/api/v3/outlet/callMagento', { post_data: { customer_id: meera.uuid }, url: '/cusstore/index/viewOrderHistory' })).content.data;

/** Opens the seeded COVID cart, accepts the terms and confirms pay on delivery. */
async function payOnDelivery() {
  renderScreen(CovidCartPage, { navigation: navigationMock() });
  // The product name shows that the cart has loaded; pressing before that would find no buttons.
  // Ten seconds leave room for real HTTP.
  await screen.findByText('RT-PCR Test (home sample)', {}, { timeout: 10000 });
  fireEvent.press(screen.getByTestId('cart.consent'));
  fireEvent.press(screen.getByTestId('cart.payOnDelivery'));
  fireEvent.press(await screen.findByTestId('covid.confirmYes'));
}

test('the COVID-test account has its own cart of two tests at a COVID-test store', async () => {
  const { content } = await apiClient.postMCommerce('/api/v3/outlet/callMagento', { post_data: { customer_id: meera.id }, url: '/cusstore/index/viewCart' });
  // The products array must match in length, so a second product line would fail: the two tests
  // are one line with qty 2.
  expect(content.data.cart_data.stores).toEqual([expect.objectContaining({ id: '6076', products: [expect.objectContaining({ product_id: 'C6001', qty: 2 })] })]);
  expect(content.data.is_payment_link).toBe(0);
});

test('pay on delivery places the order and attaches the passengers to that very order', async () => {
  await payOnDelivery();
  await screen.findByText(SUCCESS, {}, { timeout: 10000 });
  const calls = await directCalls();
  // The sequence matters: the history call supplies the order id that the details call then sends.
  expect(calls.map((c) => c.op)).toEqual(['createCodOrder', 'viewOrderHistory', 'updateCustomerOrderDetails']);
  // Keep the two identifiers apart: the order call names the customer by id, the history call by
  // uuid.
  expect(calls[0].body.post_data).toMatchObject({ customer_id: '103', flight: '6E 2134' });
  expect(calls[1].body.post_data).toEqual({ customer_id: meera.uuid });
  const placed = await ordersOfMeera();
  // Exactly one order, so `placed[0]` below is the one made here; the account has to start without
  // orders.
  expect(placed).toHaveLength(1);
  expect(calls[2].body.post_data).toEqual({ order_id: placed[0].order.order_id, customer_details: PASSENGERS });
  expect(placed[0]).toMatchObject({ name: 'Airport Health Desk', store_id: 6076, order: { status: 'Ordered' }, data: [expect.objectContaining({ name: 'RT-PCR Test (home sample)', qty: 2 })] });
  expect(toasts).toEqual([]);
});

test('a history that lists another order first: the passengers still go to the order just placed', async () => {
  // The store engine's next order id after a reset; the scripted history puts a stranger's order before it.
  const stranger = { name: 'Airport Health Desk', order: { order_id: '6990', status: 'Ordered' }, data: [] };
  const own = { name: 'Airport Health Desk', order: { order_id: '7001', status: 'Ordered' }, data: [] };
  // Replies are used in call order. `{}` leaves createCodOrder to the engine, which really creates
  // an order; the second entry replaces the history reply; the details call lies beyond the list
  // and is served normally.
  await dev.control.fault(DIRECT, [{}, { body: { error: 0, message: 'Success', content: { data: [stranger, own] } } }], 'POST');
  await payOnDelivery();
  await screen.findByText(SUCCESS, {}, { timeout: 10000 });
  const calls = await directCalls();
  // Confirms that the engine gave the new order the id written into `own`; otherwise the next
  // check would prove nothing.
  expect((await ordersOfMeera()).map((o: any) => o.order.order_id)).toEqual(['7001']);
  // Simply taking the first row of the history would send 6990 here.
  expect(calls[2].body.post_data.order_id).toBe('7001');
});

// A row holds the scripted replies, the operations expected before the chain stops, and the
// message shown. A refusal (`error: 1`) shows the engine's own text, a server failure a fixed one.
// The last row has a text of its own because the order already exists when the details call fails.
// With `[{}, { status: 500 }]` the order passes, the history fails and no details call follows.
test.each([
  ['the order call refused', [{ body: { error: 1, message: 'Pay on delivery is not available right now', content: {} } }], ['createCodOrder'], 'Pay on delivery is not available right now'],
  ['the order call failing on the server', [{ status: 502, raw: '<html>Bad gateway</html>' }], ['createCodOrder'], COD_FAILED],
  ['the history call failing', [{}, { status: 500, raw: 'down' }], ['createCodOrder', 'viewOrderHistory'], COD_FAILED],
  ['the history call refused', [{}, { body: { error: 1, message: 'Not authorised', content: {} } }], ['createCodOrder', 'viewOrderHistory'], 'Not authorised'],
  ['the passenger details call failing', [{}, {}, { status: 500, raw: 'down' }], ['createCodOrder', 'viewOrderHistory', 'updateCustomerOrderDetails'], COD_DETAILS_NOT_SAVED],
])('pay on delivery with %s shows no success and tells the passenger', async (_what, replies, ops, message) => {
  // Has to be scripted before the screen starts paying, as the first direct call takes the first
  // reply.
  await dev.control.fault(DIRECT, replies, 'POST');
  await payOnDelivery();
  // The whole list is compared, so a second toast for the same failure would not pass.
  await waitFor(() => expect(toasts).toEqual([message]), { timeout: 10000 });
  expect(screen.queryByText(SUCCESS)).toBeNull();
  // With the loader gone and the pay button still present, the passenger is not left on a blocked
  // cart.
  expect(screen.queryByTestId('loader')).toBeNull();
  expect((await directCalls()).map((c) => c.op)).toEqual(ops);
  expect(screen.getByTestId('cart.payOnDelivery')).toBeTruthy();
});
