// "Suggested options": the next flights on the passenger's route, one tab per day; a flight goes
// straight to My travel or to the watch list, without a PNR step.
import React, { useEffect, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppModal } from '@/ui/components/AppModal';
import { useStore } from 'react-redux';
import { session } from '@/foundation/session';
import { useFamilyResult } from '@/state/hooks';
import type { UpcomingFlightDay } from '@/state/families/replies/flights';
import type { RootState } from '@/state/reducers';
import { colors } from '@/ui/colors';
import { designImages } from '@/ui/designImages';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import { Loader, ScreenHeader } from '@/ui/components';
import { showError, showInfo } from '@/screens/home/forms/useFormRequest';
import { FlightCard, FLIGHT_CARD_GAP, FLIGHT_CARD_HEIGHT } from './FlightCard';
import { AddToTravelModal } from './AddToTravelModal';
import { emitTripsChanged } from './useAddFlightFlow';
import { sentDay, shortAddTripRequest, startOfDay, utcText, type FlightOption, type TravelListFlag } from './flightRules';
import type { ScreenProps } from '@/foundation/routeParams';

export type { UpcomingFlightDay } from '@/state/families/replies/flights';

/** As much of the store as the suggestions read: the home screen's upcoming trips. */
export interface SuggestionsState {
  /**
   * Each level is optional because home may not have loaded its trips yet, and trips is unknown so
   * that the reader has to check its shape first.
   */
  flight?: { upcomingTrips?: { content?: { trips?: unknown } } };
}

/** The route fields of a home trip, the only ones the suggestions read. */
interface RouteOfTrip {
  trip_id?: unknown;
  source_code?: unknown;
  destination_code?: unknown;
}

/** The route of the current trip when home has one, else the current airport; always from today. */
export function suggestionsRequest(state: SuggestionsState | undefined, now: Date = new Date()) {
  const trips = state?.flight?.upcomingTrips?.content?.trips;
  // Ids are compared as text, so a numeric 5002 matches a session value of "5002". Null entries in
  // the list are stepped over by the optional access instead of throwing.
  const trip = Array.isArray(trips) ? (trips as (RouteOfTrip | null | undefined)[]).find((t) => String(t?.trip_id) === String(session.CTTRIPID)) : undefined;
  // Source and destination fall back separately. With no matching trip and CAIRCITYCODE "HYD", the
  // request has source "HYD" and an empty destination; a trip that lacks only its source code
  // still supplies its destination.
  const source = trip?.source_code ? String(trip.source_code) : String(session.CAIRCITYCODE ?? '');
  const destination = trip?.destination_code ? String(trip.destination_code) : '';
  // The day comes from the now parameter, whose default is evaluated on each call, so a caller can
  // pass a fixed date to get a repeatable request.
  return { source, destination, date: sentDay(startOfDay(0, now)) };
}

export const ADDED_TO_MY_TRAVEL = 'Flight is added to My Travel';
export const ADDED_TO_WATCH_LIST = 'Flight is added to My Travel watchlist';

/**
 * The request sent on mount fills days, and tab picks one entry of it. Tapping a card stores the
 * flight and opens the sheet, whose two buttons both end in onAddToMyTravel with a different list
 * flag. Both requests share the one loading flag.
 */
export default function UpComingFlights(props: ScreenProps<'UpComingFlights'>) {
  const { navigation: _nav } = props;
  const store = useStore<RootState>();
  const width = Dimensions.get('window').width;
  // Null means that no reply has been stored, and the list panel is not drawn at all. An empty
  // array means that a reply came without days, and the panel is drawn empty. A failed request
  // leaves it null.
  const [days, setDays] = useState<UpcomingFlightDay[] | null>(null);
  const [tab, setTab] = useState(0);
  // Closing the sheet resets only addOpen. The flight stays here until another card is tapped, so
  // the sheet keeps its content while it slides away.
  const [selected, setSelected] = useState<FlightOption | null>(null);
  const [addOpen, setAddOpen] = useState(false);
  const [loading, setLoading] = useState(false);
  // Remembers which list the add was sent to, since the success handler chooses its message from
  // it: 1 for My travel, 0 for the watch list.
  const [lastList, setLastList] = useState<TravelListFlag>(1);

  const suggestions = useFamilyResult('flight', 'GET_UPCOMING_FLIGHTS', {
    onSuccess: (reply) => {
      setLoading(false);
      // Content that is not an array is stored as an empty list, so the tabs can map over it.
      setDays(Array.isArray(reply?.content) ? reply.content : []);
    },
    onError: (e) => {
      setLoading(false);
      showError(e);
    },
  }, { ownOnly: true });

  const add = useFamilyResult('flight', 'ADD_MY_TRAVEL', {
    onSuccess: (reply) => {
      setLoading(false);
      // The message needs the number 0 and the exact word "success"; an error of "0" as text would
      // not match.
      if (reply?.error === 0 && reply?.message === 'success') {
        showInfo(lastList === 1 ? ADDED_TO_MY_TRAVEL : ADDED_TO_WATCH_LIST);
      }
      // Stands outside the check above, so it runs for each reply that reaches this handler,
      // whatever its message.
      emitTripsChanged();
    },
    onError: (e) => {
      setLoading(false);
      showError(e);
    },
  }, { ownOnly: true });

  // Runs once per mount. The loader is raised before the request goes out, and the success and
  // error handlers each lower it, so neither may drop that call.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the loader of the first request, raised with it
    setLoading(true);
    // Reads the store at this moment through getState instead of subscribing, so later changes to
    // the home trips neither redraw this screen nor send a new request.
    suggestions.send(suggestionsRequest(store.getState()));
    // one request per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sheet closes before anything is sent, so the loader is not hidden behind the modal while
  // the add runs.
  const onAddToMyTravel = (list: TravelListFlag) => {
    setAddOpen(false);
    // Also narrows selected to a real flight for the request built below.
    if (!selected) return;
    setLastList(list);
    setLoading(true);
    add.send(shortAddTripRequest(selected, list));
  };

  // Before the reply, for a tab without an entry or for a day without data, this is an empty list.
  const flights = days?.[tab]?.data ?? [];
  // One card plus its gap above and below: a height of 100 and a gap of 5 would give 110 before
  // scaling. Unlike the search results, no wrapper forces this height here, so it must equal the
  // space a FlightCard really takes, or scroll offsets go wrong.
  const rowHeight = normalize(FLIGHT_CARD_HEIGHT + 2 * FLIGHT_CARD_GAP);

  // The list keys include the tab number, so switching days mounts fresh rows instead of reusing
  // those of the day before.
  return (
    <View style={styles.screen} testID="upComingFlights.screen">
      <ScreenHeader title="Suggested options" parentProps={props} />
      <View style={styles.banner}>
        <Image source={designImages.upcoming_flight_banner} resizeMode="contain" style={{ width, height: normalize(70), position: 'absolute' }} />
        <TextStyles.TextSemiBold style={styles.bannerText}>Call your airline</TextStyles.TextSemiBold>
        <Pressable testID="upComingFlights.callNow" accessibilityRole="button" onPress={() => showInfo('Coming Soon...')} style={styles.call}>
          <TextStyles.TextPnr>Call now</TextStyles.TextPnr>
        </Pressable>
      </View>
      <TextStyles.naviHeader style={styles.heading}>Upcoming flights</TextStyles.naviHeader>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} testID="upComingFlights.tabs" accessibilityRole="tablist">
          {(days ?? []).map((d, i) => {
            // "Today" is given by position, not by comparing dates: the first entry gets it
            // whatever its date says. This relies on the reply starting with today, the date that
            // suggestionsRequest asks for.
            const label = i === 0 ? 'Today' : utcText(d?.date, 'MMM DD,  ddd');
            // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as
            // a variable holding a component.
            const Look = i === tab ? TextStyles.subHeaderLite : TextStyles.TabUnselectText;
            return (
              <Pressable key={`${i}-${d?.date ?? ''}`} testID={`upComingFlights.tab.${i}`} accessibilityRole="tab" accessibilityState={{ selected: i === tab }} aria-selected={i === tab} onPress={() => setTab(i)} style={styles.tab}>
                <Look>{label}</Look>
                <View style={styles.barBox}>{i === tab ? <View style={styles.bar} testID={`upComingFlights.tab.${i}.selected`} /> : null}</View>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      {days ? (
        <View style={styles.panel}>
          <FlatList
            testID="upComingFlights.list"
            data={flights}
            keyExtractor={(f, i) => `${tab}-${i}-${f?.flight_no ?? ''}`}
            getItemLayout={(_d, index) => ({ length: rowHeight, offset: rowHeight * index, index })}
            renderItem={({ item, index }) => (
              <FlightCard
                testID={`upComingFlights.row.${index}`}
                data={item}
                onPress={() => {
                  // The modal needs both a flight and the open flag. Both are set in the same
                  // press, so it opens with the tapped flight and not the previous one.
                  setSelected(item);
                  setAddOpen(true);
                }}
              />
            )}
          />
        </View>
      ) : null}
      <AppModal visible={addOpen && !!selected} transparent animationType="slide" onRequestClose={() => setAddOpen(false)}>
        {selected ? (
          <AddToTravelModal
            data={selected}
            onClose={() => setAddOpen(false)}
            onAddToMyTravel={() => onAddToMyTravel(1)}
            onAddToMyWatchList={() => onAddToMyTravel(0)}
          />
        ) : null}
      </AppModal>
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * barBox keeps the height of the selection bar even when it is empty, so the tab labels do not
 * move when the selection changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  banner: { height: normalize(70), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: normalize(20) },
  bannerText: { color: colors.marine },
  call: { backgroundColor: colors.squash, borderRadius: normalize(12), paddingHorizontal: normalize(10), paddingVertical: normalize(4) },
  heading: { paddingHorizontal: normalize(20), marginTop: normalize(14) },
  tabs: { paddingHorizontal: normalize(14), paddingTop: normalize(10) },
  tab: { paddingHorizontal: normalize(8), alignItems: 'center' },
  barBox: { height: normalize(4), width: '100%', alignItems: 'center', marginTop: normalize(6) },
  bar: { height: normalize(4), width: '60%', borderRadius: normalize(2), backgroundColor: colors.squash },
  panel: {
    flex: 1,
    marginTop: normalize(10),
    backgroundColor: colors.white1,
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    paddingHorizontal: normalize(16),
    paddingTop: normalize(10),
  },
});
