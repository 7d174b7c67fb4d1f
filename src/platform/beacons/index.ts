// Web and test stand-in of the beacon scanner: a tester raises a beacon id by hand from the
// developer panel, and every callback handed to the foreground scan receives it.
import { registerDevAction } from '@/platform/devPanel/registry';
import type { BeaconsModuleApi } from './types';

// a new start replaces the earlier scan, as the phone's module keeps one scan running
let scanner: ((beaconId: string) => void) | null = null;
let lastScanOnly: { USER_ID: string } | null = null;
export interface BackgroundStart {
  pnr: string;
  tripId: string;
  userId: string;
  apiBase: string;
}
let background: BackgroundStart | null = null;
let stops = 0;

export const BeaconsModule: BeaconsModuleApi = {
  startBeaconProcessForeground(onBeacon) {
    scanner = onBeacon;
  },
  startBeaconJustScanOnly(options) {
    lastScanOnly = { ...options };
  },
  startBeaconProcess(pnr, tripId, userId, apiBase) {
    // the browser has no background process: the start is kept so that it can be looked at
    background = { pnr, tripId, userId, apiBase };
  },
  stopBeaconProcess() {
    scanner = null;
    background = null;
    stops += 1;
  },
};

/** Whether a foreground scan is waiting for a beacon. */
export function isScanning(): boolean {
  return scanner !== null;
}

/** The background auto check-in process last started and not stopped since, or null. */
export function backgroundProcess(): BackgroundStart | null {
  return background;
}

/** How many times every beacon process was stopped (tests). */
export function stopCount(): number {
  return stops;
}

/** What the panel's "raise beacon" button calls: the running foreground scan sees the id. */
export function raiseBeacon(beaconId: string): void {
  const id = beaconId.trim();
  if (!id) return;
  scanner?.(id);
}

/** The options of the last iOS scan-only start, or null. */
export function lastScanOnlyStart(): { USER_ID: string } | null {
  return lastScanOnly;
}

/** Forget every running scan (tests). */
export function resetBeacons(): void {
  scanner = null;
  lastScanOnly = null;
  background = null;
  stops = 0;
}

registerDevAction({
  id: 'beacon.raise',
  label: 'Raise a beacon',
  input: { placeholder: 'beacon id', defaultValue: 'BCON-DEL-T3-01' },
  run: (input) => raiseBeacon(input ?? ''),
});

export type { BeaconsModuleApi };
