/*
 * Opens the map screen and checks what it shows outside guidance: the asked store, the floor,
 * search, going back in stages, a pushed offer and the messages for a map that cannot be shown.
 * The vendor's call is a mock whose answer a test can replace, and the fake clock decides which
 * delays have passed. Three listeners collect the app's toasts, the map's toasts and the short
 * toasts, so a test can also show that a message did not appear. The `open` helper brings the
 * screen past its loading and is the start of nearly all the tests here.
 */
import '@/ui/testSupport/window360';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { intripperCall } from '@/services/vendorHttp';
import { onMapToast } from '@/platform/indoorMap/pageToast';
import { onShortToast } from '@/platform/shortToast';
import { currentMap } from '@/platform/indoorMap';
import AirportMapView, { MAP_LOAD_TIMEOUT_MS, MAP_NOT_AVAILABLE, MAP_NOT_LOADED, MAP_TOO_SLOW } from '../AirportMapView';
import { renderScreen, watchToasts } from '../../home/__tests__/supportHarness';

/**
 * Keyed by venue id. An id that is not in it, such as 'del-t9', stands for a venue without a map.
 */
const venues = require('../../../../dev-backend/fixtures/map/venues.json').venues;

// The factory gives a bare mock function; what it answers is set before each test and replaced
// where a test needs a failure.
jest.mock('@/services/vendorHttp', () => ({ intripperCall: jest.fn() }));
const call = intripperCall as jest.Mock;

/**
 * Filled before each test. The `off` functions are what the listeners return for their removal, so
 * they have to be kept until the test ends.
 */
let toasts: ReturnType<typeof watchToasts>;
let mapToasts: string[];
let offToast: () => void;
let shortToasts: string[];
let offShort: () => void;
// The lists are emptied before their listeners are added, so no test sees the messages of the one
// before.
beforeEach(() => {
  shortToasts = [];
  offShort = onShortToast((t) => shortToasts.push(t));
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  call.mockReset();
  // Ignores the path: a known venue gets its store list for any request, and an unknown one gets a
  // 404 with the failure flag set. The answer comes at once, without a timer.
  call.mockImplementation((url: string, tag: unknown, cb: any) => {
    const id = new URL(url, 'http://x').searchParams.get('id')!;
    cb(venues[id] ? { type: 'FeatureCollection', features: venues[id].features } : { message: 'Not Found', status: 404 }, tag, !venues[id]);
  });
  toasts = watchToasts();
  mapToasts = [];
  offToast = onMapToast((t) => mapToasts.push(t));
});
// Without these removals, the listeners of finished tests would go on collecting.
afterEach(() => {
  toasts.stop();
  offToast();
  offShort();
  jest.useRealTimers();
});

/**
 * Besides opening the screen, this checks the mount delay each time: no request at 749 ms, and the
 * map view present at 750 ms.
 */
async function open(params: Record<string, unknown>) {
  const view = renderScreen(AirportMapView, params);
  fireEvent(screen.getByTestId('map.screen'), 'layout', {});
  await act(async () => {
    jest.advanceTimersByTime(749);
  });
  // The request comes from mounting the map, so a call here would mean that it was mounted too
  // soon.
  expect(call).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  fireEvent(screen.getByTestId('indoorMap.view'), 'layout', { nativeEvent: { layout: { width: 360, height: 740 } } });
  await act(async () => {
    // Enough time for the map's loading to end once it has a size.
    jest.advanceTimersByTime(1400);
  });
  return view;
}

test('mounts the map at 750 ms, loads the venue stores and opens the asked store on its floor with its card', async () => {
  await open({ venue: 'del-t1', storeMapId: 'A001-CHAI', searchZone: 'domestic' });
  expect(mapToasts).toEqual(['Map is loading, please wait']);
  // Fixes the path and the query of the store list request. `toContainEqual` allows other requests
  // next to it.
  expect(call.mock.calls.map((c) => c[0])).toContainEqual(expect.stringMatching(/\/v16\/public\/venuestorev2\?id=del-t1$/));
  expect(screen.getByTestId('map.storeCard')).toBeTruthy();
  expect(within(screen.getByTestId('map.storeCard')).getByText('Chai Point')).toBeTruthy();
  expect(screen.getByTestId('map.levelTitle').props.children).toBe('L1');
  expect(screen.getByTestId('map.viewDetail')).toBeTruthy();
  // Checks that both commands were sent, but not their order or what else was sent.
  expect(currentMap()!.commands.map((c) => c.name)).toEqual(expect.arrayContaining(['setToVenue', 'getPOIinfo']));
  expect(toasts.seen).toEqual([]);
  // The text is in lower case and the store is "Book Nook", so the search must not depend on case.
  fireEvent.changeText(screen.getByTestId('map.search'), 'book');
  expect(within(screen.getByTestId('map.results')).getByText('Book Nook')).toBeTruthy();
});

test("the asked store's card comes with the venue's stores, before the map reports itself ready", async () => {
  renderScreen(AirportMapView, { venue: 'del-t1', storeMapId: 'A001-CHAI', searchZone: 'domestic' });
  fireEvent(screen.getByTestId('map.screen'), 'layout', {});
  await act(async () => {
    jest.advanceTimersByTime(750);
  });
  fireEvent(screen.getByTestId('indoorMap.view'), 'layout', { nativeEvent: { layout: { width: 360, height: 740 } } });
  // An empty `act` lets promises and state changes settle without moving the clock, so anything
  // that needs a timer is still waiting.
  await act(async () => {});
  // the venue answered at once; none of the timers after the mount delay has run
  expect(within(screen.getByTestId('map.storeCard')).getByText('Chai Point')).toBeTruthy();
  // The loader is still up, which shows that the card did not wait for the map to be ready.
  expect(screen.getByTestId('loader')).toBeTruthy();
});

test('a store the venue lacks: the information toast and no card; the floor is the venue default', async () => {
  await open({ venue: 'del-t1', storeMapId: 'NOPE', searchZone: '' });
  // The whole list is compared, kind included: it has to be one information toast and not an
  // error.
  expect(toasts.seen).toEqual([{ kind: 'info', text: 'Cant find store on map' }]);
  expect(screen.queryByTestId('map.storeCard')).toBeNull();
  expect(screen.getByTestId('map.levelTitle').props.children).toBe('L1');
  expect(screen.getByTestId('map.exploreNearby')).toBeTruthy();
});

test('venue 94 opens on its third floor', async () => {
  // The venue is passed as a number here, unlike the text ids in the other tests, and has to be
  // accepted in that form too.
  await open({ venue: 94, storeMapId: '-1', searchZone: '' });
  expect(screen.getByTestId('map.levelTitle').props.children).toBe('L2');
});

// Covers the two limits of the search: it ignores case, and it looks at the stores of the shown
// floor.
test('search finds the floor stores; a pick shows its card; the Call hides for an empty phone', async () => {
  await open({ venue: 'del-t1', storeMapId: '-1', searchZone: '' });
  fireEvent.changeText(screen.getByTestId('map.search'), 'DUTY');
  expect(within(screen.getByTestId('map.results')).getByText('Duty Free Delhi')).toBeTruthy();
  fireEvent.press(screen.getByTestId('map.result.0'));
  expect(screen.queryByTestId('map.results')).toBeNull();
  expect(screen.getByTestId('map.storeCard')).toBeTruthy();
  // The picked store has no phone number in the fixture, so its card has to leave the Call button
  // out.
  expect(screen.queryByTestId('map.call')).toBeNull();
  fireEvent.changeText(screen.getByTestId('map.search'), 'coffee');
  expect(screen.queryByTestId('map.results')).toBeNull(); // Coffee Bean lies on another floor
});

// Builds up two layers, a category and a store's card over it, and takes them off one press at a
// time before the screen itself is left.
test('back in stages: card, category, then the exit with its toast and the pop 3000 ms later', async () => {
  const { navigation } = await open({ venue: 'del-t1', storeMapId: '-1', searchZone: '' });
  fireEvent.press(screen.getByTestId('map.category.0'));
  expect(screen.getByTestId('map.categoryTitle')).toBeTruthy();
  await act(async () => currentMap()!.moveTo(28.55, 77.1));
  // A store can also be chosen by tapping its area on the map; the category stays open beneath the
  // card.
  fireEvent.press(screen.getByTestId('indoorMap.area.A001-CHAI'));
  expect(screen.getByTestId('map.storeCard')).toBeTruthy();
  fireEvent.press(screen.getByTestId('map.back'));
  expect(screen.queryByTestId('map.storeCard')).toBeNull();
  expect(screen.getByTestId('map.categoryTitle')).toBeTruthy();
  fireEvent.press(screen.getByTestId('map.back'));
  expect(screen.queryByTestId('map.categoryTitle')).toBeNull();
  fireEvent.press(screen.getByTestId('map.back'));
  expect(mapToasts).toContain('Map is exiting, please wait');
  // The map view goes at once, while the screen itself stays for another 3000 ms.
  expect(screen.queryByTestId('indoorMap.view')).toBeNull();
  // A second press during the wait. Together with the count of 1 at the end, it shows that
  // pressing again does not pop the screen twice.
  fireEvent.press(screen.getByTestId('map.back'));
  await act(async () => {
    jest.advanceTimersByTime(2999);
  });
  // Nothing at 2999 ms and one pop at 3000 ms fix the delay from both sides.
  expect(navigation.pop).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(navigation.pop).toHaveBeenCalledTimes(1);
});

test('a pushed offer: claim shows its text, shop now opens the store page', async () => {
  const { navigation } = await open({ venue: 'del-t1', storeMapId: '-1', searchZone: '' });
  await act(async () => currentMap()!.pushOffers([{ storeName: 'Chai Point', title: '20% off', description: 'Tea', offerTerm: '', offerClaim: 'Code 42', poiID: 'A001-CHAI', imageUrl: 'a.png' }]));
  // With an empty `offerTerm` just the label remains.
  expect(screen.getByText('T&C  ')).toBeTruthy();
  fireEvent.press(screen.getByTestId('mapOffer.shopNow'));
  // The offer's `poiID` is passed on as `store_id`, and the flag tells the store page that it was
  // opened from the map.
  expect(navigation.push).toHaveBeenCalledWith('ExploreDetail', { store_id: 'A001-CHAI', isFromMap: true });
  expect(screen.queryByTestId('mapOffer.card')).toBeNull();
});

describe('a map that cannot be shown says so, with back and a retry where one can help', () => {
  // Tells the two requests apart by the path of the walk graph; what is not that counts as the
  // store list.
  const storeListUrl = (url: string) => !/venuepaths/.test(url);
  // Builds a vendor that fails in one chosen way. The walk graph gets a 404 in each of them, so
  // the cases differ just in the store list.
  const reply = (how: 'missing' | 'failed' | 'garbage' | 'silent') => (url: string, tag: unknown, cb: any) => {
    if (!storeListUrl(url)) return cb({ message: 'Not Found', status: 404 }, tag, true);
    if (how === 'missing') return cb({ message: 'Not Found', status: 404 }, tag, true);
    if (how === 'failed') return cb({ message: 'Internal Server Error', status: 500 }, tag, true);
    // Reported as a success but without `features`, so the screen has to notice from the content
    // that the list is unusable.
    if (how === 'garbage') return cb({ hello: 'world' }, tag, false);
    return undefined; // never answers
  };

  // A retry is offered where asking again could help: after a failure or an unreadable list, but
  // not for a venue that has no map.
  test.each([
    ['a venue without a map', 'missing', MAP_NOT_AVAILABLE, false],
    ['a failing store list', 'failed', MAP_NOT_LOADED, true],
    ['an unreadable store list', 'garbage', MAP_NOT_LOADED, true],
  ] as const)('%s', async (_n, how, text, canRetry) => {
    // Replaces the answer before the screen opens; the next `beforeEach` puts the normal one back.
    call.mockImplementation(reply(how));
    const { navigation } = await open({ venue: 'del-t9', storeMapId: '-1', searchZone: '' });
    expect(screen.getByTestId('map.loadProblem.text')).toHaveTextContent(text);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(!!screen.queryByTestId('map.loadProblem.retry')).toBe(canRetry);
    // The vendor's own error text must not reach the passenger, who gets the screen's message in
    // its place.
    expect(toasts.seen.map((t) => t.text)).not.toContain('Internal Server Error');
    expect(shortToasts).toEqual([]);
    fireEvent.press(screen.getByTestId('map.loadProblem.back'));
    // Leaving from the problem view pops at once, without the 3000 ms of the normal exit.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  test('a store list that never answers: told after the wait; a retry that answers shows the map', async () => {
    call.mockImplementation(reply('silent'));
    await open({ venue: 'del-t1', storeMapId: '-1', searchZone: '' });
    // After the 1400 ms of `open` an unanswered request still counts as loading.
    expect(screen.queryByTestId('map.loadProblem')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(MAP_LOAD_TIMEOUT_MS);
    });
    expect(screen.getByTestId('map.loadProblem.text')).toHaveTextContent(MAP_TOO_SLOW);
    // Set before the retry is pressed, because the retry sends its request to whatever answer is
    // in place then.
    call.mockImplementation((url: string, tag: unknown, cb: any) => {
      const id = new URL(url, 'http://x').searchParams.get('id')!;
      cb({ type: 'FeatureCollection', features: venues[id].features }, tag, false);
    });
    fireEvent.press(screen.getByTestId('map.loadProblem.retry'));
    await act(async () => {
      jest.advanceTimersByTime(1400);
    });
    expect(screen.queryByTestId('map.loadProblem')).toBeNull();
    expect(screen.getByTestId('map.levelTitle').props.children).toBe('L1');
    await act(async () => {
      // A second full wait after the map has loaded: a timer left over from either attempt would
      // bring the problem view back here.
      jest.advanceTimersByTime(MAP_LOAD_TIMEOUT_MS);
    });
    expect(screen.queryByTestId('map.loadProblem')).toBeNull();
  });
});

test('the picture-only map controls are buttons named by what they do', async () => {
  await open({ venue: 'del-t1', storeMapId: '-1', searchZone: '' });
  // `getByRole` throws when no button or more than one has the name, so each name has to be unique
  // on the screen. The floor button carries the current floor in its name, and so changes with it.
  for (const name of ['Go back', 'Show my location', 'Find a route', /^Choose a floor, now L1$/]) expect(screen.getByRole('button', { name })).toBeTruthy();
  fireEvent.press(screen.getByTestId('map.levelButton'));
  // A screen reader learns from this state that the list of floors is open.
  expect(screen.getByTestId('map.levelButton').props.accessibilityState).toMatchObject({ expanded: true });
  expect(screen.getAllByRole('button', { name: /^Floor / }).length).toBeGreaterThan(0);
  fireEvent.changeText(screen.getByTestId('map.search'), 'book');
  // A search result is named by what pressing it does, with the store's name in it, so results can
  // be told apart by ear.
  expect(screen.getByRole('button', { name: 'Show Book Nook on the map' })).toBeTruthy();
});
