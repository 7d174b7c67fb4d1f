// Baggage tracking for departures from Hyderabad: the bag tags of a booking by its PNR, prefilled
// from the trip the screen was opened for.
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { logBoth } from '@/foundation/analytics';
import { BeaconsModule } from '@/platform/beacons';
import { useFamilyResult } from '@/state/hooks';
import { tripOfReply, type Trip } from '@/state/families/replies/flights';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import { fontFamilies } from '@/ui/fonts';
import { AlertDialog, AppModal, Loader, ScreenHeader } from '@/ui/components';
import { showError } from '@/screens/home/forms/useFormRequest';
import AddFlightModal from '@/screens/home/AddFlightModal';
import { TripSummaryCard } from './tripdetails/TripDetailCards';
import { lookUpBags, PNR_LENGTH, type BagTagStatus } from './bagAlert';
import type { ScreenProps } from '@/foundation/routeParams';

/**
 * Two independent requests feed this screen. The trip detail request runs on opening, on the
 * FETCH_TRIP_DETAILS event and after a successful barcode reply, and it fills the trip card and
 * the PNR field. The bag lookup runs only when the track button is pressed and fills the list from
 * whatever PNR the field then holds. The add-flight pop-up lies over both and leads away to other
 * screens, with guests sent to onboarding instead.
 */
const s = session;
/**
 * Null and undefined become empty text, while 0 stays "0".
 */
const text = (v: unknown) => (v == null ? '' : String(v));

export default function AddBaggageTrack(props: ScreenProps<'AddBaggageTrack'>) {
  const { navigation, route } = props;
  // A ref and not state, because it is only read when a request is sent and a change needs no
  // redraw. It starts with the route's trip and then follows the id the reply names.
  const tripId = useRef<unknown>(route?.params?.tripid);
  const [trip, setTrip] = useState<Trip | null>(null);
  const [pnr, setPnr] = useState('');
  const [tags, setTags] = useState<BagTagStatus[]>([]);
  const [notFound, setNotFound] = useState(false);
  // Starts as true because the first trip request goes out on mount. Nothing sets it back to true,
  // so later reloads run without the loader.
  const [loading, setLoading] = useState(true);
  // The session flag is read once, on the first render; setting it later does not open the pop-up.
  const [addOpen, setAddOpen] = useState<boolean>(() => !!s.OPEN_ADDFLIGHT);
  const [alertText, setAlertText] = useState('');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const closed = useRef(false);

  const detail = useFamilyResult('flight', 'GET_TRIP_DETAIL', {
    onSuccess: (reply) => {
      setLoading(false);
      // A reply without an error field counts as a success. One that reports an error, or holds no
      // trip, leaves the current trip and PNR as they are.
      if (Number(reply?.error ?? 0) !== 0) return;
      const found = tripOfReply(reply);
      if (!found) return;
      setTrip(found);
      if (found.trip_id !== undefined) tripId.current = found.trip_id;
      // Each trip reply replaces the text in the field, including what the passenger typed
      // meanwhile. The cut keeps the prefilled text within the same limit as the field and the
      // check in track.
      setPnr(text(found.PNRValue).slice(0, PNR_LENGTH));
    },
    onError: () => setLoading(false),
  });
  const loadTrip = useRef(() => {});
  // Runs after every render, so the ref holds the latest send. It has to be a layout effect: these
  // run before the mount effect below, which would otherwise call the empty starting function and
  // load nothing.
  useLayoutEffect(() => {
    loadTrip.current = () => detail.send({ trip_id: tripId.current });
  });

  // Only the outcome is used here; this component does not send the request itself. Either outcome
  // stops the beacon process, where the platform module offers that method.
  useFamilyResult('flight', 'GENERATE_BARCODE', {
    onSuccess: (reply) => {
      setLoading(false);
      BeaconsModule.stopBeaconProcess?.();
      if (Number(reply?.error ?? 0) !== 0) {
        logBoth('auto_checkin_failed', {});
        showError(reply?.message);
      } else {
        // Fetches the trip again so the card shows its state after the check-in.
        loadTrip.current();
        logBoth('auto_checkin_completed', {});
      }
    },
    onError: (error) => {
      logBoth('auto_checkin_failed', {});
      showError(error);
      BeaconsModule.stopBeaconProcess?.();
    },
  });

  // Subscribes once for the life of the screen. Going through the ref lets this one listener use
  // the newest send although the effect never runs again.
  useEffect(() => {
    loadTrip.current();
    const off = eventEmitter.on(strings.FETCH_TRIP_DETAILS, () => loadTrip.current());
    return () => {
      off();
      // Drops a camera navigation still waiting, which would otherwise move the passenger after
      // this screen has gone.
      timers.current.forEach(clearTimeout);
      // replies that come after the screen closed change nothing
      closed.current = true;
    };
  }, []);

  const track = async () => {
    if (pnr === '') {
      setAlertText('Please Enter PNR');
      return;
    }
    // Only the length is checked, and the empty case comes first so that it gets its own message.
    if (pnr.length < PNR_LENGTH) {
      setAlertText('Please Enter the valid PNR');
      return;
    }
    const result = await lookUpBags(pnr);
    // the latest reply to arrive wins, as the service answers them
    if (closed.current) return;
    // An empty tag list is treated like a "none" result: both end with no rows and the "Not Found"
    // text.
    if (result.kind === 'tags') {
      setTags(result.tags);
      setNotFound(result.tags.length === 0);
    } else if (result.kind === 'none') {
      setTags([]);
      setNotFound(true);
    } else {
      // A failed lookup shows its message and leaves the earlier rows or "Not Found" text in
      // place.
      showError(result.message);
    }
  };

  // Returns true once it has sent a guest to onboarding, and the caller must then stop. The
  // session holds the flag as text, so only the string 'false' marks a guest.
  const guest = () => {
    if (s.USER_LOGIN === 'false') {
      navigation.navigate('Onboarding');
      return true;
    }
    return false;
  };
  const onCamera = () => {
    setAddOpen(false);
    // Logged before the guest check, so taps by guests are counted too.
    logBoth('scan_bp_clicked', {});
    if (guest()) return;
    // Opens the camera screen one second after the pop-up is told to close; the timer is kept so
    // that unmounting can cancel it.
    timers.current.push(setTimeout(() => navigation.navigate('AddBoardingPass', { tripid: 0, type: 'boarding' }), 1000));
  };
  const onManual = () => {
    setAddOpen(false);
    logBoth('manual_flight_search_clicked', {});
    if (guest()) return;
    // Takes this screen off the stack first, so going back from the flight search does not return
    // here.
    navigation.pop();
    navigation.navigate('SearchFlight');
  };
  const onCalendar = () => {
    setAddOpen(false);
    if (guest()) return;
    navigation.navigate('ImportCalendarResult', { data: {} });
  };

  // Only a loaded trip that departs from HYD gets a card. For other trips the PNR field and the
  // lookup still work.
  const showCard = !loading && trip && typeof trip === 'object' && Object.keys(trip).length > 0 && trip.source_code === 'HYD';

  return (
    <View style={styles.screen} testID="baggage.screen">
      <ScreenHeader title="" parentProps={props} />
      <FlatList
        data={tags}
        keyExtractor={(t, i) => `${i}-${text(t?.bagTagNumber)}`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View>
            <Pressable testID="baggage.addFlight" accessibilityRole="button" onPress={() => setAddOpen(true)} style={styles.addFlight}>
              <TextStyles.TextBold>{' Add Flight '}</TextStyles.TextBold>
            </Pressable>
            {showCard ? (
              <View testID="baggage.tripCard" style={styles.card}>
                <TripSummaryCard trip={trip} />
              </View>
            ) : null}
            <TextInput
              testID="baggage.pnr"
              accessibilityLabel="PNR"
              placeholder="  Enter PNR"
              placeholderTextColor={colors.Greyblue}
              autoCapitalize="characters"
              autoCorrect={false}
              maxLength={PNR_LENGTH}
              value={pnr}
              onChangeText={(t) => setPnr(t.toUpperCase())}
              style={styles.pnr}
            />
            <Pressable testID="baggage.track" accessibilityRole="button" onPress={track} style={styles.track}>
              <TextStyles.TextBold>{' Track Baggage'}</TextStyles.TextBold>
            </Pressable>
            {notFound && tags.length === 0 ? (
              <View testID="baggage.notFound" style={styles.notFound}>
                <TextStyles.TextLite>Not Found</TextStyles.TextLite>
              </View>
            ) : null}
          </View>
        }
        renderItem={({ item, index }) => (
          <View testID={`baggage.tag.${index}`} style={styles.tagRow}>
            <View style={styles.column}>
              <TextStyles.TextSemiBold>BagTag No.</TextStyles.TextSemiBold>
              <TextStyles.TextLite>{text(item?.bagTagNumber)}</TextStyles.TextLite>
            </View>
            <View style={styles.column}>
              <TextStyles.TextSemiBold>{'     Status'}</TextStyles.TextSemiBold>
              <TextStyles.TextLite>{`     ${text(item?.bagTagStatus)}`}</TextStyles.TextLite>
            </View>
          </View>
        )}
        ListFooterComponent={
          <View style={styles.note}>
            <TextStyles.TextLite style={{ color: 'red' }}>Note*: Currently this feature is available for flights departing from Hyderabad only</TextStyles.TextLite>
          </View>
        }
      />
      {loading ? <Loader /> : null}
      <AppModal visible={addOpen} transparent animationType="none" onRequestClose={() => setAddOpen(false)}>
        <AddFlightModal onClose={() => setAddOpen(false)} onCamera={onCamera} onManual={onManual} onCalendar={onCalendar} />
      </AppModal>
      <AppModal visible={alertText !== ''} transparent animationType="slide" onRequestClose={() => setAlertText('')}>
        <AlertDialog text={alertText} onClose={() => setAlertText('')} />
      </AppModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: normalize(20), paddingBottom: normalize(40) },
  addFlight: { alignSelf: 'flex-end', backgroundColor: colors.squash, borderRadius: normalize(18), paddingHorizontal: normalize(14), paddingVertical: normalize(8) },
  card: { marginTop: normalize(16) },
  pnr: {
    marginTop: normalize(24),
    height: normalize(48),
    borderWidth: 1,
    borderColor: colors.bluey_grey,
    borderRadius: normalize(10),
    paddingHorizontal: normalize(12),
    fontFamily: fontFamilies.PNSB,
    fontWeight: 'bold',
    fontSize: normalize(16),
    color: colors.marine,
  },
  track: { marginTop: normalize(16), alignItems: 'center', backgroundColor: colors.squash, borderRadius: normalize(24), paddingVertical: normalize(12) },
  notFound: { marginTop: normalize(16), alignItems: 'center' },
  tagRow: { flexDirection: 'row', marginTop: normalize(14), paddingVertical: normalize(8), borderBottomWidth: 0.5, borderBottomColor: colors.bluey_grey },
  column: { flex: 1 },
  note: { marginTop: normalize(24) },
});
