import type React from 'react';

/** What the checkout sheet is opened with. */
export interface CheckoutOptions {
  description: string;
  currency: string;
  /** The gateway's public key id (a setting); never a key secret. */
  key: string;
  order_id: string;
  amount: string;
  name: string;
  prefill: { email: string; contact: string | number; name: string };
  theme: { color: string };
}

/** The sheet's success record; posted unchanged to the store engine. */
export interface PaymentResult {
  razorpay_payment_id: string;
  razorpay_order_id?: string;
  razorpay_signature?: string;
  [key: string]: unknown;
}

export interface PaymentSheet {
  /** Answers once: resolves with the payment, rejects when the customer closes the sheet or the payment fails. */
  open(options: CheckoutOptions): Promise<PaymentResult>;
}

/** Drawn once by the root component; draws the open sheet where the platform has none of its own. */
export type PaymentSheetHostComponent = React.ComponentType<object>;
