// Google sign-in for linking a Gmail account. `GoogleLogin` calls back only after a successful
// sign-in, with the Google user (`data.email`) and its ID token; a cancelled or failed sign-in
// calls nothing back. The app's sign-in kit installs its own through `setGoogleLinkSignIn`; until
// then (the browser build) the account is taken from the local provider stand-in, after asking
// for the address.
import { defaultOrigin } from '@/foundation/environment';

export interface GoogleSignInAnswer {
  data: { email: string; name?: string };
  token: string;
}
export type GoogleSignIn = (callback: (answer: GoogleSignInAnswer) => void) => void;

async function standInSignIn(callback: (answer: GoogleSignInAnswer) => void): Promise<void> {
  const ask = typeof window !== 'undefined' ? (window as { prompt?: (q: string) => string | null }).prompt : undefined;
  if (typeof ask !== 'function') return;
  const email = ask('Choose a Google account (e-mail address)')?.trim();
  if (!email) return;
  try {
    const res = await fetch(`${defaultOrigin()}/providers/google/signin`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email }),
    });
    if (!res.ok) return;
    const body = await res.json();
    if (typeof body?.idToken === 'string' && typeof body?.user?.email === 'string') {
      callback({ data: { email: body.user.email, name: body.user.name }, token: body.idToken });
    }
  } catch {
    // a failed sign-in calls nothing back
  }
}

let signIn: GoogleSignIn = (callback) => {
  void standInSignIn(callback);
};

export function setGoogleLinkSignIn(fn: GoogleSignIn): void {
  signIn = fn;
}

export function GoogleLogin(callback: (answer: GoogleSignInAnswer) => void): void {
  signIn(callback);
}
