/*
 * Hands a notification to expo-notifications for immediate display. Its Android settings go along
 * except the small icon, which is only compared with the configured one to warn in development.
 */
import * as Notifications from 'expo-notifications';
import { SMALL_ICON } from './config';
import type { LocalNotification, LocalNotifications } from './types';

export type { LocalNotification, LocalNotifications } from './types';

export async function displayNotification(n: LocalNotification): Promise<void> {
  const smallIcon = n.android?.smallIcon;
  if (smallIcon !== undefined && smallIcon !== SMALL_ICON && __DEV__) {
    // the icon comes from the build's notifications config (see ./config), not from the notification
    console.warn(`notification small icon "${smallIcon}" is not the configured "${SMALL_ICON}"; Android shows "${SMALL_ICON}"`);
  }
  // Both triggers deliver at once: a channel id picks the Android channel, while null, used for a
  // missing or empty id, leaves the channel to the library.
  await Notifications.scheduleNotificationAsync({
    identifier: n.id,
    content: {
      title: n.title,
      body: n.body,
      data: (n.data ?? {}) as Record<string, unknown>,
      sound: n.sound,
      color: n.android?.color,
      vibrate: n.android?.vibrationPattern,
    },
    trigger: n.android?.channelId ? { channelId: n.android.channelId } : null,
  });
}

export const localNotifications: LocalNotifications = { displayNotification };
