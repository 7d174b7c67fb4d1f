// The browser's stand-in for the platform's toasts: a dark pill laid over the page for a while.
export interface PagePill {
  testID: string;
  /** Centred in the page, or above its bottom edge. */
  place: 'centre' | 'bottom';
  ms: number;
}

export function showPagePill(message: string, pill: PagePill): void {
  if (typeof document === 'undefined' || !document.body) return;
  const el = document.createElement('div');
  el.setAttribute('data-testid', pill.testID);
  el.setAttribute('role', 'status');
  el.textContent = message;
  Object.assign(el.style, {
    position: 'fixed',
    left: '50%',
    ...(pill.place === 'centre' ? { top: '50%', transform: 'translate(-50%, -50%)' } : { bottom: '64px', transform: 'translateX(-50%)' }),
    maxWidth: '80%',
    padding: '10px 16px',
    borderRadius: '18px',
    background: 'rgba(40,40,40,0.9)',
    color: '#ffffff',
    font: '14px sans-serif',
    textAlign: 'center',
    zIndex: '100000',
    pointerEvents: 'none',
  } as Partial<CSSStyleDeclaration>);
  document.body.appendChild(el);
  setTimeout(() => el.remove(), pill.ms);
}
