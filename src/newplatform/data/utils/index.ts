/**
 * The data layer's clients, helpers, constants and tables behind one module,
 * so that a screen needs only this import. Adds no behaviour: each name is its
 * own module's object. Enumerations, services, stores and hooks are reached
 * directly.
 */
export {
  apiBackEnd,
  apiLocation,
  apiWithNoBaseURL,
  displayCorrectErrorToast,
  logger,
} from '../api';
export { default as i18n } from '../i18n';
export { Toast } from '../toast';
export {
  Analytics,
  LoginTracking,
  HomeTracking,
  ContractTracking,
  ConsoTracking,
  detailedRemoteReadingConsumption,
  consumptionExplanationTracking,
  consumptionExplanationFirstItemTracking,
  consumptionExplanationSecondItemTracking,
  consumptionExplanationThirdItemTracking,
  LeakAlertTracking,
  leakAlertSettingsTracking,
  leakAlertFollowTracking,
  subscribeTracking,
  townResultTracking,
  townInformationTracking,
  DebitSubscriptionTracking,
  BankInformationUpdateTracking,
  EInvoiceSubscriptionTracking,
  ProfileInformationTracking,
  ProfileUpdateTracking,
  DrawerNavigationTracking,
  ContactFormTracking,
  ContactTracking,
  AddressUpdateTracking,
  invoiceListTracking,
  newsPanelTracking,
} from '../analytics';
export * from '../constants';
export {
  checkError28days,
  containsDailyConsoFrom,
  containsMonthlyConsoFrom,
  dateDisplayedForSpecificTab,
  generateConsumptionHistory,
  getAllDaysOfMonth,
  getDailyConsoForDateIntervalFrom,
  getDailyConsoForSpecificMonthAndYear,
  getMonthlyConsoForSpecificYear,
  isConsoLast28daysOn2months,
  isReadingThisMonth,
  period,
} from './consommation';
export type {
  ConsumptionHistoryPoint,
  ConsumptionHistoryType,
  TeleConsommationAnnee,
  TeleConsommationMois,
} from './consommation';
export {
  compareDateByMonth,
  computeInterval,
  dateMinusXYearsFrom,
  differentMonth,
  getMonthTrad,
  getNextMonthDate,
  getNextYearDate,
  getPreviousMonthDate,
  isFuture,
  monthAndYearsFrom,
  mostRecentDateFrom,
  orderDate,
} from './dates';
export { navigateToLegals } from './legals';
export {
  DAILY_SILL_MIN,
  MONTHLY_SILL_MIN,
  capitalizeEveryWord,
  downloadFile,
  formatDDMMYYYY,
  formatDateTime,
  formatIban,
  formatYYYYDashMMDashDD,
  getAboNomComplet,
  getDestinataireNomComplet,
  getDomainName,
  getHomePhone,
  getMobilePhone,
  getUpdateCoordonneesPersonnellesBody,
  getUrlRedirectionLocalisee,
  handleOnChangeField,
  isBlank,
  lowerCaseFirst,
  obfuscateIban,
  rnFsPath,
  shareFile,
  stringToValueInteger,
  trimSpaces,
} from './utils';
export { buildAlerteJournaliere, buildAlerteMensuelle } from '../hooks/alertBuilders';
export { COUNTRY_PHONE_CODE_OPTIONS } from '../phoneCodes';
export { uploadPresignedDocument } from '../services/uploadPresignedDocument';
export { loadingState, LoadingStateType } from '../stores/loadingState';
