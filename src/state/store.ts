import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { stdChannel, type MulticastChannel } from 'redux-saga';
import type { Action } from 'redux';
import { rootReducer } from './reducers';
import { rootSaga } from './sagas';
import { attachObserver, createActionObserver } from './actionObserver';

/** Builds a store with its workers running; the app makes one, tests make their own. */
export function createAppStore() {
  const observer = createActionObserver();
  // The saga middleware hands every action to its channel after the slices have handled it; the
  // channel passes it on to the workers, then to the screen hook's observers.
  const channel = stdChannel() as unknown as MulticastChannel<Action>;
  const toWorkers = channel.put.bind(channel);
  channel.put = (action: Action) => {
    toWorkers(action);
    observer.notify(action);
  };
  const sagaMiddleware = createSagaMiddleware({ channel });
  const created = createStore(rootReducer, applyMiddleware(sagaMiddleware));
  attachObserver(created, observer);
  sagaMiddleware.run(rootSaga);
  return created;
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
