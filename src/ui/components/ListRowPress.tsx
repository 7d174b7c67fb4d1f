// A whole row of a long list that opens something when tapped. Phones draw it with the kit's
// pressable; the browser build has a lighter drawing of the same control (ListRowPress.web.tsx).
import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface ListRowPressProps {
  testID?: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// a screen reader names the row by its texts
export function ListRowPress({ testID, onPress, style, children }: ListRowPressProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
