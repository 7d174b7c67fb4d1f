/*
 * Drives the location, camera and SMS requests through a simulated platform: a test picks the
 * operating system, the permission answer and the position, then checks what the callback
 * receives. A location lookup also leaves its coordinates in the session, which is compared too.
 * The hook after each test undoes the persona, position, answers and fake timers, since all of
 * them are shared state that would leak into the next row.
 */
import {
  PERMISSION_ERROR_MESSAGE,
  getCameraPermission,
  getCurrentLocationCoordinates,
  getSmsReadPermission,
  getSmsReadPermission1,
  type PositionResult,
} from '@/foundation/permissions';
import { session } from '@/foundation/session';
import { setPersonaForTests } from '@/platform/os';
import { simulatePosition, type SimulatedFix } from '@/platform/location';
import { resetPermissionAnswers, setPermissionAnswer, type PermissionAnswer } from '@/platform/permissions';

/**
 * Wraps the callback form in a promise. A promise settles once, so a second callback would go
 * unnoticed here; the tests that count calls pass a mock instead.
 */
function lookUp(): Promise<PositionResult> {
  return new Promise((resolve) => getCurrentLocationCoordinates(resolve));
}

/**
 * On iOS this one result covers a refusal, a failed fix and a reported (0, 0). On Android it
 * stands for a missing permission; a failed fix there carries its own message, and (0, 0) counts
 * as a real position.
 */
const refused = { lat: 0, long: 0, isError: true, message: PERMISSION_ERROR_MESSAGE };

afterEach(() => {
  setPersonaForTests(null);
  simulatePosition(null);
  resetPermissionAnswers();
  jest.useRealTimers();
});

describe('getCurrentLocationCoordinates', () => {
  test.each<[string, 'ios' | 'android', PermissionAnswer, SimulatedFix, PositionResult]>([
    ['iOS, a position', 'ios', 'authorized', { position: { latitude: 28.55, longitude: 77.1 } }, { lat: 28.55, long: 77.1, isError: false, message: '' }],
    ['iOS, the phone reports (0, 0)', 'ios', 'authorized', { position: { latitude: 0, longitude: 0 } }, refused],
    ['iOS, the fix fails', 'ios', 'authorized', { error: 'kCLErrorLocationUnknown' }, refused],
    ['iOS, permission refused', 'ios', 'denied', { position: { latitude: 1, longitude: 2 } }, refused],
    ['Android, a position', 'android', 'authorized', { position: { latitude: 17.24, longitude: 78.43 } }, { lat: 17.24, long: 78.43, isError: false, message: '' }],
    ['Android, the phone reports (0, 0)', 'android', 'authorized', { position: { latitude: 0, longitude: 0 } }, { lat: 0, long: 0, isError: false, message: '' }],
    ['Android, the fix fails', 'android', 'authorized', { error: 'No location provider available.' }, { lat: 0, long: 0, isError: true, message: 'No location provider available.' }],
    ['Android, permission never asked', 'android', 'undetermined', { position: { latitude: 1, longitude: 2 } }, refused],
  ])('%s', async (_label, persona, answer, fix, expected) => {
    setPersonaForTests(persona);
    setPermissionAnswer('location', answer);
    simulatePosition(fix);
    expect(await lookUp()).toEqual(expected);
    // Errors must overwrite the session as well. The session is not reset between rows, so after
    // the first row leaves 28.55 and 77.1, the next passes only if the lookup writes 0 and 0.
    expect([session.CURRENT_LAT, session.CURRENT_LONG]).toEqual([expected.lat, expected.long]);
  });

  test('Android, no position within 20000 ms: an error with the time-out message', async () => {
    // process.nextTick stays real so that work queued on it still runs while the timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    setPersonaForTests('android');
    simulatePosition({ never: true });
    const callback = jest.fn();
    getCurrentLocationCoordinates(callback);
    // Checks both sides of the limit: silence at 19999 ms, one answer at 20000 ms. The async form
    // of advancing also lets promises settle, which the permission step before the position
    // request may need.
    await jest.advanceTimersByTimeAsync(19999);
    expect(callback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ lat: 0, long: 0, isError: true, message: 'Location request timed out' });
  });

  test('two outstanding lookups each answer their own callback once', async () => {
    setPersonaForTests('android');
    simulatePosition({ position: { latitude: 5, longitude: 6 } });
    const a = jest.fn();
    const b = jest.fn();
    getCurrentLocationCoordinates(a);
    getCurrentLocationCoordinates(b);
    // A zero timeout lets the pending promise chains finish. If both lookups shared one callback
    // slot, one mock would be called twice and the other not at all.
    await new Promise((r) => setTimeout(r, 0));
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });
});

describe('camera and SMS permissions', () => {
  // Just 'authorized' counts as granted; denied, restricted and undetermined all give false. The
  // two SMS functions ask for different permissions, receiving and reading, so each row sets the
  // answer for the one its function uses.
  test.each<[string, typeof getCameraPermission, 'camera' | 'receiveSms' | 'readSms', PermissionAnswer, boolean]>([
    ['camera granted', getCameraPermission, 'camera', 'authorized', true],
    ['camera refused', getCameraPermission, 'camera', 'denied', false],
    ['receive SMS granted', getSmsReadPermission, 'receiveSms', 'authorized', true],
    ['receive SMS restricted', getSmsReadPermission, 'receiveSms', 'restricted', false],
    ['read SMS granted', getSmsReadPermission1, 'readSms', 'authorized', true],
    ['read SMS undetermined', getSmsReadPermission1, 'readSms', 'undetermined', false],
  ])('%s', async (_label, ask, name, answer, granted) => {
    setPermissionAnswer(name, answer);
    const result = await new Promise((resolve) => ask(resolve));
    expect(result).toBe(granted);
  });
});
