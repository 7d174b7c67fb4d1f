// A store of the vertical list: tappable as a whole; its "more outlets" badge opens the outlet choice.
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { ListRowPress } from '@/ui/components/ListRowPress';
import { RowArt, RowPicture } from '@/ui/components/RowPicture';
import { designImages } from '@/ui/designImages';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import KitText from './KitText';
import StarRating from './StarRating';
import { storeCardStyles } from './StoreCard';
import type { Outlet, Store } from '@/state/families/replies/stores';

export interface VerticalStoreCardProps {
  store: Store;
  /**
   * Gets the whole store back, not its id. Callers should pass the same function from render to
   * render, since `memo` compares props by identity and a fresh arrow function would redraw the
   * row each time.
   */
  onPress?(store: Store): void;
  onOutletsClicked?(store: Store): void;
  index?: number;
}

/**
 * The space one row takes in the list: the height in `styles.area` plus the bottom margin in
 * `styles.card`. Change it together with those two styles, or offsets worked out from it will
 * drift further with every row.
 */
export const VERTICAL_CARD_HEIGHT = normalize(200) + normalize(20);

// Drawn again only when its store or handlers change: the list redraws its rows as it scrolls.
export default memo(function VerticalStoreCard({ store, onPress, onOutletsClicked }: VerticalStoreCardProps) {
  // Anything but an array counts as no outlets. The first outlet supplies the rating, so an empty
  // list shows no full star; the outlets badge needs at least two entries.
  const outlets: Outlet[] = Array.isArray(store?.store_location) ? store.store_location : [];
  const id = String(store?.id ?? '');
  // The badge comes after the full-size button, so it is drawn above it and a tap on it calls
  // `onOutletsClicked`, not `onPress`. Both handlers are optional, and a tap without one does
  // nothing. Picture and side label are left out when their values are empty, and the grey of
  // `styles.area` shows where a picture is absent.
  return (
    // the outlets badge sits beside the card's button, not inside it, so each is a control of its own
    <View style={[styles.card, styles.area]}>
      <ListRowPress testID={`verticalStoreCard.${id}`} onPress={() => onPress?.(store)} style={StyleSheet.absoluteFill}>
        {store?.store_logo ? <RowPicture uri={store.store_logo} placeholder={designImages.storeGradient} style={styles.area} /> : null}
        <RowArt source={designImages.storeGradient} resizeMode="stretch" style={styles.shade} />
        {store?.terminal_side ? (
          <View testID={`verticalStoreCard.${id}.side`} style={storeCardStyles.badge}>
            <TextStyles.TextPnr style={{ color: colors.white }}>{store.terminal_side}</TextStyles.TextPnr>
          </View>
        ) : null}
        <KitText look="Textsemibold" numberOfLines={1} style={styles.name}>
          {store?.name}
        </KitText>
        <View style={styles.stars}>
          <StarRating testID={`verticalStoreCard.${id}.stars`} rating={outlets[0]?.rating} size={18} fullColor={colors.orange} emptyColor="#ffffff" width={120} />
        </View>
      </ListRowPress>
      {outlets.length > 1 ? (
        <Pressable
          testID={`verticalStoreCard.${id}.outlets`}
          accessibilityRole="button"
          accessibilityLabel={`${outlets.length} more outlets`}
          onPress={() => onOutletsClicked?.(store)}
          style={styles.outlets}
        >
          <TextStyles.TextPnr style={{ fontSize: normalize(10), color: colors.marine }}>{`${outlets.length} more outlets`}</TextStyles.TextPnr>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `area` is used twice, for the card and for the picture inside it, so both keep the same size and
 * radius. The side badge holds the bottom left corner and `outlets` the bottom right, 6 from the
 * edge; the name and stars start higher, at 54 and 34, which leaves the lower strip to the two
 * badges.
 */
const styles = StyleSheet.create({
  // the card is its own picture area: one box less in every row
  card: { marginHorizontal: normalize(30), marginBottom: normalize(20) },
  area: { width: normalize(300), height: normalize(200), borderRadius: normalize(20), overflow: 'hidden', backgroundColor: colors.grey4 },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: normalize(20) },
  outlets: {
    position: 'absolute',
    bottom: normalize(6),
    right: normalize(16),
    backgroundColor: colors.squash,
    borderRadius: 5,
    paddingHorizontal: normalize(6),
    paddingVertical: normalize(3),
  },
  name: { position: 'absolute', bottom: normalize(54), left: normalize(16), right: normalize(16), fontSize: normalize(14), color: colors.white },
  stars: { position: 'absolute', bottom: normalize(34), left: normalize(16) },
});
