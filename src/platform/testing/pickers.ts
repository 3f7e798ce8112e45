/**
 * Test binding of the pickers: tests queue the next result, cancel or
 * failure; an empty queue is a cancelled pick (nobody is there to choose).
 */
import { TEMP_DIR } from '../browserFileSystem';
import {
  pickerCancelledError,
  type ImagePickOptions,
  type PickedDocument,
  type PickedImage,
  type Pickers,
} from '../pickersTypes';

type Source = 'camera' | 'gallery' | 'document';
type Queued<T> =
  { kind: 'result'; value: T } | { kind: 'cancel' } | { kind: 'error'; error: Error };

const imageQueue: Array<Queued<PickedImage>> = [];
const documentQueue: Array<Queued<PickedDocument>> = [];
const asked: Array<{ source: Source; options: unknown }> = [];

function settle<T>(next: Queued<T> | undefined, cancelMessage?: string): T {
  if (!next || next.kind === 'cancel') {
    throw pickerCancelledError(cancelMessage);
  }
  if (next.kind === 'error') {
    throw next.error;
  }
  return next.value;
}

async function pickImage(source: Source, options: ImagePickOptions): Promise<PickedImage> {
  asked.push({ source, options });
  return settle(imageQueue.shift());
}

export const pickers: Pickers = {
  openCamera: (options = {}) => pickImage('camera', options),
  openGallery: (options = {}) => pickImage('gallery', options),
  async pickDocument(options = {}) {
    asked.push({ source: 'document', options });
    return settle(documentQueue.shift(), 'User canceled document picker');
  },
};

export const replaces = { pickers };

/** A JPEG photo as the camera gives it, for tests. */
export function makeTestImage(overrides: Partial<PickedImage> = {}): PickedImage {
  return {
    path: `${TEMP_DIR}/react-native-image-crop-picker/photo-1.jpg`,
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
