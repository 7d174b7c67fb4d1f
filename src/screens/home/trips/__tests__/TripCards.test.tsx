/*
 * Checks the collapsed and pulled-up trip cards from the single card up to the pager and the
 * carousel beneath it. The card tests render fixture trips and follow presses to the callback or
 * the navigation stub. The pager tests switch one mounted pager between its collapsed and open
 * states, and the carousel tests use fake timers to pin down when it scrolls and when it reports a
 * page. Everything runs on the shared session object, set to a 360 by 740 screen before each test
 * and written back afterwards.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { session } from '@/foundation/session';
import Carousel1, { pageStep } from '../Carousel1';
import TripCardPager from '../TripCardPager';
import { ArrivalTripCard, TripCardWithPass, TripCardWithoutPass } from '../TripCards';
import { arrivedTrip, noPassTrip, passTrip } from '../__fixtures__/trips';
import type { HomeNavigation } from '@/foundation/routeParams';

/**
 * A shallow copy of the values. The hooks below write into the session object itself and never
 * replace it, because the modules under test hold a reference to that same object.
 */
const saved = { ...session };
beforeEach(() => Object.assign(session, { SCREEN_WIDTH: 360, SCREEN_HEIGHT: 740, IS189: true, CTINDEX: 0 }));
afterEach(() => Object.assign(session, saved));

describe('departure cards', () => {
  test('a card with a pass shows UTC dates and times, the status and the countdown under its label', () => {
    render(<TripCardWithPass trip={passTrip} onPress={jest.fn()} />);
    expect(screen.getByText('IndiGo 6E 2135')).toBeTruthy();
    expect(screen.getAllByText('Mar 04, Wed')).toHaveLength(2); // departure and arrival
    expect(screen.getByText('05:06')).toBeTruthy();
    expect(screen.getByText('07:20')).toBeTruthy();
    expect(screen.getByText('On time')).toBeTruthy();
    expect(screen.getByText(' Gate ')).toBeTruthy();
    expect(screen.getByText('42B')).toBeTruthy();
    // The lookup is limited to the countdown column, so the label and the time must stand together
    // there and not merely somewhere on the card.
    const countdown = within(screen.getByTestId('tripCard.countdown'));
    expect(countdown.getByText(' Boarding starts in ')).toBeTruthy();
    expect(countdown.getByText('00:45')).toBeTruthy();
  });

  test('"-" stays as sent, a day count reads "to go", no gate and no walking-time link', () => {
    render(<TripCardWithoutPass trip={noPassTrip} onPress={jest.fn()} />);
    // getAllByText is needed because the same dash appears twice; getByText would throw on the
    // second match.
    expect(screen.getAllByText('-')).toHaveLength(2); // departure date and time
    expect(screen.getByText('Mar 06,  Fri')).toBeTruthy();
    const countdown = within(screen.getByTestId('tripCard.countdown'));
    expect(countdown.getByText('3 days')).toBeTruthy();
    expect(countdown.getByText(' to go ')).toBeTruthy();
    // The query form returns null where the get form would throw, so it is the one to use for
    // proving absence.
    expect(screen.queryByText(' Gate ')).toBeNull();
    expect(screen.queryByTestId('tripCard.status')).toBeNull();
    expect(screen.queryByTestId('tripCard.timeToGate')).toBeNull();
  });

  test('an empty countdown leaves the column empty', () => {
    // Neither label may appear: a label without a time would read as an unfinished sentence.
    render(<TripCardWithPass trip={{ ...passTrip, boarding_starts_in: '' }} />);
    expect(screen.queryByText(' Boarding starts in ')).toBeNull();
    expect(screen.queryByText(' to go ')).toBeNull();
  });

  test('the walking-time link hands over the whole trip', () => {
    const onPress = jest.fn();
    render(<TripCardWithPass trip={passTrip} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tripCard.timeToGate'));
    // In the sheet this callback is the one that picks the gate map or the walking-time screen,
    // and it reads gate_map_info and flight_type, so an id alone would not be enough.
    expect(onPress).toHaveBeenCalledWith(passTrip);
  });

  test('an arrival card shows the city and belt and opens the walking time to the belt', () => {
    // The stub has nothing but navigate, hence the cast through unknown. The arrival card
    // navigates by itself, from the navigation inside its props object, and gets no onPress.
    const navigation = { navigate: jest.fn() } as unknown as HomeNavigation;
    render(<ArrivalTripCard trip={arrivedTrip} props={{ navigation }} />);
    expect(screen.getByText('Hyderabad')).toBeTruthy();
    expect(screen.getByText(' Belt ')).toBeTruthy();
    expect(screen.getByText('Landed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tripCard.timeToBelt'));
    expect(navigation.navigate).toHaveBeenCalledWith('ETAToGate', { title: 'Belt' });
  });
});

describe('trip pager', () => {
  test('an arrived and scanned trip gets the arrival card and nothing on top when pulled up', () => {
    const { rerender } = render(<TripCardPager trips={[arrivedTrip]} Cindex={0} ISNOTA="NOT" swipeIsOn={false} />);
    expect(screen.getByTestId('tripCard.arrival')).toBeTruthy();
    // rerender updates the mounted pager instead of building a new one, so the change from
    // collapsed to open is tested as it happens when the sheet is pulled up.
    rerender(<TripCardPager trips={[arrivedTrip]} Cindex={0} ISNOTA="NOT" swipeIsOn />);
    expect(screen.getByTestId('tripCardPager.empty')).toBeTruthy();
    expect(screen.queryByTestId('shareBoardingPass')).toBeNull();
  });

  test('an index past the list shows an empty top', () => {
    // With one trip, index 4 finds nothing. The open pager has to show its empty top rather than
    // read fields of an undefined trip.
    render(<TripCardPager trips={[passTrip]} Cindex={4} ISNOTA="NOT" swipeIsOn />);
    expect(screen.getByTestId('tripCardPager.empty')).toBeTruthy();
  });

  // The mark matters only while collapsed: "NOTA" brings the swipe-up hint, "NOT" the banner, and
  // pulling up removes either one.
  test.each([
    ['NOTA', 'swipeUpHint'],
    ['NOT', 'noTravelBanner'],
  ])('no trips with mark %s shows %s while collapsed and nothing when pulled up', (mark, id) => {
    const { rerender } = render(<TripCardPager trips={[]} Cindex={0} ISNOTA={mark} swipeIsOn={false} />);
    expect(screen.getByTestId(id)).toBeTruthy();
    rerender(<TripCardPager trips={[]} Cindex={0} ISNOTA={mark} swipeIsOn />);
    expect(screen.queryByTestId(id)).toBeNull();
  });
});

describe('carousel', () => {
  // nextTick stays real, so work queued on it still runs while the timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // The pages are empty because only their number matters here: it decides the bars and how far
  // the pager can go.
  const pages = (n: number) => Array.from({ length: n }, (_, i) => <React.Fragment key={i}>{null}</React.Fragment>);
  /** A carousel of `n` empty pages. */
  const carousel = (props: Partial<React.ComponentProps<typeof Carousel1>> = {}, n = 3) => (
    <Carousel1 testID="c" {...props}>
      {pages(n)}
    </Carousel1>
  );

  test('one page: no page indicator', () => {
    render(carousel({}, 1));
    expect(screen.queryByTestId('c.indicator')).toBeNull();
  });

  test('opening on page 2 shows page 0 for 100 ms, then jumps to page 2 without animation', () => {
    // Replacing scrollTo on the prototype catches the call whichever ScrollView instance makes it,
    // and nothing is really scrolled.
    const scrollTo = jest.spyOn(ScrollView.prototype as any, 'scrollTo').mockImplementation(() => undefined);
    render(carousel({ initialPage: 2 }));
    // The indicator already marks page 2 before the jump; only the scroll position lags behind.
    expect(screen.getByTestId('c.bar2.active')).toBeTruthy();
    // At 99 ms nothing may have scrolled, and one more millisecond triggers the jump, which fixes
    // the delay at exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * pageStep(), y: 0, animated: false });
    scrollTo.mockRestore();
  });

  // The offset is divided by the page step and rounded to the nearest page: 1.6 steps give page 2,
  // while 1.4 give page 1.
  test.each([
    [1.6, 2],
    [1.4, 1],
    [0.2, 0],
  ])('a fling that ends at %d steps reports page %d', (steps, page) => {
    const onPageChange = jest.fn();
    render(carousel({ onPageChange }));
    fireEvent(screen.getByTestId('c.pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: steps * pageStep(), y: 0 } } });
    expect(onPageChange).toHaveBeenCalledWith(page);
    expect(screen.getByTestId(`c.bar${page}.active`)).toBeTruthy();
  });

  test('a browser scroll that comes to rest counts as the end of a fling', () => {
    const onPageChange = jest.fn();
    render(carousel({ onPageChange }));
    // Only a scroll event is sent, with no momentum end. 0.9 steps round to page 1, but the report
    // has to wait until no further scrolling follows; within 200 ms it comes exactly once.
    fireEvent.scroll(screen.getByTestId('c.pager'), { nativeEvent: { contentOffset: { x: 0.9 * pageStep(), y: 0 } } });
    expect(onPageChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onPageChange).toHaveBeenCalledTimes(1);
    expect(onPageChange).toHaveBeenCalledWith(1);
  });

  test('the page the home screen holds moves the pager without reporting a fling', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype as any, 'scrollTo').mockImplementation(() => undefined);
    const onPageChange = jest.fn();
    const { rerender } = render(carousel({ currentPage: 0, onPageChange }));
    // The page changes from 0 to 2 through the prop, as when the parent sets another current trip.
    rerender(carousel({ currentPage: 2, onPageChange }));
    expect(scrollTo).toHaveBeenCalledWith({ x: 2 * pageStep(), y: 0, animated: false });
    expect(screen.getByTestId('c.bar2.active')).toBeTruthy();
    // Imitates the scroll event that the jump itself would cause. Reporting it would send the
    // parent's own page back to it as if the passenger had swiped, so no call may come even after
    // the rest time.
    fireEvent.scroll(screen.getByTestId('c.pager'), { nativeEvent: { contentOffset: { x: 2 * pageStep(), y: 0 } } });
    act(() => jest.advanceTimersByTime(200));
    expect(onPageChange).not.toHaveBeenCalled();
    // Puts the real method back on the shared prototype; otherwise later tests would run with the
    // stub.
    scrollTo.mockRestore();
  });
});
