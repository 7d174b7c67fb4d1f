/** The phone's vibrator. */
export interface VibrationApi {
  /** Play a pattern of milliseconds (wait, vibrate, wait, …), not repeated. */
  vibrate(pattern: number[]): void;
}
