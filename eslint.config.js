// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// The layers of src, lowest first: a module imports only from its own layer or below.
const layers = [
  ['src/core'],
  ['src/api'],
  ['src/theme'],
  // The route vocabulary: names, titles and parameters of the screens, below everything that links.
  ['src/routes'],
  ['src/components', 'src/forms', 'src/artwork'],
  ['src/screens'],
  ['src/navigation'],
  ['src/app'],
];
const layerZones = layers.flatMap((layer, index) =>
  layers
    .slice(index + 1)
    .flat()
    .map((above) => ({
      target: layer,
      from: above,
      message: `${layer.join(', ')} may not import from ${above}, a layer above it.`,
    })),
);
// The development API shares data modules (src/core), never a UI layer.
const UI_LAYERS = [
  'src/theme',
  'src/routes',
  'src/components',
  'src/forms',
  'src/artwork',
  'src/screens',
  'src/navigation',
  'src/app',
];
const devApiZones = UI_LAYERS.map((from) => ({
  target: 'dev-api',
  from,
  message: `The development API shares data modules (src/core), never UI code (${from}).`,
}));
// App code, as opposed to its tests and test helpers.
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'];
const appOnlyZones = [
  { target: 'src', from: 'dev-api', message: 'The development API is never bundled.' },
  { target: 'src', from: 'src/testing', message: 'Test helpers are never bundled.' },
];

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
    // metro.config.js adds WOFF2 to the asset types, which the web's icon fonts use.
    files: ['src/components/icons/iconFontFiles.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.woff2$'] }] },
  },
  {
    // The import graph stops at our own code: the type checker covers the packages' exports, and
    // walking their declarations made the cycle check cost several times the rest of the lint.
    settings: { 'import/ignore': ['node_modules'], 'import/cache': { lifetime: Infinity } },
  },
  {
    files: ['src/**', 'dev-api/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...devApiZones] }],
    },
  },
  {
    // Nothing imports a test, so no test can be part of a cycle.
    files: ['src/**', 'dev-api/**'],
    ignores: testFiles,
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...appOnlyZones] }],
    },
  },
  {
    // Diagnostics go through the logger, which scrubs them and feeds crash reporting.
    files: ['src/**'],
    ignores: ['src/core/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // The schema library is reached only through the module that installs its Turkish texts, and
    // for server models through their field readers in src/api/schema; icon sets only by their own
    // paths.
    ignores: [
      'src/forms/validation/validation.ts',
      'src/forms/validation/validation.test.ts',
      'src/api/schema/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'yup',
              message:
                "Use `validation` from '@/forms/validation' (forms) or the readers of src/api/schema (server models).",
            },
            {
              name: '@expo/vector-icons',
              message:
                "Import the icon set by its path ('@expo/vector-icons/Entypo'): the index brings every set's glyph map.",
            },
          ],
          patterns: [
            { group: ['yup/*'], message: "Use `validation` from '@/forms/validation'." },
            {
              group: [
                '@expo/vector-icons/*',
                '!@expo/vector-icons/createIconSet',
                'vector-icons-14*',
              ],
              message:
                "Draw icons with the sets of '@/components/icons/iconSets': their fonts hold only the glyphs the app draws.",
            },
          ],
        },
      ],
    },
  },
]);
