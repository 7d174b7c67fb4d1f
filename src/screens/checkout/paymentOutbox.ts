/**
 * Payments the gateway took whose record the store engine has not accepted yet. Each one is kept
 * in the enciphered storage (as the session is) before it is first sent, and sent again with a
 * growing pause — while its screen is open, after the passenger left it, and at the next start —
 * until the store engine records it. Nothing the gateway charged is dropped.
 *
 * Screens listen for the outcome of their own kind of payment; when no screen takes a recorded
 * payment, the passenger is told with the app's green toast.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { session } from '@/foundation/session';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { getSecureItem, setSecureItem } from '@/foundation/secureStorage';
import type { PaymentResult } from '@/platform/paymentSheet';
import { apiClient } from '@/services/apiClient';
import { storeEngine } from '@/services/storeEngine';
import type { TransactionReply } from '@/state/families/replies/commerce';

export type PaymentKind = 'cart' | 'parking';

export interface OutboxEntry {
  kind: PaymentKind;
  /** The signed-in customer who paid; the record is sent only while that customer's session is on. */
  userId: string;
  result: PaymentResult;
  /** Failed sends so far. */
  attempts: number;
}

export type OutboxEvent =
  | { type: 'recorded'; entry: OutboxEntry; reply: TransactionReply }
  | { type: 'failed'; entry: OutboxEntry; error: unknown };

/** Returns true when the listener told the passenger itself. */
export type OutboxListener = (event: OutboxEvent) => boolean | void;

export const OUTBOX_STORAGE_KEY = 'PAYMENT_OUTBOX';
const MAGENTO_PROXY = '/api/v3/outlet/callMagento';
/** Pauses before the next send after 1, 2, 3 … failures; the last one repeats. */
export const OUTBOX_BACKOFF_MS = [2000, 4000, 8000, 16000, 30000, 60000];
export const RECORDED_LATER = 'Your payment has been recorded';

export const backoffMs = (attempts: number): number => OUTBOX_BACKOFF_MS[Math.min(Math.max(attempts, 1), OUTBOX_BACKOFF_MS.length) - 1];

const s = session;
let entries: OutboxEntry[] = [];
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const inFlight = new Set<string>();
const listeners = new Set<OutboxListener>();
let started: Promise<void> | undefined;

const idOf = (e: OutboxEntry) => String(e.result?.razorpay_payment_id ?? '');

function persist(): void {
  if (entries.length === 0) {
    AsyncStorage.removeItem(OUTBOX_STORAGE_KEY).catch(() => undefined);
    return;
  }
  setSecureItem(OUTBOX_STORAGE_KEY, JSON.stringify(entries));
}

function tell(event: OutboxEvent): boolean {
  let told = false;
  for (const l of [...listeners]) {
    try {
      if (l(event) === true) told = true;
    } catch (e) {
      if (typeof console !== 'undefined') console.warn('payment outbox listener failed', e);
    }
  }
  return told;
}

function schedule(entry: OutboxEntry, ms: number): void {
  const id = idOf(entry);
  const old = timers.get(id);
  if (old) clearTimeout(old);
  timers.set(
    id,
    setTimeout(() => {
      timers.delete(id);
      void attempt(id);
    }, ms),
  );
}

function afterRecorded(entry: OutboxEntry, reply: TransactionReply): void {
  if (entry.kind === 'cart') {
    s.CART_COUNT = reply?.content?.cart_count ?? 0;
    s.USER_FLIGHT_DETAIL = { flight: {}, delivery: [] };
    eventEmitter.emit(strings.CART_COUNT);
  }
  const told = tell({ type: 'recorded', entry, reply });
  if (!told) eventEmitter.emit(strings.SHOW_COMMON_ALERT, `${RECORDED_LATER} (${idOf(entry)})`);
}

async function attempt(id: string): Promise<void> {
  const entry = entries.find((e) => idOf(e) === id);
  if (!entry || inFlight.has(id)) return;
  // Another customer's (or a guest's) session never sends this customer's payment.
  if (String(s.USERID ?? '') !== entry.userId) {
    // kept written meanwhile: a sign-out clears the storage, and the payment must outlive it
    persist();
    schedule(entry, backoffMs(entry.attempts + 1));
    return;
  }
  inFlight.add(id);
  try {
    const reply: TransactionReply = await apiClient.postMCommerce(MAGENTO_PROXY, storeEngine.createTransaction(entry.result));
    inFlight.delete(id);
    entries = entries.filter((e) => idOf(e) !== id);
    persist();
    afterRecorded(entry, reply);
  } catch (error) {
    inFlight.delete(id);
    if (!entries.includes(entry)) return;
    entry.attempts += 1;
    persist();
    tell({ type: 'failed', entry, error });
    schedule(entry, backoffMs(entry.attempts));
  }
}

export const paymentOutbox = {
  /** Keeps a paid result and sends its record now. The same payment is never kept twice. */
  submit(kind: PaymentKind, result: PaymentResult): void {
    const id = String(result?.razorpay_payment_id ?? '');
    if (id === '') return;
    if (!entries.some((e) => idOf(e) === id)) {
      entries = [...entries, { kind, userId: String(s.USERID ?? ''), result, attempts: 0 }];
      persist();
    }
    void attempt(id);
  },
  /** The current customer's payments of one kind still waiting for their record. */
  pending(kind?: PaymentKind): OutboxEntry[] {
    return entries.filter((e) => e.userId === String(s.USERID ?? '') && (kind === undefined || e.kind === kind));
  },
  subscribe(listener: OutboxListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Reads the payments kept by an earlier run and starts sending them; once per process. */
  start(): Promise<void> {
    if (!started) {
      started = AsyncStorage.getItem(OUTBOX_STORAGE_KEY)
        .then((stored) => {
          const text = getSecureItem(stored);
          const kept: unknown = text ? JSON.parse(text) : [];
          if (!Array.isArray(kept)) return;
          for (const e of kept as OutboxEntry[]) {
            const id = String(e?.result?.razorpay_payment_id ?? '');
            if (id === '' || entries.some((x) => idOf(x) === id)) continue;
            entries.push({ kind: e.kind === 'parking' ? 'parking' : 'cart', userId: String(e.userId ?? ''), result: e.result, attempts: Number(e.attempts) || 0 });
          }
          // the first send waits a moment, so the stored session is back before it is signed
          for (const e of entries) if (!timers.has(idOf(e)) && !inFlight.has(idOf(e))) schedule(e, 500);
        })
        .catch(() => undefined);
    }
    return started;
  },
};

/** Tests only: forgets everything kept in this process. */
export function resetPaymentOutboxForTests(): void {
  for (const t of timers.values()) clearTimeout(t);
  timers.clear();
  inFlight.clear();
  listeners.clear();
  entries = [];
  started = undefined;
}
