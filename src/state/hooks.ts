import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { SliceName } from './families';
import { findFamily } from './families';
import { observerOf } from './actionObserver';
import type { RootState, SliceState } from './reducers';
import type { AppDispatch } from './store';

export interface FamilyHandlers {
  onSuccess?(value: any, action: any): void;
  onError?(error: any, action: any): void;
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

export function useAppDispatch(): AppDispatch {
  return useDispatch<AppDispatch>();
}

export function useSlice(slice: SliceName): SliceState {
  return useSelector((s: RootState) => s[slice]);
}

/**
 * The screen pattern: calls the screen's handler once per new success or error action of one
 * family in one slice. `send(payload)` dispatches the family's request, tagged so that `ownOnly`
 * handlers see only the replies to this screen's own requests.
 */
export function useFamilyResult(
  slice: SliceName,
  family: string,
  handlers: FamilyHandlers,
  options?: FamilyResultOptions,
): { send(payload?: any): void } {
  const store = useStore();
  const dispatch = useDispatch();
  const row = useMemo(() => {
    const found = findFamily(slice, family);
    if (!found && typeof console !== 'undefined') console.warn(`useFamilyResult: no family ${family} in the ${slice} slice`);
    return found;
  }, [slice, family]);
  const handlersRef = useRef(handlers);
  handlersRef.current = handlers;
  const ownOnly = options?.ownOnly === true;
  const sent = useRef(new Set<string>());

  useEffect(() => {
    const observer = observerOf(store);
    if (!row || !observer) return undefined;
    return observer.onAction((action: any) => {
      const type = action?.type;
      if (type !== row.success && type !== row.error) return;
      const id = action?.meta?.requestId;
      if (ownOnly) {
        if (!id || !sent.current.has(id)) return;
        sent.current.delete(id);
      }
      if (type === row.success) handlersRef.current.onSuccess?.(action.value, action);
      else handlersRef.current.onError?.(action.error, action);
    });
  }, [store, row, ownOnly]);

  const send = useCallback(
    (payload?: any) => {
      if (!row) return;
      const requestId = nextRequestId();
      sent.current.add(requestId);
      dispatch({ type: row.family, payload, meta: { requestId } });
    },
    [dispatch, row],
  );
  return useMemo(() => ({ send }), [send]);
}
