/*
 * Pins which check a typed meter index fails first on each of four screens, how the text is read
 * as a number, and the French message behind each check. One table runs the same text and last
 * invoice through all the screens, because they differ in which checks they apply and in what
 * order. Separate tests cover leaving the entry field as opposed to pressing the button, and the
 * number reading alone.
 */
import { translate } from '../../../data/texts';
import {
  checkMeterIndex,
  indexNumberValue,
  METER_INDEX_CHECK_MESSAGES,
  type MeterIndexCheck,
  type MeterIndexScreen,
} from '../meterIndexChecks';

/**
 * Called without an argument it gives an invoice that exists but has no index field, which is a
 * different case from having no invoice at all.
 */
const invoice = (aboIndexdf?: unknown) =>
  aboIndexdf === undefined ? { aboDatedf: '2024-01-10' } : { aboIndexdf };

// The reading screen compares with the last invoice before it looks at the length: 123456 against
// 200000 is lastIndex there and length elsewhere, while against 120 all four say length. The
// move-in screen takes digits only, so 12.5, -3 and blanks fail there as digits. With no invoice
// the comparison is against 0, which is why -3 fails as lastIndex on the other three.
describe('the first failing check of each screen, on its button', () => {
  const none = undefined;
  // [case, index text, last invoice, BudgetEstimate, ReadingMeter, TerminationStep2, SubscriptionStep2]
  test.each<
    [
      string,
      string,
      unknown,
      MeterIndexCheck | null,
      MeterIndexCheck | null,
      MeterIndexCheck | null,
      MeterIndexCheck | null,
    ]
  >([
    ['empty text', '', invoice('120'), 'empty', 'empty', 'empty', 'empty'],
    ['12.5 is a number, compared as 12.5', '12.5', invoice('12'), null, null, null, 'digits'],
    ['12.5 below 13', '12.5', invoice('13'), 'lastIndex', 'lastIndex', 'lastIndex', 'digits'],
    ['00000 without a last invoice', '00000', none, null, null, null, null],
    ['an index equal to the last one', '00120', invoice('00120'), null, null, null, null],
    [
      'a dictated 123456 against a last index above it',
      '123456',
      invoice('200000'),
      'length',
      'lastIndex',
      'length',
      'length',
    ],
    [
      'a dictated 123456 against a lower last index',
      '123456',
      invoice('120'),
      'length',
      'length',
      'length',
      'length',
    ],
    ['an exponent is no number', '1e3', invoice('0'), 'number', 'number', 'number', 'digits'],
    ['hexadecimal is no number', '0x1F', none, 'number', 'number', 'number', 'digits'],
    ['Infinity is no number', 'Infinity', none, 'number', 'number', 'number', 'digits'],
    ['a lone point is no number', '.', none, 'number', 'number', 'number', 'digits'],
    ['blanks alone read 0', '   ', invoice(''), null, null, null, 'digits'],
    [
      'blanks alone against a last index',
      '  ',
      invoice('5'),
      'lastIndex',
      'lastIndex',
      'lastIndex',
      'digits',
    ],
    ['a missing aboIndexdf never fails', '1', invoice(), null, null, null, null],
    ['a non-numeric aboIndexdf never fails', '1', invoice('N/A'), null, null, null, null],
    ['an empty aboIndexdf counts as 0', '0', invoice(''), null, null, null, null],
    ['a negative index below 0', '-3', none, 'lastIndex', 'lastIndex', 'lastIndex', 'digits'],
    ['1.5 is refused on the move-in only', '1.5', none, null, null, null, 'digits'],
  ])('%s', (_case, text, lastInvoice, budget, reading, termination, subscription) => {
    const expected: Record<MeterIndexScreen, MeterIndexCheck | null> = {
      BudgetEstimate: budget,
      ReadingMeter: reading,
      TerminationStep2: termination,
      SubscriptionStep2: subscription,
    };
    for (const screen of Object.keys(expected) as MeterIndexScreen[]) {
      // The screen's name is compared along with the result so that a failure tells which of the
      // four screens differs.
      expect([screen, checkMeterIndex(screen, 'submit', text, lastInvoice)?.check ?? null]).toEqual(
        [screen, expected[screen]],
      );
    }
  });
});

test('leaving the entry of the termination step never compares with the last invoice', () => {
  // 10 is below 120, yet leaving the field reports nothing; the same text is refused once the
  // button is pressed.
  expect(checkMeterIndex('TerminationStep2', 'leave', '10', invoice('120'))).toBeNull();
  expect(checkMeterIndex('TerminationStep2', 'submit', '10', invoice('120'))).toEqual({
    check: 'lastIndex',
    messageKey: 'meterReading.errorIndexInferiorToLastIndex',
  });
});

// A sign, outer blanks and a point at either end are accepted, but a decimal comma is not. Empty
// text reads as 0, so the number value cannot tell it from a typed zero; the empty check has to
// look at the text itself.
test.each([
  ['12', 12],
  [' 12 ', 12],
  ['+7', 7],
  ['-0.5', -0.5],
  ['12.', 12],
  ['.5', 0.5],
  ['', 0],
  ['1,5', undefined],
  ['1.2.3', undefined],
  ['12a', undefined],
])('the number value of %j is %p', (text, value) => {
  expect(indexNumberValue(text)).toBe(value);
});

test('every message has its French text', () => {
  // Object.values follows the order in which the table is written, so moving an entry there breaks
  // this test. The second and third checks share one text, which is why it appears twice.
  expect(Object.values(METER_INDEX_CHECK_MESSAGES).map(key => translate(key))).toEqual([
    'La relève de votre compteur a échoué. Merci de renouveler la saisie des chiffres sur fond noir.',
    'Le relevé se compose uniquement de chiffres. Merci de renouveler la saisie des chiffres sur fond noir.',
    'Le relevé se compose uniquement de chiffres. Merci de renouveler la saisie des chiffres sur fond noir.',
    'Le relevé est de maximum 5 chiffres. Merci de renouveler la saisie des chiffres sur fond noir.',
    "Les chiffres saisis sont inférieurs au dernier relevé. S'il n'y a pas d'erreur de saisie, merci de contacter votre service consommateurs",
  ]);
});
