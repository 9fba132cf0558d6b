// The Android project of the component tests, running the benchmark's own test file instead.
const { projects } = require('../jest.config');

const android = projects.find((project) => project.displayName.name === 'android');

module.exports = {
  ...android,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/androidKeys.jest.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testEnvironment: '<rootDir>/bench/jitlessEnvironment.js',
};
