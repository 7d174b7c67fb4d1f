/** Bluetooth status of the phone. */
export interface BluetoothStatusApi {
  /** The current state: true on, false off (anything else when the platform cannot tell). */
  state(): Promise<boolean | null>;
  /** Ask the platform to switch Bluetooth on; answers whether it succeeded. */
  enable(): Promise<boolean>;
}
