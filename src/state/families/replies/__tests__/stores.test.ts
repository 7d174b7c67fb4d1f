/*
 * Runs eight reply readers through one shared set of cases, then tests two points apart: first
 * entries that are not records, and the category cards of a page. Readers of a single record
 * answer `undefined` when there is nothing to read, and readers of lists answer `[]`. A new reply
 * reader joins by adding a row with its whole reply, expected result and empty result.
 */
import {
  activeAirportsOf,
  categoryCardsOf,
  categoryPagesOf,
  detailedStoreOf,
  dishGroupsOf,
  exploreRecordOf,
  foundStoresOf,
  storeSectionsOf,
  terminalsOf,
} from '../stores';

// Each reader takes a reply field as the slice holds it: the whole reply, an empty record while
// pending or after a failure, or a reply whose content is not the shape the screens expect.
const chai = { id: 301, name: 'Chai Point', store_location: [{ id: 9301, terminal: 'T1' }] };

// The cast gives the readers one common signature so they fit a single table. In the first row
// `content` has two entries and only the first is expected; category pages go one step deeper, to
// the first entry's `category`, while dish groups and found stores read `content.data` and
// `content.store`.
describe.each([
  ['explore record', exploreRecordOf, { error: 0, content: [{ categories: [{ id: 2 }] }, { categories: [] }] }, { categories: [{ id: 2 }] }, undefined],
  ['category pages', categoryPagesOf, { error: 0, content: [{ category: [{ category_name: 'Spa' }] }] }, [{ category_name: 'Spa' }], []],
  ['active airports', activeAirportsOf, { error: 0, content: [{ city_code: 'DEL', city_name: 'Delhi' }] }, [{ city_code: 'DEL', city_name: 'Delhi' }], []],
  ['store-list sections', storeSectionsOf, { error: 0, content: [{ type: 'header', data: [] }] }, [{ type: 'header', data: [] }], []],
  ['terminals', terminalsOf, { error: 0, content: [{ terminal_name: 'Terminal 1- Domestic' }] }, [{ terminal_name: 'Terminal 1- Domestic' }], []],
  ['store of the details', detailedStoreOf, { error: 0, content: [{ ...chai, treminals_array: [] }] }, { ...chai, treminals_array: [] }, undefined],
  ['dish groups', dishGroupsOf, { error: 0, content: { data: [{ name: 'Chai Point', store: chai, items: [] }] } }, [{ name: 'Chai Point', store: chai, items: [] }], []],
  ['found stores', foundStoresOf, { error: 0, content: { store: [chai] } }, [chai], []],
] as [string, (r?: object) => unknown, object, unknown, unknown][])('%s', (_name, read, reply, found, none) => {
  test('read from a whole reply', () => expect(read(reply)).toEqual(found));
  // Text content is a real trap for readers that take the first entry: 'Not found'[0] is 'N', not
  // `undefined`, so indexing without a shape check would return a letter.
  test.each([
    ['no field yet', undefined],
    ['a pending or failed request', {}],
    ['no content', { error: 0 }],
    ['a content of null', { error: 0, content: null }],
    ['a text for content', { error: 0, content: 'Not found' }],
    ['an empty list', { error: 0, content: [] }],
  ])('nothing from %s', (_case, r) => expect(read(r)).toEqual(none));
});

// The readers that look inside the first entry find nothing in an entry that is not a record.
test.each([
  ['explore record', exploreRecordOf, undefined],
  ['category pages', categoryPagesOf, []],
  ['store of the details', detailedStoreOf, undefined],
] as [string, (r?: object) => unknown, unknown][])('%s: nothing from a list of texts', (_name, read, none) => {
  // `['x']` passes a list check, so the entry itself must be checked too.
  expect(read({ error: 0, content: ['x'] })).toEqual(none);
});

// This reader takes the page directly, with its cards under `data.items`, and not a reply with
// `content`.
test('the category cards of a store-engine page, whatever the page holds', () => {
  const cards = [{ card_type: 'category', title: 'Menu', data: [] }];
  expect(categoryCardsOf({ data: { items: cards } })).toEqual(cards);
  // The pages break one level at a time: the page, then `data`, then `items`. They share one test,
  // so the first page that fails ends the loop.
  for (const page of [undefined, null, {}, { data: null }, { data: 'x' }, { data: { items: 'x' } }]) expect(categoryCardsOf(page as never)).toEqual([]);
});
