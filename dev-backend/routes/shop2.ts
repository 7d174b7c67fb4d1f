// The remaining shop paths of the commerce service: category pages and offers (served through the
// explore list's path), terminals, smart shopping, outlet search, and the store engine's barcode
// lookup and product search grouped by store.
import { fail, ok, type DevReply, type RouteModule, type Router, type World } from '../core';
import { authOf, fixture, signedJson, type SignedHandler } from '../auth';
import { COMMERCE_PREFIX } from './commerce';

const obj = (v: unknown): Record<string, any> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, any>) : {});
const airportOf = (b: Record<string, any>) => String(b.airport_code || 'DEL').toUpperCase();
const stores = (): any[] => fixture('shop/storeLists.json').stores;
const OFFERS_TILE = 6;

/** The explore path's answer for the offers tile and for tiles with category pages; undefined for others. */
export function categoryPageReply(body: unknown): DevReply | undefined {
  const b = obj(body);
  const id = Number(b.id);
  if (id === OFFERS_TILE) {
    const offers = fixture('shop2/offers.json').byAirport[airportOf(b)];
    return offers ? ok(offers) : fail('No offers at this airport');
  }
  const pages = fixture('shop2/categoryPages.json').byTile[String(b.id ?? '')];
  return pages ? ok(pages) : undefined;
}

/** The barcode lookup of the store engine: the product's id and outlet, or the "not found" message. */
export function barcodeLookup(pd: Record<string, any>, products: any[]): DevReply {
  const code = String(pd.barcode ?? '');
  const p = code === '' ? undefined : products.find((x) => x.barcode === code);
  if (!p) return fail('No Product found');
  const store = stores().find((s) => Number(s.id) === Number(p.store_id));
  const outlet = Array.isArray(store?.store_location) ? store.store_location[0] : undefined;
  return ok({ data: { id: p.id, storeCode: outlet?.id ?? null, store: store?.name ?? '' } });
}

/** The store engine's dish search: the products whose name holds the text, grouped under their store. */
export function shop2Operation(op: string, pd: Record<string, any>): DevReply | undefined {
  if (op !== 'searchProductWithStores') return undefined;
  const text = String(pd.value ?? '').toLowerCase().trim();
  if (text === '') return ok({ data: [] });
  const products: any[] = fixture('storeEngine.json').products;
  const groups = (fixture('shop2/productsWithStores.json').groups as any[])
    .map((g) => {
      const store = stores().find((s) => Number(s.id) === g.store_id);
      const items = products
        .filter((p) => g.products.includes(p.id) && String(p.name).toLowerCase().includes(text))
        .map((p) => ({
          name: p.name,
          image: p.image,
          food_type: '',
          food_type_status: 0,
          price: { current_price: p.price, actual_price: p.price, discount_price: 0, discount_percentage: 0 },
          backend_data: { post_data: { product_id: p.id, customer_id: pd.customer_id ?? '' }, url: '/index.php/cusstore/index/viewProductDetail' },
        }));
      return { name: g.name, store, items };
    })
    .filter((g) => g.items.length > 0);
  return ok({ data: groups });
}

const shop2: RouteModule = {
  register(router: Router, world: World) {
    authOf(world);
    const add = (path: string, h: SignedHandler) => router.add('POST', COMMERCE_PREFIX + path, signedJson(world, COMMERCE_PREFIX, h));

    add('/api/v3/admin/terminalsList', (req) => {
      const list = fixture('shop2/terminals.json').byAirport[airportOf(obj(req.body))];
      return list ? ok(list) : fail('This airport is not served yet');
    });

    add('/api/v3/outlet/smartShopping/explore', (req) => {
      const b = obj(req.body);
      if (b.payload === undefined) return fail('Missing smart shopping payload', 400);
      const f = fixture('shop2/smartShopping.json');
      const byId = (ids: number[]) => ids.map((id) => stores().find((s) => Number(s.id) === id)).filter(Boolean);
      return ok([
        f.header,
        f.offers,
        { type: 'horizontal_store_list', name: 'Popular', data: byId(f.horizontalStoreIds) },
        { type: 'vertical_store_list', name: 'Stores for you', data: byId(f.verticalStoreIds) },
      ]);
    });

    add('/api/v3/outlet/outlet/search', (req) => {
      const b = obj(req.body);
      const name = b.outlet_name;
      if (typeof name !== 'string') return fail('Please enter an outlet name', 400);
      if (name.length > 40) return fail('The outlet name is too long', 400);
      const wanted = name.toLowerCase().trim();
      const found = wanted === '' ? [] : stores().filter((s) => String(s.name).toLowerCase().includes(wanted));
      return ok({ store: found });
    });
  },
};

export default shop2;
