import { FR_DAYS_NAME, FR_MONTHS_NAME, FR_SHORT_DAYS_NAME, FR_SHOT_MONTHS_NAME } from './constants';

/** Names a calendar widget draws: months January first, days Sunday first. */
export interface CalendarLocale {
  monthNames: readonly string[];
  monthNamesShort: readonly string[];
  dayNames: readonly string[];
  dayNamesShort: readonly string[];
}

const locales = new Map<string, CalendarLocale>();
let defaultLocale: string | null = null;

/** Registers a locale and makes it the one every calendar draws with. */
export function setDefaultCalendarLocale(name: string, locale: CalendarLocale): void {
  locales.set(name, locale);
  defaultLocale = name;
}

/** The locale calendars draw with, once the app has installed one. */
export function defaultCalendarLocale(): { name: string; locale: CalendarLocale } | null {
  const locale = defaultLocale === null ? undefined : locales.get(defaultLocale);
  return defaultLocale !== null && locale ? { name: defaultLocale, locale } : null;
}

/** The French names, as the app installs them at start. */
export const FRENCH_CALENDAR_LOCALE: CalendarLocale = {
  monthNames: FR_MONTHS_NAME,
  monthNamesShort: FR_SHOT_MONTHS_NAME,
  dayNames: FR_DAYS_NAME,
  dayNamesShort: FR_SHORT_DAYS_NAME,
};
