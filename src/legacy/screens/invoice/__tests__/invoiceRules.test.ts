/*
 * Checks the pure rules behind the invoice screens: the order of the merged documents, the date
 * threshold and the amount format. No rendering or store is involved; each table row gives an
 * input and the exact value expected.
 */
import dayjs from 'dayjs';
import { documentList, invoiceAmount, nextInvoiceDate } from '../invoiceRules';

/**
 * Invoice and letter differ in codeDocument alone, which the sort does not read. Ties are
 * therefore decided by the order of the arguments.
 */
const invoice = (cleDocument: string, dateEmission: string) => ({
  codeDocument: 'CFAEAU',
  cleDocument,
  dateEmission,
});
const letter = (cleDocument: string, dateEmission: string) => ({
  codeDocument: 'CCDEAU',
  cleDocument,
  dateEmission,
});
const keys = (list: Record<string, unknown>[]) => list.map(d => d.cleDocument);

describe('the documents', () => {
  test.each<[string, Record<string, unknown>[], Record<string, unknown>[], string[]]>([
    [
      'newest first across invoices and letters',
      [invoice('F1', '2023-01-10T00:00:00'), invoice('F2', '2023-02-01T00:00:00')],
      [letter('C1', '2023-03-05T00:00:00')],
      ['C1', 'F2', 'F1'],
    ],
    [
      'an invoice before a letter of the same date',
      [invoice('F1', '2024-04-02T00:00:00')],
      [letter('C1', '2024-04-02T00:00:00')],
      ['F1', 'C1'],
    ],
    [
      'a date that does not read goes last',
      [invoice('F1', 'bientôt'), invoice('F2', '2020-01-01T00:00:00')],
      [],
      ['F2', 'F1'],
    ],
    ['letters alone', [], [letter('C1', '2023-03-05T00:00:00')], ['C1']],
  ])('%s', (_case, invoices, courriers, expected) => {
    expect(keys(documentList(invoices, courriers))).toEqual(expected);
  });

  test('no group at all is an empty list', () => {
    // Both undefined and null count as an empty group.
    expect(documentList(undefined, null)).toEqual([]);
  });
});

describe('the next invoice date', () => {
  // A fixed present, passed as the second argument, keeps the results independent of the day the
  // tests run.
  const now = dayjs('2026-03-10T09:00:00');
  // 25 hours truncate to 1 day and give -1; 3 days are above 1 and give the date.
  test.each<[string, string | undefined, string | -1]>([
    ['one day and one hour ahead', now.add(25, 'hour').format(), -1],
    ['three days ahead', now.add(3, 'day').format(), now.add(3, 'day').format('DD/MM/YYYY')],
    ['today', now.format(), -1],
    ['past', now.subtract(5, 'day').format(), -1],
    ['missing', undefined, -1],
    ['unreadable', 'demain', -1],
  ])('%s', (_case, date, shown) => {
    expect(nextInvoiceDate(date, now.valueOf())).toBe(shown);
  });
});

// "45.3" is padded to two decimals and gets a comma; "abc" is no number and comes back unchanged.
test.each([
  ['45.3', '45,30'],
  ['-12', '-12,00'],
  ['abc', 'abc'],
])('the amount %s shows as %s', (value, shown) => {
  expect(invoiceAmount(value)).toBe(shown);
});
