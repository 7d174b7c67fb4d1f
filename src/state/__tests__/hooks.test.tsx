// The screen hook: one handler call per new completion of one family, and, when asked, only the
// completions of the screen's own requests.
import React, { useEffect, useLayoutEffect } from 'react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createAppStore } from '@/state/store';
import { useFamilyResult } from '@/state/hooks';
import { flightActions } from '@/state/actions';
import { familiesBySlice, type FamilyOf } from '@/state/families';
import { apiClient } from '@/services/apiClient';

jest.mock('@/services/apiClient', () => ({ apiClient: { postFlight: jest.fn(), getFlight: jest.fn() } }));

type Calls = [string, unknown][];
let senders: Record<string, (p?: unknown) => void> = {};

function Screen({ name, calls, ownOnly, family = 'GET_TRIPS' }: { name: string; calls: Calls; ownOnly?: boolean; family?: FamilyOf<'flight'> }) {
  const { send } = useFamilyResult(
    'flight',
    family,
    {
      onSuccess: (value) => calls.push(['success', value]),
      onError: (error) => calls.push(['error', error]),
    },
    { ownOnly },
  );
  useEffect(() => {
    senders[name] = send;
  }, [name, send]);
  return null;
}

const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
function heldCalls() {
  const calls: { resolve(v: unknown): void; reject(e: unknown): void }[] = [];
  (apiClient.postFlight as jest.Mock).mockImplementation(() => new Promise((resolve, reject) => calls.push({ resolve, reject })));
  return calls;
}

beforeEach(() => {
  jest.resetAllMocks();
  senders = {};
});

test('each completion reaches the handler once; other families and re-renders call nothing', async () => {
  const store = createAppStore();
  const calls: Calls = [];
  const view = render(
    <Provider store={store}>
      <Screen name="a" calls={calls} />
    </Provider>,
  );
  (apiClient.postFlight as jest.Mock).mockResolvedValueOnce({ error: 0, content: 'one' }).mockRejectedValueOnce('Refused');
  await act(async () => senders.a({ user_id: '1' }));
  await flush();
  view.rerender(
    <Provider store={store}>
      <Screen name="a" calls={calls} />
    </Provider>,
  );
  await act(async () => {
    store.dispatch(flightActions.getUpcomingTripsSuccess({ error: 0 }));
    store.dispatch(flightActions.getTrips({}));
  });
  await flush();
  expect(calls).toEqual([
    ['success', { error: 0, content: 'one' }],
    ['error', 'Refused'],
  ]);
  expect((apiClient.postFlight as jest.Mock).mock.calls[0]).toEqual(['/api/v3/search/getTrips', { user_id: '1' }]);
  view.unmount();
  await act(async () => {
    store.dispatch(flightActions.getTripsSuccess({ error: 0 }));
  });
  expect(calls).toHaveLength(2);
});

test('a screen that asks from its layout phase, before its first paint, hears a reply that comes back at once', async () => {
  const store = createAppStore();
  const calls: Calls = [];
  function EarlyScreen() {
    const { send } = useFamilyResult('flight', 'GET_TRIPS', { onSuccess: (value) => calls.push(['success', value]) }, { ownOnly: true });
    useLayoutEffect(() => {
      send({ user_id: '1' });
      // the reply lands before any passive effect of this commit has run
      store.dispatch({ ...flightActions.getTripsSuccess({ error: 0, content: 'early' }), meta: lastMeta() });
    }, [send]);
    return null;
  }
  // the request's tag, read back from the action the screen dispatched
  let meta: unknown;
  const lastMeta = () => meta;
  const original = store.dispatch;
  store.dispatch = ((action: { type: string; meta?: unknown }) => {
    if (action.type === 'GET_TRIPS') meta = action.meta;
    return original(action);
  }) as typeof store.dispatch;
  (apiClient.postFlight as jest.Mock).mockReturnValue(new Promise(() => undefined));
  render(
    <Provider store={store}>
      <EarlyScreen />
    </Provider>,
  );
  await flush();
  expect(calls).toEqual([['success', { error: 0, content: 'early' }]]);
});

test('ownOnly handles only replies to the screen\'s own requests; a plain handler takes any', async () => {
  const store = createAppStore();
  const mine: Calls = [];
  const other: Calls = [];
  const any: Calls = [];
  const pending = heldCalls();
  render(
    <Provider store={store}>
      <Screen name="mine" calls={mine} ownOnly />
      <Screen name="other" calls={other} ownOnly />
      <Screen name="any" calls={any} />
    </Provider>,
  );
  await act(async () => senders.mine({ n: 1 }));
  await flush();
  pending[0].resolve({ error: 0, content: 'for mine' });
  await flush();
  // A covered screen's request replaced by another's: only the newer one completes.
  await act(async () => senders.mine({ n: 2 }));
  await act(async () => senders.other({ n: 3 }));
  await flush();
  pending[1].resolve({ error: 0, content: 'dropped' });
  pending[2].resolve({ error: 0, content: 'for other' });
  await flush();
  // A reply to a request that no screen tagged.
  await act(async () => {
    store.dispatch(flightActions.getTripsSuccess({ error: 0, content: 'untagged' }));
  });
  expect(mine).toEqual([['success', { error: 0, content: 'for mine' }]]);
  expect(other).toEqual([['success', { error: 0, content: 'for other' }]]);
  expect(any.map((c) => (c[1] as { content: string }).content)).toEqual(['for mine', 'for other', 'untagged']);
});

test('the reply of a family stored in two slices reaches a hook of either slice', async () => {
  const store = createAppStore();
  const calls: Calls = [];
  (apiClient.getFlight as jest.Mock).mockResolvedValueOnce({ error: 0, content: ['card'] });
  function UserSide() {
    const { send } = useFamilyResult('user', 'GET_USER_TRAVEL', { onSuccess: (v) => calls.push(['success', v]) });
    useEffect(() => {
      senders.user = send;
    }, [send]);
    return null;
  }
  render(
    <Provider store={store}>
      <UserSide />
    </Provider>,
  );
  await act(async () => senders.user());
  await flush();
  expect(calls).toEqual([['success', { error: 0, content: ['card'] }]]);
  expect(store.getState().flight.userTravel).toEqual({ error: 0, content: ['card'] });
});

// A screen with a loader over its own request, as the screens build it.
function LoaderScreen({ name, calls }: { name: string; calls: Calls }) {
  const [loading, setLoading] = React.useState(false);
  const { send } = useFamilyResult(
    'flight',
    'GET_TRIPS',
    {
      onSuccess: (value) => {
        setLoading(false);
        calls.push(['success', value]);
      },
      onError: (error) => {
        setLoading(false);
        calls.push(['error', error]);
      },
      onEnded: () => {
        setLoading(false);
        calls.push(['ended', undefined]);
      },
    },
    { ownOnly: true },
  );
  useEffect(() => {
    senders[name] = (p) => {
      setLoading(true);
      send(p);
    };
  }, [name, send]);
  return <Text testID={`${name}.state`}>{loading ? 'loading' : 'idle'}</Text>;
}

describe('an own request replaced by a newer one of the same family', () => {
  test.each<[string, (store: ReturnType<typeof createAppStore>) => Promise<void>]>([
    ['from another screen', async () => senders.other({ n: 2 })],
    ['dispatched untagged from elsewhere', async (store) => void store.dispatch(flightActions.getTrips({ n: 2 }))],
  ])('%s: the screen hears its request ended, without a value, and its loader stops', async (_label, replace) => {
    const store = createAppStore();
    const mine: Calls = [];
    const other: Calls = [];
    const pending = heldCalls();
    const view = render(
      <Provider store={store}>
        <LoaderScreen name="mine" calls={mine} />
        <LoaderScreen name="other" calls={other} />
      </Provider>,
    );
    await act(async () => senders.mine({ n: 1 }));
    await flush();
    expect(view.getByTestId('mine.state')).toHaveTextContent('loading');
    await act(async () => replace(store));
    await flush();
    expect(mine).toEqual([['ended', undefined]]);
    expect(view.getByTestId('mine.state')).toHaveTextContent('idle');
    // the newer request's reply is not the replaced screen's
    pending[1].resolve({ error: 0, content: 'newer' });
    await flush();
    expect(mine).toEqual([['ended', undefined]]);
    expect(other).not.toContainEqual(['ended', undefined]);
  });

  test('a screen that asks again itself gets the newer reply only, and no end notice', async () => {
    const store = createAppStore();
    const mine: Calls = [];
    const pending = heldCalls();
    const view = render(
      <Provider store={store}>
        <LoaderScreen name="mine" calls={mine} />
      </Provider>,
    );
    await act(async () => senders.mine({ n: 1 }));
    await act(async () => senders.mine({ n: 2 }));
    await flush();
    pending[1].resolve({ error: 0, content: 'second' });
    await flush();
    expect(mine).toEqual([['success', { error: 0, content: 'second' }]]);
    expect(view.getByTestId('mine.state')).toHaveTextContent('idle');
  });

  test('a family whose requests all run to their end ends nothing', async () => {
    const store = createAppStore();
    const ended = jest.fn();
    const family = familiesBySlice.flight.find((r) => r.overlap === 'every' && r.watcher)!;
    heldCalls();
    (apiClient.getFlight as jest.Mock).mockImplementation(() => new Promise(() => {}));
    function EveryScreen() {
      const { send } = useFamilyResult('flight', family.family as FamilyOf<'flight'>, { onEnded: ended }, { ownOnly: true });
      useEffect(() => {
        senders.every = send;
      }, [send]);
      return null;
    }
    render(
      <Provider store={store}>
        <EveryScreen />
      </Provider>,
    );
    await act(async () => senders.every({ n: 1 }));
    await act(async () => void store.dispatch({ type: family.family, payload: { n: 2 } }));
    await flush();
    expect(ended).not.toHaveBeenCalled();
  });
});
