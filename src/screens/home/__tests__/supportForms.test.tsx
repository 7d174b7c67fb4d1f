/*
 * Drives the four support forms from typing to closing, with the client mocked and time under the
 * test's control. Each form checks its input, sends through one client function, shows the reply
 * as a toast and then closes by popping the screen, at once or after a pause. The tests press real
 * buttons, call flush so that replies arrive, and advance the clock by hand to pin the pause to
 * the millisecond. Session details and the toast watcher are set anew before each test, because
 * the forms read the session for user ids and starting values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiClient } from '@/services/apiClient';
import { eventEmitter } from '@/foundation/eventEmitter';
import { session } from '@/foundation/session';
import { strings } from '@/foundation/strings';
import { AnalyticsMobile } from '@/foundation/analytics';
import Feedback from '../Feedback';
import ContactUs from '../ContactUs';
import RateAfterRecentTravel from '../RateAfterRecentTravel';
import IdeaSharing from '../IdeaSharing';
import { Loader } from '@/ui/components';
import { flush, renderScreen, watchToasts } from './supportHarness';

jest.mock('@/services/apiClient', () => require('./apiClientMock').apiClientMock());
// The analytics mock turns AnalyticsMobile into a mock function, so the idea test can check what
// was logged.
jest.mock('@/foundation/analytics', () => require('@/foundation/__tests__/analyticsMock').analyticsMock());

const api = apiClient as unknown as Record<string, jest.Mock>;

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  // Reset drops the replies a test has set as well as its recorded calls, so no reply leaks into
  // the next test. The type check skips members that are not mocks.
  Object.values(api).forEach((f) => typeof f?.mockReset === 'function' && f.mockReset());
  // These values reappear in the expected request bodies and as the starting values of the contact
  // form.
  session.USERID = '42';
  session.USER_LOGIN = 'true';
  session.USERNAME = 'Asha Rao';
  session.USEREMAIL = 'asha@example.com';
  session.USER_MOBILE_NUMBER = '9876543210';
  // Watching begins before any form is rendered, so toasts.seen holds each toast of the test in
  // order.
  toasts = watchToasts();
});
afterEach(() => {
  toasts.stop();
  jest.useRealTimers();
});

describe('Feedback', () => {
  test('without a smiley it asks for one and sends nothing', async () => {
    renderScreen(Feedback);
    fireEvent.press(screen.getByTestId('feedback.submit'));
    await flush();
    // Comparing the whole list also proves that no second toast followed.
    expect(toasts.seen).toEqual([{ kind: 'error', text: 'Please select your feedback' }]);
    expect(api.postFlight).not.toHaveBeenCalled();
  });

  // The rating travels as the wording of the chosen smiley, not as a number, and an empty message
  // is allowed once a smiley is picked.
  test.each([
    ['feedback.smiley1', 'Can be better', 'Please let us know where is it falling short?'],
    ['feedback.smiley2', 'About right', 'How can we improve your travel experience with QEL?'],
    ['feedback.smiley3', "Can't get any better", 'Please let us know what you like the best!'],
  ])('%s sends rating "%s" with an empty message; placeholder follows the choice', async (id, rating, placeholder) => {
    api.postFlight.mockResolvedValue({ error: 0, message: 'Thank you', content: {} });
    renderScreen(Feedback);
    // The neutral placeholder is checked before the press, so the later check proves a change.
    expect(screen.getByTestId('feedback.message').props.placeholder).toBe('We would like to hear from you!');
    fireEvent.press(screen.getByTestId(id));
    expect(screen.getByTestId('feedback.message').props.placeholder).toBe(placeholder);
    fireEvent.press(screen.getByTestId('feedback.submit'));
    await flush();
    expect(api.postFlight).toHaveBeenCalledWith('/api/v3/track/sendTravelFeedback', { user_id: '42', message: '', rating });
  });

  test('success shows the thanks view and the reply message, and closes 1500 ms later', async () => {
    api.postFlight.mockResolvedValue({ error: 0, message: 'Thanks, noted', content: {} });
    const { navigation } = renderScreen(Feedback);
    fireEvent.press(screen.getByTestId('feedback.smiley2'));
    fireEvent.changeText(screen.getByTestId('feedback.message'), 'Lovely lounge');
    fireEvent.press(screen.getByTestId('feedback.submit'));
    await flush();
    expect(api.postFlight.mock.calls[0][1]).toEqual({ user_id: '42', message: 'Lovely lounge', rating: 'About right' });
    expect(screen.getByTestId('feedback.thanks')).toBeTruthy();
    expect(toasts.seen).toEqual([{ kind: 'info', text: 'Thanks, noted' }]);
    // One millisecond short of the pause nothing may have happened; the next one completes 1500
    // and closes the form.
    act(() => jest.advanceTimersByTime(1499));
    expect(navigation.pop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  test('a failure keeps the form and what was typed', async () => {
    // The client rejects with a plain text, not an Error object, and the form shows that text
    // unchanged.
    api.postFlight.mockRejectedValue('Server is busy');
    const { navigation } = renderScreen(Feedback);
    fireEvent.press(screen.getByTestId('feedback.smiley1'));
    fireEvent.changeText(screen.getByTestId('feedback.message'), 'The queue was long');
    fireEvent.press(screen.getByTestId('feedback.submit'));
    await flush();
    expect(toasts.seen).toEqual([{ kind: 'error', text: 'Server is busy' }]);
    expect(screen.getByTestId('feedback.message').props.value).toBe('The queue was long');
    expect(screen.queryByTestId('feedback.thanks')).toBeNull();
    // Five seconds is well past the 1500 ms pause, so a close timer started by mistake would have
    // fired.
    act(() => jest.advanceTimersByTime(5000));
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});

describe('ContactUs', () => {
  // Exactly twenty letters, the shortest message accepted; cutting off the last one gives the
  // longest that is refused.
  const message20 = 'abcdefghijklmnopqrst';
  // The name is checked before the e-mail and the mobile before the message, and just the first
  // problem is shown. Asha, with four letters, is too short a name, while asha@example lacks the
  // part after a dot. The number 5123456789 has ten digits like the accepted 9876543210 and is
  // still refused, so length alone is not enough. The blanks at the end of two messages belong to
  // the compared text.
  test.each([
    ['a four-letter name wins over a bad e-mail', { name: 'Asha', email: 'bad' }, 'Please enter valid name'],
    ['an invalid e-mail', { email: 'asha@example' }, 'Please enter valid Email '],
    ['an invalid mobile', { mobile: '12345' }, 'Please enter valid mobile number'],
    ['a 19-letter message', { message: message20.slice(0, 19) }, 'Please type minimum 20 letters in message '],
    ['a bad mobile before a short message', { mobile: '5123456789', message: 'short' }, 'Please enter valid mobile number'],
  ])('%s: toast and nothing sent', async (_name, fields, expected) => {
    renderScreen(ContactUs);
    // The defaults are all valid and a row's fields are spread over them, so a row fails only for
    // the values it names.
    const values = { name: 'Asha Rao', email: 'asha@example.com', mobile: '9876543210', message: message20, ...fields };
    // The keys double as the ends of the test ids, so they have to match the form's field names.
    for (const [key, value] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`contactUs.${key}`), value);
    fireEvent.press(screen.getByTestId('contactUs.submit'));
    await flush();
    expect(toasts.seen).toEqual([{ kind: 'error', text: expected }]);
    expect(api.postMCommerce).not.toHaveBeenCalled();
  });

  // The mobile is optional: cleared, it passes the check and is sent as an empty phone. Note the
  // change of key, from mobile on the form to phone in the body.
  test.each([
    ['a 20-letter message with the mobile', '9876543210', { name: 'Asha Rao', phone: '9876543210', email: 'asha@example.com', message: message20 }],
    ['the mobile cleared', '', { name: 'Asha Rao', phone: '', email: 'asha@example.com', message: message20 }],
  ])('%s is sent', async (_name, mobile, body) => {
    api.postMCommerce.mockResolvedValue({ error: 0, message: 'We will get back to you', content: {} });
    const { navigation } = renderScreen(ContactUs);
    // the form starts from the signed-in passenger's details
    expect(screen.getByTestId('contactUs.name').props.value).toBe('Asha Rao');
    expect(screen.getByTestId('contactUs.email').props.value).toBe('asha@example.com');
    fireEvent.changeText(screen.getByTestId('contactUs.mobile'), mobile);
    fireEvent.changeText(screen.getByTestId('contactUs.message'), message20);
    fireEvent.press(screen.getByTestId('contactUs.submit'));
    await flush();
    expect(api.postMCommerce).toHaveBeenCalledWith('/api/v3/admin/contactus', body);
    // No time is advanced before this check, so the contact form closes without a pause.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(toasts.seen).toEqual([{ kind: 'info', text: 'We will get back to you' }]);
  });

  test('a failure keeps every value', async () => {
    api.postMCommerce.mockRejectedValue('Could not send');
    const { navigation } = renderScreen(ContactUs);
    fireEvent.changeText(screen.getByTestId('contactUs.message'), 'Where is the lost and found desk?');
    fireEvent.press(screen.getByTestId('contactUs.submit'));
    await flush();
    expect(toasts.seen).toEqual([{ kind: 'error', text: 'Could not send' }]);
    expect(navigation.pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('contactUs.message').props.value).toBe('Where is the lost and found desk?');
    // The mobile was never typed here; it came from the session and must survive the failure like
    // the typed message.
    expect(screen.getByTestId('contactUs.mobile').props.value).toBe('9876543210');
  });
});

describe('RateAfterRecentTravel', () => {
  // These parameters open the screen for a trip. The order tests pass a data object instead, which
  // leads to another request and other rules.
  const tripParams = { isTravel: true, trip_id: 'T-9', ratingCount: 4 };

  test('a trip opened with four stars starts with them and the heading "Very Good"', () => {
    renderScreen(RateAfterRecentTravel, tripParams);
    expect(screen.getByText('Very Good')).toBeTruthy();
    // A rating of four lights stars one to four, not just the fourth, so the flags read true four
    // times and then false.
    const selected = [1, 2, 3, 4, 5].map((k) => screen.getByTestId(`rate.star${k}`).props.accessibilityState?.selected);
    expect(selected).toEqual([true, true, true, true, false]);
    fireEvent.press(screen.getByTestId('rate.star1'));
    expect(screen.getByText('Very bad')).toBeTruthy();
  });

  // For a trip a single blank counts as no message and zero stars as no rating. Each row breaks
  // one rule and keeps the other satisfied.
  test.each([
    ['one blank', ' ', 4, 'Message is required'],
    ['no stars', 'Smooth boarding', 0, 'rating is required'],
  ])('a trip with %s is stopped', async (_name, message, ratingCount, expected) => {
    renderScreen(RateAfterRecentTravel, { ...tripParams, ratingCount });
    fireEvent.changeText(screen.getByTestId('rate.message'), message);
    // The press gets through with one blank because the button is disabled only for an empty text;
    // the check on submit is what stops it.
    fireEvent.press(screen.getByTestId('rate.submit'));
    await flush();
    expect(toasts.seen).toEqual([{ kind: 'error', text: expected }]);
    expect(api.postFlight).not.toHaveBeenCalled();
  });

  test('the submit button is inactive while the message is empty', () => {
    renderScreen(RateAfterRecentTravel, tripParams);
    // The test reads the accessibility state, which is also what a screen reader announces.
    expect(screen.getByTestId('rate.submit').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('rate.message'), 'ok');
    expect(screen.getByTestId('rate.submit').props.accessibilityState?.disabled).toBe(false);
  });

  test('a rated trip emits "ON_TRAVEL_RATED" and closes at once; two blanks are a message', async () => {
    api.postFlight.mockResolvedValue({ error: 0, message: 'Thanks for rating', content: {} });
    const rated = jest.fn();
    // Subscribing returns the function that unsubscribes. It is called before the checks, so a
    // failed check cannot leave the listener behind for later tests.
    const off = eventEmitter.on(strings.ON_TRAVEL_RATED, rated);
    const { navigation } = renderScreen(RateAfterRecentTravel, tripParams);
    // Two blanks pass where one is refused, and they are sent as typed, without trimming.
    fireEvent.changeText(screen.getByTestId('rate.message'), '  ');
    fireEvent.press(screen.getByTestId('rate.submit'));
    await flush();
    off();
    expect(api.postFlight).toHaveBeenCalledWith('/api/v3/track/sendTripFeedback', { trip_id: 'T-9', user_id: '42', message: '  ', rating: 4 });
    expect(rated).toHaveBeenCalledTimes(1);
    // The trip form pops with no time advanced, unlike the order form, which waits a second.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(toasts.seen).toEqual([{ kind: 'info', text: 'Thanks for rating' }]);
  });

  test('a failed trip rating keeps the message', async () => {
    api.postFlight.mockRejectedValue('Rating failed');
    const { navigation } = renderScreen(RateAfterRecentTravel, tripParams);
    fireEvent.changeText(screen.getByTestId('rate.message'), 'Great crew');
    fireEvent.press(screen.getByTestId('rate.submit'));
    await flush();
    expect(toasts.seen).toEqual([{ kind: 'error', text: 'Rating failed' }]);
    expect(screen.getByTestId('rate.message').props.value).toBe('Great crew');
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  // An order may be rated without stars: the missing rating goes out as 0, and the name in the
  // data object is sent as store_name.
  test('an order without stars sends the product feedback with rating 0 and closes 1000 ms later, once', async () => {
    api.postMCommerce.mockResolvedValue({ error: 0, message: 'Feedback saved', content: {} });
    // This reply is for the trip rating dispatched later in the test; the order form itself sends
    // through postMCommerce.
    api.postFlight.mockResolvedValue({ error: 0, message: 'other screen', content: {} });
    const { navigation, store } = renderScreen(RateAfterRecentTravel, { data: { store_id: 'S-7', name: 'Chai Point' } });
    fireEvent.changeText(screen.getByTestId('rate.message'), 'Cold tea');
    fireEvent.press(screen.getByTestId('rate.submit'));
    await flush();
    expect(api.postMCommerce).toHaveBeenCalledWith('/api/v3/outlet/sendFeedbackMcommerce', {
      user_id: '42',
      message: 'Cold tea',
      rating: 0,
      store_id: 'S-7',
      store_name: 'Chai Point',
    });
    // The close is due at 1000 ms exactly: not at 999, but with the next millisecond.
    act(() => jest.advanceTimersByTime(999));
    expect(navigation.pop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    // a later change of the flight slice (another screen's trip rating) repeats nothing
    await act(async () => {
      // Pop is a mock, so the form is still mounted and sees this success arrive in the store. It
      // must not take it for its own answer.
      store.dispatch({ type: 'RATE_YOUR_TRAVEL', payload: {} });
    });
    await flush();
    // Two seconds would let a second close timer run out, so a count still at one shows that none
    // was started.
    act(() => jest.advanceTimersByTime(2000));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(toasts.seen).toEqual([{ kind: 'info', text: 'Feedback saved' }]);
  });
});

// Each row supplies how to open the form, the prefix of its test ids, any choice needed before
// sending, the client function it uses and its usual pause. Opening is wrapped in a function so
// that rendering waits until the session and timers are ready.
describe('the forms after a success', () => {
  // Leaving a form during the pause before its close must not pop the screen the passenger went to.
  test.each([
    ['Feedback', () => renderScreen(Feedback), 'feedback', () => fireEvent.press(screen.getByTestId('feedback.smiley3')), 'postFlight', 1500],
    ['an order rating', () => renderScreen(RateAfterRecentTravel, { data: { store_id: 'S-1', name: 'Cafe' } }), 'rate', () => undefined, 'postMCommerce', 1000],
    ['IdeaSharing', () => renderScreen(IdeaSharing), 'idea', () => undefined, 'post', 500],
  ])('%s left before its close pops nothing', async (_name, open, prefix, pick, method, pause) => {
    // The reply is held back until the test releases it, which keeps the request open long enough
    // to see the loader. The variable gets its value once the form calls the client, hence the
    // assertion mark.
    let answer!: (v: unknown) => void;
    api[method].mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { navigation, unmount } = open();
    pick();
    fireEvent.changeText(screen.getByTestId(`${prefix}.message`), 'All good');
    fireEvent.press(screen.getByTestId(`${prefix}.submit`));
    await flush();
    // the loader covers the form while the request is out
    expect(screen.UNSAFE_queryAllByType(Loader)).toHaveLength(1);
    // The reply is released inside act so that the state updates it causes are applied before the
    // next check.
    await act(async () => answer({ error: 0, message: 'Thanks', content: {} }));
    await flush();
    // The loader is gone, so the success has been handled and the form is inside its pause when it
    // is unmounted.
    expect(screen.UNSAFE_queryAllByType(Loader)).toHaveLength(0);
    unmount();
    // Twice the pause is enough for a timer that outlived the form to fire, for example 3000 ms
    // for Feedback.
    act(() => jest.advanceTimersByTime(pause * 2));
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});

describe('IdeaSharing', () => {
  // An idea has a looser rule than a trip rating: one blank is enough, and it is sent and logged
  // as typed.
  test('a one-blank idea is sent, logged and the screen closes 500 ms after success', async () => {
    api.post.mockResolvedValue({ error: 0, message: 'Idea received', content: {} });
    const { navigation } = renderScreen(IdeaSharing);
    expect(screen.getByTestId('idea.submit').props.accessibilityState?.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('idea.message'), ' ');
    fireEvent.press(screen.getByTestId('idea.submit'));
    await flush();
    expect(api.post).toHaveBeenCalledWith('/api/v3/admin/ideas', { user_id: '42', message: ' ' });
    // The log entry takes the mobile number and e-mail from the session; the form itself asks for
    // neither.
    expect(AnalyticsMobile).toHaveBeenCalledWith('feedback_shared', {
      'Mobile Number': '9876543210',
      'Email id': 'asha@example.com',
      Message: ' ',
    });
    expect(toasts.seen).toEqual([{ kind: 'info', text: 'Idea received' }]);
    // The pause here is 500 ms, tested from both sides: nothing at 499, closed one millisecond
    // later.
    act(() => jest.advanceTimersByTime(499));
    expect(navigation.pop).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  test('a failed idea stays in the box', async () => {
    api.post.mockRejectedValue('No network');
    const { navigation } = renderScreen(IdeaSharing);
    fireEvent.changeText(screen.getByTestId('idea.message'), 'Nap pods at gate 12');
    fireEvent.press(screen.getByTestId('idea.submit'));
    await flush();
    expect(toasts.seen).toEqual([{ kind: 'error', text: 'No network' }]);
    expect(screen.getByTestId('idea.message').props.value).toBe('Nap pods at gate 12');
    // Double the usual pause passes without a pop, so a failure starts no close timer and the text
    // can be sent again.
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.pop).not.toHaveBeenCalled();
  });
});
