/**
 * Test controls of the phone facilities: make a call fail, emit an event,
 * answer a prompt. Tests import them from here only; shipped code never does.
 */
export { analyticsTesting } from './analytics';
export { crashReportsTesting } from './crashReports';
export { datePickerTesting } from './datePicker';
export { deviceInfoTesting } from './deviceInfo';
export { filesTesting } from './files';
export { identityTesting } from './identity';
export { imageResizerTesting } from './imageResizer';
export { linksTesting } from './links';
export { notificationsTesting } from './notifications';
export { permissionsTesting } from './permissions';
export { pickersTesting } from './pickers';
export { pushTesting } from './push';
export { reviewTesting } from './review';
export { secureStoreTesting } from './secureStore';
export { shareTesting } from './share';
export { speechTesting } from './speech';
export { splashTesting } from './splash';
export { storageTesting } from './storage';
export { torchTesting } from './torch';
export { webViewTesting } from './webView';
