/*
 * Checks the surface of the utils index: the names in three lists, plus a few asserted one by one,
 * are read through the index and compared with what their own modules export. Tracking events and
 * constants must be the very values of the analytics and constants modules. Functions are checked
 * by type alone, since their behaviour is tested elsewhere. One test runs all the checks in order,
 * so the first failure hides those after it.
 */
import * as utils from '..';
import * as api from '../../api';
import * as analytics from '../../analytics';
import * as constants from '../../constants';
import i18n from '../../i18n';
import { COUNTRY_PHONE_CODE_OPTIONS } from '../../phoneCodes';
import { uploadPresignedDocument } from '../../services/uploadPresignedDocument';
import { loadingState } from '../../stores/loadingState';
import { Toast } from '../../toast';

/**
 * Each name is looked up at run time both in the index and in the analytics module, so a rename
 * there has to be repeated here.
 */
const TRACKING = [
  'LoginTracking',
  'HomeTracking',
  'ContractTracking',
  'ConsoTracking',
  'detailedRemoteReadingConsumption',
  'consumptionExplanationTracking',
  'consumptionExplanationFirstItemTracking',
  'consumptionExplanationSecondItemTracking',
  'consumptionExplanationThirdItemTracking',
  'LeakAlertTracking',
  'leakAlertSettingsTracking',
  'leakAlertFollowTracking',
  'subscribeTracking',
  'townResultTracking',
  'townInformationTracking',
  'DebitSubscriptionTracking',
  'BankInformationUpdateTracking',
  'EInvoiceSubscriptionTracking',
  'ProfileInformationTracking',
  'ProfileUpdateTracking',
  'DrawerNavigationTracking',
  'ContactFormTracking',
  'ContactTracking',
  'AddressUpdateTracking',
  'invoiceListTracking',
  'newsPanelTracking',
] as const;

/**
 * The comparison with the constants module uses toBe: strings and numbers match by value, while an
 * object must be the same instance, not an equal copy.
 */
const CONSTANTS = [
  'ABONNEMENT_PATH',
  'ABO_MAX_LENGTH',
  'ABO_REGEX',
  'ADDRESS_MAX_LENGTH',
  'ALERTES_PATH',
  'BIC_MAX_LENGTH',
  'BIC_MIN_LENGTH',
  'CAPITALIZE_WORD_REGEX',
  'CITIES_PATH',
  'COHERENCE_IBAN_PATH',
  'CONSOMMATION_PATH',
  'CONTACTS_PATH',
  'DEFAULT_COUNTRY',
  'DEFAULT_COUNTRY_PHONE_CODE',
  'DEFAULT_LOCALE',
  'DEMANDES_PATH',
  'DEMANDE_DE_CONTACT',
  'DOCUMENTS_ARCHIVE_PATH',
  'EAU_DANS_VOTRE_COMMUNE',
  'EMAIL_REGEX',
  'ESPACE_CLIENT_PATH',
  'FACTURATION_PATH',
  'FAQ_PATH',
  'IBAN_MAX_LENGTH',
  'LEAK_ALERT_ROLLING_INTERVAL_DAYS',
  'MARGIN_AND_FONT_HEIGHT',
  'MAX_UPLOAD_COUNT',
  'MAX_UPLOAD_SIZE',
  'NON_AUTHENTICATED_CONTACT_NUMBER_OF_STEP',
  'NUMERIC_REGEX',
  'PAIEMENT_PATH',
  'PHONE_HOME_REGEX',
  'PHONE_LENGTH',
  'PHONE_MOBILE_REGEX',
  'POLITIQUE_CONFIDENTIALITE',
  'RATTACHEMENT_PATH',
  'RELEVE_COMPTEUR_PATH',
  'RESILIATION_PATH',
  'STREET_NUMBER_MAX_LENGTH',
  'SUIVI_PATH',
  'TEXT_INPUT_MAX_LENGTH',
  'ZIP_CODE_LENGTH',
  'documentPDFPath',
] as const;

/**
 * These functions come from several modules: period from consommation, formatIban from utils,
 * navigateToLegals from legals. There is no single module to compare them with, so only their type
 * is tested.
 */
const FUNCTIONS = [
  // consumption series
  'checkError28days',
  'containsDailyConsoFrom',
  'containsMonthlyConsoFrom',
  'dateDisplayedForSpecificTab',
  'generateConsumptionHistory',
  'getAllDaysOfMonth',
  'getDailyConsoForDateIntervalFrom',
  'getDailyConsoForSpecificMonthAndYear',
  'getMonthlyConsoForSpecificYear',
  'isConsoLast28daysOn2months',
  'isReadingThisMonth',
  'period',
  // dates
  'compareDateByMonth',
  'computeInterval',
  'dateMinusXYearsFrom',
  'differentMonth',
  'getMonthTrad',
  'getNextMonthDate',
  'getNextYearDate',
  'getPreviousMonthDate',
  'isFuture',
  'monthAndYearsFrom',
  'mostRecentDateFrom',
  'orderDate',
  // utilities
  'navigateToLegals',
  'capitalizeEveryWord',
  'downloadFile',
  'formatDDMMYYYY',
  'formatDateTime',
  'formatIban',
  'formatYYYYDashMMDashDD',
  'getAboNomComplet',
  'getDestinataireNomComplet',
  'getDomainName',
  'getHomePhone',
  'getMobilePhone',
  'getUpdateCoordonneesPersonnellesBody',
  'getUrlRedirectionLocalisee',
  'handleOnChangeField',
  'lowerCaseFirst',
  'obfuscateIban',
  'shareFile',
  'stringToValueInteger',
  'trimSpaces',
  // leak-alert builders
  'buildAlerteJournaliere',
  'buildAlerteMensuelle',
] as const;

/**
 * The cast allows lookup by a plain string key. A name absent from the index then reads as
 * undefined at run time instead of stopping compilation.
 */
const exported = utils as unknown as Record<string, unknown>;

test('every name of the list is exported, each the single object of its own module', () => {
  // Identity matters here: a wrapper or a copy made by the index would fail toBe even if it
  // behaved the same.
  expect(utils.apiBackEnd).toBe(api.apiBackEnd);
  expect(utils.apiLocation).toBe(api.apiLocation);
  expect(utils.apiWithNoBaseURL).toBe(api.apiWithNoBaseURL);
  expect(utils.displayCorrectErrorToast).toBe(api.displayCorrectErrorToast);
  expect(utils.logger).toBe(api.logger);
  expect(utils.i18n).toBe(i18n);
  expect(utils.Toast).toBe(Toast);
  expect(utils.Analytics).toBe(analytics.Analytics);
  expect(utils.COUNTRY_PHONE_CODE_OPTIONS).toBe(COUNTRY_PHONE_CODE_OPTIONS);
  expect(utils.uploadPresignedDocument).toBe(uploadPresignedDocument);
  expect(utils.loadingState).toBe(loadingState);
  // Unlike its neighbours, this one is compared by content, which pins the exact text of the three
  // states.
  expect(utils.LoadingStateType).toEqual({
    NOT_LOADED: 'notLoaded',
    LOADING: 'loading',
    LOADED: 'loaded',
  });
  for (const name of TRACKING) {
    expect(exported[name]).toBe((analytics as Record<string, unknown>)[name]);
  }
  for (const name of CONSTANTS) {
    expect(exported[name]).toBe((constants as Record<string, unknown>)[name]);
  }
  for (const name of FUNCTIONS) {
    // The name is paired with its type so that a failure prints which export is wrong; comparing
    // the type alone would only show 'undefined' against 'function'.
    expect([name, typeof exported[name]]).toEqual([name, 'function']);
  }
  // The two thresholds are pinned by value, but the path only by type, so its actual text is free
  // to differ.
  expect([utils.DAILY_SILL_MIN, utils.MONTHLY_SILL_MIN, typeof utils.rnFsPath]).toEqual([
    100,
    1,
    'string',
  ]);
});
