/*
 * Renders the product page, the flight picker and the product search against a mocked API, and
 * checks what the traveller sees, what is sent and what the session keeps. The session is one
 * shared object that the tests write to directly, so it is filled again before each test together
 * with the default replies. A typical product test opens the page, chooses options, presses add,
 * completes the collection sheet if one opens, and then inspects the cart request. Replies arrive
 * asynchronously, so flush has to run before their effects can be checked.
 */
import '@/ui/testSupport/window360';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { colors } from '@/ui/colors';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { apiClient } from '@/services/apiClient';
import { clearAlerts, openAlerts } from '@/platform/alert';
import { onShortToast } from '@/platform/shortToast';
import { setNextImagePick, resetImagePickerForTests } from '@/platform/imagePicker';
import { AnalyticsMobile } from '@/foundation/analytics';
import { flush, renderScreen, watchToasts } from '@/screens/home/__tests__/supportHarness';
import details from '../../../../dev-backend/fixtures/shop/productDetails.json';
import ProductDetailPage from '../ProductDetailPage';
import AddFlights from '../AddFlights';
import SearchProduct from '../SearchProduct';

// Jest lifts these mocks above the imports, so the factories load their helpers with require; an
// imported name would not be ready yet.
jest.mock('@/services/apiClient', () => require('@/screens/home/__tests__/apiClientMock').apiClientMock());
jest.mock('@/foundation/analytics', () => ({ ...require('@/foundation/__tests__/analyticsMock').analyticsMock(), logBoth: jest.fn() }));

const api = apiClient as unknown as Record<string, jest.Mock>;
/**
 * The same object the screens import, so a write here is seen by them at once. The cast lets a
 * test put in partial or odd values.
 */
const s: any = session;
const ok = (content: any, message = 'Success') => ({ error: 0, message, content });
/**
 * Fixtures and constants are shared by the tests, so each one works on a copy; a screen that
 * changes its product must not alter the next test's data.
 */
const clone = (v: any) => JSON.parse(JSON.stringify(v));
/**
 * The store is 301 while the selected outlet below is 9301. The different numbers show which of
 * the two ids ends up in a request.
 */
const chai = { id: 301, store_id: 301, name: 'Chai Point', store_type: 'food', description: 'Chai Point at the airport', is_ddfs: 0 };
const outlet = { id: 9301 };
/**
 * Leaves DEL, the session's airport, at 16:00, so it counts as a departure. Tests that need slots
 * set the clock to the same day.
 */
const flight = { trip_id: 5001, airline_code: '6E', flight_no: '6E 2134', source_code: 'DEL', destination_code: 'HYD', departure_time: '2030-01-01 16:00:00' };
/**
 * Gives each store type the same window in both directions, under the deparure key the rules read.
 */
const windows = (w: any) => ({ food: [{ deparure: w }, { arrival: w }], duty_free: [{ deparure: w }, { arrival: w }], retail: [{ deparure: w }, { arrival: w }] });
/**
 * The mocked API looks these up when a request arrives, so a test can replace them at any point
 * before that request.
 */
let productReply: any;
let cartReply: () => any;
let toasts: string[];
let offToast: () => void;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so postMCommerce gets its default again
  // below. A reply set on postFlight stays until a test replaces it, which is why each AddFlights
  // test sets its own.
  jest.clearAllMocks();
  clearAlerts();
  resetImagePickerForTests();
  Object.assign(s, {
    CAIRCITYCODE: 'DEL',
    USERID: '101',
    USER_LOGIN: 'true',
    USEREMAIL: 'a@b.in',
    CART_COUNT: 0,
    USER_DETAILS_FULL: { uuid: 'u-101' },
    USER_FLIGHT_DETAIL: { flight: clone(flight), delivery: [] },
    PREORDER_COLLECTION_DATA: windows({ collection_time_start: 240, collection_time_end: 60, slot_time_interval: 30, is_delivery: 1 }),
  });
  productReply = clone(details.P1001);
  cartReply = () => ok({ cart_count: 3 }, 'Added to cart');
  (global as any).fetch = jest.fn(async () => ({ json: async () => ok({ data: { airport_code: 'DEL' } }) }));
  api.postMCommerce.mockImplementation(async (path: string, body: any) => {
    // Requests share one API method and differ by the url in the body, so the last path segment
    // picks the reply: /cusstore/index/addCart gives addCart.
    const op = String(body?.url ?? '').split('/').pop();
    if (op === 'productDetail') return ok({ data: productReply });
    if (op === 'addCart' || op === 'updateCart') return cartReply();
    if (op === 'removeItem') return ok({ cart_count: 0 });
    if (op === 'getFlight') return ok({ data: { flight: {}, delivery: [] } });
    // The name repeats the search text and page, for example "tea 2", so a test can tell which
    // request produced a row.
    if (op === 'searchFound') return ok({ data: { result: [{ name: `${body.post_data.value} ${body.post_data.page}`, price: {}, backend_data: { post_data: { product_id: body.post_data.page } } }] } });
    // An operation without a planned reply is rejected with its name instead of getting an
    // invented success.
    throw new Error(`unexpected ${path} ${op}`);
  });
  toasts = [];
  offToast = onShortToast((t) => toasts.push(t));
});
// The listener pushes into whatever array toasts currently holds. If it stayed subscribed, the
// next test would record each toast twice.
afterEach(() => offToast());

/**
 * Matches addCart and updateCart by their ending, and leaves out removeItem, product loads and
 * flight reads.
 */
const cartCalls = () => api.postMCommerce.mock.calls.filter(([, b]) => /Cart$/.test(String(b?.url)));

async function openProduct(params: any = {}) {
  // The caller's params come last and win, even when undefined: selectedStore: undefined removes
  // the default outlet, as the cart tests need.
  const view = renderScreen(ProductDetailPage, { backendData: { post_data: { product_id: 'P1001' }, url: '/cusstore/index/productDetail' }, store: chai, selectedStore: outlet, ...params });
  await flush();
  return view;
}
const choose = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('ProductDetailPage: options, quantity and the gates', () => {
  test('option prices, the total and the stock limit', async () => {
    await openProduct();
    expect(screen.getByTestId('productDetail.title')).toHaveTextContent('Masala Chai');
    expect(screen.getByTestId('productDetail.veg')).toBeTruthy();
    // over the picture: the white back arrow on a dark disc, the accent cart count on a white one
    expect(StyleSheet.flatten(screen.getByTestId('header.backDisc').props.style).backgroundColor).toMatch(/^rgba\(0,0,0,/);
    expect(StyleSheet.flatten(screen.getByTestId('header.cart.countDisc').props.style).backgroundColor).toBe(colors.white);
    // The second group has to be opened before its options can be pressed.
    choose('productDetail.group.1');
    expect(screen.getByText('Cookies(+ ₹20)')).toBeTruthy();
    choose('productDetail.option.1.0');
    choose('productDetail.option.1.1');
    expect(screen.getByTestId('productDetail.total')).toHaveTextContent('₹180');
    // Four taps lift the quantity from 1 to 5, the limit for this product. The fifth is refused
    // with an alert and changes nothing, so the total stays at 5 × 180 = 900.
    for (let i = 0; i < 4; i += 1) choose('productDetail.plus');
    expect(screen.getByTestId('productDetail.quantity')).toHaveTextContent('5');
    expect(openAlerts()).toHaveLength(0);
    choose('productDetail.plus');
    expect(openAlerts()[0]).toMatchObject({ title: '', message: 'This is the maximum quantity available' });
    expect(screen.getByTestId('productDetail.quantity')).toHaveTextContent('5');
    expect(screen.getByTestId('productDetail.total')).toHaveTextContent('₹900');
    // Five events for four increases: the refused tap is logged as well.
    expect((AnalyticsMobile as jest.Mock).mock.calls.filter((c) => c[0] === 'add_to_cart_plus')).toHaveLength(5);
  });

  test('a required group without a choice stops the add with its description', async () => {
    await openProduct();
    choose('productDetail.add');
    // The message is the group's own description, shown as an alert and not as a toast. The check
    // comes before anything is sent.
    expect(openAlerts()[0].message).toBe('Please choose how sweet your chai should be');
    expect(cartCalls()).toHaveLength(0);
  });

  // Each row spoils one session value and leaves the rest valid, so only that gate can stop the
  // add. The guest is recognised by USERID '0' although USER_LOGIN still says 'true', and an empty
  // flight object counts as no flight.
  test.each([
    ['a guest', { USERID: '0' }, 'Onboarding', { comeBack: true }],
    ['no e-mail address', { USEREMAIL: '' }, 'EmailRegistration', { screen: 'ProductDetailPage' }],
    ['no cart flight', { USER_FLIGHT_DETAIL: { flight: {}, delivery: [] } }, 'AddFlights', undefined],
  ])('%s goes to %s', async (_n, change, route, params) => {
    Object.assign(s, change);
    const { navigation } = await openProduct();
    // Satisfies the required group first; otherwise its alert would stop the add before the gate
    // under test.
    choose('productDetail.option.0.0');
    choose('productDetail.add');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls[0]).toEqual(params ? [route, params] : [route]);
    expect(cartCalls()).toHaveLength(0);
  });

  test('out of stock: the button says so and does nothing', async () => {
    productReply = clone(details.P1005);
    const { navigation } = await openProduct();
    expect(screen.getByText('OUT OF STOCK')).toBeTruthy();
    choose('productDetail.add');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('productDetail.noImage')).toBeTruthy();
  });
});

describe('ProductDetailPage: the collection sheet and the cart line', () => {
  beforeEach(() => {
    // At 13:10 the window of 12:00 to 15:00 still has the 13:30, 14:00 and 14:30 starts ahead. The
    // clock is fake, but nextTick stays real so that asynchronous work can go on without advancing
    // timers.
    jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date(2030, 0, 1, 13, 10) });
  });
  // Later tests wait on a real setTimeout, which would never fire if the fake timers stayed on.
  afterEach(() => jest.useRealTimers());

  async function toSheet() {
    const view = await openProduct();
    // The required group must have a choice before the sheet can open. This takes the second
    // option, which the request body is later checked for.
    choose('productDetail.option.0.1');
    choose('productDetail.add');
    await flush();
    expect(screen.getByTestId('collectionSheet')).toBeTruthy();
    return view;
  }

  test('the add-to-cart body, in order; success counts the cart, stores the delivery and offers the cart', async () => {
    const counts: number[] = [];
    // Reads the session at the moment of the event, so a recorded 3 shows that the count was
    // stored before listeners were told.
    const off = eventEmitter.on(strings.CART_COUNT, () => counts.push(s.CART_COUNT));
    const { navigation } = await toSheet();
    expect(screen.getByTestId('collectionSheet.flightNo')).toHaveTextContent('6E 2134');
    // Pressed with nothing filled in, then again after each step, to fix the order of the checks:
    // slot first, then order type, then serve option. Each failure gives one toast and keeps the
    // sheet open.
    choose('collectionSheet.add');
    expect(toasts).toEqual(['Please Select collection time']);
    choose('collectionSheet.slot');
    expect(screen.getByTestId('collectionSheet.slot.row.1')).toHaveTextContent('1/1/30 1:30 pm - 1/1/30 2:00 pm');
    // Choices start at row 1, so this is the first slot still ahead of 13:10.
    choose('collectionSheet.slot.row.1');
    choose('collectionSheet.add');
    expect(toasts[1]).toBe('Please select your Order Type');
    choose('collectionSheet.orderType.0');
    choose('collectionSheet.add');
    expect(toasts[2]).toBe('Please select the serve option');
    choose('collectionSheet.serve.1');
    choose('collectionSheet.add');
    choose('productDetail.add'); // a tap while the request runs does nothing
    await flush();
    expect(cartCalls()).toHaveLength(1);
    const [path, body] = cartCalls()[0];
    expect(path).toBe('/api/v3/outlet/callMagento');
    expect(Object.keys(body)).toEqual(['post_data', 'url']);
    expect(body.url).toBe('/cusstore/index/addCart');
    // Equality checks ignore key order, so the order of the fields is compared separately through
    // Object.keys.
    expect(Object.keys(body.post_data)).toEqual(['customer_id', 'product_id', 'data', 'flight', 'delivery']);
    expect(body.post_data).toMatchObject({ customer_id: '101', product_id: 'P1001', flight });
    expect(body.post_data.data.data.product_options[0].options.map((o: any) => o.selected)).toEqual([false, true]);
    // The store_id is the selected outlet's, not the store's. The day in delivery_time has no
    // leading zero although the month has one. A food store asks for no traveller details, so
    // those fields are empty and passport_image holds just its data prefix.
    expect(body.post_data.delivery).toEqual({
      store_id: 9301,
      delivery_time: '2030-01-1 13:30:00',
      location: '',
      time_range: '1/1/30 1:30 pm - 1/1/30 2:00 pm',
      place: 'Collect at outlet-Take away',
      passport: '',
      pnr: '',
      passport_name: '',
      customer_dob: '',
      passport_image: 'data:image/jpeg;base64,',
    });
    expect(Object.keys(body.post_data.delivery)).toEqual(['store_id', 'delivery_time', 'location', 'time_range', 'place', 'passport', 'pnr', 'passport_name', 'customer_dob', 'passport_image']);
    expect(s.CART_COUNT).toBe(3);
    expect(counts).toEqual([3]);
    // The stored entry is what lets a later add for the same outlet skip the sheet.
    expect(s.USER_FLIGHT_DETAIL.delivery).toHaveLength(1);
    expect(screen.queryByTestId('collectionSheet')).toBeNull();
    expect(screen.getByText('Added to cart')).toBeTruthy();
    fireEvent.press(screen.getByText('VIEW CART'));
    expect(navigation.navigate).toHaveBeenCalledWith('CartPage');
    off();
  });

  test('a store with a delivery entry reuses it whole and sends at once', async () => {
    // The id is text here while the outlet's is a number; the two must still match, and the
    // request carries the number.
    const entry = { store_id: '9301', delivery_time: '2030-01-1 14:00:00', location: 'Gate 4', time_range: 'slot', place: 'Collect at outlet-Eat in', passport: 'P1', pnr: 'ABC123', passport_name: 'N', customer_dob: '01 Jan, 1990', passport_image: '' };
    s.USER_FLIGHT_DETAIL.delivery = [entry];
    await openProduct();
    choose('productDetail.option.0.0');
    choose('productDetail.add');
    await flush();
    expect(screen.queryByTestId('collectionSheet')).toBeNull();
    // The choice is sent as it was stored, without checking its time against today's slots. Only
    // the id's type and the picture prefix differ.
    expect(cartCalls()[0][1].post_data.delivery).toEqual({ ...entry, store_id: 9301, passport_image: 'data:image/jpeg;base64,' });
    // Success appends the entry that was sent, so the list grows from one to two.
    expect(s.USER_FLIGHT_DETAIL.delivery).toHaveLength(2);
  });

  test('a cart reply that names no count leaves the count the header shows', async () => {
    s.CART_COUNT = 2;
    cartReply = () => ok({}, 'Added to cart');
    // An existing entry for this outlet sends the request straight away, without the sheet.
    s.USER_FLIGHT_DETAIL.delivery = [{ store_id: '9301', delivery_time: '2030-01-1 14:00:00', location: '', time_range: 'slot', place: 'Collect at outlet-Eat in' }];
    await openProduct();
    choose('productDetail.option.0.0');
    choose('productDetail.add');
    await flush();
    expect(screen.getByText('Added to cart')).toBeTruthy();
    expect(s.CART_COUNT).toBe(2);
    expect(screen.getByLabelText('Cart, 2 items')).toBeTruthy();
  });

  test('a failed add closes the sheet, drops the cart flight when nothing is stored, keeps the quantity', async () => {
    // The throw happens inside the async mock, so the page receives it as a rejected request.
    cartReply = () => {
      throw new Error('The outlet is closed');
    };
    const watch = watchToasts();
    await toSheet();
    choose('collectionSheet.slot');
    choose('collectionSheet.slot.row.1');
    // Delivery to the gate has no serve option to choose, so the sheet can be sent right after
    // this.
    choose('collectionSheet.orderType.1');
    choose('collectionSheet.add');
    await flush();
    expect(watch.errors()).toEqual(['The outlet is closed']);
    expect(screen.queryByTestId('collectionSheet')).toBeNull();
    // No delivery was stored for this flight, so it is released; with an empty flight the next add
    // goes through flight selection again.
    expect(s.USER_FLIGHT_DETAIL.flight).toEqual({});
    watch.stop();
  });

  test('no slot left: the status message with the window end, and the cart flight is refreshed', async () => {
    // Half an hour past the 15:00 end of the window. The time has to be set before the page works
    // out its slots.
    jest.setSystemTime(new Date(2030, 0, 1, 15, 30));
    await openProduct();
    choose('productDetail.option.0.0');
    choose('productDetail.add');
    await flush();
    // The 60 is the window's collection_time_end, and the wording for food outlets follows from
    // the store type.
    expect(screen.getByText('You can order upto 60 mins before the flight departure time for f&b outlets')).toBeTruthy();
    expect(api.postMCommerce.mock.calls.some(([, b]) => b?.url === '/cusstore/index/getFlight')).toBe(true);
    expect(screen.queryByTestId('collectionSheet')).toBeNull();
  });

  test('duty-free: age floor at DEL and the passport picture; then the traveller fields go with the line', async () => {
    const dutyFree = { id: 5374, store_id: 5374, name: 'Wine Cellar', store_type: 'duty_free', is_ddfs: 1 };
    productReply = clone(details.P2002);
    await openProduct({ store: dutyFree, selectedStore: { id: 9374 } });
    // This product needs no option first, and the duty-free sheet later accepts the line without
    // an order type, falling back to take away.
    choose('productDetail.add');
    await flush();
    choose('collectionSheet.slot');
    choose('collectionSheet.slot.row.1');
    fireEvent.changeText(screen.getByTestId('traveller.passport'), 'K1234567');
    choose('traveller.dob');
    // Born in May 2010, the traveller is 19 on this clock and under the floor of 25 at DEL. The
    // 1990 date passes, and only then does the missing picture come up, so age is checked before
    // the picture.
    fireEvent.changeText(screen.getByTestId('traveller.datePicker.input'), '2010-05-03');
    choose('traveller.datePicker.confirm');
    expect(screen.getByTestId('traveller.dobText')).toHaveTextContent('03 May, 2010');
    fireEvent.changeText(screen.getByTestId('traveller.pnr'), 'qx7k2p');
    fireEvent.changeText(screen.getByTestId('traveller.name'), 'Asha Rao');
    choose('collectionSheet.add');
    // Taking the toast off the list makes the next pop read a new message and not this one again.
    expect(toasts.pop()).toBe('Age should be greater than 25');
    choose('traveller.dob');
    fireEvent.changeText(screen.getByTestId('traveller.datePicker.input'), '1990-05-03');
    choose('traveller.datePicker.confirm');
    choose('collectionSheet.add');
    expect(toasts.pop()).toBe('Please Select Passport Image');
    // Queues the picker's answer before the press that opens it.
    setNextImagePick({ kind: 'picked', image: { uri: 'data:image/jpeg;base64,QUJD', base64: 'QUJD' } });
    choose('traveller.passportPicture');
    await flush();
    choose('collectionSheet.add');
    await flush();
    const delivery = cartCalls()[0][1].post_data.delivery;
    // The PNR typed in lower case is sent in capitals, and the chosen picture follows the data
    // prefix.
    expect(delivery).toMatchObject({ store_id: 9374, passport: 'K1234567', pnr: 'QX7K2P', passport_name: 'Asha Rao', customer_dob: '03 May, 1990', passport_image: 'data:image/jpeg;base64,QUJD', place: 'Collect at outlet-Take away' });
    // The session copy drops the picture; only the request carries it.
    expect(s.USER_FLIGHT_DETAIL.delivery[0].passport_image).toBe('');
  });
});

describe('ProductDetailPage: the traveller and the meeting place', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date(2030, 0, 1, 13, 10) });
  });
  afterEach(() => jest.useRealTimers());

  // From midnight on 1 Jan 2009 to this clock is 7670 days and about 13 hours, just over the
  // 7670.25 days that make 21 years. One day less falls short. Seeing the picture message proves
  // that the age check was passed.
  test.each([
    ['exactly 21 is old enough', '2009-01-01', 'Please Select Passport Image'],
    ['a day short of 21 is refused', '2009-01-02', 'Age should be greater than 21'],
  ])('HYD duty-free: %s', async (_n, dob, toast) => {
    // The flight now leaves from HYD, so it still counts as a departure from the session's
    // airport.
    Object.assign(s, { CAIRCITYCODE: 'HYD', USER_FLIGHT_DETAIL: { flight: { ...flight, source_code: 'HYD', destination_code: 'BLR' }, delivery: [] } });
    productReply = clone(details.P2002);
    await openProduct({ store: { id: 5374, store_id: 5374, name: 'Wine Cellar', store_type: 'duty_free', is_ddfs: 1 }, selectedStore: { id: 9374 } });
    choose('productDetail.add');
    await flush();
    choose('collectionSheet.slot');
    choose('collectionSheet.slot.row.1');
    fireEvent.changeText(screen.getByTestId('traveller.passport'), 'K1234567');
    choose('traveller.dob');
    fireEvent.changeText(screen.getByTestId('traveller.datePicker.input'), dob);
    choose('traveller.datePicker.confirm');
    fireEvent.changeText(screen.getByTestId('traveller.pnr'), 'qx7k2p');
    fireEvent.changeText(screen.getByTestId('traveller.name'), 'Asha Rao');
    choose('collectionSheet.add');
    expect(toasts.pop()).toBe(toast);
  });

  // Direction follows from which end of the trip is DEL. The arrival is at 23:00 so that its
  // window, opening 240 minutes earlier at 19:00, is still ahead of 13:10 and the sheet can open.
  test.each([
    ['a departing flight', { source_code: 'DEL', destination_code: 'HYD', departure_time: '2030-01-01 16:00:00' }, ['Departure Fore-court', 'Check-in Gates', 'Car Parking Area']],
    ['an arriving flight', { source_code: 'HYD', destination_code: 'DEL', arrival_time: '2030-01-01 23:00:00' }, ['Arrival Bus Gates', 'Baggage Belt', 'Exit Gates']],
  ])('Meet&Greet with %s offers the meeting places of its direction', async (_n, legs, names) => {
    // The shared flight's departure time is blanked first and the row's fields spread after it, so
    // an arriving flight carries only its arrival time.
    s.USER_FLIGHT_DETAIL = { flight: { ...flight, departure_time: undefined, ...legs }, delivery: [] };
    // The description, not the store type, marks the Meet&Greet service that asks for a meeting
    // place.
    await openProduct({ store: { ...chai, store_type: 'retail', description: 'Meet&Greet' } });
    choose('productDetail.option.0.0');
    choose('productDetail.add');
    await flush();
    choose('collectionSheet.place');
    names.forEach((n, i) => expect(screen.getByTestId(`collectionSheet.place.row.${i + 1}`)).toHaveTextContent(n));
  });
});

describe('ProductDetailPage from the cart', () => {
  test('update pops and emits "ONSELECTCOUPON" without storing a delivery; remove sends the product\'s body', async () => {
    const seen: string[] = [];
    const off = eventEmitter.on(strings.ONSELECTCOUPON, () => seen.push('coupon'));
    s.USER_FLIGHT_DETAIL.delivery = [{ store_id: 301, delivery_time: 'x', time_range: 'y', place: 'z' }];
    // Coming from the cart there is no selected outlet, so the store's own store_id of 301 finds
    // the delivery entry.
    const { navigation } = await openProduct({ store: { store_id: 301, name: 'Chai Point' }, selectedStore: undefined, fromCart: true });
    expect(screen.getByText('UPDATE CART')).toBeTruthy();
    choose('productDetail.option.0.0');
    choose('productDetail.add');
    await flush();
    expect(cartCalls()[0][1].url).toBe('/cusstore/index/updateCart');
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['coupon']);
    // An add would have appended an entry; an update must leave the list as it was.
    expect(s.USER_FLIGHT_DETAIL.delivery).toHaveLength(1);
    // The mocked pop leaves the page mounted, so the remove button can still be pressed.
    choose('productDetail.remove');
    await flush();
    // Removal goes to a different path from the cart calls and sends the product's backend_data
    // unchanged. The untouched fixture is the reference here, since the page worked on a copy.
    expect(api.postMCommerce).toHaveBeenLastCalledWith('/api/v3/outlet/magento', details.P1001.backend_data);
    expect(seen).toEqual(['coupon', 'coupon']);
    off();
  });
});

describe('ProductDetailPage: an update from the cart always completes', () => {
  const lineStore = { store_id: 301, name: 'Chai Point' };
  const stored = { store_id: '301', delivery_time: '2030-01-1 14:00:00', location: '', time_range: '1:30 pm - 2:00 pm', place: 'Collect at outlet-Take away', passport: '', pnr: '', passport_name: '', customer_dob: '', passport_image: '' };
  // The replies are functions, so the rejection is created only when the page asks and cannot go
  // unhandled earlier. In the second row the update still goes out, with empty time and place,
  // because a quantity change must not depend on reading the flight.
  test.each([
    ['the cart flight holds the line\'s choice', () => ok({ data: { flight: clone(flight), delivery: [stored] } }), { delivery_time: stored.delivery_time, time_range: stored.time_range, place: stored.place }],
    ['the cart flight cannot be read', () => Promise.reject('Oops something went wrong'), { delivery_time: '', time_range: '', place: '' }],
  ])('%s: the update is sent with the quantity, no collection message, and the page pops', async (_n, flightReply, delivery) => {
    // the cart's store record carries no store type, and the session holds no delivery for it
    s.USER_FLIGHT_DETAIL = { flight: {}, delivery: [] };
    // Keeps the default replies and overrides getFlight alone. The setup before the next test
    // installs the default again.
    const base = api.postMCommerce.getMockImplementation()!;
    api.postMCommerce.mockImplementation(async (path: string, body: any) => (String(body?.url).endsWith('getFlight') ? flightReply() : base(path, body)));
    const { navigation } = await openProduct({ store: lineStore, selectedStore: undefined, fromCart: true });
    choose('productDetail.option.0.0');
    choose('productDetail.plus');
    choose('productDetail.add');
    await flush();
    expect(screen.queryByText(/Collection times for this store are not available/)).toBeNull();
    expect(cartCalls()).toHaveLength(1);
    const body = cartCalls()[0][1];
    expect(body.url).toBe('/cusstore/index/updateCart');
    // One plus tap on the starting quantity of 1.
    expect(body.post_data.data.data.quantity_added).toBe(2);
    expect(body.post_data.delivery).toMatchObject({ store_id: 301, ...delivery });
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  test('the minus button never goes below one: the line total stays that of one', async () => {
    await openProduct();
    choose('productDetail.option.0.0');
    // The rendered total for one item serves as the reference, so the test does not depend on the
    // fixture's price. The last check rules out a reference of zero, which would match trivially.
    const one = screen.getByTestId('productDetail.total').props.children;
    choose('productDetail.minus');
    choose('productDetail.minus');
    expect(screen.getByTestId('productDetail.quantity')).toHaveTextContent('1');
    expect(screen.getByTestId('productDetail.total').props.children).toBe(one);
    expect(one).not.toBe('₹0');
  });
});

describe('AddFlights', () => {
  test('lists every trip; the first tap sets the cart flight and emits, later taps are ignored; it closes 500 ms later', async () => {
    // The second trip is marked as travelled but still gets a row, since the second tap below
    // finds it.
    const trips = [{ ...flight, is_traveled: 0 }, { ...flight, trip_id: 5002, flight_no: 'AI 101', is_traveled: 1 }];
    api.postFlight.mockResolvedValue(ok({ data: trips }));
    const selected = jest.fn();
    const off = eventEmitter.on(strings.OnCartFlightSelected, selected);
    s.USER_FLIGHT_DETAIL = { flight: {}, delivery: [{ store_id: 1 }] };
    const { navigation } = renderScreen(AddFlights);
    expect(screen.getByText('No Trips added')).toBeTruthy();
    await flush();
    expect(api.postFlight).toHaveBeenCalledWith('/api/v3/search/getTrips', { user_id: '101', is_traveled: false });
    choose('addFlights.trip.0');
    choose('addFlights.trip.1');
    expect(selected).toHaveBeenCalledTimes(1);
    // Only the flight is replaced; the deliveries already stored stay. The second tap would have
    // put the other trip here.
    expect(s.USER_FLIGHT_DETAIL).toEqual({ flight: trips[0], delivery: [{ store_id: 1 }] });
    expect(navigation.pop).not.toHaveBeenCalled();
    // Real time, a little over the 500 ms delay before closing. Running inside act lets the
    // resulting state changes settle.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // The mocked pop leaves the screen mounted, so it still hears that a flight was added and
    // loads the trips a second time.
    eventEmitter.emit(strings.ON_FLIGHT_ADDED);
    await flush();
    expect(api.postFlight).toHaveBeenCalledTimes(2);
    off();
  });

  test('a guest\'s add button opens sign-in to come back', async () => {
    // This screen goes by USER_LOGIN; USERID still holds a signed-in value.
    s.USER_LOGIN = 'false';
    api.postFlight.mockRejectedValue(new Error('Please sign in'));
    const watch = watchToasts();
    const { navigation } = renderScreen(AddFlights);
    await flush();
    expect(watch.errors()).toEqual(['Please sign in']);
    choose('addFlights.add');
    expect(navigation.push).toHaveBeenCalledWith('Onboarding', { comeBack: true });
    // The sign-in page opens in place of the manual flight form.
    expect(screen.queryByTestId('addFlight.manual')).toBeNull();
    watch.stop();
  });
});

describe('SearchProduct', () => {
  test('every edit asks page 1 of its text; the list end asks the next page; clear sends nothing', async () => {
    renderScreen(SearchProduct, { store: { store_id: 301 } });
    const input = screen.getByTestId('searchProduct.input');
    // No wait between edits, so three keystrokes must give three requests, without debouncing.
    for (const t of ['t', 'te', 'tea']) fireEvent.changeText(input, t);
    await flush();
    const bodies = () => api.postMCommerce.mock.calls.map(([, b]) => b);
    expect(bodies().map((b) => [b.post_data.value, b.post_data.page, b.post_data.store_id])).toEqual([['t', 1, 301], ['te', 1, 301], ['tea', 1, 301]]);
    expect(Object.keys(bodies()[0].post_data)).toEqual(['page', 'offset', 'value', 'store_id', 'customer_id']);
    // Three replies came in but one row remains: a page 1 result replaces the list, while page 2
    // below is appended to it.
    expect(screen.getByTestId('searchProduct.item.0')).toHaveTextContent(/tea 1/);
    expect(screen.queryByTestId('searchProduct.item.1')).toBeNull();
    fireEvent(screen.getByTestId('searchProduct.list'), 'onEndReached');
    await flush();
    // The bodies are mapped into a new array on each call, so pop does not touch the recorded
    // calls.
    expect(bodies().pop().post_data).toMatchObject({ value: 'tea', page: 2 });
    expect(screen.getByTestId('searchProduct.item.1')).toHaveTextContent(/tea 2/);
    // Checked after paging on purpose: loading page 2 is not logged as another search.
    expect((AnalyticsMobile as jest.Mock).mock.calls.map((c) => c[1])).toEqual([{ search_term: 't' }, { search_term: 'te' }, { search_term: 'tea' }]);
    const before = api.postMCommerce.mock.calls.length;
    choose('searchProduct.clear');
    expect(screen.queryByTestId('searchProduct.item.0')).toBeNull();
    expect(api.postMCommerce.mock.calls.length).toBe(before);
  });
});
