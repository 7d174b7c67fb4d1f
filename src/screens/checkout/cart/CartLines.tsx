// The cart's lines grouped by store, with the coupon (applied or to apply) and the total below them.
import React from 'react';
import { Image, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextStyles } from '@/ui/TextStyles';
import { images } from '@/ui/images';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { KitText } from './KitText';
import { CartProductItem } from './CartProductItem';
import { hasPromo, type AppliedPromo, type CartData, type CartItem, type CartStoreGroup } from './cartTypes';

/**
 * Amounts and lines come in as the cart reply gave them. Nothing is summed here, so a new total or
 * discount appears once the parent passes refreshed data.
 */
interface CartLinesProps {
  stores: CartStoreGroup[];
  /**
   * Its fields are read only behind `hasPromo`, which picks between the applied coupon with its
   * discount and the Apply Coupon row.
   */
  promo: AppliedPromo | undefined;
  subtotal: CartData['subtotal'];
  /**
   * The group travels with the item because the parent opens the product page with the store's id
   * and name, which it takes from the group.
   */
  onOpenLine(group: CartStoreGroup, item: CartItem): void;
  onRemoveCoupon(): void;
  onApplyCoupon(): void;
}

/**
 * Each store becomes a section that carries its whole group, so the header and the line's press
 * handler can reach the store without a lookup. A store without `products` gets an empty section:
 * its name still shows, with no lines under it.
 */
export function CartLines({ stores, promo, subtotal, onOpenLine, onRemoveCoupon, onApplyCoupon }: CartLinesProps): React.JSX.Element {
  // Handed to the list as its footer, so the coupon and total scroll with the lines instead of
  // taking fixed height below them. It is an element and not an inline component: a new component
  // function on each render would make React remount the whole footer. A missing discount or
  // subtotal leaves a bare ₹.
  const footer = (
    <View>
      {hasPromo(promo) ? (
        <View>
          <View style={styles.couponRow}>
            <Image source={images.tag_copy} style={styles.tag} />
            <KitText look="descriptionPnr" style={styles.couponText} testID="cart.appliedCoupon">
              {promo.applied_code}
              <TextStyles.RegularPNR> offer applied </TextStyles.RegularPNR>
            </KitText>
            <TouchableOpacity testID="cart.removeCoupon" accessibilityRole="button" accessibilityLabel="Remove coupon" onPress={onRemoveCoupon}>
              <Image source={images.close_black} style={styles.cross} />
            </TouchableOpacity>
          </View>
          <View style={styles.sumRow}>
            <TextStyles.descriptionPnr>Total discount </TextStyles.descriptionPnr>
            <KitText look="descriptionPnr" style={{ color: colors.green }} testID="cart.discount">
              ₹{String(promo.discount_amount ?? '')}
            </KitText>
          </View>
        </View>
      ) : (
        <TouchableOpacity testID="cart.applyCoupon" accessibilityRole="button" style={styles.couponRow} onPress={onApplyCoupon}>
          <Image source={images.tag_copy} style={styles.tag} />
          <TextStyles.descriptionPnr style={styles.couponText}>Apply Coupon</TextStyles.descriptionPnr>
          <Image source={images.down_arrow} style={[styles.arrow, { transform: [{ rotate: '270deg' }] }]} />
        </TouchableOpacity>
      )}
      <View style={styles.sumRow}>
        <TextStyles.NoveaTextRegular>Total</TextStyles.NoveaTextRegular>
        <KitText look="NoveaTextRegular" testID="cart.total">₹{String(subtotal ?? '')}</KitText>
      </View>
    </View>
  );
  // The key joins the product id, or the name when there is no id, with the index: product 42 in
  // first place gives "42-0". The index keeps two lines of the same product in one store apart. A
  // store's message shows only when `product_valid` is exactly false, so a reply without that flag
  // counts as no complaint. The tax callback is an empty function because the line draws no
  // control for it.
  return (
    <View style={styles.card}>
      <SectionList
        testID="cart.lines"
        sections={stores.map((g) => ({ group: g, data: g.products ?? [] }))}
        keyExtractor={(item, i) => `${String((item as { product_id?: unknown })?.product_id ?? item?.name)}-${i}`}
        renderSectionHeader={({ section }) => (
          <View style={styles.storeHead}>
            <KitText look="NoveaTextRegular" testID="cart.storeName">{section.group.name}</KitText>
            {section.group.product_valid === false ? (
              <KitText look="RegularPNR" style={styles.invalid} testID="cart.storeMessage">
                {section.group.message}
              </KitText>
            ) : null}
          </View>
        )}
        renderItem={({ item, section }) => (
          <TouchableOpacity testID="cart.line" accessibilityRole="button" onPress={() => onOpenLine(section.group, item)}>
            <CartProductItem cartDetails={item} onTaxDetailClicked={() => undefined} />
          </TouchableOpacity>
        )}
        ListFooterComponent={footer}
        stickySectionHeadersEnabled={false}
      />
    </View>
  );
}

/**
 * `card` has flex 1, so it takes the height the checkout rows leave over and the list scrolls
 * inside it. `couponText` has flex 1 to push the cross or the arrow to the right edge.
 */
const styles = StyleSheet.create({
  invalid: { color: colors.red, marginHorizontal: normalize(15), marginTop: normalize(6) },
  card: { flex: 1, margin: normalize(15), paddingHorizontal: normalize(12), borderRadius: normalize(10), backgroundColor: colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.borderColor },
  storeHead: { paddingTop: normalize(12) },
  couponRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(14), borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.borderColor },
  tag: { width: normalize(20), height: normalize(20), marginRight: normalize(10) },
  couponText: { flex: 1 },
  arrow: { width: normalize(12), height: normalize(8) },
  cross: { width: normalize(14), height: normalize(14) },
  sumRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: normalize(10) },
});
