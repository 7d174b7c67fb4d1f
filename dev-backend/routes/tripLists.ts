// The trip lists' services: past trips under /flight, the airport's arrival and departure boards
// (paged, searchable) and the outside baggage-alert service, which takes no app headers.
import { fail, ok, type DevRequest, type RouteModule, type Router, type World } from '../core';
import { authOf, signedJson, type SignedHandler } from '../auth';
import { FLIGHT_PREFIX } from './flight';
import { pastOf, tripStore } from './tripStore';
import { cachedFixture } from './catalog';

export const BAG_ALERT_PREFIX = '/vendor/bagalert';
const MAX_TEXT = 40;
const MAX_PAGE_SIZE = 100;

/**
 * An array, a plain text or a missing body reads as an empty object, so the field checks below
 * answer with a message instead of throwing.
 */
const obj = (req: DevRequest): Record<string, any> => (req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? req.body : {});
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The UTC getters keep the text independent of the server's time zone. Seconds are written as 00,
 * and the result has the shape that timeOf in the trip store reads.
 */
const utcText = (t: number) => {
  const d = new Date(t);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
};
const dayText = (t: number) => utcText(t).slice(0, 10);

type Kind = 'arrival' | 'departure';

/** One airport's board (`size` flights, else the fixture's count), one every 11 minutes from the start of the current hour. */
export function boardOf(city: string, kind: Kind, now = Date.now(), size?: number): Record<string, unknown>[] {
  const data = cachedFixture('lists/schedules.json');
  // A given size wins, even 0. An airport that has no count in the fixture gets an empty board.
  const count = size ?? Number(data.boards?.[city]?.[kind] ?? 0);
  const airlines = data.airlines as Array<{ airline_name: string; airline_code: string }>;
  // The board's own airport is left out, so no flight goes from a city to itself.
  const cities = (data.cities as Array<{ city: string; code: string }>).filter((c) => c.code !== city);
  const here = (data.cities as Array<{ city: string; code: string }>).find((c) => c.code === city) ?? { city, code: city };
  const statuses = data.statuses as Array<{ flight_status: string; colour: string }>;
  // Counting from the full hour gives the same rows to every call within that hour, so the pages
  // of one search fit together.
  const start = Math.floor(now / 3600e3) * 3600e3;
  const rows: Record<string, unknown>[] = [];
  for (let i = 0; i < count; i++) {
    const a = airlines[i % airlines.length];
    // Steps of three spread the cities over neighbouring rows, and the shift by one gives arrivals
    // other cities than departures. With seven cities the departures take 0, 3, 6, 2 and so on.
    const other = cities[(i * 3 + (kind === 'arrival' ? 1 : 0)) % cities.length];
    const at = start + i * 11 * 60e3;
    // Flights last from 95 to 184 minutes: row 0 takes 95, row 1 takes 112, and row 6 wraps round
    // to 107.
    const length = (95 + ((i * 17) % 90)) * 60e3;
    const [from, to] = kind === 'departure' ? [here, other] : [other, here];
    // The board's time is the event at this airport; the other end is worked out from the flight's
    // length. An arrival shortly after midnight therefore has a departure date on the day before.
    const [dep, arr] = kind === 'departure' ? [at, at + length] : [at - length, at];
    const st = statuses[i % statuses.length];
    // Flight numbers run from 100 to 999. Departures begin 100, 137, 174 and arrivals 111, 148,
    // and a number comes round again only after 900 rows.
    rows.push({
      flight_no: `${a.airline_code} ${100 + ((i * 37 + (kind === 'arrival' ? 11 : 0)) % 900)}`,
      airline_name: a.airline_name,
      airline_code: a.airline_code,
      type: kind,
      source_code: from.code,
      source_name: from.city,
      destination_code: to.code,
      destination_name: to.city,
      departure_time: utcText(dep),
      arrival_time: utcText(arr),
      departure_date: dayText(dep),
      arrival_date: dayText(arr),
      terminal: `T${1 + (i % 3)}`,
      gate_no: kind === 'departure' ? `${10 + (i % 40)}${'ABC'[i % 3]}` : '',
      belt_no: kind === 'arrival' ? String(1 + (i % 8)) : '',
      flight_status: st.flight_status,
      colour: st.colour,
    });
  }
  return rows;
}

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{1,2}$/;
/**
 * Spaces and case are dropped on both sides of a search, so "ab101" finds "AB 101".
 */
const compact = (t: unknown) => String(t ?? '').replace(/\s/g, '').toLowerCase();

const tripLists: RouteModule = {
  register(router: Router, world: World) {
    authOf(world);
    const add = (path: string, h: SignedHandler) => router.add('POST', FLIGHT_PREFIX + path, signedJson(world, FLIGHT_PREFIX, h));

    add('/api/v3/track/historyTrips', (req, c) => {
      if (c.guest) return fail('Please sign in to continue');
      const b = obj(req);
      // a passenger sees only their own past trips
      if (b.user_id !== undefined && String(b.user_id) !== String(c.userId)) return fail('Not allowed');
      // the passenger's trips that have landed, latest first
      return ok({ data: pastOf(tripStore(world).trips.get(c.userId) ?? []) });
    });

    for (const kind of ['arrival', 'departure'] as Kind[]) {
      const path = kind === 'arrival' ? '/api/v3/search/upcommingArrivalFlights' : '/api/v3/search/upcommingDepartureFlights';
      add(path, (req) => {
        const b = obj(req);
        const page = Number(b.page_no);
        // Despite its name, the offset field is the page size. Page 3 with offset 20 answers rows
        // 40 to 59, counted from zero.
        const size = Number(b.offset);
        if (typeof b.city !== 'string' || !/^[A-Z]{3}$/.test(b.city)) return fail('Please choose an airport');
        if (typeof b.date_time !== 'string' || !DATE_TIME.test(b.date_time)) return fail('Please send the date and time');
        if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE) return fail('Please ask for a valid page');
        // A missing or null search key counts as empty, and an empty key lets every row through.
        const key = b.search_key ?? '';
        if (typeof key !== 'string' || key.length > MAX_TEXT) return fail('Please type a shorter search');
        const k = compact(key);
        const rows = boardOf(b.city, kind).filter(
          (r) => k === '' || [r.flight_no, r.airline_name, r.source_name, r.destination_name, r.source_code, r.destination_code].some((v) => compact(v).includes(k)),
        );
        // The total counts the rows after the search but before paging. A page beyond the end
        // gives an empty list with the same total.
        return ok({ Airlines: rows.slice((page - 1) * size, page * size), page_no: page, total_item: rows.length });
      });
    }

    // The baggage-alert service: GET by PNR, a JSON list of bag tags; it knows nothing of the app.
    router.add('GET', new RegExp(`^${BAG_ALERT_PREFIX}/RESAAlert/api/GetDepartureBagAlert/([^/]*)$`), (req) => {
      let pnr: string;
      try {
        // A malformed percent escape throws here and gets the same 400 reply as a PNR of the wrong
        // shape.
        pnr = decodeURIComponent(req.params['1']);
      } catch {
        return { status: 400, body: { Message: 'The request is invalid.' } };
      }
      if (!/^[A-Za-z0-9]{6}$/.test(pnr)) return { status: 400, body: { Message: 'The request is invalid.' } };
      const alerts = cachedFixture('lists/bagAlerts.json');
      const up = pnr.toUpperCase();
      // These PNRs answer with a null body instead of a list, and they are checked before the
      // lookup. Fixture PNRs must be in capitals, since the requested one is raised to capitals
      // first.
      if ((alerts.nullFor as string[]).includes(up)) return { status: 200, body: null };
      // Only the fixture's own keys count, not names inherited from Object. An unknown PNR is no
      // error: it gives an empty list.
      const list = Object.prototype.hasOwnProperty.call(alerts.byPnr, up) ? alerts.byPnr[up] : [];
      return { status: 200, body: list };
    });
  },
};

export default tripLists;
