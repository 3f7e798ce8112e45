import { isObject } from '../../data/constants/helpers';
import { shownDate } from '../meterReading/readingWindow';

export interface RemoteReadingFacts {
  /** Cubic metres, rounded halves up; undefined without a readable newest reading. */
  remoteValue?: number;
  /** "DD/MM/YYYY". */
  indexDate: string;
  isEditable: boolean;
}

/**
 * The newest daily reading: the last point of the newest window. A day the
 * series filled in itself is no reading and is never taken for one.
 */
function newestReading(lastDailyConsumption: unknown): Record<string, unknown> | undefined {
  if (!Array.isArray(lastDailyConsumption)) {
    return undefined;
  }
  const window: unknown = lastDailyConsumption[0];
  if (!Array.isArray(window) || window.length === 0) {
    return undefined;
  }
  const points = window.filter(isObject);
  return [...points].reverse().find(p => p.status !== 'undefined') ?? points[points.length - 1];
}

/**
 * What the estimate takes of a remotely read meter: its newest index in
 * whole cubic metres, the day it was read, and whether the customer types an
 * index at all (not when the meter gave one).
 */
export function remoteReadingFacts(
  isRemoteReadingContract: boolean,
  lastDailyConsumption: unknown,
  today: string,
): RemoteReadingFacts {
  const newest = newestReading(lastDailyConsumption);
  if (!isRemoteReadingContract || !newest) {
    return { indexDate: today, isEditable: true };
  }
  const raw = newest.index;
  const litres =
    typeof raw === 'number' || (typeof raw === 'string' && raw.trim() !== '') ? Number(raw) : NaN;
  return {
    remoteValue: Number.isFinite(litres) ? Math.floor(litres / 1000 + 0.5) : undefined,
    indexDate: shownDate(newest.x) || today,
    isEditable: false,
  };
}
