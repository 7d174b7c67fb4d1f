// Web and tests: no SMS arrives by itself; `deliverSmsForTests` (or the developer panel) hands one in.
import type { SmsRetriever } from './types';

export type { SmsRetriever } from './types';

let listener: ((message: string) => void) | null = null;

export const smsRetriever: SmsRetriever = {
  async startSmsRetriever() {
    return true;
  },
  addSmsListener(l) {
    listener = l;
    return () => {
      if (listener === l) listener = null;
    };
  },
  removeSmsListener() {
    listener = null;
  },
};

/** Hands an SMS text to the listener, as the phone would. */
export function deliverSmsForTests(message: string): void {
  listener?.(message);
}
