/**
 * Camera, photo-gallery and document pickers. Browser preview: the browser's
 * own file chooser; the chosen file is kept in the page's file system (a
 * cropped photo under a blob address the page can draw).
 */
import { bytesToBase64 } from './base64';
import { browserFileSystem, TEMP_DIR } from './browserFileSystem';
import {
  pickerCancelledError,
  type ImagePickOptions,
  type PickedImage,
  type Pickers,
} from './pickersTypes';

export * from './pickersTypes';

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
  // The chosen name comes from outside: only its safe characters reach the path.
  const path = `${TEMP_DIR}/${Date.now()}-${file.name.replace(/[^\w.-]/g, '_')}`;
  browserFileSystem.put(path, bytes);
  return { path, bytes };
}

const canDraw = () =>
  typeof createImageBitmap === 'function' &&
  typeof URL !== 'undefined' &&
  typeof URL.createObjectURL === 'function' &&
  typeof document !== 'undefined' &&
  !!document.createElement('canvas').getContext?.('2d');

/**
 * What the phone's cropper gives: the middle of the picture in the asked
 * frame, at the asked size, as a JPEG. It is kept under a blob address, which
 * the page can also draw (a path of the page's file system it cannot).
 */
async function cropInBrowser(
  file: File,
  width: number,
  height: number,
  quality = 0.9,
): Promise<PickedImage> {
  const bitmap = await createImageBitmap(file);
  const scale = Math.max(width / bitmap.width, height / bitmap.height);
  const sw = width / scale;
  const sh = height / scale;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d')!;
  context.fillStyle = 'white';
  context.fillRect(0, 0, width, height);
  context.drawImage(
    bitmap,
    (bitmap.width - sw) / 2,
    (bitmap.height - sh) / 2,
    sw,
    sh,
    0,
    0,
    width,
    height,
  );
  bitmap.close?.();
  const blob = await new Promise<Blob | null>(resolve =>
    canvas.toBlob(resolve, 'image/jpeg', quality),
  );
  if (!blob) {
    throw new Error('The picture could not be cropped');
  }
  const bytes = new Uint8Array(await blob.arrayBuffer());
  const path = URL.createObjectURL(blob);
  browserFileSystem.put(path, bytes);
  return {
    path,
    size: bytes.length,
    mime: 'image/jpeg',
    width,
    height,
    filename: file.name,
    data: null,
  };
}

async function pickImage(options: ImagePickOptions): Promise<PickedImage> {
  const file = await chooseInBrowser('image/*');
  if (options.cropping && options.width && options.height && canDraw()) {
    const cropped = await cropInBrowser(
      file,
      options.width,
      options.height,
      options.compressImageQuality,
    );
    const bytes = browserFileSystem.get(cropped.path)!;
    return { ...cropped, data: options.includeBase64 ? bytesToBase64(bytes) : null };
  }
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
  openCamera: (options = {}) => pickImage(options),
  openGallery: (options = {}) => pickImage(options),
  async pickDocument(options = {}) {
    const kinds = options.kinds ?? ['images', 'pdf'];
    const accept = kinds.map(k => (k === 'pdf' ? 'application/pdf' : 'image/*')).join(',');
    const file = await chooseInBrowser(accept);
    const { path, bytes } = await keepBrowserFile(file);
    return { uri: `file://${path}`, name: file.name, type: file.type || null, size: bytes.length };
  },
};
