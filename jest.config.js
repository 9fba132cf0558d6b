// Component tests only; the pure-logic tests run under Node's own test runner.
module.exports = {
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // Every test starts with empty call records on the shared mocks.
  clearMocks: true,
};
