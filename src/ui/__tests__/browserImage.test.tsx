/**
 * @jest-environment jsdom
 */
// The browser build's picture view: one <img> where the kit's extras are not needed, sized and
// fitted as the kit's box was, and the kit's own view wherever they are.
import React from 'react';
import { render } from '@testing-library/react-native';
import { registerAsset } from 'react-native-web/dist/modules/AssetRegistry';
import KitImage from 'react-native-web/dist/exports/Image';
import BrowserImage, { plainPicture, type BrowserImageProps } from '../components/BrowserImage.web';

/**
 * `registerAsset` returns a number, the form a bundled picture has as a source. The address
 * expected later is put together from these fields: '/assets/zeplin', 'cart' and 'png' give
 * '/assets/zeplin/cart.png'.
 */
const icon: number = registerAsset({ httpServerLocation: '/assets/zeplin', name: 'cart', type: 'png', scales: [1], width: 24, height: 20 });
/**
 * Carries its size in the source, so it can be drawn plainly without any style.
 */
const own = { uri: '/assets/zeplin/plane.png', width: 60, height: 60 };
/**
 * Has no size of its own; a plain <img> is possible only when the style settles both width and
 * height.
 */
const remote = { uri: 'https://cdn.example.test/store.jpg' };
const fill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

type Host = { type: string; props: Record<string, any> };
/**
 * A string type marks an element the renderer really outputs, so wrapping components are left out.
 * The list follows tree order.
 */
const hosts = (tree: ReturnType<typeof render>): Host[] => tree.UNSAFE_root.findAll((n) => typeof n.type === 'string') as unknown as Host[];

describe('a picture the browser draws as one <img>', () => {
  // Opposite insets of 0 become a size of '100%'. An <img> has a natural size and is not stretched
  // by its insets as a plain box is, so it needs the explicit width and height. When only left and
  // right are 0, the width becomes '100%' and the height of 40 stays.
  test.each<[string, BrowserImageProps, { src: string; fit: string; style: object }]>([
    ['a build picture takes its own size', { source: icon }, { src: '/assets/zeplin/cart.png', fit: 'cover', style: { width: 24, height: 20 } }],
    ['a style size wins over the picture size', { source: own, style: { width: 20, height: 20 } }, { src: own.uri, fit: 'cover', style: { width: 20, height: 20 } }],
    ['a remote picture sized by its style', { source: remote, style: [{ width: 90 }, { height: 60 }], resizeMode: 'contain' }, { src: remote.uri, fit: 'contain', style: { width: 90, height: 60 } }],
    ['the fit named in the style', { source: remote, style: { width: 10, height: 10, resizeMode: 'stretch' } }, { src: remote.uri, fit: 'fill', style: { width: 10, height: 10 } }],
    ['a remote picture filling its frame', { source: remote, style: [fill, { backgroundColor: 'transparent' }] }, { src: remote.uri, fit: 'cover', style: { ...fill, width: '100%', height: '100%' } }],
    ['a remote picture filling its frame across only', { source: remote, style: { position: 'absolute', left: 0, right: 0, top: 8, height: 40 } }, { src: remote.uri, fit: 'cover', style: { width: '100%', height: 40 } }],
  ])('%s', (_name, props, want) => {
    const plain = plainPicture(props);
    // A partial match: the style may hold more than is listed, such as the insets or the
    // background colour.
    expect(plain).toMatchObject({ src: want.src, fit: want.fit, style: want.style });
    // The fit is reported on its own as `fit`, so the style must not carry it as well. The partial
    // match above would not notice a leftover.
    expect(plain!.style).not.toHaveProperty('resizeMode');
  });
});

describe('a picture left to the kit', () => {
  // The placeholder, headers and no-source rows set a 9 by 9 style, so a missing size cannot be
  // what sends them to the kit. Headers need the kit because an <img> cannot send request headers
  // of its own. With `left: 4` a width of 100% would stick out 4 beyond the right edge, so such a
  // frame is not treated as filled.
  test.each<[string, BrowserImageProps]>([
    ['a tint in the style', { source: own, style: { width: 20, height: 20, tintColor: '#fff' } }],
    ['a tint as a property', { source: own, tintColor: '#fff' } as BrowserImageProps],
    ['a blur', { source: own, blurRadius: 2 }],
    ['a placeholder source', { source: remote, defaultSource: icon, style: { width: 9, height: 9 } }],
    ['a layout handler', { source: own, onLayout: () => undefined }],
    ['the centre fit', { source: own, resizeMode: 'center' }],
    ['the repeat fit', { source: own, style: { resizeMode: 'repeat' } }],
    ['padding', { source: own, style: { paddingHorizontal: 4 } }],
    ['a shadow', { source: own, style: { shadowColor: '#000' } }],
    ['an aspect ratio', { source: remote, style: { width: 100, aspectRatio: 2 } }],
    ['a remote picture with no size', { source: remote }],
    ['a frame filled at an inset', { source: remote, style: { ...fill, left: 4 } }],
    ['several sources', { source: [remote, own] }],
    ['a source with headers', { source: { ...remote, headers: { Authorization: 'x' } }, style: { width: 9, height: 9 } }],
    ['no address', { source: { uri: '' }, style: { width: 9, height: 9 } }],
    ['no source', { style: { width: 9, height: 9 } }],
  ])('%s', (_name, props) => {
    // Checks the decision first and then its effect: null from `plainPicture` must make
    // `BrowserImage` render the kit's view.
    expect(plainPicture(props)).toBeNull();
    const tree = render(<BrowserImage {...props} />);
    expect(tree.UNSAFE_queryByType(KitImage)).not.toBeNull();
  });
});

describe('the <img> drawn', () => {
  test('carries the test id, a name for a screen reader, and no drag', () => {
    const tree = render(<BrowserImage testID="header.cart" accessibilityLabel="Cart" source={icon} />);
    const [img, ...rest] = hosts(tree);
    // No second host element may appear: the picture is the <img> alone, without a wrapper around
    // it.
    expect(rest).toHaveLength(0);
    expect(img.type).toBe('img');
    expect(img.props).toMatchObject({ src: '/assets/zeplin/cart.png', alt: 'Cart', 'aria-label': 'Cart', 'data-testid': 'header.cart', draggable: false });
  });

  test('a picture with no name is left out by screen readers', () => {
    const [img] = hosts(render(<BrowserImage source={icon} />));
    expect(img.props.alt).toBe('');
  });

  test('reports its load and its failure as the kit view did', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    const [img] = hosts(render(<BrowserImage source={remote} style={{ width: 9, height: 9 }} onLoad={onLoad} onError={onError} onLoadEnd={onLoadEnd} />));
    const event = { type: 'load' };
    // The handlers are called by hand with made-up events; nothing is really loaded here.
    img.props.onLoad({ nativeEvent: event });
    expect(onLoad).toHaveBeenCalledWith({ nativeEvent: event });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    img.props.onError({ nativeEvent: { type: 'error' } });
    // The message is built from the source address. The event passed in carries only a type, and
    // the caller receives an `error` text in its place.
    expect(onError).toHaveBeenCalledWith({ nativeEvent: { error: `Failed to load resource ${remote.uri}` } });
    // The count runs on from the load above: one call for the load and one for the failure.
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  test('a picture with no load handlers listens for nothing', () => {
    const [img] = hosts(render(<BrowserImage source={icon} />));
    // Undefined, not an empty function, so no listener is attached for callers that do not ask for
    // one.
    expect(img.props.onLoad).toBeUndefined();
    expect(img.props.onError).toBeUndefined();
  });

  test('the kit statics answer on the browser view', () => {
    // Compared by identity, so these must be the kit's own functions and not wrappers around them.
    for (const name of ['getSize', 'prefetch', 'queryCache'] as const) expect(BrowserImage[name as keyof typeof BrowserImage]).toBe(KitImage[name]);
  });
});
