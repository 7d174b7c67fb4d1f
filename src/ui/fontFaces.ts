// The browser fetches a registered font face only when a text first uses it, so the first
// screen would draw in a fallback face. Ask for every family up front, within a time limit.
const LIMIT_MS = 5000;

export function ensureFacesLoaded(families: string[]): Promise<void> {
  const fonts = typeof document !== 'undefined' ? (document as any).fonts : undefined;
  if (!fonts || typeof fonts.load !== 'function') return Promise.resolve();
  const all = Promise.all(families.map((family) => fonts.load(`16px "${family}"`).catch(() => undefined)));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise((resolve) => {
    timer = setTimeout(resolve, LIMIT_MS);
  });
  // whichever comes first, the time limit is not left running behind
  return Promise.race([all, limit]).then(() => {
    clearTimeout(timer);
  });
}
