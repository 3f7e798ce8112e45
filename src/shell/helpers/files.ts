// The shell and the new platform share one implementation, kept in the lower folder.
export {
  downloadFile,
  shareFile,
  documentPath,
  DownloadFailedError,
  DocumentTooLargeError,
  DOCUMENT_MAX_BYTES,
  DEFAULT_DOCUMENT_NAME,
} from '../../newplatform/data/utils/files';
