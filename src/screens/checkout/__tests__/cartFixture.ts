// A small cart: one store with two lines, a coupon slot and a flight from DEL to HYD.
export function cartReply(over: { data?: any; cart_data?: any; stores?: any[] } = {}) {
  // `??` falls back only on null or undefined, so `stores: []` really gives a cart without stores.
  // The default amounts agree: 2 x 120 = 240 for the row, and 12 tax makes the subtotal 252.
  const stores = over.stores ?? [
    {
      id: '301',
      name: 'Chai Point',
      product_valid: true,
      message: '',
      products: [
        { backend_data: { post_data: { product_id: 'P1001' }, url: '/cusstore/index/productDetail' }, name: 'Masala Chai', image: 'x', food_type: 'Veg', qty: 2, row_total: 240, price: { current_price: 120, actual_price: 150 }, tax_amount: 12, tax: { tax_type: [{ type: 'CGST', percentage: 2.5, price: 6 }] }, product_valid: true, message: '' },
      ],
    },
  ];
  // Count and subtotal are fixed, not computed from `stores`, so an empty cart needs `cart_count:
  // 0` passed as well. `cart_data` comes after `over.data` and replaces one given there; change it
  // through `over.cart_data`, whose keys win.
  return {
    error: 0,
    message: 'Success',
    content: {
      data: {
        cart_count: 2,
        is_payment_link: 0,
        flight: { airline_code: '6E', flight_no: '6E 2134', source_code: 'DEL', destination_code: 'HYD', departure_time: '2026-12-26 10:00:00', arrival_time: '2026-12-27 12:00:00' },
        ...over.data,
        cart_data: { cart_valid: true, message: '', subtotal: 252, airport_name: 'Delhi', promo_applied: {}, stores, ...over.cart_data },
      },
    },
  };
}
