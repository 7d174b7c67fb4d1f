/*
 * Draws a faint card sized from the window width, centred in a box that the caller can restyle.
 */
import React from 'react';
import { Dimensions, StyleProp, View, ViewStyle } from 'react-native';
import { colors } from '../colors';
import { normalize } from '../normalize';

/**
 * Read once when the module loads, so a later rotation or resize leaves the card's size alone: a
 * 360-wide window gives about 300 by 267.
 */
const startWidth = Dimensions.get('window').width;

export interface ImagePlaceholderProps {
  style?: StyleProp<ViewStyle>;
}

/** A grey rounded card standing in for a picture that has not come yet. */
export function ImagePlaceholder({ style }: ImagePlaceholderProps) {
  return (
    <View style={[{ alignItems: 'center', justifyContent: 'center', marginTop: 30 }, style]}>
      <View
        style={{
          backgroundColor: colors.pale_grey,
          opacity: 0.3,
          borderRadius: normalize(32),
          width: startWidth * 0.833,
          height: startWidth * 0.741,
        }}
      />
    </View>
  );
}
