// How the long lists draw rows around the visible ones. A fast scroll must find rows drawn before
// it gets there, and no single frame should draw many rows at once: small batches, one per frame,
// kept well ahead of the window. The list also tells the row pictures how fast it moves: a flung
// list's new rows get their pictures once it slows down.
import { onListScroll } from './flingPictures';

export const LIST_WINDOW = {
  onScroll: onListScroll,
  maxToRenderPerBatch: 3,
  updateCellsBatchingPeriod: 16,
  windowSize: 9,
} as const;
