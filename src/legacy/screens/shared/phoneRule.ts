/** A French phone number has ten digits. */
export const PHONE_LENGTH = 10;

/** A French mobile or landline number as the back end keeps it: ten digits, the first a "0". */
export const isValidPhone = (phone: string) => /^0\d{9}$/.test(phone);
