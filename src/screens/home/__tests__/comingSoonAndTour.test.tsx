/*
 * Drives the coming-soon pager and the QEL tour through their test IDs and checks what leaves
 * them: requests, toasts, navigation, shared pictures and analytics. The request, snapshot, share
 * and analytics modules are replaced by mocks, so a test scripts the replies first, renders, and
 * then calls flush to let the promised replies reach the screen. The session, the persona, the
 * toast watcher and the mocks are shared by the tests and set up again before each one. The tour
 * tests need no flush, because their page changes and events follow directly from the presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { apiClient } from '@/services/apiClient';
import { session } from '@/foundation/session';
import { environment } from '@/foundation/environment';
import { setPersonaForTests } from '@/platform/os';
import { viewShot } from '@/platform/viewShot';
import { share } from '@/platform/share';
import { AnalyticsMobile, FirebaseAnalytics, appsFlyerTrackEvent } from '@/foundation/analytics';
import ComingSoon, { shareComingSoonCard } from '../ComingSoon';
import TourOfQel, { letterboxHeight } from '../TourOfQel';
import { flush, renderScreen, watchToasts } from './supportHarness';

// Jest hoists these calls above the imports, so the factory fetches its helper with require; an
// imported helper would not be ready yet when the factory runs.
jest.mock('@/services/apiClient', () => require('./apiClientMock').apiClientMock());
jest.mock('@/platform/viewShot', () => ({ viewShot: { captureRef: jest.fn() } }));
// The resolving implementation lives in the factory and survives clearAllMocks, which forgets
// calls but keeps implementations.
jest.mock('@/platform/share', () => ({ share: { open: jest.fn(() => Promise.resolve()) } }));
jest.mock('@/foundation/analytics', () => require('@/foundation/__tests__/analyticsMock').analyticsMock());

/**
 * The cast exposes the mock methods that the client's own type does not have; api is the same
 * object the screens import.
 */
const api = apiClient as unknown as Record<string, jest.Mock>;

/**
 * Status defaults to 0, for which the page offers the notify button; the reload test passes 1 to
 * get the badge instead.
 */
const feature = (id: number, status = 0) => ({ id, title: `Feature ${id}`, description: `About ${id}`, image: `https://img.test/${id}.jpg`, status });
const listReply = (data: unknown[]) => ({ error: 0, message: 'ok', content: { data } });

/** Answers the list and notify requests by path. */
function serve(lists: unknown[][], notify: () => Promise<unknown> = () => Promise.resolve({ error: 0, content: { message: 'We will tell you' } })) {
  // Counts list requests across reloads. With two lists, requests one, two and three read indexes
  // 0, 1 and 1, so the last list repeats. At least one list must be given, since an empty array
  // would yield index -1 and no data.
  let n = 0;
  api.postMCommerce.mockImplementation((path: string) => {
    if (path === '/api/v3/outlet/comingSoon') return Promise.resolve(listReply(lists[Math.min(n++, lists.length - 1)]));
    if (path === '/api/v3/outlet/comingSoonNotify') return notify();
    // A path that is not scripted rejects rather than staying pending, so a stray request cannot
    // pass for a slow one.
    return Promise.reject('unexpected');
  });
}

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  // mockReset also removes implementations, so the replies scripted by one test do not leak into
  // the next. The typeof check skips entries of the client that are not mocks.
  Object.values(api).forEach((f) => typeof f?.mockReset === 'function' && f.mockReset());
  // Forgets the calls of the remaining mocks, which the exact call counts below depend on.
  jest.clearAllMocks();
  // This id comes back as user_id in the expected request bodies.
  session.USERID = '42';
  // The login flag is text, not a boolean; the guest test sets it to 'false'.
  session.USER_LOGIN = 'true';
  setPersonaForTests('android');
  toasts = watchToasts();
});
afterEach(() => {
  toasts.stop();
  setPersonaForTests(null);
});

describe('Coming soon', () => {
  // With three features the valid pages are 0 to 2: index 2 is kept, missing parameters give 0,
  // and 9 is held to the last page, 2.
  test.each([
    [{ comingSoonIndex: 2 }, 2],
    [undefined, 0],
    [{ comingSoonIndex: 9 }, 2],
  ])('opened with %p starts on page %i', async (params, index) => {
    serve([[feature(1), feature(2), feature(3)]]);
    renderScreen(ComingSoon, params);
    // Checked before flush, while the list reply is still pending; after the flush the loader must
    // be gone.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await flush();
    expect(api.postMCommerce).toHaveBeenCalledWith('/api/v3/outlet/comingSoon', { user_id: '42' });
    expect(screen.getByTestId('comingSoon.list').props.initialScrollIndex).toBe(index);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('every page but the last shows the swipe-up picture; one feature shows none', async () => {
    serve([[feature(1), feature(2), feature(3)]]);
    const first = renderScreen(ComingSoon);
    await flush();
    // The double negation turns a found element or null into true or false, so one comparison
    // covers all three pages.
    expect(['comingSoon.swipeUp0', 'comingSoon.swipeUp1', 'comingSoon.swipeUp2'].map((id) => !!screen.queryByTestId(id))).toEqual([
      true,
      true,
      false,
    ]);
    first.unmount();
    // Serving again starts a new request counter, so the second screen receives the single-feature
    // list. Its one page is also its last, hence no picture.
    serve([[feature(7)]]);
    renderScreen(ComingSoon);
    await flush();
    expect(screen.getByTestId('comingSoon.page0')).toBeTruthy();
    expect(screen.queryByTestId('comingSoon.swipeUp0')).toBeNull();
  });

  test('a guest pressing "Be first to try" is sent to sign-in with comeBack, nothing is sent', async () => {
    session.USER_LOGIN = 'false';
    serve([[feature(1)]]);
    const { navigation } = renderScreen(ComingSoon);
    await flush();
    fireEvent.press(screen.getByTestId('comingSoon.notify0'));
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('Onboarding', { comeBack: true });
    // The one call is the list request made on opening; a second would mean the notice went out
    // for a guest.
    expect(api.postMCommerce).toHaveBeenCalledTimes(1);
  });

  test('a signed-in notice shows the reply and reloads, and the page then shows the badge', async () => {
    // The first list answers the opening request and the second answers the reload. Feature 5 goes
    // from status 0 to 1 between them, so the badge can come only from the reloaded data.
    serve([[feature(1), feature(5)], [feature(1), feature(5, 1)]]);
    renderScreen(ComingSoon);
    await flush();
    expect(screen.queryByTestId('comingSoon.notified1')).toBeNull();
    fireEvent.press(screen.getByTestId('comingSoon.notify1'));
    await flush();
    // Fixes the order list, notice, list. The notice carries the feature's id, 5, and not its page
    // index, 1.
    expect(api.postMCommerce.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['/api/v3/outlet/comingSoon', { user_id: '42' }],
      ['/api/v3/outlet/comingSoonNotify', { comingsoon_id: 5, user_id: '42' }],
      ['/api/v3/outlet/comingSoon', { user_id: '42' }],
    ]);
    expect(toasts.seen).toEqual([{ kind: 'info', text: 'We will tell you' }]);
    expect(screen.getByTestId('comingSoon.notified1')).toBeTruthy();
    expect(screen.queryByTestId('comingSoon.notify1')).toBeNull();
  });

  test('a failed notice is an error toast and nothing reloads', async () => {
    serve([[feature(1)]], () => Promise.reject('Try later'));
    renderScreen(ComingSoon);
    await flush();
    fireEvent.press(screen.getByTestId('comingSoon.notify0'));
    await flush();
    expect(toasts.seen).toEqual([{ kind: 'error', text: 'Try later' }]);
    // The two calls are the opening list and the failed notice; a reload would make three.
    expect(api.postMCommerce).toHaveBeenCalledTimes(2);
  });

  test('a failed list is an error toast; on Android an empty list draws no list', async () => {
    // Replaces the scripted paths altogether: every request made through this method now fails.
    api.postMCommerce.mockRejectedValue('List unavailable');
    renderScreen(ComingSoon);
    await flush();
    expect(toasts.seen).toEqual([{ kind: 'error', text: 'List unavailable' }]);
    expect(screen.queryByTestId('comingSoon.list')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('sharing sends the card picture with the site address; a failed snapshot is ignored', async () => {
    // The value is served once, and the same text must reappear after the data prefix in the
    // shared url.
    (viewShot.captureRef as jest.Mock).mockResolvedValueOnce('QUJD');
    // The function is called directly, without rendering the screen, so a plain object serves as
    // the ref and must be passed on to captureRef.
    await shareComingSoonCard({ current: {} });
    expect(viewShot.captureRef).toHaveBeenCalledWith({ current: {} }, { format: 'jpg', quality: 0.9, result: 'base64' });
    expect(share.open).toHaveBeenCalledWith({
      title: 'Track',
      subject: 'Track',
      url: 'data:image/jpeg;base64,QUJD',
      message: environment.APP_WEBSITE_URL,
    });
    // A failed snapshot must end as a normally resolved promise. The share count stays at 1, which
    // is the call from the successful half above.
    (viewShot.captureRef as jest.Mock).mockRejectedValueOnce(new Error('no view'));
    await expect(shareComingSoonCard({ current: null })).resolves.toBeUndefined();
    expect(share.open).toHaveBeenCalledTimes(1);
  });
});

describe('Tour of QEL', () => {
  test('three nexts reach page 4; the fourth logs the end once to the three sinks and closes', () => {
    const { navigation } = renderScreen(TourOfQel);
    // Each round confirms the page before pressing, so the presses go 1 to 2, 2 to 3 and 3 to 4.
    for (const page of [1, 2, 3]) {
      expect(screen.getByTestId(`tour.page${page}`)).toBeTruthy();
      fireEvent.press(screen.getByTestId('tour.next'));
    }
    expect(screen.getByTestId('tour.page4')).toBeTruthy();
    // Reaching page 4 is not yet the end of the tour; the event belongs to the press made on that
    // page.
    expect(AnalyticsMobile).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tour.next'));
    // The mocked pop does not remove the screen, so the button can be pressed again. This second
    // press on the last page must neither log nor close a second time.
    fireEvent.press(screen.getByTestId('tour.next'));
    expect(AnalyticsMobile).toHaveBeenCalledTimes(1);
    expect(AnalyticsMobile).toHaveBeenCalledWith('tour_qel_completed', { tour_qel_completed: 'tour_qel_completed' });
    expect(FirebaseAnalytics.logEvent).toHaveBeenCalledWith('tour_qel_completed', {});
    expect(appsFlyerTrackEvent).toHaveBeenCalledWith('tour_qel_completed', {});
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // Unmounts on page 2, which shows that closing the screen does not by itself count as completing
  // the tour.
  test('leaving early logs nothing', () => {
    const { unmount } = renderScreen(TourOfQel);
    fireEvent.press(screen.getByTestId('tour.next'));
    unmount();
    expect(AnalyticsMobile).not.toHaveBeenCalled();
    expect(FirebaseAnalytics.logEvent).not.toHaveBeenCalled();
  });

  // Both rows agree with a 16:9 picture across the full width: 360 × 16 / 9 = 640. A height of 740
  // leaves 100, or 50 at each end, while a height of 640 leaves nothing.
  test.each([
    [740, 360, 50],
    [640, 360, 0],
  ])('the letterbox of a %i high, %i wide screen is %i', (h, w, expected) => {
    // Compares with a tolerance, because a height derived from a ratio may carry a rounding error.
    expect(letterboxHeight(h, w)).toBeCloseTo(expected);
  });
});
