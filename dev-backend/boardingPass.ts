// Reads the fields of a boarding pass barcode in the airlines' common text layout (bar-coded
// boarding pass, format "M"): name, PNR, route, carrier, flight number, day of the year and seat.
import { fixture } from './auth';
export interface PassFields {
  passengerName: string;
  pnr: string;
  from: string;
  to: string;
  carrier: string;
  flightNumber: string;
  /** Day of the year of the flight, 1 to 366. */
  dayOfYear: number;
  seat: string;
}

export function readBoardingPass(code: unknown): PassFields | undefined {
  if (typeof code !== 'string' || code.length < 58 || code.length > 2000 || code[0] !== 'M') return undefined;
  const field = (from: number, to: number) => code.slice(from, to).trim();
  const [last, first] = field(2, 22).split('/');
  const pnr = field(23, 30);
  const from = field(30, 33);
  const to = field(33, 36);
  const carrier = field(36, 39);
  const flightNumber = field(39, 44).replace(/^0+(?=\d)/, '');
  const dayOfYear = Number(field(44, 47));
  const seat = field(48, 52).replace(/^0+(?=\d)/, '');
  if (!/^[A-Z0-9]{5,7}$/.test(pnr) || !/^[A-Z]{3}$/.test(from) || !/^[A-Z]{3}$/.test(to) || !/^[A-Z0-9]{2,3}$/.test(carrier)) return undefined;
  if (!/^\d{1,4}[A-Z]?$/.test(flightNumber) || !Number.isInteger(dayOfYear) || dayOfYear < 1 || dayOfYear > 366) return undefined;
  return { passengerName: [first, last].filter(Boolean).join(' ').toUpperCase(), pnr, from, to, carrier, flightNumber, dayOfYear, seat };
}

/** Midnight UTC of the next day (from today on) that has this day-of-year number. */
export function nextDayOfYear(dayOfYear: number, now = Date.now()): number {
  const today = new Date(now);
  const todayStart = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  for (const year of [today.getUTCFullYear(), today.getUTCFullYear() + 1, today.getUTCFullYear() + 2]) {
    const t = Date.UTC(year, 0, 1) + (dayOfYear - 1) * 86400e3;
    if (new Date(t).getUTCFullYear() === year && t >= todayStart) return t;
  }
  return todayStart;
}

interface Scheduled {
  airline_name: string;
  airline_code: string;
  flight_no: string;
  source_name: string;
  destination_name: string;
  departs: string;
  arrives: string;
}

const pad = (n: number) => String(n).padStart(2, '0');
const utc = (t: number) => {
  const d = new Date(t);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
};
const minutes = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

/** The add-trip fields of a scanned pass: its flight from the daily schedule when it is known there. */
export function passTripFields(pass: PassFields): Record<string, unknown> {
  const flightNo = `${pass.carrier} ${pass.flightNumber}`;
  const compact = (t: string) => t.replace(/\s/g, '').toUpperCase();
  const search = fixture('flights/search.json');
  const known = (search.schedule as Scheduled[]).find((f) => compact(f.flight_no) === compact(flightNo));
  const cities = search.cities as Array<{ city: string; code: string }>;
  const city = (code: string) => cities.find((c) => c.code === code)?.city ?? code;
  const day = nextDayOfYear(pass.dayOfYear);
  let departureTime = '-';
  let arrivalTime = '-';
  if (known) {
    const dep = minutes(known.departs);
    let arr = minutes(known.arrives);
    if (arr < dep) arr += 24 * 60;
    departureTime = utc(day + dep * 60e3);
    arrivalTime = utc(day + arr * 60e3);
  }
  return {
    type: 'departure',
    carrierName: known?.airline_name ?? pass.carrier,
    carrierFsCode: pass.carrier,
    flightNumber: flightNo,
    departureAirportFsCode: pass.from,
    departurecity: city(pass.from),
    arrivalAirportFsCode: pass.to,
    arrivalcity: city(pass.to),
    departureTime,
    arrivalTime,
    is_traveled: 1,
    pnr_number: pass.pnr,
  };
}
