import { Config } from '../../../config';
import { type RegionContact, type RegionRow } from '../../data/constants';
import { OPENING_HOURS_BY_REGION } from '../../data/constants/textTables';
import type { ContractRecord } from '../../data/contract/types';

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** The region's phone blocks for a contract: its region, or in region "07" the holder's department. */
export function regionInformationOf(
  contract: ContractRecord | null | undefined,
  table: readonly RegionRow[] = OPENING_HOURS_BY_REGION,
): RegionContact[] {
  if (!contract) {
    return [];
  }
  const holder = (contract.clientAbo ?? {}) as Record<string, unknown>;
  const postcode = text(holder.cliCodepostal);
  const region = text(contract.aboId).slice(0, 2).trim();
  const department = postcode.slice(0, 2).trim();
  if (region === '07') {
    const blocks: RegionContact[] = [];
    for (const entry of table) {
      for (const row of entry.data ?? []) {
        if (row.illigibleZipCodes.includes(department)) {
          blocks.push({
            phoneNumber: row.phoneNumber ?? '',
            openingHours: row.openingHours,
            affluenceCode: row.affluenceCode,
          });
        }
      }
    }
    return blocks;
  }
  const entry = table.find(e => e.regionId === region);
  if (!entry) {
    return [];
  }
  const own = {
    phoneNumber: entry.phoneNumber ?? '',
    openingHours: entry.openingHours,
    affluenceCode: entry.affluenceCode,
  };
  const row = entry.data?.find(r => r.illigibleZipCodes.includes(postcode));
  return [row ? { ...own, phoneNumber: row.phoneNumber ?? '' } : own];
}

/**
 * The developers' mail: no subject, a body of four empty lines and the
 * phone's facts. Mail apps want CR LF line ends, so every encoded line feed
 * becomes "%0D%0A".
 */
export function developersMailUrl(facts: {
  systemName: string;
  systemVersion: string;
  appVersion: string;
}): string {
  const body = [
    '',
    '',
    '',
    '',
    'Informations complémentaires :',
    '',
    `OS : ${facts.systemName}`,
    `OS version : ${facts.systemVersion}`,
    `App version : ${facts.appVersion}`,
  ].join('\n');
  return `mailto:${Config.DEVELOPERS_EMAIL}?body=${encodeURIComponent(body).replace(/%0A/g, '%0D%0A')}`;
}
