/*
 * Pins down the constants and text tables that other code compares against or shows: the record
 * check, the e-mail pattern, the code lists, the operation names and the French texts. The
 * expected counts are written out, so adding or removing a table entry means changing them here
 * too.
 */
import { API, DEBIT_CASES, EMAIL_REGEX, isObject, RADIO_READING_CASES } from '..';
import {
  CONSUMPTION_TIPS,
  formErrorMessages,
  OPENING_HOURS_BY_REGION,
  WATER_USAGE,
} from '../textTables';

test.each([
  [null, false],
  [[], false],
  [['a'], false],
  ['text', false],
  [2, false],
  [{}, true],
  [{ a: 1 }, true],
])('isObject(%j) is %p', (value, expected) => {
  expect(isObject(value)).toBe(expected);
});

test.each([
  ['a@b.fr', true],
  ['jean.dupont@brivel.example', true],
  ['a@[192.168.0.1]', true],
  ['"jean dupont"@brivel.fr', true],
  ['Jean.Dupont@Brivel.FR', true],
  ['a@b.f', false],
  ['jean..dupont@brivel.fr', false],
  ['jean dupont@brivel.fr', false],
  ['@brivel.fr', false],
  [' a@b.fr', false],
  ['a@b.fr ', false],
])('EMAIL_REGEX accepts %j: %p', (text, ok) => {
  expect(EMAIL_REGEX.test(text)).toBe(ok);
});

// `includes` compares strictly, so the number 2 is not found among the texts '2' and '3'. Callers
// have to convert a code to the list's type first, as Number('7') does.
test('codes are compared as texts, remote-reading cases as numbers', () => {
  expect(DEBIT_CASES.includes(2 as never)).toBe(false);
  expect(DEBIT_CASES.includes('2')).toBe(true);
  expect(RADIO_READING_CASES.includes(Number('7'))).toBe(true);
  expect(RADIO_READING_CASES).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
});

test('the service table writes operation names as the back end does', () => {
  expect(Object.keys(API)).toHaveLength(43);
  expect(API.getInformationContract).toBe('getInfosContrat');
  expect(API.subscribeAutoDebitEInvoice).toBe('demandeDematerialisationAndPrelevementAutomatique');
  // A set drops duplicates, so 43 distinct values prove that no two keys name the same operation.
  expect(new Set(Object.values(API)).size).toBe(43);
});

// Eight of the thirteen cards have no `only`. Four more are limited to brivelSC, which gives 12,
// and one to molun, which gives 9; tarlen has none of its own and stays at 8.
test.each([
  ['brivelSC', 12],
  ['molun', 9],
  ['tarlen', 8],
])('with the flavour %s the advice tab has %i cards', (flavour, count) => {
  expect(CONSUMPTION_TIPS.filter(t => !t.only || t.only === flavour)).toHaveLength(count);
});

test('the tables hold French texts looked up at load', () => {
  expect(formErrorMessages.required).toBe('Ce champ est requis');
  expect(Object.keys(formErrorMessages)).toHaveLength(16);
  expect(WATER_USAGE.map(u => [u.title, u.quantity])).toEqual([
    ["une chasse d'eau", 8],
    ['une vaisselle', 16],
    ['une lessive', 60],
    ['une douche', 70],
    ['un bain', 150],
  ]);
  expect(CONSUMPTION_TIPS[8].title).toBe('Se désaltérer à la fontaine');
  expect(OPENING_HOURS_BY_REGION.map(r => r.regionId)).toEqual([
    '03',
    '06',
    '13',
    '11',
    '08',
    '14',
    '07',
  ]);
  const region07 = OPENING_HOURS_BY_REGION[6].data!;
  // `toBe` asks for the very same group object. 91 stands in the second group's list, while 75
  // stands in neither and finds nothing.
  expect(region07.find(g => g.illigibleZipCodes.includes('91'))).toBe(region07[1]);
  expect(region07.find(g => g.illigibleZipCodes.includes('75'))).toBeUndefined();
});
