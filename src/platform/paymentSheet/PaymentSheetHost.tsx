// Web: the gateway's checkout sheet as a bottom card over the app: the order, the amount and the
// prefill, with "Pay" (paid at the gateway's stand-in) and "Fail" (as a closed or failed payment).
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { currentSheet, failOpenSheet, gatewayOrderAmount, payOpenSheet, subscribeSheet } from './store';

type Charge = { id: number; text: string };
/** "₹676.5": the rupee sign for INR, else the currency's code after the amount. */
export const chargeText = (amount: number, currency: string) => (currency === 'INR' ? `₹${amount}` : `${amount} ${currency}`);

export function PaymentSheetHost(): React.JSX.Element | null {
  const sheet = useSyncExternalStore(subscribeSheet, currentSheet, currentSheet);
  const [paying, setPaying] = useState(false);
  // the gateway charges the order's own amount: the sheet asks the gateway for it
  const [charge, setCharge] = useState<Charge | undefined>();
  useEffect(() => {
    if (!sheet) return undefined;
    let live = true;
    void gatewayOrderAmount(sheet.options).then((a) => {
      if (live) setCharge({ id: sheet.id, text: a ? chargeText(a.amount, a.currency) : 'not available' });
    });
    return () => {
      live = false;
    };
  }, [sheet]);
  if (!sheet) return null;
  const amountText = charge?.id === sheet.id ? charge.text : '…';
  const { options } = sheet;
  const tint = options.theme?.color ?? '#E6BC59';
  const pay = async () => {
    setPaying(true);
    await payOpenSheet();
    setPaying(false);
  };
  return (
    <View style={styles.layer} testID="paymentSheet.layer">
      <View style={styles.card} testID="paymentSheet.card">
        <View style={[styles.band, { backgroundColor: tint }]}>
          <Text style={styles.merchant}>{options.name}</Text>
          <Text style={styles.description}>{options.description}</Text>
        </View>
        <Text style={styles.row} testID="paymentSheet.order">Order {options.order_id}</Text>
        <Text style={styles.row} testID="paymentSheet.amount">
          Amount {amountText}
        </Text>
        <Text style={styles.row} testID="paymentSheet.prefill">
          {[options.prefill?.name, options.prefill?.email, options.prefill?.contact].filter(Boolean).join(' · ')}
        </Text>
        <View style={styles.buttons}>
          <Pressable testID="paymentSheet.fail" accessibilityRole="button" style={styles.fail} disabled={paying} onPress={() => failOpenSheet('cancelled')}>
            <Text style={styles.failText}>Fail</Text>
          </Pressable>
          <Pressable testID="paymentSheet.pay" accessibilityRole="button" style={[styles.pay, { backgroundColor: tint }]} disabled={paying} onPress={pay}>
            <Text style={styles.payText}>{paying ? 'Paying…' : 'Pay'}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,.6)', justifyContent: 'flex-end', zIndex: 1000 },
  card: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 20 },
  band: { padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  // dark text on the merchant's light tint reads; white on it does not
  merchant: { color: '#1c1c1c', fontSize: 18, fontWeight: '600' },
  description: { color: '#1c1c1c', fontSize: 14, marginTop: 4 },
  row: { color: '#222', fontSize: 15, paddingHorizontal: 16, paddingTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 20 },
  fail: { flex: 1, marginRight: 8, borderWidth: 1, borderColor: '#999', borderRadius: 8, alignItems: 'center', paddingVertical: 12 },
  failText: { color: '#333', fontSize: 15 },
  pay: { flex: 1, marginLeft: 8, borderRadius: 8, alignItems: 'center', paddingVertical: 12 },
  payText: { color: '#1c1c1c', fontSize: 15, fontWeight: '600' },
});
