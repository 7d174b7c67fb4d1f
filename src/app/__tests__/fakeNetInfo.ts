// Connectivity as the platform reports it: the current state once right after a subscription, then
// every change. Suites mock the connectivity module with `fakeNetInfoModule` and drive `fakeNet`.
type Listener = (state: { isConnected: boolean | null }) => void;

export const fakeNet = {
  state: { isConnected: true as boolean | null },
  listeners: new Set<Listener>(),
  report(isConnected: boolean) {
    fakeNet.state = { isConnected };
    fakeNet.listeners.forEach((l) => l(fakeNet.state));
  },
};

export const fakeNetInfoModule = {
  __esModule: true,
  default: {
    configure: () => {},
    addEventListener: (l: Listener) => {
      fakeNet.listeners.add(l);
      l(fakeNet.state);
      return () => fakeNet.listeners.delete(l);
    },
    fetch: () => Promise.resolve(fakeNet.state),
  },
};
