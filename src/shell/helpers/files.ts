import { logger } from '../../common/logger';
import { REQUEST_TIMEOUT_MS } from '../../newplatform/data/api/clients';
import { deviceInfo } from '../../platform/deviceInfo';
import { files } from '../../platform/files';
import { share } from '../../platform/share';

/** Default name of a shared document. */
export const DEFAULT_DOCUMENT_NAME = 'Document';

/** Where a document of that name lives: the documents folder, the name and ".pdf". */
export function documentPath(name: string): string {
  return `${files.documentsDir}/${name}.pdf`;
}

/** A download that ended without a usable document (the server refused it). */
export class DownloadFailedError extends Error {
  constructor(readonly status: number) {
    super(`Download failed with status ${status}`);
    this.name = 'DownloadFailedError';
  }
}

let downloadCount = 0;

/**
 * Saves what `url` returns as the PDF named `name` in the documents folder.
 * The answer goes to a temporary file first and replaces the named document
 * only once it arrived whole with a 2xx status: an error page or a cut
 * download never takes the place of a good document.
 */
export async function downloadFile(url: string, name: string): Promise<void> {
  downloadCount += 1;
  const temporary = `${files.tempDir}/download-${Date.now()}-${downloadCount}.pdf`;
  try {
    // Like every back-end call, a document server that stops answering must not hold the loader for ever.
    const result = await files.download(url, temporary, { timeoutMs: REQUEST_TIMEOUT_MS });
    if (result.status < 200 || result.status > 299) {
      throw new DownloadFailedError(result.status);
    }
    await files.move(temporary, documentPath(name));
  } catch (error) {
    logger.error('ERROR downloadFile', error);
    await files.unlink(temporary).catch(() => undefined);
    throw error;
  }
}

/**
 * Opens the share sheet with the PDF named `name`. Never fails: a missing file
 * or a sheet that cannot open is only logged.
 */
export async function shareFile(name: string = DEFAULT_DOCUMENT_NAME): Promise<void> {
  try {
    const path = documentPath(name);
    const content = await files.readBase64(path);
    const url = deviceInfo.getSystemName() === 'iOS' ? path : `data:application/pdf;base64,${content}`;
    await share.open({ url, type: 'application/pdf', filename: `${name}.pdf` });
  } catch (error) {
    logger.error('ERROR WebViewPdfScreen onShare', error);
  }
}
