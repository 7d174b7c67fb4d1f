// Plane geometry over latitude and longitude, good enough inside one terminal building.
import { terminalZones, type TerminalZoneCollection } from '@/data/terminalZones';

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** Even-odd ray crossing; the closing pair that repeats the first adds no crossing. */
export function isPointInPolygon(latitude: number, longitude: number, polygon: GeoPoint[]): boolean {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || !Array.isArray(polygon)) return false;
  let inside = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    const a = polygon[i];
    const b = polygon[j];
    if (a.latitude > latitude !== b.latitude > latitude) {
      const crossLong = ((b.longitude - a.longitude) * (latitude - a.latitude)) / (b.latitude - a.latitude) + a.longitude;
      if (longitude < crossLong) inside = !inside;
    }
  }
  return inside;
}

/**
 * The zone holding the position on the selected floor: the first zone of the table, on that floor,
 * whose polygon holds it; null when none does.
 */
export function zoneAt(
  position: { lat: number; long: number },
  selectedLevel: number,
  zones: TerminalZoneCollection = terminalZones,
): string | null {
  for (const f of zones.features) {
    if (f.properties.levelNumber !== selectedLevel) continue;
    const ring = f.geometry.coordinates[0].map(([longitude, latitude]) => ({ latitude, longitude }));
    if (isPointInPolygon(Number(position.lat), Number(position.long), ring)) return f.properties.name;
  }
  return null;
}
