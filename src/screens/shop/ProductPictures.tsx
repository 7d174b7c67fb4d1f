// The product's pictures, one page each, or the store gradient with the no-picture mark.
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { ProgressiveImage } from '@/ui/components';
import { designImages } from '@/ui/designImages';

/**
 * Fills a box of the given width and height with either a horizontal pager or a fallback picture.
 * Each page is as wide as the box, so at width 360 the third picture starts at offset 720. The key
 * joins address and position, so a picture listed twice still gets two distinct keys.
 */
export default function ProductPictures({ pictures, width, height: pictureHeight }: { pictures: string[]; width: number; height: number }) {
  // An empty array takes the second branch; null would fail here on `length`.
  return pictures.length > 0 ? (
    <ScrollView testID="productDetail.pictures" tabIndex={0} horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
      {pictures.map((item, i) => (
        <View key={`${item}-${i}`} style={{ width, height: pictureHeight }}>
          <ProgressiveImage source={{ uri: item }} placeholderSource={designImages.storeGradient} style={{ width, height: pictureHeight }} resizeMode="contain" />
        </View>
      ))}
    </ScrollView>
  ) : (
    <View testID="productDetail.noImage" style={{ width, height: pictureHeight }}>
      <Image source={designImages.storeGradient} style={StyleSheet.absoluteFill} />
      <Image source={designImages.no_image} style={{ width, height: pictureHeight }} resizeMode="contain" />
    </View>
  );
}
