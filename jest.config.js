/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  resolver: './jest/resolver.js',
  setupFiles: [
    'react-native-gesture-handler/jest-setup',
    './jest/native-mocks.js',
    './jest/platform-bindings.js',
  ],
  setupFilesAfterEnv: ['./jest/setup-after-env.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native(-.*)?|@react-native(-.*)?|@react-navigation|@notifee|react-redux|@bam\\.tech|@react-native-documents)/)',
  ],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/android/',
    '<rootDir>/ios/',
  ],
  testTimeout: 15000,
};
