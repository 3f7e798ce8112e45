/** Test binding of crash reports: records them. */
import type { CrashReports } from '../crashReports';

const errors: Array<{ error: Error; context?: string }> = [];
const logs: string[] = [];
/**
 * Setting a name again overwrites its value, whereas errors and logs keep every entry, duplicates
 * included.
 */
const attributes = new Map<string, string>();

export const crashReports: CrashReports = {
  recordError(error, context) {
    errors.push({ error, context });
  },
  log(message) {
    logs.push(message);
  },
  setAttribute(name, value) {
    attributes.set(name, value);
  },
};

export const replaces = { crashReports };

export const crashReportsTesting = {
  // A new array each time: later reports and reset do not alter what a test already holds, though
  // the entries themselves are shared.
  errors: () => [...errors],
  logs: (): readonly string[] => [...logs],
  attributes: () => Object.fromEntries(attributes),
  reset(): void {
    errors.length = 0;
    logs.length = 0;
    attributes.clear();
  },
};
