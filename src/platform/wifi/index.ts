// Web and test stand-in of the wifi radio: a simulated radio with networks in range. Joining a
// network in range puts the phone on it and, after a few reads, gives it an IPv4 address. Testers
// script it from the developer panel; tests call the same functions.
import { registerDevAction } from '@/platform/devPanel/registry';
import type { AndroidWifiModuleApi, WifiNetwork } from './types';

export type { AndroidWifiModuleApi, WifiNetwork } from './types';

export interface SimulatedRadio {
  enabled: boolean;
  /** Networks the scan finds. */
  inRange: string[];
  /** SSID of the network the phone is on ("" when none). */
  ssid: string;
  /** Address the radio gets once joined. */
  address: string;
  /** Reads of the address that answer "0.0.0.0" after a join, before the address arrives. */
  addressDelayReads: number;
  /** Networks that refuse a join although in range. */
  refused: string[];
  /** The scan fails (onError). */
  scanFails: boolean;
}

const DEFAULT_NETWORKS = ['DEL Airport Free WiFi', 'RGIA Free WiFi', 'Cafe Guest'];
const DEFAULT_ADDRESS = '192.168.10.23';

function fresh(): SimulatedRadio {
  return {
    enabled: false,
    inRange: [...DEFAULT_NETWORKS],
    ssid: '',
    address: DEFAULT_ADDRESS,
    addressDelayReads: 0,
    refused: [],
    scanFails: false,
  };
}

let radio: SimulatedRadio = fresh();
let pendingAddressReads = 0;

export const AndroidWifiModule: AndroidWifiModuleApi = {
  getSSID(callback) {
    const answer = radio.enabled ? radio.ssid : '';
    setTimeout(() => callback(answer), 0);
  },
  getIP(callback) {
    let answer = '0.0.0.0';
    if (radio.enabled && radio.ssid) {
      if (pendingAddressReads > 0) pendingAddressReads -= 1;
      else answer = radio.address;
    }
    setTimeout(() => callback(answer), 0);
  },
  setEnabled(on) {
    radio.enabled = on === true;
    if (!radio.enabled) radio.ssid = '';
  },
  findAndConnect(ssid, _password, callback) {
    const joined = radio.enabled && radio.inRange.includes(ssid) && !radio.refused.includes(ssid);
    if (joined) {
      radio.ssid = ssid;
      pendingAddressReads = radio.addressDelayReads;
    }
    setTimeout(() => callback(joined), 0);
  },
  reScanAndLoadWifiList(onList, onError) {
    if (radio.scanFails) {
      setTimeout(onError, 0);
      return;
    }
    const list: WifiNetwork[] = radio.inRange.map((SSID) => ({ SSID }));
    setTimeout(() => onList(JSON.stringify(list)), 0);
  },
};

/** The radio as it stands (a copy). */
export function simulatedRadio(): SimulatedRadio {
  return { ...radio, inRange: [...radio.inRange], refused: [...radio.refused] };
}

/** Changes the simulated radio. Joining by hand (`ssid`) also switches it on. */
export function scriptRadio(change: Partial<SimulatedRadio>): void {
  radio = { ...radio, ...change };
  if (change.ssid) radio.enabled = true;
  if (change.addressDelayReads !== undefined) pendingAddressReads = change.addressDelayReads;
}

/** Back to the radio of a fresh start: off, not joined, the default networks in range. */
export function resetRadio(): void {
  radio = fresh();
  pendingAddressReads = 0;
}

const list = (text?: string) =>
  (text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

registerDevAction({
  id: 'wifi.inRange',
  label: 'Wifi: networks in range',
  input: { placeholder: 'SSIDs, comma separated', defaultValue: DEFAULT_NETWORKS.join(', ') },
  run: (input) => scriptRadio({ inRange: list(input) }),
});
registerDevAction({
  id: 'wifi.join',
  label: 'Wifi: put the phone on a network',
  input: { placeholder: 'SSID' },
  run: (input) => scriptRadio({ ssid: (input ?? '').trim() }),
});
registerDevAction({
  id: 'wifi.leave',
  label: 'Wifi: leave the network',
  run: () => scriptRadio({ ssid: '' }),
});
registerDevAction({
  id: 'wifi.address',
  label: 'Wifi: address once joined',
  input: { placeholder: 'IPv4 address', defaultValue: DEFAULT_ADDRESS },
  run: (input) => scriptRadio({ address: (input ?? '').trim() }),
});
registerDevAction({
  id: 'wifi.refuse',
  label: 'Wifi: networks that refuse a join',
  input: { placeholder: 'SSIDs, comma separated' },
  run: (input) => scriptRadio({ refused: list(input) }),
});
registerDevAction({
  id: 'wifi.reset',
  label: 'Wifi: reset the radio',
  run: () => resetRadio(),
});
