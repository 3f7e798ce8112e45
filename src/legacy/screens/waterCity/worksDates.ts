import dayjs from 'dayjs';
import { translate } from '../../data/texts';

const parse = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? dayjs(value.trim()) : undefined;

/** "DD/MM/YYYY" of a works date-time in the phone's zone; empty when it cannot be read. */
export function worksDay(value: unknown): string {
  const at = parse(value);
  return at?.isValid() ? at.format('DD/MM/YYYY') : '';
}

/** "03/05/2023 à 08:30" of a works date-time in the phone's zone; empty when it cannot be read. */
export function worksDateTime(value: unknown): string {
  const at = parse(value);
  return at?.isValid()
    ? `${at.format('DD/MM/YYYY')} ${translate('worksDetails.at')} ${at.format('HH:mm')}`
    : '';
}
