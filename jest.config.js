/** @type {import('jest').Config} */
const expoPreset = require('jest-expo/android/jest-preset');

// Packages that ship ESM only and must go through Babel.
const esmPackages = [
  'rettime',
  'until-async',
  '@open-draft',
  '@native-html',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
  'vector-icons-14',
];

module.exports = {
  preset: 'jest-expo/android',
  // Several test runs may share one machine; JEST_MAX_WORKERS bounds each.
  ...(process.env.JEST_MAX_WORKERS ? { maxWorkers: process.env.JEST_MAX_WORKERS } : {}),
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // msw/node's exports map the "react-native" condition to null; point at the CJS build.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  transform: {
    '^.+\\.mjs$': [
      'babel-jest',
      { caller: { name: 'metro', bundler: 'jest', platform: 'android' } },
    ],
  },
  transformIgnorePatterns: [
    expoPreset.transformIgnorePatterns[0].replace(
      'standard-navigation',
      `standard-navigation|${esmPackages.join('|')}`,
    ),
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
};
