import dayjs from 'dayjs';
import { isObject } from '../constants/helpers';
import { getCurrentContractData, type WithContract } from '../contract/selectors';

type Document = Record<string, unknown>;
type WithInvoice = WithContract & { invoice: { isApiLoading: boolean } };

const documentsOf = (state: WithContract): Record<string, unknown> | undefined => {
  const documents = getCurrentContractData(state)?.documents;
  return isObject(documents) ? documents : undefined;
};

/** A group as a list (one record becomes a list of one); none when the group is absent. */
function group(state: WithContract, name: string): Document[] | undefined {
  const value = documentsOf(state)?.[name];
  if (Array.isArray(value)) {
    return value.filter(isObject);
  }
  return isObject(value) ? [value] : undefined;
}

export const getLastInvoiceInformation = (state: WithContract) =>
  (getCurrentContractData(state)?.lastInvoice as Record<string, unknown> | undefined) ?? undefined;
export const getInvoiceIsApiLoading = (state: WithInvoice) => state.invoice.isApiLoading;
export const getMonthlyPlanIsApiLoading = (state: WithInvoice) => state.invoice.isApiLoading;
export const getInvoices = (state: WithContract) => group(state, 'desFactures');
export const getCourriers = (state: WithContract) => group(state, 'desCourriers');

/** Months a monthly-payment plan stays offered after its issue. */
const MONTHLY_PLAN_MONTHS = 12;

/** The newest monthly-payment plan, when it was issued at most twelve whole months ago. */
export function getMonthlyPlan(
  state: WithContract,
  now: dayjs.Dayjs = dayjs(),
): Document | undefined {
  const plans = group(state, 'desPlanMensu');
  if (!plans || plans.length === 0) {
    return undefined;
  }
  const issued = (d: Document) => (typeof d.dateEmission === 'string' ? d.dateEmission : '');
  const newest = plans.reduce((best, d) => (issued(d) > issued(best) ? d : best));
  const date = dayjs(issued(newest));
  if (!date.isValid()) {
    return undefined;
  }
  return now.diff(date, 'month') <= MONTHLY_PLAN_MONTHS ? newest : undefined;
}
