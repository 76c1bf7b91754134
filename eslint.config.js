// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'tsconfig*.json',
      'reports/**',
      'dist/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
      'coverage/*',
    ],
  },
  {
    // Playwright fixtures call `use`, which is not a React hook.
    files: ['e2e/**/*.ts', 'sandbox/**/*.ts', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    // Requests are made in src/services only: screens and slices call its typed functions.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'axios', message: 'Call a function of src/services/api instead.' }],
          patterns: [
            {
              group: ['**/services/apiClient'],
              message: 'Call a function of src/services/api instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest/**/*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
