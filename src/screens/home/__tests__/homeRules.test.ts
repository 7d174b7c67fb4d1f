/*
 * Checks the home screen's decisions as plain functions, without rendering or network. Server
 * replies become tile and card lists; a tapped tile or card becomes an effect object that says
 * where to go or what to show, and the tests compare that object instead of watching navigation
 * happen. Filter choices become a request body in the same way. The trip and cart rules differ in
 * that they write into a state object passed to them, so their tests start from old values and
 * look at what was replaced, cleared or kept. Most tables turn on rule order or on number against
 * text.
 */
import {
  applyCartFlight,
  buildTileList,
  currentTripIndexAfterReply,
  exploreTileEffect,
  filterRequest,
  makeTripCurrent,
  travelCardEffect,
  travelCardsFromReply,
  type HomeSettings,
} from '../homeRules';

/**
 * The addresses all differ, so a rule that picks the wrong setting fails its row. The icon base
 * ends in a slash because a tile's icon is the base followed by its id and ".png".
 */
const settings: HomeSettings = {
  PARKING_BOOKING_URL: 'https://park.example/iPCP/reservation/create?',
  STAFF_PARKING_BOOKING_URL: 'https://park.example/iPCP/contract/create?',
  BUS_TICKET_URL: 'https://bus.example/?pid=p1',
  CITY_RAIL_MAP_URL: 'https://shop.example/media/metro.pdf',
  CITY_GUIDE_URL_OF_DELHI: 'https://guide.example/asia/india/new-delhi',
  CITY_GUIDE_URL_OF_HYD: 'https://guide.example/asia/india/hyderabad',
  GETAWAYS_URL_OF_DELHI: 'https://trips.example/solo-trips-from-delhi',
  GETAWAYS_URL_OF_HYD: 'https://trips.example/weekend-getaways-from-hyderabad',
  HOME_DELIVERY_URL_OF_HYD: 'https://shop.example/restaurants/156/HYD/T1/Arrival/Domestic/homedelivery',
  CAB_BOOKING_URL: 'https://cabs.example/',
  CATEGORY_ICON_BASE_URL: 'https://icons.example/',
};

/**
 * Tile 322 sits between two ordinary tiles, so its removal also shows that the order of the others
 * is kept.
 */
const server = [
  { id: 10, category_name: 'ALL' },
  { id: 322, category_name: 'Hidden' },
  { id: 11, category_name: 'Maps' },
];
/**
 * The terminal defaults to T1; rows that need the extra Delhi tile pass T2.
 */
const reply = (city: string, selected_terminal = 'T1') => ({
  categories: server,
  airport_info: { city_code: city },
  selected_terminal,
});
const ids = (tiles: any[]) => tiles.map((t) => t.id);

describe('explore tile list', () => {
  // Status 1 gives the server's tiles untouched, 322 included, and no app tiles. Status 0 drops
  // 322 and appends the app tiles. Status 2 leaves the app tiles alone. The comparison is strict:
  // the text '1' does not count as 1 and gives app tiles just as 2 does. At Delhi, T2 adds 337
  // between 332 and 333, so status 0 there gives 10, 11, 330, 336, 332, 337, 333, 334. Bombay has
  // no app tiles, so status 2 gives an empty list.
  test.each([
    ['DEL', 1, 'T1', [10, 322, 11]],
    ['DEL', 0, 'T1', [10, 11, 330, 336, 332, 333, 334]],
    ['DEL', 0, 'T2', [10, 11, 330, 336, 332, 337, 333, 334]],
    ['DEL', 2, 'T2', [330, 336, 332, 337, 333, 334]],
    ['HYD', 1, 'T1', [10, 322, 11]],
    ['HYD', 0, 'T1', [10, 11, 333, 334, 335]],
    ['HYD', 2, 'T1', [333, 334, 335]],
    ['BOM', 1, 'T1', [10, 322, 11]],
    ['BOM', 0, 'T1', [10, 11]],
    ['BOM', 2, 'T1', []],
    ['DEL', '1', 'T1', [330, 336, 332, 333, 334]],
  ])('at %s with status %p and terminal %s', (city, status, terminal, expected) => {
    expect(ids(buildTileList(reply(city, terminal), status, settings))).toEqual(expected);
  });

  test('client tiles are external, carry DEL and the cab page, and their own icon', () => {
    // The reply is for Hyderabad, yet the request body inside the tile carries DEL: that code does
    // not follow the airport. Both external addresses come from the cab setting, and the icon is
    // built from the id 335.
    const hyd = buildTileList(reply('HYD'), 0, settings).find((t) => t.id === 335);
    expect(hyd).toMatchObject({
      category_name: 'Home Delivery',
      type: 'External',
      index: 15,
      icon: 'https://icons.example/335.png',
      external_url_schema: 'https://cabs.example/',
      external_web_url: 'https://cabs.example/',
      action: { type: 'server', url: '/api/v3/outlet/ListOfCategory', backend_data: { airport_code: 'DEL', id: 335, is_filter_available: true } },
    });
  });

  test('a reply without categories gives only the app tiles', () => {
    // Missing categories count as an empty list, and the airport alone decides the app tiles.
    expect(ids(buildTileList({ airport_info: { city_code: 'HYD' } }, 0, settings))).toEqual([333, 334, 335]);
    // With no reply there is no airport either, so the result is an empty list and not an error.
    expect(buildTileList(undefined, 0, settings)).toEqual([]);
  });
});

describe('explore tile taps', () => {
  // Navigation effects hand this object on as postBody, so a row shows that the tile's own request
  // data reaches the next screen.
  const backend_data = { airport_code: 'DEL', id: 7 };
  // The overrides are spread last, so a row can replace the id, the name or the whole action.
  // Without overrides the tile matches no special rule and ends at CategoryDetail.
  const tile = (over: any) => ({ id: 1, category_name: 'X', action: { url: '/api/v3/outlet/ListOfCategory', backend_data }, ...over });
  const member = { userId: '42', cityCode: 'DEL', settings };
  // User id '0' marks a guest; the rules take the id from this context, not from the session.
  const guest = { userId: '0', cityCode: 'DEL', settings };
  // The web screen receives the same heading under two keys, and both have to be filled.
  const web = (url: string | undefined, header: string) => ({
    kind: 'navigate',
    route: 'Webview',
    params: { url, webheadertitle: header, title: header },
  });
  const onboarding = { kind: 'navigate', route: 'Onboarding' };

  // Id rules come before name rules: number 292 leaves the app even when named ALL, and 10001 does
  // so only with type External. The text '292' is not matched, while 10012 works as number or
  // text. Parking, DTC Bus, Getaway and Scan and Shop send a guest to Onboarding, but Home
  // Delivery at Hyderabad opens for a guest too. Names tied to a city fall back to CategoryDetail
  // elsewhere, as Explore does at BOM and Home Delivery at DEL.
  test.each<[string, any, any, any]>([
    ['external 10001', tile({ id: 10001, type: 'External', external_url_schema: 'app://x', external_web_url: 'https://x' }), member, { kind: 'outsideLink', schema: 'app://x', web: 'https://x' }],
    ['10001 not external falls through', tile({ id: 10001, type: 'Internal', category_name: 'Maps' }), member, { kind: 'navigate', route: 'TerminalList', params: { postBody: backend_data } }],
    ['292 whatever its type', tile({ id: 292, category_name: 'ALL' }), member, { kind: 'outsideLink', schema: '', web: '' }],
    ['292 as text is not an outside link', tile({ id: '292' }), member, { kind: 'navigate', route: 'CategoryDetail', params: { postBody: backend_data } }],
    ['ALL', tile({ category_name: 'ALL' }), guest, { kind: 'navigate', route: 'Explore', params: { postBody: backend_data } }],
    ['Offers', tile({ category_name: 'Offers' }), member, { kind: 'navigate', route: 'OffersPage', params: { postBody: backend_data } }],
    ['Pre Order', tile({ category_name: 'Pre Order' }), member, { kind: 'navigate', route: 'ListOfStores', params: { postBody: backend_data } }],
    ['10012', tile({ id: 10012 }), member, { kind: 'navigate', route: 'Schedules' }],
    ['10012 as text', tile({ id: '10012' }), guest, { kind: 'navigate', route: 'Schedules' }],
    ['store list path', tile({ action: { url: '/api/v3/outlet/ListOfStores', backend_data } }), member, { kind: 'navigate', route: 'ListOfStores', params: { postBody: backend_data } }],
    ['Cabs', tile({ category_name: 'Cabs' }), member, { kind: 'navigate', route: 'CategoryDetail', params: { postBody: backend_data } }],
    ['Parking member', tile({ category_name: 'Parking' }), member, web(settings.PARKING_BOOKING_URL, 'Book parking with')],
    ['Parking guest', tile({ category_name: 'Parking' }), guest, onboarding],
    ['Staff Parking', tile({ category_name: 'Staff Parking' }), member, web(settings.STAFF_PARKING_BOOKING_URL, 'Book staff parking with')],
    ['DTC Bus', tile({ category_name: 'DTC Bus' }), member, web(settings.BUS_TICKET_URL, 'Book DTC bus with')],
    ['DTC Bus guest', tile({ category_name: 'DTC Bus' }), guest, onboarding],
    ['Metro', tile({ category_name: 'Metro' }), member, web(settings.CITY_RAIL_MAP_URL, 'Metro')],
    ['Explore at DEL', tile({ category_name: 'Explore' }), member, web(settings.CITY_GUIDE_URL_OF_DELHI, 'Explore cities with')],
    ['Explore at HYD', tile({ category_name: 'Explore' }), { ...member, cityCode: 'HYD' }, web(settings.CITY_GUIDE_URL_OF_HYD, 'Explore cities with')],
    ['Explore elsewhere', tile({ category_name: 'Explore' }), { ...member, cityCode: 'BOM' }, { kind: 'navigate', route: 'CategoryDetail', params: { postBody: backend_data } }],
    ['Getaway at DEL', tile({ category_name: 'Getaway' }), member, web(settings.GETAWAYS_URL_OF_DELHI, 'Plan getaways with')],
    ['Getaway at HYD guest', tile({ category_name: 'Getaway' }), { ...guest, cityCode: 'HYD' }, onboarding],
    ['Home Delivery HYD guest', tile({ category_name: 'Home Delivery' }), { ...guest, cityCode: 'HYD' }, web(settings.HOME_DELIVERY_URL_OF_HYD, 'Home Delivery with')],
    ['Home Delivery at DEL', tile({ category_name: 'Home Delivery' }), member, { kind: 'navigate', route: 'CategoryDetail', params: { postBody: backend_data } }],
    ['Scan and Shop member', tile({ category_name: 'Scan and Shop' }), member, { kind: 'navigate', route: 'ScanAndShop' }],
    ['Scan and Shop guest', tile({ category_name: 'Scan and Shop' }), guest, onboarding],
    ['anything else', tile({}), guest, { kind: 'navigate', route: 'CategoryDetail', params: { postBody: backend_data } }],
  ])('%s', (_name, t, ctx, expected) => {
    expect(exploreTileEffect(t, ctx)).toEqual(expected);
  });

  test('a client tile is routed by its name, not as an outside link', () => {
    // Tile 330 comes from the real builder, so this joins both rules: the app's tiles are typed
    // External, but 330 is not one of the outside-link ids, so its name decides.
    const staff = buildTileList(reply('DEL'), 0, settings).find((t) => t.id === 330);
    expect(exploreTileEffect(staff, member)).toEqual(web(settings.STAFF_PARKING_BOOKING_URL, 'Book staff parking with'));
  });
});

describe('travel cards', () => {
  // The second card is the one Delhi does not show.
  const cards = [
    { id: 1, action: 'Travel checklist' },
    { id: 2, action: 'Track Baggage' },
  ];
  // The content may be a list or an object of cards. An object is read in the order of its keys,
  // not of the ids: b then a gives 2, 1 at Hyderabad. Delhi then drops Track Baggage, which leaves
  // 1.
  test.each([
    ['HYD', { error: 0, content: cards }, [1, 2]],
    ['DEL', { error: 0, content: cards }, [1]],
    ['DEL', { error: 0, content: { b: cards[1], a: cards[0] } }, [1]],
    ['HYD', { error: 0, content: { b: cards[1], a: cards[0] } }, [2, 1]],
  ])('at %s', (city, r, expected) => {
    expect(travelCardsFromReply(r, city)?.map((c) => c.id)).toEqual(expected);
  });

  test('a reply with an error leaves the previous cards', () => {
    // Null is distinct from an empty list: it tells the caller to keep the cards it has, where an
    // empty list would clear them.
    expect(travelCardsFromReply({ error: 1, content: cards }, 'HYD')).toBeNull();
  });

  const payload = { trip: 9 };
  // The view is spread after the payload, so a row can add web fields or replace the payload
  // itself.
  const card = (action: string, view: any = {}) => ({ action, action_view: { payload, ...view } });
  // Params may be undefined here; toEqual ignores undefined properties, so an effect without
  // params still matches.
  const go = (route: string, params?: any) => ({ kind: 'navigate', route, params });

  // Known actions are looked up first, so Gate changed opens its own screen even when the card
  // also describes a web view. Other cards need both the id "web view" and the service "web"; with
  // service "app" nothing happens. A missing app address becomes an empty text, and if both
  // addresses are missing the passenger gets an alert. Rate your recent travel shows a message
  // instead of opening a screen.
  test.each<[string, any, any]>([
    ['Have you checked-in?', card('Have you checked-in?'), go('WebCheckin')],
    ['Important travel details', card('Important travel details'), go('BoardingFullDetails', { tripid: '', fromAction: true, payload })],
    ['Travel checklist', card('Travel checklist'), go('TravelCheckList', { payload })],
    ['Smart shopping', card('Smart shopping'), go('SmartShopping', { postBody: { payload } })],
    ['Commute compare', card('Commute compare'), go('CommuteAndCompare', { payload })],
    ['Pre-order food', card('Pre-order food'), go('ListOfStores', { postBody: { payload } })],
    ['Add your return flight', card('Add your return flight'), go('SearchFlight', { postBody: { payload }, isFromForYourTravel: true })],
    ['Connect to WiFi', card('Connect to WiFi'), go('AirportWifi')],
    ['Rate your experience', card('Rate your experience'), go('Feedback')],
    ['Weather at destination', card('Weather at destination'), go('WeatherDetail', { payload, isDest: true })],
    ['Weather at fav.locations', card('Weather at fav.locations'), go('WeatherDetail', { payload, isDest: true })],
    ['Gate changed', card('Gate changed'), go('Newgate', { payload })],
    ['You missed your flight?', card('You missed your flight?'), go('UpComingFlights')],
    ['Rate your recent travel', card('Rate your recent travel'), { kind: 'alertToast', message: 'Rate your recent travel feature coming soon' }],
    ['Take a tour of QEL', card('Take a tour of QEL'), go('TourOfQel')],
    ['Make travel seamless', card('Make travel seamless'), go('Preference', { payload, isSeamless: true })],
    ['Make travel interesting', card('Make travel interesting'), go('Preference', { payload, isSeamless: false })],
    ['Coming soon on QEL', card('Coming soon on QEL'), go('ComingSoon')],
    ['Track Baggage', card('Track Baggage'), go('AddBaggageTrack', { tripid: 'T-7', fromAction: false, payload: {} })],
    ['table wins over web view', card('Gate changed', { id: 'web view', service: 'web' }), go('Newgate', { payload })],
    ['unknown card', card('Something new'), { kind: 'none' }],
    ['web card, web address only', card('Book cabs', { id: 'web view', service: 'web', external_web_url: 'https://w' }), { kind: 'webCard', schema: '', web: 'https://w', title: 'Book cabs' }],
    ['web card, app address', card('Book cabs', { id: 'web view', service: 'web', external_url_schema: 'cab://x', external_web_url: 'https://w' }), { kind: 'webCard', schema: 'cab://x', web: 'https://w', title: 'Book cabs' }],
    ['web card without addresses', card('Book cabs', { id: 'web view', service: 'web' }), { kind: 'alertBox', message: 'Something went wrong, Please try later' }],
    ['web card of another service', card('Book cabs', { id: 'web view', service: 'app', external_web_url: 'https://w' }), { kind: 'none' }],
  ])('%s', (_name, c, expected) => {
    // The current trip id shows up in one expected result, Track Baggage, which sends T-7 with an
    // empty payload and ignores the card's own payload.
    expect(travelCardEffect(c, { currentTripId: 'T-7' })).toEqual(expected);
  });
});

describe('filter request', () => {
  // International has a selected terminal but is not itself the chosen side, so its T3 must not be
  // added. The T3 in the expected "T1,T3" comes from Domestic, where T2 is skipped.
  const sides = [
    { title: 'Domestic', type: 'Domestic', is_selected: true, terminals: [
      { terminal: 'T1', selected: true },
      { terminal: 'T2', selected: false },
      { terminal: 'T3', selected: true },
    ] },
    { title: 'International', type: 'International', is_selected: false, terminals: [{ terminal: 'T3', selected: true }] },
  ];
  const types = [
    { terminal_type: 'Departure', selected: true },
    { terminal_type: 'Arrival', selected: false },
  ];

  test('joins the chosen side, its numbers and the type without blanks, in order', () => {
    const r = filterRequest(sides, types, 'DEL');
    // The key order needs its own check because toEqual does not look at it.
    expect(Object.keys(r.body)).toEqual(['airport_code', 'id', 'terminal_side', 'terminal', 'terminal_type']);
    expect(r.body).toEqual({ airport_code: 'DEL', id: 0, terminal_side: 'Domestic', terminal: 'T1,T3', terminal_type: 'Departure' });
    // The joined terminals are also returned beside the body, in the same form that is sent.
    expect(r.selectedTerminal).toBe('T1,T3');
  });

  test('no chosen side sends empty side and terminal texts', () => {
    // The sides are copied before their flag is cleared, so the shared fixture stays as it was.
    // The terminals remain selected inside them, yet without a chosen side they add nothing.
    const r = filterRequest(sides.map((s) => ({ ...s, is_selected: false })), [], 'HYD');
    expect(r.body).toEqual({ airport_code: 'HYD', id: 0, terminal_side: '', terminal: '', terminal_type: '' });
  });
});

describe('current trip', () => {
  // The base trip goes from DEL to BOM, so the airport code in a result tells which end of the
  // trip was used.
  const trip = (over: any) => ({
    trip_id: 'A',
    type: 'departure',
    source_code: 'DEL',
    destination_code: 'BOM',
    departure_terminal: 'T3',
    flight_type: 'Domestic',
    ...over,
  });

  // A departure makes the source airport current, an arrival the destination: the same trip gives
  // DEL or BOM. The planner fields are filled only when is_eta_trip is the number 1. The text '1'
  // leaves them blank even though a planner is present.
  test.each<[string, any, any]>([
    ['departure', trip({}), { CTAIRCITYCODE: 'DEL', CTTRIPID: 'A', CTTERMINAL: 'T3', CTTYPE: 'departure', CTTERMINALSIDE: 'Domestic' }],
    ['arrival', trip({ type: 'arrival' }), { CTAIRCITYCODE: 'BOM', CTTYPE: 'arrival' }],
    ['eta trip', trip({ is_eta_trip: 1, travel_planner: { api: 'a', payload: { p: 1 }, service: 'flight' } }), { ETA_AVAILABLE: true, ETA_API: 'a', ETA_PAYLOAD: { p: 1 }, ETA_SERVICE: 'flight' }],
    ['eta flag as text', trip({ is_eta_trip: '1', travel_planner: { api: 'a' } }), { ETA_AVAILABLE: false, ETA_API: '', ETA_PAYLOAD: '', ETA_SERVICE: '' }],
    ['no eta', trip({ is_eta_trip: 0 }), { ETA_AVAILABLE: false, ETA_API: '' }],
  ])('%s', (_n, t, expected) => {
    // The old planner address is there to show that a trip without an ETA clears what the previous
    // trip left behind.
    const s: any = { ETA_API: 'old' };
    makeTripCurrent(s, 2, t);
    // Only the listed fields are compared, so a row names just those its case is about.
    expect(s).toMatchObject({ CTINDEX: 2, ...expected });
  });

  const trips = [{ trip_id: 1 }, { trip_id: 2 }, { trip_id: 3 }];
  // Ids are compared as text, so '2' finds trip 2 at index 1. The index follows the trip, not its
  // old place: with 3 moved to the front the answer is 0. A missing or unknown choice falls back
  // to the first trip, and an empty list gives -1, which callers must not use as an index.
  test.each<[string, any[], unknown, number]>([
    ['none chosen', trips, undefined, 0],
    ['chosen still there', trips, 3, 2],
    ['chosen moved', [{ trip_id: 3 }, ...trips.slice(0, 2)], 3, 0],
    ['chosen as text', trips, '2', 1],
    ['chosen gone', trips, 9, 0],
    ['empty list', [], 2, -1],
  ])('index after a reply: %s', (_n, list, chosen, expected) => {
    expect(currentTripIndexAfterReply(list, chosen)).toBe(expected);
  });
});

describe('cart flight', () => {
  const flight = { airline_code: '6E', flight_number: '123' };
  // The flight is kept only when it has an airline code and the delivery list is not empty. If
  // either is missing, both flight and delivery are emptied together. The count is taken in each
  // case, so three items without delivery still give 3.
  test.each<[string, any, any]>([
    ['flight with delivery', { cart_count: 2, flight, delivery: [{ d: 1 }] }, { flight, delivery: [{ d: 1 }] }],
    ['flight without delivery', { cart_count: 3, flight, delivery: [] }, { flight: {}, delivery: [] }],
    ['flight without airline', { cart_count: 1, flight: { airline_code: '' }, delivery: [{ d: 1 }] }, { flight: {}, delivery: [] }],
    ['no flight', { cart_count: 0 }, { flight: {}, delivery: [] }],
  ])('%s', (_n, data, expected) => {
    // Old values in both fields show that they are replaced, while "other" must survive.
    const detail = { flight: { old: true }, delivery: [{ old: true }], other: 'kept' };
    const s: any = { USER_FLIGHT_DETAIL: detail };
    // Undefined means success; an error reply returns its message instead.
    expect(applyCartFlight(s, { error: 0, content: { data } })).toBeUndefined();
    expect(s.CART_COUNT).toBe(data.cart_count);
    // The detail object must be the same one, changed in place, so that code holding a reference
    // to it sees the new flight.
    expect(s.USER_FLIGHT_DETAIL).toBe(detail);
    expect(detail).toEqual({ ...expected, other: 'kept' });
  });

  test('an error reply answers its message and changes nothing', () => {
    const s: any = { CART_COUNT: 5, USER_FLIGHT_DETAIL: { flight, delivery: [1] } };
    expect(applyCartFlight(s, { error: 1, message: 'No cart' })).toBe('No cart');
    // The whole state is compared, so neither the count nor the flight may change on an error.
    expect(s).toEqual({ CART_COUNT: 5, USER_FLIGHT_DETAIL: { flight, delivery: [1] } });
  });
});
