// Checks the user service shares: e-mail addresses read in time linear in their length, and the
// limits on one-time codes (how often one may be asked for, how many wrong tries an address gets).
import { LRUCache } from 'lru-cache';
import type { World } from './core';

/** Longest e-mail address taken anywhere. */
export const EMAIL_MAX = 254;

/**
 * A local part, one at sign and a domain with a dot inside it, no blanks: checked by one scan, so
 * a long address costs its length and no more (a backtracking pattern costs its square).
 */
export function isEmail(v: unknown): v is string {
  if (typeof v !== 'string') return false;
  const t = v.trim();
  if (t.length < 5 || t.length > EMAIL_MAX || /\s/.test(t)) return false;
  const at = t.indexOf('@');
  if (at < 1 || at !== t.lastIndexOf('@')) return false;
  const domain = t.slice(at + 1);
  const dot = domain.lastIndexOf('.');
  return dot > 0 && dot < domain.length - 2 && !domain.startsWith('.') && !domain.includes('..');
}

/** How many codes one address may be sent, and one client may ask for, within `windowMs`. */
export const CODE_LIMITS = { perAddress: 8, perClient: 40, windowMs: 15 * 60 * 1000 } as const;
/** Wrong tries one address gets within the window, across every code it was sent. */
export const CODE_TRIES = 5;

export const CODE_LIMIT_MESSAGE = 'Too many codes were asked for, please try again in a few minutes';

class CodeGuard {
  private asked = new LRUCache<string, number>({ max: 20_000, ttl: CODE_LIMITS.windowMs });
  private wrong = new LRUCache<string, number>({ max: 20_000, ttl: CODE_LIMITS.windowMs });

  reset(): void {
    this.asked.clear();
    this.wrong.clear();
  }

  private bump(cache: LRUCache<string, number>, key: string): number {
    // The window runs from the first request of the key: a count keeps its time to live.
    const n = (cache.get(key) ?? 0) + 1;
    cache.set(key, n, { noUpdateTTL: cache.has(key) });
    return n;
  }

  /** Counts one code request; false when the address or the client has asked too often. */
  mayAsk(address: string, client: string): boolean {
    const byAddress = (this.asked.get(`a:${address}`) ?? 0) < CODE_LIMITS.perAddress;
    const byClient = (this.asked.get(`c:${client}`) ?? 0) < CODE_LIMITS.perClient;
    if (!byAddress || !byClient) return false;
    this.bump(this.asked, `a:${address}`);
    this.bump(this.asked, `c:${client}`);
    return true;
  }

  /** Whether the address has wrong tries left in this window (a new code does not give more). */
  hasTries(address: string): boolean {
    return (this.wrong.get(address) ?? 0) < CODE_TRIES;
  }

  /** Counts a wrong try; true when that was the last one. */
  wrongTry(address: string): boolean {
    return this.bump(this.wrong, address) >= CODE_TRIES;
  }

  rightTry(address: string): void {
    this.wrong.delete(address);
  }
}

const guards = new WeakMap<World, CodeGuard>();

/** The one code guard of a world (reset with it). */
export function codeGuardOf(world: World): CodeGuard {
  let g = guards.get(world);
  if (!g) {
    const created = new CodeGuard();
    guards.set(world, created);
    world.onReset(() => created.reset());
    g = created;
  }
  return g;
}

/** Caps on what the in-memory world keeps, so no history of requests can exhaust the memory. */
export const RECORD_LIMITS = {
  /** Trips one account may hold (a further add is refused). */
  tripsPerUser: 100,
  /** Collector events kept (the oldest are dropped). */
  events: 2000,
  /** Largest event parameters, as JSON text. */
  eventBytes: 16 * 1024,
  /** Orders kept across all customers (the oldest are dropped). */
  orders: 5000,
  /** Accounts made while the server runs (the oldest made is dropped). */
  accounts: 5000,
  /** Pictures drawn and kept (least recently used dropped). */
  pictures: 300,
  /** Gmail accounts linked to one account (a further link is refused). */
  linkedEmails: 20,
} as const;
