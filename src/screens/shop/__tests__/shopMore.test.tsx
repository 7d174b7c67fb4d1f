import '@/ui/testSupport/window360';
import { StyleSheet } from 'react-native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { colors } from '@/ui/colors';
import { session } from '@/foundation/session';
import { environment } from '@/foundation/environment';
import { apiClient } from '@/services/apiClient';
import { clearAlerts, openAlerts } from '@/platform/alert';
import { AnalyticsMobile, logBoth } from '@/foundation/analytics';
import { flush, renderScreen, watchToasts } from '@/screens/home/__tests__/supportHarness';
import offers from '../../../../dev-backend/fixtures/shop2/offers.json';
import storeLists from '../../../../dev-backend/fixtures/shop/storeLists.json';
import OffersPage from '../OffersPage';
import SearchProductsWithStores from '../SearchProductsWithStores';
import SearchOutlets from '../SearchOutlets';
import ScanAndShop, { LOOKUP_FAILED } from '../ScanAndShop';
import TerminalList from '../TerminalList';
import CategoryDetail from '../CategoryDetail';
import { terminalZone } from '../searchRules';

jest.mock('@/services/apiClient', () => require('@/screens/home/__tests__/apiClientMock').apiClientMock());
jest.mock('@/foundation/analytics', () => ({ ...require('@/foundation/__tests__/analyticsMock').analyticsMock(), logBoth: jest.fn() }));

const api = apiClient as unknown as Record<string, jest.Mock>;
const s: any = session;
const ok = (content: any) => ({ error: 0, message: 'Success', content });
const stores: any[] = storeLists.stores as any[];
let replies: Record<string, (body: any) => any>;

beforeEach(() => {
  jest.clearAllMocks();
  clearAlerts();
  Object.assign(s, { USER_LOGIN: 'true', USERID: '7', USER_DETAILS_FULL: { uuid: 'uuid-7' }, SCREEN_HEIGHT: 740, TIMED_OUT: 1 });
  replies = {
    '/api/v3/outlet/ListOfCategory': () => ok(offers.byAirport.DEL),
    '/api/v3/outlet/outlet/search': (b) => ok({ store: stores.filter((x) => x.name.toLowerCase().includes(String(b.outlet_name).toLowerCase())) }),
  };
  api.postMCommerce.mockImplementation(async (path: string, body: any) => {
    const r = replies[path]?.(body);
    if (r instanceof Error || typeof r === 'string') throw r;
    return r;
  });
});

describe('OffersPage', () => {
  test('each offer gets its control: a button, a "Redeemed" badge, and none for the code "0"', async () => {
    renderScreen(OffersPage, { postBody: { airport_code: 'DEL', id: 6 } });
    await flush();
    expect((logBoth as jest.Mock).mock.calls.map((c) => c[0])).toEqual(['present_offer', 'view_item_list']);
    expect(screen.getByTestId('offers.redeem0')).toBeTruthy();
    // the label reads on the accent button: white on squash
    expect(StyleSheet.flatten(screen.getByTestId('offers.redeemLabel0').props.style).color).toBe(colors.white);
    expect(StyleSheet.flatten(screen.getByTestId('offers.redeem0').props.style).backgroundColor).toBe(colors.squash);
    expect(screen.getByTestId('offers.redeemed1')).toBeTruthy();
    expect(screen.queryByTestId('offers.redeem1')).toBeNull();
    expect(screen.queryByTestId('offers.redeem2')).toBeNull();
    expect(screen.queryByTestId('offers.redeemed2')).toBeNull();
    expect(screen.getByTestId('offers.swipeUp0')).toBeTruthy();
    expect(screen.queryByTestId('offers.swipeUp2')).toBeNull();
  });

  test('a signed-in passenger sees the barcode of the code, and the cross closes it', async () => {
    renderScreen(OffersPage, { postBody: { id: 6 } });
    await flush();
    fireEvent.press(screen.getByTestId('offers.redeem0'));
    expect(logBoth).toHaveBeenCalledWith('tap_to_redeem_clicked', { item_id: 801, item_name: '20% off on every hot beverage' });
    expect(screen.getByTestId('offers.barcode0')).toBeTruthy();
    expect(screen.getByTestId('offers.code0')).toHaveTextContent('OFFER-DEL-801');
    expect(screen.getByText('Redeem at store')).toBeTruthy();
    fireEvent.press(screen.getByTestId('offers.barcodeClose0'));
    expect(screen.queryByTestId('offers.barcodeView0')).toBeNull();
  });

  test('a guest logs the tap and is sent to sign in, without a barcode', async () => {
    s.USER_LOGIN = 'false';
    const { navigation } = renderScreen(OffersPage, { postBody: { id: 6 } });
    await flush();
    fireEvent.press(screen.getByTestId('offers.redeem0'));
    expect(logBoth).toHaveBeenCalledWith('tap_to_redeem_clicked', expect.anything());
    expect(navigation.navigate).toHaveBeenCalledWith('Onboarding', { comeBack: true });
    expect(screen.queryByTestId('offers.barcodeView0')).toBeNull();
  });

  test('a failed request shows an information toast and "Your offer is empty"', async () => {
    replies['/api/v3/outlet/ListOfCategory'] = () => new Error('Server unreachable');
    const toasts = watchToasts();
    renderScreen(OffersPage, { postBody: { id: 6 } });
    await flush();
    expect(toasts.seen.map((t) => t.kind)).toEqual(['info']);
    expect(screen.getByTestId('offers.empty')).toHaveTextContent('Your offer is empty');
    toasts.stop();
  });
});

describe('SearchOutlets', () => {
  test('every typed text sends one search with the list\'s post_data; an emptied field sends nothing', async () => {
    renderScreen(SearchOutlets, { postData: { post_data: { category: 2 } } });
    fireEvent.changeText(screen.getByTestId('searchOutlets.input'), 'c');
    fireEvent.changeText(screen.getByTestId('searchOutlets.input'), 'ca');
    await flush();
    expect(api.postMCommerce.mock.calls.map((c) => c[1])).toEqual([
      { post_data: { category: 2 }, outlet_name: 'c' },
      { post_data: { category: 2 }, outlet_name: 'ca' },
    ]);
    expect((AnalyticsMobile as jest.Mock).mock.calls.map((c) => c[1])).toEqual([{ search_term: 'c' }, { search_term: 'ca' }]);
    expect(screen.getByTestId('verticalStoreCard.310')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('searchOutlets.input'), '');
    await flush();
    expect(api.postMCommerce).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('searchOutlets.empty')).toBeNull();
    expect(screen.queryByTestId('verticalStoreCard.310')).toBeNull();
  });

  test('without post_data the body holds the name alone; no store found shows "No outlets found"', async () => {
    renderScreen(SearchOutlets, { postData: { payload: 'x' } });
    fireEvent.changeText(screen.getByTestId('searchOutlets.input'), 'zz');
    await flush();
    expect(api.postMCommerce.mock.calls[0][1]).toEqual({ outlet_name: 'zz' });
    expect(screen.getByTestId('searchOutlets.empty')).toHaveTextContent('No outlets found');
  });

  test.each([
    ['Car Park', 330, 'Parking'],
    ['Book', 303, 'ExploreDetail'],
    ['Meru', 320, 'Categories'],
  ])('a tap on the store found for %s opens %s', async (typed, id, routeName) => {
    const { navigation } = renderScreen(SearchOutlets, { postData: {} });
    fireEvent.changeText(screen.getByTestId('searchOutlets.input'), typed);
    await flush();
    fireEvent.press(screen.getByTestId(`verticalStoreCard.${id}`));
    expect(navigation.navigate.mock.calls[0][0]).toBe(routeName);
  });
});

describe('ScanAndShop', () => {
  let fetchMock: jest.Mock;
  let lookupReply: any;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    lookupReply = { error: 1, message: 'No Product found', content: {} };
    fetchMock = jest.fn(async () => ({ json: async () => lookupReply }));
    (global as any).fetch = fetchMock;
  });
  afterEach(() => {
    cleanup();
    clearAlerts();
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  test('the code sheet opens after 4 seconds without a read, once, and counts the time-out', async () => {
    renderScreen(ScanAndShop);
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.queryByTestId('enterCode')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('enterCode')).toBeTruthy();
    expect(logBoth).toHaveBeenCalledTimes(1);
    expect(logBoth).toHaveBeenCalledWith('scan_bp_failed', {});
    expect(s.TIMED_OUT).toBe(2);
  });

  test('the typed code is sent as the direct lookup body; an unknown code raises "No Product found" and keeps the sheet', async () => {
    renderScreen(ScanAndShop);
    act(() => jest.advanceTimersByTime(4000));
    fireEvent.changeText(screen.getByTestId('enterCode.input'), '8900');
    fireEvent.press(screen.getByTestId('enterCode.next'));
    await flush();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${environment.ECOMMERCE_BASE_BASE_URL}/api/v1/mc/magento`);
    expect(init.headers).toEqual({ Accept: 'application/json', user_id: 'uuid-7', 'content-type': 'application/json', platform: 'web' });
    expect(JSON.parse(init.body)).toEqual({
      post_data: { customer_id: 'uuid-7', barcode: '8900' },
      url: `${environment.MAGENTO_BASE_URL}/index.php/cusstore/index/viewProductDetailByBarCode`,
    });
    expect(openAlerts().map((a) => a.title)).toEqual(['No Product found']);
    expect(screen.getByTestId('enterCode')).toBeTruthy();
  });

  test('an emptied field sends the empty text', async () => {
    renderScreen(ScanAndShop);
    act(() => jest.advanceTimersByTime(4000));
    fireEvent.changeText(screen.getByTestId('enterCode.input'), '8');
    fireEvent.changeText(screen.getByTestId('enterCode.input'), '');
    fireEvent.press(screen.getByTestId('enterCode.next'));
    await flush();
    expect(JSON.parse(fetchMock.mock.calls[0][1].body).post_data.barcode).toBe('');
  });

  test('a camera read before the check opens the product with the pilot store; the sheet never opens', async () => {
    lookupReply = { error: 0, message: 'Success', content: { data: { id: 'P2001', storeCode: 9302, store: 'Another store' } } };
    const { navigation } = renderScreen(ScanAndShop);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.changeText(screen.getByTestId('scanAndShop.scanner.input'), '8901000000035');
    fireEvent.press(screen.getByTestId('scanAndShop.scanner.submit'));
    fireEvent.press(screen.getByTestId('scanAndShop.scanner.submit'));
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetailPage', {
      backendData: { post_data: { customer_id: 'uuid-7', product_id: 'P2001' }, url: `${environment.MAGENTO_BASE_URL}/index.php/cusstore/index/viewProductDetail` },
      store: expect.objectContaining({ id: 6045, store_type: 'retail', name: environment.PILOT_STORE_NAME }),
      selectedStore: 9302,
    });
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('enterCode')).toBeNull();
  });

  test.each([
    ['the code sheet', 'enterCode.input', 4000],
    ['the scanner field', 'scanAndShop.scanner.input', 0],
  ])('the enter key in %s sends the typed code', async (_n, field, wait) => {
    renderScreen(ScanAndShop);
    act(() => jest.advanceTimersByTime(wait));
    fireEvent.changeText(screen.getByTestId(field), '8901000000035');
    fireEvent(screen.getByTestId(field), 'submitEditing', { nativeEvent: { text: '8901000000035' } });
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(JSON.parse(fetchMock.mock.calls[0][1].body).post_data.barcode).toBe('8901000000035');
  });

  test('a read that found nothing can be followed by another read; no reply at all says so', async () => {
    renderScreen(ScanAndShop);
    fireEvent.changeText(screen.getByTestId('scanAndShop.scanner.input'), '111');
    fireEvent.press(screen.getByTestId('scanAndShop.scanner.submit'));
    await flush();
    expect(openAlerts().map((a) => a.title)).toEqual(['No Product found']);
    fetchMock.mockImplementation(async () => {
      throw new Error('offline');
    });
    fireEvent.press(screen.getByTestId('scanAndShop.scanner.submit'));
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(openAlerts().map((a) => a.message)[1]).toBe(LOOKUP_FAILED);
  });

  test('leaving before 4 seconds stops the pending check', () => {
    const view = renderScreen(ScanAndShop);
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(logBoth).not.toHaveBeenCalled();
    expect(s.TIMED_OUT).toBe(1);
  });
});

describe('TerminalList and CategoryDetail', () => {
  test.each([
    ['Terminal 1- Domestic', 'domestic'],
    ['Terminal 3- INTERNATIONAL', 'international'],
    ['T2- Domestic - East', 'domestic '],
    ['No zone', ''],
  ])('the zone of %s is %j', (name, zone) => expect(terminalZone(name)).toBe(zone));

  test('a terminal with a map opens it at its zone; one without says its map is coming', async () => {
    replies['/api/v3/admin/terminalsList'] = () =>
      ok([
        { terminal_name: 'Terminal 3- International', is_map_support: 1, venue_id: 'del-t3' },
        { terminal_name: 'Terminal 2- Domestic', is_map_support: '1', venue_id: 'del-t2' },
      ]);
    const toasts = watchToasts();
    const { navigation } = renderScreen(TerminalList, { postBody: { id: 5 } });
    await flush();
    fireEvent.press(screen.getByTestId('terminalList.card0'));
    expect(navigation.navigate).toHaveBeenCalledWith('AirportMapView', { venue: 'del-t3', storeMapId: '-1', searchZone: 'international' });
    fireEvent.press(screen.getByTestId('terminalList.card1'));
    expect(toasts.errors()).toEqual(['Terminal 2- Domestic Map Will be Coming Soon']);
    toasts.stop();
  });

  test('category pages: four logos at most with "+ more brands", "Explore" opens the page\'s stores', async () => {
    const logos = (n: number) => Array.from({ length: n }, (_, i) => ({ image_url: `/l${i}.png` }));
    replies['/api/v3/outlet/ListOfCategory'] = () =>
      ok([{ category: [
        { category_name: 'Spa', offer: '15% off', offer_stores: logos(5), description: 'd', action: { backend_data: { id: 2 } } },
        { category_name: 'Pods', offer: '', offer_stores: logos(4), description: '', action: { backend_data: { id: 3 } } },
      ] }]);
    const { navigation } = renderScreen(CategoryDetail, { postBody: { id: 9 } });
    await flush();
    expect(screen.getByTestId('categoryDetail.more0')).toBeTruthy();
    expect(screen.queryByTestId('categoryDetail.more1')).toBeNull();
    expect(screen.queryByTestId('categoryDetail.swipeUp1')).toBeNull();
    fireEvent.press(screen.getByTestId('categoryDetail.explore1'));
    expect(navigation.navigate).toHaveBeenCalledWith('ListOfStores', { postBody: { id: 3 } });
  });
});

describe('SearchProductsWithStores', () => {
  test("the dishes tab names each store in the title colour on the white list", async () => {
    replies['/api/v3/outlet/outlet/search'] = () => ok({ store: [] });
    replies['/api/v3/outlet/callMagento'] = () => ok({ data: [{ name: 'Chai Point', store: stores.find((x) => x.id === 301), products: [{ name: 'Masala Chai', price: { current_price: 120 } }] }] });
    renderScreen(SearchProductsWithStores, { postData: { airport_code: 'DEL', id: 3 } });
    fireEvent.changeText(screen.getByTestId('searchProducts.input'), 'chai');
    await flush();
    fireEvent.press(screen.getByTestId('searchProducts.dishes'));
    const name = screen.getByTestId('searchProducts.groupName');
    expect(name).toHaveTextContent('Chai Point');
    expect(StyleSheet.flatten(name.props.style).color).toBe(colors.marine);
  });
});
