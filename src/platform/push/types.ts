/** A data message of the push service. All data fields are texts. */
export interface PushMessage {
  messageId?: string;
  data?: {
    title?: string;
    message?: string;
    sound?: string;
    android_channel_id?: string;
    color?: string;
    [key: string]: string | undefined;
  };
  [key: string]: unknown;
}

/** A notification as the push service hands it over when it is shown or opened. */
export interface PushNotification {
  notificationId?: string;
  title?: string;
  body?: string;
  data?: Record<string, string | undefined>;
}

export type Unsubscribe = () => void;

export interface PushMessaging {
  hasPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** The device's current push token, or null when the service has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** A data message received while the app is open. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** A notification shown while the app is open. */
  onNotificationDisplayed(listener: (notification: PushNotification) => void): Unsubscribe;
  /** A notification the user opened. */
  onNotificationOpened(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The notification that opened the app, if any. */
  getInitialNotification(): Promise<PushNotification | null>;
  removeAllDeliveredNotifications(): void;
}

/** The name under which the push service starts the background task for data messages. */
export const BACKGROUND_MESSAGE_TASK = 'ReactNativeFirebaseMessagingHeadlessTask';

export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;
