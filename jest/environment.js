// The React Native test environment, keeping a handle on Node's own fetch before Expo swaps in its
// native one (which has no network under Jest).
const { setFlagsFromString } = require('node:v8');
const { runInNewContext } = require('node:vm');

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

// A worker runs many test files, and V8, with gigabytes to spare, collects their garbage late: a
// worker would end the run holding a heap of over a gigabyte, which Node takes longer to hand back
// than Jest's half-second grace for a worker to exit, and Jest then reports it as failing to exit.
// Collected as each file ends, a worker only ever holds what the next file needs.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
  }

  async teardown() {
    await super.teardown();
    collectGarbage();
  }
};
