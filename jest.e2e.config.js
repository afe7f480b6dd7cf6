/** Browser flows against the web build, run one file at a time. */
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.test.ts'],
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  setupFiles: ['<rootDir>/e2e/disposeSymbols.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // The plural rules' polyfill, which the app's texts import, ships as ES modules only.
  transformIgnorePatterns: ['node_modules/(?!@formatjs/)'],
  testTimeout: 60000,
};
