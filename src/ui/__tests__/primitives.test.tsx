/*
 * Renders the small shared components one by one and checks the styles they resolve to, the
 * elements they draw and the native fade of the progressive picture. The window stub is imported
 * ahead of the components because some of them take the window size while loading, so the 360 and
 * 740 expected below depend on that order. The fade tests share one mocked native animation
 * module, which is set up again before each test, and they move time forward by hand with fake
 * timers.
 */
import '../testSupport/window360';
import React from 'react';
import { Animated, Image, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlexBox, ImagePlaceholder, Loader, ProgressiveImage, Spacer, ToastBanner } from '../components';
import { flexBoxStyle } from '../components/FlexBox';
import { images } from '../images';

/**
 * Resolves the style of the outermost host element into one plain object, with later entries of a
 * style array winning. It needs exactly one root: a tree that draws nothing gives null from toJSON
 * and the lookup throws.
 */
const rootStyle = (tree: ReturnType<typeof render>) => StyleSheet.flatten((tree.toJSON() as any).props.style);

// Top moves the spacer through marginTop, negative values included, and leaves the height at 0;
// only Line gives it a height of its own. The caller style is applied last, so Top 10 with a
// caller marginTop of 3 ends at 3.
describe('Spacer', () => {
  test.each([
    ['no properties', {}, { height: 0, marginTop: 0 }],
    ['Top 20', { Top: 20 }, { height: 0, marginTop: 20 }],
    ['Line', { Line: true }, { height: 0.5, marginTop: 0, backgroundColor: '#637987', opacity: 0.3, width: '100%' }],
    ['negative Top', { Top: -12 }, { height: 0, marginTop: -12 }],
    ['top spelled otherwise', { top: 20 }, { height: 0, marginTop: 0 }],
    ['caller style over it', { Top: 10, style: { marginTop: 3, height: 2 } }, { height: 2, marginTop: 3 }],
  ])('%s', (_label, props, expected) => {
    // The cast lets the misspelled lower-case property past the type check, so the test can show
    // that it is ignored. toMatchObject compares just the listed keys, so further style keys would
    // not fail a row.
    expect(rootStyle(render(<Spacer {...(props as any)} />))).toMatchObject(expected);
  });
});

// When several switches for the same style key are on, a fixed precedence decides, not the order
// they are written in: JS beats JE, JE beats JC, and AE beats AC.
describe('FlexBox', () => {
  test.each([
    ['no switches', {}, { justifyContent: 'flex-start', alignItems: 'flex-start', flexDirection: 'column' }],
    ['JC', { JC: true }, { justifyContent: 'center' }],
    ['JC and JE', { JC: true, JE: true }, { justifyContent: 'flex-end' }],
    ['JC and JS', { JC: true, JS: true }, { justifyContent: 'space-between' }],
    ['JE and JS', { JE: true, JS: true }, { justifyContent: 'space-between' }],
    ['AC', { AC: true }, { alignItems: 'center' }],
    ['AC and AE', { AC: true, AE: true }, { alignItems: 'flex-end' }],
    ['FR', { FR: true }, { flexDirection: 'row' }],
    ['P30', { P30: true }, { padding: 30 }],
    ['P30 and P30H', { P30: true, P30H: true }, { paddingHorizontal: 30 }],
  ])('%s', (_label, switches, expected) => {
    expect(flexBoxStyle(switches)).toMatchObject(expected);
  });

  // P30H replaces the all-round padding instead of adding to it. If padding stayed at 30 beside
  // paddingHorizontal, the top and bottom would still be padded, which the looser match in the
  // table above would not notice.
  test('P30H leaves the top and bottom unpadded', () => {
    const style = flexBoxStyle({ P30: true, P30H: true });
    expect(style.padding).toBeUndefined();
    expect(style.paddingVertical).toBeUndefined();
  });

  test('the caller style wins and other properties do not reach the box', () => {
    // JC asks for centre and the style for flex-end, so the result shows which one wins, while FR
    // still sets the direction because the style does not mention it. The extra properties are
    // spread through a cast since the component's type does not offer them.
    const tree = render(
      <FlexBox JC FR style={{ justifyContent: 'flex-end', backgroundColor: 'red', borderRadius: 4, width: 10 }} {...({ testID: 'x', onPress: jest.fn() } as any)}>
        <Text>a</Text>
        <Text>b</Text>
      </FlexBox>,
    );
    expect(rootStyle(tree)).toMatchObject({ justifyContent: 'flex-end', flexDirection: 'row', backgroundColor: 'red', borderRadius: 4, width: 10 });
    expect((tree.toJSON() as any).props.testID).toBeUndefined();
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
  });
});

describe('Loader', () => {
  // The overlay is pushed down by 94 and the picture pulled up by the same 94, so the two shifts
  // cancel out; change one and the other must follow. The caller style lands on the picture, as
  // the red tint shows.
  test('is a window-sized overlay with the loading picture lifted back to the middle', () => {
    const tree = render(<Loader style={{ tintColor: 'red' }} />);
    expect(rootStyle(tree)).toMatchObject({ position: 'absolute', top: 0, left: 0, width: 360, height: 740, marginTop: 94 });
    const picture = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    expect(picture).toEqual({ width: 60, height: 60, marginTop: -94, tintColor: 'red' });
  });
});

describe('ImagePlaceholder', () => {
  test('a faint grey card sized from the window width taken at start', () => {
    const tree = render(<ImagePlaceholder style={{ marginTop: 0 }} />);
    expect(rootStyle(tree)).toMatchObject({ alignItems: 'center', justifyContent: 'center', marginTop: 0 });
    const card = StyleSheet.flatten((tree.toJSON() as any).children[0].props.style);
    expect(card).toMatchObject({ backgroundColor: '#dbe2e7', opacity: 0.3, borderRadius: 32 });
    // With the stubbed width of 360 the card is 299.88 wide and 266.76 high. The comparison is
    // approximate because these are floating-point products.
    expect(card.width).toBeCloseTo(360 * 0.833);
    expect(card.height).toBeCloseTo(360 * 0.741);
  });
});

// The native animation module of the test runner ends a run at once and says nothing of its value;
// here it ends it after the run's frames and reports the value reached, as a phone does.
const nativeAnimated = require('react-native').NativeModules.NativeAnimatedModule;
/**
 * The third argument of each native start call is the animation's configuration, holding its
 * frames and target value. One entry stands for one animation started since the last clearing.
 */
const nativeFades = () => nativeAnimated.startAnimatingNode.mock.calls.map((c: any[]) => c[2]);
// Clearing drops the calls recorded by the previous test, without which the counts of fades below
// would add up across tests.
beforeEach(() => {
  nativeAnimated.startAnimatingNode.mockClear();
  // The end callback comes after one sixtieth of a second per frame: 31 frames give about 517 ms,
  // and a configuration without frames counts as one, about 17 ms. setTimeout is looked up when
  // the animation starts, so it is the fake one wherever fake timers are on.
  nativeAnimated.startAnimatingNode.mockImplementation((_id: number, _tag: number, config: any, end: (r: object) => void) => {
    setTimeout(() => end({ finished: true, value: config.toValue }), ((config.frames?.length ?? 1) * 1000) / 60);
  });
});

describe('ProgressiveImage', () => {
  // process.nextTick stays real, so work queued through it still runs without the clock being
  // moved.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // Without a usable address the children are left out along with both pictures, yet the box keeps
  // its size, so the layout around it does not jump. Here the box also keeps the caller's radius
  // of 20, unlike the box around a real picture in the next test.
  test.each([[undefined], [{}], [{ uri: '' }], [null]])('without a uri (%p) draws only an empty box of the caller size', (source) => {
    const tree = render(
      <ProgressiveImage source={source as any} style={{ width: 80, height: 40, borderRadius: 20 }} borderRadius>
        <Text>over</Text>
      </ProgressiveImage>,
    );
    expect(screen.queryByText('over')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(rootStyle(tree)).toMatchObject({ width: 80, height: 40, borderRadius: 20, overflow: 'hidden' });
  });

  test('fades the remote picture in over the placeholder once it has loaded', () => {
    const source = { uri: 'https://cdn.example.test/store.jpg' };
    const tree = render(
      <ProgressiveImage source={source} style={{ width: 100, height: 50, borderRadius: 20 }} borderRadius resizeMode="cover">
        <Text>badge</Text>
      </ProgressiveImage>,
    );
    // the outer box clips at 5 whatever the caller asks; the pictures keep the caller's radius
    expect(rootStyle(tree)).toMatchObject({ borderRadius: 5, overflow: 'hidden', width: 100 });
    expect(screen.getByText('badge')).toBeTruthy();
    const placeholder = screen.getByTestId('progressiveImage.placeholder');
    expect(placeholder.props.source).toBe(images.storeGradient);
    expect(StyleSheet.flatten(placeholder.props.style).borderRadius).toBe(20);
    const remote = screen.getByTestId('progressiveImage.remote');
    // Identity is checked, not equality: the caller's source object is handed on as it is.
    expect(remote.props.source).toBe(source);
    expect(remote.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(remote.props.style).borderRadius).toBe(20);

    const opacity = () => StyleSheet.flatten(screen.getByTestId('progressiveImage.fade').props.style).opacity;
    expect(opacity()).toBe(0);
    // A full second without a load event must change nothing, which shows that the fade waits for
    // the picture and not for a timer.
    act(() => jest.advanceTimersByTime(1000));
    expect(opacity()).toBe(0);
    expect(nativeFades()).toHaveLength(0);
    fireEvent(remote, 'loadEnd');
    // the fade runs on the native side: one 500 ms run of frames (60 a second) up to 1
    act(() => jest.advanceTimersByTime(250));
    expect(nativeFades()).toHaveLength(1);
    expect(nativeFades()[0]).toMatchObject({ toValue: 1 });
    // A run of 31 frames has 30 steps between them, and 30 * 1000 / 60 is 500 ms.
    expect(Math.round(((nativeFades()[0].frames.length - 1) * 1000) / 60)).toBe(500);
    // Together with the 250 ms above this makes 550 ms, past the roughly 517 ms at which the
    // mocked module reports the end. The opacity seen from JavaScript reaches 1 through that
    // report.
    act(() => jest.advanceTimersByTime(300));
    expect(opacity()).toBe(1);
  });

  test('a failed remote picture still leaves the placeholder in view', () => {
    render(<ProgressiveImage source={{ uri: 'https://cdn.example.test/missing.jpg' }} style={{ width: 10, height: 10 }} />);
    // Only the error event is sent, with no loadEnd after it, so the check covers the failure
    // event by itself.
    fireEvent(screen.getByTestId('progressiveImage.remote'), 'error');
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('progressiveImage.placeholder')).toBeTruthy();
  });

  test('uses the given placeholder picture and its style; without borderRadius the box is square', () => {
    const tree = render(
      <ProgressiveImage
        source={{ uri: 'https://cdn.example.test/a.png' }}
        placeholderSource={images.cardPH}
        placeholderStyle={{ opacity: 0.5 }}
        style={{ width: 10, height: 10 }}
      />,
    );
    expect(rootStyle(tree).borderRadius).toBe(0);
    const placeholder = screen.getByTestId('progressiveImage.placeholder');
    expect(placeholder.props.source).toBe(images.cardPH);
    expect(StyleSheet.flatten(placeholder.props.style).opacity).toBe(0.5);
  });

  // The first picture is loaded and its 600 ms wait covers the whole fade before the source is
  // swapped. Rerendering keeps the component mounted, so the opacity it reached stays at 1 and the
  // new picture needs neither a load event nor more time to be seen.
  test('a later source shows at once, without a second fade', () => {
    const { rerender } = render(<ProgressiveImage source={{ uri: 'https://cdn.example.test/a.png' }} />);
    fireEvent(screen.getByTestId('progressiveImage.remote'), 'loadEnd');
    act(() => jest.advanceTimersByTime(600));
    const next = { uri: 'https://cdn.example.test/b.png' };
    rerender(<ProgressiveImage source={next} />);
    expect(screen.getByTestId('progressiveImage.remote').props.source).toBe(next);
    expect(StyleSheet.flatten(screen.getByTestId('progressiveImage.fade').props.style).opacity).toBe(1);
  });

  test('without the fade (list rows) the picture shows at once and its loading starts no animation', () => {
    render(<ProgressiveImage source={{ uri: 'https://cdn.example.test/row.png' }} style={{ width: 10, height: 10 }} fade={false} />);
    // With the fade off no opacity is set at all, rather than an opacity of 1.
    expect(StyleSheet.flatten(screen.getByTestId('progressiveImage.fade').props.style).opacity).toBeUndefined();
    fireEvent(screen.getByTestId('progressiveImage.remote'), 'loadEnd');
    act(() => jest.advanceTimersByTime(600));
    expect(nativeFades()).toHaveLength(0);
    expect(screen.getByTestId('progressiveImage.placeholder')).toBeTruthy();
  });

  test('does not fade twice when loading ends again', () => {
    // The spy still calls the real timing function, so the fade runs as usual while its starts are
    // counted. The second loadEnd arrives with no time passed, while the first fade is still under
    // way.
    const timing = jest.spyOn(Animated, 'timing');
    render(<ProgressiveImage source={{ uri: 'https://cdn.example.test/a.png' }} />);
    const remote = screen.getByTestId('progressiveImage.remote');
    fireEvent(remote, 'loadEnd');
    fireEvent(remote, 'loadEnd');
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 500 });
  });
});

describe('ToastBanner', () => {
  test('draws the tick and the message on the given colour', () => {
    render(<ToastBanner Msg="Flight added" bg="#01b187" />);
    expect(StyleSheet.flatten(screen.getByTestId('toast.bar').props.style)).toMatchObject({
      backgroundColor: '#01b187',
      paddingVertical: 16,
      borderRadius: 10,
    });
    const text = screen.getByText('Flight added');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontFamily: 'ProximaNova-Regular', fontSize: 14, color: '#ffffff', marginLeft: 10, width: '80%' });
    // The one image is the tick; the message is plain text.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
    // the message's share is taken of a row as wide as the bar, not of a row shrunk to its content
    expect(StyleSheet.flatten(screen.getByTestId('toast.row').props.style)).toMatchObject({ width: '100%', flexDirection: 'row' });
  });

  // Text wraps freely as long as numberOfLines is unset; a limit would cut the end off a long
  // error message.
  test('a long message wraps (no line limit)', () => {
    const long = 'Something went wrong while adding your flight, please try again in a little while';
    render(<ToastBanner Msg={long} bg="red" />);
    expect(screen.getByText(long).props.numberOfLines).toBeUndefined();
  });
});
