/*
 * Asks the native module whether the connection is fast and passes the answer on as a boolean;
 * without that method it answers true at once.
 */
import { NativeModules } from 'react-native';
import type { NetworkProbe } from './types';

export type { NetworkProbe } from './types';

const native = NativeModules.NetworkModule as { isFastFunc?(callback: (isFast: unknown) => void): void } | undefined;

export const NetworkModule: NetworkProbe = {
  isFastFunc(callback) {
    if (!native?.isFastFunc) return callback(true);
    native.isFastFunc((isFast: unknown) => callback(!!isFast));
  },
};
