/*
 * Drives the product detail page through its buttons and checks what it shows, where it navigates
 * and which cart requests it sends. The API client is replaced by a mock that answers by the last
 * part of the request's url, and the clock stands still so that collection slots come out the same
 * on every run. Session state is shared between the page and the tests, so it is filled again
 * before each one. Most steps go through `open`, which renders the page with a ready reply, and
 * `toSheet`, which goes on to the collection sheet.
 */
import '@/ui/testSupport/window360';
import { fireEvent, screen } from '@testing-library/react-native';
import { session } from '@/foundation/session';
import { apiClient } from '@/services/apiClient';
import { clearAlerts, openAlerts } from '@/platform/alert';
import { onShortToast } from '@/platform/shortToast';
import { flush, renderScreen } from '@/screens/home/__tests__/supportHarness';
import details from '../../../../dev-backend/fixtures/shop/productDetails.json';
import ProductDetailPageNew from '../ProductDetailPageNew';

// Jest lifts these mocks above the imports, so the factories load their helpers with `require`
// instead of using imported names.
jest.mock('@/services/apiClient', () => require('@/screens/home/__tests__/apiClientMock').apiClientMock());
jest.mock('@/foundation/analytics', () => ({ ...require('@/foundation/__tests__/analyticsMock').analyticsMock(), logBoth: jest.fn() }));

const api = apiClient as unknown as Record<string, jest.Mock>;
/**
 * The same object the page reads, loosely typed so that tests can write to it directly.
 */
const s: any = session;
const ok = (content: any, message = 'Success') => ({ error: 0, message, content });
/**
 * Fixtures and constants are shared by the tests, so they are copied before use; otherwise a
 * change made through one test would show up in the next.
 */
const clone = (v: any) => JSON.parse(JSON.stringify(v));
const chai = { id: 301, store_id: 301, name: 'Chai Point', store_type: 'food', description: 'Meet&Greet', is_ddfs: 0 };
const flight = { trip_id: 5001, airline_code: '6E', flight_no: '6E 2134', source_code: 'DEL', destination_code: 'HYD', departure_time: '2030-01-01 16:00:00' };
/**
 * Gives the three store types the same window for departure and arrival. The key `deparure` is
 * spelled as the page's data has it, and correcting it here alone would change the input.
 */
const windows = (w: any) => ({ food: [{ deparure: w }, { arrival: w }], duty_free: [{ deparure: w }, { arrival: w }], retail: [{ deparure: w }, { arrival: w }] });
// a product whose discount price would change the total on the full page
const discounted = () => ({
  ...clone(details.P1001),
  price: { current_price: 100, actual_price: 150, discount_price: 80, discount_percentage: 33 },
  total_available_quantity: 0,
});
let toasts: string[];
let offToast: () => void;

beforeEach(() => {
  // Clears recorded calls but keeps implementations. Without it `cartCalls()[0]` could be a
  // request from an earlier test.
  jest.clearAllMocks();
  clearAlerts();
  // The time is 1 January 2030, 13:10 local, as months count from 0. That is before the 16:00
  // departure of `flight`, and the expected slot times below depend on it.
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date(2030, 0, 1, 13, 10) });
  Object.assign(s, {
    CAIRCITYCODE: 'DEL',
    USERID: '101',
    USEREMAIL: 'a@b.in',
    CART_COUNT: 2,
    USER_DETAILS_FULL: { uuid: 'u-101' },
    USER_FLIGHT_DETAIL: { flight: clone(flight), delivery: [] },
    PREORDER_COLLECTION_DATA: windows({ collection_time_start: 240, collection_time_end: 60, slot_time_interval: 30, is_delivery: 1 }),
  });
  // The url "/cusstore/index/addCart" is reduced to "addCart" to pick the reply. An operation not
  // listed rejects with its name, so a request nobody planned for does not pass as a success.
  api.postMCommerce.mockImplementation(async (path: string, body: any) => {
    const op = String(body?.url ?? '').split('/').pop();
    if (op === 'addCart' || op === 'updateCart') return ok({ cart_count: 3 }, 'Added to cart');
    if (op === 'removeItem') return ok({ cart_count: 0 });
    if (op === 'getFlight') return ok({ data: { flight: {}, delivery: [] } });
    throw new Error(`unexpected ${path} ${op}`);
  });
  toasts = [];
  offToast = onShortToast((t) => toasts.push(t));
});
// The toast listener is removed after each test, so a later toast does not land in an old list,
// and real timers return for whatever runs next.
afterEach(() => {
  offToast();
  jest.useRealTimers();
});

/**
 * Matches urls ending in "Cart", thus addCart and updateCart but not removeItem or getFlight. Each
 * entry is the argument list of a call, so `[1]` is the request body.
 */
const cartCalls = () => api.postMCommerce.mock.calls.filter(([, b]) => /Cart$/.test(String(b?.url)));
const choose = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * `params` is spread last and so overrides the defaults, even with undefined: passing
 * `selectedStore: undefined` really removes the outlet.
 */
async function open(params: any = {}, product: any = clone(details.P1001)) {
  const view = renderScreen(ProductDetailPageNew, { response: ok({ data: product }), store: chai, selectedStore: { id: 9301 }, ...params });
  await flush();
  return view;
}

describe('ProductDetailPageNew: the page', () => {
  test('draws the given reply without loading anything: dots, current price with the struck price and the off box, totals at the current price', async () => {
    await open({}, discounted());
    expect(api.postMCommerce).not.toHaveBeenCalled();
    expect(screen.getByTestId('productDetailNew.title')).toHaveTextContent('Masala Chai');
    expect(screen.queryByTestId('productDetail.veg')).toBeNull();
    expect(screen.getByTestId('productDetailNew.dot.0')).toBeTruthy();
    expect(screen.getByTestId('productDetailNew.dot.1')).toBeTruthy();
    expect(screen.getByTestId('productDetailNew.price')).toHaveTextContent('₹100');
    expect(screen.getByTestId('productDetailNew.struck')).toHaveTextContent('₹150');
    expect(screen.getByTestId('productDetailNew.discount')).toHaveTextContent('33% off');
    // out of stock does not change the button; it is drawn twice with the same total
    expect(screen.getAllByText('ADD TO CART')).toHaveLength(2);
    // Group 1 is pressed before its option is chosen. The option raises the total from the current
    // price of 100 to 120; counting from the discount price of 80 would give 100, so the check
    // tells the two prices apart.
    choose('productDetailNew.group.1');
    choose('productDetailNew.option.1.0');
    expect(screen.getByTestId('productDetailNew.add.total')).toHaveTextContent('₹120');
    expect(screen.getByTestId('productDetailNew.addBelow.total')).toHaveTextContent('₹120');
  });

  test('a price without a cut shows no struck price and no off box', async () => {
    await open();
    expect(screen.getByTestId('productDetailNew.price')).toHaveTextContent('₹120');
    expect(screen.queryByTestId('productDetailNew.struck')).toBeNull();
    expect(screen.queryByTestId('productDetailNew.discount')).toBeNull();
  });

  test('without a reply it says so instead of crashing', async () => {
    // Renders directly because `open` would put in a reply by default.
    renderScreen(ProductDetailPageNew, {});
    await flush();
    expect(screen.getByText('This product could not be shown.')).toBeTruthy();
  });

  test.each([
    ['a guest', { USERID: '0' }, ['Onboarding', { comeBack: true }]],
    ['no e-mail address', { USEREMAIL: '' }, ['EmailRegistration', { screen: 'ProductDetailPage' }]],
    ['no cart flight', { USER_FLIGHT_DETAIL: { flight: {}, delivery: [] } }, ['AddFlights']],
  ])('%s: either button goes to sign-in, e-mail or flights', async (_n, change, call) => {
    // Each row spoils one session value and leaves the others valid, so the destination can be
    // traced to that value alone.
    Object.assign(s, change);
    const { navigation } = await open();
    // The choice is made first, so the required-group check cannot be what stops the add.
    choose('productDetailNew.option.0.0');
    choose('productDetailNew.addBelow');
    // Compares the full list of calls, so a second navigation or an extra argument fails the test.
    expect(navigation.navigate.mock.calls).toEqual([call]);
    expect(cartCalls()).toHaveLength(0);
  });

  test('a required group without a choice stops the add with its description', async () => {
    await open();
    choose('productDetailNew.add');
    expect(openAlerts()[0].message).toBe('Please choose how sweet your chai should be');
    expect(screen.queryByTestId('collectionSheet')).toBeNull();
  });
});

describe('ProductDetailPageNew: the short collection sheet', () => {
  async function toSheet(params: any = {}, product: any = clone(details.P1001)) {
    const view = await open(params, product);
    // Only a product whose first group is required needs a choice before the sheet opens; one with
    // an empty `product_options` goes straight to the add button. The check for the sheet at the
    // end makes a failure to open show here and not at a later press.
    if (Array.isArray(product.product_options) && product.product_options[0]?.required) choose('productDetailNew.option.0.1');
    choose('productDetailNew.add');
    await flush();
    expect(screen.getByTestId('collectionSheet')).toBeTruthy();
    return view;
  }

  test('food: slot, order type and serve option in turn, no meeting place; the line goes with empty traveller fields', async () => {
    const { navigation } = await toSheet();
    expect(screen.getByTestId('collectionSheet.flightNo')).toHaveTextContent('6E 2134');
    expect(screen.queryByTestId('collectionSheet.place')).toBeNull();
    expect(screen.queryByTestId('collectionSheet.passport')).toBeNull();
    // Each press of add stops at the first missing choice, so three presses give the three
    // messages in order and the fourth sends the line.
    choose('collectionSheet.add');
    choose('collectionSheet.slot');
    choose('collectionSheet.slot.row.1');
    choose('collectionSheet.add');
    choose('collectionSheet.orderType.0');
    choose('collectionSheet.add');
    choose('collectionSheet.serve.0');
    choose('collectionSheet.add');
    await flush();
    expect(toasts).toEqual(['Please Select collection time', 'Please select your Order Type', 'Please select the serve option']);
    expect(cartCalls()).toHaveLength(1);
    expect(cartCalls()[0][1].url).toBe('/cusstore/index/addCart');
    // The outlet's id 9301 is sent, not the store's 301. Slot row 1 runs from 13:30 to 14:00, and
    // the day stays unpadded in "2030-01-1". `place` joins the order type and the serve option
    // with a hyphen, and the picture field holds only its prefix as no picture was taken.
    expect(cartCalls()[0][1].post_data.delivery).toEqual({
      store_id: 9301,
      delivery_time: '2030-01-1 13:30:00',
      location: '',
      time_range: '1/1/30 1:30 pm - 1/1/30 2:00 pm',
      place: 'Collect at outlet-Eat in',
      passport: '',
      pnr: '',
      passport_name: '',
      customer_dob: '',
      passport_image: 'data:image/jpeg;base64,',
    });
    expect(s.USER_FLIGHT_DETAIL.delivery).toHaveLength(1);
    expect(screen.getByText('Added to cart')).toBeTruthy();
    fireEvent.press(screen.getByText('VIEW CART'));
    expect(navigation.navigate).toHaveBeenCalledWith('CartPage');
  });

  test('duty-free: the passport number is checked first, then the slot; only the number goes with the line', async () => {
    const dutyFree = { id: 5374, store_id: 5374, name: 'Wine Cellar', store_type: 'duty_free', is_ddfs: 1 };
    await toSheet({ store: dutyFree, selectedStore: { id: 9374 } }, clone(details.P2002));
    expect(screen.queryByTestId('traveller.dob')).toBeNull();
    // In turn an empty value, one of 5 characters, one with a hyphen and one of 16 characters.
    // `pop` takes each message out again, so a press that shows nothing cannot pass on the message
    // of the previous round.
    for (const bad of ['', 'K1234', 'K12-34567', 'K12345678901234X']) {
      fireEvent.changeText(screen.getByTestId('collectionSheet.passport'), bad);
      choose('collectionSheet.add');
      expect(toasts.pop()).toBe('Please enter a valid passport number');
    }
    fireEvent.changeText(screen.getByTestId('collectionSheet.passport'), 'k1234567');
    choose('collectionSheet.add');
    expect(toasts.pop()).toBe('Please Select collection time');
    choose('collectionSheet.slot');
    choose('collectionSheet.slot.row.1');
    choose('collectionSheet.add');
    await flush();
    // The lower-case "k1234567" is sent as typed. Only the listed fields are compared, and the
    // place is filled in although the test makes no order type or serve choice.
    expect(cartCalls()[0][1].post_data.delivery).toMatchObject({ store_id: 9374, passport: 'k1234567', pnr: '', customer_dob: '', place: 'Collect at outlet-Take away' });
  });

  test('an ID-card retail store with delivery is asked for the order type too', async () => {
    const covidTest = { id: 6076, store_id: 6076, name: 'Test Lab', store_type: 'retail', is_ddfs: 0 };
    // Without a selected outlet the line falls back to the store's own id, 6076. The empty option
    // list lets the add button open the sheet at once.
    await toSheet({ store: covidTest, selectedStore: undefined }, { ...clone(details.P1001), product_options: [] });
    choose('collectionSheet.slot');
    choose('collectionSheet.slot.row.1');
    choose('collectionSheet.add');
    expect(toasts.pop()).toBe('Please select your Order Type');
    choose('collectionSheet.orderType.1');
    choose('collectionSheet.add');
    await flush();
    expect(cartCalls()[0][1].post_data.delivery).toMatchObject({ store_id: 6076, place: 'Deliver to Boarding gate-Deliver' });
  });
});

test('from the cart: "UPDATE CART" sends the update and closes; "Remove item" sends the product body', async () => {
  const { navigation } = await open({ fromCart: true });
  // Set after the page has opened and before the press. With a delivery for outlet 9301 already in
  // the session, the update goes out without any step in the collection sheet.
  s.USER_FLIGHT_DETAIL.delivery = [{ store_id: 9301, delivery_time: 't', location: '', time_range: 'r', place: 'Collect at outlet-Eat in' }];
  expect(screen.getAllByText('UPDATE CART')).toHaveLength(2);
  choose('productDetailNew.option.0.0');
  choose('productDetailNew.add');
  await flush();
  expect(cartCalls()[0][1].url).toBe('/cusstore/index/updateCart');
  expect(navigation.pop).toHaveBeenCalledTimes(1);
  choose('productDetailNew.remove');
  await flush();
  // `cartCalls` does not match removeItem, so the raw calls are searched. The page stays rendered
  // after the first `pop`, which is why the remove button can still be pressed and the count
  // reaches 2.
  expect(api.postMCommerce.mock.calls.some(([, b]) => b?.url === '/cusstore/index/removeItem')).toBe(true);
  expect(navigation.pop).toHaveBeenCalledTimes(2);
});
