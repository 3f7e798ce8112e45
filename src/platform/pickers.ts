/**
 * Camera, photo-gallery and document pickers. Browser preview: the browser's
 * own file chooser; the chosen file is kept in the page's file system.
 */
import { bytesToBase64 } from './base64';
import { browserFileSystem, TEMP_DIR } from './browserFileSystem';
import { pickerCancelledError, type ImagePickOptions, type PickedImage, type Pickers } from './pickersTypes';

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

async function pickImage(options: ImagePickOptions): Promise<PickedImage> {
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
