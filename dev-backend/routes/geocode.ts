// Stand-in of the reverse-geocoding API: GET <GEOCODE_BASE_URL>/maps/api/geocode/json?latlng=LAT,LONG&key=KEY.
// It answers the nearest place of the fixture (within about 50 km), or no result further away,
// in the JSON shape of the real service ({ results, status }).
import fs from 'node:fs';
import path from 'node:path';
import { devPaths } from '../../src/foundation/devPaths';
import { devSecrets } from '../../src/foundation/devDefaults';
import type { DevReply, RouteModule } from '../core';

interface Place {
  name: string;
  lat: number;
  long: number;
  address_components: { long_name: string; short_name: string; types: string[] }[];
  formatted_address: string;
}

/**
 * Read once when the module loads, so an edit to the fixture needs a restart and a missing file
 * stops the import.
 */
const places: Place[] = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'fixtures', 'support', 'geocode.json'), 'utf8'),
).places;

/**
 * Half a degree of latitude is about 55 km; a degree of longitude is shorter away from the
 * equator.
 */
const NEAR_DEGREES = 0.5;

/**
 * Refusals and empty results also go out as HTTP 200; the caller has to read the status text in
 * the body. The key is checked before the coordinates.
 */
export function reverseGeocodeReply(latlng: string | null, key: string | null): DevReply {
  if (key !== devSecrets.GOOGLE_API_KEY) {
    return { status: 200, body: { error_message: 'The provided API key is invalid.', results: [], status: 'REQUEST_DENIED' } };
  }
  // Takes two plain decimal numbers with optional spaces, such as "28.55, 77.1". A single number
  // or a missing parameter is an invalid request.
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(latlng ?? '');
  if (!m) {
    return { status: 200, body: { error_message: 'Invalid request. Invalid \'latlng\' parameter.', results: [], status: 'INVALID_REQUEST' } };
  }
  const lat = Number(m[1]);
  const long = Number(m[2]);
  let best: Place | undefined;
  let bestDistance = Infinity;
  for (const p of places) {
    const d = Math.hypot(p.lat - lat, p.long - long);
    // The strict comparison keeps the earlier place when two are equally near.
    if (d < bestDistance) {
      best = p;
      bestDistance = d;
    }
  }
  // With an empty list of places, best stays undefined and the answer is no result.
  if (!best || bestDistance > NEAR_DEGREES) return { status: 200, body: { results: [], status: 'ZERO_RESULTS' } };
  // The location repeats the point asked about, while the address is that of the nearest place.
  return {
    status: 200,
    body: {
      results: [
        {
          address_components: best.address_components,
          formatted_address: best.formatted_address,
          geometry: { location: { lat, lng: long } },
          types: ['street_address'],
        },
      ],
      status: 'OK',
    },
  };
}

const geocode: RouteModule = {
  register(router) {
    router.add('GET', `${devPaths.GEOCODE_BASE_URL}/maps/api/geocode/json`, (req) =>
      reverseGeocodeReply(req.query.get('latlng'), req.query.get('key')),
    );
  },
};

export default geocode;
