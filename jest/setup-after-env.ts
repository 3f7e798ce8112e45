import { act } from 'react';
import { resetPlatformForTests } from '../src/platform/testing';
import { dropLibraryWarnings } from './libraryWarnings';
// The legacy navigator puts the legacy texts in; tests that render its screens alone need them too.
import '../src/legacy/data/texts/bundled';
// The SOAP client fetches its XML library with its first call; loaded here, a
// file's first call is as quick as its next ones, as on a phone where it is bundled.
import '@xmldom/xmldom';

dropLibraryWarnings();

/** Set by Testing Library once a test file uses it: that file renders. */
const renders = () =>
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

// Every test binding of the phone facilities starts each test afresh (storage
// keeps its contents: they are the app's own business between tests).
afterEach(async () => {
  if (!renders()) {
    resetPlatformForTests();
    return;
  }
  // What the test rendered goes first: a screen transition still running, or
  // a reset that tells the mounted screens their session ended, would update
  // them outside act.
  // Loaded only here: a file that renders has it loaded already (the same instance).
  const { cleanup } = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
    '@testing-library/react-native/pure',
  );
  await cleanup();
  await act(async () => resetPlatformForTests());
});
