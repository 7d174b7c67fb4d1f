// A kit text look on a plain text, for the places that need a test id or a line limit.
import React from 'react';
import { Text, type TextProps } from 'react-native';
import { textLookStyle, type TextStyleName } from '@/ui/TextStyles';

export default function KitText({ look, style, ...rest }: TextProps & { look: TextStyleName }) {
  return <Text allowFontScaling={false} {...rest} style={[textLookStyle(look), style]} />;
}
