import React from 'react';
import { Dimensions, ImageStyle, StyleProp, View } from 'react-native';
import { Icons } from '../Icons';
import { normalize } from '../normalize';

// The overlay covers the window as it was when the app started.
const startWindow = Dimensions.get('window');

export interface LoaderProps {
  style?: StyleProp<ImageStyle>;
}

/** The loading overlay: the animated loading picture in the middle of the screen. */
export function Loader({ style }: LoaderProps) {
  return (
    <View
      testID="loader"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: startWindow.width,
        height: startWindow.height,
        marginTop: normalize(94),
        backgroundColor: 'transparent',
      }}
    >
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Icons.loadingGif style={[{ marginTop: normalize(-94) }, style]} />
      </View>
    </View>
  );
}
