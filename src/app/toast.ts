// The app-wide toast: one at a time, a new one replaces the shown one and restarts the time.
export type ToastPosition = 'top' | 'bottom';

export interface ToastOptions {
  text?: string | null;
  /** Not used; kept for callers that pass it. */
  buttonText?: string;
  /** ms; 0 keeps the toast until a later toast's close, negative means 1500 ms. */
  duration?: number;
  alertBG?: string;
  position?: ToastPosition;
}

export interface ToastView {
  modalVisible: boolean;
  text: string;
  alertBG: string;
  position: ToastPosition;
}

/** Animates the toast's opacity to `to` over `ms`; calls `done(finished)` when it ends or is cut off. */
export type Fade = (to: 0 | 1, ms: number, done?: (finished: boolean) => void) => void;

export const FADE_MS = 200;
export const NEVER_SHOWN = 'Authentication Timeout';

export function isShowable(text: unknown): text is string {
  return typeof text === 'string' && text.length > 0 && text !== NEVER_SHOWN;
}

export function createToastController(opts: {
  initialBG: string;
  fade: Fade;
  onChange(view: ToastView): void;
}) {
  let view: ToastView = { modalVisible: false, text: '', alertBG: opts.initialBG, position: 'top' };
  let pendingClose: ReturnType<typeof setTimeout> | null = null;

  const set = (patch: Partial<ToastView>) => {
    view = { ...view, ...patch };
    opts.onChange(view);
  };
  const cancelClose = () => {
    if (pendingClose !== null) clearTimeout(pendingClose);
    pendingClose = null;
  };

  function closeToast() {
    cancelClose();
    opts.fade(0, FADE_MS, (finished) => {
      if (finished) set({ modalVisible: false });
    });
  }

  function showToast(o: ToastOptions) {
    set({ modalVisible: true, text: o.text ?? '', alertBG: o.alertBG ?? view.alertBG, position: o.position ?? 'bottom' });
    cancelClose();
    const duration = o.duration ?? 0;
    if (duration !== 0) pendingClose = setTimeout(closeToast, duration < 0 ? 1500 : duration);
    opts.fade(1, FADE_MS);
  }

  return { showToast, closeToast, current: () => view };
}
