/** The app's native network probe: answers by callback whether the connection counts as fast. */
export interface NetworkProbe {
  isFastFunc(callback: (isFast: boolean) => void): void;
}
