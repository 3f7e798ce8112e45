import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { isObject } from '../../data/constants/helpers';

export interface ConsumptionRow {
  date: string;
  value: unknown;
  indexStatus: string;
  indexReliability: unknown;
  translation: 'units.liter' | 'units.volume';
  isLeak: boolean;
  isLastItem: boolean;
}

const INVALID = 'Invalid Date';

/**
 * A day as "DD-MM-YYYY", the phone's calendar day of the reading: the series
 * fills its missing days by that same day, so a back end writing its dates
 * with another offset than the phone's still lists each day once.
 */
function dayText(x: unknown): string {
  if (typeof x !== 'string' || x === '') {
    return INVALID;
  }
  const date = dayjs(x);
  return date.isValid() ? date.format('DD-MM-YYYY') : INVALID;
}

/** A month "MM-YYYY" as " janv. 2024": the medium French date of its first day, less the day. */
function monthText(x: unknown): string {
  const month = typeof x === 'string' ? /^(\d{2})-(\d{4})$/.exec(x) : null;
  if (!month) {
    return INVALID;
  }
  const date = dayjs(`${month[2]}-${month[1]}-01`);
  return date.isValid() ? date.locale('fr').format('D MMM YYYY').slice(1) : INVALID;
}

const isLeakAmount = (leak: unknown): leak is number =>
  typeof leak === 'number' && Number.isFinite(leak) && leak !== 0;

/**
 * The rows of the detailed list, newest first: one per point, and a second,
 * red one with the permanent flow of a point that had any. Null when there
 * is nothing to list.
 */
export function consumptionRows(
  remoteReadingData: unknown,
  selectedTab: unknown,
): ConsumptionRow[] | null {
  if (!Array.isArray(remoteReadingData) || remoteReadingData.length === 0) {
    return null;
  }
  const daily = selectedTab === 0;
  const translation = daily ? 'units.liter' : 'units.volume';
  const rows: Omit<ConsumptionRow, 'isLastItem'>[] = [];
  for (const point of [...remoteReadingData].reverse()) {
    if (!isObject(point)) {
      continue;
    }
    const date = daily ? dayText(point.x) : monthText(point.x);
    const indexStatus = point.status === 'undefined' ? 'undefined' : 'OK';
    const indexReliability = point.indexReliability ?? 'E';
    rows.push({ date, value: point.y, indexStatus, indexReliability, translation, isLeak: false });
    if (isLeakAmount(point.leak)) {
      rows.push({
        date,
        value: point.leak,
        indexStatus,
        indexReliability,
        translation,
        isLeak: true,
      });
    }
  }
  return rows.map((row, i) => ({ ...row, isLastItem: i === rows.length - 1 }));
}
