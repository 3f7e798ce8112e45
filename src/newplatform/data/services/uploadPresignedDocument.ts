import { Platform } from 'react-native';
import { files } from '../../../platform/files';
import { MimeTypes } from '../enums';
import { displayServerUnavailableToast } from '../api/displayCorrectErrorToast';
import { DemandesService } from './DemandesService';

/** A file picked for a contact request. */
export interface PickedFile {
  /** Location of the file on the device. */
  uri: string;
  /** MIME type. */
  type: string;
  name: string;
  /** Bytes. */
  size: number;
}

/** The file's kind is not one a contact request accepts; nothing was sent. */
export class UnsupportedFileTypeError extends Error {
  constructor(readonly mimeType: string) {
    super(`Unsupported file type: ${mimeType}`);
    this.name = 'UnsupportedFileTypeError';
  }
}

/** The upload slot came without the key that names the document. */
export class MissingUploadKeyError extends Error {
  constructor() {
    super('The upload slot has no key');
    this.name = 'MissingUploadKeyError';
  }
}

/** iOS pickers hand an encoded "file://" address; the upload wants the bare path. */
function fileLocation(uri: string): string {
  if (Platform.OS !== 'ios') {
    return uri;
  }
  try {
    return decodeURIComponent(uri).replace(/^file:\/\//, '') || uri;
  } catch {
    return uri;
  }
}

/** The document identifier: what follows the last "/" of the slot's key. */
export function documentIdFromKey(key: string): string {
  return key.slice(key.lastIndexOf('/') + 1);
}

/**
 * Uploads one picked file and gives its document identifier. A kind that is
 * not accepted fails at once, without request and without toast; any other
 * failure has had its toast.
 */
export async function uploadPresignedDocument(file: PickedFile): Promise<string> {
  const kind = MimeTypes[file.type]?.value;
  if (!kind) {
    throw new UnsupportedFileTypeError(file.type);
  }
  const slot = await DemandesService.getPresignedFileUrl(kind.name);
  // The slot's shape was checked on arrival; only the key's presence is this operation's own rule.
  const key = slot.fields.key;
  if (!key) {
    // The back end answered 2xx, so no client toast was shown: the user still gets one.
    displayServerUnavailableToast();
    throw new MissingUploadKeyError();
  }
  const form = new FormData();
  for (const [name, value] of Object.entries(slot.fields)) {
    form.append(name, String(value));
  }
  await files.appendToForm(form, 'file', fileLocation(file.uri), file);
  await DemandesService.postPresignedFile(slot.url, form);
  return documentIdFromKey(key);
}

/**
 * Uploads every picked file at once and joins their identifiers with ";" in
 * the order of the list (not of completion); nothing when there is no file.
 * One failed upload fails the whole (the request must then not be sent).
 */
export async function uploadPresignedDocuments(
  picked: readonly PickedFile[],
): Promise<string | undefined> {
  if (picked.length === 0) {
    return undefined;
  }
  const ids = await Promise.all(picked.map(uploadPresignedDocument));
  return ids.join(';');
}
