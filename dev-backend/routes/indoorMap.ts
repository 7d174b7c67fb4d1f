// The indoor-map vendor's venue store list: GET with HTTP Basic authentication of the vendor
// account, answering GeoJSON features, one polygon per store.
import crypto from 'node:crypto';
import type { DevRequest, RouteModule } from '../core';
import { devSecrets } from '../../src/foundation/devDefaults';
import { cachedFixture } from './catalog';
import { remotePicture } from '../../scripts/artwork/remote';

/**
 * Also used by the guidance routes, so both sets of addresses move together.
 */
export const INDOOR_MAP_PREFIX = '/vendor/indoormap';

/**
 * Read at each request. An environment variable that is set but empty counts as unset.
 */
function credential(): string {
  const v = process.env.QEL_INDOOR_MAP_CREDENTIAL;
  return v !== undefined && v !== '' ? v : devSecrets.INDOOR_MAP_CREDENTIAL;
}

/**
 * Rebuilds the whole expected header and compares it as bytes, so the scheme must be written
 * exactly "Basic ". A repeated header counts by its first value, and a missing one becomes empty
 * text, which never matches.
 */
export function authorised(req: DevRequest): boolean {
  const h = req.headers.authorization;
  const given = Buffer.from(String(Array.isArray(h) ? h[0] : h ?? ''));
  const want = Buffer.from('Basic ' + Buffer.from(credential(), 'utf8').toString('base64'));
  // The length test must come first, because timingSafeEqual throws when the buffers differ in
  // length.
  return given.length === want.length && crypto.timingSafeEqual(given, want);
}

const VENUE_ID = /^[A-Za-z0-9_-]{1,40}$/;

const indoorMap: RouteModule = {
  register(router) {
    // The venue store list as the vendor serves it: GET ?id=<venue>[&searchzone=<zone>].
    router.add('GET', `${INDOOR_MAP_PREFIX}/v16/public/venuestorev2`, (req) => {
      if (!authorised(req)) return { status: 401, body: { message: 'Unauthorized' } };
      const id = req.query.get('id') ?? '';
      if (!VENUE_ID.test(id)) return { status: 400, body: { message: 'Invalid venue id' } };
      const file = cachedFixture('map/venues.json');
      const venues = file.venues as Record<string, { features: any[] }>;
      // a terminal's venue id may name the vendor's venue by another name
      const own = Object.prototype.hasOwnProperty.call(file.aliases ?? {}, id) ? String(file.aliases[id]) : id;
      // The id pattern also admits names such as "constructor", which a plain lookup would find on
      // the object's prototype; checking for an own key turns them into a 404.
      const venue = Object.prototype.hasOwnProperty.call(venues, own) ? venues[own] : undefined;
      if (!venue) return { status: 404, body: { message: 'Venue not found' } };
      return { status: 200, body: { type: 'FeatureCollection', features: venue.features } };
    });
    // Offer pictures: public, no credential.
    router.add('GET', new RegExp(`^${INDOOR_MAP_PREFIX}/v15/asset/offers/([A-Za-z0-9._-]{1,80})$`), (req) => ({
      status: 200,
      raw: remotePicture('offers', req.params['1'].replace(/\.[a-z]+$/i, '')).svg,
      contentType: 'image/svg+xml',
    }));
    // This pattern also fits the addresses of the two routes above and is registered after them.
    router.add('GET', new RegExp(`^${INDOOR_MAP_PREFIX}/(.+)$`), (req) => {
      if (!authorised(req)) return { status: 401, body: { message: 'Unauthorized' } };
      const venues = cachedFixture('indoorMap.json').venues as Record<string, { features: any[] }>;
      // The venue comes from the query if given, else from the last part of the path:
      // ".../stores/T3" gives "T3".
      const venueId = req.query.get('venue') ?? req.query.get('venue_id') ?? req.params['1'].split('/').filter(Boolean).pop() ?? '';
      // If that names no venue, the first venue whose key occurs anywhere in the path is taken.
      const venue = venues[venueId] ?? venues[Object.keys(venues).find((k) => req.path.includes(k)) ?? ''];
      if (!venue) return { status: 404, body: { message: 'Venue not found' } };
      const zone = req.query.get('searchzone') ?? req.query.get('zone');
      // The zone only has to be contained in the store's zone text, so several zones may be listed
      // there. Stores without that text drop out, and no zone returns them all.
      const features = zone ? venue.features.filter((f) => String(f.properties?.['attrs-searchzone'] ?? '').includes(zone)) : venue.features;
      return { status: 200, body: { type: 'FeatureCollection', features } };
    });
  },
};

export default indoorMap;
