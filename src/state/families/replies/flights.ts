// The records of the flight service's replies about flights and trips, as the flight screens read
// them, and the readers that take a reply's list apart once, whatever shape the wire gave it.
import type { ApiResponse } from '@/services/apiClient';
import type { PassedOn, WireFlag } from '@/foundation/session';
import type { FlightOptionParam } from '@/foundation/routeParams';

/** A trip's id: the service sends a number, older records a text. */
export type TripId = number | string;

/**
 * A payload the service hands out with a trip or a card and takes back unchanged with a later
 * request (weather, checklist, walking times, smart shopping): the app never looks inside it.
 */
export type TripPayload = PassedOn;

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const records = <T>(v: unknown): T[] => (Array.isArray(v) ? (v.filter(isRecord) as T[]) : []);

/** One flight of a search, suggestion, calendar or board reply, as the flight service sends it. */
export interface FlightOption extends FlightOptionParam {
  // the fields of a board row
  departure_date?: string;
  arrival_date?: string;
  terminal?: string;
  gate_no?: string;
  belt_no?: string;
  flight_status?: string;
  colour?: string;
  /** The rest of the flight is kept as it came. */
  [key: string]: unknown;
}

/** One entry of the city reply. */
export interface CityOption {
  city?: string;
  code?: string;
}

/** One day of the next-flights reply. */
export interface UpcomingFlightDay {
  date?: string;
  data?: FlightOption[];
}

/** A trip's city of arrival, on trips that have landed. */
export interface ArrivalCityInfo {
  city?: string;
  weather?: string;
  city_image?: string;
  city_weather_logo?: string;
  icon?: string;
  distance?: number | string;
}

/** The boarding pass fields of a trip. */
export interface BoardingPass {
  passenger_name?: string;
  PNRValue?: string;
  /** UTC text, empty when unknown. */
  boarding_time?: string;
  /** A countdown text the server made ("2h 10m", "4 days"), empty when unknown. */
  boarding_starts_in?: string;
  departure_gateno?: string;
  departure_terminal?: string;
  seat_no?: string;
  /** The address of a barcode picture that the server made. */
  barcode_url?: string;
}

/** The auto check-in fields of a trip (on the trip of a detail reply). */
export interface AutoCheckin {
  /** 0, "0" or empty text hide the auto check-in row. */
  AutoCheckinAvailable?: WireFlag;
  IsAutoCheckinEnabled?: WireFlag;
  isPNRValid?: WireFlag;
  /** The QR code's picture address; null or empty until a code exists. */
  AutoCheckinQRCODE?: string | null;
  seat_no?: string;
  sequence_number?: string;
}

/** One trip of the passenger, as the trip lists, trip pages and boarding pass views read it. */
export interface Trip extends BoardingPass, AutoCheckin {
  trip_id?: TripId;
  /** "arrival" or "departure". */
  type?: string;
  flight_type?: string;
  airline_name?: string;
  airline_code?: string;
  airline_logo?: string;
  flight_no?: string;
  source_code?: string;
  source_name?: string;
  destination_code?: string;
  destination_name?: string;
  /** UTC texts "YYYY-MM-DD HH:mm:ss", "-" when unknown. */
  departure_time?: string;
  arrival_time?: string;
  /** UTC days of a past trip, "YYYY-MM-DD". */
  departure_date?: string;
  arrival_date?: string;
  duration?: string;
  flight_status?: string;
  status?: string;
  colour?: string;
  /** 1: My travel, 0: the watch list. */
  is_traveled?: WireFlag;
  is_arrived?: WireFlag;
  is_scanned?: WireFlag;
  is_bagage_scaned?: WireFlag;
  /** The trip's bag tags: a list, or one text of comma-separated numbers. */
  baggage_code?: string | string[];
  baggage_belt_no?: string;
  is_eta_trip?: WireFlag;
  /** Kilometres of a past trip. */
  trip_distance?: number | string;
  rating?: number | string;
  arrival_city_info?: ArrivalCityInfo;
  /** The rest of the record is kept as it came. */
  [key: string]: unknown;
}

/** The aircraft and punctuality section of a trip's details. */
export interface KnowYourFlight {
  airbus_name?: string;
  airbus_image?: string;
  /** A percentage text, "-" when unknown. */
  src_punctuality?: string;
}

/** The baggage allowance section: the cabin figures ("cabbin_…", as sent) and the check-in ones. */
export interface BaggageAllowance {
  cabbin_number?: number | string;
  cabbin_height?: number | string;
  cabbin_weight?: number | string;
  cabbin_length?: number | string;
  cabbin_width?: number | string;
  checkin_number?: number | string;
  checkin_height?: number | string;
  checkin_weight?: number | string;
  checkin_length?: number | string;
  checkin_width?: number | string;
}

/** The insight banner of a past trip. */
export interface TripInsight {
  banner_image?: string;
  title?: string;
  description?: string;
  icon?: string;
  index?: number | string;
}

/** The passenger's rating of a past trip: 0 (or "0") while unrated. */
export interface TripRating {
  rating?: number | string;
  message?: string;
}

/** A section that carries only a payload for a later request. */
export interface PayloadSection {
  payload?: TripPayload;
}

/** The restaurants section: shown when its `data` holds something. */
export interface RestaurantsSection {
  data?: unknown;
}

/**
 * One section of a trip's details: the upcoming trip's page picks the ones it knows by `type`,
 * the past trip's page reads them by position.
 */
export type TripDetailSection =
  | { type: 'trip_info'; data?: Trip }
  | { type: 'insight'; data?: TripInsight }
  | { type: 'rating'; data?: TripRating }
  | { type: 'know_your_flight'; data?: KnowYourFlight }
  | { type: 'baggage_info'; data?: BaggageAllowance }
  | { type: 'weather_info' | 'travel_check_list' | 'travel_planner' | 'smart_shopping'; data?: PayloadSection }
  | { type: 'top_rated_restaurants'; data?: RestaurantsSection }
  | { type?: string; data?: unknown };

/** One step of a trip's travel checklist. */
export interface ChecklistItem {
  id?: number | string;
  logo?: string;
  name?: string;
  /** The step's action label, matched exactly by the screen. */
  action?: string;
  action_view?: {
    payload?: TripPayload;
    /** The airline (for check-in) or the trip (for the boarding pass) the step opens. */
    response?: ChecklistResponse;
  };
}

/** What a checklist step's action opens: an airline's check-in page, or a trip's boarding pass. */
export interface ChecklistResponse extends Trip {
  name?: string;
  web_check_in_url?: string;
}

/** One airline of the web check-in lists. */
export interface WebCheckinAirline {
  name: string;
  airline_logo: string;
  web_check_in_url: string;
}

/** One store of the smart shopping reply; the whole record is handed on to the store screens. */
export interface SmartShoppingStore {
  id?: number | string;
  name?: string;
  store_logo?: string;
  terminal_side?: string;
  rating?: number | string;
  /** 0: the store sells nothing through the app. */
  sales?: number | string;
  store_location?: unknown[];
  [key: string]: PassedOn;
}

/** The trip id of a reply that made or changed a trip. */
export interface TripIdContent {
  trip_id?: TripId;
}

export type FlightSearchReply = ApiResponse<{ Airlines?: FlightOption[] }>;
export type CityListReply = ApiResponse<CityOption[]>;
export type UpcomingFlightsReply = ApiResponse<UpcomingFlightDay[]>;
export type TripChangeReply = ApiResponse<TripIdContent>;
export type TripsReply = ApiResponse<{ data?: Trip[] }>;
export type TripReply = ApiResponse<Trip>;
export type TripDetailReply = ApiResponse<TripDetailSection[]>;
export type ChecklistReply = ApiResponse<ChecklistItem[]>;
export type BoardingPassUpdateReply = ApiResponse<{
  is_pnr_mismatch?: WireFlag;
  pnr_number?: string;
  message?: string;
  trip_id?: TripId;
}>;

/** One page of the arrival or departure board. */
export interface ScheduleBoardPage {
  Airlines?: FlightOption[];
  /** The page this reply holds. */
  page_no?: number | string;
  /** The rows of the whole board for this search. */
  total_item?: number | string;
}
export type BoardReply = ApiResponse<ScheduleBoardPage>;
export type BarcodeReply = ApiResponse<TripIdContent & { barcode_url?: string }>;
export type WebCheckinReply = ApiResponse<{ domestic?: WebCheckinAirline[]; International?: WebCheckinAirline[] }>;
export type SmartShoppingReply = ApiResponse<{ data?: SmartShoppingStore[]; stores?: SmartShoppingStore[]; products?: unknown[] }>;

/** The flights of a search reply (by route or by number); none when the reply holds no list. */
export const flightsOfReply = (r?: Partial<FlightSearchReply>): FlightOption[] => records<FlightOption>(r?.content?.Airlines);

/** The trips of a trips or past-trips reply; entries that are not records are left out. */
export const tripsOfReply = (r?: Partial<TripsReply>): Trip[] => records<Trip>(r?.content?.data);

/**
 * The sections of a detail reply in the order sent; an entry that is not a record stays in its
 * place as an empty section, so the sections keep their positions.
 */
export const sectionsOfReply = (r?: Partial<TripDetailReply>): TripDetailSection[] =>
  Array.isArray(r?.content) ? r.content.map((e: unknown) => (isRecord(e) ? (e as TripDetailSection) : {})) : [];

/** The trip of a detail reply (its last trip section), if it has one. */
export function tripOfReply(r?: Partial<TripDetailReply>): Trip | undefined {
  let found: Trip | undefined;
  for (const s of sectionsOfReply(r)) if (s.type === 'trip_info' && isRecord(s.data)) found = s.data as Trip;
  return found;
}

/** The steps of a checklist reply. */
export const checklistOfReply = (r?: Partial<ChecklistReply>): ChecklistItem[] => records<ChecklistItem>(r?.content);

/** The stores of a smart shopping reply, or undefined when the reply holds no list. */
export const storesOfReply = (r?: Partial<SmartShoppingReply>): SmartShoppingStore[] | undefined =>
  Array.isArray(r?.content?.data) ? records<SmartShoppingStore>(r.content.data) : undefined;

/** A record read from a section's data, or an empty one. */
export const recordOf = <T extends object>(v: unknown): T => (isRecord(v) ? (v as T) : ({} as T));
