/*
 * Drives the map screen through a whole route: asking for it, guidance step by step, straying,
 * arriving and leaving, and also picks from the search and drags of the summary sheet. The
 * vendor's calls are answered from the venue fixtures, timers are faked, and the passenger's
 * position is pushed in through `currentMap()`. What the screen asked of the map is read from that
 * map's command list, and what the passenger sees or hears from the rendered parts, the spoken
 * lines and the toasts. Each test has to open the screen first, since `currentMap()` has nothing
 * to work on before the map is mounted.
 */
import '@/ui/testSupport/window360';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { intripperCall } from '@/services/vendorHttp';
import { currentMap } from '@/platform/indoorMap';
import { spokenLines } from '@/platform/speech';
import AirportMapView, { PATH_NOT_FOUND, sheetLimits } from '../AirportMapView';
import { renderScreen, watchToasts } from '../../home/__tests__/supportHarness';

/**
 * Keyed by venue id, with each venue's stores and its walk graph. The store ids, names and
 * positions used below have to agree with this data.
 */
const venues = require('../../../../dev-backend/fixtures/map/venues.json').venues;

// Jest lifts this call above the imports, so the screen already gets the mock function when it
// loads.
jest.mock('@/services/vendorHttp', () => ({ intripperCall: jest.fn() }));
const call = intripperCall as jest.Mock;

/** The vendor as the stand-in map and the screen ask it: store lists and walk graphs by venue. */
function vendor(graphs: Record<string, unknown> = {}) {
  // The callback's third argument is the failure flag. It is called at once, within the request,
  // so an answer needs no timer.
  call.mockImplementation((url: string, tag: unknown, cb: any) => {
    // The base address just lets a relative path be parsed; an absolute address ignores it.
    const u = new URL(url, 'http://x');
    const id = u.searchParams.get('id')!;
    const venue = venues[id];
    if (!venue) return cb({ message: 'Not Found', status: 404 }, tag, true);
    // A graph passed in for the venue wins over the fixture's, which is how one test gets a venue
    // without a walkable route. Requests with another path fall through to the store list below.
    if (u.pathname.endsWith('/venuepaths')) return cb(graphs[id] ?? venue.walkGraph, tag, false);
    cb({ type: 'FeatureCollection', features: venue.features }, tag, false);
  });
}

let toasts: ReturnType<typeof watchToasts>;
// `mockReset` also drops the implementation, so `vendor()` has to come after it. The timers are
// faked before anything is rendered, so the screen's delays run on the test's clock; `nextTick`
// stays real, so work that waits on it is not held up.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  call.mockReset();
  vendor();
  toasts = watchToasts();
});
// The toast watch ends before the next test starts its own, and the real clock is put back.
afterEach(() => {
  toasts.stop();
  jest.useRealTimers();
});

const tick = (ms: number) =>
  act(async () => {
    // Running the timers inside an async `act` also lets promises and state changes they set off
    // finish before the next check.
    jest.advanceTimersByTime(ms);
  });

/**
 * Brings the screen to a usable map in a fixed order: the mount delay, the size of the map, then
 * the time its loading takes.
 */
async function open(params: Record<string, unknown>) {
  const view = renderScreen(AirportMapView, params);
  // The map view is mounted after 750 ms; looking for it earlier would throw.
  await tick(750);
  // Nothing is laid out in a test, so the map's size has to be reported by hand.
  fireEvent(screen.getByTestId('indoorMap.view'), 'layout', { nativeEvent: { layout: { width: 360, height: 740 } } });
  await tick(1400);
  return view;
}

/**
 * Reads the current map at each call, so the names include commands sent since the last look.
 */
const commandNames = () => currentMap()!.commands.map((c) => c.name);
const count = (name: string) => commandNames().filter((n) => n === name).length;
/**
 * Hidden elements are included so that the text is found even where the bar is hidden from
 * accessibility queries. The raw child is returned, which lets the patterns test the exact string.
 */
const barText = () => screen.getByTestId('mapInstructions.text', { includeHiddenElements: true }).props.children;

// Chai Point's door corridor on L1, a few metres from its door.
const NEAR_CHAI = { lat: 28.54996, long: 77.10009 };

test('Direction with a known position: the route 500 ms later, the summary, Start, stepping to the arrival, voice, Exit', async () => {
  await open({ venue: 'del-t1', storeMapId: 'A001-CHAI', searchZone: 'domestic' });
  // The position has to be known before Direction is pressed; that is what fills From with "My
  // location". The test without a position gets "Choose source" there.
  await act(async () => currentMap()!.moveTo(28.5503, 77.1003));
  fireEvent.press(screen.getByTestId('map.direction'));
  expect(screen.getByTestId('map.fromTo')).toHaveTextContent(/FromMy location/);
  // The two ticks fix the delay from both sides: nothing at 499 ms, exactly one request at 500 ms.
  await tick(499);
  expect(count('locatePathOnMapView')).toBe(0);
  await tick(1);
  expect(count('locatePathOnMapView')).toBe(1);
  const sheet = screen.getByTestId('map.summarySheet');
  expect(within(sheet).getByTestId('mapNavigation.to')).toHaveTextContent('To Chai Point');
  // Accepts "1 min" as well as "12 mins", but needs a distance that takes the plural.
  expect(within(sheet).getByTestId('mapNavigation.figures')).toHaveTextContent(/^\d+ mins?\s+\d+ meters$/);
  // Counted from the rows of the sheet, and used below to know how many presses lead to the last
  // step.
  const steps = (screen.getAllByTestId(/^mapNavigation\.step\./) as unknown[]).length;
  expect(steps).toBeGreaterThan(2);

  fireEvent.press(screen.getByTestId('mapNavigation.start'));
  expect(commandNames()).toContain('startMapNavigation');
  expect(screen.getByTestId('map.guidanceBack')).toBeTruthy();
  expect(screen.queryByTestId('map.fromTo')).toBeNull();
  expect(barText()).toMatch(/^Head straight/);
  // The last line spoken has to match the bar, so voice and text start on the same step.
  expect(spokenLines()[spokenLines().length - 1]).toMatch(/^Head straight/);

  fireEvent.press(screen.getByTestId('mapInstructions.voice'));
  expect(currentMap()!.isMuted()).toBe(true);
  // Taken after muting, so any line spoken during the stepping below would raise the count.
  const heard = spokenLines().length;
  // Starts at 1 because the first step is already on the bar: with 4 steps, 3 presses reach the
  // last. A further press would throw, as the next button is gone there.
  for (let i = 1; i < steps; i++) fireEvent.press(screen.getByTestId('mapInstructions.next'));
  expect(spokenLines().length).toBe(heard); // muted
  expect(barText()).toMatch(/to Chai Point and arrive at your destination$/);
  expect(screen.queryByTestId('mapInstructions.next')).toBeNull();

  fireEvent.press(screen.getByTestId('mapNavigation.exit'));
  expect(screen.getByTestId('map.storeCard')).toHaveTextContent(/Chai Point/);
  expect(screen.queryByTestId('map.summarySheet')).toBeNull();
  // Exit first resets the step with -1 and then marks the destination, so the order of the last
  // two commands counts as well as their content.
  const last = currentMap()!.commands.slice(-2);
  expect(last).toEqual([
    { name: 'stepToNextIntruction', args: [-1] },
    { name: 'showStoreMarkerMapView', args: [expect.objectContaining({ areaId: 'A001-CHAI' })] },
  ]);
});

test('re-routed when the passenger strays, guidance goes on; reaching the store ends it with the store marked', async () => {
  await open({ venue: 'del-t1', storeMapId: 'A001-CHAI', searchZone: 'domestic' });
  await act(async () => currentMap()!.moveTo(28.5503, 77.1003));
  fireEvent.press(screen.getByTestId('map.direction'));
  await tick(500);
  fireEvent.press(screen.getByTestId('mapNavigation.start'));
  // Moves off the first step, so that the first line showing again later means the bar was started
  // anew.
  fireEvent.press(screen.getByTestId('mapInstructions.next'));
  // Holds the children of the figures, the minutes text and the nested distance, for a deep
  // comparison once the route has changed.
  const before = screen.getByTestId('mapNavigation.figures').props.children;

  // Far off the route, on the other side of the terminal: the map view re-routes (Exit "false").
  await act(async () => currentMap()!.moveTo(28.5504, 77.1008));
  expect(count('locatePathOnMapView')).toBe(1); // the map view's own new route, not one the screen asked for
  expect(screen.getByTestId('map.guidanceBack')).toBeTruthy();
  expect(barText()).toMatch(/^Head straight/); // the bar starts again on the new route
  expect(screen.getByTestId('mapNavigation.exit')).toBeTruthy();
  expect(screen.getByTestId('mapNavigation.figures').props.children).not.toEqual(before);

  // About 0.0001 degree of latitude north of `NEAR_CHAI`, some 11 metres, which is close enough to
  // count as arrival.
  await act(async () => currentMap()!.moveTo(28.55006, 77.10009));
  expect(screen.queryByTestId('map.fromTo')).toBeNull();
  expect(screen.queryByTestId('mapInstructions.bar')).toBeNull();
  expect(screen.getByTestId('map.storeCard')).toHaveTextContent(/Chai Point/);
  expect(spokenLines()[spokenLines().length - 1]).toBe('You have arrived at Chai Point');
  // Neither the new route nor the arrival may raise a toast.
  expect(toasts.seen).toEqual([]);
});

test('no position: From waits for a choice; a store picked for From asks for the route', async () => {
  await open({ venue: 'del-t1', storeMapId: 'A001-CHAI', searchZone: 'domestic' });
  fireEvent.press(screen.getByTestId('map.direction'));
  // 600 ms is past the 500 ms after which a route is asked for when the position is known, so the
  // zero below does not come from looking too early.
  await tick(600);
  expect(count('locatePathOnMapView')).toBe(0);
  expect(screen.getByTestId('map.from')).toHaveTextContent('FromChoose source');
  fireEvent.press(screen.getByTestId('map.from'));
  fireEvent.changeText(screen.getByTestId('map.fromInput'), 'gate');
  fireEvent.press(within(screen.getByTestId('map.results')).getByText('Gate 43'));
  await tick(500);
  // The first argument is the start and the second the destination. Comparing the whole list also
  // shows that a single request was sent.
  expect(currentMap()!.commands.filter((c) => c.name === 'locatePathOnMapView').map((c) => [(c.args[0] as any).name, (c.args[1] as any).name])).toEqual([['Gate 43', 'Chai Point']]);
  // Typing while the route is shown drops it and keeps the text.
  fireEvent.press(screen.getByTestId('map.to'));
  // Pressing To is enough to drop the route; no text has been typed at this point.
  expect(screen.queryByTestId('map.summarySheet')).toBeNull();
});

test('a route without steps: the error toast and back to explore with the store card', async () => {
  // One node on level 9 and no edges leave nothing to walk along. The graph is set before the
  // screen opens, so it is in place at the first request.
  vendor({ 'del-t1': { nodes: [{ id: 'x', level: 9, lng: 0, lat: 0 }], edges: [] } });
  await open({ venue: 'del-t1', storeMapId: 'A001-CHAI', searchZone: 'domestic' });
  await act(async () => currentMap()!.moveTo(NEAR_CHAI.lat, NEAR_CHAI.long));
  fireEvent.press(screen.getByTestId('map.direction'));
  await tick(500);
  // Exactly one error is expected, so a second toast for the same failed route would show here.
  expect(toasts.errors()).toEqual([PATH_NOT_FOUND]);
  expect(screen.queryByTestId('map.fromTo')).toBeNull();
  expect(screen.getByTestId('map.storeCard')).toHaveTextContent(/Chai Point/);
});

test('back during guidance resets the steps and returns to explore with the destination marked', async () => {
  await open({ venue: 'del-t1', storeMapId: 'A001-CHAI', searchZone: 'domestic' });
  await act(async () => currentMap()!.moveTo(28.5503, 77.1003));
  fireEvent.press(screen.getByTestId('map.direction'));
  await tick(500);
  fireEvent.press(screen.getByTestId('mapNavigation.start'));
  // The screen's own back button is used here, not Exit, and has to end guidance in the same way.
  fireEvent.press(screen.getByTestId('map.back'));
  expect(screen.getByTestId('map.storeCard')).toBeTruthy();
  expect(screen.queryByTestId('map.summarySheet')).toBeNull();
  // The same last two commands as after Exit: the reset of the steps, then the marker.
  expect(currentMap()!.commands.slice(-2).map((c) => c.name)).toEqual(['stepToNextIntruction', 'showStoreMarkerMapView']);
});

test('"My location" reaches the map view as longitude,latitude for the map and latitude,longitude for the place', async () => {
  await open({ venue: 'del-t1', storeMapId: 'A001-CHAI', searchZone: 'domestic' });
  await act(async () => currentMap()!.moveTo(28.5503, 77.1003));
  fireEvent.press(screen.getByTestId('map.direction'));
  await tick(500);
  const [from] = currentMap()!.commands.filter((c) => c.name === 'locatePathOnMapView').map((c) => c.args[0] as any);
  // `moveTo` takes latitude first. From 28.5503 and 77.1003 come '77.1003,28.5503' for `center`,
  // `centroid` and `refLocation`, and '28.5503,77.1003' for `latlng`; swapping either would put
  // the start elsewhere.
  expect(from).toMatchObject({ name: 'My location', center: '77.1003,28.5503', centroid: '77.1003,28.5503', refLocation: '77.1003,28.5503', latlng: '28.5503,77.1003' });
});

// The last column says whether a floor change is expected. Both cases go through the same search
// and the same pick.
test.each([
  ['venue 105 turns the map to the picked store\'s floor', '105', 'C1', 'cafe', true],
  ['another venue leaves the floor as it is', 'del-t1', 'domestic', 'chai', false],
])('a store picked from the search: %s', async (_n, venue, zone, text, turns) => {
  await open({ venue, storeMapId: '-1', searchZone: zone });
  fireEvent.changeText(screen.getByTestId('map.search'), text);
  // Opening the screen sends commands too, so just those after this count belong to the pick.
  const before = currentMap()!.commands.length;
  fireEvent.press(screen.getByTestId('map.result.0'));
  const after = currentMap()!.commands.slice(before);
  // The floor is read from the marked store, the last command's argument, so the check needs no
  // fixed floor number: the map has to be turned to that same floor first.
  const floor = Number((after[after.length - 1].args[0] as any).floor);
  expect(after.map((c) => c.name)).toEqual(turns ? ['setToFloor', 'showStoreMarkerMapView'] : ['showStoreMarkerMapView']);
  if (turns) expect(after[0].args).toEqual([floor]);
});

/** One finger at page height `y`, last seen at `fromY`, `t` ms into the gesture. */
const finger = (y: number, fromY: number, t: number) => ({
  nativeEvent: { pageX: 180, pageY: y, locationX: 180, locationY: 10, timestamp: t, touches: [], changedTouches: [] },
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: t,
    touchBank: [
      { touchActive: true, startPageX: 180, startPageY: fromY, startTimeStamp: 0, currentPageX: 180, currentPageY: y, currentTimeStamp: t, previousPageX: 180, previousPageY: fromY, previousTimeStamp: t - 1 },
    ],
  },
});

// Follows the sheet through three drags: up to the top, against the upper limit, and down again.
// Each drag is checked against the limits that `sheetLimits` gives for a window 740 high.
test('the route summary is dragged up to show every step and settles at the top or back at the bottom', async () => {
  await open({ venue: 'del-t1', storeMapId: 'A001-CHAI', searchZone: 'domestic' });
  await act(async () => currentMap()!.moveTo(28.5503, 77.1003));
  fireEvent.press(screen.getByTestId('map.direction'));
  await tick(500);
  const { topLimit, lowest } = sheetLimits(740);
  // Looked up anew at each call, since the style changes with every move.
  const top = () => screen.getByTestId('map.summarySheet').props.style.top;
  expect(top()).toBe(lowest);

  // the sheet takes a touch only once it moves (its start handler says no), so the responder
  // events are handed to its handlers as the responder system would
  const send = (name: 'onResponderGrant' | 'onResponderMove' | 'onResponderRelease', e: ReturnType<typeof finger>) =>
    act(() => {
      screen.getByTestId('map.summarySheet').props[name](e);
    });
  // Grant sets where the finger went down and the move carries it on. The release is separate, so
  // the position can be read while the finger is still down.
  const drag = (from: number, to: number) => {
    send('onResponderGrant', finger(from, from, 1));
    send('onResponderMove', finger(to, from, 2));
  };
  // Start and end are the same height, so the release itself adds no movement.
  const release = (y: number) => send('onResponderRelease', finger(y, y, 3));
  drag(650, 450);
  expect(top()).toBe(lowest - 200); // it follows the finger
  release(450);
  expect(top()).toBe(topLimit); // let go high: it settles at the top
  // A drag of 200 upwards from the top limit, which would lift the sheet above it if nothing held
  // it.
  drag(200, 0);
  expect(top()).toBe(topLimit); // never above its limit
  release(0);
  // Starting 10 below the top limit, the finger travels 690 less that limit, which takes the sheet
  // far enough down to settle at the bottom.
  drag(topLimit + 10, 700);
  release(700);
  expect(top()).toBe(lowest); // let go low: back at the bottom
});
