import { formErrorMessages } from '../../data/constants';

export const PASSWORD_MIN_LENGTH = 8;
export const PHONE_LENGTH = 10;
export const FIELD_MAX_LENGTH = 50;

/** The kit's messages with this form's own numbers in them. */
export const signUpFormMessages = {
  ...formErrorMessages,
  length: formErrorMessages.length.replace('length', String(PHONE_LENGTH)),
  minLength: formErrorMessages.minLength.replace('minLength', String(PASSWORD_MIN_LENGTH)),
};

const KINDS = [/[0-9]/, /[a-z]/, /[A-Z]/, /[^A-Za-z0-9]/];

/**
 * The legacy password rule, shared with the password change: at least eight
 * characters of at least three kinds among digits, lower-case and upper-case
 * ASCII letters and anything else (underscore, blank, accented letters).
 */
export function isValidLegacyPassword(password: string): boolean {
  return (
    password.length >= PASSWORD_MIN_LENGTH && KINDS.filter(kind => kind.test(password)).length >= 3
  );
}

/** A French mobile number as the back end keeps it: ten digits, the first a "0". */
export const isValidPhone = (phone: string) => /^0\d{9}$/.test(phone);

export interface SignUpValues {
  email: string;
  password: string;
  passwordConfirmation: string;
  phone: string;
}

/** The screen's own checks, once every field passed the kit's: the first failure's text, or null. */
export function signUpError(values: SignUpValues): string | null {
  if (values.password !== values.passwordConfirmation) {
    return formErrorMessages.invalidMatchingPassword;
  }
  if (!isValidPhone(values.phone)) {
    return formErrorMessages.invalidPhone;
  }
  if (!isValidLegacyPassword(values.password)) {
    return formErrorMessages.invalidPassword;
  }
  return null;
}
