// Pays an order by a link the store engine sends to an e-mail address (and a mobile number), then
// counts down the time left to pay and asks every 10 seconds whether the link was paid or expired.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { validateEmail, validatePhoneNumber } from '@/foundation/validator';
import { useFamilyResult } from '@/state/hooks';
import type { PaymentLinkStatus } from '@/state/families/replies/commerce';
import { storeEngine } from '@/services/storeEngine';
import { ActionPopup, AppModal, FilledButton, Loader, ScreenHeader } from '@/ui/components';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { failureMessage } from './failureMessage';
import type { ScreenProps } from '@/foundation/routeParams';

const s = session;
/**
 * These texts and the numbers in `counter` (16 and 59) describe the same start time. Change them
 * together, or the first tick makes the display jump.
 */
export const START_MINUTES = '16';
export const START_SECONDS = '59';
export const TICK_MS = 1000;
export const POLL_MS = 10000;

/**
 * Pads to two digits for the clock: 7 gives '07', 16 gives '16'.
 */
const two = (n: number) => (n < 10 ? `0${n}` : String(n));
const fail = (error: unknown) => eventEmitter.emit(strings.SHOW_COMMON_ERROR, failureMessage(error));

/** The form's check: the first problem's text, or none when the form may be sent. */
export function formProblem(email: string, phone: string): string | undefined {
  // The e-mail is required, while the phone is checked only when something was typed: a good
  // address with '' passes, the same address with a malformed number gives the mobile warning.
  if (!email || !validateEmail(email)) return strings.EmailInputWarning;
  if (phone !== '' && !validatePhoneNumber(phone)) return strings.MobileNoInptWarning;
  return undefined;
}

export default function PaymentLinkPage({ navigation, route }: ScreenProps<'PaymentLinkPage'>): React.JSX.Element {
  const [orderId] = useState(() => route?.params?.orderID);
  const [email, setEmail] = useState<string>(() => s.USEREMAIL ?? '');
  const [phone, setPhone] = useState<string>(() => String(s.USER_MOBILE_NUMBER ?? ''));
  const [loading, setLoading] = useState(false);
  const [minutes, setMinutes] = useState(START_MINUTES);
  const [seconds, setSeconds] = useState(START_SECONDS);
  const [modalProcessVisible, setModalProcessVisible] = useState(false);
  const [modalPaySuccessVisible, setModalPaySuccessVisible] = useState(false);
  const [modalPayErrorVisible, setModalPayErrorVisible] = useState(false);
  const successId = useRef<string | undefined>(undefined);
  // The countdown lives in a ref because the interval keeps calling the `tick` of the render that
  // started it. State read there would stay at its old value and the clock would never get past
  // its first step. The `minutes` and `seconds` states are only its display.
  const counter = useRef({ m: 16, s: 59 });
  // The latest answer about the link, written by the poll's reply and read by pollTick. It is a
  // ref for the same reason as `counter`.
  const status = useRef<PaymentLinkStatus>({ is_payment: 0, is_expired: 0 });
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const apiTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Can be called repeatedly and with no timer running. Both ids are cleared after use, so a
  // second call does nothing.
  const stopTimers = () => {
    if (timer.current) clearInterval(timer.current);
    if (apiTimer.current) clearInterval(apiTimer.current);
    timer.current = undefined;
    apiTimer.current = undefined;
  };
  const resetCounters = () => {
    counter.current = { m: 16, s: 59 };
    setMinutes(START_MINUTES);
    setSeconds(START_SECONDS);
  };
  // The single exit of the countdown, for paid and for expired. The timers stop first so that no
  // later tick can open a second result popup, and the counters go back to 16:59 so that the next
  // link starts afresh.
  const end = (paid: boolean) => {
    stopTimers();
    setModalProcessVisible(false);
    if (paid) setModalPaySuccessVisible(true);
    else setModalPayErrorVisible(true);
    resetCounters();
  };

  const poll = useFamilyResult(
    'mcommerce',
    'PAYMENT_USING_WEB',
    {
      onSuccess(r) {
        // The reply is only stored; pollTick acts on it at its next run. A payment confirmed by
        // the request sent at 10 seconds therefore shows at about 20 seconds.
        status.current = { is_payment: r?.content?.data?.is_payment, is_expired: r?.content?.data?.is_expired };
      },
      onError() {
        setLoading(false);
      },
    },
    { ownOnly: true },
  );
  const tick = () => {
    const c = counter.current;
    // Borrows a minute at zero seconds: 16:00 becomes 15:59, 15:59 becomes 15:58.
    const next = c.s === 0 ? { m: c.m - 1, s: 59 } : { m: c.m, s: c.s - 1 };
    counter.current = next;
    setMinutes(two(next.m));
    setSeconds(two(next.s));
    // From 16:59 this is reached after 16 × 60 + 59 = 1019 ticks, about 17 minutes, and counts as
    // expired. `end` comes after the display updates because it puts the start time back.
    if (next.m <= 0 && next.s <= 0) end(false);
  };
  const pollTick = () => {
    // Looks at the stored status before asking again, so no request goes out once the result is
    // known. Paid is tested before expired: if both flags are set, the payment counts.
    if (status.current.is_payment) end(true);
    else if (status.current.is_expired) end(false);
    else poll.send(storeEngine.timer(successId.current));
  };

  const send = useFamilyResult(
    'mcommerce',
    'RAZORPAY_PAYMENT_LINK',
    {
      onSuccess(r) {
        setLoading(false);
        eventEmitter.emit(strings.SHOW_COMMON_ALERT, r?.message);
        // The id and a zeroed status must be in place before the intervals start: pollTick asks by
        // this id, and a flag left from an earlier link would end the new countdown at its first
        // poll.
        successId.current = r?.content?.data?.id;
        status.current = { is_payment: 0, is_expired: 0 };
        setModalProcessVisible(true);
        // Clears a pair left from an earlier send. Overwriting the refs without this would leave
        // the old intervals running with nothing to stop them.
        stopTimers();
        timer.current = setInterval(tick, TICK_MS);
        apiTimer.current = setInterval(pollTick, POLL_MS);
      },
      onError(e) {
        setLoading(false);
        fail(e);
      },
      onEnded() {
        setLoading(false);
      },
    },
    { ownOnly: true },
  );

  // The effect returns stopTimers itself as its cleanup, so both intervals end when the screen
  // unmounts. The copy from the first render is good enough because it works on refs only.
  useEffect(() => stopTimers, []);

  // Only makes the button pale. A press still reaches `submit`, which repeats the check and tells
  // the user what is wrong.
  const valid = formProblem(email, phone) === undefined;
  const submit = () => {
    const problem = formProblem(email, phone);
    if (problem) {
      eventEmitter.emit(strings.SHOW_COMMON_ERROR, problem);
      return;
    }
    // Raised only after the check has passed; the callbacks of `send` take the loader down again.
    setLoading(true);
    send.send(storeEngine.sendRazorpayNotification(email, phone, orderId));
  };

  // Of the popups, progress and success ignore a close request, so progress goes away only through
  // `end` and success only through its OK. The timeout popup may be closed either way and leaves
  // the user on the form to send another link.
  return (
    <View style={styles.screen} testID="paymentLink.screen">
      <ScreenHeader title="Share Payment Link" parentProps={{ navigation }} />
      <View style={styles.form}>
        <TextInput
          testID="paymentLink.email"
          style={styles.input}
          placeholder="Email"
          placeholderTextColor="#cfcfcf"
          maxLength={40}
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          keyboardType="email-address"
        />
        <View style={styles.divider} />
        <TextInput
          testID="paymentLink.phone"
          style={styles.input}
          placeholder="Mobile Number"
          placeholderTextColor="#cfcfcf"
          maxLength={20}
          keyboardType="numeric"
          returnKeyType="done"
          value={phone}
          onChangeText={setPhone}
        />
        <View style={styles.divider} />
      </View>
      <View style={styles.footer}>
        <TouchableOpacity testID="paymentLink.submit" accessibilityRole="button" onPress={submit}>
          <View style={valid ? null : styles.pale} testID={valid ? 'paymentLink.submitReady' : 'paymentLink.submitPale'}>
            <FilledButton text="SUBMIT" borderRadius={10} />
          </View>
        </TouchableOpacity>
      </View>
      {loading ? <Loader /> : null}
      {modalProcessVisible ? (
        <AppModal visible transparent animationType="fade" onRequestClose={() => undefined}>
          <ActionPopup title="Payment progress" description={'Your payment is processing...\nPlease complete your payment within'} minutes={minutes} seconds={seconds} />
        </AppModal>
      ) : null}
      {modalPaySuccessVisible ? (
        <AppModal visible transparent animationType="fade" onRequestClose={() => undefined}>
          <ActionPopup
            title="Payment successful"
            description="Your transacton has been completed successfully."
            fullButton="OK"
            onFullButtonClicked={() => {
              setModalPaySuccessVisible(false);
              // The cart page reloads its cart on this event, so it is emitted before returning
              // there.
              eventEmitter.emit(strings.ONSELECTCOUPON);
              navigation.pop();
            }}
          />
        </AppModal>
      ) : null}
      {modalPayErrorVisible ? (
        <AppModal visible transparent animationType="fade" onRequestClose={() => setModalPayErrorVisible(false)}>
          <ActionPopup title="Transaction Timeout" description="Your transacton has been expired." fullButton="OK" onFullButtonClicked={() => setModalPayErrorVisible(false)} />
        </AppModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { margin: normalize(20) },
  input: { paddingVertical: normalize(12), fontSize: normalize(15), color: colors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderColor },
  footer: { position: 'absolute', left: normalize(15), right: normalize(15), bottom: normalize(20) },
  pale: { opacity: 0.45 },
});
