/** The app's own beacon scanner. */
export interface BeaconsModuleApi {
  /** Android: scan in a foreground process; `onBeacon` gets each found beacon's id. */
  startBeaconProcessForeground(onBeacon: (beaconId: string) => void): void;
  /** iOS: scan only; what the scan finds is reported elsewhere. */
  startBeaconJustScanOnly(options: { USER_ID: string }): void;
  /**
   * Hands a trip's auto check-in to the module's background process, which goes on after the
   * screen is left and talks to the flight service under `apiBase` itself.
   */
  startBeaconProcess(pnr: string, tripId: string, userId: string, apiBase: string, onDone: (answer: unknown) => void): void;
  /** Stops every scan and background process started above. */
  stopBeaconProcess(): void;
}
