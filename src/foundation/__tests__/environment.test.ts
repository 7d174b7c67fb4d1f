/*
 * Checks how settings are resolved, at run time and at build time, and which platform the app acts
 * as. At run time, service addresses are derived from the origin unless overridden. At build time,
 * buildExtra reads QEL_ variables: a release, marked by POINT 'P', must bring its own secrets,
 * while other builds fall back to development values. Overrides and persona are shared module
 * state, so they are cleared after every test.
 */
import { environment, resetEnvironmentForTests, setEnvironmentForTests } from '@/foundation/environment';
import { buildExtra } from '@/foundation/buildSettings';
import { opensslDecipher, opensslEncipher } from '@/foundation/opensslCipher';
import { devSecrets, devSignInSettings, type SignInSettingKey } from '@/foundation/devDefaults';
import { RELEASE_PASSPHRASE, releaseEnv } from './releaseEnv';
import { osName, isIOS, isAndroid, setPersonaForTests } from '@/platform/os';

afterEach(() => {
  resetEnvironmentForTests();
  setPersonaForTests(null);
});

describe('environment', () => {
  test.each([
    ['USER_BASE_BASE_URL', '/user'],
    ['FLIGHT_BASE_URL', '/flight'],
    ['ECOMMERCE_BASE_BASE_URL', '/commerce'],
    ['MAGENTO_BASE_URL', '/magento'],
    ['ANALYTICS_BASE_URL', '/collector'],
  ] as const)('%s defaults to the local back end at %s and follows the origin', (key, path) => {
    // The same key is read before and after the origin changes, so the address has to be worked
    // out on reading; a value fixed at import would fail the second check.
    expect(environment[key]).toBe(`http://127.0.0.1:8080${path}`);
    setEnvironmentForTests({ ORIGIN: 'http://127.0.0.1:40123' });
    expect(environment[key]).toBe(`http://127.0.0.1:40123${path}`);
  });

  test('an address the build sets wins over the default', () => {
    setEnvironmentForTests({ FLIGHT_BASE_URL: 'https://flights.example' });
    expect(environment.FLIGHT_BASE_URL).toBe('https://flights.example');
  });

  test('the development secrets have the shapes the services expect', () => {
    // Only length and alphabet are checked, so a development value can be replaced by another of
    // the same shape without touching this test.
    expect(environment.GUEST_AUTH_SEED).toHaveLength(49);
    expect(environment.SALT_KEY_IOS).toMatch(/^[0-9a-f]{32}$/);
    expect(environment.SALT_KEY_ANDROID).toMatch(/^[0-9a-f]{32}$/);
    expect(environment.SETTINGS_PASSPHRASE).toHaveLength(17);
    expect(environment.WIFI_GUEST_KEY).toMatch(/^[0-9a-fA-F]{32}$/);
    expect(environment.APPSFLYER_DEV_KEY).toMatch(/^[A-Za-z0-9]{22}$/);
    // The form is 36 characters of upper-case hex digits or hyphens, a colon, then 39 further
    // characters, 76 in all.
    expect(environment.INDOOR_MAP_CREDENTIAL).toMatch(/^[0-9A-F-]{36}:.{39}$/);
    // 'P' makes buildExtra insist on release secrets, so the development default has to be
    // something else.
    expect(environment.POINT).not.toBe('P');
  });
});

describe('buildExtra (app.config.ts)', () => {
  test('every setting can come from the environment as QEL_<NAME>', () => {
    // 'Q' is not the release marker, so settings left out take their defaults instead of throwing:
    // the flight address comes out empty and the Android salt key is the development one.
    const extra = buildExtra({ QEL_POINT: 'Q', QEL_GUEST_AUTH_SEED: 'seed-from-ci', QEL_USER_BASE_BASE_URL: 'https://u.example' });
    expect(extra).toMatchObject({ POINT: 'Q', GUEST_AUTH_SEED: 'seed-from-ci', USER_BASE_BASE_URL: 'https://u.example' });
    expect(extra.FLIGHT_BASE_URL).toBe('');
    expect(extra.SALT_KEY_ANDROID).toBe(devSecrets.SALT_KEY_ANDROID);
  });

  test('a release build with every secret of its own builds, and carries those values', () => {
    const env = releaseEnv();
    const extra = buildExtra(env);
    expect(extra).toMatchObject({ POINT: 'P', SALT_KEY_IOS: env.QEL_SALT_KEY_IOS, STORE_ENGINE_AUTH_HEADER: env.QEL_STORE_ENGINE_AUTH_HEADER });
    const signIn = extra.SIGN_IN_SETTINGS as Record<string, string>;
    // The built settings carry the sign-in value enciphered; deciphering it with the release
    // passphrase proves that value and passphrase belong together.
    expect(opensslDecipher(signIn.gclient_secret, RELEASE_PASSPHRASE)).toBe('release-gclient_secret');
  });

  // Enciphers a development sign-in value under a chosen passphrase. The cases below use it with
  // both the release and the development passphrase, since a leftover development value has to be
  // recognised in either form.
  const devSignIn = (k: SignInSettingKey, pass: string) => opensslEncipher(devSignInSettings[k], pass);
  // Each row holds a label, the one change made to a valid release environment, and the expected
  // message. In the row using the development passphrase, the error must report a development
  // value rather than a failure to decipher.
  test.each<[string, Record<string, string | undefined>, string]>([
    ['a secret unset', { QEL_GUEST_AUTH_SEED: undefined }, 'QEL_GUEST_AUTH_SEED is unset'],
    ['a secret given empty', { QEL_SALT_KEY_ANDROID: '' }, 'QEL_SALT_KEY_ANDROID is unset'],
    ['a secret left at its development value', { QEL_STORE_ENGINE_AUTH_HEADER: devSecrets.STORE_ENGINE_AUTH_HEADER }, 'QEL_STORE_ENGINE_AUTH_HEADER is still its development value'],
    ['the settings passphrase left at its development value', { QEL_SETTINGS_PASSPHRASE: devSecrets.SETTINGS_PASSPHRASE }, 'QEL_SETTINGS_PASSPHRASE is still its development value'],
    ['a sign-in setting unset', { QEL_SIGNIN_GCLIENT_SECRET: undefined }, 'QEL_SIGNIN_GCLIENT_SECRET is unset'],
    ['a sign-in setting: the development value under the release passphrase', { QEL_SIGNIN_FCLIENT_SECRET: devSignIn('fclient_secret', RELEASE_PASSPHRASE) }, 'QEL_SIGNIN_FCLIENT_SECRET is still its development value'],
    ['a sign-in setting: the development value as the development build carries it', { QEL_SIGNIN_LCLIENT_ID: devSignIn('lclient_id', devSecrets.SETTINGS_PASSPHRASE) }, 'QEL_SIGNIN_LCLIENT_ID is still its development value'],
    ['a sign-in setting that does not decipher under the passphrase', { QEL_SIGNIN_GCLIENT_ID: opensslEncipher('x', 'another-pass') }, 'QEL_SIGNIN_GCLIENT_ID does not decipher under QEL_SETTINGS_PASSPHRASE'],
  ])('a release build fails on %s, naming the setting', (_label, change, message) => {
    // The change is spread last so it replaces the valid value; an undefined entry overrides it
    // too, which is how the unset cases arise.
    const env: Record<string, string | undefined> = { ...releaseEnv(), ...change };
    // A string given to toThrow matches as a substring, so the message may also contain other text
    // around the named setting.
    expect(() => buildExtra(env)).toThrow(message);
    // the same environment outside a release builds
    expect(() => buildExtra({ ...env, QEL_POINT: 'D' })).not.toThrow();
  });

  test('a release build on development defaults names every secret at once', () => {
    // Starts empty so that, if buildExtra did not throw, the checks below would fail instead of
    // passing unnoticed.
    let message = '';
    try {
      buildExtra({ QEL_POINT: 'P' });
    } catch (e) {
      message = (e as Error).message;
    }
    // The names come from the defaults tables themselves, so a secret added there is covered
    // without editing this test. Sign-in keys are upper-cased for the variable name: gclient_id
    // becomes QEL_SIGNIN_GCLIENT_ID.
    for (const k of Object.keys(devSecrets)) expect(message).toContain(`QEL_${k} is unset`);
    for (const k of Object.keys(devSignInSettings)) expect(message).toContain(`QEL_SIGNIN_${k.toUpperCase()} is unset`);
  });

  test('sign-in settings: development values are enciphered, given ones pass as they are', () => {
    // No POINT is given, so the release checks do not apply and the given sign-in text passes
    // through untouched. The custom passphrase shows that defaults are enciphered under the
    // build's own passphrase: lclient_id must decipher with it.
    const extra = buildExtra({ QEL_SETTINGS_PASSPHRASE: 'another-pass-1234', QEL_SIGNIN_GCLIENT_ID: 'U2FsdGVkX1given' });
    const signIn = extra.SIGN_IN_SETTINGS as Record<string, string>;
    expect(signIn.gclient_id).toBe('U2FsdGVkX1given');
    expect(opensslDecipher(signIn.lclient_id, 'another-pass-1234')).toBe('dev-linkedin-client-id');
  });
});

describe('platform persona', () => {
  // The rows show that the persona is matched without regard to case, as 'IOS' acts as ios, and
  // that 'web', which is neither platform, acts as android.
  test.each([
    ['android', 'android', false, true],
    ['ios', 'ios', true, false],
    ['IOS', 'ios', true, false],
    ['web', 'android', false, true],
  ])('WEB_PERSONA %j acts as %s', (persona, name, ios, android) => {
    setEnvironmentForTests({ WEB_PERSONA: persona });
    expect([osName(), isIOS(), isAndroid()]).toEqual([name, ios, android]);
  });

  test('defaults to android', () => {
    // Relies on the cleanup after the previous tests: a persona left at ios would make this fail.
    expect(osName()).toBe('android');
  });
});
