/*
 * Checks the account area's pager, country search and first-flight prompt by rendering them, and
 * the LinkedIn address and reply readers by calling them directly. The rendered screens get a
 * recording navigation whose `moves` list holds each step as text, so a test can compare the exact
 * sequence. The session and the event emitter are shared with the app code, so tests set the
 * fields they need and remove their listeners.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { eventEmitter } from '@/foundation/eventEmitter';
import { session } from '@/foundation/session';
import { strings } from '@/foundation/strings';
import { Carousel } from '../Carousel';
import SearchCountry from '../SearchCountry';
import AddManualFlightWLogin from '../AddManualFlightWLogin';
import { linkedSuccess, queryParams, readAddress } from '../linkedInFlow';
import { recordingNavigation, renderWithStore } from './harness';
import { fakeNavigation, fakeRoute } from '@/ui/testSupport/screenProps';

describe('Carousel', () => {
  const three = (onPageChange?: (p: number) => void) =>
    render(
      <Carousel width={360} onPageChange={onPageChange}>
        {[<Text key="a">A</Text>, <Text key="b">B</Text>, <Text key="c">C</Text>]}
      </Carousel>,
    );
  // The page follows from the scroll offset divided by the width of 360, so an offset of 360 is
  // page 1.
  const swipeTo = (x: number) => fireEvent(screen.getByTestId('carousel.pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
  // Gives the position of the active bar among the direct children, or -1 when none is active. The
  // test id must therefore sit on each bar itself and not on something inside it.
  const activeIndex = () => screen.getByTestId('carousel.indicators').props.children.findIndex((bar: any) => bar.props.testID === 'carousel.bar.active');

  test('the first bar is long at start; a swipe moves it; a fraction rounds up; the raw value is reported', () => {
    const onPageChange = jest.fn();
    three(onPageChange);
    expect(activeIndex()).toBe(0);
    swipeTo(360);
    expect(activeIndex()).toBe(1);
    // The offset is 432, or 1.2 pages. The bars round that up to page 2, while the callback
    // receives 1.2 unrounded.
    swipeTo(360 * 1.2);
    expect(activeIndex()).toBe(2);
    expect(onPageChange.mock.calls).toEqual([[1], [1.2]]);
  });

  test('left alone, the first page stays', () => {
    // A minute of faked time passes to show that the pager does not advance by itself. Real timers
    // are put back at the end so that later tests are not left with a stopped clock.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    three();
    act(() => jest.advanceTimersByTime(60000));
    expect(activeIndex()).toBe(0);
    jest.useRealTimers();
  });

  // A bare child and a list of one reach the component in different shapes, and both must count as
  // a single page.
  test.each([
    ['a single child', <Text key="a">A</Text>],
    ['a list of one', [<Text key="a">A</Text>]],
  ])('%s draws no bars', (_name, children) => {
    render(<Carousel width={360}>{children}</Carousel>);
    expect(screen.queryByTestId('carousel.indicators')).toBeNull();
  });
});

describe('SearchCountry', () => {
  const COUNTRIES = [
    { code: '91', digits: ['10'], name: 'India' },
    { code: '62', digits: ['-1'], name: 'Indonesia' },
    { code: '44', digits: ['10'], name: 'United Kingdom' },
  ];
  // Cuts the prefix off each test id, leaving the country names in drawn order; no rows gives an
  // empty list.
  const rows = () => screen.queryAllByTestId(/^searchCountry\.row\./).map((r) => r.props.testID.slice('searchCountry.row.'.length));

  test('the search is a case-sensitive substring over the whole list; clearing shows all again', () => {
    renderWithStore(SearchCountry, { countries: COUNTRIES });
    expect(screen.getByText('India(+91)')).toBeTruthy();
    const input = screen.getByTestId('searchCountry.input');
    // 'ind' finds nothing because both candidates start with a capital I. Going from 'ndo' to the
    // shorter 'nd' brings India back, which works only if each search starts from the full list
    // and not from the previous result.
    fireEvent.changeText(input, 'ind');
    expect(rows()).toEqual([]);
    fireEvent.changeText(input, 'ndo');
    expect(rows()).toEqual(['Indonesia']);
    fireEvent.changeText(input, 'nd');
    expect(rows()).toEqual(['India', 'Indonesia']);
    fireEvent.press(screen.getByTestId('searchCountry.clear'));
    expect(rows()).toEqual(['India', 'Indonesia', 'United Kingdom']);
    expect(screen.queryByTestId('searchCountry.clear')).toBeNull();
  });

  test('a tap sends the record unchanged and closes; back sends nothing', () => {
    const heard = jest.fn();
    const off = eventEmitter.on(strings.ON_COUNTRY_SELECTED, heard);
    const { navigation, unmount } = renderWithStore(SearchCountry, { countries: COUNTRIES });
    // The recording navigation does not remove the screen, so one rendering serves for both back
    // and a row tap. Each pops once, but only the tap sends the event.
    fireEvent.press(screen.getByTestId('header.back'));
    expect(heard).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('searchCountry.row.Indonesia'));
    expect(heard).toHaveBeenCalledWith(COUNTRIES[1]);
    expect(navigation.moves).toEqual(['pop', 'pop']);
    unmount();
    off();
  });

  test('an absent list shows no rows and typing changes nothing', () => {
    renderWithStore(SearchCountry, {});
    fireEvent.changeText(screen.getByTestId('searchCountry.input'), 'a');
    expect(rows()).toEqual([]);
  });
});

describe('AddManualFlightWLogin', () => {
  test.each([
    ['addFirstFlight.addTravel', true],
    ['addFirstFlight.later', false],
  ])('%s replaces the stack by home (add-flight choice: %s)', (button, opens) => {
    // Starts at false so that the `addTravel` row proves the flag is set; the `later` row proves
    // it is left off.
    session.OPEN_ADDFLIGHT = false;
    session.USERNAME = 'Ravi Kumar';
    const navigation = recordingNavigation();
    render(<AddManualFlightWLogin navigation={fakeNavigation(navigation)} route={fakeRoute('AddManualFlightWLogin', undefined)} />);
    // Changed after rendering: the greeting keeps the name that was in the session when the screen
    // opened.
    session.USERNAME = 'Someone Else';
    expect(screen.getByText('Hi Ravi Kumar,')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    expect(navigation.moves).toEqual(['reset DrawAndHome']);
    expect(session.OPEN_ADDFLIGHT).toBe(opens);
  });
});

describe('LinkedIn redirect and result', () => {
  const REDIRECT = 'http://127.0.0.1:8080/vendor/linkedin/callback';
  // A code is accepted only on the redirect address and with the expected state 'S'; a missing or
  // different state closes the flow. The order of the parameters does not matter, and `c%2B1` is
  // decoded to 'c+1'. The last row has both a code and the right state but is not the redirect
  // address, so the page stays open.
  test.each([
    ['its own state', `${REDIRECT}?code=c%2B1&state=S`, { kind: 'code', code: 'c+1' }],
    ['state before the code', `${REDIRECT}?state=S&code=c1`, { kind: 'code', code: 'c1' }],
    ['another state', `${REDIRECT}?code=c1&state=T`, { kind: 'close' }],
    ['no state', `${REDIRECT}?code=c1`, { kind: 'close' }],
    ['cancelled on the redirect', `${REDIRECT}?error=user_cancelled_login`, { kind: 'close' }],
    ['the cancel page', 'http://x/providers/linkedin/oauth/v2/login-cancel?redirect_uri=a', { kind: 'close' }],
    ['a sign-in page', 'http://x/providers/linkedin/oauth/v2/authorization?code=zz&state=S', { kind: 'stay' }],
  ])('%s', (_name, address, step) => {
    expect(readAddress(address, 'S')).toEqual(step);
  });

  test('query parameters are decoded and the first of a name wins', () => {
    // The second `x` is ignored, `%20z` becomes ' z', and the part from `#` on does not end up in
    // the last value.
    expect(queryParams('a://b?x=1&y=%20z&x=2#frag')).toEqual({ x: '1', y: ' z' });
  });

  test.each([
    ['one at sign', 'ann@example.com', true, 'ann'],
    ['several at signs', 'a@b@example.com', true, 'a@b'],
    ['no at sign', 'annexample.com', true, ''],
  ])('the name from an address with %s', (_name, address, success, name) => {
    const r = linkedSuccess({ payload: { elements: [{ 'handle~': { emailAddress: address } }] }, access_token: 't' });
    expect(r).toEqual({ success, accessToken: 't', name, email: address, service: 'linkedin', picture: '' });
  });

  // The reply does carry a token, but without an entry it is dropped and the result holds an empty
  // one.
  test('a reply without entries is no success, with empty texts', () => {
    expect(linkedSuccess({ payload: { elements: [] }, access_token: 't' })).toEqual({
      success: false,
      accessToken: '',
      name: '',
      email: '',
      service: 'linkedin',
      picture: '',
    });
  });
});
