/*
 * Drives the coupon screen against a mocked API: the list is loaded on opening, then a coupon is
 * applied either from its card or from the text field. The outcome is read from the request
 * bodies, from the two emitter events recorded in order, and from whether the screen popped
 * itself. A successful apply emits ONSELECTCOUPON and pops once, while a failure emits
 * SHOW_COMMON_ERROR and leaves the screen open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { AnalyticsMobile } from '@/foundation/analytics';
import Coupon from '../Coupon';
import { answer, api, navigationMock, ok, renderScreen, sentOperations, settle } from './cartHarness';

// Jest hoists these mock calls above the imports, so each factory loads its helper with require
// instead of using an imported name.
jest.mock('@/services/apiClient', () => require('@/screens/home/__tests__/apiClientMock').apiClientMock());
jest.mock('@/foundation/analytics', () => require('@/foundation/__tests__/analyticsMock').analyticsMock());

/**
 * The extra rule field has no counterpart in a typed code's request, so it shows whether a listed
 * coupon's request is passed on whole.
 */
const FLY10 = {
  code: 'FLY10',
  title: '10% off your first order',
  description: 'Take 10% off the whole cart.',
  backend_data: { url: '/cusstore/index/addCoupon', post_data: { code: 'FLY10', customer_id: '101', rule: 7 } },
};
const CHAI50 = { code: 'CHAI50', title: '₹50 off on beverages', description: 'Above ₹100.', backend_data: { url: '/cusstore/index/addCoupon', post_data: { code: 'CHAI50', customer_id: '101' } } };

let navigation: ReturnType<typeof navigationMock>;
let events: [string, unknown][];
let offs: (() => void)[];
beforeEach(() => {
  // Timers are faked but nextTick stays real, so work queued through it still runs while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  session.USERID = '101';
  navigation = navigationMock();
  events = [];
  // Each subscription returns its own unsubscribe function, kept for afterEach; without that,
  // listeners would pile up on the shared emitter from test to test.
  offs = ['SHOW_COMMON_ERROR', 'ONSELECTCOUPON'].map((n) => eventEmitter.on(n, (t: unknown) => events.push([n, t])));
  api.postMCommerce.mockReset();
  (AnalyticsMobile as jest.Mock).mockClear();
});
afterEach(() => {
  offs.forEach((o) => o());
  jest.useRealTimers();
});

async function open(table: Record<string, any>) {
  answer(table);
  const view = renderScreen(Coupon, { navigation });
  await settle();
  return view;
}
const addBodies = () => api.postMCommerce.mock.calls.map((c) => c[1]).filter((b) => /addCoupon$/.test(b.url));

test('the offered coupons are listed in the server order with code, title and description; the loader goes', async () => {
  await open({ viewCoupon: ok({ data: [FLY10, CHAI50] }) });
  expect(sentOperations()).toEqual(['viewCoupon']);
  expect(api.postMCommerce.mock.calls[0][1].post_data).toEqual({ customer_id: '101' });
  expect(screen.getAllByTestId('coupon.card')).toHaveLength(2);
  // The anchored pattern matches a text that is exactly one of the codes, so titles and
  // descriptions cannot slip into the order check.
  expect(screen.getAllByText(/^(FLY10|CHAI50)$/).map((t) => t.props.children)).toEqual(['FLY10', 'CHAI50']);
  expect(screen.getByText('10% off your first order')).toBeTruthy();
  expect(screen.getByText('Take 10% off the whole cart.')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('"Apply" on a listed coupon posts its ready request unchanged, logs it, hands back ONSELECTCOUPON and closes', async () => {
  await open({ viewCoupon: ok({ data: [FLY10, CHAI50] }), addCoupon: ok({}, 'Coupon applied') });
  fireEvent.press(screen.getByTestId('coupon.applyListed.FLY10'));
  // Checked before settle, while the request is still pending; afterwards the loader would have
  // gone.
  expect(screen.getByTestId('loader')).toBeTruthy();
  await settle();
  expect(addBodies()).toEqual([FLY10.backend_data]);
  expect(AnalyticsMobile).toHaveBeenCalledWith('coupon_applied', { 'coupon name': 'FLY10' });
  expect(events).toEqual([['ONSELECTCOUPON', undefined]]);
  expect(navigation.pop).toHaveBeenCalledTimes(1);
});

test('a typed code is sent as typed; a refusal shows the store engine text, keeps the code and closes nothing', async () => {
  await open({ viewCoupon: ok({ data: [] }), addCoupon: new Error('The coupon code "Fly 10" is not valid.') });
  // The first press comes with nothing typed and must send no addCoupon request.
  fireEvent.press(screen.getByTestId('coupon.apply'));
  await settle();
  expect(addBodies()).toEqual([]);
  fireEvent.changeText(screen.getByTestId('coupon.input'), 'Fly 10');
  fireEvent.press(screen.getByTestId('coupon.apply'));
  await settle();
  expect(addBodies()).toEqual([{ url: expect.stringMatching(/addCoupon$/), post_data: { code: 'Fly 10', customer_id: '101' } }]);
  expect(AnalyticsMobile).not.toHaveBeenCalled();
  expect(events).toEqual([['SHOW_COMMON_ERROR', 'The coupon code "Fly 10" is not valid.']]);
  expect(navigation.pop).not.toHaveBeenCalled();
  expect(screen.getByTestId('coupon.input').props.value).toBe('Fly 10');
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('a failed list leaves an empty list with a red toast, and a typed code can still be applied', async () => {
  await open({ viewCoupon: new Error('Service unavailable'), addCoupon: ok({}) });
  expect(events).toEqual([['SHOW_COMMON_ERROR', 'Service unavailable']]);
  expect(screen.queryAllByTestId('coupon.card')).toHaveLength(0);
  expect(screen.queryByTestId('loader')).toBeNull();
  fireEvent.changeText(screen.getByTestId('coupon.input'), 'CHAI50');
  fireEvent.press(screen.getByTestId('coupon.apply'));
  await settle();
  // The first event is the toast from the failed list, checked above, so it is sliced off here.
  expect(events.slice(1)).toEqual([['ONSELECTCOUPON', undefined]]);
  expect(navigation.pop).toHaveBeenCalledTimes(1);
});
