// One product row: veg mark and name, the price line, and the picture at the right.
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { colors } from '@/ui/colors';
import { RowArt, RowPicture } from '@/ui/components/RowPicture';
import { designImages } from '@/ui/designImages';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import KitText from './KitText';
import { priceLine } from './shopRules';

export const PRODUCT_ROW_HEIGHT = normalize(84);
const PICTURE = normalize(60);

export default function ProductListItem({ cardItem, storetype }: { cardItem: any; storetype?: string }) {
  const width = Dimensions.get('window').width - 16;
  const mark =
    storetype === 'food' && cardItem?.food_type === 'Veg'
      ? designImages.veg
      : storetype === 'food' && cardItem?.food_type === 'Non Veg'
        ? designImages.nonveg
        : null;
  const price = priceLine(cardItem?.price);
  return (
    <View style={[styles.row, { width }]}>
      <View style={{ width: width * 0.75, paddingRight: normalize(8) }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {mark ? <RowArt testID={`productRow.${cardItem?.food_type === 'Veg' ? 'veg' : 'nonveg'}`} source={mark} style={styles.mark} /> : null}
          <KitText look="TextSemiBold" numberOfLines={1} style={{ flexShrink: 1 }}>
            {cardItem?.name}
          </KitText>
        </View>
        {price ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: normalize(6) }}>
            <KitText look="TextSemiBold" testID="productRow.price" style={{ color: colors.bluey_grey }}>{price.first}</KitText>
            {price.struck ? (
              <KitText look="TextRegular" testID="productRow.struck" style={{ color: colors.red, textDecorationLine: 'line-through', marginLeft: 8 }}>
                {price.struck}
              </KitText>
            ) : null}
            {price.discount ? (
              <KitText look="TextBold" testID="productRow.discount" style={{ color: colors.green, marginLeft: 8 }}>
                {price.discount}
              </KitText>
            ) : null}
          </View>
        ) : null}
      </View>
      {/* centred in the last quarter of the row by its own margin: one box less in every row */}
      <RowPicture uri={cardItem?.image} placeholder={designImages.storeGradient} style={[styles.picture, { marginLeft: (width * 0.25 - PICTURE) / 2 }]} />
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
  mark: { width: 15, height: 15, marginRight: 6 },
  picture: { width: PICTURE, height: PICTURE, borderWidth: 1, borderColor: colors.grey4 },
});
