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
/**
 * Tokens kept per user, newest first: the current one, the one it was refreshed from (calls still
 * out) and the one a sign-in elsewhere replaced (its holder is told so). A signature is checked
 * against these few only, so its cost does not grow with the user's history.
 */
export const TOKENS_PER_USER = 3;

export class AuthStore {
  accounts: Account[] = [];
  tokens = new Map<string, TokenState>();
  refreshTokens = new Map<string, string>();
  /** Each user's tokens, oldest first. */
  private byUser = new Map<string, string[]>();
  private nextId = 1000;

  reset(): void {
    this.accounts = fixture<{ accounts: Account[] }>('accounts.json').accounts.map((a) => ({ ...a }));
    this.tokens.clear();
    this.refreshTokens.clear();
    this.byUser.clear();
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
    return a;
  }

  private store(userId: string, token: string, refresh: string): void {
    this.tokens.set(token, { userId, refresh, status: 'active', expiresAt: Date.now() + TOKEN_TTL_MS });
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
    const token = crypto.randomBytes(24).toString('hex');
    const refresh = crypto.randomBytes(24).toString('hex');
    this.store(userId, token, refresh);
    return { token, refresh_token: refresh };
  }

  /** Exchanges a refresh token; the old token stays usable for calls already out. */
  refresh(refreshToken: unknown): { token: string; refresh_token: string } | undefined {
    if (typeof refreshToken !== 'string') return undefined;
    const old = this.refreshTokens.get(refreshToken);
    const st = old ? this.tokens.get(old) : undefined;
    if (!old || !st || st.status === 'replaced' || st.status === 'logged_out') return undefined;
    this.refreshTokens.delete(refreshToken);
    st.status = 'refreshed';
    const token = crypto.randomBytes(24).toString('hex');
    const refresh = crypto.randomBytes(24).toString('hex');
    this.store(st.userId, token, refresh);
    return { token, refresh_token: refresh };
  }

  logout(token: string | undefined): void {
    const st = token ? this.tokens.get(token) : undefined;
    if (st) st.status = 'logged_out';
  }

  /** Makes every active token of one user (or of everyone) expire now. */
  expire(userId?: string): void {
    for (const t of this.tokens.values()) if (!userId || t.userId === userId) t.expiresAt = 0;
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

/**
 * Checks one signed request. Answers a wrong or missing signature with an error reply; a token
 * that was replaced by a sign-in elsewhere with 401; an expired token with 419.
 */
export function verify(req: DevRequest, auth: AuthStore, servicePrefix: string, opts: SignOptions = {}): Caller | DevReply {
  const userId = header(req, 'user_id');
  const timestamp = header(req, 'timestamp');
  const signature = header(req, 'authtoken');
  if (!userId || !timestamp || !/^[0-9a-f]{64}$/.test(signature)) return fail('Invalid request signature');
  const relPath = req.path.startsWith(servicePrefix) ? req.path.slice(servicePrefix.length) : req.path;
  const bodies = signedBodies(req, opts.allowTextBody === true);
  const matches = (seed: string) => bodies.some((b) => sha256Hex(`${seed}${timestamp}${userId}${relPath}${b}`) === signature);

  if (userId === '0') {
    if (matches(guestSeed())) return { userId, guest: true };
    return fail('Invalid request signature');
  }
  for (const token of auth.tokensOf(userId)) {
    if (!matches(token)) continue;
    const st = auth.tokenState(token)!;
    if (st.status === 'replaced' || st.status === 'logged_out') {
      return { status: 401, body: { error: 1, message: 'You are logged in on another device', content: {} } };
    }
    if (st.expiresAt <= Date.now() && !opts.acceptExpired) {
      return { status: 419, body: { error: 1, message: 'Session expired, please try again', content: {} } };
    }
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
