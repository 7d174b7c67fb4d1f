// On the phone a loaded font is ready to draw at once.
export function ensureFacesLoaded(_families: string[]): Promise<void> {
  return Promise.resolve();
}
