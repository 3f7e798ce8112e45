// The shell, the common kit and the new platform share one implementation, kept in the lowest folder.
export {
  downloadFile,
  shareFile,
  documentPath,
  DownloadFailedError,
  DocumentTooLargeError,
  DOCUMENT_MAX_BYTES,
  DEFAULT_DOCUMENT_NAME,
} from '../../common/files';
