// The browser preview's `react-native`: everything react-native-web offers,
// plus stand-ins for native-only exports that libraries touch at import time.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string) => null,
  getEnforcing: (_name: string) => ({ getConstants: () => ({}) }),
};

export const PermissionsAndroid = {
  PERMISSIONS: {} as Record<string, string>,
  RESULTS: { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' },
  check: async () => true,
  request: async () => 'granted',
  requestMultiple: async () => ({}),
};

export const DevSettings = { addMenuItem: () => {}, reload: () => {} };
export const LogBox = { ignoreLogs: () => {}, ignoreAllLogs: () => {} };
