import i18next from 'i18next';
import dayjs from 'dayjs';
import 'dayjs/locale/fr';

/**
 * The legacy platform's own translation instance: its texts share key names
 * with the new platform's but neither falls back on the other. It starts
 * empty: the texts come with the legacy screens (`./bundled`), since the first
 * screen of the app, which the legacy store and its watchers are loaded for,
 * shows none of them.
 */
const legacyI18n = i18next.createInstance();
legacyI18n.init({
  resources: { fr: { translation: {} } },
  lng: 'fr',
  fallbackLng: 'fr',
  // Two key levels are back-end fault strings; a colon in them is text, not a namespace.
  nsSeparator: false,
  keySeparator: '.',
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

// The legacy screens format their dates with French month and day names ("fr_FR" on the device).
dayjs.locale('fr');

const wholeNumber = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 0 });

export type TranslationKey = string | readonly string[] | number;

/** Number written French style, thousands separated by a blank (1234.5 → "1 235"). */
function frenchWholeNumber(value: number): string {
  return wholeNumber.format(value).replace(/[\u202f\u00a0]/g, ' ');
}

/** The French text of a key (a text, key parts joined with ".", or a number written French style). */
export function translate(key: TranslationKey, options?: Record<string, unknown>): string {
  if (typeof key === 'number') {
    return frenchWholeNumber(key);
  }
  const path = Array.isArray(key) ? key.join('.') : (key as string);
  return legacyI18n.t(path, { ...options, lng: 'fr' }) as string;
}

let textsIn = false;

/** Puts the legacy texts in; the legacy navigator's module does it before any legacy screen loads. */
export function addLegacyTexts(texts: Record<string, unknown>): void {
  legacyI18n.addResourceBundle('fr', 'translation', texts, true, true);
  textsIn = true;
}

/**
 * Runs `show` once the texts are in. A watcher's call can fail before the
 * legacy screens have arrived (the entry into the platform starts one): its
 * message then waits for the texts rather than showing a bare key.
 */
export function afterLegacyTexts(show: () => void): void {
  if (textsIn) {
    show();
    return;
  }
  import('./resources')
    .then(({ default: resources }) => {
      addLegacyTexts(resources.fr);
    })
    .catch(() => undefined)
    .then(show)
    .catch(() => undefined);
}

/** Whether the resource holds a text for the key (the checks of keys in use rely on it). */
export function hasTranslation(key: string): boolean {
  return legacyI18n.exists(key);
}
