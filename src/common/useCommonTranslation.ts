import { useTranslation } from 'react-i18next';
import i18n from '../newplatform/data/i18n';

/**
 * The text lookup of the common kit. The instance is passed explicitly so the
 * kit translates even where no provider or global binding is mounted (the
 * browser gallery, component tests).
 */
export function useCommonTranslation() {
  return useTranslation(undefined, { i18n });
}
