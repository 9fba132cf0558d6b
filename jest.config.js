// Component tests only; the pure-logic tests run under Node's own test runner.
const universal = require('jest-expo/jest-preset');
const android = require('jest-expo/android/jest-preset');

const shared = {
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Every test starts with empty call records on the shared mocks.
  clearMocks: true,
};

const scripts = '\\.[jt]sx?$';
const [babelJest, babelOptions] = universal.transform[scripts];

module.exports = {
  projects: [
    {
      ...shared,
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.android\\.test\\.tsx$'],
    },
    // Tests of what only Android does, under its own preset: its platform files and its back button. The
    // preset's own script transform lacks Expo's Babel preset, so it is the universal one set to Android.
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.android.test.tsx'],
      transform: {
        ...android.transform,
        [scripts]: [babelJest, { ...babelOptions, caller: { ...babelOptions.caller, platform: 'android' } }],
      },
    },
  ],
};
