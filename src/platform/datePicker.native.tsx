/*
 * Wraps the system date picker and reduces its events to set or dismissed. On Android a datetime
 * choice takes two dialogs: the day is held in state between them, and onChange is called once, at
 * the end or on a cancel. Other modes pass each event straight through.
 */
import React, { useState } from 'react';
import { Platform } from 'react-native';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './datePickerTypes';

export * from './datePickerTypes';

export function DatePicker(props: DatePickerProps) {
  const {
    value,
    onChange,
    mode = 'date',
    display = 'default',
    locale,
    minimumDate,
    maximumDate,
    testID,
  } = props;
  // Android has no date-and-time dialog: the day is asked first, then the time of that day.
  const inTwoSteps = mode === 'datetime' && Platform.OS === 'android';
  const [day, setDay] = useState<Date | null>(null);
  const shownMode = inTwoSteps ? (day ? 'time' : 'date') : mode;

  const handle = (event: DateTimePickerEvent, date?: Date) => {
    const chosen = event.type === 'set';
    if (inTwoSteps && !day) {
      if (chosen && date) {
        setDay(date);
        // Nothing is reported yet, since a day without its time is only half an answer.
        return;
      }
      onChange({ type: 'dismissed' }, date);
      return;
    }
    if (inTwoSteps && day) {
      // Clearing the day returns the picker to its date step, whether the time was chosen or
      // cancelled.
      setDay(null);
      if (chosen && date) {
        const both = new Date(day);
        // A day of 5 March and a time of 14:30 give 5 March 14:30:00.000.
        both.setHours(date.getHours(), date.getMinutes(), 0, 0);
        onChange({ type: 'set' }, both);
      } else {
        onChange({ type: 'dismissed' }, day);
      }
      return;
    }
    onChange({ type: chosen ? 'set' : 'dismissed' }, date);
  };
  return (
    <DateTimePicker
      // A new key opens the time dialog once the day is chosen.
      key={shownMode}
      testID={testID}
      value={day ?? value}
      mode={shownMode as never}
      display={display as never}
      locale={locale}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      positiveButton={props.positiveButtonLabel ? { label: props.positiveButtonLabel } : undefined}
      negativeButton={props.negativeButtonLabel ? { label: props.negativeButtonLabel } : undefined}
      onChange={handle}
    />
  );
}
