// CODE128 barcode drawing (web and tests): the SVG drawing serves every platform.
export { Code128Barcode, barsPath } from './Code128Svg';
export { encodeValues, encodeWidths, checkValue } from './code128';
export type { Code128BarcodeProps } from './types';
