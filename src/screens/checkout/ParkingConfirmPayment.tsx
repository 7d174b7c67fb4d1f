// The last step of a parking booking: the passenger's entries read-only; "CONFIRM PAYMENT" books the
// stay with the store engine, takes the card payment in the gateway's sheet for the order it returns,
// records the payment and, once recorded, leaves the home screen as the only screen.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { screenNames } from '@/foundation/screenNames';
import { showAlert } from '@/platform/alert';
import { useFamilyResult } from '@/state/hooks';
import { magentoRequest } from '@/services/storeEngine';
import { FilledButton, Loader, ScreenHeader } from '@/ui/components';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { CONFIRMING_TEXT, CONFIRMING_TITLE, STILL_CONFIRMING } from './CartPage';
import { paymentOutbox } from './paymentOutbox';
import { KitText } from './cart/KitText';
import { razorpayCheckout } from './parking/razorpayCheckout';
import type { ParkingBooking } from './parking/parkingTypes';
import { failureMessage } from './failureMessage';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * Runs a payment in stages: a booking request, the gateway's sheet for the returned order, then
 * recording through a shared outbox. The outbox outlives this screen, so a paid booking is still
 * submitted after the passenger has left, and a pending one is picked up when the screen opens
 * again. Outbox events, not the payment promise, decide when the screen moves on or shows the
 * confirming banner. While a parking payment is pending, no further booking can be started.
 */
const s = session;
/**
 * Shown when the gateway's promise rejects, whatever the reason.
 */
export const PAYMENT_FAILED = 'Payment Failed';
/**
 * The fallback for a failed booking request when failureMessage yields no text.
 */
export const BOOKING_FAILED = 'Your parking could not be booked. Please try again.';
/** A stamp of the store engine ("DD-MM-YYYY HH:mm:00") as the passenger reads it. */
const stayText = (t: unknown) => String(t ?? '').replace(/:00$/, '');

/** The booking request: the stay's price and the form's entries, fields never typed left out. */
export function bookingBody(b: ParkingBooking, customerId: unknown) {
  // Keys on the left belong to the request and must keep their spelling, including
  // vechicle_number; the booking's own names are on the right. Entries never typed are undefined,
  // which JSON serialisation drops, whereas an empty string would be sent.
  return magentoRequest('addParkingData', {
    product_id: 'PARK1001',
    price: b.price,
    customer_id: customerId,
    vechicle_number: b.vehicleNo,
    pnr_detail: b.pnr,
    id_proof: b.IdProof,
    flight: b.flightNo,
    purpose_of_travel: b.purpose,
    company_name: b.companyName,
    company_address: b.companyAddress,
    company_gstin: b.companyGstin,
  });
}

/**
 * Each entry holds the booking key, the label and the text shown when there is no value. The order
 * here is the order on screen, and a booking field is displayed in this list only if it is named
 * here.
 */
const SHOWN: [keyof ParkingBooking, string, string][] = [
  ['name', 'Full Name', 'Enter FullName'],
  ['mobileNumber', 'Mobile Number', 'Enter Mobile Number'],
  ['email', 'Email ID', 'Enter Email ID'],
  ['vehicleNo', 'Vehicle Number', 'Enter Vechicle Number '],
  ['flightNo', 'Flight Number', 'Enter Flight Number'],
  ['IdProof', 'Id Proof', 'Enter any government Id Number'],
  ['pnr', 'PNR Details', 'Enter PNR Details'],
];

export default function ParkingConfirmPayment({ navigation, route }: ScreenProps<'ParkingConfirmPayment'>): React.JSX.Element {
  // Fixed at the first render, so what is shown and what is sent stay the same. Without a payload
  // the empty object makes the rows fall back to their placeholders.
  const [booking] = useState<ParkingBooking>(() => route?.params?.payload ?? ({} as ParkingBooking));
  // Taken once when the screen opens; a later change in the session does not alter the request.
  const [customerId] = useState(() => s.USERID);
  const [loading, setLoading] = useState(false);
  /** The payment id of a paid booking whose record the store engine has not accepted yet. */
  const [confirmingId, setConfirmingId] = useState<string | undefined>(() => {
    // If an earlier parking payment is still waiting, the banner with its payment id is there from
    // the first render, before any outbox event arrives.
    const e = paymentOutbox.pending('parking')[0];
    return e ? String(e.result.razorpay_payment_id) : undefined;
  });
  // A ref rather than state, because the payment callbacks can run long after the render that
  // created them and must see the current value.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, since the cleanup of a previous run has put it to false.
    mounted.current = true;
    // The result tells the outbox whether this screen dealt with the event: false for other kinds
    // of payment or after unmounting, true once handled.
    const off = paymentOutbox.subscribe((ev) => {
      if (ev.entry.kind !== 'parking' || !mounted.current) return false;
      setLoading(false);
      if (ev.type === 'recorded') {
        setConfirmingId(undefined);
        eventEmitter.emit(strings.SHOW_COMMON_ALERT, ev.reply?.message);
        // Resetting instead of navigating removes the booking screens from the history, so going
        // back cannot lead to the pay button of a booking already recorded.
        navigation.reset({ index: 0, routes: [{ name: screenNames.DrawAndHome }] });
      } else {
        // Paid but not recorded yet: the loader goes and the banner shows the payment id, while
        // bookParking keeps refusing a second booking.
        setConfirmingId(String(ev.entry.result.razorpay_payment_id));
      }
      return true;
    });
    return () => {
      mounted.current = false;
      off();
    };
  }, [navigation]);

  const confirm = useFamilyResult(
    'mcommerce',
    'GET_CONFIRM_PARKING',
    {
      onSuccess(r) {
        // The loader is lowered before the gateway's sheet opens, leaving the wait to that sheet.
        setLoading(false);
        // The reply's data is the order to be paid. The failure callback is the second argument of
        // then, so it handles only a rejected checkout; an error thrown while submitting a
        // completed payment is not reported as a failed one.
        razorpayCheckout.placeOrder(String(r?.content?.data ?? '')).then(
          (result) => {
            // Kept and recorded even when the passenger has left the screen meanwhile.
            paymentOutbox.submit('parking', result);
            // The loader rises only if the entry is still pending after submit. Had it been
            // settled already, no later event would come to take the loader down.
            if (mounted.current && paymentOutbox.pending('parking').length > 0) setLoading(true);
          },
          () => {
            // Unlike the submit above, this message is given only while the screen is still
            // mounted.
            if (mounted.current) eventEmitter.emit(strings.SHOW_COMMON_ERROR, PAYMENT_FAILED);
          },
        );
      },
      onError(e) {
        setLoading(false);
        // the passenger is told the booking did not go through, rather than left guessing
        eventEmitter.emit(strings.SHOW_COMMON_ERROR, failureMessage(e) || BOOKING_FAILED);
      },
      onEnded() {
        setLoading(false);
      },
    },
    { ownOnly: true },
  );

  // Asks the outbox directly instead of looking at confirmingId, which is set only by an event and
  // is still empty just after a submit. Without this check a passenger could be charged twice for
  // one stay.
  const bookParking = () => {
    if (paymentOutbox.pending('parking').length > 0) {
      showAlert('', STILL_CONFIRMING, [{ text: 'OK' }], { cancelable: true });
      return;
    }
    setLoading(true);
    confirm.send(bookingBody(booking, customerId));
  };

  return (
    <View style={styles.screen} testID="parkingConfirm.screen">
      <ScreenHeader title="" parentProps={{ navigation }} />
      {confirmingId ? (
        <View style={styles.confirming} testID="parkingConfirm.confirming" accessibilityLiveRegion="polite">
          <TextStyles.SBText>{CONFIRMING_TITLE}</TextStyles.SBText>
          <TextStyles.RegularPNR style={{ color: colors.marine }}>{CONFIRMING_TEXT}</TextStyles.RegularPNR>
          <KitText look="RegularPNR" testID="parkingConfirm.confirmingId" style={{ color: colors.marine }}>{`Payment id: ${confirmingId}`}</KitText>
        </View>
      ) : null}
      <ScrollView style={{ flex: 1 }} contentContainerStyle={styles.scroll} tabIndex={0}>
        <TextStyles.SBText style={styles.heading}>{'Confirm and \nPay'}</TextStyles.SBText>
        <View style={styles.stay} testID="parkingConfirm.stay">
          <View style={styles.stayRow}>
            <TextStyles.RegularPNR style={styles.stayLabel}>Check-in</TextStyles.RegularPNR>
            <KitText look="descriptionPnr" testID="parkingConfirm.checkIn">{stayText(booking.checkInDate)}</KitText>
          </View>
          <View style={styles.stayRow}>
            <TextStyles.RegularPNR style={styles.stayLabel}>Check-out</TextStyles.RegularPNR>
            <KitText look="descriptionPnr" testID="parkingConfirm.checkOut">{stayText(booking.checkOutTime)}</KitText>
          </View>
          <View style={styles.stayRow}>
            <TextStyles.RegularPNR style={styles.stayLabel}>Price</TextStyles.RegularPNR>
            <KitText look="NoveaTextRegular" testID="parkingConfirm.price">{`₹${String(booking.price ?? '')}`}</KitText>
          </View>
        </View>
        {SHOWN.map(([key, label, placeholder]) => {
          // Only a non-empty string counts as a value; anything else shows the placeholder in its
          // paler colour.
          const value = booking[key];
          const has = typeof value === 'string' && value !== '';
          return (
            <View key={key} style={styles.field} testID={`parkingConfirm.${key}`}>
              <TextStyles.RegularPNR>{label}</TextStyles.RegularPNR>
              <TextStyles.descriptionPnr style={[styles.value, has ? undefined : styles.placeholder]}>{has ? (value as string) : placeholder}</TextStyles.descriptionPnr>
            </View>
          );
        })}
      </ScrollView>
      <TouchableOpacity testID="parkingConfirm.pay" accessibilityRole="button" style={styles.pay} onPress={bookParking}>
        <FilledButton text="CONFIRM PAYMENT" width={normalize(280)} borderRadius={normalize(10)} />
      </TouchableOpacity>
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * The pay button sits outside the scroll view, so it stays visible however long the details are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingHorizontal: normalize(20), paddingBottom: normalize(24) },
  heading: { marginVertical: normalize(10) },
  stayLabel: { color: colors.marine },
  stay: { marginTop: normalize(6), padding: normalize(12), borderRadius: normalize(10), backgroundColor: '#f6f6f6' },
  stayRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: normalize(4) },
  field: { marginTop: normalize(14), paddingBottom: normalize(8), borderBottomWidth: 1, borderColor: colors.Greyblue },
  value: { marginTop: normalize(6) },
  placeholder: { color: '#cfcfcf' },
  confirming: { marginHorizontal: normalize(20), padding: normalize(12), borderRadius: normalize(10), backgroundColor: '#fff6df', borderWidth: 1, borderColor: colors.APP_THEME_TINT_COLOR },
  // under the details, never over them
  pay: { alignSelf: 'center', marginTop: normalize(8), marginBottom: normalize(30) },
});
