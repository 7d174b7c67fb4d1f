// The send-and-reply part that the feedback, contact, rating and idea forms share: the loader flag,
// the reply's message as an information toast, the failure as an error toast, and the close of the
// screen after success (at once or after a pause). What the passenger typed is the form's own: it is
// cleared in `onSuccess`, never on a failure.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { eventEmitter } from '@/foundation/eventEmitter';
import { strings } from '@/foundation/strings';
import type { FamilyOf, ReplyOf, SliceName } from '@/state/families';
import { useFamilyResult } from '@/state/hooks';

export const text = (v: unknown): string => (v == null ? '' : String(v));

/** The text of a failure: the server's message text, an error's message, or a plain fallback. */
export const failureText = (e: unknown): string => {
  if (typeof e === 'string' && e) return e;
  const message = (e as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message ? message : 'Something went wrong';
};

export const showInfo = (message: unknown): void => eventEmitter.emit(strings.SHOW_COMMON_ALERT, text(message));
/** The same, at the top of the window: for a message that comes as a sheet with a field opens at the bottom. */
export const showInfoAtTop = (message: unknown): void => eventEmitter.emit(strings.SHOW_COMMON_ALERT, text(message), 'top');
export const showError = (failure: unknown): void => eventEmitter.emit(strings.SHOW_COMMON_ERROR, failureText(failure));

export interface FormRequestOptions<Reply = unknown> {
  navigation: { pop(): void };
  /** Milliseconds between the success toast and the close; 0 closes at once. */
  closeAfterMs: number;
  /** The reply's text for the information toast (default: its `message`). */
  replyText?(reply: Reply): unknown;
  /** Runs after the success toast, before the close (clear the box, show a thank-you, emit events). */
  onSuccess?(reply: Reply): void;
}

export function useFormRequest<S extends SliceName, F extends FamilyOf<S>>(
  slice: S,
  family: F,
  options: FormRequestOptions<ReplyOf<S, F>>,
): { loading: boolean; send(body: Record<string, unknown>): void } {
  const [loading, setLoading] = useState(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const request = useFamilyResult(
    slice,
    family,
    {
      onSuccess: (reply) => {
        const o = latest.current;
        setLoading(false);
        showInfo(o.replyText ? o.replyText(reply) : (reply as { message?: unknown } | undefined)?.message);
        o.onSuccess?.(reply);
        if (o.closeAfterMs <= 0) {
          o.navigation.pop();
          return;
        }
        closeTimer.current = setTimeout(() => {
          closeTimer.current = null;
          latest.current.navigation.pop();
        }, o.closeAfterMs);
      },
      onError: (error) => {
        // the form stays as it is, with what the passenger typed
        setLoading(false);
        showError(error);
      },
      // replaced by a newer request from elsewhere: no reply of ours will come
      onEnded: () => setLoading(false),
    },
    { ownOnly: true },
  );

  return {
    loading,
    send: (body) => {
      setLoading(true);
      request.send(body);
    },
  };
}
