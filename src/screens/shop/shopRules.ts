// The routing and list rules of the shop screens, kept apart from the screens so that each rule
// can be read and tested as a table.
import { environment } from '@/foundation/environment';
import type { ExploreCategory, Outlet, Store, StoreListHeader, StoreListSection, OfferTile, TerminalChoice, TerminalSideFilter, TerminalTypeFilter } from '@/state/families/replies/stores';

export interface RouteTarget {
  route: string;
  params?: Record<string, unknown>;
}

const num = (v: unknown): number => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN);
const list = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);

// ---------- explore tiles ----------

export type TileAction =
  | { kind: 'navigate'; route: string; params?: Record<string, unknown> }
  | { kind: 'external'; appLink: string; webUrl: string }
  | { kind: 'noLink' }
  | { kind: 'none' };

/** Where a tap on an explore tile leads; `isGuest` is the session's guest test (`USERID` "0"). */
export function exploreTileAction(tile: ExploreCategory | null | undefined, isGuest: boolean): TileAction {
  const postBody = tile?.action?.backend_data;
  const name = tile?.category_name;
  const id = num(tile?.id);
  if (tile?.type === 'External') {
    const schema = String(tile?.external_url_schema ?? '');
    const web = String(tile?.external_web_url ?? '');
    if (schema === '') return web !== '' ? { kind: 'external', appLink: '', webUrl: web } : { kind: 'noLink' };
    return { kind: 'external', appLink: schema, webUrl: web };
  }
  if (name === 'Pre Order') return { kind: 'navigate', route: 'ListOfStores', params: { postBody } };
  if (name === 'Offers') return { kind: 'navigate', route: 'OffersPage', params: { postBody } };
  if (name === 'Maps') return { kind: 'navigate', route: 'TerminalList', params: { postBody } };
  if (id === 10012) return { kind: 'navigate', route: 'Schedules' };
  if (tile?.action?.url === '/api/v3/outlet/ListOfStores') return { kind: 'navigate', route: 'ListOfStores', params: { postBody } };
  if (id !== 329) return { kind: 'navigate', route: 'CategoryDetail', params: { postBody } };
  if (name === 'Scan and Shop') return isGuest ? { kind: 'navigate', route: 'Onboarding' } : { kind: 'navigate', route: 'ScanAndShop' };
  return { kind: 'none' };
}

/** The tiles cut into pages of four, in list order. */
export function pagesOfFour<T>(items: T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < items.length; i += 4) pages.push(items.slice(i, i + 4));
  return pages;
}

export interface FilterTexts {
  terminals: string;
  sides: string;
  types: string;
  names: string;
}

/** The terminal filter choice as the comma texts of the explore request. */
export function filterTexts(sidesList: unknown, typesList: unknown): FilterTexts {
  const terminals: string[] = [];
  const sides: string[] = [];
  const names: string[] = [];
  const types: string[] = [];
  for (const side of list<TerminalSideFilter | null>(sidesList)) {
    if (side?.is_selected !== true) continue;
    sides.push(String(side.type ?? ''));
    for (const t of list<TerminalChoice | null>(side.terminals)) {
      if (t?.selected !== true) continue;
      terminals.push(String(t.terminal ?? ''));
      names.push(String(t.terminal_name ?? ''));
    }
  }
  for (const t of list<TerminalTypeFilter | null>(typesList)) if (t?.selected === true) types.push(String(t.terminal_type ?? ''));
  return { terminals: terminals.join(','), sides: sides.join(','), types: types.join(','), names: names.join(',') };
}

// ---------- store lists ----------

export interface StoreSection {
  type?: string;
  name?: string;
  data: Store[];
}
export interface StoreLists {
  offers: OfferTile[];
  headerData: StoreListHeader | null;
  horizontalStoreList: StoreSection | null;
  verticalStoreList: StoreSection | null;
}

const COVID_STORES = [6076, 6091];

/** Keeps each block of a store-list reply by its type; of two blocks of one type the later one counts. */
export function storeListBlocks(content: unknown): StoreLists {
  const out: StoreLists = { offers: [], headerData: null, horizontalStoreList: null, verticalStoreList: null };
  for (const section of list<StoreListSection | null>(content)) {
    switch (section?.type) {
      case 'offer':
        out.offers = list<OfferTile>(section.data);
        break;
      case 'header':
        out.headerData = list<StoreListHeader>(section.data)[0] ?? null;
        break;
      case 'horizontal_store_list':
        out.horizontalStoreList = { ...section, data: list<Store>(section.data) };
        break;
      case 'vertical_store_list':
        out.verticalStoreList = { ...section, data: list<Store>(section.data) };
        break;
      default:
        break;
    }
  }
  return out;
}

/** Sorts the sections of a store-list reply; the vertical list follows the category-status flag. */
export function buildStoreLists(content: unknown, flag: unknown): StoreLists {
  const { offers, headerData, horizontalStoreList: horizontal, verticalStoreList: vertical } = storeListBlocks(content);
  let verticalStoreList: StoreSection | null;
  if (flag === 1) verticalStoreList = vertical;
  else
    verticalStoreList = {
      type: 'vertical_store_list',
      name: 'All Pre Order',
      data: flag === 0 ? list<Store>(vertical?.data).filter((s) => !COVID_STORES.includes(num(s?.id))) : [],
    };
  return { offers, headerData, horizontalStoreList: horizontal, verticalStoreList };
}

/** A strip or list is shown only with a name and at least one store. */
export function sectionShown(section: StoreSection | null | undefined): boolean {
  return !!section && typeof section.name === 'string' && section.name !== '' && list(section.data).length > 0;
}

export function cabPage(city: 'DEL' | 'HYD'): RouteTarget {
  return {
    route: 'Webview',
    params: {
      webheadertitle: 'Book a cab with',
      url: city === 'DEL' ? environment.CAB_PAGE_URL_OF_DELHI : environment.CAB_PAGE_URL_OF_HYD,
      title: 'Cabs',
    },
  };
}

const DELHI_CAB_NAMES = ['Sakha Cabs', 'Mega Cabs', 'WTi Cabs', 'WTI Cabs'];
const CAB_COUNTERS = ['Sakha Cabs', 'Meru Cabs ', 'Meru Cabs', 'Mega Cabs', 'WTi Cabs', 'WTI Cabs', 'CARZONRENT'];

export type StoreTap = { kind: 'navigate'; target: RouteTarget } | { kind: 'outlets' } | { kind: 'none' };

/** Where a tap on a store card leads, for the current airport `city`. */
export function storeTapRule(store: Store | null | undefined, city: unknown, postData: unknown): StoreTap {
  const id = num(store?.id);
  const name = store?.name;
  const outlets = list<Outlet>(store?.store_location);
  const first = outlets[0];
  if (city === 'DEL' && (DELHI_CAB_NAMES.includes(String(name)) || id === 6140)) return { kind: 'navigate', target: cabPage('DEL') };
  if (city === 'DEL' && name === 'Meru Cabs' && store?.retailer_name === 'Meru Cabs') return { kind: 'navigate', target: cabPage('DEL') };
  if (city === 'HYD' && id === 5933) return { kind: 'navigate', target: cabPage('HYD') };
  if (num(store?.sales) === 0)
    return { kind: 'navigate', target: { route: 'ExploreDetail', params: { store, selectedStore: first, isFromMap: false, postData } } };
  if (outlets.length > 1) return { kind: 'outlets' };
  if (store?.store_type === 'parking') return { kind: 'navigate', target: { route: 'Parking', params: { store, selectedStore: first, postData } } };
  if (CAB_COUNTERS.includes(String(name)) || id === 5933) return { kind: 'none' };
  return { kind: 'navigate', target: { route: 'Categories', params: { store, selectedStore: first, postData } } };
}

const isOutlet = (o: Outlet | null | undefined, side: string, type: string, terminal: string) =>
  o?.terminal_side === side && o?.terminal_type === type && o?.terminal === terminal;

/** The cab pages of an outlet choice: steps shared by the outlet sheet and "Book Now". */
export function outletCabPage(store: Store | null | undefined, outlet: Outlet | null | undefined): RouteTarget | null {
  if (store?.airport_code === 'DEL' && isOutlet(outlet, 'Domestic', 'Arrival', 'T3') && store?.name !== 'Black and Yellow Taxi') return cabPage('DEL');
  if (store?.airport_code === 'HYD' && isOutlet(outlet, 'Domestic', 'Arrival', 'T1') && store?.name === 'Meru Cabs') return cabPage('HYD');
  return null;
}

/** Where the choice of outlet O of store S in the outlet sheet leads. */
export function outletTapRule(store: Store | null | undefined, outlet: Outlet | null | undefined, postData: unknown): RouteTarget {
  if (store?.store_type === 'parking') return { route: 'Parking', params: { store, selectedStore: outlet, postData } };
  return outletCabPage(store, outlet) ?? { route: 'Categories', params: { store, selectedStore: outlet, postData } };
}

// ---------- store details ----------

const BOOK_NOW_NAMES = ['Meru Cabs', 'Mega Cabs ', 'Mega Cabs', 'Sakha Cabs', 'WTi Cabs', 'WTI Cabs'];

export function showsBookNow(store: Store | null | undefined, city: unknown, isFromMap: boolean): boolean {
  return !isFromMap && city === 'DEL' && (BOOK_NOW_NAMES.includes(String(store?.name)) || num(store?.id) === 6140);
}

/** The outlet's place on one line: "sub_location, terminal_side, terminal terminal_type". */
export function locationLine(o: Outlet | null | undefined): string {
  const parts: string[] = [];
  if (o?.sub_location) parts.push(`${o.sub_location},`);
  if (o?.terminal_side) parts.push(`${o.terminal_side},`);
  if (o?.terminal) parts.push(String(o.terminal));
  if (o?.terminal_type) parts.push(String(o.terminal_type));
  return parts.join(' ');
}

/** The map target of "Direction", or null when the outlet has no map position. */
export function directionTarget(o: Outlet | null | undefined): RouteTarget | null {
  const venue = o?.venue_id;
  const mapId = o?.store_map_id;
  if (venue === undefined || venue === null || mapId === undefined || mapId === null || mapId === '') return null;
  return {
    route: 'AirportMapView',
    params: { venue, storeMapId: mapId, searchZone: String(o?.terminal_side ?? '').toLowerCase() },
  };
}

/** The outlet row's right-hand text: terminal and type joined by " - " when both are there. */
export function terminalAndType(o: Outlet | null | undefined, alwaysDash = false): string {
  const t = String(o?.terminal ?? '');
  const ty = String(o?.terminal_type ?? '');
  if (alwaysDash) return `${t} - ${ty}`;
  return t && ty ? `${t} - ${ty}` : t || ty;
}

// ---------- categories and age gate ----------

export const AGE_GATED_STORES = [5374, 6054, 5332, 5334, 6071];

export function isAgeGated(store: Store | null | undefined): boolean {
  return AGE_GATED_STORES.includes(num(store?.id));
}

export function ageMessage(city: unknown): string {
  const age = city === 'HYD' ? 21 : 25;
  return (
    `✅ By accepting you confirm that you \n are atleast ${age} years of age \n` +
    '✅ By accepting you confirm that you \n have an upcoming international \n travel \n' +
    '✅ By accepting you agree to Merchants Term and Conditions'
  );
}

export type AgeAnswer = 'Yes' | 'No' | undefined;

/** Whether a product group keeps its header under the age answer. */
export function groupShown(group: { title?: unknown } | null | undefined, answer: AgeAnswer): boolean {
  return answer !== 'No' || group?.title !== 'Liquor';
}

// ---------- product listing ----------

export function roundToTwo(n: number): number {
  return +`${Math.round(Number(`${n}e+2`))}e-2`;
}

export interface PriceLine {
  first: string;
  struck?: string;
  discount?: string;
}

/** The price line of a product row, or null when the discount price is not a usable number. */
/** The price fields of a product, as the listings and the product page carry them. */
export interface PriceFields {
  discount_price?: unknown;
  current_price?: unknown;
  actual_price?: unknown;
  discount_percentage?: unknown;
}

export function priceLine(price: PriceFields | null | undefined): PriceLine | null {
  const dp = price?.discount_price;
  const cur = price?.current_price;
  const act = price?.actual_price;
  if (dp === 0) {
    const line: PriceLine = { first: `₹${cur}` };
    if (cur !== act) line.struck = `₹${act}`;
    if (price?.discount_percentage !== 0) line.discount = `${price?.discount_percentage}% off`;
    return line;
  }
  if (typeof dp === 'number' && dp > 0) {
    const line: PriceLine = { first: `₹${dp}` };
    if (cur !== dp) line.struck = `₹${act}`;
    // a percentage is shown only for a real cut: above nothing and below the current price
    // (a discount price at or above it would read "0% off" or a negative figure)
    if (typeof cur === 'number' && dp < cur) line.discount = `${roundToTwo(((cur - dp) / cur) * 100)}% off`;
    return line;
  }
  return null;
}

export const isVegetarian = (p: { food_type_status?: unknown } | null | undefined) => p?.food_type_status === 0 || p?.food_type_status === '0';

export function vegNonVeg<T extends { food_type_status?: unknown } | null | undefined>(all: T[], vegOnly: boolean): T[] {
  return vegOnly ? all.filter(isVegetarian) : all;
}

export function offersVegSwitch(storeType: unknown, firstFoodType: unknown): boolean {
  return storeType === 'food' && (firstFoodType === 'Veg' || firstFoodType === 'Non Veg');
}
