// Web and tests: the account chooser is a small sheet; the chosen address gets an id token from the
// local back end's Google stand-in.
import { environment } from '@/foundation/environment';
import { askAccount } from '@/platform/signInSheet';
import type { GoogleSignInKit, GoogleSignInOptions } from './types';


/** The stand-in provider's answer to a sign-in. */
interface StandInSignInReply {
  idToken?: unknown;
  message?: unknown;
  user?: { email?: string; name?: string | null; photo?: string | null };
}

export type { GoogleSignInKit, GoogleSignInOptions, GoogleSignInResult, GoogleUser, GoogleFailureCode } from './types';

let inProgress = false;
let lastOptions: GoogleSignInOptions | null = null;

const failure = (code: string, message: string) => Object.assign(new Error(message), { code });

export const googleSignIn: GoogleSignInKit = {
  configure(options) {
    lastOptions = options;
  },
  async hasPlayServices() {
    return true;
  },
  async signIn() {
    if (inProgress) throw failure('IN_PROGRESS', 'A sign-in is already in progress');
    inProgress = true;
    try {
      const answer = await askAccount({ provider: 'google', title: 'Sign in with Google' });
      if (!answer) throw failure('SIGN_IN_CANCELLED', 'The sign-in was cancelled');
      const res = await fetch(`${environment.SOCIAL_PROVIDERS_BASE_URL}/google/signin`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({ email: answer.email, name: answer.name || undefined }),
      });
      const body = (await res.json()) as StandInSignInReply | null;
      if (!res.ok || typeof body?.idToken !== 'string') throw failure('FAILED', String(body?.message ?? 'Google sign-in failed'));
      return { user: { email: body.user?.email as string, name: body.user?.name ?? null, photo: body.user?.photo ?? null }, idToken: body.idToken };
    } finally {
      inProgress = false;
    }
  },
  async signOut() {
    // the stand-in keeps no account between sign-ins
  },
};

/** Test-only: the options of the last configure call. */
export function lastGoogleOptionsForTests(): GoogleSignInOptions | null {
  return lastOptions;
}
