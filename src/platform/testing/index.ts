/**
 * Test controls of the phone facilities: make a call fail, emit an event,
 * answer a prompt. The only place they are defined or reachable: under Jest
 * each facility module is mapped to its test binding here (see
 * jest/platform-bindings.js), and shipped code may not import this folder.
 */
import { analyticsTesting } from './analytics';
import { backButtonTesting } from './backButton';
import { crashReportsTesting } from './crashReports';
import { datePickerTesting } from './datePicker';
import { deviceInfoTesting } from './deviceInfo';
import { filesTesting } from './files';
import { identityTesting } from './identity';
import { imageResizerTesting } from './imageResizer';
import { linksTesting } from './links';
import { monthCalendarTesting } from './monthCalendar';
import { notificationsTesting } from './notifications';
import { permissionsTesting } from './permissions';
import { pickersTesting } from './pickers';
import { pushTesting } from './push';
import { reviewTesting } from './review';
import { secureStoreTesting } from './secureStore';
import { segmentedControlTesting } from './segmentedControl';
import { shareTesting } from './share';
import { speechTesting } from './speech';
import { splashTesting } from './splash';
import { storageTesting } from './storage';
import { torchTesting } from './torch';
import { webViewTesting } from './webView';

export {
  analyticsTesting,
  backButtonTesting,
  crashReportsTesting,
  datePickerTesting,
  deviceInfoTesting,
  filesTesting,
  identityTesting,
  imageResizerTesting,
  linksTesting,
  monthCalendarTesting,
  notificationsTesting,
  permissionsTesting,
  pickersTesting,
  pushTesting,
  reviewTesting,
  secureStoreTesting,
  segmentedControlTesting,
  shareTesting,
  speechTesting,
  splashTesting,
  storageTesting,
  torchTesting,
  webViewTesting,
};
export { makeTestCredentials } from './identity';
export { makeTestImage } from './pickers';
export type { AnalyticsRecord } from './analytics';
export type { PromptAnswer } from './secureStore';

/** Puts every test binding back to its initial state (run after each test). */
export function resetPlatformForTests(): void {
  // Storage only heals its failure switches: its contents are the app's own
  // business between tests.
  storageTesting.heal();
  for (const t of [
    analyticsTesting,
    backButtonTesting,
    crashReportsTesting,
    datePickerTesting,
    deviceInfoTesting,
    filesTesting,
    identityTesting,
    imageResizerTesting,
    linksTesting,
    monthCalendarTesting,
    notificationsTesting,
    permissionsTesting,
    pickersTesting,
    pushTesting,
    reviewTesting,
    secureStoreTesting,
    segmentedControlTesting,
    shareTesting,
    speechTesting,
    splashTesting,
    torchTesting,
    webViewTesting,
  ]) {
    t.reset();
  }
}
