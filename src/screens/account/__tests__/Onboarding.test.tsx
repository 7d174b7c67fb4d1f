/*
 * Drives the onboarding screen through each way in: skipping, mobile number with code, e-mail with
 * code, and the three providers. The user service is a table of replies by path that the mocked
 * client reads at each call, so a test can turn an answer into a refusal halfway through. Provider
 * traffic goes through a fake fetch, and LinkedIn's page is a recorder whose callbacks the tests
 * call themselves. Most checks look at the bodies posted, the events logged and the navigation
 * moves. Session, emitter and mocks are shared by all tests, so their state is reset or released
 * around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiClient } from '@/services/apiClient';
import { AnalyticsMobile, FirebaseAnalytics, logBoth } from '@/foundation/analytics';
import { eventEmitter } from '@/foundation/eventEmitter';
import { session } from '@/foundation/session';
import { strings } from '@/foundation/strings';
import { answerSheet, openSheet } from '@/platform/signInSheet';
import Onboarding from '../Onboarding';
import { flush, watchToasts } from '../../home/__tests__/supportHarness';
import { renderWithStore } from './harness';

jest.mock('@/services/apiClient', () => require('../../home/__tests__/apiClientMock').apiClientMock());
// The later keys replace those of the general analytics mock. The OnBoarding event names come from
// the real module, so literals such as 'google_login_clicked' in the tests check the names the app
// really logs.
jest.mock('@/foundation/analytics', () => ({
  ...require('@/foundation/__tests__/analyticsMock').analyticsMock(),
  FirebaseAnalytics: { logEvent: jest.fn(), OnBoarding: jest.requireActual('@/foundation/analytics').FirebaseAnalytics.OnBoarding },
  logBoth: jest.fn(),
}));
// the LinkedIn page as a recorder, so tests can play the addresses it loads
jest.mock('@/platform/linkedInAuth', () => {
  // The array lives inside the factory because Jest runs the factory ahead of this file's own
  // constants. It is exported with the fake module so that the tests can reach it.
  const pages: any[] = [];
  return {
    pages,
    // Each render adds its props, so the last entry holds the current callbacks and address.
    // Nothing is drawn.
    LinkedInWebPage: (props: any) => {
      pages.push(props);
      return null;
    },
  };
});

const api = apiClient as unknown as Record<string, jest.Mock>;
/**
 * requireMock returns the same module object the screen imports, so this is the very array the
 * recorder fills.
 */
const linkedInPages: any[] = jest.requireMock('@/platform/linkedInAuth').pages;
/**
 * The three digits lists cover the number rule's cases: '10' asks for ten digits, '-1' allows any
 * length, and '9' alone is neither, so no number is accepted for that country.
 */
const COUNTRIES = [
  { code: '91', digits: ['10'], name: 'India' },
  { code: '1', digits: ['-1'], name: 'United States' },
  { code: '44', digits: ['9'], name: 'United Kingdom' },
];

type Reply = { error: number; message: string; content?: unknown };
/** What the user service answers, by path; a function gets the body. A thrown text is a refusal. */
let replies: Record<string, (body: any) => Reply>;
const ok = (content: unknown = {}, message = 'ok'): Reply => ({ error: 0, message, content });

beforeEach(() => {
  // The type check skips exports of the mocked client that aren't mock functions.
  Object.values(api).forEach((f) => typeof f?.mockReset === 'function' && f.mockReset());
  // mockClear forgets the calls but would keep an implementation, unlike the mockReset above.
  (AnalyticsMobile as jest.Mock).mockClear();
  (logBoth as jest.Mock).mockClear();
  (FirebaseAnalytics.logEvent as jest.Mock).mockClear();
  // Emptied in place, since the recorder holds this same array.
  linkedInPages.length = 0;
  session.FCM_TOKEN = 'fcm-1';
  session.ACCOUNT_TYPE = '';
  // Built anew for each test, so a reply replaced in one test is gone in the next. The defaults
  // describe a returning user with a trip for the code check and a new user for the social
  // sign-up.
  replies = {
    '/api/v3/admin/countryDetails': () => ok(COUNTRIES),
    '/api/v3/admin/loginWithMobile': () => ok({}, 'OTP has been sent to your mobile number'),
    '/api/v3/admin/emailLogin': () => ok({}, 'OTP has been sent to your email address'),
    '/api/v3/admin/emailVerifyOtp': () => ok({ id: 7, first_name: 'Asha', last_name: 'Verma', mobile: '9876543210', is_trip_added: 1, is_new_user: 0 }),
    '/api/v3/admin/signUp': () => ok({ id: 8, first_name: 'New', mobile: '', is_new_user: 1 }),
  };
  // The table is read when the call is made, so a reply swapped between two presses takes effect
  // at once. A path without an entry is rejected, and a text thrown by a reply function becomes
  // the rejection reason, just as a service refusal reaches the screen.
  const answer = (path: string, body?: any) => {
    const r = replies[path];
    if (!r) return Promise.reject('no route');
    try {
      return Promise.resolve(r(body));
    } catch (refusal) {
      return Promise.reject(refusal);
    }
  };
  api.get.mockImplementation((path: string) => answer(path));
  api.post.mockImplementation((path: string, body: any) => answer(path, body));
});

/**
 * The second argument of each recorded post is its body: an object for the code roads, JSON text
 * for the social sign-up.
 */
const posts = (path: string) => api.post.mock.calls.filter((c) => c[0] === path).map((c) => c[1]);
const customEvents = () => (AnalyticsMobile as jest.Mock).mock.calls.map((c) => c[0]);

/**
 * The flush lets the country request settle before the test starts, so its reply or refusal
 * doesn't land in the middle of a later step.
 */
async function open(params?: Record<string, unknown>) {
  const view = renderWithStore(Onboarding, params);
  await flush();
  return view;
}

/**
 * Walks the whole mobile road with values that pass both cards' checks. The flush after the first
 * Next is needed because the code card appears only once the number has been accepted; the second
 * lets the code check and its navigation finish.
 */
async function signInByMobile(number = '9876543210', code = '4321') {
  fireEvent.press(screen.getByTestId('signin.phone'));
  fireEvent.changeText(screen.getByTestId('onboarding.mobileCard.input'), number);
  fireEvent.press(screen.getByTestId('onboarding.mobileCard.next'));
  await flush();
  fireEvent.changeText(screen.getByTestId('onboarding.mobileCodeCard.input'), code);
  fireEvent.press(screen.getByTestId('onboarding.mobileCodeCard.next'));
  await flush();
}

/**
 * A button without an accessibility state counts as enabled.
 */
const nextEnabled = (id: string) => !screen.getByTestId(`${id}.next`).props.accessibilityState?.disabled;

describe('entry modes', () => {
  // The columns are: name, route params, the header control expected, number of carousel pages,
  // moves after pressing that control, and custom events. The last row shows that fromHomePage
  // wins when both params are set: the cancel control and one page, not a pop.
  test.each([
    ['no params', undefined, 'header.skip', 3, ['reset DrawAndHome'], ['arrive_at_home_wo_login']],
    ['fromHomePage', { fromHomePage: true }, 'header.cancel', 1, ['navigate DrawAndHome'], ['arrive_at_home_wo_login']],
    ['comeBack', { comeBack: true }, 'header.skip', 3, ['pop'], []],
    ['both: skip follows fromHomePage', { fromHomePage: true, comeBack: true }, 'header.cancel', 1, ['navigate DrawAndHome'], ['arrive_at_home_wo_login']],
  ])('%s', async (_name, params, control, pages, moves, events) => {
    const { navigation } = await open(params);
    // Looks for the other header control, so exactly one of the two may be present.
    expect(screen.queryByTestId(control === 'header.skip' ? 'header.cancel' : 'header.skip')).toBeNull();
    if (pages === 1) {
      expect(screen.getByText(/It looks like you are not logged in!/)).toBeTruthy();
      expect(screen.queryByTestId('carousel.indicators')).toBeNull();
    } else {
      for (const t of ['Track flights', 'Get exclusive deals', 'Be in control, with QEL']) expect(screen.getByText(t)).toBeTruthy();
      expect(screen.getByTestId('carousel.indicators')).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId(control));
    // The complete list of moves is compared, so an extra navigation would fail as well.
    expect(navigation.moves).toEqual(moves);
    expect(FirebaseAnalytics.logEvent).toHaveBeenCalledWith('onboardingpage_skipped_clicked', {});
    // With comeBack alone the passenger returns to the previous screen, so no arrival at home is
    // logged.
    expect(customEvents()).toEqual(events);
  });

  test('the terms line opens the two legal pages', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('onboarding.terms.tc'));
    fireEvent.press(screen.getByTestId('onboarding.terms.privacy'));
    expect(navigation.moves).toEqual(['navigate TermsAndConditions', 'navigate PrivacyPolicy']);
  });
});

describe('mobile number and code', () => {
  // The number is the index into COUNTRIES. Marks are removed before the digits are counted:
  // '+98765-ab43210' leaves 9876543210, ten digits starting with 9, and passes. Allowing any
  // length doesn't lift the ten-digit rule, so 787654321 with its nine digits still fails.
  test.each([
    ['India, ten digits from 9', 0, '9876543210', true],
    ['India, starts with 5', 0, '5876543210', false],
    ['India, nine digits', 0, '987654321', false],
    ['India, written in two groups of five', 0, '98765 43210', true],
    ['India, letters and marks drop out', 0, '+98765-ab43210', true],
    ['any length allowed, still ten digits 6-9', 1, '7876543210', true],
    ['any length allowed, nine digits', 1, '787654321', false],
    ['lengths without 10 or -1: never', 2, '9876543210', false],
  ])('%s', async (_name, countryIndex, number, enabled) => {
    await open();
    // Choosing a country opens the mobile card by itself, so the phone button is pressed only for
    // India, the country used when none has been chosen. The emit changes screen state and
    // therefore runs inside act.
    if (countryIndex > 0) act(() => eventEmitter.emit(strings.ON_COUNTRY_SELECTED, COUNTRIES[countryIndex]));
    else fireEvent.press(screen.getByTestId('signin.phone'));
    fireEvent.changeText(screen.getByTestId('onboarding.mobileCard.input'), number);
    expect(nextEnabled('onboarding.mobileCard')).toBe(enabled);
  });

  test('the code road sends its bodies, the chosen calling code, and no code with the check', async () => {
    const toasts = watchToasts();
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('signin.phone'));
    expect(session.ACCOUNT_TYPE).toBe('via_phone');
    fireEvent.press(screen.getByTestId('onboarding.mobileCard.country'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('SearchCountry', { countries: COUNTRIES });
    // The card closes when the country list opens, and the selection event below brings it back
    // with the new code.
    expect(screen.queryByTestId('onboarding.mobileCard')).toBeNull();
    act(() => eventEmitter.emit(strings.ON_COUNTRY_SELECTED, COUNTRIES[1]));
    expect(screen.getByText('+1')).toBeTruthy();
    // The helper presses the phone button again, and the chosen calling code has to survive that:
    // the body below carries code '1', not '91'.
    await signInByMobile('9876543210', '4321');
    toasts.stop();
    expect(posts('/api/v3/admin/loginWithMobile')).toEqual([{ mobile_no: '9876543210', code: '1', fcm_token: 'fcm-1' }]);
    expect(toasts.seen).toContainEqual({ kind: 'info', text: 'OTP has been sent to your mobile number' });
    // The check identifies the passenger by number and blank e-mail, without the calling code that
    // went with the first request.
    expect(posts('/api/v3/admin/emailVerifyOtp')).toEqual([{ email: '', mobile_no: '9876543210', otp: '4321', fcm_token: 'fcm-1' }]);
    // The order counts: the code is logged as correct, then as submitted, and the returning
    // sign-in comes last.
    expect(customEvents()).toEqual(['login_otp_correct', 'login_otp_submitted', 'returning_signin']);
    expect(session.USER_LOGIN).toBe('true');
    expect(session.USERNAME).toBe('Asha Verma');
    // Only the last move is compared, because the visit to the country list was recorded before
    // it.
    expect(navigation.moves.slice(-1)).toEqual(['reset DrawAndHome']);
  });

  test('the code card takes four digits and enables Next; a resend empties it and Next waits for the new code', async () => {
    await open();
    fireEvent.press(screen.getByTestId('signin.phone'));
    fireEvent.changeText(screen.getByTestId('onboarding.mobileCard.input'), '9876543210');
    fireEvent.press(screen.getByTestId('onboarding.mobileCard.next'));
    await flush();
    // A function, so each use looks the field up again and reads its value after the latest
    // render.
    const input = () => screen.getByTestId('onboarding.mobileCodeCard.input');
    // Letters are dropped as they come in: '12ab' leaves '12', two digits short, so Next stays
    // off. Below, '43 21' loses its space and becomes a complete code.
    fireEvent.changeText(input(), '12ab');
    expect(input().props.value).toBe('12');
    expect(nextEnabled('onboarding.mobileCodeCard')).toBe(false);
    fireEvent.changeText(input(), '43 21');
    expect(input().props.value).toBe('4321');
    expect(nextEnabled('onboarding.mobileCodeCard')).toBe(true);
    fireEvent.press(screen.getByTestId('onboarding.mobileCodeCard.resend'));
    await flush();
    // One request for the number itself and one for the resend.
    expect(posts('/api/v3/admin/loginWithMobile')).toHaveLength(2);
    expect(customEvents()).toContain('resend_otp_clicked');
    expect(input().props.value).toBe('');
    expect(nextEnabled('onboarding.mobileCodeCard')).toBe(false);
    // Typed in two steps, as a passenger would, to show that Next comes back after a resend once
    // the fourth digit is in.
    fireEvent.changeText(input(), '432');
    fireEvent.changeText(input(), '4321');
    expect(nextEnabled('onboarding.mobileCodeCard')).toBe(true);
  });

  test('a wrong code shows the service message and keeps the card, number and code for another try', async () => {
    const toasts = watchToasts();
    // The thrown text is the service's refusal; it must show up both in the toast and on the card.
    replies['/api/v3/admin/emailVerifyOtp'] = () => {
      throw 'Invalid OTP, please try again';
    };
    await open();
    await signInByMobile('9876543210', '1234');
    expect(toasts.errors()).toEqual(['Invalid OTP, please try again']);
    expect(customEvents()).toContain('login_otp_incorrect');
    expect(screen.getByTestId('onboarding.mobileCodeCard.message').props.children).toBe('Invalid OTP, please try again');
    expect(screen.getByTestId('onboarding.mobileCodeCard.input').props.value).toBe('1234');
    // Swapped while the screen stays open, so the second try meets a service that accepts the
    // code.
    replies['/api/v3/admin/emailVerifyOtp'] = () => ok({ id: 7, mobile: '9876543210', is_trip_added: 0 });
    fireEvent.changeText(screen.getByTestId('onboarding.mobileCodeCard.input'), '4321');
    fireEvent.press(screen.getByTestId('onboarding.mobileCodeCard.next'));
    await flush();
    toasts.stop();
    // The number was typed once, yet both checks carry it, so a refusal must not clear it.
    expect(posts('/api/v3/admin/emailVerifyOtp').map((b) => b.mobile_no)).toEqual(['9876543210', '9876543210']);
    expect(screen.queryByTestId('onboarding.mobileCodeCard')).toBeNull();
  });

  test('a refused number keeps what was typed in its card', async () => {
    const toasts = watchToasts();
    // Refuses the number itself, so the flow has to stay on the number card with its text intact.
    replies['/api/v3/admin/loginWithMobile'] = () => {
      throw 'Please enter a valid mobile number';
    };
    await open();
    fireEvent.press(screen.getByTestId('signin.phone'));
    fireEvent.changeText(screen.getByTestId('onboarding.mobileCard.input'), '9876543210');
    fireEvent.press(screen.getByTestId('onboarding.mobileCard.next'));
    await flush();
    toasts.stop();
    expect(toasts.errors()).toEqual(['Please enter a valid mobile number']);
    expect(screen.getByTestId('onboarding.mobileCard.input').props.value).toBe('9876543210');
  });

  // The four users fix the order of the decisions. NEW has no mobile number but goes to the name
  // entry, so being new counts before the missing number. NO_MOBILE has a trip but goes to the
  // mobile registration, so the missing number counts before the trip.
  const NEW = { id: 9, is_new_user: 1 };
  const WITH_TRIP = { id: 7, mobile: '9876543210', is_trip_added: 1 };
  const NO_TRIP = { id: 7, mobile: '9876543210', is_trip_added: 0 };
  const NO_MOBILE = { id: 7, mobile: '', is_trip_added: 1 };
  // On the code road comeBack overrides all of this: the screen is popped whatever the user still
  // lacks, even for a new user.
  test.each([
    ['new user', NEW, undefined, 'navigate NameRegistration'],
    ['with a trip', WITH_TRIP, undefined, 'reset DrawAndHome'],
    ['without a trip', NO_TRIP, undefined, 'reset AddManualFlightWLogin'],
    ['without a mobile number', NO_MOBILE, undefined, 'reset MobileNoRegistration'],
    ['new user, comeBack', NEW, { comeBack: true }, 'pop'],
    ['with a trip, comeBack', WITH_TRIP, { comeBack: true }, 'pop'],
    ['without a mobile number, comeBack', NO_MOBILE, { comeBack: true }, 'pop'],
  ])('code reply routing: %s', async (_name, user, params, move) => {
    replies['/api/v3/admin/emailVerifyOtp'] = () => ok(user);
    const { navigation } = await open(params);
    await signInByMobile();
    expect(navigation.moves).toEqual([move]);
    // The returning event belongs to the move to home alone; a passenger sent on to add a flight
    // or a number doesn't log it.
    expect(customEvents().includes('returning_signin')).toBe(move === 'reset DrawAndHome');
  });

  test('the country list failed to load: a red toast, and the code button still opens an empty search', async () => {
    const toasts = watchToasts();
    // Set before the screen opens, because the countries are requested on opening.
    replies['/api/v3/admin/countryDetails'] = () => {
      throw 'Oops something went wrong';
    };
    const { navigation } = await open();
    toasts.stop();
    expect(toasts.errors()).toEqual(['Oops something went wrong']);
    fireEvent.press(screen.getByTestId('signin.phone'));
    fireEvent.press(screen.getByTestId('onboarding.mobileCard.country'));
    // The failed load leaves the list undefined and it is passed on like that; the search screen
    // turns it into an empty list.
    expect(navigation.navigate).toHaveBeenLastCalledWith('SearchCountry', { countries: undefined });
  });

  test('the country listener ends with the screen and leaves the others', async () => {
    const other = jest.fn();
    const off = eventEmitter.on(strings.ON_COUNTRY_SELECTED, other);
    // Counted after the test's own listener is added, so the screen must add exactly one and, on
    // unmount, remove exactly that one.
    const before = eventEmitter.listenerCount(strings.ON_COUNTRY_SELECTED);
    const { unmount } = await open();
    expect(eventEmitter.listenerCount(strings.ON_COUNTRY_SELECTED)).toBe(before + 1);
    unmount();
    expect(eventEmitter.listenerCount(strings.ON_COUNTRY_SELECTED)).toBe(before);
    // The emitter is shared between tests, so the extra listener is taken off again.
    off();
  });
});

describe('e-mail and code', () => {
  test('a new address signs up through its code and reaches the name entry', async () => {
    replies['/api/v3/admin/emailVerifyOtp'] = () => ok({ id: 9, email: 'new@example.com', is_new_user: 1 });
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('signin.email'));
    expect(session.ACCOUNT_TYPE).toBe('via_email');
    fireEvent.changeText(screen.getByTestId('onboarding.emailCard.input'), 'new@example');
    expect(nextEnabled('onboarding.emailCard')).toBe(false);
    fireEvent.changeText(screen.getByTestId('onboarding.emailCard.input'), 'new@example.com');
    fireEvent.press(screen.getByTestId('onboarding.emailCard.next'));
    await flush();
    expect(posts('/api/v3/admin/emailLogin')).toEqual([{ email: 'new@example.com', type: 'form', fcm_token: 'fcm-1' }]);
    fireEvent.press(screen.getByTestId('onboarding.emailCodeCard.resend'));
    await flush();
    // The first request and the resend, both for the address typed once.
    expect(posts('/api/v3/admin/emailLogin')).toHaveLength(2);
    fireEvent.changeText(screen.getByTestId('onboarding.emailCodeCard.input'), '1111');
    fireEvent.press(screen.getByTestId('onboarding.emailCodeCard.next'));
    await flush();
    // Here the address alone identifies the passenger; unlike the mobile road, no mobile number is
    // expected in the body.
    expect(posts('/api/v3/admin/emailVerifyOtp')).toEqual([{ email: 'new@example.com', otp: '1111', fcm_token: 'fcm-1' }]);
    expect(navigation.moves).toEqual(['navigate NameRegistration']);
  });

  test('an expired code reopens the code card with the service message', async () => {
    replies['/api/v3/admin/emailVerifyOtp'] = () => {
      throw 'This OTP has expired, please request a new one';
    };
    await open();
    fireEvent.press(screen.getByTestId('signin.email'));
    fireEvent.changeText(screen.getByTestId('onboarding.emailCard.input'), 'asha.verma@example.com');
    fireEvent.press(screen.getByTestId('onboarding.emailCard.next'));
    await flush();
    fireEvent.changeText(screen.getByTestId('onboarding.emailCodeCard.input'), '4321');
    fireEvent.press(screen.getByTestId('onboarding.emailCodeCard.next'));
    await flush();
    // The message sits on the code card, so finding it also shows that the card is open again
    // after the refusal.
    expect(screen.getByTestId('onboarding.emailCodeCard.message').props.children).toMatch(/expired/);
    fireEvent.press(screen.getByTestId('onboarding.emailCodeCard.resend'));
    await flush();
    // The resend works from the reopened card and still knows the address.
    expect(posts('/api/v3/admin/emailLogin').map((b) => b.email)).toEqual(['asha.verma@example.com', 'asha.verma@example.com']);
  });
});

describe('social sign-in', () => {
  let fetchMock: jest.Mock;
  // Taken while the tests are being defined, before any of them replaces fetch, so afterEach can
  // put the real one back.
  const realFetch = (global as any).fetch;
  afterEach(() => {
    (global as any).fetch = realFetch;
  });
  // Imitates the parts of a fetch response set here: ok is true below status 400, and json
  // resolves to the given body.
  const jsonReply = (status: number, body: unknown) => Promise.resolve({ ok: status < 400, status, json: () => Promise.resolve(body) });
  beforeEach(() => {
    // Routes by address. Calls that carry a query are matched with includes, since their address
    // doesn't end in the path. The Facebook profile has no e-mail and the Google photo is null,
    // which sets up the two edge cases tested below; an address not listed gets a 404.
    fetchMock = jest.fn((url: string) => {
      if (url.endsWith('/providers/google/signin')) return jsonReply(200, { idToken: 'google.tok', user: { email: 'g@example.com', name: 'Gee Person', photo: null } });
      if (url.endsWith('/providers/facebook/login')) return jsonReply(200, { accessToken: 'facebook.tok', userID: '1' });
      if (url.includes('/providers/facebook/me')) return jsonReply(200, { id: '1', name: 'Eff Bee', picture: { data: { url: 'http://pic/1.png' } } });
      if (url.includes('/oauth/v2/accessToken')) return jsonReply(200, { access_token: 'linkedin.tok' });
      if (url.includes('/v2/emailAddress')) return jsonReply(200, { elements: [{ 'handle~': { emailAddress: 'a@b@example.com' } }] });
      return jsonReply(404, {});
    });
    (global as any).fetch = fetchMock;
  });

  test('Google: the chosen account goes to the sign-up as JSON text; a new user reaches the name entry even with comeBack', async () => {
    const { navigation } = await open({ comeBack: true });
    fireEvent.press(screen.getByTestId('signin.google'));
    expect(session.ACCOUNT_TYPE).toBe('Google_Account');
    expect(FirebaseAnalytics.logEvent).toHaveBeenCalledWith('google_login_clicked', {});
    await flush();
    // The flush has to come first: the sheet isn't expected to be open until the login's pending
    // work has run.
    expect(openSheet()?.provider).toBe('google');
    fireEvent.changeText(screen.getByTestId('signInSheet.google.email'), 'g@example.com');
    fireEvent.press(screen.getByTestId('signInSheet.google.continue'));
    await flush();
    const [body] = posts('/api/v3/admin/signUp');
    // The body is already serialised, so the exact text fixes the key order and the null fields
    // too. The null photo arrives as a blank profile_pic.
    expect(typeof body).toBe('string');
    expect(body).toBe(
      '{"type":"social","mobile":"","auth_token":"google.tok","email":"g@example.com","name":"Gee Person","dob":null,"gender":null,"service":"google","fcm_token":"fcm-1","profile_pic":""}',
    );
    // The default sign-up reply marks the user as new, so 'sign_up' follows the login event.
    expect((logBoth as jest.Mock).mock.calls.map((c) => c[0])).toEqual(['login_Google_Account', 'sign_up']);
    // Unlike the code road, a new social user isn't popped back by comeBack but goes on to the
    // name entry.
    expect(navigation.moves).toEqual(['navigate NameRegistration']);
  });

  test('Google cancelled: nothing happens, no loader, no message', async () => {
    const toasts = watchToasts();
    await open();
    fireEvent.press(screen.getByTestId('signin.google'));
    await flush();
    // A null answer closes the sheet as a cancel; it must not surface as an error.
    act(() => answerSheet(null));
    await flush();
    toasts.stop();
    expect(toasts.seen).toEqual([]);
    expect(posts('/api/v3/admin/signUp')).toEqual([]);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('Facebook without an e-mail address: the privacy message names the service, nothing is sent', async () => {
    const toasts = watchToasts();
    await open();
    fireEvent.press(screen.getByTestId('signin.facebook'));
    await flush();
    fireEvent.press(screen.getByTestId('signInSheet.facebook.continue'));
    await flush();
    toasts.stop();
    // Shows that an e-mail was asked for in the profile request, with the commas encoded as %2C,
    // so the missing address comes from the account and not from the request.
    expect(fetchMock.mock.calls.some((c) => String(c[0]).includes('/facebook/me?access_token=facebook.tok&fields=id%2Cname%2Cemail%2Cpicture.type(large)'))).toBe(true);
    expect(toasts.errors()).toEqual([
      'Hey ! looks like privacy settings on your facebook account is not enabling us access to your email id. We hope to onboard you with other accounts.',
    ]);
    expect(posts('/api/v3/admin/signUp')).toEqual([]);
  });

  test('LinkedIn: a redirect with this attempt’s state signs in with the member address; a returning user with a trip goes home', async () => {
    replies['/api/v3/admin/signUp'] = () => ok({ id: 7, mobile: '9876543210', is_trip_added: 1 });
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('signin.linkedin'));
    // The latest render's props, so the callback called below is the current one.
    const page = linkedInPages[linkedInPages.length - 1];
    // The state is made anew for the attempt and can only be read from the page's address: 64
    // lowercase hex characters, that is 32 bytes.
    const state = new URL(page.url).searchParams.get('state')!;
    expect(state).toMatch(/^[0-9a-f]{64}$/);
    // An address on the provider's own pages is not the callback, so the frame must stay open.
    act(() => page.onLoadStart(`${page.url.split('/oauth')[0]}/oauth/v2/authorization/next`));
    expect(screen.getByTestId('linkedIn.frame')).toBeTruthy();
    act(() => page.onLoadStart(`http://127.0.0.1:8080/vendor/linkedin/callback?code=abc&state=${state}`));
    expect(screen.queryByTestId('linkedIn.frame')).toBeNull();
    // Several requests follow one another here: the token, the member's address, then the sign-up.
    // Two flushes give the chain time to finish.
    await flush();
    await flush();
    const tokenCall = fetchMock.mock.calls.find((c) => String(c[0]).includes('/oauth/v2/accessToken'));
    expect(tokenCall[0]).toMatch(/grant_type=authorization_code&code=abc&redirect_uri=/);
    const mailCall = fetchMock.mock.calls.find((c) => String(c[0]).includes('/v2/emailAddress'));
    expect(mailCall[1].headers.Authorization).toBe('Bearer linkedin.tok');
    expect(JSON.parse(posts('/api/v3/admin/signUp')[0])).toMatchObject({ auth_token: 'linkedin.tok', email: 'a@b@example.com', name: 'a@b', service: 'linkedin' });
    expect(navigation.moves).toEqual(['reset DrawAndHome']);
    // The social road goes home without the returning event that the code road logs, and without
    // 'sign_up', because this reply doesn't mark the user as new.
    expect(customEvents()).not.toContain('returning_signin');
    expect((logBoth as jest.Mock).mock.calls.map((c) => c[0])).toEqual(['login_LinkedIn_Account']);
  });

  // Each row builds its redirect from the real state. The first puts an x in front, so a code is
  // present but the state no longer matches; the second carries an error and no code.
  test.each([
    ['a forged state', (s: string) => `http://127.0.0.1:8080/vendor/linkedin/callback?code=abc&state=x${s}`],
    ['the passenger cancelled', () => 'http://127.0.0.1:8080/vendor/linkedin/callback?error=user_cancelled_login'],
  ])('LinkedIn: %s closes the page and signs nobody in', async (_name, redirect) => {
    await open();
    fireEvent.press(screen.getByTestId('signin.linkedin'));
    const page = linkedInPages[linkedInPages.length - 1];
    const state = new URL(page.url).searchParams.get('state')!;
    act(() => page.onLoadStart(redirect(state)));
    await flush();
    expect(screen.queryByTestId('linkedIn.frame')).toBeNull();
    // The redirect is turned down before the code is exchanged, so no token request may go out.
    expect(fetchMock.mock.calls.some((c) => String(c[0]).includes('accessToken'))).toBe(false);
    expect(posts('/api/v3/admin/signUp')).toEqual([]);
  });

  test('a refused social sign-up shows the service message', async () => {
    const toasts = watchToasts();
    replies['/api/v3/admin/signUp'] = () => {
      throw 'We could not verify this account with the provider, please try again';
    };
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('signin.google'));
    await flush();
    // Answers the sheet directly instead of typing into it; the refusal comes from the sign-up
    // reply set above.
    act(() => answerSheet({ email: 'g@example.com', name: '' }));
    await flush();
    toasts.stop();
    expect(toasts.errors()).toEqual(['We could not verify this account with the provider, please try again']);
    // No move at all: the passenger stays on the onboarding screen and can choose another way in.
    expect(navigation.moves).toEqual([]);
  });
});
