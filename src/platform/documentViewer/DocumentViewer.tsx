// A PDF shown through the build's web document viewer inside the app's web view.
import React from 'react';
import { environment } from '@/foundation/environment';
import { AppWebView } from '@/platform/webview';
import type { DocumentViewerProps } from './types';

/** <viewer>?embedded=true&url=<pdf>, the PDF's address encoded as one query value. */
export function documentViewerAddress(documentUrl: string, viewerUrl: string = environment.DOC_VIEWER_URL): string {
  const sep = viewerUrl.includes('?') ? '&' : '?';
  return `${viewerUrl}${sep}embedded=true&url=${encodeURIComponent(documentUrl)}`;
}

export function DocumentViewer(props: DocumentViewerProps): React.JSX.Element {
  const { documentUrl, onLoadEnd, onNavigation, onError } = props;
  return (
    <AppWebView
      url={documentViewerAddress(documentUrl)}
      style={props.style}
      testID={props.testID}
      onLoadEnd={onLoadEnd}
      onError={onError}
      onNavigationStateChange={(s) => onNavigation?.({ loading: s.loading ?? false, title: s.title })}
    />
  );
}
