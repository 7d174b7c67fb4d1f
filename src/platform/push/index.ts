// Web and tests: a push service in memory. It grants permission, hands out one token per page load and
// lets the developer panel (and tests) raise a token refresh or a data message, in the foreground or,
// through the same function the phone's background task runs, in the background.
import type { BackgroundMessageHandler, PushMessage, PushMessaging, PushNotification, Unsubscribe } from './types';

export * from './types';

type Listeners<T> = Set<(value: T) => void>;

const state = {
  permission: true,
  token: null as string | null,
  initial: null as PushNotification | null,
  background: null as BackgroundMessageHandler | null,
};
const tokenListeners: Listeners<string> = new Set();
const messageListeners: Listeners<PushMessage> = new Set();
const displayedListeners: Listeners<PushNotification> = new Set();
const openedListeners: Listeners<PushNotification> = new Set();

function add<T>(set: Listeners<T>, l: (value: T) => void): Unsubscribe {
  set.add(l);
  return () => {
    set.delete(l);
  };
}

function newToken(): string {
  const hex = Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  return `web-${hex}`;
}

export const push: PushMessaging = {
  async hasPermission() {
    return state.permission;
  },
  async requestPermission() {
    return state.permission;
  },
  async getToken() {
    if (!state.permission) return null;
    if (!state.token) state.token = newToken();
    return state.token;
  },
  onTokenRefresh: (l) => add(tokenListeners, l),
  onMessage: (l) => add(messageListeners, l),
  onNotificationDisplayed: (l) => add(displayedListeners, l),
  onNotificationOpened: (l) => add(openedListeners, l),
  async getInitialNotification() {
    const n = state.initial;
    state.initial = null;
    return n;
  },
  removeAllDeliveredNotifications() {},
};

export function setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  state.background = handler;
}

/** Simulation controls for the developer panel and tests. */
export const pushSimulator = {
  setPermission(granted: boolean) {
    state.permission = granted;
  },
  setToken(token: string | null) {
    state.token = token;
  },
  refreshToken(token: string = newToken()) {
    state.token = token;
    tokenListeners.forEach((l) => l(token));
  },
  foregroundMessage(message: PushMessage) {
    messageListeners.forEach((l) => l(message));
  },
  displayNotification(notification: PushNotification) {
    displayedListeners.forEach((l) => l(notification));
  },
  openNotification(notification: PushNotification) {
    openedListeners.forEach((l) => l(notification));
  },
  setInitialNotification(notification: PushNotification | null) {
    state.initial = notification;
  },
  /** Runs the registered background task as the phone would; false when none is registered. */
  async backgroundMessage(message: PushMessage): Promise<boolean> {
    if (!state.background) return false;
    await state.background(message);
    return true;
  },
  reset() {
    state.permission = true;
    state.token = null;
    state.initial = null;
    tokenListeners.clear();
    messageListeners.clear();
    displayedListeners.clear();
    openedListeners.clear();
  },
};
