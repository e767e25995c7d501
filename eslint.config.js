// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const local = require('./lint');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', 'devserver/.uploads/*'],
  },
  {
    files: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**', 'lint/**', 'metro/**', '*.config.*'],
    languageOptions: { globals: { process: 'readonly', __dirname: 'readonly', require: 'readonly' } },
  },
  // Playwright fixtures hand values on through a callback named `use`, which is not React's hook.
  { files: ['e2e/**'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  // Jest module factories may only reach modules through require.
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { files: ['scripts/**'], rules: { 'import/namespace': 'off' } },
  // A unit reached again through its own imports runs half-loaded (it once crashed the app at start-up).
  { rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] } },
  // A feature is reached only through its route file and its entry; screens stand on services and components.
  // Imports are relative inside a file's own top folder and through `@/` everywhere else (`--fix` rewrites them).
  {
    files: ['src/**'],
    plugins: { local },
    rules: { 'local/feature-boundaries': 'error', 'local/import-style': 'error' },
  },
]);
