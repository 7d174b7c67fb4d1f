// The customer's server-side cart as both cart screens draw it: the flight it is tied to, the stores
// with their lines, the coupon, the total and the consent to the terms, with the card checkout and the
// payment link behind its buttons. The screen that uses it names its button rows and handles the
// buttons of its own (the passenger details, pay on delivery).
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { environment } from '@/foundation/environment';
import { screenNames } from '@/foundation/screenNames';
import { showAlert } from '@/platform/alert';
import { paymentSheet } from '@/platform/paymentSheet';
import { paymentOutbox } from '../paymentOutbox';
import { useFamilyResult } from '@/state/hooks';
import { cartOfReply, type TransactionReply } from '@/state/families/replies/commerce';
import { storeEngine } from '@/services/storeEngine';
import { logBoth, logCustom, logNamed } from '@/foundation/analyticsLog';
import { AppModal, Loader, ScreenHeader } from '@/ui/components';
import { KitText } from './KitText';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { TaxDetailsSheet } from './TaxDetailsSheet';
import { CartCheckoutRows } from './CartCheckoutRows';
import { CartLines } from './CartLines';
import { CartFlightCard, CartLoadFailed, PaymentConfirmingNote } from './CartNotices';
import { CartResultPopups } from './CartResultPopups';
import {
  ACCEPT_TERMS,
  CART_INVALID,
  failText,
  flightDate,
  ORDER_NOT_CREATED,
  orderIdOf,
  STILL_CONFIRMING,
} from './cartRules';
import { type CartData, type CartScreenProps, type CartScreenTools, type CartFlightKeys, type CartItem, type CartStoreGroup } from './cartTypes';

/**
 * The session is shared and changed in place. Writing to it redraws nothing, which is why the new
 * cart count is also announced by an event.
 */
const s = session;

export { ACCEPT_TERMS, CART_FAILED, CART_INVALID, CART_NOT_LOADED, CONFIRM_RETRY_MS, CONFIRMING_TEXT, CONFIRMING_TITLE, flightDate, ORDER_NOT_CREATED, STILL_CONFIRMING } from './cartRules';
export { TOAST_CLEARANCE } from './CartResultPopups';
export type { CartScreenProps, CartScreenTools } from './cartTypes';
export { BUTTON_TEST_IDS } from './CartCheckoutRows';

/** The payment id of the customer's cart payment still waiting for its record, if any. */
const pendingCartPayment = (): string | undefined => {
  // Only the first waiting entry is named in the note, even if more are pending.
  const e = paymentOutbox.pending('cart')[0];
  return e ? String(e.result.razorpay_payment_id) : undefined;
};

/**
 * A function, so each write to the session gets a fresh object and a later change to one cannot
 * show up in another.
 */
const emptyCartFlight = () => ({ flight: {}, delivery: [] });
/**
 * Null, undefined, a non-string and '' all count as having no number.
 */
const hasMobile = () => typeof s.USER_MOBILE_NUMBER === 'string' && s.USER_MOBILE_NUMBER !== '';
const fail = (error: unknown) => eventEmitter.emit(strings.SHOW_COMMON_ERROR, failText(error));
/**
 * Does not wait for the answer: the caller goes on at once and has to stop by itself, as the
 * checks below do by returning false.
 */
function alertOk(text: string) {
  showAlert('', text, [{ text: 'OK' }], { cancelable: true });
}

/**
 * A payment runs through several callbacks. `createOrder` asks for an order, `placeOrder` receives
 * its id, `openSheet` opens the card sheet, and the paid result goes into `paymentOutbox`. The
 * outbox subscription then leads to `onRecorded`, or to the confirming note while the record is
 * not accepted. The payment link takes the same order request but leaves for its own page. The
 * cart is never edited locally: after each change it is asked for again and redrawn from the
 * reply.
 */
export default function CartScreen({ navigation, routeName, buttonRows, onButton: onOwnButton, onPayNowPressed, extra }: CartScreenProps): React.JSX.Element {
  // Starts true because the first request goes out as the screen mounts, so the loader is there
  // from the first paint.
  const [loading, setLoading] = useState(true);
  const [cartData, setCartData] = useState<CartData | undefined>();
  // Stays undefined until a readable reply arrives. A reply without a flight stores {}, which
  // still lets the cart be drawn.
  const [flight, setFlight] = useState<CartFlightKeys | undefined>();
  const [isPaymentLink, setIsPaymentLink] = useState<unknown>();
  const [clearCartShown, setClearCartShown] = useState(true);
  /** The last cart request failed or its reply could not be read. */
  const [loadFailed, setLoadFailed] = useState(false);
  // Starts unticked on each mount and survives cart refreshes, since no reply handler touches it.
  const [accepted, setAccepted] = useState(false);
  const [modalTaxVisible, setModalTaxVisible] = useState(false);
  const [taxDetail] = useState<CartItem | undefined>();
  const [modalSuccessVisible, setModalSuccessVisible] = useState(false);
  const [modalErrorVisible, setModalErrorVisible] = useState(false);
  // A ref, since the value is only handed to other screens and no drawing depends on it.
  const covidQty = useRef<unknown>(undefined);
  const orderID = useRef('');
  // Tells the shared `placeOrder` reply which button asked: true leads to the payment link page,
  // false to the card sheet. It has to be set before the request is sent.
  const paymentClicked = useRef(false);
  // Emptied with each new order, so the log of a cancelled payment cannot carry the id of an
  // earlier one.
  const paymentId = useRef<string | undefined>(undefined);
  /** The payment id of a paid sheet whose record the store engine has not accepted yet. */
  const [confirmingId, setConfirmingId] = useState<string | undefined>(() => pendingCartPayment());
  // The payment sheet can settle after the screen has gone; its callbacks check this before they
  // touch state.
  const mounted = useRef(true);

  // The one place where the cart shown is replaced. A failure leaves the previous cart and flight
  // as they were and only sets `loadFailed`, which matters to the drawing when there is no cart
  // yet.
  const viewCart = useFamilyResult('mcommerce', 'VIEW_CART', {
    onSuccess(r) {
      const data = cartOfReply(r);
      if (!data) {
        // an unreadable cart changes nothing: the lines shown stay, and the passenger is told
        setLoading(false);
        setLoadFailed(true);
        fail(undefined);
        return;
      }
      setLoadFailed(false);
      // Written before the CART_COUNT event below, so a listener that reads the session finds the
      // new number. A missing count becomes 0 and '3' becomes 3.
      s.CART_COUNT = Number(data.cart_count ?? 0);
      const first = data.cart_data?.stores?.[0]?.products?.[0];
      // Takes the quantity of the first product of the first store. An empty cart keeps the
      // earlier value.
      if (Number(data.cart_count) > 0 && first) covidQty.current = first.qty;
      eventEmitter.emit(strings.CART_COUNT);
      setIsPaymentLink(data.is_payment_link);
      setCartData(data.cart_data);
      setFlight(data.flight ?? {});
      setLoading(false);
      // A cart with no stores, or without the list, counts as empty, and the session's flight
      // detail is reset with it. A reply lacking `cart_data` altogether skips this and leaves the
      // session's flight alone.
      if (data.cart_data && (data.cart_data.stores ?? []).length === 0) {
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
  // Pass false to refresh without raising the loader. Both outcomes of `viewCart` lower it again.
  const refreshCartDetail = useCallback(
    (withLoader = true) => {
      if (withLoader) setLoading(true);
      viewCart.send(storeEngine.viewCart());
    },
    [viewCart],
  );

  // The old lines stay on screen until the refresh brings the emptied cart, and that refresh runs
  // without a loader. On failure the session's flight detail is kept, since the cart still stands.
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
  // The total without the coupon comes from the refresh; nothing is recalculated here.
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
  const onRecorded = (r: TransactionReply) => {
    // The outbox subscription keeps the copy of this function made at the first render. It may use
    // setters and the refresh, but state read here, such as `cartData`, would be the value from
    // that first render.
    setLoading(false);
    setConfirmingId(undefined);
    eventEmitter.emit(strings.SHOW_COMMON_ALERT, r?.message);
    setModalSuccessVisible(true);
    refreshCartDetail();
  };
  const promoCode = () => (cartData?.promo_applied ? cartData.promo_applied.applied_code : '');
  // The 'order_placed' event at the end is logged as soon as the sheet is asked to open, without
  // waiting for the customer to pay or cancel.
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
    // The cancel handler is the second argument of `then`, not a `catch`, so an error thrown while
    // handling a paid result does not bring up "Payment cancelled".
    paymentSheet.open(options).then(
      (result) => {
        // Kept and recorded even when the passenger has left the screen meanwhile.
        paymentOutbox.submit('cart', result);
        if (!mounted.current) return;
        paymentId.current = result?.razorpay_payment_id;
        // The loader goes up only while a record is still waiting, because it is an outbox event
        // that lowers it. With nothing pending, no such event need follow.
        if (paymentOutbox.pending('cart').length > 0) setLoading(true);
        logBoth('ecommerce_purchase', { location: cartData?.airport_name, coupon: promoCode(), value: cartData?.subtotal });
      },
      () => {
        if (mounted.current) setModalErrorVisible(true);
      },
    );
    logCustom('order_placed', { order_id: order });
  };

  // Serves both the card payment and the payment link, told apart by `paymentClicked`. Each way
  // out lowers the loader and leaves that flag false, so a failed link request does not send the
  // next reply to the link page.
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
        // Only a string with visible text is shown as it is. An error object, '' or '  ' is
        // replaced by ORDER_NOT_CREATED.
        fail(typeof e === 'string' && e.trim() !== '' ? e : ORDER_NOT_CREATED);
      },
      onEnded() {
        setLoading(false);
        paymentClicked.current = false;
      },
    },
    { ownOnly: true },
  );

  // asked for before the empty cart is painted, so the reply is not kept waiting for that paint
  useLayoutEffect(() => {
    // Set again here because React's StrictMode runs an effect, its cleanup and the effect once
    // more in development; without this line the flag would stay false after that.
    mounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first cart request raises its loader
    refreshCartDetail();
    // Wrapped in an arrow so that whatever the event carries is not taken for `withLoader`.
    const off = eventEmitter.on(strings.ONSELECTCOUPON, () => refreshCartDetail());
    // Answers true only for an event this screen has shown. Other kinds of payment, and events
    // after unmount, get false.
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
    // Both subscriptions end with the screen; left in place, they would go on refreshing a cart
    // nobody sees and add up with each visit.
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
    // Stricter than the red message in the drawing: a missing cart or an absent `cart_valid` also
    // fails here, while the message needs exactly false. Validity comes before consent, so one
    // press raises at most one alert.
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
  // Keeps the customer from paying twice: while an earlier payment waits for its record, no new
  // order is made. It asks the outbox directly and not `confirmingId`, which only drives the note.
  const stillConfirming = (): boolean => {
    if (paymentOutbox.pending('cart').length === 0) return false;
    alertOk(STILL_CONFIRMING);
    return true;
  };

  // True means the customer has been sent to register a number and the caller must stop. The route
  // name goes along as `screen`.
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
  // The order of the steps matters: a waiting payment stops everything first, then a missing
  // number. `onPayNowPressed` runs before the validity and consent checks, so it is called even
  // when those then refuse.
  const createOrder = () => {
    if (stillConfirming()) return;
    if (needsMobile()) return;
    onPayNowPressed?.();
    if (!checksPass()) return;
    logCheckoutStart();
    paymentClicked.current = false;
    placeOrder.send(storeEngine.createOrder());
  };
  // The flag is raised after the checks, so a refused press leaves it untouched. Unlike
  // `createOrder`, this path does not ask for a mobile number.
  const navigationToPaymentLink = () => {
    if (stillConfirming()) return;
    if (!checksPass()) return;
    paymentClicked.current = true;
    setLoading(true);
    placeOrder.send(storeEngine.createOrder());
  };
  // The checks apply to a customer with a mobile number; without one, the press goes straight on
  // to the details page. No order is created here.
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
  // Sends back `backend_data` exactly as the cart reply delivered it. The log records the press,
  // not a successful removal.
  const removeCouponClicked = () => {
    setLoading(true);
    removeCoupon.send(cartData?.promo_applied?.backend_data);
    logCustom('coupon_removed', { 'coupon name': cartData?.promo_applied?.applied_code });
  };
  // The new value is worked out once for both the state and the log, since `accepted` keeps its
  // old value until the next render.
  const toggleConsent = () => {
    const next = !accepted;
    setAccepted(next);
    logNamed(next ? 'tc_accepted_checked' : 'tc_accepted_unchecked');
  };

  // `push` adds a new product page even if one is already in the stack, where `navigate` could go
  // back to the existing one.
  const openLine = (group: CartStoreGroup, item: CartItem) =>
    navigation.push(screenNames.ProductDetailPage, { backendData: item.backend_data, store: { store_id: group.id, name: group.name }, fromCart: true });

  const stores = cartData?.stores ?? [];
  // Undefined means no readable reply yet, and null a reply without a cart; neither can be drawn.
  // An empty cart is ready and shows its own text.
  const ready = cartData !== undefined && flight !== undefined && cartData !== null && flight !== null;
  // Runs on each render, before the first reply too, so the function passed in must cope with an
  // undefined cart.
  const rows = buttonRows(isPaymentLink, cartData);
  const promo = cartData?.promo_applied;
  const date = flightDate(flight, s.CAIRCITYCODE);

  // Rebuilt on each render, so a button handler gets the cart as last drawn.
  const tools: CartScreenTools = {
    cartData,
    checksPass,
    needsMobile,
    stillConfirming,
    logCheckoutStart,
    setLoading,
    // Opens the pop-up alone. Unlike `onRecorded`, it neither refreshes the cart nor clears the
    // confirming note.
    showSuccess: () => setModalSuccessVisible(true),
    // A function, so the ref is read when called and not when the tools were built.
    covidQty: () => covidQty.current,
  };
  // The four shared labels are handled here first, so the using screen's handler never receives
  // them. Other labels go to it, or do nothing if it gave none.
  const onButton = (b: string) => {
    if (b === 'PAYMENT LINK') navigationToPaymentLink();
    else if (b === 'CHECKOUT') navigationTocheckout();
    else if (b === 'PLACE ORDER' || b === 'PAY NOW') createOrder();
    else onOwnButton?.(b, tools);
  };

  // The loader is drawn after the cart and `extra`. Until `ready`, the body is left out and only
  // the header, the confirming note, the failure view, `extra` or the loader can appear.
  return (
    <View style={styles.screen} testID="cart.screen">
      <ScreenHeader title="Cart" parentProps={{ navigation }} clearCart={clearCartShown && ready && (cartData?.stores ?? []).length > 0} onClearCartClicked={clearCartClicked} />
      {confirmingId ? <PaymentConfirmingNote paymentId={confirmingId} /> : null}
      {!ready && loadFailed && !loading ? <CartLoadFailed onRetry={() => refreshCartDetail()} /> : null}
      {ready ? (
        <View style={styles.body}>
          {stores.length > 0 ? <CartFlightCard flight={flight} date={date} /> : null}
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
              <CartLines
                stores={stores}
                promo={promo}
                subtotal={cartData?.subtotal}
                onOpenLine={openLine}
                onRemoveCoupon={removeCouponClicked}
                onApplyCoupon={() => navigation.navigate(screenNames.Coupon)}
              />
              <CartCheckoutRows
                accepted={accepted}
                onToggleConsent={toggleConsent}
                onTerms={() => navigation.navigate(screenNames.TERMS_CONDITION_SCREEN)}
                rows={rows}
                subtotal={cartData?.subtotal}
                onButton={onButton}
              />
            </>
          )}
        </View>
      ) : null}
      {extra}
      {loading ? <Loader /> : null}
      <AppModal visible={modalTaxVisible} transparent animationType="slide" onRequestClose={() => setModalTaxVisible(false)}>
        <TaxDetailsSheet taxDetail={taxDetail} onClose={() => setModalTaxVisible(false)} />
      </AppModal>
      <CartResultPopups
        successVisible={modalSuccessVisible}
        errorVisible={modalErrorVisible}
        onContinueShopping={() => {
          // Both pop-ups are closed before leaving, because the first screen of a stack stays
          // mounted and would otherwise keep a visible one.
          setModalSuccessVisible(false);
          setModalErrorVisible(false);
          navigation.popToTop();
        }}
        onErrorClose={() => setModalErrorVisible(false)}
        onErrorOk={() => {
          setModalErrorVisible(false);
          // `payment_id` is added only when there is one. `placeOrder` empties it before the sheet
          // opens, so a cancelled sheet logs the order id alone. Closing the pop-up through
          // `onErrorClose` logs nothing.
          logCustom('payment_failed', paymentId.current ? { order_id: orderID.current, payment_id: paymentId.current } : { order_id: orderID.current });
        }}
      />
    </View>
  );
}

/**
 * `body` takes the height under the header and notes, which gives the list's card a bounded space
 * to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  invalid: { color: colors.red, marginHorizontal: normalize(15), marginTop: normalize(6) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
