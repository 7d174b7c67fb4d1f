// The web build keeps the chunk that lazy screens share out of the page (see
// scripts/metroSharedChunk.js): the start road does not need it. Its address comes at the head of
// the entry bundle; every lazy chunk's code may use modules from it, so the loader fetches it
// before the first chunk and waits for it before each one. A failed fetch is forgotten, so the
// next screen (or "Try again") asks for it again. Nothing changes where there is no such chunk.
let installed = false;

export function loadSharedChunkFirst(): void {
  if (installed) return;
  const g = globalThis as unknown as Record<string, unknown>;
  const address: unknown = g.__QEL_SHARED_CHUNK;
  const key = `${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = g[key] as ((path: string) => unknown) | undefined;
  if (typeof address !== 'string' || !address || typeof load !== 'function') return;
  installed = true;
  let shared: Promise<unknown> | null = null;
  g[key] = (path: string): unknown => {
    if (path === address) return load(path);
    if (!shared) {
      shared = Promise.resolve(load(address)).catch((error: unknown) => {
        shared = null;
        throw error;
      });
    }
    return shared.then(() => load(path));
  };
}
