/*
 * Checks which document the terms screen opens and how it closes when loading fails. The web view
 * is replaced by a recorder: each render stores its properties in a shared array, from which a
 * test reads the latest address or calls the handlers as the page would. The array is emptied and
 * the toast watch renewed before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { environment } from '@/foundation/environment';
import TermsAndConditionsScreen from '../TermsAndConditionsScreen';
import { RENDER_FAILED_TOAST } from '@/screens/home/privacypolicy/LegalDocument';
import { renderScreen, watchToasts } from '@/screens/home/__tests__/supportHarness';

// the web view as a recorder of its properties, so a test can play the page's reports
jest.mock('@/platform/webview', () => {
  const views: any[] = [];
  return {
    views,
    AppWebView: (props: any) => {
      views.push(props);
      return null;
    },
  };
});
/**
 * The mock factory cannot lean on this module's variables, so the array is made inside it and
 * fetched back through the mock.
 */
const webViews: any[] = jest.requireMock('@/platform/webview').views;
const lastView = () => webViews[webViews.length - 1];

let toasts: ReturnType<typeof watchToasts>;
beforeEach(() => {
  // Emptied in place: the recorder pushes into this same array, and a new one would receive
  // nothing.
  webViews.length = 0;
  toasts = watchToasts();
});
afterEach(() => toasts.stop());

const STORE_TERMS = 'https://stores.example.test/terms/chai point.pdf?v=3&lang=en';

test.each([
  ['without a store, the app terms', undefined, environment.TERMS_PDF_URL],
  ['an empty store address, the app terms', { storeTC: '' }, environment.TERMS_PDF_URL],
  ["a store's own terms, with its query kept whole", { storeTC: STORE_TERMS }, STORE_TERMS],
])('%s go through the viewer as one encoded value', (_name, params, document) => {
  renderScreen(TermsAndConditionsScreen, params);
  expect(screen.getByText('Terms and conditions')).toBeTruthy();
  expect(lastView().url).toBe(`${environment.DOC_VIEWER_URL}?embedded=true&url=${encodeURIComponent(document)}`);
  // Decoding must give back the whole address. Unencoded, `&lang=en` would become a parameter of
  // the viewer and be lost from the document.
  expect(new URL(lastView().url).searchParams.get('url')).toBe(document);
});

test('a load error closes the screen once with the red toast, even when a finished untitled load follows', () => {
  const { navigation } = renderScreen(TermsAndConditionsScreen, { storeTC: STORE_TERMS });
  act(() => lastView().onError('load failed'));
  act(() => lastView().onNavigationStateChange({ url: 'x', canGoBack: false, loading: false, title: '' }));
  expect(toasts.seen).toEqual([{ kind: 'error', text: RENDER_FAILED_TOAST }]);
  expect(navigation.pop).toHaveBeenCalledTimes(1);
});
