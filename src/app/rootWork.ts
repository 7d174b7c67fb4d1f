// The process-wide work of the root component: connectivity, the slow-network probe, the auth header,
// the sign-in client settings, the push token, the phone's position, the version check and toasts.
import NetInfo from '@react-native-community/netinfo';
import { refreshAuthHeader, session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { getCurrentLocationCoordinates } from '@/foundation/permissions';
import { FirebaseAnalytics } from '@/foundation/analytics';
import { isAndroid } from '@/platform/os';
import { NetworkModule } from '@/platform/networkProbe';
import { push } from '@/platform/push';
import { isShowable, type ToastOptions } from './toast';

export const AUTH_HEADER_EVERY_MS = 5000;
export const POSITION_EVERY_MS = 60000;
export const PROBE_EVERY_MS = 2000;
export const SLOW_CONNECTION = 'Slow Internet connection';

/** The auth-header rule: token (or the guest seed), Unix seconds, user id. */
export function RefreshCode(): void {
  refreshAuthHeader();
}

export function updatePosition(): void {
  getCurrentLocationCoordinates((r) => {
    if (r && !r.isError) {
      session.CLAT = r.lat;
      session.CLONG = r.long;
    }
  });
}

export interface RootWorkHooks {
  onConnectivity(isConnected: boolean): void;
  showToast(options: ToastOptions): void;
  onVersionReply(reply: unknown): void;
  /** Colours of the two toasts. */
  alertBG: string;
  errorBG: string;
}

/** Starts everything; returns the clean-up (the connectivity subscription; `all` also ends the rest, for tests). */
export function startRootWork(h: RootWorkHooks): { stop(): void; stopAll(): void } {
  const s = session;
  const ends: (() => void)[] = [];
  const timers: ReturnType<typeof setInterval>[] = [];

  // 1. connectivity
  const unsubscribeNet = NetInfo.addEventListener((state) => {
    if (state.isConnected === true) h.onConnectivity(true);
    else if (state.isConnected === false) h.onConnectivity(false);
  });

  // 2. slow-network probe (Android)
  if (isAndroid()) {
    timers.push(
      setInterval(() => {
        NetworkModule.isFastFunc((isFast) => {
          if (!isFast) eventEmitter.emit(strings.SHOW_COMMON_ERROR ?? 'SHOW_COMMON_ERROR', SLOW_CONNECTION);
        });
      }, PROBE_EVERY_MS),
    );
  }

  // 3. a new user id
  ends.push(
    eventEmitter.on(strings.ON_USER_ID_FETCHED ?? 'ON_USER_ID_FETCHED', () => {
      FirebaseAnalytics.setUserId(s.USERID);
      RefreshCode();
    }),
  );

  // 4. the auth header now and every 5000 ms
  RefreshCode();
  timers.push(setInterval(RefreshCode, AUTH_HEADER_EVERY_MS));

  // 5. sign-in client settings
  try {
    s.setLocal?.();
  } catch (e) {
    console.log('sign-in settings could not be read', e);
  }

  // 6. push permission and token; 8. token refreshes. The fresh token, once it has come, wins over
  // the stored one, whichever arrives last.
  let freshToken: string | null = null;
  const takeFresh = (token: string) => {
    freshToken = token;
    s.SETFCMTOKEN(token);
  };
  push
    .hasPermission()
    .then((granted) => {
      if (granted) {
        s.RESTORE_FCM(() => {
          if (freshToken !== null) s.FCM_TOKEN = freshToken;
        });
        return push.getToken().then((token) => {
          if (token) takeFresh(token);
        });
      }
      return push.requestPermission().then((answer) => console.log('push permission', answer));
    })
    .catch((e) => console.log('push permission check failed', e));

  // 7. position now; 9. every 60000 ms
  updatePosition();
  ends.push(push.onTokenRefresh((token) => takeFresh(token)));
  timers.push(setInterval(updatePosition, POSITION_EVERY_MS));

  // 10. version check; 11, 12. toasts
  ends.push(eventEmitter.on(strings.ON_FETCH_API_VERSION_CONTROL ?? 'ON_FETCH_API_VERSION_CONTROL', h.onVersionReply));
  ends.push(
    // a screen whose sheet with a field opens at the bottom asks for the top ("top" as a second value)
    eventEmitter.on(strings.SHOW_COMMON_ALERT ?? 'SHOW_COMMON_ALERT', (text: unknown, where?: unknown) => {
      if (isShowable(text)) h.showToast({ text, duration: 4000, alertBG: h.alertBG, position: where === 'top' ? 'top' : 'bottom' });
    }),
  );
  ends.push(
    eventEmitter.on(strings.SHOW_COMMON_ERROR ?? 'SHOW_COMMON_ERROR', (text: unknown) => {
      if (isShowable(text)) h.showToast({ text, duration: 3000, alertBG: h.errorBG, position: 'bottom' });
    }),
  );

  return {
    stop: () => unsubscribeNet(),
    stopAll: () => {
      unsubscribeNet();
      timers.forEach(clearInterval);
      ends.forEach((e) => e?.());
    },
  };
}
