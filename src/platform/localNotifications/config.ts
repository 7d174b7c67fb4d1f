/**
 * The notifications module's build config. Android draws the small icon of every notification the
 * app posts from the app's manifest, which the expo-notifications config plugin writes from
 * `icon`; a notification cannot name another one. Node-safe: app.config.ts loads this file.
 */
export const SMALL_ICON = 'ic_stat_ic_notification_8';

/** The small icon's picture: white on transparent, Android tints it. */
export const SMALL_ICON_FILE = `./assets/notifications/${SMALL_ICON}.png`;

export const notificationsPlugin: [string, { icon: string }] = ['expo-notifications', { icon: SMALL_ICON_FILE }];
