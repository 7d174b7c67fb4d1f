// Web and tests: no camera. The frame holds a field where a code is typed or pasted, and the code
// can also be fed from outside (the developer panel, tests) while a scanner is shown.
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ScanMask } from './ScanMask';
import type { BarcodeScannerProps } from './types';

type Feed = (text: string, type?: string) => void;
const shown = new Set<Feed>();

/** Hands a code to every scanner on screen, as if the camera had read it. False when none is shown. */
export function feedScannedCode(text: string, type = 'code128'): boolean {
  if (shown.size === 0) return false;
  [...shown].forEach((feed) => feed(text, type));
  return true;
}

/** Whether a scanner is on screen now. */
export function isScannerShown(): boolean {
  return shown.size > 0;
}

export function BarcodeScanner({ onCode, frameWidth, frameHeight, lineColor = '#FF9800', sweepMs = 1000, style, testID = 'barcodeScanner', onEntryActive }: BarcodeScannerProps) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const latest = useRef(onCode);
  const latestActive = useRef(onEntryActive);
  useLayoutEffect(() => {
    latest.current = onCode;
    latestActive.current = onEntryActive;
  });
  // the passenger at the field (typing, or a code typed and not yet used) holds the screen's time-out
  const active = focused || text !== '';
  const reported = useRef(false);
  useEffect(() => {
    if (active === reported.current) return;
    reported.current = active;
    latestActive.current?.(active);
  }, [active]);
  useEffect(() => {
    const feed: Feed = (data, type) => latest.current({ data, type });
    shown.add(feed);
    return () => {
      shown.delete(feed);
    };
  }, []);
  // the field's own text at the moment of the key or the tap, never a value from an earlier draw
  const typed = useRef('');
  const change = (t: string) => {
    typed.current = t;
    setText(t);
  };
  const submit = (fromKey?: string) => {
    const data = typeof fromKey === 'string' ? fromKey : typed.current;
    if (data.trim() === '') return;
    latest.current({ data, type: 'typed' });
  };
  return (
    <View testID={testID} style={[styles.page, style]}>
      <ScanMask frameWidth={frameWidth} frameHeight={frameHeight} lineColor={lineColor} sweepMs={sweepMs} />
      <View style={[styles.entry, { width: frameWidth }]}>
        <Text style={styles.hint}>No camera here: type or paste the code</Text>
        <TextInput
          testID={`${testID}.input`}
          accessibilityLabel="Code to scan"
          value={text}
          onChangeText={change}
          onSubmitEditing={(e) => submit(e?.nativeEvent?.text ?? typed.current)}
          blurOnSubmit={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoCapitalize="none"
          autoCorrect={false}
          placeholder="Code"
          placeholderTextColor="#999"
          style={styles.input}
        />
        <Pressable testID={`${testID}.submit`} accessibilityRole="button" onPress={() => submit()} style={styles.button}>
          <Text style={styles.buttonText}>Use code</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#222', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  entry: { position: 'absolute', bottom: 24, alignItems: 'stretch' },
  hint: { color: '#fff', fontSize: 12, marginBottom: 6, textAlign: 'center' },
  input: { backgroundColor: '#fff', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 8, fontSize: 14, color: '#000' },
  button: { marginTop: 8, backgroundColor: '#FF9800', borderRadius: 6, paddingVertical: 8, alignItems: 'center' },
  // dark text on the orange button: white on it is too faint to read
  buttonText: { color: '#000', fontWeight: 'bold' },
});
