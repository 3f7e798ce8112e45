/**
 * Date picker. On a phone: the system's dialog (Android, opened while the
 * component is mounted) or spinner (iOS). Browser preview: an
 * <input type="date">. Jest: a View that tests answer through datePickerTesting.
 */
import React, { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import type { DatePickerProps } from './datePickerTypes';

export * from './datePickerTypes';

const pad = (n: number) => String(n).padStart(2, '0');
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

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
  const { value, minimumDate, maximumDate, testID = 'platform.datePicker' } = props;
  if (Platform.OS === 'web') {
    return React.createElement('input', {
      type: 'date',
      'data-testid': testID,
      value: isoDay(value),
      min: minimumDate ? isoDay(minimumDate) : undefined,
      max: maximumDate ? isoDay(maximumDate) : undefined,
      lang: props.locale ?? 'fr',
      onChange: (e: { target: { value: string } }) => {
        const [y, m, d] = e.target.value.split('-').map(Number);
        if (y && m && d) {
          propsRef.current.onChange({ type: 'set' }, new Date(y, m - 1, d, value.getHours(), value.getMinutes()));
        } else {
          propsRef.current.onChange({ type: 'dismissed' });
        }
      },
      style: { fontSize: 16, padding: 8 },
    });
  }
  return <View testID={testID} accessibilityLabel={isoDay(value)} />;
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
