import { DEFAULT_MIGRATION_URL } from '../../../data/constants';
import type { MigratedContractEntry } from '../../../data/authentication';

export interface MigrationGroup {
  /** The address the group's link shows and opens. */
  url: string;
  /** The group's contract addresses, in list order (absent ones as undefined). */
  addresses: Array<string | undefined>;
}

/** The new-site address of an entry: its own when it has one, else the group's customer site. */
export function effectiveMigrationUrl(url: unknown): string {
  return typeof url === 'string' && url !== '' ? url : DEFAULT_MIGRATION_URL;
}

/** Moved contracts grouped by new-site address, groups in the order their address first occurs. */
export function groupMigratedContracts(
  list: readonly MigratedContractEntry[] | null | undefined,
): MigrationGroup[] {
  const groups = new Map<string, MigrationGroup>();
  for (const entry of list ?? []) {
    const url = effectiveMigrationUrl(entry?.urlMigration);
    let group = groups.get(url);
    if (!group) {
      group = { url, addresses: [] };
      groups.set(url, group);
    }
    group.addresses.push(typeof entry?.address === 'string' ? entry.address : undefined);
  }
  return [...groups.values()];
}
