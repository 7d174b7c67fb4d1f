/*
 * Passes Bluetooth questions to the native module, answering null or false when it lacks the
 * method.
 */
import { NativeModules } from 'react-native';
import type { BluetoothStatusApi } from './types';

const native = NativeModules.BluetoothStatus;

export const BluetoothStatus: BluetoothStatusApi = {
  async state() {
    if (!native?.state) return null;
    const s = await native.state();
    return typeof s === 'boolean' ? s : null;
  },
  async enable() {
    if (!native?.enable) return false;
    try {
      // Only an explicit false is a refusal; an answer of undefined gives true.
      return (await native.enable()) !== false;
    } catch {
      return false;
    }
  },
};

export type { BluetoothStatusApi };
