const LENGTH = 'preHome.location.form.error.length';
const REQUIRED = 'preHome.location.form.error.required';

const FIVE_DIGITS = /^[0-9]{5}$/;

/**
 * The message key of the first failing check, or nothing for a valid
 * postcode. An empty field fails the length check, so it too reads
 * "5 chiffres"; only a missing value is "requis". A plain check rather than a
 * schema library: the postcode screen is the first screen, and it should not
 * wait for one.
 */
export function postcodeError(zipCode: string | null | undefined): string | undefined {
  if (zipCode === null || zipCode === undefined) {
    return REQUIRED;
  }
  return FIVE_DIGITS.test(zipCode) ? undefined : LENGTH;
}
