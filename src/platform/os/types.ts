/** The phone platform the app acts as. The web build takes on the one named by the setting WEB_PERSONA. */
export type OsName = 'android' | 'ios';

export interface OsInfo {
  /** "android" or "ios", never "web": sent as the `platform` header. */
  osName(): OsName;
  isIOS(): boolean;
  isAndroid(): boolean;
}
