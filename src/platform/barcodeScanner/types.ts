import type { StyleProp, ViewStyle } from 'react-native';

/** One code the scanner read: its text and, where the reader knows it, its symbology. */
export interface ScannedCode {
  data: string;
  type?: string;
}

export interface BarcodeScannerProps {
  /** Called for every code read while the scanner is shown; the screen decides which one it takes. */
  onCode(code: ScannedCode): void;
  /** Width and height of the mask frame in screen units. */
  frameWidth: number;
  frameHeight: number;
  /** Colour of the scan line that sweeps the frame. */
  lineColor?: string;
  /** Milliseconds of one sweep of the scan line. */
  sweepMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Where codes are typed instead of read (the web stand-in): called with true while the passenger
   * is at the field (focused, or holding text) and false once they leave it empty, so the screen
   * can hold its "scanner timed out" check meanwhile. A camera never calls it.
   */
  onEntryActive?(active: boolean): void;
}
