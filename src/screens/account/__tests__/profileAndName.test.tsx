/*
 * Tests the profile screen, the name form and the loyalty promo with the API client, analytics,
 * snapshot and share modules mocked. Each test starts from cleared storage and a signed-in user,
 * queues the replies it needs, renders a screen and awaits flush before checking the outcome.
 * Results are read from the shared session, AsyncStorage, recorded analytics events and the
 * navigation mock. The name form announces a change through FETCH_PROFILE_API, and the profile
 * screen answers that event by fetching again, so the two are tested from either side.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AnalyticsMobile } from '@/foundation/analytics';
import { eventEmitter } from '@/foundation/eventEmitter';
import { session } from '@/foundation/session';
import { viewShot } from '@/platform/viewShot';
import { share } from '@/platform/share';
import { apiClient } from '@/services/apiClient';
import NameRegistration from '../NameRegistration';
import ProfileOptions from '../ProfileOptions';
import QelCurrency from '../QelCurrency';
import { ASHA, flush, renderScreen, signIn, stored, watchToasts } from './accountHarness';

jest.mock('@/services/apiClient', () => require('../../home/__tests__/apiClientMock').apiClientMock());
jest.mock('@/foundation/analytics', () => require('@/foundation/__tests__/analyticsMock').analyticsMock());
jest.mock('@/platform/viewShot', () => ({ viewShot: { captureRef: jest.fn() } }));
jest.mock('@/platform/share', () => ({ share: { open: jest.fn(() => Promise.resolve()) } }));
/**
 * The cast lets the tests pick a method by name, as the reset loop does, and use the mock
 * functions on it.
 */
const api = apiClient as unknown as Record<string, jest.Mock>;
/**
 * Keeps only the event name and parameters of each call, in order, so further arguments don't
 * affect the comparisons.
 */
const events = () => (AnalyticsMobile as jest.Mock).mock.calls.map(([name, params]) => [name, params]);

let toasts: ReturnType<typeof watchToasts>;
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // clearAllMocks leaves queued one-time replies in place; resetting get and post drops any that a
  // test did not use, which would otherwise answer the next test's first request.
  ['get', 'post'].forEach((m) => api[m].mockReset());
  signIn({ ...ASHA, mobile: '9876543210' });
  // The city starts filled so that the logout test can tell that it was emptied.
  session.CAIRCITYCODE = 'DEL';
  session.CAIRCITYNAME = 'Delhi';
  toasts = watchToasts();
});
afterEach(() => toasts.stop());

describe('profile', () => {
  // The first name differs from the signed-in "Asha", so a test can tell the fetched name from the
  // one already in the session.
  const profileReply = { error: 0, content: { ...ASHA, mobile: '9876543210', first_name: 'Asha R', travel_info: { messge: 'You flew 2400 km' } } };

  test('opens with a profile fetch and shows the name and message it brings; the rows lead on', async () => {
    api.get.mockResolvedValue(profileReply);
    const { navigation } = renderScreen(ProfileOptions);
    // Before the reply arrives the name comes from the session, and the opening fetch runs without
    // a loader.
    expect(screen.getByText('Asha Verma')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    await flush();
    expect(api.get).toHaveBeenCalledWith('/api/v3/admin/getProfile', undefined);
    expect(screen.getByText('Asha R Verma')).toBeTruthy();
    expect(screen.getByText('You flew 2400 km')).toBeTruthy();
    for (const [id, route, params] of [
      ['picture', 'NameRegistration', { screen: 'profile' }],
      ['currency', 'QelCurrency', undefined],
      ['preferences', 'Preference', { isSeamless: true }],
      ['locations', 'FavouriteLocationList', undefined],
      ['alerts', 'NotificationAlertsManage', undefined],
    ] as const) {
      fireEvent.press(screen.getByTestId(`profile.${id}`));
      // Rows without parameters are expected to call navigate with the route name alone.
      if (params) expect(navigation.navigate).toHaveBeenLastCalledWith(route, params);
      else expect(navigation.navigate).toHaveBeenLastCalledWith(route);
    }
  });

  test('"FETCH_PROFILE_API" reloads with the loader; a failed fetch is silent and keeps the session', async () => {
    // The first fetch fails and the second never settles, which keeps the loader on screen long
    // enough to be checked.
    api.get.mockRejectedValueOnce('down').mockImplementationOnce(() => new Promise(() => undefined));
    renderScreen(ProfileOptions);
    await flush();
    expect(toasts.seen).toEqual([]);
    expect(session.USERNAME).toBe('Asha Verma');
    // The event comes from outside React, so act is needed to apply the resulting state update
    // before the loader is looked up.
    act(() => eventEmitter.emit('FETCH_PROFILE_API'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(api.get).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['succeeds', () => api.get.mockResolvedValueOnce({ error: 0, message: 'Logged out', content: {} }), []],
    ['fails', () => api.get.mockRejectedValueOnce('Please check your internet'), ['Please check your internet']],
  ])('logout: when the request %s, the guest session, cleared storage and sign-in alone', async (_what, answer, errors) => {
    // One-time replies are used up in order: the profile fetch must take this one before answer()
    // queues the reply for logout.
    api.get.mockResolvedValueOnce(profileReply);
    const { navigation } = renderScreen(ProfileOptions);
    await flush();
    // Proves that the token is filled before logout; otherwise finding it empty afterwards would
    // show nothing.
    const refreshToken = session.USER_REFRESH_TOKEN;
    expect(refreshToken).not.toBe('');
    answer();
    fireEvent.press(screen.getByTestId('profile.logout'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await flush();
    expect(api.get).toHaveBeenLastCalledWith('/api/v3/admin/logout', undefined);
    expect(events()).toEqual([
      ['session_end', { session_end: 'session_ended' }],
      ['ham_logout', { ham_logout: 'ham_logout' }],
    ]);
    expect(toasts.errors()).toEqual(errors);
    // Both outcomes must end in this guest state, so a failed logout request still signs the user
    // out on the device. toMatchObject checks the listed fields and ignores others in the session.
    expect(session).toMatchObject({
      USERNAME: 'QEL', USEREMAIL: '', USERID: '0', USER_MOBILE_NUMBER: '', USER_FIRSTNAME: 'Qel', USER_LASTNAME: '',
      USER_LOGIN: 'false', USER_DETAILS: '', USER_DETAILS_FULL: {}, USER_TOKEN: '', USER_REFRESH_TOKEN: '', CAIRCITYCODE: '', CAIRCITYNAME: '',
    });
    await flush();
    // Storage must be left with no keys at all, so anything written back during logout would fail
    // here.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // A single reset to one route leaves no signed-in screen to go back to.
    expect(navigation.resets()).toEqual(['Onboarding']);
  });
});

describe('name registration', () => {
  // A first name of spaces counts as empty, but a single space is enough for the last name.
  test.each([
    ['   ', 'Verma', false],
    ['Asha', '', false],
    ['Asha', ' ', true],
  ])('first %p and last %p: Next enabled %p', (first, last, enabled) => {
    renderScreen(NameRegistration);
    fireEvent.changeText(screen.getByTestId('nameReg.first'), first);
    fireEvent.changeText(screen.getByTestId('nameReg.last'), last);
    expect(screen.getByTestId('nameReg.next').props.accessibilityState.disabled).toBe(!enabled);
  });

  test('edit mode: the update, the alert, then "FETCH_PROFILE_API" and back; the names are stored with the user record', async () => {
    let fetched = 0;
    // Counts the reload events, standing in for the profile screen, which is not rendered here.
    const off = eventEmitter.on('FETCH_PROFILE_API', () => (fetched += 1));
    api.post.mockResolvedValueOnce({ error: 0, content: { first_name: 'Asha', last_name: 'Rao', user_name: 'Asha Rao', email: ASHA.email } });
    const { navigation } = renderScreen(NameRegistration, { screen: 'profile' });
    expect(screen.getByText('Edit your name')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('nameReg.last'), 'Rao');
    fireEvent.press(screen.getByTestId('nameReg.next'));
    await flush();
    // Only the last name was typed; the first name, email and mobile number come from the
    // signed-in user.
    expect(api.post).toHaveBeenCalledWith('/api/v3/admin/usernameUpdate', { email: ASHA.email, first_name: 'Asha', last_name: 'Rao', mobile_no: '9876543210' });
    expect(events()).toEqual([['new_signup', { new_signup: 'new_signup' }], ['login_username_submitted', { value: ASHA.email }]]);
    expect(screen.getByText('user name updated')).toBeTruthy();
    expect(session.USERNAME).toBe('Asha Rao');
    expect(await stored('USERNAME')).toBe('Asha Rao');
    // The user record is stored as JSON beside the separate USERNAME key, and both must carry the
    // new name.
    expect(JSON.parse(String(await stored('USER_DETAILS_KEY'))).last_name).toBe('Rao');
    // Closing the alert leads to the event and the pop, so the profile behind the form reloads as
    // the user returns to it.
    fireEvent.press(screen.getByTestId('alertDialog.close'));
    expect(fetched).toBe(1);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    off();
  });

  // The cases show the order of the checks: a missing email comes first, then a missing mobile
  // number, and with both present the user enters the app.
  test.each([
    [{ email: '' }, '9876543210', 'EmailRegistration'],
    [{ email: 'a@b.co' }, '', 'MobileNoRegistration'],
    [{ email: 'a@b.co' }, '9876543210', 'DrawAndHome'],
  ])('sign-up mode with reply %p and mobile %p goes on to %p', async (reply, mobile, route) => {
    // Set after the sign-in of beforeEach and before rendering, so this value replaces the default
    // number.
    session.USER_MOBILE_NUMBER = mobile;
    api.post.mockResolvedValueOnce({ error: 0, content: { first_name: 'Asha', last_name: 'Verma', user_name: 'Asha Verma', ...reply } });
    const { navigation } = renderScreen(NameRegistration);
    expect(screen.getByText('Just a sec')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nameReg.next'));
    await flush();
    expect(navigation.resets()).toEqual([route]);
  });

  test('a failed update shows the service text in the alert; sign-up mode stays with the names typed', async () => {
    Object.assign(session, { USEREMAIL: null }); // a record without an address
    api.post.mockRejectedValueOnce('Please enter your first name');
    const { navigation } = renderScreen(NameRegistration);
    fireEvent.changeText(screen.getByTestId('nameReg.first'), 'Ash');
    fireEvent.press(screen.getByTestId('nameReg.next'));
    await flush();
    // Without an email the form builds one from the mobile number, so the request still carries an
    // address.
    expect(api.post.mock.calls[0][1].email).toBe('9876543210@example.invalid');
    expect(screen.getByText('Please enter your first name')).toBeTruthy();
    expect(toasts.seen).toEqual([]);
    fireEvent.press(screen.getByTestId('alertDialog.close'));
    expect(navigation.pop).not.toHaveBeenCalled();
    // The form must keep "Ash" after the alert closes, so the user can correct it and try again.
    expect(screen.getByTestId('nameReg.first').props.value).toBe('Ash');
  });
});

describe('loyalty promo', () => {
  test('Share sends the off-screen card as a JPEG; a failed snapshot shares nothing; the cross closes', async () => {
    const { navigation } = renderScreen(QelCurrency);
    expect(screen.getByText('Get rewarded while you travel and use currency for exclusives deals and discounts')).toBeTruthy();
    expect(screen.getByText('Get rewarded while you travel and use currency for exculives deals and discounts')).toBeTruthy();
    // The first press gets image data and the second a rejection, so the two Share presses cover
    // success and failure in turn.
    (viewShot.captureRef as jest.Mock).mockResolvedValueOnce('QUJD').mockRejectedValueOnce(new Error('no view'));
    fireEvent.press(screen.getByTestId('qelCurrency.share'));
    await flush();
    expect((viewShot.captureRef as jest.Mock).mock.calls[0][1]).toEqual({ format: 'jpg', quality: 0.9, result: 'base64' });
    // The snapshot is bare base64, so the screen has to put the JPEG data prefix in front to make
    // a shareable url.
    expect((share.open as jest.Mock).mock.calls[0][0]).toMatchObject({ title: 'Track', subject: 'Track', url: 'data:image/jpeg;base64,QUJD' });
    fireEvent.press(screen.getByTestId('qelCurrency.share'));
    await flush();
    // The count is still one after the second press, so the failed snapshot never reached the
    // share sheet.
    expect(share.open).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
