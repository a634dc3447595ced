const TRANSFORMED_PACKAGES =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|redux|react-redux|redux-saga|@redux-saga/.*|reselect|immer|i18n-js|@ptomasroos/.*|react-native-.*|cookie))';

/** What every project shares: the environment, the setup and what Babel transforms. */
const shared = {
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  transformIgnorePatterns: [TRANSFORMED_PACKAGES],
};

// The screen walks run on the phones' layers too: empty params and failed answers on both
// systems, random records (the slowest walk, and the one that differs least by system) on Android.
const WALKS = {
  android: ['EmptyParams', 'FailedAnswers', 'RandomAnswers'],
  ios: ['EmptyParams', 'FailedAnswers'],
};

/**
 * A phone's project: `*.native.*` first, as its bundle resolves them, with the SDKs that cannot
 * load in Node faked at their package.
 */
const phone = (os) => ({
  ...shared,
  preset: `jest-expo/${os}`,
  displayName: os,
  globals: { SEAM_LAYERS: os },
  setupFiles: [...shared.setupFiles, '<rootDir>/jest/nativeSdks.js'],
  testMatch: [
    '<rootDir>/src/**/*.native.test.ts?(x)',
    ...WALKS[os].map((walk) => `<rootDir>/src/app/walks/screensOn${walk}.test.tsx`),
  ],
  testPathIgnorePatterns: ['/node_modules/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
});

/** @type {import('jest').Config} */
module.exports = {
  // Many suites talk to an in-process stand-in over HTTP; on a loaded machine a few seconds can pass
  // before an answer lands, so the limits are generous (they catch hangs, they time nothing).
  testTimeout: 30_000,
  maxWorkers: '50%',
  reporters: ['default'],
  projects: [
    {
      ...shared,
      preset: 'jest-expo',
      displayName: 'web layers',
      globals: { SEAM_LAYERS: 'web' },
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/dev-server/**/*.test.ts',
        '<rootDir>/bundler/**/*.test.js',
      ],
      testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '\\.native\\.test\\.tsx?$'],
      moduleNameMapper: {
        // The platform seams' web layer (the same one the browser build uses).
        '^@/platform/(.*)$': ['<rootDir>/src/platform/$1.web', '<rootDir>/src/platform/$1'],
        '^@/(.*)$': '<rootDir>/src/$1',
      },
    },
    phone('android'),
    phone('ios'),
  ],
};
