import { NativeModules } from 'react-native';
import { environment } from '@/foundation/environment';
import type { BeaconsModuleApi } from './types';

const native = NativeModules.BeaconsModule;

/**
 * The region part of what the module reports: an iBeacon's proximity UUID, given either as the
 * record {uuid, major, minor} or as the text "uuid:major:minor".
 */
function regionOf(found: unknown): string {
  if (found && typeof found === 'object') return String((found as { uuid?: unknown }).uuid ?? '');
  return String(found ?? '').split(':')[0];
}

function idOf(found: unknown): string {
  if (found && typeof found === 'object') {
    const b = found as { uuid?: unknown; major?: unknown; minor?: unknown };
    return [b.uuid, b.major, b.minor].filter((p) => p !== undefined && p !== null).join(':');
  }
  return String(found);
}

/** Only beacons of the airport's own region count: anyone can broadcast a beacon near a phone. */
export function isAirportBeacon(found: unknown): boolean {
  const region = String(environment.BEACON_REGION ?? '').trim().toLowerCase();
  if (region === '') return false;
  return regionOf(found).trim().toLowerCase() === region;
}

export const BeaconsModule: BeaconsModuleApi = {
  startBeaconProcessForeground(onBeacon) {
    native?.startBeaconProcessForeground?.((found: unknown) => {
      if (isAirportBeacon(found)) onBeacon(idOf(found));
    });
  },
  startBeaconJustScanOnly(options) {
    native?.startBeaconJustScanOnly?.(options);
  },
  startBeaconProcess(pnr, tripId, userId, apiBase, onDone) {
    native?.startBeaconProcess?.(pnr, tripId, userId, apiBase, (answer: unknown) => onDone(answer));
  },
  stopBeaconProcess() {
    native?.stopBeaconProcess?.();
  },
};

export type { BeaconsModuleApi };
