/**
 * Month calendar: one month at a time, days marked, disabled or selectable,
 * arrows to the neighbouring months within the bounds. Drawn with the kit's
 * own views, so the browser preview and the phones show the same calendar.
 */
import React, { useState } from 'react';
import {
  PixelRatio,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {
  calendarDayOf,
  dayText,
  isDayPressable,
  type CalendarDay,
  type MonthCalendarProps,
} from './monthCalendarTypes';

export * from './monthCalendarTypes';

interface Month {
  year: number;
  /** 1 to 12. */
  month: number;
}

/**
 * Falls back to the current month in local time; getMonth counts from 0, hence the + 1.
 */
const monthOf = (day: CalendarDay | undefined): Month => {
  if (day) {
    return { year: day.year, month: day.month };
  }
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1 };
};
const shift = ({ year, month }: Month, by: number): Month => {
  // Counting in whole months lets the division carry the year: December 2024 plus one is 24288 +
  // 11 + 1 = 24300, which gives year 2025, remainder 0, so January.
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
};
/**
 * Serves comparisons only. Consecutive months stay consecutive across a new year: December 2024 is
 * 24300 and January 2025 is 24301.
 */
const order = ({ year, month }: Month) => year * 12 + month;

/** Weeks of the month, Monday first, blank cells (null) before the 1st and after the last day. */
function weeksOf({ year, month }: Month): Array<Array<number | null>> {
  const first = new Date(year, month - 1, 1).getDay();
  // getDay counts from Sunday as 0, so the shift turns it into blanks before the 1st: Monday gives
  // 0, Wednesday (3 + 6) % 7 = 2, Sunday 6.
  const lead = (first + 6) % 7;
  // Day 0 of the following month is the last day of this one. The 1-based month already is the
  // following month's 0-based index, so February 2024 gives 29.
  const count = new Date(year, month, 0).getDate();
  const cells: Array<number | null> = [
    ...Array<null>(lead).fill(null),
    ...Array.from({ length: count }, (_, i) => i + 1),
  ];
  // Cells share a row's width equally, so a shorter last row would drift out of its columns. Six
  // blanks and 30 days make 36 cells, filled up to 42.
  while (cells.length % 7 !== 0) {
    cells.push(null);
  }
  const weeks: Array<Array<number | null>> = [];
  for (let i = 0; i < cells.length; i += 7) {
    weeks.push(cells.slice(i, i + 7));
  }
  return weeks;
}

/**
 * Indexes into the day names, which start with Sunday; this order has to agree with the
 * Monday-first rows of weeksOf.
 */
const MONDAY_FIRST = [1, 2, 3, 4, 5, 6, 0];
const CIRCLE = 34;
/** A day column narrower than this (at the base text size) cannot hold a short day name such as "Mer.". */
const NAME_WIDTH = 32;
const GREY = '#767676';
const TEXT = '#1f1f1f';

/**
 * Holds only the month on display and the measured column width. Selection belongs to the caller:
 * a press is reported through onDayPress, and the day looks selected once markedDates says so.
 */
export function MonthCalendar(props: MonthCalendarProps) {
  const {
    markedDates,
    minDate,
    maxDate,
    names,
    onDayPress,
    testID = 'platform.monthCalendar',
  } = props;
  // A missing or malformed bound becomes undefined, which leaves the arrow on that side unlimited.
  const min = calendarDayOf(minDate);
  const max = calendarDayOf(maxDate);
  // Read on the first render only: a later change of `current` does not move a calendar already on
  // screen.
  const [shown, setShown] = useState<Month>(() => monthOf(calendarDayOf(props.current) ?? min));
  // Months are compared, not days: with a minDate of 2024-03-20, April can still go back to March,
  // but March cannot go back to February.
  const canGoBack = !min || order(shift(shown, -1)) >= order(monthOf(min));
  const canGoOn = !max || order(shift(shown, 1)) <= order(monthOf(max));
  const title = `${names.monthNames[shown.month - 1] ?? ''} ${shown.year}`;
  // A narrow calendar (small window, large text) draws smaller circles and two-letter day
  // names, rather than circles that overlap and names cut at the edge.
  const [column, setColumn] = useState<number>();
  // Runs again whenever the width changes, such as on rotation. Until the first layout the column
  // is undefined, and full names and full-size circles are drawn.
  const onLayout = (event: LayoutChangeEvent) => setColumn(event.nativeEvent.layout.width / 7);
  // The limit grows with the user's text size: at a font scale of 1.5 it is 48, so a column 45
  // wide counts as narrow.
  const narrow = column !== undefined && column < NAME_WIDTH * PixelRatio.getFontScale();
  const circle = column === undefined ? null : { width: Math.min(CIRCLE, column) };
  // The final dot goes before the cut, so "Mer." becomes "Me".
  const dayName = (name: string) => (narrow ? name.replace(/\.$/, '').slice(0, 2) : name);

  // A disabled arrow turns transparent but keeps its place, so the title stays centred. The
  // updater form of setShown makes quick presses add up instead of starting from the same month.
  const arrow = (by: number, enabled: boolean, label: string | undefined, glyph: string) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => setShown(m => shift(m, by))}
      style={[styles.arrow, enabled ? null : styles.hidden]}
      testID={`${testID}.${by < 0 ? 'previous' : 'next'}`}
    >
      <Text style={styles.arrowText}>{glyph}</Text>
    </TouchableOpacity>
  );

  return (
    <View testID={testID} style={styles.calendar} onLayout={onLayout}>
      <View style={styles.header}>
        {arrow(-1, canGoBack, props.previousMonthLabel, '‹')}
        <Text accessibilityRole="header" style={styles.title} testID={`${testID}.month`}>
          {title}
        </Text>
        {arrow(1, canGoOn, props.nextMonthLabel, '›')}
      </View>
      <View style={styles.week} importantForAccessibility="no-hide-descendants" aria-hidden>
        {MONDAY_FIRST.map(d => (
          <Text key={d} style={styles.dayName}>
            {dayName(names.dayNamesShort[d] ?? '')}
          </Text>
        ))}
      </View>
      {weeksOf(shown).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            // An empty cell still takes its seventh of the row, keeping the days under their
            // names.
            if (day === null) {
              return <View key={i} style={styles.cell} />;
            }
            // The zero-padded text is both the key into markedDates and the form isDayPressable
            // compares with the bounds.
            const dateString = dayText(shown.year, shown.month, day);
            const marking = markedDates[dateString];
            const pressable = isDayPressable(props, dateString);
            const selected = !!marking?.selected;
            // The row of short names is hidden from screen readers, so each day's label carries
            // the full weekday, as in "Wednesday 5 June 2024".
            const weekday = names.dayNames[new Date(shown.year, shown.month - 1, day).getDay()];
            const label = `${weekday ?? ''} ${day} ${title}`.trim();
            return (
              <TouchableOpacity
                key={i}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ disabled: !pressable, selected }}
                disabled={!pressable}
                onPress={() =>
                  onDayPress({ dateString, year: shown.year, month: shown.month, day })
                }
                style={styles.cell}
                testID={`${testID}.day.${dateString}`}
              >
                <View
                  style={[
                    styles.dayCircle,
                    circle,
                    selected ? { backgroundColor: marking?.selectedColor ?? TEXT } : null,
                  ]}
                >
                  <Text
                    style={[
                      styles.dayText,
                      selected ? styles.selectedText : null,
                      !pressable && !selected ? styles.disabledText : null,
                    ]}
                  >
                    {day}
                  </Text>
                </View>
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * dayCircle takes its height from aspectRatio, so MonthCalendar can shrink a circle by overriding
 * the width alone.
 */
const styles = StyleSheet.create({
  calendar: { alignSelf: 'stretch', paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold', color: TEXT, textAlign: 'center', flex: 1 },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  arrowText: { fontSize: 28, color: TEXT },
  week: { flexDirection: 'row' },
  dayName: { flex: 1, textAlign: 'center', fontSize: 12, color: GREY, paddingVertical: 4 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  dayCircle: {
    width: CIRCLE,
    aspectRatio: 1,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dayText: { fontSize: 15, color: TEXT },
  selectedText: { color: '#ffffff', fontWeight: 'bold' },
  disabledText: { color: GREY },
});
