/*
 * Mounts the home screen over a mocked request client and a mocked `fetch`, then checks the
 * requests sent, the session fields, the navigation calls and the test ids drawn. `serve` installs
 * replies that read `tripsReply` at call time, and `fetch` reads `statusReply` the same way, so
 * assigning either variable changes the next answer. `session` and the event bus are shared by the
 * tests; `beforeEach` puts the listed session fields back to a guest at Delhi, so a test calls
 * `signIn` or changes fields before `mount`. Time is faked: a test advances the clock, then calls
 * `flush` to let the replies settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { eventEmitter } from '@/foundation/eventEmitter';
import { session } from '@/foundation/session';
import { strings } from '@/foundation/strings';
import { apiClient } from '@/services/apiClient';
import { createAppStore } from '@/state/store';
import { listDevActions } from '@/platform/devPanel/registry';
import { clearAlerts, openAlerts } from '@/platform/alert';
import { clearOpenedLinks, openedLinks } from '@/platform/linking';
import airports from '../../../../dev-backend/fixtures/airports.json';
import cartFlight from '../../../../dev-backend/fixtures/cartFlight.json';
import exploreCategories from '../../../../dev-backend/fixtures/exploreCategories.json';
import upcomingFixture from '../../../../dev-backend/fixtures/home/upcomingTrips.json';
import userTravel from '../../../../dev-backend/fixtures/userTravel.json';
import statusReplies from '../../../../dev-backend/fixtures/home/categoryStatus.json';
import { resetCategoryStatusForTests } from '../categoryStatus';
import Home, { SESSION_EXPIRED } from '../Home';
import { logBoth, logCustom, logNamed } from '@/foundation/analyticsLog';

// the trip sheet and the push/beacon signals are drawn and tested on their own
jest.mock('../trips/TripSheet', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load what it draws with by
  // `require` instead of using an imported name.
  const { Pressable, Text } = require('react-native');
  return {
    __esModule: true,
    // The stub stands for paging: a press reports page 1 through `onPageChange`, and
    // `currentIndex` is drawn as text so that a test can read which page the screen asks for.
    default: (p: any) => (
      <Pressable testID="sheet.page1" onPress={() => p.onPageChange?.(1)}>
        <Text testID="sheet.index">{String(p.currentIndex)}</Text>
      </Pressable>
    ),
  };
});
// With no factory given, Jest supplies the mock module itself; the tap tests read the calls made
// to `logCustom`, `logNamed` and `logBoth`.
jest.mock('@/foundation/analyticsLog');
jest.mock('../trips/useHomeSignals', () => ({ useHomeSignals: () => undefined }));

jest.mock('@/services/apiClient', () => {
  const apiClient = {
    get: jest.fn(),
    post: jest.fn(),
    postFlight: jest.fn(),
    getFlight: jest.fn(),
    postMCommerce: jest.fn(),
    getCommerce: jest.fn(),
    put: jest.fn(),
    delete: jest.fn(),
  };
  // The named and the default export are one object, so a reply set through `api` below reaches
  // the code under either form of import.
  return { __esModule: true, apiClient, default: apiClient };
});

/**
 * This is the factory's own object seen as a record of mocks; the cast changes the type and
 * nothing else.
 */
const api = apiClient as unknown as Record<string, jest.Mock>;
const ok = (content: any) => ({ error: 0, message: 'Success', content });
// the cards the local back end gives a signed-in passenger: one of every kind the screen routes
const userTravelFixture = userTravel.signedIn;
// the airports and explore tiles the local back end serves, with the airport record its reply carries
const activeAirports = airports.airports
  .filter((a) => airports.activeCodes.includes(a.city_code))
  .map(({ lat: _lat, long: _long, ...a }) => a);
const explore = exploreCategories.byAirport;
const ORIGIN = 'http://localhost:8081';
/**
 * Builds the explore reply for an airport code. A code without an entry in the fixture gets the
 * Delhi tiles, and a code that is not among the active airports gets the first active one as
 * `airport_info`.
 */
const exploreReply = (code: string) => {
  const d = (explore as any)[code] ?? explore.DEL;
  return {
    ...d,
    // the local back end makes the outside tiles' addresses absolute for the caller
    categories: d.categories.map((t: any) => ({ ...t, external_web_url: t.external_web_url ? ORIGIN + t.external_web_url : '' })),
    airport_info: activeAirports.find((a) => a.city_code === code) ?? activeAirports[0],
  };
};
// the server's Delhi tiles in their order, and the test id of a server tile by its name
const serverTileIds = explore.DEL.categories.map((t) => String(t.id));
/**
 * A name missing from the fixture throws here. In the table under `taps` that happens while the
 * tests are being collected, before one of them runs.
 */
const tile = (name: string) => `home.tile.${explore.DEL.categories.find((t) => t.category_name === name)!.id}`;
const webCard = (action: string) => userTravelFixture.find((c) => c.action === action)!.action_view.external_web_url;
// the test id of a card by its title, as drawn at Delhi ("Track Baggage" is not shown there)
const card = (action: string) => `home.card.${userTravelFixture.filter((c) => c.action !== 'Track Baggage').findIndex((c) => c.action === action)}`;
/**
 * Kept outside `serve` because the mock reads it on each call: a test that assigns it after
 * `mount` changes what the next poll receives.
 */
let tripsReply: any = upcomingFixture.with_trips;
let statusReply: any = { error: 0, content: { data: { status: 0 } } };

/**
 * Gives the request methods used here their normal replies. It has to run before each test, since
 * `jest.clearAllMocks` forgets calls but leaves in place an implementation that an earlier test
 * installed.
 */
function serve() {
  api.get.mockImplementation(async () => ok(activeAirports));
  api.getFlight.mockImplementation(async () => ok(userTravelFixture));
  api.postFlight.mockImplementation(async () => ok(tripsReply));
  api.postMCommerce.mockImplementation(async (path: string, body: any) => {
    if (path === '/api/v3/outlet/categoriesBasedOnAirport') {
      // `||` rather than `??`, so an empty airport code is answered with Delhi just as a missing
      // one is.
      const code = body?.airport_code || 'DEL';
      return ok([exploreReply(code)]);
    }
    // Other paths on this method, the cart flight among them, are answered with an empty cart.
    return ok({ data: { cart_count: 0, flight: {}, delivery: [] } });
  });
}

/**
 * Keeps the whole argument list of each matching call, so index 0 is the path and index 1 the
 * request body.
 */
const calls = (m: jest.Mock, path: string) => m.mock.calls.filter((c) => c[0] === path);
const upcomingCalls = () => calls(api.postFlight, '/api/v3/track/getUpcomingFlight');
const travelCalls = () => calls(api.getFlight, '/api/v3/track/getUserTravel');
const exploreCalls = () => calls(api.postMCommerce, '/api/v3/outlet/categoriesBasedOnAirport');

const flush = async () => {
  // One reply can start another request, as a trips reply starts the user travel request, so a
  // single round is not enough. Each round lets waiting promises and their state updates finish;
  // none of them moves the fake clock.
  for (let i = 0; i < 6; i += 1) await act(async () => undefined);
};

/**
 * Must come before `mount` for the screen's first requests to carry the user. `USER_LOGIN` is the
 * text 'true' or 'false', not a boolean.
 */
function signIn(token = 'tok') {
  Object.assign(session, { USERID: '42', USER_LOGIN: 'true', USER_TOKEN: token, USERNAME: 'Asha', USER_FIRSTNAME: 'Asha' });
}
/**
 * A guest is the user id '0' with an empty token, which is also the state `beforeEach` leaves
 * behind.
 */
function guest() {
  Object.assign(session, { USERID: '0', USER_LOGIN: 'false', USER_TOKEN: '', USERNAME: 'QEL', USER_FIRSTNAME: 'Qel' });
}

let nav: any;
/**
 * Makes a new store and new navigation mocks each time, so no Redux state or navigation call
 * carries over. On return the first replies have been handled, unless the test made them stay
 * pending.
 */
async function mount() {
  nav = { navigate: jest.fn(), dispatch: jest.fn(), toggleDrawer: jest.fn() };
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <Home navigation={nav} />
    </Provider>,
  );
  await flush();
  return view;
}

let fetchMock: jest.Mock;
beforeEach(() => {
  // `nextTick` stays real so that work queued with it still runs during `flush`, which does not
  // advance the fake timers.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.clearAllMocks();
  tripsReply = upcomingFixture.with_trips;
  statusReply = { error: 0, content: { data: { status: 0 } } };
  // The function looks up `statusReply` when it is called, so a test may set the variable up to
  // the moment the request is made.
  fetchMock = jest.fn(async () => ({ json: async () => statusReply }));
  (global as any).fetch = fetchMock;
  // The flag lives in the module and would otherwise carry over from the test before.
  resetCategoryStatusForTests(0);
  // The session is one shared object, so it is changed in place. `USER_FLIGHT_DETAIL` gets a new
  // record each time because the cart test lets the screen write into it.
  Object.assign(session, {
    CAIRCITYCODE: 'DEL',
    CAIRCITYNAME: 'Delhi',
    FORCELOGOUT: false,
    CTINDEX: 0,
    CTTRIPID: '',
    OPEN_ADDFLIGHT: false,
    CURRENT_AIRPORT_INSIDE_AIRPORT: false,
    CART_COUNT: 0,
    USER_FLIGHT_DETAIL: { flight: {}, delivery: [] },
  });
  guest();
  clearOpenedLinks();
  serve();
});
afterEach(() => {

  jest.useRealTimers();
});

describe('upcoming trips', () => {
  test('a guest asks exactly once, with user id "0", and no poll starts', async () => {
    await mount();
    // Comparing the whole list checks the number of requests and the body together.
    expect(upcomingCalls()).toEqual([['/api/v3/track/getUpcomingFlight', { user_id: '0' }]]);
    // 35000 ms would hold three periods of 10000 ms, so a poll running for a guest would show up
    // in the count.
    await act(async () => jest.advanceTimersByTime(35000));
    await flush();
    expect(upcomingCalls()).toHaveLength(1);
  });

  test('a signed-in user asks at mount and every 10000 ms; each reply is followed by the user travel', async () => {
    signIn();
    await mount();
    expect(upcomingCalls()).toHaveLength(1);
    // Taken after the mount because only the growth per poll matters, not how often the cards were
    // asked for while mounting.
    const travelAfterMount = travelCalls().length;
    for (let tick = 1; tick <= 3; tick += 1) {
      // Steps to both sides of the limit: in round 1 there is still one request after 9999 ms and
      // a second after 1 ms more. The newest request therefore stands at index `tick`, and three
      // rounds end with four requests.
      await act(async () => jest.advanceTimersByTime(9999));
      expect(upcomingCalls()).toHaveLength(tick);
      await act(async () => jest.advanceTimersByTime(1));
      await flush();
      expect(upcomingCalls()).toHaveLength(tick + 1);
      expect(upcomingCalls()[tick][1]).toEqual({ user_id: '42' });
      expect(travelCalls().length).toBe(travelAfterMount + tick);
    }
  });

  test('the poll stops when the screen ends', async () => {
    signIn();
    const view = await mount();
    view.unmount();
    // Long enough for three polls, so a timer left running after the unmount would raise the count
    // above 1.
    await act(async () => jest.advanceTimersByTime(30000));
    expect(upcomingCalls()).toHaveLength(1);
  });

  test('the cart flight is asked for with the user as customer', async () => {
    signIn();
    await mount();
    expect(calls(api.postMCommerce, '/api/v3/outlet/callMagento')).toEqual([
      ['/api/v3/outlet/callMagento', { post_data: { customer_id: '42' }, url: '/cusstore/index/getFlight' }],
    ]);
  });

  test('the cart-flight reply sets the cart count and the flight of the cart in the same session record', async () => {
    signIn();
    // The record is held from before the mount so that `toBe` can show that the reply fills this
    // same object. Code that already holds the record would lose sight of the cart if it were
    // replaced.
    const cartRecord = session.USER_FLIGHT_DETAIL;
    // Replaces the replies from `serve` before the mount, since the cart flight is asked for while
    // mounting. The explore path still needs its usual answer.
    api.postMCommerce.mockImplementation(async (path: string, body: any) =>
      path === '/api/v3/outlet/callMagento' ? ok({ data: cartFlight.withCart }) : ok([exploreReply(body?.airport_code || 'DEL')]),
    );
    await mount();
    expect(session.CART_COUNT).toBe(2);
    expect(session.USER_FLIGHT_DETAIL).toBe(cartRecord);
    expect(session.USER_FLIGHT_DETAIL).toEqual({ flight: cartFlight.withCart.flight, delivery: cartFlight.withCart.delivery });
  });

  test.each([
    ['a reply that asks for it raises the rating invitation for its first trip', upcomingFixture.with_trips, true],
    ['a reply without it raises none', upcomingFixture.no_trips, false],
  ])('%s', async (_n, reply, shown) => {
    signIn();
    tripsReply = reply;
    await mount();
    if (!shown) {
      expect(screen.queryByTestId('rateTravel.root')).toBeNull();
      return;
    }
    expect(screen.getByTestId('rateTravel.root')).toBeTruthy();
    expect(screen.getByText('DEL - BOM')).toBeTruthy();
    // Reached only by the row that shows the invitation; the other row has returned above.
    fireEvent.press(screen.getByTestId('rateTravel.close'));
    expect(screen.queryByTestId('rateTravel.root')).toBeNull();
  });

  test('a reply makes the first trip current; an empty reply keeps the current-trip fields', async () => {
    signIn();
    await mount();
    expect(session.CTTRIPID).toBe(501);
    expect(session.ETA_AVAILABLE).toBe(true);
    // Assigned after the mount, so the first reply has already made 501 current and the poll below
    // is the one that brings the empty list.
    tripsReply = upcomingFixture.no_trips;
    await act(async () => jest.advanceTimersByTime(10000));
    await flush();
    expect(session.CTTRIPID).toBe(501);
    expect(session.CTINDEX).toBe(0);
  });

  test('the trip the passenger paged to stays current across poll replies', async () => {
    signIn();
    await mount();
    // The stub reports page 1, which is the second trip of the fixture, so 502 becomes the current
    // trip.
    fireEvent.press(screen.getByTestId('sheet.page1'));
    expect(session.CTTRIPID).toBe(502);
    // the next reply lists a new trip first: the chosen one is found again by its id
    const [first, second] = upcomingFixture.with_trips.trips;
    // The list is now 777, 501, 502, so the chosen trip moves from index 1 to index 2. A screen
    // that kept the index alone would land on 501.
    tripsReply = { ...upcomingFixture.with_trips, trips: [{ ...first, trip_id: 777 }, first, second] };
    await act(async () => jest.advanceTimersByTime(10000));
    await flush();
    expect(session.CTTRIPID).toBe(502);
    expect(session.CTINDEX).toBe(2);
    // Trip 501 gives true and 777 is a copy of it, so false shows that the field was taken from
    // 502 and not from the head of the list.
    expect(session.ETA_AVAILABLE).toBe(false);
    expect(screen.getByTestId('sheet.index')).toHaveTextContent('2');
    // when it is gone, the first trip becomes current
    tripsReply = { ...upcomingFixture.with_trips, trips: [first] };
    await act(async () => jest.advanceTimersByTime(10000));
    await flush();
    expect(session.CTTRIPID).toBe(501);
    expect(session.CTINDEX).toBe(0);
  });
});

describe('placeholders', () => {
  test('five card and six tile placeholders stand until the first replies', async () => {
    // Promises that never settle hold the screen in its waiting state for the whole test.
    api.getFlight.mockImplementation(() => new Promise(() => undefined));
    api.postMCommerce.mockImplementation(() => new Promise(() => undefined));
    await mount();
    expect(screen.getAllByTestId('home.cardPlaceholder')).toHaveLength(5);
    expect(screen.getAllByTestId('home.tilePlaceholder')).toHaveLength(6);
    expect(screen.queryAllByTestId(/^home\.card\.\d/)).toHaveLength(0);
  });
});

describe('bus events', () => {
  // A snapshot of the three request counts. Two of them are subtracted below, so requests made
  // while mounting do not matter.
  const counts = () => ({ trips: upcomingCalls().length, travel: travelCalls().length, explore: exploreCalls().length });
  // Each row gives the event, who is signed in, how many requests of each kind the event adds, and
  // the body expected of the newest explore request, or undefined to skip that check.
  test.each<[string, string, () => void, { trips: number; travel: number; explore: number }, any]>([
    ['member reload', strings.FETCH_UPCOMING_TRIP, () => signIn(), { trips: 1, travel: 1, explore: 0 }, undefined],
    ['guest reload', strings.FETCH_UPCOMING_TRIP, guest, { trips: 0, travel: 1, explore: 0 }, undefined],
    ['token refresh of a guest still asks for trips', strings.ON_REFRESH_TOKEN, guest, { trips: 1, travel: 0, explore: 1 }, { airport_code: 'DEL' }],
    ['category refresh', strings.ON_REFRESH_CATEGORIES, () => signIn(), { trips: 0, travel: 0, explore: 1 }, { airport_code: '' }],
  ])('%s', async (_n, event, who, added, exploreBody) => {
    who();
    // A trips reply is followed by a user travel request, so the reply is withheld. A travel
    // request counted below then comes from the event itself.
    api.postFlight.mockImplementation(() => new Promise(() => undefined));
    await mount();
    // Once mounted, the other replies are withheld too, because an explore reply reloads the cards
    // and would add to the travel count.
    api.postMCommerce.mockImplementation(() => new Promise(() => undefined));
    api.getFlight.mockImplementation(() => new Promise(() => undefined));
    const before = counts();
    eventEmitter.emit(event, '');
    await flush();
    const after = counts();
    expect({ trips: after.trips - before.trips, travel: after.travel - before.travel, explore: after.explore - before.explore }).toEqual(added);
    if (exploreBody) expect(exploreCalls().at(-1)?.[1]).toEqual(exploreBody);
  });
});

describe('explore tiles', () => {
  test.each<[string, keyof typeof statusReplies, string[]]>([
    ['status 1 shows the server tiles alone', '1', serverTileIds],
    ['status 0 hides 322 and adds the app tiles', '0', [...serverTileIds.filter((id) => id !== '322'), '330', '336', '332', '333', '334']],
    ['another status shows only the app tiles', '2', ['330', '336', '332', '333', '334']],
  ])('%s at Delhi', async (_n, status, expected) => {
    statusReply = statusReplies[status];
    // the status asked before the first draw is in when the explore reply arrives
    await mount();
    // The event asks for the tiles again, as the table of bus events shows, so they are built once
    // more with the status already known.
    eventEmitter.emit(strings.ON_REFRESH_TOKEN);
    await flush();
    // The ids are read in the order drawn and compared as a list, so a tile in the wrong place
    // fails as well as a missing one.
    const ids = screen.getAllByTestId(/^home\.tile\./).map((n) => n.props.testID.replace('home.tile.', ''));
    expect(ids).toEqual(expected);
  });

  test('a refused status request keeps the flag', async () => {
    statusReply = statusReplies.refused;
    await mount();
    // `beforeEach` set the flag to 0, so keeping it means the drawing for status 0: tile 322 is
    // hidden and app tile 330 is there.
    expect(screen.queryByTestId('home.tile.322')).toBeNull();
    expect(screen.getByTestId('home.tile.330')).toBeTruthy();
  });

  test('the status request goes to the proxy with the raw auth header and the store-engine address', async () => {
    // The timestamp is a number in the session and is expected as text in the header.
    Object.assign(session, { AUTH_HEADER: 'tok1700000000042', CURRENT_TIMESTAMP: 1700000000, USER_DETAILS_FULL: { uuid: 'u-1' } });
    await mount();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/api\/v1\/mc\/magento$/);
    expect(init.headers).toMatchObject({ platform: 'web', authtoken: 'tok1700000000042', timeStamp: '1700000000', user_id: 'u-1' });
    expect(JSON.parse(init.body)).toEqual({ post_data: {}, url: expect.stringMatching(/\/index\.php\/cusstore\/index\/categoryStatus$/) });
    // `beforeEach` does not cover these two fields, so they are emptied here to keep them out of
    // later tests.
    Object.assign(session, { AUTH_HEADER: '', USER_DETAILS_FULL: {} });
  });

  test('the explore reply sets the current airport', async () => {
    // The name is blanked while the code is set, so finding 'Hyderabad' afterwards shows that the
    // reply's `airport_info` filled it in. The heading draws the same name in capitals.
    Object.assign(session, { CAIRCITYCODE: 'HYD', CAIRCITYNAME: '' });
    await mount();
    expect(session.CAIRCITYCODE).toBe('HYD');
    expect(session.CAIRCITYNAME).toBe('Hyderabad');
    expect(screen.getByText('HYDERABAD')).toBeTruthy();
  });
});

describe('taps', () => {
  // Each row gives who is signed in, the test id pressed, and the route and parameters expected.
  // The same tile can lead elsewhere by user: 330 takes a guest to 'Onboarding' and a member to
  // 'Webview'. `card` counts positions after 'Track Baggage' is dropped, while
  // `userTravelFixture[2]` indexes the full list.
  test.each<[string, () => void, string, string, any]>([
    ['guest: partner tile', guest, 'home.tile.330', 'Onboarding', undefined],
    ['member: partner tile', () => signIn(), 'home.tile.330', 'Webview', expect.objectContaining({ webheadertitle: 'Book staff parking with' })],
    ['guest: ALL', guest, tile('ALL'), 'Explore', { postBody: explore.DEL.categories[0].action.backend_data }],
    ['member: schedules', () => signIn(), 'home.tile.10012', 'Schedules', undefined],
    ['guest: scan and shop', guest, tile('Scan and Shop'), 'Onboarding', undefined],
    ['member: scan and shop', () => signIn(), tile('Scan and Shop'), 'ScanAndShop', undefined],
    ['member: a tile no other rule takes', () => signIn(), tile('Relax'), 'CategoryDetail', { postBody: explore.DEL.categories.find((t) => t.category_name === 'Relax')!.action.backend_data }],
    ['guest: checklist card', guest, card('Travel checklist'), 'TravelCheckList', { payload: userTravelFixture[2].action_view.payload }],
    ['member: web card without app address', () => signIn(), card('Book a cab'), 'Webview', { webheadertitle: 'Book and travel with', url: webCard('Book a cab'), title: 'Book a cab' }],
  ])('%s', async (_n, who, testID, route, params) => {
    who();
    await mount();
    fireEvent.press(screen.getByTestId(testID));
    // Lets a navigation that is reached through a promise happen before the calls are checked.
    await flush();
    expect(nav.navigate).toHaveBeenCalledWith(route, params);
  });

  test('an external tile opens its web address by link', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('home.tile.292'));
    await flush();
    // The expected address carries `ORIGIN` because `exploreReply` puts it in front of the
    // fixture's relative one.
    expect(openedLinks()).toEqual([ORIGIN + explore.DEL.categories.find((t) => t.id === 292)!.external_web_url]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  test('a web card with an app address the platform refuses opens the web page instead', async () => {
    await mount();
    fireEvent.press(screen.getByTestId(card('Book a hotel')));
    await flush();
    // A refused app address leaves no entry among the opened links, so the list stays empty
    // although the card has one to try.
    expect(openedLinks()).toEqual([]);
    expect(nav.navigate).toHaveBeenCalledWith('Webview', expect.objectContaining({ url: webCard('Book a hotel') }));
  });

  test('a web card with neither address shows the platform alert, which a tap outside closes', async () => {
    // `beforeEach` empties the opened links but not the alerts, so this test clears them before
    // and after itself.
    clearAlerts();
    const bare = { id: 99, image: '', action: 'Book a tour', action_view: { id: 'web view', service: 'web', payload: {}, external_url_schema: '', external_web_url: '' } };
    api.getFlight.mockImplementation(async () => ok([bare]));
    await mount();
    fireEvent.press(screen.getByTestId('home.card.0'));
    await flush();
    // `cancelable` is the part that lets a tap outside close the alert; the single button is the
    // other way out.
    expect(openAlerts()).toEqual([
      expect.objectContaining({ title: '', message: 'Something went wrong, Please try later', buttons: [{ text: 'OK' }], cancelable: true }),
    ]);
    expect(nav.navigate).not.toHaveBeenCalled();
    clearAlerts();
  });

  // The `card` helper relies on this drop when it numbers the cards at Delhi.
  test('"Track Baggage" is dropped outside Hyderabad', async () => {
    await mount();
    expect(screen.queryByText('Track Baggage')).toBeNull();
  });
});

describe('analytics of taps', () => {
  test('a tile tap logs the category three ways', async () => {
    await mount();
    // Calls logged while mounting are forgotten, so the exact list below holds just what the tap
    // added.
    (logCustom as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId(tile('Maps')));
    expect((logCustom as jest.Mock).mock.calls).toEqual([
      ['explore_airport_category_selected', { explore_airport_category_selected: 'Maps' }],
      ['page_visit', { page_name: 'home', 'category name': 'Maps' }],
    ]);
    expect(logBoth).toHaveBeenCalledWith('category_clicked', { value: 'Maps' });
  });

  test('closing the airport chooser logs the airport that was current, shows the loader and reloads the cards', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('home.changeAirport'));
    expect(logNamed).toHaveBeenCalledWith('outlet_listing_page_airport_filter_clicked');
    // Counted after the chooser has opened, so the difference covers the choice alone.
    const before = travelCalls().length;
    // the explore reply would reload the cards once more: it stays away here
    api.postMCommerce.mockImplementation(() => new Promise(() => undefined));
    fireEvent.press(screen.getByTestId('changeAirport.item.HYD'));
    // The airport being left, DEL, goes into this entry, while the chosen one, HYD, goes into the
    // next.
    expect(logCustom).toHaveBeenCalledWith('browse_by_airport_selected', { 'air port code': 'DEL' });
    expect(logBoth).toHaveBeenCalledWith('airport_clicked_on_home', { item: expect.objectContaining({ city_code: 'HYD' }) });
    await flush();
    expect(travelCalls().length).toBe(before + 1);
  });

  test('the menu button logs and toggles the drawer; the bell shows its toast', async () => {
    await mount();
    const toasts: string[] = [];
    // Toasts travel over the event bus, so the test listens there. `off` removes the listener
    // before the checks, since the bus outlives the test.
    const off = eventEmitter.on(strings.SHOW_COMMON_ALERT, (m: string) => toasts.push(m));
    fireEvent.press(screen.getByTestId('home.menu'));
    fireEvent.press(screen.getByTestId('home.bell'));
    off();
    expect(nav.toggleDrawer).toHaveBeenCalledTimes(1);
    expect(logNamed).toHaveBeenCalledWith('ham_button_clicked');
    expect(logBoth).toHaveBeenCalledWith('hamburger_clicked');
    expect(toasts).toEqual(['Hey, we will notify you if something interesting or important comes our way!']);
  });
});

describe('terminal filter', () => {
  test('the filter event asks for the tiles with the chosen side, numbers and type', async () => {
    await mount();
    // Marks the first side as selected with every terminal but T2, and below only 'Departure'
    // among the types. The request is expected to carry just the chosen ones, joined by commas:
    // 'T1,T3' and 'Departure'.
    const sides = explore.DEL.terminal_side.map((s: any, i: number) =>
      i === 0 ? { ...s, is_selected: true, terminals: s.terminals.map((t: any) => ({ ...t, selected: t.terminal !== 'T2' })) } : s,
    );
    const types = [{ terminal_type: 'Departure', selected: true }, { terminal_type: 'Arrival', selected: false }];
    eventEmitter.emit(strings.ON_CHANGE_TERMINAL_FILTERS, sides, types);
    await flush();
    expect(exploreCalls().at(-1)?.[1]).toEqual({ airport_code: 'DEL', id: 0, terminal_side: 'Domestic', terminal: 'T1,T3', terminal_type: 'Departure' });
  });

  test('choosing another airport clears the selection and asks for its tiles; the same airport does not', async () => {
    await mount();
    const before = exploreCalls().length;
    fireEvent.press(screen.getByTestId('home.changeAirport'));
    fireEvent.press(screen.getByTestId('changeAirport.item.DEL'));
    await flush();
    // DEL is already the current airport, so picking it must add no explore request.
    expect(exploreCalls()).toHaveLength(before);
    fireEvent.press(screen.getByTestId('home.changeAirport'));
    fireEvent.press(screen.getByTestId('changeAirport.item.HYD'));
    await flush();
    // The body holds the airport code alone, where the filter test's body also carries the side,
    // the terminals and the type.
    expect(exploreCalls().at(-1)?.[1]).toEqual({ airport_code: 'HYD' });
    expect(session.CAIRCITYCODE).toBe('HYD');
  });
});

describe('airport chooser', () => {
  test('closing it without a choice shows the loader until the cards come back', async () => {
    await mount();
    expect(screen.queryByTestId('loader')).toBeNull();
    // Starts as a function that does nothing so that it can be called before the compiler sees it
    // assigned; the pending request below puts its own resolver here.
    let answerCards: (v: unknown) => void = () => undefined;
    api.getFlight.mockImplementation(() => new Promise((r) => (answerCards = r)));
    fireEvent.press(screen.getByTestId('home.changeAirport'));
    fireEvent.press(screen.getByTestId('changeAirport.close'));
    await flush();
    expect(screen.queryByTestId('changeAirport.close')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Answers the request held open above. Inside `act`, so the state change it causes is applied
    // before the loader is looked for again.
    await act(async () => answerCards(ok(userTravelFixture)));
    await flush();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('emergency row', () => {
  // The flag may arrive as 1 or 0 as well as true or false, and both forms must decide the button
  // alike.
  test.each([
    ['inside the airport', true, true],
    ['inside the airport, as the service sends it', 1, true],
    ['outside the airport', false, false],
    ['outside the airport, as the service sends it', 0, false],
  ])('%s (%p): button shown %p', async (_n, inside, shown) => {
    // Set before the mount so that the first draw already sees it; the cast lets the numeric rows
    // through.
    session.CURRENT_AIRPORT_INSIDE_AIRPORT = inside as any;
    await mount();
    if (!shown) {
      expect(screen.queryByTestId('home.emergency')).toBeNull();
      expect(screen.queryByText('Emergency')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('home.emergency'));
    expect(nav.navigate).toHaveBeenCalledWith('Emergency');
  });
});

describe('session used on another device', () => {
  test('two signals end the session once: one guest reset, one toast, one reset to Splash', async () => {
    signIn();
    await mount();
    const toasts: string[] = [];
    const off = eventEmitter.on(strings.SHOW_COMMON_ALERT, (m: string) => toasts.push(m));
    // The spy still runs the real method, so the calls can be counted while `USERID` does become
    // '0'.
    const reset = jest.spyOn(session, 'resetToGuest');
    eventEmitter.emit(strings.ON_USER_LOGIN_OTHERDEVICE);
    // the second signal comes from the developer panel's action
    await listDevActions().find((a) => a.id === 'home.otherDevice')!.run();
    off();
    expect(reset).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([SESSION_EXPIRED]);
    // Other kinds of dispatch are left out, so only resets of the navigation are counted.
    const resets = nav.dispatch.mock.calls.filter((c: any[]) => c[0]?.type === 'RESET');
    expect(resets).toHaveLength(1);
    expect(resets[0][0].payload).toMatchObject({ index: 0, routes: [{ name: 'Splash' }] });
    expect(resets[0][0].payload.routes).toHaveLength(1);
    expect(session.USERID).toBe('0');
    // `jest.clearAllMocks` would leave the spy on the shared session, so it is taken off here.
    reset.mockRestore();
  });
});

describe('header and add flight', () => {
  test('a guest reads "Welcome to" over "QEL" and has no idea button', async () => {
    await mount();
    expect(screen.getByText('Welcome to')).toBeTruthy();
    expect(screen.getByTestId('home.userName')).toHaveTextContent('QEL');
    expect(screen.queryByTestId('home.idea')).toBeNull();
  });

  test('"FETCH_PROFILE_API" redraws the header with the new name', async () => {
    signIn();
    await mount();
    // Only the session record changes here; the event that follows tells the header to read the
    // name again.
    session.USERNAME = 'Asha Rao';
    await act(async () => eventEmitter.emit(strings.FETCH_PROFILE_API));
    expect(screen.getByTestId('home.userName')).toHaveTextContent('Asha Rao');
  });

  test('the camera choice opens the scanner only after 1000 ms', async () => {
    signIn();
    // Set before the mount, this brings up the add-flight choices without a tap.
    session.OPEN_ADDFLIGHT = true;
    await mount();
    fireEvent.press(screen.getByTestId('addFlight.camera'));
    // Checks both sides of the delay: nothing has opened after 999 ms, and 1 ms more opens the
    // scanner.
    await act(async () => jest.advanceTimersByTime(999));
    expect(nav.navigate).not.toHaveBeenCalledWith('AddBoardingPass', expect.anything());
    await act(async () => jest.advanceTimersByTime(1));
    expect(nav.navigate).toHaveBeenCalledWith('AddBoardingPass', { tripid: 0, type: 'boarding' });
  });

  test('a guest reaching an add-flight choice is sent to the sign-in screen', async () => {
    session.OPEN_ADDFLIGHT = true;
    await mount();
    fireEvent.press(screen.getByTestId('addFlight.manual'));
    expect(nav.navigate).toHaveBeenCalledWith('Onboarding');
    // Checks that the guest is sent to sign in instead of to the flight search, not on the way to
    // it.
    expect(nav.navigate).not.toHaveBeenCalledWith('SearchFlight');
  });
});
