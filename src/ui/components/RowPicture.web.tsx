// The browser's drawing of the row pictures: one <img> each. The kit's image view costs a row three
// elements, a load it runs itself and a layout measurement of its own (read back by a forced layout
// while the list scrolls); a plain picture has none of these. The placeholder is the picture's own
// background, so it shows until the remote picture has come and wherever it does not.
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { pictureAddress } from './BrowserImage.web';
import type { RowArtProps, RowPictureProps } from './RowPicture';
import { forgetPicture, pictureWhenSettled } from '../flingPictures';

export type { RowArtProps, RowPictureProps } from './RowPicture';

const FIT = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'none', repeat: 'cover', none: 'none' } as const;

/** The kit style of a picture as the browser's own, on a box that sizes like the kit's views. */
function boxStyle(style: RowPictureProps['style']): Record<string, unknown> {
  const flat = { ...(StyleSheet.flatten(style) as Record<string, unknown>) };
  delete flat.resizeMode;
  delete flat.tintColor;
  return { display: 'block', boxSizing: 'border-box', borderWidth: 0, borderStyle: 'solid', flexShrink: 0, ...flat };
}

export function RowPicture({ uri, placeholder, style }: RowPictureProps) {
  // the address is given by hand: a row that comes while its list is flung waits for it
  const give = useCallback(
    (img: HTMLImageElement | null) => {
      if (!img || !uri) return undefined;
      pictureWhenSettled(img, uri);
      return () => forgetPicture(img);
    },
    [uri],
  );
  const box = boxStyle(style);
  if (!uri) return React.createElement('div', { style: box });
  const under = pictureAddress(placeholder);
  return React.createElement('img', {
    ref: give,
    alt: '',
    draggable: false,
    decoding: 'async',
    style: {
      ...box,
      objectFit: 'cover',
      backgroundImage: under ? `url("${under}")` : undefined,
      backgroundSize: 'cover',
      backgroundPosition: 'center',
    },
  });
}

export function RowArt({ source, style, resizeMode = 'cover', testID }: RowArtProps) {
  const src = pictureAddress(source);
  if (!src) return React.createElement('div', { style: boxStyle(style), 'data-testid': testID });
  return React.createElement('img', {
    src,
    alt: '',
    draggable: false,
    decoding: 'async',
    'data-testid': testID,
    style: { ...boxStyle(style), objectFit: FIT[resizeMode] ?? 'cover' },
  });
}
