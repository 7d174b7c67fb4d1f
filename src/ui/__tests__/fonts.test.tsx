import React from 'react';
import { Text, TextInput } from 'react-native';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';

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
  ])('useFonts giving %p makes the app draw: %p', async (state, ready) => {
    mockUseFonts.mockReturnValue(state);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(false);
    if (ready) await waitFor(() => expect(result.current).toBe(true), { timeout: 5000 });
    else {
      // let every pending effect and promise settle: the app still waits
      await act(async () => {
        await Promise.resolve();
      });
      expect(result.current).toBe(false);
    }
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

describe('font faces in the browser', () => {
  const { ensureFacesLoaded } = jest.requireActual('../fontFaces.ts') as typeof import('../fontFaces');
  afterEach(() => {
    delete (global as any).document;
  });

  test('asks the browser for every family before the first screen draws', async () => {
    const load = jest.fn(() => Promise.resolve([]));
    (global as any).document = { fonts: { load } };
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    await ensureFacesLoaded(['ProximaNova-Regular', 'ProximaNova-Bold']);
    expect(load.mock.calls).toEqual([['16px "ProximaNova-Regular"'], ['16px "ProximaNova-Bold"']]);
    // the time limit is cleared once the faces have come
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  test('a face that fails or never comes does not keep the app blank', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    (global as any).document = { fonts: { load: jest.fn(() => new Promise(() => undefined)) } };
    const done = jest.fn();
    ensureFacesLoaded(['ProximaNova-Regular']).then(done);
    await jest.advanceTimersByTimeAsync(4999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
    (global as any).document = { fonts: { load: jest.fn(() => Promise.reject(new Error('404'))) } };
    await expect(ensureFacesLoaded(['ProximaNova-Regular'])).resolves.toBeUndefined();
  });
});
