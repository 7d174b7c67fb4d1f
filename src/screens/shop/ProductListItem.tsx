// One product row: veg mark and name, the price line, and the picture at the right.
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { ProductSummary } from '@/state/families/replies/commerce';
import { colors } from '@/ui/colors';
import { ListRowPress } from '@/ui/components/ListRowPress';
import { RowArt, RowPicture } from '@/ui/components/RowPicture';
import { designImages } from '@/ui/designImages';
import { normalize } from '@/ui/normalize';
import KitText from './KitText';
import { priceLine } from './shopRules';

/**
 * The listing page computes row positions from this number and the row style takes its height from
 * it. A row with any other height would make the list's positions drift further with each row.
 */
export const PRODUCT_ROW_HEIGHT = normalize(84);
/**
 * The size is shared by the picture's own style and the margin that centres it, so both follow one
 * change.
 */
const PICTURE = normalize(60);

// the row's width follows the window: its styles are made once for each width met
const sized = new Map<number, ReturnType<typeof stylesFor>>();
/**
 * The text takes three quarters of the row and the picture is centred in the rest. For a width of
 * 384 the text gets 288, leaving 96; if PICTURE came to 60, the margin would be (96 - 60) / 2 =
 * 18.
 */
function stylesFor(width: number) {
  return StyleSheet.create({
    row: { width },
    text: { width: width * 0.75, paddingRight: normalize(8) },
    // centred in the last quarter of the row by its own margin: one box less in every row
    picture: { marginLeft: (width * 0.25 - PICTURE) / 2 },
  });
}
/**
 * Rows of one width share the same style object, so a redraw builds no new styles. The map gains
 * one entry for each new width, such as after a rotation, and entries are not removed.
 */
function sizedStyles(width: number) {
  let found = sized.get(width);
  if (!found) {
    found = stylesFor(width);
    sized.set(width, found);
  }
  return found;
}

export interface ProductListItemProps {
  cardItem: ProductSummary;
  storetype?: string;
  /** Makes the row itself the button that opens the product (a long list's row: one box less). */
  onPress?(): void;
  testID?: string;
}

/**
 * The row is 16 narrower than the window, as is the header block of the listing page, so their
 * edges line up. The width is read at each render, not watched, so a row takes a new window size
 * when it is next drawn.
 */
export default function ProductListItem({ cardItem, storetype, onPress, testID }: ProductListItemProps) {
  const width = Dimensions.get('window').width - 16;
  const own = sizedStyles(width);
  // A mark needs the store type "food" and exactly "Veg" or "Non Veg". Another spelling, or a
  // missing store type, gives null and the name starts at the left edge.
  const mark =
    storetype === 'food' && cardItem?.food_type === 'Veg'
      ? designImages.veg
      : storetype === 'food' && cardItem?.food_type === 'Non Veg'
        ? designImages.nonveg
        : null;
  // When priceLine gives nothing, the whole price row is left out. The struck price and the
  // discount are tested separately, so either can appear without the other.
  const price = priceLine(cardItem?.price);
  const content = (
    <>
      <View style={own.text}>
        <View style={styles.line}>
          {mark ? <RowArt testID={`productRow.${cardItem?.food_type === 'Veg' ? 'veg' : 'nonveg'}`} source={mark} style={styles.mark} /> : null}
          <KitText look="TextSemiBold" numberOfLines={1} style={styles.name}>
            {cardItem?.name}
          </KitText>
        </View>
        {price ? (
          <View style={[styles.line, styles.priceLine]}>
            <KitText look="TextSemiBold" testID="productRow.price" style={styles.price}>{price.first}</KitText>
            {price.struck ? (
              <KitText look="TextRegular" testID="productRow.struck" style={styles.struck}>
                {price.struck}
              </KitText>
            ) : null}
            {price.discount ? (
              <KitText look="TextBold" testID="productRow.discount" style={styles.discount}>
                {price.discount}
              </KitText>
            ) : null}
          </View>
        ) : null}
      </View>
      <RowPicture uri={cardItem?.image} placeholder={designImages.storeGradient} style={[styles.picture, own.picture]} />
    </>
  );
  // Both forms draw the same content with the same styles and differ in the outer box alone;
  // without onPress the row is a plain view that does not react to taps.
  return onPress ? (
    <ListRowPress testID={testID} onPress={onPress} style={[styles.row, own.row]}>
      {content}
    </ListRowPress>
  ) : (
    <View testID={testID} style={[styles.row, own.row]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderTopWidth: 0.5,
    borderTopColor: colors.grey4,
    height: PRODUCT_ROW_HEIGHT,
    paddingHorizontal: normalize(10),
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  priceLine: { marginTop: normalize(6) },
  name: { flexShrink: 1 },
  price: { color: colors.bluey_grey },
  struck: { color: colors.red, textDecorationLine: 'line-through', marginLeft: 8 },
  discount: { color: colors.green, marginLeft: 8 },
  mark: { width: 15, height: 15, marginRight: 6 },
  picture: { width: PICTURE, height: PICTURE, borderWidth: 1, borderColor: colors.grey4 },
});
