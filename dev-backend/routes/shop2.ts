// The remaining shop paths of the commerce service: category pages and offers (served through the
// explore list's path), terminals, smart shopping, outlet search, and the store engine's barcode
// lookup and product search grouped by store.
import { fail, ok, type DevReply, type RouteModule, type Router, type World } from '../core';
import { authOf, signedJson, type SignedHandler } from '../auth';
import { COMMERCE_PREFIX } from './commerce';
import { cachedFixture, productsOfStore, productSummary, productView, storeList, storeOf } from './catalog';

const obj = (v: unknown): Record<string, any> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, any>) : {});
const airportOf = (b: Record<string, any>) => String(b.airport_code || 'DEL').toUpperCase();
const stores = (): any[] => storeList();
const OFFERS_TILE = 6;

/** The explore path's answer for the offers tile and for tiles with category pages; undefined for others. */
export function categoryPageReply(body: unknown): DevReply | undefined {
  const b = obj(body);
  const id = Number(b.id);
  if (id === OFFERS_TILE) {
    const offers = cachedFixture('shop2/offers.json').byAirport[airportOf(b)];
    return offers ? ok(offers) : fail('No offers at this airport');
  }
  const pages = cachedFixture('shop2/categoryPages.json').byTile[String(b.id ?? '')];
  return pages ? ok(pages) : undefined;
}

/** The barcode lookup of the store engine: the product with its id, its outlet and store, or the "not found" message. */
export function barcodeLookup(pd: Record<string, any>, products: any[]): DevReply {
  const code = String(pd.barcode ?? '');
  const p = code === '' ? undefined : products.find((x) => x.barcode === code);
  if (!p) return fail('No Product found');
  const store = storeOf(p.store_id);
  const outlet = store?.store_location[0];
  return ok({ data: { ...productView(p, pd.customer_id), storeCode: outlet ? structuredClone(outlet) : null, store: store?.name ?? '' } });
}

/** The store engine's dish search: the products whose name holds the text, grouped under their store. */
export function shop2Operation(op: string, pd: Record<string, any>): DevReply | undefined {
  if (op !== 'searchProductWithStores') return undefined;
  const text = String(pd.value ?? '').toLowerCase().trim();
  if (text === '') return ok({ data: [] });
  const groups = stores()
    .map((store) => {
      const items = productsOfStore(store.id)
        .filter((p) => String(p.name).toLowerCase().includes(text))
        .map((p) => productSummary(p, pd.customer_id ?? '', '/index.php/cusstore/index/viewProductDetail'));
      return { name: store.name, store, items };
    })
    .filter((g) => g.items.length > 0);
  return ok({ data: groups });
}

const shop2: RouteModule = {
  register(router: Router, world: World) {
    authOf(world);
    const add = (path: string, h: SignedHandler) => router.add('POST', COMMERCE_PREFIX + path, signedJson(world, COMMERCE_PREFIX, h));

    add('/api/v3/admin/terminalsList', (req) => {
      const list = cachedFixture('shop2/terminals.json').byAirport[airportOf(obj(req.body))];
      return list ? ok(list) : fail('This airport is not served yet');
    });

    add('/api/v3/outlet/smartShopping/explore', (req) => {
      const b = obj(req.body);
      if (b.payload === undefined) return fail('Missing smart shopping payload', 400);
      const f = cachedFixture('shop2/smartShopping.json');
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
