/**
 * Builds the `extra` block of the Expo config from an environment (process.env at build time).
 * Every setting may be given as QEL_<NAME>; what is not given takes its development default.
 * Base URLs and other addresses left unset stay empty here: the app then uses its own origin
 * followed by the dev-backend path (see environment.ts).
 *
 * A release build (`POINT` "P") must give every secret setting itself: buildExtra refuses one
 * whose secret is unset or still its development value, naming each such setting.
 *
 * Node-safe (no React Native imports): app.config.ts calls it, and jest uses it in place of the
 * Expo config, which is empty under jest.
 */
import { devSecrets, devSignInSettings, type SignInSettingKey } from './devDefaults';
import { devPaths, devPlain } from './devPaths';
import { opensslDecipher, opensslEncipher } from './opensslCipher';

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
  if (extra.POINT === 'P') {
    const problems = releaseSecretProblems(env);
    if (problems.length > 0) {
      throw new Error(`A release build (QEL_POINT "P") needs its own secret settings:\n  ${problems.join('\n  ')}`);
    }
  }
  return extra;
}

/** What keeps `env` from making a release build: one line per secret setting, naming it. */
export function releaseSecretProblems(env: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  const given = (name: string): string | undefined => {
    const v = env[name];
    return v !== undefined && v !== '' ? v : undefined;
  };
  for (const [k, dev] of Object.entries(devSecrets)) {
    const v = given(`QEL_${k}`);
    if (v === undefined) problems.push(`QEL_${k} is unset`);
    else if (v === dev) problems.push(`QEL_${k} is still its development value`);
  }
  const passphrase = given('QEL_SETTINGS_PASSPHRASE');
  for (const k of Object.keys(devSignInSettings) as SignInSettingKey[]) {
    const name = `QEL_SIGNIN_${k.toUpperCase()}`;
    const v = given(name);
    if (v === undefined) {
      problems.push(`${name} is unset`);
      continue;
    }
    // the sign-in settings are given enciphered under the build's own passphrase
    const plain = passphrase === undefined ? null : opensslDecipher(v, passphrase);
    if (plain === devSignInSettings[k] || opensslDecipher(v, devSecrets.SETTINGS_PASSPHRASE) === devSignInSettings[k]) {
      problems.push(`${name} is still its development value`);
    } else if (passphrase !== undefined && plain === null) {
      problems.push(`${name} does not decipher under QEL_SETTINGS_PASSPHRASE`);
    }
  }
  return problems;
}
