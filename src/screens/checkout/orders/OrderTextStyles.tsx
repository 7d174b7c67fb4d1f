// The order list's text looks: the platform's default font at design sizes, caller's style last.
import React from 'react';
import { Text, type TextProps } from 'react-native';
import { normalize } from '@/ui/normalize';
import { colors } from '@/ui/colors';

/**
 * Builds a text component for a fixed size and colour; the table below calls it once per look at
 * load time, so each component keeps its identity between renders.
 */
const make = (size: number, color: string, oneLine = false) =>
  function OrderText({ style, ...rest }: TextProps) {
    // Props spread after the defaults win, so a caller can override the scaling and line limit
    // even of a one-line look.
    return <Text allowFontScaling={false} numberOfLines={oneLine ? 1 : rest.numberOfLines} {...rest} style={[{ fontSize: normalize(size), color }, style]} />;
  };

export const OrderTextStyles = {
  HelveticaNeueMedium107Black2: make(16, colors.black1, true),
  HelveticaNeue12Gbrown: make(12, '#4a4a4a'),
  HelMedium14: make(14, '#4a4a4a'),
  Hel14Black2: make(14, colors.black2),
  HelMed16Black2: make(16, colors.black2),
  Hel12Black2: make(12, colors.black2),
  Hel14GBrown: make(14, '#4a4a4a'),
};
