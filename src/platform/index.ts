/**
 * Phone facilities. App code imports them from here only; tests reach the
 * test controls through `src/platform/testing`.
 */
export * from './storage';
export * from './secureStore';
export * from './notifications';
export * from './push';
export * from './identity';
export * from './useIdentity';
export * from './files';
export * from './base64';
export * from './randomBytes';
export * from './share';
export * from './pdfView';
export * from './webView';
export * from './pickers';
export * from './imageResizer';
export * from './speech';
export * from './torch';
export * from './backButton';
export * from './permissions';
export * from './review';
export * from './analytics';
export * from './crashReports';
export * from './splash';
export * from './deviceInfo';
export * from './links';
export * from './datePicker';
export * from './monthCalendar';
export * from './segmentedControl';
export * from './topLayer';
export * from './focusRegion';
