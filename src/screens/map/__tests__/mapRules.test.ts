/*
 * Checks the map screen's rules without rendering anything: level labels and pictures, the opening
 * floor, store search, terminal zones and the venue request. Search is tested as a chain, in which
 * the text match comes first and its result is then narrowed by floor or zone. The zone tests
 * check the polygon table itself before they look points up in it through zoneAt. Most rules
 * depend on the venue, whose id may come as a number or as text, so the tables mix both forms.
 */
import { setPersonaForTests } from '@/platform/os';
import { terminalZones } from '@/data/terminalZones';
import { zoneAt } from '../geoUtils';
import { defaultFloorIndex, getLevelImage, getLevelTitle, narrowSearch, searchStoresBySearchText, venueStoresUrl } from '../mapRules';

// The persona outlives a test; a leftover 'ios' would let later searches match the main category
// too.
afterEach(() => setPersonaForTests(null));

describe('levels', () => {
  // The same level name changes meaning with the venue: L1 is a departure level in general but
  // boarding in venue 94, and C has a label in 105 but none in 94. A name the venue doesn't know
  // gives an empty label and the food picture.
  test.each([
    ['L0', 'any', 'Arrival-L0', 'Airport_Level_Arrival'],
    ['L1', 'any', 'Departure-L1', 'Airport_Level_Departure'],
    ['L2', 'any', 'Food-L2', 'Airport_Level_foods'],
    ['L1', 94, 'Boarding-L1', 'Airport_Level_Boarding'],
    ['L2', '94', 'Departure-L2', 'Airport_Level_Departure'],
    ['C', 105, 'Bus Gate Level', 'Airport_Level_Boarding'],
    ['D', '105', 'Arrivals', 'Airport_Level_Arrival'],
    ['E', 105, 'Lounge', 'mapLounge'],
    ['F', 105, 'Departures', 'Airport_Level_Departure'],
    ['C', 94, '', 'Airport_Level_foods'],
    ['X9', 105, '', 'Airport_Level_foods'],
  ])('level %s in venue %s: %j with %s', (name, venue, label, picture) => {
    expect(getLevelTitle({ name }, venue)).toBe(label);
    expect(getLevelImage({ name }, venue)).toBe(picture);
  });

  test('no level at all: empty label and the food picture', () => {
    expect(getLevelTitle(undefined, 105)).toBe('');
    expect(getLevelImage(undefined, 105)).toBe('Airport_Level_foods');
  });

  // The zone is compared with its case: in venue 105 'international' opens floor 0, but
  // 'International' is treated like 'domestic' and opens 3. Venue 94 opens floor 2 whatever the
  // zone.
  test.each([
    [94, '', 2],
    ['94', 'international', 2],
    [105, 'international', 0],
    ['105', 'International', 3],
    [105, 'domestic', 3],
    ['del-t1', 'international', 1],
  ])('venue %s with zone %j opens on floor %i', (venue, zone, floor) => {
    expect(defaultFloorIndex(venue, zone)).toBe(floor);
  });
});

describe('store search', () => {
  const store = (name: string, levelDec: string, extra: Record<string, unknown> = {}) => ({ name, store: name, levelDec, leveldesc: levelDec, ...extra });
  // The search field comes both as an array and as comma-separated text, and zone C1 has to be
  // found in either form.
  const stores = [
    store('Chai Point', 'L1', { categories: 'Food,Tea' }),
    store('Book Nook', 'L1', { categories: 'Retail,Books' }),
    store('Tea Trails', 'L0', { categories: 'Food' }),
    store('Gate Cafe', 'C', { categories: 'Food', search: ['C1'] }),
    store('Coffee F1', 'F', { categories: 'Food', search: 'F1,C1' }),
    store('Arrival Tea', 'D', { categories: 'Food', search: ['D1'] }),
    store('Quiet Room', 'E', { mainCategory: 'Tea lounge' }),
  ];
  const names = (list: any[]) => list.map((s) => s.name);
  const none = {};
  // The empty object above means no position is set. In the placed rows the zone matters: an empty
  // one yields nothing, although Gate Cafe is on the chosen floor C.
  const placed = { name: 'My location' };

  test.each([
    ['capitals find small letters', 'del-t1', 'CHAI', { name: 'L1' }, none, '', ['Chai Point']],
    ['categories match as well', 'del-t1', 'tea', { name: 'L1' }, none, '', ['Chai Point']],
    ['another floor', 'del-t1', 'tea', { name: 'L0' }, none, '', ['Tea Trails']],
    ['no floor known yet', 'del-t1', 'tea', undefined, none, '', []],
    ['venue 105 floor C also holds F', 105, 'food', { name: 'C' }, none, '', ['Coffee F1', 'Gate Cafe']],
    ['venue 105 floor D alone', 105, 'food', { name: 'D' }, none, '', ['Arrival Tea']],
    ['venue 105 placed, by zone C1', 105, 'food', { name: 'D' }, placed, 'C1', ['Arrival Tea', 'Coffee F1', 'Gate Cafe']],
    ['venue 105 placed outside every zone', 105, 'food', { name: 'C' }, placed, '', []],
  ])('%s', (_n, venueId, text, level, currentLocation, zone, expected) => {
    const matches = searchStoresBySearchText(stores, text);
    // The order is checked too: Coffee F1 comes before Gate Cafe although the table lists them the
    // other way round, so the result is sorted by name.
    expect(names(narrowSearch(matches, { venueId, level, currentLocation, zone }))).toEqual(expected);
  });

  test('the main category counts on iOS only, and a store is listed once', () => {
    expect(names(searchStoresBySearchText(stores, 'lounge'))).toEqual([]);
    setPersonaForTests('ios');
    expect(names(searchStoresBySearchText(stores, 'lounge'))).toEqual(['Quiet Room']);
    // The persona is still iOS here, so this store matches through its name, categories and main
    // category at once and must still be listed once.
    expect(names(searchStoresBySearchText([{ store: 'Tea', categories: 'Tea', mainCategory: 'Tea' }] as any, 'tea')).length).toBe(1);
  });
});

describe('terminal zones', () => {
  test('the table holds the twelve closed polygons in order', () => {
    // Each entry packs name, level name, level number and ring length: 'F1F3:8' is zone F1 on
    // level F, number 3, with 8 pairs. Order matters because zoneAt returns the first polygon that
    // holds the point.
    expect(terminalZones.features.map((f) => `${f.properties.name}${f.properties.levelName}${f.properties.levelNumber}:${f.geometry.coordinates[0].length}`)).toEqual(
      ['F1F3:8', 'F2F3:8', 'F3F3:20', 'F4F3:17', 'C1C0:12', 'C2C0:22', 'C3C0:19', 'C4C0:5', 'D1D1:7', 'D2D1:9', 'D3D1:10', 'D4D1:8'],
    );
    for (const f of terminalZones.features) {
      const ring = f.geometry.coordinates[0];
      expect(ring[ring.length - 1]).toEqual(ring[0]);
    }
  });

  // One point inside each polygon and one just outside it, on the zone's own floor.
  test.each([
    ['F1', 3, [17.2366, 78.4295], [17.2369, 78.4295]],
    ['F2', 3, [17.2360, 78.4296], [17.2360, 78.4303]],
    ['F3', 3, [17.2353, 78.4280], [17.2357, 78.4280]],
    ['F4', 3, [17.2353, 78.4305], [17.2356, 78.4310]],
    ['C1', 0, [17.2370, 78.4290], [17.2373, 78.4290]],
    ['C2', 0, [17.2363, 78.4272], [17.2363, 78.4266]],
    ['C3', 0, [17.2361, 78.4314], [17.2361, 78.4320]],
    ['C4', 0, [17.2353, 78.4310], [17.2356, 78.4310]],
    ['D1', 1, [17.2365, 78.4297], [17.2368, 78.4297]],
    ['D2', 1, [17.2352, 78.4285], [17.2357, 78.4285]],
    ['D3', 1, [17.2352, 78.4305], [17.2357, 78.4305]],
    ['D4', 1, [17.2362, 78.4294], [17.2362, 78.4302]],
  ])('%s holds its inside point on floor %i and not the outside one', (name, floor, inside, outside) => {
    // The points here are latitude first, while the table's pairs are longitude first; zoneAt
    // swaps the latter before testing.
    expect(zoneAt({ lat: inside[0], long: inside[1] }, floor)).toBe(name);
    // Not compared with null, because a point just outside one polygon may lie in a neighbouring
    // one.
    expect(zoneAt({ lat: outside[0], long: outside[1] }, floor)).not.toBe(name);
  });

  test('a zone counts only on its own floor', () => {
    expect(zoneAt({ lat: 17.23542, long: 78.431 }, 0)).toBe('C4');
    // The same point as above: C4 has level number 0, so on floor 1 it is skipped before its
    // polygon is tested.
    expect(zoneAt({ lat: 17.23542, long: 78.431 }, 1)).toBeNull();
    expect(zoneAt({ lat: 28.55, long: 77.1 }, 0)).toBeNull();
  });
});

test('the venue request: the venue id query, the zone of two venues URL-encoded', () => {
  // The pattern ends right after the id, so a zone passed for this venue must not reach the query.
  expect(venueStoresUrl('del-t1', 'domestic')).toMatch(/\/v16\/public\/venuestorev2\?id=del-t1$/);
  // The blank becomes %20 and the ampersand %26; left as it is, the ampersand would end the zone
  // and begin another parameter.
  expect(venueStoresUrl(105, 'terminal 1&x')).toMatch(/venuestorev2\?id=105&searchzone=terminal%201%26x$/);
  expect(venueStoresUrl('86', 'international')).toMatch(/searchzone=international$/);
});
