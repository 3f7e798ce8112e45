/**
 * Date picker. On a phone: the system's dialog (Android, opened while the
 * component is mounted) or spinner (iOS). Browser preview: a
 * date, time or date-time <input>. Jest: a View that tests answer through
 * datePickerTesting.
 */
import React, { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import { INPUT_TYPE, inputText, parseInputText } from './datePickerText';
import type { DatePickerProps } from './datePickerTypes';

export * from './datePickerTypes';

const mounted: Array<{ current: DatePickerProps }> = [];

export function DatePicker(props: DatePickerProps) {
  const propsRef = useRef(props);
  propsRef.current = props;
  useEffect(() => {
    const entry = propsRef;
    mounted.push(entry);
    return () => {
      const i = mounted.indexOf(entry);
      if (i >= 0) {
        mounted.splice(i, 1);
      }
    };
  }, []);
  const { value, minimumDate, maximumDate, mode = 'date', testID = 'platform.datePicker' } = props;
  if (Platform.OS === 'web') {
    // Bounds are days: a time input would read them as times of day.
    const bound = (d?: Date) => (d && mode !== 'time' ? inputText(mode, d) : undefined);
    return React.createElement('input', {
      type: INPUT_TYPE[mode],
      'data-testid': testID,
      value: inputText(mode, value),
      min: bound(minimumDate),
      max: bound(maximumDate),
      lang: props.locale ?? 'fr',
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
  return <View testID={testID} accessibilityLabel={inputText(mode, value)} />;
}

export const datePickerTesting = {
  isOpen: () => mounted.length > 0,
  /** Props of the latest mounted picker. */
  props(): DatePickerProps {
    const p = mounted[mounted.length - 1];
    if (!p) {
      throw new Error('No date picker is mounted');
    }
    return p.current;
  },
  /** The user chooses `date`, kept within the picker's bounds as the system does. */
  choose(date: Date): void {
    const p = datePickerTesting.props();
    let chosen = date;
    if (p.minimumDate && chosen < p.minimumDate) {
      chosen = p.minimumDate;
    }
    if (p.maximumDate && chosen > p.maximumDate) {
      chosen = p.maximumDate;
    }
    p.onChange({ type: 'set' }, chosen);
  },
  dismiss(): void {
    datePickerTesting.props().onChange({ type: 'dismissed' });
  },
  reset(): void {
    mounted.length = 0;
  },
};
