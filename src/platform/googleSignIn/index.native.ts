// Phones: the Google sign-in kit's native module.
import { NativeModules } from 'react-native';
import type { GoogleSignInKit, GoogleSignInOptions, GoogleUser } from './types';

export type { GoogleSignInKit, GoogleSignInOptions, GoogleSignInResult, GoogleUser, GoogleFailureCode } from './types';

/**
 * The part both answer shapes share: it lies either at the top level of the reply or under `data`.
 */
type SignInAnswer = { user?: GoogleUser; idToken?: unknown };
/** The kit's native module, as far as it is called here; its sign-in answers in either of two shapes. */
interface NativeGoogleSignIn {
  configure(options: GoogleSignInOptions): void;
  playServicesAvailable(show: boolean): Promise<unknown>;
  signIn(options: object): Promise<(SignInAnswer & { data?: SignInAnswer }) | null | undefined>;
  signOut(): Promise<unknown>;
}

const native = NativeModules.RNGoogleSignin as NativeGoogleSignIn | undefined;

/**
 * The lookup runs at import but a missing module is reported only on use, so the file still loads
 * without it. Each method goes through here; the async ones reject with the code, while
 * `configure` throws it at once.
 */
function need(): NativeGoogleSignIn {
  if (!native) throw Object.assign(new Error('Google sign-in module missing'), { code: 'FAILED' });
  return native;
}

export const googleSignIn: GoogleSignInKit = {
  configure(options) {
    need().configure(options);
  },
  async hasPlayServices() {
    return Boolean(await need().playServicesAvailable(true));
  },
  async signIn() {
    const reply = await need().signIn({});
    // User and token are looked up separately, top level first, then `data`: `{ data: { user: u,
    // idToken: 't' } }` gives `u` and `'t'`. A null reply gives an empty object and an empty
    // token, not a failure.
    const user = reply?.user ?? reply?.data?.user ?? ({} as GoogleUser);
    return { user, idToken: String(reply?.idToken ?? reply?.data?.idToken ?? '') };
  },
  async signOut() {
    await need().signOut();
  },
};
