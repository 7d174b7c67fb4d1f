/*
 * Turns boolean switches into the flex layout of one View. FlexBox takes out style and children
 * and hands the remaining props to flexBoxStyle, whose result comes first in the style array.
 */
import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import { normalize } from '../normalize';

export interface FlexBoxProps {
  JC?: boolean;
  JE?: boolean;
  JS?: boolean;
  AC?: boolean;
  AE?: boolean;
  FR?: boolean;
  P30?: boolean;
  P30H?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** The layout that the switches ask for; the caller's style is laid over it. */
export function flexBoxStyle({ JC, JE, JS, AC, AE, FR, P30, P30H }: FlexBoxProps): ViewStyle {
  // The last switch set wins: JC together with JS gives 'space-between'.
  let justifyContent: ViewStyle['justifyContent'] = 'flex-start';
  if (JC) justifyContent = 'center';
  if (JE) justifyContent = 'flex-end';
  if (JS) justifyContent = 'space-between';
  // Without AC or AE, children keep their own cross-axis size instead of React Native's default
  // stretch.
  let alignItems: ViewStyle['alignItems'] = 'flex-start';
  if (AC) alignItems = 'center';
  if (AE) alignItems = 'flex-end';
  const style: ViewStyle = { justifyContent, alignItems, flexDirection: FR ? 'row' : 'column' };
  // P30H beats P30: with both set, only the left and right sides are padded.
  if (P30H) {
    style.paddingHorizontal = normalize(30);
  } else if (P30) {
    style.padding = normalize(30);
  }
  return style;
}

export function FlexBox({ style, children, ...switches }: FlexBoxProps) {
  return <View style={[flexBoxStyle(switches), style]}>{children}</View>;
}
