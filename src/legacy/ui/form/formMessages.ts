import type { FormError } from './FormValidator';

export type MessageTable = Record<string, string>;

/** The kit's own phrases; a form's `errorMessages` are merged over them. */
export const DEFAULT_MESSAGES: MessageTable = {
  required: '%{displayName} : Ce champ est requis',
  invalid: '%{displayName} : Email invalide',
  numeric: '%{displayName} : Ce champ ne doit comporter que des chiffres',
  minLength: '%{displayName} : Ce champ doit faire au moins %{minLength} caractères',
  length: '%{displayName} : Ce champ doit faire %{length} caractères',
};

/** What names a field in its messages: the first non-empty of its display name, label and placeholder. */
export function displayNameOf(props: Record<string, unknown>): string {
  for (const key of ['displayName', 'label', 'placeholder']) {
    const value = props[key];
    if (typeof value === 'string' && value !== '') {
      return value;
    }
  }
  return '';
}

/**
 * The phrase of the error's type with its "%{name}" places filled from the
 * error's options. A type the table lacks gives the empty text.
 */
export function formatMessage(table: MessageTable, error: FormError, displayName: string): string {
  const phrase = table[error.type] ?? '';
  const values: Record<string, unknown> = { ...error.options, displayName };
  return phrase.replace(/%\{(\w+)\}/g, (_all, name: string) => {
    const value = values[name];
    return value === undefined || value === null ? '' : String(value);
  });
}
