// LinkedIn's authorization-code flow: the page address with a fresh state for every attempt, the
// reading of the redirect, the token and e-mail requests, and the result handed to the screen.
import { v4 as uuidv4 } from 'uuid';
import { environment } from '@/foundation/environment';
import type { SocialSignInResult } from './signInRules';

/** A new unguessable state for one attempt (a fixed one would let a forged redirect through). */
export function newOAuthState(): string {
  return (uuidv4() + uuidv4()).replace(/-/g, '');
}

const query = (params: [string, string][]) => params.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');

export function authorizationUrl(state: string): string {
  return `${environment.LINKEDIN_AUTH_BASE_URL}/oauth/v2/authorization?${query([
    ['response_type', 'code'],
    ['client_id', environment.LINKEDIN_CLIENT_ID],
    ['scope', 'r_liteprofile,r_emailaddress'],
    ['state', state],
    ['redirect_uri', environment.LINKEDIN_REDIRECT_URL],
  ])}`;
}

/** The query parameters of an address (the first value of each name). */
export function queryParams(address: string): Record<string, string> {
  const out: Record<string, string> = {};
  const q = address.split('#')[0].split('?').slice(1).join('?');
  for (const part of q.split('&')) {
    if (!part) continue;
    const i = part.indexOf('=');
    const rawKey = i < 0 ? part : part.slice(0, i);
    const rawValue = i < 0 ? '' : part.slice(i + 1);
    try {
      const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      if (!(key in out)) out[key] = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    } catch {
      // a malformed escape: the parameter is not readable
    }
  }
  return out;
}

export type RedirectStep = { kind: 'close' } | { kind: 'code'; code: string } | { kind: 'stay' };

/** What an address the page starts to load means for the attempt with this state. */
export function readAddress(address: string, state: string): RedirectStep {
  const redirect = environment.LINKEDIN_REDIRECT_URL;
  if (address.startsWith(redirect)) {
    if (address.includes('user_cancelled_login')) return { kind: 'close' };
    const params = queryParams(address);
    if (params.code !== undefined) {
      if (params.state !== state || !params.code) return { kind: 'close' };
      return { kind: 'code', code: params.code };
    }
    return { kind: 'close' };
  }
  if (address.includes('/oauth/v2/login-cancel')) return { kind: 'close' };
  return { kind: 'stay' };
}

/** The member's e-mail reply of the provider's API. */
export interface LinkedInEmailPayload {
  elements?: { 'handle~'?: { emailAddress?: string } }[];
}

export interface LinkedInReply {
  payload: LinkedInEmailPayload;
  access_token: string;
}

/** The token request, then the member's e-mail; null when either fails. */
export async function fetchLinkedInEmail(code: string): Promise<LinkedInReply | null> {
  try {
    const tokenUrl = `${environment.LINKEDIN_AUTH_BASE_URL}/oauth/v2/accessToken?${query([
      ['grant_type', 'authorization_code'],
      ['code', code],
      ['redirect_uri', environment.LINKEDIN_REDIRECT_URL],
      ['client_id', environment.LINKEDIN_CLIENT_ID],
      ['client_secret', environment.LINKEDIN_CLIENT_SECRET],
    ])}`;
    const tokenReply: unknown = await (await fetch(tokenUrl, { method: 'GET' })).json();
    const access = (tokenReply as { access_token?: unknown } | null)?.access_token;
    if (typeof access !== 'string' || !access) return null;
    const mailUrl = `${environment.LINKEDIN_API_BASE_URL}/v2/emailAddress?q=members&projection=${encodeURIComponent('(elements*(handle~))')}`;
    const payload: LinkedInEmailPayload = await (await fetch(mailUrl, { method: 'GET', headers: { Authorization: `Bearer ${access}` } })).json();
    return { payload, access_token: access };
  } catch {
    return null;
  }
}

/** The row's result from the e-mail reply: the address, and as name the address up to its last at sign. */
export function linkedSuccess(result: LinkedInReply): SocialSignInResult {
  const first = Array.isArray(result?.payload?.elements) ? result.payload.elements[0] : undefined;
  if (!first) return { success: false, accessToken: '', name: '', email: '', service: 'linkedin', picture: '' };
  const email = String(first['handle~']?.emailAddress ?? '');
  const at = email.lastIndexOf('@');
  return { success: true, accessToken: result.access_token, name: at < 0 ? '' : email.slice(0, at), email, service: 'linkedin', picture: '' };
}
