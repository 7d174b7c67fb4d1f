// Phones: the Facebook SDK's login manager and access token modules.
import { NativeModules } from 'react-native';
import type { FacebookLoginKit } from './types';

export type { FacebookLoginKit, FacebookLoginOutcome } from './types';

const manager: any = NativeModules.FBLoginManager;
const tokens: any = NativeModules.FBAccessToken;

export const facebookLoginKit: FacebookLoginKit = {
  setLoginBehavior(behaviour) {
    manager?.setLoginBehavior?.(behaviour);
  },
  async logInWithPermissions(permissions) {
    if (!manager) throw new Error('Facebook login module missing');
    const r: any = await manager.logInWithPermissions(permissions);
    return { isCancelled: Boolean(r?.isCancelled) };
  },
  async getCurrentAccessToken() {
    if (!tokens) return null;
    const t: any = await new Promise((resolve) => tokens.getCurrentAccessToken(resolve));
    return t?.accessToken ? { accessToken: String(t.accessToken) } : null;
  },
};
