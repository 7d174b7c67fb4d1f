// The passengers' trips, one list per passenger holding upcoming and past trips alike. Fixture
// times are placed once, relative to the start of the world, so they stay put between reloads; a
// trip is upcoming or past by the clock, and each list is answered in the order its screen wants.
import type { World } from '../core';
import { live } from '../live';
import { cachedFixture } from './catalog';

export type Trip = Record<string, any>;

interface TripWorld {
  startedAt: number;
  trips: Map<string, Trip[]>;
  nextTripId: number;
}

const worlds = new WeakMap<World, TripWorld>();

/** The trip store of a world, seeded from the upcoming and the history fixtures at every reset. */
export function tripStore(world: World): TripWorld {
  let tw = worlds.get(world);
  if (tw) return tw;
  const fresh: TripWorld = { startedAt: Date.now(), trips: new Map(), nextTripId: 6000 };
  worlds.set(world, fresh);
  world.onReset(() => {
    fresh.startedAt = Date.now();
    fresh.trips = new Map();
    fresh.nextTripId = 6000;
    const upcoming = cachedFixture('upcomingTrips.json').byUser as Record<string, { trips: Trip[] }>;
    const history = (cachedFixture('lists/history.json').byUser ?? {}) as Record<string, Trip[]>;
    const add = (user: string, list: Trip[]) => fresh.trips.set(user, [...(fresh.trips.get(user) ?? []), ...live(structuredClone(list), fresh.startedAt)]);
    for (const [id, v] of Object.entries(upcoming)) add(id, v.trips);
    for (const [id, list] of Object.entries(history)) add(id, list);
  });
  tw = fresh;
  return tw;
}

/** A service time text ("YYYY-MM-DD HH:mm:ss", UTC) as milliseconds; NaN for "-" or nothing. */
export function timeOf(text: unknown): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(String(text ?? ''));
  return m ? Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +(m[6] ?? 0)) : NaN;
}

/** A trip is past once it has landed (or, without an arrival time, three hours after it left). */
export function isPast(t: Trip, now = Date.now()): boolean {
  const arrival = timeOf(t.arrival_time);
  if (Number.isFinite(arrival)) return arrival <= now;
  const departure = timeOf(t.departure_time);
  return Number.isFinite(departure) && departure + 3 * 3600e3 <= now;
}

const departureOf = (t: Trip) => {
  const d = timeOf(t.departure_time);
  return Number.isFinite(d) ? d : Number.MAX_SAFE_INTEGER;
};

/** Upcoming trips, soonest first. */
export const upcomingOf = (list: Trip[], now = Date.now()) => list.filter((t) => !isPast(t, now)).sort((a, b) => departureOf(a) - departureOf(b));

/** Past trips, latest first. */
export const pastOf = (list: Trip[], now = Date.now()) => list.filter((t) => isPast(t, now)).sort((a, b) => departureOf(b) - departureOf(a));

/** How long until boarding, as the trip card prints it ("2h 10m", "4 days"); empty once boarding has begun or without a time. */
export function boardingStartsIn(t: Trip, now = Date.now()): string {
  const at = timeOf(t.boarding_time);
  const ref = Number.isFinite(at) ? at : timeOf(t.departure_time) - 45 * 60e3;
  if (!Number.isFinite(ref) || ref <= now) return '';
  const mins = Math.floor((ref - now) / 60e3);
  if (mins >= 24 * 60) {
    const days = Math.floor(mins / (24 * 60));
    return `${days} ${days === 1 ? 'day' : 'days'}`;
  }
  return `${Math.floor(mins / 60)}h ${mins % 60}m`;
}
