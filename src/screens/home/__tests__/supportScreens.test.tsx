/*
 * Renders the support, commute, legal and placeholder screens with the client, geocoding, link
 * opening and web view replaced, then judges them by what they navigate to, which toasts they
 * raise and which address they load. A test sets the session and the mocked replies first, since a
 * screen can act on them as soon as it mounts, then renders and flushes before looking at later
 * effects. The web view mock collects the properties it is drawn with, and tests call the
 * callbacks in the newest set to act as the page. Session and mocks are shared by the whole run,
 * so the hooks put back what a test relies on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiClient } from '@/services/apiClient';
import { session } from '@/foundation/session';
import { reverseGeocode } from '@/platform/geocoding';
import { canOpenLink, openLink } from '@/platform/linking';
import { documentViewerAddress } from '@/platform/documentViewer';
import { environment } from '@/foundation/environment';
import Support from '../Support';
import AirportInfo from '../AirportInfo';
import SavedItems from '../SavedItems';
import CommuteAndCompare, { NO_POSITION_TOAST } from '../CommuteAndCompare';
import PrivacyPolicy from '../PrivacyPolicy';
import TermsAndConditions from '../TermsAndConditions';
import { RENDER_FAILED_TOAST } from '../privacypolicy/LegalDocument';
import { flush, renderScreen, watchToasts } from './supportHarness';

// The factory requires its helper itself, because Jest lifts mocks above the imports, where no
// imported name is ready yet.
jest.mock('@/services/apiClient', () => require('./apiClientMock').apiClientMock());
jest.mock('@/platform/geocoding', () => ({ reverseGeocode: jest.fn() }));
// The module's other exports stay real. openLink resolves true by default, while canOpenLink has
// no answer until a test gives it one.
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  canOpenLink: jest.fn(),
  openLink: jest.fn(() => Promise.resolve(true)),
}));
// the web view as a recorder of its properties, so tests can play the page's reports
jest.mock('@/platform/webview', () => {
  // The array is created inside the factory and exported with the component, so the tests can
  // fetch the very same array through requireMock.
  const views: any[] = [];
  return {
    views,
    // A redraw pushes a new entry, so the list is a history: the first entry holds the first
    // address, the last one the current address and callbacks.
    AppWebView: (props: any) => {
      views.push(props);
      return null;
    },
  };
});

const api = apiClient as unknown as Record<string, jest.Mock>;
const geocode = reverseGeocode as jest.Mock;
const webViews: any[] = jest.requireMock('@/platform/webview').views;
/**
 * Looks up the last entry at the moment of the call. Keeping an entry across a redraw would leave
 * the test with an old address and old callbacks.
 */
const lastView = () => webViews[webViews.length - 1];

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  // mockReset drops the scripted replies as well as the calls, so a reply set in one test cannot
  // answer in the next. The type check skips entries of the client that are not mocks.
  Object.values(api).forEach((f) => typeof f?.mockReset === 'function' && f.mockReset());
  geocode.mockReset();
  (canOpenLink as jest.Mock).mockReset();
  // Cleared, not reset: the calls are forgotten but the default answer of true from the factory
  // has to stay.
  (openLink as jest.Mock).mockClear();
  // Emptied in place because the mock keeps pushing to this same array; a new array here would
  // stay empty.
  webViews.length = 0;
  // Listening starts before the test renders, so a toast raised while mounting is recorded too.
  toasts = watchToasts();
});
// Without this the listeners of finished tests would pile up on the shared emitter.
afterEach(() => toasts.stop());

describe('Support menu', () => {
  // A row gives the button, the login flag, the navigation method, the route and its parameters.
  // Logged out, feedback and contact are pushed to Onboarding with fromHomePage, while the two
  // legal pages open the same way in both states.
  test.each([
    ['support.feedback', 'true', 'navigate', 'Feedback', undefined],
    ['support.contactUs', 'true', 'navigate', 'ContactUs', undefined],
    ['support.privacyPolicy', 'true', 'navigate', 'PrivacyPolicy', undefined],
    ['support.terms', 'true', 'navigate', 'TermsAndConditions', undefined],
    ['support.feedback', 'false', 'push', 'Onboarding', { fromHomePage: true }],
    ['support.contactUs', 'false', 'push', 'Onboarding', { fromHomePage: true }],
    ['support.privacyPolicy', 'false', 'navigate', 'PrivacyPolicy', undefined],
    ['support.terms', 'false', 'navigate', 'TermsAndConditions', undefined],
  ])('%s with USER_LOGIN %s: %s %s', (id, login, how, route, params) => {
    // The flag is the text 'true' or 'false', not a boolean, so a plain truthiness test on it
    // would take 'false' for logged in.
    session.USER_LOGIN = login;
    const { navigation } = renderScreen(Support);
    fireEvent.press(screen.getByTestId(id));
    const nav = navigation as unknown as Record<string, jest.Mock>;
    expect(nav[how]).toHaveBeenCalledTimes(1);
    // Compares the whole argument list: a row without parameters expects one argument, and a
    // second one, even undefined, would make the lengths differ.
    expect(nav[how].mock.calls[0]).toEqual(params ? [route, params] : [route]);
    const other = how === 'push' ? nav.navigate : nav.push;
    expect(other).not.toHaveBeenCalled();
  });
});

describe('Commute and compare', () => {
  // Two parts carry the type sublocality. The address expected below uses Mahipalpur, the level_1
  // part, and leaves out Aerocity although it comes first.
  const delhi = {
    results: [
      {
        address_components: [
          { long_name: 'Aerocity', types: ['sublocality', 'sublocality_level_2'] },
          { long_name: 'Mahipalpur', types: ['sublocality', 'sublocality_level_1'] },
          { long_name: 'NH 48', types: ['route'] },
          { long_name: 'New Delhi', types: ['locality'] },
          { long_name: '110037', types: ['postal_code'] },
        ],
      },
    ],
  };
  // Gives the expected addresses exactly one slash after the base, whether or not the configured
  // value ends with one.
  const dir = environment.DIRECTIONS_URL.endsWith('/') ? environment.DIRECTIONS_URL : `${environment.DIRECTIONS_URL}/`;

  beforeEach(() => {
    session.CLAT = 28.55;
    session.CLONG = 77.1;
  });

  test('without a position it closes with the toast and asks nothing', async () => {
    // The longitude stays 77.1, so a zero latitude alone is enough to count as no position.
    session.CLAT = 0;
    const { navigation } = renderScreen(CommuteAndCompare, { payload: { trip: 1 } });
    await flush();
    expect(toasts.seen).toEqual([{ kind: 'error', text: NO_POSITION_TOAST }]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(geocode).not.toHaveBeenCalled();
    expect(api.postMCommerce).not.toHaveBeenCalled();
  });

  test('the page shows at once, then gains the origin and the airport', async () => {
    geocode.mockResolvedValue(delhi);
    api.postMCommerce.mockResolvedValue({ error: 0, message: 'ok', content: { latitude: 28.56, longitude: 77.09, airport_info: 'IGI Airport T3' } });
    renderScreen(CommuteAndCompare, { payload: { trip: 1 } });
    // Checked before the flush, while both lookups are pending. Origin and airport are still
    // empty, which leaves the two slashes in a row before the position.
    expect(lastView().url).toBe(`${dir}//@28.55,77.1`);
    await flush();
    expect(geocode).toHaveBeenCalledWith(28.55, 77.1);
    expect(api.postMCommerce).toHaveBeenCalledTimes(1);
    expect(api.postMCommerce).toHaveBeenCalledWith('/api/v3/outlet/commuteCompare', { payload: { trip: 1 } });
    // Each origin part gets a plus in front and is encoded by itself, so 'NH 48' becomes +NH%2048;
    // the airport follows after a slash. The position stays the device's 28.55,77.1 and is not
    // replaced by the reply's 28.56,77.09.
    expect(lastView().url).toBe(`${dir}+Mahipalpur+NH%2048+New%20Delhi+110037/IGI%20Airport%20T3/@28.55,77.1`);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(toasts.seen).toEqual([]);
  });

  // The replies are wrapped in functions because the table is built before beforeEach runs, and a
  // reply set that early would be wiped by the reset.
  test.each([
    ['finds nothing', () => geocode.mockResolvedValue({ results: [], status: 'ZERO_RESULTS' })],
    ['fails', () => geocode.mockRejectedValue(new Error('HTTP 500'))],
  ])('when geocoding %s the page stays on the position, no commute request, no toast', async (_name, arrange) => {
    arrange();
    const { navigation } = renderScreen(CommuteAndCompare, { payload: {} });
    await flush();
    // The commute request waits for an origin: with none found, or with the lookup failed, it is
    // not sent at all.
    expect(api.postMCommerce).not.toHaveBeenCalled();
    expect(lastView().url).toBe(`${dir}//@28.55,77.1`);
    expect(toasts.seen).toEqual([]);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  test('a failed commute request shows its text and closes', async () => {
    geocode.mockResolvedValue(delhi);
    // The rejection is a bare string rather than an Error, and that string is the toast text
    // expected below.
    api.postMCommerce.mockRejectedValue('No commute data');
    const { navigation } = renderScreen(CommuteAndCompare, { payload: {} });
    await flush();
    expect(toasts.seen).toEqual([{ kind: 'error', text: 'No commute data' }]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['commute.ola', environment.OLA_LINK, true],
    ['commute.uber', environment.UBER_LINK, true],
    ['commute.ola', environment.OLA_LINK, false],
  ])('%s opens its app only when it can be opened (can: %s)', async (id, link, can) => {
    // With no origin there is no commute request, so the client needs no reply and the page stays
    // open for the button press.
    geocode.mockResolvedValue({ results: [] });
    (canOpenLink as jest.Mock).mockResolvedValue(can);
    renderScreen(CommuteAndCompare, { payload: {} });
    await flush();
    fireEvent.press(screen.getByTestId(id));
    // canOpenLink answers through a promise, so the decision to open comes after the press has
    // returned.
    await flush();
    expect(canOpenLink).toHaveBeenCalledWith(link);
    expect((openLink as jest.Mock).mock.calls).toEqual(can ? [[link]] : []);
  });
});

describe('Legal pages', () => {
  test('the viewer address carries the PDF address as one encoded query value', () => {
    // The PDF address has a space, a question mark and an ampersand of its own. Left unencoded,
    // its '&x=1' would be read as a separate parameter of the viewer.
    const url = new URL(documentViewerAddress('https://docs.example.test/a b/privacy.pdf?v=2&x=1', 'https://viewer.example.test/view'));
    expect(url.host).toBe('viewer.example.test');
    expect(url.searchParams.get('embedded')).toBe('true');
    expect(url.searchParams.get('url')).toBe('https://docs.example.test/a b/privacy.pdf?v=2&x=1');
    // The exact key list shows that neither v nor x escaped from the nested address.
    expect([...url.searchParams.keys()]).toEqual(['embedded', 'url']);
  });

  test.each([
    ['PrivacyPolicy', PrivacyPolicy, environment.PRIVACY_POLICY_PDF_URL],
    ['TermsAndConditions', TermsAndConditions, environment.TERMS_PDF_URL],
  ])('%s shows its document and drops the loader when loading ends', (_name, Screen, pdf) => {
    renderScreen(Screen);
    expect(lastView().url).toBe(documentViewerAddress(pdf));
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The callback changes the screen's state from outside React, so act is needed for the redraw
    // to be done before the loader is looked up.
    act(() => lastView().onLoadEnd());
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test.each([
    ['PrivacyPolicy', PrivacyPolicy],
    ['TermsAndConditions', TermsAndConditions],
  ])('%s closes with the toast when loading ends with an empty title, once', (_name, Screen) => {
    const { navigation } = renderScreen(Screen);
    act(() => lastView().onNavigationStateChange({ url: 'x', canGoBack: false, loading: false, title: '' }));
    // Navigation is a mock, so pop does not unmount the screen and the same report can arrive
    // again. It must add neither a second toast nor a second pop.
    act(() => lastView().onNavigationStateChange({ url: 'x', canGoBack: false, loading: false, title: '' }));
    expect(toasts.seen).toEqual([{ kind: 'error', text: RENDER_FAILED_TOAST }]);
    expect(RENDER_FAILED_TOAST.startsWith('oops!')).toBe(true);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // An empty title counts as a failure once loading is false. A missing title is not an empty one:
  // a check for any falsy title would wrongly close the page in the second row.
  test.each([
    ['still loading with an empty title', { loading: true, title: '' }],
    ['a title the viewer cannot report', { loading: false }],
    ['a real title', { loading: false, title: 'privacy-policy.pdf' }],
  ])('%s is no failure', (_name, state) => {
    const { navigation } = renderScreen(PrivacyPolicy);
    act(() => lastView().onNavigationStateChange({ url: 'x', canGoBack: false, ...state }));
    expect(toasts.seen).toEqual([]);
    expect(navigation.pop).not.toHaveBeenCalled();
  });

  test('a load error on the privacy policy shows the error view until OK', () => {
    const { navigation } = renderScreen(PrivacyPolicy);
    act(() => lastView().onError('load failed'));
    expect(screen.getByText('Oops! We are unable to render the terms and conditions. Please try again later')).toBeTruthy();
    expect(toasts.seen).toEqual([]);
    // Unlike the terms page, a load error here neither raises a toast nor closes the page; the one
    // pop comes from the OK button.
    expect(navigation.pop).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('privacyPolicy.errorOk'));
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  test('a load error on the terms closes with the toast', () => {
    const { navigation } = renderScreen(TermsAndConditions);
    act(() => lastView().onError('load failed'));
    expect(toasts.seen).toEqual([{ kind: 'error', text: RENDER_FAILED_TOAST }]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

describe('placeholder pages', () => {
  test.each([
    ['AirportInfo', AirportInfo, ['Airport Info', 'Coming Soon...']],
    ['SavedItems', SavedItems, ['My saved items', 'You have 2 saved items', '10k views']],
  ])('%s draws its texts and its back button pops', (_name, Screen, texts) => {
    const { navigation } = renderScreen(Screen);
    // getAllByText accepts a text that is drawn more than once, where getByText would throw.
    for (const t of texts) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('header.back'));
    // Either way of going back is accepted, but the sum must be 1, so calling both fails.
    expect(navigation.pop.mock.calls.length + navigation.goBack.mock.calls.length).toBe(1);
  });

  test('the saved items page shows two identical sample cards', () => {
    renderScreen(SavedItems);
    expect(screen.getByTestId('savedItems.card1')).toBeTruthy();
    expect(screen.getByTestId('savedItems.card2')).toBeTruthy();
    expect(screen.getAllByText('Charminar (Hyderabad, India)')).toHaveLength(2);
  });
});
