/** Opens an address outside the app (browser, dialler, mail, store or ride-hailing app). */
export interface LinkOpener {
  /** Resolves true when the address was handed to the platform, false when it was refused or failed. */
  openLink(url: string): Promise<boolean>;
  /** Whether the platform has an app for the address (false for a refused address). */
  canOpenLink(url: string): Promise<boolean>;
}
