// What the home screen does with its replies and taps, kept apart from drawing so each rule can be
// checked on its own. Every function here is plain: the screen hands in the session and settings.
import type { CartFlight, PassedOn } from '@/foundation/session';
import {
  travelCardsOfReply,
  type CartFlightReply,
  type ExploreEntry,
  type ExploreTile,
  type TerminalSide,
  type TerminalType,
  type TravelCard,
  type UpcomingTrip,
  type UpcomingTrips,
  type UserTravelReply,
} from '@/state/families/replies/home';

/** The settings the home rules read (the names of the build settings). */
export interface HomeSettings {
  PARKING_BOOKING_URL?: string;
  STAFF_PARKING_BOOKING_URL?: string;
  BUS_TICKET_URL?: string;
  CITY_RAIL_MAP_URL?: string;
  CITY_GUIDE_URL_OF_DELHI?: string;
  CITY_GUIDE_URL_OF_HYD?: string;
  GETAWAYS_URL_OF_DELHI?: string;
  GETAWAYS_URL_OF_HYD?: string;
  HOME_DELIVERY_URL_OF_HYD?: string;
  CAB_BOOKING_URL?: string;
  CATEGORY_ICON_BASE_URL?: string;
}

/** What a tap asks the screen to do. */
export type HomeEffect =
  | { kind: 'navigate'; route: string; params?: Record<string, unknown> }
  /** A tile's outside address: the app scheme when the platform can open it, else the web address, by link. */
  | { kind: 'outsideLink'; schema: string; web: string }
  /** A web card: the app scheme when the platform can open it, else the web page screen. */
  | { kind: 'webCard'; schema: string; web: string; title: string }
  | { kind: 'errorToast'; message: string }
  | { kind: 'alertToast'; message: string }
  | { kind: 'alertBox'; message: string }
  | { kind: 'none' };

export const SOMETHING_WRONG = 'Something went wrong, Please try later';
export const BOOK_AND_TRAVEL = 'Book and travel with';

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/** A list as sent, or the values of a record sent in its place. */
const list = <T>(v: T[] | Record<string, T> | null | undefined): T[] => {
  if (Array.isArray(v)) return v;
  if (v && typeof v === 'object') return Object.values(v);
  return [];
};

// ---------------------------------------------------------------------------------------------
// Explore tiles

interface ClientTileDef {
  id: number;
  category_name: string;
}

const STAFF_PARKING: ClientTileDef = { id: 330, category_name: 'Staff Parking' };
const DTC_BUS: ClientTileDef = { id: 336, category_name: 'DTC Bus' };
const METRO: ClientTileDef = { id: 332, category_name: 'Metro' };
const PARKING: ClientTileDef = { id: 337, category_name: 'Parking' };
const EXPLORE: ClientTileDef = { id: 333, category_name: 'Explore' };
const GETAWAY: ClientTileDef = { id: 334, category_name: 'Getaway' };
const HOME_DELIVERY: ClientTileDef = { id: 335, category_name: 'Home Delivery' };

/** A tile the app adds itself for the two known airports. */
export function clientTile(def: ClientTileDef, settings: HomeSettings): ExploreTile {
  const icon = `${settings.CATEGORY_ICON_BASE_URL ?? ''}${def.id}.png`;
  const cab = settings.CAB_BOOKING_URL ?? '';
  return {
    id: def.id,
    category_name: def.category_name,
    type: 'External',
    index: 15,
    icon,
    category_img: icon,
    image: icon,
    external_url_schema: cab,
    external_web_url: cab,
    action: {
      type: 'server',
      url: '/api/v3/outlet/ListOfCategory',
      // the Hyderabad tiles carry "DEL" too: the server reads only the id
      backend_data: { airport_code: 'DEL', id: def.id, is_filter_available: true },
    },
  };
}

/**
 * The explore tiles for the first entry `d` of an explore reply and the category status `status`:
 * the server's list as it is (status 1), or the server's list without tile 322 (status 0, else none)
 * followed by the app's own tiles for Delhi and Hyderabad.
 */
export function buildTileList(d: ExploreEntry | undefined, status: unknown, settings: HomeSettings): ExploreTile[] {
  const server = list(d?.categories);
  const filtered = status === 0 ? server.filter((t) => t?.id !== 322) : [];
  const city = d?.airport_info?.city_code;
  if (status === 1) return server;
  if (city === 'DEL') {
    const own = [STAFF_PARKING, DTC_BUS, METRO];
    if (d?.selected_terminal === 'T2') own.push(PARKING);
    own.push(EXPLORE, GETAWAY);
    return [...filtered, ...own.map((t) => clientTile(t, settings))];
  }
  if (city === 'HYD') {
    return [...filtered, ...[EXPLORE, GETAWAY, HOME_DELIVERY].map((t) => clientTile(t, settings))];
  }
  return filtered;
}

export interface TapContext {
  /** The session's USERID; "0" is a guest. */
  userId: string;
  /** The session's CAIRCITYCODE. */
  cityCode: string;
  settings: HomeSettings;
}

const webview = (url: string | undefined, header: string): HomeEffect => ({
  kind: 'navigate',
  route: 'Webview',
  params: { url: url ?? '', webheadertitle: header, title: header },
});

/** Where a tap on explore tile `t` leads; the first matching rule wins. */
export function exploreTileEffect(t: ExploreTile | undefined, ctx: TapContext): HomeEffect {
  const name = t?.category_name;
  const postBody = t?.action?.backend_data;
  const guest = ctx.userId === '0';
  const memberPage = (url: string | undefined, header: string): HomeEffect =>
    guest ? { kind: 'navigate', route: 'Onboarding' } : webview(url, header);
  const s = ctx.settings;

  if ((t?.type === 'External' && t?.id === 10001) || t?.id === 292) {
    return { kind: 'outsideLink', schema: text(t?.external_url_schema), web: text(t?.external_web_url) };
  }
  if (name === 'ALL') return { kind: 'navigate', route: 'Explore', params: { postBody } };
  if (name === 'Maps') return { kind: 'navigate', route: 'TerminalList', params: { postBody } };
  if (name === 'Offers') return { kind: 'navigate', route: 'OffersPage', params: { postBody } };
  if (name === 'Pre Order') return { kind: 'navigate', route: 'ListOfStores', params: { postBody } };
  if (Number(t?.id) === 10012) return { kind: 'navigate', route: 'Schedules' };
  if (t?.action?.url === '/api/v3/outlet/ListOfStores') {
    return { kind: 'navigate', route: 'ListOfStores', params: { postBody } };
  }
  if (name === 'Cabs') return { kind: 'navigate', route: 'CategoryDetail', params: { postBody } };
  if (name === 'Parking') return memberPage(s.PARKING_BOOKING_URL, 'Book parking with');
  if (name === 'Staff Parking') return memberPage(s.STAFF_PARKING_BOOKING_URL, 'Book staff parking with');
  if (name === 'DTC Bus') return memberPage(s.BUS_TICKET_URL, 'Book DTC bus with');
  if (name === 'Metro') return memberPage(s.CITY_RAIL_MAP_URL, 'Metro');
  if (name === 'Explore' && ctx.cityCode === 'DEL') return memberPage(s.CITY_GUIDE_URL_OF_DELHI, 'Explore cities with');
  if (name === 'Explore' && ctx.cityCode === 'HYD') return memberPage(s.CITY_GUIDE_URL_OF_HYD, 'Explore cities with');
  if (name === 'Getaway' && ctx.cityCode === 'DEL') return memberPage(s.GETAWAYS_URL_OF_DELHI, 'Plan getaways with');
  if (name === 'Getaway' && ctx.cityCode === 'HYD') return memberPage(s.GETAWAYS_URL_OF_HYD, 'Plan getaways with');
  if (name === 'Home Delivery' && ctx.cityCode === 'HYD') return webview(s.HOME_DELIVERY_URL_OF_HYD, 'Home Delivery with');
  if (name === 'Scan and Shop') return guest ? { kind: 'navigate', route: 'Onboarding' } : { kind: 'navigate', route: 'ScanAndShop' };
  return { kind: 'navigate', route: 'CategoryDetail', params: { postBody } };
}

// ---------------------------------------------------------------------------------------------
// "For your travel" cards

/** The cards of a user-travel reply, or null when the reply leaves the previous cards. */
export function travelCardsFromReply(reply: Partial<UserTravelReply> | undefined, cityCode: string): TravelCard[] | null {
  if (!reply || reply.error !== 0) return null;
  const cards = travelCardsOfReply(reply);
  return cityCode === 'HYD' ? cards : cards.filter((c) => c?.action !== 'Track Baggage');
}

export interface CardContext {
  /** The trip_id of the current trip (for "Track Baggage"). */
  currentTripId: unknown;
}

/** Where a tap on travel card `card` leads. */
export function travelCardEffect(card: TravelCard | undefined, ctx: CardContext): HomeEffect {
  const action = card?.action;
  const view = card?.action_view ?? {};
  const payload = view.payload;
  const go = (route: string, params?: Record<string, unknown>): HomeEffect => ({ kind: 'navigate', route, params });
  switch (action) {
    case 'Have you checked-in?':
      return go('WebCheckin');
    case 'Important travel details':
      return go('BoardingFullDetails', { tripid: '', fromAction: true, payload });
    case 'Travel checklist':
      return go('TravelCheckList', { payload });
    case 'Smart shopping':
      return go('SmartShopping', { postBody: { payload } });
    case 'Commute compare':
      return go('CommuteAndCompare', { payload });
    case 'Pre-order food':
      return go('ListOfStores', { postBody: { payload } });
    case 'Add your return flight':
      return go('SearchFlight', { postBody: { payload }, isFromForYourTravel: true });
    case 'Connect to WiFi':
      return go('AirportWifi');
    case 'Rate your experience':
      return go('Feedback');
    case 'Weather at destination':
    case 'Weather at fav.locations':
      return go('WeatherDetail', { payload, isDest: true });
    case 'Gate changed':
      return go('Newgate', { payload });
    case 'You missed your flight?':
      return go('UpComingFlights');
    case 'Rate your recent travel':
      return { kind: 'alertToast', message: `${action} feature coming soon` };
    case 'Take a tour of QEL':
      return go('TourOfQel');
    case 'Make travel seamless':
      return go('Preference', { payload, isSeamless: true });
    case 'Make travel interesting':
      return go('Preference', { payload, isSeamless: false });
    case 'Coming soon on QEL':
      return go('ComingSoon');
    case 'Track Baggage':
      return go('AddBaggageTrack', { tripid: ctx.currentTripId, fromAction: false, payload: {} });
    default:
      break;
  }
  if (view.id !== 'web view') return { kind: 'none' };
  if (view.service !== 'web') return { kind: 'none' };
  const schema = text(view.external_url_schema);
  const web = text(view.external_web_url);
  if (!schema && !web) return { kind: 'alertBox', message: SOMETHING_WRONG };
  return { kind: 'webCard', schema, web, title: text(action) };
}

/** The analytics name of the extra events some cards log before they open (custom and both others). */
export function cardAnalyticsName(card: TravelCard | undefined): string | undefined {
  switch (card?.action) {
    case 'Take a tour of QEL':
      return 'tour_qel_clicked';
    case 'Make travel seamless':
      return 'travel_seamless_clicked';
    case 'Make travel interesting':
      return 'travel_interesting_clicked';
    default:
      return undefined;
  }
}

// ---------------------------------------------------------------------------------------------
// Terminal filter

/** The explore request of a filter choice, and the selection texts the screen keeps. */
export function filterRequest(sides: TerminalSide[], types: TerminalType[], airportCode: string) {
  let sideText = '';
  let terminalText = '';
  let typeText = '';
  for (const side of list(sides)) {
    if (!side?.is_selected) continue;
    sideText += `${text(side.type)},`;
    for (const t of list(side.terminals)) if (t?.selected) terminalText += `${text(t.terminal)},`;
  }
  for (const ty of list(types)) if (ty?.selected) typeText += `${text(ty.terminal_type)},`;
  const trim = (s: string) => s.slice(0, -1);
  const body = {
    airport_code: airportCode,
    id: 0,
    terminal_side: trim(sideText),
    terminal: trim(terminalText),
    terminal_type: trim(typeText),
  };
  return {
    body,
    selectedTerminal: body.terminal,
    selectedTerminalSide: body.terminal_side,
    selectedTerminalType: body.terminal_type,
  };
}

// ---------------------------------------------------------------------------------------------
// Trips

/** The session's fields of the current trip (as a trip sends them: any of them may be missing). */
export interface CurrentTripFields {
  CTAIRCITYCODE?: string;
  CTINDEX?: number;
  CTTRIPID?: string | number;
  CTTERMINAL?: string | number;
  CTTYPE?: string;
  CTTERMINALSIDE?: string;
  ETA_AVAILABLE?: boolean;
  ETA_API?: PassedOn;
  ETA_PAYLOAD?: PassedOn;
  ETA_SERVICE?: PassedOn;
}

/** Copies trip `t` at index `i` into the session's current-trip and walking-time fields. */
export function makeTripCurrent(session: CurrentTripFields, i: number, t: UpcomingTrip | undefined): void {
  session.CTAIRCITYCODE = t?.type === 'arrival' ? t?.destination_code : t?.source_code;
  session.CTINDEX = i;
  session.CTTRIPID = t?.trip_id;
  session.CTTERMINAL = t?.departure_terminal;
  session.CTTYPE = t?.type;
  session.CTTERMINALSIDE = t?.flight_type;
  if (t?.is_eta_trip === 1) {
    session.ETA_AVAILABLE = true;
    session.ETA_API = t?.travel_planner?.api;
    session.ETA_PAYLOAD = t?.travel_planner?.payload;
    session.ETA_SERVICE = t?.travel_planner?.service;
  } else {
    session.ETA_AVAILABLE = false;
    session.ETA_API = '';
    session.ETA_PAYLOAD = '';
    session.ETA_SERVICE = '';
  }
}

/**
 * The index of the trip to keep current after a trips reply: the trip with the chosen `trip_id`
 * when it is still in the list, otherwise the first. -1 for an empty list.
 */
export function currentTripIndexAfterReply(trips: UpcomingTrip[], chosenTripId: unknown): number {
  if (!trips.length) return -1;
  if (chosenTripId === undefined || chosenTripId === null || chosenTripId === '') return 0;
  const found = trips.findIndex((t) => t?.trip_id !== undefined && String(t.trip_id) === String(chosenTripId));
  return found >= 0 ? found : 0;
}

/** The screen's view of an upcoming-trips reply. */
export function tripsState(content: UpcomingTrips | undefined) {
  const trips = list(content?.trips);
  const rating = list(content?.trip_for_rating);
  return {
    trips,
    trip_for_rating: rating,
    showRatingPopUp: !!content?.is_pop_show,
    isTravelAddedBefore: content?.is_traveled ?? 0,
  };
}

// ---------------------------------------------------------------------------------------------
// Cart flight

/** The session's fields of the cart flight. */
export interface CartFlightFields {
  CART_COUNT?: number;
  USER_FLIGHT_DETAIL?: CartFlight;
}

/** Applies a cart-flight reply to the session; answers the error text to show, if any. */
export function applyCartFlight(session: CartFlightFields, reply: Partial<CartFlightReply> | undefined): string | undefined {
  if (reply?.error !== 0) return text(reply?.message) || SOMETHING_WRONG;
  const data = reply?.content?.data ?? {};
  session.CART_COUNT = data.cart_count;
  const detail: CartFlight =
    session.USER_FLIGHT_DETAIL && typeof session.USER_FLIGHT_DETAIL === 'object' ? session.USER_FLIGHT_DETAIL : { flight: {}, delivery: [] };
  session.USER_FLIGHT_DETAIL = detail;
  const flight = data.flight;
  const delivery = list(data.delivery);
  if (flight && text(flight.airline_code) !== '' && delivery.length > 0) {
    detail.flight = flight;
    detail.delivery = delivery;
  } else {
    detail.flight = {};
    detail.delivery = [];
  }
  return undefined;
}

/**
 * The state to keep after a reply: the one held when the reply brings the same data again, so a
 * repeated answer (the trips poll, the travel cards after it) does not draw home again under
 * whichever screen is open.
 */
export function keepIfSame<T>(held: T, next: T): T {
  if (held === next) return held;
  try {
    return JSON.stringify(held) === JSON.stringify(next) ? held : next;
  } catch {
    return next;
  }
}
