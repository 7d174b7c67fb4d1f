import type { GeocodeReply } from '@/platform/geocoding';

/**
 * The origin text of the directions page from the first reverse-geocoding result:
 * "+" sublocality "+" route "+" locality "+" postal code. Each component counts under the first of
 * those kinds its `types` hold; a later component of the same kind replaces an earlier one.
 * Returns null when the reply has no result (then no commute request is sent).
 */
export function originFromGeocode(reply: GeocodeReply | null | undefined): string | null {
  const results = Array.isArray(reply?.results) ? reply!.results : [];
  if (results.length === 0) return null;
  let sublocality = '';
  let route = '';
  let locality = '';
  let postalCode = '';
  const components = Array.isArray(results[0]?.address_components) ? results[0]!.address_components! : [];
  for (const c of components) {
    const types = Array.isArray(c?.types) ? c.types : [];
    const name = typeof c?.long_name === 'string' ? c.long_name : '';
    if (types.includes('sublocality')) sublocality = name;
    else if (types.includes('route')) route = name;
    else if (types.includes('locality')) locality = name;
    else if (types.includes('postal_code')) postalCode = name;
  }
  return `+${sublocality}+${route}+${locality}+${postalCode}`;
}

/** Encodes the words of an origin text; the "+" between them stay separators. */
function encodeOrigin(origin: string): string {
  return origin.split('+').map(encodeURIComponent).join('+');
}

function encodeNumber(n: unknown): string {
  const v = Number(n);
  return encodeURIComponent(String(Number.isFinite(v) ? v : 0));
}

/**
 * The directions page: <base><origin>/<airport>/@<lat>,<long>. Every outside text is URL-encoded,
 * so no reply can move the page to another host or path; the host is the base setting's.
 */
export function directionsAddress(base: string, origin: string, airport: string, lat: unknown, long: unknown): string {
  const prefix = base.endsWith('/') ? base : `${base}/`;
  return `${prefix}${encodeOrigin(origin ?? '')}/${encodeURIComponent(airport ?? '')}/@${encodeNumber(lat)},${encodeNumber(long)}`;
}
