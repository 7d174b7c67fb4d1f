// Web and test stand-in: Bluetooth is on until a tester switches it off from the developer
// panel. While it is off, a request to switch it on is refused (as a passenger who declines
// the system prompt), unless the tester allowed it.
import { registerDevAction } from '@/platform/devPanel/registry';
import type { BluetoothStatusApi } from './types';

let on = true;
let enableSucceeds = false;

export const BluetoothStatus: BluetoothStatusApi = {
  async state() {
    return on;
  },
  async enable() {
    if (on) return true;
    if (enableSucceeds) on = true;
    return enableSucceeds;
  },
};

export function setBluetoothOn(value: boolean): void {
  on = value;
}

/** Whether a request to switch Bluetooth on succeeds while it is off. */
export function setBluetoothEnableAnswer(succeeds: boolean): void {
  enableSucceeds = succeeds;
}

export function resetBluetooth(): void {
  on = true;
  enableSucceeds = false;
}

registerDevAction({ id: 'bluetooth.off', label: 'Switch Bluetooth off', run: () => setBluetoothOn(false) });
registerDevAction({ id: 'bluetooth.on', label: 'Switch Bluetooth on', run: () => setBluetoothOn(true) });

export type { BluetoothStatusApi };
