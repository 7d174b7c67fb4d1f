// The notes above the cart: a payment still being confirmed, a cart that could not be loaded, and the cart flight.
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { environment } from '@/foundation/environment';
import { FilledButton } from '@/ui/components';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { KitText } from './KitText';
import { CART_NOT_LOADED, CONFIRMING_TEXT, CONFIRMING_TITLE } from './cartRules';
import type { CartFlightKeys } from './cartTypes';

/**
 * The polite live region lets a screen reader announce the note without cutting off what it is
 * saying. CartScreen draws it while it holds a payment id and drops it once the record is
 * accepted, so the id stays readable in the meantime.
 */
export function PaymentConfirmingNote({ paymentId }: { paymentId: string }): React.JSX.Element {
  return (
    <View style={styles.confirming} testID="cart.confirming" accessibilityLiveRegion="polite">
      <TextStyles.NoveaTextRegular>{CONFIRMING_TITLE}</TextStyles.NoveaTextRegular>
      <TextStyles.RegularPNR style={{ color: colors.marine }}>{CONFIRMING_TEXT}</TextStyles.RegularPNR>
      <KitText look="RegularPNR" testID="cart.confirmingId" style={{ color: colors.marine }}>{`Payment id: ${paymentId}`}</KitText>
    </View>
  );
}

/**
 * CartScreen draws this only while it has no cart to show, the last load failed and no loader is
 * up. A failed refresh over a cart already drawn therefore leaves that cart in place. Pressing
 * retry raises the loader, which takes this view away until the reply; a second failure brings it
 * back.
 */
export function CartLoadFailed({ onRetry }: { onRetry(): void }): React.JSX.Element {
  return (
    <View style={styles.empty} testID="cart.loadFailed">
      <KitText look="NoveaTextRegular" style={styles.centred}>{CART_NOT_LOADED}</KitText>
      <TouchableOpacity testID="cart.retry" accessibilityRole="button" accessibilityLabel="Try loading the cart again" onPress={onRetry} style={styles.retry}>
        <FilledButton text="TRY AGAIN" width={normalize(200)} borderRadius={10} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The logo address is the base, the airline code and ".png" joined as they are, so code XX gives
 * the base followed by "XX.png" and the base must bring its own separator. An absent flight does
 * not throw: the number stays blank. An empty `date` leaves its text out altogether.
 */
export function CartFlightCard({ flight, date }: { flight: CartFlightKeys | undefined; date: string }): React.JSX.Element {
  return (
    <View style={styles.flightCard} testID="cart.flight">
      <Image source={{ uri: `${environment.AIRLINE_LOGO_BASE_URL}${flight?.airline_code ?? ''}.png` }} style={styles.logo} />
      <TextStyles.descriptionPnr style={styles.flightNo}>{flight?.flight_no}</TextStyles.descriptionPnr>
      {date ? <KitText look="RegularPNR" testID="cart.flightDate" style={{ color: colors.marine }}>{date}</KitText> : null}
    </View>
  );
}

/**
 * `flightNo` takes the free width, which keeps the date at the right edge of the card. `empty`
 * fills the space left and centres the failure text and its button in it.
 */
const styles = StyleSheet.create({
  flightCard: { flexDirection: 'row', alignItems: 'center', marginHorizontal: normalize(15), marginTop: normalize(10), padding: normalize(10), borderRadius: normalize(10), backgroundColor: colors.white1 },
  logo: { width: normalize(35), height: normalize(35), marginRight: normalize(10) },
  flightNo: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center', marginHorizontal: normalize(20) },
  retry: { marginTop: normalize(16) },
  confirming: { marginHorizontal: normalize(15), marginTop: normalize(10), padding: normalize(12), borderRadius: normalize(10), backgroundColor: '#fff6df', borderWidth: 1, borderColor: colors.APP_THEME_TINT_COLOR },
});
