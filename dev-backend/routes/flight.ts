// The flight service under /flight: search, trips and boarding passes, the travel cards, the
// upcoming trips of the home screen, schedules and feedback.
import { RECORD_LIMITS } from '../guards';
import { fail, ok, type DevRequest, type RouteModule, type Router, type World } from '../core';
import { authOf, signed, type Caller, type SignedHandler } from '../auth';
import { live } from '../live';
import { originOf } from '../airports';
import { passTripFields, readBoardingPass } from '../boardingPass';
import { checklistOf, detailSections, webCheckinLists } from '../tripDetails';
import { boardingStartsIn, tripStore, upcomingOf } from './tripStore';
import { cachedFixture } from './catalog';

/**
 * Exported because flightSearch.ts registers its own routes under the same prefix.
 */
export const FLIGHT_PREFIX = '/flight';

type Trip = Record<string, any>;
/**
 * Builds the displayed number without doubling the carrier: "6E" with "6E 2134" stays "6E 2134",
 * while "6E" with 2134 becomes "6E 2134". The prefix test ignores case. A value of another type
 * counts as empty text, so without a carrier the number stands alone.
 */
const flightNoOf = (carrier: unknown, no: unknown): string => {
  const c = typeof carrier === 'string' ? carrier : '';
  const n = typeof no === 'string' || typeof no === 'number' ? String(no) : '';
  return n.toUpperCase().startsWith(c.toUpperCase()) && c !== '' ? n : `${c} ${n}`.trim();
};
/**
 * Reads both times as UTC, by adding "Z" and turning the space into "T", so the server's own time
 * zone can't shift the difference. "2030-01-10 08:30" to "2030-01-10 10:45" is 135 minutes, giving
 * "2h 15m". An unreadable time, or an arrival before the departure, gives an empty text instead of
 * a negative duration.
 */
const durationOf = (from: unknown, to: unknown): string => {
  const a = Date.parse(`${String(from)}Z`.replace(' ', 'T'));
  const b = Date.parse(`${String(to)}Z`.replace(' ', 'T'));
  if (!Number.isFinite(a) || !Number.isFinite(b) || b < a) return '';
  const m = Math.round((b - a) / 60e3);
  return `${Math.floor(m / 60)}h ${m % 60}m`;
};
/**
 * A travel card's payload, made for the passenger's next trip where the card needs one: the
 * return-flight card searches back from that trip's destination to its origin.
 */
function cardPayload(card: Record<string, any>, next: Trip | undefined): unknown {
  const payload = card.action_view?.payload;
  // Without a next trip, or when the payload isn't an object, the card keeps its payload as it
  // came.
  if (!next || !payload || typeof payload !== 'object') return payload;
  // Works on a copy, so the card's own payload isn't changed for the next caller. The trip id is
  // filled in only where the payload already has that field.
  const p = { ...payload, ...(payload.trip_id !== undefined ? { trip_id: next.trip_id } : {}) };
  // The return card is recognised by its exact action text, so rewording it in the fixture would
  // leave its payload without the reversed route.
  if (card.action !== 'Add your return flight') return p;
  // Source and destination change places: a next trip from DEL to HYD gives a search from HYD to
  // DEL.
  return { ...p, source: next.destination_code, destination: next.source_code, source_city: next.destination_name, destination_city: next.source_name };
}
/**
 * A missing or non-object body becomes an empty object, so handlers can read fields without a
 * check and reach their own "not found" replies.
 */
const obj = (req: DevRequest): Record<string, any> => (req.body && typeof req.body === 'object' ? req.body : {});

const flight: RouteModule = {
  register(router: Router, world: World) {
    authOf(world);
    const store = tripStore(world);
    // The prefix goes in twice: joined to the path for the router, and on its own to the signing
    // wrapper. Routes below therefore give only the part after it.
    const add = (method: string, path: string, h: SignedHandler) => router.add(method, FLIGHT_PREFIX + path, signed(world, FLIGHT_PREFIX, h));
    // Hands out the stored trips themselves, so a change to one of them lasts. For a caller
    // without trips the empty list is a new one that isn't in the store, so a new trip has to be
    // saved with store.trips.set, as addTrip does.
    const tripsOf = (c: Caller) => store.trips.get(c.userId) ?? [];
    /** A trip as the screens read it, its boarding countdown taken now. */
    const shown = (t: Trip) => ({ ...t, boarding_starts_in: boardingStartsIn(t) });
    // Looks only among the caller's own trips, so another passenger's trip id is simply not found.
    // Both ids are compared as text, because a body may carry "12" where the store holds the
    // number 12.
    const findTrip = (c: Caller, id: unknown) => tripsOf(c).find((t) => String(t.trip_id) === String(id));
    // Like tripRoom below, returns a failure reply or undefined, so that checks can be chained
    // with ?? ahead of the real work.
    const needUser = (c: Caller) => (c.guest ? fail('Please sign in to continue') : undefined);
    // Has to run before the trip is added: an account already at the limit is refused, one below
    // it may still take one more.
    const tripRoom = (c: Caller) => (tripsOf(c).length >= RECORD_LIMITS.tripsPerUser ? fail('Your account holds as many trips as it can') : undefined);

    // Expects the field names of the app's add-trip request, which is why a boarding pass goes
    // through passTripFields first. Absent fields get an empty text or "-", so the trip still has
    // its full set of keys.
    const addTrip = (c: Caller, fields: Record<string, any>): Trip => {
      const f = fields ?? {};
      // A trip counts as is_traveled 1 unless the caller sends exactly 0 or false. That matters
      // later: the home screen and the travel cards take only trips with 1, so one added with 0
      // won't appear there.
      const t: Trip = {
        trip_id: store.nextTripId++,
        type: f.type === 'arrival' || f.type === 'departure' ? f.type : 'departure',
        flight_type: 'D',
        airline_name: f.carrierName ?? '',
        airline_code: f.carrierFsCode ?? '',
        // the app sends the whole flight number ("6E 2134"); older callers only its digits
        flight_no: flightNoOf(f.carrierFsCode, f.flightNumber),
        source_code: f.departureAirportFsCode ?? '',
        source_name: f.departurecity ?? '',
        destination_code: f.arrivalAirportFsCode ?? '',
        destination_name: f.arrivalcity ?? '',
        departure_time: f.departureTime ?? '-',
        arrival_time: f.arrivalTime ?? '-',
        duration: durationOf(f.departureTime, f.arrivalTime),
        flight_status: 'Scheduled',
        status: 'Scheduled',
        colour: 'green',
        departure_terminal: f.departureTerminal ?? '',
        departure_gateno: '',
        is_traveled: f.is_traveled === 0 || f.is_traveled === false ? 0 : 1,
        is_arrived: 0,
        is_scanned: 0,
        is_bagage_scaned: 0,
        baggage_code: '',
        baggage_belt_no: '',
        is_eta_trip: 0,
        passenger_name: '',
        PNRValue: f.pnr_number ?? '',
        boarding_time: '',
        boarding_starts_in: '',
        seat_no: '',
        barcode_url: '',
        travel_planner: { api: '', payload: '', service: '' },
        gate_map_info: { gate_map_support: 0, venue_id: '', gate_map_id: '' },
        arrival_city_info: { city: f.arrivalcity ?? '', weather: '', city_image: '', city_weather_logo: '', icon: '', distance: '' },
      };
      // Stores a new array but the same trip object that is returned, so a caller can still
      // complete the trip after this call.
      store.trips.set(c.userId, [...tripsOf(c), t]);
      return t;
    };

    add('POST', '/api/v3/track/getUpcomingFlight', (_req, c) => {
      const seed = cachedFixture('upcomingTrips.json');
      const base = seed.byUser[c.userId] ?? seed.guest;
      // the trips still to fly, soonest first; one that has landed is a past trip
      const list = c.guest ? [] : upcomingOf(tripsOf(c).filter((t) => t.is_traveled === 1)).map(shown);
      // The computed trips and flag come after the spread, so they replace whatever the fixture
      // holds under those names. A guest gets an empty list and therefore is_traveled 0.
      return ok(live({ ...base, trips: list, is_traveled: list.length > 0 ? 1 : 0 }, store.startedAt));
    });
    add('GET', '/api/v3/track/getUserTravel', (req, c) => {
      const cards = cachedFixture('userTravel.json');
      // a passenger without an upcoming trip is offered only the cards that need none
      const next = upcomingOf(tripsOf(c).filter((t) => t.is_traveled === 1));
      // The list is sorted soonest first, so next[0] below is the trip the cards are filled from.
      const hasTrips = next.length > 0;
      const list: any[] = c.guest ? cards.guest : hasTrips ? cards.signedIn : cards.withoutTrips;
      // the web cards lead to the local partner pages, at the caller's origin like a real address
      const origin = originOf(req);
      // Only addresses that start with "/" get the origin in front; full addresses and missing
      // values pass through unchanged.
      const absolute = (u: unknown) => (String(u ?? '').startsWith('/') ? origin + u : u);
      return ok(
        list.map((card) => ({
          ...card,
          action_view: { ...card.action_view, payload: cardPayload(card, next[0]), external_web_url: absolute(card.action_view?.external_web_url) },
        })),
      );
    });
    // the searches (by route, by number, cities, next flights) are in flightSearch.ts
    for (const p of ['/api/v3/search/addTrip', '/api/v3/search/addTripFromAODB', '/api/v3/search/addTripFromBoardingPass']) {
      // The first check that returns a reply ends the chain, so addTrip runs, and uses up a trip
      // id, only for a signed-in caller with room left.
      add('POST', p, (req, c) => needUser(c) ?? tripRoom(c) ?? ok({ trip_id: addTrip(c, obj(req)).trip_id }, 'Flight added successfully'));
    }
    add('POST', '/api/v3/search/boardingPassAdd', (req, c) => {
      const denied = needUser(c);
      if (denied) return denied;
      // The code is read before anything is stored, so an unreadable pass leaves no half-filled
      // trip behind.
      const pass = readBoardingPass(obj(req).code_str);
      if (!pass) return fail('This boarding pass could not be read');
      const t = addTrip(c, passTripFields(pass));
      // addTrip leaves the name, seat and barcode empty, so they are set here on the object it has
      // just stored.
      Object.assign(t, { is_scanned: 1, passenger_name: pass.passengerName, seat_no: pass.seat, barcode_url: '/vendor/cloud/barcodes/scanned.png' });
      return ok({ trip_id: t.trip_id }, 'Boarding pass added');
    });
    add('POST', '/api/v3/search/updateBoardingPass', (req, c) => {
      const b = obj(req);
      const t = findTrip(c, b.trip_id);
      if (!t) return fail('Trip not found');
      const pass = readBoardingPass(b.code_str);
      if (!pass) return fail('This boarding pass could not be read');
      Object.assign(t, { is_scanned: 1, passenger_name: pass.passengerName, seat_no: pass.seat, barcode_url: '/vendor/cloud/barcodes/scanned.png' });
      // A trip without a PNR takes the one on the pass. If it has a different one, it keeps its
      // own and the reply asks the passenger: with ABC123 on the trip and XYZ789 on the pass,
      // is_pnr_mismatch is 1 and pnr_number is XYZ789.
      if (t.PNRValue && t.PNRValue !== pass.pnr) {
        const message = `The PNR on this boarding pass (${pass.pnr}) differs from your trip's PNR (${t.PNRValue}). Merge it into this trip?`;
        return ok({ is_pnr_mismatch: 1, pnr_number: pass.pnr, message, trip_id: t.trip_id }, 'PNR mismatch');
      }
      t.PNRValue = pass.pnr;
      return ok({ is_pnr_mismatch: 0, pnr_number: pass.pnr, message: 'Boarding pass added', trip_id: t.trip_id }, 'Boarding pass added');
    });
    add('POST', '/api/v3/search/getTrips', (req, c) => {
      const b = obj(req);
      // the trips still to come (the past ones are the history's), soonest first
      const list = upcomingOf(tripsOf(c)).filter((t) => b.is_traveled === undefined || t.is_traveled === (b.is_traveled ? 1 : 0) || b.is_traveled === false);
      return ok({ data: list.map(shown) });
    });
    // past trips are in tripLists.ts
    add('POST', '/api/v3/track/getTripDetailsById', (req, c) => {
      const t = findTrip(c, obj(req).trip_id);
      // An unknown trip is answered as a success with an empty object, unlike the routes that
      // reply "Trip not found".
      return ok(t ? shown(t) : {});
    });
    // the trip of a detail, checklist or gate request: by its id, or by the card payload that names it
    const tripOfBody = (c: Caller, b: Record<string, any>) => {
      const p = b.payload && typeof b.payload === 'object' ? b.payload : undefined;
      // The body's own trip_id wins; the payload's is used only when the first is null or absent.
      return findTrip(c, b.trip_id ?? p?.trip_id);
    };
    add('POST', '/api/v3/track/importentDetails', (req, c) => {
      const t = tripOfBody(c, obj(req));
      // The sections are built from the shown copy, so they carry the countdown of this moment and
      // not the empty one in the store.
      return t ? ok(detailSections(shown(t))) : fail('Trip not found');
    });
    add('POST', '/api/v3/track/getTravelChecklist', (req, c) => {
      const t = tripOfBody(c, obj(req));
      return t ? ok(checklistOf(shown(t), originOf(req))) : fail('Checklist not available for this trip');
    });
    add('POST', '/api/v3/search/updateBaggageInfo', (req, c) => {
      const b = obj(req);
      const t = findTrip(c, b.trip_id);
      if (!t) return fail('Trip not found');
      Object.assign(t, { is_bagage_scaned: 1, baggage_code: String(b.baggage_code ?? '') });
      return ok({ trip_id: t.trip_id }, 'Baggage tag added');
    });
    add('POST', '/api/v3/search/updateTripPNR', (req, c) => {
      const b = obj(req);
      const t = findTrip(c, b.trip_id);
      if (!t) return fail('Trip not found');
      // Accepts 5 to 8 letters or digits, while the other PNR route and auto check-in want exactly
      // 6. A five-character PNR saved here therefore can't be used to switch auto check-in on.
      if (typeof b.pnr_number !== 'string' || !/^[A-Za-z0-9]{5,8}$/.test(b.pnr_number)) return fail('Please enter a valid PNR');
      t.PNRValue = b.pnr_number.toUpperCase();
      return ok({ trip_id: t.trip_id }, 'PNR updated');
    });
    // Here the trip is named by "id" and the PNR by "pnr", and both changes are optional. The PNR
    // is handled first, so one request can set it and switch on auto check-in, whose test reads
    // the PNR just stored.
    add('POST', '/api/v3/track/updateTripPNR', (req, c) => {
      const b = obj(req);
      const t = findTrip(c, b.id);
      if (!t) return fail('Trip not found');
      if (b.pnr !== undefined) {
        if (typeof b.pnr !== 'string' || !/^[A-Za-z0-9]{6}$/.test(b.pnr)) return fail('Please enter a valid PNR');
        t.PNRValue = b.pnr.toUpperCase();
      }
      if (b.autocheckin_enable !== undefined) {
        // The flag is stored as a number, so "1" and 1 both end as 1, which the strict comparison
        // in autoCheckIn relies on.
        const flag = Number(b.autocheckin_enable);
        if (flag !== 0 && flag !== 1) return fail('Invalid auto check-in flag');
        if (flag === 1 && !/^[A-Z0-9]{6}$/.test(String(t.PNRValue ?? ''))) return fail('PNR is missing please add ');
        t.autocheckin_enable = flag;
      }
      return ok({ trip_id: t.trip_id }, 'Trip updated');
    });
    add('POST', '/api/v3/track/autoCheckIn', (req, c) => {
      const b = obj(req);
      const t = findTrip(c, b.trip_id);
      if (!t) return fail('Trip not found');
      // the check-in is for the caller's own trip and its PNR, with auto check-in switched on
      if (String(b.user_id ?? '') !== c.userId) return fail('Not allowed');
      if (t.autocheckin_enable !== 1) return fail('Auto check-in is not enabled for this trip');
      if (String(b.pnr ?? '').toUpperCase() !== String(t.PNRValue ?? '').toUpperCase()) return fail('PNR does not match this trip');
      t.AutoCheckinQRCODE = `/vendor/cloud/barcodes/checkin-${t.trip_id}.png`;
      // An existing sequence number or seat is kept, so checking in again gives the same result
      // and a seat read from a boarding pass isn't replaced.
      t.sequence_number = t.sequence_number || '042';
      if (!t.seat_no) t.seat_no = '14C';
      return ok({ trip_id: t.trip_id, barcode_url: t.AutoCheckinQRCODE }, 'Checked in');
    });
    add('GET', '/api/v3/airline/webcheckin', (req) => {
      // the logos and check-in pages live at the caller's origin, like real addresses
      const origin = originOf(req);
      const absolute = (u: unknown) => (String(u ?? '').startsWith('/') ? origin + u : u);
      const lists = webCheckinLists();
      // Builds new entries instead of writing the origin into the shared lists, since callers may
      // arrive by different origins.
      const fix = (l: any[]) => l.map((a) => ({ ...a, airline_logo: absolute(a.airline_logo), web_check_in_url: absolute(a.web_check_in_url) }));
      return ok({ domestic: fix(lists.domestic), International: fix(lists.International) });
    });
    add('POST', '/api/v3/track/getGateNo', (req, c) => {
      const t = tripOfBody(c, obj(req));
      if (!t) return fail('Gate details not available');
      // A changed gate comes first, then the planned one, then "-". A freshly added trip has
      // neither, so it answers gate_no "-" with an empty old_gate.
      return ok({ gate_no: t.new_gate_no || t.departure_gateno || '-', old_gate: t.departure_gateno ?? '', flight_no: t.flight_no });
    });
    // the arrival and departure boards are in tripLists.ts
    for (const p of ['/api/v3/track/sendTravelFeedback', '/api/v3/track/sendTripFeedback']) {
      add('POST', p, (req, c) => {
        // app feedback rates with one of the three smiley labels, a trip with 1 to 5 stars
        const rating = obj(req).rating;
        // Text such as "4" is accepted as 4 stars. A smiley label turns into NaN here, which does
        // no harm because app feedback is checked against the label itself.
        const r = Number(rating);
        const valid = p.endsWith('/sendTravelFeedback')
          ? ['Can be better', 'About right', "Can't get any better"].includes(rating)
          : Number.isFinite(r) && r >= 1 && r <= 5;
        if (!valid) return fail('Please choose a rating');
        // a trip's rating stays on the trip (its detail sections show it)
        const rated = p.endsWith('/sendTripFeedback') ? findTrip(c, obj(req).trip_id) : undefined;
        // A rating for a trip that isn't found still gets the thank-you reply; it just isn't kept.
        if (rated) rated.rating = r;
        return ok({}, 'Thank you for your feedback');
      });
    }
  },
};

export default flight;
