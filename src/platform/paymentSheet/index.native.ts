// Phones: the gateway's checkout module. Its open() answers once with the payment record or a failure.
import { NativeModules } from 'react-native';
import type { CheckoutOptions, PaymentResult, PaymentSheet } from './types';

export type { CheckoutOptions, PaymentResult, PaymentSheet } from './types';

interface CheckoutModule {
  open(options: CheckoutOptions): Promise<PaymentResult>;
}

function checkoutModule(): CheckoutModule | undefined {
  return (NativeModules as Record<string, CheckoutModule | undefined>).RNRazorpayCheckout;
}

export const paymentSheet: PaymentSheet = {
  async open(options) {
    const mod = checkoutModule();
    if (!mod) throw new Error('The payment sheet is not available');
    const result = await mod.open(options);
    if (!result || typeof result.razorpay_payment_id !== 'string') throw new Error('The payment was not completed');
    return result;
  },
};

/** The platform draws its own sheet on phones. */
export function PaymentSheetHost(): null {
  return null;
}
