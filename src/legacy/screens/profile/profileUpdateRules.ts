import { formErrorMessages } from '../../data/constants/textTables';
import { isValidPhone, PHONE_LENGTH } from '../shared/phoneRule';

export { isValidPhone, PHONE_LENGTH };

export const EMAIL_MAX_LENGTH = 50;

export interface ProfileUpdateValues {
  email: string;
  emailConfirmation: string;
  phone: string;
}

/**
 * The screen's own checks once every field passed the kit's: the refusal
 * text, or null. The e-mails are compared as they will be sent, without the
 * blanks around them; letter case still counts.
 */
export function profileUpdateError(values: ProfileUpdateValues): string | null {
  if (!isValidPhone(values.phone)) {
    return formErrorMessages.invalidPhone;
  }
  if (values.email.trim() !== values.emailConfirmation.trim()) {
    return formErrorMessages.invalidMatchingEmail;
  }
  return null;
}
