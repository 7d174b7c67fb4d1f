// A paid card payment whose record the store engine has not accepted is kept and sent again until it
// is recorded: on the cart, after the cart was left, and after a restart of the app.
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { clearAlerts, openAlerts } from '@/platform/alert';
import { completeOpenSheet, currentSheet, failOpenSheet } from '@/platform/paymentSheet';
import CartPage, { CONFIRMING_TITLE, STILL_CONFIRMING } from '../CartPage';
import { OUTBOX_BACKOFF_MS, OUTBOX_STORAGE_KEY, RECORDED_LATER, paymentOutbox, resetPaymentOutboxForTests } from '../paymentOutbox';
import { answer, api, navigationMock, ok, renderScreen, settle } from './cartHarness';
import { cartReply } from './cartFixture';

jest.mock('@/services/apiClient', () => require('@/screens/home/__tests__/apiClientMock').apiClientMock());
jest.mock('@/foundation/analyticsLog');

const s = session as any;
/**
 * Expected unchanged as the body of each createTransaction call, so a resend must not alter it.
 */
const RESULT = { razorpay_payment_id: 'pay_9', razorpay_order_id: '7009', razorpay_signature: 'sig' };
/**
 * Both overrides are needed, as the fixture's count does not follow `stores`.
 */
const empty = cartReply({ stores: [], data: { cart_count: 0 } });
let toasts: [string, string][];
let offs: (() => void)[];

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  api.postMCommerce.mockReset();
  clearAlerts();
  // Memory is reset before storage is cleared: a live outbox writes its payment back into cleared
  // storage, as the last test shows.
  resetPaymentOutboxForTests();
  await AsyncStorage.clear();
  // A sheet left open by an earlier test is ended, so the check in `toSheet` cannot meet a stale
  // one.
  if (currentSheet()) failOpenSheet();
  Object.assign(s, { USERID: '101', USER_MOBILE_NUMBER: '9876543210', USEREMAIL: 'asha@example.com', USERNAME: 'Asha Verma', CAIRCITYCODE: 'DEL', CART_COUNT: 0 });
  toasts = [];
  offs = ['SHOW_COMMON_ALERT', 'SHOW_COMMON_ERROR'].map((n) => eventEmitter.on(n, (t: string) => toasts.push([n, t])));
});
afterEach(() => {
  offs.forEach((o) => o());
  jest.useRealTimers();
});

/** The store engine refuses the record `failures` times, then records it. */
function engine(failures: number) {
  // Counts attempts, failed ones included. With `failures` = 3, attempts 1 to 3 reject and the 4th
  // is accepted; only then is 4 > 3, and viewCart answers with the empty cart.
  let records = 0;
  answer({
    viewCart: () => (records > failures ? empty : cartReply()),
    createOrder: ok({ data: '7009' }),
    createTransaction: () => (++records <= failures ? new Error('Gateway timeout') : ok({ cart_count: 0 }, 'Your payment was successful')),
  });
  return { records: () => records };
}
/**
 * Bodies of the record calls since the last mockReset, in order, so the length is also the number
 * of attempts.
 */
const records = () => api.postMCommerce.mock.calls.filter((c) => /createTransaction$/.test(c[1].url)).map((c) => c[1].post_data);
/**
 * Stops with the payment sheet open and unanswered, so each test decides when the gateway replies
 * and what happens to the cart before that. The sheet's order id is the one from the createOrder
 * reply.
 */
async function toSheet() {
  const navigation = navigationMock();
  const view = renderScreen(CartPage, { navigation });
  await settle();
  fireEvent.press(screen.getByTestId('cart.consent'));
  fireEvent.press(screen.getByTestId('cart.placeOrder'));
  await settle();
  expect(currentSheet()?.options.order_id).toBe('7009');
  return { navigation, ...view };
}
const wait = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

test('the record fails three times, then is recorded: one calm note with the payment id, then Success', async () => {
  const e = engine(3);
  await toSheet();
  // The first attempt goes out at once, with no pause before it, and fails.
  await act(async () => completeOpenSheet(RESULT));
  await settle();
  expect(screen.getByText(CONFIRMING_TITLE)).toBeTruthy();
  expect(screen.getByTestId('cart.confirmingId')).toHaveTextContent('Payment id: pay_9');
  expect(screen.queryByText('Payment cancelled')).toBeNull();
  // no second order while the payment waits
  fireEvent.press(screen.getByTestId('cart.placeOrder'));
  expect(openAlerts().map((a) => a.message)).toEqual([STILL_CONFIRMING]);
  // the pauses grow: nothing is sent again before the first pause is over
  await wait(OUTBOX_BACKOFF_MS[0] - 10);
  expect(e.records()).toBe(1);
  // The last 10 ms end the first pause and bring attempt 2; the next two pauses bring attempts 3
  // and 4, the accepted one.
  await wait(10 + OUTBOX_BACKOFF_MS[1] + OUTBOX_BACKOFF_MS[2]);
  await settle();
  expect(records()).toEqual([RESULT, RESULT, RESULT, RESULT]);
  expect(screen.queryByTestId('cart.confirming')).toBeNull();
  expect(screen.getByText('Success')).toBeTruthy();
  expect(screen.getByTestId('cart.empty')).toBeTruthy();
  // The three failures must not surface as errors; the confirming note stands in for them.
  expect(toasts.filter(([n]) => n === 'SHOW_COMMON_ERROR')).toEqual([]);
  expect(toasts).toContainEqual(['SHOW_COMMON_ALERT', 'Your payment was successful']);
  // The stored entry has to go once the payment is recorded, or a later start would find it and
  // send it again.
  expect(await AsyncStorage.getItem(OUTBOX_STORAGE_KEY)).toBeNull();
});

test('the cart is left before the gateway answers: the payment is still recorded and the passenger told', async () => {
  engine(0);
  const { unmount } = await toSheet();
  // Unmounting before the sheet completes shows that recording does not depend on the cart screen.
  // With no screen left to show Success, a toast carries the payment id.
  unmount();
  await act(async () => completeOpenSheet(RESULT));
  await settle();
  expect(records()).toEqual([RESULT]);
  expect(toasts).toContainEqual(['SHOW_COMMON_ALERT', `${RECORDED_LATER} (pay_9)`]);
  expect(s.CART_COUNT).toBe(0);
  expect(paymentOutbox.pending()).toEqual([]);
});

test('the app restarts with an unrecorded payment: it is sent at start and the cart shows it meanwhile', async () => {
  // 100 is far above the attempts made here, so the payment is still unrecorded at the restart.
  engine(100);
  const { unmount } = await toSheet();
  await act(async () => completeOpenSheet(RESULT));
  await settle();
  unmount();
  expect(await AsyncStorage.getItem(OUTBOX_STORAGE_KEY)).toBeTruthy();
  // a new process: nothing in memory, the stored payment only
  resetPaymentOutboxForTests();
  // Drops the calls made before the restart, so `records()` counts the new process alone. With
  // `engine(1)` its first attempt fails and its second is accepted.
  api.postMCommerce.mockReset();
  engine(1);
  await act(async () => {
    await paymentOutbox.start();
  });
  renderScreen(CartPage, { navigation: navigationMock() });
  await settle();
  expect(screen.getByTestId('cart.confirmingId')).toHaveTextContent('Payment id: pay_9');
  // sent a moment after start; it had failed once before the restart, so the next pause is the second
  await wait(1000 + OUTBOX_BACKOFF_MS[1]);
  await settle();
  expect(records()).toEqual([RESULT, RESULT]);
  expect(screen.getByText('Success')).toBeTruthy();
});

test("another customer's session never sends the stored payment, and a sign-out's cleared storage gets it back", async () => {
  engine(100);
  await toSheet();
  await act(async () => completeOpenSheet(RESULT));
  await settle();
  resetPaymentOutboxForTests();
  api.postMCommerce.mockReset();
  // This engine would accept at once, so an empty `records()` shows that the outbox held the
  // payment back because of the customer, not because of a refusal.
  engine(0);
  s.USERID = '0';
  await act(async () => {
    await paymentOutbox.start();
  });
  await wait(10000);
  expect(records()).toEqual([]);
  // Storage is wiped under a running outbox, as at a sign-out; the copy in memory has to restore
  // the entry.
  await act(async () => {
    await AsyncStorage.clear();
  });
  // The pauses grow, so waiting out the last one covers the outbox's next wake-up at whatever step
  // it stands.
  await wait(OUTBOX_BACKOFF_MS[OUTBOX_BACKOFF_MS.length - 1]);
  expect(await AsyncStorage.getItem(OUTBOX_STORAGE_KEY)).toBeTruthy();
  s.USERID = '101';
  // With the owner signed in again the next wake-up sends the payment, and exactly once.
  await wait(OUTBOX_BACKOFF_MS[OUTBOX_BACKOFF_MS.length - 1]);
  expect(records()).toEqual([RESULT]);
});
