/*
 * Renders the whole App with the network, API client, location and analytics replaced by fakes,
 * then drives it through the shared event emitter and the fake connection. The tests check what
 * the root draws over the start screen: toasts, the offline screen, the update prompt and the
 * build label. The last test renders RootErrorBoundary by itself. Time is faked, so a test moves
 * it on with advance, and the setup and teardown around each test reset the state that these
 * modules share.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { eventEmitter } from '@/foundation/eventEmitter';
import { setEnvironmentForTests, resetEnvironmentForTests } from '@/foundation/environment';
import { clearAlerts } from '@/platform/alert';
import App, { RootErrorBoundary } from '../App';

import { fakeNet as mockNet } from './fakeNetInfo';

// jest lifts mock calls above the imports, so the factory loads the fake with require inside
// itself instead of using an imported name.
jest.mock('@react-native-community/netinfo', () => require('./fakeNetInfo').fakeNetInfoModule);
// Promises that never settle keep requests pending, so no reply moves the app off the start screen
// or brings up a prompt during a test.
jest.mock('@/services/apiClient', () => ({ apiClient: { post: () => new Promise(() => {}), get: () => new Promise(() => {}) } }));
jest.mock('@/foundation/permissions', () => ({ getCurrentLocationCoordinates: () => {} }));
jest.mock('@/foundation/analytics', () => ({
  AnalyticsMobile: jest.fn(),
  FirebaseAnalytics: { setUserId: jest.fn(), logEvent: jest.fn(), setCurrentScreen: jest.fn() },
}));

/**
 * Moves time in steps of at most 50 ms, each in its own async act, so promises and redraws caused
 * by one timer settle before the next step. advance(120) makes steps of 50, 50 and 20.
 */
async function advance(ms: number) {
  for (let t = 0; t < ms; t += 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, ms - t));
    });
  }
}

const unsubscribers: (() => void)[] = [];
beforeEach(() => {
  // nextTick stays real, so work queued on it still runs while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  mockNet.state = { isConnected: true };
  mockNet.listeners.clear();
  clearAlerts();
});
afterEach(() => {
  unsubscribers.splice(0).forEach((u) => u());
  // The emitter is shared by the tests in this file, so listeners left on it would also answer the
  // next test's events.
  ['SHOW_COMMON_ALERT', 'SHOW_COMMON_ERROR', 'ON_FETCH_API_VERSION_CONTROL', 'ON_USER_ID_FETCHED'].forEach((e) => eventEmitter.removeAllListeners(e));
  resetEnvironmentForTests();
  jest.useRealTimers();
});

async function renderApp() {
  const r = render(<App />);
  await advance(100);
  return r;
}

test('an error toast shows at once and is gone 3000 ms + the fade later; a second replaces it', async () => {
  await renderApp();
  act(() => eventEmitter.emit('SHOW_COMMON_ERROR', 'Could not load trips'));
  expect(screen.getByTestId('app.toast')).toHaveTextContent('Could not load trips');
  await advance(1000);
  act(() => eventEmitter.emit('SHOW_COMMON_ALERT', 'Saved'));
  expect(screen.getByTestId('app.toast')).toHaveTextContent('Saved');
  expect(screen.getByTestId('app.toast')).not.toHaveTextContent('Could not load trips');
  // 3500 ms after the second toast it is still there, although the first one's 3000 ms ran out
  // 2000 ms after the second appeared: the replacement gets its own full time. It is gone by 4300
  // ms, which puts the end of the fade between 500 and 1300 ms after the hold.
  await advance(3500);
  expect(screen.getByTestId('app.toast')).toHaveTextContent('Saved');
  await advance(800);
  expect(screen.queryByTestId('app.toast')).toBeNull();
});

// Both events are sent with each text, so the filter has to hold for alerts as well as errors.
test.each([['Authentication Timeout'], [''], [undefined]])('a toast with %p is never shown', async (text) => {
  await renderApp();
  act(() => eventEmitter.emit('SHOW_COMMON_ERROR', text));
  act(() => eventEmitter.emit('SHOW_COMMON_ALERT', text));
  expect(screen.queryByTestId('app.toast')).toBeNull();
});

test('the offline screen covers the start screen while disconnected and goes when the connection returns', async () => {
  mockNet.state = { isConnected: false };
  await renderApp();
  expect(screen.getByTestId('app.offline')).toBeTruthy();
  expect(screen.getByText('Oops! Seems like you’re lost')).toBeTruthy();
  // The start screen stays mounted underneath, so it is covered and not replaced.
  expect(screen.getByTestId('splash.root')).toBeTruthy();
  fireEvent.press(screen.getByText('Try again'));
  // Pressing the button does not hide the screen while the fake still says disconnected; a
  // connected report does.
  expect(screen.getByTestId('app.offline')).toBeTruthy();
  act(() => mockNet.report(true));
  expect(screen.queryByTestId('app.offline')).toBeNull();
});

test('after "Cancel" the update prompt stays closed through toasts and connectivity changes until a new reply', async () => {
  await renderApp();
  const reply = { error: 0, message: 'ok', content: { is_update: true, is_mandatory: false, message: 'Update me', url: 'https://store.example/qel' } };
  act(() => eventEmitter.emit('ON_FETCH_API_VERSION_CONTROL', reply));
  expect(screen.getByTestId('app.updateBlock')).toBeTruthy();
  expect(screen.getByTestId('alert.message')).toHaveTextContent('Update me');
  fireEvent.press(screen.getByTestId('alert.button.Cancel'));
  expect(screen.queryByTestId('alert.dialog')).toBeNull();
  expect(screen.queryByTestId('app.updateBlock')).toBeNull();
  act(() => eventEmitter.emit('SHOW_COMMON_ALERT', 'hello'));
  act(() => mockNet.report(false));
  act(() => mockNet.report(true));
  await advance(5000);
  expect(screen.queryByTestId('alert.dialog')).toBeNull();
  // The very same reply object opens the prompt again, so it is the new event that counts and not
  // a change in its content.
  act(() => eventEmitter.emit('ON_FETCH_API_VERSION_CONTROL', reply));
  expect(screen.getByTestId('alert.dialog')).toBeTruthy();
});

test.each([
  ['P', null],
  ['D', ' D : 2.4-dev'],
  ['QA', ' QA : 2.4-dev'],
])('with POINT %p the root draws the build label %p (null: no label)', async (point, text) => {
  setEnvironmentForTests({ POINT: point, DEV_VERSION: '2.4-dev' });
  await renderApp();
  // The identity normalizer keeps the leading space of the label in the comparison; the default
  // one trims the text first.
  if (text === null) expect(screen.queryByTestId('app.buildLabel')).toBeNull();
  else expect(screen.getByText(text, { normalizer: (s: string) => s })).toBeTruthy();
});

test('a screen that throws while drawing leaves a message with a way to try again', () => {
  let fail = true;
  function Broken() {
    if (fail) throw new Error('boom');
    return null;
  }
  // React logs errors thrown while drawing, so the expected one is kept out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(
    <RootErrorBoundary>
      <Broken />
    </RootErrorBoundary>,
  );
  expect(screen.getByText('Oops something went wrong')).toBeTruthy();
  // Must change before the press, because trying again draws Broken again and it would throw once
  // more.
  fail = false;
  fireEvent.press(screen.getByTestId('app.failed.retry'));
  expect(screen.queryByTestId('app.failed')).toBeNull();
});
