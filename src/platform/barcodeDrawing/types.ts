import type { StyleProp, ViewStyle } from 'react-native';

export interface Code128BarcodeProps {
  /** The text drawn as a CODE128 symbol (printable ASCII). */
  value: string;
  /** Width of the drawing; the bars are scaled to fill it, with a quiet zone of 10 modules each side. */
  width: number;
  height: number;
  /** Colour of the bars; the gaps are left transparent. */
  color?: string;
  background?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
