import type { BusyDay } from './busyDaysPicture';

/** The customer service's calls, Monday to Friday: Monday the busiest, then Friday and Tuesday. */
const affluence5Days: readonly BusyDay[] = [
  { day: 'monday', level: 60 },
  { day: 'tuesday', level: 42 },
  { day: 'wednesday', level: 34 },
  { day: 'thursday', level: 30 },
  { day: 'friday', level: 46 },
];

export default affluence5Days;
