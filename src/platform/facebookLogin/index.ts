// Web and tests: Facebook's login page is a small sheet; the local back end's Facebook stand-in
// issues the access token (for an account without an e-mail address when the field stays empty).
import { environment } from '@/foundation/environment';
import { askAccount } from '@/platform/signInSheet';
import type { FacebookLoginKit } from './types';

export type { FacebookLoginKit, FacebookLoginOutcome } from './types';

let token: string | null = null;

export const facebookLoginKit: FacebookLoginKit = {
  setLoginBehavior() {
    // the sheet is the only behaviour
  },
  async logInWithPermissions() {
    const answer = await askAccount({ provider: 'facebook', title: 'Log in with Facebook', emailOptional: true });
    if (!answer) return { isCancelled: true };
    const res = await fetch(`${environment.SOCIAL_PROVIDERS_BASE_URL}/facebook/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ ...(answer.email ? { email: answer.email } : {}), ...(answer.name ? { name: answer.name } : {}) }),
    });
    const body = (await res.json()) as { accessToken?: unknown; message?: unknown } | null;
    if (!res.ok || typeof body?.accessToken !== 'string') throw new Error(String(body?.message ?? 'Facebook login failed'));
    token = body.accessToken;
    return { isCancelled: false };
  },
  async getCurrentAccessToken() {
    return token ? { accessToken: token } : null;
  },
};
