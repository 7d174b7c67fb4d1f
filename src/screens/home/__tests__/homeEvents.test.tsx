// The named analytics events of the home hub, followed from the tap or signal that raises them to
// the three sinks: the app's own collector (a request to "/api/add-event"), Firebase Analytics and
// AppsFlyer (their stand-ins record every call).
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { session } from '@/foundation/session';
import { apiClient } from '@/services/apiClient';
import { createAppStore } from '@/state/store';
import { setPersonaForTests } from '@/platform/os';
import { pushSimulator } from '@/platform/push';
import { clearRecordedAnalyticsCalls, recordedAnalyticsCalls } from '@/platform/firebaseAnalytics';
import { clearRecordedAppsFlyerCalls, recordedAppsFlyerCalls } from '@/platform/appsflyer';
import airports from '../../../../dev-backend/fixtures/airports.json';
import exploreCategories from '../../../../dev-backend/fixtures/exploreCategories.json';
import upcomingFixture from '../../../../dev-backend/fixtures/home/upcomingTrips.json';
import userTravel from '../../../../dev-backend/fixtures/userTravel.json';
import { resetCategoryStatusForTests } from '../categoryStatus';
import Hambermenu from '../Hambermenu';
import Home from '../Home';

// the trip sheet is drawn and tested on its own
jest.mock('../trips/TripSheet', () => ({ __esModule: true, default: () => null }));
// The factory uses require because Jest moves this call above the imports.
jest.mock('@/services/apiClient', () => require('./apiClientMock').apiClientMock());
jest.mock('@/foundation/permissions', () => ({
  // Calls back at once with a fixed position, so no test has to wait for a permission or a
  // location.
  getCurrentLocationCoordinates: (cb: (r: unknown) => void) => cb({ lat: 28.55, long: 77.1, isError: false, message: '' }),
}));

const api = apiClient as unknown as Record<string, jest.Mock>;
const ok = (content: unknown) => ({ error: 0, message: 'Success', content });
/**
 * Keeps the airports whose code is listed as active in the fixture; the first of them also serves
 * as the airport of the explore reply.
 */
const activeAirports = airports.airports.filter((a) => airports.activeCodes.includes(a.city_code));
const exploreReply = () => ({ ...exploreCategories.byAirport.DEL, airport_info: activeAirports[0] });

let fetchMock: jest.Mock;
const flush = async () => {
  // Each round lets pending promises settle and React apply the resulting updates. Several rounds
  // are needed because one reply can lead to a further request or render.
  for (let i = 0; i < 6; i += 1) await act(async () => undefined);
};

/**
 * Scripts replies by client method. In postMCommerce just the category path is told apart; other
 * paths share one body that carries a cart count, a flight and deliveries together.
 */
function serve() {
  api.get.mockImplementation(async () => ok(activeAirports));
  api.getFlight.mockImplementation(async () => ok(userTravel.signedIn));
  api.postFlight.mockImplementation(async () => ok(upcomingFixture.no_trips));
  api.postMCommerce.mockImplementation(async (path: string) =>
    path === '/api/v3/outlet/categoriesBasedOnAirport' ? ok([exploreReply()]) : ok({ data: { cart_count: 0, flight: {}, delivery: [] } }),
  );
}

/** Which sinks heard an event of this name, and the collector's parameters for it. */
function heard(name: string) {
  // The address is filtered before the body is parsed, because other fetch calls need not carry a
  // JSON body.
  const custom = fetchMock.mock.calls
    .filter(([url]) => String(url).endsWith('/api/add-event'))
    .map(([, init]) => JSON.parse(init.body))
    .filter((body) => body.event_name === name);
  // The collector's side is a list, so an event sent twice shows up as two entries. The other two
  // are plain yes or no answers and do not reveal repeats.
  return {
    custom: custom.map((body) => body.params),
    firebase: recordedAnalyticsCalls().some((c) => c.method === 'logEvent' && c.args[0] === name),
    appsflyer: recordedAppsFlyerCalls().some((c) => c.method === 'logEvent' && c.name === name),
  };
}

let nav: any;
async function mountHome() {
  render(
    <Provider store={createAppStore()}>
      <Home navigation={nav} />
    </Provider>,
  );
  // Waits for the opening requests, so that the cards exist before a test presses one.
  await flush();
}

// outside Hyderabad the baggage card is dropped, so the card ids count the others
const webCardIndex = userTravel.signedIn.filter((c: any) => c.action !== 'Track Baggage').findIndex((c: any) => c.action === 'Book a cab');

beforeEach(() => {
  // Timers move only when a test advances them, while process.nextTick stays real so that promise
  // work can go on in the meantime.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.clearAllMocks();
  // One reply serves every address. The collector's requests are read back later from this mock's
  // recorded calls.
  fetchMock = jest.fn(async () => ({ json: async () => ({ error: 0, content: { data: { status: 0 } } }) }));
  (global as any).fetch = fetchMock;
  // The category status is kept in a module and outlives a render, so it has to be put back by
  // hand.
  resetCategoryStatusForTests(0);
  pushSimulator.reset();
  setPersonaForTests('android');
  // These recorders are not Jest mocks, so they are emptied separately from clearAllMocks; an
  // event left from an earlier test would otherwise count as heard.
  clearRecordedAnalyticsCalls();
  clearRecordedAppsFlyerCalls();
  nav = { navigate: jest.fn(), dispatch: jest.fn(), toggleDrawer: jest.fn(), closeDrawer: jest.fn() };
  // The session is one mutable object read by the screens, so the fields are written into it
  // rather than replacing it. The city code DEL matches the explore reply.
  Object.assign(session, {
    USERID: '42',
    USER_LOGIN: 'true',
    USER_TOKEN: '',
    USERNAME: 'Asha',
    USER_FIRSTNAME: 'Asha',
    CAIRCITYCODE: 'DEL',
    CAIRCITYNAME: 'Delhi',
    CURRENT_AIRPORT_INSIDE_AIRPORT: false,
    OPEN_ADDFLIGHT: false,
    FORCELOGOUT: false,
  });
  serve();
});
afterEach(() => {
  setPersonaForTests(null);
  // Puts guest values back and drops the add-flight flag, which one of the rows turns on.
  Object.assign(session, { USERID: '0', USER_LOGIN: 'false', USERNAME: 'QEL', USER_FIRSTNAME: 'Qel', OPEN_ADDFLIGHT: false });
  jest.useRealTimers();
});

async function tapDrawerHeader() {
  // Renders the drawer without the home screen. The session is still that of a member here, so
  // both header events are expected even though their names speak of login.
  render(<Hambermenu navigation={nav} />);
  fireEvent.press(screen.getByTestId('drawer.header'));
}

/**
 * Means Firebase and AppsFlyer; the empty list asserts that the collector heard nothing.
 */
const both = { custom: [], firebase: true, appsflyer: true };
/**
 * The opposite case: the collector alone, with a single parameter whose key and value are both the
 * event name.
 */
const named = (name: string) => ({ custom: [{ [name]: name }], firebase: false, appsflyer: false });

// Each row holds a label, the event name, the action that raises it and the sinks expected to hear
// it. The two header rows repeat one tap, because that tap raises two differently named events for
// different sinks.
test.each<[string, string, () => Promise<void>, ReturnType<typeof heard>]>([
  [
    'a web card without an app address',
    'book_travel_now_clicked',
    async () => {
      await mountHome();
      fireEvent.press(screen.getByTestId(`home.card.${webCardIndex}`));
      await flush();
      expect(nav.navigate).toHaveBeenCalledWith('Webview', expect.objectContaining({ title: 'Book a cab' }));
    },
    { custom: [{ book_travel_now_clicked: 'book_travel_now_clicked' }], firebase: true, appsflyer: true },
  ],
  [
    'the camera choice of the add-flight sheet',
    'scan_bp_clicked',
    async () => {
      // Set before mounting, so that the home screen finds the flag when it opens and shows the
      // sheet.
      session.OPEN_ADDFLIGHT = true;
      await mountHome();
      fireEvent.press(screen.getByTestId('addFlight.camera'));
    },
    both,
  ],
  [
    'a push message while the home screen is open (Android)',
    'firebase_in_app_message_impression',
    async () => {
      await mountHome();
      // The message arrives from outside React, so act is needed for the box to be drawn before
      // the next line looks for it.
      act(() => pushSimulator.foregroundMessage({ messageId: 'm1', data: { title: 'QEL', message: 'Gate changed to 42B' } }));
      expect(screen.getByText('Gate changed to 42B')).toBeTruthy();
    },
    both,
  ],
  [
    'closing the message box',
    'firebase_in_app_message_dismiss',
    async () => {
      await mountHome();
      // Showing the box raises the impression event too; heard filters by name, so that does not
      // affect the dismiss result.
      act(() => pushSimulator.foregroundMessage({ messageId: 'm1', data: { title: 'QEL', message: 'Gate changed to 42B' } }));
      fireEvent.press(screen.getByTestId('notification.ok'));
      expect(screen.queryByText('Gate changed to 42B')).toBeNull();
    },
    both,
  ],
  ['the drawer header (custom event)', 'ham_login_clicked', tapDrawerHeader, named('ham_login_clicked')],
  ['the drawer header (Firebase and AppsFlyer)', 'login_now_ham_menu_clicked', tapDrawerHeader, both],
])('%s: %p reaches its sinks', async (_label, name, trigger, expected) => {
  await trigger();
  // Settles promise work first, so that a timer set by it already exists when the clock is moved
  // on below.
  await flush();
  // the collector's request goes out once the frame is drawn
  await act(async () => jest.advanceTimersByTime(20));
  await flush();
  expect(heard(name)).toEqual(expected);
});
