// The product's name with the veg / non-veg mark of a food store, and its price line.
import React from 'react';
import { Image, View } from 'react-native';
import { colors } from '@/ui/colors';
import { designImages } from '@/ui/designImages';
import { normalize } from '@/ui/normalize';
import KitText from './KitText';
import { priceLine } from './shopRules';

interface TitledProduct {
  name?: string;
  food_type?: string;
  price?: { discount_price?: unknown; current_price?: unknown; actual_price?: unknown };
}

export default function ProductTitlePrice({ product, storeType }: { product: TitledProduct; storeType: unknown }) {
  const price = priceLine(product.price);
  const mark =
    storeType === 'food' && product.food_type === 'Veg'
      ? designImages.veg
      : storeType === 'food' && product.food_type === 'Non Veg'
        ? designImages.nonveg
        : null;
  return (
    <>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {mark ? <Image testID={`productDetail.${product.food_type === 'Veg' ? 'veg' : 'nonveg'}`} source={mark} style={{ width: 25, height: 25, marginRight: 8 }} /> : null}
        <KitText look="TextSemiBold" testID="productDetail.title" numberOfLines={1} style={{ fontSize: normalize(18), flexShrink: 1 }}>
          {product.name}
        </KitText>
      </View>
      {price ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: normalize(8) }}>
          <KitText look="TextSemiBold" testID="productDetail.price">{price.first}</KitText>
          {price.struck ? (
            <KitText look="TextRegular" testID="productDetail.struck" style={{ color: colors.red, textDecorationLine: 'line-through', marginLeft: 8 }}>
              {price.struck}
            </KitText>
          ) : null}
          {price.discount ? (
            <KitText look="TextSemiBold" testID="productDetail.discount" style={{ color: colors.green, marginLeft: 8 }}>
              {price.discount}
            </KitText>
          ) : null}
        </View>
      ) : null}
    </>
  );
}
