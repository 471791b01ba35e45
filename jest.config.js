/** @type {import('jest').Config} */
const expoPreset = require('jest-expo/android/jest-preset');

// Packages that ship ESM only and must go through Babel.
const esmPackages = [
  '@native-html',
  'stringify-entities',
  'character-entities-legacy',
  'character-entities-html4',
];

module.exports = {
  preset: 'jest-expo/android',
  // Several test runs may share one machine; JEST_MAX_WORKERS bounds each.
  ...(process.env.JEST_MAX_WORKERS ? { maxWorkers: process.env.JEST_MAX_WORKERS } : {}),
  // Room for the waits of jest.afterEnv.ts on a loaded machine.
  testTimeout: 60_000,
  // The preset's environment, failing a test file that leaves a resource open.
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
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
