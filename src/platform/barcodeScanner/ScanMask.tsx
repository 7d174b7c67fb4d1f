// The mask over the camera (or the stand-in): a dimmed page with a clear frame and a line that
// sweeps the frame from top to bottom, again and again.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export interface ScanMaskProps {
  frameWidth: number;
  frameHeight: number;
  lineColor: string;
  sweepMs: number;
}

export function ScanMask({ frameWidth, frameHeight, lineColor, sweepMs }: ScanMaskProps) {
  const [at] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(Animated.timing(at, { toValue: 1, duration: sweepMs, easing: Easing.linear, useNativeDriver: false }));
    loop.start();
    return () => loop.stop();
  }, [at, sweepMs]);
  const top = at.interpolate({ inputRange: [0, 1], outputRange: [0, Math.max(0, frameHeight - 2)] });
  return (
    <View pointerEvents="none" style={styles.mask} testID="barcodeScanner.mask">
      <View style={[styles.frame, { width: frameWidth, height: frameHeight }]}>
        <Animated.View style={[styles.line, { top, backgroundColor: lineColor }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  frame: { borderWidth: 2, borderColor: 'rgba(255,255,255,0.9)', backgroundColor: 'transparent', overflow: 'hidden' },
  line: { position: 'absolute', left: 0, right: 0, height: 2 },
});
