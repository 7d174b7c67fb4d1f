// The customer's server-side cart as both cart screens draw it: the flight it is tied to, the stores
// with their lines, the coupon, the total and the consent to the terms, with the card checkout and the
// payment link behind its buttons. The screen that uses it names its button rows and handles the
// buttons of its own (the passenger details, pay on delivery).
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, SectionList, StyleSheet, TouchableOpacity, View } from 'react-native';
import dayjs from 'dayjs';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { environment } from '@/foundation/environment';
import { screenNames } from '@/foundation/screenNames';
import { showAlert } from '@/platform/alert';
import { paymentSheet } from '@/platform/paymentSheet';
import { OUTBOX_BACKOFF_MS, paymentOutbox } from '../paymentOutbox';
import { useFamilyResult } from '@/state/hooks';
import { storeEngine } from '@/services/storeEngine';
import { logBoth, logCustom, logNamed } from '@/foundation/analyticsLog';
import { ActionPopup, AppModal, FilledButton, Loader, ScreenHeader } from '@/ui/components';
import { TextStyles } from '@/ui/TextStyles';
import { KitText } from './KitText';
import { images } from '@/ui/images';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { CartProductItem } from './CartProductItem';
import { TaxDetailsSheet } from './TaxDetailsSheet';
import { hasPromo, type Cart, type CartData, type CartFlightKeys, type CartItem, type CartStoreGroup } from './cartTypes';

const s = session;
const width = Dimensions.get('window').width;

export const CART_INVALID = 'Cart is invalid, Please check the inline message';
export const ACCEPT_TERMS = 'Please accept terms and conditions to proceed';
export const CONFIRMING_TITLE = 'Payment received';
export const CONFIRMING_TEXT = 'Your payment has been received and is being confirmed. Please do not pay again.';
export const STILL_CONFIRMING = 'Your last payment is still being confirmed. Please wait a moment.';
/** Pause before the payment record is first sent again after a failed attempt. */
export const CONFIRM_RETRY_MS = OUTBOX_BACKOFF_MS[0];

/** The payment id of the customer's cart payment still waiting for its record, if any. */
const pendingCartPayment = (): string | undefined => {
  const e = paymentOutbox.pending('cart')[0];
  return e ? String(e.result.razorpay_payment_id) : undefined;
};

const emptyCartFlight = () => ({ flight: {}, delivery: [] });
const hasMobile = () => typeof s.USER_MOBILE_NUMBER === 'string' && s.USER_MOBILE_NUMBER !== '';
/** The app's own text for a failed or unreadable reply that brings no message of its own. */
export const CART_FAILED = 'Oops something went wrong';
export const CART_NOT_LOADED = 'Your cart could not be loaded right now.';
export const ORDER_NOT_CREATED = 'Your order could not be placed. Please try again.';
const failText = (error: unknown): string => {
  const m = typeof error === 'string' ? error : (error as any)?.message;
  return typeof m === 'string' && m.trim() !== '' ? m : CART_FAILED;
};
const fail = (error: unknown) => eventEmitter.emit(strings.SHOW_COMMON_ERROR, failText(error));
/** A cart record that can be drawn: its `cart_data` holds a list of stores. */
const readableCart = (data: any): data is Cart => !!data && typeof data === 'object' && !!data.cart_data && typeof data.cart_data === 'object' && Array.isArray(data.cart_data.stores);
/** An order id the gateway can take: a non-empty text or a number. */
const orderIdOf = (v: unknown): string => (typeof v === 'string' && v.trim() !== '') || (typeof v === 'number' && Number.isFinite(v)) ? String(v) : '';

/** The flight's date at the current airport: arrival here, or departure from here. */
export function flightDate(flight: CartFlightKeys | undefined, cityCode: string): string {
  if (!flight) return '';
  const at = cityCode === flight.destination_code ? flight.arrival_time : cityCode === flight.source_code ? flight.departure_time : undefined;
  if (!at) return '';
  const d = dayjs(at);
  return d.isValid() ? d.format('DD MMM YY') : '';
}

function alertOk(text: string) {
  showAlert('', text, [{ text: 'OK' }], { cancelable: true });
}

/** The height the app's bottom toast takes: a pop-up shown with a toast keeps its buttons above it. */
export const TOAST_CLEARANCE = normalize(84);
function ClearOfToast({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>{children}</View>
      <View style={{ height: TOAST_CLEARANCE, backgroundColor: colors.blackTransparent }} testID="cart.toastClearance" />
    </View>
  );
}

/** What a screen's own button may use of the cart screen. */
export interface CartScreenTools {
  cartData: CartData | undefined;
  /** The cart's validity and the consent; false when the passenger was told why not. */
  checksPass: () => boolean;
  /** True (and the passenger sent to register a number) when the session has no mobile number. */
  needsMobile: () => boolean;
  /** True (and the passenger told) while a paid sheet still waits for its record. */
  stillConfirming: () => boolean;
  /** Logs the start of a checkout with the cart's coupon and amount. */
  logCheckoutStart: () => void;
  setLoading: (on: boolean) => void;
  showSuccess: () => void;
  /** The cart's first line's quantity, the number of COVID tests. */
  covidQty: () => unknown;
}

export interface CartScreenProps {
  navigation: any;
  /** The route the mobile-number registration returns to. */
  routeName: string;
  /** The rows of buttons under the cart, each a list of labels. */
  buttonRows: (isPaymentLink: unknown, cartData: CartData | undefined) => string[][];
  /** Handles a label that is not one of the shared card and payment-link buttons. */
  onButton?: (label: string, tools: CartScreenTools) => void;
  /** Sent before the checks of "PAY NOW" / "PLACE ORDER", also when they fail. */
  onPayNowPressed?: () => void;
  /** Pop-ups of the screen's own, drawn over the cart. */
  extra?: React.ReactNode;
}

export const BUTTON_TEST_IDS: Record<string, string> = {
  'PAYMENT LINK': 'cart.paymentLink',
  CHECKOUT: 'cart.checkout',
  'PLACE ORDER': 'cart.placeOrder',
  'PAY NOW': 'cart.payNow',
  'PAY ON DELIVERY': 'cart.payOnDelivery',
};

export default function CartScreen({ navigation, routeName, buttonRows, onButton: onOwnButton, onPayNowPressed, extra }: CartScreenProps): React.JSX.Element {
  const [loading, setLoading] = useState(true);
  const [cartData, setCartData] = useState<CartData | undefined>();
  const [flight, setFlight] = useState<CartFlightKeys | undefined>();
  const [isPaymentLink, setIsPaymentLink] = useState<unknown>();
  const [clearCartShown, setClearCartShown] = useState(true);
  /** The last cart request failed or its reply could not be read. */
  const [loadFailed, setLoadFailed] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const [modalTaxVisible, setModalTaxVisible] = useState(false);
  const [taxDetail] = useState<CartItem | undefined>();
  const [modalSuccessVisible, setModalSuccessVisible] = useState(false);
  const [modalErrorVisible, setModalErrorVisible] = useState(false);
  const covidQty = useRef<unknown>(undefined);
  const orderID = useRef('');
  const paymentClicked = useRef(false);
  const paymentId = useRef<string | undefined>(undefined);
  /** The payment id of a paid sheet whose record the store engine has not accepted yet. */
  const [confirmingId, setConfirmingId] = useState<string | undefined>(() => pendingCartPayment());
  const mounted = useRef(true);

  const viewCart = useFamilyResult('mcommerce', 'VIEW_CART', {
    onSuccess(r) {
      const data = r?.content?.data;
      if (!readableCart(data)) {
        // an unreadable cart changes nothing: the lines shown stay, and the passenger is told
        setLoading(false);
        setLoadFailed(true);
        fail(undefined);
        return;
      }
      setLoadFailed(false);
      // eslint-disable-next-line react-hooks/immutability -- runs when the cart reply arrives, never while drawing
      s.CART_COUNT = Number(data.cart_count ?? 0);
      const first = data.cart_data?.stores?.[0]?.products?.[0];
      if (Number(data.cart_count) > 0 && first) covidQty.current = first.qty;
      eventEmitter.emit(strings.CART_COUNT);
      setIsPaymentLink(data.is_payment_link);
      setCartData(data.cart_data);
      setFlight(data.flight ?? {});
      setLoading(false);
      if (data.cart_data && (data.cart_data.stores ?? []).length === 0) {
        // eslint-disable-next-line react-hooks/immutability -- runs when the cart reply arrives, never while drawing
        s.USER_FLIGHT_DETAIL = emptyCartFlight();
        setClearCartShown(false);
      }
    },
    onError(e) {
      setLoading(false);
      setLoadFailed(true);
      fail(e);
    },
  });
  const refreshCartDetail = useCallback(
    (withLoader = true) => {
      if (withLoader) setLoading(true);
      viewCart.send(storeEngine.viewCart());
    },
    [viewCart],
  );

  const clearCart = useFamilyResult('mcommerce', 'CLEAR_CART', {
    onSuccess(r) {
      setLoading(false);
      eventEmitter.emit(strings.SHOW_COMMON_ALERT, r?.message);
      s.USER_FLIGHT_DETAIL = emptyCartFlight();
      refreshCartDetail(false);
    },
    onError(e) {
      setLoading(false);
      fail(e);
    },
  });
  const removeCoupon = useFamilyResult('mcommerce', 'REMOVE_COUPON', {
    onSuccess() {
      setLoading(false);
      refreshCartDetail();
    },
    onError(e) {
      setLoading(false);
      fail(e);
    },
  });

  /** The cart's paid order is recorded: the Success pop-up over the emptied cart. */
  const onRecorded = (r: any) => {
    setLoading(false);
    setConfirmingId(undefined);
    eventEmitter.emit(strings.SHOW_COMMON_ALERT, r?.message);
    setModalSuccessVisible(true);
    refreshCartDetail();
  };
  const promoCode = () => (cartData?.promo_applied ? cartData.promo_applied.applied_code : '');
  const openSheet = (order: string) => {
    const options = {
      description: 'Payment for Order',
      currency: 'INR',
      key: environment.PAYMENT_KEY_ID,
      order_id: order,
      amount: '100',
      name: 'Qel',
      prefill: { email: s.USEREMAIL, contact: s.USER_MOBILE_NUMBER, name: s.USERNAME },
      theme: { color: colors.APP_THEME_TINT_COLOR },
    };
    paymentSheet.open(options).then(
      (result) => {
        // Kept and recorded even when the passenger has left the screen meanwhile.
        paymentOutbox.submit('cart', result);
        if (!mounted.current) return;
        paymentId.current = result?.razorpay_payment_id;
        if (paymentOutbox.pending('cart').length > 0) setLoading(true);
        logBoth('ecommerce_purchase', { location: cartData?.airport_name, coupon: promoCode(), value: cartData?.subtotal });
      },
      () => {
        if (mounted.current) setModalErrorVisible(true);
      },
    );
    logCustom('order_placed', { order_id: order });
  };

  const placeOrder = useFamilyResult(
    'mcommerce',
    'PLACE_ORDER',
    {
      onSuccess(r) {
        setLoading(false);
        orderID.current = orderIdOf(r?.content?.data);
        paymentId.current = undefined;
        if (orderID.current === '') {
          // a reply without an order id opens nothing: the passenger is told, nothing is charged
          paymentClicked.current = false;
          fail(ORDER_NOT_CREATED);
          return;
        }
        if (paymentClicked.current) {
          paymentClicked.current = false;
          navigation.navigate(screenNames.PaymentLinkPage, { orderID: orderID.current });
          return;
        }
        openSheet(orderID.current);
      },
      onError(e) {
        setLoading(false);
        paymentClicked.current = false;
        fail(typeof e === 'string' && e.trim() !== '' ? e : ORDER_NOT_CREATED);
      },
      onEnded() {
        setLoading(false);
        paymentClicked.current = false;
      },
    },
    { ownOnly: true },
  );

  useEffect(() => {
    mounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first cart request raises its loader
    refreshCartDetail();
    const off = eventEmitter.on(strings.ONSELECTCOUPON, () => refreshCartDetail());
    const offOutbox = paymentOutbox.subscribe((ev) => {
      if (ev.entry.kind !== 'cart' || !mounted.current) return false;
      if (ev.type === 'recorded') {
        onRecorded(ev.reply);
        return true;
      }
      // one calm note with the payment id while the record is sent again; the passenger may leave
      setLoading(false);
      setConfirmingId(String(ev.entry.result.razorpay_payment_id));
      return true;
    });
    return () => {
      mounted.current = false;
      off();
      offOutbox();
    };
    // once per screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The cart's validity and the consent; false when the passenger was told why not. */
  const checksPass = (): boolean => {
    if (!cartData?.cart_valid) {
      alertOk(CART_INVALID);
      return false;
    }
    if (!accepted) {
      alertOk(ACCEPT_TERMS);
      return false;
    }
    return true;
  };
  const stillConfirming = (): boolean => {
    if (paymentOutbox.pending('cart').length === 0) return false;
    alertOk(STILL_CONFIRMING);
    return true;
  };

  const needsMobile = (): boolean => {
    if (hasMobile()) return false;
    navigation.navigate(screenNames.MobileNoRegistration, { screen: routeName });
    return true;
  };
  const logCheckoutStart = () => {
    const coupon = cartData?.promo_applied ? cartData.promo_applied.applied_code : '';
    logBoth('begin_checkout', { coupon, value: cartData?.subtotal });
    logBoth('checkout_progress', { coupon, value: cartData?.subtotal });
  };
  const createOrder = () => {
    if (stillConfirming()) return;
    if (needsMobile()) return;
    onPayNowPressed?.();
    if (!checksPass()) return;
    logCheckoutStart();
    paymentClicked.current = false;
    placeOrder.send(storeEngine.createOrder());
  };
  const navigationToPaymentLink = () => {
    if (stillConfirming()) return;
    if (!checksPass()) return;
    paymentClicked.current = true;
    setLoading(true);
    placeOrder.send(storeEngine.createOrder());
  };
  const navigationTocheckout = () => {
    logNamed('checkout_clicked_cart_page');
    if (hasMobile() && !checksPass()) return;
    navigation.navigate(screenNames.CorvaneDetailsPage, { CovidQty: covidQty.current });
  };

  const clearCartClicked = () => {
    setLoading(true);
    logNamed('clear_cart_clicked');
    clearCart.send(storeEngine.clearCart());
  };
  const removeCouponClicked = () => {
    setLoading(true);
    removeCoupon.send(cartData?.promo_applied?.backend_data);
    logCustom('coupon_removed', { 'coupon name': cartData?.promo_applied?.applied_code });
  };
  const toggleConsent = () => {
    const next = !accepted;
    setAccepted(next);
    logNamed(next ? 'tc_accepted_checked' : 'tc_accepted_unchecked');
  };

  const openLine = (group: CartStoreGroup, item: CartItem) =>
    navigation.push(screenNames.ProductDetailPage, { backendData: item.backend_data, store: { store_id: group.id, name: group.name }, fromCart: true });

  const stores = cartData?.stores ?? [];
  const ready = cartData !== undefined && flight !== undefined && cartData !== null && flight !== null;
  const rows = buttonRows(isPaymentLink, cartData);
  const promo = cartData?.promo_applied;
  const date = flightDate(flight, s.CAIRCITYCODE);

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
            <TouchableOpacity testID="cart.removeCoupon" accessibilityRole="button" accessibilityLabel="Remove coupon" onPress={removeCouponClicked}>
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
        <TouchableOpacity testID="cart.applyCoupon" accessibilityRole="button" style={styles.couponRow} onPress={() => navigation.navigate(screenNames.Coupon)}>
          <Image source={images.tag_copy} style={styles.tag} />
          <TextStyles.descriptionPnr style={styles.couponText}>Apply Coupon</TextStyles.descriptionPnr>
          <Image source={images.down_arrow} style={[styles.arrow, { transform: [{ rotate: '270deg' }] }]} />
        </TouchableOpacity>
      )}
      <View style={styles.sumRow}>
        <TextStyles.NoveaTextRegular>Total</TextStyles.NoveaTextRegular>
        <KitText look="NoveaTextRegular" testID="cart.total">₹{String(cartData?.subtotal ?? '')}</KitText>
      </View>
    </View>
  );

  const tools: CartScreenTools = {
    cartData,
    checksPass,
    needsMobile,
    stillConfirming,
    logCheckoutStart,
    setLoading,
    showSuccess: () => setModalSuccessVisible(true),
    covidQty: () => covidQty.current,
  };
  const onButton = (b: string) => {
    if (b === 'PAYMENT LINK') navigationToPaymentLink();
    else if (b === 'CHECKOUT') navigationTocheckout();
    else if (b === 'PLACE ORDER' || b === 'PAY NOW') createOrder();
    else onOwnButton?.(b, tools);
  };

  return (
    <View style={styles.screen} testID="cart.screen">
      <ScreenHeader title="Cart" parentProps={{ navigation }} clearCart={clearCartShown && ready && (cartData?.stores ?? []).length > 0} onClearCartClicked={clearCartClicked} />
      {confirmingId ? (
        <View style={styles.confirming} testID="cart.confirming" accessibilityLiveRegion="polite">
          <TextStyles.NoveaTextRegular>{CONFIRMING_TITLE}</TextStyles.NoveaTextRegular>
          <TextStyles.RegularPNR style={{ color: colors.marine }}>{CONFIRMING_TEXT}</TextStyles.RegularPNR>
          <KitText look="RegularPNR" testID="cart.confirmingId" style={{ color: colors.marine }}>{`Payment id: ${confirmingId}`}</KitText>
        </View>
      ) : null}
      {!ready && loadFailed && !loading ? (
        <View style={styles.empty} testID="cart.loadFailed">
          <KitText look="NoveaTextRegular" style={styles.centred}>{CART_NOT_LOADED}</KitText>
          <TouchableOpacity testID="cart.retry" accessibilityRole="button" accessibilityLabel="Try loading the cart again" onPress={() => refreshCartDetail()} style={styles.retry}>
            <FilledButton text="TRY AGAIN" width={normalize(200)} borderRadius={10} />
          </TouchableOpacity>
        </View>
      ) : null}
      {ready ? (
        <View style={styles.body}>
          {stores.length > 0 ? (
            <View style={styles.flightCard} testID="cart.flight">
              <Image source={{ uri: `${environment.AIRLINE_LOGO_BASE_URL}${flight?.airline_code ?? ''}.png` }} style={styles.logo} />
              <TextStyles.descriptionPnr style={styles.flightNo}>{flight?.flight_no}</TextStyles.descriptionPnr>
              {date ? <KitText look="RegularPNR" testID="cart.flightDate" style={{ color: colors.marine }}>{date}</KitText> : null}
            </View>
          ) : null}
          {cartData?.cart_valid === false ? (
            <KitText look="RegularPNR" style={styles.invalid} testID="cart.invalidMessage">
              {cartData?.message}
            </KitText>
          ) : null}
          {stores.length === 0 ? (
            <View style={styles.empty}>
              <KitText look="NoveaTextRegular" testID="cart.empty">Your cart is empty</KitText>
            </View>
          ) : (
            <>
              <View style={styles.card}>
                <SectionList
                  testID="cart.lines"
                  sections={stores.map((g) => ({ group: g, data: g.products ?? [] }))}
                  keyExtractor={(item, i) => `${String((item as any)?.product_id ?? item?.name)}-${i}`}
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
                    <TouchableOpacity testID="cart.line" accessibilityRole="button" onPress={() => openLine(section.group, item)}>
                      <CartProductItem cartDetails={item} onTaxDetailClicked={() => undefined} />
                    </TouchableOpacity>
                  )}
                  ListFooterComponent={footer}
                  stickySectionHeadersEnabled={false}
                />
              </View>
              <View style={styles.consent}>
                <Pressable
                  testID="cart.consent"
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: accepted }} aria-checked={accepted}
                  accessibilityLabel="Accept the terms and conditions"
                  onPress={toggleConsent}
                  style={styles.consentHit}
                >
                  <View style={[styles.box, accepted ? styles.boxOn : null]}>{accepted ? <TextStyles.SelectedText style={styles.tick}>✓</TextStyles.SelectedText> : null}</View>
                </Pressable>
                <TextStyles.RegularPNR>I accept all </TextStyles.RegularPNR>
                <TouchableOpacity testID="cart.terms" accessibilityRole="link" onPress={() => navigation.navigate(screenNames.TERMS_CONDITION_SCREEN)}>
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
                            ₹{String(cartData?.subtotal ?? '')}
                          </KitText>
                        ) : null}
                      </View>
                    </TouchableOpacity>
                  ))}
                </View>
              ))}
            </>
          )}
        </View>
      ) : null}
      {extra}
      {loading ? <Loader /> : null}
      <AppModal visible={modalTaxVisible} transparent animationType="slide" onRequestClose={() => setModalTaxVisible(false)}>
        <TaxDetailsSheet taxDetail={taxDetail} onClose={() => setModalTaxVisible(false)} />
      </AppModal>
      {modalSuccessVisible ? (
        <AppModal visible transparent animationType="fade" onRequestClose={() => undefined}>
          <ClearOfToast>
          <ActionPopup
            title="Success"
            description="Thank you for shopping with us. Your order has been placed successfully"
            fullButton="Continue shopping"
            onFullButtonClicked={() => {
              setModalSuccessVisible(false);
              setModalErrorVisible(false);
              navigation.popToTop();
            }}
          />
          </ClearOfToast>
        </AppModal>
      ) : null}
      {modalErrorVisible ? (
        <AppModal visible transparent animationType="fade" onRequestClose={() => setModalErrorVisible(false)}>
          <ActionPopup
            title="Payment cancelled"
            description="Payment has been cancelled"
            fullButton="OK"
            onFullButtonClicked={() => {
              setModalErrorVisible(false);
              logCustom('payment_failed', paymentId.current ? { order_id: orderID.current, payment_id: paymentId.current } : { order_id: orderID.current });
            }}
          />
        </AppModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  flightCard: { flexDirection: 'row', alignItems: 'center', marginHorizontal: normalize(15), marginTop: normalize(10), padding: normalize(10), borderRadius: normalize(10), backgroundColor: colors.white1 },
  logo: { width: normalize(35), height: normalize(35), marginRight: normalize(10) },
  flightNo: { flex: 1 },
  invalid: { color: colors.red, marginHorizontal: normalize(15), marginTop: normalize(6) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center', marginHorizontal: normalize(20) },
  retry: { marginTop: normalize(16) },
  card: { flex: 1, margin: normalize(15), paddingHorizontal: normalize(12), borderRadius: normalize(10), backgroundColor: colors.white, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.borderColor },
  storeHead: { paddingTop: normalize(12) },
  couponRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(14), borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.borderColor },
  tag: { width: normalize(20), height: normalize(20), marginRight: normalize(10) },
  couponText: { flex: 1 },
  arrow: { width: normalize(12), height: normalize(8) },
  cross: { width: normalize(14), height: normalize(14) },
  sumRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: normalize(10) },
  consent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(5) },
  consentHit: { width: normalize(60), height: normalize(60), alignItems: 'center', justifyContent: 'center' },
  box: { width: normalize(20), height: normalize(20), borderWidth: 1.5, borderColor: colors.APP_THEME_TINT_COLOR, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  boxOn: { backgroundColor: colors.APP_THEME_TINT_COLOR },
  tick: { fontSize: normalize(13) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: normalize(15) },
  confirming: { marginHorizontal: normalize(15), marginTop: normalize(10), padding: normalize(12), borderRadius: normalize(10), backgroundColor: '#fff6df', borderWidth: 1, borderColor: colors.APP_THEME_TINT_COLOR },
  buttonAmount: { position: 'absolute', right: normalize(15), top: 17 },
});
