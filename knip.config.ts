// `npm run lint` fails on a file nothing reaches, a package nothing imports and an import of a
// package that package.json does not list. The app is reached from index.ts (its screens through
// the route table in src/navigation/screens.ts); tests, browser tests, scripts, the bench and the
// development API are entries of their own (the Expo, Jest, Playwright and ESLint plugins of knip
// add the entry, app config, test files, setup files and bundler configs).
import type { KnipConfig } from 'knip';

const config: KnipConfig = {
  entry: [
    'scripts/*.ts',
    'bench/**/*.{ts,js}',
    'e2e/**/*.ts',
    'plugins/*.js',
    // Named in test files' `@jest-environment` docblocks.
    'jest/*.js',
    // Kit components that the screens use once they are built.
    'src/components/DisplayFeatured.tsx',
    'src/components/Divider.tsx',
  ],
  project: ['**/*.{ts,tsx,js}'],
  ignoreUnresolved: ['./jest/timezone-environment.js'],
  ignoreDependencies: [
    // Must stay a direct dependency: nested under expo, it leaves fonts and icons unresolved.
    'expo-asset',
    // Native module that expo, expo-linking and expo-notifications need: listed so that the SDK's
    // pin decides its version and one hoisted copy is autolinked.
    'expo-constants',
    // For the screens being built: coupon codes copied, the app version.
    'expo-clipboard',
    'expo-application',
  ],
  rules: {
    // Exported names are the kit's and the resources' public surface, much of it written for the
    // screens still to come; files and packages are what this check keeps clean.
    exports: 'off',
    types: 'off',
    nsExports: 'off',
    nsTypes: 'off',
    duplicates: 'off',
    enumMembers: 'off',
  },
};

export default config;
