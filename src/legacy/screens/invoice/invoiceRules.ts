import dayjs from 'dayjs';
import 'dayjs/locale/fr';

export type ArchivedDocument = Record<string, unknown>;

const DAY_MS = 86_400_000;

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The issue date as a UTC instant: the archive writes it without a zone. */
function issuedAt(document: ArchivedDocument): number {
  const value = text(document.dateEmission).trim();
  if (value === '') {
    return Number.NEGATIVE_INFINITY;
  }
  const iso = value.replace(/^(\d{4}-\d{2}-\d{2}) (?=\d)/, '$1T');
  const zoned = /([zZ]|[+-]\d{2}:?\d{2})$/.test(iso);
  const at = Date.parse(iso.includes('T') && !zoned ? `${iso}Z` : iso);
  return Number.isFinite(at) ? at : Number.NEGATIVE_INFINITY;
}

/**
 * Invoices and letters in one list, newest first. The sort keeps the order of
 * equal dates, so an invoice stands before a letter of the same day; a date
 * that does not read goes last.
 */
export function documentList(
  invoices: readonly ArchivedDocument[] | null | undefined,
  courriers: readonly ArchivedDocument[] | null | undefined,
): ArchivedDocument[] {
  const list = [...(invoices ?? []), ...(courriers ?? [])];
  return list
    .map((document, position) => ({ document, position, at: issuedAt(document) }))
    .sort((a, b) => (b.at === a.at ? a.position - b.position : b.at > a.at ? 1 : -1))
    .map(entry => entry.document);
}

/**
 * The next invoice date as "DD/MM/YYYY", or -1: only a date more than two
 * whole days ahead is shown.
 */
export function nextInvoiceDate(date: unknown, now: number = Date.now()): string | -1 {
  const value = text(date);
  const at = value === '' ? null : dayjs(value);
  if (!at?.isValid()) {
    return -1;
  }
  const days = Math.trunc((at.valueOf() - now) / DAY_MS);
  return days > 1 ? at.format('DD/MM/YYYY') : -1;
}

/** "45,30": two decimals and a comma; a value that is no number shows as received. */
export function invoiceAmount(value: unknown): string {
  const raw = text(value).trim();
  const n = Number(raw);
  return raw !== '' && Number.isFinite(n) ? n.toFixed(2).replace('.', ',') : raw;
}

/** "17 mars 2024"; a date that does not read shows as received. */
export function longDate(value: unknown): string {
  const raw = text(value);
  const at = dayjs(raw);
  return raw !== '' && at.isValid() ? at.locale('fr').format('D MMMM YYYY') : raw;
}
