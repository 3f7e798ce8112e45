/*
 * The shapes the charts draw and the arithmetic that scales them. Callers
 * build the rows (the consumption series helpers do); the charts convert
 * nothing and read no store.
 */

/** One bar of the billed-consumption row. */
export interface ChartBarEntry {
  /** Billed volume; a numeric text counts as its number. */
  volume: number | string;
  /** Written under the value, already formatted. */
  dateReleve: string;
  /** Written after the value ("m3"). */
  unit: string;
  /** Last part of "contractInformation.<modeReleve>", the reading mode of the pop-over. */
  modeReleve: string;
}

/** One stacked bar of the consumption history. */
export interface ConsumptionHistoryRow {
  /** "YYYY-MM-DD" for a day; a date text of the month's first day for a month. */
  dateReleve: string;
  /** Permanent-flow (leak) part, 0 when none. */
  ecoulementVolume: number;
  /** The rest of the volume. */
  consommationVolume: number;
  /** "M" for a measured value; any other code counts as not measured. */
  fiabilite_index: string;
}

export type HistoryTab = 'daily' | 'monthly';

/** Height of the tallest billed bar. */
export const TALLEST_BAR = 110;

/** The number a volume stands for, or null when it names none (absent, non-numeric, negative). */
export function volumeOf(volume: unknown): number | null {
  const value = typeof volume === 'string' ? (volume.trim() === '' ? NaN : Number(volume)) : volume;
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
}

/**
 * Heights of the billed bars: the largest volume is 110 high and the others
 * in proportion, unrounded. A zero volume, or one that names no number, is 0
 * high, and a row of zeros divides by nothing.
 */
export function barHeights(entries: readonly Pick<ChartBarEntry, 'volume'>[]): number[] {
  const volumes = entries.map(entry => volumeOf(entry.volume));
  const largest = volumes.reduce<number>(
    (max, volume) => (volume !== null && volume > max ? volume : max),
    0,
  );
  return volumes.map(volume => (volume && largest > 0 ? (volume * TALLEST_BAR) / largest : 0));
}

/** The value text of a bar: the volume rounded down, a space and the unit. */
export function volumeText(volume: unknown, unit: string): string | null {
  const value = volumeOf(volume);
  return value === null ? null : `${Math.floor(value)} ${unit}`;
}

const finite = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Top of the value axis of the history chart: the largest `consommationVolume`
 * rounded up to a whole number, 10 when that is 0. The flow part is left out
 * on purpose; the chart itself stretches its drawn range over a taller stack.
 */
export function historyBound(
  rows: readonly Pick<ConsumptionHistoryRow, 'consommationVolume'>[],
): number {
  const largest = rows.reduce((max, row) => Math.max(max, finite(row.consommationVolume)), 0);
  const whole = Math.ceil(largest);
  return whole <= 0 ? 10 : whole;
}

/** Height of a row's whole stack; negative or missing parts count as 0. */
export function stackOf(row: ConsumptionHistoryRow): { flow: number; rest: number } {
  return {
    flow: Math.max(0, finite(row.ecoulementVolume)),
    rest: Math.max(0, finite(row.consommationVolume)),
  };
}

// The axis arithmetic is shared with the legacy kit's chart.
export { labelEvery, valueTicks } from '../../../common/charts/chartScale';

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The date a row names. A bare "YYYY-MM-DD" is a local calendar day (the date
 * parser would take it as midnight UTC, the day before west of Greenwich);
 * any other text goes to the date parser. Null when it names no date.
 */
export function rowDate(dateReleve: string): Date | null {
  const day = typeof dateReleve === 'string' ? DAY.exec(dateReleve) : null;
  const date = day
    ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]))
    : new Date(typeof dateReleve === 'string' ? dateReleve : NaN);
  return Number.isNaN(date.getTime()) ? null : date;
}
