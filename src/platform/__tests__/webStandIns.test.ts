/*
 * Runs the web versions of the position and device-info modules against a fake browser navigator.
 * Each test starts with an empty navigator and adds only the geolocation it needs; the real one is
 * put back afterwards. The simulated position and the persona live in the modules themselves, so
 * they are cleared after each test as well.
 */
import { getCurrentPosition, simulatePosition } from '@/platform/location';
import { appVersion, osName, resolution } from '@/platform/deviceInfo';
import { setPersonaForTests } from '@/platform/os';
import { environment } from '@/foundation/environment';
import { listDevActions } from '@/platform/devPanel/registry';

const g = globalThis as any;
const originalNavigator = g.navigator;
let nav: any;

beforeEach(() => {
  // An empty object means no geolocation at all until a test assigns one.
  nav = {};
  g.navigator = nav;
});

afterEach(() => {
  g.navigator = originalNavigator;
  // A simulated position would otherwise go on answering for the tests that follow.
  simulatePosition(null);
  setPersonaForTests(null);
});

describe('position on web', () => {
  test('the browser’s fix is used, with the caller’s options', async () => {
    // Answers at once through the success callback. The two unused parameters are declared so that
    // mock.calls[0][2], the options, is typed.
    const getCurrent = jest.fn((ok: any, _fail?: any, _options?: any) => ok({ coords: { latitude: 17.4, longitude: 78.5 } }));
    nav.geolocation = { getCurrentPosition: getCurrent };
    await expect(getCurrentPosition({ enableHighAccuracy: true, timeout: 20000, maximumAge: 10000 })).resolves.toEqual({ latitude: 17.4, longitude: 78.5 });
    expect(getCurrent.mock.calls[0][2]).toEqual({ enableHighAccuracy: true, timeout: 20000, maximumAge: 10000 });
  });

  // Refusal and missing support end alike: the promise resolves with the configured fallback, so
  // callers on web see no rejection in either case.
  test.each([
    ['refuses', { getCurrentPosition: (_ok: any, fail: any) => fail({ code: 1, message: 'User denied Geolocation' }) }],
    ['has no geolocation', undefined],
  ])('a browser that %s places the phone at the fallback position', async (_label, geo) => {
    nav.geolocation = geo;
    await expect(getCurrentPosition({ enableHighAccuracy: true })).resolves.toEqual({
      latitude: environment.WEB_FALLBACK_LAT,
      longitude: environment.WEB_FALLBACK_LONG,
    });
  });

  test('the developer panel sets a position by the same function tests use', async () => {
    const set = listDevActions().find((a) => a.id === 'location.set');
    // The text is split into two numbers, and the space after the comma does no harm. If no such
    // action were registered, the optional call would do nothing and the position check below
    // would have to catch it.
    await set?.run('12.5, 77.25');
    await expect(getCurrentPosition({ enableHighAccuracy: true })).resolves.toEqual({ latitude: 12.5, longitude: 77.25 });
  });
});

describe('device info on web', () => {
  test('version of the build, persona as the OS name, window size in order', () => {
    setPersonaForTests('ios');
    expect(appVersion()).toBe(environment.APP_VERSION);
    expect(osName()).toBe('ios');
    const r = resolution();
    // Object.keys gives the insertion order, so this pins the order of the fields as well as their
    // names.
    expect(Object.keys(r)).toEqual(['width', 'height', 'pixelRatio']);
    expect(r.width).toBeGreaterThan(0);
  });
});
