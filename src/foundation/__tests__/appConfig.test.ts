/** @jest-environment node */
import { execFile } from 'child_process';
import path from 'path';
import { opensslDecipher } from '@/foundation/opensslCipher';
import { devSecrets } from '@/foundation/devDefaults';
import { RELEASE_PASSPHRASE, releaseEnv } from './releaseEnv';

const root = path.resolve(__dirname, '../../..');
// a child process start-up takes far longer when every suite runs at once
const SLOW = 60000;

// Loads app.config.ts the way `expo export` does: in a plain Node process, through Expo's own
// config loader (not jest's module system), with the given build environment.
function loadConfig(env: Record<string, string>): Promise<any> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [require.resolve('expo/bin/cli', { paths: [root] }), 'config', '--type', 'public', '--json'],
      { cwd: root, env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env }, timeout: SLOW },
      (error, stdout, stderr) => {
        if (error) reject(new Error(`${error.message}\n${stderr}`));
        else resolve(JSON.parse(stdout));
      },
    );
  });
}

describe('app.config.ts', () => {
  test('builds the settings from the build environment, development defaults for the rest', async () => {
    const env = releaseEnv();
    const config = await loadConfig({ ...env, QEL_APP_NAME: 'QEL Release', QEL_FLIGHT_BASE_URL: 'https://flights.example' });
    expect(config.name).toBe('QEL Release');
    expect(config.extra).toMatchObject({
      POINT: 'P',
      APP_NAME: 'QEL Release',
      FLIGHT_BASE_URL: 'https://flights.example',
      USER_BASE_BASE_URL: '',
      SALT_KEY_ANDROID: env.QEL_SALT_KEY_ANDROID,
      SETTINGS_PASSPHRASE: RELEASE_PASSPHRASE,
    });
    expect(opensslDecipher(config.extra.SIGN_IN_SETTINGS.gclient_id, config.extra.SETTINGS_PASSPHRASE)).toBe('release-gclient_id');
    // the notifications module's config carries the small icon of background notifications
    expect(config.plugins).toContainEqual(['expo-notifications', { icon: './assets/notifications/ic_stat_ic_notification_8.png' }]);
  }, SLOW);

  test('a release build with a development secret fails, naming the setting', async () => {
    const env = { ...releaseEnv(), QEL_GUEST_AUTH_SEED: devSecrets.GUEST_AUTH_SEED };
    await expect(loadConfig(env)).rejects.toThrow(/QEL_GUEST_AUTH_SEED is still its development value/);
  }, SLOW);

  test('an empty setting takes its default', async () => {
    const config = await loadConfig({ QEL_APP_NAME: '', QEL_APP_VERSION: '' });
    expect([config.name, config.version]).toEqual(['QEL', '1.0.0']);
  }, SLOW);
});
