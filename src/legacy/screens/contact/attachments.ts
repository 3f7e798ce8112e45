import { Platform } from 'react-native';
import { files } from '../../../platform';
import { MAX_UPLOAD_SIZE, MAX_UPLOAD_COUNT } from '../../data/constants';
import type { UploadedFile } from '../../data/contact';
import type { ContactReason } from '../../data/contact';
import { translate } from '../../data/texts';

export { MAX_UPLOAD_COUNT };
export const MESSAGE_MIN_LENGTH = 15;
export const MESSAGE_MAX_LENGTH = 2000;

/** Byte count of a base64 text. */
export function base64Size(data: string): number {
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((data.length * 3) / 4) - padding);
}

const sizeOf = (file: UploadedFile) => {
  const n = Number(file.size);
  return Number.isFinite(n) ? n : 0;
};

/** Why a file of `size` bytes cannot join the listed ones, as the toast's key and size; null when it can. */
export function fileSizeRefusal(
  size: number,
  listed: readonly UploadedFile[],
): { key: string; size: number } | null {
  if (size > MAX_UPLOAD_SIZE.perFile) {
    return {
      key: 'contactForm.documents.errors.singleFileSize',
      size: MAX_UPLOAD_SIZE.perFile / 1000000,
    };
  }
  if (listed.reduce((total, f) => total + sizeOf(f), 0) + size > MAX_UPLOAD_SIZE.total) {
    return {
      key: 'contactForm.documents.errors.totalFileSize',
      size: MAX_UPLOAD_SIZE.total / 1000000,
    };
  }
  return null;
}

/** "(523.5Ko)", or "(2.5Mo)" above 1,000,000 bytes. */
export function fileSizeLabel(size: unknown): string {
  const bytes = Number(size);
  const n = Number.isFinite(bytes) ? bytes : 0;
  return n > 1000000
    ? translate('contactForm.documents.size.megabyte', { size: (n / 1000000).toFixed(1) })
    : translate('contactForm.documents.size.kilobyte', { size: (n / 1000).toFixed(1) });
}

/** The reasons as list items, with the back end's two known label slips mended. */
export function getReasonsItem(
  reasons: readonly ContactReason[],
): { label: string; value: string }[] {
  return reasons.map(reason => {
    const label = typeof reason.libelle === 'string' ? reason.libelle : '';
    const fixed = label.includes('Votre-appli-mobile')
      ? label.replace('Votre-appli-mobile', 'Votre application mobile')
      : label.includes('Les eaux usees')
        ? label.replace('Les eaux usees', 'Les eaux usées')
        : label;
    return {
      label: fixed,
      value: typeof reason.valeur === 'string' ? reason.valeur : String(reason.valeur ?? ''),
    };
  });
}

/** The value of the first reason whose value holds `type`, letter case aside; "" for none. */
export function preselectedReason(reasons: readonly ContactReason[], type: unknown): string {
  if (typeof type !== 'string' || type === '') {
    return '';
  }
  const wanted = type.toLowerCase();
  const found = reasons.find(r =>
    String(r.valeur ?? '')
      .toLowerCase()
      .includes(wanted),
  );
  return found ? String(found.valeur) : '';
}

/** Where the upload reads a picked file: iOS pickers answer with a path under the app's temporary folder. */
export function getRealPath(path: string): string {
  if (Platform.OS !== 'ios') {
    return path;
  }
  const segments = path.split('/');
  const last = segments[segments.length - 1] ?? '';
  const folder = segments[segments.length - 2] ?? '';
  let name = last;
  try {
    name = decodeURI(last);
  } catch {
    // A malformed escape keeps the name as the picker wrote it.
  }
  return `file://${files.tempDir}/${folder}/${name}`;
}

export interface ContactFormMessages {
  incomplete: string;
  minLength: string;
}

export const contactFormMessages = (): ContactFormMessages => ({
  incomplete: translate('form.errors.incompleteForm'),
  minLength: translate('form.errors.minLength').replace('minLength', String(MESSAGE_MIN_LENGTH)),
});

/** The validation message of a send, null when the request may go. */
export function validateContactRequest(
  message: string,
  reason: string,
  messages: ContactFormMessages,
): string | null {
  if (message.trim() === '' || reason.trim() === '') {
    return messages.incomplete;
  }
  if (message.length < MESSAGE_MIN_LENGTH) {
    return messages.minLength;
  }
  return null;
}
