// Web and test stand-in of the share sheet: the Web Share API (with the picture as a file)
// where the browser has it, otherwise a dialog that shows what would be shared.
import type { ShareApi, ShareOptions } from './types';

const listeners = new Set<(options: ShareOptions) => void>();

function dataUrlToFile(url: string, name: string): File | null {
  const m = /^data:([^;,]+);base64,(.*)$/.exec(url);
  if (!m || typeof atob !== 'function' || typeof File === 'undefined') return null;
  const bin = atob(m[2]);
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i += 1) bytes[i] = bin.charCodeAt(i);
  return new File([bytes], name, { type: m[1] });
}

function showDialog(options: ShareOptions): Promise<void> {
  if (typeof document === 'undefined' || !document.body) return Promise.resolve();
  return new Promise((resolve) => {
    const backdrop = document.createElement('div');
    backdrop.setAttribute('data-testid', 'share.dialog');
    backdrop.setAttribute('role', 'dialog');
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(0,0,0,0.6)',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      zIndex: '100000',
    } as Partial<CSSStyleDeclaration>);
    const box = document.createElement('div');
    Object.assign(box.style, {
      background: '#ffffff',
      borderRadius: '12px',
      padding: '16px',
      width: '85%',
      maxHeight: '85%',
      overflow: 'auto',
      font: '14px sans-serif',
      color: '#1b2a3a',
    } as Partial<CSSStyleDeclaration>);
    const heading = document.createElement('div');
    heading.textContent = `Share: ${options.title}`;
    heading.style.fontWeight = 'bold';
    heading.style.marginBottom = '8px';
    box.appendChild(heading);
    if (options.subject) {
      const subject = document.createElement('div');
      subject.textContent = `Subject: ${options.subject}`;
      box.appendChild(subject);
    }
    if (options.message) {
      const message = document.createElement('div');
      message.textContent = options.message;
      message.setAttribute('data-testid', 'share.message');
      message.style.margin = '4px 0 8px';
      box.appendChild(message);
    }
    if (/^data:image\//.test(options.url)) {
      const img = document.createElement('img');
      img.src = options.url;
      img.alt = options.title;
      img.setAttribute('data-testid', 'share.picture');
      Object.assign(img.style, { width: '100%', display: 'block', borderRadius: '6px' });
      box.appendChild(img);
    } else {
      const link = document.createElement('div');
      link.textContent = options.url;
      box.appendChild(link);
    }
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = 'Close';
    close.setAttribute('data-testid', 'share.close');
    Object.assign(close.style, { marginTop: '12px', padding: '8px 16px', width: '100%' });
    close.onclick = () => {
      backdrop.remove();
      resolve();
    };
    box.appendChild(close);
    backdrop.appendChild(box);
    document.body.appendChild(backdrop);
  });
}

export const share: ShareApi = {
  async open(options) {
    [...listeners].forEach((l) => l({ ...options }));
    const nav: any = typeof navigator !== 'undefined' ? navigator : undefined;
    if (typeof nav?.share === 'function') {
      const file = dataUrlToFile(options.url, 'boarding-pass.jpg');
      const data: any = file
        ? { title: options.title, text: options.message, files: [file] }
        : { title: options.title, text: options.message, url: options.url };
      if (typeof nav.canShare !== 'function' || nav.canShare(data)) {
        try {
          await nav.share(data);
        } catch {
          // cancelled or refused: the answer is not reported
        }
        return;
      }
    }
    await showDialog(options);
  },
};

/** Listeners see every request to share (tests). */
export function onShare(listener: (options: ShareOptions) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export type { ShareApi, ShareOptions } from './types';
