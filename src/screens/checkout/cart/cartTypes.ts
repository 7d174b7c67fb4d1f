// The view-cart reply as the cart screens read it (wire keys), and what the cart screen is given.
import type React from 'react';
import type { RootNavigation } from '@/foundation/routeParams';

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

/** What a screen's own button may use of the cart screen. */
export interface CartScreenTools {
  cartData: CartData | undefined;
  /** The cart's validity and the consent; false when the passenger was told why not. */
  checksPass: () => boolean;
  /** True (and the passenger sent to register a number) when the session has no mobile number. */
  needsMobile: () => boolean;
  /** True (and the passenger told) while a paid sheet still waits for its record. */
  stillConfirming: () => boolean;
  /** Logs the start of a checkout with the cart's coupon and amount. */
  logCheckoutStart: () => void;
  setLoading: (on: boolean) => void;
  showSuccess: () => void;
  /** The cart's first line's quantity, the number of COVID tests. */
  covidQty: () => unknown;
}

export interface CartScreenProps {
  navigation: RootNavigation;
  /** The route the mobile-number registration returns to. */
  routeName: string;
  /** The rows of buttons under the cart, each a list of labels. */
  buttonRows: (isPaymentLink: unknown, cartData: CartData | undefined) => string[][];
  /** Handles a label that is not one of the shared card and payment-link buttons. */
  onButton?: (label: string, tools: CartScreenTools) => void;
  /** Sent before the checks of "PAY NOW" / "PLACE ORDER", also when they fail. */
  onPayNowPressed?: () => void;
  /** Pop-ups of the screen's own, drawn over the cart. */
  extra?: React.ReactNode;
}
