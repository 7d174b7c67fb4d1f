import * as Notifications from 'expo-notifications';
import type { LocalNotification, LocalNotifications } from './types';

export type { LocalNotification, LocalNotifications } from './types';

export async function displayNotification(n: LocalNotification): Promise<void> {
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
