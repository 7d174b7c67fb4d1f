/**
 * Hears every action of one store after its slices have handled it. The saga middleware hands
 * each action here as it passes it on to the workers, so the screen hook sees the action itself
 * (with its `meta`) without a second middleware.
 */
import type { Action } from 'redux';

/** An action as the observers hear it: any action of the store, with a family's fields when it has them. */
export interface ObservedAction extends Action<string> {
  payload?: unknown;
  value?: unknown;
  error?: unknown;
  meta?: { requestId?: string };
}

type Listener = (action: ObservedAction) => void;

export interface ActionObserver {
  onAction(listener: Listener): () => void;
  notify(action: ObservedAction): void;
}

export function createActionObserver(): ActionObserver {
  const listeners = new Set<Listener>();
  return {
    onAction(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // A listener that throws does not keep the others from hearing the action; the first
    // failure goes back to whoever dispatched it.
    notify(action) {
      let failed = false;
      let failure: unknown;
      for (const l of [...listeners]) {
        try {
          l(action);
        } catch (e) {
          if (!failed) {
            failed = true;
            failure = e;
          }
        }
      }
      if (failed) throw failure;
    },
  };
}

const byStore = new WeakMap<object, ActionObserver>();

export function attachObserver(store: object, observer: ActionObserver): void {
  byStore.set(store, observer);
}

export function observerOf(store: object): ActionObserver | undefined {
  return byStore.get(store);
}
