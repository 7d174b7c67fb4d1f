// Phones: the sign-in pages in a private web view (no cookies or storage survive a login).
import React from 'react';
import { WebView } from 'react-native-webview';
import type { LinkedInWebPageProps } from './types';

export type { LinkedInWebPageProps, LinkedInWebPageComponent } from './types';

export function LinkedInWebPage({ url, onLoadStart, onLoadEnd, style, testID }: LinkedInWebPageProps) {
  return React.createElement(WebView, {
    source: { uri: url },
    style,
    testID,
    javaScriptEnabled: true,
    domStorageEnabled: true,
    incognito: true,
    scalesPageToFit: true,
    startInLoadingState: true,
    onLoadStart: (e: { nativeEvent?: { url?: string } }) => onLoadStart(String(e?.nativeEvent?.url ?? '')),
    onLoadEnd: () => onLoadEnd?.(),
  });
}
