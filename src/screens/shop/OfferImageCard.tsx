// An offer drawn over its own picture.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { ProgressiveImage } from '@/ui/components';
import { designImages } from '@/ui/designImages';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import type { OfferTile } from '@/state/families/replies/stores';

/**
 * Draws one offer as a fixed-size picture with its texts laid over the right-hand part. It keeps
 * no state and reacts to no taps, so what appears follows from the data prop alone. When data is
 * missing the texts come out empty and the picture gets no uri, but the card keeps its size.
 */
export default function OfferImageCard({ data }: { data: OfferTile }) {
  return (
    <View testID="offerImageCard" style={styles.box}>
      <ProgressiveImage source={{ uri: data?.offer_img }} placeholderSource={designImages.dummy} style={styles.box} />
      <View style={styles.block}>
        <TextStyles.TextProxiNovaSB style={{ fontSize: normalize(14), color: colors.marine }}>{data?.upper_text}</TextStyles.TextProxiNovaSB>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <TextStyles.SubHeaderEb1 style={{ fontSize: normalize(24) }}>{data?.percentage}</TextStyles.SubHeaderEb1>
          <TextStyles.TextProxiNovaSB style={{ fontSize: normalize(10), color: colors.marine, marginLeft: normalize(2) }}>{data?.lower_text}</TextStyles.TextProxiNovaSB>
        </View>
        <TextStyles.ProxiRegularText style={{ fontSize: normalize(10) }}>{data?.description}</TextStyles.ProxiRegularText>
      </View>
    </View>
  );
}

/**
 * The same box sizes the card and its picture. The text block starts at 40 and is 60 high, which
 * adds up to the box height of 100, so a change to one of these needs the others adjusted.
 */
const styles = StyleSheet.create({
  box: { width: normalize(260), height: normalize(100), marginRight: normalize(10) },
  block: { position: 'absolute', top: normalize(40), left: normalize(125), width: normalize(140), height: normalize(60) },
});
