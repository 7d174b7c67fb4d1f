import React from 'react';
import { Text, TextInput } from 'react-native';
import { render, renderHook, screen } from '@testing-library/react-native';

const mockUseFonts = jest.fn();
jest.mock('expo-font', () => ({ useFonts: (map: unknown) => mockUseFonts(map) }));

import { disableFontScaling, fontFamilies, fontFiles, useAppFonts } from '../fonts';

describe('fonts', () => {
  test('registers a font file under each of the five family names', () => {
    mockUseFonts.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    const map = mockUseFonts.mock.calls[0][0];
    expect(Object.keys(map).sort()).toEqual(Object.values(fontFamilies).sort());
    expect(map).toBe(fontFiles);
    for (const file of Object.values(map)) expect(file).toBeDefined();
  });

  test.each([
    [[false, null], false],
    [[true, null], true],
    [[false, new Error('font file missing')], true],
  ])('useFonts giving %p makes the app draw: %p', (state, ready) => {
    mockUseFonts.mockReturnValue(state);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });

  test('after disableFontScaling plain texts and inputs ignore the phone font size; an explicit value still wins', () => {
    disableFontScaling();
    disableFontScaling(); // a second call changes nothing
    render(
      <>
        <Text>plain</Text>
        <Text allowFontScaling>asked</Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByText('asked').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });
});
