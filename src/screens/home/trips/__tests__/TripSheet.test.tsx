/*
 * Tests the sheet on two levels: first the motion hook alone, then the whole sheet with a store, a
 * navigation stub and simulated drags. The motion tests step fake time to check the animated
 * values and the moment swipeIsOn changes, since that flag decides which content is mounted. The
 * content tests pull the sheet up through its first drag area and look for the cards, routes and
 * callbacks that belong to the trips passed in. Session values are set before each content test
 * and restored after it.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { pressBack } from '@/platform/backKey';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { createAppStore } from '@/state/store';
import { mcommerceActions } from '@/state/actions';
import { session } from '@/foundation/session';
import TripSheet from '../TripSheet';
import { useSheetMotion } from '../useSheetMotion';
import { OPEN_TOP } from '../sheetRules';
import { arrivedTrip, noPassTrip, passTrip } from '../__fixtures__/trips';
import type { HomeNavigation } from '@/foundation/routeParams';

// design units as on a 360-wide phone, whatever window the test runner reports
jest.mock('@/ui/normalize', () => {
  // Inside the mock a plain import would give the mock itself, so the real module is fetched with
  // requireActual. The default export is overridden as well, because modules may import the
  // helpers either way.
  const actual = jest.requireActual('@/ui/normalize');
  const same = (x: number) => Math.round(x);
  return { ...actual, normalize: same, n: same, fontSize: same, default: { ...actual.default, n: same, fontSize: same } };
});

/**
 * The motion tests pass both numbers straight to the hook: a 740-high screen whose sheet rests at
 * 440 when collapsed.
 */
const SCREEN = 740;
const CLOSED = 440;

function nav() {
  return { navigate: jest.fn(), dispatch: jest.fn(), push: jest.fn() } as unknown as HomeNavigation;
}

/**
 * A new store for each call keeps replies from leaking between tests. currentIndex 0 stands before
 * the spread, so a test can override it.
 */
function renderSheet(props: Partial<React.ComponentProps<typeof TripSheet>> & { navigation: any }) {
  const store = createAppStore();
  return render(
    <Provider store={store}>
      <TripSheet currentIndex={0} {...props} />
    </Provider>,
  );
}

describe('sheet motion over time', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  test('opening sets the open flag at once and glides to the open top in 350 ms', () => {
    const { result } = renderHook(() => useSheetMotion(CLOSED, SCREEN));
    act(() => result.current.onDragMove(-150));
    // The drag adds its step to the resting top: 440 - 150 = 290.
    expect((result.current.navigationViewY as any).__getValue()).toBe(CLOSED - 150);
    // While dragging, opacity follows the position: 1 - 290 / 440 is about 0.34, and it grows as
    // the sheet rises.
    expect((result.current.middleOpacity as any).__getValue()).toBeCloseTo(1 - (CLOSED - 150) / CLOSED);
    act(() => result.current.onRelease(300));
    // No time has passed yet. The flag must turn true right at the release, because the open
    // content has to be mounted while the sheet is still gliding.
    expect(result.current.swipeIsOn).toBe(true);
    // 400 ms lies past the 350 ms glide, so the end values can be compared exactly.
    act(() => jest.advanceTimersByTime(400));
    expect((result.current.navigationViewY as any).__getValue()).toBe(OPEN_TOP);
    expect((result.current.middleOpacity as any).__getValue()).toBe(1);
  });

  test('closing keeps the open flag for 300 ms after the release', () => {
    const { result } = renderHook(() => useSheetMotion(CLOSED, SCREEN));
    act(() => result.current.onRelease(100));
    expect(result.current.swipeIsOn).toBe(true);
    act(() => jest.advanceTimersByTime(400));
    act(() => result.current.onDragMove(30));
    // The same rule as in the next test applies: with the flag true, a release below 40 closes,
    // and 80 is below it on the screen.
    act(() => result.current.onRelease(80));
    expect(result.current.swipeIsOn).toBe(true);
    // 299 ms and then 1 ms more mark the exact border. Until then the open content stays mounted,
    // so it can fade instead of vanishing at the release.
    act(() => jest.advanceTimersByTime(299));
    expect(result.current.swipeIsOn).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.swipeIsOn).toBe(false);
    // Brings the total to 400 ms after the release, when the glide has ended at the collapsed top.
    act(() => jest.advanceTimersByTime(100));
    expect((result.current.navigationViewY as any).__getValue()).toBe(CLOSED);
    expect((result.current.bottomOpacity as any).__getValue()).toBe(0);
  });

  test('a drag within the 300 ms is judged by the flag it then finds: still open, so it closes', () => {
    const { result } = renderHook(() => useSheetMotion(CLOSED, SCREEN));
    act(() => result.current.onRelease(100));
    act(() => jest.advanceTimersByTime(400));
    act(() => result.current.onRelease(80)); // closing; flag still true for 300 ms
    act(() => jest.advanceTimersByTime(100));
    // On a closed sheet a release at 300 opens it, as the first motion test shows. Here only 100
    // of the 300 ms have passed, so the flag is still true and the same release closes.
    act(() => result.current.onRelease(300)); // open sheet rule: y > 40 closes again
    act(() => jest.advanceTimersByTime(400));
    expect(result.current.swipeIsOn).toBe(false);
    expect((result.current.navigationViewY as any).__getValue()).toBe(CLOSED);
  });

  test('the back key collapses an open sheet at once and is then left to the navigator', () => {
    const { result } = renderHook(() => useSheetMotion(CLOSED, SCREEN));
    act(() => result.current.onRelease(100));
    // The result is carried out through a variable because the act callback here returns nothing.
    let consumed = false;
    act(() => {
      consumed = result.current.closeNow();
    });
    expect(consumed).toBe(true);
    expect(result.current.swipeIsOn).toBe(false);
    // No timer was advanced, so the top must have jumped to 440 without a glide.
    expect((result.current.navigationViewY as any).__getValue()).toBe(CLOSED);
    // The second call finds nothing to close and returns false, which is what lets the navigator
    // handle the next back press.
    expect(result.current.closeNow()).toBe(false);
  });
});

describe('trip sheet contents', () => {
  const saved = { ...session };
  // the sheet's glides run on fake time: no animation frame lands after a test has ended
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    Object.assign(session, { SCREEN_HEIGHT: SCREEN, SCREEN_WIDTH: 360, IS189: true, CTINDEX: 0, USER_LOGIN: 'true' });
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(session, saved);
  });

  // dy and releaseY are independent: dy feeds the movement during the drag, while releaseY alone
  // is the screen position that the release is judged by. The handler is found by the test id set
  // on the first drag area's gesture.
  function dragSheet(dy: number, releaseY: number) {
    fireGestureHandler(getByGestureTestId('tripSheet.drag1'), [
      { state: State.BEGAN, absoluteY: 450, translationY: 0 },
      { state: State.ACTIVE, absoluteY: 450 + dy, translationY: dy },
      { state: State.END, absoluteY: releaseY, translationY: dy },
    ]);
  }
  // Releases at 300 on the 740-high screen, high enough to open. The flag changes at once, so
  // tests can look for open content without advancing time.
  const openSheet = () => act(() => dragSheet(-150, 300));

  test('collapsed: one page per trip, each with the card its state asks for', () => {
    renderSheet({ navigation: nav(), upcoming: { trips: [passTrip, noPassTrip, arrivedTrip], is_traveled: 1 } });
    expect(screen.getByTestId('tripCarousel.page0')).toBeTruthy();
    expect(screen.getByText('Boarding pass available')).toBeTruthy();
    expect(screen.getByText('Boarding pass not available')).toBeTruthy();
    expect(screen.getByText('Welcome to,')).toBeTruthy();
    // The add icon needs at least one trip and a collapsed sheet; both hold here.
    expect(screen.getByTestId('tripSheet.addFlight')).toBeTruthy();
  });

  test('no trips before the first reply: the swipe-up hint and the add button with its hint', () => {
    // An undefined reply becomes an empty list with mark "NOTA", so the sheet has to render
    // without waiting for data.
    renderSheet({ navigation: nav(), upcoming: undefined });
    expect(screen.getByText('\nSwipe up to know more')).toBeTruthy();
    expect(screen.getByTestId('importantDetails.add')).toBeTruthy();
    expect(screen.queryByTestId('tripSheet.addFlight')).toBeNull();
  });

  test('no trips after travelling before: the no-travel banner', () => {
    // The list is empty here too; is_traveled 1 alone turns the mark to "NOT" and the hint into
    // the banner.
    renderSheet({ navigation: nav(), upcoming: { trips: [], is_traveled: 1 } });
    expect(screen.getByTestId('noTravelBanner')).toBeTruthy();
  });

  test('a tap on the walking-time link opens the gate map only inside the airport', () => {
    const n1 = nav();
    const first = renderSheet({ navigation: n1, upcoming: { trips: [passTrip], is_traveled: 1 }, isInsideAirport: 1 });
    fireEvent.press(screen.getByTestId('tripCard.timeToGate'));
    expect(n1.navigate).toHaveBeenCalledWith('AirportMapView', { venue: 'VENUE-DEL', storeMapId: 'GATE-42B', searchZone: 'domestic' });
    // The first sheet has to go before the second render, so that the next lookup and press act on
    // the sheet with the other flag.
    first.unmount();
    const n2 = nav();
    renderSheet({ navigation: n2, upcoming: { trips: [passTrip], is_traveled: 1 }, isInsideAirport: 0 });
    fireEvent.press(screen.getByTestId('tripCard.timeToGate'));
    expect(n2.navigate).toHaveBeenCalledWith('ETAToGate', { title: 'Gate' });
  });

  test('without the airport flag given, the last explore reply tells whether the passenger is inside', () => {
    // Built here instead of through renderSheet, which keeps its store to itself, because the
    // explore reply must be dispatched before the sheet reads it.
    const store = createAppStore();
    store.dispatch(
      mcommerceActions.getExploreAirportListSuccess({ error: 0, content: [{ airport_info: { city_code: 'DEL', is_inside_airport: 1 } }] }) as any,
    );
    const n = nav();
    render(
      <Provider store={store}>
        <TripSheet navigation={n} currentIndex={0} upcoming={{ trips: [passTrip], is_traveled: 1 }} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('tripCard.timeToGate'));
    expect(n.navigate).toHaveBeenCalledWith('AirportMapView', { venue: 'VENUE-DEL', storeMapId: 'GATE-42B', searchZone: 'domestic' });
  });

  test('the add icon hands over to the home screen', () => {
    // With USER_LOGIN 'true' and no handler, a press would do nothing, so the recorded call proves
    // that the handler was used.
    const onAddFlight = jest.fn();
    renderSheet({ navigation: nav(), upcoming: { trips: [passTrip], is_traveled: 1 }, onAddFlight });
    fireEvent.press(screen.getByTestId('tripSheet.addFlight'));
    expect(onAddFlight).toHaveBeenCalledTimes(1);
  });

  test('pulled up over a trip with a pass: its head, pass and Important details tab', () => {
    const n = nav();
    // The trip with a pass is second in the list, so the PNR and tripid 501 below also prove that
    // currentIndex picks the trip rather than the first entry.
    renderSheet({ navigation: n, upcoming: { trips: [noPassTrip, passTrip], is_traveled: 1 }, currentIndex: 1 });
    openSheet();
    // The carousel belongs to the collapsed state and is unmounted once the sheet opens.
    expect(screen.queryByTestId('tripCarousel')).toBeNull();
    expect(screen.getByTestId('shareBoardingPass')).toBeTruthy();
    expect(screen.getByTestId('boardingPassCard')).toBeTruthy();
    expect(within(screen.getByTestId('boardingPassCard')).getByText('QX7Y2P')).toBeTruthy();
    fireEvent.press(screen.getByTestId('importantDetails.tab'));
    expect(n.navigate).toHaveBeenCalledWith('BoardingFullDetails', { tripid: 501, fromAction: false, payload: {} });
  });

  // The last column names the actions expected at the bottom; null means that an arrived trip must
  // show none.
  test.each([
    ['a trip without a pass', [noPassTrip], 'noBoardingPassCard', 'boardingPassActions'],
    ['an arrived trip', [arrivedTrip], 'arrivalWelcomeCard', null],
  ])('pulled up over %s', (_what, trips, body, bottom) => {
    renderSheet({ navigation: nav(), upcoming: { trips, is_traveled: 1 } });
    openSheet();
    expect(screen.getByTestId(body)).toBeTruthy();
    expect(screen.queryByTestId('shareBoardingPass')).toBeNull();
    expect(screen.queryByTestId('importantDetails.tab')).toBeNull();
    if (bottom) expect(screen.getByTestId(bottom)).toBeTruthy();
    else expect(screen.queryByTestId('boardingPassActions')).toBeNull();
  });

  // Both cases have an empty list and differ in the mark: 0 gives "NOTA" and the explanation, 1
  // gives "NOT" and the card. The pager's top stays empty either way.
  test.each([
    [0, 'tripSheet.noTravelExplanation'],
    [1, 'noTravelCard'],
  ])('pulled up without trips, is_traveled %d shows %s', (is_traveled, id) => {
    renderSheet({ navigation: nav(), upcoming: { trips: [], is_traveled } });
    openSheet();
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByTestId('tripCardPager.empty')).toBeTruthy();
  });

  test('the add-pass actions open the scanner for that trip and the web check-in list', () => {
    const n = nav();
    renderSheet({ navigation: n, upcoming: { trips: [noPassTrip], is_traveled: 1 } });
    openSheet();
    fireEvent.press(screen.getByTestId('boardingPassActions.addBoardingPass'));
    // 502 is the id of the trip without a pass, so the scanner is opened to add a pass to that
    // trip.
    expect(n.navigate).toHaveBeenCalledWith('AddBoardingPass', { tripid: 502, type: 'updateBP' });
    fireEvent.press(screen.getByTestId('boardingPassActions.webCheckin'));
    expect(n.navigate).toHaveBeenCalledWith('WebCheckin');
  });

  test('a release in the lower third leaves a closed sheet closed', () => {
    renderSheet({ navigation: nav(), upcoming: { trips: [passTrip], is_traveled: 1 } });
    // The lower third of a 740-high screen begins at about 493, so 600 lies well inside it, and
    // the short upward drag doesn't change the outcome.
    act(() => dragSheet(-30, 600));
    expect(screen.queryByTestId('boardingPassCard')).toBeNull();
    expect(screen.getByTestId('tripCarousel')).toBeTruthy();
  });

  test('the back key closes an open sheet; with the sheet closed it is left to the navigator', () => {
    renderSheet({ navigation: nav(), upcoming: { trips: [passTrip], is_traveled: 1 } });
    // pressBack goes through the platform's back-key module, so this also covers the listener that
    // the sheet registers in its effect, not just closeNow.
    const handler = () => pressBack();
    openSheet();
    expect(screen.getByTestId('boardingPassCard')).toBeTruthy();
    let consumed: boolean | null | undefined;
    act(() => {
      consumed = handler();
    });
    expect(consumed).toBe(true);
    // The pass is gone without advancing time, unlike after a closing drag, where the open content
    // stays for 300 ms.
    expect(screen.queryByTestId('boardingPassCard')).toBeNull();
    expect(screen.getByTestId('tripCarousel')).toBeTruthy();
    act(() => {
      // The listener is still registered for the second press; it returns false because the sheet
      // is already collapsed.
      consumed = handler();
    });
    expect(consumed).toBe(false);
  });
});
