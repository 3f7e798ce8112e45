import { formErrorMessages } from '../../data/constants';

export const PHONE_LENGTH = 10;
export const EMAIL_MAX_LENGTH = 50;

export interface ProfileUpdateValues {
  email: string;
  emailConfirmation: string;
  phone: string;
}

/** A French mobile number as the back end keeps it: ten digits, the first a "0". */
export const isValidPhone = (phone: string) => /^0\d{9}$/.test(phone);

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
