const path = require('path');

const root = path.join(__dirname, '..');

module.exports = {
  rootDir: root,
  cacheDirectory: path.join(root, '.cache', 'jest-e2e'),
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        presets: ['babel-preset-expo'],
        caller: { name: 'metro', bundler: 'jest', platform: 'web', isServer: true },
      },
    ],
  },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  // Above the helpers' patience for one step (PATIENCE_MS), so a stuck step reports what it waited for.
  testTimeout: 300000,
  maxWorkers: 4,
};
