// Geometry and drag rules of the dark trip sheet over the home screen.
import { normalize } from '@/ui/normalize';
import { environment } from '@/foundation/environment';

export const OPEN_TOP = 34;
export const ANIMATION_MS = 350;
export const CLOSE_FLAG_DELAY_MS = 300;
/** A release whose target lies above this closes the sheet. */
export const CLOSED_TARGET_ABOVE = 200;

export function collapsedHeight(is189: unknown): number {
  return is189 ? normalize(300) : normalize(240);
}

export function collapsedTop(screenHeight: number, is189: unknown): number {
  return screenHeight - collapsedHeight(is189);
}

/** The sheet's top after one move of the finger by `dy`, held between open and collapsed. */
export function draggedTop(top: number, dy: number, closedTop: number): number {
  return Math.min(Math.max(top + dy, OPEN_TOP), closedTop);
}

/** Opacity of the middle area and the details card for a sheet top. */
export function opacityForTop(top: number, closedTop: number): number {
  return closedTop > 0 ? 1 - top / closedTop : 0;
}

/** Where the sheet goes when the finger is lifted at screen y `releaseY`. */
export function releaseTarget(releaseY: number, screenHeight: number, swipeIsOn: boolean, closedTop: number): number {
  if (releaseY > screenHeight / 1.5) return closedTop;
  if (!swipeIsOn) return OPEN_TOP;
  return releaseY > 40 ? closedTop : OPEN_TOP;
}

export const targetCloses = (target: number) => target > CLOSED_TARGET_ABOVE;

/** How far the sheet's bottom controls stand above the bottom, clear of the build label that
 * builds other than production draw 10 design units above it. */
export function bottomClearance(point: unknown = environment.POINT): number {
  return point === 'P' ? 0 : normalize(30);
}
