// Web and tests: records the calls and answers success on the next tick, as the SDK would.
import type { AppsFlyerAdapter, RecordedAppsFlyerCall } from './types';

export type { AppsFlyerAdapter, AppsFlyerInitOptions, AppsFlyerCallback, RecordedAppsFlyerCall } from './types';

const calls: RecordedAppsFlyerCall[] = [];

export const appsFlyer: AppsFlyerAdapter = {
  initSdk(options, onSuccess) {
    calls.push({ method: 'initSdk', appId: options?.appId, isDebug: options?.isDebug });
    setTimeout(() => onSuccess?.('OK'), 0);
  },
  logEvent(name, values, onSuccess) {
    calls.push({ method: 'logEvent', name, values });
    setTimeout(() => onSuccess?.('Success'), 0);
  },
};

export function recordedAppsFlyerCalls(): RecordedAppsFlyerCall[] {
  return calls.slice();
}

export function clearRecordedAppsFlyerCalls(): void {
  calls.length = 0;
}
