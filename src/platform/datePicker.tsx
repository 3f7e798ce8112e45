/**
 * Date picker. On a phone: the system's dialog (Android, opened while the
 * component is mounted) or spinner (iOS). Browser preview: a date, time or
 * date-time <input>.
 */
import React, { useRef } from 'react';
import { INPUT_TYPE, inputText, parseInputText } from './datePickerText';
import type { DatePickerProps } from './datePickerTypes';

export * from './datePickerTypes';

export function DatePicker(props: DatePickerProps) {
  const propsRef = useRef(props);
  propsRef.current = props;
  const { value, minimumDate, maximumDate, mode = 'date', testID = 'platform.datePicker' } = props;
  // Bounds are days: a time input would read them as times of day.
  const bound = (d?: Date) => (d && mode !== 'time' ? inputText(mode, d) : undefined);
  return React.createElement('input', {
    type: INPUT_TYPE[mode],
    'data-testid': testID,
    value: inputText(mode, value),
    min: bound(minimumDate),
    max: bound(maximumDate),
    lang: props.locale ?? 'fr',
    'aria-label': props.accessibilityLabel,
    onChange: (e: { target: { value: string } }) => {
      const chosen = parseInputText(mode, e.target.value, value);
      if (chosen) {
        propsRef.current.onChange({ type: 'set' }, chosen);
      } else {
        propsRef.current.onChange({ type: 'dismissed' });
      }
    },
    style: { fontSize: 16, padding: 8 },
  });
}
