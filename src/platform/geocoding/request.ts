// One GET of the reverse-geocoding endpoint. The key is a build setting: it goes into the query
// and nowhere else (never into a log line or an error text).
import { environment } from '@/foundation/environment';
import type { GeocodeReply } from './types';

export function geocodeAddress(lat: number, long: number, base: string, key: string): string {
  const query = `latlng=${encodeURIComponent(`${lat},${long}`)}&key=${encodeURIComponent(key)}`;
  return `${base.replace(/\/+$/, '')}/maps/api/geocode/json?${query}`;
}

export async function reverseGeocodeWith(
  fetchFn: typeof fetch,
  lat: number,
  long: number,
): Promise<GeocodeReply> {
  const res = await fetchFn(geocodeAddress(lat, long, environment.GEOCODE_BASE_URL, environment.GOOGLE_API_KEY), {
    method: 'GET',
    headers: { Accept: 'application/json' },
  });
  if (!res.ok) throw new Error(`reverse geocoding failed with HTTP ${res.status}`);
  const body = (await res.json()) as unknown;
  return body && typeof body === 'object' ? (body as GeocodeReply) : {};
}
