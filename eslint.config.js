const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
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
    // Log safety: no diagnostic line of the app may name a token, password, code or phone.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'log-safety': require('./scripts/lint/log-safety') },
    rules: { 'log-safety/no-secret-in-log': 'error' },
  },
  // Layer rules: src/core below the features, one-way layers, features meet at their roots,
  // device facilities only in src/core/platform (eslint.layers.js).
  ...layerConfig(),
]);
