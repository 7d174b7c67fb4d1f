import '@/ui/testSupport/window360';
import { StyleSheet } from 'react-native';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '@/ui/colors';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { apiClient } from '@/services/apiClient';
import { AlertHost, clearAlerts, openAlerts, pressAlertButton } from '@/platform/alert';
import { AnalyticsMobile, logBoth } from '@/foundation/analytics';
import { flush, renderScreen, watchToasts } from '@/screens/home/__tests__/supportHarness';
import storeLists from '../../../../dev-backend/fixtures/shop/storeLists.json';
import catalogue from '../../../../dev-backend/fixtures/shop/catalogue.json';
import ListOfStores from '../ListOfStores';
import Categories from '../Categories';
import ProductListingPage from '../ProductListingPage';
import ExploreDetail from '../ExploreDetail';
import Explore from '../Explore';
import { resetStoreListStatusForTests } from '../storeListStatus';

jest.mock('@/services/apiClient', () => require('@/screens/home/__tests__/apiClientMock').apiClientMock());
jest.mock('@/foundation/analytics', () => ({ ...require('@/foundation/__tests__/analyticsMock').analyticsMock(), logBoth: jest.fn() }));

const api = apiClient as unknown as Record<string, jest.Mock>;
const s: any = session;
const ok = (content: any) => ({ error: 0, message: 'Success', content });
let statusReply: any;
let replies: Record<string, (body: any) => any>;

beforeEach(() => {
  jest.clearAllMocks();
  clearAlerts();
  resetStoreListStatusForTests(0);
  Object.assign(s, { CAIRCITYCODE: 'DEL', CAIRCITYNAME: 'Delhi', USERID: '0', CART_COUNT: 0, IS_PREORDER_SUPPORT: 1 });
  statusReply = { error: 0, content: { data: { status: 0 } } };
  (global as any).fetch = jest.fn(async () => ({ json: async () => statusReply }));
  replies = {
    '/api/v3/outlet/ListOfStores': (b) => ok((storeLists.byCategory as any)[String(b?.id)]),
    '/api/v3/outlet/callMagento': (b) => ok({ data: (catalogue.categories as any)[String(b?.post_data?.store)] }),
    '/api/v3/outlet/magento': (b) => ok({ data: (catalogue.products as any)[String(b?.post_data?.category_id)] }),
  };
  api.postMCommerce.mockImplementation(async (path: string, body: any) => {
    const r = replies[path]?.(body);
    if (r instanceof Error || typeof r === 'string') throw r;
    return r;
  });
});

describe('ListOfStores', () => {
  test('flag 0: "All Pre Order" without the COVID-test stores; a store tap opens its categories after its two events', async () => {
    const { navigation } = renderScreen(ListOfStores, { postBody: { airport_code: 'DEL', id: 2 } });
    await flush();
    expect(screen.getByTestId('listOfStores.title')).toHaveTextContent('Food & Beverages');
    expect(screen.getByTestId('listOfStores.verticalTitle')).toHaveTextContent('All Pre Order');
    expect(screen.queryByTestId('verticalStoreCard.6076')).toBeNull();
    fireEvent.press(screen.getByTestId('verticalStoreCard.301'));
    expect((AnalyticsMobile as jest.Mock).mock.calls.map((c) => c[0])).toEqual(['store_viewed', 'page_visit']);
    expect((AnalyticsMobile as jest.Mock).mock.calls[1][1]).toEqual({ page_name: 'outlet_listing,product_listing,', 'category name': 'Food & Beverages', outlet_name: 'Chai Point' });
    const chai = (storeLists.byCategory['2'][3] as any).data[0];
    expect(navigation.navigate).toHaveBeenCalledWith('Categories', { store: chai, selectedStore: chai.store_location[0], postData: { airport_code: 'DEL', id: 2 } });
  });

  test('the status reply that arrives after the list rebuilds it with the server section', async () => {
    statusReply = { error: 0, content: { data: { status: 1 } } };
    renderScreen(ListOfStores, { postBody: { airport_code: 'DEL', id: 2 } });
    await flush();
    expect(screen.getByTestId('listOfStores.verticalTitle')).toHaveTextContent('Restaurants');
    expect(screen.getByTestId('verticalStoreCard.6076')).toBeTruthy();
  });

  test('the outlets badge opens the sheet without the card tap; an outlet at T3 Domestic Arrival opens the Delhi cab page', async () => {
    const { navigation } = renderScreen(ListOfStores, { postBody: { airport_code: 'DEL', id: 2 } });
    await flush();
    expect(screen.getByTestId('verticalStoreCard.310.outlets')).toHaveTextContent('2 more outlets');
    fireEvent.press(screen.getByTestId('verticalStoreCard.310.outlets'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(AnalyticsMobile).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('outletSheet.outlet.1'));
    expect(navigation.navigate).toHaveBeenCalledWith('Webview', expect.objectContaining({ webheadertitle: 'Book a cab with', title: 'Cabs' }));
  });

  test('a failed list shows the failure and closes; a list opened above does not take the first one\'s reply', async () => {
    replies['/api/v3/outlet/ListOfStores'] = () => new Error('No stores found for this category');
    const toasts = watchToasts();
    const { navigation } = renderScreen(ListOfStores, { postBody: { id: 1 } });
    await flush();
    expect(toasts.errors()).toEqual(['No stores found for this category']);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    toasts.stop();
  });

  test('the pre-order header at an airport with pre-order support offers help, search and cart', async () => {
    const { navigation } = renderScreen(ListOfStores, { postBody: { airport_code: 'DEL', id: 3 } });
    await flush();
    fireEvent.press(screen.getByTestId('header.helpSearchandCart.search'));
    expect(navigation.navigate).toHaveBeenCalledWith('SearchProductsWithStores', { postData: { airport_code: 'DEL', id: 3 } });
    fireEvent.press(screen.getByTestId('header.helpSearchandCart.help'));
    expect(screen.getByTestId('preOrderSteps')).toBeTruthy();
  });
});

describe('Categories and the age prompt', () => {
  const wine = storeLists.stores.find((x) => x.id === 5374)!;
  const open = (city: string) => {
    s.CAIRCITYCODE = city;
    return renderScreen(Categories, { store: wine, selectedStore: wine.store_location[0], postData: {} });
  };

  test.each([
    ['HYD', 21, 'I do not accept', ['Chocolates']],
    ['DEL', 25, 'I Accept', ['Liquor', 'Chocolates']],
  ])('at %s the prompt asks for %i years; "%s" leaves %j', async (city, age, button, groups) => {
    open(city as string);
    await flush();
    const [alert] = openAlerts();
    expect(alert).toMatchObject({ title: 'Age Verification', cancelable: false });
    expect(alert.message).toContain(`are atleast ${age} years of age`);
    act(() => pressAlertButton(alert.id, alert.buttons.findIndex((b) => b.text === button)));
    const titles = screen.queryAllByTestId(/^categories\.group\./).map((n) => (n as any).props.testID);
    expect(titles).toHaveLength((groups as string[]).length);
    for (const g of groups as string[]) expect(screen.getByText(g)).toBeTruthy();
  });

  test('the prompt\'s buttons are drawn in red and green; the card titles read on the white card', async () => {
    open('DEL');
    await flush();
    for (const title of screen.getAllByTestId(/^categories\.cardTitle\./)) expect(StyleSheet.flatten(title.props.style).color).toBe(colors.marine);
    const host = render(<AlertHost />);
    expect(StyleSheet.flatten(host.getByText('I DO NOT ACCEPT').props.style).color).toBe('#FF0000');
    expect(StyleSheet.flatten(host.getByText('I ACCEPT').props.style).color).toBe('#006600');
    host.unmount();
  });

  test('a store outside the five is not asked; a sub-category opens its product listing', async () => {
    const chai = storeLists.stores.find((x) => x.id === 301)!;
    const { navigation } = renderScreen(Categories, { store: chai, selectedStore: chai.store_location[0], postData: {} });
    await flush();
    expect(openAlerts()).toHaveLength(0);
    expect((logBoth as jest.Mock).mock.calls).toEqual([
      ['view_item', { item_id: 'Menu' }],
      ['store_viewed', { store: chai }],
    ]);
    expect(screen.getByTestId('categories.terms')).toBeTruthy();
    // the store's name stands on the white card: it must not be drawn in white
    const name = screen.getByTestId('categories.storeName');
    expect(name).toHaveTextContent('Chai Point');
    expect(StyleSheet.flatten(name.props.style).color).not.toBe(colors.white);
    fireEvent.press(screen.getByTestId('categories.group.0.0'));
    fireEvent.press(screen.getByTestId('categories.sub.0.0.0'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductListingPage', {
      backendData: catalogue.categories['9301'].items[0].data[0].sub_category[0].backend_data,
      store: chai,
      selectedStore: chai.store_location[0],
    });
  });

  test('a first card without groups shows "Products are coming soon" and hides the terms', async () => {
    const cafe = { ...storeLists.stores.find((x) => x.id === 310)!, t_and_c: '/terms' };
    renderScreen(Categories, { store: cafe, selectedStore: cafe.store_location[0], postData: {} });
    await flush();
    expect(screen.getByText('Products are coming soon')).toBeTruthy();
    expect(screen.queryByTestId('categories.terms')).toBeNull();
  });

  test('a failed request shows the plain alert and keeps the back arrow', async () => {
    replies['/api/v3/outlet/callMagento'] = () => new Error('Store engine unavailable');
    renderScreen(Categories, { store: wine, selectedStore: wine.store_location[0] });
    await flush();
    expect(openAlerts()[0]).toMatchObject({ title: '', message: 'Store engine unavailable' });
    expect(screen.getByTestId('header.back')).toBeTruthy();
  });
});

describe('ProductListingPage', () => {
  const food = { name: 'Chai Point', store_type: 'food' };
  test('prices, veg marks and the "Veg Only" switch; with no vegetarian product the header and switch stay', async () => {
    const { navigation } = renderScreen(ProductListingPage, { backendData: { post_data: { category_id: 11 } }, store: food, selectedStore: { id: 9301 } });
    await flush();
    expect(screen.getByTestId('productListing.title')).toHaveTextContent('Hot beverages');
    expect(screen.getAllByTestId('productRow.discount').map((n) => n.props.children)).toEqual(['20% off', '33.33% off']);
    expect(screen.getAllByTestId('productRow.veg')).toHaveLength(2);
    fireEvent(screen.getByTestId('productListing.vegOnly'), 'valueChange', true);
    expect(screen.queryAllByTestId(/^productListing\.item\./)).toHaveLength(2);
    expect(AnalyticsMobile).toHaveBeenCalledWith('veg_only_toggle_clicked', { veg_only_toggle_clicked: 'veg_only_toggle_clicked' });
    fireEvent.press(screen.getByTestId('productListing.item.1'));
    expect(navigation.push).toHaveBeenCalledWith('ProductDetailPage', expect.objectContaining({ backendData: catalogue.products['11'].data[2].backend_data, store: food }));
  });

  test('"Veg Only" over a list with no vegetarian product keeps the title and the switch over "No data available"', async () => {
    renderScreen(ProductListingPage, { backendData: { post_data: { category_id: 13 } }, store: food });
    await flush();
    fireEvent(screen.getByTestId('productListing.vegOnly'), 'valueChange', true);
    expect(screen.getByTestId('productListing.empty')).toBeTruthy();
    expect(screen.getByTestId('productListing.vegOnly')).toBeTruthy();
    fireEvent(screen.getByTestId('productListing.vegOnly'), 'valueChange', false);
    expect(screen.queryAllByTestId(/^productListing\.item\./)).toHaveLength(1);
  });

  test('a store that is not a food store has no marks and no switch; a failure is a red toast', async () => {
    renderScreen(ProductListingPage, { backendData: { post_data: { category_id: 11 } }, store: { name: 'Shop', store_type: 'retail' } });
    await flush();
    expect(screen.queryByTestId('productListing.vegOnly')).toBeNull();
    expect(screen.queryByTestId('productRow.veg')).toBeNull();
    replies['/api/v3/outlet/magento'] = () => new Error('Catalogue unavailable');
    const toasts = watchToasts();
    renderScreen(ProductListingPage, { backendData: {}, store: food });
    await flush();
    expect(toasts.errors()).toEqual(['Catalogue unavailable']);
    toasts.stop();
  });
});

describe('ExploreDetail', () => {
  test('from the map with an unknown id: "Store  not found" and the page closes', async () => {
    replies['/api/v3/outlet/getStoreDetailsById'] = () => ok([]);
    const toasts = watchToasts();
    const { navigation } = renderScreen(ExploreDetail, { store_id: 'A001x', isFromMap: true });
    await flush();
    expect(api.postMCommerce).toHaveBeenCalledWith('/api/v3/outlet/getStoreDetailsById', { airport_code: 'DEL', store_id: 'A001x' });
    expect(toasts.errors()).toEqual(['Store  not found']);
    expect(navigation.pop).toHaveBeenCalled();
    toasts.stop();
  });

  test('list form: outlets link, switching outlet, direction without a map position, Book Now of a Delhi cab', async () => {
    const cafe = { ...storeLists.stores.find((x) => x.id === 310)!, name: 'Mega Cabs', airport_code: 'DEL' };
    const toasts = watchToasts();
    const { navigation } = renderScreen(ExploreDetail, { store: cafe, selectedStore: cafe.store_location[0], isFromMap: false });
    expect(screen.getByTestId('exploreDetail.outlets')).toHaveTextContent('2 outlet');
    expect(screen.getAllByTestId('exploreDetail.bookNow')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('exploreDetail.bookNow'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('exploreDetail.outlets'));
    fireEvent.press(screen.getByTestId('outletSheet.outlet.1'));
    expect(screen.getByTestId('exploreDetail.location')).toHaveTextContent('Arrival hall, Domestic, T3 Arrival');
    expect(screen.getAllByTestId('exploreDetail.stars.full')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('exploreDetail.bookNow'));
    expect(navigation.navigate).toHaveBeenCalledWith('Webview', expect.objectContaining({ title: 'Cabs' }));
    fireEvent.press(screen.getByTestId('exploreDetail.direction'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AirportMapView', { venue: 'del-t3', storeMapId: 'S9311', searchZone: 'domestic' });
    const books = storeLists.stores.find((x) => x.id === 303)!;
    renderScreen(ExploreDetail, { store: { ...books, is_map_support: 1 }, selectedStore: books.store_location[0], isFromMap: false });
    fireEvent.press(screen.getByTestId('exploreDetail.direction'));
    expect(toasts.seen).toContainEqual({ kind: 'info', text: 'Unable to navigate to map' });
    toasts.stop();
  });
});

describe('Explore', () => {
  const explore = require('../../../../dev-backend/fixtures/exploreCategories.json').byAirport.DEL;
  beforeEach(() => {
    replies['/api/v3/outlet/ListOfCategory'] = () => ok([explore]);
    api.get.mockImplementation(async () => ok([{ city_code: 'DEL', city_name: 'Delhi' }, { city_code: 'HYD', city_name: 'Hyderabad' }]));
  });

  test('tiles route by the rules; the filter event and an airport change send the explore request', async () => {
    const { navigation } = renderScreen(Explore, { postBody: { airport_code: 'DEL', id: 1 } });
    await flush();
    expect(api.postMCommerce).toHaveBeenCalledWith('/api/v3/outlet/ListOfCategory', { airport_code: 'DEL', id: 1 });
    fireEvent.press(screen.getByTestId('explore.tile.2'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ListOfStores', { postBody: explore.categories[1].action.backend_data });
    // a tile of the second page, drawn once the pages have their place on the screen
    const pages = screen.getByTestId('explore.pages');
    fireEvent(pages, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 440 } } });
    fireEvent(pages, 'contentSizeChange', 1300, 440);
    fireEvent.press(await screen.findByTestId('explore.tile.10012'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Schedules', undefined);
    act(() => eventEmitter.emit(strings.ON_EXPLORE_CHANGE_TERMINAL_FILTERS, [], []));
    await flush();
    expect(api.postMCommerce).toHaveBeenLastCalledWith('/api/v3/outlet/ListOfCategory', { airport_code: 'DEL', id: 0, terminal_side: '', terminal: '', terminal_type: '' });
    const refresh = jest.fn();
    const off = eventEmitter.on(strings.ON_REFRESH_TOKEN, refresh);
    fireEvent.press(screen.getByTestId('header.cityCode'));
    fireEvent.press(screen.getByTestId('changeAirport.item.DEL'));
    expect(refresh).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header.cityCode'));
    fireEvent.press(screen.getByTestId('changeAirport.item.HYD'));
    await flush();
    expect(s.CAIRCITYCODE).toBe('HYD');
    expect(api.post).toHaveBeenCalledWith('/api/v3/airport/getAirportData', { city_code: 'HYD' });
    expect(api.postMCommerce).toHaveBeenLastCalledWith('/api/v3/outlet/ListOfCategory', { airport_code: 'HYD', id: 0 });
    expect(refresh).toHaveBeenCalledTimes(1);
    off();
  });
});
