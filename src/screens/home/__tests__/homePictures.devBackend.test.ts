/** @jest-environment node */
// Every picture the home screen shows from the local back end arrives as a picture: the operator
// logo beside the airport, the app's own explore tiles, the server's tiles and the travel cards.
import { nodeFetch } from '../../../../dev-backend/nodeFetch';
import { startDevServer } from '../../../../dev-backend/server';
import { devPaths } from '@/foundation/devPaths';
import exploreCategories from '../../../../dev-backend/fixtures/exploreCategories.json';
import userTravel from '../../../../dev-backend/fixtures/userTravel.json';
import { buildTileList } from '../homeRules';

let server: Awaited<ReturnType<typeof startDevServer>>;
beforeAll(async () => {
  server = await startDevServer();
}, 30000);
afterAll(async () => {
  await server?.close();
});

// the app's own tiles of both airports, with the icon addresses the build settings give them
const clientTileIcons = ['DEL', 'HYD'].flatMap((code) =>
  buildTileList({ categories: [], airport_info: { city_code: code }, selected_terminal: 'T2' }, 0, devPaths)
    .map((t) => t.icon as string),
);
const byAirport = (exploreCategories as any).byAirport as Record<string, { categories: { icon: string }[] }>;
const serverTileIcons = Object.values(byAirport).flatMap((a) => a.categories.map((t) => t.icon));
const cardImages = [...userTravel.signedIn, ...userTravel.guest].map((c) => c.image);

describe('pictures of the home screen', () => {
  test.each<[string, string[]]>([
    ['the operator logo', [devPaths.OPERATOR_LOGO_URL]],
    ['the app tiles of Delhi and Hyderabad', clientTileIcons],
    ['the server tiles of every airport', serverTileIcons],
    ['the travel cards of a passenger and a guest', cardImages],
  ])('%s', async (_what, paths) => {
    expect(paths.length).toBeGreaterThan(0);
    for (const path of new Set(paths)) {
      const res = await nodeFetch(`${server.url}${path}`);
      const body = await res.text();
      // a PNG or a JPEG picture, as its address says
      const type = /\.png$/.test(path) ? 'image/png' : 'image/jpeg';
      const picture = res.headers.get('content-type') === type && body.length > 100;
      expect({ path, status: res.status, picture }).toEqual({ path, status: 200, picture: true });
    }
  }, 20000);
});
