// Phones: the Google sign-in kit's native module.
import { NativeModules } from 'react-native';
import type { GoogleSignInKit } from './types';

export type { GoogleSignInKit, GoogleSignInOptions, GoogleSignInResult, GoogleUser, GoogleFailureCode } from './types';

const native: any = NativeModules.RNGoogleSignin;

function need(): any {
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
    const reply: any = await need().signIn({});
    const user = reply?.user ?? reply?.data?.user ?? {};
    return { user, idToken: String(reply?.idToken ?? reply?.data?.idToken ?? '') };
  },
  async signOut() {
    await need().signOut();
  },
};
