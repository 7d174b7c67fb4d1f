// The two provider sign-ins over the platform kits. Each hands its callback one ProviderLoginResult;
// Google fails silently, Facebook reports a failed login but not a cancelled one.
import { environment } from '@/foundation/environment';
import { session } from '@/foundation/session';
import { googleSignIn } from '@/platform/googleSignIn';
import { facebookLoginKit } from '@/platform/facebookLogin';
import { isIOS } from '@/platform/os';

/** The account a provider signed in, as its kit (Google) or its profile request (Facebook) gives it. */
export interface ProviderProfile {
  email?: string | null;
  name?: string | null;
  /** Google's picture address. */
  photo?: string | null;
  /** Facebook's picture record. */
  picture?: { data?: { url?: string } } | null;
}

export interface ProviderLoginResult {
  success: boolean;
  data: ProviderProfile;
  token: string;
  /** What the kit failed with; an empty record on success. */
  error: unknown;
}

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

export async function GoogleLogin(callback: (result: ProviderLoginResult) => void): Promise<void> {
  try {
    googleSignIn.configure({
      scopes: ['profile', 'email'],
      webClientId: `${session.gtoken_uri}${GOOGLE_CLIENT_SUFFIX}`,
      iosClientId: `${session.gclient_id_ios}${GOOGLE_CLIENT_SUFFIX}`,
      offlineAccess: false,
      hostedDomain: '',
      loginHint: '',
      accountName: '',
      forceCodeForRefreshToken: true,
    });
    await googleSignIn.hasPlayServices();
    // each sign-in starts signed out (not awaited) and ends signed out: no Google session is kept
    googleSignIn.signOut().catch(() => undefined);
    const { user, idToken } = await googleSignIn.signIn();
    callback({ success: true, data: user, token: idToken, error: {} });
    googleSignIn.signOut().catch(() => undefined);
  } catch {
    // cancelled, already in progress, no Play services or anything else: nothing to say
  }
}

export async function facebookLogin(callback: (result: ProviderLoginResult) => void): Promise<void> {
  facebookLoginKit.setLoginBehavior(isIOS() ? 'WEB_ONLY' : 'web_only');
  let token = '';
  try {
    const outcome = await facebookLoginKit.logInWithPermissions(['public_profile']);
    if (outcome.isCancelled) return;
    token = String((await facebookLoginKit.getCurrentAccessToken())?.accessToken ?? '');
  } catch (error) {
    callback({ success: false, data: {}, token: '', error });
    return;
  }
  try {
    const fields = 'id,name,email,picture.type(large)';
    const url = `${environment.FACEBOOK_GRAPH_BASE_URL}/me?access_token=${encodeURIComponent(token)}&fields=${encodeURIComponent(fields)}`;
    const res = await fetch(url, { method: 'GET' });
    if (!res.ok) return;
    const data = (await res.json()) as ProviderProfile;
    callback({ success: true, data, token, error: {} });
  } catch {
    // the Graph request failed: nothing to say
  }
}
