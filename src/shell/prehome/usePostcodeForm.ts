import { useState } from 'react';
import { postcodeError } from './postcodeSchema';

export interface PostcodeForm {
  zipCode: string;
  /** The message key of the field's failing check; shown once the field is touched. */
  error: string | undefined;
  touched: boolean;
  change: (text: string) => void;
  blur: () => void;
  /** Touches the field and hands a valid postcode on; an invalid one only shows its message. */
  submit: () => void;
}

/**
 * The postcode screen's one-field form. A form library would be the largest
 * part of what the first screen waits for, for one field and one check.
 * Like the form it replaces, it starts again from `initial` whenever that
 * changes (a restored location, or one the user let go of).
 */
export function usePostcodeForm(
  initial: string,
  onSubmit: (values: { zipCode: string }) => void,
): PostcodeForm {
  const [zipCode, setZipCode] = useState(initial);
  const [touched, setTouched] = useState(false);
  const [shownInitial, setShownInitial] = useState(initial);
  if (shownInitial !== initial) {
    setShownInitial(initial);
    setZipCode(initial);
    setTouched(false);
  }
  const error = postcodeError(zipCode);
  return {
    zipCode,
    error,
    touched,
    change: setZipCode,
    blur: () => setTouched(true),
    submit: () => {
      setTouched(true);
      if (!error) {
        onSubmit({ zipCode });
      }
    },
  };
}
