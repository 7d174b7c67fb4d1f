// Work that nobody waits for within the frame in hand (an analytics beacon, the hidden home
// screen's repeat of the category status, a row picture still to be fetched) is done once that frame
// has been drawn: on a slow phone each request costs a few milliseconds of the one thread, and spent
// between a tap and the screen it opens they make that screen late for nothing.

/** Upper bound on the wait, for when no frame comes (a page in the background draws none). */
export const AFTER_PAINT_LATEST_MS = 1000;

/** Runs `work` once, just after the next frame has been drawn (or after the upper bound). */
export function afterNextPaint(work: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(latest);
    work();
  };
  const latest = setTimeout(run, AFTER_PAINT_LATEST_MS);
  // a frame callback runs before the frame is drawn; the task after it runs once it is
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
}
