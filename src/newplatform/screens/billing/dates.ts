import { formatDDMMYYYY } from '../../data/utils/utils';

/** "5 mars 2024" of a "YYYY-MM-DD" text, read as that calendar day; an unreadable text is shown as it came. */
export function longFrenchDate(text: string): string {
  if (!text) {
    return '';
  }
  const written = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const date = written
    ? new Date(Number(written[1]), Number(written[2]) - 1, Number(written[3]))
    : new Date(text);
  return Number.isNaN(date.getTime()) ? text : formatDDMMYYYY(date, { month: 'long' }, 'fr-FR');
}
