// The home screen: the hub of the running app. It draws the current airport's tiles, the "For your
// travel" cards and the upcoming trips that `useHomeRequests` loads (and polls while signed in),
// and holds the modal sheets that stand ready over the page.
import { StackActions } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { handleResetStack, navigateUnchecked } from '@/foundation/navigation';
import { environment } from '@/foundation/environment';
import { session } from '@/foundation/session';
import type { ActiveAirport, ExploreTile, TravelCard } from '@/state/families/replies/home';
import { colors } from '@/ui/colors';
import { AppModal, Loader } from '@/ui/components';
import { normalize } from '@/ui/normalize';
import AddFlightModal from './AddFlightModal';
import AirportFilterModal from './AirportFilterModal';
import ChangeAirportModal from './ChangeAirportModal';
import ExploreSection from './ExploreSection';
import { logAppsFlyer, logBoth, logCustom, logNamed } from '@/foundation/analyticsLog';
import { performHomeEffect } from './homeEffects';
import HomeHeader from './HomeHeader';
import { cardAnalyticsName, exploreTileEffect, travelCardEffect, type HomeEffect } from './homeRules';
import NotificationModal from './NotificationModal';
import RateRecentTravelModal from './RateRecentTravelModal';
import TravelCards from './TravelCards';
import TripSheet from './trips/TripSheet';
import { useHomeRequests } from './useHomeRequests';
import { useHomeSignals } from './trips/useHomeSignals';
import type { HomeScreenProps } from '@/foundation/routeParams';

export { SESSION_EXPIRED, POLL_MS } from './useHomeRequests';
export { BELL_MESSAGE } from './HomeHeader';

/** The drawer's props (the route is not read here, only handed to the trip sheet). */
export type HomeProps = Omit<HomeScreenProps, 'route'> & { route?: HomeScreenProps['route'] };

/**
 * Local state here only says which sheets are open and what the message box reads. Cards,
 * airports, filters, trips and the rating prompt belong to `useHomeRequests`, and the handlers
 * below steer it through the setters and `send` functions it returns. A tap on a card or tile is
 * first turned into a `HomeEffect` by a rule function and then carried out by `perform`, so
 * choosing and doing stay apart. The handlers read `session` fields when they run, so they see the
 * values at the time of the tap.
 */
export default function Home(props: HomeProps) {
  const { navigation } = props;
  const s = session;

  const {
    DATA,
    isDataFetched,
    setLoading,
    loading,
    upcoming,
    currentTripIndex,
    onPageChange,
    tripsRef,
    activeAirportData,
    exploreAirportCategories,
    exploreAirportDataAvail,
    filters,
    selection,
    setSelection,
    rating,
    setRating,
    isInsideAirport,
    askTrips,
    userTravel,
    explore,
  } = useHomeRequests(navigation);

  // The initializer runs once, on mount: a truthy `OPEN_ADDFLIGHT` opens the sheet at once, but
  // setting the flag later has no effect on a mounted screen.
  const [showAddFlightOptions, setShowAddFlightOptions] = useState<boolean>(() => !!s.OPEN_ADDFLIGHT);
  const [showNotificationView, setShowNotificationView] = useState(false);
  // Closing the box leaves this text in place; `openMessage` overwrites it before the box is shown
  // again.
  const [notifMessage, setNotifMessage] = useState('');
  const [showChangeAirport, setShowChangeAirport] = useState(false);
  const [filterModalVisible, setFilterVisible] = useState(false);

  // The empty dependency list keeps one function identity across renders, so an effect that
  // depends on it does not rerun each time Home draws. A null or undefined message becomes empty
  // text, and the box still opens.
  const openMessage = useCallback((message: string) => {
    setNotifMessage(message ?? '');
    setShowNotificationView(true);
  }, []);
  useHomeSignals({ navigation, openMessage, reloadTrips: askTrips });

  // ---- taps

  const perform = (effect: HomeEffect) => performHomeEffect(effect, navigation);

  // Analytics go first, then the card is judged against the current trip, and only then is the
  // effect performed, so the tap is logged even when the effect turns out to be 'none'.
  const onCardPress = (card: TravelCard) => {
    const extra = cardAnalyticsName(card);
    if (extra) {
      logNamed(extra);
      logBoth(extra);
    }
    // The trips come from the ref, which gives the list as it stands at the tap. `CTINDEX` is
    // converted first, so '2' picks the third trip. An index outside the list falls back to an
    // empty object, and the rule then receives an undefined trip id.
    const currentTrip = tripsRef.current[Number(s.CTINDEX)] ?? {};
    const effect = travelCardEffect(card, { currentTripId: currentTrip?.trip_id });
    // The booking event covers web cards and alert boxes, and also a 'web view' card for which the
    // rule found nothing to do; other 'none' results are not logged here.
    if (effect.kind === 'webCard' || effect.kind === 'alertBox' || (effect.kind === 'none' && card?.action_view?.id === 'web view')) {
      logNamed('book_travel_now_clicked');
    }
    void perform(effect);
  };

  // The category name is read with optional chaining, so a missing tile still logs, with an
  // undefined name. The user id is turned into a string before it reaches the rule, while city
  // code and settings are passed in as they stand.
  const onNavigateExplore = (tile: ExploreTile) => {
    const name = tile?.category_name;
    logCustom('explore_airport_category_selected', { explore_airport_category_selected: name });
    logCustom('page_visit', { page_name: 'home', 'category name': name });
    logBoth('category_clicked', { value: name });
    void perform(exploreTileEffect(tile, { userId: String(s.USERID), cityCode: s.CAIRCITYCODE, settings: environment }));
  };

  // Opening and closing both pass through here, so both log the terminal filter event; calling
  // `setFilterVisible` directly would change the sheet without logging.
  const setFilterModalVisible = (visible: boolean) => {
    logNamed('outlet_listing_page_terminal_filter_clicked');
    setFilterVisible(visible);
  };

  const onShowChangeAirport = () => {
    logNamed('outlet_listing_page_airport_filter_clicked');
    setShowChangeAirport(true);
  };

  // Every way out of the airport sheet ends here: its close press, the system back request and a
  // chosen airport. Each one reloads the travel cards, even if the airport stayed the same. Home
  // only ever switches `loading` on; switching it off is left to `useHomeRequests`, which owns
  // that state.
  const onCloseChangeAirport = () => {
    setShowChangeAirport(false);
    setLoading(true);
    userTravel.send();
    logCustom('browse_by_airport_selected', { 'air port code': s.CAIRCITYCODE });
  };

  // Closing comes first and already reloads the travel cards. The tiles are asked for only when
  // the city differs: with 'HYD' current, picking 'HYD' stops after the close, while 'DEL' also
  // clears the terminal choice and requests the tiles for 'DEL'.
  const onCitySelection = (airport: ActiveAirport) => {
    logBoth('airport_clicked_on_home', { item: airport });
    onCloseChangeAirport();
    if (airport?.city_code !== s.CAIRCITYCODE) {
      // The terminal choice was made for the former airport, so all three parts are cleared
      // together before the new airport's tiles are requested.
      setSelection({ selectedTerminal: '', selectedTerminalSide: '', selectedTerminalType: '' });
      setLoading(true);
      // The new code travels as an argument because this handler does not write it to the session.
      explore.send({ airport_code: airport?.city_code });
    }
  };

  // `USER_LOGIN` holds text, so it must be compared with 'true'; a plain truth test would let
  // 'false' through. Anyone else gets a fresh Onboarding entry pushed on the stack, marked as
  // coming from the home page.
  const onPressAddTravel = () => {
    if (s.USER_LOGIN === 'true') setShowAddFlightOptions(true);
    else navigation.dispatch(StackActions.push('Onboarding', { fromHomePage: true }));
  };

  // Returns true once it has sent a guest to Onboarding, and the caller must then stop, or it
  // would navigate a second time. Only the exact text 'false' counts as a guest here.
  const guestToOnboarding = () => {
    if (s.USER_LOGIN === 'false') {
      navigation.navigate('Onboarding');
      return true;
    }
    return false;
  };
  // The sheet is closed before anything else so that it does not stay over the next screen. The
  // scan event is logged before the guest check and so includes guests; the second event is logged
  // only for those who pass it.
  const onCameraSelected = () => {
    setShowAddFlightOptions(false);
    logBoth('scan_bp_clicked');
    if (guestToOnboarding()) return;
    logNamed('arrive_at_home_w_login');
    // The sheet is told to close a full second before the boarding pass screen is opened.
    setTimeout(() => navigation.navigate('AddBoardingPass', { tripid: 0, type: 'boarding' }), 1000);
  };
  // Follows the same order as the camera choice, close, log, then guest check, but navigates
  // without a delay.
  const onManualSelected = () => {
    setShowAddFlightOptions(false);
    logBoth('manual_flight_search_clicked');
    if (guestToOnboarding()) return;
    navigation.navigate('SearchFlight');
  };
  const onCalendarSelected = () => {
    setShowAddFlightOptions(false);
    logAppsFlyer('calendar_flight_search_clicked');
    if (guestToOnboarding()) return;
    navigation.navigate('ImportCalendarResult', { data: {} });
  };

  // The OK button, the backdrop and the system back request share this handler, so each way of
  // dismissing the message is logged.
  const onCloseNotificationView = () => {
    logBoth('firebase_in_app_message_dismiss');
    setShowNotificationView(false);
  };

  // A missing, zero or non-numeric height becomes undefined, which leaves the style without a
  // height instead of giving it 0 or NaN; '812' becomes 812.
  const screenHeight = Number(s.SCREEN_HEIGHT) || undefined;
  const modalStyle = { height: screenHeight, margin: 0 };

  // Only the first trip waiting for a rating is offered, and an empty list is passed on as `[]`,
  // which the rating modal treats as no trip. Dismissing it spreads the previous rating state, so
  // the waiting trips are kept and only the flag changes. The loader stands last so that it draws
  // over the page beside it.
  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="home.root">
      <ScrollView contentContainerStyle={{ paddingBottom: normalize(260) }} showsVerticalScrollIndicator={false}>
        <HomeHeader navigation={navigation} />
        <TravelCards DATA={DATA} isDataFetched={isDataFetched} onCardPress={onCardPress} />
        <ExploreSection
          cityName={s.CAIRCITYNAME}
          activeAirportData={activeAirportData}
          is_filter_available={filters.is_filter_available}
          selectedTerminal={selection.selectedTerminal}
          exploreAirportCategories={exploreAirportCategories}
          exploreAirportDataAvail={exploreAirportDataAvail}
          onChangeAirport={onShowChangeAirport}
          onFilter={() => setFilterModalVisible(true)}
          onTile={onNavigateExplore}
        />
      </ScrollView>

      <TripSheet
        navigation={navigation}
        route={props.route}
        upcoming={upcoming}
        currentIndex={currentTripIndex}
        onPageChange={onPageChange}
        onAddFlight={onPressAddTravel}
        isInsideAirport={isInsideAirport}
      />

      <AppModal visible={filterModalVisible} transparent animationType="none" onRequestClose={() => setFilterModalVisible(false)}>
        <View style={modalStyle}>
          <AirportFilterModal
            terminal_side={filters.terminal_side}
            terminal_type={filters.terminal_type}
            onClose={() => setFilterModalVisible(false)}
          />
        </View>
      </AppModal>
      <AppModal visible={showAddFlightOptions} transparent animationType="none" onRequestClose={() => setShowAddFlightOptions(false)}>
        <AddFlightModal
          onClose={() => setShowAddFlightOptions(false)}
          onCamera={onCameraSelected}
          onManual={onManualSelected}
          onCalendar={onCalendarSelected}
        />
      </AppModal>
      <AppModal visible={showNotificationView} transparent animationType="none" onRequestClose={onCloseNotificationView}>
        <NotificationModal notifMessage={notifMessage} cancel={onCloseNotificationView} />
      </AppModal>
      <AppModal visible={showChangeAirport} transparent animationType="none" onRequestClose={onCloseChangeAirport}>
        <ChangeAirportModal data={activeAirportData} onPress={onCloseChangeAirport} onItemSelected={onCitySelection} />
      </AppModal>
      <AppModal
        visible={rating.showRatingPopUp}
        transparent
        animationType="slide"
        onRequestClose={() => setRating((r) => ({ ...r, showRatingPopUp: false }))}
      >
        <RateRecentTravelModal
          superProps={props}
          data={rating.trip_for_rating.length ? rating.trip_for_rating[0] : []}
          onDismiss={() => setRating((r) => ({ ...r, showRatingPopUp: false }))}
        />
      </AppModal>
      {loading ? <Loader /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
