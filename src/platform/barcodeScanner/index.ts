// Stand-in of the camera barcode scanner (web and tests): a field that takes a typed or pasted code.
import React, { useState } from 'react';
import { Button, TextInput, View } from 'react-native';
import type { BarcodeScannerProps } from './types';

/**
 * Typing only updates the state; onCode is called when the button is pressed, with the text as
 * typed and no type. The field keeps its text, so a second press sends the same code again.
 */
export function BarcodeScanner({ onCode, frameWidth, frameHeight, style, testID = 'barcodeScanner' }: BarcodeScannerProps) {
  const [value, setValue] = useState('');
  // Built with createElement because a .ts file can't hold JSX. The default testID gives
  // "barcodeScanner.input" and "barcodeScanner.use".
  return React.createElement(
    View,
    { style: [{ alignItems: 'center', justifyContent: 'center' }, style], testID },
    React.createElement(
      View,
      { style: { width: frameWidth, height: frameHeight, borderWidth: 2, borderColor: '#ffffff', justifyContent: 'center', padding: 8 } },
      React.createElement(TextInput, {
        testID: `${testID}.input`,
        value,
        onChangeText: setValue,
        placeholder: 'Type or paste a code',
        placeholderTextColor: '#999999',
        style: { color: '#ffffff', borderBottomWidth: 1, borderBottomColor: '#ffffff', padding: 6 },
      }),
      React.createElement(Button, { testID: `${testID}.use`, title: 'Use code', onPress: () => onCode({ data: value }) }),
    ),
  );
}

export type { BarcodeScannerProps, ScannedCode } from './types';
