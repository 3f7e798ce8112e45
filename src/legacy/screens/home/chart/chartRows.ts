import dayjs from 'dayjs';
import 'dayjs/locale/fr';
import { readDecimal } from '../panels/amounts';

/** A billed reading as the back end gives it. */
export type BilledRow = Record<string, unknown>;

/** Height of the tallest bar and of the placeholders. */
export const BAR_HEIGHT = 110;

export interface BarModel {
  /** The volume read as a number; none when it does not read as one. */
  volume: number | undefined;
  /** The volume label's value: whole cubic metres, or the text received for an odd volume. */
  label: string;
  height: number;
  date: string;
  mode: string;
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Readable, not negative: the volumes that take part in the scale. */
const drawable = (volume: number | undefined): volume is number =>
  volume !== undefined && volume >= 0;

/**
 * The reading date in the French medium form ("5 mars 2025"); a date-only
 * text is a day of the phone's own calendar. A text that is no date shows as
 * received.
 */
export function readingDate(value: unknown): string {
  const text = asText(value);
  const date = dayjs(text);
  return text !== '' && date.isValid() ? date.locale('fr').format('D MMM YYYY') : text;
}

/**
 * The bars of the newest `chartNumber` rows of a newest-first list, the
 * oldest at the left. A zero is drawn full height (and invisible); a negative
 * or unreadable volume gets no height and takes no part in the scale.
 */
export function chartBars(rows: readonly BilledRow[], chartNumber: number): BarModel[] {
  const shown = rows.slice(0, Math.max(0, chartNumber)).reverse();
  const volumes = shown.map(row => readDecimal(row.histConso));
  const top = volumes.filter(drawable).reduce((max, v) => Math.max(max, v), 0);
  return shown.map((row, i) => {
    const volume = volumes[i];
    let height = 0;
    if (volume === 0) {
      height = BAR_HEIGHT;
    } else if (drawable(volume) && top > 0) {
      height = (volume * BAR_HEIGHT) / top;
    }
    return {
      volume,
      label: drawable(volume) ? String(Math.floor(volume)) : asText(row.histConso),
      height,
      date: readingDate(row.histDate),
      mode: asText(row.modeReleve),
    };
  });
}
