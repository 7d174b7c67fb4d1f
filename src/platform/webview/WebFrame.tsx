// Web and tests: an iframe. A page of another origin cannot be read, so the view reports no history
// (the back key then closes the screen) and no title.
import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { isWebPage } from '@/platform/linking';
import type { AppWebViewHandle, AppWebViewProps } from './types';


export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const { url, onError, onNavigationStateChange, onLoadEnd } = props;
  const allowed = isWebPage(url);
  useImperativeHandle(ref, () => ({ goBack: () => {} }), []);
  useEffect(() => {
    if (!allowed) onError?.('refused');
    // reported once per address
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, allowed]);
  if (!allowed) return <View style={props.style} testID={props.testID} />;
  return (
    <View style={props.style} testID={props.testID}>
      {React.createElement('iframe', {
        src: url.trim(),
        title: 'web page',
        'data-testid': props.testID ? `${props.testID}.frame` : undefined,
        referrerPolicy: 'no-referrer',
        allow: props.geolocationEnabled ? 'geolocation' : undefined,
        sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        onLoad: () => {
          onNavigationStateChange?.({ url: url.trim(), canGoBack: false });
          onLoadEnd?.();
        },
      })}
    </View>
  );
});
