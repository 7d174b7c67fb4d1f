// Opens the gateway's checkout sheet for one order with the app's fixed options and the passenger's
// details as the session holds them when the sheet opens.
import { session } from '@/foundation/session';
import { environment } from '@/foundation/environment';
import { paymentSheet, type CheckoutOptions, type PaymentResult } from '@/platform/paymentSheet';
import { colors } from '@/ui/colors';

const s = session;

export function checkoutOptions(orderId: string): CheckoutOptions {
  return {
    description: 'Payment for Order',
    currency: 'INR',
    key: environment.PAYMENT_KEY_ID,
    order_id: orderId,
    amount: '100',
    name: 'Qel',
    prefill: { email: s.USEREMAIL, contact: s.USER_MOBILE_NUMBER, name: s.USERNAME },
    theme: { color: colors.APP_THEME_TINT_COLOR },
  };
}

export const razorpayCheckout = {
  /** Resolves with the payment record; rejects when the payment fails or the sheet is closed. */
  placeOrder: (orderId: string): Promise<PaymentResult> => paymentSheet.open(checkoutOptions(orderId)),
};
