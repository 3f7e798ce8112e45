/** Test binding of image resizing: copies the file and reports the asked size. */
import type { ImageResizer, ResizeOptions } from '../imageResizer';
import { browserFileSystem, TEMP_DIR } from '../browserFileSystem';
import { FailureSwitch } from './failureSwitch';

const failures = new FailureSwitch<'resize'>();
const asked: Array<{ path: string; options: ResizeOptions }> = [];
let counter = 0;

export const imageResizer: ImageResizer = {
  async resize(path, options) {
    // Recorded before the failure check, so asked also lists calls that were made to fail.
    asked.push({ path, options });
    failures.check('resize');
    // An unknown path does not reject: it gives an empty output file with size 0.
    const source = browserFileSystem.get(path) ?? new Uint8Array();
    // Any format other than PNG or WEBP gets the jpg extension.
    const ext = options.format === 'PNG' ? 'png' : options.format === 'WEBP' ? 'webp' : 'jpg';
    // The counter keeps names distinct until reset. The first PNG gives resized-1.png and a
    // following WEBP resized-2.webp; a call that fails the check uses up no number.
    const name = `resized-${++counter}.${ext}`;
    const out = `${options.outputDir ?? TEMP_DIR}/${name}`;
    browserFileSystem.put(out, source);
    return {
      path: out,
      uri: `file://${out}`,
      name,
      size: source.length,
      width: options.maxWidth,
      height: options.maxHeight,
    };
  },
};

export const replaces = { imageResizer };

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
