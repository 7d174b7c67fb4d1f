/** A back-key handler: true when it used the key, so that nothing else sees it. */
export type BackKeyHandler = () => boolean | null | undefined;

export interface BackKeySubscription {
  remove(): void;
}

/** The phone's back key, as the screens listen to it. */
export interface BackKey {
  /** The latest handler added is asked first; the first that answers true ends the press. */
  addBackListener(handler: BackKeyHandler): BackKeySubscription;
  /**
   * For an open modal: on phones the modal takes the key itself (its close request), so this adds
   * nothing there; where the platform has no such key it adds a handler like `addBackListener`.
   */
  addModalBackListener(handler: BackKeyHandler): BackKeySubscription;
  /** What a press does when no handler used it (the navigation's own step back); true when it did something. */
  setFallback(fallback: (() => boolean) | null): void;
}
