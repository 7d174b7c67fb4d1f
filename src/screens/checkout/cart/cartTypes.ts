// The view-cart reply as the cart screens read it (wire keys).

export interface TaxLine {
  type: string;
  percentage: number | string;
  price: number | string;
}

export interface CartItem {
  backend_data?: unknown;
  name?: string;
  image?: string;
  food_type?: string;
  qty?: number | string;
  row_total?: number | string;
  price?: { current_price?: number | string; actual_price?: number | string };
  tax_amount?: number | string;
  tax?: { tax_type?: TaxLine[] };
  product_valid?: boolean;
  message?: string;
}

export interface CartStoreGroup {
  id: string;
  name: string;
  product_valid?: boolean;
  message?: string;
  products?: CartItem[];
}

export interface AppliedPromo {
  applied_code?: string;
  discount_amount?: number | string;
  backend_data?: unknown;
}

export interface CartData {
  cart_valid?: boolean;
  message?: string;
  subtotal?: number | string;
  airport_name?: string;
  promo_applied?: AppliedPromo;
  stores?: CartStoreGroup[];
}

export interface CartFlightKeys {
  airline_code?: string;
  flight_no?: string;
  source_code?: string;
  destination_code?: string;
  departure_time?: string;
  arrival_time?: string;
}

export interface Cart {
  cart_count?: number;
  is_payment_link?: number;
  flight?: CartFlightKeys;
  cart_data?: CartData;
}

/** The COVID-test stores: their carts check out through the passenger details. */
export const COVID_TEST_STORES = ['6076', '6091'];

/** Which buttons the cart's bottom row shows, in order. */
export function cartButtons(cart: { is_payment_link?: unknown; cartData?: CartData }): ('PAYMENT LINK' | 'CHECKOUT' | 'PLACE ORDER')[] {
  const first = cart.cartData?.stores?.[0]?.id;
  const main = COVID_TEST_STORES.includes(String(first)) ? 'CHECKOUT' : 'PLACE ORDER';
  return cart.is_payment_link ? ['PAYMENT LINK', main] : [main];
}

/** Whether the applied-promo record names a coupon (an absent or empty record does not). */
export function hasPromo(promo: AppliedPromo | undefined): promo is AppliedPromo {
  return !!promo && typeof promo === 'object' && Object.keys(promo).length > 0;
}
