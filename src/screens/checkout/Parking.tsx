// The first step of a parking booking: the car park (outlet) of a parking store, the check-in and
// check-out day and time, and the price of that stay; "Book Now" hands the stay to the details form.
import React, { useState } from 'react';
import { Dimensions, FlatList, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { screenNames } from '@/foundation/screenNames';
import { DatePickerModal } from '@/platform/datePicker';
import { TimePickerModal } from '@/platform/timePicker';
import { useFamilyResult } from '@/state/hooks';
import type { ParkingPrice } from '@/state/families/replies/commerce';
import { storeEngine } from '@/services/storeEngine';
import { AppHeader, AppModal, Loader } from '@/ui/components';
import { Icons } from '@/ui/Icons';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { KitText } from './cart/KitText';
import { normalize } from '@/ui/normalize';
import { dayText, outletLine, stamp, stayProblem, timeText, type ParkingBooking, type ParkingOutlet, type ParkingStore } from './parking/parkingTypes';
import { failureMessage } from './failureMessage';
import type { ScreenProps, ParamsOf } from '@/foundation/routeParams';

/**
 * Collects four texts, a date and a time for each end of the stay, and turns them into two stamps
 * for a price request. Confirmed pickers feed one change handler, which also drops any price
 * already fetched, so a shown price belongs to the entries beside it. A single button first checks
 * the price and, once a reply has arrived, books. Booking passes the stamps, outlet and price on
 * as route parameters, or sends a passenger who is not logged in to onboarding.
 */
const s = session;
/**
 * Read once when the module loads; the hero, its image and its shade all use it so that they cover
 * the same area.
 */
const width = Dimensions.get('window').width;
/**
 * Serves request errors as well as the problem that stayProblem reports, so both reach the
 * passenger the same way.
 */
const fail = (e: unknown) => eventEmitter.emit(strings.SHOW_COMMON_ERROR, failureMessage(e));

/**
 * Says which end of the stay an open picker is for. In the two picker states undefined means
 * closed, so one value holds both visibility and target.
 */
type End = 'in' | 'out';

export default function Parking({ navigation, route }: ScreenProps<'Parking'>): React.JSX.Element {
  // The initializer runs on the first render only, so the screen keeps the parameters it was
  // opened with. Missing parameters become an empty object, and the reads below then yield
  // undefined instead of throwing.
  const [params] = useState<ParamsOf<'Parking'>>(() => route?.params ?? {});
  const store: ParkingStore = params.store ?? {};
  // Starts with the outlet passed in and is replaced by a choice from the outlet list. Its id goes
  // into both the price request and the booking.
  const [selectedStore, setSelectedStore] = useState<ParkingOutlet>(params.selectedStore ?? {});
  // The four entries are kept as display text, not as Date objects, and an empty string means not
  // chosen yet. They are joined in pairs by stamp when a request or a booking is built.
  const [checkInDate, setCheckInDate] = useState('');
  const [checkOutDate, setCheckOutDate] = useState('');
  const [checkInTime, setCheckInTime] = useState('');
  const [checkOutTime, setCheckOutTime] = useState('');
  // Turns true once all four entries exist and is not set back. The pickers can only replace an
  // entry, so there is no way on this screen to empty one again.
  const [allFilled, setAllFilled] = useState(false);
  const [price, setPrice] = useState<unknown>(undefined);
  // Decides two things at once: whether the price block is visible, and whether the button calls
  // bookNow or validate.
  const [showPrice, setShowPrice] = useState(false);
  const [loading, setLoading] = useState(false);
  const [modalOutletsVisible, setModalOutletsVisible] = useState(false);
  const [dateFor, setDateFor] = useState<End | undefined>();
  const [timeFor, setTimeFor] = useState<End | undefined>();
  // The whole price reply is kept because the booking later needs its product_id.
  const [productData, setProductData] = useState<ParkingPrice | undefined>(undefined);

  const priceRequest = useFamilyResult('mcommerce', 'GET_PARKING_PRICE', {
    onSuccess(r) {
      const data = r?.content?.data;
      // Without data the price stays cleared, and the guard in bookNow then stops the booking from
      // going on.
      if (data) {
        setPrice(data.price);
        setProductData(data);
      }
      setLoading(false);
      setShowPrice(true);
    },
    onError(e) {
      fail(e);
      setLoading(false);
    },
  });

  // Takes only the entries that changed and lays them over the current ones. The merge is needed
  // because state setters do not alter the values this render sees. With three entries filled and
  // the check-out time just confirmed, checkOutTime here is still empty, and only the merged
  // values show that all four are present.
  const changed = (next: Partial<Record<'checkInDate' | 'checkOutDate' | 'checkInTime' | 'checkOutTime', string>>) => {
    const values = { checkInDate, checkOutDate, checkInTime, checkOutTime, ...next };
    // Only keys present in the argument are written, so confirming one picker leaves the other
    // three entries alone.
    if (next.checkInDate !== undefined) setCheckInDate(next.checkInDate);
    if (next.checkOutDate !== undefined) setCheckOutDate(next.checkOutDate);
    if (next.checkInTime !== undefined) setCheckInTime(next.checkInTime);
    if (next.checkOutTime !== undefined) setCheckOutTime(next.checkOutTime);
    // A price holds for one exact stay, so any changed entry hides it and the button goes back to
    // "Check Price".
    clearPrice();
    if (values.checkInDate && values.checkOutDate && values.checkInTime && values.checkOutTime) setAllFilled(true);
  };
  // The three values are reset together, since a leftover product_id or price could otherwise be
  // booked with a different stay or outlet. Called for a changed date or time and for a changed
  // outlet.
  const clearPrice = () => {
    setShowPrice(false);
    setPrice(undefined);
    setProductData(undefined);
  };

  // Runs when the button reads "Check Price". The stay is checked first so that the passenger gets
  // a message; the allFilled test after it returns silently and keeps an incomplete stay from
  // being sent.
  const validate = () => {
    const problem = stayProblem({ checkInDate, checkInTime, checkOutDate, checkOutTime });
    if (problem) {
      fail(problem);
      return;
    }
    if (!allFilled) return;
    setLoading(true);
    // The price depends on both stamps and on the outlet id, which is why a change to any of them
    // clears it.
    priceRequest.send(storeEngine.getPriceForParking(stamp(checkInDate, checkInTime), stamp(checkOutDate, checkOutTime), selectedStore.id));
  };

  // Runs when the button reads "Book Now". It does nothing unless the stay is complete and a price
  // is there: undefined, null, an empty string and the number 0 all count as no price.
  const bookNow = () => {
    if (!allFilled || price === undefined || price === null || price === '' || price === 0) return;
    // The stamps are rebuilt from the same entries the price was asked for. Despite the differing
    // names, checkInDate and checkOutTime each carry a full stamp with date and time, and terminal
    // carries the outlet's id.
    const booking: ParkingBooking = {
      terminal: selectedStore.id,
      checkInDate: stamp(checkInDate, checkInTime),
      checkOutTime: stamp(checkOutDate, checkOutTime),
      price,
      product_id: productData?.product_id,
    };
    // The login flag is compared as the text 'true', so a boolean true would not pass. On the
    // onboarding path the booking is not handed over; only comeBack is.
    if (s.USER_LOGIN === 'true') navigation.navigate(screenNames.ParkingDetails, { payload: booking });
    else navigation.navigate(screenNames.Onboarding, { comeBack: true });
  };

  const outlets = store.store_location ?? [];
  // Accepts a number or a numeric string and shows anything else as blank: 250 gives "250",
  // "250.00" stays "250.00" and "abc" gives nothing. The trim test is needed because Number turns
  // a string of spaces into 0, which would otherwise pass as numeric.
  const priceText = typeof price === 'number' || (typeof price === 'string' && price.trim() !== '' && !Number.isNaN(Number(price))) ? String(price) : '';
  // Draws one entry as a button that opens its picker. The accessibility label puts the chosen
  // value before the placeholder, so a filled field still announces what it is for.
  const field = (value: string, placeholder: string, testID: string, onPress: () => void) => (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={value ? `${value}, ${placeholder}` : placeholder} style={styles.field} onPress={onPress}>
      {value ? <TextStyles.descriptionPnr>{value}</TextStyles.descriptionPnr> : <TextStyles.descriptionPnr style={styles.placeholder}>{placeholder}</TextStyles.descriptionPnr>}
    </TouchableOpacity>
  );

  // The outlet button appears only when there is more than one outlet to choose from, and the
  // terms link only for a non-empty text. Pickers, outlet sheet and loader are placed outside the
  // scroll view so they do not move with it.
  return (
    <View style={styles.screen} testID="parking.screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.hero}>
          <Image source={{ uri: selectedStore.store_logo }} style={styles.heroImage} />
          <Icons.storeGradient_reverse style={styles.heroShade} />
          <View style={styles.heroHeader}>
            <AppHeader parentProps={{ navigation }} whiteBack />
          </View>
        </View>
        <View style={styles.card}>
          <View style={styles.nameRow}>
            <KitText look="NoveaTextRegular" style={styles.storeName} numberOfLines={1} testID="parking.storeName">
              {store.name}
            </KitText>
            {outlets.length > 1 ? (
              <TouchableOpacity testID="parking.outlets" accessibilityRole="button" onPress={() => setModalOutletsVisible(true)}>
                <TextStyles.ButtonText>{`${outlets.length} outlet`}</TextStyles.ButtonText>
              </TouchableOpacity>
            ) : null}
          </View>
          <KitText look="RegularPNR" numberOfLines={1} testID="parking.outletLine">
            {outletLine(selectedStore)}
          </KitText>
          <TextStyles.NoveaTextRegular style={styles.section}>Parking Details</TextStyles.NoveaTextRegular>
          <TextStyles.RegularPNR style={styles.label}>Check in Date and Time</TextStyles.RegularPNR>
          <View style={styles.pair}>
            {field(checkInDate, 'Select check in date', 'parking.checkInDate', () => setDateFor('in'))}
            {field(checkInTime, 'Select check in time', 'parking.checkInTime', () => setTimeFor('in'))}
          </View>
          <TextStyles.RegularPNR style={styles.label}>Check out Date and Time</TextStyles.RegularPNR>
          <View style={styles.pair}>
            {field(checkOutDate, 'Select check Out date', 'parking.checkOutDate', () => setDateFor('out'))}
            {field(checkOutTime, 'Select check out time', 'parking.checkOutTime', () => setTimeFor('out'))}
          </View>
          {showPrice ? (
            <View style={styles.priceBlock}>
              <TextStyles.RegularPNR>Price</TextStyles.RegularPNR>
              <KitText look="NoveaTextRegular" testID="parking.price">{priceText ? `${priceText} ₹` : ''}</KitText>
            </View>
          ) : null}
          <TouchableOpacity testID="parking.action" accessibilityRole="button" style={styles.action} onPress={showPrice ? bookNow : validate}>
            <View style={[styles.face, { backgroundColor: allFilled ? colors.squash : colors.pale_grey }]}>
              <TextStyles.SelectedText style={styles.faceText}>{showPrice ? 'Book Now' : 'Check Price'}</TextStyles.SelectedText>
            </View>
          </TouchableOpacity>
          {typeof store.t_and_c === 'string' && store.t_and_c !== '' ? (
            <TouchableOpacity
              testID="parking.terms"
              accessibilityRole="link"
              style={styles.terms}
              onPress={() => navigation.navigate(screenNames.TERMS_CONDITION_SCREEN, { storeTC: store.t_and_c })}
            >
              <TextStyles.ButtonText>Parking&apos;s Terms and Conditions</TextStyles.ButtonText>
            </TouchableOpacity>
          ) : null}
        </View>
      </ScrollView>
      <DatePickerModal
        visible={dateFor !== undefined}
        value={new Date()}
        minimumDate={new Date()}
        onConfirm={(d) => {
          // One picker serves both ends. It is visible only while dateFor is set, so anything
          // other than 'in' must be 'out'. The picker is closed and the entry stored in the same
          // update.
          const text = dayText(d);
          const end = dateFor;
          setDateFor(undefined);
          changed(end === 'in' ? { checkInDate: text } : { checkOutDate: text });
        }}
        onCancel={() => setDateFor(undefined)}
      />
      <TimePickerModal
        visible={timeFor !== undefined}
        value={new Date()}
        onConfirm={(t) => {
          // Works like the date picker, with timeFor choosing the end. Cancelling clears timeFor
          // and leaves the entry as it was.
          const text = timeText(t);
          const end = timeFor;
          setTimeFor(undefined);
          changed(end === 'in' ? { checkInTime: text } : { checkOutTime: text });
        }}
        onCancel={() => setTimeFor(undefined)}
      />
      <AppModal visible={modalOutletsVisible} transparent animationType="slide" onRequestClose={() => setModalOutletsVisible(false)}>
        <View style={styles.sheetTop}>
          <TouchableOpacity testID="parking.closeOutlets" accessibilityRole="button" accessibilityLabel="Close the outlet list" onPress={() => setModalOutletsVisible(false)}>
            <TextStyles.SelectedText style={styles.cross}>✕</TextStyles.SelectedText>
          </TouchableOpacity>
        </View>
        <View style={styles.sheet}>
          <TextStyles.NoveaTextRegular style={styles.section}>{store.name}</TextStyles.NoveaTextRegular>
          <FlatList
            data={outlets}
            keyExtractor={(o, i) => `${String(o.id)}-${i}`}
            renderItem={({ item }) => (
              <TouchableOpacity
                testID="parking.outletRow"
                accessibilityRole="button"
                style={styles.outletRow}
                onPress={() => {
                  // The dates and times stay valid for another outlet, so only the price is
                  // dropped. The passenger can press "Check Price" again at once.
                  setModalOutletsVisible(false);
                  setSelectedStore(item);
                  clearPrice();
                }}
              >
                <TextStyles.descriptionPnr>{item.sub_location}</TextStyles.descriptionPnr>
                <TextStyles.RegularPNR>{`${item.terminal ?? ''} ${item.terminal && item.terminal_type ? '-' : ''} ${item.terminal_type ?? ''}`}</TextStyles.RegularPNR>
                <TextStyles.RegularPNR>{item.terminal_side}</TextStyles.RegularPNR>
              </TouchableOpacity>
            )}
          />
        </View>
      </AppModal>
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * The card's negative top margin pulls it 40 normalized units over the hero. Two fields of 47%
 * leave a 6% gap in their row, and the equal flex of sheetTop and sheet gives the outlet list the
 * lower half of the modal.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: normalize(40) },
  hero: { width, height: normalize(240) },
  heroImage: { width, height: normalize(240), backgroundColor: '#eeeeee' },
  heroShade: { position: 'absolute', top: 0, left: 0, width, height: normalize(240) },
  heroHeader: { position: 'absolute', top: 0, left: 0, right: 0 },
  card: { marginTop: -normalize(40), marginHorizontal: normalize(15), padding: normalize(15), borderRadius: normalize(10), backgroundColor: colors.white, elevation: 3, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: normalize(4) },
  storeName: { flex: 1, marginRight: normalize(8) },
  section: { marginTop: normalize(16), marginBottom: normalize(6) },
  label: { marginTop: normalize(10) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { width: '47%', paddingVertical: normalize(10), borderBottomWidth: 1, borderColor: colors.Greyblue },
  placeholder: { color: '#cfcfcf' },
  priceBlock: { marginTop: normalize(16) },
  action: { alignSelf: 'center', marginTop: normalize(24) },
  face: { width: normalize(280), borderRadius: normalize(10), alignItems: 'center' },
  faceText: { paddingVertical: 17 },
  terms: { alignSelf: 'center', marginTop: normalize(16) },
  sheetTop: { flex: 1, backgroundColor: colors.marineTransparent2, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: normalize(20) },
  cross: { fontSize: normalize(22), padding: normalize(8) },
  sheet: { flex: 1, backgroundColor: colors.white, padding: normalize(15) },
  outletRow: { paddingVertical: normalize(12), borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.borderColor },
});
