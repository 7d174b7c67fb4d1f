// The root component: the state store around the stack of every route, and over it the app-wide
// overlays (offline screen, update prompt, toast, build label, web dialogs, developer panel).
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { store } from '@/state/store';
import { environment } from '@/foundation/environment';
import { isIOS } from '@/platform/os';
import { AlertHost } from '@/platform/alert';
import { PaymentSheetHost } from '@/platform/paymentSheet';
import { TopLayer } from '@/platform/topLayer';
import { attachToBrowser, setFallback } from '@/platform/backKey';
import { normalize } from '@/ui/normalize';
import { colors } from '@/ui/colors';
import { TextStyles } from '@/ui/TextStyles';
import { images } from '@/ui/images';
import { useAppFonts } from '@/ui/fonts';
import { ToastBanner } from '@/ui/components/ToastBanner';
import { RootStack } from './RootStack';
import { GestureRoot } from './GestureRoot';
import { navigationRef } from '@/foundation/navigation';
import { createToastController, type Fade, type ToastView } from './toast';
import { handleVersionReply, initialVersionPromptState, type VersionPromptState } from './versionPrompt';
import { startRootWork } from './rootWork';
import { DevPanelHost } from './DevPanelHost';
import { paymentOutbox } from '@/screens/checkout/paymentOutbox';

export function OfflineScreen({ visible }: { visible: boolean }) {
  const { width } = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (visible) {
      opacity.setValue(0);
      Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start();
    }
  }, [visible, opacity]);
  const pictureWidth = Math.max(0, width - normalize(40));
  // Kept mounted while hidden: on web the picture must be loaded while there is still a connection.
  return (
    <Animated.View
      style={[styles.offline, { opacity }, visible ? null : styles.hidden]}
      pointerEvents={visible ? 'auto' : 'none'}
      testID={visible ? 'app.offline' : undefined}
    >
      <Image source={images.InterntError} style={{ width: pictureWidth, height: pictureWidth }} resizeMode="contain" />
      <TextStyles.textlite style={styles.centred}>{'Oops! Seems like you’re lost'}</TextStyles.textlite>
      <View testID={visible ? 'app.offline.tryAgain' : undefined}>
        <TextStyles.PNSBMarine style={styles.tryAgain}>{'Try again'}</TextStyles.PNSBMarine>
      </View>
    </Animated.View>
  );
}

export function BuildLabel({ point, version }: { point?: string; version?: string }) {
  if (point === 'P') return null;
  return (
    <View pointerEvents="none" style={styles.buildLabel} testID="app.buildLabel">
      <TextStyles.subtitleReg1 style={{ color: colors.squash }}>{` ${point} : ${version}`}</TextStyles.subtitleReg1>
    </View>
  );
}

/** A screen that throws while drawing leaves a message instead of a blank app. */
export class RootErrorBoundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    console.log('a screen failed to draw', error);
  }
  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={[styles.fill, styles.failed]} testID="app.failed">
        <TextStyles.textlite style={styles.centred}>{'Oops something went wrong'}</TextStyles.textlite>
        <Pressable testID="app.failed.retry" accessibilityRole="button" onPress={() => this.setState({ failed: false })}>
          <TextStyles.PNSBMarine style={styles.tryAgain}>{'Try again'}</TextStyles.PNSBMarine>
        </Pressable>
      </View>
    );
  }
}

/** The back key's own step when no screen used it: close the drawer or pop one screen, as the phone's navigation does. */
export function navigationStepBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.goBack();
  return true;
}

export default function App() {
  const fontsLoaded = useAppFonts();
  useEffect(() => {
    setFallback(navigationStepBack);
    const detach = attachToBrowser();
    return () => {
      detach();
      setFallback(null);
    };
  }, []);
  const [isConnected, setIsConnected] = useState(false);
  const [modalInternetVisible, setModalInternetVisible] = useState(false);
  const [toast, setToast] = useState<ToastView>({ modalVisible: false, text: '', alertBG: colors.green_blue, position: 'top' });
  const [version, setVersion] = useState<VersionPromptState>(initialVersionPromptState);
  const [fadeAnim] = useState(() => new Animated.Value(0));

  const fade = useCallback<Fade>(
    (to, ms, done) => {
      Animated.timing(fadeAnim, { toValue: to, duration: ms, useNativeDriver: false }).start(({ finished }) => done?.(finished));
    },
    [fadeAnim],
  );
  const toaster = useMemo(
    () => createToastController({ initialBG: colors.green_blue, fade, onChange: setToast }),
    [fade],
  );

  // The first screen mounts in the same commit as the stack, so its mount steps run before these:
  // the work starts once the fonts are in and the stack is drawn, and it runs for the whole process.
  const started = useRef(false);
  useEffect(() => {
    if (!fontsLoaded || started.current) return undefined;
    started.current = true;
    // payments taken by the gateway but not yet recorded in an earlier run are sent again
    void paymentOutbox.start();
    const work = startRootWork({
      onConnectivity: (connected) => {
        setIsConnected(connected);
        setModalInternetVisible(!connected);
      },
      showToast: toaster.showToast,
      onVersionReply: (reply) => handleVersionReply(reply, (patch) => setVersion((v) => ({ ...v, ...patch }))),
      alertBG: colors.green_blue,
      errorBG: colors.red,
    });
    return work.stop;
  }, [fontsLoaded, toaster]);

  const point: string | undefined = environment.POINT;
  const bottomGap = isIOS() ? normalize(3) : 0;

  return (
    <Provider store={store}>
      <GestureRoot style={styles.fill}>
        <View style={styles.root} testID="app.root" data-connected={isConnected ? 'true' : 'false'}>
          {fontsLoaded ? (
            <RootErrorBoundary>
              <NavigationContainer ref={navigationRef}>
                <RootStack />
              </NavigationContainer>
            </RootErrorBoundary>
          ) : null}
          <OfflineScreen visible={modalInternetVisible} />
          {version.versionControlModalVisible ? <View style={styles.blocking} testID="app.updateBlock" /> : null}
          {/* the toast stays readable over an open modal (the sign-in cards are modals) */}
          <TopLayer>
            {toast.modalVisible ? (
              <Animated.View
                pointerEvents="box-none"
                testID="app.toast"
                style={[styles.toast, toast.position === 'top' ? { top: normalize(40) } : { bottom: bottomGap }, { opacity: fadeAnim }]}
              >
                <ToastBanner Msg={toast.text} bg={toast.alertBG} />
              </Animated.View>
            ) : null}
          </TopLayer>
          <BuildLabel point={point} version={environment.DEV_VERSION} />
          <PaymentSheetHost />
          <AlertHost />
          {point !== 'P' ? <DevPanelHost /> : null}
        </View>
      </GestureRoot>
    </Provider>
  );
}

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // the app is one window: what lies beside it (the closed drawer, pages of a pager) never widens the page
  root: { flex: 1, overflow: 'hidden' },
  offline: {
    ...FILL,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(20),
    zIndex: 50,
  },
  hidden: { display: 'none' },
  failed: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  tryAgain: { color: colors.squash, fontSize: normalize(14), marginTop: normalize(20) },
  blocking: { ...FILL, backgroundColor: 'transparent', zIndex: 60 },
  toast: { position: 'absolute', left: 0, right: 0, width: '100%', zIndex: 100 },
  buildLabel: { position: 'absolute', left: 0, right: 0, bottom: normalize(10), alignItems: 'center', zIndex: 90 },
});
