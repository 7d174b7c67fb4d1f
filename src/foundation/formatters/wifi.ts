/**
 * The airport's wifi settings, as the service enciphers them for each user:
 * Base64( IV (16 bytes) || AES-CFB-128 ciphertext of the PKCS#7-padded JSON ), the key being the
 * UTF-8 bytes of the user id (the wifi guest key for the guest), used as they are.
 */
import CryptoJS from 'crypto-js/core';
import AES from 'crypto-js/aes';
import Base64 from 'crypto-js/enc-base64';
import NoPadding from 'crypto-js/pad-nopadding';
import 'crypto-js/mode-cfb';
import { environment } from '../environment';
import { bytes, decodeUtf8Strict, unpadPkcs7 } from '../opensslCipher';

export interface WifiCredentials {
  dev_base_url?: string;
  dev_end_point?: string;
  dev_auth_andriod?: string;
  dev_auth_ios?: string;
  prod_base_url?: string;
  prod_end_point?: string;
  prod_auth_andriod?: string;
  prod_auth_ios?: string;
  ssid?: string;
  [key: string]: unknown;
}

/** The key text of the wifi settings: the user's id, or the wifi guest key for the guest ("0"). */
export function wifiKeyText(userId: string | number): string {
  return String(userId) === '0' ? environment.WIFI_GUEST_KEY : String(userId);
}

/**
 * Deciphers an airport's enciphered `wifi_credentials` for the user `userId` (the session's USERID). Gives null when the text does not
 * decipher under the key (wrong key, damaged text, a key that is not 16, 24 or 32 bytes long).
 */
export function getTextWifi(text: string, userId: string | number): WifiCredentials | null {
  try {
    const keyWords = CryptoJS.enc.Utf8.parse(wifiKeyText(userId));
    if (![16, 24, 32].includes(keyWords.sigBytes)) return null;
    const all = bytes.wordsToBytes(Base64.parse(String(text)));
    if (all.length < 32 || all.length % 16 !== 0) return null;
    const iv = bytes.bytesToWords(all.subarray(0, 16));
    const ciphertext = bytes.bytesToWords(all.subarray(16));
    const plain = AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), keyWords, {
      iv,
      mode: CryptoJS.mode.CFB,
      padding: NoPadding,
    });
    const unpadded = unpadPkcs7(bytes.wordsToBytes(plain));
    if (!unpadded) return null;
    const json = decodeUtf8Strict(unpadded);
    if (json === null) return null;
    const parsed = JSON.parse(json);
    return parsed && typeof parsed === 'object' ? (parsed as WifiCredentials) : null;
  } catch {
    return null;
  }
}
