/**
 * AES-256-CBC in the OpenSSL salted passphrase format, Base64 encoded: the same text that
 * `openssl enc -aes-256-cbc -md md5 -a -A -pass pass:<passphrase>` writes and reads.
 *
 *   bytes 0-7   "Salted__"
 *   bytes 8-15  the salt (8 random bytes, new for every encipherment)
 *   bytes 16-   AES-256-CBC ciphertext, PKCS#7 padded
 *
 * Key and IV: EVP_BytesToKey(MD5, one iteration) over the passphrase and the salt, 48 bytes,
 * the first 32 the key and the last 16 the IV.
 *
 * Kept free of React Native imports so that app.config.ts and dev-backend/ can use it.
 */
// Only the parts this format needs, each from its own module: the package's main entry would bring
// in every cipher and hash it has.
import CryptoJS from 'crypto-js/core';
import AES from 'crypto-js/aes';
import Base64 from 'crypto-js/enc-base64';
import NoPadding from 'crypto-js/pad-nopadding';
// the key derivation and its hash register themselves on CryptoJS.algo; AES brings cipher-core
// (CBC, PKCS#7), and the Latin1 and UTF-8 encoders are part of core
import 'crypto-js/md5';
import 'crypto-js/evpkdf';

type WordArray = CryptoJS.lib.WordArray;

const MAGIC = CryptoJS.enc.Latin1.parse('Salted__');

function deriveKeyAndIv(passphrase: string, salt: WordArray): { key: WordArray; iv: WordArray } {
  const derived = CryptoJS.algo.EvpKDF.create({ keySize: (32 + 16) / 4, hasher: CryptoJS.algo.MD5, iterations: 1 }).compute(
    CryptoJS.enc.Utf8.parse(passphrase),
    salt,
  );
  const key = CryptoJS.lib.WordArray.create(derived.words.slice(0, 8), 32);
  const iv = CryptoJS.lib.WordArray.create(derived.words.slice(8, 12), 16);
  return { key, iv };
}

function wordsToBytes(wa: WordArray): Uint8Array {
  const out = new Uint8Array(wa.sigBytes);
  for (let i = 0; i < wa.sigBytes; i++) out[i] = (wa.words[i >>> 2] >>> (24 - (i % 4) * 8)) & 0xff;
  return out;
}

function bytesToWords(bytes: Uint8Array): WordArray {
  const words: number[] = [];
  for (let i = 0; i < bytes.length; i++) words[i >>> 2] |= bytes[i] << (24 - (i % 4) * 8);
  return CryptoJS.lib.WordArray.create(words, bytes.length);
}

/** Strict UTF-8 decoding: null for a byte sequence that is not UTF-8. */
export function decodeUtf8Strict(bytes: Uint8Array): string | null {
  try {
    if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    return CryptoJS.enc.Utf8.stringify(bytesToWords(bytes));
  } catch {
    return null;
  }
}

/** Removes PKCS#7 padding; null when the padding is not valid for the block size. */
export function unpadPkcs7(bytes: Uint8Array, blockSize = 16): Uint8Array | null {
  if (bytes.length === 0 || bytes.length % blockSize !== 0) return null;
  const n = bytes[bytes.length - 1];
  if (n < 1 || n > blockSize) return null;
  for (let i = bytes.length - n; i < bytes.length; i++) if (bytes[i] !== n) return null;
  return bytes.subarray(0, bytes.length - n);
}

/** Enciphers `text` under `passphrase` with a fresh random salt. */
export function opensslEncipher(text: string, passphrase: string): string {
  const salt = CryptoJS.lib.WordArray.random(8);
  const { key, iv } = deriveKeyAndIv(passphrase, salt);
  const encrypted = AES.encrypt(CryptoJS.enc.Utf8.parse(text), key, {
    iv,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  });
  return MAGIC.clone().concat(salt).concat(encrypted.ciphertext).toString(Base64);
}

/**
 * Deciphers a stored text; null when it is not in the format, was enciphered under another
 * passphrase or is damaged (bad padding or a plaintext that is not UTF-8).
 */
export function opensslDecipher(stored: string, passphrase: string): string | null {
  try {
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(stored) || stored.length % 4 !== 0) return null;
    const all = wordsToBytes(Base64.parse(stored));
    if (all.length < 32 || (all.length - 16) % 16 !== 0) return null;
    for (let i = 0; i < 8; i++) if (all[i] !== 'Salted__'.charCodeAt(i)) return null;
    const salt = bytesToWords(all.subarray(8, 16));
    const ciphertext = bytesToWords(all.subarray(16));
    const { key, iv } = deriveKeyAndIv(passphrase, salt);
    const plain = AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), key, {
      iv,
      mode: CryptoJS.mode.CBC,
      padding: NoPadding,
    });
    const unpadded = unpadPkcs7(wordsToBytes(plain));
    if (!unpadded) return null;
    return decodeUtf8Strict(unpadded);
  } catch {
    return null;
  }
}

export const bytes = { wordsToBytes, bytesToWords };
