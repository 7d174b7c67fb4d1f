// Web and tests: the browser's back stands for the phone's back key. The app keeps one history entry
// of its own above the page it was opened at; going back from it is a press of the key: the
// handlers run (latest first, as on the phone), else the navigation steps back one screen (or closes
// the drawer). The entry is then put back, so the next back is a press again. When nothing used the
// press the app is at its root, and, as the phone leaves the app there, the browser goes back past it.
import type { BackKey, BackKeyHandler, BackKeySubscription } from './types';

export type { BackKey, BackKeyHandler, BackKeySubscription } from './types';

const handlers: BackKeyHandler[] = [];
let fallback: (() => boolean) | null = null;

export function addBackListener(handler: BackKeyHandler): BackKeySubscription {
  handlers.push(handler);
  return {
    remove() {
      const i = handlers.lastIndexOf(handler);
      if (i >= 0) handlers.splice(i, 1);
    },
  };
}

export const addModalBackListener = addBackListener;

export function setFallback(next: (() => boolean) | null): void {
  fallback = next;
}

/** One press of the key; true when a handler or the navigation used it. */
export function pressBack(): boolean {
  // a handler may remove itself (or others) while it runs
  for (const handler of [...handlers].reverse()) {
    if (!handlers.includes(handler)) continue;
    try {
      if (handler() === true) return true;
    } catch (e) {
      console.log('a back handler failed', e);
    }
  }
  try {
    return fallback ? fallback() === true : false;
  } catch (e) {
    console.log('the step back failed', e);
    return false;
  }
}

const GUARD = 'qelBackKey';

/** A history entry's state: the app's own entries carry the guard mark. */
type EntryState = { [GUARD]?: boolean } | null | undefined;

interface BrowserWindow {
  history: { state: EntryState; pushState(state: EntryState, title: string): void; back(): void };
  addEventListener(type: string, fn: (e: { state?: EntryState }) => void): void;
  removeEventListener(type: string, fn: (e: { state?: EntryState }) => void): void;
}

/**
 * Makes the browser's back a press of the key. Returns the detach. Without a browser (tests,
 * server) it does nothing unless a window is handed in.
 */
export function attachToBrowser(win: BrowserWindow | undefined = typeof window !== 'undefined' ? (window as unknown as BrowserWindow) : undefined): () => void {
  if (!win?.history || typeof win.addEventListener !== 'function') return () => {};
  const arm = () => win.history.pushState({ [GUARD]: true }, '');
  if (!win.history.state?.[GUARD]) arm();
  const onPop = (e: { state?: EntryState }) => {
    // forward into our own entry again: not a press
    if (e?.state?.[GUARD]) return;
    if (pressBack()) {
      arm();
      return;
    }
    // nothing to close and nothing to pop: leave the app as the phone does at its root
    win.removeEventListener('popstate', onPop);
    win.addEventListener('pointerdown', reArm);
    win.history.back();
  };
  // still here (the app was the tab's first page): the next touch makes the back a press again
  const reArm = () => {
    win.removeEventListener('pointerdown', reArm);
    if (!win.history.state?.[GUARD]) arm();
    win.addEventListener('popstate', onPop);
  };
  win.addEventListener('popstate', onPop);
  return () => {
    win.removeEventListener('popstate', onPop);
    win.removeEventListener('pointerdown', reArm);
  };
}

/** Handlers registered now (tests). */
export function backListenerCount(): number {
  return handlers.length;
}

export const backKey: BackKey = { addBackListener, addModalBackListener, setFallback };
