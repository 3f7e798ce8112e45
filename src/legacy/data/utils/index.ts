/** Helpers the legacy screens and workers share. */
export { Analytics } from '../analytics/Analytics';
export { translate, Translation } from '../texts';
export type { TranslationKey, TranslationProps } from '../texts';
export { Toast, SuccessToast } from './Toast';
export type { LegacyToastOptions, ToastHandle, SuccessToastProps } from './Toast';
export { handleApiException } from '../pipeline/handleApiException';
