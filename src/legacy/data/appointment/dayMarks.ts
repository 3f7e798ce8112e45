import dayjs from 'dayjs';

/** A free slot of the agenda. */
export interface AppointmentSlot {
  idTrhNum?: string;
  dateHeureDebut?: string;
  dateHeureFin?: string;
  [field: string]: unknown;
}

export const BOOKABLE_MARK = { selected: true, marked: true, selectedColor: 'green' } as const;
export const CLOSED_MARK = { selected: false, disabled: true, disableTouchEvent: true } as const;
export type DayMark = typeof BOOKABLE_MARK | typeof CLOSED_MARK;
/** Days as "YYYY-MM-DD", latest first: the calendar reads its first key as the last day it offers. */
export type DayMarks = Record<string, DayMark>;

/** The visit window of an intervention order, when it has one. */
export interface VisitWindow {
  ordDateButDeb?: unknown;
  ordDateButFin?: unknown;
}

/** The calendar day a date text names ("YYYY-MM-DD…"), or undefined. */
export function dayOf(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') {
    return undefined;
  }
  const leading = /^(\d{4}-\d{2}-\d{2})/.exec(value)?.[1];
  const parsed = dayjs(leading ?? value);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : undefined;
}

const daysBetween = (later: string, earlier: string) => dayjs(later).diff(dayjs(earlier), 'day');

/** Slots nearer than this many days from today cannot be booked any more. */
const MIN_DAYS_AHEAD = 3;

/**
 * One mark per day holding a slot at least three days ahead: bookable, or
 * closed outside the order's visit window (its first and last days
 * excluded). Each slot's day goes to the front; a day seen before keeps
 * its first mark.
 */
export function dayMarks(
  slots: readonly AppointmentSlot[],
  order: VisitWindow | undefined,
  today: Date = new Date(),
): DayMarks {
  const todayText = dayjs(today).format('YYYY-MM-DD');
  const from = dayOf(order?.ordDateButDeb);
  const to = dayOf(order?.ordDateButFin);
  let marks: DayMarks = {};
  for (const slot of slots) {
    const day = dayOf(slot.dateHeureDebut);
    if (day === undefined || daysBetween(day, todayText) < MIN_DAYS_AHEAD) {
      continue;
    }
    let mark: DayMark = BOOKABLE_MARK;
    if (from !== undefined) {
      const inside =
        daysBetween(day, from) >= 1 && (to === undefined || daysBetween(day, to) <= -1);
      mark = inside ? BOOKABLE_MARK : CLOSED_MARK;
    }
    const { [day]: earlier, ...rest } = marks;
    marks = { [day]: earlier ?? mark, ...rest };
  }
  return marks;
}
