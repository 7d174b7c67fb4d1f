// A grey block that pulses while the home screen waits for its first cards or tiles.
import React, { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';

/**
 * The caller's `style` comes last in the array and so overrides the grey, the radius and even the
 * pulse.
 */
export default function PulsePlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  // Kept in state so that renders share one value; a new one each time would break the running
  // animation.
  const [opacity] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // Each round ends at the starting 0.4, so it repeats without a jump every 1400 ms.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View style={[{ backgroundColor: colors.grey11, borderRadius: normalize(4), opacity }, style]} />;
}
