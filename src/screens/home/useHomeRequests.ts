// The home screen's requests and what they fill: the airport's tiles and filters, the "For your
// travel" cards, the cart flight and the upcoming trips. It asks for them at mount, polls the trips
// while signed in and answers the bus events that ask again.
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { handleResetStack } from '@/foundation/navigation';
import { environment } from '@/foundation/environment';
import { eventEmitter, type Listener } from '@/foundation/eventEmitter';
import { session, type WireFlag } from '@/foundation/session';
import { strings } from '@/foundation/strings';
import { registerDevAction } from '@/platform/devPanel/registry';
import { storeEngine } from '@/services/storeEngine';
import { useFamilyResult, useSliceChanges } from '@/state/hooks';
import { covidFlagAPI, getCategoryStatus } from './categoryStatus';
import { afterNextPaint } from '@/foundation/afterNextPaint';
import { logBoth } from '@/foundation/analyticsLog';
import {
  SOMETHING_WRONG,
  applyCartFlight,
  buildTileList,
  currentTripIndexAfterReply,
  filterRequest,
  keepIfSame,
  makeTripCurrent,
  travelCardsFromReply,
  tripsState,
} from './homeRules';
import {
  activeAirportsOfReply,
  exploreEntryOfReply,
  upcomingOfReply,
  type ActiveAirport,
  type ExploreAirportReply,
  type ExploreTile,
  type TerminalSide,
  type TerminalType,
  type TravelCard,
  type TripForRating,
  type UpcomingTrip,
  type UpcomingTrips,
  type UpcomingTripsReply,
  type UserTravelReply,
} from '@/state/families/replies/home';
import type { HomeProps } from './Home';

export const SESSION_EXPIRED = 'Hey looks like your account session expired. Please login again';
export const POLL_MS = 10000;

// a tester can end the session from the developer panel as the services would
registerDevAction({
  id: 'home.otherDevice',
  label: 'Session used on another device',
  // Takes the same path as a real event: the bus subscription made at mount calls resetToLogin.
  run: () => eventEmitter.emit(strings.ON_USER_LOGIN_OTHERDEVICE),
});

const placeholders = (n: number): { id: string }[] => Array.from({ length: n }, (_, i) => ({ id: `placeholder-${i}` }));

/**
 * Only a non-empty text is shown to the passenger. An Error object, undefined or '' gives
 * SOMETHING_WRONG instead.
 */
const errorText = (e: unknown): string => (typeof e === 'string' && e ? e : SOMETHING_WRONG);

const HOME_SLICES = ['flight', 'mcommerce'] as const;

/**
 * The text '0' is the id of a passenger who is not signed in, as are missing and empty ids; the
 * trips requests at mount and on FETCH_UPCOMING_TRIP depend on this.
 */
const isMember = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== '0';

/** A navigation that may sit inside another. */
type Climbs = { getParent?(): Climbs | undefined; dispatch(action: never): void };

/** The root stack's navigation, found by climbing out of the drawer. */
function rootOf(navigation: HomeProps['navigation']): Climbs {
  let n: Climbs = navigation;
  for (let up = n.getParent?.(); up; up = n.getParent?.()) n = up;
  return n;
}

/**
 * Replies land in the onSuccess handlers, which write the shared session where needed and then the
 * React state. The trips and the airport replies both end in a new travel-cards request, so the
 * cards follow each of them. Requests started by the bus or the poll go through the latest ref
 * instead of the handlers captured at mount.
 */
export function useHomeRequests(navigation: HomeProps['navigation']) {
  const s = session;

  // Five placeholder cards fill the list until a reply brings real ones; isDataFetched tells the
  // two apart.
  const [DATA, setDATA] = useState<TravelCard[]>(() => placeholders(5));
  const [isDataFetched, setDataFetched] = useState(false);
  const [loading, setLoading] = useState(false);
  const [upcoming, setUpcoming] = useState<UpcomingTrips>({});
  const [currentTripIndex, setCurrentTripIndex] = useState(0);
  const [activeAirportData, setActiveAirportData] = useState<ActiveAirport[]>([]);
  const [exploreAirportCategories, setCategories] = useState<ExploreTile[]>(() => placeholders(6));
  const [exploreAirportDataAvail, setExploreAvail] = useState(false);
  const [filters, setFilters] = useState<{ is_filter_available?: WireFlag; terminal_side: TerminalSide[]; terminal_type: TerminalType[] }>({
    terminal_side: [],
    terminal_type: [],
  });
  const [selection, setSelection] = useState({ selectedTerminal: '', selectedTerminalSide: '', selectedTerminalType: '' });
  const [rating, setRating] = useState<{ trip_for_rating: TripForRating[]; showRatingPopUp: boolean }>({
    trip_for_rating: [],
    showRatingPopUp: false,
  });
  const [isInsideAirport, setInsideAirport] = useState<unknown>(0);
  // The session is a plain object that React does not watch, so a profile change needs this
  // counter to draw the screen again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // the trip the passenger paged to; kept across replies by its trip_id
  const chosenTripId = useRef<unknown>(undefined);
  // The trips of the last reply, readable by onPageChange without waiting for a draw.
  const tripsRef = useRef<UpcomingTrip[]>([]);

  // the category status is asked for before the first draw
  const askedBeforeDraw = useRef(false);
  // eslint-disable-next-line react-hooks/refs -- once per mount, on purpose before the first draw
  if (!askedBeforeDraw.current) {
    // Set before the request, so that a later draw of the same mount does not ask again.
    askedBeforeDraw.current = true;
    void covidFlagAPI();
  }

  const upcomingTrips = useFamilyResult('flight', 'GET_UPCOMING_TRIPS', {
    onSuccess: (reply) => handleUpcomingTripsResponse(reply),
    // The cards are asked for even when the trips fail. userTravel is declared further down, which
    // works because this function reads it when called, not when created.
    onError: () => userTravel.send(),
  });
  const activeAirport = useFamilyResult('flight', 'GET_ACTIVE_AIRPORT', {
    onSuccess: (reply) => setActiveAirportData(activeAirportsOfReply(reply)),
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
    // A failure here only lowers the loader. No error is shown, since this request is repeated
    // after each trips reply and would raise the message again with every poll.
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
      // The session is updated inside applyCartFlight; what comes back is a text for the
      // passenger, and a falsy one shows nothing.
      const message = applyCartFlight(s, reply);
      if (message) eventEmitter.emit(strings.SHOW_COMMON_ERROR, message);
    },
    onError: (e) => eventEmitter.emit(strings.SHOW_COMMON_ERROR, errorText(e)),
  });

  const askTrips = useCallback(() => upcomingTrips.send({ user_id: s.USERID }), [upcomingTrips, s]);

  // every new state of the two slices repeats the category-status request (watched without
  // drawing home again: it stays mounted under every other screen); the changes come from the
  // screen on top, whose draw goes first
  useSliceChanges(HOME_SLICES, () => afterNextPaint(() => void covidFlagAPI()));

  function handleUserTravelResponse(reply: UserTravelReply) {
    const cards = travelCardsFromReply(reply, s.CAIRCITYCODE);
    // Without cards in the reply the held ones stay, and isDataFetched keeps its value.
    if (!cards) return;
    // The updater form hands keepIfSame the cards held at that moment, not those of the draw in
    // which this handler was made.
    setDATA((held) => keepIfSame(held, cards));
    setDataFetched(true);
  }

  function handleUpcomingTripsResponse(reply: UpcomingTripsReply) {
    userTravel.send();
    setLoading(false);
    const content = upcomingOfReply(reply);
    const next = tripsState(content);
    // The ref is filled before the state below, so paging right after a reply already finds the
    // new trips.
    tripsRef.current = next.trips;
    const index = currentTripIndexAfterReply(next.trips, chosenTripId.current);
    // A negative index leaves the session, the page and the choice alone, though the trips
    // themselves are still replaced below.
    if (index >= 0) {
      makeTripCurrent(s, index, next.trips[index]);
      // Forgets a choice that the reply no longer leads to. If the passenger paged to trip 7 and
      // the index now points at trip 8, '8' differs from '7' and the choice is cleared. Comparing
      // as text lets 7 and '7' count as the same trip.
      if (String(next.trips[index]?.trip_id) !== String(chosenTripId.current)) chosenTripId.current = undefined;
      setCurrentTripIndex(index);
    }
    setUpcoming((held) => keepIfSame(held, { ...content, trips: next.trips }));
    setRating((held) => keepIfSame(held, { trip_for_rating: next.trip_for_rating, showRatingPopUp: next.showRatingPopUp }));
  }

  function handleAirportListResponse(reply: ExploreAirportReply) {
    // Not awaited: the tiles below are built from whatever getCategoryStatus returns at that
    // moment.
    void covidFlagAPI();
    setLoading(false);
    // Only the number 0 counts as success; any other value leads to the message of the reply.
    if (reply?.error === 0) {
      const d = exploreEntryOfReply(reply);
      const info = d?.airport_info;
      if (d && info) {
        // The city must be in the session before the travel request at the end, because
        // handleUserTravelResponse picks its cards with CAIRCITYCODE.
        s.CAIRCITYCODE = info.city_code ?? '';
        s.CAIRCITYNAME = info.city_name ?? '';
        s.PREORDER_COLLECTION_DATA = d.preorder_collection_data ?? {};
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
        // The reply sets the terminal alone; the side and type chosen through the filter event are
        // kept.
        setSelection((old) => ({ ...old, selectedTerminal: d.selected_terminal ?? '' }));
        setInsideAirport(info?.is_inside_airport);
      }
    } else {
      eventEmitter.emit(strings.SHOW_COMMON_ERROR, errorText(reply?.message));
    }
    // Sent after an error reply too, so the cards do not depend on the airport request succeeding.
    userTravel.send();
  }

  const resetToLogin = useCallback(() => {
    // Raised on the first call, the flag makes further expiry events return here while it is set,
    // so they add no second alert or stack reset.
    if (s.FORCELOGOUT) return;
    s.FORCELOGOUT = true;
    s.resetToGuest();
    eventEmitter.emit(strings.SHOW_COMMON_ALERT, SESSION_EXPIRED);
    handleResetStack('Splash', rootOf(navigation));
  }, [navigation, s]);

  // the screen's latest handlers for the bus subscriptions made once at mount
  const latest = useRef({ askTrips, resetToLogin, userTravel, explore });
  // Runs after every commit, having no dependency list. Layout effects come before ordinary ones,
  // so the mount effect below already reads handlers of the committed draw.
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
    // The interval's first tick comes only after POLL_MS, so a member's trips are asked for here
    // without that wait.
    if (isMember(s.USERID)) latest.current.askTrips();

    const offs: (() => void)[] = [];
    const on = (name: string, fn: Listener) => {
      const off = eventEmitter.on(name, fn);
      // Whether or not the emitter returns an unsubscribe function, offs ends up with one. The
      // fallback needs the same fn that was subscribed.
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
    // Each tick goes through latest, so it uses the current askTrips although the interval itself
    // is not made again. Without a token there is one request and no poll.
    if (s.USER_TOKEN) poll = setInterval(() => latest.current.askTrips(), POLL_MS);
    else latest.current.askTrips();

    // Both requests are repeated after the token is renewed, and the airport code is read when the
    // event comes, so it is the session's present one.
    on(strings.ON_REFRESH_TOKEN, () => {
      latest.current.explore.send({ airport_code: s.CAIRCITYCODE });
      latest.current.askTrips();
    });
    latest.current.explore.send({ airport_code: s.CAIRCITYCODE });
    // Sends an empty airport code here, unlike the other explore requests that use the session's
    // city.
    on(strings.ON_REFRESH_CATEGORIES, () => latest.current.explore.send({ airport_code: '' }));
    on(strings.ON_CHANGE_TERMINAL_FILTERS, (sides: TerminalSide[], types: TerminalType[]) => {
      const req = filterRequest(sides, types, s.CAIRCITYCODE);
      // The choice is shown at once, before the reply, which then overwrites selectedTerminal
      // alone.
      setSelection({
        selectedTerminal: req.selectedTerminal,
        selectedTerminalSide: req.selectedTerminalSide,
        selectedTerminalType: req.selectedTerminalType,
      });
      latest.current.explore.send(req.body);
    });
    // Without this the poll and the bus handlers would go on sending requests after the screen is
    // gone.
    return () => {
      if (poll) clearInterval(poll);
      offs.forEach((off) => off());
    };
    // mount only: the handlers are read through `latest`
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An index without a trip still moves the page, but the session's current trip and the
  // remembered choice stay. Remembering the trip_id rather than the index lets the choice survive
  // a reply that lists the trips in another order.
  const onPageChange = (i: number) => {
    const trip = tripsRef.current[i];
    setCurrentTripIndex(i);
    if (trip) {
      makeTripCurrent(s, i, trip);
      chosenTripId.current = trip.trip_id;
    }
  };

  return {
    DATA,
    isDataFetched,
    loading,
    setLoading,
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
  };
}
