/*
 * Checks how a press of the back key travels: first through the registered handlers, then to the
 * fallback, and on the web from the browser's history into both. The handlers and the fallback are
 * module state, so each test removes its handlers and the fallback is reset after each one. The
 * browser is a small fake whose back() calls the popstate listeners at once, so each step can be
 * checked on the next line.
 */
import { addBackListener, attachToBrowser, backListenerCount, pressBack, setFallback } from '@/platform/backKey';

/** A browser's history: a list of entries and a position, with popstate on back. */
function fakeBrowser() {
  // The null entry is the page the app was opened at, below the entry that the app adds.
  const entries: any[] = [null];
  let at = 0;
  const pop = new Set<(e: any) => void>();
  const down = new Set<() => void>();
  // Counts the backs made at the first entry, where a real browser would have no earlier page to
  // show.
  let left = 0;
  const win = {
    history: {
      get state() {
        return entries[at];
      },
      pushState(state: any) {
        // As in a browser, a push drops the entries ahead. With two entries and the position at 0,
        // it replaces the second, so the list stays at two and the position becomes 1.
        entries.splice(at + 1, entries.length, state);
        at += 1;
      },
      back() {
        if (at === 0) {
          left += 1;
          return;
        }
        at -= 1;
        // Runs over a copy, because a listener may remove itself while it is being called.
        [...pop].forEach((fn) => fn({ state: entries[at] }));
      },
    },
    addEventListener(type: string, fn: any) {
      // Anything that is not popstate lands in the other set, which touch() fires; the code under
      // test uses it for pointerdown.
      (type === 'popstate' ? pop : down).add(fn);
    },
    removeEventListener(type: string, fn: any) {
      (type === 'popstate' ? pop : down).delete(fn);
    },
  };
  return { win, entries: () => entries.length, at: () => at, left: () => left, touch: () => [...down].forEach((fn) => fn()) };
}

describe('the back key on web', () => {
  afterEach(() => setFallback(null));

  it('asks the latest handler first, stops at the first that uses the key, and pops only when none did', () => {
    const calls: string[] = [];
    const fallback = jest.fn(() => true);
    setFallback(fallback);
    const a = addBackListener(() => {
      calls.push('screen');
      return false;
    });
    const b = addBackListener(() => {
      calls.push('sheet');
      return true;
    });
    expect(pressBack()).toBe(true);
    expect(calls).toEqual(['sheet']);
    expect(fallback).not.toHaveBeenCalled();
    b.remove();
    // With the sheet gone the screen is asked, answers false, and the press falls through to the
    // fallback.
    expect(pressBack()).toBe(true);
    expect(calls).toEqual(['sheet', 'screen']);
    expect(fallback).toHaveBeenCalledTimes(1);
    a.remove();
    expect(backListenerCount()).toBe(0);
  });

  it('keeps going when a handler throws, and reports an unused press when nothing can step back', () => {
    // The error is caught inside pressBack, so the fallback is still asked, and its false becomes
    // the result.
    const sub = addBackListener(() => {
      throw new Error('broken');
    });
    setFallback(() => false);
    expect(pressBack()).toBe(false);
    sub.remove();
  });

  it("turns the browser's back into presses, keeping one entry of its own, and leaves at the root", () => {
    const b = fakeBrowser();
    let screens = 2;
    // Stands for the navigation: it takes one screen off and answers true while more than one is
    // left, and answers false at the last.
    setFallback(() => (screens > 1 ? (screens -= 1, true) : false));
    const detach = attachToBrowser(b.win as any);
    expect(b.entries()).toBe(2);

    const webPage = jest.fn(() => true);
    const sub = addBackListener(webPage);
    // The position goes from 1 to 0, the handler uses the press, and the app pushes its entry
    // again, which brings the position back to 1.
    b.win.history.back();
    expect(webPage).toHaveBeenCalledTimes(1);
    expect(b.at()).toBe(1); // the entry is put back: the next back is a press again
    sub.remove();

    b.win.history.back();
    expect(screens).toBe(1);
    expect(b.at()).toBe(1);

    // at the root nothing uses the press: the browser goes back past the app (here the tab's first page)
    b.win.history.back();
    // The first back moves to 0 and nothing uses the press. The app then stops listening and goes
    // back once more itself, which at position 0 is counted as leaving.
    expect(b.left()).toBe(1);
    // still open: the next touch arms the back again
    b.touch();
    // The touch pushes the app's entry again and restores the popstate listener, so the next back
    // counts as a press.
    expect(b.at()).toBe(1);
    screens = 2;
    b.win.history.back();
    expect(screens).toBe(1);
    detach();
  });
});
