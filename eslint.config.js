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
  // Layer rules: src/core below the features, one-way layers, features meet at their roots,
  // device facilities only in src/core/platform (eslint.layers.js).
  ...layerConfig(),
]);
