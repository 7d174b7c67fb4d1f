// Loads a fresh copy of a kit module as if the app had started on a window of the given width
// and pixel ratio. react-native's exports are lazy getters that resolve in whichever module
// registry is active, so both the isolated and the outer copies are stubbed.
import * as outerRN from 'react-native';

afterEach(() => {
  jest.restoreAllMocks();
  require('@/platform/os').setPersonaForTests(null);
});

export function loadWithWindow<T>(modulePath: string, width: number, ratio: number, persona: 'ios' | 'android' = 'android') {
  let loaded!: T;
  const dimensionSpies: jest.SpyInstance[] = [];
  const stub = (rn: typeof outerRN) => {
    dimensionSpies.push(jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height: 740, scale: ratio, fontScale: 1 }));
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(ratio);
  };
  stub(outerRN);
  jest.isolateModules(() => {
    stub(require('react-native'));
    require('@/platform/os').setPersonaForTests(persona);
    loaded = require(modulePath);
  });
  require('@/platform/os').setPersonaForTests(persona);
  return {
    module: loaded,
    resize(newWidth: number) {
      for (const spy of dimensionSpies) spy.mockReturnValue({ width: newWidth, height: 740, scale: ratio, fontScale: 1 });
    },
  };
}
