// Web and tests: the open checkout sheet, answered by the sheet the root draws (or by a test).
import { defaultOrigin } from '@/foundation/environment';
import type { CheckoutOptions, PaymentResult } from './types';

export interface OpenSheet {
  id: number;
  options: CheckoutOptions;
}

let open: OpenSheet | undefined;
let resolveOpen: ((r: PaymentResult) => void) | undefined;
let rejectOpen: ((e: Error) => void) | undefined;
let serial = 0;
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((l) => l());

export function openSheet(options: CheckoutOptions): Promise<PaymentResult> {
  // a sheet still open is closed as failed: one answer per opening
  if (open) failOpenSheet('replaced');
  return new Promise<PaymentResult>((resolve, reject) => {
    serial += 1;
    open = { id: serial, options };
    resolveOpen = resolve;
    rejectOpen = reject;
    changed();
  });
}

export function currentSheet(): OpenSheet | undefined {
  return open;
}

export function subscribeSheet(l: () => void): () => void {
  listeners.add(l);
  return () => listeners.delete(l);
}

function finish(): void {
  open = undefined;
  resolveOpen = undefined;
  rejectOpen = undefined;
  changed();
}

/** Answers the open sheet with a payment record. */
export function completeOpenSheet(result: PaymentResult): void {
  const resolve = resolveOpen;
  finish();
  resolve?.(result);
}

/** Answers the open sheet with a failure (closed by the customer, or the payment failed). */
export function failOpenSheet(reason = 'cancelled'): void {
  const reject = rejectOpen;
  finish();
  reject?.(new Error(reason));
}

/** The checkout of the gateway's stand-in on the local back end. */
export function gatewayCheckoutAddress(): string {
  return `${defaultOrigin()}/vendor/gateway/checkout`;
}

/** What the gateway charges for an order: the amount the store engine gave the order, or undefined. */
export async function gatewayOrderAmount(options: CheckoutOptions): Promise<{ amount: number; currency: string } | undefined> {
  try {
    const r = await fetch(`${defaultOrigin()}/vendor/gateway/order`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ key: options.key, order_id: options.order_id }),
    });
    const body = (await r.json()) as { amount?: unknown; currency?: unknown };
    const amount = Number(body?.amount);
    if (!r.ok || body?.amount === undefined || body?.amount === null || !Number.isFinite(amount)) return undefined;
    return { amount, currency: typeof body.currency === 'string' ? body.currency : options.currency };
  } catch {
    return undefined;
  }
}

/**
 * Pays the open sheet's order at the gateway, as the real sheet does, and answers the sheet with the
 * gateway's record; a refusal or no reply answers it as failed.
 */
export async function payOpenSheet(): Promise<void> {
  const sheet = open;
  if (!sheet) return;
  try {
    const r = await fetch(gatewayCheckoutAddress(), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ key: sheet.options.key, order_id: sheet.options.order_id }),
    });
    const body = (await r.json()) as PaymentResult;
    if (open?.id !== sheet.id) return;
    if (!r.ok || typeof body?.razorpay_payment_id !== 'string') failOpenSheet('refused');
    else completeOpenSheet(body);
  } catch {
    if (open?.id === sheet.id) failOpenSheet('unreachable');
  }
}
