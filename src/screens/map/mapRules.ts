// Rules of the indoor map screen that do not depend on its drawing: its timings and texts, venues,
// floors, search, route figures and the passenger's "My location" place.
import { isIOS } from '@/platform/os';
import type { MapRoutePayload } from '@/platform/indoorMap';
import { environment } from '@/foundation/environment';
import {
  FormatLevel,
  FormatStoreByLevel,
  FormatStoreByLevelForHyd,
  getFilteredStore,
  type MapLevel,
  type MapStore,
} from '@/foundation/formatters';
import type { images } from '@/ui/images';

export type LevelImage = keyof typeof images;

export const MAP_MOUNT_MS = 750;
export const MAP_READY_MS = 1000;
export const ASKED_STORE_MARK_MS = 4000;
export const EXIT_MS = 3000;
export const CANT_FIND_STORE = 'Cant find store on map';
export const VENUE_NOT_FOUND = 'Venue code not found.';
export const NETWORK_DISCONNECTED = 'Network is disconnected, please check your internet.';
export const PATH_NOT_FOUND = 'Your flight path not found ! we want to try again';
/** How long the map and its store list may take before the passenger is told and offered a retry. */
export const MAP_LOAD_TIMEOUT_MS = 15000;
export const MAP_NOT_AVAILABLE = 'The map of this terminal is not available yet.';
export const MAP_NOT_LOADED = 'The map could not be loaded right now.';
export const MAP_TOO_SLOW = 'The map is taking too long to load.';

/** Why the map cannot be shown, and whether trying again can help. */
export interface MapLoadProblem {
  text: string;
  canRetry: boolean;
}

/** The summary sheet's limits: how much of it shows at the bottom, and how high it can be dragged. */
export function sheetLimits(windowHeight: number): { bottomInset: number; topLimit: number; lowest: number } {
  const bottomInset = isIOS() ? 80 : 110;
  const topLimit = isIOS() ? 120 : 100;
  return { bottomInset, topLimit, lowest: windowHeight - bottomInset };
}

/** A route figure as a whole number: the digits before any decimal point, 0 when absent. */
export const wholeNumber = (value: unknown): number => {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isFinite(n) ? n : 0;
};

/** A route is held once the map view has answered with its steps (an empty list included). */
export const holdsRoute = (route: unknown): boolean => Array.isArray((route as MapRoutePayload)?.instructions);

/** Venue ids arrive as numbers or texts; both compare alike. */
export const sameVenue = (a: unknown, b: unknown): boolean => a != null && b != null && String(a) === String(b);

/** A store (or place) counts as set when it carries its display name. */
export function displayName(store: MapStore | null | undefined): string | undefined {
  const v = isIOS() ? store?.store : store?.name;
  return v == null ? undefined : String(v);
}

export const isStoreSet = (store: MapStore | null | undefined): boolean => displayName(store) !== undefined;

export const mapIdOf = (store: MapStore | null | undefined): unknown => (isIOS() ? store?.id : store?.areaId);
export const phoneOf = (store: MapStore | null | undefined): unknown => (isIOS() ? store?.ph : store?.telephone);
export const levelTextOf = (store: MapStore | null | undefined): unknown => (isIOS() ? store?.leveldesc : store?.levelDec);
export const venueOfStore = (store: MapStore | null | undefined): unknown => (isIOS() ? store?.mapid : store?.buildingID);
/** The main category as the store card shows it. */
export const cardCategoryOf = (store: MapStore | null | undefined): unknown => (isIOS() ? store?.['main-category'] : store?.mainCategory);
export const levelCodeOf = (level: MapLevel | null | undefined): string => {
  const v = isIOS() ? level?.Title : level?.name;
  return v == null ? '' : String(v);
};

/** Stores whose map id starts with one of these have a store page. */
export function hasStorePage(store: MapStore | null | undefined): boolean {
  const id = mapIdOf(store);
  return typeof id === 'string' && (id.startsWith('A001') || id.startsWith('A002'));
}

/** The floor opened first when no asked store has chosen one. */
export function defaultFloorIndex(venue: unknown, searchZone: unknown): number {
  if (sameVenue(venue, 94)) return 2;
  if (sameVenue(venue, 105)) return searchZone === 'international' ? 0 : 3;
  return 1;
}

/** The label of a floor in the level button and the result rows. */
export function getLevelTitle(level: MapLevel | null | undefined, venue: unknown): string {
  if (!level) return '';
  return FormatLevel(levelCodeOf(level), String(venue ?? ''));
}

const LEVEL_IMAGES: Record<string, LevelImage> = { L0: 'Airport_Level_Arrival', L1: 'Airport_Level_Departure', L2: 'Airport_Level_foods' };
const LEVEL_IMAGES_94: Record<string, LevelImage> = { L1: 'Airport_Level_Boarding', L2: 'Airport_Level_Departure' };
const LEVEL_IMAGES_105: Record<string, LevelImage> = {
  C: 'Airport_Level_Boarding',
  D: 'Airport_Level_Arrival',
  E: 'mapLounge',
  F: 'Airport_Level_Departure',
};

/** The picture of a floor. */
export function getLevelImage(level: MapLevel | null | undefined, venue: unknown): LevelImage {
  const code = levelCodeOf(level);
  if (sameVenue(venue, 94) && LEVEL_IMAGES_94[code]) return LEVEL_IMAGES_94[code];
  if (sameVenue(venue, 105) && LEVEL_IMAGES_105[code]) return LEVEL_IMAGES_105[code];
  return LEVEL_IMAGES[code] ?? 'Airport_Level_foods';
}

/** The picture for a floor known only by its number (an asked store's floor). */
export function levelImageOfFloorNumber(floor: unknown): LevelImage {
  const n = Number(floor);
  if (n === 0) return 'Airport_Level_Arrival';
  if (n === 1) return 'Airport_Level_Departure';
  return 'Airport_Level_foods';
}

const holds = (field: unknown, lowerText: string): boolean =>
  typeof field === 'string' && field !== '' && field.toLowerCase().includes(lowerText);

/** Stores whose name, else categories, else (iOS) main category holds the text, ignoring case; each once. */
export function searchStoresBySearchText(stores: MapStore[], text: string): MapStore[] {
  if (!Array.isArray(stores)) return [];
  const t = String(text ?? '').toLowerCase();
  const ios = isIOS();
  return stores.filter(
    (s) => holds(displayName(s), t) || holds(s?.categories, t) || (ios && holds(s?.mainCategory, t)),
  );
}

export interface SearchScope {
  venueId: unknown;
  /** The selected floor; undefined while no floor is known. */
  level: MapLevel | undefined;
  currentLocation: MapStore;
  /** The passenger's zone (empty until a position falls in one). */
  zone: string;
}

/** The matches narrowed to the selected floor, or in venue 105 once placed, to the reachable zones. */
export function narrowSearch(matches: MapStore[], scope: SearchScope): MapStore[] {
  if (sameVenue(scope.venueId, 105) && scope.currentLocation?.name !== undefined) return getFilteredStore(matches, scope.zone);
  // Before any floor is known there is no floor to search on.
  if (!scope.level) return [];
  return sameVenue(scope.venueId, 105) ? FormatStoreByLevelForHyd(matches, scope.level) : FormatStoreByLevel(matches, scope.level);
}

/** "My location": the passenger's position as a place that can start a route. */
export function myLocation(position: { lat: number; long: number }, storeMapId: unknown, selectedLevel: number): MapStore {
  const lngLat = `${position.long},${position.lat}`;
  return {
    store: 'My location',
    name: 'My location',
    center: lngLat,
    centroid: lngLat,
    refLocation: lngLat,
    labelLocation: lngLat,
    latlng: `${position.lat},${position.long}`,
    mapid: storeMapId,
    buildingID: storeMapId,
    floor: selectedLevel,
    levelDec: `L${selectedLevel}`,
  };
}

/** The vendor's store list of a venue; two venues are also narrowed by zone. */
export function venueStoresUrl(venue: unknown, searchZone: unknown): string {
  let url = `${environment.INDOOR_MAP_BASE_URL}/v16/public/venuestorev2?id=${encodeURIComponent(String(venue ?? ''))}`;
  if (sameVenue(venue, 86) || sameVenue(venue, 105)) url += `&searchzone=${encodeURIComponent(String(searchZone ?? ''))}`;
  return url;
}
