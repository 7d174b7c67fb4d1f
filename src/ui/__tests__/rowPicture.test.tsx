// The browser's drawing of row pictures: plain <img> elements carrying what the kit's image views
// showed (remote picture, its placeholder under it, the fit), and the phones' drawing kept on the kit.
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { render } from '@testing-library/react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';
import { RowArt as WebArt, RowPicture as WebPicture } from '../components/RowPicture.web';
import { pictureAddress } from '../components/BrowserImage.web';
import { RowArt, RowPicture } from '../components/RowPicture';

/**
 * Registering gives back a numeric id, the form in which a bundled picture is passed as a source.
 * It happens at module level because the test tables below read the ids while the tests are still
 * being collected.
 */
const gradient: number = registerAsset({ httpServerLocation: '/assets/zeplin', name: 'storeGradient', type: 'png', scales: [1] });
const sharp: number = registerAsset({ httpServerLocation: '/assets/images', name: 'logo', type: 'png', scales: [1, 2, 3] });

type Host = { type: string; props: Record<string, any> };
/**
 * Keeps just the host elements, whose type is a string such as img or div, and skips the
 * components around them. They come in tree order with the outermost first, so a list of one
 * proves that a single browser element is drawn.
 */
const hosts = (tree: ReturnType<typeof render>): Host[] => tree.UNSAFE_root.findAll((n) => typeof n.type === 'string') as unknown as Host[];

// The lookup takes a bundled id, a source object or a bare address. An unknown id or a missing
// source gives null instead of throwing, so a caller can test for a picture with one check.
describe('the address of a picture', () => {
  test.each([
    ['a picture of the build', gradient, '/assets/zeplin/storeGradient.png'],
    // the test renderer's pixel ratio is 2: the scale nearest to it
    ['a picture of the build at several scales', sharp, '/assets/images/logo@2x.png'],
    ['a remote picture', { uri: 'https://cdn.example.test/a.jpg' }, 'https://cdn.example.test/a.jpg'],
    ['an address', 'https://cdn.example.test/b.jpg', 'https://cdn.example.test/b.jpg'],
    ['a number the build does not know', 99999, null],
    ['nothing', null, null],
  ])('%s', (_name, source, address) => {
    expect(pictureAddress(source as any)).toBe(address);
  });
});

describe('a row picture in the browser', () => {
  const style = { width: 60, height: 60, borderWidth: 1, borderColor: '#ddd' };

  test('is one picture over its placeholder, sized as the kit sized it', () => {
    const tree = render(<WebPicture uri="https://cdn.example.test/p.jpg" placeholder={gradient} style={style} />);
    const [img, ...rest] = hosts(tree);
    expect(rest).toHaveLength(0);
    expect(img.type).toBe('img');
    // its address is given by the page itself (flingPictures.test.tsx)
    expect(img.props).toMatchObject({ alt: '' });
    // The placeholder is the background of the same element, so it shows until the picture covers
    // it and no second element is needed. A CSS border stays invisible without a border style,
    // hence solid. With border-box the 1 unit border counts inside the 60, leaving 58 for the
    // picture, as React Native measures.
    expect(img.props.style).toMatchObject({
      ...style,
      borderStyle: 'solid',
      boxSizing: 'border-box',
      objectFit: 'cover',
      backgroundImage: 'url("/assets/zeplin/storeGradient.png")',
      backgroundSize: 'cover',
    });
  });

  // No img is drawn without an address, but the div keeps the 60 by 60 frame, so the rest of the
  // row stays in place.
  test.each([['no address', undefined], ['an empty address', ''], ['null', null]])('with %s leaves an empty frame', (_n, uri) => {
    const tree = render(<WebPicture uri={uri} placeholder={gradient} style={style} />);
    const [box, ...rest] = hosts(tree);
    expect(rest).toHaveLength(0);
    expect(box.type).toBe('div');
    expect(box.props.style).toMatchObject({ width: 60, height: 60 });
  });

  // Only stretch changes its name, to the CSS value fill; an unset mode falls back to cover.
  test.each([
    ['stretch', 'fill'],
    ['contain', 'contain'],
    ['cover', 'cover'],
    [undefined, 'cover'],
  ] as const)('an own picture drawn with %s fits as %s', (mode, fit) => {
    const tree = render(<WebArt source={gradient} resizeMode={mode} testID="row.mark" style={{ width: 15, height: 15 }} />);
    const [img] = hosts(tree);
    expect(img.type).toBe('img');
    // Unlike the remote row picture, an own picture carries its address in src from the start. The
    // testID becomes the data-testid attribute.
    expect(img.props).toMatchObject({ src: '/assets/zeplin/storeGradient.png', 'data-testid': 'row.mark', alt: '' });
    expect(img.props.style).toMatchObject({ width: 15, height: 15, objectFit: fit });
  });
});

describe('on phones', () => {
  test('a row picture is the kit picture over its placeholder, with no fade', () => {
    const tree = render(<RowPicture uri="https://cdn.example.test/p.jpg" placeholder={gradient} style={{ width: 60, height: 60 }} />);
    expect(tree.getByTestId('progressiveImage.remote').props.source).toEqual({ uri: 'https://cdn.example.test/p.jpg' });
    expect(tree.getByTestId('progressiveImage.placeholder').props.source).toBe(gradient);
    expect(StyleSheet.flatten(tree.getByTestId('progressiveImage.fade').props.style).opacity).toBeUndefined();
  });

  // The size goes to the frame's pictures while the margin stays on the frame. If the pictures
  // took the margin too, they would sit another 12 units inside a frame that is already moved by
  // 12.
  test('a margin places the whole picture, not the pictures inside it', () => {
    const tree = render(<RowPicture uri="https://cdn.example.test/p.jpg" placeholder={gradient} style={[{ width: 60, height: 60 }, { marginLeft: 12 }]} />);
    for (const id of ['progressiveImage.remote', 'progressiveImage.placeholder']) {
      expect(StyleSheet.flatten(tree.getByTestId(id).props.style)).toMatchObject({ width: 60, height: 60 });
      expect(StyleSheet.flatten(tree.getByTestId(id).props.style).marginLeft).toBeUndefined();
    }
    expect(StyleSheet.flatten((tree.toJSON() as unknown as { props: { style: object } }).props.style)).toMatchObject({ marginLeft: 12 });
  });

  // On phones the resize mode passes through unchanged, so stretch stays stretch here and is not
  // turned into fill.
  test('an own picture is the kit image', () => {
    const tree = render(<RowArt source={gradient} resizeMode="stretch" testID="row.mark" />);
    expect(tree.UNSAFE_getByType(Image).props).toMatchObject({ source: gradient, resizeMode: 'stretch', testID: 'row.mark' });
  });
});
