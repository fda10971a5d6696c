const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.debugLog.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dist'],
};

/**
 * The phone adapters, each against the expo modules' own jest mocks, and the app's frame on the
 * phone's safe area, on both phone platforms.
 * These presets leave out the app's Babel preset (there is no babel.config.js): it is put back.
 */
const phone = (platform) => ({
  ...shared,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  setupFiles: [...shared.setupFiles, '<rootDir>/jest.phone.setup.js'],
  testMatch: ['<rootDir>/src/**/*.native.test.ts?(x)'],
  transform: {
    '\\.[jt]sx?$': ['babel-jest', { ...resolveBabelOptions(), caller: { name: 'metro', bundler: 'metro', platform } }],
  },
});

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/content/**/*.test.ts'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.native\\.test\\.tsx?$'],
    },
    phone('ios'),
    phone('android'),
  ],
};
