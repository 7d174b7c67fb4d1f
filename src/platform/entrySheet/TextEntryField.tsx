// The field of a typed-entry sheet as a text field: where no browser draws a picker (phones' own
// pickers are elsewhere, tests), and for plain text in the browser.
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { colors } from '@/ui/colors';

export interface EntryFieldProps {
  /** What the value is: a day ("YYYY-MM-DD"), a time ("HH:mm") or plain text. */
  kind?: 'date' | 'time' | 'text';
  value: string;
  onChangeText(text: string): void;
  placeholder: string;
  accessibilityLabel: string;
  testID: string;
  /** The earliest and latest values a picker offers, written as the value is. */
  min?: string;
  max?: string;
}

export function TextEntryField({ value, onChangeText, placeholder, accessibilityLabel, testID }: EntryFieldProps) {
  return <TextInput testID={testID} value={value} onChangeText={onChangeText} placeholder={placeholder} accessibilityLabel={accessibilityLabel} style={entryFieldStyle} />;
}

export const entryFieldStyle = StyleSheet.flatten({ borderWidth: 1, borderColor: colors.bluey_grey, borderRadius: 6, padding: 10, fontSize: 16, color: colors.marine });
