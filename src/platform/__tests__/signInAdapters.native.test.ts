// The phone adapters of the sign-in kits over mocked native modules.
import { NativeModules } from 'react-native';

/**
 * Stands for the native Google module. Two methods answer by default, while signIn gets its result
 * or its rejection from each test.
 */
const google = { configure: jest.fn(), playServicesAvailable: jest.fn(() => Promise.resolve(true)), signIn: jest.fn(), signOut: jest.fn(() => Promise.resolve()) };
const fbManager = { setLoginBehavior: jest.fn(), logInWithPermissions: jest.fn() };
/**
 * The native token call answers through a callback, not a promise; the last test checks that the
 * adapter turns this into a promise.
 */
const fbToken = { getCurrentAccessToken: jest.fn((cb: (t: unknown) => void) => cb({ accessToken: 'fb.tok' })) };
// This has to come before the two requires below, because an adapter may read its native module
// once, as it loads. For the same reason the adapters are required and not imported: imports would
// run ahead of this line.
Object.assign(NativeModules, { RNGoogleSignin: google, FBLoginManager: fbManager, FBAccessToken: fbToken });

const { googleSignIn } = require('../googleSignIn/index.native');
const { facebookLoginKit } = require('../facebookLogin/index.native');

test('Google: the kit signs in and the id token comes back with the user', async () => {
  google.signIn.mockResolvedValue({ user: { email: 'g@example.com', name: 'G' }, idToken: 'id.tok' });
  expect(await googleSignIn.hasPlayServices()).toBe(true);
  expect(await googleSignIn.signIn()).toEqual({ user: { email: 'g@example.com', name: 'G' }, idToken: 'id.tok' });
});

test('Google: a cancelled chooser rejects', async () => {
  // The native rejection must arrive unchanged, since its code is what tells a cancelled chooser
  // from other failures.
  google.signIn.mockRejectedValue({ code: 'SIGN_IN_CANCELLED' });
  await expect(googleSignIn.signIn()).rejects.toEqual({ code: 'SIGN_IN_CANCELLED' });
});

test('Facebook: behaviour, permissions and the current token pass through', async () => {
  fbManager.logInWithPermissions.mockResolvedValue({ isCancelled: false });
  facebookLoginKit.setLoginBehavior('web_only');
  expect(fbManager.setLoginBehavior).toHaveBeenCalledWith('web_only');
  expect(await facebookLoginKit.logInWithPermissions(['public_profile'])).toEqual({ isCancelled: false });
  expect(fbManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile']);
  // The object given to the native callback becomes the promise's value, with nothing added or
  // removed.
  expect(await facebookLoginKit.getCurrentAccessToken()).toEqual({ accessToken: 'fb.tok' });
});
