// One web page inside the app under the app's header; the back key walks the page's history first.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { addBackListener } from '@/platform/backKey';
import { AppWebView, type AppWebViewHandle, type WebNavigationState } from '@/platform/webview';
import { colors } from '@/ui/colors';
import { TextStyles } from '@/ui/TextStyles';
import { Loader } from '@/ui/components/Loader';
import { ScreenHeader } from '@/ui/components/ScreenHeader';
import type { ScreenProps, WebviewParams } from '@/foundation/routeParams';

export type { WebviewParams } from '@/foundation/routeParams';

export default function Webview({ navigation, route }: ScreenProps<'Webview'>) {
  // Taken once at mount, so later changes to the route's params do not reload the page or change
  // the title.
  const [params] = useState<WebviewParams>(() => route?.params ?? {});
  const [loading, setLoading] = useState(true);
  const [refused, setRefused] = useState(false);
  // A ref, not state: the back handler is registered once and must read the latest value, and a
  // change needs no redraw.
  const canGoBack = useRef(false);
  const web = useRef<AppWebViewHandle | null>(null);

  useEffect(() => {
    const onBack = () => {
      // web.current is null once the refusal text has replaced the page, so the press is then left
      // unhandled even if the page had history.
      if (canGoBack.current && web.current) {
        web.current.goBack();
        return true;
      }
      return false;
    };
    const sub = addBackListener(onBack);
    // Without the removal, the handler would go on answering the back key after this screen is
    // gone.
    return () => sub.remove();
  }, []);

  const onNavigationStateChange = (state: WebNavigationState) => {
    canGoBack.current = !!state.canGoBack;
  };

  return (
    <View style={styles.root} testID="webview.root">
      <ScreenHeader title={params.webheadertitle ?? ''} image parentProps={{ navigation }} />
      <View style={styles.page}>
        {refused ? (
          <View style={styles.refused} testID="webview.refused">
            <TextStyles.textlite>{'This page cannot be opened'}</TextStyles.textlite>
          </View>
        ) : (
          <AppWebView
            ref={web}
            url={params.url ?? ''}
            style={styles.page}
            testID="webview.page"
            onNavigationStateChange={onNavigationStateChange}
            onLoadEnd={() => setLoading(false)}
            onError={(reason) => {
              // A refused address swaps the page for the text. The loader is cleared here as well,
              // because the removed page can no longer report onLoadEnd and the loader would stay
              // over the text. For other reasons the page stays mounted and loading still ends
              // with onLoadEnd.
              if (reason === 'refused') {
                setRefused(true);
                setLoading(false);
              }
            }}
          />
        )}
      </View>
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, width: '100%' },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
