// How the browser build's lists draw the rows they ask for ahead of a scroll. The kit's list asks for
// its next rows in batches (a short wait after the list moved, then after any running interaction)
// and draws each batch in one go: at 4x CPU a batch of a long list's rows is a task of 40-100 ms,
// and a fast fling asks for one every few frames, so the frames of the scroll waited for them.
// Here each batch is drawn as a transition: React draws its rows in slices of a few milliseconds,
// lets the browser give its frames between them, and handles a tap or a scroll report that comes
// meanwhile first. The rows are drawn far enough ahead of the window that they still come in time.
//
// The Metro resolver hands this batcher to the kit's list in place of its own (metro.config.js);
// phones keep the kit's.
import { startTransition } from 'react';
import { InteractionManager } from 'react-native';

interface Pending {
  cancel(): void;
}

export default class ListBatches {
  private pending: Pending | null = null;

  /** `draw` draws the list's next rows; it runs once per batch, `waitMs` after the first request of it. */
  constructor(
    private readonly draw: () => void,
    private readonly waitMs: number,
  ) {}

  /** Asks for a batch: requests made before it is drawn join it. */
  schedule(): void {
    if (this.pending) return;
    const timer = setTimeout(() => {
      const afterInteractions = InteractionManager.runAfterInteractions(() => {
        // cleared first: a draw that asks for more rows asks for a new batch
        this.pending = null;
        startTransition(() => this.draw());
      });
      this.pending = afterInteractions;
    }, this.waitMs);
    this.pending = { cancel: () => clearTimeout(timer) };
  }

  /**
   * Drops the batch asked for. With `abort` false (the default), a batch still waiting is drawn at
   * once instead, as the list expects when it needs its rows now.
   */
  dispose(options: { abort: boolean } = { abort: false }): void {
    if (!this.pending) return;
    this.pending.cancel();
    this.pending = null;
    if (!options.abort) this.draw();
  }
}
