// The shop browsing paths of the commerce service: the explore list, store lists, store details,
// and the store engine's categories and product lists of the shop fixtures.
import { fail, ok, type DevReply, type RouteModule, type Router, type World } from '../core';
import { authOf, fixture, signedJson, type SignedHandler } from '../auth';
import { COMMERCE_PREFIX, exploreEntry } from './commerce';
import { categoryPageReply, shop2Operation } from './shop2';

const obj = (v: unknown): Record<string, any> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, any>) : {});
const lists = () => fixture('shop/storeLists.json');
const catalogue = () => fixture('shop/catalogue.json');

/** The shop's store-engine operations; undefined for an operation or store this module does not serve. */
export function shopOperation(op: string, pd: Record<string, any>): DevReply | undefined {
  if (op === 'viewCategory') {
    const page = catalogue().categories[String(pd.store ?? '')];
    return page ? ok({ data: page }) : undefined;
  }
  if (op === 'productDetail' || op === 'viewProductDetail') {
    const detail = fixture('shop/productDetails.json')[String(pd.product_id ?? '')];
    if (!detail) return undefined;
    // the direct catalogue call is read for the product's airport only
    return op === 'viewProductDetail' ? ok({ data: { id: detail.id, airport_code: detail.airport_code ?? 'DEL' } }) : ok({ data: detail });
  }
  if (op === 'shopProductList') {
    const list = catalogue().products[String(pd.category_id ?? '')];
    return list ? ok({ data: list }) : fail('This category has no products');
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
      const data = fixture('exploreCategories.json').byAirport[code];
      return data ? ok(data.categories) : fail('This airport is not served yet');
    });

    add('/api/v3/outlet/ListOfStores', (req) => {
      const b = obj(req.body);
      const sections = lists().byCategory[String(b.id ?? '')];
      if (sections) return ok(sections);
      // the home screen's "Pre-order food" card sends its opaque payload
      if (b.payload !== undefined) return ok(lists().byCategory['3']);
      return fail('No stores found for this category');
    });

    add('/api/v3/outlet/getStoreDetailsById', (req) => {
      const b = obj(req.body);
      const id = String(b.store_id ?? '');
      const all: any[] = [...lists().stores, ...(fixture('stores.json').stores as any[])];
      // the indoor map asks by its own store id, which the store's outlets carry as store_map_id
      const found =
        all.find((s) => String(s.id) === id) ??
        all.find((s) => Array.isArray(s.store_location) && s.store_location.some((o: any) => o?.store_map_id !== undefined && String(o.store_map_id) === id));
      if (!found) return ok([]);
      const { store_location, ...rest } = found;
      return ok([{ ...rest, treminals_array: store_location }]);
    });
  },
};

export default shop;
