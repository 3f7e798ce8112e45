import dayjs from 'dayjs';
import { SERVICES_NAME, SERVICE_STATUS_CODE } from '../../data/constants';
import { translate } from '../../data/texts';

/** A request of the follow-up answer; every field is a text of the back end's own words. */
export type HistoryRequest = Record<string, unknown> & {
  dateCreation?: unknown;
  typeDemande?: unknown;
  codeAvancementDemande?: unknown;
  avancementDemande?: unknown;
  dateTraitement?: unknown;
};

const text = (value: unknown) =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/** A date-time of the answer as DD/MM/YYYY in local time; "" when it cannot be read. */
export function formatRequestDate(value: unknown): string {
  const raw = text(value).trim();
  if (!raw) {
    return '';
  }
  const date = dayjs(raw);
  return date.isValid() ? date.format('DD/MM/YYYY') : '';
}

// The back end's progress text of these two subscriptions still reads as the request's step, not its state.
const SUBSCRIPTIONS: readonly string[] = [SERVICES_NAME.autoDebit, SERVICES_NAME.eInvoice];

/** "En cours" for a subscription request still in progress, else the back end's progress text. */
export function getStatusLabel(request: HistoryRequest): string {
  if (
    SUBSCRIPTIONS.includes(text(request.typeDemande)) &&
    text(request.codeAvancementDemande) === SERVICE_STATUS_CODE.inProgress
  ) {
    return translate('requestHistory.inProgress');
  }
  return text(request.avancementDemande);
}

/** The status, followed by "le" and the processing date once the request was processed. */
export function statusLine(request: HistoryRequest): string {
  const processed = formatRequestDate(request.dateTraitement);
  const label = getStatusLabel(request);
  return processed ? `${label} ${translate('requestHistory.the')} ${processed}` : label;
}

export { text as requestText };
