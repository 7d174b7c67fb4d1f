// The board requests of the airport schedules and the add body of a board row.
import dayjs from 'dayjs';
import type { FlightOption } from '@/state/families/replies/flights';

export const SCHEDULE_PAGE_SIZE = 30;
export type BoardKind = 'arrival' | 'departure';

/** A board request: the phone's local date and time, seconds without a leading zero. */
export function boardRequest(city: unknown, page: number, searchKey: string, now: Date = new Date()) {
  return {
    city,
    date_time: dayjs(now).format('YYYY-MM-DD HH:mm:s'),
    page_no: page,
    offset: SCHEDULE_PAGE_SIZE,
    search_key: searchKey,
  };
}

/** Whether a board holding `page` pages of a `total`-row board has more to fetch. */
export function hasMorePages(page: number, total: number | undefined, rows: number): boolean {
  if (total === undefined || rows === 0) return false;
  return page * SCHEDULE_PAGE_SIZE < Number(total);
}

/** When a page arrived: "DD MMM, hh:mm A" on the arrival board, without the comma on the departure board. */
export function refreshText(kind: BoardKind, at: Date = new Date()): string {
  return dayjs(at).format(kind === 'arrival' ? 'DD MMM, hh:mm A' : 'DD MMM hh:mm A');
}

/** The add body of a board row, in the service's key order; absent row values are left out. */
export function scheduleAddRequest(row: FlightOption, list: 0 | 1, userId: unknown, airport: unknown, pnr: string) {
  const body: Record<string, unknown> = {
    arrivalAirportFsCode: row.destination_code,
    arrivalTime: row.arrival_time,
    carrierFsCode: row.airline_code,
    carrierName: row.airline_name,
    departureAirportFsCode: row.source_code,
    departureTerminal: null,
    arrivalTerminal: null,
    departureTime: row.departure_time,
    flightEquipmentIataCode: row.flight_no,
    flightNumber: row.flight_no,
    stops: null,
    arrivalcity: row.destination_name,
    departurecity: row.source_name,
    arrivalAirportName: row.destination_name,
    departAirportName: row.source_name,
    type: row.type ? row.type : 'arrival',
    user_id: userId,
    arrival_date: row.arrival_date,
    departure_date: row.departure_date,
    is_traveled: list,
    air_bus_iata: '',
    air_bus_number: '',
    pnr_number: pnr,
    status: 'STATUS',
    airport_code: airport,
  };
  for (const k of Object.keys(body)) if (body[k] === undefined) delete body[k];
  return body;
}
