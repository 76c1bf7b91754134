// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Each layer imports only those below it (README, "Folders").
const axiosOutsideServices = {
  paths: [{ name: 'axios', message: 'Call a function of src/services/api instead.' }],
  patterns: [
    { group: ['**/services/apiClient'], message: 'Call a function of src/services/api instead.' },
  ],
};
const above = (layer) => ({
  group: [`**/${layer}`, `**/${layer}/**`],
  message: `src/${layer} is a layer above this one.`,
});
/**
 * Shared by the services and platform blocks below. Screens may use store and components, so that
 * block calls above('app') alone.
 */
const aboveServices = ['store', 'components', 'screens', 'app'].map(above);

// When several blocks match a file and set the same rule, the last one's options replace the
// earlier ones; they are not merged. That is why the platform and screens blocks repeat the axios
// restrictions next to their layer patterns: with the layer patterns alone, files there could
// import axios again.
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
    rules: { 'no-restricted-imports': ['error', axiosOutsideServices] },
  },
  {
    files: ['src/services/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: aboveServices }] },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...axiosOutsideServices, patterns: [...axiosOutsideServices.patterns, ...aboveServices] },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...axiosOutsideServices, patterns: [...axiosOutsideServices.patterns, above('app')] },
      ],
    },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest/**/*.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
