import type { MonthlyPaymentSimulation } from '../../data/models';
import { stringToValueInteger } from '../../data/utils';

/** The error key of an occupants entry, or undefined when it is a whole number of one or more. */
export function occupantsError(text: string): string | undefined {
  const trimmed = text.trim();
  // An empty entry does not read as a number either.
  const n = trimmed === '' ? NaN : Number(trimmed);
  if (Number.isNaN(n)) {
    return 'debitSubscription.monthlySubscriptionForm.errors.numeric';
  }
  if (n <= 0) {
    return 'debitSubscription.monthlySubscriptionForm.errors.min';
  }
  if (!Number.isInteger(n)) {
    return 'debitSubscription.monthlySubscriptionForm.errors.numeric';
  }
  return undefined;
}

/**
 * The whole number of euros read from the start of the amount entry, when the
 * simulation accepts it (bounds included); undefined otherwise. A simulation
 * without a minimum or a maximum accepts nothing.
 */
export function acceptedAmount(
  text: string,
  simulation: MonthlyPaymentSimulation | undefined,
): number | undefined {
  const min = simulation?.montant_min_echeance;
  const max = simulation?.montant_max_echeance;
  if (text === '' || !min || !max) {
    return undefined;
  }
  const n = stringToValueInteger(text);
  return n > 0 && n >= min && n <= max ? n : undefined;
}
