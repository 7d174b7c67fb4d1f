/**
 * Tokens, accounts and request signatures of the local user, flight and commerce services.
 *
 * Every signed request carries `user_id`, `timestamp` and `authtoken`. The services recompute the
 * digest exactly as the app builds it: SHA-256 (lowercase hex) of the auth header (the token, or
 * the guest seed for user "0", then the seconds, then the user id), the service-relative path
 * and, for every method but GET, the JSON text of the body with every space removed.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { LRUCache } from 'lru-cache';
import { devSecrets } from '../src/foundation/devDefaults';
import { fail, type DevReply, type DevRequest, type Handler, type World } from './core';

/** The guest seed the app signs with when it holds no token (a deployment sets QEL_GUEST_AUTH_SEED). */
export function guestSeed(): string {
  const v = process.env.QEL_GUEST_AUTH_SEED;
  return v !== undefined && v !== '' ? v : devSecrets.GUEST_AUTH_SEED;
}

export function sha256Hex(text: string): string {
  return crypto.createHash('sha256').update(text, 'utf8').digest('hex');
}

export interface Account {
  id: string;
  uuid: string;
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  mobile: string | null;
  code: string;
  /** The one-time code this account's sign-in accepts. */
  otp: string;
  is_trip_added: number;
  is_email_link: number;
  profile_pic: string;
  travel_info: { messge: string; total_distance: string };
}

interface TokenState {
  userId: string;
  refresh: string;
  /** When the refresh token stops being exchangeable. */
  refreshExpiresAt: number;
  /** "active"; "refreshed" stays valid for calls already out; "replaced" means a sign-in elsewhere. */
  status: 'active' | 'refreshed' | 'replaced' | 'logged_out';
  expiresAt: number;
}

const FIXTURES = path.join(__dirname, 'fixtures');

export function fixture<T = any>(name: string): T {
  return JSON.parse(fs.readFileSync(path.join(FIXTURES, name), 'utf8')) as T;
}

/** One-time code accepted for an address that no fixture account has (a new user). */
export const NEW_ACCOUNT_OTP = '1111';
const TOKEN_TTL_MS = Number(process.env.QEL_DEV_TOKEN_TTL_MS ?? 24 * 3600 * 1000);
/** A refresh token is exchangeable for this long after it was issued (QEL_DEV_REFRESH_TTL_MS, default 30 days). */
export function refreshTtlMs(): number {
  const n = Number(process.env.QEL_DEV_REFRESH_TTL_MS);
  return Number.isFinite(n) && n > 0 ? n : 30 * 24 * 3600 * 1000;
}
/**
 * How far a signed request's `timestamp` may stand from the server's clock, either way, in seconds
 * (QEL_DEV_SIGNATURE_WINDOW_S, default 300). The app stamps with the phone's clock, so the window
 * leaves room for a clock a few minutes off. A creating request's signature is served once within it.
 */
export function signatureWindowS(): number {
  const n = Number(process.env.QEL_DEV_SIGNATURE_WINDOW_S);
  return Number.isFinite(n) && n > 0 ? n : 300;
}
/**
 * Tokens kept per user, newest first: the current one, the one it was refreshed from (calls still
 * out) and the one a sign-in elsewhere replaced (its holder is told so). A signature is checked
 * against these few only, so its cost does not grow with the user's history.
 */
export const TOKENS_PER_USER = 3;
/** Accounts made while the server runs that it keeps (the oldest made is dropped). */
const MADE_ACCOUNTS_MAX = 5000;

export class AuthStore {
  accounts: Account[] = [];
  tokens = new Map<string, TokenState>();
  refreshTokens = new Map<string, string>();
  /** Each user's tokens, oldest first. */
  private byUser = new Map<string, string[]>();
  private nextId = 1000;
  /** Signatures already accepted, kept as long as their timestamp could still pass. */
  private seen = new LRUCache<string, true>({ max: 100_000, ttl: 2 * signatureWindowS() * 1000 + 1000 });
  /** Where the fixture accounts' tokens are kept across restarts (see `keepIn`). */
  private file: string | undefined;

  reset(): void {
    this.accounts = fixture<{ accounts: Account[] }>('accounts.json').accounts.map((a) => ({ ...a }));
    this.tokens.clear();
    this.refreshTokens.clear();
    this.byUser.clear();
    this.seen.clear();
    this.nextId = 1000;
    // Fixed tokens for the fixture accounts, so a test can sign in without the code road.
    for (const a of this.accounts) {
      const fixed = (a as Account & { dev_token?: string; dev_refresh_token?: string });
      if (fixed.dev_token && fixed.dev_refresh_token) this.store(a.id, fixed.dev_token, fixed.dev_refresh_token);
    }
  }

  byId(id: string | undefined): Account | undefined {
    return this.accounts.find((a) => a.id === id);
  }

  byEmail(email: string): Account | undefined {
    const e = email.trim().toLowerCase();
    return this.accounts.find((a) => (a.email ?? '').toLowerCase() === e);
  }

  byMobile(mobile: string): Account | undefined {
    const m = String(mobile).replace(/\D/g, '');
    return this.accounts.find((a) => (a.mobile ?? '').replace(/\D/g, '') === m && m !== '');
  }

  createAccount(fields: Partial<Account>): Account {
    this.nextId += 1;
    const a: Account = {
      id: String(this.nextId),
      uuid: crypto.randomUUID(),
      first_name: null,
      last_name: null,
      email: null,
      mobile: null,
      code: '+91',
      otp: NEW_ACCOUNT_OTP,
      is_trip_added: 0,
      is_email_link: 0,
      profile_pic: '',
      travel_info: { messge: '', total_distance: '0' },
      ...fields,
    };
    (a as Account & { is_new_user?: number }).is_new_user = 1;
    this.accounts.push(a);
    // Accounts made here are capped: the oldest made goes, with its tokens.
    const made = this.accounts.filter((x) => Number(x.id) > 1000);
    if (made.length > MADE_ACCOUNTS_MAX) this.drop(made[0].id);
    return a;
  }

  private drop(userId: string): void {
    this.accounts = this.accounts.filter((x) => x.id !== userId);
    for (const t of this.byUser.get(userId) ?? []) {
      const st = this.tokens.get(t);
      if (st) this.refreshTokens.delete(st.refresh);
      this.tokens.delete(t);
    }
    this.byUser.delete(userId);
  }

  private store(userId: string, token: string, refresh: string): void {
    const now = Date.now();
    this.tokens.set(token, { userId, refresh, status: 'active', expiresAt: now + TOKEN_TTL_MS, refreshExpiresAt: now + refreshTtlMs() });
    this.refreshTokens.set(refresh, token);
    const list = [...(this.byUser.get(userId) ?? []), token];
    for (const old of list.splice(0, Math.max(0, list.length - TOKENS_PER_USER))) {
      const st = this.tokens.get(old);
      if (st) this.refreshTokens.delete(st.refresh);
      this.tokens.delete(old);
    }
    this.byUser.set(userId, list);
  }

  /** A new sign-in: the account's earlier tokens now belong to "another device". */
  issue(userId: string): { token: string; refresh_token: string } {
    for (const t of this.tokens.values()) if (t.userId === userId && t.status === 'active') t.status = 'replaced';
    return this.fresh(userId);
  }

  private fresh(userId: string): { token: string; refresh_token: string } {
    const token = crypto.randomBytes(24).toString('hex');
    const refresh = crypto.randomBytes(24).toString('hex');
    this.store(userId, token, refresh);
    this.save();
    return { token, refresh_token: refresh };
  }

  /** Exchanges a refresh token that is still within its time; the old token stays usable for calls already out. */
  refresh(refreshToken: unknown): { token: string; refresh_token: string } | undefined {
    if (typeof refreshToken !== 'string') return undefined;
    const old = this.refreshTokens.get(refreshToken);
    const st = old ? this.tokens.get(old) : undefined;
    if (!old || !st || st.status === 'replaced' || st.status === 'logged_out' || st.refreshExpiresAt <= Date.now()) return undefined;
    this.refreshTokens.delete(refreshToken);
    st.status = 'refreshed';
    return this.fresh(st.userId);
  }

  /**
   * Keeps the fixture accounts' tokens in `file` (read now, written on every sign-in, refresh and
   * logout), so a restart of `npm start` leaves a stored sign-in of those accounts as valid as it
   * was, expiry included. Accounts made while the server runs live in memory only and go with it.
   */
  keepIn(file: string): void {
    this.file = file;
    let kept: [string, TokenState][] = [];
    try {
      kept = JSON.parse(fs.readFileSync(file, 'utf8')).tokens;
    } catch {
      return;
    }
    if (!Array.isArray(kept)) return;
    for (const [token, st] of kept.slice(-this.accounts.length * TOKENS_PER_USER)) {
      if (typeof token !== 'string' || !st || !this.byId(st.userId) || this.tokens.has(token)) continue;
      this.store(st.userId, token, st.refresh);
      Object.assign(this.tokens.get(token)!, { status: st.status, expiresAt: st.expiresAt, refreshExpiresAt: st.refreshExpiresAt });
    }
  }

  private save(): void {
    if (!this.file) return;
    const fixtureIds = new Set(fixture<{ accounts: Account[] }>('accounts.json').accounts.map((a) => a.id));
    const tokens = [...this.tokens.entries()].filter(([, st]) => fixtureIds.has(st.userId));
    try {
      fs.mkdirSync(path.dirname(this.file), { recursive: true, mode: 0o700 });
      fs.writeFileSync(this.file, JSON.stringify({ tokens }), { mode: 0o600 });
    } catch (e) {
      console.error('dev-backend could not keep the sign-in tokens:', (e as Error).message);
    }
  }

  /** True the first time a signature is seen within its window; false for a replay. */
  firstUse(signature: string): boolean {
    if (this.seen.has(signature)) return false;
    this.seen.set(signature, true);
    return true;
  }

  logout(token: string | undefined): void {
    const st = token ? this.tokens.get(token) : undefined;
    if (st) st.status = 'logged_out';
    this.save();
  }

  /** Makes every active token of one user (or of everyone) expire now. */
  expire(userId?: string): void {
    for (const t of this.tokens.values()) if (!userId || t.userId === userId) t.expiresAt = 0;
    this.save();
  }

  /** Makes the refresh tokens of one user (or of everyone) past their end. */
  expireRefresh(userId?: string): void {
    for (const t of this.tokens.values()) if (!userId || t.userId === userId) t.refreshExpiresAt = 0;
    this.save();
  }

  /** The user's kept tokens, newest first (at most TOKENS_PER_USER). */
  tokensOf(userId: string): string[] {
    return [...(this.byUser.get(userId) ?? [])].reverse();
  }

  tokenState(token: string): TokenState | undefined {
    return this.tokens.get(token);
  }

  /** The user record that sign-in and profile replies carry. */
  userRecord(a: Account, tokens?: { token: string; refresh_token: string }): Record<string, unknown> {
    const { otp: _otp, code: _code, ...rest } = a as Account & { dev_token?: string; dev_refresh_token?: string };
    delete (rest as Record<string, unknown>).dev_token;
    delete (rest as Record<string, unknown>).dev_refresh_token;
    return { ...rest, is_new_user: (a as Account & { is_new_user?: number }).is_new_user ?? 0, ...(tokens ?? {}) };
  }
}

const stores = new WeakMap<World, AuthStore>();

/** The one account and token store of a world (shared by every route module). */
export function authOf(world: World): AuthStore {
  let s = stores.get(world);
  if (!s) {
    const created = new AuthStore();
    stores.set(world, created);
    world.onReset(() => created.reset());
    s = created;
  }
  return s;
}

function header(req: DevRequest, name: string): string {
  const v = req.headers[name.toLowerCase()];
  return Array.isArray(v) ? v[0] ?? '' : v ?? '';
}

/** The texts a request's body may have been signed as. */
function signedBodies(req: DevRequest, allowTextBody: boolean): string[] {
  if (req.method === 'GET') return [''];
  if (req.rawBody === '') return [''];
  const out = [req.rawBody.replace(/ /g, '')];
  // A body that the app already held as JSON text is signed as the JSON text of that text.
  if (allowTextBody) out.push(JSON.stringify(req.rawBody).replace(/ /g, ''));
  return out;
}

export interface Caller {
  userId: string;
  guest: boolean;
  account?: Account;
  token?: string;
}

export interface SignOptions {
  /** Paths whose body may arrive as a JSON text signed as a text. */
  allowTextBody?: boolean;
  /** The refresh path accepts a token that has expired (it is the way out of a 419). */
  acceptExpired?: boolean;
}

/** The reply to a request whose time stamp lies outside the window, or whose token has expired. */
export const EXPIRED_REPLY: DevReply = { status: 419, body: { error: 1, message: 'Session expired, please try again', content: {} } };
const REPLAYED_REPLY: DevReply = { status: 409, body: { error: 1, message: 'This request was already received', content: {} } };

/** Store-engine operations that create an order, a booking, a payment record or a link. */
const CREATING_OPERATIONS = new Set(['createOrder', 'createCodOrder', 'createTransaction', 'addParkingData', 'sendRazorpayNotification']);
/** Signed paths whose request creates a record or sends a message. */
const CREATING_PATHS = /\/(addTrip\w*|addManualTrip|contactus|ideas|sendTripFeedback|sendTravelFeedback|sendFeedbackMcommerce|generateOTP|sendEmailOtp|emailLogin|loginWithMobile)$/;

/**
 * Whether a request makes something new, so that sending it again would make it twice. Such a
 * request is served once per signature; a read may come twice with the same signature (the app
 * itself asks for the same record twice within one second), and answering it again gives away
 * nothing that its first reply did not.
 */
export function createsSomething(p: string, body: unknown): boolean {
  if (CREATING_PATHS.test(p)) return true;
  const url = body && typeof body === 'object' ? (body as Record<string, unknown>).url : undefined;
  const op = typeof url === 'string' ? /\/cusstore\/index\/([A-Za-z]+)\/?$/.exec(url)?.[1] : undefined;
  return op !== undefined && CREATING_OPERATIONS.has(op);
}

/**
 * Checks one signed request. Answers a wrong or missing signature with an error reply; a token
 * that was replaced by a sign-in elsewhere with 401; an expired token, or a time stamp more than
 * the window away from the server's clock, with 419; a request that creates something (an order,
 * a booking, a trip, a message) whose signature was already accepted with 409.
 */
export function verify(req: DevRequest, auth: AuthStore, servicePrefix: string, opts: SignOptions = {}): Caller | DevReply {
  const userId = header(req, 'user_id');
  const timestamp = header(req, 'timestamp');
  const signature = header(req, 'authtoken');
  if (!userId || userId.length > 64 || !/^\d{1,12}$/.test(timestamp) || !/^[0-9a-f]{64}$/.test(signature)) return fail('Invalid request signature');
  const relPath = req.path.startsWith(servicePrefix) ? req.path.slice(servicePrefix.length) : req.path;
  const bodies = signedBodies(req, opts.allowTextBody === true);
  const matches = (seed: string) => bodies.some((b) => sha256Hex(`${seed}${timestamp}${userId}${relPath}${b}`) === signature);
  const inWindow = Math.abs(Number(timestamp) - Date.now() / 1000) <= signatureWindowS();
  const replayed = () => createsSomething(req.path, req.body) && !auth.firstUse(`${userId}:${signature}`);

  if (userId === '0') {
    if (!matches(guestSeed())) return fail('Invalid request signature');
    if (!inWindow) return EXPIRED_REPLY;
    if (replayed()) return REPLAYED_REPLY;
    return { userId, guest: true };
  }
  for (const token of auth.tokensOf(userId)) {
    if (!matches(token)) continue;
    if (!inWindow) return EXPIRED_REPLY;
    if (replayed()) return REPLAYED_REPLY;
    const st = auth.tokenState(token)!;
    if (st.status === 'replaced' || st.status === 'logged_out') {
      return { status: 401, body: { error: 1, message: 'You are logged in on another device', content: {} } };
    }
    if (st.expiresAt <= Date.now() && !opts.acceptExpired) return EXPIRED_REPLY;
    return { userId, guest: false, account: auth.byId(userId), token };
  }
  return fail('Invalid request signature');
}

export function isReply(x: Caller | DevReply): x is DevReply {
  return (x as Caller).userId === undefined;
}

export type SignedHandler = (req: DevRequest, caller: Caller, world: World) => DevReply | Promise<DevReply>;

/** Wraps a handler so that it runs only for a correctly signed request. */
export function signed(world: World, servicePrefix: string, handler: SignedHandler, opts?: SignOptions): Handler {
  const auth = authOf(world);
  return (req, w) => {
    const caller = verify(req, auth, servicePrefix, opts);
    if (isReply(caller)) return caller;
    return handler(req, caller, w);
  };
}

/** Like `signed`, and a body that is not JSON is refused before anything else is looked at. */
export function signedJson(world: World, servicePrefix: string, handler: SignedHandler, opts?: SignOptions): Handler {
  const inner = signed(world, servicePrefix, handler, opts);
  return (req, w) =>
    req.rawBody !== '' && req.body === undefined ? { status: 400, body: { error: 1, message: 'Malformed JSON body', content: {} } } : inner(req, w);
}
