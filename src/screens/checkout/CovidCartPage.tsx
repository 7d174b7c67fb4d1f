// The cart of a COVID-test order: the same server-side cart as the cart screen, paid by card, by a
// payment link, or on delivery; only pay on delivery carries the passenger list to the order.
import React, { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { screenNames } from '@/foundation/screenNames';
import { logCustom } from '@/foundation/analyticsLog';
import { AppModal } from '@/ui/components';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import CartScreen, { type CartScreenTools } from './cart/CartScreen';
import { placePayOnDeliveryOrder } from './cart/payOnDelivery';
import type { ScreenProps } from '@/foundation/routeParams';

export const COD_TITLE = 'Place Order';
export const COD_QUESTION = 'Are you sure you want to place a Pay on Delivery Order';

/**
 * Each inner array is one row of buttons. The labels are also what `onButton` receives, so the
 * text PAY ON DELIVERY must stay equal to the one compared there. With a payment link there are
 * two rows of two; without one, two rows of one.
 */
const rows = (isPaymentLink: unknown) =>
  isPaymentLink
    ? [
        ['PAYMENT LINK', 'PAY NOW'],
        ['PAYMENT LINK', 'PAY ON DELIVERY'],
      ]
    : [['PAY NOW'], ['PAY ON DELIVERY']];

export default function CovidCartPage({ navigation }: ScreenProps<'CovidCartPage'>): React.JSX.Element {
  // Whether the confirmation dialog is open. `createOrderPay` opens it once its checks have
  // passed; either answer closes it.
  const [showAlertvar, setShowAlertvar] = useState(false);
  // A ref and not state, because a ref changes at once: a second tap sees it even before the next
  // render.
  const running = useRef(false);
  /** The cart screen's tools, as handed to the last button press. */
  const cart = useRef<CartScreenTools | undefined>(undefined);
  // Lets `confirmed` find out, after its await, whether the screen is still there. The cleanup
  // runs on unmount only, as the effect has no dependencies.
  const mounted = useRef(true);
  React.useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Places no order; it ends by opening the dialog. The order of steps matters for the logs: a
  // press stopped by a running confirmation or a missing mobile number logs nothing, one stopped
  // by `checksPass` logs the click, and one that gets through also logs the checkout start.
  const createOrderPay = (tools: CartScreenTools) => {
    if (tools.stillConfirming() || tools.needsMobile()) return;
    logCustom('pay_on_delivery_clicked', { pay_on_delivery_clicked: 'pay_on_delivery_clicked' });
    if (!tools.checksPass()) return;
    tools.logCheckoutStart();
    setShowAlertvar(true);
  };

  const confirmed = async () => {
    setShowAlertvar(false);
    // The dialog's button passes no tools, so they come from the ref that `onButton` filled when
    // the dialog was asked for.
    const tools = cart.current;
    if (!tools) return;
    // One order per confirmation: a second tap while the chain runs places nothing more.
    if (running.current) return;
    // Set before the await, so there is no gap in which another tap could start a second order.
    running.current = true;
    tools.setLoading(true);
    const outcome = await placePayOnDeliveryOrder();
    // Cleared before the mounted check, as soon as the outcome is known, so that a refused order
    // can be tried again.
    running.current = false;
    // Leaving the screen does not cancel the order, which runs on; just the loader, the success
    // view and the error message are skipped.
    if (!mounted.current) return;
    tools.setLoading(false);
    if (outcome.ok) tools.showSuccess();
    else eventEmitter.emit(strings.SHOW_COMMON_ERROR, outcome.message);
  };

  // The pay-now handler here only logs. The dialog's `onRequestClose` deliberately does nothing,
  // so the Android back button does not dismiss it and the customer has to answer No or Yes.
  return (
    <CartScreen
      navigation={navigation}
      routeName={screenNames.CovidCartPage}
      buttonRows={rows}
      onPayNowPressed={() => logCustom('paynow_clicked', { paynow_clicked: 'paynow_clicked' })}
      onButton={(label, tools) => {
        // Stored for every label and before `createOrderPay` runs, so the tools are in place
        // whenever the dialog opens. For the other labels nothing more happens in this handler.
        cart.current = tools;
        if (label === 'PAY ON DELIVERY') createOrderPay(tools);
      }}
      extra={
        showAlertvar ? (
          <AppModal visible transparent animationType="fade" onRequestClose={() => undefined}>
            <View style={styles.dim}>
              <View style={styles.box} testID="covid.confirm">
                <TextStyles.NoveaTextRegular style={styles.title}>{COD_TITLE}</TextStyles.NoveaTextRegular>
                <TextStyles.RegularPNR style={styles.question}>{COD_QUESTION}</TextStyles.RegularPNR>
                <View style={styles.row}>
                  <TouchableOpacity testID="covid.confirmNo" accessibilityRole="button" style={[styles.button, { backgroundColor: colors.red }]} onPress={() => setShowAlertvar(false)}>
                    <TextStyles.SelectedText>No</TextStyles.SelectedText>
                  </TouchableOpacity>
                  <TouchableOpacity testID="covid.confirmYes" accessibilityRole="button" style={[styles.button, { backgroundColor: colors.green }]} onPress={confirmed}>
                    <TextStyles.SelectedText>Yes</TextStyles.SelectedText>
                  </TouchableOpacity>
                </View>
              </View>
            </View>
          </AppModal>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: normalize(300), padding: normalize(20), borderRadius: normalize(16), backgroundColor: colors.white },
  title: { textAlign: 'center', marginBottom: normalize(10) },
  question: { textAlign: 'center', marginBottom: normalize(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: normalize(120), height: normalize(40), borderRadius: normalize(10), alignItems: 'center', justifyContent: 'center' },
});
