/*
 * Checks the plain functions behind the move-in steps, with no screen or store. The first group
 * covers the sentence naming the commune's documents, the second the field checks, and the third
 * the record as it grows from step to step. That last group chains the builders, each taking the
 * record the previous one returned, and ends by turning the result into the request parameters.
 */
import { moveInParameters, type MoveInSubscriptionData } from '../../../data/subscription';
import { cityRulesSentence } from '../cityRules';
import {
  hasOccupants,
  isAddressComplete,
  isValidPhone,
  step1Record,
  step2Record,
  step3Record,
  streetNumberOf,
} from '../moveInRecord';

const T = 'true';
/**
 * Boils the sentence down to something readable in a table: a linked piece becomes its document in
 * brackets, a plain one the second part of its dotted text key. A null sentence comes out as
 * undefined through the optional chaining.
 */
const words = (flags: [unknown, unknown, unknown]) =>
  cityRulesSentence({
    ficheRseAvailable: flags[0],
    ficheRsaAvailable: flags[1],
    ficheTarAvailable: flags[2],
  })?.map(piece => ('link' in piece ? `[${piece.link}]` : String(piece.text).split('.')[1]));

describe('commune-rules sentence', () => {
  // The flags stand in the order water, sanitation, pricing. Two or more documents are joined by
  // "and", with "asWellAs" before the third. The opening word varies as well: "notices" when water
  // and sanitation are both there, "notice2" when pricing stands alone, "notice" in the other
  // cases. The string 'false' counts the same as a missing flag, so the last row has no sentence.
  test.each([
    [
      [T, T, T],
      ['notices', '[water]', 'and', '[sanitation]', 'asWellAs', '[pricing]', 'point'],
    ],
    [
      [T, T, 'false'],
      ['notices', '[water]', 'and', '[sanitation]', 'point'],
    ],
    [
      [undefined, T, T],
      ['notice', '[sanitation]', 'and', '[pricing]', 'point'],
    ],
    [
      [undefined, T, undefined],
      ['notice', '[sanitation]', 'point'],
    ],
    [
      [T, undefined, T],
      ['notice', '[water]', 'and', '[pricing]', 'point'],
    ],
    [
      [T, undefined, undefined],
      ['notice', '[water]', 'point'],
    ],
    [
      [undefined, undefined, T],
      ['notice2', '[pricing]', 'point'],
    ],
    [[undefined, 'false', undefined], undefined],
  ] as const)('flags %j', (flags, sentence) => {
    expect(words(flags as unknown as [unknown, unknown, unknown])).toEqual(sentence);
  });
});

describe('step checks', () => {
  // One accepted number and three ways to fail: a first digit other than 0, eight digits in place
  // of ten, and a dot where a digit belongs.
  test.each([
    ['0612345678', true],
    ['1612345678', false],
    ['06123456', false],
    ['0.12345678', false],
  ])('phone %s accepted: %s', (phone, ok) => {
    expect(isValidPhone(phone)).toBe(ok);
  });

  // Judged by value and not by length: '0000' is still nobody, while '1' is enough.
  test.each([
    ['0', false],
    ['0000', false],
    ['1', true],
    ['12', true],
  ])('occupants %s accepted: %s', (count, ok) => {
    expect(hasOccupants(count)).toBe(ok);
  });

  test('a street number that is no number is dropped; a blank street is incomplete', () => {
    // "12b" is dropped whole and not cut down to 12, so a suffix typed into the number field is
    // not silently lost from an otherwise accepted address.
    expect(streetNumberOf('12b')).toBe('');
    expect(streetNumberOf('12')).toBe('12');
    // A street of spaces is not empty as a string, so this row holds only if blanks are ignored.
    expect(isAddressComplete({ streetNumber: '12', address: '   ' })).toBe(false);
    expect(isAddressComplete({ streetNumber: '', address: 'Rue Haute' })).toBe(false);
  });
});

describe('the record of steps 1 to 4', () => {
  const commune = {
    CComquar: '35003000',
    CLibcom: 'ANDOUILLÉ-NEUVILLE',
    hpCodePostal: '35250',
    ficheTarAvailable: 'true',
  };
  // Built once for the whole group and shared by its tests, so a test must not change it. The
  // spaces around the e-mail are deliberate: the first test expects them trimmed.
  const step1 = step1Record(
    {
      civility: 'MME',
      firstname: 'Lefèvre',
      lastname: 'Jeanne',
      birthDate: '12/04/1990',
      email: ' jeanne@exemple.fr ',
      phone: '0612345678',
    },
    commune,
  );
  const step2 = step2Record(step1, {
    occupantNumber: '3',
    entryDate: '30/12/2026',
    waterMeterIndex: '01234',
  });
  const choices = { isWellExist: false, ownerCode: 'L' as const, useAsBillingAddress: true };
  const address = { streetNumber: '12', extension: '', address: 'Rue des Lilas' };

  test('keeps the commune and its documents, then the later steps add theirs', () => {
    expect(step1).toMatchObject({
      zipCode: '35250',
      city: 'ANDOUILLÉ-NEUVILLE',
      cityId: '35003000',
      ficheTarAvailable: 'true',
      email: 'jeanne@exemple.fr',
    });
    // Step 2 was given no last occupant's name, and the record holds an empty string for it, not
    // undefined.
    expect(step2.lastOccupantName).toBe('');
    const step3 = step3Record(step2, address, choices);
    // The form supplies number, extension and street; the town and postcode are filled in from the
    // commune chosen at the start.
    expect(step3.subscriptionAddress).toEqual({
      ...address,
      city: 'ANDOUILLÉ-NEUVILLE',
      zipCode: '35250',
    });
    // The key must be absent, not merely undefined, when the subscription address serves for
    // billing too.
    expect(step3).not.toHaveProperty('billingAddress');
    expect(step3.useAsBillingAddress).toBe(true);
  });

  test('a billing address typed, then the switch turned back on, is not kept', () => {
    const billing = {
      civility: 'M',
      firstname: 'Durand',
      lastname: 'Paul',
      streetNumber: '3',
      extension: '',
      address: 'Rue Basse',
      complement: '',
      zipCode: '35000',
      city: 'RENNES',
      country: 'France',
    };
    const withBilling = step3Record(
      step2,
      address,
      { ...choices, useAsBillingAddress: false },
      billing,
    );
    expect(withBilling.billingAddress).toEqual(billing);
    // Feeds the record that already holds a billing address back into step 3 with the switch on.
    // Copying the old record over without dropping the key would fail here.
    expect(step3Record(withBilling, address, choices)).not.toHaveProperty('billingAddress');
  });

  test('builds the request the back end takes', () => {
    const record = {
      ...step3Record(step2, address, choices),
      debitMode: 1,
      eInvoice: 1,
      isIban: true,
      iban: 'FR1420041010050500013M02606',
      bankName: 'Banque',
      accountHolder: 'Jeanne Lefèvre',
      isConditionsAccepted: true,
      isEInvoiceChecked: true,
      rib: { bank: '', agency: '', account: '', accountKey: '' },
    } as MoveInSubscriptionData;
    // Copies the parameters into a plain object, so the comparison below looks at keys and values
    // alone.
    const params = Object.fromEntries(
      Object.entries(moveInParameters(record)).map(([k, v]) => [k, v]),
    );
    // Dates turn from day first to year first: 12/04/1990 becomes 1990-04-12. The index keeps its
    // leading zero because it stays text. The two spaces in '12  Rue des Lilas' surround the empty
    // extension. Only the listed parameters are compared, so others may be present.
    expect(params).toMatchObject({
      jrlCpAbo: '35250',
      jrlAdr4Abo: '12  Rue des Lilas',
      jrlDNaiss: '1990-04-12',
      jrlDBan: '2026-12-30',
      jrlIndex: '01234',
      jrlCprp: 'L',
      jrlAncnom: '',
      jrlIban: 'FR1420041010050500013M02606',
      jrlAdr7Pay: 'France',
    });
  });
});
