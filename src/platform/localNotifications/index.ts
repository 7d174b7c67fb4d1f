// Web and tests: notifications are kept in a tray in memory (one per id, a later one with the same id
// replaces the earlier) and, when the browser allows it, shown as a browser notification.
import type { LocalNotification, LocalNotifications } from './types';

export type { LocalNotification, LocalNotifications } from './types';

let tray: LocalNotification[] = [];
const listeners = new Set<() => void>();
let failNext: Error | null = null;

export async function displayNotification(n: LocalNotification): Promise<void> {
  if (failNext) {
    const e = failNext;
    failNext = null;
    throw e;
  }
  tray = n.id ? [...tray.filter((t) => t.id !== n.id), n] : [...tray, n];
  listeners.forEach((l) => l());
  const N = typeof window !== 'undefined' ? (window as { Notification?: typeof Notification }).Notification : undefined;
  if (N && N.permission === 'granted') {
    try {
      new N(n.title ?? '', { body: n.body, tag: n.id, data: n.data });
    } catch {
      // the browser may refuse; the tray keeps it
    }
  }
}

export function deliveredNotifications(): LocalNotification[] {
  return tray;
}

export function subscribeNotifications(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tests: the next display fails (as a missing channel does on a phone). */
export function failNextDisplay(error: Error = new Error('channel does not exist')): void {
  failNext = error;
}

export function clearNotifications(): void {
  tray = [];
  failNext = null;
  listeners.forEach((l) => l());
}

export const localNotifications: LocalNotifications = { displayNotification };
