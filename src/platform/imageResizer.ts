/**
 * Image resizing. Browser preview: the picture is redrawn on a canvas at the
 * asked size and encoded in the asked format; where the page has no canvas
 * (a DOM without one), the picture is copied and the asked size reported.
 */
import { browserFileSystem, TEMP_DIR } from './browserFileSystem';

export interface ResizeOptions {
  maxWidth: number;
  maxHeight: number;
  format?: 'JPEG' | 'PNG' | 'WEBP';
  /** 0 to 100. */
  quality?: number;
  rotation?: number;
  /** Folder of the result; the temporary folder by default. */
  outputDir?: string;
  keepMeta?: boolean;
  mode?: 'contain' | 'cover' | 'stretch';
}

export interface ResizedImage {
  path: string;
  uri: string;
  name: string;
  size: number;
  width: number;
  height: number;
}

export interface ImageResizer {
  resize(path: string, options: ResizeOptions): Promise<ResizedImage>;
}

let counter = 0;

const MIME = { JPEG: 'image/jpeg', PNG: 'image/png', WEBP: 'image/webp' } as const;

/** Width and height of the result: the exact frame for "stretch", else the picture's ratio inside or over it. */
function targetSize(
  width: number,
  height: number,
  options: ResizeOptions,
): { width: number; height: number } {
  if (options.mode === 'stretch' || width <= 0 || height <= 0) {
    return { width: options.maxWidth, height: options.maxHeight };
  }
  const fit = options.mode === 'cover' ? Math.max : Math.min;
  const scale = Math.min(1, fit(options.maxWidth / width, options.maxHeight / height));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

const canDraw = () =>
  typeof createImageBitmap === 'function' &&
  typeof document !== 'undefined' &&
  typeof document.createElement('canvas').getContext === 'function' &&
  !!document.createElement('canvas').getContext('2d');

async function redraw(
  source: Uint8Array,
  options: ResizeOptions,
): Promise<{ bytes: Uint8Array; width: number; height: number }> {
  const bitmap = await createImageBitmap(new Blob([source as BlobPart]));
  const size = targetSize(bitmap.width, bitmap.height, options);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('No drawing context');
  }
  const format = options.format ?? 'JPEG';
  if (format === 'JPEG') {
    // JPEG has no transparency: what is transparent comes out white, as on a phone.
    context.fillStyle = 'white';
    context.fillRect(0, 0, size.width, size.height);
  }
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close?.();
  const blob = await new Promise<Blob | null>(resolve =>
    canvas.toBlob(resolve, MIME[format], (options.quality ?? 80) / 100),
  );
  if (!blob) {
    throw new Error('The picture could not be encoded');
  }
  return { bytes: new Uint8Array(await blob.arrayBuffer()), ...size };
}

export const imageResizer: ImageResizer = {
  async resize(path, options) {
    const source = browserFileSystem.get(path);
    if (!source) {
      throw Object.assign(new Error(`No such file: ${path}`), { code: 'ENOENT' });
    }
    const ext = options.format === 'PNG' ? 'png' : options.format === 'WEBP' ? 'webp' : 'jpg';
    const name = `resized-${++counter}.${ext}`;
    const out = `${options.outputDir ?? TEMP_DIR}/${name}`;
    if (!canDraw()) {
      browserFileSystem.put(out, source);
      return {
        path: out,
        uri: `file://${out}`,
        name,
        size: source.length,
        width: options.maxWidth,
        height: options.maxHeight,
      };
    }
    const drawn = await redraw(source, options);
    browserFileSystem.put(out, drawn.bytes);
    return {
      path: out,
      uri: `file://${out}`,
      name,
      size: drawn.bytes.length,
      width: drawn.width,
      height: drawn.height,
    };
  },
};
