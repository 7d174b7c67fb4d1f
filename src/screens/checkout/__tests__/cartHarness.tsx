// Renders a checkout screen over a real store whose client answers store-engine operations from a table.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { apiClient } from '@/services/apiClient';
import { createAppStore } from '@/state/store';

/**
 * Usable only where the test file has mocked the API client, as the cast adds no mock methods by
 * itself.
 */
export const api = apiClient as unknown as Record<string, jest.Mock>;
export const ok = (content: any, message = 'Success') => ({ error: 0, message, content });

export type OperationReply = (postData: any) => any;
/** Answers each store-engine operation by its table entry: a reply, or a rejection with a text. */
export function answer(table: Record<string, OperationReply | any>): void {
  api.postMCommerce.mockImplementation((_path: string, body: any) => {
    // The operation is the run of letters that ends the url: '/cusstore/index/viewCart' gives
    // 'viewCart'.
    const op = /([A-Za-z]+)$/.exec(String(body?.url ?? ''))?.[1] ?? '';
    const entry = table[op];
    // An operation missing from the table rejects with its name, so an unexpected call shows up
    // instead of hanging.
    if (entry === undefined) return Promise.reject(`no reply for ${op}`);
    const value = typeof entry === 'function' ? entry(body.post_data) : entry;
    // An Error entry rejects with its bare message string, not with the Error object.
    return value instanceof Error ? Promise.reject(value.message) : Promise.resolve(value);
  });
}
export const sentOperations = () => api.postMCommerce.mock.calls.map((c) => /([A-Za-z]+)$/.exec(String(c[1]?.url))?.[1]);

export function navigationMock() {
  return { navigate: jest.fn(), push: jest.fn(), pop: jest.fn(), popToTop: jest.fn(), goBack: jest.fn() };
}

export async function settle() {
  // Moving the clock by 0 ms runs what is already due and lets pending promise callbacks finish
  // inside act; it needs fake timers.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

export function renderScreen(Screen: React.ComponentType<any>, props: Record<string, any>) {
  // A new store for each render keeps redux state from leaking between tests.
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <Screen {...props} />
    </Provider>,
  );
  return { store, ...view };
}
