/*
 * Pins the password rule at its edges: at least eight characters, drawn from at least three of
 * four kinds, namely lower case, upper case, digits and specials, where accented letters, blanks
 * and underscores count as special.
 */
import { isValidLegacyPassword } from '../legacyPasswordRule';

test.each([
  ['eight lower-case letters', 'abcdefgh', false],
  ['seven lower-case letters and a digit', 'abcdefg1', false],
  ['the same with one upper-case letter', 'Abcdefg1', true],
  ['an underscore at the end makes a third kind', 'abcdefg1_', true],
  ['an underscore at the start', '_abcdefg1', true],
  ['an accented letter counts as special', 'abcdef1é', true],
  ['lower-case, an upper-case letter and a blank', 'abc Defg', true],
  ['three kinds but seven characters', 'Abcde1!', false],
  ['digits and specials only: two kinds', '1234!!!!', false],
  ['no upper length of its own', `Aa1${'x'.repeat(80)}`, true],
])('%s', (_case, password, valid) => {
  expect(isValidLegacyPassword(password)).toBe(valid);
});
