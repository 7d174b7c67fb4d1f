/*
 * Turns a table of named text looks into React Native text components, one per name, gathered in a
 * frozen object. The components are all built while the module loads, but a look is resolved
 * through the font, colour and size helpers when a component of that name first renders. The
 * resolved style then stays in a module-level map, so later renders of the same name share one
 * object. A caller's own style is placed after the look and wins wherever both set the same key.
 */
import React from 'react';
import { StyleProp, StyleSheet, Text, TextProps, TextStyle } from 'react-native';
import { colors, ColorKey } from './colors';
import { fontFamilies, FontKey } from './fonts';
import { normalize } from './normalize';

/** family key, size and line height in design units, colour key; the last flag scales the size twice. */
type TextLook = readonly [FontKey, number, ColorKey, number?, boolean?];

/**
 * The keys are case-sensitive and several differ by case alone: `dsp` is PNSB 14 in Greyblue,
 * `Dsp` is PNR 14 in marine, and `DSP2` and `Dsp2` differ in font, size and colour. `as const`
 * keeps the keys and values literal while `satisfies` checks each row, so a misspelt font or
 * colour key fails to compile. The slots are positional, which is why `HeaderSemibold` writes
 * `undefined` for its line height to reach the flag behind it.
 */
export const textLooks = {
  dspNovaReg: ['PNR', 16, 'Greyblue'],
  headerLite: ['PNR', 16, 'Greyblue'],
  HeaderUnSelected: ['PNR', 16, 'Greyblue'],
  TextRegularLite: ['PNR', 16, 'Greyblue'],
  SHRegular: ['PNR', 16, 'bluey_grey'],
  subTitleReg: ['PNR', 16, 'bluey_grey'],
  NoveaTextRegular: ['PNR', 16, 'marine'],
  RegularPnText: ['PNR', 16, 'white'],
  TextPnRegular: ['PNR', 16, 'white'],
  EditText: ['PNR', 16, 'squash', 18],
  dspRegular: ['PNR', 14, 'Greyblue'],
  subtitle2: ['PNR', 14, 'Greyblue'],
  TextUnSelect: ['PNR', 14, 'Greyblue'],
  ButtonTextRegular: ['PNR', 14, 'blue'],
  TextReg14: ['PNR', 14, 'blue'],
  TextRegNova: ['PNR', 14, 'blue'],
  RegularPNR: ['PNR', 14, 'bluey_grey'],
  subNovaHeader: ['PNR', 14, 'bluey_grey'],
  TabHeaderUnselect: ['PNR', 14, 'bluey_grey'],
  textlite: ['PNR', 14, 'bluey_grey'],
  TextRegular: ['PNR', 14, 'bluey_grey'],
  TextRegular2: ['PNR', 14, 'bluey_grey'],
  description1: ['PNR', 14, 'marine'],
  descriptionPnr: ['PNR', 14, 'marine'],
  Dsp: ['PNR', 14, 'marine'],
  ProxiRegularText: ['PNR', 14, 'marine'],
  UnSelectedText: ['PNR', 14, 'marine'],
  ButtonText: ['PNR', 14, 'squash'],
  Dsp2: ['PNR', 14, 'squash'],
  RegularNovaText: ['PNR', 14, 'white'],
  RegularText: ['PNR', 14, 'white'],
  RegularTextNova: ['PNR', 14, 'white'],
  SelectedText: ['PNR', 14, 'white'],
  subDsp: ['PNR', 14, 'white'],
  subHeaderRegular: ['PNR', 14, 'white'],
  normalText: ['PNR', 14, 'Greyblue', 18],
  subtitle1: ['PNR', 14, 'Greyblue', 20],
  TextLite: ['PNR', 14, 'Greyblue', 20],
  DspTxt: ['PNR', 12, 'Greyblue'],
  NovaRegularText: ['PNR', 12, 'Greyblue'],
  TextNovaRegular1: ['PNR', 12, 'Greyblue'],
  TextNovaRegular2: ['PNR', 12, 'Greyblue'],
  TextProxiRegular: ['PNR', 12, 'Greyblue'],
  subtitleReg1: ['PNR', 12, 'bluey_grey'],
  subtitleReg2: ['PNR', 12, 'bluey_grey'],
  subTitle1: ['PNR', 12, 'marine'],
  TextColored: ['PNR', 12, 'squash'],
  regularText1: ['PNR', 12, 'white'],
  RegularTextPnr: ['PNR', 12, 'white'],
  TextPnr: ['PNR', 12, 'white'],
  SimpleText: ['PNR', 10, 'white'],
  smallText: ['PNR', 10, 'white'],
  TextPNRTen: ['PNR', 10, 'Greyblue', 12],
  terms: ['PNR', 10, 'bluey_grey', 16],
  bigHeader: ['PNSB', 150, 'marine'],
  headerNovasb: ['PNSB', 100, 'marine'],
  normalTextBoldLite: ['PNSB', 30, 'Pinkgrey'],
  normalTextBold: ['PNSB', 30, 'marine'],
  TextSbNova: ['PNSB', 30, 'mild_grey'],
  SBText: ['PNSB', 24, 'marine'],
  SHSemiBold: ['PNSB', 24, 'squash'],
  subHeaderPNSB: ['PNSB', 24, 'squash'],
  TextProxiNovaSB: ['PNSB', 22, 'bluey_grey'],
  PNSBMarine: ['PNSB', 22, 'marine'],
  Textsemibold: ['PNSB', 22, 'marine'],
  DescriptionSb: ['PNSB', 22, 'squash'],
  DSP1: ['PNSB', 20, 'marine'],
  DSP2: ['PNSB', 20, 'marine'],
  DSPSemiBold: ['PNSB', 20, 'marine'],
  HeaderSemibold: ['PNSB', 20, 'white', undefined, true],
  DspSb1: ['PNSB', 18, 'white'],
  DspSb2: ['PNSB', 18, 'white'],
  TextNsb: ['PNSB', 18, 'white'],
  subHeaderLite: ['PNSB', 16, 'Greyblue'],
  TabUnselectText: ['PNSB', 16, 'bluey_grey'],
  subHeader2: ['PNSB', 16, 'marine'],
  subHeaderSb: ['PNSB', 16, 'marine'],
  TextInputBold: ['PNSB', 16, 'marine'],
  SelectedHeader: ['PNSB', 16, 'squash'],
  TextSelected: ['PNSB', 16, 'squash'],
  HeaderNovaSb1: ['PNSB', 16, 'white'],
  HeaderNovaSB2: ['PNSB', 16, 'white'],
  HeaderSemiBold: ['PNSB', 16, 'white'],
  dsp: ['PNSB', 14, 'Greyblue'],
  DspLite: ['PNSB', 14, 'Greyblue'],
  DspSemiBold: ['PNSB', 14, 'Greyblue'],
  LiteText: ['PNSB', 14, 'Greyblue'],
  SemiBoldText: ['PNSB', 14, 'Greyblue'],
  TextSB: ['PNSB', 14, 'Greyblue'],
  TextSBLite: ['PNSB', 14, 'bluey_grey'],
  SubHeaderPnsb1: ['PNSB', 14, 'marine'],
  SubHeaderPnsb2: ['PNSB', 14, 'marine'],
  TextPnrSemiBold: ['PNSB', 14, 'marine'],
  TextSemiBold: ['PNSB', 14, 'marine'],
  TextStylePNS: ['PNSB', 14, 'marine'],
  TabHeaderSelect: ['PNSB', 14, 'squash'],
  headerSB: ['PNSB', 14, 'white'],
  normalTextLite: ['PNSB', 14, 'white'],
  ProximaText: ['PNSB', 14, 'white'],
  subheadTitle: ['PNSB', 14, 'marine', 18],
  PNSBWHITE12: ['PNSB', 12, 'white'],
  litetxt: ['PNSB', 10, 'bluey_grey'],
  SubHeaderBold: ['PNBD', 30, 'marine'],
  HeaderNovabold: ['PNBD', 30, 'white'],
  TextPNB: ['PNBD', 30, 'white'],
  PNBDHeaderBlack: ['PNBD', 24, 'black'],
  header: ['PNBD', 24, 'marine'],
  PreOrderHeader: ['PNBD', 24, 'marine'],
  HeaderNovaBold: ['PNBD', 24, 'white'],
  PnrBoldHeader: ['PNBD', 22, 'marine'],
  HeaderPnrBold: ['PNBD', 22, 'white'],
  HeaderBold: ['PNBD', 20, 'marine'],
  HeaderPNB: ['PNBD', 20, 'white'],
  naviHeader: ['PNBD', 18, 'marine'],
  TextProxiNovaBold: ['PNBD', 18, 'marine'],
  BoldHeader: ['PNBD', 18, 'white'],
  headerBold: ['PNBD', 16, 'marine'],
  subHeaderBold: ['PNBD', 16, 'marine'],
  TextNovaBold: ['PNBD', 16, 'marine'],
  NovaBoldText: ['PNBD', 16, 'white'],
  TextBold: ['PNBD', 14, 'white'],
  TextProxiBold: ['PNBD', 12, 'white'],
  extraBoldHeader: ['PNEB', 44, 'white'],
  headerExtraBold: ['PNEB', 44, 'white'],
  TextPNEB1: ['PNEB', 30, 'marine'],
  TextPNEB2: ['PNEB', 30, 'marine'],
  Headerextrabld1: ['PNEB', 30, 'white'],
  HeaderExtrabld2: ['PNEB', 30, 'white'],
  SubHeaderEb1: ['PNEB', 24, 'marine'],
  SubHeaderEb2: ['PNEB', 24, 'marine'],
  TextEb1: ['PNEB', 20, 'marine'],
  TextEb2: ['PNEB', 20, 'marine'],
  headerEb1: ['PNEB', 20, 'white'],
  headerEb2: ['PNEB', 20, 'white'],
  HeaderpnrBlack: ['PNBL', 30, 'white'],
} as const satisfies Record<string, TextLook>;

/**
 * Derived from the table, so a new row needs no second entry here and gets a component of its own;
 * removing or renaming a row makes typed uses of the old name fail to compile.
 */
export type TextStyleName = keyof typeof textLooks;

/**
 * The props that the plain looks read. Their components pick out these two and forward nothing
 * else, so a press handler or a line limit given to one of them would not reach the text.
 */
export interface KitTextProps {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
}

// One registered style per look, made on its first use: the platform turns a registered style into
// a class once, where a fresh object on every draw is converted again for each text (the sizes are
// fixed at start, so a look never changes while the app runs).
const lookStyles = new Map<TextStyleName, TextStyle>();

/** The look of one named text, in device units for the current window. */
export function textLookStyle(name: TextStyleName): TextStyle {
  const known = lookStyles.get(name);
  if (known) return known;
  // The cast widens the row's literal tuple to all five slots, so slots that a row leaves out come
  // back as `undefined`: `EditText` gives a line height of 18 and no flag, `dspNovaReg` gives
  // neither.
  const [family, size, colour, lineHeight, twice] = textLooks[name] as TextLook;
  // With the flag set, the second `normalize` works on the result of the first, so the scaling
  // compounds: `HeaderSemibold` gets normalize(normalize(20)) where `DSP1`, also 20, gets
  // normalize(20).
  const base: TextStyle = {
    fontFamily: fontFamilies[family],
    fontSize: twice ? normalize(normalize(size)) : normalize(size),
    color: colors[colour],
  };
  // The key is added just for rows that give a line height; the others leave line spacing to the
  // platform. The flag does not touch this value, which is scaled once.
  if (lineHeight !== undefined) base.lineHeight = normalize(lineHeight);
  const registered = StyleSheet.create({ look: base }).look;
  // Stored after the style is complete, so if a step above throws, nothing is kept and the next
  // render tries again.
  lookStyles.set(name, registered);
  return registered;
}

/** A kit text takes at most the props of a text; each look reads only those it passes on. */
function makeText(name: TextStyleName): React.FC<TextProps> {
  // Typed with the widest props, so that each branch can assign its own narrower component. The
  // look is asked for inside the component body rather than here, which keeps building all the
  // components from registering any style.
  let Component: React.FC<TextProps>;
  // Two names pass on more than children and style. `SubHeaderPnsb1` adds the line limit.
  // `PnrBoldHeader` spreads the remaining props after `allowFontScaling={false}`, so a caller may
  // switch font scaling back on there, while `style` is taken out of the spread and merged with
  // the look instead of replacing it.
  if (name === 'SubHeaderPnsb1') {
    // eslint-disable-next-line react/display-name -- named below, after the branch
    Component = ({ children, style, numberOfLines }: KitTextProps & { numberOfLines?: number }) => (
      <Text allowFontScaling={false} numberOfLines={numberOfLines} style={[textLookStyle(name), style]}>
        {children}
      </Text>
    );
  } else if (name === 'PnrBoldHeader') {
    // eslint-disable-next-line react/display-name -- named below, after the branch
    Component = ({ children, style, ...rest }: TextProps) => (
      <Text allowFontScaling={false} {...rest} style={[textLookStyle(name), style]}>
        {children}
      </Text>
    );
  } else {
    // eslint-disable-next-line react/display-name -- named below, after the branch
    Component = ({ children, style }: KitTextProps) => (
      <Text allowFontScaling={false} style={[textLookStyle(name), style]}>
        {children}
      </Text>
    );
  }
  // Each function above is assigned to the same variable and would otherwise show up as
  // `Component` in developer tools and warnings; this gives names such as `TextStyles.header`.
  Component.displayName = `TextStyles.${name}`;
  return Component;
}

/**
 * Adds the wider props for the two names that `makeText` treats apart. Keep it in step with those
 * branches by hand: the cast on the finished object hides a mismatch, and a prop allowed here but
 * not read there would be dropped silently.
 */
type TextStyleTable = { [K in TextStyleName]: React.FC<KitTextProps> } & {
  SubHeaderPnsb1: React.FC<KitTextProps & { numberOfLines?: number }>;
  PnrBoldHeader: React.FC<TextProps>;
};

/**
 * Built once, so a component keeps its identity between renders and React does not remount the
 * text. The cast restores the type per name, which `Object.fromEntries` cannot carry.
 */
export const TextStyles = Object.freeze(
  Object.fromEntries((Object.keys(textLooks) as TextStyleName[]).map((name) => [name, makeText(name)])),
) as TextStyleTable;

export default TextStyles;
