const path = require('path');

/** Browser journeys: the web export in Debian's Chromium against the development backend. */
module.exports = {
  rootDir: path.join(__dirname, '..'),
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/tests/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/freshBackend.ts', '<rootDir>/e2e/closeSessions.ts'],
  cacheDirectory: path.join(__dirname, '..', 'node_modules', '.cache', 'jest-e2e'),
  testTimeout: 60000,
  // One browser at a time: some journeys change the backend's published settings.
  maxWorkers: 1,
};
