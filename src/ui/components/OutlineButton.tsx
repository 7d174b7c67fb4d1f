import React from 'react';
import { View } from 'react-native';
import { colors } from '../colors';
import { TextStyles } from '../TextStyles';
import type { ButtonFaceProps } from './FilledButton';

/** The outlined button face; the screen wraps it in its own touchable area. */
export function OutlineButton({ text, width, borderRadius }: ButtonFaceProps) {
  return (
    <View
      style={{ borderWidth: 1, borderStyle: 'solid', borderColor: colors.squash, width, borderRadius, alignItems: 'center' }}
    >
      <TextStyles.ButtonText style={{ paddingVertical: 17 }}>{text}</TextStyles.ButtonText>
    </View>
  );
}
