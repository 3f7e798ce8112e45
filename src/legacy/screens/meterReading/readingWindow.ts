import dayjs from 'dayjs';

export interface ReadingWindowBlocks {
  before: boolean;
  entry: boolean;
  after: boolean;
}

const NO_BLOCK: ReadingWindowBlocks = { before: false, entry: false, after: false };

const setText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Which blocks of the reading section show. The window's dates are compared
 * with now as texts, as the back end writes them, so a date-only end closes
 * the window at the very start of that day.
 */
export function readingWindowBlocks(
  contractInformation: Record<string, unknown> | null | undefined,
  nowIso: string,
): ReadingWindowBlocks {
  if (!contractInformation) {
    return NO_BLOCK;
  }
  const { allowTrc, dateDebIndex: start, dateFinIndex: end } = contractInformation;
  const allowed = setText(allowTrc);
  const bothSet = setText(start) && setText(end);
  return {
    before: allowed && bothSet && start > nowIso,
    entry: allowed && bothSet && start < nowIso && end > nowIso,
    after: !bothSet || end < nowIso,
  };
}

/** A back-end date as "DD/MM/YYYY"; nothing for a date that cannot be read. */
export function shownDate(value: unknown): string {
  if (!setText(value)) {
    return '';
  }
  // The day as the back end wrote it, whatever the phone's time zone.
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (day) {
    return dayjs(`${day[1]}-${day[2]}-${day[3]}`).isValid() ? `${day[3]}/${day[2]}/${day[1]}` : '';
  }
  const date = dayjs(value);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}
