// Pure rules of the cart screen.
import dayjs from 'dayjs';
import { OUTBOX_BACKOFF_MS } from '../paymentOutbox';
import type { CartFlightKeys } from './cartTypes';

/** The flight's date at the current airport: arrival here, or departure from here. */
export function flightDate(flight: CartFlightKeys | undefined, cityCode: string): string {
  if (!flight) return '';
  const at = cityCode === flight.destination_code ? flight.arrival_time : cityCode === flight.source_code ? flight.departure_time : undefined;
  if (!at) return '';
  const d = dayjs(at);
  return d.isValid() ? d.format('DD MMM YY') : '';
}

export const CART_INVALID = 'Cart is invalid, Please check the inline message';
export const ACCEPT_TERMS = 'Please accept terms and conditions to proceed';
export const CONFIRMING_TITLE = 'Payment received';
export const CONFIRMING_TEXT = 'Your payment has been received and is being confirmed. Please do not pay again.';
export const STILL_CONFIRMING = 'Your last payment is still being confirmed. Please wait a moment.';
/** Pause before the payment record is first sent again after a failed attempt. */
export const CONFIRM_RETRY_MS = OUTBOX_BACKOFF_MS[0];

/** The app's own text for a failed or unreadable reply that brings no message of its own. */
export const CART_FAILED = 'Oops something went wrong';
export const CART_NOT_LOADED = 'Your cart could not be loaded right now.';
export const ORDER_NOT_CREATED = 'Your order could not be placed. Please try again.';
export const failText = (error: unknown): string => {
  const m = typeof error === 'string' ? error : (error as { message?: unknown } | null | undefined)?.message;
  return typeof m === 'string' && m.trim() !== '' ? m : CART_FAILED;
};
/** An order id the gateway can take: a non-empty text or a number. */
export const orderIdOf = (v: unknown): string => (typeof v === 'string' && v.trim() !== '') || (typeof v === 'number' && Number.isFinite(v)) ? String(v) : '';
