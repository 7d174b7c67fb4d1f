// The web build's chunk shared by lazy screens: kept out of the page by the serializer hook, and
// fetched by the app's loader before the first screen chunk (again after a failed fetch).
const { deferSharedChunk } = require('../../../scripts/metroSharedChunk');

const KEY = '__loadBundleAsync';
const SHARED = '/_expo/static/js/web/__common-abc.js';

/**
 * Both globals must be in place before loadSharedChunkFirst runs, since it replaces the loader it
 * finds. The isolated registry gives the module fresh state, so a chunk fetched in one test does
 * not count as fetched in the next.
 */
function freshLoader(load: jest.Mock): void {
  (globalThis as any).__QEL_SHARED_CHUNK = SHARED;
  (globalThis as any)[KEY] = load;
  jest.isolateModules(() => require('../sharedChunk').loadSharedChunkFirst());
}

afterEach(() => {
  delete (globalThis as any).__QEL_SHARED_CHUNK;
  delete (globalThis as any)[KEY];
});

test('the export leaves the shared chunk out of the page and tells the entry where it is', () => {
  const assets = [
    { type: 'js', filename: '_expo/static/js/web/__expo-metro-runtime-1.js', metadata: { isAsync: false, requires: [] }, source: 'r' },
    { type: 'js', filename: '_expo/static/js/web/__common-abc.js', metadata: { isAsync: false, requires: [] }, source: 'c' },
    { type: 'js', filename: '_expo/static/js/web/index-1.js', metadata: { isAsync: false, requires: ['_expo/static/js/web/__common-abc.js', 'x'] }, source: '__d(1);\n__r(0);' },
    { type: 'js', filename: '_expo/static/js/web/Support-1.js', metadata: { isAsync: true }, source: 's' },
  ];
  // Three edits work together: the shared chunk is marked async, it is dropped from the entry's
  // requires, and the entry's source gets its address. The file name gains a leading slash there,
  // as in SHARED.
  const out = deferSharedChunk(assets);
  expect(out[1].metadata.isAsync).toBe(true);
  expect(out[2].metadata.requires).toEqual(['x']);
  expect(out[2].source).toBe(`var __QEL_SHARED_CHUNK="${SHARED}";__d(1);\n__r(0);`);
  // The declaration goes in front of the first line without a line break, so the entry's later
  // code keeps its line numbers.
  expect(out[2].source.split('\n')).toHaveLength(2);
  // the others as they were
  expect(out[0].source).toBe('r');
  expect(out[3].source).toBe('s');
  // a build without a shared chunk passes unchanged
  const single = [{ type: 'js', filename: 'index-1.js', metadata: {}, source: 'x' }];
  // Compared with a new literal and not with single, because an edit made in place would otherwise
  // go unnoticed.
  expect(deferSharedChunk(single)).toEqual([{ type: 'js', filename: 'index-1.js', metadata: {}, source: 'x' }]);
});

test('every screen chunk waits for the shared chunk, which is fetched once', async () => {
  const order: string[] = [];
  const load = jest.fn(async (path: string) => {
    order.push(path);
  });
  freshLoader(load);
  // Both requests start before the shared chunk has arrived, so they must wait on the same fetch;
  // /c.js comes later and finds it done.
  await Promise.all([(globalThis as any)[KEY]('/a.js'), (globalThis as any)[KEY]('/b.js')]);
  await (globalThis as any)[KEY]('/c.js');
  expect(order).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
});

test('a failed shared fetch fails the screen chunk and is asked for again by the next one', async () => {
  let refuse = true;
  const load = jest.fn(async (path: string) => {
    if (path === SHARED && refuse) throw new Error('offline');
  });
  freshLoader(load);
  await expect((globalThis as any)[KEY]('/a.js')).rejects.toThrow('offline');
  expect(load).not.toHaveBeenCalledWith('/a.js');
  refuse = false;
  await (globalThis as any)[KEY]('/a.js');
  // The failed fetch is not remembered: the second request asks for the shared chunk again and
  // only then for /a.js, which the first never reached.
  expect(load.mock.calls.map((c) => c[0])).toEqual([SHARED, SHARED, '/a.js']);
});

test('without a shared chunk the loader is left as it is', () => {
  const load = jest.fn();
  (globalThis as any)[KEY] = load;
  jest.isolateModules(() => require('../sharedChunk').loadSharedChunkFirst());
  // An identity check: with no address set, the loader is not even wrapped.
  expect((globalThis as any)[KEY]).toBe(load);
});
