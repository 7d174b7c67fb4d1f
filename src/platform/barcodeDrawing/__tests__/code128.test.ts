/** @jest-environment node */
// The encoder against worked encodings, and the drawn bars read back by an independent barcode reader.
import fs from 'node:fs';
import path from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { PATTERNS, encodeValues, encodeWidths } from '../code128';
import { barsPath } from '../Code128Svg';

beforeAll(() => {
  // the reader decodes its texts with node's own TextDecoder (Expo's polyfill knows UTF-8 only)
  (globalThis as any).TextDecoder = require('node:util').TextDecoder;
  // The reader's binary is taken from the installed package, three folders above its resolved
  // entry, and handed over below, so the reader does not have to fetch it.
  const wasm = fs.readFileSync(path.join(require.resolve('zxing-wasm/reader'), '../../../reader/zxing_reader.wasm'));
  // A Node Buffer can be a view into a larger block of memory, so just its own bytes are cut out
  // before they are passed on.
  prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) } });
});

/**
 * Draws the bars as the component does, renders them to a PNG and gives that to a separate
 * decoder. An error shared by the encoder and the drawing would therefore still show.
 */
async function readBack(text: string): Promise<string[]> {
  const widths = encodeWidths(text)!;
  // The 20 is the quiet zone of 10 modules on each side; barsPath starts its first bar at x = 10
  // to match.
  const modules = widths.reduce((a, b) => a + b, 0) + 20;
  // Three pixels per module put the bar edges on whole pixels. For '12', three symbols of 11
  // modules, the stop of 13 and the quiet zones make 66 modules, so the image is 198 pixels wide.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${modules * 3}" height="120" viewBox="0 0 ${modules} 120" preserveAspectRatio="none"><rect width="${modules}" height="120" fill="#fff"/><path d="${barsPath(widths, 120)}" fill="#000"/></svg>`;
  const png = new Resvg(svg).render().asPng();
  const found = await readBarcodes(new Blob([new Uint8Array(png)]), { formats: ['Code128'] });
  // Every barcode found is returned, so both a missed read and an extra one fail the comparison
  // with [text].
  return found.map((f) => f.text);
}

describe('CODE128', () => {
  test('every symbol is 11 modules of three bars and three spaces; the stop is 13 with its closing bar', () => {
    expect(PATTERNS).toHaveLength(107);
    // Each digit of a pattern is the width of one bar or space, so six digits must add up to 11.
    for (const p of PATTERNS.slice(0, 106)) expect([p.length, [...p].reduce((a, c) => a + Number(c), 0)]).toEqual([6, 11]);
    expect([...PATTERNS[106]].reduce((a, c) => a + Number(c), 0)).toBe(13);
  });

  // A start of 104 gives each character its code minus 32, so P is 48; a start of 105 takes digits
  // in pairs. The check symbol is the start plus each value times its position, modulo 103: for
  // PJJ123C that is 879, which leaves 55. The eight digits of AB12345678 are paired after a
  // switch, 99, while the 20 of SAVE20 stays as two characters.
  test.each([
    // text, symbol values from the start symbol to the check symbol
    ['PJJ123C', [104, 48, 42, 42, 17, 18, 19, 35, 55]],
    ['1234567890', [105, 12, 34, 56, 78, 90, 85]],
    ['12', [105, 12, (105 + 12) % 103]],
    ['AB12345678', [104, 33, 34, 99, 12, 34, 56, 78, (104 + 33 + 34 * 2 + 99 * 3 + 12 * 4 + 34 * 5 + 56 * 6 + 78 * 7) % 103]],
    ['SAVE20', [104, 51, 33, 54, 37, 18, 16, (104 + 51 + 33 * 2 + 54 * 3 + 37 * 4 + 18 * 5 + 16 * 6) % 103]],
  ])('%s encodes as the worked symbol values', (text, values) => {
    expect(encodeValues(text)).toEqual(values);
  });

  // One case each for an empty text, a letter outside ASCII and a control character. Null is what
  // makes the component draw an empty box.
  test.each(['', 'naïve', 'tab\there'])('%j cannot be encoded and draws nothing', (text) => {
    expect(encodeWidths(text)).toBeNull();
  });

  // The texts mix letters, punctuation, spaces and digit runs of odd length, where one digit is
  // left over from the pairs.
  test.each(['OFFER-DEL-2041', '8901000000011', 'A1', 'QEL12345X', '12345', 'x 9999999 y'])('the drawn bars of %s read back as the same text', async (text) => {
    expect(await readBack(text)).toEqual([text]);
  });
});
