// Row pictures wait while a long list is flung. Every remote picture that arrives costs the page a
// few milliseconds of its own (the browser reads the response and hands it to the picture) and a
// fast fling brings a new row, with a new picture, every few frames; at that speed nobody sees them,
// and loading them there takes the frames the scroll needs. So, as native image loaders do, a picture
// whose row comes while a list moves fast gets its address once the list has slowed down or stopped.
// Rows that come while the list is still or scrolled slowly show their picture at once.
//
// A picture new to the page is given once the frame that shows its row has been drawn: the browser
// reads each response in a task of its own (a few milliseconds on a slow phone), a screen's first
// rows bring a dozen of them, and the browser runs those before it draws the rows themselves. Such a
// picture could not be in that frame anyway, as it has yet to come. A picture the page has given
// before comes from the browser's memory and is given at once.
import { afterNextPaint } from '@/foundation/afterNextPaint';

/** Faster than this (pixels per millisecond, about a screen every 0.7 s) a list is flung. */
export const FLING_PX_PER_MS = 1;
/** The speed is taken over at least this long: frames and scroll reports come unevenly. */
export const SPEED_WINDOW_MS = 150;
/** A list that has not moved for this long, and for this many frames, has stopped (a flung list
 * reports its place every few frames, and every frame after a slow one). */
export const SETTLE_MS = 200;
export const SETTLE_FRAMES = 6;

let flinging = false;
// where the list was when the speed was last taken, and the place it last reported
let anchor: { y: number; t: number } | null = null;
let lastY: number | null = null;
const held = new Map<HTMLImageElement, string>();
// the stop is watched frame by frame: a slow frame in the middle of a fling is no stop
let movedAt = 0;
let framesSinceMove = 0;
let watching = false;

// addresses the page has given a row before
const given = new Set<string>();
// pictures new to the page, waiting for the frame that shows their rows
const afterFrame = new Map<HTMLImageElement, string>();
let frameAsked = false;

function giveAfterFrame(): void {
  frameAsked = false;
  for (const [img, uri] of afterFrame) if (img.isConnected) setPicture(img, uri);
  afterFrame.clear();
}

function setPicture(img: HTMLImageElement, uri: string): void {
  given.add(uri);
  if (img.getAttribute('src') !== uri) img.setAttribute('src', uri);
}

function show(img: HTMLImageElement, uri: string): void {
  if (img.getAttribute('src') === uri) return;
  if (given.has(uri)) {
    setPicture(img, uri);
    return;
  }
  afterFrame.set(img, uri);
  if (frameAsked) return;
  frameAsked = true;
  afterNextPaint(giveAfterFrame);
}

function release(): void {
  flinging = false;
  for (const [img, uri] of held) if (img.isConnected) show(img, uri);
  held.clear();
}

function watchForStop(): void {
  if (watching) return;
  watching = true;
  const frame = () => {
    framesSinceMove += 1;
    if (framesSinceMove >= SETTLE_FRAMES && Date.now() - movedAt >= SETTLE_MS) {
      watching = false;
      anchor = null;
      lastY = null;
      release();
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Gives `img` its picture now, or once the list being flung has slowed down. */
export function pictureWhenSettled(img: HTMLImageElement, uri: string): void {
  if (flinging) held.set(img, uri);
  else show(img, uri);
}

/** Forgets a picture whose row has gone. */
export function forgetPicture(img: HTMLImageElement): void {
  held.delete(img);
  afterFrame.delete(img);
}

/** A list moved to `y` at time `t` (ms). */
function listMoved(y: number, t: number): void {
  // the scroll view reports where a scroll ended with the place it already gave
  if (y === lastY) return;
  lastY = y;
  if (!anchor) anchor = { y, t };
  else if (t - anchor.t >= SPEED_WINDOW_MS) {
    const speed = Math.abs(y - anchor.y) / (t - anchor.t);
    if (speed >= FLING_PX_PER_MS) flinging = true;
    else if (flinging) release();
    anchor = { y, t };
  }
  movedAt = Date.now();
  framesSinceMove = 0;
  watchForStop();
}

type ScrollEvent = { nativeEvent?: { contentOffset?: { x?: number; y?: number } }; timeStamp?: number };

/** A long list's scroll handler: tells the row pictures how fast it moves. */
export function onListScroll(e: ScrollEvent): void {
  const offset = e?.nativeEvent?.contentOffset;
  if (!offset) return;
  // a list moves one way: the other offset stays 0
  listMoved((offset.y ?? 0) + (offset.x ?? 0), typeof e.timeStamp === 'number' ? e.timeStamp : Date.now());
}
