// The consent to the terms and the cart's button rows, the single button with the amount on it.
import React from 'react';
import { Dimensions, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { FilledButton } from '@/ui/components';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { KitText } from './KitText';
import type { CartData } from './cartTypes';

/**
 * Read once, when the module loads, so the button widths worked out from it below do not follow a
 * later rotation or window resize.
 */
const width = Dimensions.get('window').width;

/** The test id of each cart button by its label. */
export const BUTTON_TEST_IDS: Record<string, string> = {
  'PAYMENT LINK': 'cart.paymentLink',
  CHECKOUT: 'cart.checkout',
  'PLACE ORDER': 'cart.placeOrder',
  'PAY NOW': 'cart.payNow',
  'PAY ON DELIVERY': 'cart.payOnDelivery',
};

/**
 * The rows hold no state of their own: the tick follows `accepted`, and each press goes back to
 * the parent, which has to pass the new value down before the box changes.
 */
interface CartCheckoutRowsProps {
  accepted: boolean;
  onToggleConsent(): void;
  onTerms(): void;
  /**
   * One inner array per line of buttons. A label serves as the button's text, its React key, its
   * test id lookup and the argument of `onButton`, so it must be unique within its row and match
   * what the parent's handler compares with.
   */
  rows: string[][];
  /**
   * Drawn as received, on a button that has its row to itself. Null or undefined leaves a bare ₹,
   * while 0 still reads ₹0.
   */
  subtotal: CartData['subtotal'];
  onButton(label: string): void;
}

/**
 * The number of labels in a row decides the layout. On a window 390 wide a lone button gets 390 -
 * 30 = 360 and carries the subtotal, while two side by side get (390 - 60) / 2 = 165 each and
 * carry none. The widths are worked out for one or two buttons. A label missing from
 * BUTTON_TEST_IDS still draws and works, under the test id 'cart.button'.
 */
export function CartCheckoutRows({ accepted, onToggleConsent, onTerms, rows, subtotal, onButton }: CartCheckoutRowsProps): React.JSX.Element {
  return (
    <>
      <View style={styles.consent}>
        <Pressable
          testID="cart.consent"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: accepted }} aria-checked={accepted}
          accessibilityLabel="Accept the terms and conditions"
          onPress={onToggleConsent}
          style={styles.consentHit}
        >
          <View style={[styles.box, accepted ? styles.boxOn : null]}>{accepted ? <TextStyles.SelectedText style={styles.tick}>✓</TextStyles.SelectedText> : null}</View>
        </Pressable>
        <TextStyles.RegularPNR>I accept all </TextStyles.RegularPNR>
        <TouchableOpacity testID="cart.terms" accessibilityRole="link" onPress={onTerms}>
          <TextStyles.ButtonText>Terms and Conditions</TextStyles.ButtonText>
        </TouchableOpacity>
      </View>
      {rows.map((row, r) => (
        <View key={r} style={styles.buttons}>
          {row.map((b) => (
            <TouchableOpacity key={b} testID={BUTTON_TEST_IDS[b] ?? 'cart.button'} accessibilityRole="button" onPress={() => onButton(b)}>
              <View>
                <FilledButton text={b} width={row.length === 1 ? width - 30 : (width - 60) / 2} borderRadius={10} />
                {row.length === 1 ? (
                  <KitText look="SelectedText" style={styles.buttonAmount} testID="cart.buttonAmount">
                    ₹{String(subtotal ?? '')}
                  </KitText>
                ) : null}
              </View>
            </TouchableOpacity>
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * `consentHit` is laid out larger than the box inside it, so a tap beside the small box still
 * counts. `buttonAmount` is absolute and is placed against the View around the button, which is
 * why that wrapper has to stay.
 */
const styles = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(5) },
  consentHit: { width: normalize(60), height: normalize(60), alignItems: 'center', justifyContent: 'center' },
  box: { width: normalize(20), height: normalize(20), borderWidth: 1.5, borderColor: colors.APP_THEME_TINT_COLOR, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: colors.APP_THEME_TINT_COLOR },
  tick: { fontSize: normalize(13) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: normalize(15) },
  buttonAmount: { position: 'absolute', right: normalize(15), top: 17 },
});
