/*
 * Forwards errors, log lines and attributes to Firebase Crashlytics.
 */
import { getCrashlytics, log, recordError, setAttribute } from '@react-native-firebase/crashlytics';
import type { CrashReports } from './crashReports';

export const crashReports = {
  recordError(error, context) {
    recordError(getCrashlytics(), error, context);
  },
  log(message) {
    log(getCrashlytics(), message);
  },
  setAttribute(name, value) {
    // The caller gets no promise back, so a rejection is swallowed here.
    setAttribute(getCrashlytics(), name, value).catch(() => undefined);
  },
} satisfies CrashReports;
