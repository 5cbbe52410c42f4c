const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const a11y = require('eslint-plugin-react-native-a11y');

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
    // What Android's screen reader needs of each view: roles, states, values and touchables.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.android.rules,
      // A hint on every labelled view would be noise: TalkBack already says how to activate
      // one, and hints are given where a control does something its name doesn't say.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    // App code reaches the console only through its logger, which a release build keeps silent.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/log/log.ts', 'src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/robustness/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // A promise is awaited, handled, or let go on purpose with `void`; none is handed where a
    // plain function is expected. These rules need the types, so the app's files are typed.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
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
