import { resetPlatformForTests } from '../src/platform/testing';
import { dropLibraryWarnings } from './libraryWarnings';

dropLibraryWarnings();

// Every test binding of the phone facilities starts each test afresh (storage
// keeps its contents: they are the app's own business between tests).
afterEach(() => {
  resetPlatformForTests();
});
