/*
 * Runs tables of inputs against three small rules: picking a code out of an SMS, checking a
 * number's length for a country, and reading a loosely typed yes/no value.
 */
import { codeFromSms, numberLengthAllowed, tripAddedBefore } from '../registrationRules';

// A run of five digits such as 12345 gives null; it is not cut down to its first four.
test.each([
  ['Your QEL OTP is: 4321. Valid for 5 minutes', '4321'],
  ['OTP: 1234 .', '1234'],
  // the marks around the code are the service's wording; the four digits are what counts
  ['4321 is your code', '4321'],
  ['Use 9876 to sign in: thanks.', '9876'],
  ['Your code is 12345. Try again', null],
  ['No code here.', null],
  ['', null],
  [undefined, null],
])('the code in the SMS %p is %p', (message, code) => {
  expect(codeFromSms(message)).toBe(code);
});

// In '98765-4321' nine digits and a dash pass for length 10, so the dash counts.
test.each([
  [['10'], '98765 432', false],
  [['10'], '98765-4321', true],
  [['8', '9'], '12345678', true],
  [['-1'], '', true],
  [['11', '12'], '1234567890', false],
  [[], '1234567890', false],
])('country lengths %p allow %p: %p', (digits, typed, allowed) => {
  expect(numberLengthAllowed({ code: '1', digits, name: 'X' }, typed)).toBe(allowed);
});

// The text '0' must read as no, although JavaScript treats it as truthy.
test.each([
  [1, true],
  [true, true],
  ['1', true],
  [0, false],
  ['', false],
  [false, false],
  [null, false],
  ['0', false],
])('trip added before for %p: %p', (v, yes) => {
  expect(tripAddedBefore(v)).toBe(yes);
});
