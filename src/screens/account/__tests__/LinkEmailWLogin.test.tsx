/*
 * Renders the Gmail linking screen with the service client and the Google login replaced by mocks,
 * then presses its buttons and checks the request, the toasts and the navigation. Before each test
 * the shared session gets known values and Google answers at once with a fixed account; a test
 * changes only the part it is about. The link request has no default reply, so each test that
 * reaches it must queue one first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { apiClient } from '@/services/apiClient';
import { session } from '@/foundation/session';
import LinkEmailWLogin from '../LinkEmailWLogin';
import { GoogleLogin } from '../socialLogin';
import { flush, renderScreen, watchToasts } from './accountHarness';

// Jest lifts these mock calls above the imports, so the factory loads its helper with require
// instead of using an imported name.
jest.mock('@/services/apiClient', () => require('@/screens/home/__tests__/apiClientMock').apiClientMock());
jest.mock('../socialLogin', () => ({ GoogleLogin: jest.fn() }));

const post = apiClient.post as jest.Mock;
const google = GoogleLogin as jest.Mock;
const LINK = '/api/v3/settings/userEmailLinking';
/**
 * Keeps only the bodies sent to the linking path, in call order, so other posts wouldn't disturb
 * the counts.
 */
const linkBodies = () => post.mock.calls.filter(([p]) => p === LINK).map(([, b]) => b);

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  // mockReset drops queued replies and implementations as well as recorded calls, which is why
  // Google gets its default answer again below.
  post.mockReset();
  google.mockReset();
  Object.assign(session, { USERID: '101', USERNAME: 'Asha Verma', gtoken_uri: 'https://oauth.example/token', gclient_id: 'cid', gclient_secret: 'csecret' });
  // The callback runs inside the press itself, so the link request has already started when
  // fireEvent returns.
  google.mockImplementation((cb: any) => cb({ success: true, data: { email: 'asha.travels@gmail.com' }, token: 'google-id-token' }));
  toasts = watchToasts();
});
// Runs after a failed test too, so one test's toast watcher doesn't carry over into the next.
afterEach(() => toasts.stop());

test('"Yes, link my email" sends the Google address and token with the client settings, then goes home with the reply', async () => {
  post.mockResolvedValue({ error: 0, message: 'Your Gmail account is linked' });
  const { navigation } = renderScreen(LinkEmailWLogin);
  expect(screen.getByText('Hi Asha Verma')).toBeTruthy();
  fireEvent.press(screen.getByTestId('linkEmail.link'));
  // Checked before the flush, while the reply is still pending; afterwards the loader is expected
  // to be gone.
  expect(screen.getByTestId('loader')).toBeTruthy();
  await flush();
  // Comparing entries instead of objects fixes the order of the keys too, which toEqual on plain
  // objects would ignore. The one Google token is sent as both token and refresh_token.
  expect(linkBodies().map((b) => Object.entries(b))).toEqual([
    [
      ['email', 'asha.travels@gmail.com'],
      ['user_id', '101'],
      ['token', 'google-id-token'],
      ['refresh_token', 'google-id-token'],
      ['token_uri', 'https://oauth.example/token'],
      ['client_id', 'cid'],
      ['client_secret', 'csecret'],
    ],
  ]);
  expect(navigation.resets()).toEqual(['DrawAndHome']);
  expect(toasts.seen).toEqual([{ kind: 'info', text: 'Your Gmail account is linked' }]);
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('a refused link shows the red toast and keeps the passenger on the screen to try again', async () => {
  // Rejects a single call. The second press gets its own reply queued further down, so the retry
  // can succeed.
  post.mockRejectedValueOnce({ message: 'This Gmail account is already linked' });
  const { navigation } = renderScreen(LinkEmailWLogin);
  fireEvent.press(screen.getByTestId('linkEmail.link'));
  await flush();
  expect(toasts.errors()).toEqual(['This Gmail account is already linked']);
  expect(navigation.resets()).toEqual([]);
  expect(screen.queryByTestId('loader')).toBeNull();
  post.mockResolvedValueOnce({ error: 0, message: 'Linked' });
  fireEvent.press(screen.getByTestId('linkEmail.link'));
  await flush();
  // Two bodies show that the second press sent a new request after the refusal.
  expect(linkBodies()).toHaveLength(2);
  expect(navigation.resets()).toEqual(['DrawAndHome']);
});

test('a cancelled Google sign-in sends nothing; "I will do it later" opens the first-flight screen', async () => {
  // Cancelling is played as a login that never calls back, so no loader may appear before Google
  // has answered.
  google.mockImplementation(() => undefined);
  const { navigation } = renderScreen(LinkEmailWLogin);
  fireEvent.press(screen.getByTestId('linkEmail.link'));
  await flush();
  expect(post).not.toHaveBeenCalled();
  expect(screen.queryByTestId('loader')).toBeNull();
  fireEvent.press(screen.getByTestId('linkEmail.later'));
  expect(navigation.moves).toEqual(['navigate AddManualFlightWLogin']);
});
