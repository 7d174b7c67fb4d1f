import type { ExpoConfig } from 'expo/config';
// The config loader compiles this file alone, so the TypeScript settings module is loaded through tsx.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('tsx/cjs/api').register();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildExtra } = require('./src/foundation/buildSettings') as typeof import('./src/foundation/buildSettings');

// Build settings reach the app through `extra`; src/foundation/environment.ts is their only reader.
// Every default is a development value that points at dev-backend/ on the same origin; a release
// build sets each one as QEL_<NAME> in its environment.
const env = process.env;

const config: ExpoConfig = {
  name: env.QEL_APP_NAME ?? 'QEL',
  slug: 'qel',
  version: env.QEL_APP_VERSION ?? '1.0.0',
  platforms: ['ios', 'android', 'web'],
  orientation: 'portrait',
  web: { bundler: 'metro', output: 'single' },
  extra: buildExtra(env),
};

export default config;
