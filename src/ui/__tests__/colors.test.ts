/*
 * Guards the colour table: its size, the form of its values, a few exact values, and that it is
 * frozen. Adding or removing a key means changing the count here too.
 */
import { colors } from '../colors';

// the platform's colour syntax: #rgb, #rrggbb, #rrggbbaa, rgb(), rgba() with alpha 0..1, or a name
const colourSyntax = /^(#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})|rgb\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*\)|rgba\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*(0|1|0?\.\d+)\s*\)|[a-z]+)$/i;

describe('colors', () => {
  test('has the 97 theme keys, every value in the platform colour syntax', () => {
    const entries = Object.entries(colors);
    expect(entries).toHaveLength(97);
    // Collects the entries that fail instead of stopping at the first, so a failure lists each
    // offending key with its value.
    const bad = entries.filter(([, value]) => !colourSyntax.test(value));
    expect(bad).toEqual([]);
  });

  test.each([
    ['marine', '#0a3348'],
    ['squash', '#f5a623'],
    ['Greyblue', '#637987'],
    ['green_blue', '#01b187'],
    ['red', '#ff0000'],
    ['cool_blue', '#294f70ba'],
    ['blackTransparent', 'rgba(0,0,0,.6)'],
  ] as const)('%s is %s', (key, value) => {
    expect(colors[key]).toBe(value);
  });

  test('keys that share a value stay separate keys; unknown keys give nothing', () => {
    expect(colors.mild_grey).toBe(colors.pale_grey);
    expect(colors.ModalBg).toBe(colors.blackTransparent);
    expect((colors as Record<string, string>).grey).toBeUndefined();
    expect(Object.isFrozen(colors)).toBe(true);
  });
});
