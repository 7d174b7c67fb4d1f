/*
 * Tests the order history screen: one request loads the orders, which are split on the client into
 * an Upcoming and a Past tab. Orders come from a fixture whose status, delivery time and button
 * settings each test varies, and shownOrders reads back the ids on the current tab. Cancelling
 * posts the action carried by the order itself and then loads the history again, so the new status
 * moves the order between the tabs. Failures are collected from SHOW_COMMON_ERROR.
 */
import dayjs from 'dayjs';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import MyOrderScreen, { CANCEL_TEXT } from '../MyOrderScreen';
import { answer, api, navigationMock, ok, renderScreen, sentOperations, settle } from './cartHarness';

jest.mock('@/services/apiClient', () => require('@/screens/home/__tests__/apiClientMock').apiClientMock());

const s = session;
const stamp = (d: dayjs.Dayjs) => d.format('YYYY-MM-DD HH:mm:ss');
/**
 * Used both inside the fixture and as the expected request, so the cancel test can compare the
 * posted body with the order's own action.
 */
const cancelAction = (id: string) => ({ post_data: { order_id: id, customer_id: 'uuid-101' }, url: '/cusstore/index/cancelOrder' });
/**
 * Overrides are spread last into the inner order record, so they can replace fields such as
 * button_check but not the store fields or the products outside it.
 */
function order(id: string, status: string, deliveryTime: string, over: Record<string, any> = {}) {
  return {
    name: `Store ${id}`,
    store_id: `S${id}`,
    store_image: 'x',
    terminal: 'T3',
    terminal_side: 'Departure',
    terminal_type: 'Domestic',
    sub_location: 'Gate 12',
    order: {
      order_id: id,
      date: '2027-01-07 09:35:00',
      grand_total: 252,
      place: 'Counter 4',
      time_range: '10:00 - 10:30',
      delivery_time: deliveryTime,
      status,
      status_color: '#5ca011',
      button_check: 1,
      button: { label: 'cancel', color: '#ff0000', action: cancelAction(id) },
      ...over,
    },
    data: [{ name: `Item ${id}`, image: 'x', qty: 1, row_total: 240, price: { current_price: 240, actual_price: 240 }, tax_amount: 12 }],
  };
}

let navigation: ReturnType<typeof navigationMock>;
let errors: string[];
let off: () => void;
beforeEach(() => {
  // nextTick is left real so that work queued through it can finish while the faked clock stands
  // still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  api.postMCommerce.mockReset();
  s.USER_DETAILS_FULL = { uuid: 'uuid-101' };
  navigation = navigationMock();
  errors = [];
  off = eventEmitter.on('SHOW_COMMON_ERROR', (t: string) => errors.push(t));
});
afterEach(() => {
  off();
  jest.useRealTimers();
});

const press = async (el: any) => {
  fireEvent.press(el);
  await settle();
};
/**
 * Reads the ids back from the test ids in rendering order, so a comparison checks the sequence as
 * well as the selection.
 */
const shownOrders = () => screen.queryAllByTestId(/^myOrders\.order\./).map((e) => e.props.testID.replace('myOrders.order.', ''));

/**
 * For histories that load successfully; the test of a failed request sets its own reply and
 * renders directly instead.
 */
async function open(list: any[]) {
  answer({ viewOrderHistory: ok({ data: list }) });
  renderScreen(MyOrderScreen, { navigation });
  await settle();
}

describe('My orders', () => {
  // A finished status decides first: Delivered and Cancelled are past even with a delivery time of
  // tomorrow. For other statuses the age of the delivery time counts: 20 hours ago is still
  // upcoming, two days ago is past. Orders 4 and 5, with no readable time, stay upcoming.
  test('splits the orders into Upcoming and Past by status and delivery time, in reply order', async () => {
    const now = dayjs();
    await open([
      order('1', 'Ready', stamp(now.subtract(2, 'day'))),
      order('2', 'Ready', stamp(now.subtract(20, 'hour'))),
      order('3', 'Delivered', stamp(now.add(1, 'day'))),
      order('4', 'Ordered', ''),
      order('5', 'Dispatched', 'not a time'),
      order('6', 'Cancelled', stamp(now.add(1, 'day'))),
    ]);
    expect(api.postMCommerce.mock.calls[0][1]).toEqual({ post_data: { customer_id: 'uuid-101' }, url: '/cusstore/index/viewOrderHistory' });
    expect(shownOrders()).toEqual(['2', '4', '5']);
    await press(screen.getByTestId('myOrders.past'));
    expect(shownOrders()).toEqual(['1', '3', '6']);
    // Still a single request after the tab change: both tabs are filled from the same reply.
    expect(sentOperations()).toEqual(['viewOrderHistory']);
  });

  test('an order shows its store, status, products, id and total; no action button without button_check', async () => {
    // Order 7 keeps its button record and just has button_check set to 0, so it is the flag and
    // not a missing button that hides the action.
    await open([order('7', 'Accepted', '', { button_check: 0 }), order('8', 'Ordered', '')]);
    const first = screen.getByTestId('myOrders.order.7');
    expect(within(first).getByText('Store 7')).toBeTruthy();
    expect(within(first).getByText('T3, Departure, Domestic')).toBeTruthy();
    expect(within(first).getByTestId('myOrders.status')).toHaveTextContent('Accepted');
    expect(within(first).queryByTestId('myOrders.action')).toBeNull();
    expect(within(first).getByTestId('myOrders.feedback')).toBeTruthy();
    expect(within(screen.getByTestId('myOrders.order.8')).getByTestId('myOrders.action')).toHaveTextContent('cancel');
    expect(screen.getByText('Order ID #7')).toBeTruthy();
    expect(screen.getByText('Item 7')).toBeTruthy();
  });

  test('no orders: each tab says so', async () => {
    await open([]);
    expect(screen.getByTestId('myOrders.empty')).toHaveTextContent('No upcoming orders');
    await press(screen.getByTestId('myOrders.past'));
    expect(screen.getByTestId('myOrders.empty')).toHaveTextContent('No past orders');
  });

  test('cancel: "No" sends nothing; "Yes" posts the order\'s own action unchanged and reloads without a message', async () => {
    await open([order('9', 'Ordered', ''), order('10', 'Ordered', '')]);
    await press(within(screen.getByTestId('myOrders.order.10')).getByTestId('myOrders.action'));
    expect(screen.getByText(CANCEL_TEXT)).toBeTruthy();
    await press(screen.getByText('No'));
    expect(sentOperations()).toEqual(['viewOrderHistory']);

    // The replies are swapped before the second press because "Yes" sends the cancellation and the
    // reload in one go; the new history already reports order 10 as Cancelled.
    answer({ cancelOrder: ok({ data: { order_id: '10' } }, 'Order cancelled'), viewOrderHistory: ok({ data: [order('9', 'Ordered', ''), order('10', 'Cancelled', '')] }) });
    await press(within(screen.getByTestId('myOrders.order.10')).getByTestId('myOrders.action'));
    await press(screen.getByText('Yes'));
    expect(sentOperations()).toEqual(['viewOrderHistory', 'cancelOrder', 'viewOrderHistory']);
    expect(api.postMCommerce.mock.calls[1][0]).toMatch(/\/api\/v3\/outlet\/magento$/);
    // Compares the whole body, so the order id, customer id and URL must come from order 10 and
    // not from its neighbour 9.
    expect(api.postMCommerce.mock.calls[1][1]).toEqual(cancelAction('10'));
    // Order 10 has left Upcoming because of its reloaded status, not because the screen removed it
    // on its own.
    expect(shownOrders()).toEqual(['9']);
    await press(screen.getByTestId('myOrders.past'));
    expect(shownOrders()).toEqual(['10']);
    expect(errors).toEqual([]);
  });

  test('a failed cancellation shows its failure and keeps the list', async () => {
    // Opened with a good history first; answer then supplies the failing cancellation, so the list
    // on show comes from the earlier load.
    await open([order('11', 'Ordered', '')]);
    answer({ cancelOrder: new Error('This order is already cancelled') });
    await press(screen.getByTestId('myOrders.action'));
    await press(screen.getByText('Yes'));
    // Exactly one message is expected and the order stays where it was.
    expect(errors).toEqual(['This order is already cancelled']);
    expect(shownOrders()).toEqual(['11']);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a failed history request shows its failure and no orders', async () => {
    answer({ viewOrderHistory: new Error('Network Error') });
    renderScreen(MyOrderScreen, { navigation });
    await settle();
    expect(errors).toEqual(['Network Error']);
    expect(screen.getByTestId('myOrders.empty')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('feedback opens the rating screen with the whole order', async () => {
    const o = order('12', 'Delivered', '');
    await open([o]);
    // The order is Delivered and therefore sits in the Past tab, so that tab must be opened before
    // its feedback button can be found.
    await press(screen.getByTestId('myOrders.past'));
    await press(screen.getByTestId('myOrders.feedback'));
    expect(navigation.navigate).toHaveBeenCalledWith('RateAfterRecentTravel', { data: o });
  });
});
