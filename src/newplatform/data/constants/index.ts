import { files } from '../../../platform/files';

// Paths of the new back end, relative to the base URL of `apiBackEnd`.
export const ESPACE_CLIENT_PATH = '/espace-client';
export const CONTACTS_PATH = '/contacts';
/** Followed by the subscription identifier and "/facturation". */
export const FACTURATION_PATH = '/abonnements';
export const CONSOMMATION_PATH = '/consommations';
export const ALERTES_PATH = '/alertes';
export const DOCUMENTS_ARCHIVE_PATH = '/documents-archive';
export const DEMANDES_PATH = '/demandes';
export const PAIEMENT_PATH = '/paiement';
export const COHERENCE_IBAN_PATH = '/demarches/souscription/coherence-bic-iban';
/** Followed by "/auth", "/non-auth" or "/non-auth-pro". */
export const DEMANDE_DE_CONTACT = '/demarches/demande-de-contact';

// Path of the location server, relative to the base URL of `apiLocation`.
export const CITIES_PATH = '/communes';

// Pages of the group's customer web site, appended to FRONT_END_URL_REFONTE.
export const FAQ_PATH = '/aide/faq';
export const RELEVE_COMPTEUR_PATH = '/consommation';
export const RATTACHEMENT_PATH = '/rattachement';
export const ABONNEMENT_PATH = '/demarches/abonnement';
export const RESILIATION_PATH = '/abonnement/info';
export const SUIVI_PATH = '/aide/suivi';
export const POLITIQUE_CONFIDENTIALITE = '/confidentialite';
export const EAU_DANS_VOTRE_COMMUNE = '/l-eau-dans-votre-commune';

/** The one file of the last downloaded invoice or plan; each download replaces it. */
export const documentPDFPath = `${files.documentsDir}/Document.pdf`;

export const DEFAULT_LOCALE = 'fr-FR';
export const DEFAULT_COUNTRY = 'FR';
export const DEFAULT_COUNTRY_PHONE_CODE = '+33';

/** Bytes allowed per attached file. */
export const MAX_UPLOAD_SIZE = { perFile: 4000000 } as const;
export const MAX_UPLOAD_COUNT = 3;
export const IBAN_MAX_LENGTH = 34;
export const BIC_MIN_LENGTH = 8;
export const BIC_MAX_LENGTH = 11;
export const LEAK_ALERT_ROLLING_INTERVAL_DAYS = 30;
export const NON_AUTHENTICATED_CONTACT_NUMBER_OF_STEP = 3;
export const STREET_NUMBER_MAX_LENGTH = 4;
export const ZIP_CODE_LENGTH = 5;
export const ADDRESS_MAX_LENGTH = 30;
/** Length of a phone number with "+33", both minimum and maximum. */
export const PHONE_LENGTH = 10;
export const TEXT_INPUT_MAX_LENGTH = 50;
export const ABO_MAX_LENGTH = 16;
/** Points taken from a measured form row to size the text field beside a drop-down. */
export const MARGIN_AND_FONT_HEIGHT = 23;

// Each pattern is tested against the whole field value.
export const PHONE_MOBILE_REGEX = /^(06|07)\+?[\d- ]{8}$/;
export const PHONE_HOME_REGEX = /^(01|02|03|04|05|08|09)\+?[\d- ]{8}$/;
export const NUMERIC_REGEX = /^[0-9]*$/;
/** The second alternative is anchored at the end only: with NUMERIC_REGEX and ABO_MAX_LENGTH, 7 or 16 digits pass. */
export const ABO_REGEX = /^[0-9]{7}$|[0-9]{16}$/;
/** Applied to every occurrence: a word that starts with an accented letter keeps its first letter. */
export const CAPITALIZE_WORD_REGEX = /(^\w{1})|(\s+\w{1})/g;
export const EMAIL_REGEX =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
