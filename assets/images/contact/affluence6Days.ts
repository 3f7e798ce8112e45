import type { BusyDay } from './busyDaysPicture';

/** The customer service's calls, Monday to Saturday: Monday the busiest, then Saturday. */
const affluence6Days: readonly BusyDay[] = [
  { day: 'monday', level: 60 },
  { day: 'tuesday', level: 44 },
  { day: 'wednesday', level: 34 },
  { day: 'thursday', level: 30 },
  { day: 'friday', level: 44 },
  { day: 'saturday', level: 52 },
];

export default affluence6Days;
