/*
 * Pins down when deferred work runs: normally in a timer task after the next animation frame, or
 * at an upper time limit if no frame comes. Fake timers drive the clock while
 * requestAnimationFrame is replaced, so frames and timers can be advanced separately. One test
 * releases the frame by hand, the other withholds it for good.
 */
import { AFTER_PAINT_LATEST_MS, afterNextPaint } from '../afterNextPaint';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the work waits for the next frame and the task after it, and runs once', () => {
  const work = jest.fn();
  const frames: FrameRequestCallback[] = [];
  // The callback is only queued, so the test decides when the frame happens; push returns the new
  // length, which serves as the numeric frame handle.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
  afterNextPaint(work);
  // Half a second without a frame must not start the work, which also requires the upper bound to
  // be longer than 500 ms.
  jest.advanceTimersByTime(500);
  expect(work).not.toHaveBeenCalled();
  // Running the frame callback alone is not enough: the work is still one timer task away, and
  // advancing by 0 ms lets that task run.
  frames.shift()!(0);
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersByTime(0);
  expect(work).toHaveBeenCalledTimes(1);
  // Passing the upper bound after the work has run shows that the fallback does not run it a
  // second time.
  jest.advanceTimersByTime(AFTER_PAINT_LATEST_MS);
  expect(work).toHaveBeenCalledTimes(1);
});

test('a page that draws no frame (in the background) still sends it, after the upper bound', () => {
  const work = jest.fn();
  // The callback is discarded, so only the fallback timer can start the work; the checks 1 ms
  // before the bound and exactly on it fix the limit.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
  afterNextPaint(work);
  jest.advanceTimersByTime(AFTER_PAINT_LATEST_MS - 1);
  expect(work).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(work).toHaveBeenCalledTimes(1);
});
