// CODE128 encoding: text to symbol values (code sets B and C, with switches for runs of digits),
// the check symbol, and the bar/space widths in modules.

/** Bar/space widths of symbol values 0..106 (106 is the stop symbol with its closing bar). */
export const PATTERNS: readonly string[] = [
  '212222', '222122', '222221', '121223', '121322', '131222', '122213', '122312', '132212', '221213',
  '221312', '231212', '112232', '122132', '122231', '113222', '123122', '123221', '223211', '221132',
  '221231', '213212', '223112', '312131', '311222', '321122', '321221', '312212', '322112', '322211',
  '212123', '212321', '232121', '111323', '131123', '131321', '112313', '132113', '132311', '211313',
  '231113', '231311', '112133', '112331', '132131', '113123', '113321', '133121', '313121', '211331',
  '231131', '213113', '213311', '213131', '311123', '311321', '331121', '312113', '312311', '332111',
  '314111', '221411', '431111', '111224', '111422', '121124', '121421', '141122', '141221', '112214',
  '112412', '122114', '122411', '142112', '142211', '241211', '221114', '413111', '241112', '134111',
  '111242', '121142', '121241', '114212', '124112', '124211', '411212', '421112', '421211', '212141',
  '214121', '412121', '111143', '111341', '131141', '114113', '114311', '411113', '411311', '113141',
  '114131', '311141', '411131', '211412', '211214', '211232', '2331112',
];

export const START_B = 104;
export const START_C = 105;
export const CODE_B = 100; // switch to set B (from C)
export const CODE_C = 99; // switch to set C (from B)
export const STOP = 106;

const isDigit = (c: string) => c >= '0' && c <= '9';

function digitRun(text: string, from: number): number {
  let n = 0;
  while (from + n < text.length && isDigit(text[from + n])) n += 1;
  return n;
}

/**
 * The symbol values of `text` from the start symbol to the check symbol (without the stop), or null
 * when the text holds a character outside printable ASCII (set B) or is empty.
 * Set C is used for a whole text of 2 or 4+ digits in even count, and for digit runs of 4 at the
 * start or end and 6 within the text; everything else is set B.
 */
export function encodeValues(text: string): number[] | null {
  if (text.length === 0) return null;
  for (const ch of text) {
    const c = ch.charCodeAt(0);
    if (ch.length !== 1 || c < 32 || c > 126) return null;
  }
  const values: number[] = [];
  let set: 'B' | 'C';
  let i = 0;
  const lead = digitRun(text, 0);
  if ((lead === text.length && lead === 2) || lead >= 4) {
    set = 'C';
    values.push(START_C);
  } else {
    set = 'B';
    values.push(START_B);
  }
  while (i < text.length) {
    if (set === 'C') {
      const run = digitRun(text, i);
      if (run >= 2) {
        values.push(Number(text.substr(i, 2)));
        i += 2;
        continue;
      }
      values.push(CODE_B);
      set = 'B';
      continue;
    }
    const run = digitRun(text, i);
    const atEnd = i + run === text.length;
    if (run >= (atEnd ? 4 : 6)) {
      // an odd run keeps its first digit in set B so that set C takes pairs only
      if (run % 2 === 1) {
        values.push(text.charCodeAt(i) - 32);
        i += 1;
      }
      values.push(CODE_C);
      set = 'C';
      continue;
    }
    values.push(text.charCodeAt(i) - 32);
    i += 1;
  }
  values.push(checkValue(values));
  return values;
}

/** The check symbol: the start value plus each symbol value times its position, modulo 103. */
export function checkValue(values: number[]): number {
  let sum = values[0];
  for (let k = 1; k < values.length; k += 1) sum += values[k] * k;
  return sum % 103;
}

/** The module widths of the whole symbol (bar first, alternating), stop included; null when not encodable. */
export function encodeWidths(text: string): number[] | null {
  const values = encodeValues(text);
  if (!values) return null;
  const widths: number[] = [];
  for (const v of [...values, STOP]) for (const w of PATTERNS[v]) widths.push(Number(w));
  return widths;
}
