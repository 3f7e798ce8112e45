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
  // own copy of React Native). Ending a process takes longer the more memory it
  // holds, and when every worker ends at once with half a gigabyte or more, one
  // of them takes longer than the 500 ms Jest allows: Jest then kills it and
  // warns of a leak, though no handle is left open. A worker past this is
  // replaced between files.
  workerIdleMemoryLimit: '250MB',
};
