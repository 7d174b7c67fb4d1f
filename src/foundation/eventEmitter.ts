/**
 * The app-wide event bus. `emit` calls every listener of the name synchronously, in the order in
 * which they were added, and returns after the last one; an event without listeners is dropped.
 * The same function added twice is called twice per emit.
 */
/**
 * A listener of one event: the bus passes the emitter's values on unread, so each event's emitters
 * and listeners agree on its values between themselves (any function fits here).
 */
export type Listener = (...args: never[]) => void;
type Call = (...args: unknown[]) => void;

interface Entry {
  fn: Listener;
}

const listeners = new Map<string, Entry[]>();

function on(name: string, listener: Listener): () => void {
  const entry: Entry = { fn: listener };
  const list = listeners.get(name);
  if (list) list.push(entry);
  else listeners.set(name, [entry]);
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    const current = listeners.get(name);
    if (!current) return;
    const i = current.indexOf(entry);
    if (i >= 0) current.splice(i, 1);
  };
}

/** Removes one registration of `listener` (the earliest one); other listeners of the name stay. */
function off(name: string, listener: Listener): void {
  const current = listeners.get(name);
  if (!current) return;
  const i = current.findIndex((e) => e.fn === listener);
  if (i >= 0) current.splice(i, 1);
}

function emit(name: string, ...args: unknown[]): void {
  const current = listeners.get(name);
  if (!current || current.length === 0) return;
  // A listener that subscribes or unsubscribes during the emit changes the next emit, not this one.
  const snapshot = current.slice();
  let firstError: unknown = undefined;
  let failed = false;
  for (const entry of snapshot) {
    try {
      (entry.fn as Call)(...args);
    } catch (e) {
      // Every listener still runs; the first failure is raised once all of them have.
      if (!failed) {
        failed = true;
        firstError = e;
      }
    }
  }
  if (failed) throw firstError;
}

function removeAllListeners(name: string): void {
  listeners.delete(name);
}

function listenerCount(name: string): number {
  return listeners.get(name)?.length ?? 0;
}

export const eventEmitter = {
  on,
  off,
  /** Same as `off`. */
  removeListener: off,
  emit,
  removeAllListeners,
  listenerCount,
};
