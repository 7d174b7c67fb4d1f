/*
 * Renders the two header bars and checks which controls appear, in what order, and which callback
 * each press reaches. Both bars choose their controls by boolean props and share the "header."
 * test ids, which is how one helper can read either bar. City code and screen width come from the
 * shared session object rather than from props, so tests set the session before they render. The
 * window import stands first so that the window is in place before the components load and work
 * out their sizes.
 */
import '../testSupport/window360';
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { session } from '@/foundation/session';
import { AppHeader, ScreenHeader } from '../components';

const navigation = () => ({ pop: jest.fn(), goBack: jest.fn(), navigate: jest.fn() });
/**
 * Lists the header test ids in tree order. A test id can sit on a component and again on the host
 * element it renders, so only nodes with a string type count, and the last filter keeps the first
 * of any repeated id.
 */
const shownIds = () =>
  screen
    .root.findAll((node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('header.') && typeof node.type === 'string')
    .map((node) => node.props.testID as string)
    .filter((id, i, all) => all.indexOf(id) === i);

beforeEach(() => {
  // Tests below change the airport on the shared session, so each one starts again from DEL.
  session.CAIRCITYCODE = 'DEL';
});

describe('ScreenHeader', () => {
  test.each([
    ['title only', { noBack: true }, []],
    ['back button', {}, ['header.back']],
    ['skip', { noBack: true, skip: true }, ['header.skip']],
    ['done', { noBack: true, done: true }, ['header.done']],
    ['clear cart', { noBack: true, clearCart: true }, ['header.clearCart']],
    ['city code', { noBack: true, cityCode: true }, ['header.cityCode']],
    ['cancel', { noBack: true, cancel: true }, ['header.cancel']],
    ['all of them, in order', { skip: true, done: true, clearCart: true, cityCode: true, cancel: true }, ['header.back', 'header.skip', 'header.done', 'header.clearCart', 'header.cityCode', 'header.cancel']],
    ['controls it does not have', { noBack: true, help: true, cart: true, search: true, edit: true }, []],
  ])('%s', (_label, props, expected) => {
    // The cast lets a row pass props this header does not declare; the last row shows that they
    // add no control.
    render(<ScreenHeader title="Settings" {...(props as any)} />);
    expect(screen.getByText('Settings')).toBeTruthy();
    // An exact list comparison: an extra control fails it as much as a missing one or a wrong
    // order.
    expect(shownIds()).toEqual(expected);
  });

  test('skip and cancel both call onSkip; done and clear cart their own callbacks', () => {
    const calls = { onSkip: jest.fn(), onDone: jest.fn(), onClearCartClicked: jest.fn(), onCityClick: jest.fn() };
    render(<ScreenHeader noBack skip cancel done clearCart cityCode {...calls} />);
    expect(screen.getByText('Skip')).toBeTruthy();
    // every header control is a button a screen reader names
    for (const name of ['Skip', 'Close', 'Done']) expect(screen.getByRole('button', { name: new RegExp(`^${name}$`, 'i') })).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.skip'));
    fireEvent.press(screen.getByTestId('header.cancel'));
    fireEvent.press(screen.getByTestId('header.done'));
    // The press lands on the label and climbs to the nearest parent that handles it, so the text
    // itself must lie inside the button.
    fireEvent.press(screen.getByText('clear cart'));
    fireEvent.press(screen.getByTestId('header.cityCode'));
    // Two presses, one on skip and one on cancel, reach the same callback.
    expect(calls.onSkip).toHaveBeenCalledTimes(2);
    expect(calls.onDone).toHaveBeenCalledTimes(1);
    expect(calls.onClearCartClicked).toHaveBeenCalledTimes(1);
    expect(calls.onCityClick).toHaveBeenCalledTimes(1);
  });

  test('a missing callback makes its action do nothing', () => {
    render(<ScreenHeader noBack skip done clearCart cityCode cancel />);
    for (const id of ['header.skip', 'header.done', 'header.clearCart', 'header.cityCode', 'header.cancel']) {
      expect(() => fireEvent.press(screen.getByTestId(id))).not.toThrow();
    }
  });

  test('the back button pops, or with hideCamera calls goBack and leaves the navigator alone', () => {
    const nav = navigation();
    const goBack = jest.fn();
    const { rerender } = render(<ScreenHeader parentProps={{ navigation: nav }} goBack={goBack} />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
    // The same mocks stay in use after the rerender, so the counts add up: pop still at 1 after
    // the second press proves that this press went to goBack alone.
    rerender(<ScreenHeader parentProps={{ navigation: nav }} hideCamera goBack={goBack} />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  test('the city code is the session airport at the moment of drawing', () => {
    const { rerender } = render(<ScreenHeader noBack cityCode />);
    expect(screen.getByText('DEL')).toBeTruthy();
    // The header has to read the session while it renders; a code captured when the module loads
    // or at the first mount would still show DEL after the rerender.
    session.CAIRCITYCODE = 'HYD';
    rerender(<ScreenHeader noBack cityCode title="again" />);
    expect(screen.getByText('HYD')).toBeTruthy();
    expect(screen.queryByText('DEL')).toBeNull();
  });

  test('the bar is 64 design units high', () => {
    render(<ScreenHeader title="x" />);
    // On a 360 wide window one design unit is one device unit, so 64 comes out as 64 here.
    expect(StyleSheet.flatten(screen.getByTestId('screenHeader').props.style)).toMatchObject({ height: 64, backgroundColor: 'transparent' });
  });
});

describe('AppHeader', () => {
  // A combined prop draws several controls, and their ids carry its name, as in
  // header.helpAndCart.cart. The cart of one combination is therefore never mistaken for the plain
  // header.cart.
  test.each([
    ['title only', { noBack: true }, []],
    ['help', { noBack: true, help: true }, ['header.help']],
    ['cart', { noBack: true, cart: true }, ['header.cart']],
    ['search', { noBack: true, search: true }, ['header.search']],
    ['details', { noBack: true, showDetail: true }, ['header.detail']],
    ['search and cart', { noBack: true, searchAndCart: true }, ['header.searchAndCart.search', 'header.searchAndCart.cart']],
    ['help and cart', { noBack: true, helpAndCart: true }, ['header.helpAndCart.help', 'header.helpAndCart.cart']],
    ['details, search and cart', { noBack: true, searchDetailAndCart: true }, ['header.searchDetailAndCart.detail', 'header.searchDetailAndCart.search', 'header.searchDetailAndCart.cart']],
    ['help, search and cart', { noBack: true, helpSearchandCart: true }, ['header.helpSearchandCart.help', 'header.helpSearchandCart.search', 'header.helpSearchandCart.cart']],
    ['skip, city and cancel', { skip: true, cityCode: true, cancel: true }, ['header.back', 'header.skip', 'header.cityCode', 'header.cancel']],
    ['controls it does not have', { noBack: true, done: true, clearCart: true, hideCamera: true, edit: true }, []],
  ])('%s', (_label, props, expected) => {
    render(<AppHeader title="Explore" {...(props as any)} />);
    expect(screen.getByText('Explore')).toBeTruthy();
    expect(shownIds()).toEqual(expected);
  });

  test('help, white search and the cart with its count in the accent colour', () => {
    const calls = { onHelpClick: jest.fn(), onSearchClick: jest.fn(), onCartClick: jest.fn() };
    render(<AppHeader noBack helpSearchandCart cartCount={3} {...calls} />);
    const count = screen.getByText('3');
    expect(StyleSheet.flatten(count.props.style)).toMatchObject({ color: '#f5a623', fontSize: 10, fontFamily: 'ProximaNova-Semibold' });
    fireEvent.press(screen.getByTestId('header.helpSearchandCart.help'));
    fireEvent.press(screen.getByTestId('header.helpSearchandCart.search'));
    fireEvent.press(screen.getByTestId('header.helpSearchandCart.cart'));
    expect(calls.onHelpClick).toHaveBeenCalledTimes(1);
    expect(calls.onSearchClick).toHaveBeenCalledTimes(1);
    expect(calls.onCartClick).toHaveBeenCalledTimes(1);
  });

  // A missing count draws no text at all, while 0 is a real count and must be drawn: a plain
  // truthiness test in the header would lose it.
  test.each([
    [undefined, null],
    [0, '0'],
    ['12', '12'],
  ])('cart count %p draws %p', (cartCount, shown) => {
    render(<AppHeader noBack cart cartCount={cartCount as any} />);
    const cart = screen.getByTestId('header.cart');
    // Only string children of host Text elements are collected, so the count 0 has to arrive as
    // the string '0' to be seen.
    const texts = cart.findAll((n) => typeof n.props.children === 'string' && (n.type as unknown) === 'Text').map((n) => n.props.children);
    expect(texts).toEqual(shown === null ? [] : [shown]);
  });

  test('the back button always pops, even with a goBack given', () => {
    const nav = navigation();
    const goBack = jest.fn();
    // This header has no hideCamera behaviour, so the props that turn the other header's back
    // button to goBack change nothing here.
    render(<AppHeader parentProps={{ navigation: nav }} {...({ hideCamera: true, goBack } as any)} />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  test('the city code shows the session airport; missing callbacks do nothing', () => {
    session.CAIRCITYCODE = 'HYD';
    render(<AppHeader noBack cityCode help cart search showDetail />);
    expect(screen.getByText('HYD')).toBeTruthy();
    // The render above gives no callbacks, so each press runs a handler that finds nothing to call
    // and must not throw.
    for (const id of ['header.cityCode', 'header.help', 'header.cart', 'header.search', 'header.detail']) {
      expect(() => fireEvent.press(screen.getByTestId(id))).not.toThrow();
    }
  });

  test('the bar is as wide as the session screen width', () => {
    // Set after the components are loaded, so a width of 333 proves that the bar reads the session
    // when it draws. The value is not put back: a test added after this one would start with it.
    session.SCREEN_WIDTH = 333;
    render(<AppHeader title="x" />);
    expect(StyleSheet.flatten(screen.getByTestId('appHeader').props.style)).toMatchObject({ width: 333, height: 55, marginTop: -10 });
  });
});
