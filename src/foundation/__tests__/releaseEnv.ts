// A complete release build environment: every secret its own value, the sign-in settings
// enciphered under the release passphrase.
import { devSecrets, devSignInSettings } from '@/foundation/devDefaults';
import { opensslEncipher } from '@/foundation/opensslCipher';

export const RELEASE_PASSPHRASE = 'release-settings-pass';

export function releaseEnv(): Record<string, string> {
  const env: Record<string, string> = { QEL_POINT: 'P' };
  for (const k of Object.keys(devSecrets)) env[`QEL_${k}`] = `release-${k.toLowerCase()}`;
  env.QEL_SETTINGS_PASSPHRASE = RELEASE_PASSPHRASE;
  for (const k of Object.keys(devSignInSettings)) {
    env[`QEL_SIGNIN_${k.toUpperCase()}`] = opensslEncipher(`release-${k}`, RELEASE_PASSPHRASE);
  }
  return env;
}
