/*
 * Holds the design of the text styles as compact strings and tests the real components against it.
 * The rows are unpacked once, while the file loads, into one `looks` entry per style name, and
 * both tests work from that list. The first test compares the names in both directions, so a style
 * added to or removed from `TextStyles` needs the same change in `design`. The second renders each
 * component and compares the four properties the design fixes.
 */
import '../testSupport/window360';
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { colors } from '../colors';
import { fontFamilies } from '../fonts';
import { TextStyles } from '../TextStyles';

// The look of every text style, grouped by family and size (line height where set), then by
// colour, as the design gives it. On a 360-wide window design units are device units.
const design = [
  'PNR 16|Greyblue: dspNovaReg, headerLite, HeaderUnSelected, TextRegularLite; bluey_grey: SHRegular, subTitleReg; marine: NoveaTextRegular; white: RegularPnText, TextPnRegular',
  'PNR 16, line height 18|squash: EditText',
  'PNR 14|Greyblue: dspRegular, subtitle2, TextUnSelect; blue: ButtonTextRegular, TextReg14, TextRegNova; bluey_grey: RegularPNR, subNovaHeader, TabHeaderUnselect, textlite, TextRegular, TextRegular2; marine: description1, descriptionPnr, Dsp, ProxiRegularText, UnSelectedText; squash: ButtonText, Dsp2; white: RegularNovaText, RegularText, RegularTextNova, SelectedText, subDsp, subHeaderRegular',
  'PNR 14, line height 18|Greyblue: normalText',
  'PNR 14, line height 20|Greyblue: subtitle1, TextLite',
  'PNR 12|Greyblue: DspTxt, NovaRegularText, TextNovaRegular1, TextNovaRegular2, TextProxiRegular; bluey_grey: subtitleReg1, subtitleReg2; marine: subTitle1; squash: TextColored; white: regularText1, RegularTextPnr, TextPnr',
  'PNR 10|white: SimpleText, smallText',
  'PNR 10, line height 12|Greyblue: TextPNRTen',
  'PNR 10, line height 16|bluey_grey: terms',
  'PNSB 150|marine: bigHeader',
  'PNSB 100|marine: headerNovasb',
  'PNSB 30|Pinkgrey: normalTextBoldLite; marine: normalTextBold; mild_grey: TextSbNova',
  'PNSB 24|marine: SBText; squash: SHSemiBold, subHeaderPNSB',
  'PNSB 22|bluey_grey: TextProxiNovaSB; marine: PNSBMarine, Textsemibold; squash: DescriptionSb',
  'PNSB 20|marine: DSP1, DSP2, DSPSemiBold',
  'PNSB 20|white: HeaderSemibold',
  'PNSB 18|white: DspSb1, DspSb2, TextNsb',
  'PNSB 16|Greyblue: subHeaderLite; bluey_grey: TabUnselectText; marine: subHeader2, subHeaderSb, TextInputBold; squash: SelectedHeader, TextSelected; white: HeaderNovaSb1, HeaderNovaSB2, HeaderSemiBold',
  'PNSB 14|Greyblue: dsp, DspLite, DspSemiBold, LiteText, SemiBoldText, TextSB; bluey_grey: TextSBLite; marine: SubHeaderPnsb1, SubHeaderPnsb2, TextPnrSemiBold, TextSemiBold, TextStylePNS; squash: TabHeaderSelect; white: headerSB, normalTextLite, ProximaText',
  'PNSB 14, line height 18|marine: subheadTitle',
  'PNSB 12|white: PNSBWHITE12',
  'PNSB 10|bluey_grey: litetxt',
  'PNBD 30|marine: SubHeaderBold; white: HeaderNovabold, TextPNB',
  'PNBD 24|black: PNBDHeaderBlack; marine: header, PreOrderHeader; white: HeaderNovaBold',
  'PNBD 22|marine: PnrBoldHeader; white: HeaderPnrBold',
  'PNBD 20|marine: HeaderBold; white: HeaderPNB',
  'PNBD 18|marine: naviHeader, TextProxiNovaBold; white: BoldHeader',
  'PNBD 16|marine: headerBold, subHeaderBold, TextNovaBold; white: NovaBoldText',
  'PNBD 14|white: TextBold',
  'PNBD 12|white: TextProxiBold',
  'PNEB 44|white: extraBoldHeader, headerExtraBold',
  'PNEB 30|marine: TextPNEB1, TextPNEB2; white: Headerextrabld1, HeaderExtrabld2',
  'PNEB 24|marine: SubHeaderEb1, SubHeaderEb2',
  'PNEB 20|marine: TextEb1, TextEb2; white: headerEb1, headerEb2',
  'PNBL 30|white: HeaderpnrBlack',
];

/**
 * Unpacks a row from the outside in: head and groups, then colour groups, then names. For example,
 * 'PNR 14, line height 20|Greyblue: subtitle1, TextLite' yields two entries, both with family PNR,
 * size 14, line height 20 and colour Greyblue.
 */
const looks = design.flatMap((row) => {
  const [head, groups] = row.split('|');
  // The first slot, the whole match, is skipped. Without a line height the last group is
  // undefined. A head that does not fit the pattern gives null, and the destructuring then throws
  // while the file loads, before any test runs.
  const [, family, size, lineHeight] = head.match(/^(\w+) (\d+)(?:, line height (\d+))?$/)!;
  return groups.split('; ').flatMap((group) => {
    // The separators include their blanks. A colon without a blank after it leaves `names`
    // undefined, and the next split throws.
    const [colour, names] = group.split(': ');
    return names.split(', ').map((name) => ({
      name,
      fontFamily: (fontFamilies as Record<string, string>)[family],
      fontSize: Number(size),
      lineHeight: lineHeight ? Number(lineHeight) : undefined,
      color: (colors as Record<string, string>)[colour],
    }));
  });
});

describe('every text style', () => {
  test('the design names exactly the 135 components of the table', () => {
    // The count also catches a name entered under two rows, which would make the list longer than
    // the table.
    expect(looks).toHaveLength(135);
    expect(looks.map((l) => l.name).sort()).toEqual(Object.keys(TextStyles).sort());
  });

  // Each entry becomes a pair, so the name fills the test title and the look arrives as the second
  // argument.
  test.each(looks.map((look) => [look.name, look]))('%s has its family, size, line height and colour', (name, look) => {
    const Component = (TextStyles as any)[name];
    render(<Component>{name}</Component>);
    const style = StyleSheet.flatten(screen.getByText(name).props.style);
    // A misspelt colour key looks up as undefined. Without this check it would equal a component
    // that has no colour, and the case would pass.
    expect(look.color).toBeDefined();
    // Only these four properties are picked out, so margins or alignment in a style do not matter
    // here. An undefined line height in the design passes only if the component sets none.
    expect({ fontFamily: style.fontFamily, fontSize: style.fontSize, lineHeight: style.lineHeight, color: style.color }).toEqual({
      fontFamily: look.fontFamily,
      fontSize: look.fontSize,
      lineHeight: look.lineHeight,
      color: look.color,
    });
  });
});
