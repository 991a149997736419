const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');
const { layerConfig } = require('./eslint.layers');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      '.demo/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'bench/out/*',
    ],
  },
  {
    rules: {
      // A record is a value (its schema and rules) and a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // Accessibility props of React Native elements: valid roles, states, values, actions and
    // live regions, touchables with a role and a name, and no touchable inside another.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      'react-native-a11y/has-accessibility-props': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
    },
  },
  {
    // Log safety: no diagnostic line of the app may name a token, password, code or phone.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'log-safety': require('./scripts/lint/log-safety') },
    rules: { 'log-safety/no-secret-in-log': 'error' },
  },
  {
    // Screens that arrive later stay out of the start bundle: nothing imports them statically
    // (tests draw them directly); code that arrives later is loaded through laterCode.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/**/*.test.{ts,tsx}', 'src/testing/**'],
    plugins: { screens: require('./scripts/lint/screens') },
    rules: {
      'screens/no-static-screen-import': 'error',
      'screens/import-through-later-code': 'error',
    },
  },
  {
    // The build scripts ship the app: they import nothing of the stand-in servers.
    files: ['scripts/**/*.ts'],
    ignores: ['scripts/**/*.test.ts', 'scripts/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/sandbox', '**/sandbox/**', '@sandbox/*'],
              message: 'Build scripts import no sandbox code; shared build code lives in scripts/.',
            },
          ],
        },
      ],
    },
  },
  // Layer rules: src/core below the features, one-way layers, features meet at their roots,
  // device facilities only in src/core/platform (eslint.layers.js).
  ...layerConfig(),
]);
