/*
 * Tests the COVID-test cart with its three ways to pay: the card sheet, a payment link and pay on
 * delivery. Requests travel on two roads: cart, order and transaction calls go through the mocked
 * API client, while pay on delivery calls fetch directly, which directRoad replaces and records in
 * direct. Pay on delivery is a chain of creating the order, reading the history and attaching the
 * passengers from COVID_LIST, and it stops at the first step that fails. Session, sheet, alerts,
 * environment and fetch are shared by the tests, so the hooks set them up and restore what was
 * replaced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { resetEnvironmentForTests, setEnvironmentForTests } from '@/foundation/environment';
import { clearAlerts, openAlerts } from '@/platform/alert';
import { completeOpenSheet, currentSheet, failOpenSheet } from '@/platform/paymentSheet';
import { logCustom } from '@/foundation/analyticsLog';
import CovidCartPage, { COD_QUESTION } from '../CovidCartPage';
import { CART_INVALID } from '../CartPage';
import { COD_DETAILS_NOT_SAVED, COD_FAILED, COD_TIMED_OUT, DIRECT_CALL_TIMEOUT_MS } from '../cart/payOnDelivery';
import { answer, api, navigationMock, ok, renderScreen, sentOperations, settle } from './cartHarness';
import { cartReply } from './cartFixture';

jest.mock('@/services/apiClient', () => require('@/screens/home/__tests__/apiClientMock').apiClientMock());
jest.mock('@/foundation/analyticsLog');

const s = session;
const AUTH = 'ab'.repeat(32);
const PASSENGERS = [
  { firstname: 'Asha', lastname: 'Verma', mobile: '9876543210', country_code: '+91' },
  { firstname: 'Ravi', lastname: 'Verma', mobile: '9123456780', country_code: '+91' },
];
let navigation: ReturnType<typeof navigationMock>;
let toasts: [string, string][];
let offs: (() => void)[];
let direct: { op: string; headers: Record<string, string>; post_data: any }[];
/**
 * Kept so that afterEach can put the real fetch back after directRoad has replaced the global one.
 */
const realFetch = global.fetch;

type DirectReply = unknown | ((pd: any) => unknown);
/** The direct store-engine road: each operation answers by its entry (a reply, 'not json' or 'hang'). */
function directRoad(table: Record<string, DirectReply>) {
  global.fetch = jest.fn((url: string, init: any) => {
    const body = JSON.parse(init.body);
    // The operation is the run of letters at the end of the URL, so one ending in /createCodOrder
    // is answered by the table's createCodOrder entry.
    const op = /([A-Za-z]+)$/.exec(body.url)![1];
    // Recorded before the reply is chosen, so a call that hangs or is refused still shows up in
    // direct.
    direct.push({ op, headers: init.headers, post_data: body.post_data });
    const entry = table[op];
    // A function entry is called with the request's post_data, so a reply can depend on what was
    // sent.
    const reply = typeof entry === 'function' ? (entry as (pd: any) => unknown)(body.post_data) : entry;
    if (reply === 'hang') {
      // This promise never resolves; it rejects once the caller aborts its signal, which is how a
      // timeout in the code under test becomes visible.
      return new Promise((_, reject) => init.signal.addEventListener('abort', () => reject(new Error('aborted'))));
    }
    // A reply object may carry __status to set the HTTP status; without it the status is 200, even
    // for a body that reports an error.
    const status = reply && typeof reply === 'object' && '__status' in (reply as any) ? (reply as any).__status : 200;
    // The fake response offers text() but no json(), so the caller must parse the body itself;
    // 'not json' then delivers HTML that makes the parsing fail.
    return Promise.resolve({ status, text: async () => (reply === 'not json' ? '<html>502</html>' : JSON.stringify(reply)) });
  }) as any;
}

/**
 * Builds a history reply with the orders in the order the ids are given; the tests put the newest
 * first.
 */
const historyOf = (...ids: string[]) => ok({ data: ids.map((id) => ({ name: 'Covid Lab', order: { order_id: id, status: 'Ordered' }, data: [] })) });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  api.postMCommerce.mockReset();
  (logCustom as jest.Mock).mockClear();
  clearAlerts();
  // The open sheet is held outside the screen, so one left by an earlier test, such as the card
  // payment or an aborted run, is closed before the next begins.
  if (currentSheet()) failOpenSheet();
  setEnvironmentForTests({ STORE_ENGINE_AUTH_HEADER: AUTH });
  Object.assign(s, {
    USERID: '101',
    USER_DETAILS_FULL: { uuid: 'uuid-101' },
    USER_MOBILE_NUMBER: '9876543210',
    USEREMAIL: 'asha@example.com',
    USERNAME: 'Asha Verma',
    CAIRCITYCODE: 'DEL',
    CART_COUNT: 1,
    USER_FLIGHT_DETAIL: { flight: { flight_no: '6E 2134' }, delivery: [] },
    COVID_LIST: PASSENGERS,
  });
  navigation = navigationMock();
  direct = [];
  toasts = [];
  // Both toast kinds go into one list with their event name, so a test can check the kind as well
  // as the text.
  offs = ['SHOW_COMMON_ALERT', 'SHOW_COMMON_ERROR'].map((n) => eventEmitter.on(n, (t: string) => toasts.push([n, t])));
});
afterEach(() => {
  offs.forEach((o) => o());
  global.fetch = realFetch;
  resetEnvironmentForTests();
  jest.useRealTimers();
});

/**
 * The replies must be in place before rendering, because the cart is requested as soon as the
 * screen opens. Entries in more are spread last and can add operations or override viewCart.
 */
async function open(reply = cartReply(), more: Record<string, any> = {}) {
  answer({ viewCart: reply, ...more });
  const view = renderScreen(CovidCartPage, { navigation });
  await settle();
  return view;
}
const press = async (id: string, index = 0) => {
  fireEvent.press(screen.getAllByTestId(id)[index]);
  await settle();
};
/**
 * Walks the whole way to a confirmed order: consent first, then the button, then "Yes" to the
 * question. Nothing is sent on the direct road until that last press.
 */
async function payOnDelivery() {
  await press('cart.consent');
  await press('cart.payOnDelivery');
  expect(screen.getByText(COD_QUESTION)).toBeTruthy();
  await press('covid.confirmYes');
}

describe('the COVID-test cart', () => {
  test('shows the cart with full-width PAY NOW and PAY ON DELIVERY, or four buttons with payment links', async () => {
    const view = await open();
    expect(screen.getByText('Masala Chai')).toBeTruthy();
    expect(screen.getByTestId('cart.payNow')).toBeTruthy();
    expect(screen.getByTestId('cart.payOnDelivery')).toBeTruthy();
    expect(screen.getAllByTestId('cart.buttonAmount')).toHaveLength(2);
    expect(screen.queryByTestId('cart.paymentLink')).toBeNull();
    // The first cart is taken down before the second is rendered, so two live screens do not share
    // the session and the mocks.
    view.unmount();
    await open(cartReply({ data: { is_payment_link: 1 } }));
    expect(screen.getAllByTestId('cart.paymentLink')).toHaveLength(2);
    expect(screen.queryByTestId('cart.buttonAmount')).toBeNull();
  });

  test.each(['cart.payNow', 'cart.payOnDelivery'])('%s without a mobile number asks for one and comes back here', async (id) => {
    s.USER_MOBILE_NUMBER = '';
    await open();
    await press(id);
    expect(navigation.navigate).toHaveBeenCalledWith('MobileNoRegistration', { screen: 'CovidCartPage' });
    // No click event is logged, so the check for a mobile number runs ahead of the analytics call.
    expect(logCustom).not.toHaveBeenCalled();
    expect(screen.queryByText(COD_QUESTION)).toBeNull();
  });

  // Consent is deliberately not given here, yet the validity alert is the single one shown, so an
  // invalid cart is reported whatever the consent. The event is still logged, as it precedes that
  // check.
  test('PAY NOW on an invalid cart sends its event, shows the validity alert and orders nothing', async () => {
    await open(cartReply({ cart_data: { cart_valid: false, message: 'Out of stock' } }));
    await press('cart.payNow');
    expect(logCustom).toHaveBeenCalledWith('paynow_clicked', { paynow_clicked: 'paynow_clicked' });
    expect(openAlerts().map((a) => a.message)).toEqual([CART_INVALID]);
    expect(sentOperations()).toEqual(['viewCart']);
  });

  test('PAY NOW: the order opens the card sheet; the paid result is recorded and "Success" shown, no passenger list sent', async () => {
    // The empty table makes fetch a recorder: a passenger list sent by mistake would appear in
    // direct and break the last expectation.
    directRoad({});
    await open(cartReply(), { createOrder: ok({ data: '7001' }), createTransaction: ok({ cart_count: 0 }, 'Paid') });
    await press('cart.consent');
    await press('cart.payNow');
    // The id returned by createOrder, 7001, becomes the order_id of the sheet.
    expect(currentSheet()?.options).toMatchObject({ order_id: '7001', amount: '100' });
    const result = { razorpay_payment_id: 'pay_1', razorpay_order_id: '7001', razorpay_signature: 'sig' };
    // Completing the sheet from outside React updates the screen, hence act; settle then lets the
    // createTransaction request finish.
    await act(async () => completeOpenSheet(result));
    await settle();
    expect(api.postMCommerce.mock.calls.find((c) => /createTransaction$/.test(c[1].url))?.[1].post_data).toEqual(result);
    expect(screen.getByText('Success')).toBeTruthy();
    expect(direct).toEqual([]);
  });

  test('PAYMENT LINK hands the new order to the payment-link screen', async () => {
    await open(cartReply({ data: { is_payment_link: 1 } }), { createOrder: ok({ data: '7005' }) });
    await press('cart.consent');
    // Index 1 picks the second of the two payment-link buttons.
    await press('cart.paymentLink', 1);
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentLinkPage', { orderID: '7005' });
    expect(currentSheet()).toBeUndefined();
  });

  test('PAY ON DELIVERY "No" closes the question and sends nothing', async () => {
    directRoad({});
    await open();
    await press('cart.consent');
    await press('cart.payOnDelivery');
    expect(logCustom).toHaveBeenCalledWith('pay_on_delivery_clicked', { pay_on_delivery_clicked: 'pay_on_delivery_clicked' });
    await press('covid.confirmNo');
    expect(screen.queryByText(COD_QUESTION)).toBeNull();
    expect(direct).toEqual([]);
  });

  // The history lists 7010 ahead of 7009, as if another order had come in between. Matching by the
  // id from the create reply picks 7009; taking the first entry would give the passengers to 7010.
  test('PAY ON DELIVERY attaches the passengers to the order it created, not the first of the history', async () => {
    directRoad({
      createCodOrder: ok({ data: { order_id: '7009' } }, 'Order placed'),
      viewOrderHistory: historyOf('7010', '7009', '6001'),
      updateCustomerOrderDetails: ok({ data: { order_id: '7009' } }),
    });
    await open();
    await payOnDelivery();
    expect(direct.map((d) => d.op)).toEqual(['createCodOrder', 'viewOrderHistory', 'updateCustomerOrderDetails']);
    // Creating the order identifies the customer by USERID, 101, whereas the history request below
    // uses the uuid from USER_DETAILS_FULL. The two ids are not interchangeable.
    expect(direct[0].post_data).toEqual({ customer_id: '101', avail_service_location: '', flight: '6E 2134', passport_name: '', passport: '', pnr: '', passport_image: '', customer_dob: '' });
    expect(direct[1].post_data).toEqual({ customer_id: 'uuid-101' });
    expect(direct[2].post_data).toEqual({ order_id: '7009', customer_details: PASSENGERS });
    for (const d of direct) expect(d.headers).toMatchObject({ auth_header: AUTH, user_id: 'uuid-101', platform: 'web' });
    expect(direct[1].headers).toMatchObject({ lat: '0', long: '0' });
    expect(screen.getByText('Success')).toBeTruthy();
    expect(s.CART_COUNT).toBe(2);
    await press('actionPopup.fullButton');
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  // Without an id in the create reply there is nothing to match, so the first history entry is
  // taken: 7012 out of 7012 and 6001. No error toast may appear on this path.
  test.each([
    ['no data at all', ok({}, 'Order placed')],
    ['a data record without an id', ok({ data: { status: 'placed' } }, 'Order placed')],
  ])('PAY ON DELIVERY whose create reply carries %s: the newest order of the history gets the passengers', async (_n, createReply) => {
    directRoad({ createCodOrder: createReply, viewOrderHistory: historyOf('7012', '6001'), updateCustomerOrderDetails: ok({}) });
    await open();
    await payOnDelivery();
    expect(direct.map((d) => d.op)).toEqual(['createCodOrder', 'viewOrderHistory', 'updateCustomerOrderDetails']);
    expect(direct[2].post_data).toEqual({ order_id: '7012', customer_details: PASSENGERS });
    expect(screen.getByText('Success')).toBeTruthy();
    expect(toasts.filter(([n]) => n === 'SHOW_COMMON_ERROR')).toEqual([]);
  });

  // Each row gives the replies, the operations expected to be sent and the message shown. A
  // refusal with error 1 of the order or the history passes its own text on, while a status 500 is
  // replaced by COD_FAILED so that database text does not reach the passenger. Once the order
  // exists, a history without it or refused passenger details end in COD_DETAILS_NOT_SAVED.
  test.each([
    ['the order refused', { createCodOrder: { error: 1, message: 'Your cart is empty' } }, ['createCodOrder'], 'Your cart is empty'],
    ['an order reply without error 0', { createCodOrder: { message: 'Order placed', content: { data: { order_id: '7009' } } } }, ['createCodOrder'], COD_FAILED],
    ['an order reply that is not JSON', { createCodOrder: 'not json' }, ['createCodOrder'], COD_FAILED],
    ['a store engine failing inside', { createCodOrder: { __status: 500, error: 1, message: 'SQLSTATE[42S02]: table missing' } }, ['createCodOrder'], COD_FAILED],
    ['an empty history', { createCodOrder: ok({ data: { order_id: '7009' } }), viewOrderHistory: historyOf() }, ['createCodOrder', 'viewOrderHistory'], COD_DETAILS_NOT_SAVED],
    ['a history without the new order', { createCodOrder: ok({ data: { order_id: '7009' } }), viewOrderHistory: historyOf('6001') }, ['createCodOrder', 'viewOrderHistory'], COD_DETAILS_NOT_SAVED],
    ['a refused history', { createCodOrder: ok({ data: { order_id: '7009' } }), viewOrderHistory: { error: 1, message: 'Not authorised' } }, ['createCodOrder', 'viewOrderHistory'], 'Not authorised'],
    [
      'passenger details refused',
      { createCodOrder: ok({ data: { order_id: '7009' } }), viewOrderHistory: historyOf('7009'), updateCustomerOrderDetails: { error: 1, message: 'Order not found' } },
      ['createCodOrder', 'viewOrderHistory', 'updateCustomerOrderDetails'],
      COD_DETAILS_NOT_SAVED,
    ],
  ])('PAY ON DELIVERY with %s: no success, the loader off, the passenger told', async (_what, table, ops, message) => {
    directRoad(table);
    await open();
    await payOnDelivery();
    // The exact list proves that no later step runs after the failing one; for example, a history
    // holding just 6001 when 7009 was created must not lead to an update of 6001.
    expect(direct.map((d) => d.op)).toEqual(ops);
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(toasts).toContainEqual(['SHOW_COMMON_ERROR', message]);
    expect(screen.getByTestId('cart.payOnDelivery')).toBeTruthy();
  });

  test('a direct call that hangs is given up after ten seconds', async () => {
    directRoad({ createCodOrder: 'hang' });
    await open();
    await payOnDelivery();
    // Stops one millisecond short of the limit, where the loader must still be on and no toast
    // shown; the single millisecond added below then has to trigger the timeout.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(DIRECT_CALL_TIMEOUT_MS - 1);
    });
    expect(toasts).toEqual([]);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(toasts).toContainEqual(['SHOW_COMMON_ERROR', COD_TIMED_OUT]);
    // The call is sent once and not repeated, since a timeout does not tell whether the order was
    // created.
    expect(direct.map((d) => d.op)).toEqual(['createCodOrder']);
    expect(screen.queryByText('Success')).toBeNull();
  });
});
