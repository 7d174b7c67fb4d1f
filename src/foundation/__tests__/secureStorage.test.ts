/*
 * Checks that stored values use the salted OpenSSL format, in both directions, by comparing
 * against the real openssl program, which must be installed. Texts go through setSecureItem into
 * AsyncStorage, and the raw stored text is then deciphered by the command line, by opensslDecipher
 * or by getSecureItem. The passphrase depends on the platform persona and is taken from the
 * session at the time of use, so tests that change either one put it back.
 */
import { execFileSync } from 'child_process';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSecureItem, setSecureItem, storagePassphrase } from '@/foundation/secureStorage';
import { environment } from '@/foundation/environment';
import { session } from '@/foundation/session';
import { opensslDecipher, opensslEncipher } from '@/foundation/opensslCipher';
import { setPersonaForTests } from '@/platform/os';

/**
 * Lets one timer turn pass so that a storage write just begun can finish before the key is read.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The digest must be named because the key is derived with MD5, which differs from the default of
 * newer openssl programs. The options -a and -A ask for Base64 on a single line. A non-zero exit
 * throws and so fails the test.
 */
function opensslCli(args: string[], input: string): string {
  return execFileSync('openssl', ['enc', '-aes-256-cbc', '-md', 'md5', '-a', '-A', ...args], { input }).toString('utf8');
}

/**
 * Returns the enciphered text as it lies in the storage, not the deciphered value.
 */
async function write(key: string, text: string): Promise<string> {
  setSecureItem(key, text);
  await flush();
  return (await AsyncStorage.getItem(key)) as string;
}

afterEach(() => setPersonaForTests(null));

describe('OpenSSL compatibility', () => {
  test.each([
    ['a plain text', 'hello world'],
    ['a user record with non-ASCII text', JSON.stringify({ first_name: 'Zoë', city: 'दिल्ली' })],
    ['the empty text (one block of padding)', ''],
    ['exactly one block', '0123456789abcdef'],
  ])('%s written by setSecureItem deciphers with the openssl command line', async (_label, text) => {
    const stored = await write('K', text);
    // The format opens with these eight bytes, followed by eight bytes of salt and then the
    // ciphertext. latin1 maps each byte to one character, so the comparison is exact.
    expect(Buffer.from(stored, 'base64').subarray(0, 8).toString('latin1')).toBe('Salted__');
    const plain = opensslCli(['-d', '-pass', `pass:${storagePassphrase()}`], stored + '\n');
    expect(plain).toBe(text);
  });

  test.each([['hello from the command line'], ['Zoë ✈']])('%j written by the command line reads back', (text) => {
    const stored = opensslCli(['-pass', `pass:${storagePassphrase()}`], text).trim();
    expect(getSecureItem(stored)).toBe(text);
  });

  test('the same text written twice gives two different stored texts that both read back', async () => {
    const a = await write('A', 'same');
    const b = await write('B', 'same');
    // Each write draws a new salt, which changes the derived key and IV. Equal stored texts would
    // mean that the salt was reused.
    expect(a).not.toBe(b);
    expect([getSecureItem(a), getSecureItem(b)]).toEqual(['same', 'same']);
  });
});

describe('passphrase by platform', () => {
  test.each([
    ['ios', () => environment.SALT_KEY_IOS],
    ['android', () => environment.SALT_KEY_ANDROID],
  ])('%s enciphers with its own passphrase only', async (persona, pass) => {
    setPersonaForTests(persona as 'ios' | 'android');
    const stored = await write('P', 'secret');
    expect(opensslDecipher(stored, pass())).toBe('secret');
    setPersonaForTests(persona === 'ios' ? 'android' : 'ios');
    expect(getSecureItem(stored)).toBeNull();
  });
});

test('the passphrase is the one the session holds', async () => {
  setPersonaForTests('android');
  const built = session.SALT_KEY_ANDROID;
  expect(built).toBe(environment.SALT_KEY_ANDROID);
  // Changing the session's copy while the environment keeps its own shows which of the two
  // enciphers. The finally block restores it even when an expectation fails, as later tests use
  // the same session object.
  session.SALT_KEY_ANDROID = '00000000000000000000000000000001';
  try {
    const stored = await write('S', 'held');
    expect(opensslDecipher(stored, '00000000000000000000000000000001')).toBe('held');
    expect(opensslDecipher(stored, built)).toBeNull();
  } finally {
    session.SALT_KEY_ANDROID = built;
  }
});

describe('getSecureItem edges', () => {
  // Empty inputs are passed through rather than turned into null, so undefined stays undefined and
  // callers can meet all three.
  test.each([
    ['null', null, null],
    ['undefined', undefined, undefined],
    ['the empty text', '', ''],
  ])('%s comes back unchanged', (_label, input, expected) => {
    expect(getSecureItem(input as any)).toBe(expected);
  });

  const good = () => opensslEncipher('{"id":1}', storagePassphrase());
  test.each([
    ['another passphrase', () => opensslEncipher('{"id":1}', 'another-passphrase')],
    ['a damaged ciphertext', () => {
      const b = Buffer.from(good(), 'base64');
      // The 8-byte record fills one padded block, so changing a single ciphertext byte garbles the
      // whole deciphered block, padding included.
      b[b.length - 1] ^= 0xff;
      return b.toString('base64');
    }],
    ['a cut-off text', () => good().slice(0, 30)],
    ['a text that is not Base64', () => 'not a stored value!'],
    ['Base64 without the salted header', () => Buffer.from('x'.repeat(48)).toString('base64')],
  ])('a value enciphered with %s gives null', (_label, make) => {
    expect(getSecureItem(make())).toBeNull();
  });
});
