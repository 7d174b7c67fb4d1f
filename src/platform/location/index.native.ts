// Phones: expo-location. The permission itself is asked through @/platform/permissions.
import * as Location from 'expo-location';
import type { Position, PositionOptions } from './types';

export type { Position, PositionOptions } from './types';

export async function getCurrentPosition(options: PositionOptions): Promise<Position> {
  // Without a positive maximumAge the cached fix is skipped. A failed lookup counts as no cached
  // fix, so a fresh one is still requested.
  if (options.maximumAge && options.maximumAge > 0) {
    const last = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge }).catch(() => null);
    if (last) return { latitude: last.coords.latitude, longitude: last.coords.longitude };
  }
  const accuracy = options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
  const fix = Location.getCurrentPositionAsync({ accuracy });
  // Without a positive time-out the wait has no limit here, and a failed fix rejects the caller
  // directly.
  if (!options.timeout || options.timeout <= 0) {
    const p = await fix;
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Losing the race does not cancel the fix: with a timeout of 5000 the caller is rejected after
  // about 5 s, and a later position is dropped.
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), options.timeout);
  });
  // the time-out timer goes as soon as the fix (or its failure) is in
  const p = await Promise.race([fix, timedOut]).finally(() => clearTimeout(timer));
  return { latitude: p.coords.latitude, longitude: p.coords.longitude };
}
