// Whatever reaches the texts through this index has them in before it runs;
// the store's own modules, which load with the first screen, use ./translate.
import './bundled';
export { translate, hasTranslation } from './translate';
export type { TranslationKey } from './translate';
export { Translation } from './Translation';
export type { TranslationProps } from './Translation';
