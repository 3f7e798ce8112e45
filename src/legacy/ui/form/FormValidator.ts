import { EMAIL_REGEX } from '../../data/constants';

export type FormErrorKind = 'required' | 'invalid' | 'numeric' | 'minLength' | 'length';

/** What a field hands the rules: its properties and its current text. */
export interface ValidatedField {
  text?: string;
  type?: string;
  required?: boolean;
  minLength?: number;
  maxLength?: number;
  [property: string]: unknown;
}

export interface FormError {
  type: FormErrorKind;
  /** The field's properties with its text; `length` for a fixed-length field. */
  options: ValidatedField & { text: string; length?: number };
}

// An optional sign, digits, and at most one decimal point, which a digit must follow.
const DECIMAL = /^[-+]?\d+(\.\d+)?$/;

/** Whether a text reads as a decimal number (a run of digits does, a blank or a letter does not). */
export function isDecimal(text: string): boolean {
  return DECIMAL.test(text);
}

/**
 * The form kit's rules, first match wins. The maximum length is not a rule:
 * the field's `maxLength` already stops typing there.
 */
export const FormValidator = {
  validate(field: ValidatedField): FormError | null {
    const text = field.text ?? '';
    const options = { ...field, text };
    if (text === '') {
      return field.required ? { type: 'required', options } : null;
    }
    // Blanks alone are no name, no address: the back end would store an empty value.
    if (field.required && text.trim() === '') {
      return { type: 'required', options };
    }
    if (field.type === 'email' && !EMAIL_REGEX.test(text.trim())) {
      return { type: 'invalid', options };
    }
    if (field.type === 'digits' && !isDecimal(text)) {
      return { type: 'numeric', options };
    }
    if (field.minLength && text.length < field.minLength) {
      return field.minLength === field.maxLength
        ? { type: 'length', options: { ...options, length: field.maxLength } }
        : { type: 'minLength', options };
    }
    return null;
  },
};

export default FormValidator;
