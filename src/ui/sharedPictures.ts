// The pictures that the kit's own parts draw on most screens: the header's controls (back, search,
// cart), the loader, the placeholders of the shop's pictures and the marks of its product rows
// (vegetarian or not). A screen that opens with them not yet in spends its first moments on their
// loading, before its reply can be handled; fetched once, while home shows and the page is idle,
// they are drawn at once from then on. All of them together are under 30 KB.
import { Image, type ImageSourcePropType } from 'react-native';
import { designImages } from './designImages';
import { images } from './images';

export const SHARED_PICTURES: readonly ImageSourcePropType[] = [
  images.backicon,
  designImages.back_white2,
  designImages.search,
  designImages.search_white,
  designImages.cart,
  designImages.loadingGif,
  designImages.no_image,
  designImages.storeGradient,
  designImages.storeGradient_reverse,
  designImages.dummy,
  designImages.veg,
  designImages.nonveg,
];

/** The address of a picture of the build: the browser build knows it as an object, phones by a number. */
function addressOf(source: ImageSourcePropType): string | null {
  if (typeof source === 'number') return Image.resolveAssetSource?.(source)?.uri ?? null;
  if (source && !Array.isArray(source) && typeof source.uri === 'string') return source.uri;
  return null;
}

/** Fetches the shared pictures into the picture cache; a picture that does not come is drawn by its screen as before. */
export function warmSharedPictures(): void {
  for (const source of SHARED_PICTURES) {
    const uri = addressOf(source);
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}
