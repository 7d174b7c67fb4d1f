// Home stays mounted under every other screen: a request another screen makes must not draw it (or
// its trip sheet) again, while the category-status request still follows every change of the two
// slices home watches; its own trips poll draws it only when the trips or the cards changed.
import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Provider } from 'react-redux';
import { session } from '@/foundation/session';
import { apiClient } from '@/services/apiClient';
import { createAppStore } from '@/state/store';
import airports from '../../../../dev-backend/fixtures/airports.json';
import exploreCategories from '../../../../dev-backend/fixtures/exploreCategories.json';
import upcomingFixture from '../../../../dev-backend/fixtures/home/upcomingTrips.json';
import userTravel from '../../../../dev-backend/fixtures/userTravel.json';
import { resetCategoryStatusForTests } from '../categoryStatus';
import Home from '../Home';
import { fakeHomeProps } from '@/ui/testSupport/screenProps';

// Jest lifts mock calls above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/services/apiClient', () => require('./apiClientMock').apiClientMock());
// With the hook stubbed to do nothing, it cannot start work of its own that would add to the draw
// counts.
jest.mock('../trips/useHomeSignals', () => ({ useHomeSignals: () => undefined }));
// the real sheet, counted on its own
jest.mock('../trips/TripSheet', () => {
  // React is required here for the same reason: the factory may run before the imports at the top
  // have values.
  const React = require('react');
  const Actual = jest.requireActual('../trips/TripSheet').default;
  return {
    __esModule: true,
    // The counter is looked up at each draw, not when the module loads, so each mount can install
    // its own. The optional call lets the sheet draw when no counter is set.
    default: (p: any) => (
      <React.Profiler id="sheet" onRender={(...args: unknown[]) => (globalThis as any).__sheetDrawn?.(...args)}>
        <Actual {...p} />
      </React.Profiler>
    ),
  };
});

/**
 * The cast exposes the mocked client's functions as jest mocks, so tests can set replies and read
 * calls.
 */
const api = apiClient as unknown as Record<string, jest.Mock>;
const ok = (content: unknown) => ({ error: 0, message: 'Success', content });
const activeAirports = airports.airports.filter((a) => airports.activeCodes.includes(a.city_code));
const STORES = '/api/v3/outlet/ListOfStores';
const SEARCH = '/api/v3/search/searchByAirport';

/**
 * One pass lets pending promise callbacks and their state updates run. A reply can start further
 * requests, so several passes are made to let such chains settle.
 */
const flush = async () => {
  for (let i = 0; i < 8; i += 1) await act(async () => undefined);
};
/**
 * Requests are told apart by their body, not their address. A call without a body becomes the text
 * "undefined" and is not counted.
 */
const statusCalls = (fetchMock: jest.Mock) => fetchMock.mock.calls.filter(([, init]) => /categoryStatus/.test(String(init?.body))).length;

let fetchMock: jest.Mock;
beforeEach(() => {
  // Timers stand still until a test advances them, while nextTick stays real so that asynchronous
  // work can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.clearAllMocks();
  fetchMock = jest.fn(async () => ({ json: async () => ({ error: 0, content: { data: { status: 0 } } }) }));
  (global as any).fetch = fetchMock;
  resetCategoryStatusForTests(0);
  // The session is one shared object changed in place, which is why afterEach puts guest values
  // back.
  Object.assign(session, {
    USERID: '42',
    USER_LOGIN: 'true',
    USER_TOKEN: 'tok',
    USERNAME: 'Asha',
    USER_FIRSTNAME: 'Asha',
    CAIRCITYCODE: 'DEL',
    CAIRCITYNAME: 'Delhi',
    OPEN_ADDFLIGHT: false,
    FORCELOGOUT: false,
  });
  api.get.mockImplementation(async () => ok(activeAirports));
  api.getFlight.mockImplementation(async () => ok(userTravel.signedIn));
  // One client function serves several paths, so the stub answers by path: an empty airline list
  // for a search, the trips fixture for anything else.
  api.postFlight.mockImplementation(async (path: string) => (path === SEARCH ? ok({ Airlines: [] }) : ok(upcomingFixture.with_trips)));
  api.postMCommerce.mockImplementation(async (path: string) => {
    if (path === '/api/v3/outlet/categoriesBasedOnAirport') return ok([{ ...exploreCategories.byAirport.DEL, airport_info: activeAirports[0] }]);
    if (path === STORES) return ok([]);
    return ok({ data: { cart_count: 0, flight: {}, delivery: [] } });
  });
});
afterEach(() => {
  delete (globalThis as any).__sheetDrawn;
  Object.assign(session, { USERID: '0', USER_LOGIN: 'false', USER_TOKEN: '', USERNAME: 'QEL', USER_FIRSTNAME: 'Qel' });
  jest.useRealTimers();
});

/**
 * The sheet's profiler lies inside home's, so a draw of the sheet counts for both. The returned
 * counts keep changing; copy them before comparing.
 */
function mountCounted() {
  const store = createAppStore();
  const drawn = { home: 0, sheet: 0 };
  (globalThis as any).__sheetDrawn = () => (drawn.sheet += 1);
  render(
    <Provider store={store}>
      <Profiler id="home" onRender={() => (drawn.home += 1)}>
        <Home {...fakeHomeProps({ navigate: jest.fn(), dispatch: jest.fn(), toggleDrawer: jest.fn() })} />
      </Profiler>
    </Provider>,
  );
  return { store, drawn };
}

describe('the trips poll', () => {
  const UPCOMING = '/api/v3/track/getUpcomingFlight';
  const tripsAsked = () => api.postFlight.mock.calls.filter((c: unknown[]) => c[0] === UPCOMING).length;
  const poll = async () => {
    await act(async () => jest.advanceTimersByTime(10000));
    await flush();
  };

  test('a poll that brings the same trips and cards again draws nothing', async () => {
    const { drawn } = mountCounted();
    await flush();
    // One poll runs before the baseline is taken, so that draws from loading are not blamed on the
    // later polls.
    await poll();
    const before = { ...drawn };
    const asked = tripsAsked();
    await poll();
    await poll();
    // Exactly two more requests prove that polling went on; without this, a stopped poll would
    // also draw nothing.
    expect(tripsAsked()).toBe(asked + 2);
    expect(api.getFlight).toHaveBeenCalled();
    expect(drawn).toEqual(before);
  });

  test('a poll whose trips changed draws home with them', async () => {
    const { drawn } = mountCounted();
    await flush();
    await poll();
    const before = drawn.home;
    const [first, ...rest] = upcomingFixture.with_trips.trips as Record<string, unknown>[];
    // Just the first trip's gate differs, so a comparison of trips has to look at their contents
    // to notice it.
    const moved = { ...upcomingFixture.with_trips, trips: [{ ...first, gate: 'Z99' }, ...rest] };
    api.postFlight.mockImplementation(async (path: string) => (path === SEARCH ? ok({ Airlines: [] }) : ok(moved)));
    await poll();
    expect(drawn.home).toBeGreaterThan(before);
  });
});

test.each([
  ['a store list (mcommerce)', 'LIST_OF_STORES', STORES, (a: Record<string, jest.Mock>) => a.postMCommerce],
  ['a flight search (flight)', 'GET_FLIGHT_SEARCH', SEARCH, (a: Record<string, jest.Mock>) => a.postFlight],
] as const)('%s completing elsewhere draws neither home nor its sheet again, and repeats the category status', async (_n, family, path, client) => {
  const { store, drawn } = mountCounted();
  await flush();
  expect(screen.getByTestId('home.root')).toBeTruthy();
  // This shows that the sheet's counter is connected, which gives the later "no new draws" check
  // its meaning.
  expect(drawn.sheet).toBeGreaterThan(0);
  const before = { ...drawn };
  const statusBefore = statusCalls(fetchMock);

  await act(async () => {
    store.dispatch({ type: family, payload: { airport_code: 'DEL' } });
  });
  await flush();

  // The request must really have gone out and its slice reached success, or unchanged counts would
  // prove nothing.
  expect(client(api).mock.calls.some((c: unknown[]) => c[0] === path)).toBe(true);
  expect(store.getState()[family === 'LIST_OF_STORES' ? 'mcommerce' : 'flight'].action).toBe(`${family}_SUCCESS`);
  expect(drawn).toEqual(before);
  // the request and its reply are two new states of the slice; home repeats the status request
  // for them once the frame in hand is drawn, not inside the other screen's work
  expect(statusCalls(fetchMock)).toBe(statusBefore);
  // Twenty milliseconds is a little more than one frame at sixty frames a second, so work put off
  // to the next frame runs here.
  await act(async () => jest.advanceTimersByTime(20));
  expect(statusCalls(fetchMock)).toBeGreaterThan(statusBefore);
});
