// The pictures of long-list rows: a remote picture over one of the app's own while it loads, and a
// plain picture of the app's own. Phones draw them with the kit's image views; the browser build has
// its own, lighter drawing of the same (RowPicture.web.tsx).
import React from 'react';
import { Image, StyleSheet, View, type ImageResizeMode, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { ProgressiveImage } from './ProgressiveImage';

export interface RowPictureProps {
  /** The remote picture; none leaves the frame empty. */
  uri?: string | null;
  /** The app's own picture shown until the remote one is in (and where it does not come). */
  placeholder: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

export interface RowArtProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/** A row's remote picture, drawn at once over its placeholder (no fade: a fast scroll brings dozens a second). */
export function RowPicture({ uri, placeholder, style }: RowPictureProps) {
  // the kit picture gives its style to the pictures inside it too: a margin places the whole
  // picture, so it goes on a box around it
  const { margin, marginHorizontal, marginVertical, marginLeft, marginRight, marginTop, marginBottom, ...own } = StyleSheet.flatten(style) ?? {};
  const place = { margin, marginHorizontal, marginVertical, marginLeft, marginRight, marginTop, marginBottom };
  const picture = <ProgressiveImage source={{ uri }} placeholderSource={placeholder} style={own} fade={false} />;
  if (Object.values(place).every((v) => v === undefined)) return picture;
  return <View style={place}>{picture}</View>;
}

/** One of the app's own pictures in a row. */
export function RowArt({ source, style, resizeMode, testID }: RowArtProps) {
  return <Image testID={testID} source={source} style={style} resizeMode={resizeMode} />;
}
