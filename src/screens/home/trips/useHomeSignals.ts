// The home screen's outside signals: airport beacons (through the context-message request) and
// push messages that arrive while the app is open. Both end in the home screen's message modal.
import { useEffect, useLayoutEffect, useRef } from 'react';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { session } from '@/foundation/session';
import { getCurrentLocationCoordinates, type PositionResult } from '@/foundation/permissions';
import { useFamilyResult } from '@/state/hooks';
import { exploreEntryOfReply } from '@/state/families/replies/home';
import type { HomeProps } from '../Home';
import { isAndroid } from '@/platform/os';
import { push, type PushMessage, type PushNotification } from '@/platform/push';
import { BeaconsModule } from '@/platform/beacons';
import { BluetoothStatus } from '@/platform/bluetooth';
import { shortToast } from '@/platform/shortToast';
import { vibration } from '@/platform/vibration';
import { logBoth } from '@/foundation/analytics';
import { BLUETOOTH_OFF_TEXT, PUSH_VIBRATION_PATTERN, pushText } from './signalRules';

export { BLUETOOTH_OFF_TEXT, PUSH_VIBRATION_PATTERN, pushText };

export interface HomeSignalsOptions {
  navigation: HomeProps['navigation'];
  /** Open the home screen's message modal with a text (and an optional title). */
  openMessage(text: string, title?: string): void;
  /** Ask for the upcoming trips again. */
  reloadTrips(): void;
}

const onAndroid = (): boolean => isAndroid();

const signedInId = (): boolean => {
  const id = session.USERID;
  return id !== undefined && id !== null && String(id) !== '' && String(id) !== '0';
};

/** What one push payload does on the home screen. */
export function processNotification(p: unknown, opts: Pick<HomeSignalsOptions, 'openMessage' | 'reloadTrips'>): void {
  eventEmitter.emit(strings.FETCH_UPCOMING_TRIP, '');
  if (signedInId()) opts.reloadTrips();
  if (p === undefined || p === null) return;
  if (onAndroid()) {
    try {
      logBoth('firebase_in_app_message_impression', {});
    } catch {
      // analytics never stops the message
    }
  }
  opts.openMessage(pushText(p));
}

function clearTray(): void {
  try {
    push.removeAllDeliveredNotifications();
  } catch {
    // nothing to clear
  }
}

/**
 * Registers the foreground push listeners in their order. A step that fails ends the
 * registration silently; the listeners of the steps before it stay. Returns the way to remove them.
 */
export function createNotificationListeners(handle: (p: unknown) => void): () => void {
  const subs: (() => void)[] = [];
  let ended = false;
  const stop = () => {
    ended = true;
    subs.splice(0).forEach((u) => u());
  };
  (async () => {
    subs.push(
      push.onNotificationDisplayed((n: PushNotification) => {
        vibration.vibrate(PUSH_VIBRATION_PATTERN);
        handle(n?.data);
        clearTray();
      }),
    );
    subs.push(
      push.onNotificationOpened((n: PushNotification) => {
        handle(n?.data);
        clearTray();
      }),
    );
    const initial = await push.getInitialNotification();
    if (ended) return;
    if (initial) {
      handle(initial.data);
      clearTray();
    }
    subs.push(
      push.onMessage((m: PushMessage) => {
        vibration.vibrate(PUSH_VIBRATION_PATTERN);
        handle(m);
        clearTray();
      }),
    );
  })().catch(() => {
    // a failed registration is silent
  });
  return stop;
}

export interface BeaconScanDeps {
  sendContextMessage(payload: { bcon_id: string }): void;
}

/** The Bluetooth check, the position reading and the scan, in that order. */
export async function checkInitialBluetoothState(deps: BeaconScanDeps): Promise<void> {
  let state: unknown;
  try {
    state = await BluetoothStatus.state();
  } catch {
    state = null;
  }
  if (state === false) {
    let switchedOn = false;
    try {
      switchedOn = await BluetoothStatus.enable();
    } catch {
      switchedOn = false;
    }
    if (!switchedOn) {
      shortToast.showCentered(BLUETOOTH_OFF_TEXT);
      return;
    }
  }
  const position = await new Promise<PositionResult>((resolve) => getCurrentLocationCoordinates(resolve));
  if (position?.isError === true) {
    shortToast.showCentered(String(position?.message ?? ''));
    return;
  }
  session.CLAT = position?.lat;
  session.CLONG = position?.long;
  onSearchBeacon(deps);
}

export function onSearchBeacon(deps: BeaconScanDeps): void {
  if (onAndroid()) {
    BeaconsModule.startBeaconProcessForeground((beaconId) => deps.sendContextMessage({ bcon_id: beaconId }));
  } else {
    BeaconsModule.startBeaconJustScanOnly({ USER_ID: String(session.USERID ?? '') });
  }
}

export function useHomeSignals(opts: HomeSignalsOptions): void {
  const latest = useRef(opts);
  useLayoutEffect(() => {
    latest.current = opts;
  });

  const context = useFamilyResult('mcommerce', 'GENERATE_CONTEXT_MESSAGE', {
    onSuccess: (value) => latest.current.openMessage(String(value?.content?.message ?? '')),
    // a failed context message shows nothing
    onError: () => undefined,
  });
  const sendContext = useRef(context.send);
  useLayoutEffect(() => {
    sendContext.current = context.send;
  });

  useFamilyResult('mcommerce', 'EXPLORE_AIRPORT_LIST', {
    onSuccess: (value) => {
      if (value?.error !== undefined && value?.error !== 0) return;
      const airport = exploreEntryOfReply(value)?.airport_info;
      if (!airport?.is_inside_airport) {
        void checkInitialBluetoothState({ sendContextMessage: (payload) => sendContext.current(payload) });
      }
    },
  });

  useEffect(
    () =>
      createNotificationListeners((p) =>
        processNotification(p, {
          openMessage: (text) => latest.current.openMessage(text),
          reloadTrips: () => latest.current.reloadTrips(),
        }),
      ),
    [],
  );
}
