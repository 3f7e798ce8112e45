/** Text of the browser preview's date, time and date-time inputs. */
import type { DatePickerProps } from './datePickerTypes';

const pad = (n: number) => String(n).padStart(2, '0');
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const isoTime = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

export type Mode = NonNullable<DatePickerProps['mode']>;
export const INPUT_TYPE: Record<Mode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

export function inputText(mode: Mode, d: Date): string {
  return mode === 'time'
    ? isoTime(d)
    : mode === 'datetime'
      ? `${isoDay(d)}T${isoTime(d)}`
      : isoDay(d);
}

/** The browser input's text read back as a date; parts the mode does not show come from `base`. */
export function parseInputText(mode: Mode, text: string, base: Date): Date | null {
  const m = /^(?:(\d{4})-(\d{2})-(\d{2}))?T?(?:(\d{2}):(\d{2}))?/.exec(text);
  if (!m) {
    return null;
  }
  const [, y, mo, d, h, mi] = m;
  const wantsDay = mode !== 'time';
  const wantsTime = mode !== 'date';
  if ((wantsDay && !y) || (wantsTime && !h)) {
    return null;
  }
  return new Date(
    wantsDay ? Number(y) : base.getFullYear(),
    wantsDay ? Number(mo) - 1 : base.getMonth(),
    wantsDay ? Number(d) : base.getDate(),
    wantsTime ? Number(h) : base.getHours(),
    wantsTime ? Number(mi) : base.getMinutes(),
  );
}
