// The shop browsing paths of the commerce service: the explore list, store lists, store details,
// and the store engine's categories and product lists of the shop fixtures.
import { fail, ok, type DevReply, type RouteModule, type Router, type World } from '../core';
import { authOf, signedJson, type SignedHandler } from '../auth';
import { COMMERCE_PREFIX, exploreEntry } from './commerce';
import { categoryPageReply, shop2Operation } from './shop2';
import { cachedFixture, products, productSummary, storeList, storeOf, storeOfMapId, type StoreRecord } from './catalog';

const obj = (v: unknown): Record<string, any> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, any>) : {});
const lists = () => cachedFixture('shop/storeLists.json');
const catalogue = () => cachedFixture('shop/catalogue.json');
const BENCH_CATEGORY = '9500';

/** A store-list section with its stores taken from the one store source, those of the airport only. */
function sectionOf(section: any, airport: string): any {
  if (!/store_list$/.test(String(section?.type ?? '')) || !Array.isArray(section.data)) return section;
  const data = section.data
    .map((s: any) => storeOf(s?.id) ?? s)
    .filter((s: StoreRecord) => airport === '' || String(s.airport_code ?? '').toUpperCase() === airport);
  return { ...section, data };
}

/** The shop's store-engine operations; undefined for an operation or store this module does not serve. */
export function shopOperation(op: string, pd: Record<string, any>): DevReply | undefined {
  if (op === 'viewCategory') {
    const page = catalogue().categories[String(pd.store ?? '')];
    return page ? ok({ data: page }) : undefined;
  }
  if (op === 'shopProductList') {
    const id = String(pd.category_id ?? '');
    const list = catalogue().products[id];
    if (!list) return fail('This category has no products');
    // the bench menu is served as generated; every other list is made from the product records
    if (id === BENCH_CATEGORY) return ok({ data: list });
    const data = [...products().values()].filter((p) => String(p.category_id) === id).map((p) => productSummary(p, pd.customer_id));
    return ok({ data: { title: list.title, data } });
  }
  return shop2Operation(op, pd);
}

const shop: RouteModule = {
  register(router: Router, world: World) {
    authOf(world);
    const add = (path: string, h: SignedHandler) => router.add('POST', COMMERCE_PREFIX + path, signedJson(world, COMMERCE_PREFIX, h));

    // The explore list: the "ALL" tile's body (id 1) and the screen's own requests (id 0) give the
    // airport's explore record; a category tile's body gives that airport's tiles.
    add('/api/v3/outlet/ListOfCategory', (req) => {
      const b = obj(req.body);
      const id = Number(b.id ?? 0);
      if (id === 0 || id === 1) return exploreEntry(req, b, ''); // every local tile address stays on this origin
      const page = categoryPageReply(b);
      if (page) return page;
      const code = String(b.airport_code || 'DEL').toUpperCase();
      const data = cachedFixture('exploreCategories.json').byAirport[code];
      return data ? ok(data.categories) : fail('This airport is not served yet');
    });

    add('/api/v3/outlet/ListOfStores', (req) => {
      const b = obj(req.body);
      const airport = b.airport_code === undefined ? '' : String(b.airport_code).toUpperCase();
      const sections = lists().byCategory[String(b.id ?? '')];
      if (sections) return ok((sections as any[]).map((x) => sectionOf(x, airport)));
      // the home screen's "Pre-order food" card sends its opaque payload (the trip's airport in it)
      if (b.payload !== undefined) {
        const from = String(obj(b.payload).airport ?? obj(b.payload).source ?? '').toUpperCase();
        return ok((lists().byCategory['3'] as any[]).map((x) => sectionOf(x, from)));
      }
      return fail('No stores found for this category');
    });

    add('/api/v3/outlet/getStoreDetailsById', (req) => {
      const b = obj(req.body);
      const id = String(b.store_id ?? '');
      // the indoor map asks by its own store id, which the store's outlets carry as store_map_id
      const found = (/^\d+$/.test(id) ? storeList().find((s) => String(s.id) === id) : undefined) ?? storeOfMapId(id);
      if (!found) return ok([]);
      const { store_location, ...rest } = found;
      // from the map, the outlet the map showed comes first
      const outlets = [...store_location].sort((a, b) => Number(b.store_map_id === id) - Number(a.store_map_id === id));
      return ok([{ ...structuredClone(rest), treminals_array: structuredClone(outlets) }]);
    });
  },
};

export default shop;
