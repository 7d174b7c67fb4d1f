// How the long lists draw rows around the visible ones. A fast scroll must find rows drawn before
// it gets there, and no single frame should draw many rows at once: small batches, one per frame,
// kept well ahead of the window.
export const LIST_WINDOW = {
  maxToRenderPerBatch: 3,
  updateCellsBatchingPeriod: 16,
  windowSize: 9,
} as const;
