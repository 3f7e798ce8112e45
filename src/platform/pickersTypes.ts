/** Types of the pickers, shared by both bindings. */
export interface ImagePickOptions {
  cropping?: boolean;
  width?: number;
  height?: number;
  includeBase64?: boolean;
  /** Converts the photo to JPEG. */
  forceJpg?: boolean;
  compressImageQuality?: number;
  cropperToolbarTitle?: string;
}

export interface PickedImage {
  path: string;
  /** Size in bytes. */
  size: number;
  mime: string;
  width: number;
  height: number;
  filename?: string;
  /** Base64 content when asked with includeBase64. */
  data?: string | null;
}

export type DocumentKind = 'images' | 'pdf';

export interface PickedDocument {
  uri: string;
  name: string | null;
  /** MIME type, null when the system gives none. */
  type: string | null;
  size: number | null;
}

/** Code of the rejection when the user closes a picker without choosing. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

export function isPickerCancelled(e: unknown): boolean {
  return !!e && typeof e === 'object' && (e as { code?: unknown }).code === PICKER_CANCELLED;
}

export function pickerCancelledError(message = 'User cancelled image selection'): Error {
  return Object.assign(new Error(message), { code: PICKER_CANCELLED });
}

/**
 * Rejections keep the library's message ("Required permission missing",
 * "User did not grant camera permission.", …), which callers compare.
 */
export interface Pickers {
  openCamera(options?: ImagePickOptions): Promise<PickedImage>;
  openGallery(options?: ImagePickOptions): Promise<PickedImage>;
  pickDocument(options?: { kinds?: DocumentKind[] }): Promise<PickedDocument>;
}
