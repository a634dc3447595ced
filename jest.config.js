/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  // Many suites talk to an in-process stand-in over HTTP; on a loaded machine a few seconds can pass
  // before an answer lands, so the limits are generous (they catch hangs, they time nothing).
  testTimeout: 30_000,
  maxWorkers: '50%',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/dev-server/**/*.test.ts'],
  moduleNameMapper: {
    // Tests run the platform seams' web layer (the same one the browser build uses).
    '^@/platform/(.*)$': ['<rootDir>/src/platform/$1.web', '<rootDir>/src/platform/$1'],
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|redux|react-redux|redux-saga|@redux-saga/.*|reselect|immer|i18n-js|@ptomasroos/.*|react-native-.*|cookie))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  reporters: ['default'],
};
