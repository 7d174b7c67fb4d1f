/*
 * Checks two sets of pure rules: which drawer entries a session gets and where each one leads, and
 * how presses change the sides, terminal numbers and types of the filter. The drawer rules read a
 * plain session object passed in by the test. The filter rules take lists and return lists, so
 * presses are chained by feeding one result into the next, starting from copySides because the
 * sample lists are shared by the tests.
 */
import { drawerEntries, drawerEntryTarget } from '../drawerEntries';
import { copySides, pressSide, pressTerminal, pressType, resetAll } from '../filterRules';

describe('drawer entries', () => {
  const texts = (s: any) => drawerEntries(s).map((e) => e.text);
  // Orders and cart need both USER_LOGIN as the text 'true' and pre-order support as the number 1;
  // the text '1' is not enough. Wifi appears for 1 as well as for true, and for guests too. The
  // order of the entries and the trailing space in the watchlist label are part of the
  // expectation.
  test.each<[string, any, string[]]>([
    ['guest without wifi', { USER_LOGIN: 'false', IS_PREORDER_SUPPORT: 1, IS_WIFI_SUPPORT: 0 }, ['My travels', 'My travels watchlist ', 'Web checkin', 'Support']],
    ['guest with wifi', { USER_LOGIN: 'false', IS_PREORDER_SUPPORT: 1, IS_WIFI_SUPPORT: 1 }, ['My travels', 'My travels watchlist ', 'Airport wifi', 'Web checkin', 'Support']],
    ['member with pre-order', { USER_LOGIN: 'true', IS_PREORDER_SUPPORT: 1, IS_WIFI_SUPPORT: true }, ['My travels', 'My travels watchlist ', 'My orders', 'View cart', 'Airport wifi', 'Web checkin', 'Support']],
    ['member with pre-order as text', { USER_LOGIN: 'true', IS_PREORDER_SUPPORT: '1', IS_WIFI_SUPPORT: 0 }, ['My travels', 'My travels watchlist ', 'Web checkin', 'Support']],
    ['member without pre-order', { USER_LOGIN: 'true', IS_PREORDER_SUPPORT: 0, IS_WIFI_SUPPORT: 0 }, ['My travels', 'My travels watchlist ', 'Web checkin', 'Support']],
    ['odd login value with pre-order', { USER_LOGIN: '', IS_PREORDER_SUPPORT: 1 }, ['My travels', 'My travels watchlist ', 'Web checkin', 'Support']],
  ])('%s', (_n, s, expected) => {
    expect(texts(s)).toEqual(expected);
  });

  // The list is built with both supports switched on so that the wanted key can be found, but the
  // target is decided from the row's own session. Orders and cart exist for members only, so a
  // guest row for them would find no entry.
  const target = (key: string, s: any) => drawerEntryTarget(drawerEntries({ ...s, IS_WIFI_SUPPORT: 1, IS_PREORDER_SUPPORT: 1 }).find((e) => e.key === key)!, s);
  const signIn = { how: 'push', route: 'Onboarding', params: { fromHomePage: true } };
  // An empty login value is treated like a guest and sent to sign-in. Support is the exception
  // that opens without signing in.
  test.each<[string, any, any]>([
    ['myTravels', { USER_LOGIN: 'false' }, signIn],
    ['watchlist', { USER_LOGIN: 'false' }, signIn],
    ['wifi', { USER_LOGIN: 'false' }, signIn],
    ['webCheckin', { USER_LOGIN: 'false' }, signIn],
    ['webCheckin', { USER_LOGIN: '' }, signIn],
    ['support', { USER_LOGIN: 'false' }, { how: 'navigate', route: 'Support' }],
    ['myTravels', { USER_LOGIN: 'true' }, { how: 'navigate', route: 'MyTravel' }],
    ['watchlist', { USER_LOGIN: 'true' }, { how: 'navigate', route: 'MyTravelWatchList' }],
    ['orders', { USER_LOGIN: 'true' }, { how: 'navigate', route: 'MyOrderScreen' }],
    ['cart', { USER_LOGIN: 'true' }, { how: 'navigate', route: 'CartPage' }],
    ['wifi', { USER_LOGIN: 'true' }, { how: 'navigate', route: 'AirportWifi' }],
  ])('%s for %o', (key, s, expected) => {
    expect(target(key, s)).toEqual(expected);
  });
});

describe('filter choices', () => {
  // Built once for the whole group and never rebuilt, so a test that changed it would disturb the
  // later ones. At the start A is selected with its number 3.
  const given = [
    { title: 'A', type: 'a', is_selected: true, terminals: [{ terminal: '1', selected: false }, { terminal: '3', selected: true }] },
    { title: 'B', type: 'b', is_selected: false, terminals: [{ terminal: '2', selected: false }] },
  ];

  test('the sheet works on copies: the caller lists never change', () => {
    const copy = copySides(given);
    // The results are dropped on purpose: what matters is whether these presses reach back into
    // the given lists.
    pressTerminal(pressSide(copy, 'B'), 'B', '2');
    // Writes straight into a nested terminal, which shows that the terminals are copied too and
    // not just the sides around them.
    copy[0].terminals[0].selected = true;
    expect(given[0].terminals[0].selected).toBe(false);
    expect(given[1].is_selected).toBe(false);
  });

  test('choosing B clears A and its number; choosing A again shows the number unselected', () => {
    // Sides exclude each other: selecting B turns A off and also clears A's number 3.
    const b = pressSide(copySides(given), 'B');
    expect(b.map((s) => s.is_selected)).toEqual([false, true]);
    expect(b[0].terminals.map((t) => t.selected)).toEqual([false, false]);
    // Returning to A does not bring number 3 back, because it was cleared when B was chosen.
    const a = pressSide(b, 'A');
    expect(a.map((s) => s.is_selected)).toEqual([true, false]);
    expect(a[0].terminals[1].selected).toBe(false);
  });

  test('deselecting a side by its own press keeps its numbers', () => {
    // Pressing the selected side only turns that side off. Number 3 stays marked underneath and
    // shows again after the second press, unlike after a switch to another side.
    const off = pressSide(copySides(given), 'A');
    expect(off[0].is_selected).toBe(false);
    expect(pressSide(off, 'A')[0].terminals[1].selected).toBe(true);
  });

  // Number 3 is chosen at the start. Pressing 1 moves the choice and reports one other number
  // cleared; pressing 3 removes the choice and reports 0, since the pressed number itself does not
  // count.
  test.each<[string, string, number, boolean[]]>([
    ['another number while one is chosen', '1', 1, [true, false]],
    ['the chosen number again', '3', 0, [false, false]],
  ])('terminal press: %s', (_n, terminal, deselected, expected) => {
    const r = pressTerminal(copySides(given), 'A', terminal);
    expect(r.deselected).toBe(deselected);
    expect(r.sides[0].terminals.map((t) => t.selected)).toEqual(expected);
  });

  test('a number press with none chosen deselects nothing', () => {
    expect(pressTerminal(copySides(given), 'B', '2').deselected).toBe(0);
  });

  test('types are a single choice cleared by pressing it again', () => {
    const types = [{ terminal_type: 'Departure', selected: true }, { terminal_type: 'Arrival', selected: false }];
    // Both presses start from the same original list, where Departure is chosen: Arrival takes
    // over the choice, while Departure clears it and leaves none.
    expect(pressType(types, 'Arrival').map((t) => t.selected)).toEqual([false, true]);
    expect(pressType(types, 'Departure').map((t) => t.selected)).toEqual([false, false]);
  });

  test('reset clears sides, numbers and types', () => {
    const r = resetAll(copySides(given), [{ terminal_type: 'D', selected: true }]);
    // Flattens the two side flags and three terminal flags into one list of five; a single flag
    // left on would make the check fail.
    expect(r.sides.flatMap((s) => [s.is_selected, ...s.terminals.map((t) => t.selected)]).some(Boolean)).toBe(false);
    expect(r.types[0].selected).toBe(false);
  });
});
