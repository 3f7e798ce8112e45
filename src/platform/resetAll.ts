/** Puts every in-memory binding back to its initial state (used after each test). */
import { analyticsTesting } from './analytics';
import { crashReportsTesting } from './crashReports';
import { datePickerTesting } from './datePicker';
import { deviceInfoTesting } from './deviceInfo';
import { filesTesting } from './files';
import { identityTesting } from './identity';
import { imageResizerTesting } from './imageResizer';
import { linksTesting } from './links';
import { notificationsTesting } from './notifications';
import { permissionsTesting } from './permissions';
import { pickersTesting } from './pickers';
import { pushTesting } from './push';
import { reviewTesting } from './review';
import { secureStoreTesting } from './secureStore';
import { shareTesting } from './share';
import { speechTesting } from './speech';
import { splashTesting } from './splash';
import { storageTesting } from './storage';
import { torchTesting } from './torch';
import { webViewTesting } from './webView';

/**
 * Works synchronously and awaits nothing, so a reset that throws ends the run and leaves the later
 * bindings as they were.
 */
export function resetPlatformForTests(): void {
  // Storage is restored through heal, before the loop, and is therefore absent from the list
  // below.
  storageTesting.heal();
  // The list is kept by hand: a new binding with state needs its import and an entry here, or what
  // one test leaves in it carries over to the next.
  for (const t of [
    analyticsTesting,
    crashReportsTesting,
    datePickerTesting,
    deviceInfoTesting,
    filesTesting,
    identityTesting,
    imageResizerTesting,
    linksTesting,
    notificationsTesting,
    permissionsTesting,
    pickersTesting,
    pushTesting,
    reviewTesting,
    secureStoreTesting,
    shareTesting,
    speechTesting,
    splashTesting,
    torchTesting,
    webViewTesting,
  ]) {
    t.reset();
  }
}
