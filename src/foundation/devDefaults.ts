/**
 * Development defaults of every build setting.
 *
 * app.config.ts puts these into `extra` when the environment does not supply a value, and
 * dev-backend/ imports the same values so that it can check what the app signs. None of them is
 * a real secret: a release build sets every one of them from its own environment.
 *
 * This file must stay free of React Native imports: it is loaded by Node (app.config.ts, dev-backend).
 */
import { devPlain as plainDefaults } from './devPaths';

/** Secrets by role: plainly development values. */
export const devSecrets = {
  /** Takes the token's place in the auth header of a guest (49 characters). */
  GUEST_AUTH_SEED: 'dev-guest-seed.local-only.not-a-secret.0123456789',
  /** Storage passphrase on iOS (32 lowercase hexadecimal digits). */
  SALT_KEY_IOS: '0123456789abcdef0123456789abcdef',
  /** Storage passphrase on every other platform (32 lowercase hexadecimal digits). */
  SALT_KEY_ANDROID: 'fedcba9876543210fedcba9876543210',
  /** Passphrase of the enciphered sign-in client settings (17 characters). */
  SETTINGS_PASSPHRASE: 'dev-settings-pass',
  /** Key of the wifi settings of a guest (32 hexadecimal digits). */
  WIFI_GUEST_KEY: '00112233445566778899aabbccddeeff',
  /** Attribution service developer key (22 letters and digits) and store app id. */
  APPSFLYER_DEV_KEY: 'devAppsflyerKey0000000',
  APPSFLYER_APP_ID: 'id0000000000',
  /** Indoor-map vendor account: client id (upper-case UUID), a colon, API key (39 characters). */
  INDOOR_MAP_CREDENTIAL: '00000000-0000-0000-0000-000000000000:dev-indoor-map-api-key.not-a-secret.000',
  /** Google API key for reverse geocoding (39 characters). */
  GOOGLE_API_KEY: 'DEV-google-api-key.not-a-secret.0000000',
  /** Payment gateway key id (23 characters). */
  PAYMENT_KEY_ID: 'rzp_test_devkey00000000',
  /** Fixed auth header of the direct store-engine calls (64 lowercase hexadecimal digits). */
  STORE_ENGINE_AUTH_HEADER: '0000000000000000000000000000000000000000000000000000000000000000',
  /** LinkedIn token request. */
  LINKEDIN_CLIENT_ID: 'dev-linkedin-client-id',
  LINKEDIN_CLIENT_SECRET: 'dev-linkedin-client-secret',
  LINKEDIN_STATE: 'dev-linkedin-state',
} as const;

/** Sign-in client settings in plain text; the build carries them enciphered under SETTINGS_PASSPHRASE. */
export const devSignInSettings = {
  gtoken_uri: 'dev-google-web-client',
  gclient_id: 'dev-google-client-id',
  gclient_secret: 'dev-google-client-secret',
  gclient_id_ios: 'dev-google-ios-client',
  fclient_id: 'dev-facebook-client-id',
  fclient_secret: 'dev-facebook-client-secret',
  lclient_id: 'dev-linkedin-client-id',
} as const;

export type SignInSettingKey = keyof typeof devSignInSettings;

export { devPaths, devPlain, type DevPathKey } from './devPaths';

/** Every secret and plain development default in one record. */
export const devDefaults = { ...plainDefaults, ...devSecrets } as const;
