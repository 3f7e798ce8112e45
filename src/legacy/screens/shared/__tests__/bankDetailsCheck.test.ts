/*
 * Pins the bank-details check step by step: first the RIB key test, the IBAN verdict and the blank
 * test alone, then the whole check that runs them in order, and last the screen state derived from
 * its result. The whole-check tests start from a record that passes and change a few fields, so
 * the step reported can be traced to that change. The expected messages are written out in French,
 * so a change to the shared text table shows up here.
 */
import type { BankDetailsData } from '../../../data/global';
import {
  DEFAULT_BANK_DETAILS,
  bankCheckStateAfter,
  bankCheckStateOnFocus,
  checkIban,
  isEmpty,
  validateBankDetails,
  validateRib,
  type BankCheckSteps,
} from '../bankDetailsCheck';

/**
 * The IBAN and GOOD_RIB name the same account: what follows FR14 is the bank, agency, account and
 * key joined.
 */
const FRENCH_IBAN = 'FR1420041010050500013M02606';
const GERMAN_IBAN = 'DE89370400440532013000';
const GOOD_RIB = { bank: '20041', agency: '01005', account: '0500013M026', accountKey: '06' };

/**
 * Passes every step as it stands. The spread is shallow, so a change to `rib` replaces the whole
 * object and has to repeat the parts it keeps.
 */
const filled = (change: Partial<BankDetailsData> = {}): BankDetailsData => ({
  ...DEFAULT_BANK_DETAILS,
  accountHolder: 'Jean Dupont',
  bankName: 'Banque de Bretagne',
  iban: FRENCH_IBAN,
  isConditionsAccepted: true,
  isEInvoiceChecked: true,
  ...change,
});
/**
 * The IBAN is emptied, so a record from here can pass only if the IBAN is left unread.
 */
const ribMode = (rib: Partial<typeof GOOD_RIB>) =>
  filled({ isIban: false, iban: '', rib: { ...GOOD_RIB, ...rib } });

// In the first row M counts as 4, giving 20041010050500013402606. Cut into 2004101, 0050500,
// 0134026 and 06, the sum is 62 × 2004101 + 34 × 50500 + 3 × 134026 + 6 = 126373346, which is 97 ×
// 1302818, so the key holds. Raising the key by one leaves a remainder of 1.
describe('validateRib', () => {
  test.each([
    ['a key that satisfies the rule, letter in the account', '20041010050500013M02606', true],
    ['the same key raised by one', '20041010050500013M02607', false],
    ['the account letter in lower case', '20041010050500013m02606', true],
    ['another account with a letter', '30002005500000157841Z25', true],
    ['digits only', '30004000030001047533952', true],
    ['one character short', '2004101005050013M02606', false],
    ['one character too many', '20041010050500013M026060', false],
    // Dropping the hyphen would check a 22-digit number the back end never receives.
    ['a hyphen in the account', '2004101005050001-M02606', false],
    ['a blank in the account', '2004101005050001 M02606', false],
    ['an accented letter in the account', '2004101005050001éM02606', false],
    ['a letter in the bank code', '2004A010050500013M02606', false],
    ['a letter in the key', '20041010050500013M026O6', false],
  ])('%s', (_case, text, valid) => {
    expect(validateRib(text)).toBe(valid);
  });
});

// Foreign is kept for an IBAN that passes the standard's own test; an unknown country code fails
// that test and is plain invalid.
test.each([
  ['a French IBAN', FRENCH_IBAN, 'valid'],
  ['a German IBAN', GERMAN_IBAN, 'foreign'],
  ['a wrong check digit', 'FR1520041010050500013M02606', 'invalid'],
  ['an unknown country', 'XX1420041010050500013M02606', 'invalid'],
  ['nothing typed', '', 'invalid'],
])('checkIban: %s', (_case, iban, verdict) => {
  expect(checkIban(iban)).toBe(verdict);
});

test.each([
  [undefined, true],
  ['', true],
  ['   \t', true],
  [' a ', false],
])('isEmpty(%j) is %s', (value, empty) => {
  expect(isEmpty(value)).toBe(empty);
});

describe('validateBankDetails', () => {
  // Turns on both optional consent steps. Rows that pass {} instead show that an unticked box is
  // ignored when the screen does not ask for it.
  const debit: BankCheckSteps = { eInvoiceRequired: true, debitTerms: true };
  test.each<[string, Partial<BankDetailsData> | BankDetailsData, BankCheckSteps, string | null]>([
    ['holder and bank both blank', { accountHolder: '', bankName: '' }, {}, 'accountHolder'],
    ['a holder of blanks only', { accountHolder: '   ' }, {}, 'accountHolder'],
    ['the holder alone filled', { bankName: '' }, {}, 'bankName'],
    ['a wrong IBAN', { iban: 'FR1520041010050500013M02606' }, {}, 'iban'],
    ['a foreign IBAN', { iban: GERMAN_IBAN }, {}, 'iban'],
    ['a bad RIB in IBAN mode is not read', { rib: { ...GOOD_RIB, accountKey: '07' } }, {}, null],
    ['the e-invoice box unticked when required', { isEInvoiceChecked: false }, debit, 'eInvoice'],
    ['the e-invoice box unticked when optional', { isEInvoiceChecked: false }, {}, null],
    ['the terms unticked', { isConditionsAccepted: false }, debit, 'debitTerms'],
    ['the terms unticked on a screen without them', { isConditionsAccepted: false }, {}, null],
    ['everything right', {}, debit, null],
  ])('%s', (_case, change, steps, errorType) => {
    // A pass returns null, which the optional chaining turns into undefined; the fallback brings
    // it back to the null used in the table.
    expect(validateBankDetails(filled(change), steps)?.errorType ?? null).toBe(errorType);
  });

  test('the messages are the French form errors, the notice only for a foreign IBAN', () => {
    expect(validateBankDetails(filled({ bankName: ' ' }))).toEqual({
      errorType: 'bankName',
      error: 'Tous les champs sont requis',
      foreignAccount: false,
    });
    expect(validateBankDetails(filled({ iban: GERMAN_IBAN }))).toEqual({
      errorType: 'iban',
      error: 'IBAN invalide',
      foreignAccount: true,
    });
    // FR00 fails as an IBAN before its country is looked at, so no notice is due.
    expect(validateBankDetails(filled({ iban: 'FR00' }))?.foreignAccount).toBe(false);
    // A four-digit agency makes the joined text 22 characters long, so it fails on length before
    // any key arithmetic.
    expect(validateBankDetails(ribMode({ agency: '0100' }))?.error).toBe('RIB invalide');
    expect(validateBankDetails(filled({ isEInvoiceChecked: false }), debit)?.error).toBe(
      "Vous devez accepter les conditions particulières de l'e-facture",
    );
    expect(validateBankDetails(filled({ isConditionsAccepted: false }), debit)?.error).toBe(
      'Vous devez accepter les conditions particulières du prélèvement automatique',
    );
  });

  test('RIB mode reads the RIB only, whatever the IBAN holds', () => {
    expect(validateBankDetails({ ...ribMode({}), iban: 'NOT AN IBAN' })).toBeNull();
    expect(validateBankDetails({ ...ribMode({ accountKey: '07' }), iban: FRENCH_IBAN })).toEqual(
      expect.objectContaining({ errorType: 'rib' }),
    );
  });

  test('the account is checked before the consents', () => {
    // Three steps would fail here; the one reported shows the order.
    const both = filled({ iban: '', isEInvoiceChecked: false, isConditionsAccepted: false });
    expect(validateBankDetails(both, debit)?.errorType).toBe('iban');
  });
});

describe('screen state', () => {
  test('a failure sets the message and opens the notice only for a foreign IBAN; a pass clears both', () => {
    expect(bankCheckStateAfter(validateBankDetails(filled({ iban: GERMAN_IBAN })))).toEqual({
      error: 'IBAN invalide',
      errorType: 'iban',
      foreignAccountModalVisible: true,
    });
    // The result has no notice field at all, not a false one: toEqual would reject false. A screen
    // that merges this state leaves the notice as it was.
    expect(bankCheckStateAfter(validateBankDetails(ribMode({ bank: '' })))).toEqual({
      error: 'RIB invalide',
      errorType: 'rib',
    });
    expect(bankCheckStateAfter(null)).toEqual({ error: null, errorType: null });
  });

  // Only the two account errors belong to the fields being focused. For the others null means no
  // change, so their message stays until the next press of the button.
  test.each([
    ['iban', true],
    ['rib', true],
    ['accountHolder', false],
    ['bankName', false],
    ['eInvoice', false],
    ['debitTerms', false],
    [null, false],
  ] as const)('focusing an account field after a %s error clears it: %s', (errorType, clears) => {
    expect(bankCheckStateOnFocus({ errorType })).toEqual(
      clears ? { error: null, errorType: null } : null,
    );
  });
});
