import React from 'react';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { DatePickerProps } from './datePickerTypes';

export * from './datePickerTypes';

export function DatePicker(props: DatePickerProps) {
  const { value, onChange, mode = 'date', display = 'default', locale, minimumDate, maximumDate, testID } = props;
  const handle = (event: DateTimePickerEvent, date?: Date) =>
    onChange({ type: event.type === 'set' ? 'set' : 'dismissed' }, date);
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode={mode}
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

export const datePickerTesting = undefined;
