// One cart line: picture, veg mark, name, line total, unit price (with the struck-out list price),
// GST and quantity. Amounts are shown as the store engine sends them.
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ProgressiveImage } from '@/ui/components';
import { TextStyles } from '@/ui/TextStyles';
import { KitText } from './KitText';
import { designImages } from '@/ui/designImages';
import { images } from '@/ui/images';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import type { CartItem } from './cartTypes';

export interface CartProductItemProps {
  /**
   * Read with optional chaining throughout, so a missing item or price draws blank texts instead
   * of throwing and taking the whole list down.
   */
  cartDetails: CartItem;
  /** Accepted for the tax sheet; the line draws no control for it. */
  onTaxDetailClicked?: (item: CartItem) => void;
}

/**
 * The match is exact, case and spacing included: 'Veg' and 'Non Veg' get a picture, while 'veg' or
 * an absent value gives undefined and the line is drawn without a mark.
 */
function vegMark(foodType: unknown) {
  if (foodType === 'Veg') return designImages.veg;
  if (foodType === 'Non Veg') return designImages.nonveg;
  return undefined;
}

/**
 * The amounts are printed, not calculated: a current price of 80, a list price of 100 and tax of 4
 * read "₹80", a struck "₹100", then "+ GST - ₹4". `row_total` is likewise taken from the item and
 * not worked out from price and quantity. The line's own message appears above it only when
 * `product_valid` is exactly false.
 */
function CartProductItemView({ cartDetails: item }: CartProductItemProps) {
  const mark = vegMark(item?.food_type);
  const current = item?.price?.current_price;
  // Compared with the current price by strict inequality. 100 against 100 hides the struck price,
  // and so does a line with no price at all, where both are undefined. Both values need the same
  // type to count as equal.
  const actual = item?.price?.actual_price;
  return (
    <View style={styles.row} testID="cartLine">
      {item?.product_valid === false ? (
        <KitText look="RegularPNR" style={styles.invalid} testID="cartLine.message">
          {item?.message}
        </KitText>
      ) : null}
      <View style={styles.line}>
        <ProgressiveImage source={{ uri: item?.image }} placeholderSource={images.storeGradient} style={styles.picture} resizeMode="cover" />
        <View style={styles.column}>
          <View style={styles.first}>
            <View style={styles.nameBox}>
              {mark ? <Image source={mark} style={styles.mark} testID={item?.food_type === 'Veg' ? 'cartLine.veg' : 'cartLine.nonveg'} /> : null}
              <KitText look="descriptionPnr" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
                {item?.name}
              </KitText>
            </View>
            <KitText look="descriptionPnr" numberOfLines={1} style={styles.total} testID="cartLine.total">
              ₹{String(item?.row_total ?? '')}
            </KitText>
          </View>
          <Text style={styles.prices} testID="cartLine.prices">
            <Text>₹{String(current ?? '')} </Text>
            {actual !== current ? (
              <Text style={styles.struck} testID="cartLine.listPrice">
                ₹{String(actual ?? '')}
              </Text>
            ) : null}
            <Text> + GST - ₹{String(item?.tax_amount ?? '')}</Text>
          </Text>
          <TextStyles.RegularPNR style={styles.qty}>Qty:{String(item?.qty ?? '')}</TextStyles.RegularPNR>
        </View>
      </View>
    </View>
  );
}

/**
 * memo compares the props shallowly, so a line is skipped when it gets the same item object and
 * the same callback. Give a changed line a new item object: with both references unchanged, an
 * item altered in place would keep its old drawing.
 */
export const CartProductItem = memo(CartProductItemView);

/**
 * `nameBox` at 65% and `total` at 35% fill the row between them, so change them together.
 * `flexShrink` on the name lets a long one be cut with an ellipsis instead of pushing past the
 * mark's row.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: normalize(8) },
  invalid: { color: colors.red, fontSize: normalize(12), marginBottom: normalize(4) },
  line: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 60, height: 60, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.borderColor, borderRadius: 4 },
  column: { flex: 1, marginLeft: normalize(10) },
  first: { flexDirection: 'row', alignItems: 'center' },
  nameBox: { width: '65%', flexDirection: 'row', alignItems: 'center' },
  mark: { width: 15, height: 15, marginRight: normalize(4) },
  name: { flexShrink: 1, fontSize: normalize(14) },
  total: { width: '35%', textAlign: 'right', fontSize: normalize(14) },
  prices: { color: colors.black, fontSize: normalize(12), marginTop: normalize(4) },
  struck: { color: '#767676', textDecorationLine: 'line-through', textDecorationStyle: 'double' },
  qty: { fontSize: normalize(11), marginTop: normalize(2) },
});
