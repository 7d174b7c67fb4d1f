/*
 * Renders the pop-up sheets of the home area and the drawer menu one at a time and checks what
 * they report back: callbacks, emitted filter events, navigation calls and analytics calls. The
 * analytics log is mocked for the whole run and cleared before each test, which allows exact
 * comparisons of its calls. Filter results travel over the shared event emitter, so those tests
 * subscribe before pressing and unsubscribe afterwards. The drawer reads the shared session, which
 * is put back to guest values after each of its tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { eventEmitter } from '@/foundation/eventEmitter';
import { session } from '@/foundation/session';
import { strings } from '@/foundation/strings';
import AddFlightModal from '../AddFlightModal';
import AirportFilterModal from '../AirportFilterModal';
import ChangeAirportModal from '../ChangeAirportModal';
import Hambermenu from '../Hambermenu';
import { logBoth, logCustom, logNamed } from '@/foundation/analyticsLog';
import ImagePopup from '../ImagePopup';
import NotificationModal from '../NotificationModal';
import RateRecentTravelModal, { ratingDate } from '../RateRecentTravelModal';

// Without a factory Jest replaces each exported function by an empty mock, so nothing is sent and
// the calls can be inspected.
jest.mock('@/foundation/analyticsLog');

beforeEach(() => jest.clearAllMocks());

describe('filter sheet', () => {
  // A function rather than a constant, because some tests switch flags on before rendering and
  // need lists of their own. T3 exists on both sides, which is why the test IDs name the side as
  // well as the number.
  const sides = () => [
    { title: 'Domestic', type: 'Domestic', is_selected: false, terminals: [
      { terminal: 'T1', selected: false },
      { terminal: 'T3', selected: false },
    ] },
    { title: 'International', type: 'International', is_selected: false, terminals: [{ terminal: 'T3', selected: false }] },
  ];
  const types = () => [
    { terminal_type: 'Departure', selected: false },
    { terminal_type: 'Arrival', selected: false },
  ];

  // Records the full argument list of each emission. The returned off function has to be called,
  // since the emitter outlives the rendered sheet and would go on feeding this listener.
  function listen(name: string) {
    const got: any[][] = [];
    const off = eventEmitter.on(name, (...args: any[]) => got.push(args));
    return { got, off };
  }

  test('apply sends the edited lists, then closes; from the home screen only the home event', () => {
    const home = listen(strings.ON_CHANGE_TERMINAL_FILTERS);
    const exp = listen(strings.ON_EXPLORE_CHANGE_TERMINAL_FILTERS);
    const given = sides();
    const onClose = jest.fn();
    render(<AirportFilterModal terminal_side={given} terminal_type={types()} onClose={onClose} />);
    // The side must be pressed first, because its number buttons are drawn only while it is
    // selected.
    fireEvent.press(screen.getByTestId('filter.side.Domestic'));
    fireEvent.press(screen.getByTestId('filter.terminal.Domestic.T3'));
    fireEvent.press(screen.getByTestId('filter.type.Arrival'));
    fireEvent.press(screen.getByTestId('filter.apply'));
    // Unsubscribes before the assertions, so that a failing one leaves no listener behind on the
    // shared emitter.
    home.off();
    exp.off();
    expect(home.got).toHaveLength(1);
    // One emission carries both lists as separate arguments, sides first and types second.
    const [sent, sentTypes] = home.got[0];
    expect(sent[0]).toMatchObject({ is_selected: true, terminals: [{ selected: false }, { selected: true }] });
    expect(sentTypes.map((t: any) => t.selected)).toEqual([false, true]);
    expect(exp.got).toHaveLength(0);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The sheet edits its own copies; the caller learns of the choices through the event and not
    // through its own list.
    expect(given[0].is_selected).toBe(false);
    // Choosing a side logs the flights event and choosing a type logs the side event. The press on
    // T3 logs nothing, because no other number was cleared by it.
    expect((logCustom as jest.Mock).mock.calls).toEqual([
      ['airport_filter_flights_selected', { value: 'Domestic' }],
      ['airport_filter_side_selected', { value: 'Arrival' }],
    ]);
  });

  test('from the explore screen apply emits the home event, closes, then the explore event', () => {
    const order: string[] = [];
    const a = eventEmitter.on(strings.ON_CHANGE_TERMINAL_FILTERS, () => order.push('home'));
    const b = eventEmitter.on(strings.ON_EXPLORE_CHANGE_TERMINAL_FILTERS, () => order.push('explore'));
    // All three callbacks write into one array, which makes their order visible. The empty lists
    // also show that a section without entries loses its heading.
    render(<AirportFilterModal terminal_side={[]} terminal_type={[]} fromExplore onClose={() => order.push('close')} />);
    expect(screen.queryByText('Flights')).toBeNull();
    expect(screen.queryByText('Terminal side')).toBeNull();
    fireEvent.press(screen.getByTestId('filter.apply'));
    a();
    b();
    // The sheet closes between the two events, so a listener of the explore event runs after
    // onClose has been called.
    expect(order).toEqual(['home', 'close', 'explore']);
  });

  test('the close cross drops unapplied choices: reopening shows the caller lists', () => {
    const home = listen(strings.ON_CHANGE_TERMINAL_FILTERS);
    const given = sides();
    const onClose = jest.fn();
    const view = render(<AirportFilterModal terminal_side={given} terminal_type={types()} onClose={onClose} />);
    fireEvent.press(screen.getByTestId('filter.side.Domestic'));
    // A visible number button stands as proof that Domestic is selected; the same ID is used below
    // to prove that the choice is gone.
    expect(screen.getByTestId('filter.terminal.Domestic.T1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(home.got).toHaveLength(0);
    expect(given[0].is_selected).toBe(false);
    // Unmounting discards the sheet's own state. The second render then starts again from the
    // caller's list, where nothing is selected.
    view.unmount();
    render(<AirportFilterModal terminal_side={given} terminal_type={types()} onClose={onClose} />);
    expect(screen.queryByTestId('filter.terminal.Domestic.T1')).toBeNull();
    home.off();
  });

  test('a number press that clears another number logs it once with the pressed number', () => {
    const given = sides();
    // Starts with Domestic and T1 chosen, so that the press on T3 has another number to clear. The
    // event names T3, the pressed number, and not T1, the cleared one.
    given[0].is_selected = true;
    given[0].terminals[0].selected = true;
    render(<AirportFilterModal terminal_side={given} terminal_type={[]} onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('filter.terminal.Domestic.T3'));
    expect((logCustom as jest.Mock).mock.calls).toEqual([['airport_filter_number_selected', { value: 'T3' }]]);
  });

  test('reset clears every choice and emits nothing', () => {
    const home = listen(strings.ON_CHANGE_TERMINAL_FILTERS);
    const given = sides();
    given[0].is_selected = true;
    render(<AirportFilterModal terminal_side={given} terminal_type={types()} onClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('filter.reset'));
    // With Domestic deselected its number buttons vanish. The caller hears nothing on the home
    // event from the reset itself.
    expect(screen.queryByTestId('filter.terminal.Domestic.T1')).toBeNull();
    expect(home.got).toHaveLength(0);
    home.off();
  });
});

describe('airport chooser', () => {
  test('known airports get their artwork in any case; others their names; rows report the record', () => {
    const onItemSelected = jest.fn();
    const onPress = jest.fn();
    const data = [
      { city_code: 'del', city_name: 'Delhi', airport_name: 'IGI' },
      { city_code: 'BOM', city_name: 'Mumbai', airport_name: 'CSMIA' },
    ];
    render(<ChangeAirportModal data={data} onPress={onPress} onItemSelected={onItemSelected} />);
    expect(screen.queryByText('Delhi')).toBeNull();
    expect(screen.getByText('Mumbai')).toBeTruthy();
    expect(screen.getByText('CSMIA')).toBeTruthy();
    fireEvent.press(screen.getByTestId('changeAirport.item.BOM'));
    // The callback receives the whole airport record, not just its code.
    expect(onItemSelected).toHaveBeenCalledWith(data[1]);
    // Choosing a row does not call the close callback; whoever handles the selection has to take
    // the sheet away.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('changeAirport.close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an empty list shows the card with its title only', () => {
    render(<ChangeAirportModal data={[]} onPress={jest.fn()} onItemSelected={jest.fn()} />);
    expect(screen.getByText('Change your airport')).toBeTruthy();
    expect(screen.queryAllByTestId(/^changeAirport\.item\./)).toHaveLength(0);
  });
});

describe('add flight and message', () => {
  // Pairs each button with the one callback it may trigger.
  test.each([
    ['addFlight.camera', 'onCamera'],
    ['addFlight.manual', 'onManual'],
    ['addFlight.calendar', 'onCalendar'],
    ['addFlight.close', 'onClose'],
  ])('%s calls only %s', (testID, name) => {
    const cbs: Record<string, jest.Mock> = { onClose: jest.fn(), onCamera: jest.fn(), onManual: jest.fn(), onCalendar: jest.fn() };
    render(<AddFlightModal onClose={cbs.onClose} onCamera={cbs.onCamera} onManual={cbs.onManual} onCalendar={cbs.onCalendar} />);
    fireEvent.press(screen.getByTestId(testID));
    // Checks all four callbacks after one press: the named one must have run once and the other
    // three not at all, so crossed wiring fails as well.
    for (const [k, fn] of Object.entries(cbs)) expect(fn).toHaveBeenCalledTimes(k === name ? 1 : 0);
  });

  test('without a calendar callback the calendar option does nothing and does not fail', () => {
    const onClose = jest.fn();
    // onCalendar is left out here, so the press has to cope with an undefined callback, and it
    // must not fall back to closing the sheet.
    render(<AddFlightModal onClose={onClose} onCamera={jest.fn()} onManual={jest.fn()} />);
    expect(() => fireEvent.press(screen.getByTestId('addFlight.calendar'))).not.toThrow();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('the message box shows its text and OK cancels', () => {
    const cancel = jest.fn();
    render(<NotificationModal notifMessage="Gate 12 is open" cancel={cancel} />);
    expect(screen.getByText('Gate 12 is open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification.ok'));
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('enlarged picture', () => {
  test('only the cross closes it', () => {
    const onPress = jest.fn();
    render(<ImagePopup source={{ uri: 'https://pics.example/barcode.png' }} onPress={onPress} />);
    // A press on the root looks for a handler there or further up; none may lead to onPress, so
    // tapping around the picture leaves it open.
    fireEvent.press(screen.getByTestId('imagePopup.root'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('imagePopup.close'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('rating invitation', () => {
  // The day must be the one written in the UTC text. At 23:59:59Z a clock five and a half hours
  // ahead already shows Mar 05, yet Mar 04 is expected. Empty and unreadable dates give empty text
  // instead of an error.
  test.each([
    ['2027-03-04T22:30:00Z', 'Mar 04'],
    ['2027-03-04T23:59:59.000Z', 'Mar 04'],
    ['', ''],
    ['not a date', ''],
  ])('date %p shows %p', (date, shown) => {
    expect(ratingDate(date)).toBe(shown);
  });

  test('the third star fills stars 1 to 3 and opens the rating screen 10 ms later', () => {
    // Installed before rendering and pressing, so that the delay started by the press is held
    // until the test moves the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    const navigate = jest.fn();
    const onDismiss = jest.fn();
    render(
      <RateRecentTravelModal
        data={{ trip_id: 400, dep_text: 'DEL - BOM', departure_date: '2027-03-04T22:30:00Z' }}
        onDismiss={onDismiss}
        superProps={{ navigation: { navigate } }}
      />,
    );
    fireEvent.press(screen.getByTestId('rateTravel.star.3'));
    // The pattern matches filled stars only, so a count of 3 means that the third star also filled
    // the two before it.
    expect(screen.getAllByTestId(/^rateTravel\.star\.\d\.on$/)).toHaveLength(3);
    // The stars are already filled but the screen has not changed; both navigation and dismissal
    // are checked after the 10 ms have passed.
    expect(navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(navigate).toHaveBeenCalledWith('RateAfterRecentTravel', { trip_id: 400, isTravel: true, ratingCount: 3 });
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Restores the real clock for the tests that follow.
    jest.useRealTimers();
  });

  test('with no trip to rate it still opens and does not fail', () => {
    // The trip data is an empty array here instead of a trip object, so each field read from it is
    // undefined.
    render(<RateRecentTravelModal data={[]} onDismiss={jest.fn()} />);
    expect(screen.getByText('We are ready to listen about your recent travel experience.')).toBeTruthy();
  });
});

describe('drawer menu', () => {
  const drawerNav = () => ({ navigate: jest.fn(), dispatch: jest.fn(), toggleDrawer: jest.fn(), closeDrawer: jest.fn() });
  // The session outlives a test, so the fields changed in this group are put back; the guest
  // header test below relies on starting as a guest.
  afterEach(() => Object.assign(session, { USER_LOGIN: 'false', USER_FIRSTNAME: 'Qel', USER_DETAILS_FULL: {}, IS_PREORDER_SUPPORT: 0, IS_WIFI_SUPPORT: 0 }));

  test('a guest sees the log-in prompt; a member entry pushes the sign-in screen after closing the drawer', () => {
    const nav = drawerNav();
    // Wifi support is switched on because the entry pressed below would otherwise not be listed.
    Object.assign(session, { USER_LOGIN: 'false', IS_WIFI_SUPPORT: 1 });
    render(<Hambermenu navigation={nav} />);
    expect(screen.getByText('Not logged in')).toBeTruthy();
    expect(screen.getByText('Login now')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer.wifi'));
    expect(nav.toggleDrawer).toHaveBeenCalledTimes(1);
    // Sign-in is pushed through a dispatched action rather than navigate. The partial match leaves
    // room for further fields in the action.
    expect(nav.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'PUSH', payload: { name: 'Onboarding', params: { fromHomePage: true } } }));
    // One press logs the same event name through two functions, and each is checked separately.
    expect(logNamed).toHaveBeenCalledWith('airport_wifi_clicked');
    expect(logBoth).toHaveBeenCalledWith('airport_wifi_clicked');
  });

  test('a member opens the entries and the header opens the profile', () => {
    const nav = drawerNav();
    Object.assign(session, { USER_LOGIN: 'true', USER_FIRSTNAME: 'Asha', IS_PREORDER_SUPPORT: 1 });
    render(<Hambermenu navigation={nav} />);
    expect(screen.getByText('Asha')).toBeTruthy();
    fireEvent.press(screen.getByTestId('drawer.cart'));
    // The entry has no parameters, yet navigate still receives an explicit undefined as its second
    // argument. The last-call check is used because the header press below calls the same mock
    // again.
    expect(nav.navigate).toHaveBeenLastCalledWith('CartPage', undefined);
    fireEvent.press(screen.getByTestId('drawer.header'));
    expect(nav.navigate).toHaveBeenLastCalledWith('ProfileOptions');
  });

  test('the guest header opens the sign-in screen; a tap beside the card only closes', () => {
    const nav = drawerNav();
    render(<Hambermenu navigation={nav} />);
    fireEvent.press(screen.getByTestId('drawer.outside'));
    expect(nav.closeDrawer).toHaveBeenCalledTimes(1);
    // Checked before the header is pressed, since that press does navigate and would hide a wrong
    // call from the outside tap.
    expect(nav.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('drawer.header'));
    expect(nav.navigate).toHaveBeenCalledWith('Onboarding', { fromHomePage: true });
  });

  test('the profile picture is taken once, when the menu is created', () => {
    Object.assign(session, { USER_LOGIN: 'true', USER_DETAILS_FULL: { profile_pic: 'https://pics.example/a.png' } });
    const view = render(<Hambermenu navigation={drawerNav()} />);
    // Replaces the details object and renders the same instance again. The picture must still be
    // the first one, so a changed profile picture shows only once the menu is created anew.
    session.USER_DETAILS_FULL = { profile_pic: 'https://pics.example/b.png' } as any;
    view.rerender(<Hambermenu navigation={drawerNav()} />);
    expect(screen.getByTestId('drawer.profilePicture').props.source).toEqual({ uri: 'https://pics.example/a.png' });
  });
});
