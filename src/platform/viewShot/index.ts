// Web stand-in of the view snapshot: draws the laid-out element (react-native-web hands the
// DOM node as the view's ref) onto a canvas with html-to-image and reads it back as JPEG. The
// drawing library is fetched on the first snapshot: only sharing uses it.
import type { ViewShotApi } from './types';

const PREFIX = /^data:image\/jpeg;base64,/;

// The web export makes the async import a chunk of its own; tests (and any build that is not the
// web's) take the module directly. Must stay this literal comparison, which the build folds.
/* eslint-disable @typescript-eslint/no-require-imports */
const drawingLibrary = (): Promise<typeof import('html-to-image')> =>
  process.env.EXPO_OS === 'web' ? import('html-to-image') : Promise.resolve(require('html-to-image'));
/* eslint-enable @typescript-eslint/no-require-imports */

/** The DOM node of a view, or of the ref that holds it. */
function nodeOf(target: unknown): HTMLElement | null | undefined {
  const t = target && typeof target === 'object' && 'current' in target ? (target as { current: unknown }).current : target;
  return t as HTMLElement | null | undefined;
}

export const viewShot: ViewShotApi = {
  async captureRef(target, options) {
    const node = nodeOf(target);
    if (!node) throw new Error('Nothing to capture');
    // the copy is drawn at the picture's own origin: a view laid out off screen (a share card
    // kept out of sight) would otherwise be drawn outside the picture and come out blank
    const { toJpeg } = await drawingLibrary();
    const dataUrl: string = await toJpeg(node, {
      quality: options.quality,
      backgroundColor: '#ffffff',
      cacheBust: false,
      style: { position: 'relative', top: '0px', left: '0px', right: 'auto', bottom: 'auto', margin: '0px', transform: 'none' },
    });
    if (typeof dataUrl !== 'string' || !PREFIX.test(dataUrl)) throw new Error('The snapshot is not a JPEG');
    const base64 = dataUrl.replace(PREFIX, '');
    if (!base64) throw new Error('The snapshot is empty');
    return base64;
  },
};

export type { SnapshotOptions, ViewShotApi } from './types';
