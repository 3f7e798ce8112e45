/*
 * Resizes a picture through the native library, filling each option left out with a default such
 * as JPEG at quality 80. Unless the mode is "stretch", a smaller picture keeps its size.
 */
import ImageResizer from '@bam.tech/react-native-image-resizer';
import type { ImageResizer as ImageResizerFacility } from './imageResizer';

export const imageResizer = {
  resize(path, options) {
    return ImageResizer.createResizedImage(
      path,
      options.maxWidth,
      options.maxHeight,
      options.format ?? 'JPEG',
      options.quality ?? 80,
      options.rotation ?? 0,
      options.outputDir ?? null,
      options.keepMeta ?? false,
      // "stretch" asks for exactly the given size, even from a smaller picture.
      { mode: options.mode ?? 'contain', onlyScaleDown: options.mode !== 'stretch' },
    );
  },
} satisfies ImageResizerFacility;
