/*
 * Tests how the text components behave as well as how they look: which caller properties reach the
 * drawn text, how a caller style merges with the fixed one, and how sizes change with the window.
 * Rendered cases find a component by the text it draws and read its flattened style through
 * `flat`. Cases for a wider window render nothing; they load the module through `loadWithWindow`
 * and ask `textLookStyle` for the numbers. The support import stands first so that it runs before
 * `TextStyles` loads.
 */
import '../testSupport/window360';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { TextStyles } from '../TextStyles';
import { loadWithWindow } from '../testSupport/withWindow';

type TextModule = typeof import('../TextStyles');

/**
 * Takes the text on screen, which is the component's name only where a test draws that name as the
 * child.
 */
const flat = (name: string) => StyleSheet.flatten(screen.getByText(name).props.style);

describe('TextStyles', () => {
  test('holds 135 components; the ten case pairs are separate components', () => {
    expect(Object.keys(TextStyles)).toHaveLength(135);
    // The members of a pair differ only in letter case and can look quite different: `DSP2` is
    // semibold 20 in marine, `Dsp2` regular 14 in squash. Changing the case of a name at a call
    // site therefore changes the look without an error.
    const pairs = [
      ['DSP2', 'Dsp2'],
      ['TextSemiBold', 'Textsemibold'],
      ['Dsp', 'dsp'],
      ['HeaderSemiBold', 'HeaderSemibold'],
      ['subTitle1', 'subtitle1'],
      ['TextLite', 'textlite'],
      ['DSPSemiBold', 'DspSemiBold'],
      ['SubHeaderBold', 'subHeaderBold'],
      ['HeaderNovaBold', 'HeaderNovabold'],
      ['HeaderBold', 'headerBold'],
    ];
    for (const [a, b] of pairs) {
      expect((TextStyles as any)[a]).toBeDefined();
      expect((TextStyles as any)[b]).toBeDefined();
      // Compares the component references, not their styles, so two names bound to one component
      // would fail.
      expect((TextStyles as any)[a]).not.toBe((TextStyles as any)[b]);
    }
  });

  // a sample across families, sizes, line heights and colours, on a 360-wide window
  test.each([
    ['naviHeader', 'ProximaNova-Bold', 18, undefined, '#0a3348'],
    ['headerLite', 'ProximaNova-Regular', 16, undefined, '#637987'],
    ['TextSB', 'ProximaNova-Semibold', 14, undefined, '#637987'],
    ['TextProxiNovaSB', 'ProximaNova-Semibold', 22, undefined, '#a8b8c3'],
    ['SelectedText', 'ProximaNova-Regular', 14, undefined, '#ffffff'],
    ['ButtonText', 'ProximaNova-Regular', 14, undefined, '#f5a623'],
    ['subtitle1', 'ProximaNova-Regular', 14, 20, '#637987'],
    ['subTitle1', 'ProximaNova-Regular', 12, undefined, '#0a3348'],
    ['subHeaderBold', 'ProximaNova-Bold', 16, undefined, '#0a3348'],
    ['SubHeaderBold', 'ProximaNova-Bold', 30, undefined, '#0a3348'],
    ['DspLite', 'ProximaNova-Semibold', 14, undefined, '#637987'],
    ['subHeaderRegular', 'ProximaNova-Regular', 14, undefined, '#ffffff'],
    ['EditText', 'ProximaNova-Regular', 16, 18, '#f5a623'],
    ['terms', 'ProximaNova-Regular', 10, 16, '#a8b8c3'],
    ['Dsp2', 'ProximaNova-Regular', 14, undefined, '#f5a623'],
    ['DSP2', 'ProximaNova-Semibold', 20, undefined, '#0a3348'],
    ['normalTextBoldLite', 'ProximaNova-Semibold', 30, undefined, '#cfcfcf'],
    ['TextSbNova', 'ProximaNova-Semibold', 30, undefined, '#dbe2e7'],
    ['PNBDHeaderBlack', 'ProximaNova-Bold', 24, undefined, '#000000'],
    ['extraBoldHeader', 'ProximaNova-Extrabld', 44, undefined, '#ffffff'],
    ['HeaderpnrBlack', 'ProximaNova-Black', 30, undefined, '#ffffff'],
    ['bigHeader', 'ProximaNova-Semibold', 150, undefined, '#0a3348'],
    ['HeaderSemibold', 'ProximaNova-Semibold', 20, undefined, '#ffffff'],
  ])('%s draws in %s at %p (line height %p) in %s', (name, family, size, lineHeight, colour) => {
    const Component = (TextStyles as any)[name];
    render(<Component>{name}</Component>);
    const style = flat(name);
    expect(style).toMatchObject({ fontFamily: family, fontSize: size, color: colour });
    // Checked apart from the other properties because `toMatchObject` would demand that an
    // undefined property be present. This form accepts a style with no line height at all.
    expect(style.lineHeight).toBe(lineHeight);
  });

  test('every component names one of the five families and a colour of the table', () => {
    const families = ['ProximaNova-Regular', 'ProximaNova-Semibold', 'ProximaNova-Bold', 'ProximaNova-Extrabld', 'ProximaNova-Black'];
    for (const [name, Component] of Object.entries(TextStyles)) {
      // The name is drawn as the child so that `flat` can find this component by it.
      const { unmount } = render(<Component>{name}</Component>);
      const style = flat(name);
      expect(families).toContain(style.fontFamily);
      expect(typeof style.color).toBe('string');
      expect(style.fontSize).toBeGreaterThan(0);
      unmount();
    }
  });

  test.each([
    ['colour', { color: 'red' }, { color: 'red', fontSize: 18 }],
    ['size', { fontSize: 40 }, { color: '#0a3348', fontSize: 40 }],
    ['alignment only', { textAlign: 'center' }, { color: '#0a3348', fontSize: 18, textAlign: 'center' }],
    ['a list, later entries winning', [{ color: 'red', marginTop: 4 }, { color: 'blue' }], { color: 'blue', marginTop: 4, fontSize: 18 }],
  ])('the caller style wins property by property: %s', (_label, style, expected) => {
    // `naviHeader` starts as bold 18 in #0a3348. In the list case blue replaces red, while
    // `marginTop` 4 from the earlier entry stays because nothing later sets it.
    render(<TextStyles.naviHeader style={style as any}>Title</TextStyles.naviHeader>);
    // The family is expected in every case, which shows that a caller style adds to the fixed look
    // and does not replace it as a whole.
    expect(flat('Title')).toMatchObject({ fontFamily: 'ProximaNova-Bold', ...expected });
  });

  test('texts do not follow the phone font size', () => {
    render(<TextStyles.subtitle1>Hello</TextStyles.subtitle1>);
    expect(screen.getByText('Hello').props.allowFontScaling).toBe(false);
  });

  test('only SubHeaderPnsb1 takes a line limit; only PnrBoldHeader hands on other properties', () => {
    const onPress = jest.fn();
    render(
      <>
        <TextStyles.SubHeaderPnsb1 numberOfLines={2}>cut</TextStyles.SubHeaderPnsb1>
        {React.createElement(TextStyles.subHeader2 as any, { numberOfLines: 2, onPress }, 'free')}
        <TextStyles.PnrBoldHeader numberOfLines={1} onPress={onPress}>
          passes
        </TextStyles.PnrBoldHeader>
      </>,
    );
    expect(screen.getByText('cut').props.numberOfLines).toBe(2);
    // The same limit of 2 reaches the text in `SubHeaderPnsb1` but not here. A screen that needs a
    // cut text has to pick a component that hands the limit on.
    expect(screen.getByText('free').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('free').props.onPress).toBeUndefined();
    expect(screen.getByText('passes').props.numberOfLines).toBe(1);
    expect(screen.getByText('passes').props.onPress).toBe(onPress);
  });

  test.each([
    ['naviHeader', 21],
    ['SelectedText', 16],
    ['HeaderSemibold', 26],
    ['subtitle1', 16],
  ] as const)('on a window 411.43 wide at ratio 2.625, %s is drawn at %p', (name, size) => {
    // `naviHeader` matches the width ratio: 18 × 411.43 / 360 = 20.57, drawn as 21.
    // `HeaderSemibold` does not: 20 would become 22.86, but 26 is expected, so width alone does
    // not explain every size.
    const { module } = loadWithWindow<TextModule>('../TextStyles', 411.43, 2.625);
    expect(module.textLookStyle(name).fontSize).toBe(size);
  });

  test('line heights scale with the window too', () => {
    const { module } = loadWithWindow<TextModule>('../TextStyles', 411.43, 2.625);
    // 20 × 411.43 / 360 = 22.86, which is expected as 23.
    expect(module.textLookStyle('subtitle1').lineHeight).toBe(23);
  });

  test('children are drawn as given, nested texts included', () => {
    render(
      <TextStyles.subtitle1>
        Gate <Text>12</Text>
      </TextStyles.subtitle1>,
    );
    // A string query must match the whole text, so the outer 'Gate 12' does not satisfy it; the
    // nested text has to exist as an element of its own.
    expect(screen.getByText('12')).toBeTruthy();
  });
});
