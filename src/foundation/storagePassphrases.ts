/**
 * The passphrases of the key-value storage, one per platform, from the build settings. The
 * session shows them as its SALT_KEY_IOS and SALT_KEY_ANDROID fields (reading and assigning
 * go to this object), and the storage helpers read them here.
 */
import { isIOS } from '@/platform/os';
import { environment } from './environment';

export const storagePassphrases = {
  SALT_KEY_IOS: environment.SALT_KEY_IOS,
  SALT_KEY_ANDROID: environment.SALT_KEY_ANDROID,
};

/** SALT_KEY_IOS on iOS, SALT_KEY_ANDROID on every other platform. */
export function storagePassphrase(): string {
  return isIOS() ? storagePassphrases.SALT_KEY_IOS : storagePassphrases.SALT_KEY_ANDROID;
}
