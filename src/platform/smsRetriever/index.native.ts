// Phones: the SMS retriever module (Android only; iOS fills codes from the keyboard by itself).
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { isAndroid } from '@/platform/os';
import type { SmsRetriever } from './types';

export type { SmsRetriever } from './types';

const native: any = NativeModules.RNAndroidSmsRetriever;
const EVENT = 'com.qel.smsRetriever:smsReceived';
let subscription: { remove(): void } | null = null;

export const smsRetriever: SmsRetriever = {
  async startSmsRetriever() {
    if (!isAndroid() || !native) return false;
    try {
      // Any truthy native answer counts as started.
      return Boolean(await native.startSmsRetriever());
    } catch {
      // A rejected native start resolves to false, so callers handle one kind of failure.
      return false;
    }
  },
  addSmsListener(listener) {
    // Drops the previous listener first, so one SMS is not delivered twice.
    subscription?.remove();
    const sub = DeviceEventEmitter.addListener(EVENT, (e: any) => listener(String(e?.message ?? '')));
    subscription = sub;
    return () => {
      sub.remove();
      // A late call of an older removal must not clear the newer listener's subscription.
      if (subscription === sub) subscription = null;
    };
  },
  removeSmsListener() {
    subscription?.remove();
    subscription = null;
  },
};
