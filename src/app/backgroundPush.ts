// The task the push service runs for a data message that arrives while the app is in the background
// or not running: it posts one local notification and ends. It touches no session field or event.
import { isAndroid } from '@/platform/os';
import { displayNotification, type LocalNotification } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/push';

export const VIBRATION_PATTERN = [100, 200, 300, 400, 500, 400, 300, 200, 400];
export const SMALL_ICON = 'ic_stat_ic_notification_8';

export function notificationFor(message: PushMessage | null | undefined, android: boolean): LocalNotification {
  const data = (message?.data && typeof message.data === 'object' ? message.data : {}) as NonNullable<PushMessage['data']>;
  const n: LocalNotification = { sound: data.sound };
  if (android) {
    n.android = {
      channelId: data.android_channel_id,
      vibrationPattern: [...VIBRATION_PATTERN],
      color: data.color,
      smallIcon: SMALL_ICON,
    };
  }
  n.id = message?.messageId;
  n.data = data;
  n.title = data.title;
  n.body = data.message;
  return n;
}

export async function backgroundPush(message: PushMessage): Promise<void> {
  try {
    // not awaited: the task completes at once; a notification that cannot be shown is dropped
    displayNotification(notificationFor(message, isAndroid())).catch(() => {});
  } catch {
    // nothing to report
  }
}

export default backgroundPush;
