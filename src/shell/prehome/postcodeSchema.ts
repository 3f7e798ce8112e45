import * as yup from 'yup';

const LENGTH = 'preHome.location.form.error.length';
const REQUIRED = 'preHome.location.form.error.required';

/**
 * The postcode checks, in the order their messages take precedence: an empty
 * field fails the length first, so it too reads "5 chiffres".
 */
export const postcodeSchema = yup.object({
  zipCode: yup
    .string()
    .length(5, LENGTH)
    .matches(/^[0-9]+$/, LENGTH)
    .required(REQUIRED),
});

/** The message key of the first failing check, or nothing for a valid postcode. */
export function postcodeError(zipCode: string): string | undefined {
  try {
    postcodeSchema.validateSync({ zipCode }, { abortEarly: true });
    return undefined;
  } catch (error) {
    return error instanceof yup.ValidationError ? error.message : LENGTH;
  }
}
