// Keeps the imports of native-module packages quiet under Jest. App code talks
// to the in-memory bindings of src/platform, so nothing here has behaviour:
// these mocks only let the device bindings be imported (and type-checked
// shapes be exercised) without a phone.
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// Shipped mocks
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
// This mock keeps its exports under `default`; they are unwrapped so that named imports find them.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Hand-written stand-ins
const resolved = value => jest.fn(() => Promise.resolve(value));
/**
 * Makes a component that draws a plain `View` with the props and ref it was given. A `testID` from
 * the caller wins; without one the component's name is used, so a web view can be found as
 * `RNCWebView`.
 */
const hostComponent = name => {
  const React = require('react');
  const { View } = require('react-native');
  const Component = React.forwardRef((props, ref) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? name }),
  );
  Component.displayName = name;
  return Component;
};

// With an empty object, any configuration key reads as undefined.
jest.mock('react-native-config', () => ({ __esModule: true, default: {} }));

// Keeps nothing: saving succeeds, yet a later read still gives `false`, which is how this library
// says that no entry is stored.
jest.mock('react-native-keychain', () => ({
  setGenericPassword: resolved({ service: 'default', storage: 'keychain' }),
  getGenericPassword: resolved(false),
  hasGenericPassword: resolved(false),
  resetGenericPassword: resolved(true),
  getSupportedBiometryType: resolved(null),
  ACCESS_CONTROL: {
    BIOMETRY_ANY: 'BiometryAny',
    BIOMETRY_ANY_OR_DEVICE_PASSCODE: 'BiometryAnyOrDevicePasscode',
    USER_PRESENCE: 'UserPresence',
    DEVICE_PASSCODE: 'DevicePasscode',
  },
  ACCESSIBLE: {
    WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
    WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 'AccessibleWhenPasscodeSetThisDeviceOnly',
    AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
  },
  BIOMETRY_TYPE: {
    TOUCH_ID: 'TouchID',
    FACE_ID: 'FaceID',
    FINGERPRINT: 'Fingerprint',
    FACE: 'Face',
    IRIS: 'Iris',
  },
  ERROR_CODE: {
    AUTH_CANCELED: 'E_AUTH_CANCELED',
    PASSCODE_NOT_SET: 'E_PASSCODE_NOT_SET',
    BIOMETRIC_NOT_ENROLLED: 'E_BIOMETRIC_NOT_ENROLLED',
    BIOMETRIC_LOCKOUT: 'E_BIOMETRIC_LOCKOUT',
    BIOMETRIC_LOCKOUT_PERMANENT: 'E_BIOMETRIC_LOCKOUT_PERMANENT',
  },
}));

jest.mock('react-native-auth0', () => {
  // `new Auth0()` works on this mock because a constructor that returns an object yields that
  // object. Signing in and reading credentials reject, while clearing and saving resolve, so code
  // under test meets a signed-out phone.
  const Auth0 = jest.fn(() => ({
    webAuth: {
      authorize: jest.fn(() => Promise.reject(new Error('no login page under Jest'))),
      clearSession: resolved(undefined),
    },
    credentialsManager: {
      getCredentials: jest.fn(() => Promise.reject(new Error('No credentials'))),
      hasValidCredentials: resolved(false),
      saveCredentials: resolved(undefined),
      clearCredentials: resolved(undefined),
    },
  }));
  return {
    __esModule: true,
    default: Auth0,
    // Hands back its children, so a tree wrapped in the provider still renders.
    Auth0Provider: ({ children }) => children,
    useAuth0: jest.fn(() => ({})),
  };
});

jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({})),
  getApps: jest.fn(() => []),
}));
// The permission answers are values of the table above them: -1 (`NOT_DETERMINED`) until asked, 1
// (`AUTHORIZED`) when asked. The two do not affect each other, so a check after the request still
// gives -1. The listeners return a function because callers may call it to unsubscribe.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  getToken: resolved('mock-fcm-token'),
  hasPermission: resolved(-1),
  requestPermission: resolved(1),
  onMessage: jest.fn(() => jest.fn()),
  onTokenRefresh: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: resolved(undefined),
  logScreenView: resolved(undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  setAttribute: resolved(null),
}));

// `__esModule` makes a default import read `default` and not the whole object; the component is
// given under both names to serve either import style.
jest.mock('react-native-webview', () => ({
  __esModule: true,
  WebView: hostComponent('RNCWebView'),
  default: hostComponent('RNCWebView'),
}));
jest.mock('react-native-pdf', () => ({ __esModule: true, default: hostComponent('RNPDFPdfView') }));
// On Android the picker can also be opened by a call and not drawn, so that entry point is mocked
// beside the component.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: hostComponent('RNDateTimePicker'),
  DateTimePickerAndroid: { open: jest.fn(), dismiss: resolved(true) },
}));

// No file is kept: `exists` gives `false` even after a `writeFile`, and reads give empty text.
jest.mock('react-native-blob-util', () => {
  const fs = {
    dirs: { DocumentDir: '/mock/Documents', CacheDir: '/mock/Caches' },
    exists: resolved(false),
    mkdir: resolved(undefined),
    mv: resolved(true),
    unlink: resolved(undefined),
    readFile: resolved(''),
    writeFile: resolved(undefined),
    slice: resolved(''),
  };
  // One mock serves both `fetch` and `config().fetch`, so calls made either way are recorded
  // together. The answer is a 200 with no headers.
  const fetch = jest.fn(() => Promise.resolve({ info: () => ({ status: 200, headers: {} }) }));
  return { __esModule: true, default: { fs, fetch, config: jest.fn(() => ({ fetch })) } };
});

jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: resolved({ success: true, message: '' }) },
}));
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: resolved(undefined), isVisible: jest.fn(() => false) },
}));
// `isAvailable` answers at once with a plain boolean, whereas the request gives a promise;
// swapping them would make the availability check truthy.
jest.mock('react-native-in-app-review', () => ({
  __esModule: true,
  default: { isAvailable: jest.fn(() => false), RequestInAppReview: resolved(false) },
}));
jest.mock('@dev-amirzubair/react-native-voice', () => ({
  __esModule: true,
  default: {
    isAvailable: resolved(0),
    start: resolved(undefined),
    stop: resolved(undefined),
    destroy: resolved(undefined),
    removeAllListeners: jest.fn(),
  },
}));
// Both ways of picking end as if the person had backed out. The code is added with `Object.assign`
// because the `Error` constructor does not set one.
jest.mock('react-native-image-crop-picker', () => ({
  __esModule: true,
  default: {
    openCamera: jest.fn(() =>
      Promise.reject(
        Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
      ),
    ),
    openPicker: jest.fn(() =>
      Promise.reject(
        Object.assign(new Error('User cancelled image selection'), { code: 'E_PICKER_CANCELLED' }),
      ),
    ),
    clean: resolved(undefined),
  },
}));
jest.mock('@bam.tech/react-native-image-resizer', () => ({
  __esModule: true,
  default: {
    createResizedImage: jest.fn(() => Promise.reject(new Error('no resizer under Jest'))),
  },
}));
// The rejection carries the same code as `errorCodes.OPERATION_CANCELED`, so a caller comparing
// the two takes its cancel path.
jest.mock('@react-native-documents/picker', () => ({
  pick: jest.fn(() =>
    Promise.reject(
      Object.assign(new Error('user canceled the document picker'), { code: 'OPERATION_CANCELED' }),
    ),
  ),
  types: { images: 'image/*', pdf: 'application/pdf', allFiles: '*/*' },
  errorCodes: {
    OPERATION_CANCELED: 'OPERATION_CANCELED',
    IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
    UNABLE_TO_OPEN_FILE_TYPE: 'UNABLE_TO_OPEN_FILE_TYPE',
    OPERATION_FAILED: 'OPERATION_FAILED',
  },
  // The first test keeps out null, whose `typeof` is also `object`, and on which `in` would throw;
  // the second does so for strings and numbers. An error without a `code` gives `false`.
  isErrorWithCode: e => !!e && typeof e === 'object' && 'code' in e,
}));
