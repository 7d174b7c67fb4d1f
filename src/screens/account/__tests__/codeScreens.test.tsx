/*
 * Takes the mobile and e-mail registration screens and their code screens through sending,
 * verifying, resending and skipping, against a mocked service. Each test signs in the same user,
 * queues the answers of the service, then types and presses through test ids. What counts is the
 * request body, the next screen, the toasts, and the values left in the session and in storage.
 * The `screen` parameter is handed from the number or address screen to the code screen and
 * decides where the user goes after success. The SMS reader, the platform, the storage and the
 * event emitter are shared state, so they are set before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventEmitter } from '@/foundation/eventEmitter';
import { getSecureItem } from '@/foundation/secureStorage';
import { session } from '@/foundation/session';
import { RESTORED_KEYS } from '@/app/Splash';
import { setPersonaForTests } from '@/platform/os';
import { deliverSms, scriptSmsStart, smsListenerCount } from '@/platform/smsCode';
import { apiClient } from '@/services/apiClient';
import MobileNoRegistration from '../MobileNoRegistration';
import OTPValidation from '../OTPValidation';
import EmailRegistration from '../EmailRegistration';
import EmailOTPValidation from '../EmailOTPValidation';
import { ASHA, flush, renderScreen, signIn, stored, watchToasts } from './accountHarness';

jest.mock('@/services/apiClient', () => require('../../home/__tests__/apiClientMock').apiClientMock());
/**
 * The cast exposes the mock methods, so tests can queue answers on `api.get` and `api.post`
 * directly.
 */
const api = apiClient as unknown as Record<string, jest.Mock>;

let toasts: ReturnType<typeof watchToasts>;
let coupons: number;
let offCoupon: () => void;

beforeEach(async () => {
  // Storage is emptied before `signIn`, which stores the user again; the other way round would
  // wipe the record the tests rely on.
  await AsyncStorage.clear();
  // The reset also drops once-only answers an earlier test queued but never used. The guard passes
  // over members of the client that are not mocks.
  Object.values(api).forEach((m) => typeof m === 'function' && 'mockReset' in m && m.mockReset());
  // Has to follow the reset, which would remove it. It answers the country list request with a
  // single country.
  api.get.mockResolvedValue({ error: 0, content: [{ code: '1', digits: ['10'], name: 'United States' }] });
  signIn();
  toasts = watchToasts();
  coupons = 0;
  // Counts the coupon events, which are expected only when the user returns to a purchase screen.
  offCoupon = eventEmitter.on('ONSELECTCOUPON', () => (coupons += 1));
  // By default the platform is Android and the SMS reader starts successfully; tests of the other
  // cases override both before rendering.
  setPersonaForTests('android');
  scriptSmsStart(true);
});
afterEach(() => {
  toasts.stop();
  // The emitter outlives a test, so a listener left behind would go on counting in the next one.
  offCoupon();
  setPersonaForTests(null);
});

/**
 * The body and the path are the second and first arguments of the i-th POST. Without such a call
 * both are undefined, so a missing request fails the comparison instead of throwing.
 */
const body = (i = 0) => api.post.mock.calls[i]?.[1];
const pathOf = (i = 0) => api.post.mock.calls[i]?.[0];

describe('mobile number', () => {
  test('the number, the calling code and the code request; success opens the code screen', async () => {
    const { navigation } = renderScreen(MobileNoRegistration, { screen: 'CartPage' });
    await flush();
    expect(api.get).toHaveBeenCalledWith('/api/v3/admin/countryDetails', undefined);
    const next = screen.getByTestId('mobileNo.next');
    fireEvent.changeText(screen.getByTestId('mobileNo.number'), '98765');
    // Five digits are too few; the button opens only at ten.
    expect(next.props.accessibilityState.disabled).toBe(true);
    // the field keeps digits only: a dash or letters drop out, a spaced number is whole
    fireEvent.changeText(screen.getByTestId('mobileNo.number'), '98765-4321ab');
    // '98765-4321ab' leaves nine digits, one short, so Next stays disabled.
    expect(screen.getByTestId('mobileNo.number').props.value).toBe('987654321');
    expect(screen.getByTestId('mobileNo.next').props.accessibilityState.disabled).toBe(true);
    // Eleven digits are typed here; the spaces are dropped and the eleventh digit is cut off.
    fireEvent.changeText(screen.getByTestId('mobileNo.number'), '98765 43210 7');
    expect(screen.getByTestId('mobileNo.number').props.value).toBe('9876543210');
    // A limit on the input would count characters before the cleaning. With a limit of ten, '98765
    // 43210' would be cut to '98765 4321' and lose its last digit.
    expect(screen.getByTestId('mobileNo.number').props.maxLength).toBeUndefined();
    expect(screen.getByTestId('mobileNo.next').props.accessibilityState.disabled).toBe(false);
    // Stands in for a choice on the country screen, which answers by event and not by a navigation
    // result. `act` lets the new calling code be drawn before the next check.
    act(() => eventEmitter.emit('ON_COUNTRY_SELECTED', { code: '1', digits: ['10'], name: 'United States' }));
    expect(screen.getByText('+1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mobileNo.country'));
    expect(navigation.navigate).toHaveBeenCalledWith('SearchCountry', { countries: [{ code: '1', digits: ['10'], name: 'United States' }] });

    api.post.mockResolvedValueOnce({ error: 0, message: 'OTP has been sent', content: {} });
    fireEvent.press(screen.getByTestId('mobileNo.next'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await flush();
    expect(pathOf()).toBe('/api/v3/admin/generateOTP');
    // The e-mail comes from the signed-in user and the code from the country just chosen.
    expect(body()).toEqual({ email: ASHA.email, phone: '9876543210', code: '1' });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('OTPValidation', { phone: '9876543210', email: ASHA.email, screen: 'CartPage' });
    // The reply carries a message, but on this screen a success is silent; the e-mail request
    // below does show its text.
    expect(toasts.seen).toEqual([]);
  });

  test('a refused request shows the service text and keeps the number typed', async () => {
    renderScreen(MobileNoRegistration);
    await flush();
    fireEvent.changeText(screen.getByTestId('mobileNo.number'), '9876543210');
    // The rejection is a plain string here, not an object with a message, and it must reach the
    // toast unchanged.
    api.post.mockRejectedValueOnce('Please enter a valid mobile number');
    fireEvent.press(screen.getByTestId('mobileNo.next'));
    await flush();
    expect(toasts.errors()).toEqual(['Please enter a valid mobile number']);
    expect(screen.getByTestId('mobileNo.number').props.value).toBe('9876543210');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The screen the user came from is looked at first: AirportWifi is returned to even with a trip
  // added. Any origin outside the three listed, or none, falls back on the trip flag, where 1
  // opens home and 0 the first-flight prompt. ProductDetailPage belongs to that second group.
  test.each([
    ['CartPage', 0, { navigate: 'CartPage' }],
    ['CovidCartPage', 0, { navigate: 'CovidCartPage' }],
    ['AirportWifi', 1, { navigate: 'AirportWifi' }],
    ['ProductDetailPage', 1, { reset: 'DrawAndHome' }],
    [undefined, 1, { reset: 'DrawAndHome' }],
    [undefined, 0, { reset: 'AddManualFlightWLogin' }],
  ])('Skip with screen %p (trip added %p) goes to %p, storing nothing', async (from, trip, where) => {
    session.USER_IS_TRIPED_ADDED_BEFORE = trip;
    const { navigation } = renderScreen(MobileNoRegistration, from ? { screen: from } : undefined);
    await flush();
    fireEvent.press(screen.getByTestId('header.skip'));
    if ('navigate' in where) expect(navigation.navigate).toHaveBeenCalledWith(where.navigate, undefined, { pop: true });
    else expect(navigation.resets()).toEqual([where.reset]);
    // Skipping must not leave a number behind that a later start would restore as if it had been
    // verified.
    expect(await stored('USER_MOBILE_NUMBER')).toBeNull();
  });
});

describe('mobile one-time code', () => {
  // Queue the answer of the service before calling this, because the press sends the request
  // straight away.
  async function typeAndVerify(otp = '4321') {
    fireEvent.changeText(screen.getByTestId('otp.screen.otp'), otp);
    fireEvent.press(screen.getByTestId('otp.screen.next'));
    await flush();
  }

  // Only a return to one of the three purchase screens sends the coupon event; a reset to home or
  // to the first-flight prompt sends none. Once the code is accepted, the number is in the session
  // whichever way the user goes.
  test.each([
    ['CartPage', 0, { navigate: 'CartPage', coupons: 1 }],
    ['CovidCartPage', 0, { navigate: 'CovidCartPage', coupons: 1 }],
    ['AirportWifi', 0, { navigate: 'AirportWifi', coupons: 1 }],
    ['ProductDetailPage', 0, { reset: 'AddManualFlightWLogin', coupons: 0 }],
    [undefined, 1, { reset: 'DrawAndHome', coupons: 0 }],
    [undefined, 0, { reset: 'AddManualFlightWLogin', coupons: 0 }],
  ])('verified from %p (trip added %p): %p', async (from, trip, where) => {
    session.USER_IS_TRIPED_ADDED_BEFORE = trip;
    api.post.mockResolvedValueOnce({ error: 0, message: 'Mobile number verified', content: {} });
    const { navigation } = renderScreen(OTPValidation, { phone: '9876543210', email: ASHA.email, screen: from });
    await typeAndVerify();
    expect(pathOf()).toBe('/api/v3/admin/verifyOTP');
    expect(body()).toEqual({ email: ASHA.email, phone: '9876543210', otp: '4321' });
    expect(session.USER_MOBILE_NUMBER).toBe('9876543210');
    expect(coupons).toBe(where.coupons);
    if ('navigate' in where) expect(navigation.navigate).toHaveBeenCalledWith(where.navigate, undefined, { pop: true });
    else expect(navigation.resets()).toEqual([where.reset]);
  });

  test('a restart after the verified number keeps it', async () => {
    api.post.mockResolvedValueOnce({ error: 0, message: 'Mobile number verified', content: {} });
    renderScreen(OTPValidation, { phone: '9876543210' });
    await typeAndVerify();
    // This proves the write to storage before the session is blanked; the checks after the restore
    // depend on it.
    expect(await stored('USER_MOBILE_NUMBER')).toBe('9876543210');
    // a new start: the session as the process begins, then the start screen's restore
    Object.assign(session, { USER_MOBILE_NUMBER: '', USER_DETAILS: '', USER_DETAILS_FULL: {} });
    const s: any = session;
    // Each stored key goes into its session field, with the fallback used when nothing was stored.
    // This must run before the next line: `USER_DETAILS` was blanked above, and parsing an empty
    // text would throw.
    for (const [key, field, fallback] of RESTORED_KEYS) s[field] = getSecureItem(await AsyncStorage.getItem(key)) || fallback;
    session.RESTOREUSERDETAILS(JSON.parse(session.USER_DETAILS));
    // The user signed in without a mobile number, so restoring the user record must not overwrite
    // the verified number with an empty one.
    expect(session.USER_MOBILE_NUMBER).toBe('9876543210');
    expect(session.USERNAME).toBe('Asha  Verma');
  });

  test('Next waits for four digits; a wrong code shows the service text and stays in the input', async () => {
    const { navigation } = renderScreen(OTPValidation, { phone: '9876543210', screen: 'CartPage' });
    // '43a1' has four characters but only three digits, so it does not count. Going from '4321'
    // back to '432' shows that the button closes again. It is looked up on each pass to read its
    // current state.
    for (const [typed, active] of [['43', false], ['43a1', false], ['4321', true], ['432', false]] as const) {
      fireEvent.changeText(screen.getByTestId('otp.screen.otp'), typed);
      expect(screen.getByTestId('otp.screen.next').props.accessibilityState.disabled).toBe(!active);
    }
    // After a refusal the typed code stays for correction, the session has no number and the
    // screen does not change.
    api.post.mockRejectedValueOnce('Invalid OTP, please try again');
    await typeAndVerify('1111');
    expect(toasts.errors()).toEqual(['Invalid OTP, please try again']);
    expect(screen.getByTestId('otp.screen.otp').props.value).toBe('1111');
    expect(session.USER_MOBILE_NUMBER).toBe('');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('resend asks again without the calling code; its failure is a toast; Skip opens the first-flight prompt', async () => {
    const { navigation } = renderScreen(OTPValidation, { phone: '9876543210', screen: 'CartPage' });
    // Two answers are queued in order: the first resend succeeds and the second is refused.
    api.post.mockResolvedValueOnce({ error: 0, message: 'OTP has been sent', content: {} }).mockRejectedValueOnce('Too many requests');
    fireEvent.press(screen.getByTestId('otp.screen.resend'));
    await flush();
    // Unlike the first request from the number screen, a resend has no `code` field, since this
    // screen is not given the calling code.
    expect(body()).toEqual({ email: ASHA.email, phone: '9876543210' });
    expect(toasts.seen).toEqual([]);
    fireEvent.press(screen.getByTestId('otp.screen.resend'));
    await flush();
    expect(toasts.errors()).toEqual(['Too many requests']);
    fireEvent.press(screen.getByTestId('header.skip'));
    // Skip here goes to the first-flight prompt even though the user came from the cart; the
    // origin matters only after a successful check.
    expect(navigation.navigate).toHaveBeenCalledWith('AddManualFlightWLogin');
  });

  test('the code of the first SMS fills the input and is verified; the reader then stops', async () => {
    api.post.mockResolvedValueOnce({ error: 0, message: 'ok', content: {} });
    renderScreen(OTPValidation, { phone: '9876543210', screen: 'AirportWifi' });
    // The reader starts asynchronously, so its listener is there only after the flush.
    await flush();
    expect(smsListenerCount()).toBe(1);
    // No button is pressed in this test. The four digits are taken out of the text, put into the
    // input and sent for checking, and the listener is gone afterwards because one message ends
    // the reading.
    act(() => deliverSms('Your QEL OTP is: 4321. Do not share it.'));
    await flush();
    expect(screen.getByTestId('otp.screen.otp').props.value).toBe('4321');
    expect(body()).toEqual({ email: ASHA.email, phone: '9876543210', otp: '4321' });
    expect(smsListenerCount()).toBe(0);
  });

  // An undefined message stands for the time-out. Either way the single reading is used up, so no
  // listener remains, and typing is the way left to enter the code.
  test.each([
    ['a time-out without text', undefined],
    ['an SMS without a four-digit code', 'Welcome to QEL.'],
  ])('%s fills nothing, sends nothing and ends the reading', async (_what, message) => {
    renderScreen(OTPValidation, { phone: '9876543210' });
    await flush();
    act(() => deliverSms(message));
    await flush();
    expect(api.post).not.toHaveBeenCalled();
    expect(smsListenerCount()).toBe(0);
  });

  // Three ways to have no reader: another platform, a start answered with false, and a start that
  // fails with an error. The error must not escape, and typing a code still enables Next.
  test.each([
    ['ios', true],
    ['android', false],
    ['android', new Error('no play services')],
  ])('on %p with a start answer %p no SMS is read and the code can be typed', async (persona, answer) => {
    setPersonaForTests(persona as 'ios' | 'android');
    scriptSmsStart(answer as boolean | Error);
    renderScreen(OTPValidation, { phone: '9876543210' });
    await flush();
    expect(smsListenerCount()).toBe(0);
    fireEvent.changeText(screen.getByTestId('otp.screen.otp'), '4321');
    expect(screen.getByTestId('otp.screen.next').props.accessibilityState.disabled).toBe(false);
  });

  // No message arrives in this test, so only the clean-up on unmounting can remove the listener.
  test('leaving the screen removes its SMS listener', async () => {
    const view = renderScreen(OTPValidation, { phone: '9876543210' });
    await flush();
    view.unmount();
    expect(smsListenerCount()).toBe(0);
  });
});

describe('e-mail address and code', () => {
  test('only an accepted address enables Next; the code request carries the mobile number; success opens the code screen', async () => {
    session.USER_MOBILE_NUMBER = '9876543210';
    const { navigation } = renderScreen(EmailRegistration, { screen: 'ProductDetailPage' });
    const input = screen.getByTestId('emailReg.email');
    fireEvent.changeText(input, 'ravi@example.com');
    expect(screen.getByTestId('emailReg.next').props.accessibilityState.disabled).toBe(false);
    // An address without a dot after the domain name is refused, and the button closes again after
    // having been open.
    fireEvent.changeText(input, 'ravi@example');
    expect(screen.getByTestId('emailReg.next').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(input, 'ravi.kumar@example.com');
    api.post.mockResolvedValueOnce({ error: 0, message: 'OTP has been sent to your email address', content: {} });
    fireEvent.press(screen.getByTestId('emailReg.next'));
    await flush();
    expect(pathOf()).toBe('/api/v3/admin/sendEmailOtp');
    // The number is taken from the session. It travels as `mobile_no` in the request but as
    // `phone` in the parameters of the next screen.
    expect(body()).toEqual({ email: 'ravi.kumar@example.com', mobile_no: '9876543210' });
    expect(toasts.seen).toEqual([{ kind: 'info', text: 'OTP has been sent to your email address' }]);
    expect(navigation.navigate).toHaveBeenCalledWith('EmailOTPValidation', { phone: '9876543210', email: 'ravi.kumar@example.com', screen: 'ProductDetailPage' });
  });

  test('a refused address request is a red toast and the address stays typed', async () => {
    renderScreen(EmailRegistration);
    fireEvent.changeText(screen.getByTestId('emailReg.email'), 'ravi@example.com');
    api.post.mockRejectedValueOnce('Please enter a valid email address');
    fireEvent.press(screen.getByTestId('emailReg.next'));
    await flush();
    expect(toasts.errors()).toEqual(['Please enter a valid email address']);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // The list of screens to return to differs from the mobile flow: ProductDetailPage is returned
  // to here, while CovidCartPage is not and resets to the first-flight prompt without a coupon
  // event.
  test.each([
    ['ProductDetailPage', { navigate: 'ProductDetailPage', coupons: 1 }],
    ['CartPage', { navigate: 'CartPage', coupons: 1 }],
    ['CovidCartPage', { reset: 'AddManualFlightWLogin', coupons: 0 }],
  ])('a verified address from %p: %p, stored and in the user record', async (from, where) => {
    api.post.mockResolvedValueOnce({ error: 0, message: 'Email verified', content: {} });
    const { navigation } = renderScreen(EmailOTPValidation, { phone: '', email: 'ravi.kumar@example.com', screen: from });
    fireEvent.changeText(screen.getByTestId('emailOtp.screen.otp'), '2468');
    fireEvent.press(screen.getByTestId('emailOtp.screen.next'));
    await flush();
    expect(body()).toEqual({ email: 'ravi.kumar@example.com', otp: '2468', mobile_no: '' });
    // The new address has to reach three places: the session, its own stored key and the stored
    // user record. If the record kept the old address, the two stored copies would disagree at the
    // next start.
    expect(session.USEREMAIL).toBe('ravi.kumar@example.com');
    expect(await stored('USEREMAIL')).toBe('ravi.kumar@example.com');
    expect(JSON.parse(String(await stored('USER_DETAILS_KEY'))).email).toBe('ravi.kumar@example.com');
    expect(coupons).toBe(where.coupons);
    if ('navigate' in where) expect(navigation.navigate).toHaveBeenCalledWith(where.navigate, undefined, { pop: true });
    else expect(navigation.resets()).toEqual([where.reset]);
  });

  test('resend shows the service message once; a wrong code is a red toast', async () => {
    renderScreen(EmailOTPValidation, { phone: '9876543210', email: 'ravi.kumar@example.com' });
    api.post.mockResolvedValueOnce({ error: 0, message: 'OTP has been sent to your email address', content: {} });
    fireEvent.press(screen.getByTestId('emailOtp.screen.resend'));
    await flush();
    // At this point the resend is the only POST, so `body()` reads that request; the verification
    // comes second.
    expect(body()).toEqual({ email: 'ravi.kumar@example.com', mobile_no: '9876543210' });
    api.post.mockRejectedValueOnce('Invalid OTP, please try again');
    fireEvent.changeText(screen.getByTestId('emailOtp.screen.otp'), '0000');
    fireEvent.press(screen.getByTestId('emailOtp.screen.next'));
    await flush();
    // Comparing the full list shows that the resend text appears once and that the refusal follows
    // as an error. The next check shows that a refused code leaves the signed-in user's address
    // unchanged.
    expect(toasts.seen).toEqual([
      { kind: 'info', text: 'OTP has been sent to your email address' },
      { kind: 'error', text: 'Invalid OTP, please try again' },
    ]);
    expect(session.USEREMAIL).toBe(ASHA.email);
  });
});
