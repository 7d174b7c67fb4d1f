// The flight service's search under /flight: city suggestions, flights by route or by number on
// a day ("DD-MM-YY"), and the next days' flights of a route. Flights come from a daily schedule
// (fixtures/flights/search.json) whose times are UTC times of the day asked for.
import { fail, ok, type DevRequest, type RouteModule, type Router, type World } from '../core';
import { authOf, signedJson, type SignedHandler } from '../auth';
import { utcText } from '../live';
import { FLIGHT_PREFIX } from './flight';
import { cachedFixture } from './catalog';

/**
 * One daily flight without a date: departs and arrives are "HH:MM" times of day, and flightOn
 * turns them into full times for the day asked for. The remaining fields reach the reply
 * unchanged.
 */
interface Scheduled {
  airline_name: string;
  airline_code: string;
  flight_no: string;
  source_code: string;
  source_name: string;
  destination_code: string;
  destination_name: string;
  departs: string;
  arrives: string;
  stops: number;
  type: string;
  air_bus_iata: string;
  air_bus_number: string;
}

const MAX_TEXT = 40;
/**
 * Days here are UTC days, which have no daylight-saving change, so adding this always lands on the
 * next midnight.
 */
const DAY_MS = 86400e3;
/**
 * An array counts as an empty body too, so each route answers with its own message about the
 * missing field.
 */
const obj = (req: DevRequest): Record<string, any> => (req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {});
const schedule = (): Scheduled[] => cachedFixture('flights/search.json').schedule;

/** "DD-MM-YY" as midnight UTC of that day, or undefined. */
export function dayOf(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{2})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return undefined;
  // Two-digit years belong to the 2000s: "05-03-30" is 5 March 2030.
  const [d, mo, y] = [Number(m[1]), Number(m[2]), 2000 + Number(m[3])];
  const t = Date.UTC(y, mo - 1, d);
  const back = new Date(t);
  // Date.UTC rolls impossible dates over instead of refusing them: "31-02-30" becomes 3 March.
  // Comparing day and month with what was typed catches this.
  return back.getUTCDate() === d && back.getUTCMonth() === mo - 1 ? t : undefined;
}

/**
 * Reads fixed positions, so the hour needs its leading zero: "08:45" gives 525.
 */
const minutes = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

/** One scheduled flight on the day that starts at `day` (midnight UTC). */
export function flightOn(s: Scheduled, day: number) {
  const dep = minutes(s.departs);
  let arr = minutes(s.arrives);
  // An arrival earlier in the day than the departure means the next day. Departing 23:10 (1390)
  // and arriving 01:25 (85) makes the arrival 1525, so the flight lasts 135 minutes, "2h 15m", and
  // its arrival_time falls on the following date.
  if (arr < dep) arr += 24 * 60;
  const length = arr - dep;
  // Takes the bare times out, so the reply carries only the dated ones.
  const { departs: _d, arrives: _a, ...rest } = s;
  return {
    ...rest,
    departure_time: utcText(new Date(day + dep * 60e3)),
    arrival_time: utcText(new Date(day + arr * 60e3)),
    duration: `${Math.floor(length / 60)}h ${length % 60}m`,
  };
}

/**
 * Lets a typed "6e 2134" match a scheduled "6E2134", as both sides are compared in this form.
 */
const compact = (t: string) => t.replace(/\s/g, '').toUpperCase();
// a day the passenger can still fly on: any day from yesterday (time zones ahead of UTC) on
const notPast = (day: number) => day >= Date.now() - 2 * DAY_MS;

const flightSearch: RouteModule = {
  register(router: Router, world: World) {
    authOf(world);
    const add = (path: string, h: SignedHandler) => router.add('POST', FLIGHT_PREFIX + path, signedJson(world, FLIGHT_PREFIX, h));

    add('/api/v3/search/autoSearchFlight', (req) => {
      const key = obj(req).search_key;
      // The length limit counts the text as sent, spaces included, while the search uses the
      // trimmed text.
      if (typeof key !== 'string' || key.trim() === '' || key.length > MAX_TEXT) return fail('Please type a city or airport code');
      const k = key.trim().toLowerCase();
      const cities = cachedFixture('flights/search.json').cities as Array<{ city: string; code: string }>;
      // Matches any part of the city name or code, so "el" finds a city coded DEL.
      return ok(cities.filter((c) => c.city.toLowerCase().includes(k) || c.code.toLowerCase().includes(k)));
    });

    add('/api/v3/search/searchByAirport', (req) => {
      const b = obj(req);
      const day = dayOf(b.date);
      // Codes must be three capital letters; lower case is refused, since the schedule is compared
      // exactly.
      if (typeof b.source !== 'string' || typeof b.destination !== 'string' || !/^[A-Z]{3}$/.test(b.source) || !/^[A-Z]{3}$/.test(b.destination)) {
        return fail('Please choose where you fly from and to');
      }
      if (day === undefined) return fail('Please choose a valid day');
      // At 10:00 UTC on the 15th the cutoff is 10:00 on the 13th, so the 14th, counted from its
      // midnight, passes and the 13th doesn't.
      if (!notPast(day)) return fail('Please choose a day from today');
      const found = schedule().filter((s) => s.source_code === b.source && s.destination_code === b.destination);
      // A route without flights is a success with an empty Airlines list, not a failure.
      return ok({ Airlines: found.map((s) => flightOn(s, day)) });
    });

    add('/api/v3/search/searchByFlightNo', (req) => {
      const b = obj(req);
      const day = dayOf(b.date);
      if (typeof b.flight_no !== 'string' || b.flight_no.trim() === '' || b.flight_no.length > MAX_TEXT) return fail('Please enter a flight number');
      if (day === undefined) return fail('Please choose a valid day');
      if (!notPast(day)) return fail('Please choose a day from today');
      const no = compact(b.flight_no);
      return ok({ Airlines: schedule().filter((s) => compact(s.flight_no) === no).map((s) => flightOn(s, day)) });
    });

    add('/api/v3/search/nextFlightsByAirport', (req) => {
      const b = obj(req);
      const day = dayOf(b.date);
      if (typeof b.source !== 'string' || !/^[A-Z]{3}$/.test(b.source)) return fail('Please choose where you fly from');
      // The destination is optional: absent or empty means flights to anywhere from the source,
      // but any other value must be a proper code.
      if (b.destination !== undefined && b.destination !== '' && (typeof b.destination !== 'string' || !/^[A-Z]{3}$/.test(b.destination))) {
        return fail('Please choose where you fly to');
      }
      if (day === undefined) return fail('Please choose a valid day');
      const onRoute = schedule().filter((s) => s.source_code === b.source && (!b.destination || s.destination_code === b.destination));
      // The day asked for and the two after it, each as its midnight UTC.
      const days = [0, 1, 2].map((i) => day + i * DAY_MS);
      // The schedule is the same daily, so the route is filtered once and dated three times. A day
      // without flights still gets its entry, with empty data.
      return ok(days.map((d) => ({ date: utcText(new Date(d)), data: onRoute.map((s) => flightOn(s, d)) })));
    });
  },
};

export default flightSearch;
