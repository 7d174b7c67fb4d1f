// CODE128 barcode drawing on phones: react-native-svg draws natively, so the one SVG drawing serves.
export { Code128Barcode, barsPath } from './Code128Svg';
export { encodeValues, encodeWidths, checkValue } from './code128';
export type { Code128BarcodeProps } from './types';
