// Web and tests: a fixed, made-up MAC address that tests and the developer panel can change.
import { registerDevAction } from '@/platform/devPanel/registry';
import type { WifiMacSource } from './types';

export type { WifiMacSource } from './types';

const DEFAULT_MAC = '3c:22:fb:7a:41:0e';
let mac = DEFAULT_MAC;

export async function getMacAddress(): Promise<string> {
  return mac;
}

export function setSimulatedMac(value: string): void {
  mac = value;
}

export function resetSimulatedMac(): void {
  mac = DEFAULT_MAC;
}

export const wifiMac: WifiMacSource = { getMacAddress };

registerDevAction({
  id: 'wifi.mac',
  label: 'Wifi: MAC address of this phone',
  input: { placeholder: 'aa:bb:cc:dd:ee:ff', defaultValue: DEFAULT_MAC },
  run: (input) => setSimulatedMac((input ?? '').trim()),
});
