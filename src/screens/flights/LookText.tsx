// A text in one of the kit's named looks that also takes the plain text properties (a test id,
// a line limit), which the kit's own text components do not pass on.
import React from 'react';
import { Text, type TextProps } from 'react-native';
import { textLookStyle, type TextStyleName } from '@/ui/TextStyles';

export function LookText({ look, style, ...rest }: TextProps & { look: TextStyleName }): React.JSX.Element {
  return <Text allowFontScaling={false} {...rest} style={[textLookStyle(look), style]} />;
}
