/** Runtime permissions and the phone's current position. */
import { isIOS } from '@/platform/os';
import { getCurrentPosition } from '@/platform/location';
import { request } from '@/platform/permissions';
import { session } from './session';

/** What a position lookup answers. */
export interface PositionResult {
  lat: number;
  long: number;
  isError: boolean;
  /** Empty on success. */
  message: string;
}

export const PERMISSION_ERROR_MESSAGE =
  'There was a problem in getting your permission. Please enable it from phone settings';

export function getLatAndLong(lat: number, long: number, isError: boolean, message: string): PositionResult {
  return { lat, long, isError, message };
}

function errorMessage(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (e && typeof e === 'object' && typeof (e as { message?: unknown }).message === 'string') return (e as { message: string }).message;
  return String(e ?? '');
}

async function lookUp(): Promise<PositionResult> {
  const permissionError = getLatAndLong(0, 0, true, PERMISSION_ERROR_MESSAGE);
  let answer: string;
  try {
    answer = await request('location');
  } catch {
    answer = 'denied';
  }
  if (answer !== 'authorized') return permissionError;
  if (isIOS()) {
    try {
      const p = await getCurrentPosition({ enableHighAccuracy: true });
      if (p.latitude === 0 && p.longitude === 0) return permissionError;
      return getLatAndLong(p.latitude, p.longitude, false, '');
    } catch {
      return permissionError;
    }
  }
  try {
    const p = await getCurrentPosition({ enableHighAccuracy: true, timeout: 20000, maximumAge: 10000 });
    return getLatAndLong(p.latitude, p.longitude, false, '');
  } catch (e) {
    return getLatAndLong(0, 0, true, errorMessage(e));
  }
}

/**
 * Asks for the position permission, then for one current position, and calls `callback` once with
 * the result. Callers use the coordinates only when `isError` is false.
 */
export function getCurrentLocationCoordinates(callback: (result: PositionResult) => void): void {
  lookUp().then((result) => {
    session.CURRENT_LAT = result.lat;
    session.CURRENT_LONG = result.long;
    callback?.(result);
  });
}

function askFor(name: 'camera' | 'receiveSms' | 'readSms', callback: (granted: boolean) => void): void {
  request(name)
    .catch(() => 'denied')
    .then((answer) => callback?.(answer === 'authorized'));
}

export function getCameraPermission(callback: (granted: boolean) => void): void {
  askFor('camera', callback);
}

export function getSmsReadPermission(callback: (granted: boolean) => void): void {
  askFor('receiveSms', callback);
}

export function getSmsReadPermission1(callback: (granted: boolean) => void): void {
  askFor('readSms', callback);
}
