/** Helpers the legacy screens and workers share; the failure handling and the toasts join them here. */
export { translate, Translation } from '../texts';
export type { TranslationKey, TranslationProps } from '../texts';
