/**
 * The app's only persistence: each value enciphered (AES-256-CBC, OpenSSL salted passphrase
 * format, Base64) under the running platform's storage passphrase, in the key-value storage.
 * Reading, clearing and removing go straight to AsyncStorage; its values are always these texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { opensslDecipher, opensslEncipher } from './opensslCipher';
import { storagePassphrase } from './storagePassphrases';

export { storagePassphrase };

/** Enciphers `text` with a fresh salt and writes it under `key`. Fire and forget: nothing is reported. */
export function setSecureItem(key: string, text: string): void {
  try {
    const stored = opensslEncipher(text == null ? '' : String(text), storagePassphrase());
    AsyncStorage.setItem(key, stored).catch(() => {
      // a failed write loses this value only; the session keeps it for the running process
    });
  } catch {
    // same: the write is lost silently
  }
}

/**
 * Deciphers a value read from the storage. Absent, null or empty values come back unchanged;
 * a value that does not decipher (another passphrase, damaged text) gives null.
 */
export function getSecureItem(stored: string): string | null;
export function getSecureItem(stored: null): null;
export function getSecureItem(stored: undefined): undefined;
export function getSecureItem(stored: string | null | undefined): string | null | undefined;
export function getSecureItem(stored: string | null | undefined): string | null | undefined {
  if (stored === undefined || stored === null || stored === '') return stored;
  if (typeof stored !== 'string') return null;
  return opensslDecipher(stored, storagePassphrase());
}
