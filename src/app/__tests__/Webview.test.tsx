/*
 * Checks the web page screen against a fake web view that keeps the props it receives. A test
 * plays the phone by calling `onLoadEnd`, `onNavigationStateChange` or `onError` on those props,
 * inside `act` because the calls change the screen's state. The last reported history flag decides
 * whether the back key goes to the page or to the navigator, while the header's back control
 * leaves the screen regardless.
 */
import React from 'react';
import { backListenerCount, pressBack } from '@/platform/backKey';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeNavigation, fakeRoute } from '@/ui/testSupport/screenProps';
import Webview, { type WebviewParams } from '../Webview';

// The web view as a phone reports it: navigations with their history flag, load ends, goBack.
const mockWeb = { props: null as any, goBack: jest.fn() };
// The modules are required inside the factory because Jest runs it ahead of this file's imports.
jest.mock('@/platform/webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    AppWebView: React.forwardRef(function FakeWebView(props: any, ref: any) {
      // Overwritten on each render, so tests call the newest handlers and not those of the first
      // render.
      mockWeb.props = props;
      // The ref offers `goBack` and nothing else, so the screen can steer the page through that
      // one call.
      React.useImperativeHandle(ref, () => ({ goBack: mockWeb.goBack }));
      return React.createElement(View, { testID: 'web.fake' });
    }),
  };
});

beforeEach(() => mockWeb.goBack.mockClear());

// pressBack runs the handlers as the back key does: the newest first, stopping at the first that consumes the press.

function renderPage(params: WebviewParams = { url: 'https://partner.example/park', webheadertitle: 'Book parking with', title: 'Parking' }) {
  // Both ways of leaving are recorded, so a test can accept either one.
  const navigation = { goBack: jest.fn(), pop: jest.fn(), canGoBack: () => true };
  const r = render(<Webview navigation={fakeNavigation(navigation)} route={fakeRoute('Webview', params)} />);
  return { ...r, navigation };
}

test('the header shows the title; the loader stays until the first load ends and never returns', () => {
  renderPage();
  expect(screen.getByText('Book parking with')).toBeTruthy();
  expect(mockWeb.props.url).toBe('https://partner.example/park');
  expect(screen.getByTestId('loader')).toBeTruthy();
  act(() => mockWeb.props.onLoadEnd());
  expect(screen.queryByTestId('loader')).toBeNull();
  // A second page loads after the first; its load end must not bring the loader back.
  act(() => mockWeb.props.onNavigationStateChange({ url: 'https://partner.example/2', canGoBack: true }));
  act(() => mockWeb.props.onLoadEnd());
  expect(screen.queryByTestId('loader')).toBeNull();
});

// The flag stays true between the first two presses because no navigation is reported in between,
// so both reach the web view. Once the first page reports false, the press is no longer consumed
// and the count stays at 3.
test('the back key walks back through three pages and the fourth press is left to the navigator', () => {
  renderPage();
  act(() => mockWeb.props.onNavigationStateChange({ url: 'https://partner.example/3', canGoBack: true }));
  expect(pressBack()).toBe(true);
  expect(pressBack()).toBe(true);
  act(() => mockWeb.props.onNavigationStateChange({ url: 'https://partner.example/1', canGoBack: true }));
  expect(pressBack()).toBe(true);
  act(() => mockWeb.props.onNavigationStateChange({ url: 'https://partner.example/park', canGoBack: false }));
  expect(pressBack()).toBe(false);
  expect(mockWeb.goBack).toHaveBeenCalledTimes(3);
});

test('the header back closes the screen at once whatever the history', () => {
  const { navigation } = renderPage();
  act(() => mockWeb.props.onNavigationStateChange({ url: 'https://partner.example/3', canGoBack: true }));
  fireEvent.press(screen.getByTestId('header.back'));
  // The sum is 1 when the screen leaves by exactly one of the two calls, exactly once.
  expect(navigation.pop.mock.calls.length + navigation.goBack.mock.calls.length).toBe(1);
  expect(mockWeb.goBack).not.toHaveBeenCalled();
});

test('after the screen closes its back handler is gone', () => {
  const { unmount } = renderPage();
  // With history reported, a handler left behind would consume the press and return true; the
  // false below therefore depends on its removal.
  act(() => mockWeb.props.onNavigationStateChange({ url: 'https://partner.example/3', canGoBack: true }));
  unmount();
  expect(backListenerCount()).toBe(0);
  expect(pressBack()).toBe(false);
});

test('an address the web view refuses shows a message instead of a page, without a loader', () => {
  renderPage({ url: 'javascript:alert(1)', webheadertitle: 'Metro' });
  // The fake refuses nothing by itself, so the refusal is reported by hand. The loader has to go
  // although no load end ever arrives.
  act(() => mockWeb.props.onError('refused'));
  expect(screen.getByTestId('webview.refused')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
});
