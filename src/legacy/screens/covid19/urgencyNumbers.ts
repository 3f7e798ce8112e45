import { type RegionRow } from '../../data/constants';
import { OPENING_HOURS_BY_REGION } from '../../data/constants/textTables';
import type { ContractRecord } from '../../data/contract/types';

const firstTwo = (value: unknown) =>
  typeof value === 'string' ? value.trim().slice(0, 2).trim() : '';

/**
 * The numbers "Urgences" dials for a contract: its region's own number, or in
 * the region split by department ("07") those of the groups holding the
 * holder's department. The postcode groups of the other regions play no part
 * here: in an emergency the region's main line answers.
 */
export function urgencyNumbers(
  contract: ContractRecord | undefined | null,
  table: readonly RegionRow[] = OPENING_HOURS_BY_REGION,
): string[] {
  if (!contract) {
    return [];
  }
  const region = firstTwo(contract.aboId);
  const department = firstTwo(contract.clientAbo?.cliCodepostal);
  if (region === '07') {
    const rows = table.find(row => row.regionId === '07')?.data ?? [];
    return rows
      .filter(row => row.illigibleZipCodes.includes(department) && !!row.phoneNumber)
      .map(row => row.phoneNumber as string);
  }
  const entry = table.find(row => row.regionId === region);
  return entry?.phoneNumber ? [entry.phoneNumber] : [];
}
