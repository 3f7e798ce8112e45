export {
  downloadFile,
  shareFile,
  documentPath,
  DownloadFailedError,
  DocumentTooLargeError,
  DOCUMENT_MAX_BYTES,
  DEFAULT_DOCUMENT_NAME,
} from './files';
export { lowerCaseFirst } from './text';
export { sendCrashlyticsError } from '../../common/crash';
export {
  FR_MONTHS_NAME,
  FR_SHOT_MONTHS_NAME,
  FR_DAYS_NAME,
  FR_SHORT_DAYS_NAME,
  POLITIQUE_CONFIDENTIALITE,
  COMMUNES_NATIONALES,
} from './constants';
