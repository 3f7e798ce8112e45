/**
 * Deprecation notices that libraries print under Jest and that no code of this
 * project can mend, dropped by their exact text so that any other warning
 * still shows in a green run.
 */
const LIBRARY_WARNINGS = new Set([
  // @react-navigation/stack reads React Native's InteractionManager when it loads.
  'InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks ' +
    "into smaller ones, and  use 'requestIdleCallback' instead.",
  // react-native-dropdown-picker draws React Native's own SafeAreaView in its list.
  'SafeAreaView has been deprecated and will be removed in a future release. ' +
    "Please use 'react-native-safe-area-context' instead. " +
    'See https://github.com/AppAndFlow/react-native-safe-area-context',
  // The drawer's route "PasswordUpdate" holds a one-screen stack whose route has the same name on
  // purpose: the sign-in task and the profile screen open it by that name, and either level takes
  // it to the same screen.
  // Only this exact nesting is dropped: any other duplicate still shows.
  'Found screens with the same name nested inside one another. Check:\n\n' +
    'LegacyStack > App > PasswordUpdate, LegacyStack > App > PasswordUpdate > PasswordUpdate\n\n' +
    'This can cause confusing behavior during navigation. Consider using unique names for each screen instead.',
]);

export function dropLibraryWarnings(): void {
  const warn = console.warn.bind(console);
  console.warn = (...args: unknown[]) => {
    if (args.length === 1 && typeof args[0] === 'string' && LIBRARY_WARNINGS.has(args[0])) {
      return;
    }
    warn(...args);
  };
}
