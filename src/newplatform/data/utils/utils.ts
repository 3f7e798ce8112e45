import { Config } from '../../../config';
import { files } from '../../../platform/files';
import i18n from '../i18n';
import { CAPITALIZE_WORD_REGEX, DEFAULT_COUNTRY_PHONE_CODE, DEFAULT_LOCALE } from '../constants';

// The shell and the new platform share one implementation of these three.
export {
  downloadFile,
  shareFile,
  documentPath,
  DownloadFailedError,
  DocumentTooLargeError,
  DOCUMENT_MAX_BYTES,
  DEFAULT_DOCUMENT_NAME,
} from '../../../common/files';
export { lowerCaseFirst } from '../../../common/text';

/** The app's document directory: every downloaded or shared PDF lives there. */
export const rnFsPath = files.documentsDir;

/** The lowest daily leak-alert threshold, in litres. */
export const DAILY_SILL_MIN = 100;
/** The lowest monthly leak-alert threshold, in cubic metres. */
export const MONTHLY_SILL_MIN = 1;

export interface PhoneEntry {
  numero?: string;
  indicatif?: string;
  type?: string;
}

interface Party {
  code_role_tiers?: string | null;
  nom?: string | null;
  prenom?: string | null;
}

interface ContractWithParties {
  tiers?: Party[] | null;
}

/**
 * The first mobile entry. Without one, a placeholder entry reading
 * "Donnée indisponible" (looked up at each call), or nothing when
 * `withDefault` is false.
 */
export function getMobilePhone(
  telephones?: PhoneEntry[] | null,
  withDefault = true,
): PhoneEntry | undefined {
  const mobile = telephones?.find(phone => phone.type === 'portable');
  if (mobile || !withDefault) {
    return mobile;
  }
  return { indicatif: '', numero: i18n.t('noData'), type: 'portable' };
}

/** The first landline entry, or nothing. */
export function getHomePhone(telephones?: PhoneEntry[] | null): PhoneEntry | undefined {
  return telephones?.find(phone => phone.type === 'fixe');
}

/** A text of blanks only is no text: a required field so filled is missing. */
export function isBlank(text: string | null | undefined): boolean {
  return !text || text.trim() === '';
}

/** The text with every white-space character removed. */
export function trimSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

/** Groups of four separated by single spaces, no trailing space. */
export function formatIban(text: string): string {
  return trimSpaces(text).replace(/(.{4})(?=.)/g, '$1 ');
}

/**
 * The first 8 characters, then one asterisk for each character beyond 13,
 * grouped by four: the last 5 characters never show. Shorter texts are
 * returned unchanged.
 */
export function obfuscateIban(text: string): string {
  if (!text) {
    return '';
  }
  if (text.length < 13) {
    return text;
  }
  return formatIban(text.slice(0, 8) + '*'.repeat(text.length - 13));
}

/** The base-10 integer at the start of the text, or `defaultValue` when none comes first. */
export function stringToValueInteger(text: string, defaultValue = -1): number {
  const parsed = Number.parseInt(text, 10);
  return Number.isNaN(parsed) ? defaultValue : parsed;
}

function fullNameOfRole(
  abonnement: ContractWithParties | null | undefined,
  role: string,
): string | undefined {
  const party = abonnement?.tiers?.find(
    tiers => !!tiers.code_role_tiers && tiers.code_role_tiers.toLowerCase() === role.toLowerCase(),
  );
  if (!party) {
    return undefined;
  }
  const nom = (party.nom ?? '').toUpperCase();
  return party.nom && party.prenom ? `${party.prenom} ${nom}` : nom;
}

/** Display name of the contract's holder: "Prénom NOM", or "NOM" alone. */
export function getAboNomComplet(abonnement?: ContractWithParties | null): string | undefined {
  return fullNameOfRole(abonnement, 'ABO');
}

/** Display name of the contract's invoice recipient, same rule as the holder. */
export function getDestinataireNomComplet(
  abonnement?: ContractWithParties | null,
): string | undefined {
  return fullNameOfRole(abonnement, 'DEST');
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" in the device's time zone: the date form the consumption services send. */
export function formatYYYYDashMMDashDD(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/**
 * Day, month and year by the locale's conventions, each "numeric" unless
 * `parts` says otherwise. Only the month has word forms ("short", "long"):
 * the date formatter throws on them for a day or a year.
 */
export function formatDDMMYYYY(
  date: Date,
  parts: {
    day?: Intl.DateTimeFormatOptions['day'];
    month?: Intl.DateTimeFormatOptions['month'];
    year?: Intl.DateTimeFormatOptions['year'];
  },
  locale: string = DEFAULT_LOCALE,
): string {
  return new Intl.DateTimeFormat(locale, {
    day: parts.day ?? 'numeric',
    month: parts.month ?? 'numeric',
    year: parts.year ?? 'numeric',
  }).format(date);
}

/** The date by the locale's conventions with exactly the given formatter options. */
export function formatDateTime(
  date: Date,
  options: Intl.DateTimeFormatOptions,
  locale: string = DEFAULT_LOCALE,
): string {
  return new Intl.DateTimeFormat(locale, { ...options }).format(date);
}

/** The address without its scheme and leading "www.". */
export function getDomainName(url: string): string {
  return url.replace(/^https?:\/\//, '').replace(/^www\./, '');
}

/** A page of the customer web site, for the commune when an INSEE code is given. */
export function getUrlRedirectionLocalisee(path: string, insee?: string | null): string {
  const base = `${Config.FRONT_END_URL_REFONTE}${path}`;
  return insee ? `${base}?insee=${encodeURIComponent(insee)}` : base;
}

export interface CoordonneesPersonnellesValues {
  civilite?: string;
  prenom?: string;
  nom?: string;
  email?: string;
  mobilePhone?: string;
  mobilePhoneIndicatif?: string;
  homePhone?: string;
  homePhoneIndicatif?: string;
}

/**
 * Body of a personal-details update. The mobile entry is always sent, the
 * landline only when typed; an absent dialling code becomes "+33", an empty
 * one stays empty.
 */
export function getUpdateCoordonneesPersonnellesBody(
  values: CoordonneesPersonnellesValues,
  fullIdentity: boolean,
) {
  const telephone: PhoneEntry[] = [
    {
      numero: values.mobilePhone,
      type: 'portable',
      indicatif: values.mobilePhoneIndicatif ?? DEFAULT_COUNTRY_PHONE_CODE,
    },
  ];
  if (values.homePhone) {
    telephone.push({
      numero: values.homePhone,
      type: 'fixe',
      indicatif: values.homePhoneIndicatif ?? DEFAULT_COUNTRY_PHONE_CODE,
    });
  }
  if (fullIdentity) {
    return {
      civilite: values.civilite,
      prenom: values.prenom,
      nom: values.nom,
      email: values.email,
      telephone,
    };
  }
  return { email: values.email, telephone };
}

const capitalizeWordPattern = new RegExp(
  typeof CAPITALIZE_WORD_REGEX === 'string'
    ? CAPITALIZE_WORD_REGEX
    : (CAPITALIZE_WORD_REGEX as RegExp).source,
  'g',
);

/** Upper-cases the first ASCII word character of each word; nothing is lower-cased. */
export function capitalizeEveryWord(text: string): string {
  return text.replace(capitalizeWordPattern, match => match.toUpperCase());
}

/**
 * Records one change of a form field and whether it now differs from its
 * value when the form opened. The empty text with an `onEmpty` counts as an
 * absent value: `setValue` is skipped and `onEmpty` clears the field.
 */
export function handleOnChangeField<T>(
  value: T | '' | null | undefined,
  initial: unknown,
  setValue: (value: T | '') => void,
  setChanged: (changed: boolean) => void,
  onEmpty?: () => void,
): void {
  let counted: unknown = value;
  if (value !== undefined && value !== null && value !== '') {
    setValue(value);
  } else if (value === '' && !onEmpty) {
    setValue('');
  } else {
    counted = undefined;
    onEmpty?.();
  }
  // A form that opened on a null field counts it absent, like a value cleared by onEmpty.
  setChanged(counted !== (initial === null ? undefined : initial));
}
