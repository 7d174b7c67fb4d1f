// A whole row of a long list that opens something when tapped. Phones draw it with the kit's
// pressable; the browser build has a lighter drawing of the same control (ListRowPress.web.tsx).
import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface ListRowPressProps {
  testID?: string;
  onPress(): void;
  /** The name a screen reader gives the row; without one it reads the row's texts. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function ListRowPress({ testID, onPress, accessibilityLabel, style, children }: ListRowPressProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
