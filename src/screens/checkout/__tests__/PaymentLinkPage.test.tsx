/*
 * Drives the payment link screen with a mocked API client and faked timers, so a wait of some
 * seventeen minutes passes at once. A submit requests a link; the screen then counts down and
 * polls, and each poll is answered from the mutable `status`, which a test changes to play a paid
 * or an expired link. Emitted events and the sequence of sent operations are recorded and
 * compared. A new `status` has to be assigned before the clock is advanced, since the polls of
 * that stretch read it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import PaymentLinkPage, { POLL_MS } from '../PaymentLinkPage';
import { answer, api, navigationMock, ok, renderScreen, sentOperations, settle } from './cartHarness';

jest.mock('@/services/apiClient', () => require('@/screens/home/__tests__/apiClientMock').apiClientMock());

const s = session;
let navigation: ReturnType<typeof navigationMock>;
let events: [string, unknown][];
let offs: (() => void)[];
let status: { is_payment: number; is_expired: number };

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  Object.assign(s, { USEREMAIL: 'asha@example.com', USER_MOBILE_NUMBER: '9876543210' });
  navigation = navigationMock();
  events = [];
  // Each entry is an event name with its payload, in the order emitted. `on` hands back the
  // unsubscriber that afterEach runs, so no listener outlives its test.
  offs = ['SHOW_COMMON_ALERT', 'SHOW_COMMON_ERROR', 'ONSELECTCOUPON'].map((n) => eventEmitter.on(n, (t: unknown) => events.push([n, t])));
  status = { is_payment: 0, is_expired: 0 };
  api.postMCommerce.mockReset();
  let links = 0;
  answer({
    sendRazorpayNotification: () => ok({ data: { id: `plink_${++links}` } }, 'Payment link has been sent'),
    // `status` is read when a poll is answered, not when the table is built, so a test may assign
    // a new object midway.
    timer: () => ok({ data: { ...status } }),
  });
});
afterEach(() => {
  offs.forEach((o) => o());
  jest.useRealTimers();
});

async function openAndSubmit() {
  // Nothing is typed here, so the form relies on the session's e-mail and mobile number, which
  // must be set before the render.
  renderScreen(PaymentLinkPage, { navigation, route: { params: { orderID: '7001' } } });
  fireEvent.press(screen.getByTestId('paymentLink.submit'));
  await settle();
}
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

test.each([
  ['a bad e-mail is reported first', 'asha@', '123', 'Please enter valid Email '],
  ['nine digits', 'a@b.co', '987654321', 'Please enter valid mobile number'],
  ['ten digits from 5', 'a@b.co', '5876543210', 'Please enter valid mobile number'],
  ['with a country code', 'a@b.co', '+919876543210', 'Please enter valid mobile number'],
])('form: %s', async (_n, email, phone, text) => {
  renderScreen(PaymentLinkPage, { navigation, route: { params: { orderID: '7001' } } });
  fireEvent.changeText(screen.getByTestId('paymentLink.email'), email);
  fireEvent.changeText(screen.getByTestId('paymentLink.phone'), phone);
  // The pale button marks an invalid form but still takes the press, which is what brings up the
  // error.
  expect(screen.getByTestId('paymentLink.submitPale')).toBeTruthy();
  fireEvent.press(screen.getByTestId('paymentLink.submit'));
  await settle();
  // Exactly one error, even in the first row where both fields are bad: the e-mail check wins. The
  // trailing space in its text is part of the match.
  expect(events).toEqual([['SHOW_COMMON_ERROR', text]]);
  expect(sentOperations()).toEqual([]);
});

test('an empty mobile number passes; the reply\'s message is shown, not the whole reply', async () => {
  s.USER_MOBILE_NUMBER = '';
  await openAndSubmit();
  expect(sentOperations()).toEqual(['sendRazorpayNotification']);
  expect(events).toEqual([['SHOW_COMMON_ALERT', 'Payment link has been sent']]);
});

test('the countdown runs from 16:59, keeps two digits, and ends at 00:00 with the time-out', async () => {
  await openAndSubmit();
  expect(screen.getByText('16:59')).toBeTruthy();
  await advance(1000);
  expect(screen.getByText('16:58')).toBeTruthy();
  // One second has gone; 419 more make 420, and 1019 - 420 = 599 seconds, shown as 09:59 with its
  // leading zero.
  await advance((59 + 6 * 60) * 1000);
  expect(screen.getByText('09:59')).toBeTruthy();
  // 598 more seconds bring the elapsed time to 1018 and leave 1; 101 polls in that time is about
  // one every ten seconds.
  await advance(1019 * 1000 - 1000 - (59 + 6 * 60) * 1000 - 1000);
  expect(screen.getByText('00:01')).toBeTruthy();
  expect(sentOperations().filter((o) => o === 'timer')).toHaveLength(101);
  await advance(1000);
  expect(screen.getByText('Transaction Timeout')).toBeTruthy();
  expect(screen.queryByText('Payment progress')).toBeNull();
  // Counted after the time-out, so a poll that went on during the next minute would show as a
  // difference.
  const polls = sentOperations().length;
  await advance(60000);
  expect(sentOperations()).toHaveLength(polls);
});

test('a paid link ends at the next poll: "Payment successful", then the cart reloads', async () => {
  await openAndSubmit();
  await advance(POLL_MS);
  expect(sentOperations()).toEqual(['sendRazorpayNotification', 'timer']);
  status = { is_payment: 1, is_expired: 0 };
  await advance(POLL_MS);
  // The paid reply came within this interval, but the screen acts on it at the following tick.
  expect(screen.queryByText('Payment successful')).toBeNull();
  await advance(POLL_MS);
  expect(screen.getByText('Payment successful')).toBeTruthy();
  fireEvent.press(screen.getByTestId('actionPopup.fullButton'));
  expect(events).toContainEqual(['ONSELECTCOUPON', undefined]);
  expect(navigation.pop).toHaveBeenCalledTimes(1);
});

test('an expired link ends the wait; a new SUBMIT polls the new link and does not end at once', async () => {
  await openAndSubmit();
  status = { is_payment: 0, is_expired: 1 };
  await advance(2 * POLL_MS);
  expect(screen.getByText('Transaction Timeout')).toBeTruthy();
  fireEvent.press(screen.getByTestId('actionPopup.fullButton'));
  // The new link has to read as open. If the screen still held the old expired reply, the first
  // tick after this submit would end the wait again.
  status = { is_payment: 0, is_expired: 0 };
  fireEvent.press(screen.getByTestId('paymentLink.submit'));
  await settle();
  expect(screen.getByText('16:59')).toBeTruthy();
  await advance(POLL_MS);
  expect(screen.queryByText('Transaction Timeout')).toBeNull();
  expect(sentOperations().at(-1)).toBe('timer');
});
