import type { ExpoConfig } from 'expo/config';

// Build settings reach the app through `extra`; src/foundation/environment.ts is their only reader.
// Every default here is a development value that points at dev-backend/ on the same origin.
const env = process.env;

const config: ExpoConfig = {
  name: 'QEL',
  slug: 'qel',
  version: '1.0.0',
  platforms: ['ios', 'android', 'web'],
  orientation: 'portrait',
  web: { bundler: 'metro', output: 'single' },
  extra: {
    POINT: env.QEL_POINT ?? 'D',
    DEV_VERSION: env.QEL_DEV_VERSION ?? 'dev-1',
    WEB_PERSONA: env.QEL_WEB_PERSONA ?? 'android',
  },
};

export default config;
