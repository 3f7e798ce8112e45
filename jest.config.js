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
  // A worker's heap grows with every test file it runs (each file brings its
  // own copy of React Native), and a process of a gigabyte or more takes longer
  // than the 500 ms Jest allows to end once its last file is done: Jest then
  // kills it and warns of a leak. A worker past this is replaced between files.
  workerIdleMemoryLimit: '400MB',
};
