// A product handed over already loaded (`response`): pictures with page dots, the current price,
// option groups, quantity and total, and the way into the cart through the short collection sheet.
import React, { useRef, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { session } from '@/foundation/session';
import { showAlert } from '@/platform/alert';
import { shortToast } from '@/platform/shortToast';
import type { ProductDetailReply, ProductOptionGroup } from '@/state/families/replies/commerce';
import { colors } from '@/ui/colors';
import { AlertDialog, AppHeader, FilledButton, ProgressiveImage } from '@/ui/components';
import { designImages } from '@/ui/designImages';
import { normalize } from '@/ui/normalize';
import CollectionSheet from './CollectionSheet';
import KitText from './KitText';
import { addToCartStep, CartMessagePopup, slotsForCartFlight, useProductCart, type StoredDelivery } from './productCart';
import { OptionGroups, QuantityRow } from './ProductOptionRows';
import {
  canIncrease,
  collectionWindows,
  currentPriceTotal,
  deliveryBody,
  emptyTravellerForm,
  initialDeliveryOptions,
  isDutyFree,
  lineStoreId,
  orderPlace,
  SLOT_PROMPT,
  toggleOrderType,
  toggleServeOption,
  validPassportNumber,
  type OrderTypeOption,
  type ProductStore,
  type Row,
  type SlotChoice,
} from './productRules';
import ProductTitlePrice from './ProductTitlePrice';
import { priceLine } from './shopRules';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * The session is a shared object that this page reads and also changes in place. Changing one of
 * its fields does not redraw the page, so a value that must show up to date, such as the cart
 * count, is copied into React state.
 */
const s = session;
/**
 * A null or undefined message becomes an empty text instead of the word "null" or "undefined".
 */
const alertOk = (message: unknown) => showAlert('', String(message ?? ''), [{ text: 'OK' }], { cancelable: true });

/**
 * A press on the cart button runs onAddToCart, which hands addToCartStep two ways on: sendStored
 * reuses a stored delivery, and openSheet asks for a collection time, after which
 * onDevliveryOptionsAdded checks the answers. Both ways end in sendLine, and the hook's callbacks
 * then close the sheet and update the page. Quantity changes replace the reply in state with a
 * copy, while option taps change the product in place and need a redraw.
 */
export default function ProductDetailPageNew({ navigation, route }: ScreenProps<'ProductDetailPageNew'>) {
  // The parameters are taken once, at the first render. Later changes to route.params do not reach
  // the store, the reply or the cart flag on this page.
  const [params] = useState(() => route?.params ?? {});
  // Only the reply is required; a caller may add the store, its outlet and the cart-line flag.
  const store: ProductStore = params.store ?? {};
  // The flag counts only when it is exactly true; a missing or merely truthy value leaves the page
  // in its "ADD TO CART" form, without the remove button.
  const fromCart = params.fromCart === true;
  const storeId = lineStoreId(store, params.selectedStore);
  const { width } = Dimensions.get('window');
  // The factor 0.5625 is 9/16, so a window 400 wide gives pictures 225 high.
  const pictureHeight = width * 0.5625;

  const [response, setResponse] = useState<Partial<ProductDetailReply> | null>(() => params.response ?? null);
  // The counter's value is never read. Raising it forces a render after an option tap, because
  // that tap leaves `response` the same object and React would see nothing new.
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);
  const [cartCount, setCartCount] = useState<number>(s.CART_COUNT);
  const [page, setPage] = useState(0);

  // The windows are worked out once, from the preorder data held by the session at the first
  // render; openSheet and onDevliveryOptionsAdded both use this same result.
  const [windows] = useState(() => collectionWindows(s.PREORDER_COLLECTION_DATA, store.store_type));
  const [arrivingNow, setArrivingNow] = useState(false);
  // This holds the same answer as arrivingNow. The state draws the sheet, while the ref gives
  // onDevliveryOptionsAdded the latest value without waiting for a render. Set the two together.
  const arriving = useRef(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [slots, setSlots] = useState<Row[]>([]);
  const [slotLabel, setSlotLabel] = useState(SLOT_PROMPT);
  const [chosenSlot, setChosenSlot] = useState<Row | null>(null);
  const [deliveryOptions, setDeliveryOptions] = useState<OrderTypeOption[]>(initialDeliveryOptions);
  const [passport, setPassport] = useState('');
  const [busy, setBusy] = useState(false);
  // State changes become visible at the next render, so two quick taps could both see `busy` as
  // false. The ref changes at once and is what the press handlers test; `busy` is for drawing the
  // sheet.
  const busyRef = useRef(false);
  const [status, setStatus] = useState<string | null>(null);

  const content = response?.content;
  // Anything but an object in content.data gives null, and the page then shows its "could not be
  // shown" view.
  const product = content?.data && typeof content.data === 'object' ? content.data : null;

  const setBusyBoth = (v: boolean) => {
    busyRef.current = v;
    setBusy(v);
  };

  // This runs when the user closes the sheet and also when a request settles. The session's flight
  // is kept only while at least one delivery is stored: with an empty or missing delivery list it
  // is reset to an empty object. Slot, label and order type choices go back to their start, while
  // the passport number stays.
  const closeSheet = () => {
    const cf = s.USER_FLIGHT_DETAIL ?? (s.USER_FLIGHT_DETAIL = { flight: {}, delivery: [] });
    if (!Array.isArray(cf.delivery) || cf.delivery.length === 0) cf.flight = {};
    setSheetVisible(false);
    setChosenSlot(null);
    setSlotLabel(SLOT_PROMPT);
    setDeliveryOptions(initialDeliveryOptions());
  };

  const { sendLine: sendRequest, removeLine, refreshCartFlight, popup, setPopup } = useProductCart({
    navigation,
    fromCart,
    // sendLine sets the busy flag and this callback is the one place that clears it. Without this
    // call both press handlers would keep returning early.
    settle: () => {
      closeSheet();
      setBusyBoth(false);
    },
    // The new count is copied from the session so that the header redraws, and the quantity goes
    // back to 1. Each level down to `data` is copied so that React sees a new reply; a reply
    // without data is returned unchanged.
    onLineSaved: () => {
      setCartCount(s.CART_COUNT);
      setResponse((r) => (r?.content?.data ? { ...r, content: { ...r.content, data: { ...r.content.data, quantity_added: 1 } } } : r));
    },
  });

  // `reused` is given when a stored delivery is sent again and left out when the choice comes from
  // the sheet. For a duty free store the traveller form carries just the passport number over its
  // empty defaults, since the short sheet is given no working handler for the other fields. The
  // product check comes before the busy flag is set, so an early return cannot leave the page
  // locked.
  const sendLine = (choice: SlotChoice, reused?: StoredDelivery) => {
    if (!product || !content) return;
    setBusyBoth(true);
    const traveller = isDutyFree(store) ? { ...emptyTravellerForm(), passport } : null;
    sendRequest({ productId: product.id, content, delivery: deliveryBody(storeId, choice, reused, traveller) });
  };

  /** Opens the sheet with the slots around the cart flight, or says why there are none. */
  const openSheet = () => {
    // The slots are chosen anew at each opening, from the session's present flight and the present
    // time, so a page left open does not offer the rows of an earlier press.
    const choice = slotsForCartFlight(windows, store.store_type, s.USER_FLIGHT_DETAIL?.flight ?? {}, s.CAIRCITYCODE, new Date());
    // Null means no answer about the direction; the ref and the state then keep their previous
    // value.
    if (choice.arriving !== null) {
      arriving.current = choice.arriving;
      setArrivingNow(choice.arriving);
    }
    // A message means the sheet stays closed: its text goes to the alert dialog, the cart flight
    // is refreshed, and the slots and choices are left as they were.
    if (choice.message !== null) {
      setStatus(choice.message);
      refreshCartFlight();
      return;
    }
    const rows = choice.rows;
    // The prompt is put in as a first row with an empty value, so three slots make four rows.
    // Picking the prompt again therefore counts as no choice in onDevliveryOptionsAdded.
    setSlots([{ name: SLOT_PROMPT, value: '' }, ...rows]);
    setSlotLabel(SLOT_PROMPT);
    setChosenSlot(null);
    setDeliveryOptions(initialDeliveryOptions());
    setSheetVisible(true);
  };

  const onAddToCart = () => {
    if (!product || busyRef.current) return;
    addToCartStep({
      navigation,
      productOptions: product.product_options,
      storeId,
      fromCart,
      onStoredPassport: setPassport,
      // The stored delivery is passed twice: its four fields as the slot choice, and the whole
      // record as `reused` for deliveryBody. This way does not pass through the sheet or its
      // checks.
      sendStored: (own) => sendLine({ delivery_time: own.delivery_time, location: own.location, time_range: own.time_range, place: own.place }, own),
      openSheet,
    });
  };

  // The checks run in order: passport for duty free stores, then slot, then place. The first that
  // fails shows its toast and returns before sendLine, so the sheet stays open with the choices
  // made so far.
  const onDevliveryOptionsAdded = () => {
    if (busyRef.current) return;
    if (isDutyFree(store) && !validPassportNumber(passport)) return shortToast.showCentered('Please enter a valid passport number');
    if (!chosenSlot || !chosenSlot.value) return shortToast.showCentered('Please Select collection time');
    // orderPlace gives back either an `error` or a `place`; testing for the `error` key tells the
    // two apart before `place` is read.
    const op = orderPlace(store, arriving.current, windows, deliveryOptions, false);
    if ('error' in op) return shortToast.showCentered(op.error);
    return sendLine({ delivery_time: chosenSlot.value, location: '', time_range: chosenSlot.name, place: op.place });
  };

  // The updater works on the latest reply, so two quick taps add 2 and not 1. Number() guards
  // against a quantity held as text: "2" plus 1 would otherwise join into "21" instead of giving
  // 3.
  const changeQuantity = (by: number) =>
    setResponse((r) => (r?.content?.data ? { ...r, content: { ...r.content, data: { ...r.content.data, quantity_added: Number(r.content.data.quantity_added) + by } } } : r));
  const onPlus = () => (canIncrease(product) ? changeQuantity(1) : alertOk('This is the maximum quantity available'));
  // The quantity stops at 1: 2 goes to 1, and 1 stays. A missing quantity becomes NaN, which is
  // not above 1, so nothing happens.
  const onMinus = () => {
    if (Number(product?.quantity_added) > 1) changeQuantity(-1);
  };

  // The offset is rounded to the nearest page: with a width of 400, 610 gives 1.525 and so page 2,
  // counted from 0. The lower bound keeps a pull past the left edge from giving a negative page,
  // for which no dot would light up.
  const onPictureScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset?.x ?? 0;
    setPage(Math.max(0, Math.round(x / width)));
  };

  const overlays = (
    <>
      <CollectionSheet
        visible={sheetVisible}
        short
        store={store}
        flight={s.USER_FLIGHT_DETAIL?.flight}
        slots={slots}
        slotLabel={slotLabel}
        onSlotChosen={(name) => {
          setSlotLabel(name);
          // The sheet reports a name, so the row is looked up again to get its value. If two rows
          // shared a name, the first would be taken.
          setChosenSlot(slots.find((r) => r.name === name) ?? null);
        }}
        places={[]}
        placeLabel=""
        onPlaceChosen={() => undefined}
        arriving={arrivingNow}
        arrivalDelivery={windows.arrival?.is_delivery}
        departureDelivery={windows.departure?.is_delivery}
        deliveryOptions={deliveryOptions}
        onOrderType={(i) => setDeliveryOptions((prev) => toggleOrderType(prev, i))}
        onServeOption={(typeIndex, j) => setDeliveryOptions((prev) => toggleServeOption(prev, typeIndex, j))}
        form={emptyTravellerForm()}
        onFormChange={() => undefined}
        dobStartDay={new Date()}
        passport={passport}
        onPassportChange={setPassport}
        busy={busy}
        onAdd={onDevliveryOptionsAdded}
        onClose={closeSheet}
      />
      {status !== null ? <AlertDialog text={status} onClose={() => setStatus(null)} /> : null}
      {popup !== null ? <CartMessagePopup message={popup} testID="productDetailNew.message" navigation={navigation} onClose={() => setPopup(null)} /> : null}
    </>
  );

  // The header is positioned absolutely and placed after the content in both views below, so it is
  // drawn over it. The empty view therefore adds its own top padding to keep the text clear of it.
  const header = (
    <View style={styles.header}>
      <AppHeader title={store.name ?? ''} parentProps={{ navigation }} whiteBack cart cartCount={cartCount} onCartClick={() => navigation.navigate('CartPage')} />
    </View>
  );

  // This return stands below all the hooks on purpose: React needs the same hooks in the same
  // order on each render, with or without a product.
  if (!product) {
    return (
      <View testID="productDetailNew.empty" style={{ flex: 1, backgroundColor: colors.white, paddingTop: normalize(80), alignItems: 'center' }}>
        <KitText look="TextRegular">This product could not be shown.</KitText>
        {header}
      </View>
    );
  }

  const pictures: string[] = Array.isArray(product.image) ? product.image : [];
  const groups: ProductOptionGroup[] = Array.isArray(product.product_options) ? product.product_options : [];
  // The button is drawn twice, inside the panel and below it, so each copy gets its own testID.
  // The total lies over the button with pointerEvents "none", which lets a tap on the figure reach
  // the button.
  const mainButton = (testID: string) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={onAddToCart} style={{ alignSelf: 'center', marginTop: normalize(16) }}>
      <FilledButton text={fromCart ? 'UPDATE CART' : 'ADD TO CART'} width={width - 30} borderRadius={10} />
      <View pointerEvents="none" style={styles.totalBox}>
        <KitText look="SelectedText" testID={`${testID}.total`}>{`₹${currentPriceTotal(product)}`}</KitText>
      </View>
    </Pressable>
  );

  return (
    <View testID="productDetailNew" style={{ flex: 1, backgroundColor: colors.white }}>
      <ScrollView contentContainerStyle={{ paddingBottom: normalize(30) }}>
        <ScrollView
          testID="productDetailNew.pictures"
          horizontal
          tabIndex={0}
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onPictureScroll}
          onScroll={onPictureScroll}
          scrollEventThrottle={64}
        >
          {pictures.map((item, i) => (
            <View key={`${item}-${i}`} style={{ width, height: pictureHeight }}>
              <ProgressiveImage source={{ uri: item }} placeholderSource={designImages.storeGradient} style={{ width, height: pictureHeight }} resizeMode="contain" />
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots}>
          {pictures.map((item, i) => (
            <View key={`${item}-${i}`} testID={`productDetailNew.dot.${i}`} style={[styles.dot, { backgroundColor: i === page ? colors.squash : colors.grey4 }]} />
          ))}
        </View>
        <View style={styles.panel}>
          <ProductTitlePrice product={product} look="reduced" testID="productDetailNew" />
          <OptionGroups groups={groups} onChanged={redraw} testID="productDetailNew" />
          <QuantityRow quantity={product.quantity_added} onMinus={onMinus} onPlus={onPlus} testID="productDetailNew" />
          {fromCart ? (
            <Pressable testID="productDetailNew.remove" accessibilityRole="button" onPress={() => removeLine(product.backend_data)} style={{ alignSelf: 'center', padding: normalize(10) }}>
              <KitText look="TextSemiBold" style={{ color: colors.red }}>Remove item</KitText>
            </Pressable>
          ) : null}
          {mainButton('productDetailNew.add')}
        </View>
        {mainButton('productDetailNew.addBelow')}
      </ScrollView>
      {header}
      {overlays}
    </View>
  );
}

/**
 * In totalBox, top and bottom of 0 stretch the box to the button's full height, which is what lets
 * justifyContent centre the total vertically.
 */
const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: normalize(8) },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  panel: { backgroundColor: colors.white, paddingHorizontal: normalize(15), paddingTop: normalize(8) },
  totalBox: { position: 'absolute', right: normalize(16), top: 0, bottom: 0, justifyContent: 'center' },
});
