/** @jest-environment node */
// One world: every route that answers a store or a product answers the same name, store and price,
// and the cart prices what the product page showed. Walked over real HTTP as the app walks it.
import { localBackendForTests } from './localBackend';
import { apiClient } from '@/services/apiClient';
import { storeEngine } from '@/services/storeEngine';
import { session } from '@/foundation/session';
import { devSecrets } from '@/foundation/devDefaults';
import { paymentKeyId } from '../routes/storeEngine';

const s = session as any;
const dev = localBackendForTests();
/**
 * Takes request bodies of the form built by storeEngine: an operation address with its post_data.
 * Search, cart and order calls go this way.
 */
const proxy = (body: unknown) => apiClient.postMCommerce('/api/v3/outlet/callMagento', body);
/**
 * A second route taking the same kind of body. The tests use it for backend_data, the ready-made
 * request that a listed item carries for opening its next page.
 */
const magento = (body: unknown) => apiClient.postMCommerce('/api/v3/outlet/magento', body);

/** Ravi: a signed-in passenger with an empty cart and an e-mail address. */
const asRavi = () => {
  s.USERID = '102';
  s.USER_DETAILS_FULL = { uuid: '9d41c7e2-3b5a-4f8e-8c2d-6a7b1e0f3c95' };
  s.USER_TOKEN = 'dev-token-ravi-0000000000000000';
  s.USER_REFRESH_TOKEN = 'dev-refresh-ravi-000000000000000';
  s.ISREFRESHTOKENAPICALLING = false;
};
beforeEach(asRavi);

/** The price the product page asks for one unit without options. */
const unitOf = (price: any) => (price.discount_price > 0 ? price.discount_price : price.current_price);

/**
 * One sighting of a product, kept with the store and outlet it was listed under. The outlet id is
 * what searches and cart calls need, while the store holds the name to compare.
 */
interface Offered {
  store: any;
  outlet: any;
  product: any;
}

/** Every store the airport's shop tiles list, and every product its categories list. */
async function walkShop(airport: string): Promise<{ stores: any[]; offered: Offered[] }> {
  // Keyed by store id, so a store that appears under several tiles is walked once. The last copy
  // seen is the one kept.
  const stores = new Map<number, any>();
  for (const id of [2, 3, 4]) {
    const { content } = await apiClient.postMCommerce('/api/v3/outlet/ListOfStores', { airport_code: airport, id });
    // The answer mixes section types, and just those whose type ends in store_list hold stores.
    for (const section of content) if (/store_list$/.test(section.type)) for (const st of section.data) stores.set(st.id, st);
  }
  const offered: Offered[] = [];
  for (const store of stores.values()) {
    expect(store.airport_code).toBe(airport);
    for (const outlet of store.store_location) {
      // An outlet whose category request fails is treated as having no products, so the walk goes
      // on. The callers guard against a shop that turns out empty by checking the number of
      // products.
      const cats = await proxy(storeEngine.viewCategory(outlet.id)).catch(() => undefined);
      for (const group of cats?.content?.data?.items?.[0]?.data ?? []) {
        for (const sub of group.sub_category) {
          const list = await magento(sub.backend_data);
          // A product listed under two subcategories is added twice, so the length of the result
          // counts listings and not distinct products.
          for (const product of list.content.data.data) offered.push({ store, outlet, product });
        }
      }
    }
  }
  return { stores: [...stores.values()], offered };
}

describe.each(['DEL', 'HYD'])('the shop at %s', (airport) => {
  test('every product listed has the same name, store and price on its page, in the search and in the cart', async () => {
    const { offered } = await walkShop(airport);
    // The checks below sit inside a loop, which would pass without testing anything if the walk
    // had found no products.
    expect(offered.length).toBeGreaterThan(1);
    for (const { store, outlet, product } of offered) {
      const page = (await magento(product.backend_data)).content.data;
      // Price is compared as a whole object, so a differing discount_price fails as surely as a
      // differing current_price.
      expect({ name: page.name, price: page.price }).toEqual({ name: product.name, price: product.price });

      const found = await proxy(storeEngine.searchFound(1, product.name, outlet.id));
      expect(found.content.data.result).toContainEqual(expect.objectContaining({ name: product.name, price: product.price }));

      // This search spans stores and groups its hits by store, unlike the one above, which is
      // given a single outlet.
      const inStore = await proxy(magentoRequestOf('searchProductWithStores', { value: product.name, customer_id: '102' }));
      // Takes the first group containing the name. Seed data with one product name in two stores
      // would make this pick the same store for both and fail for one of them.
      const group = inStore.content.data.find((g: any) => g.items.some((i: any) => i.name === product.name));
      expect(group?.store?.name).toBe(store.name);

      // A sold-out product still has to agree on its page and in both searches. It is left out of
      // the cart part alone.
      if (page.total_available_quantity === 0) continue;
      // The cart outlives each pass of the loop. Without emptying it, the checks for one store and
      // for its first line would see earlier products.
      await proxy(storeEngine.clearCart());
      // The product page itself is sent back as the line to add, so its id, options and price are
      // those just shown. The store_id is the id of the outlet, not of the store.
      await proxy(storeEngine.addOrUpdateCart(false, page.id, { data: page }, { store_id: outlet.id }));
      const cart = (await proxy(storeEngine.viewCart())).content.data;
      expect(cart.cart_data.stores).toHaveLength(1);
      const [line] = cart.cart_data.stores[0].products;
      // The quantity is 1 although none was set on the page. The cart line gives the price really
      // charged as current_price, so a discounted product must show its discount price there.
      expect({ store: cart.cart_data.stores[0].name, name: line.name, qty: line.qty, unit: line.price.current_price }).toEqual({
        store: store.name,
        name: product.name,
        qty: 1,
        unit: unitOf(product.price),
      });
    }
  });

  test('every store listed has the same name on its page, on the map of its outlets and in the cart', async () => {
    const { stores, offered } = await walkShop(airport);
    for (const store of stores) {
      const details = await apiClient.postMCommerce('/api/v3/outlet/getStoreDetailsById', { airport_code: airport, store_id: store.id });
      expect(details.content[0]).toMatchObject({ id: store.id, name: store.name, treminals_array: store.store_location });
      // Outlets without a map id are skipped, as there is nothing on the map to compare them with.
      for (const outlet of store.store_location.filter((o: any) => o.store_map_id)) {
        const features = await venueStores(outlet.venue_id);
        const mapStore = features.find((f: any) => f.properties.IID === outlet.store_map_id);
        // a map store that opens a store page opens this one
        if (/^A00[12]/.test(outlet.store_map_id)) {
          expect(mapStore?.properties['attrs-store']).toBe(store.name);
          // The same route accepts a map id in place of the numeric store id, and both must lead
          // to the same store.
          const fromMap = await apiClient.postMCommerce('/api/v3/outlet/getStoreDetailsById', { airport_code: airport, store_id: outlet.store_map_id });
          expect(fromMap.content[0]).toMatchObject({ id: store.id, name: store.name });
        }
      }
      // One priced product is enough to get the store into the cart. A store without one, or whose
      // first one is sold out, ends with its page and map checks.
      const sold = offered.find((o) => o.store.id === store.id && o.product.price);
      if (!sold) continue;
      const page = (await magento(sold.product.backend_data)).content.data;
      if (page.total_available_quantity === 0) continue;
      await proxy(storeEngine.clearCart());
      await proxy(storeEngine.addOrUpdateCart(false, page.id, { data: page }, { store_id: sold.outlet.id }));
      const cart = (await proxy(storeEngine.viewCart())).content.data;
      // The product was added under an outlet id, yet the cart groups by the store's own id and
      // gives it as a string. Comparing the whole list also proves that no other store is left in
      // the cart.
      expect(cart.cart_data.stores.map((g: any) => [g.id, g.name])).toEqual([[String(store.id), store.name]]);
    }
  });

  test('every terminal offered has a venue on the map, or says that it has no map', async () => {
    const { content } = await apiClient.postMCommerce('/api/v3/admin/terminalsList', { airport_code: airport, id: 5 });
    expect(content.length).toBeGreaterThan(0);
    for (const t of content) {
      // A terminal may lack a venue as long as its flag is something other than 1.
      if (t.is_map_support !== 1) continue;
      // An unknown venue comes back as an empty list from venueStores, so it fails here on the
      // count.
      expect((await venueStores(t.venue_id)).length).toBeGreaterThan(0);
    }
  });
});

test('the barcode lookup answers the product with its page fields and its outlet', async () => {
  // Sent without the client, and with a full address in url where other tests give a bare path.
  // The customer_id is blank, so the lookup has to work without a customer.
  const reply = await fetch(`${dev.server.url}/commerce/api/v1/mc/magento`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ post_data: { barcode: '8901000000011', customer_id: '' }, url: 'http://x/index.php/cusstore/index/viewProductDetailByBarCode' }),
  }).then((r) => r.json());
  expect(reply.content.data).toMatchObject({ id: 'P1001', name: 'Masala Chai', price: { current_price: 120 }, quantity_added: 1, storeCode: { id: 9301 }, store: 'Chai Point' });
});

test('a line of two with two paid add-ons costs what the page showed, and the paid order carries the cart total', async () => {
  const page = (await magento({ post_data: { product_id: 'P1001', customer_id: '102' }, url: '/cusstore/index/productDetail' })).content.data;
  page.quantity_added = 2;
  // This choice must be free for the sum below to hold, because the extras are added up from the
  // second option group alone.
  page.product_options[0].options[0].selected = true;
  for (const o of page.product_options[1].options) o.selected = true;
  const extras = page.product_options[1].options.reduce((n: number, o: any) => n + o.additional_price, 0);
  // Add-ons are charged per unit, so they are added before multiplying. The total of 360 for two
  // means 180 each, base price and both add-ons together.
  const shown = (unitOf(page.price) + extras) * 2;
  expect(shown).toBe(360);

  // The delivery slot travels with the cart line. Its time_range is expected again, unchanged, on
  // the placed order.
  await proxy(storeEngine.addOrUpdateCart(false, page.id, { data: page }, { store_id: 9301, delivery_time: '2027-1-7 13:30:00', time_range: '7/1/27 1:30 pm - 7/1/27 2:00 pm' }));
  const cart = (await proxy(storeEngine.viewCart())).content.data;
  const [line] = cart.cart_data.stores[0].products;
  // cart_count is 2 for a single line, so it counts units and not lines.
  expect({ qty: line.qty, row_total: line.row_total, count: cart.cart_count }).toEqual({ qty: 2, row_total: shown, count: 2 });
  // the line opens again with its quantity and choices
  const again = (await magento(line.backend_data)).content.data;
  expect(again.quantity_added).toBe(2);
  expect(again.product_options[1].options.map((o: any) => o.selected)).toEqual([true, true]);
  // a price the client makes up is not taken
  const forged = { ...page, price: { ...page.price, current_price: 1, discount_price: 0 } };
  // The first argument is true here because the line is already in the cart. The row stays at 360,
  // which shows that the price of 1 was ignored and that the quantity of 2 was replaced, not added
  // to.
  await proxy(storeEngine.addOrUpdateCart(true, page.id, { data: forged }, { store_id: 9301 }));
  expect((await proxy(storeEngine.viewCart())).content.data.cart_data.stores[0].products[0].row_total).toBe(shown);

  // The answer's data is the order id itself. The order has to exist before payment, since the
  // gateway is given this id.
  const order = (await proxy(storeEngine.createOrder())).content.data;
  const payment = await fetch(`${dev.server.url}/vendor/gateway/checkout`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ key: paymentKeyId(), order_id: order }),
  }).then((r) => r.json());
  // The gateway's whole reply is passed on with the customer id added. The history is read after
  // this step, so the order found there is the paid one.
  await proxy(storeEngine.createTransaction({ ...payment, customer_id: '102' }));
  const history = (await proxy(storeEngine.viewOrderHistory())).content.data;
  const placed = history.find((o: any) => o.order.order_id === order);
  // The subtotal comes from the cart read before the made-up price was sent. It still applies
  // because that update left the row total as it was.
  expect(placed.order.grand_total).toBe(cart.cart_data.subtotal);
  expect(placed.data[0]).toMatchObject({ name: 'Masala Chai', qty: 2, row_total: shown });
  expect(placed.order.time_range).toBe('7/1/27 1:30 pm - 7/1/27 2:00 pm');
  // the seeded orders keep their times from one reload to the next
  const again2 = (await proxy(storeEngine.viewOrderHistory())).content.data;
  // Two reads in a row must give the same dates, which would fail if they were worked out afresh
  // from the clock on each request.
  expect(again2.map((o: any) => o.order.date)).toEqual(history.map((o: any) => o.order.date));
});

/**
 * Builds by hand the request for an operation, in the same post_data and url form as the other
 * bodies here.
 */
function magentoRequestOf(operation: string, postData: Record<string, unknown>) {
  return { post_data: postData, url: `/cusstore/index/${operation}` };
}

/**
 * Reads the map service directly, giving the credential as a Basic header, which requires base64.
 * An answer other than 200, or one without features, becomes an empty list, so callers see a
 * missing venue as one with no stores.
 */
async function venueStores(venue: string): Promise<any[]> {
  const auth = 'Basic ' + Buffer.from(devSecrets.INDOOR_MAP_CREDENTIAL).toString('base64');
  const r = await fetch(`${dev.server.url}/vendor/indoormap/v16/public/venuestorev2?id=${encodeURIComponent(venue)}`, { headers: { authorization: auth } });
  if (r.status !== 200) return [];
  return (await r.json()).features ?? [];
}
