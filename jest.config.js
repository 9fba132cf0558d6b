// Component tests only; the pure-logic tests run under Node's own test runner. Every test runs
// once per platform: a file named *.android.test.tsx or *.web.test.tsx runs on that one alone.
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const shared = {
  testMatch: ['<rootDir>/src/**/*.test.tsx'],
  // After the test framework, so that the setup may add hooks to every test.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Every test starts with empty call records on the shared mocks.
  clearMocks: true,
};
const ignored = ['/node_modules/', '/dist/', '/e2e/', '/bench/'];
// Jest runs modules as CommonJS, where import() needs a Node flag that is still experimental: the web build's
// screens that arrive on demand are required in a resolved promise instead.
const importAsRequire = require.resolve('@babel/plugin-transform-dynamic-import');

module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: { name: 'android', color: 'green' },
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx$'],
      // The platform preset replaces the Babel options of the base preset with the platform
      // alone, which leaves TypeScript untranspiled in a project without a Babel config file.
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { ...resolveBabelOptions(), caller: { name: 'metro', bundler: 'metro', platform: 'android' } },
        ],
      },
    },
    {
      ...shared,
      // React Native's test renderer, with the app's .web modules in place of their plain ones:
      // Testing Library cannot query react-native-web's DOM. The DOM itself is tested in Chromium.
      preset: 'jest-expo',
      displayName: { name: 'web', color: 'magenta' },
      testPathIgnorePatterns: [...ignored, '\\.android\\.test\\.tsx$'],
      resolver: '<rootDir>/scripts/jestWebResolver.js',
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          {
            ...resolveBabelOptions(),
            plugins: [importAsRequire],
            caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
          },
        ],
      },
    },
  ],
};
