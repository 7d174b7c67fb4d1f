// Web and test stand-in of the share sheet: a sheet that shows what would be shared (the picture,
// the message) with Close and, where the browser has the Web Share API, a button that hands it on
// (the picture as a file). Without a page (tests) the Web Share API is asked directly.
import { canShowSheet, showSheet, textLine } from './standInSheet';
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

/** What the Web Share API takes. */
interface WebShareData {
  title: string;
  text?: string;
  url?: string;
  files?: File[];
}

/** The browser's Web Share API, where it has one. */
interface SharingNavigator {
  share?(data: WebShareData): Promise<void>;
  canShare?(data: WebShareData): boolean;
}

const sharingNavigator = (): SharingNavigator | undefined => (typeof navigator !== 'undefined' ? (navigator as SharingNavigator) : undefined);

/** What the browser's Web Share API would take, or null when it has none or refuses the data. */
function webShareData(options: ShareOptions): WebShareData | null {
  const nav = sharingNavigator();
  if (typeof nav?.share !== 'function') return null;
  const file = dataUrlToFile(options.url, 'boarding-pass.jpg');
  const data: WebShareData = file
    ? { title: options.title, text: options.message, files: [file] }
    : { title: options.title, text: options.message, url: options.url };
  return typeof nav.canShare !== 'function' || nav.canShare(data) ? data : null;
}

async function webShare(data: WebShareData): Promise<void> {
  try {
    await sharingNavigator()?.share?.(data);
  } catch {
    // cancelled or refused: the answer is not reported
  }
}

function showShareSheet(options: ShareOptions, data: WebShareData | null): Promise<'share' | 'close' | undefined> {
  return showSheet<'share' | 'close'>({
    testID: 'share.dialog',
    title: `Share: ${options.title}`,
    body(box) {
      if (options.subject) textLine(box, `Subject: ${options.subject}`, 'share.subject');
      if (options.message) textLine(box, options.message, 'share.message', { color: '#4a6a7a' });
      if (/^data:image\//.test(options.url)) {
        const img = document.createElement('img');
        img.src = options.url;
        img.alt = options.title;
        img.setAttribute('data-testid', 'share.picture');
        // the whole picture stays in view, however tall it is
        Object.assign(img.style, { display: 'block', maxWidth: '100%', maxHeight: '50vh', margin: '8px auto 0', objectFit: 'contain', borderRadius: '6px' });
        box.appendChild(img);
      } else {
        textLine(box, options.url, 'share.url');
      }
    },
    buttons: [
      { label: 'Close', testID: 'share.close', value: 'close' },
      ...(data ? [{ label: 'Share…', testID: 'share.send', value: 'share' as const, primary: true }] : []),
    ],
  });
}

export const share: ShareApi = {
  async open(options) {
    [...listeners].forEach((l) => l({ ...options }));
    const data = webShareData(options);
    if (!canShowSheet()) {
      if (data) await webShare(data);
      return;
    }
    if ((await showShareSheet(options, data)) === 'share' && data) await webShare(data);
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
