// The thin phone adapters, each over a mocked SDK.
jest.mock('expo-location', () => ({
  Accuracy: { High: 4, Balanced: 3 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-camera', () => ({ Camera: { requestCameraPermissionsAsync: jest.fn() } }));

import * as Location from 'expo-location';
import { Camera } from 'expo-camera';
import { NativeModules, PermissionsAndroid, Platform } from 'react-native';
import { setPersonaForTests } from '@/platform/os';

/**
 * Jest hoists the jest.mock calls above the imports, so Location is already the mock here; the
 * cast only gives its functions their mock types.
 */
const loc = Location as jest.Mocked<typeof Location>;

// The persona is module state shared by the tests, so it is reset here, as are the spies on
// PermissionsAndroid and the fake clock. Clearing the call records keeps the not.toHaveBeenCalled
// checks from seeing the calls of an earlier test.
afterEach(() => {
  setPersonaForTests(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('location (phones)', () => {
  // Required by its .native path, so the phone adapter is loaded whichever file the bare folder
  // name would resolve to.
  const { getCurrentPosition } = require('../location/index.native') as typeof import('../location/index.native');
  const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as any;

  test('a recent enough last fix is taken without a new request', async () => {
    // The adapter hands maximumAge on as maxAge and answers from coords alone: a fix of (1, 2)
    // becomes { latitude: 1, longitude: 2 }.
    loc.getLastKnownPositionAsync.mockResolvedValue(fix(1, 2));
    await expect(getCurrentPosition({ enableHighAccuracy: true, timeout: 20000, maximumAge: 10000 })).resolves.toEqual({ latitude: 1, longitude: 2 });
    expect(loc.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 10000 });
    expect(loc.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('otherwise a high-accuracy fix', async () => {
    // Null is the SDK's answer when it has no usable last fix, which is what makes the adapter ask
    // for a new one.
    loc.getLastKnownPositionAsync.mockResolvedValue(null);
    loc.getCurrentPositionAsync.mockResolvedValue(fix(3, 4));
    await expect(getCurrentPosition({ enableHighAccuracy: true })).resolves.toEqual({ latitude: 3, longitude: 4 });
    // 4 is Accuracy.High in the mock above; a request at Balanced accuracy would show as 3 and
    // fail.
    expect(loc.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });
  });

  test('no fix within the time-out rejects with a time-out message', async () => {
    // process.nextTick stays real, so that work queued on it still runs while the clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    loc.getLastKnownPositionAsync.mockResolvedValue(null);
    // A promise that never settles leaves the time-out as the only way for the call to end.
    loc.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const p = getCurrentPosition({ enableHighAccuracy: true, timeout: 20000, maximumAge: 10000 });
    // The expectation is attached before the clock moves: the rejection happens during the
    // advance, and without a handler by then Node would report it as unhandled.
    const settled = expect(p).rejects.toThrow('Location request timed out');
    // The async form lets promise callbacks run between timers, so a timer set only after the last
    // fix has been awaited is reached too. The advance equals the timeout of 20000 ms exactly.
    await jest.advanceTimersByTimeAsync(20000);
    await settled;
  });
});

describe('permissions (phones)', () => {
  const { request } = require('../permissions/index.native') as typeof import('../permissions/index.native');

  // Only 'granted' changes its name on the way through; the other two statuses are answered as the
  // SDK gives them.
  test.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ])('location %s answers %s', async (status, answer) => {
    loc.requestForegroundPermissionsAsync.mockResolvedValue({ status } as any);
    await expect(request('location')).resolves.toBe(answer);
  });

  // The camera has its own SDK module, but its 'granted' becomes the same 'authorized' as for
  // location, so callers compare one set of words.
  test('camera through the camera module', async () => {
    (Camera.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'granted' });
    await expect(request('camera')).resolves.toBe('authorized');
  });

  // A rejected SDK call becomes an ordinary answer, so for this failure the caller needs no catch
  // of its own.
  test('a failing SDK answers denied', async () => {
    loc.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no'));
    await expect(request('location')).resolves.toBe('denied');
  });

  test('SMS is restricted on iOS', async () => {
    setPersonaForTests('ios');
    // The spy has no answer of its own, because the adapter must decide from the persona before it
    // reaches the Android dialog.
    const spy = jest.spyOn(PermissionsAndroid, 'request');
    await expect(request('readSms')).resolves.toBe('restricted');
    expect(spy).not.toHaveBeenCalled();
  });

  test.each([
    ['receiveSms', PermissionsAndroid.PERMISSIONS.RECEIVE_SMS, PermissionsAndroid.RESULTS.GRANTED, 'authorized'],
    ['readSms', PermissionsAndroid.PERMISSIONS.READ_SMS, PermissionsAndroid.RESULTS.DENIED, 'denied'],
  ] as const)('Android %s asks the system dialog', async (name, perm, result, answer) => {
    // Platform.OS is 'ios' in this test environment, so the persona has to be switched for the
    // Android branch to run.
    setPersonaForTests('android');
    const spy = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(result as any);
    await expect(request(name)).resolves.toBe(answer);
    // The short name must have been mapped to the system's permission constant: 'readSms' asks for
    // READ_SMS, and its DENIED result comes back as 'denied'.
    expect(spy).toHaveBeenCalledWith(perm);
  });
});

describe('os (phones)', () => {
  test('follows Platform.OS', () => {
    const os = require('../os/index.native') as typeof import('../os/index.native');
    // Confirms the environment first: the three answers below are right only while Platform.OS is
    // 'ios'.
    expect(Platform.OS).toBe('ios');
    expect([os.osName(), os.isIOS(), os.isAndroid()]).toEqual(['ios', true, false]);
  });
});

describe('attribution and analytics modules (phones)', () => {
  // No AppsFlyer entry is registered in NativeModules here, so the adapter's own "module missing"
  // error is caught and handed to onError. The success callback is left undefined to show that it
  // may be omitted.
  test('a missing native module reports through the error callback, never throws', () => {
    const { appsFlyer } = require('../appsflyer/index.native') as typeof import('../appsflyer/index.native');
    const onError = jest.fn();
    expect(() => appsFlyer.logEvent('x', {}, undefined, onError)).not.toThrow();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('calls reach the native module with their arguments', async () => {
    const logEvent = jest.fn();
    (NativeModules as any).FirebaseAnalytics = { logEvent, setAnalyticsCollectionEnabled: jest.fn(), setUserId: jest.fn(), setCurrentScreen: jest.fn() };
    // The adapter is loaded in a fresh module registry once the fake is in place, so a copy loaded
    // earlier is not reused.
    jest.isolateModules(() => {
      const { firebaseAnalytics } = require('../firebaseAnalytics/index.native') as typeof import('../firebaseAnalytics/index.native');
      firebaseAnalytics.logEvent('home_clicked', { a: 1 });
    });
    expect(logEvent).toHaveBeenCalledWith('home_clicked', { a: 1 });
    // NativeModules is shared by the tests of this run, so the fake is taken out again.
    delete (NativeModules as any).FirebaseAnalytics;
  });
});
