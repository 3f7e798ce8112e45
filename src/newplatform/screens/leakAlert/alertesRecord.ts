import { AlertesService } from '../../data/services';
import { $alertesStore, resetAlertes, setAlertes } from '../../data/stores';
import type { AlertesData } from '../../data/models';

/**
 * Contracts whose stored alerts record no longer matches the back end: a save
 * went through but its reload failed. Kept beside the store, so that a settings
 * tab opened later also reloads before it copies anything from the entry.
 */
const outOfDate = new Set<string>();

export function markAlertesOutOfDate(key: string): void {
  outOfDate.add(key);
}

/** The stored entry when it can be trusted, else nothing. */
export function trustedAlertes(key: string): AlertesData | undefined {
  return outOfDate.has(key) ? undefined : $alertesStore.getState()[key];
}

/**
 * Fetches the contract's alerts record and stores it; rejects as the service
 * does (its toast already shown).
 */
export async function reloadAlertes(
  accessToken: string,
  numeroPds: string,
  key: string,
): Promise<AlertesData> {
  const record = await AlertesService.getAlertes(accessToken, numeroPds, key);
  setAlertes({ id_abonnement: key, alerte: record });
  outOfDate.delete(key);
  return record;
}

// Logout empties the store: nothing is left to distrust.
resetAlertes.watch(() => outOfDate.clear());
