// An offer of the "offer_card" kind: the percentage and its line on the left of the band, the
// description on the right.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { designImages } from '@/ui/designImages';
import { fontFamilies } from '@/ui/fonts';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import KitText from './KitText';
import type { OfferTile } from '@/state/families/replies/stores';

/**
 * Lays out one offer at a fixed size, with no state and no press handler. The band picture comes
 * first and fills the band absolutely, so the texts drawn after it lie on top and take their
 * places as if it were not there. A missing field leaves its text empty, and a long description is
 * cut after two lines.
 */
export default function OfferCard({ data }: { data: OfferTile }) {
  return (
    <View testID="offerCard" style={styles.box}>
      <View style={styles.band}>
        <Image source={designImages.offersUI} resizeMode="stretch" style={StyleSheet.absoluteFill} />
        <View style={styles.left}>
          <TextStyles.TextPNEB1 style={{ color: colors.squash, fontSize: normalize(24) }}>{data?.percentage}</TextStyles.TextPNEB1>
          <TextStyles.TextPnrSemiBold style={{ color: colors.squash, fontSize: normalize(14) }}>{data?.lower_text}</TextStyles.TextPnrSemiBold>
        </View>
        <View style={styles.right}>
          <KitText look="TextSemiBold" numberOfLines={2} style={styles.description}>
            {data?.description}
          </KitText>
        </View>
      </View>
    </View>
  );
}

/**
 * In units before scaling, the band is 80 high at the foot of a 100 high box, which leaves 20 free
 * above it. The right part takes 200 plus a margin of 5, so the left one gets the remaining 75.
 */
const styles = StyleSheet.create({
  box: { width: normalize(280), height: normalize(100), justifyContent: 'flex-end', marginRight: normalize(10) },
  band: { width: normalize(280), height: normalize(80), flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { width: normalize(200), marginRight: normalize(5), justifyContent: 'center' },
  description: { color: colors.marine, fontFamily: fontFamilies.PNSB, fontSize: normalize(14), textAlign: 'center' },
});
