/*
 * Checks when the app may start drawing its text. The hook answers false until expo-font has
 * settled, with success or with an error, and then turns true a little later. Loading begun early,
 * and finished before the root renders, makes the very first render ready; an early start that
 * fails leaves the hook waiting as if there had been none. The last group tests the browser's wait
 * for faces by itself, with a mocked document.fonts and faked timers.
 */
import React from 'react';
import { Text, TextInput } from 'react-native';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';

const mockUseFonts = jest.fn();
const mockLoadAsync = jest.fn();
// Jest lifts this call above the imports, so the factory runs before the two constants are set.
// The arrow functions look them up only when called, and the "mock" prefix is what lets a lifted
// factory name outer variables.
jest.mock('expo-font', () => ({ useFonts: (map: unknown) => mockUseFonts(map), loadAsync: (map: unknown) => mockLoadAsync(map) }));

import { disableFontScaling, fontFamilies, fontFiles, useAppFonts } from '../fonts';

describe('fonts', () => {
  test('registers a font file under each of the five family names', () => {
    mockUseFonts.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    const map = mockUseFonts.mock.calls[0][0];
    expect(Object.keys(map).sort()).toEqual(Object.values(fontFamilies).sort());
    // The same object, not an equal copy, has to reach expo-font.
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
    // Even when useFonts already says true, the first render is not ready: readiness arrives in a
    // later update, which the waitFor below picks up.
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

describe('fonts started early, while the bundle runs', () => {
  // The document is a global shared by the whole file, so one left behind would change what the
  // next case finds.
  afterEach(() => {
    delete (global as any).document;
  });
  // each case starts from a module that has not been asked yet
  const freshFonts = () => {
    // The module remembers that loading was started, so a case that reused it would get the
    // promise of the case before. An isolated registry gives each case a module with no such
    // memory.
    let mod: typeof import('../fonts') | undefined;
    jest.isolateModules(() => {
      // the one React of the renderer, not a second copy
      jest.doMock('react', () => React);
      mod = require('../fonts');
    });
    return mod!;
  };

  test('families registered and faces arrived before the root draws: it draws on its first render', async () => {
    (global as any).document = { fonts: { load: jest.fn(() => Promise.resolve([])) } };
    mockLoadAsync.mockReturnValue(Promise.resolve());
    const fonts = freshFonts();
    const started = fonts.startLoadingFonts();
    // registered at once, in the same turn as the call
    expect(mockLoadAsync).toHaveBeenCalledWith(fonts.fontFiles);
    // A second start hands back the first promise instead of registering again.
    expect(fonts.startLoadingFonts()).toBe(started);
    await started;
    mockUseFonts.mockReturnValue([true, null]);
    const { result } = renderHook(() => fonts.useAppFonts());
    expect(result.current).toBe(true);
  });

  test.each([
    ['throws', () => mockLoadAsync.mockImplementation(() => { throw new Error('no document head'); })],
    ['rejects', () => mockLoadAsync.mockReturnValue(Promise.reject(new Error('404')))],
  ])('a registration that %s is not an error of the start, and the root waits for its faces as before', async (_name, arrange) => {
    // The failure is arranged before the module is loaded and asked, so the first registration
    // meets it.
    arrange();
    const fonts = freshFonts();
    await expect(fonts.startLoadingFonts()).resolves.toBeUndefined();
    mockUseFonts.mockReturnValue([true, null]);
    const { result } = renderHook(() => fonts.useAppFonts());
    expect(result.current).toBe(false);
    await waitFor(() => expect(result.current).toBe(true), { timeout: 5000 });
    // Removes the throwing or rejecting behaviour, which would otherwise stay on the shared mock.
    mockLoadAsync.mockReset();
  });
});

describe('font faces in the browser', () => {
  // The written extension names this exact file, leaving no choice to module resolution.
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
    // The limit is 5000 ms: still pending at 4999, resolved one millisecond later.
    await jest.advanceTimersByTimeAsync(4999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
    (global as any).document = { fonts: { load: jest.fn(() => Promise.reject(new Error('404'))) } };
    await expect(ensureFacesLoaded(['ProximaNova-Regular'])).resolves.toBeUndefined();
  });
});
