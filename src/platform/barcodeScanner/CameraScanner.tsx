// Phones: expo-camera's live preview with barcode reading, under the mask. The camera permission
// is asked when the scanner is first shown; without it the page says so.
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';
import { ScanMask } from './ScanMask';
import type { BarcodeScannerProps } from './types';

/**
 * Shows one of three things by permission state: the settings text after a final refusal, the live
 * preview once granted, or the mask over a black page in between.
 */
export function BarcodeScanner({ onCode, frameWidth, frameHeight, lineColor = '#FF9800', sweepMs = 1000, style, testID = 'barcodeScanner' }: BarcodeScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // The ref lets the camera's callback reach the newest onCode at the moment of a read.
  const latest = useRef(onCode);
  // With no dependency list this runs after every commit, so the ref follows each new onCode.
  useLayoutEffect(() => {
    latest.current = onCode;
  });
  useEffect(() => {
    // The permission is null until its status is loaded, and nothing is asked then. After a
    // refusal that can't be asked again, the request is skipped too.
    if (permission && !permission.granted && permission.canAskAgain) requestPermission();
  }, [permission, requestPermission]);
  if (permission && !permission.granted && !permission.canAskAgain) {
    return (
      <View testID={testID} style={[styles.page, style]}>
        <Text style={styles.text}>{"Allow camera access in the phone's settings to scan."}</Text>
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.page, style]}>
      {permission?.granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          onBarcodeScanned={(r) => latest.current({ data: String(r?.data ?? ''), type: r?.type ? String(r.type) : undefined })}
        />
      ) : null}
      <ScanMask frameWidth={frameWidth} frameHeight={frameHeight} lineColor={lineColor} sweepMs={sweepMs} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000', overflow: 'hidden' },
  text: { color: '#fff', textAlign: 'center', margin: 24 },
});
