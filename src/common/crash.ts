import { crashReports } from '../platform/crashReports';

/** Records a non-fatal error with the crash reporter; the app goes on. */
export function sendCrashlyticsError(message: string): void {
  try {
    crashReports.recordError(new Error(message));
  } catch {
    // The crash reporter must never take the app down with it.
  }
}
