import { Text, TextInput } from 'react-native';
import { useFonts } from 'expo-font';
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

/**
 * Loads the five families. The root component draws nothing until this returns true.
 * A font that fails to load must not keep the app blank: the texts then use the default face.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error != null;
}

type WithDefaults = { defaultProps?: Record<string, unknown>; render?: (...args: any[]) => any };

function forceNoScaling(component: unknown): void {
  const target = component as WithDefaults;
  if (!target) return;
  target.defaultProps = { ...(target.defaultProps ?? {}), allowFontScaling: false };
  // Texts and inputs are forwardRef components, whose defaultProps React no longer reads:
  // wrap their render so that an unset allowFontScaling becomes false.
  const render = target.render;
  if (typeof render === 'function' && !(render as any).__noFontScaling) {
    const wrapped = function (props: any, ref: any) {
      return render(props?.allowFontScaling === undefined ? { ...props, allowFontScaling: false } : props, ref);
    };
    (wrapped as any).__noFontScaling = true;
    (wrapped as any).displayName = (render as any).displayName ?? (render as any).name;
    target.render = wrapped;
  }
}

/** Texts and inputs do not follow the phone's font-size setting. Called once by the app entry. */
export function disableFontScaling(): void {
  forceNoScaling(Text);
  forceNoScaling(TextInput);
}
