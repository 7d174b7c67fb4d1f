// The picture view of the browser build, in place of the web kit's own (metro.config.js hands this
// module to the kit's export, so every `Image` of the app draws through it in the browser).
//
// The kit draws a picture as three elements (a box, a background layer and a hidden <img>), loads
// it a second time itself and draws the view twice more as that load starts and ends, and watches
// the box for its layout: every picture queues a measuring timer once it is laid out. A screen of
// icons queued some fifty of these timers and a hundred draws right after its first frame, all of
// them before the screen's reply could be handled, and a list paid the same for each new row.
//
// A picture that needs none of the kit's extras is one <img> here, styled as the kit styles its box
// and fitted by the browser (object-fit). Pictures that do need them (a tint, a blur, a placeholder
// source, the 'center' and 'repeat' fits, padding, a layout handler, no size of their own) are
// drawn by the kit as before.
import React, { forwardRef, useContext } from 'react';
// the build reaches these through the kit's own modules (Expo's Babel preset rewrites the imports
// on web), never through the kit's index, which hands its Image export to this module
import { PixelRatio, StyleSheet, type ImageProps, type ImageResizeMode, type ImageSourcePropType } from 'react-native';
import KitImage from 'react-native-web/dist/exports/Image';
import createElement from 'react-native-web/dist/exports/createElement';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

interface Asset {
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
  width?: number;
  height?: number;
}

type Style = Record<string, unknown>;

export type BrowserImageProps = ImageProps & {
  'aria-label'?: string;
  draggable?: boolean;
  tintColor?: string;
  children?: React.ReactNode;
};

/** The address of a picture: one of the build's own (by its number, at the scale nearest the screen's) or a remote one. */
export function pictureAddress(source: ImageSourcePropType | string | null | undefined): string | null {
  if (typeof source === 'number') {
    const asset = getAssetByID(source) as Asset | undefined;
    if (!asset) return null;
    const preferred = PixelRatio.get();
    const scale = asset.scales.reduce((best, s) => (Math.abs(s - preferred) < Math.abs(best - preferred) ? s : best), asset.scales[0] ?? 1);
    return `${asset.httpServerLocation}/${asset.name}${scale !== 1 ? `@${scale}x` : ''}.${asset.type}`;
  }
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof (source as { uri?: unknown }).uri === 'string') return (source as { uri: string }).uri;
  return null;
}

/** The size a source gives the picture before its style does (the kit's rule): a build picture's own, or the one a remote source names. */
function sourceSize(source: ImageSourcePropType | undefined): Style {
  if (typeof source === 'number') {
    const asset = getAssetByID(source) as Asset | undefined;
    return asset ? { width: asset.width, height: asset.height } : {};
  }
  if (source && !Array.isArray(source) && typeof source === 'object') {
    const { width, height } = source as { width?: number; height?: number };
    return { width, height };
  }
  return {};
}

const FIT: Partial<Record<ImageResizeMode, string>> = { cover: 'cover', contain: 'contain', stretch: 'fill', none: 'none' };
const KIT_PROPS = ['blurRadius', 'defaultSource', 'loadingIndicatorSource', 'onLayout', 'onLoadStart', 'pointerEvents', 'tintColor', 'children'] as const;
// styles the kit turns into filters on its background layer, or lays out around it
const KIT_STYLE = /^(tintColor|overlayColor|shadow|padding|aspectRatio$)/;

export interface PlainPicture {
  src: string;
  fit: string;
  style: Style;
}

/**
 * What one <img> needs to draw `props` as the kit would, or null where only the kit draws it: a
 * source that is not one address (several, with headers, none), a kit extra, or no size at all.
 */
export function plainPicture(props: BrowserImageProps): PlainPicture | null {
  if (KIT_PROPS.some((k) => props[k as keyof BrowserImageProps] != null)) return null;
  const { source } = props;
  if (Array.isArray(source) || (source && typeof source === 'object' && 'headers' in source && source.headers)) return null;
  const src = pictureAddress(source);
  if (!src) return null;
  const flat = { ...((StyleSheet.flatten(props.style) as Style | undefined) ?? {}) };
  if (Object.keys(flat).some((k) => KIT_STYLE.test(k) && flat[k] != null)) return null;
  const mode = (props.resizeMode ?? (flat.resizeMode as ImageResizeMode | undefined) ?? 'cover') as ImageResizeMode;
  const fit = FIT[mode];
  if (!fit) return null;
  delete flat.resizeMode;
  const style = { ...sourceSize(source), ...flat };
  // a box the kit lets its insets size is sized by them here too: an <img> placed absolutely would
  // take the picture's own size instead
  if (style.position === 'absolute') {
    if (style.width == null && style.left === 0 && style.right === 0) style.width = '100%';
    if (style.height == null && style.top === 0 && style.bottom === 0) style.height = '100%';
  }
  if (style.width == null || style.height == null) return null;
  return { src, fit, style };
}

// the kit's box: a view's reset, and the picture's own clipping
const box = StyleSheet.create({
  base: {
    borderWidth: 0,
    borderStyle: 'solid',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    overflow: 'hidden',
    position: 'relative',
    zIndex: 0,
    objectPosition: 'center',
  } as never,
  inline: { display: 'inline-flex' } as never,
});

const BrowserImage = forwardRef<HTMLImageElement, BrowserImageProps>(function BrowserImage(props, ref) {
  const inText = useContext(TextAncestorContext);
  const plain = plainPicture(props);
  if (!plain) return React.createElement(KitImage as React.ComponentType<BrowserImageProps & { ref?: unknown }>, { ...props, ref });
  const { source: _source, style: _style, resizeMode: _mode, onLoad, onLoadEnd, onError, accessibilityLabel, draggable, ...rest } = props;
  const label = props['aria-label'] ?? accessibilityLabel;
  return createElement('img', {
    ...rest,
    'aria-label': label,
    alt: label ?? '',
    src: plain.src,
    draggable: draggable ?? false,
    decoding: 'async',
    ref,
    style: [box.base, inText && box.inline, plain.style, { objectFit: plain.fit }],
    onLoad:
      onLoad || onLoadEnd
        ? (e: { nativeEvent: unknown }) => {
            onLoad?.({ nativeEvent: e.nativeEvent } as never);
            onLoadEnd?.();
          }
        : undefined,
    onError:
      onError || onLoadEnd
        ? () => {
            onError?.({ nativeEvent: { error: `Failed to load resource ${plain.src}` } } as never);
            onLoadEnd?.();
          }
        : undefined,
  });
});
BrowserImage.displayName = 'Image';

// the kit's statics (getSize, prefetch, queryCache) answer for this view too
for (const [key, value] of Object.entries(KitImage as unknown as Record<string, unknown>)) {
  if (typeof value === 'function' && !(key in BrowserImage)) (BrowserImage as unknown as Record<string, unknown>)[key] = value;
}

export default BrowserImage;
