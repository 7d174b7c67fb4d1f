// What the cart screen is given, and the rules of its buttons; the view-cart reply's records live with the family.
import type React from 'react';
import type { RootNavigation } from '@/foundation/routeParams';

import type { AppliedPromo, CartData } from '@/state/families/replies/commerce';

export type { AppliedPromo, Cart, CartData, CartFlightKeys, CartItem, CartStoreGroup, TaxLine } from '@/state/families/replies/commerce';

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

/** What the cart screen does with the stack. */
export interface CartNavigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  /** The header's back. */
  pop(): void;
  popToTop(): void;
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
