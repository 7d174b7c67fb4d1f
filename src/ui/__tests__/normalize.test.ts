/*
 * Checks how design units become whole device units for a given window width, pixel ratio and
 * platform. The module reads the window as it loads, so each case loads its own copy through
 * loadWithWindow.
 */
import { loadWithWindow } from '../testSupport/withWindow';

type Normalizer = typeof import('../normalize');

describe('normalize', () => {
  // The size is scaled by width / 360, rounded to a physical pixel, then to a whole unit. So 0.3
  // at ratio 2 becomes 0.5 and then 1, but at ratio 3 it becomes 0.33 and then 0. Halves go
  // upwards, hence -2.5 gives -2.
  test.each([
    // width, pixel ratio, design units, device units
    [360, 1, 16, 16],
    [360, 2, 16, 16],
    [360, 3, -30, -30],
    [360, 2, 27.6, 28],
    [360, 2, 9.6, 10],
    [360, 2, 14.7, 15],
    [360, 2, 0.3, 1],
    [360, 3, 0.3, 0],
    [360, 1, 2.5, 3],
    [360, 1, -2.5, -2],
    // at ratio 2 the pixel rounding leaves -2.5 whole: the second rounding sends it up too
    [360, 2, -2.5, -2],
    [360, 2, 2.5, 3],
    [411.43, 2.625, 14, 16],
    [411.43, 2.625, 60, 69],
    [411.43, 2.625, -94, -107],
    [320, 2, 100, 89],
  ])('window %p at ratio %p: normalize(%p) is %p', (width, ratio, input, expected) => {
    const { module } = loadWithWindow<Normalizer>('../normalize', width, ratio);
    expect(module.normalize(input)).toBe(expected);
  });

  test('the window width is read once, when the app starts', () => {
    const { module, resize } = loadWithWindow<Normalizer>('../normalize', 360, 2);
    expect(module.normalize(100)).toBe(100);
    resize(720);
    expect(module.normalize(100)).toBe(100);
  });

  // iOS takes the second size, Android the first, and the result is then scaled: 30 gives 34.29,
  // so 34.
  test.each([
    ['ios', 360, 30],
    ['android', 360, 22],
    ['ios', 411.43, 34],
    ['android', 411.43, 25],
  ] as const)('normalizePAI(22, 30) on %s at width %p is %p', (persona, width, expected) => {
    const { module } = loadWithWindow<Normalizer>('../normalize', width, 2.625, persona);
    expect(module.normalizePAI(22, 30)).toBe(expected);
    expect(module.default.fontSizePAI(22, 30)).toBe(expected);
  });

  test('the exported object carries the short forms and the five families', () => {
    const { module } = loadWithWindow<Normalizer>('../normalize', 411.43, 2.625);
    expect(module.default.n(14)).toBe(16);
    expect(module.default.fontSize(14)).toBe(16);
    expect(module.default).toMatchObject({
      PNR: 'ProximaNova-Regular',
      PNSB: 'ProximaNova-Semibold',
      PNBD: 'ProximaNova-Bold',
      PNEB: 'ProximaNova-Extrabld',
      PNBL: 'ProximaNova-Black',
    });
  });
});
