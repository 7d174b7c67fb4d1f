// Web and test stand-in of the platform's short toast: a dark pill in the middle of the page
// for two seconds. Listeners see every text (tests).
import type { ShortToastApi } from './types';

export const SHORT_TOAST_MS = 2000;

const listeners = new Set<(message: string) => void>();

function showInPage(message: string): void {
  if (typeof document === 'undefined' || !document.body) return;
  const el = document.createElement('div');
  el.setAttribute('data-testid', 'platform.shortToast');
  el.setAttribute('role', 'status');
  el.textContent = message;
  Object.assign(el.style, {
    position: 'fixed',
    left: '50%',
    top: '50%',
    transform: 'translate(-50%, -50%)',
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
  setTimeout(() => el.remove(), SHORT_TOAST_MS);
}

export const shortToast: ShortToastApi = {
  showCentered(message) {
    const text = String(message ?? '');
    [...listeners].forEach((l) => l(text));
    showInPage(text);
  },
};

export function onShortToast(listener: (message: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export type { ShortToastApi };
