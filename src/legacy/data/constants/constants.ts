import { Config } from '../../../config';

/** SOAP operation names of the legacy back end, by operation key (letter case as the back end writes them). */
export const API = {
  signIn: 'getAuthentificationFront',
  getInformationContract: 'getInfosContrat',
  getLastInvoiceInformation: 'getInfoFacture',
  getConsumptionHistory: 'getHistoconso',
  terminateContract: 'annulationAbonnement',
  getBankInformation: 'getInfosBancaire',
  forgetPassword: 'sendOubliPassword',
  estimateBudget: 'getFicheBudgetaire',
  meterReading: 'transmissionIndex',
  dailyRemoteReadingConsumption: 'getConsommationJournaliere',
  monthlyRemoteReadingConsumption: 'getConsommationMensuelle',
  subscribeAutoDebit: 'demandePrelevementAutomatique',
  subscribeAutoDebitEInvoice: 'demandeDematerialisationAndPrelevementAutomatique',
  subscribeEInvoice: 'demandeDematerialisation',
  updateUserInformation: 'updateEspaceClient',
  updatePassword: 'updatePassword',
  getContactReasons: 'getDemandeObjet',
  sendContactRequest: 'demandeContactLogged',
  sendContactRequestNonAuth: 'demandeContactNotLogged',
  sendDocument: 'sendDocument',
  getCountries: 'getPays',
  getCivilities: 'getCivilite',
  getAddressExtension: 'getAdrExt',
  updateAddress: 'demandeModificationAdresseCorrespondance',
  getRequestHistory: 'getSuiviDemandes',
  fixContractLocation: 'fixLocalisationRattachementContrat',
  getAppointment: 'getRendezVousAgendaCarto',
  getCityServiceRules: 'getFicheRseByComquar',
  getRsaRules: 'getFicheRsaByComquar',
  getFicheArs: 'getFicheArsByComquar',
  getPricingRules: 'getFicheTarByComquar',
  setAppointment: 'setRendezVousAgendaCarto',
  signUp: 'createEspaceClient',
  checkContractAttach: 'isContratRattached',
  requestSubscription: 'demandeAbonnement',
  getLeakAlert: 'getAlerteClient',
  getHistoSill: 'getHistoSeuil',
  updateAlertSettings: 'updateAlerteClientWithLgtVide',
  getHistoAlert: 'getHistoAlerte',
  getCustomerAccountInformation: 'getInfoEspaceClient',
  updateLeakAlertContactInfo: 'changeFlagSMS',
  updateRib: 'demandeModificationCoordonneesBancaires',
  rattacherContrat: 'rattacherContrat',
} as const;

// Codes of the legacy back end's answers.
/** `casPrelevementAuto` values (texts) of a subscribed automatic debit; "2" alone is monthly payment. */
export const DEBIT_CASES: readonly string[] = ['2', '3'];
const fourToThirteen = () => [4, 5, 6, 7, 8, 9, 10, 11, 12, 13];
/** `casRR` values, read as numbers, of a remotely read meter. */
export const RADIO_READING_CASES: readonly number[] = fourToThirteen();
/** `casRR` values, read as numbers, of a contract that can carry leak alerts. */
export const RADIO_READING_LEAK_ALERT_CASES: readonly number[] = fourToThirteen();
export const MONTHLY_PAYMENT_MODE = 1;
export const EACH_INVOICE_MODE = 2;
export const SERVICES_NAME = {
  autoDebit: 'Adhésion  Prélèvement',
  eInvoice: 'Option e-facture',
} as const;
export const SERVICE_STATUS_CODE = { inProgress: 'ENC' } as const;
export const CALL_ORIGIN = 'MOBILE';
export const ZUNOR_CODE_REGION = '02';
export const PALVIN_CODE_REGION = '20';

// Limits and defaults.
/** Hours after the sign-in during which it stays valid (strictly below). */
export const SESSION_DURANTION = 96;
export const MIN_MONTHS_REQUEST = 18;
export const MAX_UPLOAD_SIZE = { perFile: 6000000, total: 10000000 } as const;
export const MAX_UPLOAD_COUNT = 5;
export const NON_AUTHENTICATED_CONTACT_NUMBER_OF_STEP = 3;
export const DEFAULT_COUNTRY = 'France';
export const DEFAULT_DEBIT_DAY = '05';
export const CONSUMPTION_SEGMENT_DATA: readonly string[] = ['30 JOURS', '12 MOIS'];

// Link settings, fixed in the build.
export const DEFAULT_MIGRATION_URL = 'https://www.brivel.fr';
/** The group's public web site, fixed in the app. */
export const GROUP_WEB_SITE_URL = 'https://www.groupe-brivel.fr';
export const ZUNOR_URL = 'https://espace-client.zunor.fr/connexion';
export const TALVO_URL = 'https://www.talvo.fr';
export const PALVIN_URL = 'https://espace-client.palvin.fr';
export const PALVIN_URL_PLAYSTORE = 'https://play.google.com/store/apps/details?id=fr.palvin.app';
export const PALVIN_URL_APPSTORE = 'https://apps.apple.com/fr/app/palvin/id0000000001';
export const GENERAL_SUBSCRIPTION_CONDITION_URL =
  'https://www.brivel.fr/documents/conditions-generales-abonnement.pdf';
export const WATER_GAMES_URL = 'https://jeux.brivel.fr';
export const VIGI_EAU_URL = 'https://vigieau.gouv.fr';
export const MINISTERE_SANTE_PREVENTION_URL =
  'https://sante.gouv.fr/sante-et-environnement/eaux/eau';
/**
 * Payment markers: the return addresses the payment page is given, recognised
 * in the web view's address. Build values, because the preview needs pages
 * of its own origin behind them; phones keep fixed addresses no page serves.
 */
export const REDIRECTION_URL_GET_INFO_FACTURE_SUCCESS =
  Config.REDIRECTION_URL_GET_INFO_FACTURE_SUCCESS;
export const REDIRECTION_URL_GET_INFO_FACTURE_BACK = Config.REDIRECTION_URL_GET_INFO_FACTURE_BACK;

// Region contact table.
export interface RegionContact {
  phoneNumber: string;
  openingHours?: string;
  affluenceCode?: string;
}

export interface RegionGroup extends Partial<RegionContact> {
  illigibleZipCodes: readonly string[];
}

export interface RegionRow extends Partial<RegionContact> {
  regionId: string;
  data?: readonly RegionGroup[];
}

// Advice table of the advice tab.
export interface ConsumptionTip {
  title: string;
  url: string;
  /** Picture file of assets/images/advices/, which the advice tab maps to its image. */
  image: string;
  /** The flavour the card is limited to; every flavour when absent. */
  only?: string;
  openInNavigator: boolean;
}

// Water-usage cards of the water-price tab: the tab writes each `price` before showing them.
export interface WaterUsage {
  title: string;
  quantity: number;
  image: string;
  price?: string;
}

export const FORM_ERRORS = [
  'required',
  'invalid',
  'minLength',
  'length',
  'allFieldsRequired',
  'incompleteForm',
  'invalidRib',
  'invalidIban',
  'debitTerms',
  'eInvoiceRequired',
  'invalidPhone',
  'invalidMatchingEmail',
  'invalidMatchingPassword',
  'invalidPassword',
  'streetNumberRequired',
  'numeric',
] as const;

export type FormErrorType = (typeof FORM_ERRORS)[number];
