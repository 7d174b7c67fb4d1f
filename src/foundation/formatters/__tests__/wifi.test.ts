/*
 * Checks getTextWifi by enciphering records with Node's cipher in the layout it expects: IV first,
 * then the padded JSON, all in Base64. Round trips must give back an equal record for the guest
 * and for signed-in users, and the failure cases must give null.
 */
import nodeCrypto from 'crypto';
import { getTextWifi } from '@/foundation/formatters';
import { environment } from '@/foundation/environment';

// Vectors are made with Node's own AES-CFB (OpenSSL), independent of the app's cipher code.
function encipher(record: unknown, keyText: string, iv = nodeCrypto.randomBytes(16)): string {
  const plain = Buffer.from(JSON.stringify(record), 'utf8');
  // From 1 to 16 bytes, a full extra block when the JSON already fills its blocks. CFB is a stream
  // mode, so Node adds no padding itself.
  const n = 16 - (plain.length % 16);
  const padded = Buffer.concat([plain, Buffer.alloc(n, n)]);
  const key = Buffer.from(keyText, 'utf8');
  const algo = { 16: 'aes-128-cfb', 24: 'aes-192-cfb', 32: 'aes-256-cfb' }[key.length as 16 | 24 | 32];
  const c = nodeCrypto.createCipheriv(algo, key, iv);
  return Buffer.concat([iv, c.update(padded), c.final()]).toString('base64');
}

const creds = { prod_base_url: 'https://wifi.example', prod_end_point: '/login', prod_auth_andriod: 'a', prod_auth_ios: 'i', ssid: 'Free WiFi ✈' };

describe('getTextWifi', () => {
  test('a fixed vector: the guest key deciphers to the record', () => {
    const iv = Buffer.from('000102030405060708090a0b0c0d0e0f', 'hex');
    const text = encipher(creds, environment.WIFI_GUEST_KEY, iv);
    expect(getTextWifi(text, '0')).toEqual(creds);
  });

  test.each([
    ['a 16-character user id (AES-128)', 'user-0000000001'.padEnd(16, 'x')],
    ['a 32-character user id (AES-256)', 'u'.repeat(32)],
  ])('a signed-in user: the key is %s, used as it is', (_l, id) => {
    expect(getTextWifi(encipher(creds, id), id)).toEqual(creds);
  });

  // Deciphering under another user's key still yields bytes, so null comes from the later padding,
  // UTF-8 or JSON checks; 'abc' is refused earlier for its 3-byte length.
  test.each([
    ['enciphered for another user', () => encipher(creds, 'v'.repeat(32)), 'u'.repeat(32)],
    ['a user id that is no AES key length', () => encipher(creds, 'u'.repeat(32)), 'abc'],
    ['damaged Base64', () => '%%%', '0'],
    ['too short', () => Buffer.from('short').toString('base64'), '0'],
  ])('%s gives null, not a crash', (_l, make, id) => {
    expect(getTextWifi(make(), id)).toBeNull();
  });
});
