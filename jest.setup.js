require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The keyboard-aware scroll view's native bindings do not load in Node.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// The action logger is always on; keep test output readable. Tests that read the log spy on console.log.
jest.spyOn(console, 'log').mockImplementation(() => {});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The app config's `extra` (deployment settings) as the built app sees it.
jest.mock('expo-constants', () => {
  const expoConfig = require('./app.config.ts').default;
  return { __esModule: true, default: { expoConfig, manifest: null }, expoConfig };
});

// Expo installs its native fetch as the global one, which has no network under Jest: keep Node's own,
// so code that calls plain fetch (search, the Graph lookup) reaches the in-process stand-in.
jest.mock('expo/src/winter/fetch', () => ({
  fetch: (...args) => globalThis.__nodeFetch(...args),
}));

// Screens and workers navigate through the navigation service; every test gets its fake
// (`navigationFake()`: `navigate`, `reset` and `go_back` recorded, nothing mounted needed). A test
// that mounts the real navigator and follows where it goes opts out with
// `jest.unmock('@/navigation/navigationService')`.
jest.mock('@/navigation/navigationService', () =>
  jest.requireActual('@/test/platformFakes').navigationFake(),
);

// Toasts likewise: `toastFake()` records each in `toastShown` (read with `shownToasts()`) instead
// of handing it to a host. A test of the real toast or its host opts out with
// `jest.unmock('@/platform/toast')`.
jest.mock('@/platform/toast', () => jest.requireActual('@/test/platformFakes').toastFake());

// A file that starts no stand-in still sends the start requests; aimed at the built-in origin, each
// first waits on a DNS look-up, which on a busy machine can outlast the file and hold its worker
// open. A closed local port refuses at once and keeps the run off the outside network.
require('@/config/Config').Config.API_URL = 'http://127.0.0.1:9';
