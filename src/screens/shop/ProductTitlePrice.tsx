// The product's name with the veg / non-veg mark of a food store, and its price line. The reduced
// product page draws its own look of it: the name alone (on up to two lines) and the current price
// only, its list price struck through in squash and the discount in a small box.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { Product } from '@/state/families/replies/commerce';
import { colors } from '@/ui/colors';
import { designImages } from '@/ui/designImages';
import { normalize } from '@/ui/normalize';
import KitText from './KitText';
import { priceLine } from './shopRules';

interface ProductTitlePriceProps {
  product: Pick<Product, 'name' | 'food_type' | 'price'>;
  /** The store's `store_type`: food stores mark the name (full look only). */
  storeType?: unknown;
  /** "reduced": the reduced product page's look. */
  look?: 'full' | 'reduced';
  /** The prefix of the parts' test ids. */
  testID?: string;
}

export default function ProductTitlePrice({ product, storeType, look = 'full', testID = 'productDetail' }: ProductTitlePriceProps) {
  const reduced = look === 'reduced';
  // the reduced page shows the price without its offer price, whatever the reply says
  const price = priceLine(reduced ? { ...(product.price ?? {}), discount_price: 0 } : product.price);
  const mark =
    reduced || storeType !== 'food'
      ? null
      : product.food_type === 'Veg'
        ? designImages.veg
        : product.food_type === 'Non Veg'
          ? designImages.nonveg
          : null;
  return (
    <>
      <View style={styles.titleRow}>
        {mark ? <Image testID={`${testID}.${product.food_type === 'Veg' ? 'veg' : 'nonveg'}`} source={mark} style={styles.mark} /> : null}
        <KitText look="TextSemiBold" testID={`${testID}.title`} numberOfLines={reduced ? 2 : 1} style={styles.title}>
          {product.name}
        </KitText>
      </View>
      {price ? (
        <View style={styles.priceRow}>
          <KitText look="TextSemiBold" testID={`${testID}.price`}>{price.first}</KitText>
          {price.struck ? (
            <KitText look="TextRegular" testID={`${testID}.struck`} style={[styles.struck, { color: reduced ? colors.squash : colors.red }]}>
              {price.struck}
            </KitText>
          ) : null}
          {price.discount && reduced ? (
            <View style={styles.discountBox}>
              <KitText look="TextSemiBold" testID={`${testID}.discount`} style={{ fontSize: normalize(12) }}>
                {price.discount}
              </KitText>
            </View>
          ) : null}
          {price.discount && !reduced ? (
            <KitText look="TextSemiBold" testID={`${testID}.discount`} style={styles.discount}>
              {price.discount}
            </KitText>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 25, height: 25, marginRight: 8 },
  title: { fontSize: normalize(18), flexShrink: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(8) },
  struck: { textDecorationLine: 'line-through', marginLeft: 8 },
  discount: { color: colors.green, marginLeft: 8 },
  discountBox: { backgroundColor: colors.offerBG, borderWidth: 1, borderColor: colors.squash, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 8 },
});
