// House checks: Expo's shared rules, plus a rule against import circles.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'bench/.out/**', 'dist-android/**', 'node_modules/**', 'e2e/shots/**', 'e2e/.results/**', '.expo/**', 'coverage/**'],
  },
  {
    settings: {
      // the "@/..." paths of tsconfig.json
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // jest's setup and tests: jest's globals; a mock factory may only reach modules through require()
    files: ['jest.setup.js', '**/__tests__/**', '**/*.test.{ts,tsx}', 'src/ui/testSupport/**'],
    languageOptions: { globals: { ...globals.jest } },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // the local back end and the build scripts run in Node: no React there
    files: ['dev-backend/**', 'scripts/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'off',
    },
  },
]);
