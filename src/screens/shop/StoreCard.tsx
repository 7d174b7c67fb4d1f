// A store of the horizontal strip: picture, terminal side, name and the store's own stars.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { ProgressiveImage } from '@/ui/components';
import { designImages } from '@/ui/designImages';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import KitText from './KitText';
import StarRating from './StarRating';
import type { Store } from '@/state/families/replies/stores';

/**
 * The stars come from the store's own rating, whereas VerticalStoreCard takes them from the first
 * outlet. Each read of the store tolerates a missing one: the card then keeps its frame, with an
 * empty side label and no full star.
 */
export default function StoreCard({ store }: { store: Store }) {
  return (
    <View testID={`storeCard.${String(store?.id ?? '')}`} style={styles.card}>
      <ProgressiveImage source={{ uri: store?.store_logo }} placeholderSource={designImages.storeGradient} style={styles.picture} />
      <Image source={designImages.storeGradient} style={styles.shade} />
      <View style={styles.badge}>
        <TextStyles.TextPnr style={{ color: colors.white }}>{store?.terminal_side ?? ''}</TextStyles.TextPnr>
      </View>
      <KitText look="Textsemibold" numberOfLines={1} style={styles.name}>
        {store?.name}
      </KitText>
      <View style={styles.stars}>
        <StarRating rating={store?.rating} size={normalize(18)} fullColor={colors.orange} emptyColor="#ffffff" width={normalize(120)} />
      </View>
    </View>
  );
}

/**
 * VerticalStoreCard imports this badge too, so a change here moves the side label on both cards.
 * It has to stand above `styles`, which reads `storeCardStyles.badge` while the module loads; the
 * other way round the read would throw.
 */
export const storeCardStyles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: colors.exploreTerminalTypeBG,
    borderTopRightRadius: 5,
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(3),
  },
});

/**
 * Name and stars are both placed from the bottom edge, at 54 and 34, so moving one without the
 * other can make them overlap. `overflow: 'hidden'` on the card clips the badge's square lower
 * left corner to the rounded one.
 */
const styles = StyleSheet.create({
  card: { width: normalize(300), height: normalize(200), borderRadius: normalize(20), overflow: 'hidden', marginRight: normalize(10) },
  picture: { width: normalize(300), height: normalize(200), borderRadius: normalize(20) },
  shade: { position: 'absolute', top: 0, left: 0, width: normalize(200), height: normalize(100) },
  badge: storeCardStyles.badge,
  name: { position: 'absolute', bottom: normalize(54), left: normalize(16), right: normalize(16), fontSize: normalize(14), color: colors.white },
  stars: { position: 'absolute', bottom: normalize(34), left: normalize(16) },
});
