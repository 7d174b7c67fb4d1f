/*
 * Pins down two pure text rules: turning a reverse-geocoding reply into an origin text, and
 * joining that origin with an airport and a position into a directions address. The origin text
 * produced by the first rule has the shape that the second takes as its path segment. No mocks or
 * shared state are involved, so each row stands alone.
 */
import { directionsAddress, originFromGeocode } from '../commuteandcompare/commuteRules';

/**
 * Gathers the remaining arguments into the types array, since one component may carry several
 * kinds.
 */
const comp = (long_name: string, ...types: string[]) => ({ long_name, types });

describe('origin text from the reverse-geocoding reply', () => {
  // The slots are sublocality, route, locality and postal code, each preceded by a plus that stays
  // when the slot is empty. Route and locality alone therefore give '++MG Road+Hyderabad+', and a
  // reply with nothing usable gives '++++'.
  test.each([
    ['route and locality only', [comp('MG Road', 'route'), comp('Hyderabad', 'locality', 'political')], '++MG Road+Hyderabad+'],
    [
      'the later of two sublocalities wins',
      [comp('Aerocity', 'political', 'sublocality', 'sublocality_level_2'), comp('Mahipalpur', 'sublocality', 'sublocality_level_1')],
      '+Mahipalpur+++',
    ],
    [
      'all four kinds in any order',
      [comp('110037', 'postal_code'), comp('New Delhi', 'locality'), comp('NH 48', 'route'), comp('Aerocity', 'sublocality')],
      '+Aerocity+NH 48+New Delhi+110037',
    ],
    ['a component of sublocality and locality counts as sublocality', [comp('Banjara', 'locality', 'sublocality')], '+Banjara+++'],
    ['unknown kinds and broken components are skipped', [comp('India', 'country'), { types: ['route'] } as any, null as any], '++++'],
  ])('%s', (_name, components, expected) => {
    expect(originFromGeocode({ results: [{ address_components: components }] })).toBe(expected);
  });

  // Without a first result the answer is null, which differs from the '++++' of a result whose
  // components are all skipped.
  test.each([
    ['empty results', { results: [] }],
    ['no results field', { status: 'ZERO_RESULTS' }],
    ['no reply', undefined],
  ])('%s gives no origin', (_name, reply) => {
    expect(originFromGeocode(reply as any)).toBeNull();
  });
});

describe('directions page address', () => {
  const base = 'https://maps.example.test/maps/dir/';

  test('origin, airport and position in the order of the page', () => {
    // The plus signs of the origin stay as they are, while spaces become %20 and the comma in the
    // airport text becomes %2C.
    expect(directionsAddress(base, '+Aerocity+NH 48+New Delhi+110037', 'IGI Airport, New Delhi', 28.55, 77.1)).toBe(
      'https://maps.example.test/maps/dir/+Aerocity+NH%2048+New%20Delhi+110037/IGI%20Airport%2C%20New%20Delhi/@28.55,77.1',
    );
  });

  test('before the replies arrive the page has empty origin and destination', () => {
    // Both empty segments keep their slashes, which gives three in a row before the position.
    expect(directionsAddress(base, '', '', 17.24, 78.43)).toBe('https://maps.example.test/maps/dir///@17.24,78.43');
  });

  test.each([
    ['a slash and a host in the airport text', 'x/../../evil.example/', '+a+b+c+d'],
    ['a query and fragment in the origin', 'Airport', '+a?redirect=https://evil.example#+b+c+d'],
    ['an at sign and scheme in the origin', 'Airport', '+@evil.example:80+b+c+d'],
  ])('outside text cannot change host or path: %s', (_name, airport, origin) => {
    // Parsing shows how the address is really read: an unescaped '..' would be folded into the
    // path, and an unescaped '?' or '#' would start a query or fragment.
    const url = new URL(directionsAddress(base, origin, airport, 1, 2));
    expect(url.host).toBe('maps.example.test');
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
    // the page path is the base path followed by exactly three segments
    expect(url.pathname.startsWith('/maps/dir/')).toBe(true);
    // The three segments are origin, airport and position; an unescaped slash in either text would
    // change the count.
    expect(url.pathname.slice('/maps/dir/'.length).split('/')).toHaveLength(3);
  });

  test('a base without trailing slash still gets one, and a non-number position reads 0', () => {
    expect(directionsAddress('https://m.test/dir', '', 'A', 'x', undefined)).toBe('https://m.test/dir//A/@0,0');
  });
});
