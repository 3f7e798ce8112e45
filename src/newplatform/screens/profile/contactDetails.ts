import { logger } from '../../../common/logger';
import { displayServerUnavailableToast } from '../../data/api';
import {
  DEFAULT_COUNTRY_PHONE_CODE,
  EMAIL_REGEX,
  PHONE_HOME_REGEX,
  PHONE_LENGTH,
  PHONE_MOBILE_REGEX,
} from '../../data/constants';
import type {
  CoordonneesPersonnellesRequest,
  EspaceClientContact,
  Telephone,
  Tiers,
} from '../../data/models';
import { AccountService, InvalidPathSegmentError } from '../../data/services';
import {
  getHomePhone,
  getMobilePhone,
  getUpdateCoordonneesPersonnellesBody,
  isBlank,
} from '../../data/utils';

/** What the personal-details form holds: every field a text, the empty text for nothing. */
export interface PersonalInformationValues {
  civilite: string;
  prenom: string;
  nom: string;
  email: string;
  mobilePhoneIndicatif: string;
  mobilePhone: string;
  homePhoneIndicatif: string;
  homePhone: string;
}

export type PersonalField = keyof PersonalInformationValues;

export const PERSONAL_FIELDS: readonly PersonalField[] = [
  'civilite',
  'prenom',
  'nom',
  'email',
  'mobilePhoneIndicatif',
  'mobilePhone',
  'homePhoneIndicatif',
  'homePhone',
];

export interface CompanyInformationValues {
  email: string;
  phoneIndicatif: string;
  phone: string;
}

export type CompanyField = keyof CompanyInformationValues;

export const COMPANY_FIELDS: readonly CompanyField[] = ['email', 'phoneIndicatif', 'phone'];

/** The civilities offered; "MM" shows when stored but cannot be chosen. */
export const CIVILITY_CODES = ['M', 'Mme', 'MM'] as const;
export const UNSELECTABLE_CIVILITIES: readonly string[] = ['MM'];

const FRENCH = DEFAULT_COUNTRY_PHONE_CODE;

/** An account is a person's only when its main contact says so. */
export function isProfessionalAccount(contact?: EspaceClientContact | null): boolean {
  return contact?.is_person_account !== true;
}

const orEmpty = (value?: string | null) => value ?? '';

export function getPersonalInitialValues(
  isPro: boolean,
  contact?: EspaceClientContact | null,
  tiers?: Tiers | null,
): PersonalInformationValues {
  const phones = (isPro ? contact?.telephone : tiers?.telephone) as Telephone[] | undefined;
  const mobile = getMobilePhone(phones, false);
  const home = getHomePhone(phones);
  return {
    civilite: orEmpty(contact?.titre),
    prenom: orEmpty(contact?.prenom),
    nom: orEmpty(contact?.nom),
    email: orEmpty(isPro ? contact?.email : tiers?.email),
    mobilePhoneIndicatif: mobile?.indicatif || FRENCH,
    mobilePhone: orEmpty(mobile?.numero),
    homePhoneIndicatif: home?.indicatif || FRENCH,
    homePhone: orEmpty(home?.numero),
  };
}

/** The company's e-mail and its first phone, whatever its kind. */
export function getCompanyInitialValues(tiers?: Tiers | null): CompanyInformationValues {
  const phone = tiers?.telephone?.[0];
  return {
    email: orEmpty(tiers?.email),
    phoneIndicatif: phone?.indicatif || FRENCH,
    phone: orEmpty(phone?.numero),
  };
}

/** Longest number the field takes: ten characters with "+33", anything with another code. */
export function phoneMaxLength(code: string): number | undefined {
  return code === FRENCH ? PHONE_LENGTH : undefined;
}

function emailError(email: string): string | undefined {
  if (isBlank(email)) {
    return 'form.errors.required';
  }
  return EMAIL_REGEX.test(email) ? undefined : 'form.errors.invalidEmail';
}

/**
 * The first failing rule of a phone number: with "+33" its pattern, then its
 * length; any other dialling code takes any number.
 */
function phoneError(
  number: string,
  code: string,
  { required, pattern, patternKey }: { required: boolean; pattern: RegExp; patternKey: string },
): string | undefined {
  if (isBlank(number)) {
    return required ? 'form.errors.required' : undefined;
  }
  if (code !== FRENCH) {
    return undefined;
  }
  if (!pattern.test(number)) {
    return patternKey;
  }
  return number.length === PHONE_LENGTH ? undefined : 'profileUpdate.form.errors.phoneLength';
}

const MOBILE = {
  required: true,
  pattern: PHONE_MOBILE_REGEX,
  patternKey: 'form.errors.invalidMobilePhone',
};
const LANDLINE = {
  required: false,
  pattern: PHONE_HOME_REGEX,
  patternKey: 'form.errors.invalidHomePhone',
};

type Errors<F extends string> = Partial<Record<F, string>>;

function withoutEmpty<F extends string>(errors: Errors<F>): Errors<F> {
  return Object.fromEntries(
    Object.entries(errors).filter(([, key]) => key !== undefined),
  ) as Errors<F>;
}

/** Each failing field with the translation key of its message; the identity only for a professional account. */
export function validatePersonalInformation(
  values: PersonalInformationValues,
  isPro: boolean,
): Errors<PersonalField> {
  const required = (value: string) => (isBlank(value) ? 'form.errors.required' : undefined);
  return withoutEmpty<PersonalField>({
    ...(isPro
      ? {
          civilite: required(values.civilite),
          nom: required(values.nom),
          prenom: required(values.prenom),
        }
      : {}),
    email: emailError(values.email),
    mobilePhoneIndicatif: required(values.mobilePhoneIndicatif),
    mobilePhone: phoneError(values.mobilePhone, values.mobilePhoneIndicatif, MOBILE),
    homePhone: phoneError(values.homePhone, values.homePhoneIndicatif, LANDLINE),
  });
}

/** The company's phone is held to the landline rule, as the back end keeps it. */
export function validateCompanyInformation(values: CompanyInformationValues): Errors<CompanyField> {
  return withoutEmpty<CompanyField>({
    email: emailError(values.email),
    phone: phoneError(values.phone, values.phoneIndicatif, LANDLINE),
  });
}

/** The company update's body: its one landline when typed, else an empty list. */
export function getCompanyBody(values: CompanyInformationValues): CoordonneesPersonnellesRequest {
  return {
    email: values.email,
    telephone: values.phone
      ? [{ numero: values.phone, type: 'fixe', indicatif: values.phoneIndicatif || FRENCH }]
      : [],
  };
}

export interface AccountParties {
  isPro: boolean;
  contact?: EspaceClientContact | null;
  tiers?: Tiers | null;
}

/**
 * Sends the personal details where they belong: a professional account's
 * contact with its identity, a personal account's main tiers without. An
 * absent id reaches the service as the empty text, which it refuses before
 * sending; the customer then sees the generic failure toast.
 */
export async function sendPersonalInformation(
  accessToken: string,
  { isPro, contact, tiers }: AccountParties,
  values: PersonalInformationValues,
): Promise<void> {
  const body = getUpdateCoordonneesPersonnellesBody(
    values,
    isPro,
  ) as CoordonneesPersonnellesRequest;
  await refusedIdToasted(() =>
    isPro
      ? AccountService.updateContactCoordonneesPersonnelles(
          accessToken,
          contact?.id_contact ?? '',
          body,
        )
      : AccountService.updateTierCoordonneesPersonnelles(accessToken, tiers?.id ?? '', false, body),
  );
}

/** Sends the company's details to the professional account's main tiers. */
export async function sendCompanyInformation(
  accessToken: string,
  { isPro, tiers }: AccountParties,
  values: CompanyInformationValues,
): Promise<void> {
  await refusedIdToasted(() =>
    AccountService.updateTierCoordonneesPersonnelles(
      accessToken,
      tiers?.id ?? '',
      isPro,
      getCompanyBody(values),
    ),
  );
}

async function refusedIdToasted(send: () => Promise<unknown>): Promise<void> {
  try {
    await send();
  } catch (error) {
    // The client toasts every answer it got; a request never sent has no answer to show.
    if (error instanceof InvalidPathSegmentError) {
      logger.error('ERROR contact details: no id to send them to');
      displayServerUnavailableToast();
    }
    throw error;
  }
}
