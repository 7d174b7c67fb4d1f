import { Dimensions, PixelRatio } from 'react-native';
import { isIOS } from '@/platform/os';
import { fontFamilies } from './fonts';

// Every design size is written for a screen 360 units wide. The factor is taken once, when the
// app loads this module: turning the phone or resizing the window changes no later result.
const DESIGN_WIDTH = 360;
const scale = Dimensions.get('window').width / DESIGN_WIDTH;

// Math.round sends halves towards positive infinity (2.5 -> 3, -2.5 -> -2), which is the rule.
export function normalize(size: number): number {
  const ratio = PixelRatio.get();
  const device = size * scale;
  return Math.round(Math.round(device * ratio) / ratio);
}

/** The first size on Android (and web), the second on iOS. Used for close icons: fontSizePAI(22, 30). */
export function normalizePAI(android: number, ios: number): number {
  return normalize(isIOS() ? ios : android);
}

const normalizer = {
  ...fontFamilies,
  fontSize: normalize,
  n: normalize,
  fontSizePAI: normalizePAI,
};

export const { PNR, PNSB, PNBD, PNEB, PNBL } = fontFamilies;
export const n = normalize;
export const fontSize = normalize;
export const fontSizePAI = normalizePAI;
export default normalizer;
