/*
 * Checks the payment rules as pure functions, with no screen or server. The tables cover how a
 * ticket's numbers are matched to an invoice and which reported addresses count as leaving the
 * payment page; one sequence follows a selection and its total.
 */
import type { FactureAPayer, InvoicesToPay } from '../../../data/models';
import { isProcessing, isSamePage, toggle, totalText } from '../paymentRules';

/**
 * The default amount serves the tests that look at numbers alone.
 */
const invoice = (numero_edition: string, montant_ttc_solde = 10): FactureAPayer => ({
  numero_edition,
  date_facturation: '2025-01-05',
  montant_ttc_solde,
});
/**
 * Makes one ticket per argument; factures stays empty because isProcessing reads just the tickets.
 */
const answer = (...numeros: (string | string[] | null)[]): InvoicesToPay => ({
  factures: [],
  tickets_paiement: numeros.map(numero_facture => ({ numero_facture })),
});

// "2025000111;2025000456" splits into two numbers and matches; "20250004561" stays one number and
// does not, though it begins with the invoice's.
test.each([
  ['the same number', answer('2025000456'), true],
  ['one of several joined by separators', answer('2025000111;2025000456'), true],
  ['one of several joined by commas and blanks', answer('2025000111, 2025000456'), true],
  ['a member of a list', answer(['2025000111', '2025000456']), true],
  ['a longer number holding it', answer('20250004561'), false],
  ['a list member holding it', answer(['20250004561']), false],
  ['no ticket', answer(), false],
  ['a ticket without number', answer(null), false],
])('a ticket with %s: processing is %s', (_label, tickets, expected) => {
  expect(isProcessing(invoice('2025000456'), tickets)).toBe(expected);
});

test('unticking and ticking again moves the invoice to the end; the total keeps its comma; a credit lowers it', () => {
  const a = invoice('A', 52.3);
  const b = invoice('B', 32.2);
  const credit = invoice('C', -12.7);
  let selection = [a, b, credit];
  // 52.3 + 32.2 - 12.7 = 71.8, written with two decimals and a comma.
  expect(totalText(selection)).toBe('71,80');
  selection = toggle(selection, a);
  expect(selection).toEqual([b, credit]);
  selection = toggle(selection, a);
  expect(selection.map(i => i.numero_edition)).toEqual(['B', 'C', 'A']);
  expect(totalText(selection)).toBe('71,80');
  expect(totalText([])).toBe('0,00');
  // Two records of one number go together.
  const twin = invoice('B', 1);
  // b and twin share the number B, so unticking b removes both and leaves a.
  expect(toggle([a, b, twin], b)).toEqual([a]);
});

// The last column is the opposite of isSamePage. Parsing lowers the host's case and drops the
// default port 443, so that spelling is still the same page.
test.each([
  ['the page itself', 'https://pay.example/p?ticket=T', false],
  ['with a fragment', 'https://pay.example/p?ticket=T#form', false],
  ['another spelling of the host', 'https://PAY.example:443/p?ticket=T', false],
  ['another path', 'https://pay.example/retour?ticket=T', true],
  ['another query', 'https://pay.example/p?ticket=T&statut=PAYE', true],
  ['another origin', 'http://pay.example/p?ticket=T', true],
  ['an unparsable address', 'not an address', true],
])('%s: the screen leaves = %s', (_label, reported, leaves) => {
  expect(!isSamePage(reported, 'https://pay.example/p?ticket=T')).toBe(leaves);
});
