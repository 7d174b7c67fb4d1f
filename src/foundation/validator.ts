/** Input checks of the sign-in, contact, payment-link and e-mail screens. */

/** Ten digits, the first 6, 7, 8 or 9; a number is checked by its text. */
export function validatePhoneNumber(value: unknown): boolean {
  return /^[6-9][0-9]{9}$/.test(String(value ?? ''));
}

// local part: dot-separated runs without <>()[]\.,;: white space @ ", or any quoted text;
// domain: an IPv4 address in brackets, or labels each followed by "." ending in 2+ letters.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

export function validateEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

export const validator = { validatePhoneNumber, validateEmail };
