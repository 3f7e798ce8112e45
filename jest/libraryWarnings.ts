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
