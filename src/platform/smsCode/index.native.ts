// Android's SMS retriever through the app's own native module "SmsRetrieverModule": it starts the
// platform's SMS User-Consent-free retriever and sends "onSmsReceived" with {message} (no message
// when the retriever times out). iOS has no such reader: it never starts.
import { NativeEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';
import { isAndroid } from '@/platform/os';
import type { SmsCodeReader, SmsEvent } from './types';

export type { SmsCodeReader, SmsEvent } from './types';

const EVENT = 'onSmsReceived';
const native: { startSmsRetriever?: () => Promise<boolean> } | undefined = NativeModules.SmsRetrieverModule;
let subscriptions: EmitterSubscription[] = [];

export const smsCode: SmsCodeReader = {
  async start() {
    if (!isAndroid() || !native?.startSmsRetriever) return false;
    return (await native.startSmsRetriever()) === true;
  },
  addListener(listener: (event: SmsEvent) => void) {
    if (!native) return;
    const emitter = new NativeEventEmitter(NativeModules.SmsRetrieverModule);
    subscriptions.push(emitter.addListener(EVENT, (e: SmsEvent) => listener(e ?? {})));
  },
  removeAllListeners() {
    subscriptions.forEach((s) => s.remove());
    subscriptions = [];
  },
};
