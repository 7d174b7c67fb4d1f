import { useEffect, useState } from 'react';
import { loadAsync, useFonts } from 'expo-font';
import { ensureFacesLoaded } from './fontFaces';
import { applyNoFontScaling } from './fontScaling';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { OpenSans_800ExtraBold } from '@expo-google-fonts/open-sans/800ExtraBold';

/** The five family names under which the app's fonts are registered with the platform. */
export const fontFamilies = Object.freeze({
  PNR: 'ProximaNova-Regular',
  PNSB: 'ProximaNova-Semibold',
  PNBD: 'ProximaNova-Bold',
  PNEB: 'ProximaNova-Extrabld',
  PNBL: 'ProximaNova-Black',
} as const);

export type FontKey = keyof typeof fontFamilies;

// The brand typeface is not shipped; an open-licensed face stands in under the brand's family
// names. It has no black weight, so the black family uses its heaviest cut.
export const fontFiles: Record<string, number> = {
  [fontFamilies.PNR]: OpenSans_400Regular,
  [fontFamilies.PNSB]: OpenSans_600SemiBold,
  [fontFamilies.PNBD]: OpenSans_700Bold,
  [fontFamilies.PNEB]: OpenSans_800ExtraBold,
  [fontFamilies.PNBL]: OpenSans_800ExtraBold,
};

/** Set once the early start (below) has registered every family and the page has its faces. */
let facesArrived = false;
let early: Promise<void> | null = null;

/**
 * Loads the five families. The root component draws nothing until this returns true.
 * A font that fails to load must not keep the app blank: the texts then use the default face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  const registered = loaded || error != null;
  const [ready, setReady] = useState(facesArrived);
  useEffect(() => {
    if (!registered) return undefined;
    let live = true;
    ensureFacesLoaded(Object.keys(fontFiles)).finally(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [registered]);
  return registered && ready;
}

/**
 * Starts fetching the five families as soon as the bundle begins to run, while the rest of it is
 * still being evaluated; the root component then finds them loaded and draws at once. Never throws:
 * a family that does not come is waited for (and given up on) by `useAppFonts` as before.
 */
export function startLoadingFonts(): Promise<void> {
  if (early) return early;
  // registered now, while the bundle runs, and not after the whole of it has
  let registering: Promise<void>;
  try {
    registering = loadAsync(fontFiles);
  } catch (e) {
    registering = Promise.reject(e);
  }
  early = registering
    .then(() => ensureFacesLoaded(Object.keys(fontFiles)))
    .then(
      () => {
        facesArrived = true;
      },
      () => undefined,
    );
  return early;
}

/** Texts and inputs do not follow the phone's font-size setting. Called once by the app entry. */
export function disableFontScaling(): void {
  applyNoFontScaling();
}
