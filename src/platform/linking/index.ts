// Web and tests: web pages open in a new browser tab, app schemes through the browser's own handling.
import { isAllowedLink } from './allowed';
import type { LinkOpener } from './types';

export { isAllowedLink, isWebPage } from './allowed';

const opened: string[] = [];

/** Addresses this stand-in has opened, oldest first (tests and the developer panel read it). */
export function openedLinks(): string[] {
  return [...opened];
}

export function clearOpenedLinks(): void {
  opened.length = 0;
}

export async function openLink(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) {
    console.log('refused to open link', String(url).slice(0, 40));
    return false;
  }
  const target = url.trim();
  opened.push(target);
  const w = typeof window !== 'undefined' ? (window as { open?(url: string, target: string, features: string): unknown }) : undefined;
  if (w && typeof w.open === 'function' && typeof navigator !== 'undefined' && navigator.product !== 'ReactNative') {
    try {
      w.open(target, '_blank', 'noopener,noreferrer');
    } catch {
      // a blocked pop-up is not an error of the app
    }
  }
  return true;
}

export async function canOpenLink(url: string): Promise<boolean> {
  return isAllowedLink(url);
}

export const linkOpener: LinkOpener = { openLink, canOpenLink };
