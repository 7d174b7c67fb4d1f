// Draws a text as a CODE128 barcode with react-native-svg (one path of filled bars), the same way on
// phones and on the web. A text that cannot be encoded draws nothing.
import React, { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { encodeWidths } from './code128';
import type { Code128BarcodeProps } from './types';

const QUIET = 10;

/** The SVG path of the bars in module units (x from the left quiet zone, full height 1). */
export function barsPath(widths: number[], height: number): string {
  let x = QUIET;
  const parts: string[] = [];
  widths.forEach((w, i) => {
    if (i % 2 === 0) parts.push(`M${x} 0h${w}v${height}h${-w}z`);
    x += w;
  });
  return parts.join('');
}

export function Code128Barcode({ value, width, height, color = '#000000', background = '#ffffff', style, testID }: Code128BarcodeProps) {
  const widths = useMemo(() => encodeWidths(String(value ?? '')), [value]);
  if (!widths) return <View testID={testID ? `${testID}.none` : undefined} style={[{ width, height }, style]} />;
  const modules = widths.reduce((a, b) => a + b, 0) + QUIET * 2;
  return (
    <View testID={testID} accessibilityRole="image" accessibilityLabel={`Barcode ${value}`} style={[{ width, height }, style]}>
      <Svg width={width} height={height} viewBox={`0 0 ${modules} ${height}`} preserveAspectRatio="none">
        <Rect x={0} y={0} width={modules} height={height} fill={background} />
        <Path d={barsPath(widths, height)} fill={color} />
      </Svg>
    </View>
  );
}

export default Code128Barcode;
