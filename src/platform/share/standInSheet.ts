// A small sheet at the foot of the browser window in which a web stand-in shows what the phone would
// do (share a picture, dial a number). It stays inside the window (its body scrolls when long),
// closes by its buttons, a tap on the dim layer, Escape and the back key, and resolves with the
// value of the button that closed it (undefined for any other way out).
import { addModalBackListener } from '@/platform/backKey';

export interface SheetButton<T> {
  label: string;
  testID: string;
  value: T;
  /** Drawn as the sheet's main action. */
  primary?: boolean;
}

export interface SheetContent<T> {
  testID: string;
  title: string;
  /** Fills the sheet's body (texts, a picture). */
  body(box: HTMLElement): void;
  buttons: Array<SheetButton<T>>;
}

const INK = '#0a3348';
const ACCENT = '#f5a623';

export function canShowSheet(): boolean {
  return typeof document !== 'undefined' && !!document.body;
}

export function showSheet<T>(content: SheetContent<T>): Promise<T | undefined> {
  if (!canShowSheet()) return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const dim = document.createElement('div');
    dim.setAttribute('data-testid', content.testID);
    dim.setAttribute('role', 'dialog');
    dim.setAttribute('aria-modal', 'true');
    dim.setAttribute('aria-label', content.title);
    Object.assign(dim.style, {
      position: 'fixed',
      inset: '0',
      background: 'rgba(10,51,72,0.7)',
      display: 'flex',
      flexDirection: 'column',
      justifyContent: 'flex-end',
      alignItems: 'center',
      zIndex: '100000',
      overflow: 'hidden',
      touchAction: 'none',
    } as Partial<CSSStyleDeclaration>);
    const box = document.createElement('div');
    box.setAttribute('data-testid', `${content.testID}.box`);
    Object.assign(box.style, {
      boxSizing: 'border-box',
      background: '#ffffff',
      borderRadius: '16px',
      margin: '0 10px 10px',
      padding: '16px',
      width: 'calc(100% - 20px)',
      maxHeight: 'calc(100% - 40px)',
      display: 'flex',
      flexDirection: 'column',
      font: '14px sans-serif',
      color: INK,
      touchAction: 'auto',
    } as Partial<CSSStyleDeclaration>);
    const heading = document.createElement('div');
    heading.textContent = content.title;
    Object.assign(heading.style, { fontWeight: 'bold', fontSize: '16px', marginBottom: '8px' });
    const body = document.createElement('div');
    Object.assign(body.style, { overflowY: 'auto', minHeight: '0', flex: '0 1 auto' });
    content.body(body);
    const row = document.createElement('div');
    Object.assign(row.style, { display: 'flex', gap: '10px', marginTop: '12px', flexShrink: '0' });

    let done = false;
    const finish = (value: T | undefined) => {
      if (done) return;
      done = true;
      back.remove();
      document.removeEventListener('keydown', onKey);
      dim.remove();
      resolve(value);
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') finish(undefined);
    };
    const back = addModalBackListener(() => {
      finish(undefined);
      return true;
    });
    document.addEventListener('keydown', onKey);
    dim.addEventListener('click', (e) => {
      if (e.target === dim) finish(undefined);
    });

    for (const b of content.buttons) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = b.label;
      button.setAttribute('data-testid', b.testID);
      Object.assign(button.style, {
        flex: '1',
        padding: '12px 8px',
        borderRadius: '10px',
        font: 'bold 14px sans-serif',
        border: b.primary ? 'none' : `1px solid ${ACCENT}`,
        background: b.primary ? ACCENT : '#ffffff',
        color: b.primary ? '#ffffff' : ACCENT,
      } as Partial<CSSStyleDeclaration>);
      button.addEventListener('click', () => finish(b.value));
      row.appendChild(button);
    }
    box.append(heading, body, row);
    dim.appendChild(box);
    document.body.appendChild(dim);
  });
}

/** A line of text in a sheet's body. */
export function textLine(parent: HTMLElement, text: string, testID?: string, style: Partial<CSSStyleDeclaration> = {}): HTMLElement {
  const line = document.createElement('div');
  line.textContent = text;
  if (testID) line.setAttribute('data-testid', testID);
  Object.assign(line.style, { margin: '4px 0', wordBreak: 'break-word' }, style);
  parent.appendChild(line);
  return line;
}
