// What the flight search, results, suggestions and calendar import share: day texts, labels,
// the add-trip body and the reading of flight events from the calendar.
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { session } from '@/foundation/session';
import type { CityOption, FlightOption } from '@/state/families/replies/flights';

dayjs.extend(utc);

export type { CityOption, FlightOption } from '@/state/families/replies/flights';

/** 1: My travel, 0: the watch list. */
export type TravelListFlag = 0 | 1;

export const cityLabel = (o: CityOption | undefined): string => (o ? `${o.city ?? ''} (${o.code ?? ''})` : '');

/** The day shown on the search: "05 Jan, 2027". */
export const shownDay = (d: Date): string => dayjs(d).format('DD MMM, YYYY');

/** The day sent to the flight service: "05-01-27" (the phone's own calendar day). */
export const sentDay = (d: Date): string => dayjs(d).format('DD-MM-YY');

/** Midnight of the phone's today, moved by `days`. */
export function startOfDay(days = 0, now: Date = new Date()): Date {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  d.setDate(d.getDate() + days);
  return d;
}

export { utcText, utcTime } from '@/screens/home/trips/tripFormat';

/** The body that adds one flight to the passenger's trips, keys in the service's order. */
export function addTripRequest(flight: FlightOption, isTraveled: TravelListFlag, pnr: string) {
  const type = typeof flight.type === 'string' && flight.type !== '' ? flight.type : 'arrival';
  return {
    arrivalAirportFsCode: flight.destination_code,
    arrivalTime: flight.arrival_time,
    carrierFsCode: flight.airline_code,
    carrierName: flight.airline_name,
    departureAirportFsCode: flight.source_code,
    departureTerminal: null,
    arrivalTerminal: null,
    departureTime: flight.departure_time,
    flightEquipmentIataCode: flight.flight_no,
    flightNumber: flight.flight_no,
    stops: String(flight.stops ?? 0),
    arrivalcity: flight.destination_name,
    departurecity: flight.source_name,
    arrivalAirportName: flight.destination_name,
    departAirportName: flight.source_name,
    type,
    user_id: session.USERID,
    is_traveled: isTraveled,
    air_bus_iata: flight.air_bus_iata,
    air_bus_number: flight.air_bus_number,
    pnr_number: pnr,
    status: 'STATUS',
  };
}

/** The short form the suggestions send: no aircraft details and no PNR. */
export function shortAddTripRequest(flight: FlightOption, isTraveled: TravelListFlag) {
  const { air_bus_iata: _i, air_bus_number: _n, pnr_number: _p, ...rest } = addTripRequest(flight, isTraveled, '');
  return rest;
}

/** A calendar event as the phone's calendar reader gives it. */
export interface CalendarEventLike {
  title?: string;
  startDate?: string | Date;
}

/**
 * The flight-number searches of the calendar's flight events, in the order read: a title that
 * begins with "Flight to" and holds a "(" followed later by a ")"; the number is what stands
 * between the first "(" and the last ")", the day is the start's day on the phone's clock.
 */
export function flightSearchesOf(events: CalendarEventLike[]): Array<{ flight_no: string; date: string }> {
  const out: Array<{ flight_no: string; date: string }> = [];
  for (const e of Array.isArray(events) ? events : []) {
    const title = typeof e?.title === 'string' ? e.title : '';
    if (!title.startsWith('Flight to')) continue;
    const open = title.indexOf('(');
    const close = title.lastIndexOf(')');
    if (open < 0 || close < open) continue;
    const start = dayjs(e?.startDate);
    if (!start.isValid()) continue;
    out.push({ flight_no: title.slice(open + 1, close), date: start.format('DD-MM-YY') });
  }
  return out;
}
