/*
 * Runs tables of accepted and rejected phone numbers and email addresses through two import paths,
 * the validator module and the formatters module. Both must give the same answer on each row, so a
 * change that reaches only one of them fails here.
 */
import { validateEmail, validatePhoneNumber } from '@/foundation/validator';
import * as formatters from '@/foundation/formatters';

// '98765 4321' and '+919876543' are ten characters long yet refused, so checking the length alone
// is not enough; null must give false, not throw.
describe('validatePhoneNumber', () => {
  test.each([
    [9876543210, true],
    ['9876543210', true],
    ['6000000000', true],
    ['7123456789', true],
    ['8123456789', true],
    ['5876543210', false],
    ['0987654321', false],
    ['987654321', false],
    ['98765432101', false],
    ['98765 4321', false],
    ['+919876543', false],
    ['', false],
    [null, false],
  ])('%j gives %j', (value, ok) => {
    expect(validatePhoneNumber(value)).toBe(ok);
    expect(formatters.validatePhoneNumber(value)).toBe(ok);
  });
});

// The last domain label needs more than one character and no digit: "c" and "c0m" both fail.
describe('validateEmail', () => {
  test.each([
    ['asha@example.com', true],
    ['asha.rao@example.in', true],
    ['a-b_c+d@mail.example.co.uk', true],
    ['"odd name"@example.com', true],
    ['x@[192.168.1.10]', true],
    ['x@sub-domain.example.org', true],
    ['asha..rao@example.com', false],
    ['.asha@example.com', false],
    ['asha.@example.com', false],
    ['asha@localhost', false],
    ['asha@example.c', false],
    ['asha@example.c0m', false],
    ['asha example@example.com', false],
    ['asha@exa_mple.com', false],
    ['asha@@example.com', false],
    ['@example.com', false],
    ['asha@', false],
    ['', false],
  ])('%j gives %j', (text, ok) => {
    expect(validateEmail(text)).toBe(ok);
    expect(formatters.validateEmail(text)).toBe(ok);
  });
});
