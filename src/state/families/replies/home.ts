// The replies the home screen and its pages read: the upcoming trips and their cards, the "For your
// travel" cards, the airports and their explore tiles, the cart flight, the weather, the walking
// times, the emergency contacts, the commute, the context message and the features coming soon.
// Fields are as the services send them; a reader beside a reply narrows its shape once.
import type { ApiResponse } from '@/services/apiClient';
import type { Airport, CartFlight, PassedOn, PreorderCollectionData, WireFlag } from '@/foundation/session';

/** The records of a reply's list, or none when the reply holds no list there. */
const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

/** The reply of a request whose content nobody reads (its `message` is the toast). */
export type AcknowledgeReply = ApiResponse<PassedOn>;

// ---------------------------------------------------------------------------------------------
// Upcoming trips

/** Where a trip's walking-time request goes; its payload is sent back unread. */
export interface TravelPlanner {
  api?: PassedOn;
  payload?: PassedOn;
  service?: PassedOn;
}

/** Whether the gate of a trip is drawn on the indoor map, and where. */
export interface GateMapInfo {
  gate_map_support?: WireFlag;
  venue_id?: string;
  gate_map_id?: string;
}

/** The arrival city's picture and weather on the welcome card. */
export interface ArrivalCityInfo {
  city?: string;
  weather?: string | number;
  city_image?: string;
  city_weather_logo?: string;
  icon?: string;
  distance?: string | number;
}

/** One upcoming trip as the trip cards, the sheet and the session read it. */
export interface UpcomingTrip {
  trip_id?: number | string;
  /** "departure" or "arrival". */
  type?: string;
  source_code?: string;
  destination_code?: string;
  source_name?: string;
  destination_name?: string;
  airline_code?: string;
  airline_name?: string;
  flight_no?: string;
  /** "D", "I", "Domestic", "International". */
  flight_type?: string;
  departure_time?: string;
  arrival_time?: string;
  departure_date?: string;
  duration?: string;
  flight_status?: string;
  status?: string;
  colour?: string;
  departure_terminal?: string | number;
  departure_gateno?: string | number;
  is_traveled?: WireFlag;
  is_arrived?: WireFlag;
  is_scanned?: WireFlag;
  is_eta_trip?: WireFlag;
  baggage_belt_no?: string | number;
  passenger_name?: string;
  PNRValue?: string;
  boarding_time?: string;
  boarding_starts_in?: string;
  seat_no?: string;
  barcode_url?: string;
  travel_planner?: TravelPlanner;
  gate_map_info?: GateMapInfo;
  arrival_city_info?: ArrivalCityInfo;
}

/** A past trip the passenger is asked to rate. */
export interface TripForRating {
  trip_id?: number | string;
  dep_text?: string;
  departure_date?: string;
}

export interface UpcomingTrips {
  trips?: UpcomingTrip[];
  trip_for_rating?: TripForRating[];
  is_pop_show?: WireFlag;
  is_traveled?: WireFlag;
}
export type UpcomingTripsReply = ApiResponse<UpcomingTrips>;

/** The content of an upcoming-trips reply (an empty record when it has none). */
export const upcomingOfReply = (r?: Partial<UpcomingTripsReply>): UpcomingTrips =>
  r?.content && typeof r.content === 'object' && !Array.isArray(r.content) ? r.content : {};

/** The gate of a trip whose gate changed. */
export interface GateChange {
  gate_no?: string | number | null;
  old_gate?: string | number;
  flight_no?: string;
}
export type GateChangeReply = ApiResponse<GateChange>;

// ---------------------------------------------------------------------------------------------
// "For your travel" cards

/** What a card opens: a screen of the app ("native") or a web page ("web view"). */
export interface TravelCardView {
  id?: string;
  service?: string;
  /** Sent back unread with the screen the card opens. */
  payload?: PassedOn;
  external_url_schema?: string;
  external_web_url?: string;
}

export interface TravelCard {
  id?: number | string;
  image?: string;
  /** The card's title, which also names what it does ("Travel checklist"). */
  action?: string;
  action_view?: TravelCardView;
}
/** The cards come as a list, or as a record of cards by key. */
export type UserTravelReply = ApiResponse<TravelCard[] | Record<string, TravelCard>>;

/** The cards of a reply in their order: the list, or the values of a keyed record. */
export function travelCardsOfReply(r?: Partial<UserTravelReply>): TravelCard[] {
  const c = r?.content;
  if (Array.isArray(c)) return c;
  if (c && typeof c === 'object') return Object.values(c);
  return [];
}

// ---------------------------------------------------------------------------------------------
// Airports and their explore tiles

/** An airport of the active list (and the airport record of an explore reply). */
export interface ActiveAirport extends Airport {
  city_code?: string;
  city_name?: string;
  airport_name?: string;
  is_support?: WireFlag;
  location_image?: string;
  title_logo?: string;
}
export type ActiveAirportReply = ApiResponse<ActiveAirport[]>;
export type AirportDataReply = ApiResponse<ActiveAirport>;

export const activeAirportsOfReply = (r?: Partial<ActiveAirportReply>): ActiveAirport[] => listOf<ActiveAirport>(r?.content);

/** What a tile asks for when tapped; `backend_data` is the body of the page it opens, sent on unread. */
export interface ExploreTileAction {
  type?: string;
  url?: string;
  backend_data?: PassedOn;
}

export interface ExploreTile {
  id?: number | string;
  category_name?: string;
  category_img?: string;
  icon?: string;
  image?: string;
  index?: number;
  /** "Internal" or "External". */
  type?: string;
  external_url_schema?: string;
  external_web_url?: string;
  action?: ExploreTileAction;
}

export interface TerminalChoice {
  terminal?: string;
  terminal_name?: string;
  selected?: boolean;
}

/** A side of the airport (domestic, international) and its terminals, as the filter marks them. */
export interface TerminalSide {
  title?: string;
  type?: string;
  is_selected?: boolean;
  terminals?: TerminalChoice[];
}

export interface TerminalType {
  terminal_type?: string;
  selected?: boolean;
}

/** The explore record of an airport: its tiles, its filters and the airport itself. */
export interface ExploreEntry {
  categories?: ExploreTile[];
  airport_info?: ActiveAirport;
  preorder_collection_data?: PreorderCollectionData;
  is_filter_available?: WireFlag;
  terminal_side?: TerminalSide[];
  terminal_type?: TerminalType[];
  selected_terminal?: string;
  airport_code?: string;
}
export type ExploreAirportReply = ApiResponse<ExploreEntry[]>;

/** The first explore record of a reply, if it has one. */
export const exploreEntryOfReply = (r?: Partial<ExploreAirportReply>): ExploreEntry | undefined => listOf<ExploreEntry>(r?.content)[0];

// ---------------------------------------------------------------------------------------------
// Cart flight

export type CartFlightReply = ApiResponse<{ data?: Partial<CartFlight> & { cart_count?: number } }>;

// ---------------------------------------------------------------------------------------------
// Weather, walking times, emergency contacts, commute

/** One reading of a day's forecast. */
export interface WeatherReading {
  time?: string;
  temp_c?: number | string;
  is_travel_date?: WireFlag;
}

/** The weather of one place: now, and a few days of readings (one list per day). */
export interface WeatherReport {
  source?: string;
  weather_info?: {
    current_weather?: { temp_c?: number | string; text?: string; time?: string };
    weather_information?: WeatherReading[][];
  };
}
export type WeatherReply = ApiResponse<WeatherReport[]>;

export const weatherReportsOfReply = (r?: Partial<WeatherReply>): WeatherReport[] => listOf<WeatherReport>(r?.content);

export interface EtaStep {
  place?: string;
  description?: string;
  duration?: string | number;
}

/** The walking plan to the gate ("Time to Gate") or to the belt ("Time to Exit"). */
export interface EtaPlan {
  Title?: string;
  Total_ETA_Minutes?: string | number;
  eta_mode?: string;
  ETA_LIST?: EtaStep[];
}
export type EtaReply = ApiResponse<EtaPlan>;

/** The plan of a reply (an empty plan when the content is no record). */
export const etaPlanOfReply = (r?: Partial<EtaReply>): EtaPlan =>
  r?.content && typeof r.content === 'object' && !Array.isArray(r.content) ? r.content : {};

/** The contacts of one kind (police, medical help, …) at the airport. */
export interface EmergencyContactGroup {
  perticular?: string;
  icon?: string;
  items?: { location?: string; phone_no?: string }[];
}
export type EmergencyContactReply = ApiResponse<EmergencyContactGroup[]>;

export const emergencyGroupsOfReply = (r?: Partial<EmergencyContactReply>): EmergencyContactGroup[] =>
  listOf<EmergencyContactGroup>(r?.content);

export interface CommuteOption {
  mode?: string;
  duration?: string;
  price?: string;
  link?: string;
}

/** The airport's position and name for the directions page. */
export interface CommuteCompare {
  latitude?: number | string;
  longitude?: number | string;
  airport_info?: string;
  options?: CommuteOption[];
}
export type CommuteCompareReply = ApiResponse<CommuteCompare>;

// ---------------------------------------------------------------------------------------------
// Context message, features coming soon

export type ContextMessageReply = ApiResponse<{ message?: string }>;

export interface ComingSoonItem {
  id?: number | string;
  index?: number;
  title?: string;
  description?: string;
  image?: string;
  is_notify?: WireFlag;
  status?: WireFlag;
}
export type ComingSoonReply = ApiResponse<{ data?: ComingSoonItem[] }>;
export type ComingSoonNotifyReply = ApiResponse<{ message?: string }>;

export const comingSoonOfReply = (r?: Partial<ComingSoonReply>): ComingSoonItem[] => listOf<ComingSoonItem>(r?.content?.data);
