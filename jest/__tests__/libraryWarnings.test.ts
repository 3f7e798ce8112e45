/** @jest-environment node */
import { dropLibraryWarnings } from '../libraryWarnings';

/**
 * Must equal the entry in `LIBRARY_WARNINGS` character for character, since the filter looks up
 * the whole string.
 */
const SAFE_AREA_VIEW =
  'SafeAreaView has been deprecated and will be removed in a future release. ' +
  "Please use 'react-native-safe-area-context' instead. " +
  'See https://github.com/AppAndFlow/react-native-safe-area-context';

test.each([
  ['a known notice, word for word, is dropped', [SAFE_AREA_VIEW], false],
  ['a known notice with more after it is shown', [`${SAFE_AREA_VIEW} (again)`], true],
  ['a known notice with an argument is shown', [SAFE_AREA_VIEW, 'Picker'], true],
  ['any other warning is shown', ['Something new'], true],
])('%s', (_case, args, shown) => {
  const original = console.warn;
  const seen = jest.fn();
  // The spy goes in before `dropLibraryWarnings`, which binds whatever `console.warn` is at that
  // moment and passes the undropped warnings to it.
  console.warn = seen;
  try {
    dropLibraryWarnings();
    console.warn(...args);
  } finally {
    console.warn = original;
  }
  expect(seen.mock.calls).toEqual(shown ? [args] : []);
});
