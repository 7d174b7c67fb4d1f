// The taxes of one cart line by type, rate and amount, in a card at the bottom of a dim layer.
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { TextStyles } from '@/ui/TextStyles';
import { images } from '@/ui/images';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import type { CartItem } from './cartTypes';

/**
 * Draws its rows straight from the cart line it is given and keeps no state, so the owner decides
 * when it is on screen and has to take it away once onClose is called. The close button and the
 * layer around it share that one callback. The card has no touch handling of its own, so a press
 * on it also reaches the layer and closes the sheet.
 */
export interface TaxDetailsSheetProps {
  taxDetail?: CartItem;
  onClose: () => void;
}

function TaxDetailsSheetView({ taxDetail, onClose }: TaxDetailsSheetProps) {
  // A missing cart line, tax record or tax_type list ends as an empty array, so the card then
  // shows its title and divider with no rows. Values are printed as they come: type "GST",
  // percentage 5 and price 12 read "GST (5%)" and "₹ 12".
  const taxes = taxDetail?.tax?.tax_type ?? [];
  return (
    <Pressable accessible={false} style={styles.layer} onPress={onClose} testID="taxSheet">
      <View style={styles.card}>
        <View style={styles.title}>
          <TextStyles.NoveaTextRegular>Tax details</TextStyles.NoveaTextRegular>
          <Pressable onPress={onClose} testID="taxSheet.close" accessibilityRole="button" accessibilityLabel="Close tax details">
            <Image source={images.close_black} style={styles.close} />
          </Pressable>
        </View>
        <View style={styles.divider} />
        {taxes.map((t, i) => (
          <View key={`${t.type}-${i}`} style={styles.row} testID="taxSheet.row">
            <TextStyles.Dsp>{`${t.type} (${t.percentage}%)`}</TextStyles.Dsp>
            <TextStyles.Dsp>{`₹ ${t.price}`}</TextStyles.Dsp>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The comparison of props is shallow: a new onClose function on each parent render makes the sheet
 * draw again, and a cart line changed in place does not.
 */
export const TaxDetailsSheet = memo(TaxDetailsSheetView);

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.blackTransparent, justifyContent: 'flex-end' },
  card: { height: 320, backgroundColor: colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: normalize(20) },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  close: { width: normalize(14), height: normalize(14) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderColor, marginVertical: normalize(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: normalize(6) },
});
