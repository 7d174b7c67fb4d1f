/** The device information's wifi MAC address. */
export interface WifiMacSource {
  /** Resolves the MAC address as text; phones that hide it give whatever text they report. */
  getMacAddress(): Promise<string>;
}
