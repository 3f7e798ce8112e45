export { downloadFile, shareFile, documentPath, DownloadFailedError, DEFAULT_DOCUMENT_NAME } from './files';
export { lowerCaseFirst } from './text';
export { sendCrashlyticsError } from './crash';
export {
  FR_MONTHS_NAME,
  FR_SHOT_MONTHS_NAME,
  FR_DAYS_NAME,
  FR_SHORT_DAYS_NAME,
  POLITIQUE_CONFIDENTIALITE,
  COMMUNES_NATIONALES,
} from './constants';
