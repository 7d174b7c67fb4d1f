/**
 * Stand-ins of the social sign-in providers (Google, Facebook, LinkedIn, Apple). Each issues a
 * token bound to the e-mail address it was issued for; the user service signs nobody in or up
 * with a social token that did not come from here for that address and that provider.
 *
 * A token lives PROVIDER_TOKEN_TTL_MS (10 minutes) and is used up by the sign-in it serves.
 * Every reply is JSON unless said otherwise; a missing or malformed e-mail address gets 400 with
 * {error: "invalid_request", message}.
 *
 * Google (the web stand-in of the sign-in kit's account chooser):
 *   POST /providers/google/signin  {email, name?, photo?}
 *     -> {idToken, user: {email, name, photo}}           (`idToken` is the id token)
 * Facebook:
 *   POST /providers/facebook/login {email?, name?}      (no email: an account that shares none)
 *     -> {accessToken, userID}
 *   GET  /providers/facebook/me?access_token=<token>&fields=id,name,email,picture.type(large)
 *     -> {id, name, email?, picture: {data: {url}}}      (400 for an unknown token)
 * LinkedIn (the OAuth 2 authorization-code flow; all parameters in the query):
 *   GET  /providers/linkedin/oauth/v2/authorization?response_type=code&client_id&scope&state&redirect_uri
 *     -> an HTML sign-in page with an e-mail field; sending it goes to
 *   GET  /providers/linkedin/oauth/v2/approve?email&state&redirect_uri
 *     -> 302 to <redirect_uri>?code=<code>&state=<state>
 *   GET  /providers/linkedin/oauth/v2/login-cancel?redirect_uri
 *     -> 302 to <redirect_uri>?error=user_cancelled_login
 *   GET  /providers/linkedin/oauth/v2/accessToken?grant_type=authorization_code&code&redirect_uri&client_id&client_secret
 *     -> {access_token, expires_in}   (the code is used once; 400 for a wrong code or client)
 *   GET  /providers/linkedin/v2/emailAddress?q=members&projection=(elements*(handle~))
 *     with "Authorization: Bearer <access_token>"
 *     -> {elements: [{"handle~": {emailAddress}}]}        (401 for an unknown token)
 * Apple:
 *   POST /providers/apple/signin {email, firstname?, lastname?}
 *     -> {identityToken, email}
 *
 * The user service takes Google's id token, Facebook's and LinkedIn's access tokens as the
 * social sign-up's `auth_token` (with `service` "google", "facebook" or "linkedin" and the same
 * `email`), and Apple's identity token as `id_token` of "/api/v3/admin/appleLogin".
 */
import crypto from 'node:crypto';
import { devSecrets } from '../../src/foundation/devDefaults';
import { devPaths } from '../../src/foundation/devPaths';
import type { DevReply, DevRequest, RouteModule, Router, World } from '../core';
import { isEmail } from '../guards';

export type Provider = 'google' | 'facebook' | 'linkedin' | 'apple';

export const PROVIDER_TOKEN_TTL_MS = 10 * 60 * 1000;

interface Grant {
  provider: Provider;
  email: string | null;
  name: string;
  expiresAt: number;
}

export class ProviderStore {
  private tokens = new Map<string, Grant>();
  private codes = new Map<string, { email: string; redirect: string; expiresAt: number }>();

  reset(): void {
    this.tokens.clear();
    this.codes.clear();
  }

  issue(provider: Provider, email: string | null, name = ''): string {
    this.prune();
    const token = `${provider}.${crypto.randomBytes(24).toString('hex')}`;
    this.tokens.set(token, { provider, email: email ? email.trim().toLowerCase() : null, name, expiresAt: Date.now() + PROVIDER_TOKEN_TTL_MS });
    return token;
  }

  /** The grant of a live token of this provider, or undefined. */
  peek(provider: Provider, token: unknown): Grant | undefined {
    if (typeof token !== 'string') return undefined;
    const g = this.tokens.get(token);
    if (!g || g.provider !== provider || g.expiresAt <= Date.now()) return undefined;
    return g;
  }

  /** Uses up a token that this provider issued for `email` (any address when `email` is undefined). */
  spend(provider: Provider, token: unknown, email?: unknown): Grant | undefined {
    const g = this.peek(provider, token);
    if (!g || !g.email) return undefined;
    if (email !== undefined && (typeof email !== 'string' || email.trim().toLowerCase() !== g.email)) return undefined;
    this.tokens.delete(token as string);
    return g;
  }

  newCode(email: string, redirect: string): string {
    const code = crypto.randomBytes(16).toString('hex');
    this.codes.set(code, { email: email.trim().toLowerCase(), redirect, expiresAt: Date.now() + PROVIDER_TOKEN_TTL_MS });
    return code;
  }

  takeCode(code: unknown, redirect: unknown): string | undefined {
    if (typeof code !== 'string') return undefined;
    // The app passes on what followed "code=" in the redirect, a "&state=..." included.
    const key = code.split('&')[0];
    const c = this.codes.get(key);
    this.codes.delete(key);
    if (!c || c.expiresAt <= Date.now() || c.redirect !== redirect) return undefined;
    return c.email;
  }

  private prune(): void {
    const now = Date.now();
    for (const [k, g] of this.tokens) if (g.expiresAt <= now) this.tokens.delete(k);
    for (const [k, c] of this.codes) if (c.expiresAt <= now) this.codes.delete(k);
  }
}

const stores = new WeakMap<World, ProviderStore>();

/** The one provider token store of a world. */
export function providersOf(world: World): ProviderStore {
  let s = stores.get(world);
  if (!s) {
    const created = new ProviderStore();
    stores.set(world, created);
    world.onReset(() => created.reset());
    s = created;
  }
  return s;
}

const obj = (req: DevRequest): Record<string, any> => (req.body && typeof req.body === 'object' ? req.body : {});
const text = (v: unknown, max = 200) => (typeof v === 'string' ? v.slice(0, max) : '');
const bad = (message: string, status = 400): DevReply => ({ status, body: { error: 'invalid_request', message } });
const json = (body: unknown): DevReply => ({ status: 200, body });
const escapeHtml = (t: string) => t.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);
const withQuery = (address: string, params: Record<string, string>) => `${address}${address.includes('?') ? '&' : '?'}${new URLSearchParams(params)}`;
const linkedInClient = () => process.env.QEL_LINKEDIN_CLIENT_ID || devSecrets.LINKEDIN_CLIENT_ID;
const linkedInSecret = () => process.env.QEL_LINKEDIN_CLIENT_SECRET || devSecrets.LINKEDIN_CLIENT_SECRET;
// Only a registered address receives a code: the app's callback on the origin that serves it, or
// one that a deployment registers in QEL_LINKEDIN_REDIRECT_URIS (comma-separated), compared whole.
const registeredRedirects = (req: DevRequest): string[] => {
  const host = String(req.headers.host ?? '');
  const own = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-fA-F:]+\](:\d{1,5})?$/.test(host) ? [`http://${host}${devPaths.LINKEDIN_REDIRECT_URL}`] : [];
  const listed = (process.env.QEL_LINKEDIN_REDIRECT_URIS ?? '').split(',').map((x: string) => x.trim()).filter(Boolean);
  return [...own, ...listed];
};
const safeRedirect = (v: unknown, req: DevRequest): v is string => typeof v === 'string' && registeredRedirects(req).includes(v);

const providers: RouteModule = {
  register(router: Router, world: World) {
    const store = providersOf(world);
    const P = '/providers';

    router.add('POST', `${P}/google/signin`, (req) => {
      const b = obj(req);
      if (!isEmail(b.email)) return bad('A Google account needs an e-mail address');
      const email = b.email.trim();
      const name = text(b.name) || email.split('@')[0];
      return json({ idToken: store.issue('google', email, name), user: { email, name, photo: text(b.photo, 500) || null } });
    });

    router.add('POST', `${P}/facebook/login`, (req) => {
      const b = obj(req);
      if (b.email !== undefined && b.email !== null && !isEmail(b.email)) return bad('Not an e-mail address');
      const email = isEmail(b.email) ? b.email.trim() : null;
      const token = store.issue('facebook', email, text(b.name) || (email ? email.split('@')[0] : 'Facebook user'));
      return json({ accessToken: token, userID: crypto.createHash('sha256').update(token).digest('hex').slice(0, 16) });
    });
    router.add('GET', `${P}/facebook/me`, (req) => {
      const token = req.query.get('access_token');
      const g = store.peek('facebook', token);
      if (!g) return bad('Invalid OAuth access token');
      return json({
        id: crypto.createHash('sha256').update(String(token)).digest('hex').slice(0, 16),
        name: g.name,
        ...(g.email ? { email: g.email } : {}),
        picture: { data: { url: '' } },
      });
    });

    router.add('GET', `${P}/linkedin/oauth/v2/authorization`, (req) => {
      const redirect = req.query.get('redirect_uri');
      const state = req.query.get('state') ?? '';
      if (req.query.get('response_type') !== 'code' || !safeRedirect(redirect, req)) return bad('Invalid authorization request');
      const page =
        `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Sign in with LinkedIn</title></head><body>` +
        `<h1>Sign in with LinkedIn</h1><form method="get" action="${P}/linkedin/oauth/v2/approve">` +
        `<input type="hidden" name="state" value="${escapeHtml(state)}"><input type="hidden" name="redirect_uri" value="${escapeHtml(redirect)}">` +
        `<label>E-mail <input id="email" name="email" type="email" required></label> <button id="allow" type="submit">Allow</button></form>` +
        `<p><a id="cancel" href="${P}/linkedin/oauth/v2/login-cancel?${escapeHtml(new URLSearchParams({ redirect_uri: redirect }).toString())}">Cancel</a></p></body></html>`;
      return { status: 200, contentType: 'text/html; charset=utf-8', raw: page };
    });
    router.add('GET', `${P}/linkedin/oauth/v2/approve`, (req) => {
      const redirect = req.query.get('redirect_uri');
      const email = req.query.get('email');
      if (!safeRedirect(redirect, req) || !isEmail(email)) return bad('Invalid sign-in');
      const code = store.newCode(email, redirect);
      return { status: 302, headers: { location: withQuery(redirect, { code, state: req.query.get('state') ?? '' }) } };
    });
    router.add('GET', `${P}/linkedin/oauth/v2/login-cancel`, (req) => {
      const redirect = req.query.get('redirect_uri');
      if (!safeRedirect(redirect, req)) return bad('Invalid request');
      return { status: 302, headers: { location: withQuery(redirect, { error: 'user_cancelled_login' }) } };
    });
    router.add('GET', `${P}/linkedin/oauth/v2/accessToken`, (req) => {
      const q = req.query;
      if (q.get('grant_type') !== 'authorization_code' || q.get('client_id') !== linkedInClient() || q.get('client_secret') !== linkedInSecret()) {
        return bad('Invalid client or grant');
      }
      const email = store.takeCode(q.get('code'), q.get('redirect_uri'));
      if (!email) return bad('Invalid authorization code');
      return json({ access_token: store.issue('linkedin', email), expires_in: PROVIDER_TOKEN_TTL_MS / 1000 });
    });
    router.add('GET', `${P}/linkedin/v2/emailAddress`, (req) => {
      const auth = String(req.headers.authorization ?? '');
      const g = store.peek('linkedin', auth.startsWith('Bearer ') ? auth.slice(7) : undefined);
      if (!g || !g.email) return bad('Invalid access token', 401);
      return json({ elements: [{ 'handle~': { emailAddress: g.email }, handle: 'urn:li:emailAddress:1' }] });
    });

    router.add('POST', `${P}/apple/signin`, (req) => {
      const b = obj(req);
      if (!isEmail(b.email)) return bad('An Apple ID needs an e-mail address');
      const name = [text(b.firstname), text(b.lastname)].filter(Boolean).join(' ');
      return json({ identityToken: store.issue('apple', b.email.trim(), name), email: b.email.trim() });
    });
  },
};

export default providers;
