import { NativeModules } from 'react-native';
import type { WifiMacSource } from './types';

export type { WifiMacSource } from './types';

// Current phones no longer reveal the hardware address to apps; they report this fixed value.
const HIDDEN_MAC = '02:00:00:00:00:00';

export async function getMacAddress(): Promise<string> {
  const info = (NativeModules.RNDeviceInfo ?? NativeModules.DeviceInfo) as { getMacAddress?(): Promise<unknown> } | undefined;
  try {
    const mac = await info?.getMacAddress?.();
    return typeof mac === 'string' && mac ? mac : HIDDEN_MAC;
  } catch {
    return HIDDEN_MAC;
  }
}

export const wifiMac: WifiMacSource = { getMacAddress };
