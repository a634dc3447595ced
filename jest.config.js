/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  // Many suites talk to an in-process stand-in over HTTP; on a loaded machine a few seconds can pass
  // before an answer lands, so the limits are generous (they catch hangs, they time nothing).
  testTimeout: 30_000,
  maxWorkers: '50%',
  // A worker that has run many suites carries a heap of over a gigabyte, most of it garbage; at the
  // end of the run Node takes longer than Jest's half-second grace to hand that memory back, and
  // Jest then kills the worker ("failed to exit gracefully") though nothing is left open. A worker
  // past this much idle memory is replaced between files, so the last ones end small and quick.
  workerIdleMemoryLimit: '1GB',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.js'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/dev-server/**/*.test.ts'],
  moduleNameMapper: {
    // Jest runs in Node: the clients talk to the in-process stand-in over real HTTP.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
    // Tests run the platform seams' web layer (the same one the browser build uses).
    '^@/platform/(.*)$': ['<rootDir>/src/platform/$1.web', '<rootDir>/src/platform/$1'],
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|redux|react-redux|redux-saga|@redux-saga/.*|reselect|immer|apisauce|i18n-js|@ptomasroos/.*|react-native-.*|cookie))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  reporters: ['default'],
};
