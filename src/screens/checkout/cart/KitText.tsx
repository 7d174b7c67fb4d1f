// A text of the kit's look that a test or a journey can find by its id.
import React from 'react';
import { Text, type TextProps } from 'react-native';
import { textLookStyle, type TextStyleName } from '@/ui/TextStyles';

export function KitText({ look, style, ...rest }: TextProps & { look: TextStyleName }): React.JSX.Element {
  return <Text allowFontScaling={false} {...rest} style={[textLookStyle(look), style]} />;
}
