export * from './mapStores';
export * from './text';
export { getTextWifi, wifiKeyText, type WifiCredentials } from './wifi';
export { validatePhoneNumber, validateEmail } from '../validator';

/**
 * Only emptiness is tested: a single blank passes, and so does the number 0, whose text is "0".
 */
const nonEmpty = (text: unknown): boolean => text !== undefined && text !== null && String(text).length > 0;

export const validateName = nonEmpty;
export const validatePassword = nonEmpty;
export const validateDeviceIMEI = nonEmpty;

/** Exactly 6 digits. */
export function validateOTP(text: unknown): boolean {
  // Null and undefined become '' and fail.
  return /^[0-9]{6}$/.test(String(text ?? ''));
}
