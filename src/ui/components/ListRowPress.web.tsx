// The browser's drawing of a list row that opens something: one box that is a button, answering a
// click (a tap or a mouse press) and Enter or Space from the keyboard. The kit's pressable gives
// every row hover and focus listeners of its own and a press state machine, attached and removed as
// rows come and go during a fast scroll; a row that only opens needs none of these.
import React from 'react';
import { View } from 'react-native';
import type { ListRowPressProps } from './ListRowPress';

export type { ListRowPressProps } from './ListRowPress';

interface WebBoxProps {
  onClick?: () => void;
  onKeyDown?: (e: { key: string; preventDefault(): void }) => void;
}
// the browser build's view passes clicks and key presses on to its element
const Box = View as unknown as React.ComponentType<React.ComponentProps<typeof View> & WebBoxProps>;

export function ListRowPress({ testID, onPress, style, children }: ListRowPressProps) {
  return (
    <Box
      testID={testID}
      accessibilityRole="button"
      focusable
      onClick={onPress}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onPress();
        }
      }}
      style={style}
    >
      {children}
    </Box>
  );
}
