/*
 * Pins how raw map features and offers become the records the app uses, and how store lists are
 * then filtered, sorted and grouped. Record shapes and field names differ between the android and
 * ios personas, so tests that depend on them set the persona before calling a formatter. Stores
 * are compared by level description or by zone text, and the expected arrays fix the order of the
 * results as well as their content.
 */
import {
  AllFormatStore,
  AllFormatStoreCategory,
  FormatLevel,
  FormatStoreByLevel,
  FormatStoreByLevelForHyd,
  OfferParser,
  getFilteredStore,
} from '@/foundation/formatters';
import { environment } from '@/foundation/environment';
import { setPersonaForTests } from '@/platform/os';

// The persona outlives a single test, so it is handed back as null each time; otherwise the last
// one chosen would carry over into tests that set none, such as those of FormatLevel.
afterEach(() => setPersonaForTests(null));

/**
 * The second ring, [[9, 9]], is there to be ignored: the expected outlines hold the first ring
 * alone.
 */
function feature(props: Record<string, any>, ring: number[][] = [[1, 2], [3, 4]]) {
  return { type: 'Feature', properties: props, geometry: { type: 'Polygon', coordinates: [ring, [[9, 9]]] } };
}

/**
 * The values differ from one another so that each can be traced to its output keys. The entrance
 * [5, 6], for example, ends up as both southwest and northeast on android, and as enterances and
 * latlng on ios.
 */
const coffee = feature({
  IID: 'S1',
  level: 'L1',
  leveldesc: 'Departure',
  mapid: 94,
  tel: '011-1',
  'attrs-store': 'Coffee Hub',
  'attrs-category': 'Cafe',
  'attrs-maincategory': 'Food Court',
  'attrs-categoryicon': 'cup',
  'attrs-hours': '24h',
  'attrs-entrance': [5, 6],
  'attrs-_referenceLocation': [7, 8],
  'attrs-store_description': 'Coffee',
  'attrs-searchzone': 'C1,D1',
});

describe('AllFormatStore', () => {
  // The '-' and '' entries have no source in the feature; they are fixed fillers that the
  // formatter must add itself.
  test.each<['android' | 'ios', Record<string, unknown>]>([
    [
      'android',
      {
        id: 'S1',
        areaId: 'S1',
        name: 'Coffee Hub',
        levelDec: 'Departure',
        floor: 'L1',
        areaType: 'L1',
        buildingID: 94,
        categories: 'Cafe',
        mainCategory: 'Food Court',
        icon: 'cup',
        hours: '24h',
        telephone: '011-1',
        areaBoundslatlng: [[1, 2], [3, 4]],
        refLocation: [7, 8],
        labelLocation: [7, 8],
        southwest: [5, 6],
        northeast: [5, 6],
        description: 'Coffee',
        search: 'C1,D1',
        email: '-',
        logoUrl: '-',
        url: '',
        coverImageUrl: '',
        isBusinessArea: '',
      },
    ],
    [
      'ios',
      {
        id: 'S1',
        store: 'Coffee Hub',
        poi: 'Coffee Hub',
        section_name_en: 'Coffee Hub',
        leveldesc: 'Departure',
        businesspoi: 'Departure',
        floor: 'L1',
        mapid: 94,
        category: 'Cafe',
        categories: 'Cafe',
        'main-category': 'Food Court',
        mainCategory: 'Food Court',
        icon: 'cup',
        hours: '24h',
        ph: '011-1',
        polygon: [[1, 2], [3, 4]],
        centroid: [7, 8],
        center: [7, 8],
        enterances: [5, 6],
        latlng: [5, 6],
        desc: 'Coffee',
        search: 'C1,D1',
        facilities: '-',
        img: '-',
        logo: '-',
        url: '',
      },
    ],
  ])('%s shape', (persona, expected) => {
    setPersonaForTests(persona);
    expect(AllFormatStore([coffee])).toEqual([expected]);
  });

  test('missing properties stay missing and a feature without geometry does not fail', () => {
    setPersonaForTests('android');
    const [s] = AllFormatStore([{ properties: { IID: 'X' } }]);
    expect(s.id).toBe('X');
    // Checks the key itself, because toEqual treats a key holding undefined the same as an absent
    // one.
    expect('name' in s).toBe(false);
    expect('areaBoundslatlng' in s).toBe(false);
  });
});

/**
 * The icon is built from the name, so a group's icon tells which store supplied it.
 */
const android = (name: string, levelDec: string, mainCategory = 'Shops', search = '') => ({ name, levelDec, mainCategory, search, icon: `${name}-icon` });
const ios = (store: string, leveldesc: string) => ({ store, leveldesc });

describe('store lists by level', () => {
  test('FormatStoreByLevel keeps one level sorted by name, on each platform', () => {
    setPersonaForTests('android');
    const stores = [android('Zara', 'L1'), android('apple', 'L1'), android('Boots', 'L2')];
    // 'apple' before 'Zara' rules out a plain sort by character code, which puts capitals first.
    expect(FormatStoreByLevel(stores, { name: 'L1' }).map((s) => s.name)).toEqual(['apple', 'Zara']);
    setPersonaForTests('ios');
    const iosStores = [ios('Zara', 'L1'), ios('Asics', 'L1'), ios('Boots', 'L2')];
    // On ios the chosen level arrives under Title, not name.
    expect(FormatStoreByLevel(iosStores, { Title: 'L1' }).map((s) => s.store)).toEqual(['Asics', 'Zara']);
  });

  // Levels F and C count as one: asking for either returns Alpha and Delta from F together with
  // Cobalt from C. D stands alone.
  test.each([
    ['F', ['Alpha', 'Cobalt', 'Delta']],
    ['C', ['Alpha', 'Cobalt', 'Delta']],
    ['D', ['Bravo']],
  ])('FormatStoreByLevelForHyd for level %s', (level, names) => {
    setPersonaForTests('android');
    const stores = [android('Delta', 'F'), android('Bravo', 'D'), android('Cobalt', 'C'), android('Alpha', 'F')];
    expect(FormatStoreByLevelForHyd(stores, { name: level }).map((s) => s.name)).toEqual(names);
  });

  test('AllFormatStoreCategory groups by main category in sorted order with the icon address', () => {
    setPersonaForTests('android');
    const stores = [
      android('Pizza', 'L2', 'Food Court'),
      android('Books', 'L2', 'Shops'),
      android('Burger', 'L2', 'Food Court'),
      android('Other', 'L1', 'Bars'),
    ];
    const groups = AllFormatStoreCategory(stores, { name: 'L2' });
    // Groups are sorted by category, but stores inside a group keep their input order, so Pizza
    // stays ahead of Burger and gives the group its icon. Bars is absent because its store is on
    // L1.
    expect(groups.map((g) => [g.maincategory, g.icon, g.storeList.map((s) => s.name)])).toEqual([
      ['Food Court', 'Pizza-icon', ['Pizza', 'Burger']],
      ['Shops', 'Books-icon', ['Books']],
    ]);
    // The space in 'Food Court' is dropped to form the file name.
    expect(groups[0].tesmoIcon).toBe(`${environment.CATEGORY_ICON_BASE_URL}selected/FoodCourt.png`);
  });
});

describe('FormatLevel', () => {
  // The same level reads differently per building: L1 is 'Departure-L1' in 1 and 105 but
  // 'Boarding-L1' in 94. The building may be a number or its text, and a pair without a label
  // gives an empty string.
  test.each([
    ['L0', 1, 'Arrival-L0'],
    ['L1', 1, 'Departure-L1'],
    ['L2', 1, 'Food-L2'],
    ['L1', 94, 'Boarding-L1'],
    ['L1', '94', 'Boarding-L1'],
    ['L2', 94, 'Departure-L2'],
    ['C', 94, ''],
    ['C', 105, 'Bus Gate Level'],
    ['D', '105', 'Arrivals'],
    ['E', 105, 'Lounge'],
    ['F', 105, 'Departures'],
    ['L1', 105, 'Departure-L1'],
    ['L3', 105, ''],
    ['C', 7, ''],
  ])('FormatLevel(%j, %j) = %j', (level, building, label) => {
    expect(FormatLevel(level, building)).toBe(label);
  });
});

describe('getFilteredStore', () => {
  // One store per zone, with the code inside a longer text, so a match has to look within the text
  // rather than compare the whole.
  const stores = ['C1', 'C2', 'C3', 'C4', 'D1', 'D2', 'D3', 'D4', 'E1', 'E2', 'F1', 'F2', 'F3', 'F4'].map((z) =>
    android(`Store ${z}`, 'L1', 'Shops', `zone ${z}`),
  );
  // The relation is not symmetric: C1 brings in C2, but C2 does not bring in C1. An empty zone
  // must keep nothing, although every text contains the empty string.
  test.each([
    ['C1', ['C1', 'C2', 'D1', 'F1']],
    ['C2', ['C2', 'F3']],
    ['C3', ['C1', 'C3', 'D1', 'D3', 'F1']],
    ['C4', ['C4', 'F4']],
    ['D1', ['C1', 'D1', 'F1']],
    ['D2', ['C1', 'D1', 'D2', 'D4', 'F1']],
    ['D3', ['C1', 'D1', 'D3', 'D4', 'F1']],
    ['D4', ['C1', 'D1', 'D4', 'F1']],
    ['E1', ['C1', 'D1', 'D2', 'D4', 'E1', 'F1']],
    ['E2', ['C1', 'D1', 'D3', 'D4', 'E2', 'F1']],
    ['F1', ['C1', 'D1', 'F1', 'F2']],
    ['F2', ['F2', 'F4']],
    ['F3', ['F3']],
    ['F4', ['C4', 'F4']],
    ['B1', []],
    ['', []],
  ])('zone %j keeps the stores of %j, sorted by name', (zone, zones) => {
    setPersonaForTests('android');
    expect(getFilteredStore(stores, zone).map((s) => s.search.replace('zone ', ''))).toEqual(zones);
  });

  test('a zone text with several codes counts by substring; a list counts by equal entries', () => {
    setPersonaForTests('ios');
    // 'F33x' contains F3 but is a list entry, so it is not equal and drops out; a store without
    // search is skipped without failing. The result a, b also shows sorting by store name on ios.
    const list = [
      { store: 'b', search: 'X,F3,Y' },
      { store: 'a', search: ['F3'] },
      { store: 'c', search: ['F33x'] },
      { store: 'd' },
    ];
    expect(getFilteredStore(list, 'F3').map((s) => s.store)).toEqual(['a', 'b']);
  });
});

describe('OfferParser', () => {
  const offer = {
    OfferNumber: 'N1', externalid: 'P1', term: 'T', id: 'O1', claim: 'C', SectionName: 'Shop', cardicon: 'ci',
    mapid: 94, offercatid: 3, cardname: 'Card', catid: 4, floor: 'L1', desc: 'D', expire: '2030',
    offerimage: 'img.png', groupname: 'G', offertext: 'Title',
  };
  // Only the text "1" counts as true; the number 1 gives false, so a loose comparison would break
  // this row.
  test.each([
    ['the text "1"', '1', true],
    ['the number 1', 1, false],
    ['the text "0"', '0', false],
  ])('iOS: istimebound sent as %s gives isTimeBound %j', (_l, value, expected) => {
    setPersonaForTests('ios');
    const [o] = OfferParser([{ ...offer, istimebound: value }]);
    // The whole record is compared, so an input key left over under its old name, such as
    // istimebound, fails the test.
    expect(o).toEqual({
      storeId: 'N1', poiID: 'P1', offerTerm: 'T', offerId: 'O1', offerClaim: 'C', storeName: 'Shop', cardIcon: 'ci',
      mapID: 94, offerCategoryID: 3, cardName: 'Card', categoryID: 4, floor: 'L1', description: 'D', expires: '2030',
      imageUrl: 'img.png', groupName: 'G', title: 'Title', isTimeBound: expected,
    });
  });

  test('other platforms get the records unchanged', () => {
    setPersonaForTests('android');
    const offers = [{ ...offer, istimebound: '1' }];
    // toBe demands the very same array, not an equal copy.
    expect(OfferParser(offers)).toBe(offers);
  });
});
