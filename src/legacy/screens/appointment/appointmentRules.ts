import type { AppointmentSlot, DayMarks } from '../../data/appointment';

/** A slot of the chosen day as the booking screen lists it. */
export interface DaySlot {
  /** "HH:mm". */
  begin: string;
  /** "HH:mm". */
  end: string;
  id: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/** The "HH:mm" of a date-time text ("YYYY-MM-DDTHH:mm:ss" or with a blank). */
export const timeOf = (value: unknown) => /[T ](\d{2}:\d{2})/.exec(text(value))?.[1] ?? '';
const dayPart = (value: unknown) => /^(\d{4}-\d{2}-\d{2})/.exec(text(value))?.[1];

/**
 * The calendar's first and last days: the earliest and the latest day of the
 * marks, whatever order the agenda listed its slots in.
 */
export function calendarBounds(marks: DayMarks | null | undefined): {
  minDate?: string;
  maxDate?: string;
} {
  const days = Object.keys(marks ?? {}).sort();
  return days.length === 0 ? {} : { minDate: days[0], maxDate: days[days.length - 1] };
}

/** The slots of `day` ("YYYY-MM-DD"), by start time; equal starts keep the agenda's order. */
export function filterAppointment(slots: readonly AppointmentSlot[], day: string): DaySlot[] {
  return slots
    .filter(slot => dayPart(slot.dateHeureDebut) === day)
    .map(slot => ({
      begin: timeOf(slot.dateHeureDebut),
      end: timeOf(slot.dateHeureFin),
      id: text(slot.idTrhNum),
    }))
    .sort((a, b) => (a.begin < b.begin ? -1 : a.begin > b.begin ? 1 : 0));
}

/** The drop-down's items: "08:00 - 12:00" for each slot, its id as value. */
export const slotItems = (slots: readonly DaySlot[]) =>
  slots.map(slot => ({ label: `${slot.begin} - ${slot.end}`, value: slot.id }));

/** "DD-MM-YYYY" of the fixed appointment's date; empty when it cannot be read. */
export function appointmentDateText(value: unknown): string {
  const day = dayPart(value);
  if (!day) {
    return '';
  }
  const [y, m, d] = day.split('-');
  return `${d}-${m}-${y}`;
}
