// The customer's server-side cart; its bottom row starts the checkout (card sheet, payment link, or
// the COVID-test passenger details).
import React from 'react';
import { screenNames } from '@/foundation/screenNames';
import CartScreen from './cart/CartScreen';
import { cartButtons, type CartData } from './cart/cartTypes';
import type { ScreenProps } from '@/foundation/routeParams';

export { ACCEPT_TERMS, CART_INVALID, CONFIRM_RETRY_MS, CONFIRMING_TEXT, CONFIRMING_TITLE, STILL_CONFIRMING, flightDate } from './cart/CartScreen';

const rows = (isPaymentLink: unknown, cartData: CartData | undefined) => [cartButtons({ is_payment_link: isPaymentLink, cartData })];

export default function CartPage({ navigation }: ScreenProps<'CartPage'>): React.JSX.Element {
  return <CartScreen navigation={navigation} routeName={screenNames.CartPage} buttonRows={rows} />;
}
