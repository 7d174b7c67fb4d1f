/** The attribution service. */
export interface AppsFlyerInitOptions {
  devKey: string;
  isDebug: boolean;
  appId: string;
}

export type AppsFlyerCallback = (result: unknown) => void;

export interface AppsFlyerAdapter {
  initSdk(options: AppsFlyerInitOptions, onSuccess?: AppsFlyerCallback, onError?: AppsFlyerCallback): void;
  logEvent(name: string, values: Record<string, unknown>, onSuccess?: AppsFlyerCallback, onError?: AppsFlyerCallback): void;
}

/** One call as the web stand-in records it (the developer key is never recorded). */
export interface RecordedAppsFlyerCall {
  method: 'initSdk' | 'logEvent';
  name?: string;
  values?: Record<string, unknown>;
  appId?: string;
  isDebug?: boolean;
}
