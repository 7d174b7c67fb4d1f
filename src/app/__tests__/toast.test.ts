/*
 * Drives the toast controller with a simulated fade and fake timers, and checks what the view
 * shows at given moments. A call to showToast changes the view at once and starts a fade-in; when
 * the duration has passed a fade-out starts, and the view is hidden only once that fade reports
 * that it finished. The fixture records each fade as target opacity and length, and keeps the
 * latest view.
 */
import { createToastController, isShowable, type Fade, type ToastView } from '../toast';

// A fade that finishes after its duration, or reports "cut off" when a newer fade starts first.
function fixture() {
  let running: { done?: (finished: boolean) => void; timer: ReturnType<typeof setTimeout> } | null = null;
  const fades: [number, number][] = [];
  const fade: Fade = (to, ms, done) => {
    if (running) {
      clearTimeout(running.timer);
      // Tells the older fade that it was cut off. The controller must not hide the view on false,
      // or a new toast would vanish with the old one's fade-out.
      running.done?.(false);
    }
    fades.push([to, ms]);
    const me = {
      done,
      timer: setTimeout(() => {
        // Cleared before done is called, so a fade started from inside done does not report this
        // finished one as cut off.
        running = null;
        me.done?.(true);
      }, ms),
    };
    running = me;
  };
  let view: ToastView = { modalVisible: false, text: '', alertBG: 'green', position: 'top' };
  const c = createToastController({ initialBG: 'green', fade, onChange: (v) => (view = v) });
  // view is a function because onChange replaces the object each time; a plain value would stay at
  // the initial state.
  return { c, fades, view: () => view };
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

test('a toast fades in over 200 ms, stays its duration, then fades out over 200 ms and hides', () => {
  const { c, fades, view } = fixture();
  c.showToast({ text: 'Saved', duration: 4000, alertBG: 'green_blue', position: 'bottom' });
  expect(view()).toEqual({ modalVisible: true, text: 'Saved', alertBG: 'green_blue', position: 'bottom' });
  expect(fades).toEqual([[1, 200]]);
  jest.advanceTimersByTime(3999);
  expect(fades).toHaveLength(1);
  jest.advanceTimersByTime(1);
  expect(fades).toEqual([[1, 200], [0, 200]]);
  expect(view().modalVisible).toBe(true);
  jest.advanceTimersByTime(200);
  expect(view().modalVisible).toBe(false);
});

test('a second toast 1000 ms later replaces the first at once and lasts its own full time', () => {
  const { c, view } = fixture();
  c.showToast({ text: 'first', duration: 4000, alertBG: 'green' });
  jest.advanceTimersByTime(1000);
  c.showToast({ text: 'second', duration: 3000, alertBG: 'red' });
  expect(view()).toMatchObject({ modalVisible: true, text: 'second', alertBG: 'red' });
  // the first toast's close (due at 4000 ms) no longer happens
  jest.advanceTimersByTime(2999);
  expect(view()).toMatchObject({ modalVisible: true, text: 'second' });
  jest.advanceTimersByTime(1 + 200);
  expect(view().modalVisible).toBe(false);
});

test('a toast raised during the fade-out of the last one stays visible', () => {
  const { c, view } = fixture();
  c.showToast({ text: 'a', duration: 3000 });
  jest.advanceTimersByTime(3100); // half-way through the fade-out
  c.showToast({ text: 'b', duration: 3000 });
  // The first toast's fade-out would have ended at 3200 ms and the clock now stands at 3250, so b
  // is visible only because the cut-off fade did not hide it.
  jest.advanceTimersByTime(150);
  expect(view()).toMatchObject({ modalVisible: true, text: 'b' });
});

// Zero sets no closing timer at all, while a negative duration falls back to 1500 ms, to which the
// 200 ms fade-out is added.
test.each([
  [0, 'stays up until a later close', 100000, true],
  [-5, 'closes after 1500 ms', 1500 + 200, false],
])('duration %p %s', (duration, _label, wait, visible) => {
  const { c, view } = fixture();
  c.showToast({ text: 'x', duration });
  jest.advanceTimersByTime(wait);
  expect(view().modalVisible).toBe(visible);
});

test('a toast that asks for no position stands at the bottom', () => {
  const { c, view } = fixture();
  c.showToast({ text: 'x', duration: 10 });
  expect(view().position).toBe('bottom');
});

test.each([
  ['Authentication Timeout', false],
  ['', false],
  [null, false],
  [undefined, false],
  [42, false],
  ['Slow Internet connection', true],
])('isShowable(%p) is %p', (text, expected) => {
  expect(isShowable(text)).toBe(expected);
});
