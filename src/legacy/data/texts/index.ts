export { translate, hasTranslation } from './translate';
export type { TranslationKey } from './translate';
export { Translation } from './Translation';
export type { TranslationProps } from './Translation';
