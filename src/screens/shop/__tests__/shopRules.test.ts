import { setEnvironmentForTests, resetEnvironmentForTests } from '@/foundation/environment';
import {
  ageMessage,
  buildStoreLists,
  directionTarget,
  exploreTileAction,
  filterTexts,
  groupShown,
  locationLine,
  outletTapRule,
  priceLine,
  showsBookNow,
  storeTapRule,
} from '../shopRules';

beforeAll(() => setEnvironmentForTests({ CAB_PAGE_URL_OF_DELHI: 'https://cabs.example/del', CAB_PAGE_URL_OF_HYD: 'https://cabs.example/hyd' }));
afterAll(() => resetEnvironmentForTests());

const body = { airport_code: 'DEL', id: 9 };
const tile = (t: any) => ({ type: 'Internal', external_url_schema: '', external_web_url: '', action: { url: '/x', backend_data: body }, ...t });
const routeOf = (a: any) => (a.kind === 'navigate' ? a.route : a.kind);

test.each<[string, any, boolean, string]>([
  ['"Offers" named tile with id 10012 opens the offers', tile({ id: 10012, category_name: 'Offers' }), false, 'OffersPage'],
  ['an External "Pre Order" tile leaves the app', tile({ id: 3, category_name: 'Pre Order', type: 'External', external_web_url: 'https://x' }), false, 'external'],
  ['External with neither link shows the alert', tile({ id: 3, category_name: 'X', type: 'External' }), false, 'noLink'],
  ['Pre Order', tile({ id: 3, category_name: 'Pre Order' }), false, 'ListOfStores'],
  ['Maps', tile({ id: 5, category_name: 'Maps' }), false, 'TerminalList'],
  ['id 10012', tile({ id: 10012, category_name: 'Boards' }), false, 'Schedules'],
  ['store-list url with id 329', tile({ id: 329, category_name: 'Scan and Shop', action: { url: '/api/v3/outlet/ListOfStores', backend_data: body } }), false, 'ListOfStores'],
  ['"Scan and Shop" with another id', tile({ id: 8, category_name: 'Scan and Shop' }), true, 'CategoryDetail'],
  ['329 "Scan and Shop", guest', tile({ id: 329, category_name: 'Scan and Shop' }), true, 'Onboarding'],
  ['329 "Scan and Shop", member', tile({ id: 329, category_name: 'Scan and Shop' }), false, 'ScanAndShop'],
  ['329 with another name does nothing', tile({ id: 329, category_name: 'Other' }), false, 'none'],
])('explore tile: %s', (_n, t, guest, expected) => {
  const a: any = exploreTileAction(t, guest);
  expect(routeOf(a)).toBe(expected);
  if (a.kind === 'navigate' && a.params) expect(a.params).toEqual({ postBody: body });
});

test('an External tile with an app link keeps both addresses for the can-open test', () => {
  expect(exploreTileAction(tile({ type: 'External', external_url_schema: 'app://x', external_web_url: '' }), false)).toEqual({ kind: 'external', appLink: 'app://x', webUrl: '' });
});

test('filter texts: selected sides with their selected terminals, selected types; nothing selected gives empty texts', () => {
  const sides = [
    { type: 'Domestic', is_selected: true, terminals: [{ terminal: 'T1', terminal_name: 'Terminal 1', selected: true }, { terminal: 'T2', selected: false }] },
    { type: 'International', is_selected: false, terminals: [{ terminal: 'T3', selected: true }] },
    { type: 'Cargo', is_selected: true, terminals: [{ terminal: 'C1', terminal_name: 'Cargo 1', selected: true }] },
  ];
  const types = [{ terminal_type: 'Arrival', selected: true }, { terminal_type: 'Departure', selected: false }];
  expect(filterTexts(sides, types)).toEqual({ sides: 'Domestic,Cargo', terminals: 'T1,C1', names: 'Terminal 1,Cargo 1', types: 'Arrival' });
  expect(filterTexts([], [])).toEqual({ sides: '', terminals: '', names: '', types: '' });
});

const outlet = (terminal: string, side: string, type: string) => ({ terminal, terminal_side: side, terminal_type: type, sub_location: 'Hall' });
const one = [outlet('T1', 'Domestic', 'Departure')];
const two = [outlet('T1', 'Domestic', 'Departure'), outlet('T3', 'Domestic', 'Arrival')];
const st = (o: any) => ({ id: 1, name: 'Cafe', retailer_name: 'Cafe', sales: 1, store_type: 'food', airport_code: 'DEL', store_location: one, ...o });

test.each<[string, any, string, string]>([
  ['Delhi "Mega Cabs" whatever its sales', st({ name: 'Mega Cabs', sales: 0, store_location: two }), 'DEL', 'Webview:del'],
  ['Delhi id 6140', st({ id: 6140, store_type: 'parking' }), 'DEL', 'Webview:del'],
  ['Delhi Meru with Meru retailer', st({ name: 'Meru Cabs', retailer_name: 'Meru Cabs' }), 'DEL', 'Webview:del'],
  ['Delhi Meru with another retailer opens nothing', st({ name: 'Meru Cabs', retailer_name: 'Meru Travels' }), 'DEL', 'none'],
  ['"Meru Cabs " with the trailing blank opens nothing', st({ name: 'Meru Cabs ' }), 'DEL', 'none'],
  ['Hyderabad "Sakha Cabs" opens nothing', st({ name: 'Sakha Cabs' }), 'HYD', 'none'],
  ['Hyderabad id 5933', st({ id: 5933 }), 'HYD', 'Webview:hyd'],
  ['Delhi id 5933 opens nothing', st({ id: 5933 }), 'DEL', 'none'],
  ['sales 0 with several outlets: details of the first', st({ sales: 0, store_location: two }), 'DEL', 'ExploreDetail'],
  ['sales "0" as text counts as 0', st({ sales: '0' }), 'DEL', 'ExploreDetail'],
  ['several outlets: the sheet', st({ store_location: two }), 'DEL', 'outlets'],
  ['parking', st({ store_type: 'parking' }), 'DEL', 'Parking'],
  ['CARZONRENT opens nothing', st({ name: 'CARZONRENT' }), 'HYD', 'none'],
  ['any other store: its categories', st({}), 'DEL', 'Categories'],
])('store tap: %s', (_n, store, city, expected) => {
  const t: any = storeTapRule(store, city, { id: 2 });
  const got =
    t.kind === 'navigate'
      ? t.target.route === 'Webview'
        ? `Webview:${String(t.target.params.url).endsWith('del') ? 'del' : 'hyd'}`
        : t.target.route
      : t.kind;
  expect(got).toBe(expected);
  if (t.kind === 'navigate' && t.target.route !== 'Webview') expect(t.target.params).toMatchObject({ store, selectedStore: store.store_location[0], postData: { id: 2 } });
  if (t.kind === 'navigate' && t.target.route === 'Webview') expect(t.target.params).toMatchObject({ webheadertitle: 'Book a cab with', title: 'Cabs' });
});

test.each<[string, any, any, string]>([
  ['a Delhi restaurant at T3 Domestic Arrival: the Delhi cab page', st({}), outlet('T3', 'Domestic', 'Arrival'), 'https://cabs.example/del'],
  ['a Delhi restaurant at another outlet: categories', st({}), outlet('T1', 'Domestic', 'Arrival'), 'Categories'],
  ['"Black and Yellow Taxi" at T3: categories', st({ name: 'Black and Yellow Taxi' }), outlet('T3', 'Domestic', 'Arrival'), 'Categories'],
  ['a parking store always: parking', st({ store_type: 'parking' }), outlet('T3', 'Domestic', 'Arrival'), 'Parking'],
  ['Hyderabad Meru at T1: the Hyderabad cab page', st({ airport_code: 'HYD', name: 'Meru Cabs' }), outlet('T1', 'Domestic', 'Arrival'), 'https://cabs.example/hyd'],
])('outlet tap: %s', (_n, store, o, expected) => {
  const t: any = outletTapRule(store, o, { id: 2 });
  expect(t.route === 'Webview' ? t.params.url : t.route).toBe(expected);
  if (t.route !== 'Webview') expect(t.params.selectedStore).toBe(o);
});

test('store lists follow the category-status flag', () => {
  const content = [
    { type: 'header', data: [{ category_name: 'Food' }] },
    { type: 'vertical_store_list', name: 'Old', data: [{ id: 1 }] },
    { type: 'vertical_store_list', name: 'Restaurants', data: [{ id: 5 }, { id: 6076 }, { id: 6091 }, { id: 7 }] },
    { type: 'unknown', data: [] },
  ];
  expect(buildStoreLists(content, 0).verticalStoreList).toEqual({ type: 'vertical_store_list', name: 'All Pre Order', data: [{ id: 5 }, { id: 7 }] });
  expect(buildStoreLists(content, 1).verticalStoreList).toMatchObject({ name: 'Restaurants', data: [{ id: 5 }, { id: 6076 }, { id: 6091 }, { id: 7 }] });
  expect(buildStoreLists(content, 2).verticalStoreList!.data).toEqual([]);
  expect(buildStoreLists(content, '1').verticalStoreList!.data).toEqual([]);
  expect(buildStoreLists(content, 1).headerData).toEqual({ category_name: 'Food' });
});

test('store page: "Book Now" only for Delhi cab counters in the list form; the location line and the map target', () => {
  expect(showsBookNow({ name: 'Mega Cabs ', id: 1 }, 'DEL', false)).toBe(true);
  expect(showsBookNow({ name: 'Mega Cabs', id: 6140 }, 'DEL', false)).toBe(true);
  expect(showsBookNow({ name: 'Mega Cabs' }, 'HYD', false)).toBe(false);
  expect(showsBookNow({ name: 'Mega Cabs' }, 'DEL', true)).toBe(false);
  expect(locationLine({ sub_location: 'Hall', terminal_side: 'Domestic', terminal: 'T1', terminal_type: 'Arrival' })).toBe('Hall, Domestic, T1 Arrival');
  expect(locationLine({ terminal: 'T1', terminal_type: 'Arrival' })).toBe('T1 Arrival');
  expect(directionTarget({ venue_id: 'v', store_map_id: 'S1', terminal_side: 'International' })).toEqual({
    route: 'AirportMapView',
    params: { venue: 'v', storeMapId: 'S1', searchZone: 'international' },
  });
  for (const o of [{ venue_id: null, store_map_id: 'S' }, { venue_id: 'v', store_map_id: '' }, { venue_id: 'v' }]) expect(directionTarget(o)).toBeNull();
});

test('age prompt: 21 at Hyderabad, 25 elsewhere; "No" hides only the group titled exactly "Liquor"', () => {
  expect(ageMessage('HYD')).toContain('are atleast 21 years of age');
  expect(ageMessage('DEL')).toContain('are atleast 25 years of age');
  expect(ageMessage('DEL')).toBe(
    '✅ By accepting you confirm that you \n are atleast 25 years of age \n✅ By accepting you confirm that you \n have an upcoming international \n travel \n✅ By accepting you agree to Merchants Term and Conditions',
  );
  const shown = (answer: any) => ['Liquor', 'liquor', 'Liquor and wine', 'Snacks'].filter((t) => groupShown({ title: t }, answer));
  expect(shown('No')).toEqual(['liquor', 'Liquor and wine', 'Snacks']);
  expect(shown('Yes')).toHaveLength(4);
  expect(shown(undefined)).toHaveLength(4);
});

test.each<[string, any, any]>([
  ['no discount, same prices', { discount_price: 0, current_price: 500, actual_price: 500, discount_percentage: 0 }, { first: '₹500' }],
  ['no discount price, current below actual', { discount_price: 0, current_price: 450, actual_price: 500, discount_percentage: 10 }, { first: '₹450', struck: '₹500', discount: '10% off' }],
  ['discount 80 of 100, actual 120', { discount_price: 80, current_price: 100, actual_price: 120 }, { first: '₹80', struck: '₹120', discount: '20% off' }],
  ['discount equal to the current price: no percentage', { discount_price: 80, current_price: 80, actual_price: 80 }, { first: '₹80' }],
  ['discount above the current price: no negative percentage', { discount_price: 120, current_price: 100, actual_price: 100 }, { first: '₹120', struck: '₹100' }],
  ['99 down to 66', { discount_price: 66, current_price: 99, actual_price: 99 }, { first: '₹66', struck: '₹99', discount: '33.33% off' }],
  ['12.5 without trailing zeros', { discount_price: 70, current_price: 80, actual_price: 80 }, { first: '₹70', struck: '₹80', discount: '12.5% off' }],
])('price line: %s', (_n, price, expected) => {
  expect(priceLine(price)).toEqual(expected);
});

test('no price line for an absent, negative or text discount price', () => {
  for (const dp of [undefined, -5, '10']) expect(priceLine({ discount_price: dp, current_price: 10, actual_price: 10 })).toBeNull();
});
