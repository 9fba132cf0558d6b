// Component tests only; the pure-logic tests run under Node's own test runner. A screen test runs on Android's
// project, over React Native's test renderer, unless its file is named *.web.test.tsx: that one runs on the web's,
// in a DOM, as the browser build does.
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const shared = {
  // After the test framework, so that the setup may add hooks to every test.
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Every test starts with empty call records on the shared mocks.
  clearMocks: true,
};
const ignored = ['/node_modules/', '/dist/', '/e2e/', '/bench/'];
// Jest runs modules as CommonJS, where import() needs a Node flag that is still experimental: the web build's
// screens that arrive on demand are required in a resolved promise instead.
const importAsRequire = require.resolve('@babel/plugin-transform-dynamic-import');

// The platform presets replace the Babel options of the base preset with the platform alone, which leaves
// TypeScript untranspiled in a project without a Babel config file.
const babelFor = (platform, plugins = []) => ({
  '\\.[jt]sx?$': [
    'babel-jest',
    { ...resolveBabelOptions(), plugins, caller: { name: 'metro', bundler: 'metro', platform } },
  ],
});

module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo/android',
      displayName: { name: 'android', color: 'green' },
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx$'],
      transform: babelFor('android'),
    },
    {
      ...shared,
      // jsdom, with react-native-web in place of React Native and the .web files of the app and of packages
      // before their plain ones, as the web bundle has them; the screens are queried with Testing Library's DOM
      // queries. Layout, scrolling and painting are the Chromium tests' (e2e/).
      preset: 'jest-expo/web',
      displayName: { name: 'web', color: 'magenta' },
      setupFiles: ['<rootDir>/jest.setup.web.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.tsx'],
      testPathIgnorePatterns: ignored,
      transform: babelFor('web', [importAsRequire]),
    },
  ],
};
