// The indoor-map vendor's routing data and step pictures, which its map view loads for itself:
// the walk graph of a venue (corridor points per floor, store doors and lifts) and the small
// direction pictures shown beside each step. Served from the same vendor origin as the store list.
import type { RouteModule } from '../core';

import { authorised, INDOOR_MAP_PREFIX } from './indoorMap';
import { cachedFixture } from './catalog';

const VENUE_ID = /^[A-Za-z0-9_-]{1,40}$/;

const ARROW_PATHS: Record<string, string> = {
  straight: 'M24 8 L36 22 H28 V40 H20 V22 H12 Z',
  left: 'M8 24 L22 12 V20 H38 V28 H22 V36 Z',
  right: 'M40 24 L26 12 V20 H10 V28 H26 V36 Z',
  lift: 'M14 10 H34 V38 H14 Z M24 13 L30 20 H18 Z M24 35 L18 28 H30 Z',
  arrive: 'M24 6 C16 6 11 12 11 19 C11 28 24 42 24 42 C24 42 37 28 37 19 C37 12 32 6 24 6 Z M24 14 A5 5 0 1 0 24.01 14 Z',
};

function directionPicture(name: string): string {
  const d = ARROW_PATHS[name];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">' +
    `<path d="${d}" fill="#4B4647" fill-rule="evenodd"/></svg>`
  );
}

const indoorGuidance: RouteModule = {
  register(router) {
    // GET ?id=<venue>: {nodes: [{id, level, lng, lat, door?, lift?}], edges: [[id, id]]}.
    router.add('GET', `${INDOOR_MAP_PREFIX}/v16/public/venuepaths`, (req) => {
      if (!authorised(req)) return { status: 401, body: { message: 'Unauthorized' } };
      const id = req.query.get('id') ?? '';
      if (!VENUE_ID.test(id)) return { status: 400, body: { message: 'Invalid venue id' } };
      const venues = cachedFixture('map/venues.json').venues as Record<string, { walkGraph?: unknown }>;
      const venue = Object.prototype.hasOwnProperty.call(venues, id) ? venues[id] : undefined;
      if (!venue?.walkGraph) return { status: 404, body: { message: 'Venue not found' } };
      return { status: 200, body: venue.walkGraph };
    });
    // Step pictures: public, like the offer pictures.
    router.add('GET', new RegExp(`^${INDOOR_MAP_PREFIX}/v16/asset/directions/([a-z]{1,20})\\.svg$`), (req) => {
      const name = req.params['1'];
      if (!Object.prototype.hasOwnProperty.call(ARROW_PATHS, name)) return { status: 404, body: { message: 'Not found' } };
      return { status: 200, raw: directionPicture(name), contentType: 'image/svg+xml' };
    });
  },
};

export default indoorGuidance;
