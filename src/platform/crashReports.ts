/** Crash reports: recorded errors, breadcrumbs and attributes. Browser preview: nothing leaves the page. */
export interface CrashReports {
  recordError(error: Error, context?: string): void;
  log(message: string): void;
  setAttribute(name: string, value: string): void;
}

export const crashReports: CrashReports = {
  recordError() {},
  log() {},
  setAttribute() {},
};
