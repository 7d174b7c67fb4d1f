// The radio side of the airport wifi login: scan, join, and the SSID and address polls that wait
// for the phone to settle on the airport network. The two poll counters live here (not in a screen)
// and are reset only when an attempt starts, after the scan found the network.
import { AndroidWifiModule, type WifiNetwork } from '@/platform/wifi';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';

const SHOW_COMMON_ALERT = strings.SHOW_COMMON_ALERT;
const CONNECTING = 'Connecting to wifi ...';
const POLL_MS = 200;
/** Failed SSID reads allowed in one attempt, both checks together (about 8 s). */
export const SSID_READ_LIMIT = 40;
/** Failed address reads allowed in one attempt (about 60 s). */
export const IP_READ_LIMIT = 300;

let ssidCounter = 0;
let ipCounter = 0;

const info = (text: string) => eventEmitter.emit(SHOW_COMMON_ALERT, text);

export interface ConnectAnswer {
  isError: boolean;
  message: string;
}

export interface IpAnswer {
  valid: boolean;
  ip: string;
  retryCount: number;
}

/** Four dot-separated decimal numbers 0-255 of one to three digits each, and not "0.0.0.0". */
export function isValidIPv4(ip: unknown): ip is string {
  if (typeof ip !== 'string') return false;
  const m = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(ip);
  if (!m) return false;
  if (m.slice(1).some((part) => Number(part) > 255)) return false;
  return ip !== '0.0.0.0';
}

/**
 * Reads the SSID once; `connect` is true when the phone is on the current airport's network.
 * An airport without a known network name never counts as connected.
 */
export function CheckConnectedToWIFI(callback: (answer: { connect: boolean }) => void): void {
  AndroidWifiModule.getSSID((ssid) => {
    const wanted = session.CURRENT_AIRPORT_WIFI_SSID;
    callback({ connect: !!wanted && ssid === wanted });
  });
}

export function enableWifi(): void {
  AndroidWifiModule.setEnabled(true);
}

/** Native rescan; the list arrives as JSON text. A failed scan or an unreadable list is an empty list. */
export function reScanAndLoadWifiList(callback: (list: WifiNetwork[]) => void): void {
  AndroidWifiModule.reScanAndLoadWifiList(
    (text) => {
      let list: unknown;
      try {
        list = JSON.parse(text);
      } catch {
        list = [];
      }
      callback(Array.isArray(list) ? list.filter((n) => n && typeof n === 'object') : []);
    },
    () => callback([]),
  );
}

/** Polls the SSID every 200 ms until it equals `ssid` or the attempt's read limit is spent. */
export function CheckValidSSID(ssid: string, callback: (ok: boolean) => void): void {
  AndroidWifiModule.getSSID((current) => {
    if (current === ssid) {
      info(CONNECTING);
      callback(true);
      return;
    }
    ssidCounter += 1;
    if (ssidCounter < SSID_READ_LIMIT) {
      info(CONNECTING);
      setTimeout(() => CheckValidSSID(ssid, callback), POLL_MS);
    } else {
      callback(false);
    }
  });
}

/** Polls the wifi address every 200 ms until it is a usable IPv4 address or the limit is spent. */
export function CheckValidIP(callback: (answer: IpAnswer) => void): void {
  AndroidWifiModule.getIP((ip) => {
    if (isValidIPv4(ip)) {
      session.CURRENT_DEVICE_IP_ADDRESS = ip;
      info(CONNECTING);
      callback({ valid: true, ip, retryCount: ipCounter });
      return;
    }
    ipCounter += 1;
    if (ipCounter < IP_READ_LIMIT) {
      info(CONNECTING);
      setTimeout(() => CheckValidIP(callback), POLL_MS);
    } else {
      callback({ valid: false, ip, retryCount: ipCounter });
    }
  });
}

export function getIP(callback: (ip: string) => void): void {
  AndroidWifiModule.getIP(callback);
}

function outOfRange(ssid: string, list: WifiNetwork[]): ConnectAnswer {
  if (session.SHOW_WIFI_LOGS === true) {
    const lines = list.map((n, i) => `${i + 1}.${n.SSID}\n`).join('');
    return { isError: true, message: `${ssid} out of range \n Available WIFI LIST${lines}` };
  }
  return { isError: true, message: `${ssid} out of range ` };
}

/** Joins `ssid` and waits until the phone is on it with an address. */
export function connectTo(ssid: string, password: string, callback: (answer: ConnectAnswer) => void): void {
  const rescanAndGiveUp = () => reScanAndLoadWifiList((list) => callback(outOfRange(ssid, list)));
  reScanAndLoadWifiList((list) => {
    const inRange = list.some((n) => n.SSID === ssid);
    if (!inRange) {
      rescanAndGiveUp();
      return;
    }
    ssidCounter = 0;
    ipCounter = 0;
    AndroidWifiModule.setEnabled(true);
    AndroidWifiModule.findAndConnect(ssid, password, (joined) => {
      if (!joined) {
        rescanAndGiveUp();
        return;
      }
      CheckValidSSID(ssid, (onNetwork) => {
        if (!onNetwork) {
          callback({ isError: true, message: `Unable to Connected to ${ssid}` });
          return;
        }
        CheckValidIP(({ valid }) => {
          if (!valid) {
            callback({
              isError: true,
              message: `Connected to ${ssid}But, Unable to Obtain IPAddress From ${ssid}`,
            });
            return;
          }
          CheckValidSSID(ssid, (stillOn) => {
            callback(
              stillOn
                ? { isError: false, message: `Connected to ${ssid}` }
                : {
                    isError: true,
                    message: `Connected to ${ssid} Failed to Completed Because  Unable to Obtain IPAddress From ${ssid}`,
                  },
            );
          });
        });
      });
    });
  });
}
