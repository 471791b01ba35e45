// `npm run lint` fails on a file nothing reaches, a package nothing imports, an import of a package
// that package.json does not list, and an export of the app that nothing imports. The app is
// reached from index.ts (its screens through the route table in src/navigation/screens.ts);
// tests, browser tests, scripts, the bench and the development API are entries of their own (the
// Expo, Jest, Playwright and ESLint plugins of knip add the entry, app config, test files, setup
// files and bundler configs).
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    'scripts/*.ts',
    'bench/**/*.{ts,js}',
    'e2e/**/*.ts',
    'plugins/*.js',
    // Named in test files' `@jest-environment` docblocks.
    'jest/*.js',
    // Barrels and the test helpers' barrels (the resource modules of src/api are reached through
    // the screens, so an api export that nothing imports is reported).
    'src/*/index.ts',
    'src/core/*/index.ts',
    'src/components/*/index.ts',
    'src/**/testing/index.ts',
    // Kit parts that screens still to be built will use (some by their default export).
    'src/components/{CustomModal,DisplayContent,DisplayDocuments,DisplayFeatured,DisplayYoutube}.tsx',
    'src/components/{Divider,Feedback,Indicators,ModalImageViewer,ModalVideo}.tsx',
    'src/components/{SliderFeatured,SliderInner,TabLike,TheBottom,TheSteps}.tsx',
    'src/screens/signin/slider/slideShows.tsx',
    // Put in place of library modules by metro.config.js.
    'src/components/icons/KitIcons.ts',
    'src/components/gestureRootHocOnWeb.tsx',
  ],
  project: ['**/*.{ts,tsx,js}'],
  ignoreExportsUsedInFile: true,
  // Exports are checked in the app; the tools' modules are internal plumbing.
  ignoreIssues: {
    'dev-api/**': ['exports', 'types'],
    'scripts/**': ['exports', 'types'],
    'e2e/**': ['exports', 'types'],
    'bench/**': ['exports', 'types'],
  },
  ignoreUnresolved: ['./jest/timezone-environment.js', './jest/node-environment.js'],
  ignoreDependencies: [
    // Named by package path only: the icon font script takes glyphs from its whole fonts.
    'vector-icons-14',
    // Must stay a direct dependency: nested under expo, it leaves fonts and icons unresolved.
    'expo-asset',
    // For the screens being built: the app version.
    'expo-application',
    // knip's Expo plugin expects it unless the config turns updates off; the app has no
    // over-the-air updates and does not install it.
    'expo-updates',
    // The icon font script reads the older icon set's font by this package name, never importing it.
    'vector-icons-14',
  ],
  rules: {
    // Two names for one component (named and default) are part of the kit's contract.
    duplicates: 'off',
  },
};

export default config;
