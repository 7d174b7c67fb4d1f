/**
 * Web and tests: the browser's geolocation. When the browser has none or cannot give a fix, the
 * phone is placed at the fallback position of the build (WEB_FALLBACK_LAT / WEB_FALLBACK_LONG), a
 * point in the airport's city, so the web build still finds its airport and the way to it. Tests
 * and the developer panel can script the answer.
 */
import { environment } from '@/foundation/environment';
import { registerDevAction } from '@/platform/devPanel/registry';
import type { Position, PositionOptions } from './types';

export type { Position, PositionOptions } from './types';

/** A scripted answer: a fix, a failure with the platform's message, or no answer within the time-out. */
export type SimulatedFix = { position: Position } | { error: string } | { never: true };

let simulated: SimulatedFix | null = null;

/** Script the next fixes (null: back to the browser). */
export function simulatePosition(fix: SimulatedFix | null): void {
  simulated = fix;
}

function fallback(): Position {
  return { latitude: environment.WEB_FALLBACK_LAT, longitude: environment.WEB_FALLBACK_LONG };
}

function timeoutError(): Error {
  return new Error('Location request timed out');
}

export function getCurrentPosition(options: PositionOptions): Promise<Position> {
  const fix = simulated;
  if (fix) {
    if ('position' in fix) return Promise.resolve({ ...fix.position });
    if ('error' in fix) return Promise.reject(new Error(fix.error));
    return new Promise((_, reject) => {
      if (options.timeout && options.timeout > 0) setTimeout(() => reject(timeoutError()), options.timeout);
    });
  }
  const geo = typeof navigator !== 'undefined' ? (navigator as { geolocation?: Geolocation }).geolocation : undefined;
  if (!geo || typeof geo.getCurrentPosition !== 'function') return Promise.resolve(fallback());
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      (p: { coords: { latitude: number; longitude: number } }) =>
        resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
      () => resolve(fallback()),
      { enableHighAccuracy: options.enableHighAccuracy, timeout: options.timeout, maximumAge: options.maximumAge },
    );
  });
}

registerDevAction({
  id: 'location.set',
  label: 'Set position (lat,long)',
  input: { placeholder: 'lat,long', defaultValue: `${environment.WEB_FALLBACK_LAT},${environment.WEB_FALLBACK_LONG}` },
  run(input?: string) {
    const [lat, long] = String(input ?? '')
      .split(',')
      .map((v) => Number(v.trim()));
    if (Number.isFinite(lat) && Number.isFinite(long)) simulatePosition({ position: { latitude: lat, longitude: long } });
  },
});
registerDevAction({ id: 'location.fail', label: 'Position unavailable', run: () => simulatePosition({ error: 'Position unavailable' }) });
registerDevAction({ id: 'location.browser', label: 'Position from the browser', run: () => simulatePosition(null) });
