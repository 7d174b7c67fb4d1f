// The message box and the "Submit" button that the feedback, contact, rating and idea forms share.
import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, type StyleProp, type ViewStyle, type TextStyle } from 'react-native';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { fontFamilies } from '@/ui/fonts';
import { normalize } from '@/ui/normalize';

interface MessageBoxProps {
  testID: string;
  value: string;
  onChangeText(value: string): void;
  placeholder: string;
  placeholderTextColor: string;
  style?: StyleProp<TextStyle>;
}

/** A bordered text box of five rows that holds at most 240 characters. */
export function MessageBox({ testID, value, onChangeText, placeholder, placeholderTextColor, style }: MessageBoxProps) {
  return (
    <TextInput
      testID={testID}
      style={[styles.box, style]}
      multiline
      numberOfLines={5}
      maxLength={240}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      textAlignVertical="top"
    />
  );
}

interface SubmitButtonProps {
  testID: string;
  /** Squash when true; `inactiveColor` otherwise. */
  active: boolean;
  inactiveColor: string;
  /** When true an inactive button does not answer a press; otherwise it is pressable in both states. */
  disabledWhenInactive: boolean;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}

export function SubmitButton({ testID, active, inactiveColor, disabledWhenInactive, onPress, style }: SubmitButtonProps) {
  const disabled = disabledWhenInactive && !active;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={disabledWhenInactive ? { disabled } : undefined}
      disabled={disabled}
      style={[styles.submit, style, { backgroundColor: active ? colors.squash : inactiveColor }]}
      onPress={onPress}
    >
      <TextStyles.SelectedText>Submit</TextStyles.SelectedText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: colors.pale_grey,
    borderRadius: normalize(10),
    padding: normalize(12),
    fontFamily: fontFamilies.PNR,
    fontSize: normalize(14),
    color: colors.marine,
  },
  submit: { height: normalize(50), borderRadius: normalize(10), alignItems: 'center', justifyContent: 'center' },
});
