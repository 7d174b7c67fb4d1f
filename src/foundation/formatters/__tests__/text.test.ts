/*
 * Pins the exact text the formatters return, as tables of inputs and expected outputs run through
 * test.each. Numbers and durations come first, then dates, then the level picture key and two
 * validators. The date tables feed timestamps ending in Z to the UTC-based functions, so the
 * results do not depend on the time zone of the machine running them.
 */
import {
  AddCommas,
  FormatDOB,
  FormatHours,
  FormatLevelImage,
  FormatTime,
  FormatTime1,
  FormatTimeStampSMS,
  FormatTimeStampTOYEARUTC,
  FormatTimeStampUTC,
  timeConvert,
  validateOTP,
  validateName,
} from '@/foundation/formatters';

describe('AddCommas', () => {
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [12345, '12,345'],
    [123456, '1,23,456'],
    [1234567, '12,34,567'],
    [123456789, '12,34,56,789'],
    [1234567.89, '12,34,567.89'],
    [1234.5, '1,234.5'],
    ['1234.50', '1,234.50'],
    [12.75, '12.75'],
    [-1234567, '-12,34,567'],
  ])('AddCommas(%j) = %j', (n, text) => {
    expect(AddCommas(n as number)).toBe(text);
  });
});

describe('timeConvert', () => {
  // Fractional minutes are rounded only in the last part: 3090.4 is 2 days with 210.4 left, then 3
  // hours with 30.4 left, shown as 30.
  test.each([
    [0, ''],
    [1, '1 min '],
    [45, '45 mins '],
    [60, '1 hour '],
    [61, '1 hour 1 min '],
    [125, '2 hours 5 mins '],
    [1440, '1 day '],
    [1501, '1 day 1 hour 1 min '],
    [2 * 1440 + 3 * 60 + 30.4, '2 days 3 hours 30 mins '],
  ])('timeConvert(%j) = %j', (m, text) => {
    expect(timeConvert(m)).toBe(text);
  });
});

describe('dated helpers', () => {
  // 23:30Z is already the next day in zones more than half an hour ahead of UTC, so a local-time
  // reading would change the date there.
  test.each([
    [FormatDOB, '1990-05-17T23:30:00Z', '1990-05-17'],
    [FormatHours, '2021-10-27T16:56:00Z', 'Wed 04:56 PM'],
    [FormatTimeStampUTC, '2021-10-27T16:56:00Z', '16:56'],
    [FormatTimeStampTOYEARUTC, '2021-10-27T16:56:00Z', '27 Oct'],
    [FormatTimeStampSMS, '2021-10-27T23:59:00Z', '20211027'],
  ])('%p keeps the UTC time as sent', (fn, input, out) => {
    expect(fn(input)).toBe(out);
  });

  // '123' stops at the length check, while 'not a date' passes it and is caught by dayjs's
  // validity check.
  test.each([
    [FormatDOB, '-'],
    [FormatHours, '-'],
    [FormatTimeStampUTC, '-'],
    [FormatTimeStampTOYEARUTC, ''],
    [FormatTimeStampSMS, ''],
  ])('%p falls back for absent, short or unreadable input', (fn, fallback) => {
    for (const input of [undefined, null, '', '123', 'not a date']) expect(fn(input as any)).toBe(fallback);
  });

  test.each([
    [FormatTime, '16:56:00', '16:56'],
    [FormatTime, '123', ''],
    [FormatTime1, '2021-10-27', '-1'],
    [FormatTime1, 'abcdefghij', 'ef'],
  ])('%p(%j) = %j', (fn, input, out) => {
    expect(fn(input)).toBe(out);
  });
});

test.each([
  ['L0', 'Airport_Level_Arrival'],
  ['L1', 'Airport_Level_Departure'],
  ['L2', 'Airport_Level_foods'],
  ['C', 'Airport_Level_foods'],
])('FormatLevelImage(%j) = %j', (level, key) => {
  expect(FormatLevelImage(level)).toBe(key);
});

test.each([
  ['123456', true],
  ['12345', false],
  ['1234567', false],
  ['12a456', false],
])('validateOTP(%j) = %j', (otp, ok) => {
  expect(validateOTP(otp)).toBe(ok);
});

test.each([
  ['A', true],
  ['', false],
  [null, false],
])('validateName(%j) = %j', (name, ok) => {
  expect(validateName(name)).toBe(ok);
});
