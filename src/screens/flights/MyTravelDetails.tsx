// The page of one past trip: the flight and the distance travelled, an insight banner, the
// passenger's rating and the documents kept for the trip.
import React, { useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { useFamilyResult } from '@/state/hooks';
import { recordOf, sectionsOfReply, type Trip, type TripInsight, type TripRating, type TripDetailSection } from '@/state/families/replies/flights';
import { Icons } from '@/ui/Icons';
import { TextStyles } from '@/ui/TextStyles';
import { colors } from '@/ui/colors';
import { normalize } from '@/ui/normalize';
import { Loader, ScreenHeader } from '@/ui/components';
import { AppModal } from '@/ui/components/AppModal';
import DashedLine from '@/screens/home/trips/DashedLine';
import { onDark } from '@/screens/home/trips/FlightRows';
import { DATE_WITHOUT_PASS, utcDate, utcTime } from '@/screens/home/trips/tripFormat';
import { showError, showInfo } from '@/screens/home/forms/useFormRequest';
import { FlightDocumentsCard } from './tripdetails/TripDetailCards';
import BoardingPassView from './tripviews/BoardingPassView';
import BaggageTagCarousel from './tripviews/BaggageTagCarousel';
import type { ScreenProps } from '@/foundation/routeParams';

const T = TextStyles;
const I = Icons;
/**
 * Gives '' for null and undefined, so missing fields leave a gap instead of the word "undefined".
 * Zero is kept: a distance of 0 shows as "0 km".
 */
const txt = (v: unknown) => (v == null ? '' : String(v));

/** Whether the trip is still unrated (the number 0 or the text "0"). */
export const unrated = (rating: unknown) => rating === 0 || rating === '0';

export default function MyTravelDetails(props: ScreenProps<'MyTravelDetails'>) {
  // Taken from the route once, at mount, and kept for the life of the screen. The reload after a
  // rating therefore asks for the same trip, even if the route parameters have changed since.
  const [tripId] = useState(() => props.route?.params?.trip_id);
  const [loading, setLoading] = useState(false);
  // The sections are read by position, not by a name or type: 0 is the trip, 1 the insight banner,
  // 2 the rating. A different order in the reply would put the wrong data in each card without an
  // error.
  const [sections, setSections] = useState<TripDetailSection[]>([]);
  // the service answered without this trip (or failed): the page says so instead of staying blank
  const [missing, setMissing] = useState(false);
  // Kept apart from the rating in the reply, because a tap fills the stars before any new reply
  // has come. The next successful reply overwrites it.
  const [shownRating, setShownRating] = useState(0);
  const [showPass, setShowPass] = useState(false);
  const [showTags, setShowTags] = useState(false);
  // Holds the pending move to the rating page, so that a newer tap or unmounting can cancel it.
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Used for the first load and for the reload after a rating. Each success replaces all the
  // sections, so trip, banner and rating come from the same reply.
  const { send } = useFamilyResult('flight', 'GET_TRIP_DETAIL', {
    onSuccess: (reply) => {
      const content = sectionsOfReply(reply);
      setSections(content);
      // Set both ways, so a reload that does bring the trip also withdraws an earlier failure.
      setMissing(content.length === 0);
      // Turns the rating into a count of filled stars. The text "4" gives 4; a missing section or
      // a value that is not a number gives NaN, which becomes 0, so no star is filled.
      setShownRating(Number(recordOf<TripRating>(content[2]?.data).rating) || 0);
      setLoading(false);
    },
    onError: (e) => {
      setLoading(false);
      // The sections are left as they were. If a reload fails after the page has been shown, the
      // page stays and only the error appears, because the "could not find" text also requires
      // that there are no sections.
      setMissing(true);
      showError(e);
    },
  });

  useEffect(() => {
    // the first request raises its own loader at mount
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    send({ trip_id: tripId });
    // Sent once a rating has been made elsewhere. The reload does not raise the loader, so the
    // page stays readable; a reply with a rating other than 0 then takes away the star buttons
    // through canRate.
    const off = eventEmitter.on(strings.ON_TRAVEL_RATED, () => send({ trip_id: tripId }));
    return () => {
      off();
      // Without this a tap just before leaving could still open the rating page after this one has
      // closed.
      if (openTimer.current) clearTimeout(openTimer.current);
    };
    // one listener per open screen
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the trip, its insight banner and its rating come first, in this order
  const trip = recordOf<Trip>(sections[0]?.data);
  // On the first render there are no sections, so recordOf gets undefined here, and its result is
  // read straight away below; it has to return an object even then. The press handler further down
  // passes the banner's index less one: an index of 3 opens ComingSoon with 2.
  const banner = recordOf<TripInsight>(sections[1]?.data);
  const rating = recordOf<TripRating>(sections[2]?.data);
  // Taken from the reply and not from shownRating, so tapping a star does not lock the row. Only 0
  // or "0" allows rating: a 4 locks the stars, and so does a missing rating, which shows them all
  // empty but not pressable.
  const canRate = unrated(rating.rating);
  // An empty PNR hides both the small "PNR" heading and the value, so the heading does not stand
  // alone.
  const pnr = txt(trip.PNRValue);

  // Nothing is stored from here: the tapped count goes to the rating page as ratingCount, and that
  // page is opened with the trip id from the loaded section.
  const onStar = (k: number) => {
    setShownRating(k);
    // Drops a move that is still waiting. Tapping 3 and then 5 within 10 ms opens the rating page
    // once, with ratingCount 5.
    if (openTimer.current) clearTimeout(openTimer.current);
    // The stars are set first and the navigation follows in a later task, so the fill does not
    // wait for the new page.
    openTimer.current = setTimeout(() => {
      props.navigation?.navigate('RateAfterRecentTravel', { trip_id: trip.trip_id, isTravel: true, ratingCount: k });
    }, 10);
  };

  // The body has three states. Before the first reply there is just the header and the loader;
  // with sections the full page shows; with none, after an empty reply or a failure, the "could
  // not find" text appears once loading is over. The two overlays each have their own flag and are
  // given the same trip.
  return (
    <View style={styles.screen} testID="pastTrip.screen">
      <ScreenHeader parentProps={props} />
      {sections.length > 0 ? (
        <ScrollView contentContainerStyle={{ paddingBottom: normalize(30) }}>
          <View style={styles.tripCard} testID="pastTrip.trip">
            {pnr !== '' ? <T.TextPnr style={[styles.light, { alignSelf: 'flex-end' }]}>PNR</T.TextPnr> : null}
            <View style={styles.between}>
              <T.PNSBMarine style={styles.white}>{`${txt(trip.airline_name)} ${txt(trip.flight_no)}`}</T.PNSBMarine>
              {pnr !== '' ? <T.PNSBMarine style={styles.white}>{pnr}</T.PNSBMarine> : null}
            </View>
            <View style={styles.between}>
              <T.PnrBoldHeader style={styles.code}>{txt(trip.source_code)}</T.PnrBoldHeader>
              <I.plane style={onDark} />
              <T.PnrBoldHeader style={styles.code}>{txt(trip.destination_code)}</T.PnrBoldHeader>
            </View>
            <View style={styles.between}>
              <T.TextPnr style={styles.light}>{utcDate(trip.departure_date, DATE_WITHOUT_PASS)}</T.TextPnr>
              <T.TextPnr style={styles.light}>{txt(trip.duration)}</T.TextPnr>
              <T.TextPnr style={styles.light}>{utcDate(trip.arrival_date, DATE_WITHOUT_PASS)}</T.TextPnr>
            </View>
            <View style={styles.between}>
              <T.PNSBMarine style={styles.white}>{utcTime(trip.departure_time)}</T.PNSBMarine>
              <T.PNSBMarine style={styles.white}>{utcTime(trip.arrival_time)}</T.PNSBMarine>
            </View>
            <DashedLine dashLength={6} dashGap={4} dashThickness={1} dashColor={colors.pale_grey} style={{ marginVertical: normalize(12) }} />
            <T.TextPnr style={[styles.light, { textAlign: 'center' }]}>You traveled</T.TextPnr>
            <T.PNSBMarine style={[styles.white, { textAlign: 'center' }]}>{`${txt(trip.trip_distance)} km`}</T.PNSBMarine>
          </View>
          <View style={styles.panel}>
            <Pressable
              testID="pastTrip.banner"
              accessibilityRole="button"
              onPress={() => props.navigation?.navigate('ComingSoon', { comingSoonIndex: Number(banner.index) - 1 })}
            >
              <ImageBackground source={banner.banner_image ? { uri: String(banner.banner_image) } : undefined} style={styles.banner} imageStyle={{ borderRadius: normalize(10) }}>
                <View style={{ flex: 1 }}>
                  <T.PNSBMarine style={styles.white}>{txt(banner.title)}</T.PNSBMarine>
                  <T.TextPnr style={styles.light}>{txt(banner.description)}</T.TextPnr>
                </View>
                {banner.icon ? <Image source={{ uri: String(banner.icon) }} style={styles.icon} /> : null}
              </ImageBackground>
            </Pressable>
            <View style={styles.card} testID="pastTrip.rating">
              <T.PNSBMarine style={styles.heading}>Rate this travel</T.PNSBMarine>
              <View style={styles.stars}>
                {[1, 2, 3, 4, 5].map((k) => {
                  // Star k is lit when the rating is at least k: with a rating of 3, stars 1 to 3
                  // are active and 4 and 5 are not.
                  const Star = shownRating >= k ? I.star_active : I.star_inactive;
                  // The inner id carries the on or off state, while the wrapper below keeps the
                  // same id for star k in both cases, so a test can find a star without knowing
                  // the rating.
                  const star = (
                    <View testID={`pastTrip.star.${k}.${shownRating >= k ? 'on' : 'off'}`}>
                      <Star style={styles.star} />
                    </View>
                  );
                  // A rated trip gets a plain View, so its stars neither react to a press nor are
                  // announced as buttons. The key sits on the outer element in both branches,
                  // since that is what the map returns.
                  return canRate ? (
                    <Pressable key={k} testID={`pastTrip.star.${k}`} accessibilityRole="button" accessibilityLabel={`Rate ${k} of 5`} onPress={() => onStar(k)}>
                      {star}
                    </Pressable>
                  ) : (
                    <View key={k} testID={`pastTrip.star.${k}`}>
                      {star}
                    </View>
                  );
                })}
              </View>
              <T.TextPnr style={styles.grey}>{txt(rating.message)}</T.TextPnr>
            </View>
            <FlightDocumentsCard trip={trip} past onBoardingPass={() => setShowPass(true)} onBaggageTags={() => setShowTags(true)} />
            <View style={[styles.between, { marginHorizontal: normalize(16), marginTop: normalize(20) }]}>
              <T.PNSBMarine style={styles.heading}>My memories</T.PNSBMarine>
              <Pressable testID="pastTrip.memoriesEdit" accessibilityRole="button" onPress={() => showInfo('Stay tuned..My memories is coming soon')}>
                <T.TextPnr style={{ color: colors.squash, fontSize: normalize(13) }}>Edit</T.TextPnr>
              </Pressable>
            </View>
            <View style={styles.memories}>
              <T.TextPnr style={styles.grey}>Coming Soon...</T.TextPnr>
            </View>
          </View>
        </ScrollView>
      ) : null}
      {missing && sections.length === 0 && !loading ? (
        <View testID="pastTrip.missing" style={{ marginTop: normalize(40), marginHorizontal: normalize(24) }}>
          <T.TextPnr style={[styles.grey, { textAlign: 'center' }]}>We could not find this trip. Please try again later.</T.TextPnr>
        </View>
      ) : null}
      {loading ? <Loader /> : null}
      <AppModal visible={showPass} transparent animationType="slide" onRequestClose={() => setShowPass(false)}>
        <BoardingPassView trip={trip} onDismiss={() => setShowPass(false)} />
      </AppModal>
      <AppModal visible={showTags} transparent animationType="slide" onRequestClose={() => setShowTags(false)}>
        <BaggageTagCarousel trip={trip} onClose={() => setShowTags(false)} />
      </AppModal>
    </View>
  );
}

/**
 * white, light and code are meant for the marine trip card and banner, heading and grey for light
 * backgrounds. Using white on a card would make its text vanish, as both take colors.white.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tripCard: { backgroundColor: colors.marine, borderRadius: normalize(12), margin: normalize(16), padding: normalize(16) },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: normalize(6) },
  white: { color: colors.white, fontSize: normalize(15) },
  light: { color: colors.pale_grey, fontSize: normalize(12) },
  code: { color: colors.white, fontSize: normalize(24) },
  panel: { backgroundColor: '#f4f7fa', borderTopLeftRadius: normalize(20), borderTopRightRadius: normalize(20), paddingTop: normalize(16), paddingBottom: normalize(20) },
  banner: { height: normalize(100), marginHorizontal: normalize(16), flexDirection: 'row', alignItems: 'center', padding: normalize(12), backgroundColor: colors.marine, borderRadius: normalize(10) },
  icon: { width: normalize(80), height: normalize(80) },
  card: { backgroundColor: colors.white, borderRadius: normalize(12), padding: normalize(16), marginHorizontal: normalize(16), marginTop: normalize(16) },
  heading: { fontSize: normalize(16), color: colors.marine },
  stars: { flexDirection: 'row', marginVertical: normalize(10) },
  star: { width: normalize(30), height: normalize(30), marginRight: normalize(8) },
  grey: { color: colors.Greyblue, fontSize: normalize(13) },
  memories: { height: 150, backgroundColor: colors.white, marginHorizontal: normalize(16), marginTop: normalize(10), borderRadius: normalize(12), alignItems: 'center', justifyContent: 'center' },
});
