/*
 * Shows the agenda's days in a month calendar inside a modal and reports the chosen one. The marks
 * map feeds everything: it colours the days, sets the range through calendarBounds and decides in
 * onDayPress whether a press counts. The component keeps no state, so the parent has to change
 * modalVisible to close it, after a choice as well.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { defaultCalendarLocale, FRENCH_CALENDAR_LOCALE } from '../../../common/calendarLocale';
import { MonthCalendar, type CalendarDay } from '../../../platform';
import type { DayMarks } from '../../data/appointment';
import { translate } from '../../data/texts';
import { ModalCloseRow, ModalView } from '../../ui';
import { calendarBounds } from './appointmentRules';

export interface CalendarModalProps {
  modalVisible?: boolean;
  /** The marked-days map of the slot request. */
  calendarTimeSlots?: DayMarks | null;
  onCloseModal?: () => void;
  /** Receives a day of the map that can be booked, "YYYY-MM-DD". */
  onSelect?: (day: string) => void;
}

/** The days of the agenda in a month calendar: only the green ones can be chosen. */
export function CalendarModal({
  modalVisible = false,
  calendarTimeSlots,
  onCloseModal,
  onSelect,
}: CalendarModalProps): React.JSX.Element {
  // Null or undefined marks become an empty map, so the lookup in onDayPress finds nothing and no
  // day is reported.
  const marks = calendarTimeSlots ?? {};
  // minDate is also passed as current, so the calendar opens on the month of the earliest marked
  // day.
  const { minDate, maxDate } = calendarBounds(marks);
  // French names are the fallback when no default locale, or one without names, is set.
  const names = defaultCalendarLocale()?.locale ?? FRENCH_CALENDAR_LOCALE;
  const onDayPress = (day: CalendarDay) => {
    const mark = marks[day.dateString];
    // A day inside the range may have no mark, or a mark without selected; both are ignored, and
    // the modal stays open.
    if (mark && mark.selected) {
      onSelect?.(day.dateString);
    }
  };
  return (
    <ModalView
      modalVisible={modalVisible}
      onRequestClose={onCloseModal}
      accessibilityLabel={translate('appointmentChoice.calendarTitle')}
      style={styles.modal}
    >
      <ModalCloseRow onPress={onCloseModal} testID="appointmentChoice.calendar.close" />
      <MonthCalendar
        markedDates={marks}
        minDate={minDate}
        maxDate={maxDate}
        current={minDate}
        disabledByDefault
        names={names}
        onDayPress={onDayPress}
        previousMonthLabel={translate('a11y.previousMonth')}
        nextMonthLabel={translate('a11y.nextMonth')}
        testID="appointmentChoice.calendar"
      />
    </ModalView>
  );
}

const styles = StyleSheet.create({
  modal: { alignSelf: 'stretch' },
});

export default CalendarModal;
