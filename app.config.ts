import type { ExpoConfig } from 'expo/config';
import path from 'path';

// The config loader compiles this file alone, so the TypeScript settings module (and the few
// modules it imports) is loaded through tsx's scoped require: nothing else in the build process is
// compiled by tsx, and loading the config again does not stack loaders.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { require: tsxRequire } = require('tsx/cjs/api') as typeof import('tsx/cjs/api');
const { buildExtra } = tsxRequire(
  './src/foundation/buildSettings.ts',
  path.join(__dirname, 'app.config.ts'),
) as typeof import('./src/foundation/buildSettings');
const { notificationsPlugin } = tsxRequire(
  './src/platform/localNotifications/config.ts',
  path.join(__dirname, 'app.config.ts'),
) as typeof import('./src/platform/localNotifications/config');

// Build settings reach the app through `extra`; src/foundation/environment.ts is their only reader.
// Every default is a development value that points at dev-backend/ on the same origin; a release
// build sets each one as QEL_<NAME> in its environment.
const extra = buildExtra(process.env);

const config: ExpoConfig = {
  // the same name and version the app reads through environment (an empty setting takes the default)
  name: String(extra.APP_NAME),
  slug: 'qel',
  version: String(extra.APP_VERSION),
  platforms: ['ios', 'android', 'web'],
  orientation: 'portrait',
  web: { bundler: 'metro', output: 'single' },
  // the small icon of the notifications the app posts (Android reads it from the manifest)
  plugins: [notificationsPlugin],
  extra,
};

export default config;
