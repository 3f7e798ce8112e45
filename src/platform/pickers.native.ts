/*
 * Runs the phone's camera, gallery and document pickers and reshapes their results into the shared
 * picker types. Photo calls go through imageOptions on the way in and toPicked on the way out;
 * documents use a separate library. Both paths turn a cancel into the same pickerCancelledError,
 * so callers need only one test for it.
 */
import { errorCodes, isErrorWithCode, pick, types } from '@react-native-documents/picker';
import ImageCropPicker, { type Image, type Options } from 'react-native-image-crop-picker';
import {
  pickerCancelledError,
  type ImagePickOptions,
  type PickedImage,
  type Pickers,
} from './pickersTypes';

export * from './pickersTypes';

function imageOptions(options: ImagePickOptions): Options {
  // The ?? defaults apply only to null or undefined: an explicit forceJpg of false is kept, while
  // leaving it out gives true.
  return {
    mediaType: 'photo',
    multiple: false,
    cropping: options.cropping ?? false,
    width: options.width,
    height: options.height,
    includeBase64: options.includeBase64 ?? false,
    forceJpg: options.forceJpg ?? true,
    compressImageQuality: options.compressImageQuality,
    cropperToolbarTitle: options.cropperToolbarTitle,
  } as Options;
}

function toPicked(image: Image): PickedImage {
  return {
    path: image.path,
    size: image.size,
    mime: image.mime,
    width: image.width,
    height: image.height,
    filename: image.filename,
    data: image.data ?? null,
  };
}

// The library's cancel carries its own code; every other rejection keeps its message for the caller.
function rethrow(e: unknown): never {
  if (e && typeof e === 'object' && (e as { code?: unknown }).code === 'E_PICKER_CANCELLED') {
    throw pickerCancelledError((e as Error).message);
  }
  // The same error object goes on, so its message and code stay intact for callers that compare
  // them.
  throw e;
}

export const pickers = {
  async openCamera(options = {}) {
    try {
      return toPicked((await ImageCropPicker.openCamera(imageOptions(options))) as Image);
    } catch (e) {
      rethrow(e);
    }
  },
  async openGallery(options = {}) {
    try {
      return toPicked((await ImageCropPicker.openPicker(imageOptions(options))) as Image);
    } catch (e) {
      rethrow(e);
    }
  },
  async pickDocument(options = {}) {
    const kinds = options.kinds ?? ['images', 'pdf'];
    try {
      // Kinds are keys of the library's types table: ['images', 'pdf'] becomes [types.images,
      // types.pdf]. The result is an array even for a single choice, hence the destructuring.
      const [doc] = await pick({ type: kinds.map(k => types[k]), allowMultiSelection: false });
      return { uri: doc.uri, name: doc.name, type: doc.type, size: doc.size };
    } catch (e) {
      if (isErrorWithCode(e) && e.code === errorCodes.OPERATION_CANCELED) {
        throw pickerCancelledError(e.message);
      }
      throw e;
    }
  },
} satisfies Pickers;
