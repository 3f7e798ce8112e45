/** Image resizing. Browser preview and Jest: copies the file in the in-memory file system and reports the asked size. */
import { files, filesTesting } from './files';
import { FailureSwitch } from './testkit';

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

const failures = new FailureSwitch<'resize'>();
const asked: Array<{ path: string; options: ResizeOptions }> = [];
let counter = 0;

export const imageResizer: ImageResizer = {
  async resize(path, options) {
    asked.push({ path, options });
    failures.check('resize');
    const source = filesTesting.bytes(path) ?? new Uint8Array();
    const ext = options.format === 'PNG' ? 'png' : options.format === 'WEBP' ? 'webp' : 'jpg';
    const name = `resized-${++counter}.${ext}`;
    const out = `${options.outputDir ?? files.tempDir}/${name}`;
    filesTesting.put(out, source);
    return { path: out, uri: `file://${out}`, name, size: source.length, width: options.maxWidth, height: options.maxHeight };
  },
};

export const imageResizerTesting = {
  asked: () => [...asked],
  failNext(error: Error = new Error('resize failed')): void {
    failures.failNext('resize', error);
  },
  reset(): void {
    failures.clear();
    asked.length = 0;
    counter = 0;
  },
};
