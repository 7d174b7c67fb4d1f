// Web and tests: a hidden file input for one picture, read back and re-encoded as JPEG in Base64.
// Tests (and the developer panel) can answer the next pick with `setNextImagePick`.
import type { ImagePickResult, ImagePickerApi } from './types';

export type { ImagePickResult, PickedImage, ImagePickerApi } from './types';

/**
 * Answers waiting for coming picks, first in, first out; each pick uses up one.
 */
let scripted: ImagePickResult[] = [];

/** The answer of the next pick, instead of the file chooser. */
export function setNextImagePick(result: ImagePickResult): void {
  scripted.push(result);
}

/**
 * Drops answers a test queued but did not use, so they can't reach the next test's picks.
 */
export function resetImagePickerForTests(): void {
  scripted = [];
}

const JPEG_PREFIX = /^data:image\/jpeg;base64,/;

/**
 * Turns the reader's events into a promise whose text starts with the file's type, which `toJpeg`
 * then tests.
 */
function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

/** Any picture the browser can draw becomes JPEG data, as the phone's picker gives. */
async function toJpeg(dataUrl: string): Promise<{ base64: string; width?: number; height?: number }> {
  // A JPEG keeps its bytes and loses no quality to a second encoding. It is not drawn, so its
  // width and height stay undefined.
  if (JPEG_PREFIX.test(dataUrl)) return { base64: dataUrl.replace(JPEG_PREFIX, '') };
  const img = await new Promise<HTMLImageElement>((resolve, reject) => {
    const el = new Image();
    el.onload = () => resolve(el);
    el.onerror = () => reject(new Error('This file is not a picture'));
    // The source is set after both handlers, so neither the load nor the error can be missed.
    el.src = dataUrl;
  });
  const canvas = document.createElement('canvas');
  // The natural size keeps every pixel of the picture; a new canvas would otherwise have its small
  // default size and crop it.
  canvas.width = img.naturalWidth;
  canvas.height = img.naturalHeight;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('The picture could not be read');
  ctx.drawImage(img, 0, 0);
  const jpeg = canvas.toDataURL('image/jpeg', 0.8);
  return { base64: jpeg.replace(JPEG_PREFIX, ''), width: img.naturalWidth, height: img.naturalHeight };
}

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('data-testid', 'platform.imagePicker.input');
    input.style.display = 'none';
    // The promise settles once: the first event removes the input and answers, a later one returns
    // at once.
    let settled = false;
    const done = (f: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(f);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null));
    // Closing the chooser without a file fires `cancel` and no `change`; without this listener the
    // pick would stay pending.
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const imagePicker: ImagePickerApi = {
  async pickImageBase64(): Promise<ImagePickResult> {
    // Scripted answers come before the `document` check, so they also work where there is no page,
    // and without one an unscripted pick counts as cancelled.
    const next = scripted.shift();
    if (next) return next;
    if (typeof document === 'undefined') return { kind: 'cancelled' };
    try {
      const file = await chooseFile();
      if (!file) return { kind: 'cancelled' };
      const dataUrl = await readAsDataUrl(file);
      const jpeg = await toJpeg(dataUrl);
      // The uri is rebuilt from the JPEG data, so it agrees with `base64` even when the chosen
      // file was a PNG. The spread adds the size when it is known.
      return { kind: 'picked', image: { uri: `data:image/jpeg;base64,${jpeg.base64}`, ...jpeg } };
    } catch (e: unknown) {
      return { kind: 'error', message: String((e as { message?: unknown } | null | undefined)?.message ?? e) };
    }
  },
};

export default imagePicker;
