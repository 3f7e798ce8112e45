/**
 * Camera, photo-gallery and document pickers. Browser preview and Jest: tests
 * queue the next result, cancel or failure; in the browser preview an empty
 * queue opens the browser's file chooser and keeps the file in the in-memory
 * file system.
 */
import { bytesToBase64 } from './base64';
import { files, filesTesting } from './files';
import { inBrowser } from './testkit';
import {
  pickerCancelledError,
  type ImagePickOptions,
  type PickedDocument,
  type PickedImage,
  type Pickers,
} from './pickersTypes';

export * from './pickersTypes';

type Source = 'camera' | 'gallery' | 'document';
type Queued<T> = { kind: 'result'; value: T } | { kind: 'cancel' } | { kind: 'error'; error: Error };

const imageQueue: Array<Queued<PickedImage>> = [];
const documentQueue: Array<Queued<PickedDocument>> = [];
const asked: Array<{ source: Source; options: unknown }> = [];

function take<T>(queue: Array<Queued<T>>): Queued<T> | undefined {
  return queue.shift();
}

function settle<T>(next: Queued<T>): T {
  if (next.kind === 'cancel') {
    throw pickerCancelledError();
  }
  if (next.kind === 'error') {
    throw next.error;
  }
  return next.value;
}

/** Browser preview only: the browser's own file chooser. */
function chooseInBrowser(accept: string): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file) {
        resolve(file);
      } else {
        reject(pickerCancelledError());
      }
    });
    input.addEventListener('cancel', () => reject(pickerCancelledError()));
    input.click();
  });
}

async function keepBrowserFile(file: File): Promise<{ path: string; bytes: Uint8Array }> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  const path = `${files.tempDir}/${Date.now()}-${file.name.replace(/[^\w.-]/g, '_')}`;
  filesTesting.put(path, bytes);
  return { path, bytes };
}

async function pickImage(source: Source, options: ImagePickOptions): Promise<PickedImage> {
  asked.push({ source, options });
  const next = take(imageQueue);
  if (next) {
    return settle(next);
  }
  if (!inBrowser()) {
    throw pickerCancelledError();
  }
  const file = await chooseInBrowser('image/*');
  const { path, bytes } = await keepBrowserFile(file);
  return {
    path,
    size: bytes.length,
    mime: file.type || 'image/jpeg',
    width: options.width ?? 0,
    height: options.height ?? 0,
    filename: file.name,
    data: options.includeBase64 ? bytesToBase64(bytes) : null,
  };
}

export const pickers: Pickers = {
  openCamera: (options = {}) => pickImage('camera', options),
  openGallery: (options = {}) => pickImage('gallery', options),
  async pickDocument(options = {}) {
    asked.push({ source: 'document', options });
    const next = take(documentQueue);
    if (next) {
      return settle(next);
    }
    if (!inBrowser()) {
      throw pickerCancelledError('User canceled document picker');
    }
    const kinds = options.kinds ?? ['images', 'pdf'];
    const accept = kinds.map(k => (k === 'pdf' ? 'application/pdf' : 'image/*')).join(',');
    const file = await chooseInBrowser(accept);
    const { path, bytes } = await keepBrowserFile(file);
    return { uri: `file://${path}`, name: file.name, type: file.type || null, size: bytes.length };
  },
};

/** A JPEG photo as the camera gives it, for tests. */
export function makeTestImage(overrides: Partial<PickedImage> = {}): PickedImage {
  return {
    path: `${files.tempDir}/react-native-image-crop-picker/photo-1.jpg`,
    size: 120000,
    mime: 'image/jpeg',
    width: 1200,
    height: 900,
    filename: 'photo-1.jpg',
    data: null,
    ...overrides,
  };
}

export const pickersTesting = {
  /** The next camera or gallery pick gives this photo. */
  queueImage(image: PickedImage = makeTestImage()): void {
    imageQueue.push({ kind: 'result', value: image });
  },
  queueImageCancel(): void {
    imageQueue.push({ kind: 'cancel' });
  },
  /** The next camera or gallery pick fails with this message. */
  queueImageError(message: string): void {
    imageQueue.push({ kind: 'error', error: new Error(message) });
  },
  queueDocument(doc: PickedDocument): void {
    documentQueue.push({ kind: 'result', value: doc });
  },
  queueDocumentCancel(): void {
    documentQueue.push({ kind: 'cancel' });
  },
  queueDocumentError(message: string): void {
    documentQueue.push({ kind: 'error', error: new Error(message) });
  },
  asked: () => [...asked],
  reset(): void {
    imageQueue.length = 0;
    documentQueue.length = 0;
    asked.length = 0;
  },
};
