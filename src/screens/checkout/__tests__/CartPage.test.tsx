/*
 * Renders the cart page against a mocked store API and a payment sheet the tests complete or fail
 * by hand, and checks what the passenger sees, what is sent and what the session holds afterwards.
 * Each test sets the replies with `answer`, opens the page, presses controls by test id and lets
 * pending work settle before it looks. Replies are chosen before the step that triggers the
 * request, and a second `answer` changes what the next request gets. The session, the toast list
 * and the navigation mock are shared by all tests and set up again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { clearAlerts, openAlerts } from '@/platform/alert';
import { completeOpenSheet, currentSheet, failOpenSheet } from '@/platform/paymentSheet';
import { logBoth, logCustom } from '@/foundation/analyticsLog';
import { CART_FAILED, CART_NOT_LOADED, ORDER_NOT_CREATED } from '../cart/CartScreen';
import CartPage, { ACCEPT_TERMS, CART_INVALID, CONFIRM_RETRY_MS, CONFIRMING_TITLE, STILL_CONFIRMING } from '../CartPage';
import { answer, navigationMock, ok, renderScreen, sentOperations, settle, api } from './cartHarness';
import { cartReply } from './cartFixture';
import { resetPaymentOutboxForTests } from '../paymentOutbox';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name that would not be ready yet.
jest.mock('@/services/apiClient', () => require('@/screens/home/__tests__/apiClientMock').apiClientMock());
// With no factory given, Jest replaces the module's functions by mocks that do nothing, which is
// what lets the tests inspect logCustom.
jest.mock('@/foundation/analyticsLog');

const s = session;
let navigation: ReturnType<typeof navigationMock>;
/**
 * Event name and text of each message, in the order they were emitted. Tests that compare the
 * whole list also prove that nothing else was shown.
 */
let toasts: [string, string][];
let offs: (() => void)[];

beforeEach(() => {
  // The retry delay is driven by hand, so timers are faked. process.nextTick stays real, so work
  // queued on it still runs without advancing the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // mockReset also drops the replies set by the previous test, whereas the mockClear calls below
  // only forget recorded calls.
  api.postMCommerce.mockReset();
  (logBoth as jest.Mock).mockClear();
  (logCustom as jest.Mock).mockClear();
  clearAlerts();
  // The outbox outlives a test, and a payment still waiting there for its confirmation would make
  // the next PLACE ORDER answer with an alert instead of an order.
  resetPaymentOutboxForTests();
  // A test may end with its sheet still open. Closing it here keeps the `currentSheet` checks of
  // the next test about its own order.
  if (currentSheet()) failOpenSheet();
  // Tests change these fields in place, for instance by emptying the mobile number, so they are
  // written back each time. CART_COUNT starts at 0 so that the 2 expected later can only come from
  // the loaded cart.
  Object.assign(s, { USERID: '101', USER_MOBILE_NUMBER: '9876543210', USEREMAIL: 'asha@example.com', USERNAME: 'Asha Verma', CAIRCITYCODE: 'DEL', CART_COUNT: 0 });
  navigation = navigationMock();
  toasts = [];
  // `on` gives back the function that unsubscribes. These are kept in `offs` and called after the
  // test, otherwise old listeners would go on piling up on the shared emitter.
  offs = ['SHOW_COMMON_ALERT', 'SHOW_COMMON_ERROR'].map((n) => eventEmitter.on(n, (t: string) => toasts.push([n, t])));
});
afterEach(() => {
  offs.forEach((o) => o());
  jest.useRealTimers();
});

/**
 * The replies are set before rendering because the page asks for the cart as it opens. `more` adds
 * replies for further operations, keyed by operation name such as createOrder.
 */
async function open(reply = cartReply(), more: Record<string, any> = {}) {
  answer({ viewCart: reply, ...more });
  const view = renderScreen(CartPage, { navigation });
  await settle();
  return view;
}
/**
 * Settles after the press so that the requests it starts, and the renders they cause, are finished
 * before the next expectation.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const alertTexts = () => openAlerts().map((a) => a.message);

describe('what the cart shows', () => {
  test('lines, flight date at the departure airport, total and one main button with the amount', async () => {
    await open();
    expect(screen.getByText('Chai Point')).toBeTruthy();
    expect(screen.getByText('Masala Chai')).toBeTruthy();
    expect(screen.getByTestId('cart.flightDate')).toHaveTextContent('26 Dec 26');
    expect(screen.getByTestId('cart.total')).toHaveTextContent('₹252');
    expect(screen.getByTestId('cart.buttonAmount')).toHaveTextContent('₹252');
    expect(screen.getByTestId('cartLine.listPrice')).toHaveTextContent('₹150');
    // The badge count in the session is taken from the reply, not only the content of the page.
    expect(s.CART_COUNT).toBe(2);
  });

  // The store id decides between `cart.placeOrder` and `cart.checkout`, and the link flag adds
  // `cart.paymentLink` beside it. The amount appears on the button only while that button stands
  // alone, hence true for link 0 and false for link 1.
  test.each([
    ['an ordinary store', '301', 0, ['cart.placeOrder'], true],
    ['an ordinary store with payment link', '301', 1, ['cart.paymentLink', 'cart.placeOrder'], false],
    ['a COVID-test store', '6091', 0, ['cart.checkout'], true],
    ['a COVID-test store with payment link', '6076', 1, ['cart.paymentLink', 'cart.checkout'], false],
  ])('buttons for %s', async (_n, id, link, ids, amountOnButton) => {
    const base = cartReply();
    // Keeps the fixture's first store and replaces only its id, so a difference between the rows
    // cannot come from the lines or the prices.
    const stores = [{ ...base.content.data.cart_data.stores[0], id }];
    await open(cartReply({ stores, data: { is_payment_link: link } }));
    // Goes through all three buttons, not just the expected ones, so a button too many fails the
    // test as well.
    for (const t of ['cart.paymentLink', 'cart.placeOrder', 'cart.checkout']) expect(!!screen.queryByTestId(t)).toBe(ids.includes(t));
    expect(!!screen.queryByTestId('cart.buttonAmount')).toBe(amountOnButton);
  });

  test('an empty cart: the message, no clear control for good, the flight record reset', async () => {
    // Starts with a filled flight record; otherwise the reset checked below would prove nothing.
    s.USER_FLIGHT_DETAIL = { flight: { airline_code: '6E' }, delivery: [{}] };
    await open(cartReply({ stores: [], data: { cart_count: 0 } }));
    expect(screen.getByTestId('cart.empty')).toHaveTextContent('Your cart is empty');
    expect(screen.queryByTestId('header.clearCart')).toBeNull();
    expect(s.USER_FLIGHT_DETAIL).toEqual({ flight: {}, delivery: [] });
    answer({ viewCart: cartReply() });
    // The event makes the open page load the cart again, this time with lines. The lines come back
    // but the clear control does not: once the cart has been empty, it stays hidden for the life
    // of the page.
    await act(async () => eventEmitter.emit('ONSELECTCOUPON'));
    await settle();
    expect(screen.getByText('Masala Chai')).toBeTruthy();
    expect(screen.queryByTestId('header.clearCart')).toBeNull();
  });

  test('an applied coupon shows its code and discount; the cross removes it and reloads', async () => {
    // `backend_data` is the ready-made request for removing the coupon. The page has to send it
    // back unchanged, which the comparison with the recorded call checks.
    const promo = { applied_code: 'FLY10', discount_amount: 25, backend_data: { post_data: { code: 'FLY10' }, url: '/cusstore/index/removeCoupon' } };
    await open(cartReply({ cart_data: { promo_applied: promo } }), { removeCoupon: ok({}) });
    expect(screen.getByTestId('cart.appliedCoupon')).toHaveTextContent('FLY10 offer applied');
    expect(screen.getByTestId('cart.discount')).toHaveTextContent('₹25');
    await press('cart.removeCoupon');
    // The last call is the reload, so the removal is the one before it. Index 1 is the second
    // argument of postMCommerce, the request itself.
    expect(api.postMCommerce.mock.calls.at(-2)?.[1]).toEqual(promo.backend_data);
    expect(sentOperations().slice(-1)).toEqual(['viewCart']);
  });

  test('a failed reload keeps the cart shown and says why', async () => {
    await open();
    // Set only after the first load has succeeded, so the failure hits the reload and there are
    // lines on screen to be kept.
    answer({ viewCart: new Error('Network down') });
    await act(async () => eventEmitter.emit('ONSELECTCOUPON'));
    await settle();
    expect(toasts).toContainEqual(['SHOW_COMMON_ERROR', 'Network down']);
    expect(screen.getByText('Masala Chai')).toBeTruthy();
  });
});

describe('PLACE ORDER', () => {
  test('without a mobile number: the mobile registration, no order', async () => {
    // The consent is not ticked either, yet the passenger is sent to the registration: the missing
    // number is dealt with before the consent is asked for.
    s.USER_MOBILE_NUMBER = '';
    await open();
    await press('cart.placeOrder');
    expect(navigation.navigate).toHaveBeenCalledWith('MobileNoRegistration', { screen: 'CartPage' });
    expect(sentOperations()).not.toContain('createOrder');
  });

  // The first and last rows fix the order of the checks. An invalid cart gives CART_INVALID with
  // or without consent, so the consent text appears only for a cart that could be ordered. toEqual
  // also demands that exactly one alert is open.
  test.each([
    ['an invalid cart', { cart_valid: false, message: 'Item gone' }, false, CART_INVALID],
    ['no consent', {}, false, ACCEPT_TERMS],
    ['an invalid cart even with consent', { cart_valid: false, message: 'Item gone' }, true, CART_INVALID],
  ])('%s: the alert, no order', async (_n, cart_data, consent, text) => {
    await open(cartReply({ cart_data }));
    if (consent) await press('cart.consent');
    await press('cart.placeOrder');
    expect(alertTexts()).toEqual([text]);
    expect(sentOperations()).not.toContain('createOrder');
  });

  test('a paid order: sheet with the options, the whole result recorded, success over the emptied cart', async () => {
    await open(cartReply(), { createOrder: ok({ data: '7001' }), createTransaction: ok({ cart_count: 0 }, 'Your payment was successful') });
    await press('cart.consent');
    await press('cart.placeOrder');
    // toMatchObject compares only the options named here; the sheet may receive others. The order
    // id is the one from the createOrder reply, and the contact details come from the session.
    expect(currentSheet()?.options).toMatchObject({ order_id: '7001', amount: '100', currency: 'INR', key: 'rzp_test_devkey00000000', prefill: { email: 'asha@example.com', contact: '9876543210', name: 'Asha Verma' } });
    expect(logCustom).toHaveBeenCalledWith('order_placed', { order_id: '7001' });
    // The replies change while the sheet is open: the cart is loaded again after the payment and
    // must come back empty, as it would once the order has used it up.
    answer({ viewCart: cartReply({ stores: [], data: { cart_count: 0 } }), createTransaction: ok({ cart_count: 0 }, 'Your payment was successful') });
    const result = { razorpay_payment_id: 'pay_1', razorpay_order_id: '7001', razorpay_signature: 'sig' };
    await act(async () => completeOpenSheet(result));
    await settle();
    // The record is found by the end of its URL because other requests surround it. The full sheet
    // result must be passed on, signature included, not just the payment id.
    expect(api.postMCommerce.mock.calls.find((c) => /createTransaction$/.test(c[1].url))?.[1].post_data).toEqual(result);
    expect(toasts).toContainEqual(['SHOW_COMMON_ALERT', 'Your payment was successful']);
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByTestId('cart.empty')).toBeTruthy();
    expect(s.USER_FLIGHT_DETAIL).toEqual({ flight: {}, delivery: [] });
    // The success popup lies over the page and its OK leaves for the root of the stack, so the
    // passenger does not stay on the emptied cart.
    await press('actionPopup.fullButton');
    expect(navigation.popToTop).toHaveBeenCalled();
  });

  test('the sheet closed: "Payment cancelled"; OK logs the failure without a payment id', async () => {
    await open(cartReply(), { createOrder: ok({ data: '7002' }) });
    await press('cart.consent');
    await press('cart.placeOrder');
    // Failing the sheet stands for the passenger closing it. No payment took place, so nothing may
    // be recorded with createTransaction, and the logged failure carries the order id alone.
    await act(async () => failOpenSheet());
    await settle();
    expect(screen.getByText('Payment cancelled')).toBeTruthy();
    await press('actionPopup.fullButton');
    expect(logCustom).toHaveBeenCalledWith('payment_failed', { order_id: '7002' });
    expect(sentOperations()).not.toContain('createTransaction');
  });

  test('paid but the record fails: never "cancelled"; the same result is sent again and no second order starts meanwhile', async () => {
    // The order succeeds and only the record fails, so money may have moved while the store does
    // not know it yet. That is why the page shows a confirming state with the payment id and does
    // not speak of a cancelled payment.
    await open(cartReply(), { createOrder: ok({ data: '7003' }), createTransaction: new Error('Gateway timeout') });
    await press('cart.consent');
    await press('cart.placeOrder');
    const result = { razorpay_payment_id: 'pay_3', razorpay_order_id: '7003', razorpay_signature: 'sig' };
    await act(async () => completeOpenSheet(result));
    await settle();
    expect(screen.queryByText('Payment cancelled')).toBeNull();
    expect(screen.getByText(CONFIRMING_TITLE)).toBeTruthy();
    expect(screen.getByTestId('cart.confirmingId')).toHaveTextContent('Payment id: pay_3');
    // A second press while the first payment is unconfirmed must end in the alert. Counting the
    // createOrder calls shows that no further order was made behind it.
    await press('cart.placeOrder');
    expect(alertTexts()).toEqual([STILL_CONFIRMING]);
    expect(sentOperations().filter((o) => o === 'createOrder')).toHaveLength(1);
    answer({ viewCart: cartReply({ stores: [], data: { cart_count: 0 } }), createTransaction: ok({ cart_count: 0 }, 'Your payment was successful') });
    await act(async () => {
      // Moves the clock by exactly one retry interval. The async variant lets promises run between
      // timers, which the resend needs to get its answer.
      await jest.advanceTimersByTimeAsync(CONFIRM_RETRY_MS);
    });
    await settle();
    const records = api.postMCommerce.mock.calls.filter((c) => /createTransaction$/.test(c[1].url)).map((c) => c[1].post_data);
    // Two equal entries: the failed attempt and the retry. The retry must repeat the original
    // result unaltered, because that is the passenger's proof of payment.
    expect(records).toEqual([result, result]);
    expect(screen.getByText('Success')).toBeTruthy();
  });

  // Guards against a leftover choice. The payment link press fails before its page opens, and if
  // the page still remembered it, the next order would go to the link page and not to the sheet.
  test('PAYMENT LINK whose order fails, then PLACE ORDER: the new order goes to the sheet', async () => {
    await open(cartReply({ data: { is_payment_link: 1 } }), { createOrder: new Error('Store closed') });
    await press('cart.consent');
    await press('cart.paymentLink');
    expect(toasts).toContainEqual(['SHOW_COMMON_ERROR', 'Store closed']);
    answer({ viewCart: cartReply({ data: { is_payment_link: 1 } }), createOrder: ok({ data: '7004' }) });
    // The consent is not pressed again, as the tick from before the failed attempt still holds. A
    // second press would untick it and stop the order.
    await press('cart.placeOrder');
    expect(navigation.navigate).not.toHaveBeenCalledWith('PaymentLinkPage', expect.anything());
    expect(currentSheet()?.options.order_id).toBe('7004');
  });

  test('PAYMENT LINK opens the link page with the new order', async () => {
    await open(cartReply({ data: { is_payment_link: 1 } }), { createOrder: ok({ data: '7005' }) });
    await press('cart.consent');
    await press('cart.paymentLink');
    // The param name `orderID` is part of the contract: PaymentLinkPage reads its order from
    // exactly that key.
    expect(navigation.navigate).toHaveBeenCalledWith('PaymentLinkPage', { orderID: '7005' });
    expect(currentSheet()).toBeUndefined();
  });
});

describe('failed and unreadable replies', () => {
  // The rows cover a reply of the wrong type, a cart record with no stores and an error with an
  // empty message. In each case there is no usable text to pass on, so the page falls back to
  // CART_FAILED.
  test.each([
    ['a reply without a cart record', ok('garbage')],
    ['a cart record without stores', ok({ data: { cart_count: 1, cart_data: { subtotal: 5 } } })],
    ['a failure without a message', new Error('')],
  ])('%s on opening: the app\'s own text, no clear control, and a retry that loads the cart', async (_n, reply) => {
    await open(reply as any);
    // Comparing the whole list proves that the passenger is told once, not once per failed step.
    expect(toasts).toEqual([['SHOW_COMMON_ERROR', CART_FAILED]]);
    expect(screen.getByText(CART_NOT_LOADED)).toBeTruthy();
    expect(screen.queryByTestId('header.clearCart')).toBeNull();
    answer({ viewCart: cartReply() });
    await press('cart.retry');
    expect(screen.getByText('Masala Chai')).toBeTruthy();
    // Unlike after an empty cart, a failed opening hides the clear control only until a load
    // succeeds.
    expect(screen.getByTestId('header.clearCart')).toBeTruthy();
    expect(screen.queryByTestId('cart.loadFailed')).toBeNull();
  });

  test('an unreadable reload keeps the lines shown', async () => {
    await open();
    // The request itself succeeds here but its content cannot be read. It must be treated like a
    // failure: the old lines and total stay, and one error is shown.
    answer({ viewCart: ok('garbage') });
    await act(async () => eventEmitter.emit('ONSELECTCOUPON'));
    await settle();
    expect(screen.getByText('Masala Chai')).toBeTruthy();
    expect(screen.getByTestId('cart.total')).toHaveTextContent('₹252');
    expect(toasts).toEqual([['SHOW_COMMON_ERROR', CART_FAILED]]);
  });

  // Only a usable order id may open the sheet. A missing one and a record such as { id: 7 } are
  // both turned down with the same text as a failure that has no message.
  test.each([
    ['no order id', ok({})],
    ['an order id that is a record', ok({ data: { id: 7 } })],
    ['a failure without a message', new Error('')],
  ])('PLACE ORDER answered with %s: the passenger is told and no sheet opens', async (_n, reply) => {
    await open(cartReply(), { createOrder: reply });
    await press('cart.consent');
    await press('cart.placeOrder');
    expect(currentSheet()).toBeUndefined();
    expect(toasts).toEqual([['SHOW_COMMON_ERROR', ORDER_NOT_CREATED]]);
  });
});

test('the consent box is a checkbox that says whether it is ticked', async () => {
  await open();
  // A function, so that each use queries the tree afresh and sees the state after the press.
  // Finding it by role and name also checks what a screen reader would announce.
  const box = () => screen.getByRole('checkbox', { name: 'Accept the terms and conditions' });
  expect(box().props.accessibilityState).toEqual({ checked: false });
  await press('cart.consent');
  expect(box().props.accessibilityState).toEqual({ checked: true });
});
