// Phones: the Facebook SDK's login manager and access token modules.
import { NativeModules } from 'react-native';
import type { FacebookLoginKit } from './types';

export type { FacebookLoginKit, FacebookLoginOutcome } from './types';

/** The SDK's two modules, as far as they are called here; a build may lack them. */
interface NativeLoginManager {
  setLoginBehavior?(behaviour: string): void;
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled?: unknown } | null | undefined>;
}
interface NativeAccessToken {
  getCurrentAccessToken(callback: (token: { accessToken?: unknown } | null | undefined) => void): void;
}

const manager = NativeModules.FBLoginManager as NativeLoginManager | undefined;
const tokens = NativeModules.FBAccessToken as NativeAccessToken | undefined;

export const facebookLoginKit: FacebookLoginKit = {
  setLoginBehavior(behaviour) {
    manager?.setLoginBehavior?.(behaviour);
  },
  async logInWithPermissions(permissions) {
    if (!manager) throw new Error('Facebook login module missing');
    const r = await manager.logInWithPermissions(permissions);
    return { isCancelled: Boolean(r?.isCancelled) };
  },
  async getCurrentAccessToken() {
    if (!tokens) return null;
    const t = await new Promise<{ accessToken?: unknown } | null | undefined>((resolve) => tokens.getCurrentAccessToken(resolve));
    return t?.accessToken ? { accessToken: String(t.accessToken) } : null;
  },
};
