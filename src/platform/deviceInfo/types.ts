/** The window size read at load, as the request client sends it. */
export interface Resolution {
  width: number;
  height: number;
  pixelRatio: number;
}

export interface DeviceInfoAdapter {
  /** The app's version name as the device reports it. */
  appVersion(): string;
  /** "android" or "ios". */
  osName(): 'android' | 'ios';
  resolution(): Resolution;
}
