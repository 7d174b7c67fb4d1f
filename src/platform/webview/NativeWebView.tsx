import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import { isWebPage } from '@/platform/linking';
import type { AppWebViewHandle, AppWebViewProps } from './types';

// The platform's web view with the platform's certificate checks and default cache; it never leaves
// http(s) pages for another scheme.
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const inner = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => inner.current?.goBack() }), []);
  const allowed = isWebPage(props.url);
  const { onError } = props;
  useEffect(() => {
    // reported after the render, once per address: the screen's state may change on it
    if (!allowed) onError?.('refused');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.url, allowed]);
  if (!allowed) return null;
  return (
    <WebView
      ref={inner}
      testID={props.testID}
      source={{ uri: props.url.trim() }}
      style={props.style}
      bounces={false}
      javaScriptEnabled
      geolocationEnabled={props.geolocationEnabled === true}
      scalesPageToFit={false}
      cacheEnabled
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(req) => isWebPage(req.url)}
      onNavigationStateChange={(s) => props.onNavigationStateChange?.({ url: s.url, canGoBack: s.canGoBack, title: s.title, loading: s.loading })}
      onLoadEnd={(e) => {
        if (!(e.nativeEvent as { code?: unknown })?.code) props.onLoadEnd?.();
      }}
      onError={(e) => props.onError?.(e.nativeEvent?.description ?? 'load failed')}
    />
  );
});
