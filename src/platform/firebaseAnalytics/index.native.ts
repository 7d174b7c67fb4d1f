// Phones: the native Firebase Analytics module.
import { NativeModules } from 'react-native';
import type { FirebaseAnalyticsAdapter } from './types';

export type { FirebaseAnalyticsAdapter, RecordedAnalyticsCall } from './types';

/** The analytics module: each method is looked up by name; a build may lack it. */
const native = NativeModules.FirebaseAnalytics as Record<string, ((...args: unknown[]) => unknown) | undefined> | undefined;

function call(method: string, ...args: unknown[]): Promise<void> {
  try {
    const fn = native?.[method];
    return typeof fn === 'function' ? Promise.resolve(fn(...args)).then(() => undefined) : Promise.resolve();
  } catch (e) {
    return Promise.reject(e);
  }
}

export const firebaseAnalytics: FirebaseAnalyticsAdapter = {
  setAnalyticsCollectionEnabled: (enabled) => call('setAnalyticsCollectionEnabled', enabled),
  logEvent: (name, params) => call('logEvent', name, params),
  setCurrentScreen: (name) => call('setCurrentScreen', name),
  setUserId: (id) => call('setUserId', id),
};
