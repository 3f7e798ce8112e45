/** Test binding of the month calendar: a View that tests press through monthCalendarTesting. */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { calendarDayOf, isDayPressable, type MonthCalendarProps } from '../monthCalendarTypes';

const mounted: Array<{ current: MonthCalendarProps }> = [];

export function MonthCalendar(props: MonthCalendarProps) {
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
  return <View testID={props.testID ?? 'platform.monthCalendar'} />;
}

export const replaces = { MonthCalendar };

export const monthCalendarTesting = {
  isOpen: () => mounted.length > 0,
  /** Props of the latest mounted calendar. */
  props(): MonthCalendarProps {
    const p = mounted[mounted.length - 1];
    if (!p) {
      throw new Error('No month calendar is mounted');
    }
    return p.current;
  },
  /** The user presses `dateString` ("YYYY-MM-DD"); as on the device, a day that takes no press does nothing. Returns whether it reached the screen. */
  press(dateString: string): boolean {
    const p = monthCalendarTesting.props();
    const day = calendarDayOf(dateString);
    if (!day || !isDayPressable(p, dateString)) {
      return false;
    }
    p.onDayPress(day);
    return true;
  },
  reset(): void {
    mounted.length = 0;
  },
};
