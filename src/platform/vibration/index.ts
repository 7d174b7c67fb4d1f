// Web and test stand-in: the browser's vibrator where there is one; listeners see each pattern.
import type { VibrationApi } from './types';

const listeners = new Set<(pattern: number[]) => void>();

export const vibration: VibrationApi = {
  vibrate(pattern) {
    [...listeners].forEach((l) => l([...pattern]));
    const nav = typeof navigator !== 'undefined' ? (navigator as { vibrate?(pattern: number[]): boolean }) : undefined;
    try {
      // the browser's pattern starts with a vibration, the phone's with a wait
      if (typeof nav?.vibrate === 'function') nav.vibrate([0, ...pattern]);
    } catch {
      // a browser that refuses to vibrate changes nothing for the passenger
    }
  },
};

export function onVibrate(listener: (pattern: number[]) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export type { VibrationApi };
