/*
 * Renders the web version of the app's web view and checks that only an accepted address gets an
 * iframe, while a refused one gives a single onError call.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { AppWebView } from '@/platform/webview';

test.each([
  ['https://partner.example/park', true],
  ['javascript:alert(1)', false],
  ['data:text/html,<script>1</script>', false],
  ['file:///etc/hosts', false],
])('the web stand-in loads %p in a frame: %p', (url, loads) => {
  const onError = jest.fn();
  const r = render(<AppWebView url={url} testID="web" onError={onError} />);
  const frame = r.UNSAFE_root.findAll((n: any) => n.type === 'iframe');
  expect(frame.length).toBe(loads ? 1 : 0);
  if (loads) expect(frame[0].props.src).toBe(url);
  expect(onError).toHaveBeenCalledTimes(loads ? 0 : 1);
});

test('a loaded frame reports no history and no title', () => {
  const onNav = jest.fn();
  const onLoadEnd = jest.fn();
  const r = render(<AppWebView url="https://partner.example/a" onNavigationStateChange={onNav} onLoadEnd={onLoadEnd} />);
  // Nothing really loads in the test renderer, so the frame's load event is fired by hand; the
  // adapter then reports the address it was given, with canGoBack false.
  r.UNSAFE_root.findAll((n: any) => n.type === 'iframe')[0].props.onLoad();
  expect(onNav).toHaveBeenCalledWith({ url: 'https://partner.example/a', canGoBack: false });
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
});
