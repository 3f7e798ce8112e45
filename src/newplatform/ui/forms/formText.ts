import * as yup from 'yup';
import { isBlank } from '../../data/utils/utils';

/**
 * A text field's rule base: an empty text, or one of blanks only, counts as absent for every
 * rule, so that `required` refuses it. The value handed on stays as typed.
 */
export const formText = () =>
  yup.string().transform((value: string) => (isBlank(value) ? undefined : value));
