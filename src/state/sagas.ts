import { all, call, fork, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { apiClient, type ApiResponse } from '@/services/apiClient';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import type { FamilyRow } from './families';
import { userFamilies, flightFamilies, mcommerceFamilies } from './families';
import type { RequestAction } from './actions';

type Watcher = () => Generator;

// The one family whose reply the root component reads before its slice changes. Written out rather
// than taken from actionTypes: that module lists every constant of the app, and the start road,
// which carries this file, needs none of the others.
const VERSION_CONTROL = 'GET_VERSION_CONTROL';

function clientCall(row: FamilyRow, action: RequestAction): Promise<unknown> {
  const method = row.method!;
  // every client method takes the path first, then the body (or a GET's options)
  const fn = apiClient[method] as (path?: string, bodyOrOptions?: unknown) => Promise<ApiResponse>;
  if (!row.sendsPayload) return fn(row.path);
  return fn(row.path, action?.payload);
}

/** The worker of one family: one call, then its success or its error action. */
export function buildWorker(row: FamilyRow) {
  return function* worker(action: RequestAction): Generator<unknown, void, unknown> {
    const meta = action?.meta;
    const withMeta = <A extends object>(a: A) => (meta ? { ...a, meta } : a);
    try {
      const reply = yield call(clientCall, row, action);
      if (row.family === VERSION_CONTROL) {
        // The root component decides on the update prompt before the slice changes.
        eventEmitter.emit(strings.ON_FETCH_API_VERSION_CONTROL, reply);
      }
      yield put(withMeta({ type: row.success, value: reply }));
    } catch (failure) {
      try {
        yield put(withMeta({ type: row.error, error: failure }));
      } catch (e) {
        // A failure while the error action itself is dispatched stays inside this worker, so the
        // watcher and every other worker go on serving their families.
        if (typeof console !== 'undefined') console.warn(`${row.family}: error action failed`, e);
      }
    }
  };
}

/** One watcher per family that has a worker in this slice, keyed by the watcher's name. */
export function buildWatchers(rows: readonly FamilyRow[]): Record<string, Watcher> {
  const out: Record<string, Watcher> = {};
  for (const r of rows) {
    if (!r.watcher || !r.method || !r.path) continue;
    const worker = buildWorker(r);
    const take = r.overlap === 'every' ? takeEvery : takeLatest;
    out[r.watcher] = function* watcher() {
      yield take(r.family, worker);
    };
  }
  return out;
}

export const userSagas = buildWatchers(userFamilies);
export const flightSagas = buildWatchers(flightFamilies);
export const mcommerceSagas = buildWatchers(mcommerceFamilies);

/** Starts every watcher at once, side by side. */
export function* rootSaga(): Generator {
  yield all([...Object.values(userSagas), ...Object.values(flightSagas), ...Object.values(mcommerceSagas)].map((w) => fork(w)));
}
