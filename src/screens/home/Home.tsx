// The home screen: the hub of the running app. It loads the current airport's tiles, the "For your
// travel" cards, the cart flight and the upcoming trips, polls the trips while signed in, answers
// the bus and holds the modal sheets that stand ready over the page.
import { StackActions } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { handleResetStack, navigateUnchecked } from '@/foundation/navigation';
import { environment } from '@/foundation/environment';
import { eventEmitter } from '@/foundation/eventEmitter';
import { session } from '@/foundation/session';
import { strings } from '@/foundation/strings';
import { showAlert } from '@/platform/alert';
import { registerDevAction } from '@/platform/devPanel/registry';
import { canOpenLink, openLink } from '@/platform/linking';
import { storeEngine } from '@/services/storeEngine';
import { useFamilyResult, useSliceChanges } from '@/state/hooks';
import { colors } from '@/ui/colors';
import { AppModal, Loader } from '@/ui/components';
import { Icons } from '@/ui/Icons';
import { normalize } from '@/ui/normalize';
import { TextStyles } from '@/ui/TextStyles';
import AddFlightModal from './AddFlightModal';
import AirportFilterModal from './AirportFilterModal';
import { covidFlagAPI, getCategoryStatus } from './categoryStatus';
import ChangeAirportModal from './ChangeAirportModal';
import ExploreSection from './ExploreSection';
import { logAppsFlyer, logBoth, logCustom, logNamed } from '@/foundation/analyticsLog';
import {
  BOOK_AND_TRAVEL,
  SOMETHING_WRONG,
  applyCartFlight,
  buildTileList,
  cardAnalyticsName,
  currentTripIndexAfterReply,
  exploreTileEffect,
  filterRequest,
  makeTripCurrent,
  travelCardEffect,
  travelCardsFromReply,
  tripsState,
  type HomeEffect,
} from './homeRules';
import NotificationModal from './NotificationModal';
import RateRecentTravelModal from './RateRecentTravelModal';
import TravelCards from './TravelCards';
import TripSheet from './trips/TripSheet';
import { useHomeSignals } from './trips/useHomeSignals';
import type { HomeScreenProps } from '@/foundation/routeParams';

export const SESSION_EXPIRED = 'Hey looks like your account session expired. Please login again';
export const BELL_MESSAGE = 'Hey, we will notify you if something interesting or important comes our way!';
export const POLL_MS = 10000;

// a tester can end the session from the developer panel as the services would
registerDevAction({
  id: 'home.otherDevice',
  label: 'Session used on another device',
  run: () => eventEmitter.emit(strings.ON_USER_LOGIN_OTHERDEVICE),
});

const placeholders = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `placeholder-${i}` }));

const errorText = (e: unknown): string => (typeof e === 'string' && e ? e : SOMETHING_WRONG);

const HOME_SLICES = ['flight', 'mcommerce'] as const;

const isMember = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== '0';

/** The root stack's navigation, found by climbing out of the drawer. */
function rootOf(navigation: any): any {
  let n = navigation;
  while (n?.getParent?.()) n = n.getParent();
  return n;
}

/** The drawer's props (the route is not read here, only handed to the trip sheet). */
export type HomeProps = Omit<HomeScreenProps, 'route'> & { route?: HomeScreenProps['route'] };

export default function Home(props: HomeProps) {
  const { navigation } = props;
  const s: any = session;

  const [DATA, setDATA] = useState<any[]>(() => placeholders(5));
  const [isDataFetched, setDataFetched] = useState(false);
  const [loading, setLoading] = useState(false);
  const [showAddFlightOptions, setShowAddFlightOptions] = useState<boolean>(() => !!s.OPEN_ADDFLIGHT);
  const [showNotificationView, setShowNotificationView] = useState(false);
  const [notifMessage, setNotifMessage] = useState('');
  const [showChangeAirport, setShowChangeAirport] = useState(false);
  const [filterModalVisible, setFilterVisible] = useState(false);
  const [upcoming, setUpcoming] = useState<any>({});
  const [currentTripIndex, setCurrentTripIndex] = useState(0);
  const [activeAirportData, setActiveAirportData] = useState<any[]>([]);
  const [exploreAirportCategories, setCategories] = useState<any[]>(() => placeholders(6));
  const [exploreAirportDataAvail, setExploreAvail] = useState(false);
  const [filters, setFilters] = useState<{ is_filter_available?: unknown; terminal_side: any[]; terminal_type: any[] }>({
    terminal_side: [],
    terminal_type: [],
  });
  const [selection, setSelection] = useState({ selectedTerminal: '', selectedTerminalSide: '', selectedTerminalType: '' });
  const [rating, setRating] = useState<{ trip_for_rating: any[]; showRatingPopUp: boolean }>({
    trip_for_rating: [],
    showRatingPopUp: false,
  });
  const [isInsideAirport, setInsideAirport] = useState<unknown>(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // the trip the passenger paged to; kept across replies by its trip_id
  const chosenTripId = useRef<unknown>(undefined);
  const tripsRef = useRef<any[]>([]);

  // the category status is asked for before the first draw
  const askedBeforeDraw = useRef(false);
  // eslint-disable-next-line react-hooks/refs -- once per mount, on purpose before the first draw
  if (!askedBeforeDraw.current) {
    askedBeforeDraw.current = true;
    void covidFlagAPI();
  }

  const upcomingTrips = useFamilyResult('flight', 'GET_UPCOMING_TRIPS', {
    onSuccess: (reply) => handleUpcomingTripsResponse(reply),
    onError: () => userTravel.send(),
  });
  const activeAirport = useFamilyResult('flight', 'GET_ACTIVE_AIRPORT', {
    onSuccess: (reply) => setActiveAirportData(Array.isArray(reply?.content) ? reply.content : []),
    onError: (e) => {
      setLoading(false);
      eventEmitter.emit(strings.SHOW_COMMON_ERROR, errorText(e));
    },
  });
  const userTravel = useFamilyResult('flight', 'GET_USER_TRAVEL', {
    onSuccess: (reply) => {
      setLoading(false);
      handleUserTravelResponse(reply);
    },
    onError: () => setLoading(false),
  });
  const explore = useFamilyResult('mcommerce', 'EXPLORE_AIRPORT_LIST', {
    onSuccess: (reply) => handleAirportListResponse(reply),
    onError: (e) => {
      setLoading(false);
      eventEmitter.emit(strings.SHOW_COMMON_ERROR, errorText(e));
    },
  });
  const cartFlight = useFamilyResult('mcommerce', 'GET_FLIGHT', {
    onSuccess: (reply) => {
      const message = applyCartFlight(s, reply);
      if (message) eventEmitter.emit(strings.SHOW_COMMON_ERROR, message);
    },
    onError: (e) => eventEmitter.emit(strings.SHOW_COMMON_ERROR, errorText(e)),
  });

  const askTrips = useCallback(() => upcomingTrips.send({ user_id: s.USERID }), [upcomingTrips, s]);

  // every new state of the two slices repeats the category-status request (watched without
  // drawing home again: it stays mounted under every other screen)
  useSliceChanges(HOME_SLICES, () => void covidFlagAPI());

  function handleUserTravelResponse(reply: any) {
    const cards = travelCardsFromReply(reply, s.CAIRCITYCODE);
    if (!cards) return;
    setDATA(cards);
    setDataFetched(true);
  }

  function handleUpcomingTripsResponse(reply: any) {
    userTravel.send();
    setLoading(false);
    const content = reply?.content ?? {};
    const next = tripsState(content);
    tripsRef.current = next.trips;
    const index = currentTripIndexAfterReply(next.trips, chosenTripId.current);
    if (index >= 0) {
      makeTripCurrent(s, index, next.trips[index]);
      if (String(next.trips[index]?.trip_id) !== String(chosenTripId.current)) chosenTripId.current = undefined;
      setCurrentTripIndex(index);
    }
    setUpcoming({ ...content, trips: next.trips });
    setRating({ trip_for_rating: next.trip_for_rating, showRatingPopUp: next.showRatingPopUp });
  }

  function handleAirportListResponse(reply: any) {
    void covidFlagAPI();
    setLoading(false);
    if (reply?.error === 0) {
      const d = Array.isArray(reply?.content) ? reply.content[0] : undefined;
      const info = d?.airport_info;
      if (d && info) {
        s.CAIRCITYCODE = info.city_code;
        s.CAIRCITYNAME = info.city_name ?? '';
        s.PREORDER_COLLECTION_DATA = d.preorder_collection_data;
        s.SetAirportDetails?.(info);
      }
      if (d) {
        setCategories(buildTileList(d, getCategoryStatus(), environment));
        setExploreAvail(true);
        setFilters({
          is_filter_available: d.is_filter_available,
          terminal_side: Array.isArray(d.terminal_side) ? d.terminal_side : [],
          terminal_type: Array.isArray(d.terminal_type) ? d.terminal_type : [],
        });
        setSelection((old) => ({ ...old, selectedTerminal: d.selected_terminal ?? '' }));
        setInsideAirport(info?.is_inside_airport);
      }
    } else {
      eventEmitter.emit(strings.SHOW_COMMON_ERROR, errorText(reply?.message));
    }
    userTravel.send();
  }

  const resetToLogin = useCallback(() => {
    if (s.FORCELOGOUT) return;
    s.FORCELOGOUT = true;
    s.resetToGuest();
    eventEmitter.emit(strings.SHOW_COMMON_ALERT, SESSION_EXPIRED);
    handleResetStack('Splash', rootOf(navigation));
  }, [navigation, s]);

  // the screen's latest handlers for the bus subscriptions made once at mount
  const latest = useRef({ askTrips, resetToLogin, userTravel, explore });
  useLayoutEffect(() => {
    latest.current = { askTrips, resetToLogin, userTravel, explore };
  });

  useEffect(() => {
    void covidFlagAPI();
    logBoth(s.USERID !== '0' ? 'arrive_at_home_w_login' : 'arrive_at_home_wo_login');
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the loader of the first requests, raised with them
    setLoading(true);
    activeAirport.send();
    void covidFlagAPI();
    cartFlight.send(storeEngine.getFlight());
    latest.current.userTravel.send();
    if (isMember(s.USERID)) latest.current.askTrips();

    const offs: (() => void)[] = [];
    const on = (name: string, fn: (...args: any[]) => void) => {
      const off = eventEmitter.on(name, fn);
      offs.push(typeof off === 'function' ? off : () => eventEmitter.off(name, fn));
    };
    on(strings.FETCH_UPCOMING_TRIP, () => {
      latest.current.userTravel.send();
      if (isMember(s.USERID)) latest.current.askTrips();
    });
    on(strings.FETCH_PROFILE_API, () => redraw());
    on(strings.ON_USER_LOGIN_OTHERDEVICE, () => latest.current.resetToLogin());

    // the poll is chosen once: with a token at mount it runs for the screen's whole life
    let poll: ReturnType<typeof setInterval> | undefined;
    if (s.USER_TOKEN) poll = setInterval(() => latest.current.askTrips(), POLL_MS);
    else latest.current.askTrips();

    on(strings.ON_REFRESH_TOKEN, () => {
      latest.current.explore.send({ airport_code: s.CAIRCITYCODE });
      latest.current.askTrips();
    });
    latest.current.explore.send({ airport_code: s.CAIRCITYCODE });
    on(strings.ON_REFRESH_CATEGORIES, () => latest.current.explore.send({ airport_code: '' }));
    on(strings.ON_CHANGE_TERMINAL_FILTERS, (sides: any[], types: any[]) => {
      const req = filterRequest(sides, types, s.CAIRCITYCODE);
      setSelection({
        selectedTerminal: req.selectedTerminal,
        selectedTerminalSide: req.selectedTerminalSide,
        selectedTerminalType: req.selectedTerminalType,
      });
      latest.current.explore.send(req.body);
    });
    return () => {
      if (poll) clearInterval(poll);
      offs.forEach((off) => off());
    };
    // mount only: the handlers are read through `latest`
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openMessage = useCallback((message: string) => {
    setNotifMessage(message ?? '');
    setShowNotificationView(true);
  }, []);
  useHomeSignals({ navigation, openMessage, reloadTrips: askTrips });

  // ---- taps

  const perform = async (effect: HomeEffect) => {
    switch (effect.kind) {
      case 'navigate':
        navigateUnchecked(navigation, effect);
        return;
      case 'errorToast':
        eventEmitter.emit(strings.SHOW_COMMON_ERROR, effect.message);
        return;
      case 'alertToast':
        eventEmitter.emit(strings.SHOW_COMMON_ALERT, effect.message);
        return;
      case 'alertBox':
        // a tap outside closes it too
        showAlert('', effect.message, [{ text: 'OK' }], { cancelable: true });
        return;
      case 'outsideLink':
        try {
          if (!effect.schema) {
            if (effect.web) await openLink(effect.web);
            else eventEmitter.emit(strings.SHOW_COMMON_ERROR, SOMETHING_WRONG);
          } else if (await canOpenLink(effect.schema)) await openLink(effect.schema);
          else await openLink(effect.web);
        } catch (e) {
          console.log('could not open the address', e);
        }
        return;
      case 'webCard': {
        const toWebview = () => {
          logBoth('book_travel_now_clicked');
          navigation.navigate('Webview', { webheadertitle: BOOK_AND_TRAVEL, url: effect.web, title: effect.title });
        };
        if (!effect.schema) {
          toWebview();
          return;
        }
        try {
          if (await canOpenLink(effect.schema)) await openLink(effect.schema);
          else toWebview();
        } catch (e) {
          console.log('could not open the address', e);
        }
        return;
      }
      default:
        return;
    }
  };

  const onCardPress = (card: any) => {
    const extra = cardAnalyticsName(card);
    if (extra) {
      logNamed(extra);
      logBoth(extra);
    }
    const currentTrip = tripsRef.current[Number(s.CTINDEX)] ?? {};
    const effect = travelCardEffect(card, { currentTripId: currentTrip?.trip_id });
    if (effect.kind === 'webCard' || effect.kind === 'alertBox' || (effect.kind === 'none' && card?.action_view?.id === 'web view')) {
      logNamed('book_travel_now_clicked');
    }
    void perform(effect);
  };

  const onNavigateExplore = (tile: any) => {
    const name = tile?.category_name;
    logCustom('explore_airport_category_selected', { explore_airport_category_selected: name });
    logCustom('page_visit', { page_name: 'home', 'category name': name });
    logBoth('category_clicked', { value: name });
    void perform(exploreTileEffect(tile, { userId: String(s.USERID), cityCode: s.CAIRCITYCODE, settings: environment }));
  };

  const setFilterModalVisible = (visible: boolean) => {
    logNamed('outlet_listing_page_terminal_filter_clicked');
    setFilterVisible(visible);
  };

  const onShowChangeAirport = () => {
    logNamed('outlet_listing_page_airport_filter_clicked');
    setShowChangeAirport(true);
  };

  const onCloseChangeAirport = () => {
    setShowChangeAirport(false);
    setLoading(true);
    userTravel.send();
    logCustom('browse_by_airport_selected', { 'air port code': s.CAIRCITYCODE });
  };

  const onCitySelection = (airport: any) => {
    logBoth('airport_clicked_on_home', { item: airport });
    onCloseChangeAirport();
    if (airport?.city_code !== s.CAIRCITYCODE) {
      setSelection({ selectedTerminal: '', selectedTerminalSide: '', selectedTerminalType: '' });
      setLoading(true);
      explore.send({ airport_code: airport?.city_code });
    }
  };

  const onPageChange = (i: number) => {
    const trip = tripsRef.current[i];
    setCurrentTripIndex(i);
    if (trip) {
      makeTripCurrent(s, i, trip);
      chosenTripId.current = trip.trip_id;
    }
  };

  const onPressAddTravel = () => {
    if (s.USER_LOGIN === 'true') setShowAddFlightOptions(true);
    else navigation.dispatch(StackActions.push('Onboarding', { fromHomePage: true }));
  };

  const guestToOnboarding = () => {
    if (s.USER_LOGIN === 'false') {
      navigation.navigate('Onboarding');
      return true;
    }
    return false;
  };
  const onCameraSelected = () => {
    setShowAddFlightOptions(false);
    logBoth('scan_bp_clicked');
    if (guestToOnboarding()) return;
    logNamed('arrive_at_home_w_login');
    setTimeout(() => navigation.navigate('AddBoardingPass', { tripid: 0, type: 'boarding' }), 1000);
  };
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

  const onCloseNotificationView = () => {
    logBoth('firebase_in_app_message_dismiss');
    setShowNotificationView(false);
  };

  // ---- header

  const onIdeaIconPressed = () => {
    logBoth('bell_icon_clicked');
    navigation.navigate('IdeaSharing');
  };
  const onNotificationIconPressed = () => {
    logNamed('bell_icon_clicked');
    eventEmitter.emit(strings.SHOW_COMMON_ALERT, BELL_MESSAGE);
  };
  const onHumburgerIconPressed = () => {
    logNamed('ham_button_clicked');
    logBoth('hamburger_clicked');
    navigation.toggleDrawer?.();
  };

  const screenHeight = Number(s.SCREEN_HEIGHT) || undefined;
  const modalStyle = { height: screenHeight, margin: 0 };

  return (
    <SafeAreaView edges={['top', 'bottom']} style={styles.screen} testID="home.root">
      <ScrollView contentContainerStyle={{ paddingBottom: normalize(260) }} showsVerticalScrollIndicator={false}>
        <View style={styles.header}>
          <View style={{ width: normalize(180) }}>
            <TextStyles.TabHeaderSelect>{s.USERID !== '0' ? 'Welcome, ' : 'Welcome to'}</TextStyles.TabHeaderSelect>
            <TextStyles.PnrBoldHeader numberOfLines={1} testID="home.userName">
              {s.USERNAME}
            </TextStyles.PnrBoldHeader>
          </View>
          <View style={{ flex: 1 }} />
          {s.USER_LOGIN === 'true' ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Share an idea" testID="home.idea" onPress={onIdeaIconPressed}>
              <Icons.ideaIcon style={{ width: normalize(50), height: normalize(50) }} />
            </Pressable>
          ) : null}
          <Pressable accessibilityRole="button" accessibilityLabel="Notifications" testID="home.bell" onPress={onNotificationIconPressed} style={styles.headerButton}>
            <Icons.notification />
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Menu" testID="home.menu" onPress={onHumburgerIconPressed} style={styles.headerButton}>
            <Icons.humburger_icon />
          </Pressable>
        </View>
        <View style={[styles.emergencyRow, s.IS189 ? { marginVertical: normalize(15) } : { marginTop: normalize(5) }]}>
          {s.CURRENT_AIRPORT_INSIDE_AIRPORT ? (
            <Pressable accessibilityRole="button" testID="home.emergency" onPress={() => navigation.navigate('Emergency')} style={styles.emergency}>
              <TextStyles.normalTextLite>Emergency</TextStyles.normalTextLite>
            </Pressable>
          ) : (
            <View style={{ height: normalize(15) }} />
          )}
        </View>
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
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(30), paddingTop: normalize(10) },
  headerButton: { marginLeft: normalize(12), padding: normalize(4) },
  emergencyRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: normalize(30) },
  emergency: {
    width: normalize(90),
    height: normalize(30),
    borderRadius: normalize(5),
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
