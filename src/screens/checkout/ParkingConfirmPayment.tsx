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
import type { PaymentResult } from '@/platform/paymentSheet';
import { useFamilyResult } from '@/state/hooks';
import { magentoRequest, storeEngine } from '@/services/storeEngine';
import { ActionPopup, AppModal, FilledButton, Loader, ScreenHeader } from '@/ui/components';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { CONFIRM_RETRY_MS, CONFIRMING_TEXT, CONFIRMING_TITLE, STILL_CONFIRMING } from './CartPage';
import { razorpayCheckout } from './parking/razorpayCheckout';
import type { ParkingBooking } from './parking/parkingTypes';

const s = session;
export const PAYMENT_FAILED = 'Payment Failed';
const failText = (e: unknown) => (typeof e === 'string' ? e : (e as any)?.message);

/** The booking request: the stay's price and the form's entries, fields never typed left out. */
export function bookingBody(b: ParkingBooking, customerId: unknown) {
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

const SHOWN: [keyof ParkingBooking, string, string][] = [
  ['name', 'Full Name', 'Enter FullName'],
  ['mobileNumber', 'Mobile Number', 'Enter Mobile Number'],
  ['email', 'Email ID', 'Enter Email ID'],
  ['vehicleNo', 'Vehicle Number', 'Enter Vechicle Number '],
  ['flightNo', 'Flight Number', 'Enter Flight Number'],
  ['IdProof', 'Id Proof', 'Enter any government Id Number'],
  ['pnr', 'PNR Details', 'Enter PNR Details'],
];

export default function ParkingConfirmPayment({ navigation, route }: { navigation: any; route?: any }): React.JSX.Element {
  const [booking] = useState<ParkingBooking>(() => route?.params?.payload ?? {});
  const [customerId] = useState(() => s.USERID);
  const [loading, setLoading] = useState(false);
  const [confirmingVisible, setConfirmingVisible] = useState(false);
  /** A paid sheet whose record the store engine has not confirmed yet: no second booking meanwhile. */
  const confirming = useRef<PaymentResult | undefined>(undefined);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (retryTimer.current) clearTimeout(retryTimer.current);
    };
  }, []);

  const record = useFamilyResult(
    'mcommerce',
    'CREATE_TRANSACTION_FOR_PARKING',
    {
      onSuccess(r) {
        confirming.current = undefined;
        setLoading(false);
        setConfirmingVisible(false);
        eventEmitter.emit(strings.SHOW_COMMON_ALERT, r?.message);
        navigation.reset({ index: 0, routes: [{ name: screenNames.DrawAndHome }] });
      },
      onError(e) {
        setLoading(false);
        eventEmitter.emit(strings.SHOW_COMMON_ERROR, failText(e));
        // The passenger has paid: the same payment is recorded again, never booked a second time.
        setConfirmingVisible(true);
        if (retryTimer.current) clearTimeout(retryTimer.current);
        retryTimer.current = setTimeout(() => {
          retryTimer.current = undefined;
          if (mounted.current && confirming.current) sendRecord(confirming.current);
        }, CONFIRM_RETRY_MS);
      },
    },
    { ownOnly: true },
  );
  const sendRecord = (result: PaymentResult) => record.send(storeEngine.createTransaction(result));

  const confirm = useFamilyResult(
    'mcommerce',
    'GET_CONFIRM_PARKING',
    {
      onSuccess(r) {
        setLoading(false);
        razorpayCheckout.placeOrder(String(r?.content?.data ?? '')).then(
          (result) => {
            if (!mounted.current) return;
            confirming.current = result;
            setLoading(true);
            sendRecord(result);
          },
          () => {
            if (mounted.current) eventEmitter.emit(strings.SHOW_COMMON_ERROR, PAYMENT_FAILED);
          },
        );
      },
      onError() {
        setLoading(false);
      },
      onEnded() {
        setLoading(false);
      },
    },
    { ownOnly: true },
  );

  const bookParking = () => {
    if (confirming.current) {
      showAlert('', STILL_CONFIRMING, [{ text: 'OK' }], { cancelable: true });
      return;
    }
    setLoading(true);
    confirm.send(bookingBody(booking, customerId));
  };

  return (
    <View style={styles.screen} testID="parkingConfirm.screen">
      <ScreenHeader title="" parentProps={{ navigation }} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <TextStyles.SBText style={styles.heading}>{'Confirm and \nPay'}</TextStyles.SBText>
        {SHOWN.map(([key, label, placeholder]) => {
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
      {confirmingVisible ? (
        <AppModal visible transparent animationType="fade" onRequestClose={() => setConfirmingVisible(false)}>
          <ActionPopup title={CONFIRMING_TITLE} description={CONFIRMING_TEXT} fullButton="OK" onFullButtonClicked={() => setConfirmingVisible(false)} />
        </AppModal>
      ) : null}
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingHorizontal: normalize(20), paddingBottom: normalize(140) },
  heading: { marginVertical: normalize(10) },
  field: { marginTop: normalize(14), paddingBottom: normalize(8), borderBottomWidth: 1, borderColor: colors.Greyblue },
  value: { marginTop: normalize(6) },
  placeholder: { color: '#cfcfcf' },
  pay: { position: 'absolute', bottom: normalize(40), alignSelf: 'center' },
});
