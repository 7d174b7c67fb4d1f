// Phones: the push service's native module (NativeModules.QelPush, events on its emitter) carries the
// token and the messages; background data messages start the headless task registered by the entry.
import { AppRegistry, NativeEventEmitter, NativeModules } from 'react-native';
import type { BackgroundMessageHandler, PushMessage, PushMessaging, PushNotification, Unsubscribe } from './types';

export * from './types';
import { BACKGROUND_MESSAGE_TASK } from './types';

/** The push module, as far as it is called here; a build may lack it. */
interface NativePush {
  hasPermission?(): Promise<unknown>;
  requestPermission?(): Promise<unknown>;
  getToken?(): Promise<string | null | undefined>;
  getInitialNotification?(): Promise<PushNotification | null | undefined>;
  removeAllDeliveredNotifications?(): void;
}

const native = NativeModules.QelPush as (NativePush & ConstructorParameters<typeof NativeEventEmitter>[0]) | undefined;
const emitter = native ? new NativeEventEmitter(native) : null;

function listen<T>(event: string, listener: (value: T) => void): Unsubscribe {
  if (!emitter) return () => {};
  const sub = emitter.addListener(event, (value) => listener(value as T));
  return () => sub.remove();
}

export const push: PushMessaging = {
  async hasPermission() {
    return !!(await native?.hasPermission?.());
  },
  async requestPermission() {
    return !!(await native?.requestPermission?.());
  },
  async getToken() {
    return (await native?.getToken?.()) ?? null;
  },
  onTokenRefresh: (l) => listen<string>('tokenRefresh', l),
  onMessage: (l) => listen<PushMessage>('message', l),
  onNotificationDisplayed: (l) => listen<PushNotification>('notificationDisplayed', l),
  onNotificationOpened: (l) => listen<PushNotification>('notificationOpened', l),
  async getInitialNotification() {
    return (await native?.getInitialNotification?.()) ?? null;
  },
  removeAllDeliveredNotifications() {
    native?.removeAllDeliveredNotifications?.();
  },
};

export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  AppRegistry.registerHeadlessTask(BACKGROUND_MESSAGE_TASK, () => handler);
}
