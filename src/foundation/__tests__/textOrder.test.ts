import { compareText } from '../textOrder';

// The one collator keeps the order the screens had with the language's own comparison.
test.each([
  ['case and accents', ['duty free', 'Food', 'Éclair', 'eatery', 'Bar', 'bar']],
  ['spaces, digits and punctuation', ['Gate 10', 'Gate 2', 'Gate-1', 'Gate1', ' Lounge', 'lounge']],
  ['empty and equal texts', ['', 'B', '', 'a', 'a']],
])('%s', (_name, texts) => {
  const expected = [...texts].sort((a, b) => a.localeCompare(b));
  expect([...texts].sort(compareText)).toEqual(expected);
  expect([...texts].reverse().sort(compareText)).toEqual([...texts].reverse().sort((a, b) => a.localeCompare(b)));
});
