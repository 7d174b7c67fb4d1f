/*
 * Checks the two social sign-ins against mocked kits, so no real Google or Facebook call is made.
 * Each test sets the kit's replies, awaits the login function and then looks at what its callback
 * received, if anything. The success cases also pass that argument through `googleResult` or
 * `facebookResult`, which shows that the login's output fits the shape the buttons hand on. The
 * mocks, `session` and the global `fetch` are shared by the tests, so the calls and `fetch` are
 * put back after each one.
 */
import { googleSignIn } from '@/platform/googleSignIn';
import { facebookLoginKit } from '@/platform/facebookLogin';
import { session } from '@/foundation/session';
import { GoogleLogin, facebookLogin } from '../socialLogin';
import { facebookResult, googleResult } from '../SocialLoginButtons';

// Jest lifts these mocks above the imports, so the login code gets them too. `signOut` needs a
// resolved promise here because no test gives it one.
jest.mock('@/platform/googleSignIn', () => ({
  googleSignIn: { configure: jest.fn(), hasPlayServices: jest.fn(), signIn: jest.fn(), signOut: jest.fn(() => Promise.resolve()) },
}));
jest.mock('@/platform/facebookLogin', () => ({
  facebookLoginKit: { setLoginBehavior: jest.fn(), logInWithPermissions: jest.fn(), getCurrentAccessToken: jest.fn() },
}));

const google = googleSignIn as unknown as Record<string, jest.Mock>;
const fb = facebookLoginKit as unknown as Record<string, jest.Mock>;
/**
 * Kept because clearing mocks does not undo a plain assignment to the global.
 */
const realFetch = (global as any).fetch;
afterEach(() => {
  (global as any).fetch = realFetch;
  // Clears recorded calls but keeps the replies that were set, so a test has to set each reply it
  // depends on.
  jest.clearAllMocks();
});

describe('GoogleLogin', () => {
  test('configures the kit, signs in between two sign-outs and hands over the id token', async () => {
    // Set before the call, since the client ids are built from them: 'web-1' becomes
    // 'web-1.apps.googleusercontent.com'.
    session.gtoken_uri = 'web-1';
    session.gclient_id_ios = 'ios-1';
    google.hasPlayServices.mockResolvedValue(true);
    google.signIn.mockResolvedValue({ user: { email: 'g@example.com', name: 'G', photo: null }, idToken: 'id.tok' });
    const callback = jest.fn();
    await GoogleLogin(callback);
    expect(google.configure).toHaveBeenCalledWith(
      expect.objectContaining({ scopes: ['profile', 'email'], webClientId: 'web-1.apps.googleusercontent.com', iosClientId: 'ios-1.apps.googleusercontent.com', offlineAccess: false }),
    );
    expect(google.signOut).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenCalledWith({ success: true, data: { email: 'g@example.com', name: 'G', photo: null }, token: 'id.tok', error: {} });
    // A null photo comes out as an empty `picture` text.
    expect(googleResult(callback.mock.calls[0][0])).toEqual({ success: true, accessToken: 'id.tok', name: 'G', email: 'g@example.com', service: 'google', picture: '' });
  });

  // The failures strike at two points: the Play services check rejects before sign-in, the other
  // two reject in `signIn`. Awaiting the call also proves that the rejection does not escape.
  test.each([['cancelled'], ['in progress'], ['no Play services']])('%s: no callback', async (why) => {
    if (why === 'no Play services') google.hasPlayServices.mockRejectedValue({ code: 'PLAY_SERVICES_NOT_AVAILABLE' });
    else {
      google.hasPlayServices.mockResolvedValue(true);
      google.signIn.mockRejectedValue({ code: why === 'cancelled' ? 'SIGN_IN_CANCELLED' : 'IN_PROGRESS' });
    }
    const callback = jest.fn();
    await GoogleLogin(callback);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('facebookLogin', () => {
  test('a granted login asks the Graph "me" request and hands over its reply with the token', async () => {
    fb.logInWithPermissions.mockResolvedValue({ isCancelled: false });
    fb.getCurrentAccessToken.mockResolvedValue({ accessToken: 'fb.tok' });
    const me = { id: '1', name: 'F', email: 'f@example.com', picture: { data: { url: 'http://p' } } };
    (global as any).fetch = jest.fn(() => Promise.resolve({ ok: true, json: () => Promise.resolve(me) }));
    const callback = jest.fn();
    await facebookLogin(callback);
    expect(fb.setLoginBehavior).toHaveBeenCalledWith('web_only');
    expect(fb.logInWithPermissions).toHaveBeenCalledWith(['public_profile']);
    // Commas are escaped as %2C while the parentheses stay as they are, which is how
    // `encodeURIComponent` treats them.
    expect((global as any).fetch.mock.calls[0][0]).toMatch(/\/me\?access_token=fb\.tok&fields=id%2Cname%2Cemail%2Cpicture\.type\(large\)$/);
    expect(facebookResult(callback.mock.calls[0][0])).toEqual({ success: true, accessToken: 'fb.tok', name: 'F', email: 'f@example.com', service: 'facebook', picture: 'http://p' });
  });

  // The last column lists the `success` value of each callback call: [] means no call, [false] one
  // call reporting failure.
  test.each([
    ['cancelled: nothing', () => fb.logInWithPermissions.mockResolvedValue({ isCancelled: true }), []],
    ['the login fails: a result without success', () => fb.logInWithPermissions.mockRejectedValue(new Error('boom')), [false]],
    [
      'the Graph request fails: nothing',
      () => {
        fb.logInWithPermissions.mockResolvedValue({ isCancelled: false });
        fb.getCurrentAccessToken.mockResolvedValue({ accessToken: 'fb.tok' });
        // The request itself resolves here; only `ok: false` marks the failure.
        (global as any).fetch = jest.fn(() => Promise.resolve({ ok: false, json: () => Promise.resolve({}) }));
      },
      [],
    ],
  ])('%s', async (_name, arrange, successes) => {
    // Arranged inside the test, because work done while the table is built would run before any
    // test starts.
    arrange();
    const callback = jest.fn();
    await facebookLogin(callback);
    expect(callback.mock.calls.map((c) => c[0].success)).toEqual(successes);
  });
});
