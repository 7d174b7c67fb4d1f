/** One entry of the radio's scan list; the app reads only `SSID`. */
export interface WifiNetwork {
  SSID: string;
  [key: string]: unknown;
}

/** The app's own wifi radio module (the same five operations on both platforms). */
export interface AndroidWifiModuleApi {
  /** Answers the SSID of the network the phone is on ("" when none). */
  getSSID(callback: (ssid: string) => void): void;
  /** Answers the phone's wifi IPv4 address as text. */
  getIP(callback: (ip: string) => void): void;
  /** Switches the radio on (true); no answer. */
  setEnabled(on: boolean): void;
  /** Joins a network; answers true when joined. */
  findAndConnect(ssid: string, password: string, callback: (joined: boolean) => void): void;
  /** Rescans; answers the JSON text of a `WifiNetwork` array, or calls `onError`. */
  reScanAndLoadWifiList(onList: (listJson: string) => void, onError: () => void): void;
}
