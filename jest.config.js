module.exports = {
  preset: '@react-native/jest-preset',
  reporters: ['default', '<rootDir>/test/summaryReporter.js'],
  resolver: '<rootDir>/test/jestResolver.js',
  setupFiles: ['<rootDir>/test/setupEnv.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Timings run on fake clocks; this limit only has to outlast a cold compile and the long simulated
  // timelines (a whole print, some 700 clock steps) on a machine loaded several times over.
  testTimeout: 240000,
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/simhost/**/*.test.{ts,tsx}',
    '<rootDir>/test/**/*.test.{ts,tsx}',
    '<rootDir>/scripts/**/*.test.{ts,tsx}',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|react-native-.*|@d11/react-native-fast-image)/)',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/preview/build/'],
};
