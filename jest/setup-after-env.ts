import { act } from 'react';
import { resetPlatformForTests } from '../src/platform/testing';
import { dropLibraryWarnings } from './libraryWarnings';

dropLibraryWarnings();

// Every test binding of the phone facilities starts each test afresh (storage
// keeps its contents: they are the app's own business between tests).
afterEach(async () => {
  // A reset tells the screens still mounted (a session that ends, say): where
  // the test renders, that is an update like any other and goes through act.
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) {
    await act(async () => resetPlatformForTests());
  } else {
    resetPlatformForTests();
  }
});
