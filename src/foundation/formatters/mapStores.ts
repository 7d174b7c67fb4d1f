/**
 * Reshapes the indoor-map vendor's venue data into the records the map screen works with.
 * The two platforms' map views take differently shaped store records, so every function here
 * follows the platform the app runs as.
 */
import { isIOS } from '@/platform/os';
import { environment } from '../environment';
import { compareText } from '../textOrder';

/** A GeoJSON feature of the vendor's venue (one polygon per store). */
export interface VenueFeature {
  properties?: Record<string, unknown>;
  geometry?: { coordinates?: unknown[] } | null;
  [key: string]: unknown;
}

/**
 * A store record for the map view: its fields are named per platform (see STORE_FIELDS) and the
 * view reads them, so the record stays open here.
 */
export type MapStore = Record<string, any>;

/** A floor as the map view reports it: `Title` on iOS, `name` on other platforms. */
export interface MapLevel {
  Title?: string;
  name?: string;
  [key: string]: unknown;
}

export interface MapStoreCategory {
  maincategory: string;
  /** The address of the category's icon. */
  icon: string | null | undefined;
  tesmoIcon: string;
  storeList: MapStore[];
}

type Source = (f: VenueFeature, p: Record<string, unknown>) => unknown;

const prop =
  (name: string): Source =>
  (_f, p) =>
    p[name];

/** Each venue value and the field names it takes in the store record of each platform. */
const STORE_FIELDS: readonly { from: Source; ios: string[]; android: string[] }[] = [
  { from: prop('IID'), ios: ['id'], android: ['id', 'areaId'] },
  { from: prop('attrs-store'), ios: ['store', 'poi', 'section_name_en'], android: ['name'] },
  { from: prop('leveldesc'), ios: ['leveldesc', 'businesspoi'], android: ['levelDec'] },
  { from: prop('level'), ios: ['floor'], android: ['floor', 'areaType'] },
  { from: prop('mapid'), ios: ['mapid'], android: ['buildingID'] },
  { from: prop('attrs-category'), ios: ['category', 'categories'], android: ['categories'] },
  { from: prop('attrs-maincategory'), ios: ['main-category', 'mainCategory'], android: ['mainCategory'] },
  { from: prop('attrs-categoryicon'), ios: ['icon'], android: ['icon'] },
  { from: prop('attrs-hours'), ios: ['hours'], android: ['hours'] },
  { from: prop('tel'), ios: ['ph'], android: ['telephone'] },
  { from: (f) => f?.geometry?.coordinates?.[0], ios: ['polygon'], android: ['areaBoundslatlng'] },
  { from: prop('attrs-_referenceLocation'), ios: ['centroid', 'center'], android: ['refLocation', 'labelLocation'] },
  { from: prop('attrs-entrance'), ios: ['enterances', 'latlng'], android: ['southwest', 'northeast'] },
  { from: prop('attrs-store_description'), ios: ['desc'], android: ['description'] },
  { from: prop('attrs-searchzone'), ios: ['search'], android: ['search'] },
];

/** Fields with fixed values, after the venue's. */
const FIXED_FIELDS = {
  ios: { facilities: '-', img: '-', logo: '-', url: '' },
  android: { email: '-', logoUrl: '-', url: '', coverImageUrl: '', isBusinessArea: '' },
} as const;

function formatStore(f: VenueFeature, platform: 'ios' | 'android'): MapStore {
  const p = f?.properties ?? {};
  const s: MapStore = {};
  for (const field of STORE_FIELDS) {
    const value = field.from(f, p);
    // Missing properties stay missing.
    if (value === undefined) continue;
    for (const n of field[platform]) s[n] = value;
  }
  return Object.assign(s, FIXED_FIELDS[platform]);
}

/** One MapStore per feature, in input order. */
export function AllFormatStore(features: VenueFeature[]): MapStore[] {
  if (!Array.isArray(features)) return [];
  const platform = isIOS() ? 'ios' : 'android';
  return features.map((f) => formatStore(f, platform));
}

function storeLevelText(store: MapStore): unknown {
  return isIOS() ? store?.leveldesc : store?.levelDec;
}

function levelCode(level: MapLevel | null | undefined): unknown {
  return isIOS() ? level?.Title : level?.name;
}

function storeName(store: MapStore): string {
  const v = isIOS() ? store?.store : store?.name;
  return v == null ? '' : String(v);
}

function byName(a: MapStore, b: MapStore): number {
  return compareText(storeName(a), storeName(b));
}

function ofLevel(stores: MapStore[], level: MapLevel): MapStore[] {
  if (!Array.isArray(stores)) return [];
  const code = levelCode(level);
  return stores.filter((s) => storeLevelText(s) === code);
}

/** The stores of one level grouped by main category, groups sorted by main category. */
export function AllFormatStoreCategory(stores: MapStore[], level: MapLevel): MapStoreCategory[] {
  const kept = ofLevel(stores, level);
  const groups: MapStoreCategory[] = [];
  const byCategory = new Map<string, MapStoreCategory>();
  for (const s of kept) {
    const main = s?.mainCategory == null ? '' : String(s.mainCategory);
    let g = byCategory.get(main);
    if (!g) {
      g = {
        maincategory: main,
        icon: s.icon,
        tesmoIcon: `${environment.CATEGORY_ICON_BASE_URL}selected/${main.replace(/ /g, '')}.png`,
        storeList: [],
      };
      byCategory.set(main, g);
      groups.push(g);
    }
    g.storeList.push(s);
  }
  return groups.filter((g) => g.storeList.length > 0).sort((a, b) => compareText(a.maincategory, b.maincategory));
}

/** The stores of one level, sorted by name. */
export function FormatStoreByLevel(stores: MapStore[], level: MapLevel): MapStore[] {
  return ofLevel(stores, level).sort(byName);
}

/** As FormatStoreByLevel, but the levels "C" and "F" are shown together. */
export function FormatStoreByLevelForHyd(stores: MapStore[], level: MapLevel): MapStore[] {
  const code = levelCode(level);
  if (code === 'C' || code === 'F') {
    if (!Array.isArray(stores)) return [];
    return stores
      .filter((s) => {
        const t = storeLevelText(s);
        return t === 'C' || t === 'F';
      })
      .sort(byName);
  }
  return FormatStoreByLevel(stores, level);
}

const LEVEL_LABELS: Record<string, string> = { L0: 'Arrival-L0', L1: 'Departure-L1', L2: 'Food-L2' };
const LEVEL_LABELS_BY_BUILDING: Record<string, Record<string, string>> = {
  '94': { L0: 'Arrival-L0', L1: 'Boarding-L1', L2: 'Departure-L2' },
  '105': { L0: 'Arrival-L0', L1: 'Departure-L1', L2: 'Food-L2', C: 'Bus Gate Level', D: 'Arrivals', E: 'Lounge', F: 'Departures' },
};

/** The label of a floor; `building` may be a number or its text. */
export function FormatLevel(level: string, building: number | string): string {
  const table = LEVEL_LABELS_BY_BUILDING[String(building)] ?? LEVEL_LABELS;
  return table[String(level)] ?? '';
}

/** The vendor's offers as the map screen takes them: renamed on iOS, unchanged elsewhere. */
/** An offer of the indoor-map vendor, read by field name. */
export type VendorOffer = Record<string, unknown>;

export function OfferParser(offers: VendorOffer[]): VendorOffer[] {
  if (!Array.isArray(offers)) return [];
  if (!isIOS()) return offers;
  return offers.map((o) => ({
    storeId: o?.OfferNumber,
    poiID: o?.externalid,
    offerTerm: o?.term,
    offerId: o?.id,
    offerClaim: o?.claim,
    storeName: o?.SectionName,
    cardIcon: o?.cardicon,
    mapID: o?.mapid,
    offerCategoryID: o?.offercatid,
    cardName: o?.cardname,
    categoryID: o?.catid,
    floor: o?.floor,
    description: o?.desc,
    expires: o?.expire,
    imageUrl: o?.offerimage,
    groupName: o?.groupname,
    title: o?.offertext,
    isTimeBound: o?.istimebound === '1',
  }));
}

/** For each passenger zone, the store zones that count as in or next to it. */
export const ZONE_NEIGHBOURS: Readonly<Record<string, readonly string[]>> = {
  C1: ['C1', 'C2', 'D1', 'F1'],
  C2: ['C2', 'F3'],
  C3: ['C3', 'C1', 'D1', 'D3', 'F1'],
  C4: ['C4', 'F4'],
  D1: ['D1', 'C1', 'F1'],
  D2: ['D2', 'D1', 'D4', 'C1', 'F1'],
  D3: ['D3', 'D1', 'D4', 'C1', 'F1'],
  D4: ['D4', 'C1', 'D1', 'F1'],
  E1: ['E1', 'C1', 'D1', 'D2', 'D4', 'F1'],
  E2: ['E2', 'C1', 'D1', 'D3', 'D4', 'F1'],
  F1: ['F1', 'C1', 'D1', 'F2'],
  F2: ['F2', 'F4'],
  F3: ['F3'],
  F4: ['F4', 'C4'],
};

function inZone(search: unknown, zone: string): boolean {
  if (Array.isArray(search)) return search.some((z) => z === zone);
  if (typeof search === 'string') return search.includes(zone);
  return false;
}

/** The stores that lie in or next to the passenger's zone, sorted by name. */
export function getFilteredStore(stores: MapStore[], zone: string): MapStore[] {
  const zones = Object.prototype.hasOwnProperty.call(ZONE_NEIGHBOURS, zone) ? ZONE_NEIGHBOURS[zone] : [];
  if (!Array.isArray(stores) || zones.length === 0) return [];
  return stores.filter((s) => zones.some((z) => inZone(s?.search, z))).sort(byName);
}
