/**
 * Sets up the unit-test run: preset, cache, clock, and hooks at three moments. The global hooks
 * run once around the whole run, setupFiles before each test file, and setupFilesAfterEnv once the
 * test framework is in place, which unmountAfterEach needs for its afterEach.
 */
const path = require('path');

/**
 * Plain JSON, which this CommonJS file can require without compiling TypeScript.
 */
const unitTestStart = require('./jest/unitTestStart.json');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  cacheDirectory: path.join(__dirname, 'node_modules', '.cache', 'jest'),
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/unmountAfterEach.ts'],
  // The suite's fixed moment (jest/clock.ts), for fake timers that are not given one.
  fakeTimers: { now: Date.parse(unitTestStart.start) },
  globalSetup: '<rootDir>/jest/globalSetup.ts',
  globalTeardown: '<rootDir>/jest/globalTeardown.ts',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@tanstack/.*|zustand|jwt-decode|axios)',
  ],
};
