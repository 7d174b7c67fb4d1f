// The slices' reducer rule and the workers' overlap, version-check and failure rules.
import { userActions, flightActions, mcommerceActions } from '@/state/actions';
import { createAppStore } from '@/state/store';
import { apiClient } from '@/services/apiClient';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';

// Jest lifts this call above the imports, so the store module already gets these mocks when it
// loads. A client method left out of the list would be undefined when a worker calls it.
jest.mock('@/services/apiClient', () => ({
  apiClient: { get: jest.fn(), post: jest.fn(), postFlight: jest.fn(), getFlight: jest.fn(), postMCommerce: jest.fn() },
}));

/**
 * The two ends of one held call. A test settles calls in whatever order it needs, which need not
 * be the order in which they were sent.
 */
interface Deferred {
  resolve(v: unknown): void;
  reject(e: unknown): void;
}
/** Makes a client method answer each call only when the test says so. */
function held(method: jest.Mock): Deferred[] {
  // The array is returned at once and fills later, one entry per call in calling order, so
  // `calls[1]` is the second request sent. Read it only after a flush has let the workers run.
  const calls: Deferred[] = [];
  method.mockImplementation(() => new Promise((resolve, reject) => calls.push({ resolve, reject })));
  return calls;
}
/**
 * A zero timer fires only after the promise callbacks already queued, and those they queue in
 * turn, have run. A settled reply has therefore passed through its worker by the time this
 * resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Lists the action types that changed one slice, in order. It hears only what is dispatched after
 * the call, so it must be set up before the first request.
 */
function recordTypes(store: ReturnType<typeof createAppStore>, slice: 'user' | 'flight' | 'mcommerce') {
  const seen: string[] = [];
  let last = store.getState()[slice];
  store.subscribe(() => {
    const now = store.getState()[slice];
    // Compares by identity, which works because a slice returns the very same record for an action
    // that is not its own. An action of another slice thus adds no entry here.
    if (now !== last) seen.push(String(now.action));
    last = now;
  });
  return seen;
}

beforeEach(() => {
  // The reset drops implementations and unused one-time answers along with the recorded calls. The
  // mocks would then return undefined instead of a promise, which is why each one is given a new
  // implementation below.
  jest.resetAllMocks();
  // Unless a test says otherwise, a call stays out.
  for (const m of Object.values(apiClient)) (m as jest.Mock).mockImplementation(() => new Promise(() => undefined));
});

describe('slice records', () => {
  test('each slice starts as {Weather: {}} and an action of another slice leaves it the very same record', () => {
    const store = createAppStore();
    const { user, flight, mcommerce } = store.getState();
    expect([user, flight, mcommerce]).toEqual([{ Weather: {} }, { Weather: {} }, { Weather: {} }]);
    store.dispatch({ type: 'SOMETHING_ELSE' });
    store.dispatch(flightActions.getTripsSuccess({ error: 0 }));
    // `toBe` is needed here: `toEqual` would also accept a fresh copy with the same content, and a
    // copy would look like a change to anything that compares records by identity.
    expect(store.getState().user).toBe(user);
    expect(store.getState().mcommerce).toBe(mcommerce);
    expect(store.getState().flight).not.toBe(flight);
  });

  test.each([
    ['request', mcommerceActions.getParkingPrice({ a: 1 }), { action: 'GET_PARKING_PRICE', Payload: { a: 1 }, parkingPrice: {}, Error: null }],
    ['success', mcommerceActions.getParkingPriceSuccess({ error: 0 }), { action: 'GET_PARKING_PRICE_SUCCESS', Payload: {}, parkingPrice: { error: 0 }, Error: null }],
    ['error', mcommerceActions.getParkingPriceError('Refused'), { action: 'GET_PARKING_PRICE_ERROR', Payload: {}, parkingPrice: {}, Error: 'Refused' }],
  ])('%s writes its four fields and leaves the other families alone', (_n, action, expected) => {
    const store = createAppStore();
    // Stores another family's reply first, so the comparison can show that only `action`,
    // `Payload`, `Error` and `parkingPrice` are written afterwards.
    store.dispatch(mcommerceActions.getConfirmParkingSuccess({ error: 0, content: 'kept' }));
    store.dispatch(action);
    expect(store.getState().mcommerce).toEqual({ Weather: {}, confirmParking: { error: 0, content: 'kept' }, ...expected });
  });

  test('the two store searches on one path keep separate fields', () => {
    const store = createAppStore();
    store.dispatch(mcommerceActions.getStoresSearchSuccess({ error: 0, content: 'first' }));
    store.dispatch(mcommerceActions.getStoresSearchSuccess1({ error: 0, content: 'second' }));
    // The two fields differ by a single letter: `storesSearch` belongs to GET_STORES_SEARCH and
    // `storeSearch` to GET_STORES_SEARCH1.
    expect(store.getState().mcommerce.storesSearch?.content).toBe('first');
    expect(store.getState().mcommerce.storeSearch?.content).toBe('second');
    expect(store.getState().mcommerce.action).toBe('GET_STORES_SEARCH_SUCCESS1');
  });
});

describe('overlap', () => {
  test('two quick requests of one type give one success, the second one\'s, though both were sent', async () => {
    const store = createAppStore();
    const calls = held(apiClient.postMCommerce as jest.Mock);
    const seen = recordTypes(store, 'mcommerce');
    store.dispatch(mcommerceActions.viewCart({ n: 1 }));
    store.dispatch(mcommerceActions.viewCart({ n: 2 }));
    await flush();
    // Replacing a worker does not take back its request: both calls reached the client, and only
    // the first one's outcome is dropped.
    expect(calls).toHaveLength(2);
    // The newer request is answered first and the older one afterwards. If the late reply were
    // still handled, the slice would end with 'first' and a second success would be recorded.
    calls[1].resolve({ error: 0, content: 'second' });
    await flush();
    calls[0].resolve({ error: 0, content: 'first' });
    await flush();
    expect(seen).toEqual(['VIEW_CART', 'VIEW_CART', 'VIEW_CART_SUCCESS']);
    expect(store.getState().mcommerce.viewCart?.content).toBe('second');
  });

  test('a replaced worker dispatches no error either', async () => {
    const store = createAppStore();
    const calls = held(apiClient.postFlight as jest.Mock);
    const seen = recordTypes(store, 'flight');
    store.dispatch(flightActions.getTrips({ user_id: '1' }));
    // The payload equals the first one, so it is the repeated type, not a different body, that
    // replaces the running worker.
    store.dispatch(flightActions.getTrips({ user_id: '1' }));
    await flush();
    calls[0].reject('late failure');
    calls[1].resolve({ error: 0 });
    await flush();
    expect(seen).toEqual(['GET_TRIPS', 'GET_TRIPS', 'GET_TRIPS_SUCCESS']);
  });

  test('every flight-number search runs to its end; the slice keeps the last reply', async () => {
    const store = createAppStore();
    const calls = held(apiClient.postFlight as jest.Mock);
    const seen = recordTypes(store, 'flight');
    for (const no of ['6E1', 'AI2', 'SG3']) store.dispatch(flightActions.searchWithFlightNumber({ flight_no: no, date: '26-12-26' }));
    await flush();
    expect(calls).toHaveLength(3);
    // The replies settle in the order third, first, second. The slice follows arrival and not
    // sending, so it ends with AI2 although SG3 was requested last.
    calls[2].resolve({ error: 0, content: 'SG3' });
    calls[0].reject('No flight');
    calls[1].resolve({ error: 0, content: 'AI2' });
    await flush();
    // Entries 0 to 2 are the three request actions, so the outcomes start at index 3.
    expect(seen.slice(3)).toEqual(['SEARCH_WITH_FLIGHT_NUMBER_SUCCESS', 'SEARCH_WITH_FLIGHT_NUMBER_ERROR', 'SEARCH_WITH_FLIGHT_NUMBER_SUCCESS']);
    expect(store.getState().flight.searchFlightNumber?.content).toBe('AI2');
  });
});

describe('version check', () => {
  test('the bus event carries the whole reply and comes before the success action', async () => {
    const store = createAppStore();
    const reply = { error: 0, message: 'ok', content: { is_update: true, is_mandatory: false, message: 'Update', url: 'u' } };
    (apiClient.get as jest.Mock).mockResolvedValueOnce(reply);
    const order: string[] = [];
    const off = eventEmitter.on(strings.ON_FETCH_API_VERSION_CONTROL, (r: unknown) => {
      // Checks identity, so a copy of the reply, or its `content` alone, would give `event:false`.
      order.push(`event:${r === reply}`);
      // Reads the slice while the event is being delivered. The field is still the empty record
      // written by the request, which proves that the success action has not been dispatched yet.
      order.push(`slice:${JSON.stringify(store.getState().user.versionControl)}`);
    });
    store.subscribe(() => order.push(String(store.getState().user.action)));
    store.dispatch(userActions.getVersionControl());
    await flush();
    // The emitter is shared by the whole module and outlives this store, so a listener left on
    // would also hear the events of later tests.
    off();
    expect(apiClient.get).toHaveBeenCalledWith('/api/v3/admin/versionControl', undefined);
    expect(order).toEqual(['GET_VERSION_CONTROL', 'event:true', 'slice:{}', 'GET_VERSION_CONTROL_SUCCESS']);
  });

  test('a failed check emits nothing; a listener that throws turns the reply into the error action', async () => {
    const store = createAppStore();
    const heard = jest.fn();
    const off = eventEmitter.on(strings.ON_FETCH_API_VERSION_CONTROL, heard);
    (apiClient.get as jest.Mock).mockRejectedValueOnce('down');
    store.dispatch(userActions.getVersionControl());
    await flush();
    expect(heard).not.toHaveBeenCalled();
    expect(store.getState().user).toMatchObject({ action: 'GET_VERSION_CONTROL_ERROR', Error: 'down' });
    off();

    const boom = new Error('prompt failed');
    // The listener runs inside the worker's own emit, so its exception lands where a failed
    // request would. The reply arrived, yet no success is stored and `Error` holds the thrown
    // object.
    const off2 = eventEmitter.on(strings.ON_FETCH_API_VERSION_CONTROL, () => {
      throw boom;
    });
    (apiClient.get as jest.Mock).mockResolvedValueOnce({ error: 0, content: {} });
    store.dispatch(userActions.getVersionControl());
    await flush();
    off2();
    expect(store.getState().user).toMatchObject({ action: 'GET_VERSION_CONTROL_ERROR', Error: boom });
  });
});

describe('failure guard', () => {
  test('a failing success dispatch becomes the error action, and the worker goes on serving', async () => {
    const store = createAppStore();
    const boom = new Error('screen handler failed');
    // Limits the failure to the first success. Without it the second request would fail too, and
    // the test could not show that the worker still serves.
    let failOnce = true;
    // Redux calls subscribers after the reducer has run, so the success is already in the slice
    // when this throws out of the worker's dispatch. The error action that follows empties
    // `upcomingTrips` again.
    store.subscribe(() => {
      if (failOnce && store.getState().flight.action === 'GET_UPCOMING_TRIPS_SUCCESS') {
        failOnce = false;
        throw boom;
      }
    });
    (apiClient.postFlight as jest.Mock).mockResolvedValue({ error: 0, content: { trips: [] } });
    store.dispatch(flightActions.getUpcomingTrips({ user_id: '1' }));
    await flush();
    expect(store.getState().flight).toMatchObject({ action: 'GET_UPCOMING_TRIPS_ERROR', Error: boom, upcomingTrips: {} });
    store.dispatch(flightActions.getUpcomingTrips({ user_id: '1' }));
    await flush();
    expect(store.getState().flight.action).toBe('GET_UPCOMING_TRIPS_SUCCESS');
  });

  test('a failure while the error action is dispatched stays inside its worker; the others keep serving', async () => {
    const store = createAppStore();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.subscribe(() => {
      if (String(store.getState().user.action).endsWith('_ERROR')) throw new Error('error toast failed');
    });
    (apiClient.post as jest.Mock).mockRejectedValueOnce('Refused').mockResolvedValueOnce({ error: 0 });
    store.dispatch(userActions.sendIdea({ message: 'x' }));
    await flush();
    // This must come before the flight request. It moves `user.action` from SEND_IDEA_ERROR to
    // SEND_IDEA; until then the subscriber throws on every dispatch, whichever slice it is for,
    // and `getTrips` would throw into the test itself.
    store.dispatch(userActions.sendIdea({ message: 'y' }));
    (apiClient.postFlight as jest.Mock).mockResolvedValueOnce({ error: 0 });
    store.dispatch(flightActions.getTrips({}));
    await flush();
    expect(store.getState().user.action).toBe('SEND_IDEA_SUCCESS');
    expect(store.getState().flight.action).toBe('GET_TRIPS_SUCCESS');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  test('a reply rejected with no value leaves Error empty', async () => {
    const store = createAppStore();
    (apiClient.post as jest.Mock).mockRejectedValueOnce(undefined);
    store.dispatch(userActions.getAirport({ lat: 0, long: 0 }));
    await flush();
    expect(store.getState().user).toMatchObject({ action: 'GET_AIRPORT_ERROR', getAirport: {} });
    // Request and success actions write null here, whereas a rejection without a value stays
    // undefined. Code that detects failure must therefore look at `action`, not at whether `Error`
    // is set.
    expect(store.getState().user.Error).toBeUndefined();
  });
});
