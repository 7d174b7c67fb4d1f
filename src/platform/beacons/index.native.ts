import { NativeModules } from 'react-native';
import type { BeaconsModuleApi } from './types';

const native = NativeModules.BeaconsModule;

export const BeaconsModule: BeaconsModuleApi = {
  startBeaconProcessForeground(onBeacon) {
    native?.startBeaconProcessForeground?.((id: unknown) => onBeacon(String(id)));
  },
  startBeaconJustScanOnly(options) {
    native?.startBeaconJustScanOnly?.(options);
  },
};

export type { BeaconsModuleApi };
