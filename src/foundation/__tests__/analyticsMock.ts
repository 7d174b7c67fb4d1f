// The analytics sinks as jest mocks (used from jest.mock factories, so it imports nothing).
export const analyticsMock = () => ({
  AnalyticsMobile: jest.fn(() => Promise.resolve()),
  FirebaseAnalytics: { logEvent: jest.fn() },
  appsFlyerTrackEvent: jest.fn(),
});
