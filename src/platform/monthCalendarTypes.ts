/** How one day of the month calendar is drawn and whether it takes a press. */
export interface DayMarking {
  selected?: boolean;
  marked?: boolean;
  /** Background of a selected day. */
  selectedColor?: string;
  disabled?: boolean;
  /** The day ignores presses, whatever else it shows. */
  disableTouchEvent?: boolean;
}

/** A pressed day. */
export interface CalendarDay {
  /** "YYYY-MM-DD". */
  dateString: string;
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** The names a calendar draws: months January first, days Sunday first. */
export interface CalendarNames {
  monthNames: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
}

export interface MonthCalendarProps {
  /** Days as "YYYY-MM-DD" with their marking. */
  markedDates: Readonly<Record<string, DayMarking>>;
  /** First and last day shown and pressable, "YYYY-MM-DD"; the months outside cannot be reached. */
  minDate?: string;
  maxDate?: string;
  /** The month shown first, by one of its days; the month of `minDate`, else today's, when absent. */
  current?: string;
  /** Every day without an entry in `markedDates` is disabled. */
  disabledByDefault?: boolean;
  names: CalendarNames;
  onDayPress: (day: CalendarDay) => void;
  /** Read out for the previous and next month arrows. */
  previousMonthLabel?: string;
  nextMonthLabel?: string;
  testID?: string;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The day a "YYYY-MM-DD" text names, or undefined. */
export function calendarDayOf(text: string | undefined): CalendarDay | undefined {
  const m = text ? DAY.exec(text) : null;
  if (!m) {
    return undefined;
  }
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const probe = new Date(year, month - 1, day);
  if (probe.getMonth() !== month - 1 || probe.getDate() !== day) {
    return undefined;
  }
  return { dateString: text as string, year, month, day };
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a year, a month (1 to 12) and a day. */
export const dayText = (year: number, month: number, day: number) =>
  `${year}-${two(month)}-${two(day)}`;

/** Whether a press on `dateString` reaches `onDayPress`; days out of bounds, disabled or untouchable do not. */
export function isDayPressable(
  props: Pick<MonthCalendarProps, 'markedDates' | 'minDate' | 'maxDate' | 'disabledByDefault'>,
  dateString: string,
): boolean {
  if (!calendarDayOf(dateString)) {
    return false;
  }
  if (
    (props.minDate && dateString < props.minDate) ||
    (props.maxDate && dateString > props.maxDate)
  ) {
    return false;
  }
  const marking = props.markedDates[dateString];
  if (!marking) {
    return !props.disabledByDefault;
  }
  return !marking.disabled && !marking.disableTouchEvent;
}
