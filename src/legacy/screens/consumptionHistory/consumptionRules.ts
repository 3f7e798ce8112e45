import dayjs from 'dayjs';
import { type RegionContact, type RegionRow } from '../../data/constants';
import { OPENING_HOURS_BY_REGION } from '../../data/constants/textTables';
import type { ContractRecord } from '../../data/contract/types';
import type { RemoteReadingPoint } from '../../data/remoteReading';
import { periodLabel } from '../../ui/charts/ConsumptionHistoryChart';

/** A remote-reading series as the data layer shapes it: windows, the newest first. */
export type Series = readonly (readonly RemoteReadingPoint[])[] | null | undefined;

const DAY_MS = 86_400_000;
/** Days without a measured reading after which the remote reading may be out of order. */
const NO_READING_DAYS = 28;
/** The two oldest points of the newest window are never looked at. */
const FIRST_SCANNED = 2;

export const windowCount = (series: Series): number => (Array.isArray(series) ? series.length : 0);

/** The period index kept inside the series: past its oldest window it shows that window. */
export function clampIndex(index: number, series: Series): number {
  const count = windowCount(series);
  if (count === 0) {
    return 0;
  }
  return Math.min(Math.max(0, Number.isInteger(index) ? index : 0), count - 1);
}

/**
 * Days, rounded up, from the newest measured point of the newest window to
 * now; none when no point from the third one on is measured or its date does
 * not read.
 */
export function daysSinceLastMeasure(series: Series, now: number = Date.now()): number | null {
  const window = Array.isArray(series) ? series[0] : undefined;
  if (!Array.isArray(window)) {
    return null;
  }
  for (let i = window.length - 1; i >= FIRST_SCANNED; i -= 1) {
    const point = window[i];
    if (point?.indexReliability === 'M') {
      const at = typeof point.x === 'string' ? dayjs(point.x) : null;
      return at?.isValid() ? Math.ceil(Math.abs(now - at.valueOf()) / DAY_MS) : null;
    }
  }
  return null;
}

export interface WarningFacts {
  lastDaysConsumption: Series;
  consumptionHistory: readonly unknown[] | null | undefined;
  isRemoteReadingContract: boolean;
}

/**
 * Whether the screen warns that no measured reading came for 28 days: by the
 * newest measured day, or, for a remote-read contract without daily data,
 * as soon as billed readings exist.
 */
export function needsNoReadingWarning(facts: WarningFacts, now: number = Date.now()): boolean {
  if (facts.lastDaysConsumption) {
    const days = daysSinceLastMeasure(facts.lastDaysConsumption, now);
    return days !== null && days > NO_READING_DAYS;
  }
  return (facts.consumptionHistory?.length ?? 0) > 0 && facts.isRemoteReadingContract;
}

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * The customer-service numbers of the contract's region: in region "07" the
 * one of the holder's department group, elsewhere the region's own number.
 */
export function regionPhoneBlocks(
  contract: ContractRecord | null | undefined,
  table: readonly RegionRow[] = OPENING_HOURS_BY_REGION,
): RegionContact[] {
  if (!contract) {
    return [];
  }
  const region = text(contract.aboId).trim().slice(0, 2);
  const holder = (contract.clientAbo ?? {}) as Record<string, unknown>;
  const prefix = text(holder.cliCodepostal).trim().slice(0, 2);
  if (region === '07') {
    return table.flatMap(entry =>
      (entry.data ?? [])
        .filter(group => group.illigibleZipCodes.includes(prefix))
        .map(group => ({
          phoneNumber: group.phoneNumber ?? '',
          openingHours: group.openingHours,
          affluenceCode: group.affluenceCode,
        })),
    );
  }
  const entry = table.find(e => e.regionId === region);
  return entry
    ? [
        {
          phoneNumber: entry.phoneNumber ?? '',
          openingHours: entry.openingHours,
          affluenceCode: entry.affluenceCode,
        },
      ]
    : [];
}

/** "De <first> à <last>" of a window; none for an empty window. */
export function periodText(
  window: readonly RemoteReadingPoint[] | null | undefined,
  monthly: boolean,
): string | null {
  if (!window || window.length === 0) {
    return null;
  }
  const first = periodLabel(window[0].x, monthly);
  const last = periodLabel(window[window.length - 1].x, monthly);
  return `De ${first} à ${last}`;
}
