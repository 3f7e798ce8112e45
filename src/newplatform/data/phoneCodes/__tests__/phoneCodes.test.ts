/*
 * Checks the finished option list for order, uniqueness, label shape and flags. The labels take
 * their flags from `i18n` while the options module is being imported, so the tests read a ready
 * list and change nothing in it.
 */
import { COUNTRY_PHONE_CODE_OPTIONS } from '..';
import i18n from '../../i18n';

const FRENCH_FLAG = '\u{1F1EB}\u{1F1F7}';
const valueOf = (value: string) =>
  COUNTRY_PHONE_CODE_OPTIONS.find(option => option.value === value);

describe('dialling-code options', () => {
  it('starts with France, whose flag is the one the lookup gives', () => {
    expect(COUNTRY_PHONE_CODE_OPTIONS[0]).toEqual({ value: '+33', label: `${FRENCH_FLAG} +33` });
    expect(i18n.t('countries-emoji.FR')).toBe(FRENCH_FLAG);
  });

  it('lists 228 distinct codes, each a flag, a space and a plus sign with digits', () => {
    expect(COUNTRY_PHONE_CODE_OPTIONS).toHaveLength(228);
    expect(new Set(COUNTRY_PHONE_CODE_OPTIONS.map(o => o.value)).size).toBe(228);
    for (const { value, label } of COUNTRY_PHONE_CODE_OPTIONS) {
      expect(value).toMatch(/^\+\d{1,4}$/);
      // The backslash before the value escapes its plus sign, which would otherwise be a
      // quantifier: "+33" becomes `\+33`. The `u` flag makes a flag count as two regional
      // indicators.
      expect(label).toMatch(new RegExp(`^(\\p{Regional_Indicator}{2}) \\${value}$`, 'u'));
    }
  });

  it('orders the codes after France by their numeric value', () => {
    const codes = COUNTRY_PHONE_CODE_OPTIONS.slice(1).map(o => Number(o.value.slice(1)));
    // Sorts a copy, since `sort` works in place and would otherwise compare the array with itself.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
  });

  it.each`
    value      | flag
    ${'+345'}  | ${'\u{1F1F0}\u{1F1FE}'}
    ${'+77'}   | ${'\u{1F1F0}\u{1F1FF}'}
    ${'+1849'} | ${'\u{1F1E9}\u{1F1F4}'}
    ${'+1939'} | ${'\u{1F1F5}\u{1F1F7}'}
    ${'+872'}  | ${'\u{1F1F5}\u{1F1F3}'}
    ${'+599'}  | ${'\u{1F1E8}\u{1F1FC}'}
  `('$value carries its region flag', ({ value, flag }) => {
    expect(valueOf(value)?.label).toBe(`${flag} ${value}`);
  });

  // Lookup is by strict equality, with no trimming or repair: "+1 849" does not find "+1849".
  it.each(['+3 3', '33', '+0', '+1 849', ' +33'])(
    'matches no option for the stored code %p',
    stored => {
      expect(valueOf(stored)).toBeUndefined();
    },
  );
});
