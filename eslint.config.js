// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      'bench/blank-libs/index.js',
    ],
  },
  {
    // jest.mock factories must use require()
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The schema library is reached only through the module that installs its Turkish texts.
    ignores: ['src/forms/validation/validation.ts', 'src/forms/validation/validation.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'yup', message: "Use `validation` from '@/forms/validation'." }],
          patterns: [{ group: ['yup/*'], message: "Use `validation` from '@/forms/validation'." }],
        },
      ],
    },
  },
]);
