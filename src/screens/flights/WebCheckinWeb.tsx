// An airline's own web check-in page under a header with the airline's name.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppWebView } from '@/platform/webview';
import { colors } from '@/ui/colors';
import { Loader, ScreenHeader } from '@/ui/components';
import { normalize } from '@/ui/normalize';
import { LookText } from './LookText';
import type { ParamsOf, ScreenProps } from '@/foundation/routeParams';

export default function WebCheckinWeb(props: ScreenProps<'WebCheckinWeb'>) {
  // Keeps the params from the first render; an absent params object becomes an empty one, so the
  // reads below need no checks.
  const [params] = useState<ParamsOf<'WebCheckinWeb'>>(() => props.route?.params ?? {});
  // True from the start, even without an address, which is why the loader's condition also tests
  // url and failed.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Anything but text counts as no address: the web view is never mounted and the failure text
  // shows at once.
  const url = typeof params.url === 'string' ? params.url : '';
  return (
    <View style={styles.screen} testID="webCheckinWeb.screen">
      <ScreenHeader parentProps={props} title={params.title == null ? '' : String(params.title)} />
      {url !== '' && !failed ? (
        <AppWebView
          testID="webCheckinWeb.page"
          url={url}
          style={styles.web}
          onLoadEnd={() => setLoading(false)}
          onError={() => {
            setLoading(false);
            // Replaces the web view with the failure text. Nothing sets it back to false, so
            // another attempt needs the screen to be opened anew.
            setFailed(true);
          }}
        />
      ) : (
        <LookText look="TextPnr" style={styles.failed} testID="webCheckinWeb.failed">
          The airline&apos;s check-in page could not be opened. Please try again later.
        </LookText>
      )}
      {loading && url !== '' && !failed ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  web: { flex: 1 },
  failed: { color: colors.marine, fontSize: normalize(14), textAlign: 'center', margin: normalize(30) },
});
