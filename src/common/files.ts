import { Platform } from 'react-native';
import { logger } from './logger';
import { REQUEST_TIMEOUT_MS } from './timeouts';
import { base64ToBytes } from '../platform/base64';
import { files } from '../platform/files';
import { share } from '../platform/share';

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

/**
 * Largest document kept. Invoices, plans and the legal notices are well under
 * a few megabytes; a larger answer is not one of them.
 */
export const DOCUMENT_MAX_BYTES = 15 * 1024 * 1024;

/** A download larger than `DOCUMENT_MAX_BYTES`; nothing was kept. */
export class DocumentTooLargeError extends Error {
  constructor(readonly bytes: number) {
    super(`Document larger than ${DOCUMENT_MAX_BYTES} bytes`);
    this.name = 'DocumentTooLargeError';
  }
}

/** What every PDF file starts with; a viewer shows nothing else. */
const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/**
 * A 2xx answer that is not a PDF document: a maintenance or portal page sent
 * with status 200 must not become the document the viewer opens.
 */
export class NotAPdfError extends Error {
  constructor() {
    super('The answer is not a PDF document');
    this.name = 'NotAPdfError';
  }
}

/** Whether the bytes begin as a PDF file does. */
export function startsAsPdf(bytes: Uint8Array): boolean {
  return bytes.length >= PDF_SIGNATURE.length && PDF_SIGNATURE.every((b, i) => bytes[i] === b);
}

/** Whether the file at `path` begins as a PDF file does; only its first bytes are read. */
export async function isPdfFile(path: string): Promise<boolean> {
  return startsAsPdf(base64ToBytes(await files.readHeadBase64(path, PDF_SIGNATURE.length)));
}

function declaredLength(headers: Record<string, string>): number | undefined {
  const entry = Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-length');
  const bytes = entry ? Number(entry[1]) : Number.NaN;
  return Number.isFinite(bytes) ? bytes : undefined;
}

let downloadCount = 0;

/**
 * Saves what `url` returns as the PDF named `name` in the documents folder.
 * The answer goes to a temporary file first and replaces the named document
 * only once it arrived whole with a 2xx status and is a PDF: an error page
 * or a cut download never takes the place of a good document.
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
    const bytes = declaredLength(result.headers ?? {});
    if (bytes !== undefined && bytes > DOCUMENT_MAX_BYTES) {
      throw new DocumentTooLargeError(bytes);
    }
    if (!(await isPdfFile(temporary))) {
      throw new NotAPdfError();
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
    // The device library's system name can be "iPadOS" or "iPhone OS": the branch follows the OS itself.
    const url = Platform.OS === 'ios' ? path : `data:application/pdf;base64,${content}`;
    await share.open({ url, type: 'application/pdf', filename: `${name}.pdf` });
  } catch (error) {
    logger.error('ERROR WebViewPdfScreen onShare', error);
  }
}
