// One product line of an order: picture, name, line total, prices with GST and the quantity.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressiveImage } from '@/ui/components';
import { images } from '@/ui/images';
import { normalize } from '@/ui/normalize';
import { colors } from '@/ui/colors';
import { OrderTextStyles as T } from './OrderTextStyles';
import type { OrderItem } from './orderRules';

/**
 * Prints the amounts of one order line as the record holds them and computes none of them, so the
 * line total, tax and quantity have to arrive ready. A missing value becomes empty text and leaves
 * its label standing, such as "₹" or "Qty:".
 */
export function OrderProductItem({ item }: { item: OrderItem }) {
  const current = item.price?.current_price;
  // Shown struck through, and only when it differs from the current price. With current 90, actual
  // 100 and tax 18 the line reads "₹90 ₹100 + GST - ₹18", while 90 and 90 give "₹90 + GST - ₹18".
  // The comparison is strict, so both prices need the same type to count as equal.
  const actual = item.price?.actual_price;
  return (
    <View style={styles.row} testID="orderItem">
      <ProgressiveImage source={{ uri: item.image }} placeholderSource={images.storeGradient} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <View style={styles.line}>
          <T.HelMedium14 numberOfLines={1} style={styles.name}>
            {item.name}
          </T.HelMedium14>
          <T.HelMedium14>{`₹${String(item.row_total ?? '')}`}</T.HelMedium14>
        </View>
        <T.HelveticaNeue12Gbrown testID="orderItem.price">
          {`₹${String(current ?? '')} `}
          {actual !== current ? <T.HelveticaNeue12Gbrown style={styles.struck}>{`₹${String(actual ?? '')}`}</T.HelveticaNeue12Gbrown> : null}
          {` + GST - ₹${String(item.tax_amount ?? '')}`}
        </T.HelveticaNeue12Gbrown>
        <T.HelveticaNeue12Gbrown>{`Qty:${String(item.qty ?? '')}`}</T.HelveticaNeue12Gbrown>
      </View>
    </View>
  );
}

/**
 * The name takes the width the line total leaves and is cut to one line, so a long name does not
 * push the total out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: normalize(8), paddingHorizontal: normalize(15) },
  picture: { width: normalize(57), height: normalize(57), borderWidth: StyleSheet.hairlineWidth, borderColor: colors.borderColor },
  body: { flex: 1, marginLeft: normalize(10) },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flex: 1, marginRight: normalize(6) },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'double' },
});
