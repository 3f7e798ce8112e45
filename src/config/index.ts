import { readBuildValues, USES_STAND_IN_DEFAULTS } from '../platform/buildValues';

/**
 * Every build configuration value the app reads. Defaults point at the
 * stand-in back ends on loopback so that the browser preview and the tests run
 * with no configuration at all; a phone build sets each value in its `.env`
 * and gets none of these defaults but the anonymous user's name.
 */
const STANDIN = 'http://localhost:4010';

export const BUILD_DEFAULTS = {
  // Flavour and environment
  APP_NAME: 'brivelSC',
  ENV: 'local',
  ARCHI: 'N',
  // New platform
  BACK_END_URL_REFONTE: `${STANDIN}/api`,
  LOCATION_URL_REFONTE: `${STANDIN}/location`,
  FRONT_END_URL_REFONTE: `${STANDIN}/site`,
  AUTH0_CUSTOM_DOMAIN: 'localhost:4010',
  AUTH0_CLIENT_ID: 'brivel-app',
  AUTH0_AUDIENCE: `${STANDIN}/api`,
  MENTIONS_LEGALES: `${STANDIN}/files/mentions-legales.pdf`,
  RGAA_URL: `${STANDIN}/files/charte-accessibilite.pdf`,
  FRIENDLY_CAPTCHA_SITE_KEY: 'STANDIN-SITE-KEY',
  DEFAULT_CODE_INSEE: '75056',
  DEVELOPERS_EMAIL: 'developpeurs@example.invalid',
  // Legacy platform and version check
  API_URL: `${STANDIN}/legacy`,
  API_ROUTE_SOAP: '/soap',
  API_ROUTE_REST: '/rest/',
  API_SOAP_NAMESPACE: 'http://ws.brivel.example/',
  // Hosts of the legacy customer site that routes a commune to the legacy platform
  LEGACY_SITE_HOST_PROD: 'espace-client.brivel.fr',
  LEGACY_SITE_HOST: 'recette.espace-client.brivel.fr',
  APP_CHECK_VERSION: '1.0.0',
  CHECK_VERSION_NAME: 'brivel',
  CHECK_VERSION_STORE_ANDROID: 'https://play.google.com/store/apps/details?id=com.brivel.app',
  CHECK_VERSION_STORE_IOS: 'https://apps.apple.com/fr/app/brivel/id0000000000',
  ANDROID_VERSION_NAME: '1.0.0',
  IOS_VERSION: '1.0.0',
  DISPLAY_COVID: 'false',
  UNAUTHENTICATED_DRAVO_PAY: `${STANDIN}/site/paiement-express`,
  // Return addresses given to the legacy payment page: the preview's web view
  // follows only pages of its own origin, so the stand-in serves them there.
  REDIRECTION_URL_GET_INFO_FACTURE_SUCCESS: `${STANDIN}/site/paiement/succes`,
  REDIRECTION_URL_GET_INFO_FACTURE_BACK: `${STANDIN}/site/paiement/retour`,
  LEGACY_FRIENDLY_CAPTCHA_SITE_KEY: 'STANDIN-LEGACY-SITE-KEY',
  // The anonymous back-end user: the preview default is only known to the stand-in.
  ANONYMOUS_USER: 'anonyme',
  ANONYMOUS_PASSWORD: 'standinAnonymous0001',
  // Web pages
  LEGALS_URL: `${STANDIN}/files/mentions-legales.pdf`,
  PRIVACY_POLICY_URL: `${STANDIN}/site/confidentialite`,
  FAQ_URL: `${STANDIN}/site/faq`,
  NEWS_URL: `${STANDIN}/site/actualites`,
  YEARLY_ESTIMATION_URL: `${STANDIN}/site/estimation`,
  MEERSENS_ANALYSIS_URL: `${STANDIN}/site/analyse-eau`,
  MEERSENS_MORE_INFO_URL: `${STANDIN}/site/analyse-eau/plus`,
  MEERSENS_TASTE_URL: `${STANDIN}/site/analyse-eau/gout`,
  COMFORT_ADVICE_URL_1: `${STANDIN}/site/conseils/1`,
  COMFORT_ADVICE_URL_2: `${STANDIN}/site/conseils/2`,
  COMFORT_ADVICE_URL_5: `${STANDIN}/site/conseils/5`,
  COMFORT_ADVICE_URL_6: `${STANDIN}/site/conseils/6`,
  COMFORT_ADVICE_URL_7: `${STANDIN}/site/conseils/7`,
  COMFORT_ADVICE_URL_8: `${STANDIN}/site/conseils/8`,
  CONSUMPTION_TIPS_URL_1: `${STANDIN}/site/astuces/1`,
  CONSUMPTION_TIPS_URL_2: `${STANDIN}/site/astuces/2`,
  CONSUMPTION_TIPS_URL_3: `${STANDIN}/site/astuces/3`,
  CONSUMPTION_TIPS_URL_4: `${STANDIN}/site/astuces/4`,
  CONSUMPTION_TIPS_URL_5: `${STANDIN}/site/astuces/5`,
  CONSUMPTION_TIPS_URL_6: `${STANDIN}/site/astuces/6`,
  CONSUMPTION_TIPS_URL_7: `${STANDIN}/site/astuces/7`,
  // Region data of the legacy platform
  CONTACT_NUMBER_03_REGION: '0969 000 003',
  CONTACT_NUMBER_06_REGION: '0969 000 006',
  CONTACT_NUMBER_06_BIS_REGION: '0969 000 106',
  CONTACT_NUMBER_07_REGION: '0969 000 007',
  CONTACT_NUMBER_07_BIS_REGION: '0969 000 107',
  CONTACT_NUMBER_08_REGION: '0969 000 008',
  CONTACT_NUMBER_11_REGION: '0969 000 011',
  CONTACT_NUMBER_13_REGION: '0969 000 013',
  CONTACT_NUMBER_14_REGION: '0969 000 014',
  OPENING_HOURS_03_REGION: 'du lundi au vendredi de 8h à 19h',
  OPENING_HOURS_06_REGION: 'du lundi au vendredi de 8h à 19h',
  OPENING_HOURS_07_REGION: 'du lundi au vendredi de 8h à 19h',
  OPENING_HOURS_07_BIS_REGION: 'du lundi au vendredi de 8h à 19h',
  OPENING_HOURS_08_REGION: 'du lundi au vendredi de 8h à 19h',
  OPENING_HOURS_11_REGION: 'du lundi au vendredi de 8h à 19h',
  OPENING_HOURS_13_REGION: 'du lundi au vendredi de 8h à 19h',
  OPENING_HOURS_14_REGION: 'du lundi au vendredi de 8h à 19h',
  INFLUENCE_CODE_03_REGION: '03',
  INFLUENCE_CODE_06_REGION: '06',
  INFLUENCE_CODE_07_REGION: '07',
  INFLUENCE_CODE_07_BIS_REGION: '07',
  INFLUENCE_CODE_08_REGION: '08',
  INFLUENCE_CODE_11_REGION: '11',
  INFLUENCE_CODE_13_REGION: '13',
  INFLUENCE_CODE_14_REGION: '14',
  // Puzzle endpoints of the captcha widget, asked in this order (the second is the fallback)
  FRIENDLY_CAPTCHA_PUZZLE_EU: `${STANDIN}/captcha/eu/api/v1/puzzle`,
  FRIENDLY_CAPTCHA_PUZZLE_GLOBAL: `${STANDIN}/captcha/global/api/v1/puzzle`,
} as const;

export type BuildKey = keyof typeof BUILD_DEFAULTS;
export type BuildConfig = { [K in BuildKey]: string };

/** Defaults a phone build keeps when its .env leaves them out. */
const PHONE_DEFAULTS: Partial<BuildConfig> = {
  ANONYMOUS_USER: BUILD_DEFAULTS.ANONYMOUS_USER,
  // A phone's web view sees every address it reaches: the markers need no page behind them.
  REDIRECTION_URL_GET_INFO_FACTURE_SUCCESS: 'https://paiement.brivel.invalid/mobile/succes',
  REDIRECTION_URL_GET_INFO_FACTURE_BACK: 'https://paiement.brivel.invalid/mobile/retour',
};

function load(): BuildConfig {
  const raw = readBuildValues();
  const out = {} as BuildConfig;
  for (const key of Object.keys(BUILD_DEFAULTS) as BuildKey[]) {
    const value = raw[key];
    const fallback = USES_STAND_IN_DEFAULTS ? BUILD_DEFAULTS[key] : (PHONE_DEFAULTS[key] ?? '');
    out[key] = typeof value === 'string' && value !== '' ? value : fallback;
  }
  return out;
}

/** The app's build configuration, read once at start. */
export const Config: BuildConfig = load();

/** Tests point the app at a stand-in on another port, or try another flavour. */
export function setConfigForTests(values: Partial<BuildConfig>): void {
  Object.assign(Config, values);
}

/** Puts every value back to what the build gave. */
export function resetConfigForTests(): void {
  Object.assign(Config, load());
}
