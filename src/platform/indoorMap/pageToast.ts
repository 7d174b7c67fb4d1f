// The long bottom toast of the web stand-in: a dark pill above the bottom edge for 3.5 s.
export const LONG_TOAST_MS = 3500;

const listeners = new Set<(message: string) => void>();

export function onMapToast(listener: (message: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function showPageToast(message: string): void {
  [...listeners].forEach((l) => l(message));
  if (typeof document === 'undefined' || !document.body) return;
  const el = document.createElement('div');
  el.setAttribute('data-testid', 'platform.longToast');
  el.setAttribute('role', 'status');
  el.textContent = message;
  Object.assign(el.style, {
    position: 'fixed',
    left: '50%',
    bottom: '64px',
    transform: 'translateX(-50%)',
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
  setTimeout(() => el.remove(), LONG_TOAST_MS);
}
