// The shop's one source of stores and products. Every route that answers a store or a product (the
// store lists, the store page, the map's store page, the listings, the product page, the searches,
// the barcode lookup, the cart and the orders) takes it from here, and the store engine prices the
// cart from these records only. Fixture files are read once per process.
import { fixture } from '../auth';

const cache = new Map<string, unknown>();

/** Frozen all the way down: a route that changed a shared fixture record would change every later reply. */
function deepFreeze<T>(v: T): T {
  if (v && typeof v === 'object' && !Object.isFrozen(v)) {
    Object.freeze(v);
    for (const x of Object.values(v as Record<string, unknown>)) deepFreeze(x);
  }
  return v;
}

/** A fixture file, parsed on first use and kept, read-only; callers copy what they change. */
export function cachedFixture<T = any>(name: string): T {
  if (!cache.has(name)) cache.set(name, deepFreeze(fixture(name)));
  return cache.get(name) as T;
}

export interface Price {
  current_price: number;
  actual_price: number;
  discount_price: number;
  discount_percentage: number;
}
export interface ProductOption {
  name: string;
  additional_price: number;
  selected: boolean;
}
export interface ProductOptionGroup {
  title: string;
  type: string;
  description: string;
  required: boolean;
  options: ProductOption[];
}
export interface ProductRecord {
  id: string;
  name: string;
  image: string[] | '';
  food_type: string;
  price: Price;
  product_options: ProductOptionGroup[];
  quantity_added: number;
  total_available_quantity: number;
  backend_data: unknown;
  /** The store (not the outlet) that sells it. */
  store_id: number;
  category_id: number;
  barcode: string;
  airport_code: string;
  taxes: { type: string; percentage: number }[];
}
export interface Outlet {
  id: number;
  store_map_id?: string;
  venue_id?: string;
  [k: string]: unknown;
}
export interface StoreRecord {
  id: number;
  name: string;
  store_type: string;
  airport_code: string;
  is_ddfs: number;
  store_location: Outlet[];
  [k: string]: unknown;
}

/** The bench stores' generated menu lives in the listing file; it becomes product records here. */
const BENCH_CATEGORY = '9500';
const BENCH_STORE = 310;

let productIndex: Map<string, ProductRecord> | undefined;

export function products(): Map<string, ProductRecord> {
  if (productIndex) return productIndex;
  const index = new Map<string, ProductRecord>();
  for (const p of Object.values(cachedFixture<Record<string, ProductRecord>>('shop/productDetails.json'))) index.set(String(p.id), p);
  const bench = (cachedFixture('shop/catalogue.json').products[BENCH_CATEGORY]?.data ?? []) as any[];
  for (const e of bench) {
    const id = String(e.backend_data?.post_data?.product_id ?? '');
    if (id === '' || index.has(id)) continue;
    index.set(id, {
      id,
      name: e.name,
      image: e.image ? [e.image] : '',
      food_type: e.food_type,
      price: e.price,
      product_options: [],
      quantity_added: 1,
      total_available_quantity: -1,
      backend_data: { post_data: { product_id: id, customer_id: '' }, url: '/cusstore/index/removeItem' },
      store_id: BENCH_STORE,
      category_id: Number(BENCH_CATEGORY),
      barcode: '',
      airport_code: 'DEL',
      taxes: [],
    });
  }
  productIndex = index;
  return index;
}

export const productById = (id: unknown): ProductRecord | undefined => products().get(String(id ?? ''));

/** The product as its detail page reads it (the store engine's own fields stay inside). */
export function productView(p: ProductRecord, customerId: unknown = '') {
  const { category_id: _c, taxes: _t, barcode: _b, ...rest } = p;
  return {
    ...structuredClone(rest),
    backend_data: { post_data: { product_id: p.id, customer_id: customerId ?? '' }, url: '/cusstore/index/removeItem' },
  };
}

/** The entry of a product in the listings and searches. */
export function productSummary(p: ProductRecord, customerId: unknown = '', url = '/cusstore/index/productDetail') {
  return {
    name: p.name,
    image: Array.isArray(p.image) ? p.image[0] ?? '' : p.image,
    food_type: p.food_type,
    food_type_status: p.food_type === 'Veg' ? 0 : 1,
    price: { ...p.price },
    backend_data: { post_data: { product_id: p.id, customer_id: customerId ?? '' }, url },
  };
}

export function storeList(): StoreRecord[] {
  return cachedFixture('shop/storeLists.json').stores as StoreRecord[];
}

/** A store by its own id or by the id of one of its outlets (a cart line names either). */
export function storeOf(id: unknown): StoreRecord | undefined {
  const n = Number(id);
  if (!Number.isFinite(n)) return undefined;
  const all = storeList();
  return all.find((s) => Number(s.id) === n) ?? all.find((s) => s.store_location.some((o) => Number(o.id) === n));
}

/** A store by the map's id of one of its outlets. */
export function storeOfMapId(mapId: string): StoreRecord | undefined {
  if (mapId === '') return undefined;
  return storeList().find((s) => s.store_location.some((o) => o.store_map_id === mapId));
}

export const productsOfStore = (storeId: unknown): ProductRecord[] => {
  const store = storeOf(storeId);
  return store ? [...products().values()].filter((p) => p.store_id === store.id) : [];
};

/** One product's unit price as the store engine charges it: the offer price (or the price) plus the chosen paid options. */
export function unitPrice(p: ProductRecord, chosen: string[]): number {
  const base = p.price.discount_price > 0 ? p.price.discount_price : p.price.current_price;
  return base + optionExtras(p, chosen);
}

const optionKey = (group: string, option: string) => `${group}\u0000${option}`;

/** The options a cart request marks chosen, kept only where the product really has them. */
export function chosenOptions(p: ProductRecord, posted: unknown): string[] {
  const groups = Array.isArray((posted as any)?.product_options) ? ((posted as any).product_options as any[]) : [];
  const out: string[] = [];
  for (const g of p.product_options) {
    const sent = groups.find((x) => x?.title === g.title);
    const options = Array.isArray(sent?.options) ? (sent.options as any[]) : [];
    for (const o of g.options) if (options.some((x) => x?.name === o.name && x?.selected === true)) out.push(optionKey(g.title, o.name));
  }
  return out;
}

export function optionExtras(p: ProductRecord, chosen: string[]): number {
  let sum = 0;
  for (const g of p.product_options) for (const o of g.options) if (chosen.includes(optionKey(g.title, o.name))) sum += Number(o.additional_price) || 0;
  return sum;
}

/** The product record with the chosen options marked, as a cart line opens it again. */
export function withChoices(view: ReturnType<typeof productView>, chosen: string[], quantity: number) {
  return {
    ...view,
    quantity_added: quantity,
    product_options: view.product_options.map((g) => ({
      ...g,
      options: g.options.map((o) => ({ ...o, selected: chosen.includes(optionKey(g.title, o.name)) })),
    })),
  };
}
