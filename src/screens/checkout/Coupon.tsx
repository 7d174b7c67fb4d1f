// Coupons for the cart: one the store engine offers, or a typed code. An applied coupon tells the
// cart below to reload and closes the screen.
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { useFamilyResult } from '@/state/hooks';
import { couponsOfReply, type CartCoupon } from '@/state/families/replies/commerce';
import { storeEngine } from '@/services/storeEngine';
import { logCustom } from '@/foundation/analyticsLog';
import { Loader, ScreenHeader } from '@/ui/components';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { KitText } from './cart/KitText';
import { failureMessage } from './failureMessage';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * Shows nothing on this screen itself: the message text goes out on the shared error event, for
 * whoever listens to it.
 */
const fail = (error: unknown) => eventEmitter.emit(strings.SHOW_COMMON_ERROR, failureMessage(error));

export default function Coupon({ navigation }: ScreenProps<'Coupon'>): React.JSX.Element {
  // Starts true because the coupon list is requested as soon as the screen mounts; both replies to
  // that request clear it.
  const [loading, setLoading] = useState(true);
  // Stays empty when the list request fails, which leaves the typed code as the way to apply a
  // coupon.
  const [coupons, setCoupons] = useState<CartCoupon[]>([]);
  const [message, setMessage] = useState('');
  // Derived in each render from the exact text, without trimming. It sets the colour of the label
  // and the accessibility state, and `applyTyped` uses it as its guard.
  const isText = message !== '';

  // Handlers for the list request, which the mount effect sends. Each outcome clears the loader
  // first, so an error message does not leave the screen covered.
  const viewCoupon = useFamilyResult('mcommerce', 'VIEW_COUPON', {
    onSuccess(r) {
      setLoading(false);
      setCoupons(couponsOfReply(r));
    },
    onError(e) {
      setLoading(false);
      fail(e);
    },
  });
  // Shared by the typed and the listed way of applying, so both end in the same handlers. Success
  // closes the screen; a failure keeps it open with the typed text intact, ready for another try.
  const addCoupon = useFamilyResult(
    'mcommerce',
    'ADD_COUPON',
    {
      onSuccess() {
        setLoading(false);
        // The event that `finishRegistration` also sends to make the carts reload. It goes out
        // before the pop, so the cart has been told by the time this screen starts to close.
        eventEmitter.emit(strings.ONSELECTCOUPON);
        navigation.pop();
      },
      onError(e) {
        setLoading(false);
        fail(e);
      },
      // Only takes the loader away: no message and no pop, so the customer stays here and can
      // apply again.
      onEnded() {
        setLoading(false);
      },
    },
    { ownOnly: true },
  );

  // The empty dependency list keeps this to one request per mount. Without it each render would
  // send again, and since every reply sets state and so renders, the requests would not stop.
  useEffect(() => {
    viewCoupon.send(storeEngine.viewCoupon());
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The guard is needed although the button is marked disabled: that marking is set through
  // accessibility props alone, so a press on an empty field still arrives here.
  const applyTyped = () => {
    if (!isText) return;
    addCoupon.send(storeEngine.addCoupon(message));
  };
  // A listed coupon carries its own request in `backend_data`, which is sent as it stands;
  // `storeEngine.addCoupon` is needed just for typed text. The log follows the send directly and
  // does not wait for the reply, and its code is undefined when the coupon has no `post_data`.
  const applyListed = (c: CartCoupon) => {
    setLoading(true);
    addCoupon.send(c.backend_data);
    logCustom('coupon_applied', { 'coupon name': c.backend_data?.post_data?.code });
  };

  // List keys join code and index, so two coupons sharing a code still differ: ABC at positions 0
  // and 1 gives ABC-0 and ABC-1. The loader comes last among the children, after the entry field
  // and the list.
  return (
    <View style={styles.screen} testID="coupon.screen">
      <ScreenHeader title="Coupon" parentProps={{ navigation }} />
      <View style={styles.entry}>
        <TextInput
          testID="coupon.input"
          style={styles.input}
          placeholder="Enter Coupon Code"
          placeholderTextColor="#cfcfcf"
          maxLength={24}
          value={message}
          onChangeText={setMessage}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <TouchableOpacity testID="coupon.apply" accessibilityRole="button" accessibilityState={{ disabled: !isText }} aria-disabled={!isText} onPress={applyTyped}>
          <KitText look="ButtonText" style={{ color: isText ? colors.squash : '#555555' }} testID="coupon.applyLabel">
            APPLY
          </KitText>
        </TouchableOpacity>
      </View>
      <FlatList
        data={coupons}
        keyExtractor={(c, i) => `${c.code}-${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.card} testID="coupon.card">
            <View style={styles.cardTop}>
              <View style={styles.chip}>
                <TextStyles.descriptionPnr>{item.code}</TextStyles.descriptionPnr>
              </View>
              <TouchableOpacity testID={`coupon.applyListed.${item.code}`} accessibilityRole="button" style={styles.applyChip} onPress={() => applyListed(item)}>
                <TextStyles.SelectedText>Apply</TextStyles.SelectedText>
              </TouchableOpacity>
            </View>
            <TextStyles.NoveaTextRegular style={styles.title}>{item.title}</TextStyles.NoveaTextRegular>
            <TextStyles.RegularPNR>{item.description}</TextStyles.RegularPNR>
          </View>
        )}
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  entry: { flexDirection: 'row', alignItems: 'center', margin: normalize(15), paddingHorizontal: normalize(12), borderWidth: 1, borderColor: colors.borderColor, borderRadius: normalize(8) },
  input: { flex: 1, paddingVertical: normalize(12), fontSize: normalize(15), color: colors.black },
  list: { paddingHorizontal: normalize(15), paddingBottom: normalize(20) },
  card: { borderWidth: 1, borderColor: colors.borderColor, borderRadius: normalize(8), padding: normalize(12), marginBottom: normalize(12) },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chip: { backgroundColor: '#f4f4f4', paddingHorizontal: normalize(10), paddingVertical: normalize(5), borderRadius: normalize(4) },
  applyChip: { backgroundColor: colors.squash, paddingHorizontal: normalize(14), paddingVertical: normalize(5), borderRadius: normalize(4) },
  title: { marginTop: normalize(8) },
});
