// Web and tests: records every call, so a tester (and a test) can see what would be logged.
import type { FirebaseAnalyticsAdapter, RecordedAnalyticsCall } from './types';

export type { FirebaseAnalyticsAdapter, RecordedAnalyticsCall } from './types';

const calls: RecordedAnalyticsCall[] = [];

function record(method: RecordedAnalyticsCall['method'], ...args: unknown[]): Promise<void> {
  calls.push({ method, args });
  return Promise.resolve();
}

export const firebaseAnalytics: FirebaseAnalyticsAdapter = {
  setAnalyticsCollectionEnabled: (enabled) => record('setAnalyticsCollectionEnabled', enabled),
  logEvent: (name, params) => record('logEvent', name, params),
  setCurrentScreen: (name) => record('setCurrentScreen', name),
  setUserId: (id) => record('setUserId', id),
};

export function recordedAnalyticsCalls(): RecordedAnalyticsCall[] {
  return calls.slice();
}

export function clearRecordedAnalyticsCalls(): void {
  calls.length = 0;
}
