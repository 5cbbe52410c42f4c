const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist*/',
      'android/',
      'ios/',
      'node_modules/',
      '.expo/',
      'e2e/artifacts/',
      'bench/artifacts/',
    ],
  },
  {
    // Dev scripts, the demo content service and tool configs run in Node.
    files: ['**/*.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['**/*.test.js'],
    languageOptions: { globals: globals.jest },
  },
]);
