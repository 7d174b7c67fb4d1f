/*
 * Runs the cart, catalogue, coupon, offer, order and product-detail readers on whole, pending and
 * misshapen replies. List readers fall back to an empty list, while the cart and product readers
 * report absence as `undefined` and `null`. Callers can thus tell an empty cart from no cart.
 */
import {
  cartOfReply,
  couponsOfReply,
  offersOfReply,
  ordersOfReply,
  productContentOfReply,
  productListOfReply,
  searchPageOfReply,
} from '../commerce';

// A field is an empty record while its request is out and after a failure; the wire may also send
// a refusal's empty content or a list where a record belongs.
const reply = (content: unknown) => ({ error: 0, message: 'Success', content }) as never;

describe('the cart of a view-cart reply', () => {
  const cart = { cart_count: 1, cart_data: { cart_valid: true, stores: [{ id: '301', name: 'Chai Point', products: [] }] } };
  // A cart counts only when `cart_data.stores` is a list, whatever its length: `stores: []`
  // returns the cart, while `stores: {}` or a missing `cart_data` gives `undefined`, even with a
  // `cart_count` of 2.
  test.each([
    ['a cart with its store list', reply({ data: cart }), cart],
    ['an empty store list is still a cart', reply({ data: { cart_count: 0, cart_data: { stores: [] } } }), { cart_count: 0, cart_data: { stores: [] } }],
    ['no cart_data', reply({ data: { cart_count: 2 } }), undefined],
    ['stores that are not a list', reply({ data: { cart_data: { stores: {} } } }), undefined],
    ['data that is a text', reply({ data: 'cart' }), undefined],
    ['no content', reply(undefined), undefined],
    ['the empty record of a pending request', {}, undefined],
    ['no field at all', undefined, undefined],
  ])('%s', (_n, r, expected) => {
    expect(cartOfReply(r)).toEqual(expected);
  });
});

describe('the lists of the catalogue, coupon, offer and order replies', () => {
  const product = { name: 'Masala Chai', price: { current_price: 120, actual_price: 120, discount_price: 0, discount_percentage: 0 } };
  // Each row wraps its call in a function, so readers with different parameter types share one
  // table and run inside their own test. The depth of the list differs: offers are `content`
  // itself, coupons and orders `content.data`, search results `content.data.result`, and listing
  // products `content.data.data`.
  test.each([
    ['listing: title and products', () => productListOfReply(reply({ data: { title: 'Hot drinks', data: [product] } })), { title: 'Hot drinks', products: [product] }],
    ['listing: products that are not a list', () => productListOfReply(reply({ data: { title: 'Hot drinks', data: {} } })), { title: 'Hot drinks', products: [] }],
    ['listing: nothing', () => productListOfReply({}), { title: '', products: [] }],
    ['search page: its results', () => searchPageOfReply(reply({ data: { result: [product], total: 1 } })), [product]],
    ['search page: no result list', () => searchPageOfReply(reply({ data: {} })), []],
    ['coupons: the offered ones', () => couponsOfReply(reply({ data: [{ code: 'FLY10' }] })), [{ code: 'FLY10' }]],
    ['coupons: a record instead of a list', () => couponsOfReply(reply({ data: { code: 'FLY10' } })), []],
    ['offers: the content list itself', () => offersOfReply(reply([{ id: 1, barcode: '0' }])), [{ id: 1, barcode: '0' }]],
    ['offers: an empty refusal content', () => offersOfReply(reply({})), []],
    ['orders: the history list', () => ordersOfReply(reply({ data: [{ order: { order_id: '5101' } }] })), [{ order: { order_id: '5101' } }]],
    ['orders: nothing', () => ordersOfReply(undefined), []],
  ])('%s', (_n, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('the product content of a detail reply', () => {
  // The reader returns the whole `content`, not the product inside it, so `extra` must survive
  // next to `data`. A change that unwrapped `data` would fail the first row.
  test.each([
    ['the content, kept whole', reply({ data: { id: 'P1001' }, extra: 1 }), { data: { id: 'P1001' }, extra: 1 }],
    ['no content', reply(undefined), null],
    ['a text where the content belongs', reply('P1001'), null],
    ['no reply', null, null],
  ])('%s', (_n, r, expected) => {
    // `toEqual` tells `null` from `undefined` here, so the missing case has to stay `null`, unlike
    // the cart reader's `undefined`.
    expect(productContentOfReply(r)).toEqual(expected);
  });
});
