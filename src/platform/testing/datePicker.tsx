/** Test binding of the date picker: a View that tests answer through datePickerTesting. */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { inputText } from '../datePickerText';
import type { DatePickerProps } from '../datePickerTypes';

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
  const { value, mode = 'date', testID = 'platform.datePicker' } = props;
  return <View testID={testID} accessibilityLabel={inputText(mode, value)} />;
}

export const replaces = { DatePicker };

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
