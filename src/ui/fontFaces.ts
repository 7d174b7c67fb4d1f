// The browser fetches a registered font face only when a text first uses it, so the first
// screen would draw in a fallback face. Ask for every family up front, within a time limit.
const LIMIT_MS = 5000;

/** The page's font set, as far as it is used here. */
type FontSet = { load?(font: string): Promise<unknown> };

export function ensureFacesLoaded(families: string[]): Promise<void> {
  const fonts = typeof document !== 'undefined' ? (document as { fonts?: FontSet }).fonts : undefined;
  const load = typeof fonts?.load === 'function' ? fonts.load.bind(fonts) : undefined;
  if (!load) return Promise.resolve();
  const all = Promise.all(families.map((family) => load(`16px "${family}"`).catch(() => undefined)));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise((resolve) => {
    timer = setTimeout(resolve, LIMIT_MS);
  });
  // whichever comes first, the time limit is not left running behind
  return Promise.race([all, limit]).then(() => {
    clearTimeout(timer);
  });
}
