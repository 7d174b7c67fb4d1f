// Web and test stand-in of the platform's short toast: a dark pill in the middle of the page
// for two seconds. Listeners see every text (tests).
import { showPagePill } from './pagePill';
import type { ShortToastApi } from './types';

export const SHORT_TOAST_MS = 2000;

const listeners = new Set<(message: string) => void>();

export const shortToast: ShortToastApi = {
  showCentered(message) {
    const text = String(message ?? '');
    [...listeners].forEach((l) => l(text));
    showPagePill(text, { testID: 'platform.shortToast', place: 'centre', ms: SHORT_TOAST_MS });
  },
};

export function onShortToast(listener: (message: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export type { ShortToastApi };
