// The phone's web view adapter over a mocked platform view.
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AppWebView } from '@/platform/webview/NativeWebView';

/**
 * The mock prefix lets the hoisted factory below refer to this variable. Props are null until the
 * platform view renders, which is how a test tells that it was never mounted.
 */
const mockView: { props: any } = { props: null };
jest.mock('react-native-webview', () => {
  const R = require('react');
  return {
    WebView: R.forwardRef((props: any, _ref: any) => {
      mockView.props = props;
      return null;
    }),
  };
});

/**
 * Keeps the error reason in the parent's state. If the adapter called onError during its own
 * render, React would log an error about updating one component while rendering another, and the
 * console.error spy below would catch it.
 */
function Host({ url }: { url: string }) {
  const [reason, setReason] = useState('');
  return (
    <View>
      {reason ? <Text>{reason}</Text> : null}
      <AppWebView url={url} onError={setReason} />
    </View>
  );
}

beforeEach(() => {
  mockView.props = null;
});

test.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'file:///data/x', ''])(
  '%p is refused after the render, with no state change during it',
  (url) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Host url={url} />);
    expect(screen.getByText('refused')).toBeTruthy();
    expect(mockView.props).toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  },
);

test('a web page loads with the platform checks; navigation away from http(s) is stopped', () => {
  // The spaces around the address are deliberate: the adapter trims them before it loads the page.
  render(<Host url=" https://partner.example/page " />);
  const p = mockView.props;
  expect(p.source).toEqual({ uri: 'https://partner.example/page' });
  expect(p).toMatchObject({ bounces: false, scalesPageToFit: false, cacheEnabled: true });
  // True lets the navigation go on and false stops it; intent addresses are stopped as well as
  // scripts.
  expect(p.onShouldStartLoadWithRequest({ url: 'https://partner.example/next' })).toBe(true);
  expect(p.onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
  expect(p.onShouldStartLoadWithRequest({ url: 'intent://scan#Intent;end' })).toBe(false);
});
