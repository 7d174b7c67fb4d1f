/*
 * Draws a dashed line from small views: the first render has no dashes, and once layout reports
 * the width, a second render fills it.
 */
import React, { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface DashedLineProps {
  dashLength: number;
  dashGap: number;
  dashThickness: number;
  dashColor: string;
  style?: StyleProp<ViewStyle>;
}

/** A horizontal line of dashes across the width it is given. */
export default function DashedLine({ dashLength, dashGap, dashThickness, dashColor, style }: DashedLineProps) {
  const [width, setWidth] = useState(0);
  const step = dashLength + dashGap;
  // The last dash has no gap after it, so one gap is added before dividing: width 95 with dash 5
  // and gap 5 gives 100 / 10 = 10 dashes.
  const count = width > 0 && step > 0 ? Math.floor((width + dashGap) / step) : 0;
  return (
    <View
      testID="dashedLine"
      style={[{ flexDirection: 'row', overflow: 'hidden', height: Math.max(dashThickness, 0.5) }, style]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={{ width: dashLength, height: dashThickness, marginRight: i < count - 1 ? dashGap : 0, backgroundColor: dashColor }}
        />
      ))}
    </View>
  );
}
