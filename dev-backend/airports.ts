/** The airports of the local services, with their wifi settings made absolute for the caller's origin. */
import type { DevRequest } from './core';
import { fixture } from './auth';
import { wifiCredentialsFor } from './routes/wifi';

export interface AirportRecord {
  city_code: string;
  city_name: string;
  lat: number;
  long: number;
  [key: string]: unknown;
}

/**
 * Yields an empty string when the request has no Host header, so the origin prefix simply
 * disappears.
 */
export function originOf(req: DevRequest): string {
  const host = req.headers.host;
  return host ? `http://${host}` : '';
}

/**
 * Parses the JSON file anew on each call, so callers get their own objects and edits to the file
 * show at once.
 */
export function allAirports(): AirportRecord[] {
  return fixture<{ airports: AirportRecord[] }>('airports.json').airports;
}

export function airportRecord(code: string, req: DevRequest, inside = false): Record<string, unknown> | undefined {
  // Codes match in any letter case; a null or undefined code is compared as empty text.
  const a = allAirports().find((x) => x.city_code.toUpperCase() === String(code ?? '').toUpperCase());
  if (!a) return undefined;
  const { lat: _lat, long: _long, ...rest } = a;
  let wifi: unknown = null;
  // A throw from the wifi lookup costs only the credentials: the record still goes out with null.
  try {
    wifi = wifiCredentialsFor(a.city_code, originOf(req));
  } catch {
    wifi = null;
  }
  return { ...rest, is_inside_airport: inside ? 1 : rest.is_inside_airport, wifi_credentials: wifi };
}

/**
 * Haversine great-circle distance from degrees; one degree of latitude gives about 111.2.
 */
function km(aLat: number, aLong: number, bLat: number, bLong: number): number {
  const r = Math.PI / 180;
  const dLat = (bLat - aLat) * r;
  const dLong = (bLong - aLong) * r;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(aLat * r) * Math.cos(bLat * r) * Math.sin(dLong / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/** The nearest airport to a position (Delhi when no position is known) and whether the phone is inside it. */
export function nearestAirport(lat: unknown, long: unknown): { code: string; inside: boolean } {
  const la = Number(lat);
  const lo = Number(long);
  // Number(undefined) is NaN and Number(null) is 0, so both missing pairs end here.
  if (!Number.isFinite(la) || !Number.isFinite(lo) || (la === 0 && lo === 0)) return { code: 'DEL', inside: false };
  const radius = fixture<{ insideRadiusKm: number }>('airports.json').insideRadiusKm;
  let best = allAirports()[0];
  let bestKm = Infinity;
  for (const a of allAirports()) {
    const d = km(la, lo, a.lat, a.long);
    // Strict comparison keeps the earlier airport on a tie.
    if (d < bestKm) {
      best = a;
      bestKm = d;
    }
  }
  return { code: best.city_code, inside: bestKm <= radius };
}
