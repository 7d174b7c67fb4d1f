// Test helpers of the support screens: a fresh store, a recording navigation and the toasts seen.
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import { createAppStore } from '@/state/store';

export function fakeNavigation() {
  return { navigate: jest.fn(), push: jest.fn(), pop: jest.fn(), goBack: jest.fn(), replace: jest.fn(), canGoBack: () => true };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

export function renderScreen(Screen: React.ComponentType<any>, params?: Record<string, unknown>) {
  const navigation = fakeNavigation();
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: 'test', name: 'test', params }} />
    </Provider>,
  );
  return { ...view, navigation, store };
}

/** Records the information and error toasts until `stop` is called. */
export function watchToasts() {
  const seen: { kind: 'info' | 'error'; text: string }[] = [];
  const offInfo = eventEmitter.on(strings.SHOW_COMMON_ALERT, (text: string) => seen.push({ kind: 'info', text }));
  const offError = eventEmitter.on(strings.SHOW_COMMON_ERROR, (text: string) => seen.push({ kind: 'error', text }));
  return {
    seen,
    /** The texts of the error toasts, in order. */
    errors: () => seen.filter((t) => t.kind === 'error').map((t) => t.text),
    stop: () => {
      offInfo();
      offError();
    },
  };
}

/** A promise whose outcome the test decides later. */
export function deferred<T = unknown>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets the store, the sagas and the mocked client settle (a few rounds of promise callbacks). */
export const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
