// The Google account of the e-mail link offer. In the browser and in tests the account chooser of
// the local Google stand-in answers with the signed-in passenger's own address; it calls back only
// on success, as the sign-in kit does (a cancel or a failure brings no call).
import { defaultOrigin } from '@/foundation/environment';
import { session } from '@/foundation/session';

export interface GoogleLoginResult {
  success: boolean;
  data: { email?: string; name?: string; photo?: string | null };
  token: string;
}

export function GoogleLogin(callback: (result: GoogleLoginResult) => void): void {
  const email = session.USEREMAIL;
  if (!email) return;
  fetch(`${defaultOrigin()}/providers/google/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, name: session.USERNAME }),
  })
    .then((res) => (res.ok ? res.json() : null))
    .then((reply) => {
      if (reply && typeof reply.idToken === 'string' && reply.user?.email) {
        callback({ success: true, data: reply.user, token: reply.idToken });
      }
    })
    .catch(() => {
      // a failed sign-in leaves the offer as it was
    });
}
