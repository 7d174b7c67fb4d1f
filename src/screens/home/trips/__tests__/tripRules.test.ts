/*
 * Pins the rule functions behind the trip sheet with tables of inputs and expected results. The
 * rows cover where the sheet stands and where a release sends it, what a trip card prints, and
 * which bottom control, trip mark, map route or push text is chosen. Nothing is rendered: a row's
 * values go straight into the functions and the return value is compared, so the tests need no
 * set-up between them and can run in any order.
 */
import { collapsedHeight, collapsedTop, draggedTop, opacityForTop, releaseTarget, targetCloses, OPEN_TOP } from '../sheetRules';
import { boardingStartsText, boardingTimeText, countdownOf, dotColour, showsEtaLink, tripKindOf, utcDate, utcTime, DATE_WITHOUT_PASS } from '../tripFormat';
import { bottomContentOf } from '../ImportantDetailsCard';
import { gateMapRoute, tripMarkOf } from '../TripSheet';
import { pushText } from '../signalRules';
import { normalize } from '@/ui/normalize';

// Jest hoists this call above the imports, so modules that load the state hooks get these stubs
// and need no store.
jest.mock('@/state/hooks', () => ({ useSlice: () => ({}), useFamilyResult: () => ({ send: jest.fn() }) }));

const SCREEN = 740;
const CLOSED = 440; // a 740-high screen less a 300-high collapsed sheet

describe('sheet geometry', () => {
  // The expected heights go through normalize too, so the rows hold at whatever scale it applies;
  // what they pin is 300 against 240.
  test.each([
    [true, normalize(300)],
    [false, normalize(240)],
  ])('tall screen %s: collapsed height %d', (is189, h) => {
    expect(collapsedHeight(is189)).toBe(h);
    expect(collapsedTop(SCREEN, is189)).toBe(SCREEN - h);
  });

  // 50 - 40 gives 10, which is raised to 34; 435 + 40 gives 475, which is cut to 440.
  test.each([
    ['moves up with the finger', 300, -40, 260],
    ['stops at the open top', 50, -40, OPEN_TOP],
    ['stops at the collapsed top', CLOSED - 5, 40, CLOSED],
  ])('a drag %s', (_what, top, dy, expected) => {
    expect(draggedTop(top, dy, CLOSED)).toBe(expected);
  });

  test('the fades follow the top: 0 collapsed, nearly 1 open', () => {
    expect(opacityForTop(CLOSED, CLOSED)).toBe(0);
    // An open sheet still has a top of 34, so the opacity ends at 1 - 34 / 440, about 0.92, and
    // not at 1.
    expect(opacityForTop(OPEN_TOP, CLOSED)).toBeCloseTo(1 - OPEN_TOP / CLOSED);
    expect(opacityForTop(CLOSED / 2, CLOSED)).toBeCloseTo(0.5);
  });
});

describe('release rule', () => {
  // y is the finger's screen y when it leaves; SCREEN / 1.5 is 493.33
  test.each([
    ['closed', false, 494, CLOSED],
    ['closed', false, 493, OPEN_TOP],
    ['closed', false, 100, OPEN_TOP],
    ['closed', false, 10, OPEN_TOP],
    ['open', true, 600, CLOSED],
    ['open', true, 41, CLOSED],
    ['open', true, 40, OPEN_TOP],
    ['open', true, 12, OPEN_TOP],
  ])('a %s sheet released at y %d goes to %d', (_state, swipeIsOn, y, target) => {
    // The lower-third check comes first and ignores the swipe flag: 494 closes, 493 does not.
    // Above that line a closed sheet opens wherever it is released, while an open one stays open
    // only up to y 40.
    expect(releaseTarget(y, SCREEN, swipeIsOn, CLOSED)).toBe(target);
  });

  // The limit is exclusive, so 200 still counts as open. releaseTarget itself returns just the
  // open top or the collapsed top.
  test.each([
    [OPEN_TOP, false],
    [200, false],
    [201, true],
    [CLOSED, true],
  ])('a target of %d closes the sheet: %s', (target, closes) => {
    expect(targetCloses(target)).toBe(closes);
  });
});

describe('what a trip card shows', () => {
  // Only the number 1 means arrived; the text '1' falls through to the pass check, which takes any
  // truthy value.
  test.each([
    [{ is_arrived: 1, is_scanned: 1 }, 'arrived'],
    [{ is_arrived: 1, is_scanned: 0 }, 'arrived'],
    [{ is_arrived: '1', is_scanned: 1 }, 'withPass'],
    [{ is_arrived: 0, is_scanned: 'yes' }, 'withPass'],
    [{ is_arrived: 0, is_scanned: 0 }, 'withoutPass'],
    [{}, 'withoutPass'],
  ])('%j gets the %s card', (trip, kind) => {
    expect(tripKindOf(trip)).toBe(kind);
  });

  // The match on "day" is case-sensitive: 'Today' contains it, but '2 Days' does not and lands in
  // startsIn.
  test.each([
    ['3 days', { kind: 'toGo', value: '3 days' }],
    ['Today', { kind: 'toGo', value: 'Today' }],
    ['00:45', { kind: 'startsIn', value: '00:45' }],
    ['2 Days', { kind: 'startsIn', value: '2 Days' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('boarding_starts_in %p', (value, expected) => {
    expect(countdownOf(value)).toEqual(expected);
  });

  // A text without a zone is read as UTC, not local time, and '-' is returned before any parsing.
  // The two date columns differ by one space after the comma.
  test.each([
    ['2026-03-04T23:30:00Z', 'Mar 04, Wed', 'Mar 04,  Wed', '23:30'],
    ['2026-03-04 05:06:00', 'Mar 04, Wed', 'Mar 04,  Wed', '05:06'],
    ['-', '-', '-', '-'],
  ])('time %p reads as UTC', (value, date, dateWithoutPass, time) => {
    expect(utcDate(value)).toBe(date);
    expect(utcDate(value, DATE_WITHOUT_PASS)).toBe(dateWithoutPass);
    expect(utcTime(value)).toBe(time);
  });

  // Only the number 0 hides the link, so a missing flag or the text '0' leaves it visible.
  test.each([
    [0, false],
    [1, true],
    [undefined, true],
    ['0', true],
  ])('is_eta_trip %p shows the walking-time link: %s', (v, shown) => {
    expect(showsEtaLink({ is_eta_trip: v })).toBe(shown);
  });

  test('the pass shows "---" for an unknown boarding time and start', () => {
    expect(boardingTimeText('')).toBe('---');
    expect(boardingStartsText('')).toBe('---');
    expect(boardingTimeText('2026-03-04T05:06:00Z')).toBe('05:06');
    expect(boardingStartsText('00:45')).toBe('00:45');
  });

  test.each([
    ['RED', 'red'],
    ['#FFAA00', '#ffaa00'],
    ['', 'green'],
    [undefined, 'green'],
  ])('status colour %p draws a %s dot', (colour, dot) => {
    expect(dotColour(colour)).toBe(dot);
  });
});

describe('bottom of the sheet', () => {
  const scanned = { trip_id: 1, is_scanned: 1, is_arrived: 0 };
  const unscanned = { trip_id: 2, is_scanned: 0, is_arrived: 0 };
  const arrived = { trip_id: 3, is_scanned: 1, is_arrived: 1 };
  // An index past the end gives 'none' even for a scanned trip on an open sheet, and an empty list
  // offers the add button only under the marks NOT and NOTA here.
  test.each([
    [[scanned], 0, 'NOT', true, 'detailsTab'],
    [[scanned], 0, 'NOT', false, 'none'],
    [[unscanned], 0, 'NOT', true, 'actions'],
    [[arrived], 0, 'NOT', true, 'none'],
    [[scanned], 3, 'NOT', true, 'none'],
    [[], 0, 'NOTA', false, 'addButton'],
    [[], 0, 'NOT', true, 'addButton'],
    [[], 0, 'OTHER', false, 'none'],
  ])('trips %j at %d, mark %s, open %s: %s', (trips, index, mark, open, expected) => {
    expect(bottomContentOf(trips, index, mark, open)).toBe(expected);
  });
});

describe('home-side choices', () => {
  test.each([
    [undefined, 'NOTA'],
    [{ is_traveled: 0 }, 'NOTA'],
    [{ is_traveled: 1 }, 'NOT'],
  ])('reply %j gives the trip mark %s', (reply, mark) => {
    expect(tripMarkOf(reply)).toBe(mark);
  });

  const mapped = { flight_type: 'domestic', gate_map_info: { gate_map_support: 1, venue_id: 'V1', gate_map_id: 'G7' } };
  // The map needs both the inside flag and gate map support; a trip without any gate_map_info must
  // fall back to ETAToGate rather than throw.
  test.each([
    [1, mapped, 'AirportMapView', { venue: 'V1', storeMapId: 'G7', searchZone: 'domestic' }],
    [0, mapped, 'ETAToGate', { title: 'Gate' }],
    [1, { ...mapped, gate_map_info: { gate_map_support: 0 } }, 'ETAToGate', { title: 'Gate' }],
    [1, {}, 'ETAToGate', { title: 'Gate' }],
  ])('inside %p: the gate link opens the right screen', (inside, trip, route, params) => {
    expect(gateMapRoute(trip, inside)).toEqual({ route, params });
  });

  // A message at the top level wins over the one in data, and a payload with neither gives an
  // empty text.
  test.each([
    [{ message: 'own', data: { message: 'inner' } }, 'own'],
    [{ messageId: 'm1', data: { message: 'only in data' } }, 'only in data'],
    [{ data: {} }, ''],
  ])('push text of %j', (p, text) => {
    expect(pushText(p)).toBe(text);
  });
});
