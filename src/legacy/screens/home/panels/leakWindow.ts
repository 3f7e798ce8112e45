import dayjs from 'dayjs';

/** Days of the readings in which a permanent flow counts. */
const LEAK_DAYS = 30;

/**
 * Whether the most recent series holds a day, after the instant 30 days ago
 * and not after now, with a permanent flow above zero. Older series, odd
 * points and odd values count for nothing.
 */
export function isLeakDetected(lastDaysConsumption: unknown, now: dayjs.Dayjs = dayjs()): boolean {
  if (!Array.isArray(lastDaysConsumption) || !Array.isArray(lastDaysConsumption[0])) {
    return false;
  }
  const start = now.subtract(LEAK_DAYS, 'day');
  return (lastDaysConsumption[0] as unknown[]).some(point => {
    if (!point || typeof point !== 'object') {
      return false;
    }
    const { x, leak } = point as { x?: unknown; leak?: unknown };
    const at = typeof x === 'string' ? dayjs(x) : null;
    return (
      typeof leak === 'number' &&
      leak > 0 &&
      !!at?.isValid() &&
      at.isAfter(start) &&
      !at.isAfter(now)
    );
  });
}

/** "DD/MM/YYYY - comment"; a date that does not read as one shows as received. */
export function firedAlertText(alert: Record<string, unknown> | undefined): string {
  const raw = alert?.dateAlerte;
  const text = raw === undefined || raw === null ? '' : String(raw);
  const date = dayjs(text);
  const shown = text !== '' && date.isValid() ? date.format('DD/MM/YYYY') : text;
  const comment = alert?.commentAlerte;
  return `${shown} - ${comment === undefined || comment === null ? '' : String(comment)}`;
}
