/** @jest-environment node */
// The vendor's walk graph and step pictures, as the web map asks for them, and what it refuses.
import { localBackendForTests } from './localBackend';
import { devSecrets } from '../../src/foundation/devDefaults';

/**
 * The call registers the hooks that start, reset and close the back end, and returns an object
 * that is still empty. `dev.server` is there only once beforeAll has run, so read it inside a test
 * or a helper, not at file level.
 */
const dev = localBackendForTests();
const basic = 'Basic ' + Buffer.from(devSecrets.INDOOR_MAP_CREDENTIAL, 'utf8').toString('base64');
const get = (path: string, authorization?: string) =>
  fetch(`${dev.server.url}/vendor/indoormap${path}`, { headers: authorization ? { authorization } : {} });

test('the walk graph of a venue: its floors joined by lifts and a door for every store', async () => {
  const res = await get('/v16/public/venuepaths?id=del-t1', basic);
  expect(res.status).toBe(200);
  const graph = await res.json();
  const doors = graph.nodes.filter((n: any) => n.door).map((n: any) => n.door);
  expect(doors).toEqual(expect.arrayContaining(['A001-CHAI', 'A001-LOUNGE', 'G43']));
  // An edge is matched as an ordered pair: the same two lifts listed the other way round would
  // fail here.
  expect(graph.edges).toContainEqual(['lift-L1', 'lift-L2']);
});

// The 400 and 404 venue rows carry the right credential, so they get past the 401 check. The step
// picture row sends none and still gets 404, because pictures ask for no credential.
test.each([
  ['no credential', '/v16/public/venuepaths?id=del-t1', undefined, 401],
  ['a wrong credential', '/v16/public/venuepaths?id=del-t1', 'Basic d3Jvbmc6d3Jvbmc=', 401],
  ['a venue id that is no id', '/v16/public/venuepaths?id=../../etc', basic, 400],
  ['an unknown venue', '/v16/public/venuepaths?id=nowhere', basic, 404],
  ['an unknown step picture', '/v16/asset/directions/backflip.svg', undefined, 404],
])('%s is refused', async (_name, path, auth, status) => {
  expect((await get(path, auth)).status).toBe(status);
});

test('step pictures are public SVG', async () => {
  const res = await get('/v16/asset/directions/left.svg');
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toMatch(/image\/svg\+xml/);
  expect(await res.text()).toMatch(/^<svg /);
});
