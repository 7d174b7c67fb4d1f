/** @jest-environment node */
// The shop paths of the local commerce service, through the signed client over real HTTP.
import { localBackendForTests } from '../../../../dev-backend/__tests__/localBackend';
import { apiClient } from '@/services/apiClient';
import { session } from '@/foundation/session';

const s = session;
const dev = localBackendForTests();
const rejection = (p: Promise<unknown>) => p.then(() => 'resolved', (e) => e);

beforeEach(() => {
  s.USERID = '0';
  s.USER_TOKEN = '';
  s.ISREFRESHTOKENAPICALLING = false;
});

test('the explore list: the airport record of the "ALL" tile, with the chosen terminals marked', async () => {
  const { content } = await apiClient.postMCommerce('/api/v3/outlet/ListOfCategory', {
    airport_code: 'DEL',
    id: 0,
    terminal_side: 'Domestic',
    terminal: 'T1',
    terminal_type: '',
  });
  expect(content[0].categories.length).toBeGreaterThan(4);
  expect(content[0].terminal_side[0]).toMatchObject({ type: 'Domestic', is_selected: true });
  expect(content[0].terminal_side[0].terminals.filter((t: any) => t.selected).map((t: any) => t.terminal)).toEqual(['T1']);
});

test('store lists by category: header, offers and both strips; the bench list holds 500 stores', async () => {
  const food = await apiClient.postMCommerce('/api/v3/outlet/ListOfStores', { airport_code: 'DEL', id: 2 });
  expect(food.content.map((x: any) => x.type)).toEqual(['header', 'offer', 'horizontal_store_list', 'vertical_store_list']);
  const bench = await apiClient.postMCommerce('/api/v3/outlet/ListOfStores', { airport_code: 'DEL', id: 9500 });
  expect(bench.content[3].data).toHaveLength(500);
  expect(await rejection(apiClient.postMCommerce('/api/v3/outlet/ListOfStores', { id: 123456 }))).toBe('No stores found for this category');
});

test('store details: a known store under its outlet list name, the map\'s store id, an unknown id as an empty list', async () => {
  const known = await apiClient.postMCommerce('/api/v3/outlet/getStoreDetailsById', { airport_code: 'DEL', store_id: 5374 });
  expect(known.content[0]).toMatchObject({ id: 5374, treminals_array: [expect.objectContaining({ terminal: 'T3' })] });
  expect(known.content[0].store_location).toBeUndefined();
  // the indoor map's "View Detail" asks by the map's own store id
  const fromMap = await apiClient.postMCommerce('/api/v3/outlet/getStoreDetailsById', { airport_code: 'DEL', store_id: 'A001-CHAI' });
  expect(fromMap.content[0]).toMatchObject({ id: 301, name: 'Chai Point', treminals_array: [expect.objectContaining({ store_map_id: 'A001-CHAI' })] });
  const unknown = await apiClient.postMCommerce('/api/v3/outlet/getStoreDetailsById', { airport_code: 'DEL', store_id: 1 });
  expect(unknown.content).toEqual([]);
});

test('categories of a store and the products of a sub-category through the store engine', async () => {
  const cats = await apiClient.postMCommerce('/api/v3/outlet/callMagento', { post_data: { store: 9374, customer_id: '0' }, url: '/cusstore/index/viewCategory' });
  const groups = cats.content.data.items[0].data;
  expect(groups.map((g: any) => g.title)).toEqual(['Liquor', 'Chocolates']);
  const list = await apiClient.postMCommerce('/api/v3/outlet/magento', groups[1].sub_category[0].backend_data);
  expect(list.content.data).toMatchObject({ title: 'Dark chocolate', data: [expect.objectContaining({ name: 'Dark Chocolate 200 g' })] });
  const bench = await apiClient.postMCommerce('/api/v3/outlet/magento', { post_data: { category_id: 9500 }, url: '/cusstore/index/shopProductList' });
  expect(bench.content.data.data).toHaveLength(500);
});

test('a body that is not JSON is answered 400; an unsigned request is refused', async () => {
  const res = await fetch(`${dev.server.url}/commerce/api/v3/outlet/ListOfStores`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{"id": 2',
  });
  expect(res.status).toBe(400);
  const unsigned = await fetch(`${dev.server.url}/commerce/api/v3/outlet/ListOfStores`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{"id":2}',
  });
  expect(await unsigned.json()).toMatchObject({ error: 1, message: 'Invalid request signature' });
});

test('product search in a store: one page of matches under data.result, the next page empty', async () => {
  const { storeEngine } = require('@/services/storeEngine');
  const first = await apiClient.postMCommerce('/api/v3/outlet/callMagento', storeEngine.searchFound(1, 'chai', 9301));
  expect(first.content.data.result.map((p: any) => p.name)).toEqual(['Masala Chai']);
  expect(first.content.data.result[0].backend_data).toBeDefined();
  const next = await apiClient.postMCommerce('/api/v3/outlet/callMagento', storeEngine.searchFound(2, 'chai', 9301));
  expect(next.content.data.result).toEqual([]);
});
