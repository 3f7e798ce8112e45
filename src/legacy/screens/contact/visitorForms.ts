import { EMAIL_REGEX } from '../../data/constants';

/** Step 1's identity, all texts as typed. */
export interface Me {
  civilite: string;
  nom: string;
  prenom: string;
  numero_abonnement: string;
  email: string;
  telephone_portable: string;
  telephone_fixe: string;
}

export const EMPTY_ME: Me = {
  civilite: '',
  nom: '',
  prenom: '',
  numero_abonnement: '',
  email: '',
  telephone_portable: '',
  telephone_fixe: '',
};

export const MOBILE_PATTERN = /^(06|07)\+?[\d- ]{8}$/;
export const LANDLINE_PATTERN = /^(01|02|03|04|05|08|09)\+?[\d- ]{8}$/;

export type MeErrors = Partial<Record<keyof Me, string>>;

/** The first failing check of each field, as a message key; an empty field fails only "required". */
export function validateMe(me: Me, hasSubscription: boolean): MeErrors {
  const errors: MeErrors = {};
  for (const field of ['civilite', 'nom', 'prenom'] as const) {
    if (me[field] === '') {
      errors[field] = 'form.errors.required';
    }
  }
  if (me.email !== '' && !EMAIL_REGEX.test(me.email)) {
    errors.email = 'form.errors.invalidEmail';
  } else if (me.email === '') {
    errors.email = 'form.errors.required';
  }
  const mobile = me.telephone_portable;
  if (mobile === '') {
    errors.telephone_portable = 'form.errors.required';
  } else if (!MOBILE_PATTERN.test(mobile)) {
    errors.telephone_portable = 'form.errors.invalidMobilePhone';
  } else if (mobile.length !== 10) {
    errors.telephone_portable = 'form.errors.invalidPhoneLength';
  }
  const landline = me.telephone_fixe;
  if (landline !== '' && !LANDLINE_PATTERN.test(landline)) {
    errors.telephone_fixe = 'form.errors.invalidHomePhone';
  } else if (landline !== '' && landline.length !== 10) {
    errors.telephone_fixe = 'form.errors.invalidPhoneLength';
  }
  if (hasSubscription) {
    if (me.numero_abonnement === '') {
      errors.numero_abonnement = 'form.errors.required';
    } else if (me.numero_abonnement.length !== 16) {
      errors.numero_abonnement = 'form.errors.invalidAboLength';
    }
  }
  return errors;
}

/**
 * What step 1 hands on. With the switch off no subscription number goes: a
 * number typed before the switch went off is kept in the field, not sent
 * unchecked as the request's subscription reference.
 */
export function meToSend(me: Me, hasSubscription: boolean): Me {
  return hasSubscription ? { ...me } : { ...me, numero_abonnement: '' };
}

/** Number, extension and street, each part that is not empty followed by one blank. */
export function buildLocation(number: string, extension: string, street: string): string {
  return [number, extension, street].map(part => (part ? `${part} ` : '')).join('');
}

export const STREET_NUMBER_PATTERN = /^[0-9]+$/;

/** The postcode of a commune record as its decimal text. */
export const postcodeText = (value: unknown) =>
  typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
