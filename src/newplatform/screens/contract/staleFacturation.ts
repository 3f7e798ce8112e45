/**
 * Contracts whose held billing record no longer says what the back end holds:
 * a debit was accepted but the record could not be read back. The contract
 * screen loads such a record again before it shows it, so that the old one
 * never offers the debit a second time.
 */
const stale = new Set<string>();

export function markFacturationStale(idAbonnement: string): void {
  stale.add(idAbonnement);
}

export function isFacturationStale(idAbonnement: string | undefined): boolean {
  return idAbonnement !== undefined && stale.has(idAbonnement);
}

export function clearFacturationStale(idAbonnement: string): void {
  stale.delete(idAbonnement);
}
