/** The app's handle on Firebase Analytics. */
export interface FirebaseAnalyticsAdapter {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
  setCurrentScreen(name: string): Promise<void>;
  setUserId(id: string | null): Promise<void>;
}

/** One call as the web stand-in records it. */
export interface RecordedAnalyticsCall {
  method: keyof FirebaseAnalyticsAdapter;
  args: unknown[];
}
