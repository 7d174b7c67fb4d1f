// The shop's store-side replies: explore tiles and category pages, store lists, stores and their
// outlets, terminals, the store engine's category page, and the store and dish searches. Fields
// are those the screens read; the rest of each record is kept as it came and handed on unread.
import type { ApiResponse } from '@/services/apiClient';
import type { Airport, PassedOn, WireFlag } from '@/foundation/session';
import type { BackendData } from './commerce';

/** The request a tile, card or dish sends back to open its page: the product page reads its `post_data`. */
export type { BackendData } from './commerce';

/** One outlet of a store: where it stands in the airport and its place on the indoor map. */
export interface Outlet {
  /** The store engine's store number of the outlet. */
  id?: number | string;
  terminal?: string;
  terminal_side?: string;
  terminal_type?: string;
  sub_location?: string;
  rating?: number | string;
  store_logo?: string;
  venue_id?: string | number | null;
  store_map_id?: string | null;
  [key: string]: PassedOn;
}

/** A store (or a service counter) with its outlets. */
export interface Store {
  id?: number | string;
  name?: string;
  retailer_name?: string;
  /** "food", "parking", … */
  store_type?: string;
  /** 0: an information-only store. */
  sales?: WireFlag;
  airport_code?: string;
  store_logo?: string;
  description?: string;
  rating?: number | string;
  phone?: string;
  is_map_support?: WireFlag;
  terminal_side?: string;
  is_ddfs?: WireFlag;
  t_and_c?: string;
  store_location?: Outlet[];
  [key: string]: PassedOn;
}

/** The store-details reply's store: its outlets come as `treminals_array`. */
export interface StoreDetails extends Store {
  treminals_array?: Outlet[];
}

/** An entry of an "offer" section. */
export interface OfferTile {
  /** "offer_card"; any other value is drawn as a picture card. */
  type?: string;
  percentage?: string;
  upper_text?: string;
  lower_text?: string;
  description?: string;
  offer_img?: string;
  [key: string]: PassedOn;
}

/** The header entry of a store list. */
export interface StoreListHeader {
  category_name?: string;
  category_img?: string;
}

/** One block of a store-list reply, known by its type. */
export type StoreListSection =
  | { type: 'header'; name?: string; data?: StoreListHeader[] }
  | { type: 'offer'; name?: string; data?: OfferTile[] }
  | { type: 'horizontal_store_list' | 'vertical_store_list'; name?: string; data?: Store[] };

/** A tile of the explore screen. */
export interface ExploreCategory {
  id?: number | string;
  category_name?: string;
  category_img?: string;
  /** "External" leaves the app. */
  type?: string;
  external_url_schema?: string;
  external_web_url?: string;
  action?: { url?: string; backend_data?: BackendData };
  [key: string]: PassedOn;
}

export interface TerminalChoice {
  terminal: string;
  terminal_name?: string;
  selected: boolean;
}

/** A terminal side of the explore filter with its terminals (the service always sends every field). */
export interface TerminalSideFilter {
  title: string;
  type: string;
  is_selected: boolean;
  terminals: TerminalChoice[];
}

export interface TerminalTypeFilter {
  terminal_type: string;
  selected: boolean;
}

/** The airport's explore record: its tiles and the terminal filter. */
export interface ExploreRecord {
  categories?: ExploreCategory[];
  terminal_side?: TerminalSideFilter[];
  terminal_type?: TerminalTypeFilter[];
  is_filter_available?: WireFlag;
  [key: string]: PassedOn;
}

/** A full-screen page of an explore tile's category pages. */
export interface CategoryPage {
  category_name?: string;
  category_img?: string;
  background_color?: string;
  offer?: string;
  offer_stores?: { image_url?: string }[];
  description?: string;
  action?: { backend_data?: BackendData };
}

/** An airport of the change-airport sheet. */
export interface ActiveAirport extends Airport {
  /** Every airport of the service carries its code and name. */
  city_code: string;
  city_name: string;
  airport_name?: string;
}

/** A terminal of the terminal list. */
export interface Terminal {
  /** "Terminal 1- Domestic": the name, then "- " and its zone. */
  terminal_name?: string;
  terminal_image?: string;
  /** 1 when an indoor map exists. */
  is_map_support?: WireFlag;
  venue_id?: string | number;
}

export interface ProductSubCategory {
  name?: string;
  backend_data?: BackendData;
}

export interface ProductCategory {
  title?: string;
  sub_category?: ProductSubCategory[];
}

export interface CategoryCard {
  /** Only "category" is shown. */
  card_type?: string;
  title?: string;
  data?: ProductCategory[];
}

/** The store engine's category page of an outlet. */
export interface CategoriesContent {
  data?: { items?: CategoryCard[] };
}

/** A dish found by the dish search, as its group lists it. */
export interface DishEntry {
  name?: string;
  image?: string;
  food_type?: string;
  price?: { current_price?: number; actual_price?: number; discount_price?: number; discount_percentage?: number };
  backend_data?: BackendData;
  [key: string]: PassedOn;
}

/** The dishes of one store that the dish search found. */
export interface DishGroup {
  name?: string;
  store?: Store;
  items?: DishEntry[];
}

export type ExploreCategoryReply = ApiResponse<ExploreRecord[]>;
export type CategoryPagesReply = ApiResponse<{ category?: CategoryPage[] }[]>;
export type ActiveAirportsReply = ApiResponse<ActiveAirport[]>;
export type AirportDataReply = ApiResponse<ActiveAirport>;
export type StoreListReply = ApiResponse<StoreListSection[]>;
export type TerminalListReply = ApiResponse<Terminal[]>;
export type CategoriesReply = ApiResponse<CategoriesContent>;
export type StoreDetailsReply = ApiResponse<StoreDetails[]>;
export type DishSearchReply = ApiResponse<{ data?: DishGroup[] }>;
export type OutletSearchReply = ApiResponse<{ store?: Store[] }>;

const listOf = <T>(v: unknown): T[] => (Array.isArray(v) ? (v as T[]) : []);
const recordOf = <T extends object>(v: unknown): T | undefined => (v !== null && typeof v === 'object' ? (v as T) : undefined);

/** The airport's explore record: the first of `content`, when it is a record. */
export const exploreRecordOf = (r?: Partial<ExploreCategoryReply>): ExploreRecord | undefined => recordOf(listOf(r?.content)[0]);

/** The category pages: `category` of the first record of `content`. */
export const categoryPagesOf = (r?: Partial<CategoryPagesReply>): CategoryPage[] => listOf(recordOf<{ category?: unknown }>(listOf(r?.content)[0])?.category);

export const activeAirportsOf = (r?: Partial<ActiveAirportsReply>): ActiveAirport[] => listOf(r?.content);

export const storeSectionsOf = (r?: Partial<StoreListReply>): StoreListSection[] => listOf(r?.content);

export const terminalsOf = (r?: Partial<TerminalListReply>): Terminal[] => listOf(r?.content);

/** The cards of the category page (empty when the page has none). */
export const categoryCardsOf = (content?: CategoriesContent | null): CategoryCard[] => listOf(recordOf<{ items?: unknown }>(content?.data)?.items);

/** The found store of the store-details reply, or undefined when `content` names none. */
export const detailedStoreOf = (r?: Partial<StoreDetailsReply>): StoreDetails | undefined => recordOf(listOf(r?.content)[0]);

export const dishGroupsOf = (r?: Partial<DishSearchReply>): DishGroup[] => listOf(recordOf<{ data?: unknown }>(r?.content)?.data);

export const foundStoresOf = (r?: Partial<OutletSearchReply>): Store[] => listOf(recordOf<{ store?: unknown }>(r?.content)?.store);
