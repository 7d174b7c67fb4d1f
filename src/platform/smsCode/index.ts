// Web and test stand-in of the SMS reader: it starts at once, and an SMS is delivered by hand from
// the developer panel ("SMS with a code") or by tests through `deliverSms`.
import { registerDevAction } from '@/platform/devPanel/registry';
import type { SmsCodeReader, SmsEvent } from './types';

export type { SmsCodeReader, SmsEvent } from './types';

let listeners: ((event: SmsEvent) => void)[] = [];
let startAnswer: boolean | Error = true;

export const smsCode: SmsCodeReader = {
  start() {
    return startAnswer instanceof Error ? Promise.reject(startAnswer) : Promise.resolve(startAnswer);
  },
  addListener(listener) {
    listeners.push(listener);
  },
  removeAllListeners() {
    listeners = [];
  },
};

/** Sends one received-SMS event to the listeners (no text: the reader's time-out). */
export function deliverSms(message?: string): void {
  const event: SmsEvent = message === undefined ? {} : { message };
  [...listeners].forEach((l) => l(event));
}

/** How many listeners are waiting for an SMS. */
export function smsListenerCount(): number {
  return listeners.length;
}

/** Tests: what the next start answers (true, false, or a failure). */
export function scriptSmsStart(answer: boolean | Error): void {
  startAnswer = answer;
}

registerDevAction({
  id: 'sms.code',
  label: 'SMS with a code',
  input: { placeholder: 'SMS text', defaultValue: 'Your QEL OTP is: 4321. Do not share it.' },
  run: (input) => deliverSms(input ?? ''),
});
