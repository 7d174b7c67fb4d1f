/**
 * Builds the `extra` block of the Expo config from an environment (process.env at build time).
 * Every setting may be given as QEL_<NAME>; what is not given takes its development default.
 * Base URLs and other addresses left unset stay empty here: the app then uses its own origin
 * followed by the dev-backend path (see environment.ts).
 *
 * Node-safe (no React Native imports): app.config.ts calls it, and jest uses it in place of the
 * Expo config, which is empty under jest.
 */
import { devSecrets, devSignInSettings, type SignInSettingKey } from './devDefaults';
import { devPaths, devPlain } from './devPaths';
import { opensslEncipher } from './opensslCipher';

export type Extra = Record<string, string | Record<string, string>>;

export function buildExtra(env: Record<string, string | undefined>): Extra {
  const pick = (name: string, fallback: string): string => {
    const v = env[`QEL_${name}`];
    return v !== undefined && v !== '' ? v : fallback;
  };
  const extra: Extra = {};
  for (const [k, v] of Object.entries(devPlain)) extra[k] = pick(k, v);
  for (const [k, v] of Object.entries(devSecrets)) extra[k] = pick(k, v);
  for (const k of Object.keys(devPaths)) extra[k] = pick(k, '');
  const passphrase = extra.SETTINGS_PASSPHRASE as string;
  // The sign-in client settings travel enciphered; a deployment gives them already enciphered
  // (QEL_SIGNIN_<name>), the development values are enciphered here.
  const signIn: Record<string, string> = {};
  for (const k of Object.keys(devSignInSettings) as SignInSettingKey[]) {
    const given = env[`QEL_SIGNIN_${k.toUpperCase()}`];
    signIn[k] = given !== undefined && given !== '' ? given : opensslEncipher(devSignInSettings[k], passphrase);
  }
  extra.SIGN_IN_SETTINGS = signIn;
  return extra;
}
