// Phones: the native attribution module.
import { NativeModules } from 'react-native';
import type { AppsFlyerAdapter } from './types';

export type { AppsFlyerAdapter, AppsFlyerInitOptions, AppsFlyerCallback, RecordedAppsFlyerCall } from './types';

type NativeCallback = (value: unknown) => void;
/** The attribution module, as far as it is called here; a build may lack it. */
interface NativeAppsFlyer {
  /**
   * Both methods are optional, so each call below checks for its function first.
   */
  initSdk?(options: unknown, onSuccess: NativeCallback, onError: NativeCallback): void;
  logEvent?(name: string, values: unknown, onSuccess: NativeCallback, onError: NativeCallback): void;
}

/**
 * Looked up once, as this module loads; a native module registered later is not seen.
 */
const native = NativeModules.AppsFlyer as NativeAppsFlyer | undefined;

export const appsFlyer: AppsFlyerAdapter = {
  initSdk(options, onSuccess, onError) {
    try {
      if (typeof native?.initSdk !== 'function') throw new Error('attribution module missing');
      // The arrow functions give the native side two real callbacks even when the caller passed
      // none.
      native.initSdk(options, (r: unknown) => onSuccess?.(r), (e: unknown) => onError?.(e));
    } catch (e) {
      // A missing module or a throwing native call ends here, not in the caller. An Error is
      // reported as its message text, anything else as it was thrown.
      onError?.(e instanceof Error ? e.message : e);
    }
  },
  logEvent(name, values, onSuccess, onError) {
    try {
      if (typeof native?.logEvent !== 'function') throw new Error('attribution module missing');
      native.logEvent(name, values, (r: unknown) => onSuccess?.(r), (e: unknown) => onError?.(e));
    } catch (e) {
      onError?.(e instanceof Error ? e.message : e);
    }
  },
};
