// A read-only row of five stars: full stars up to the rounded rating, the rest empty.
import React from 'react';
import { Text, View } from 'react-native';

export interface StarRatingProps {
  rating: unknown;
  size: number;
  fullColor: string;
  emptyColor: string;
  width?: number;
  testID?: string;
}

export default function StarRating({ rating, size, fullColor, emptyColor, width, testID }: StarRatingProps) {
  const r = Number(rating);
  // Rounding comes before clamping, so 4.5 gives 5, 4.4 gives 4, -1 gives 0 and 7 gives 5. Text
  // that is no number, or undefined, becomes NaN and shows no full star. The accessibility label
  // reads the same count, so it agrees with the stars drawn.
  const full = Number.isFinite(r) ? Math.max(0, Math.min(5, Math.round(r))) : 0;
  return (
    <View testID={testID} accessibilityRole="image" accessibilityLabel={`${full} of 5 stars`} style={{ flexDirection: 'row', width }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Text key={i} testID={testID ? `${testID}.${i < full ? 'full' : 'empty'}` : undefined} style={{ fontSize: size, lineHeight: size + 4, color: i < full ? fullColor : emptyColor }}>
          ★
        </Text>
      ))}
    </View>
  );
}
