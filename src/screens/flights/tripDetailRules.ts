// How a trip page reads the flight service's detail sections and decides what its cards show.
import dayjs from 'dayjs';
import {
  recordOf,
  type BaggageAllowance,
  type KnowYourFlight,
  type PayloadSection,
  type RestaurantsSection,
  type SmartShoppingStore,
  type Trip,
  type TripPayload,
  type TripDetailSection,
} from '@/state/families/replies/flights';

export interface TripDetails {
  tripDetail: Trip;
  knowYourFlight: KnowYourFlight;
  baggageInfo: BaggageAllowance;
  weatherPayload: TripPayload;
  checklistPayload: TripPayload;
  etaPayload: TripPayload;
  smartShoppingPayload: TripPayload;
  restaurants: RestaurantsSection;
  /** Which payload sections the reply carried (only those are written to the session). */
  present: { weather: boolean; checklist: boolean; eta: boolean };
}

const payloadOf = (data: unknown): TripPayload => (data === null || data === undefined ? undefined : (data as PayloadSection).payload);

/** Walks the sections in order: the last entry of a type wins; unknown types are skipped. */
export function readSections(content: readonly TripDetailSection[] | undefined): TripDetails {
  const out: TripDetails = {
    tripDetail: {},
    knowYourFlight: {},
    baggageInfo: {},
    weatherPayload: {},
    checklistPayload: '',
    etaPayload: '',
    smartShoppingPayload: '',
    restaurants: {},
    present: { weather: false, checklist: false, eta: false },
  };
  for (const entry of Array.isArray(content) ? content : []) {
    const data: unknown = entry?.data;
    switch (entry?.type) {
      case 'trip_info':
        out.tripDetail = recordOf<Trip>(data);
        break;
      case 'know_your_flight':
        out.knowYourFlight = recordOf<KnowYourFlight>(data);
        break;
      case 'baggage_info':
        out.baggageInfo = recordOf<BaggageAllowance>(data);
        break;
      case 'weather_info':
        out.weatherPayload = payloadOf(data);
        out.present.weather = true;
        break;
      case 'travel_check_list':
        out.checklistPayload = payloadOf(data);
        out.present.checklist = true;
        break;
      case 'travel_planner':
        out.etaPayload = payloadOf(data);
        out.present.eta = true;
        break;
      case 'smart_shopping':
        out.smartShoppingPayload = payloadOf(data);
        break;
      case 'top_rated_restaurants':
        out.restaurants = recordOf<RestaurantsSection>(data);
        break;
      default:
        break;
    }
  }
  return out;
}

/** One follow-up request of a detail reply. */
export interface FollowUp {
  family: 'weather' | 'eta' | 'smartShopping';
  body: { payload: TripPayload };
}

/** The three follow-up requests a detail reply sends, in order, with their bodies. */
export function followUps(d: TripDetails): FollowUp[] {
  const list: FollowUp[] = [
    { family: 'weather', body: { payload: d.weatherPayload ?? {} } },
  ];
  if (d.etaPayload !== null && d.etaPayload !== undefined && d.etaPayload !== '') list.push({ family: 'eta', body: { payload: d.etaPayload } });
  if (d.smartShoppingPayload !== '' && d.smartShoppingPayload !== undefined) {
    list.push({ family: 'smartShopping', body: { payload: d.smartShoppingPayload } });
  }
  return list;
}

/** The body of every trip-detail request of the page. */
export function tripDetailBody(fromAction: unknown, payload: unknown, tripId: unknown): Record<string, unknown> {
  // eslint-disable-next-line eqeqeq
  return fromAction == 1 ? { payload } : { trip_id: tripId };
}

const set = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

export type BaggageTab = 'cabin' | 'checkin';

/** The tabs the baggage card shows; none when the flight has no allowance at all. */
export function baggageTabs(info: BaggageAllowance): BaggageTab[] {
  const tabs: BaggageTab[] = [];
  if (set(info?.cabbin_number)) tabs.push('cabin');
  if (set(info?.checkin_number)) tabs.push('checkin');
  return tabs;
}

/** The figures of one tab. */
export function baggageFigures(info: BaggageAllowance, tab: BaggageTab) {
  const p = tab === 'cabin' ? 'cabbin' : 'checkin';
  const v = (k: 'height' | 'weight' | 'length' | 'width' | 'number') => (info?.[`${p}_${k}`] ?? '').toString();
  return {
    height: `${v('height')} cm`,
    weight: `${v('weight')} kg`,
    length: `${v('length')} cm`,
    width: `${v('width')} cm`,
    bags: `${v('number')} Bag / Passenger`,
  };
}

/** Whether the trip offers the auto check-in row at all. */
export const autoCheckinShown = (trip: Trip) => {
  const v = trip?.AutoCheckinAvailable;
  return !(v === 0 || v === '0' || v === '');
};

export type AutoCheckinControl = 'qr' | 'switch' | 'updatePnr';

/** What the row offers: the QR code once one exists, the switch for a valid PNR, else a PNR update. */
export function autoCheckinControl(trip: Trip): AutoCheckinControl {
  const qr = trip?.AutoCheckinQRCODE;
  if (qr !== null && qr !== '') return 'qr';
  // eslint-disable-next-line eqeqeq
  if (trip?.isPNRValid == 1) return 'switch';
  return 'updatePnr';
}

/** A whole-number temperature with its degree sign. */
export function degrees(temp: unknown): string {
  const n = Number.parseFloat(String(temp));
  return Number.isFinite(n) ? `${Math.trunc(n)}°` : '-';
}

export interface WeatherRow {
  date: string;
  travelDay: boolean;
  source: string;
  destination: string;
}

/** One of the two readings of a weather day (the first one carries the day). */
export interface DayWeather {
  temp_c?: number | string;
  time?: string;
  is_travel_date?: number | string;
}

/** One place of the weather reply (source first, destination second): its days, each two readings. */
export interface WeatherReport {
  source?: string;
  weather_info?: { weather_information?: unknown };
}

/** A time of the service read on the phone's clock; a missing one is no time at all (not now). */
const timeOf = (value: unknown) => dayjs(value === undefined ? null : (value as dayjs.ConfigType));

const pair = (day: unknown): string => {
  if (!Array.isArray(day) || day.length === 0) return '';
  return (day as (DayWeather | undefined)[])
    .slice(0, 2)
    .map((d) => degrees(d?.temp_c))
    .join(' ');
};

const daysOf = (city: WeatherReport | undefined): unknown[] => {
  const days = city?.weather_info?.weather_information;
  return Array.isArray(days) ? days : [];
};

/** At most three rows, the source's days paired with the destination's by index. */
export function weatherRows(reply: { content?: unknown } | null | undefined): { heads: string[]; rows: WeatherRow[] } | null {
  const content = Array.isArray(reply?.content) ? (reply.content as (WeatherReport | undefined)[]) : null;
  if (!content) return null;
  const src = content[0];
  const dst = content[1];
  const srcDays = daysOf(src);
  const dstDays = daysOf(dst);
  const rows = srcDays.slice(0, 3).map((day, i) => {
    const first: DayWeather | undefined = Array.isArray(day) ? day[0] : undefined;
    const d = timeOf(first?.time);
    return {
      date: d.isValid() ? d.format('MMM DD') : '',
      // eslint-disable-next-line eqeqeq
      travelDay: first?.is_travel_date == 1,
      source: pair(day),
      destination: pair(dstDays[i]),
    };
  });
  return { heads: ['Date', String(src?.source ?? ''), String(dst?.source ?? '')], rows };
}

/** A local "HH:mm" of a walking-time step. */
export function localTime(value: unknown): string {
  if (value === '-' ) return '-';
  const d = timeOf(value);
  return d.isValid() ? d.format('HH:mm') : String(value ?? '');
}

export type StoreTap = { route: 'ExploreDetail' | 'Categories'; params: Record<string, unknown> } | { choose: true };

/** Where a tap on a smart shopping store leads. */
export function storeTap(store: SmartShoppingStore): StoreTap {
  const outlets = Array.isArray(store?.store_location) ? store.store_location : [];
  if (store?.sales === 0) return { route: 'ExploreDetail', params: { store, selectedStore: outlets[0], isFromMap: false } };
  if (outlets.length > 1) return { choose: true };
  return { route: 'Categories', params: { store, selectedStore: outlets[0] } };
}

/** The restaurants strip shows when the section's `data` is there and not empty. */
export function hasRestaurants(rec: RestaurantsSection): boolean {
  const d = rec?.data;
  if (d === undefined || d === null || d === '') return false;
  if (Array.isArray(d)) return d.length > 0;
  if (typeof d === 'object') return Object.keys(d).length > 0;
  return true;
}
