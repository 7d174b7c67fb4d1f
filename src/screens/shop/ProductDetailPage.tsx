// One product of one store: pictures, price, option groups, quantity and total, and the way into
// the cart (a new line, or an update of the cart line it was opened from).
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AnalyticsMobile, appsFlyerTrackEvent, FirebaseAnalytics, logBoth } from '@/foundation/analytics';
import { eventEmitter } from '@/foundation/eventEmitter';
import { session } from '@/foundation/session';
import { strings } from '@/foundation/strings';
import { showAlert } from '@/platform/alert';
import { shortToast } from '@/platform/shortToast';
import { failureText } from '@/screens/home/forms/useFormRequest';
import { useFamilyResult } from '@/state/hooks';
import { productContentOfReply, type ProductDetailContent, type ProductOptionGroup } from '@/state/families/replies/commerce';
import { colors } from '@/ui/colors';
import { AlertDialog, AppHeader, FilledButton } from '@/ui/components';
import { normalize } from '@/ui/normalize';
import CollectionSheet from './CollectionSheet';
import KitText from './KitText';
import { addToCartStep, CartMessagePopup, slotsForCartFlight, useProductCart, viewProductDetail, type StoredDelivery } from './productCart';
import { OptionGroups, QuantityRow } from './ProductOptionRows';
import {
  calculateTotal,
  canIncrease,
  carriesTravellerDetails,
  collectionWindows,
  deliveryBody,
  emptyTravellerForm,
  initialDeliveryOptions,
  isArriving,
  lineStoreId,
  orderPlace,
  PLACE_PROMPT,
  sameId,
  serviceLocations,
  SLOT_PROMPT,
  toggleOrderType,
  toggleServeOption,
  travellerCheck,
  type OrderTypeOption,
  type ProductOutlet,
  type ProductStore,
  type Row,
  type SlotChoice,
  type TravellerForm,
} from './productRules';
import ProductPictures from './ProductPictures';
import ProductTitlePrice from './ProductTitlePrice';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * Loads a product into state, lets the user edit a working copy of it, and sends that copy to the
 * cart with a delivery choice. A tap on the main button either reuses a stored delivery, opens the
 * collection sheet, or first rereads the cart flight; each route that sends ends in cartApiCall.
 * The cart flight lives in the shared session object, which React does not watch, so changes there
 * need an explicit redraw. Refs mirror several state values because events and replies may run
 * callbacks created in an earlier render.
 */
const s = session;

/**
 * Null and undefined become an empty message instead of the words "null" or "undefined".
 */
const alertOk = (message: unknown) => showAlert('', String(message ?? ''), [{ text: 'OK' }], { cancelable: true });

export default function ProductDetailPage({ navigation, route }: ScreenProps<'ProductDetailPage'>) {
  // Read once, so the page stays tied to the product, store and cart line it was opened with.
  const [params] = useState(() => route?.params ?? {});
  const store: ProductStore = params.store ?? {};
  const selectedStore: ProductOutlet | undefined = params.selectedStore;
  // Just a real true counts; it switches the page from adding a line to updating one.
  const fromCart = params.fromCart === true;
  // the first day the birth date picker opens at, fixed when the page opens
  const [dobStartDay] = useState(() => (params.isFromForYourTravel ? new Date(Date.now() + 86400000) : new Date()));
  // This id is used for the delivery body, for finding a stored delivery and in the analytics, so
  // all three refer to the same place.
  const storeId = lineStoreId(store, selectedStore);
  const { width } = Dimensions.get('window');
  // A 16:9 picture: a width of 400 gives a height of 225.
  const pictureHeight = width * 0.5625;

  // Null until a usable reply arrives. Afterwards it is also the working copy: the plus and minus
  // buttons change quantity_added here, and cartApiCall sends it.
  const [content, setContent] = useState<ProductDetailContent | null>(null);
  const [, setVersion] = useState(0);
  // Forces a render after changes that React state does not show, such as edits to the session
  // object.
  const redraw = () => setVersion((v) => v + 1);
  // Seeded from the session and refreshed by the CART_COUNT event.
  const [cartCount, setCartCount] = useState<number>(s.CART_COUNT);

  // Computed once and never replaced, so calculateDeliveryRange, which keeps its first closure,
  // still sees the current value.
  const [windows] = useState(() => collectionWindows(s.PREORDER_COLLECTION_DATA, store.store_type));
  const [arrivingNow, setArrivingNow] = useState(() => isArriving(s.USER_FLIGHT_DETAIL?.flight, s.CAIRCITYCODE));
  // Kept beside the state: the state redraws the sheet, while the ref gives the order check the
  // latest value without waiting for a render. Both must be set together.
  const arriving = useRef(arrivingNow);

  const [sheetVisible, setSheetVisible] = useState(false);
  const [slots, setSlots] = useState<Row[]>([]);
  const [slotLabel, setSlotLabel] = useState(SLOT_PROMPT);
  // Can hold the prompt row itself, whose value is empty, so testing for null alone is not enough.
  const [chosenSlot, setChosenSlot] = useState<Row | null>(null);
  const [places, setPlaces] = useState<Row[]>([]);
  const [placeLabel, setPlaceLabel] = useState(PLACE_PROMPT);
  const [chosenPlace, setChosenPlace] = useState<Row | null>(null);
  const [deliveryOptions, setDeliveryOptions] = useState<OrderTypeOption[]>(initialDeliveryOptions);
  const [form, setForm] = useState<TravellerForm>(emptyTravellerForm);
  const formRef = useRef(form);
  // Runs after every commit, so a callback created in an earlier render still reads the latest
  // committed form.
  useLayoutEffect(() => {
    formRef.current = form;
  });
  const [busy, setBusy] = useState(false);
  // A state change is not visible to a second tap until the next render; the ref blocks it at
  // once.
  const busyRef = useRef(false);
  const [status, setStatus] = useState<string | null>(null);
  const mounted = useRef(true);

  const product = content?.data;

  const setBusyBoth = (v: boolean) => {
    busyRef.current = v;
    setBusy(v);
  };

  /** Shows or hides the sheet and clears its choices; drops the cart flight when no delivery is stored. */
  const setModalDeliveryOptionsVisible = (visible: boolean) => {
    // Creates the session record when there is none, since the next line reads its delivery list.
    const cf = s.USER_FLIGHT_DETAIL ?? (s.USER_FLIGHT_DETAIL = { flight: {}, delivery: [] });
    // A flight without any delivery is forgotten. This is why opening does not go through this
    // function: it would empty the flight just picked for the sheet.
    if (!Array.isArray(cf.delivery) || cf.delivery.length === 0) cf.flight = {};
    setSheetVisible(visible);
    setChosenSlot(null);
    setChosenPlace(null);
    setSlotLabel(SLOT_PROMPT);
    setPlaceLabel(PLACE_PROMPT);
    setDeliveryOptions(initialDeliveryOptions());
  };

  // ---- requests

  const detail = useFamilyResult(
    'mcommerce',
    'GET_PRODUCT_DETAIL',
    {
      onSuccess: (reply) => {
        const c = productContentOfReply(reply);
        // Without usable content the page stays in its blank state.
        if (!c) return;
        setContent(c);
        logBoth('view_item', { item_id: c.data?.id });
      },
      onError: (e) => eventEmitter.emit(strings.SHOW_COMMON_ERROR, failureText(e)),
    },
    { ownOnly: true },
  );

  // The callbacks below use updateWaiting and sendUpdateKeepingChoice, which are declared further
  // down. That works as long as they run after this render and not during the hook call itself.
  const { sendLine, removeLine, refreshCartFlight: getCartFlightDetails, popup, setPopup } = useProductCart({
    navigation,
    fromCart,
    // Closes the sheet, clears its choices and lifts the busy lock that cartApiCall set. The
    // redraw picks up what changed in the session.
    settle: () => {
      setModalDeliveryOptionsVisible(false);
      setBusyBoth(false);
      redraw();
    },
    // A saved line puts the counter back to 1: after adding 3, the next add starts from 1 again.
    onLineSaved: () => setContent((c) => (c?.data ? { ...c, data: { ...c.data, quantity_added: 1 } } : c)),
    onCartFlight: () => {
      // The cart flight is also reread when no slots can be offered; the flag keeps that reply
      // from sending an update.
      if (!updateWaiting.current) return;
      // Cleared before sending, so another reply cannot send the same update again.
      updateWaiting.current = false;
      sendUpdateKeepingChoice();
    },
  });
  /** An update from the cart waits for the cart flight's deliveries before it is sent. */
  const updateWaiting = useRef(false);

  // ---- the collection sheet

  const contentRef = useRef<ProductDetailContent | null>(null);
  // calculateDeliveryRange keeps the closure of the first render, where content is still null;
  // this ref gives it the loaded product.
  useLayoutEffect(() => {
    contentRef.current = content;
  });

  // Fetches the product afresh, works out the slots for the cart flight and opens the sheet, or
  // shows a message when there are none to offer. The empty dependency list keeps one function for
  // the event listener, so values that change must come from refs, the session or the reply.
  const calculateDeliveryRange = useCallback(async () => {
    const productId = contentRef.current?.data?.id;
    const reply = await viewProductDetail(productId);
    // The page may have closed during the wait; an undefined reply ends the attempt with the sheet
    // left as it was.
    if (!mounted.current || reply === undefined) return;
    // Read after the wait, so a flight changed in the meantime is taken into account.
    const flight = s.USER_FLIGHT_DETAIL?.flight ?? {};
    const choice = slotsForCartFlight(windows, store.store_type, flight, s.CAIRCITYCODE, new Date());
    // Null means no verdict on the direction, and the earlier one stays.
    if (choice.arriving !== null) {
      arriving.current = choice.arriving;
      setArrivingNow(choice.arriving);
    }
    // A message replaces the sheet: it is shown in a dialog and the cart flight is read again.
    if (choice.message !== null) {
      setStatus(choice.message);
      getCartFlightDetails();
      return;
    }
    const rows = choice.rows;
    const data = reply?.content?.data;
    if (!data || typeof data !== 'object') return;
    // The prompt goes first with an empty value, so two slots give three rows. Picking the prompt
    // counts as no choice when the order is checked.
    setSlots([{ name: SLOT_PROMPT, value: '' }, ...rows]);
    setPlaces(serviceLocations(flight, data.airport_code));
    // Choices from an earlier opening are dropped, as they may not exist among the new rows.
    setSlotLabel(SLOT_PROMPT);
    setPlaceLabel(PLACE_PROMPT);
    setChosenSlot(null);
    setChosenPlace(null);
    setSheetVisible(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- opening and closing

  useEffect(() => {
    // Set again here because the effect can run more than once, as in React's strict development
    // mode, after its cleanup set it to false.
    mounted.current = true;
    // Opened from the cart, the page does not listen for a picked flight; there the wait for the
    // cart flight leads to the sheet when one is needed.
    const offFlight = fromCart ? undefined : eventEmitter.on(strings.OnCartFlightSelected, () => void calculateDeliveryRange());
    const offCount = eventEmitter.on(strings.CART_COUNT, () => setCartCount(s.CART_COUNT));
    detail.send(params.backendData);
    return () => {
      mounted.current = false;
      offFlight?.();
      offCount();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---- the cart request

  const cartApiCall = (d: SlotChoice, reused?: StoredDelivery) => {
    // Returns before the busy lock is set, so a call without a product cannot leave the page
    // locked.
    if (!content?.data) return;
    setBusyBoth(true);
    // Taken from the ref because this function may be called from an older render.
    const f = formRef.current;
    // The traveller form goes along for stores that carry such details; the others get null.
    const delivery = deliveryBody(storeId, d, reused, carriesTravellerDetails(store) ? f : null);
    sendLine({ productId: content.data.id, content, delivery });
    const names = { product_name: content.data.name, store_name: store.name };
    AnalyticsMobile('add_to_cart', names);
    // These events follow the sending directly and do not wait for the cart to confirm the line.
    const item = {
      quantity: content.data.quantity_added,
      item_name: content.data.name,
      item_id: content.data.id,
      item_location_id: storeId,
      price: content.data.price?.actual_price,
    };
    logBoth('add_to_cart', item);
    logBoth('store_item_add_to_cart', item);
  };

  const onAddToCart = () => {
    // Ignores taps before the product has loaded and while a request is running.
    if (!product || busyRef.current) return;
    // Chooses one of the routes passed in below; this page supplies what each one does.
    addToCartStep({
      navigation,
      productOptions: product.product_options,
      storeId,
      fromCart,
      onStoredPassport: (passport) => setForm((prev) => ({ ...prev, passport })),
      // The stored delivery is passed twice: its fields as the slot choice and the whole record as
      // the one being reused.
      sendStored: (own) => cartApiCall({ delivery_time: own.delivery_time, location: own.location, time_range: own.time_range, place: own.place }, own),
      openSheet: () => void calculateDeliveryRange(),
      // The line is in the cart already, with its own collection choice: the cart flight's
      // deliveries are read again, and the update always completes (see sendUpdateKeepingChoice).
      waitForCartFlight: () => {
        setBusyBoth(true);
        // Must be set before the request, or the reply would not be recognised as the one the
        // update waits for.
        updateWaiting.current = true;
        getCartFlightDetails();
      },
    });
  };

  /** The cart line's update with the collection choice the cart flight holds for its store. */
  const sendUpdateKeepingChoice = () => {
    // Lifted first because the sheet may open next, and its add button does nothing while busy.
    // When the update is sent instead, cartApiCall locks again.
    setBusyBoth(false);
    // Anything that is not an array counts as no stored deliveries.
    const deliveries: StoredDelivery[] = Array.isArray(s.USER_FLIGHT_DETAIL?.delivery) ? s.USER_FLIGHT_DETAIL.delivery : [];
    const found = deliveries.find((x) => sameId(x?.store_id, storeId));
    // no stored choice, but slots to offer around the cart flight: the sheet asks for one
    const flight = s.USER_FLIGHT_DETAIL?.flight ?? {};
    // The sheet opens here when three things hold: no delivery is stored for this store, the cart
    // flight has an airline code, and slots can be offered. If any of them fails, the update is
    // sent directly.
    if (!found && flight.airline_code && slotsForCartFlight(windows, store.store_type, flight, s.CAIRCITYCODE, new Date()).message === null) {
      void calculateDeliveryRange();
      return;
    }
    // The delivery on the product itself is the next choice; with neither, empty strings are sent,
    // so the update still goes out.
    const own = found ?? contentRef.current?.data?.delivery;
    cartApiCall({ delivery_time: own?.delivery_time ?? '', location: own?.location ?? '', time_range: own?.time_range ?? '', place: own?.place ?? '' }, own);
  };

  const onDevliveryOptionsAdded = () => {
    if (busyRef.current) return;
    // Checks run in order and the first failure shows its toast and stops. The prompt row fails
    // here through its empty value.
    if (!chosenSlot || !chosenSlot.value) return shortToast.showCentered('Please Select collection time');
    const travellerProblem = travellerCheck(store, formRef.current, s.CAIRCITYCODE, new Date());
    if (travellerProblem) return shortToast.showCentered(travellerProblem);
    // A service location is required for this one store description; for others the location may
    // go out empty.
    if (store.description === 'Meet&Greet' && (!chosenPlace || !chosenPlace.value)) return shortToast.showCentered('Please Select Service Location');
    // Returns either an error text or a place, told apart by the 'error' key, so the place can be
    // read below without another check.
    const op = orderPlace(store, arriving.current, windows, deliveryOptions);
    if ('error' in op) return shortToast.showCentered(op.error);
    return cartApiCall({ delivery_time: chosenSlot.value, location: chosenPlace?.value ?? '', time_range: chosenSlot.name, place: op.place });
  };

  // Builds on the previous list, so quick taps in a row do not overwrite each other.
  const onOrderType = (i: number) => setDeliveryOptions((prev) => toggleOrderType(prev, i));
  const onServeOption = (typeIndex: number, j: number) => setDeliveryOptions((prev) => toggleServeOption(prev, typeIndex, j));

  // ---- quantity, options, remove

  const onPlusPressed = () => {
    // Logged before the limit is checked, so taps at the maximum are counted too.
    AnalyticsMobile('add_to_cart_plus', { product_name: product?.name, store_name: store.name });
    if (canIncrease(product)) {
      // Number() matters because a quantity that came as text would be joined: "2" + 1 gives "21",
      // whereas this gives 3.
      setContent((c) => (c?.data ? { ...c, data: { ...c.data, quantity_added: Number(c.data.quantity_added) + 1 } } : c));
    } else {
      alertOk('This is the maximum quantity available');
    }
  };
  const onMinusPressed = () => {
    AnalyticsMobile('add_to_cart_minus', { product_name: product?.name, store_name: store.name });
    // Stops at 1: from 2 the count drops to 1, and a further tap changes nothing. Taking the line
    // out is left to the remove button.
    if (Number(product?.quantity_added) > 1) {
      setContent((c) => (c?.data ? { ...c, data: { ...c.data, quantity_added: Number(c.data.quantity_added) - 1 } } : c));
    }
  };
  const onRemoveItemClicked = () => {
    AnalyticsMobile('remove_from_cart', { product_name: product?.name, store_name: store.name });
    FirebaseAnalytics.logEvent('remove_from_cart', { value: product?.price?.actual_price, item: product?.name });
    appsFlyerTrackEvent('remove_from_cart', {
      quantity: product?.quantity_added,
      item_name: product?.name,
      item_id: product?.id,
      item_location_id: product?.id,
      price: product?.price?.actual_price,
    });
    // The line is identified by the product's backend_data, not by its id.
    removeLine(product?.backend_data);
  };

  // Built once and used in both returns below, so dialogs and the sheet can appear even while no
  // product is loaded.
  const overlays = (
    <>
      <CollectionSheet
        visible={sheetVisible}
        store={store}
        flight={s.USER_FLIGHT_DETAIL?.flight}
        slots={slots}
        slotLabel={slotLabel}
        onSlotChosen={(name) => {
          setSlotLabel(name);
          // Rows are found by their label, so of two rows with the same name the first is taken.
          // An unknown name clears the choice.
          setChosenSlot(slots.find((r) => r.name === name) ?? null);
        }}
        places={places}
        placeLabel={placeLabel}
        onPlaceChosen={(name) => {
          setPlaceLabel(name);
          setChosenPlace(places.find((r) => r.name === name) ?? null);
        }}
        arriving={arrivingNow}
        arrivalDelivery={windows.arrival?.is_delivery}
        departureDelivery={windows.departure?.is_delivery}
        deliveryOptions={deliveryOptions}
        onOrderType={onOrderType}
        onServeOption={onServeOption}
        form={form}
        onFormChange={(next) => setForm((prev) => ({ ...prev, ...next }))}
        dobStartDay={dobStartDay}
        busy={busy}
        onAdd={onDevliveryOptionsAdded}
        onClose={() => setModalDeliveryOptionsVisible(false)}
      />
      {status !== null ? <AlertDialog text={status} onClose={() => setStatus(null)} /> : null}
      {popup !== null ? <CartMessagePopup message={popup} testID="productDetail.message" navigation={navigation} onClose={() => setPopup(null)} /> : null}
    </>
  );

  // Placed after all hooks, whose order must be the same on every render.
  if (!product) return <View testID="productDetail.empty" style={{ flex: 1, backgroundColor: colors.white }}>{overlays}</View>;

  const pictures: string[] = Array.isArray(product.image) ? product.image : [];
  // Both 0 and "0" count as out of stock, which removes the button's press handler and the total.
  // A quantity left undefined becomes NaN and leaves the button active.
  const outOfStock = Number(product.total_available_quantity) === 0;
  // A reply without a proper list is treated as a product without options.
  const groups: ProductOptionGroup[] = Array.isArray(product.product_options) ? product.product_options : [];

  return (
    <View testID="productDetail" style={{ flex: 1, backgroundColor: colors.white }}>
      <ScrollView contentContainerStyle={{ paddingBottom: normalize(30) }}>
        <ProductPictures pictures={pictures} width={width} height={pictureHeight} />
        <View style={[styles.panel, { marginTop: pictures.length > 0 ? -28 : normalize(200) - pictureHeight }]}>
          <ProductTitlePrice product={product} storeType={store.store_type} />
          <OptionGroups groups={groups} onChanged={redraw} testID="productDetail" />
          <QuantityRow quantity={product.quantity_added} onMinus={onMinusPressed} onPlus={onPlusPressed} testID="productDetail" />
          {fromCart ? (
            <Pressable testID="productDetail.remove" accessibilityRole="button" onPress={onRemoveItemClicked} style={{ alignSelf: 'center', padding: normalize(10) }}>
              <KitText look="TextSemiBold" style={{ color: colors.red }}>Remove item</KitText>
            </Pressable>
          ) : null}
          <Pressable
            testID="productDetail.add"
            accessibilityRole="button"
            onPress={outOfStock ? undefined : onAddToCart}
            style={{ alignSelf: 'center', marginTop: normalize(16) }}
          >
            <FilledButton text={fromCart ? 'UPDATE CART' : outOfStock ? 'OUT OF STOCK' : 'ADD TO CART'} width={width - 30} borderRadius={10} />
            {outOfStock ? null : (
              <View pointerEvents="none" style={styles.totalBox}>
                <KitText look="SelectedText" testID="productDetail.total">{`₹${calculateTotal(product)}`}</KitText>
              </View>
            )}
          </Pressable>
        </View>
      </ScrollView>
      <View style={styles.header}>
        <AppHeader
          title={store.name ?? ''}
          parentProps={{ navigation }}
          whiteBack
          cart
          cartCount={cartCount}
          onCartClick={() => {
            AnalyticsMobile('cart_icon_clicked_header', { cart_icon_clicked_header: 'cart_icon_clicked_header' });
            navigation.navigate('CartPage');
          }}
        />
      </View>
      {overlays}
    </View>
  );
}

/**
 * The header is laid over the scroll view, so the pictures run beneath it. The total is likewise
 * laid over the main button, stretched to its height for vertical centring, and lets taps through
 * to the button.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    paddingHorizontal: normalize(15),
    paddingTop: normalize(20),
  },
  totalBox: { position: 'absolute', right: normalize(16), top: 0, bottom: 0, justifyContent: 'center' },
});
