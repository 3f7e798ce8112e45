// Keeps the imports of native-module packages quiet under Jest. App code talks
// to the in-memory bindings of src/platform, so nothing here has behaviour.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
