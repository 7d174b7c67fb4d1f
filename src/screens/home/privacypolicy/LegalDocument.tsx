// One legal document (a PDF in the web document viewer) under a header with back.
import React, { useCallback, useRef, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { DocumentViewer, isEmptyRender, type DocumentNavigation } from '@/platform/documentViewer';
import { Loader, ScreenHeader } from '@/ui/components';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import type { RootNavigation } from '@/foundation/routeParams';

export const RENDER_FAILED_TOAST = 'oops! we are unable to render the terms and conditions. Please try again later';
export const RENDER_FAILED_TEXT = 'Oops! We are unable to render the terms and conditions. Please try again later';

interface LegalPage {
  title: string;
  /** Read when the screen draws (a setting of the build). */
  documentUrl(): string;
  /**
   * Also the prefix of the test ids inside the screen (`.screen`, `.document`, `.errorView`,
   * `.errorOk`) and the display name of the component.
   */
  testID: string;
  /** Close the screen with the toast on a load error, instead of showing the error view. */
  closeOnLoadError: boolean;
}

/** A legal page only closes itself. */
type LegalNavigation = Pick<RootNavigation, 'pop'>;

/**
 * By the time the document is drawn the address is a plain string; `legalScreen` has already
 * called the page's function.
 */
interface Props extends Omit<LegalPage, 'documentUrl'> {
  navigation: LegalNavigation;
  documentUrl: string;
}

/** The screen of one legal document. */
export function legalScreen(page: LegalPage): React.ComponentType<{ navigation: LegalNavigation }> {
  // `documentUrl` must come after the spread: `page` carries a function under the same name, and
  // spreading it later would put that function back in place of the string.
  const Screen = (props: { navigation: LegalNavigation }) => <LegalDocument navigation={props.navigation} {...page} documentUrl={page.documentUrl()} />;
  Screen.displayName = page.testID;
  // Call `legalScreen` once per page, outside any render. Each call makes a new component type,
  // and React would unmount the old screen and lose its state if the type changed between draws.
  return Screen;
}

export function LegalDocument({ navigation, title, documentUrl, testID, closeOnLoadError }: Props): React.JSX.Element {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // A ref, not state, because it must change at once: two viewer callbacks can come before the
  // next draw, and the second must already see that the screen is closing. Otherwise a second
  // `pop` could take away the screen underneath.
  const closed = useRef(false);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.pop();
  }, [navigation]);

  // Tests `closed` before the toast, so repeated failure reports show one toast. It leaves setting
  // the flag to `close`; setting it here would make `close` return early and the screen would stay
  // open.
  const closeWithToast = useCallback(() => {
    if (closed.current) return;
    eventEmitter.emit(strings.SHOW_COMMON_ERROR, RENDER_FAILED_TOAST);
    close();
  }, [close]);

  // An empty render closes the screen whatever `closeOnLoadError` says; that option governs only
  // `onError`.
  const onNavigation = useCallback(
    (state: DocumentNavigation) => {
      // a page that finished loading without a title did not render the document; a title the
      // viewer cannot report (web) is no failure
      if (isEmptyRender(state)) closeWithToast();
    },
    [closeWithToast],
  );

  const onError = useCallback(() => {
    if (closeOnLoadError) {
      setLoading(false);
      closeWithToast();
      return;
    }
    // The screen stays open under the error view until its OK button calls `close`, which pops
    // without a toast.
    setFailed(true);
  }, [closeOnLoadError, closeWithToast]);

  return (
    <View style={styles.screen} testID={`${testID}.screen`}>
      <ScreenHeader title={title} parentProps={{ navigation }} />
      <DocumentViewer
        documentUrl={documentUrl}
        style={styles.page}
        testID={`${testID}.document`}
        onLoadEnd={() => setLoading(false)}
        onNavigation={onNavigation}
        onError={onError}
      />
      {failed ? (
        <View style={styles.dim} testID={`${testID}.errorView`}>
          <View style={styles.card}>
            <TextStyles.dspNovaReg style={styles.errorText}>{RENDER_FAILED_TEXT}</TextStyles.dspNovaReg>
            <TouchableOpacity testID={`${testID}.errorOk`} accessibilityRole="button" style={styles.ok} onPress={close}>
              <TextStyles.SelectedText>OK</TextStyles.SelectedText>
            </TouchableOpacity>
          </View>
        </View>
      ) : null}
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * `dim` is pinned to all four edges and drawn after the header and the viewer, so it covers both
 * while the error card is up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { flex: 1, width: Dimensions.get('window').width },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.blackTransparent2, justifyContent: 'center' },
  card: { marginHorizontal: normalize(30), backgroundColor: colors.white, borderRadius: normalize(10) },
  errorText: { color: colors.black, fontSize: normalize(16), padding: normalize(30) },
  ok: {
    margin: normalize(30),
    marginTop: 0,
    backgroundColor: colors.squash,
    borderRadius: normalize(25),
    alignItems: 'center',
    paddingVertical: normalize(12),
  },
});
