import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { accessibilityTranslations } from './accessibilityTranslations';
import { backendErrorTranslations } from './backendErrorTranslations';
import { countryFlagTranslations } from './countryFlagTranslations';
import { mainTranslations } from './mainTranslations';
import { preHomeTranslations } from './preHomeTranslations';

export const LANGUAGE = 'FR';
export const NAMESPACE = 'translation';

/**
 * The whole text set. The merge is shallow on purpose: a later resource that
 * reused a top-level name would replace that whole group, not blend into it.
 */
export const translations = {
  ...mainTranslations,
  ...preHomeTranslations,
  ...countryFlagTranslations,
  ...backendErrorTranslations,
  ...accessibilityTranslations,
};

// The global instance, so that react-i18next and any plain `i18next` import see the same texts.
const i18n = i18next;

i18n.use(initReactI18next).init({
  resources: { [LANGUAGE]: { [NAMESPACE]: translations } },
  lng: LANGUAGE,
  fallbackLng: LANGUAGE,
  // Left to itself the engine would canonicalise "FR" to "fr" and miss the resources.
  cleanCode: false,
  ns: [NAMESPACE],
  defaultNS: NAMESPACE,
  // There is a single namespace, so a colon is never a namespace marker: a
  // back-end label such as "Mode: …" passed to the lookup must come back whole.
  nsSeparator: false,
  keySeparator: '.',
  returnNull: false,
  returnEmptyString: false,
  // Texts go to native text views, never to markup.
  interpolation: { escapeValue: false },
  // Everything is in memory: the first lookup after import must already see every text.
  initAsync: false,
});

function lowerCaseFirst(text: string): string {
  return text.charAt(0).toLowerCase() + text.slice(1);
}

/** Key of the header title of a route: "webViewPdf.headerTitle" for "WebViewPdf". */
export function headerTitleKey(routeName: string): string {
  return `${lowerCaseFirst(routeName)}.headerTitle`;
}

/** Key of the tab label of a route: "leakAlertFollow.tabLabel" for "LeakAlertFollow". */
export function tabLabelKey(routeName: string): string {
  return `${lowerCaseFirst(routeName)}.tabLabel`;
}

export default i18n;
