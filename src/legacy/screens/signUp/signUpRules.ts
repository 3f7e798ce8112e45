import { formErrorMessages, formErrorMessagesOfLength } from '../../data/constants/textTables';
import { isValidLegacyPassword, LEGACY_PASSWORD_MIN_LENGTH } from '../shared/legacyPasswordRule';
import { isValidPhone, PHONE_LENGTH } from '../shared/phoneRule';

export { isValidLegacyPassword, isValidPhone, PHONE_LENGTH };

export const PASSWORD_MIN_LENGTH = LEGACY_PASSWORD_MIN_LENGTH;
export const FIELD_MAX_LENGTH = 50;

/** The kit's messages with this form's own numbers in them. */
export const signUpFormMessages = {
  ...formErrorMessagesOfLength(PHONE_LENGTH),
  minLength: formErrorMessages.minLength.replace('minLength', String(PASSWORD_MIN_LENGTH)),
};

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
