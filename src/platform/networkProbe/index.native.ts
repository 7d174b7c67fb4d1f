import { NativeModules } from 'react-native';
import type { NetworkProbe } from './types';

export type { NetworkProbe } from './types';

const native: any = NativeModules.NetworkModule;

export const NetworkModule: NetworkProbe = {
  isFastFunc(callback) {
    if (!native?.isFastFunc) return callback(true);
    native.isFastFunc((isFast: unknown) => callback(!!isFast));
  },
};
