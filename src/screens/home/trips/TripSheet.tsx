// The dark trip sheet over the home screen: paged trip cards while collapsed, the current trip's
// boarding pass, details and actions while pulled up.
import React, { useCallback, useEffect } from 'react';
import { Animated, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { addBackListener } from '@/platform/backKey';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { StackActions } from '@react-navigation/native';
import { normalize } from '@/ui/normalize';
import { colors } from '@/ui/colors';
import { TextStyles } from '@/ui/TextStyles';
import { Icons } from '@/ui/Icons';
import { session } from '@/foundation/session';
import { screenNames } from '@/foundation/screenNames';
import { useSliceField } from '@/state/hooks';
import type { SliceStateOf } from '@/state/families';
import { exploreEntryOfReply, type UpcomingTrip, type UpcomingTrips } from '@/state/families/replies/home';
import type { HomeProps } from '../Home';
import { collapsedTop } from './sheetRules';
import { useSheetMotion } from './useSheetMotion';
import TripCardPager from './TripCardPager';
import ImportantDetailsCard from './ImportantDetailsCard';
import BoardingPassCard from './BoardingPassCard';
import { ArrivalWelcomeCard, NoBoardingPassCard, NoTravelCard } from './TripCards';
import { tripKindOf } from './tripFormat';
import { navigateUnchecked } from '@/foundation/navigation';

const T = TextStyles;
const I = Icons;

/**
 * Only navigation and currentIndex are required. Without upcoming the sheet draws as for an empty
 * list with mark "NOTA". The sheet holds no page index of its own: onPageChange reports the new
 * page, and the parent has to hand it back as currentIndex before the pulled-up content follows.
 */
export interface TripSheetProps {
  /** The home screen's own navigation and route. */
  navigation: HomeProps['navigation'];
  route?: HomeProps['route'];
  /** `content` of the last upcoming-trips reply (trips, trip_for_rating, is_pop_show, is_traveled). */
  upcoming?: UpcomingTrips;
  /** Index of the current trip in `upcoming.trips` (the session's CTINDEX). */
  currentIndex: number;
  /** The passenger paged to another trip. */
  onPageChange?(index: number): void;
  /** Open the add-flight choice (the home screen holds that modal). */
  onAddFlight?(): void;
  /** `is_inside_airport` of the current airport; read from the last explore reply when not given. */
  isInsideAirport?: unknown;
}

/** The trip mark: "NOTA" while the passenger never added a trip (also before the first reply). */
export function tripMarkOf(upcoming: UpcomingTrips | undefined): 'NOTA' | 'NOT' {
  // A missing reply and a missing or null is_traveled both count as 0, so undefined gives "NOTA"
  // and is_traveled 1 gives "NOT". The comparison is strict: a string "0" would give "NOT".
  return (upcoming?.is_traveled ?? 0) === 0 ? 'NOTA' : 'NOT';
}

/** Where a tap on a trip card's walking-time link leads. */
export function gateMapRoute(trip: UpcomingTrip | undefined, isInsideAirport: unknown): { route: string; params: Record<string, unknown> } {
  // The optional chain lets an undefined trip fall through to the plain walking-time screen
  // instead of throwing.
  const info = trip?.gate_map_info;
  // Both conditions must be truthy. With the flag at 1 and gate_map_support set, the tap opens the
  // airport map at the trip's gate; with the flag at 0 the same trip leads to ETAToGate, even
  // though it has map data.
  if (isInsideAirport && info?.gate_map_support) {
    return {
      route: screenNames.AIRPORT_MAP_VIEW,
      params: { venue: info.venue_id, storeMapId: info.gate_map_id, searchZone: trip?.flight_type },
    };
  }
  return { route: screenNames.ETAToGate, params: { title: 'Gate' } };
}

/** Whether the last explore reply says the passenger is inside the airport. */
const insideOfExploreReply = (mcommerce: SliceStateOf<'mcommerce'>): unknown => exploreEntryOfReply(mcommerce?.exploreAirportList)?.airport_info?.is_inside_airport;

/**
 * Takes no opacity of its own, unlike the cards used in the same place; it fades through the
 * animated wrapper around the middle part.
 */
function NoTravelExplanation({ width, height }: { width: number; height: number }) {
  return (
    <View testID="tripSheet.noTravelExplanation" style={{ width, height: height - 48, alignItems: 'center', justifyContent: 'center' }}>
      <T.HeaderSemiBold style={{ textAlign: 'center', lineHeight: 20 }}>
        {'You can add your upcoming flights \n and track in realtime with QEL'}
      </T.HeaderSemiBold>
      <View style={{ height: 30 }} />
      <I.passOutline style={{ alignItems: 'center', justifyContent: 'center' }}>
        <T.TextUnSelect style={{ textAlign: 'center' }}>{'Your boarding pass \n will appear here'}</T.TextUnSelect>
      </I.passOutline>
      <View style={{ height: 30 }} />
      <T.TextUnSelect style={{ textAlign: 'center' }}>{'Currently you don’t have a travel\n Add a travel to get started'}</T.TextUnSelect>
    </View>
  );
}

export default function TripSheet({ navigation, upcoming, currentIndex, onPageChange, onAddFlight, isInsideAirport }: TripSheetProps) {
  // Number() turns a missing size into NaN, and || replaces both NaN and 0 with the window's size,
  // so the layout below gets a usable number.
  const width = Number(session.SCREEN_WIDTH) || Dimensions.get('window').width;
  const height = Number(session.SCREEN_HEIGHT) || Dimensions.get('window').height;
  const closedTop = collapsedTop(height, session.IS189);
  // One motion object drives the whole sheet: its top, the opacities, the swipeIsOn flag and the
  // back key. Every part below reads from it, which keeps them moving together.
  const motion = useSheetMotion(closedTop, height);
  const { swipeIsOn, closeNow } = motion;

  const insideFromReply = useSliceField('mcommerce', insideOfExploreReply);
  // Only undefined falls back to the explore reply. A given 0 or false wins, so a prop of 0 with a
  // reply of 1 still counts as outside.
  const inside = isInsideAirport !== undefined ? isInsideAirport : insideFromReply;

  // When the reply has no array, a new empty list is made on each render, so callbacks that depend
  // on trips also change identity then.
  const trips: UpcomingTrip[] = Array.isArray(upcoming?.trips) ? upcoming.trips : [];
  const ISNOTA = tripMarkOf(upcoming);
  // Undefined when the index points past the list or the list is empty; the middle part checks for
  // this before reading the trip.
  const current = trips[currentIndex];
  const props = { navigation };

  useEffect(() => {
    // The listener returns what closeNow returns: true when it collapsed an open sheet, which
    // consumes the key press, and false when the sheet was already closed, which leaves the press
    // to the navigator. Dropping the return value would lose that distinction.
    const sub = addBackListener(() => closeNow());
    return () => sub.remove();
  }, [closeNow]);

  const callMap = useCallback(
    (trip: UpcomingTrip | undefined) => {
      // Uses the trip the pressed card hands over, not trips[currentIndex], so the route fits the
      // card that was tapped. The dependency on inside matters: without it the callback would keep
      // the airport flag from an earlier render.
      const { route, params } = gateMapRoute(trip, inside);
      if (navigation) navigateUnchecked(navigation, { route, params });
    },
    [navigation, inside],
  );

  const onImportDetails = useCallback(() => {
    // The trip is looked up at the current index, with an undefined tripid if there is none there.
    navigation?.navigate(screenNames.BoardingFullDetails, { tripid: trips[currentIndex]?.trip_id, fromAction: false, payload: {} });
  }, [navigation, trips, currentIndex]);

  // The order of the checks matters: the parent's handler wins whenever it is given. Without it, a
  // USER_LOGIN of exactly the string 'true' ends the press with no action, and any other value
  // pushes Onboarding on top of the stack.
  const onPressAddTravel = useCallback(() => {
    // the home screen holds the add-flight choice and decides for a guest
    if (onAddFlight) onAddFlight();
    else if (session.USER_LOGIN === 'true') return;
    else navigation?.dispatch?.(StackActions.push(screenNames.Onboarding, { fromHomePage: true }));
  }, [navigation, onAddFlight]);

  // one gesture per drag area (a gesture serves one detector)
  const dragGesture = (id: string) =>
    Gesture.Pan()
      .withTestId(id)
      .runOnJS(true)
      .minDistance(1)
      .onChange((e) => motion.onDragMove(e.changeY))
      .onEnd((e) => motion.onRelease(e.absoluteY));
  // Both areas feed the same motion object. While dragging, changeY is the step since the previous
  // event and is added up by the motion; on release, absoluteY is the finger's place on the
  // screen, which decides whether the sheet opens or closes. runOnJS(true) keeps these callbacks
  // on the JS thread, where they can set React state.
  const pan1 = dragGesture('tripSheet.drag1');
  const pan2 = dragGesture('tripSheet.drag2');

  // what the top and the bottom of the sheet both decide by
  const shared = { props, Cindex: currentIndex, trips, ISNOTA, swipeIsOn, cardType: 'NOTA' };

  // Stays null while the sheet is collapsed, and also when it is open but the index has no trip.
  let middle: React.ReactNode = null;
  if (swipeIsOn) {
    if (trips.length === 0) {
      // With an empty list the mark decides: "NOTA" gets the explanation of how to start, "NOT"
      // gets the card for a passenger who has travelled before.
      middle = ISNOTA === 'NOTA' ? <NoTravelExplanation width={width} height={height} /> : <NoTravelCard opacity={motion.middleOpacity} />;
    } else if (current) {
      // An arrived trip is shown by its city info alone. A kind that is neither "arrived" nor
      // "withPass" ends in the card without a pass.
      const kind = tripKindOf(current);
      middle =
        kind === 'arrived' ? (
          <ArrivalWelcomeCard trip={current.arrival_city_info} opacity={motion.middleOpacity} />
        ) : kind === 'withPass' ? (
          <BoardingPassCard trip={current} opacity={motion.middleOpacity} />
        ) : (
          <NoBoardingPassCard opacity={motion.middleOpacity} />
        );
    }
  }

  // The visible sheet, the details and the drag layer are siblings, and later ones lie on top. The
  // drag layer is a separate transparent view that reads the same navigationViewY as the sheet, so
  // its touch areas travel with the sheet's top edge. box-none lets touches outside those areas
  // reach the cards below.
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View
        testID="tripSheet"
        style={[
          styles.sheet,
          { top: motion.navigationViewY, width: width - 20, height: height - 10, transform: [{ translateX: motion.navigationViewX }] },
        ]}
      >
        <View style={styles.card}>
          <View style={styles.handle} />
          <TripCardPager
            {...shared}
            topOpacity={motion.middleOpacity}
            onPageChange={onPageChange}
            onPress={callMap}
          />
          {swipeIsOn ? (
            <Animated.View testID="tripSheet.middle" style={{ opacity: motion.middleOpacity }}>
              {middle}
            </Animated.View>
          ) : null}
        </View>
      </Animated.View>

      <ImportantDetailsCard
        {...shared}
        opacity={motion.bottomOpacity}
        Ondetails={onImportDetails}
        onPress={onPressAddTravel}
      />

      <Animated.View pointerEvents="box-none" style={[styles.follow, { top: motion.navigationViewY, width }]}>
        <GestureDetector gesture={pan1}>
          <View testID="tripSheet.dragArea" style={{ position: 'absolute', top: 0, left: 10, height: 50, width: width / 1.4 }} />
        </GestureDetector>
        <GestureDetector gesture={pan2}>
          <View testID="tripSheet.dragArea2" style={{ position: 'absolute', top: 0, left: 0, height: 120, width: width / 1.3 }} />
        </GestureDetector>
        {trips.length > 0 && !swipeIsOn ? (
          <View pointerEvents="box-none" style={{ position: 'absolute', top: 0, left: 0, height: 50, width }}>
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Add flight" testID="tripSheet.addFlight" onPress={onPressAddTravel} style={{ position: 'absolute', right: normalize(20), top: -25 }}>
              <I.add />
            </TouchableOpacity>
          </View>
        ) : null}
      </Animated.View>
    </GestureHandlerRootView>
  );
}

/**
 * The left offset of 10 pairs with the sheet's width of width - 20: on a 360-wide screen it is 340
 * wide with 10 free on both sides. The follow height of 120 matches the taller drag area, so that
 * area stays inside its parent.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 10,
  },
  card: {
    flex: 1,
    marginTop: 10,
    backgroundColor: colors.marine,
    borderRadius: normalize(30),
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.25,
    shadowRadius: 6,
    elevation: 8,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 4,
    backgroundColor: '#dbdbdb',
    opacity: 0.3,
    marginTop: 10,
    marginBottom: 6,
  },
  follow: {
    position: 'absolute',
    left: 0,
    height: 120,
  },
});
