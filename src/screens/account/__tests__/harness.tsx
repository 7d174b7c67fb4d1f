// Test helpers of the sign-in screens: a fresh store and a navigation that records every move.
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { createAppStore } from '@/state/store';

/**
 * Both pop and goBack log "pop", so a test sees one kind of step back whichever the screen calls.
 */
export function recordingNavigation() {
  const moves: string[] = [];
  const nav = {
    moves,
    navigate: jest.fn((route: string, params?: unknown) => moves.push(`navigate ${route}${params ? ` ${JSON.stringify(params)}` : ''}`)),
    push: jest.fn((route: string) => moves.push(`push ${route}`)),
    pop: jest.fn(() => moves.push('pop')),
    goBack: jest.fn(() => moves.push('pop')),
    dispatch: jest.fn((action: any) => {
      // Route names are joined with commas: a reset to routes A and B is logged as "reset A,B".
      // Other action types leave no entry in moves, though the mock still keeps the call.
      if (action?.type === 'RESET') moves.push(`reset ${action.payload.routes.map((r: any) => r.name).join(',')}`);
    }),
    canGoBack: () => true,
    /** Routes of every stack reset, in order. */
    resets: () => nav.dispatch.mock.calls.map(([a]) => (a?.payload?.routes ?? []).map((r: any) => r.name).join(',')),
  };
  return nav;
}

/**
 * Each call builds its own store and navigation, so state changed by one rendered screen can't
 * reach the next.
 */
export function renderWithStore(Screen: React.ComponentType<any>, params?: Record<string, unknown>) {
  const navigation = recordingNavigation();
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: 'test', name: 'test', params }} />
    </Provider>,
  );
  return { ...view, navigation, store };
}
