import React, { useState } from 'react';
import { Animated, Image, ImageResizeMode, ImageSourcePropType, ImageStyle, StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { images } from '../images';

export interface ProgressiveImageProps {
  source?: { uri?: string | null } | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  borderRadius?: boolean;
  placeholderSource?: ImageSourcePropType;
  placeholderStyle?: StyleProp<ImageStyle>;
  children?: React.ReactNode;
  /**
   * Off for the rows of long lists: the picture shows over the placeholder as soon as it is in,
   * with no fade (a fast scroll brings dozens of pictures a second, each fade a moving layer).
   */
  fade?: boolean;
}

export const FADE_MS = 500;

// Fixed when the app is built. The fade never runs on the JavaScript thread: phones hand it to the
// native driver, and the browser runs it as a CSS transition (a long list fades many pictures while
// it scrolls, and frames drawn by script would wait for each step).
const web = process.env.EXPO_OS === 'web';
const cssFade = { transitionProperty: 'opacity', transitionDuration: `${FADE_MS}ms`, transitionTimingFunction: 'ease-in-out' } as unknown as ImageStyle;

/** A remote picture faded in over one of the app's own pictures. */
export function ProgressiveImage({
  source,
  style,
  resizeMode,
  borderRadius,
  placeholderSource,
  placeholderStyle,
  children,
  fade = true,
}: ProgressiveImageProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [isLoaded, setIsLoaded] = useState(false);
  const [, setIsError] = useState(false);

  const frame = {
    borderRadius: borderRadius ? 5 : 0,
    overflow: 'hidden' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  const uri = source?.uri;
  if (!uri) {
    return <View testID="progressiveImage.empty" style={[frame, style as StyleProp<ViewStyle>]} />;
  }

  // The image view reports the end of loading after a success and after a failure alike.
  const onLoadEnd = () => {
    if (isLoaded || !fade) return;
    setIsLoaded(true);
    if (!web) Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
  };

  return (
    <View style={[style as StyleProp<ViewStyle>, frame]}>
      <View style={[{ position: 'relative' }, style as StyleProp<ViewStyle>, placeholderStyle as StyleProp<ViewStyle>]}>
        <Image
          testID="progressiveImage.placeholder"
          source={placeholderSource ?? images.storeGradient}
          style={[style, placeholderStyle]}
          resizeMode={resizeMode}
          onError={() => setIsError(true)}
        />
      </View>
      <Animated.View
        testID="progressiveImage.fade"
        style={[
          StyleSheet.absoluteFill,
          style as StyleProp<ViewStyle>,
          !fade ? null : web ? [cssFade, { opacity: isLoaded ? 1 : 0 }] : { opacity },
          { backgroundColor: 'transparent' },
        ]}
      >
        <Image
          testID="progressiveImage.remote"
          source={source as { uri: string }}
          style={[style, { backgroundColor: 'transparent' }]}
          resizeMode={resizeMode}
          onLoadEnd={onLoadEnd}
          onError={onLoadEnd}
        />
      </Animated.View>
      {children ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: 'transparent' }]}>{children}</View>
      ) : null}
    </View>
  );
}
