import { NativeModules } from 'react-native';
import type { AndroidWifiModuleApi } from './types';

export type { AndroidWifiModuleApi, WifiNetwork } from './types';

/** The app's own wifi module, as far as it is called here; a build may lack it. */
interface NativeWifi {
  getSSID?(callback: (ssid: unknown) => void): void;
  getIP?(callback: (ip: unknown) => void): void;
  setEnabled?(on: boolean): void;
  findAndConnect?(ssid: string, password: string, callback: (joined: unknown) => void): void;
  reScanAndLoadWifiList?(onList: (list: unknown) => void, onError: () => void): void;
}

const native = NativeModules.AndroidWifiModule as NativeWifi | undefined;

// A build without the native module answers as a phone with no airport network in reach.
export const AndroidWifiModule: AndroidWifiModuleApi = {
  getSSID(callback) {
    if (!native?.getSSID) return callback('');
    native.getSSID((ssid: unknown) => callback(typeof ssid === 'string' ? ssid : String(ssid ?? '')));
  },
  getIP(callback) {
    if (!native?.getIP) return callback('');
    native.getIP((ip: unknown) => callback(typeof ip === 'string' ? ip : String(ip ?? '')));
  },
  setEnabled(on) {
    native?.setEnabled?.(on);
  },
  findAndConnect(ssid, password, callback) {
    if (!native?.findAndConnect) return callback(false);
    native.findAndConnect(ssid, password, (joined: unknown) => callback(joined === true));
  },
  reScanAndLoadWifiList(onList, onError) {
    if (!native?.reScanAndLoadWifiList) return onError();
    native.reScanAndLoadWifiList(
      (list: unknown) => onList(typeof list === 'string' ? list : JSON.stringify(list ?? [])),
      () => onError(),
    );
  },
};
