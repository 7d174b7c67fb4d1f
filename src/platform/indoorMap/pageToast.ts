// The long bottom toast of the web stand-in: a dark pill above the bottom edge for 3.5 s.
import { showPagePill } from '../shortToast/pagePill';

export const LONG_TOAST_MS = 3500;

const listeners = new Set<(message: string) => void>();

export function onMapToast(listener: (message: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function showPageToast(message: string): void {
  [...listeners].forEach((l) => l(message));
  showPagePill(message, { testID: 'platform.longToast', place: 'bottom', ms: LONG_TOAST_MS });
}
