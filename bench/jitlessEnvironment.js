// The Android test environment for a run under --jitless: Node then has no WebAssembly, which its own fetch
// classes need once read, so the test's global gets bare ones for the app's runtime set-up to patch. The
// benchmark makes no requests.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

const fetchClasses = ['FormData', 'Headers', 'Request', 'Response'];

module.exports = class JitlessEnvironment extends ReactNativeEnvironment {
  constructor(...args) {
    super(...args);
    if (typeof WebAssembly !== 'undefined') return;
    for (const name of fetchClasses) {
      Object.defineProperty(this.global, name, { configurable: true, writable: true, value: class {} });
    }
  }
};
