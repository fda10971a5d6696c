const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

/**
 * jest-expo's preset, loaded here first (Jest then finds it loaded). jest-expo 58 warns that React
 * Native 0.89's preset leaves other packages untransformed than it expects; it puts its own list in
 * their place, so that one warning is left unsaid.
 */
function loadExpoPreset() {
  const warn = console.warn;
  console.warn = (...said) => {
    if (!String(said[0]).includes('contained different transformIgnorePatterns')) warn(...said);
  };
  try {
    return require('jest-expo/jest-preset');
  } finally {
    console.warn = warn;
  }
}

// React Native's preset names its babel-jest by path, which jest-expo does not take out, and it
// comes before jest-expo's own (it has no Babel preset, so it cannot read React Native's Flow): a
// project's own transform comes first, so each names jest-expo's.
const EXPO_TRANSFORM = { '\\.[jt]sx?$': loadExpoPreset().transform['\\.[jt]sx?$'] };

const shared = {
  // Reanimated's (which goes through worklets'): the modules of theirs that only work on a phone's
  // engine are taken in their web form. Jest 30 no longer lets React Native's own change anything.
  resolver: 'react-native-reanimated/jest/resolver',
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

/**
 * The web's own modules (`*.web.*`: focus, inert layers, the screens fetched later) on
 * react-native-web in a page of jsdom, drawn by react-dom as the browser build draws them.
 */
const web = {
  ...shared,
  displayName: 'web',
  preset: 'jest-expo/web',
  setupFiles: ['<rootDir>/jest.web.setup.js'],
  testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        ...resolveBabelOptions(),
        plugins: [require.resolve('./jest.dynamicImport.js')],
        caller: { name: 'metro', bundler: 'metro', platform: 'web' },
      },
    ],
  },
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
      transform: EXPO_TRANSFORM,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts', '<rootDir>/content/**/*.test.ts'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.(native|web)\\.test\\.tsx?$'],
    },
    phone('ios'),
    phone('android'),
    web,
  ],
};
