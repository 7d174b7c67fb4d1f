/** The app's own beacon scanner. */
export interface BeaconsModuleApi {
  /** Android: scan in a foreground process; `onBeacon` gets each found beacon's id. */
  startBeaconProcessForeground(onBeacon: (beaconId: string) => void): void;
  /** iOS: scan only; what the scan finds is reported elsewhere. */
  startBeaconJustScanOnly(options: { USER_ID: string }): void;
}
