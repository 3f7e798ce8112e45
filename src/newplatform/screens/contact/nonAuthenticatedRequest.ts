/*
 * Turns what a visitor without login has typed into a request body, and says which identity fields
 * still break a rule. One identity object holds the fields of both kinds of visitor, and an isPro
 * flag picks the ones that count. validateIdentity returns translation keys by field and an empty
 * object when nothing is wrong, while identityOfKind blanks the kind not chosen.
 * nonAuthenticatedBody does neither of these: it copies the identity it is given, so checking and
 * blanking have to come before it. The functions are pure and leave their arguments unchanged.
 */
import {
  DEFAULT_COUNTRY_PHONE_CODE,
  EMAIL_REGEX,
  PHONE_HOME_REGEX,
  PHONE_LENGTH,
  PHONE_MOBILE_REGEX,
} from '../../data/constants';
import { DeviceEnum } from '../../data/enums';
import type { Commune, DemandeDeContactNonAuthRequest } from '../../data/models';
import type { ContactFormValues } from './kit/ContactFormComponent';

/** What the visitor says of themself; one set serves both kinds, so switching keeps what was typed. */
export interface IdentityValues {
  civilite: string;
  nom: string;
  prenom: string;
  email: string;
  denomination: string;
  numero_siret?: string;
  type_organisation?: string;
  nom_contact: string;
  prenom_contact: string;
  email_contact: string;
  indicatif_portable: string;
  telephone_portable: string;
  indicatif_fixe: string;
  telephone_fixe?: string;
}

/**
 * Both dialling codes start at the default country, so the stricter phone rules of
 * validateIdentity apply until another code is chosen. The optional fields are left out, and the
 * body builder later turns them into empty strings.
 */
export const EMPTY_IDENTITY: IdentityValues = {
  civilite: '',
  nom: '',
  prenom: '',
  email: '',
  denomination: '',
  nom_contact: '',
  prenom_contact: '',
  email_contact: '',
  indicatif_portable: DEFAULT_COUNTRY_PHONE_CODE,
  telephone_portable: '',
  indicatif_fixe: DEFAULT_COUNTRY_PHONE_CODE,
};

export interface AddressValues {
  adresse_rue: string;
  adresse_numero?: string;
  adresse_adverbe?: string;
  adresse_complement_nom?: string;
  adresse_complement_rue?: string;
  adresse_complement_lieu_dit?: string;
}

/**
 * The phone fields stand in neither this list nor PRO_FIELDS, so a number typed under one kind is
 * kept for the other.
 */
const PRIVATE_FIELDS = ['civilite', 'nom', 'prenom', 'email'] as const;
const PRO_FIELDS = [
  'denomination',
  'numero_siret',
  'type_organisation',
  'nom_contact',
  'prenom_contact',
  'email_contact',
] as const;

/** The identity of the kind chosen, the other kind's fields emptied: the request follows the kind, not the e-mails. */
export function identityOfKind(me: IdentityValues, isPro: boolean): IdentityValues {
  // A copy is blanked, not the argument, so the caller can still show the typed values if the
  // visitor switches back.
  const out: IdentityValues = { ...me };
  for (const field of isPro ? PRIVATE_FIELDS : PRO_FIELDS) {
    out[field] = '';
  }
  return out;
}

export type IdentityErrors = Partial<Record<keyof IdentityValues, string>>;

/** The first broken rule of each field, for the kind chosen now. */
export function validateIdentity(me: IdentityValues, isPro: boolean): IdentityErrors {
  const errors: IdentityErrors = {};
  const required = isPro
    ? (['denomination', 'nom_contact', 'prenom_contact', 'email_contact'] as const)
    : (['civilite', 'nom', 'prenom', 'email'] as const);
  for (const field of required) {
    if (!me[field]) {
      errors[field] = 'form.errors.required';
    }
  }
  const emailField = isPro ? 'email_contact' : 'email';
  // The format is tested only when the field is not already marked as required, so an empty e-mail
  // keeps the "required" message.
  if (!errors[emailField] && !EMAIL_REGEX.test(me[emailField])) {
    errors[emailField] = 'form.errors.invalidEmail';
  }
  if (!me.telephone_portable || !me.indicatif_portable) {
    // The error goes to the part that is missing: a number without a code marks
    // indicatif_portable, while a code without a number, or neither, marks telephone_portable.
    errors[me.telephone_portable ? 'indicatif_portable' : 'telephone_portable'] =
      'form.errors.required';
  } else if (me.indicatif_portable === DEFAULT_COUNTRY_PHONE_CODE) {
    // Pattern comes before length, so a number failing both gets the pattern message. Under any
    // other dialling code a mobile number only has to be present.
    if (!PHONE_MOBILE_REGEX.test(me.telephone_portable)) {
      errors.telephone_portable = 'form.errors.invalidMobilePhone';
    } else if (me.telephone_portable.length !== PHONE_LENGTH) {
      errors.telephone_portable = 'form.errors.invalidPhoneLength';
    }
  }
  // The landline is optional: left empty it gives no error, and under a foreign code it is not
  // checked.
  if (me.telephone_fixe && me.indicatif_fixe === DEFAULT_COUNTRY_PHONE_CODE) {
    if (!PHONE_HOME_REGEX.test(me.telephone_fixe)) {
      errors.telephone_fixe = 'form.errors.invalidHomePhone';
    } else if (me.telephone_fixe.length !== PHONE_LENGTH) {
      errors.telephone_fixe = 'form.errors.invalidPhoneLength';
    }
  }
  return errors;
}

/**
 * The body of a request without login: the request, the commune and the subscription number or the
 * address, then every identity field (those of the other kind as typed, or empty).
 */
export function nonAuthenticatedBody(
  values: ContactFormValues,
  document: string | undefined,
  commune: Pick<Commune, 'libelle' | 'code_insee' | 'code_postal'>,
  me: IdentityValues,
  abo: string | undefined,
  location: AddressValues | undefined,
): DemandeDeContactNonAuthRequest {
  const address: Partial<AddressValues> = {};
  // The subscription number takes precedence: once abo is defined, the location is ignored even if
  // it was passed.
  if (abo === undefined && location) {
    for (const [key, value] of Object.entries(location) as [
      keyof AddressValues,
      string | undefined,
    ][]) {
      if (value !== undefined && value !== '') {
        address[key] = value;
      }
    }
    // The loop drops empty parts, but the street is set again here, so it is in the body even when
    // empty. For example, an empty street with number "12" and no other part gives both
    // adresse_rue and adresse_numero, and nothing else.
    address.adresse_rue = location.adresse_rue;
  }
  return {
    case: values.motif.toLowerCase(),
    ...(document ? { document } : {}),
    message: values.message.trim(),
    appareil: DeviceEnum.MOBILE,
    captcha_solution: values.captcha,
    adresse_commune: commune.libelle,
    adresse_cp: commune.code_postal,
    code_insee: commune.code_insee,
    code_postal: commune.code_postal,
    ...(abo !== undefined ? { numero_abonnement: abo } : {}),
    ...address,
    civilite: me.civilite,
    nom: me.nom,
    prenom: me.prenom,
    email: me.email,
    denomination: me.denomination,
    numero_siret: me.numero_siret ?? '',
    type_organisation: me.type_organisation ?? '',
    nom_contact: me.nom_contact,
    prenom_contact: me.prenom_contact,
    email_contact: me.email_contact,
    telephone_portable: me.telephone_portable,
    indicatif_portable: me.indicatif_portable,
    telephone_fixe: me.telephone_fixe ?? '',
    indicatif_fixe: me.indicatif_fixe,
  };
}
