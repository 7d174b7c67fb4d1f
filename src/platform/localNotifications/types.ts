export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  /** Absent: the platform's default behaviour. */
  sound?: string;
  data?: Record<string, unknown>;
  /** Set on Android only. */
  android?: {
    channelId?: string;
    vibrationPattern?: number[];
    color?: string;
    smallIcon?: string;
  };
}

export interface LocalNotifications {
  /** Posts the notification; rejects when the platform cannot show it. */
  displayNotification(notification: LocalNotification): Promise<void>;
}
