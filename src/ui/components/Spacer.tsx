import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import { colors } from '../colors';
import { normalize } from '../normalize';

export interface SpacerProps {
  /** The gap above, in design units. */
  Top?: number;
  /** Draw a faint hairline instead of an invisible gap. */
  Line?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A vertical gap of `Top` design units, or a hairline divider `Top` units below the content above. */
export function Spacer({ Top = 0, Line = false, style }: SpacerProps) {
  return (
    <View
      style={[
        {
          width: '100%',
          height: Line ? 0.5 : 0,
          backgroundColor: colors.Greyblue,
          opacity: 0.3,
          marginTop: normalize(Top),
        },
        style,
      ]}
    />
  );
}
