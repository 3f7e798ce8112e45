import type { FactureAPayer, InvoicesToPay } from '../../data/models';

/** The invoice numbers a ticket covers: a list by member, a text split at every separator. */
function ticketNumbers(numeroFacture: string | readonly string[] | null | undefined): string[] {
  if (Array.isArray(numeroFacture)) {
    return numeroFacture.map(n => String(n).trim());
  }
  return String(numeroFacture ?? '')
    .split(/[^0-9A-Za-z]+/)
    .filter(Boolean);
}

/**
 * An invoice is being processed when a ticket under way covers its number.
 * Whole numbers are compared: "2025000456" is not covered by a ticket for
 * "20250004561".
 */
export function isProcessing(
  invoice: Pick<FactureAPayer, 'numero_edition'>,
  answer: InvoicesToPay | null | undefined,
): boolean {
  const tickets = answer?.tickets_paiement;
  if (!tickets || tickets.length === 0 || !invoice?.numero_edition) {
    return false;
  }
  const number = String(invoice.numero_edition).trim();
  return tickets.some(ticket => ticketNumbers(ticket?.numero_facture).includes(number));
}

/** A selected invoice is removed with every selected one of its number; another is appended. */
export function toggle(
  selection: readonly FactureAPayer[],
  invoice: FactureAPayer,
): FactureAPayer[] {
  if (selection.includes(invoice)) {
    return selection.filter(selected => selected.numero_edition !== invoice.numero_edition);
  }
  return [...selection, invoice];
}

/** The total of the selection, two decimals with a decimal comma. */
export function totalText(selection: readonly FactureAPayer[]): string {
  const total = selection.reduce(
    (sum, invoice) =>
      sum + (Number.isFinite(invoice.montant_ttc_solde) ? invoice.montant_ttc_solde : 0),
    0,
  );
  return amountText(total);
}

export function amountText(amount: number): string {
  const value = Number.isFinite(amount) ? amount : 0;
  // -0.00 would read as "-0,00".
  return (Math.abs(value) < 0.005 ? 0 : value).toFixed(2).replace('.', ',');
}

/**
 * The same page as the payment page: origin, path and query compared after
 * parsing, the fragment ignored. An address that cannot be parsed is a move.
 */
export function isSamePage(reported: string, page: string): boolean {
  try {
    const a = new URL(reported);
    const b = new URL(page);
    return a.origin === b.origin && a.pathname === b.pathname && a.search === b.search;
  } catch {
    return false;
  }
}
