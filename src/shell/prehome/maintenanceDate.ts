import { capitalizeEveryWord, formatDateTime } from '../../newplatform/data/utils/utils';

/**
 * A maintenance bound as "Lundi 05 Février 2024 09:30". A missing or
 * unreadable date gives the empty text: formatting an invalid date throws,
 * and the screen must still show its other sentences.
 */
export function transformDate(text: unknown): string {
  if (typeof text !== 'string' || text === '') {
    return '';
  }
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  const day = capitalizeEveryWord(
    formatDateTime(date, { weekday: 'long', day: '2-digit', month: 'long', year: 'numeric' }),
  );
  return `${day} ${formatDateTime(date, { hour: 'numeric', minute: 'numeric' })}`;
}
