import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { FamilyOf, ReplyOf, SliceName, SliceStateOf } from './families';
import { familiesBySlice, findFamily } from './families';
import { observerOf } from './actionObserver';
import type { RootState } from './reducers';
import type { AppDispatch } from './store';

/**
 * What a failed request ends with: as a rule the reply's `message` text (a string, or undefined when
 * the reply had none), the client's own text (`NO_REPLY_MESSAGE`), or an exception. Screens read it
 * through a text helper rather than trusting its shape.
 */
export type FamilyFailure = unknown;

/** A success, error or request action of a family, as the handlers see it. */
export interface FamilyAction {
  type: string;
  payload?: unknown;
  meta?: { requestId?: string };
}

export interface FamilyHandlers<Reply = unknown> {
  onSuccess?(value: Reply, action: FamilyAction): void;
  onError?(error: FamilyFailure, action: FamilyAction): void;
  /**
   * With `ownOnly`: the screen's own request ended without a reply of its own, because a newer
   * request of the same family from elsewhere replaced it (the newer one's reply is not this
   * screen's). No value and nothing to show: the screen stops waiting.
   */
  onEnded?(action: FamilyAction): void;
}

export interface FamilyResultOptions {
  /** Handle only replies to requests that this screen sent itself. */
  ownOnly?: boolean;
}

let lastRequestId = 0;
function nextRequestId(): string {
  lastRequestId += 1;
  return `req-${Date.now().toString(36)}-${lastRequestId}`;
}

/** Whether a newer request of the family cancels the one still waiting (the worker's overlap rule). */
function newerReplacesWaiting(family: string): boolean {
  for (const rows of Object.values(familiesBySlice)) {
    const worker = rows.find((r) => r.family === family && r.watcher);
    if (worker) return worker.overlap !== 'every';
  }
  return false;
}

export function useAppDispatch(): AppDispatch {
  return useDispatch<AppDispatch>();
}

/**
 * The whole slice: the screen draws again on every change of it, whatever changed. A screen that
 * stays mounted under others should take `useSliceField` or `useSliceChanges` instead.
 */
export function useSlice<S extends SliceName>(slice: S): SliceStateOf<S> {
  return useSelector((s: RootState) => s[slice]);
}

/** One value read from a slice: the screen draws again only when that value changes (by identity). */
export function useSliceField<S extends SliceName, T>(slice: S, select: (state: SliceStateOf<S>) => T): T {
  return useSelector((s: RootState) => select(s[slice]));
}

/**
 * Calls `onChange` after the slices named have changed, without drawing the screen again: for side
 * effects of a change. Changes made together (in one task, as one draw would see them) call it once;
 * the state at subscription is the starting point, so mounting calls nothing.
 */
export function useSliceChanges(slices: readonly SliceName[], onChange: (changed: SliceName[]) => void): void {
  const store = useStore<RootState>();
  const onChangeRef = useRef(onChange);
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  });
  const key = slices.join(',');
  useEffect(() => {
    const names = key.split(',') as SliceName[];
    let seen = names.map((n) => store.getState()[n]);
    let queued = false;
    let live = true;
    const flush = () => {
      queued = false;
      if (!live) return;
      const now = names.map((n) => store.getState()[n]);
      const changed = names.filter((_n, i) => now[i] !== seen[i]);
      seen = now;
      if (changed.length) onChangeRef.current(changed);
    };
    const unsubscribe = store.subscribe(() => {
      if (queued) return;
      queued = true;
      void Promise.resolve().then(flush);
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, [store, key]);
}

/**
 * The screen pattern: calls the screen's handler once per new success or error action of one
 * family in one slice. `send(payload)` dispatches the family's request, tagged so that `ownOnly`
 * handlers see only the replies to this screen's own requests.
 */
export function useFamilyResult<S extends SliceName, F extends FamilyOf<S>>(
  slice: S,
  family: F,
  handlers: FamilyHandlers<ReplyOf<S, F>>,
  options?: FamilyResultOptions,
): { send(payload?: unknown): void } {
  const store = useStore();
  const dispatch = useDispatch();
  const row = useMemo(() => {
    const found = findFamily(slice, family);
    if (!found && typeof console !== 'undefined') console.warn(`useFamilyResult: no family ${family} in the ${slice} slice`);
    return found;
  }, [slice, family]);
  const handlersRef = useRef(handlers);
  useLayoutEffect(() => {
    handlersRef.current = handlers;
  });
  const ownOnly = options?.ownOnly === true;
  const sent = useRef(new Set<string>());
  const replaces = useMemo(() => (row ? newerReplacesWaiting(row.family) : false), [row]);

  // listening from the layout phase, so a screen may send from its own layout effect (before its
  // first paint) without its reply coming back before anybody listens
  useLayoutEffect(() => {
    const observer = observerOf(store);
    if (!row || !observer) return undefined;
    return observer.onAction((action) => {
      const type = action?.type;
      const id = action?.meta?.requestId;
      if (type === row.family) {
        // a request from elsewhere ends the waiting own ones: their replies will never come
        if (ownOnly && replaces && sent.current.size > 0 && !(id && sent.current.has(id))) {
          sent.current.clear();
          handlersRef.current.onEnded?.(action);
        }
        return;
      }
      if (type !== row.success && type !== row.error) return;
      if (ownOnly) {
        if (!id || !sent.current.has(id)) return;
        sent.current.delete(id);
      }
      // a family's success action carries its declared reply
      if (type === row.success) handlersRef.current.onSuccess?.(action.value as ReplyOf<S, F>, action);
      else handlersRef.current.onError?.(action.error, action);
    });
  }, [store, row, ownOnly, replaces]);

  const send = useCallback(
    (payload?: unknown) => {
      if (!row) return;
      const requestId = nextRequestId();
      // the screen's own earlier request is replaced by this one: only this one's reply comes
      if (replaces) sent.current.clear();
      sent.current.add(requestId);
      dispatch({ type: row.family, payload, meta: { requestId } });
    },
    [dispatch, row, replaces],
  );
  return useMemo(() => ({ send }), [send]);
}
