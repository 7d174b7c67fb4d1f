import React from 'react';
import { View } from 'react-native';
import { colors } from '../colors';
import { TextStyles } from '../TextStyles';

export interface ButtonFaceProps {
  text?: string;
  /** Width in device units. */
  width?: number;
  /** Corner radius in device units. */
  borderRadius?: number;
}

/** The accent-filled button face; the screen wraps it in its own touchable area. */
export function FilledButton({ text, width, borderRadius }: ButtonFaceProps) {
  return (
    <View style={{ backgroundColor: colors.squash, width, borderRadius, alignItems: 'center' }}>
      <TextStyles.SelectedText style={{ paddingVertical: 17 }}>{text}</TextStyles.SelectedText>
    </View>
  );
}
