/** Image resizing. Browser preview: copies the picture in the page's file system and reports the asked size. */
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

export const imageResizer: ImageResizer = {
  async resize(path, options) {
    const source = browserFileSystem.get(path);
    if (!source) {
      throw Object.assign(new Error(`No such file: ${path}`), { code: 'ENOENT' });
    }
    const ext = options.format === 'PNG' ? 'png' : options.format === 'WEBP' ? 'webp' : 'jpg';
    const name = `resized-${++counter}.${ext}`;
    const out = `${options.outputDir ?? TEMP_DIR}/${name}`;
    browserFileSystem.put(out, source);
    return { path: out, uri: `file://${out}`, name, size: source.length, width: options.maxWidth, height: options.maxHeight };
  },
};
