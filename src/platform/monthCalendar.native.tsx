/**
 * Month calendar on the phones. No calendar package is installed: the
 * calendar drawn with the kit's own views serves here too, under the same
 * interface, until a native one replaces it.
 */
import type React from 'react';
import { MonthCalendar as DrawnCalendar } from './monthCalendar';
import type { MonthCalendarProps } from './monthCalendarTypes';

export * from './monthCalendarTypes';

export const MonthCalendar = DrawnCalendar satisfies (
  props: MonthCalendarProps,
) => React.JSX.Element;
