/**
 * The checks of a meter index typed, dictated or photographed on the legacy
 * screens that ask for one. Each screen runs its own subset in its own order
 * (`METER_INDEX_CHECK_ORDER`); the first failing check gives the message.
 * None of them reaches the back end.
 */
import type { TranslationKey } from '../../data/texts';

export type MeterIndexCheck = 'empty' | 'number' | 'digits' | 'length' | 'lastIndex';

export type MeterIndexScreen =
  'BudgetEstimate' | 'ReadingMeter' | 'TerminationStep2' | 'SubscriptionStep2';

/** When a screen runs its checks: leaving the entry (and after each dictation result), or its main button. */
export type MeterIndexMoment = 'leave' | 'submit';

/** Longest index the boxes of the meter hold. */
export const METER_INDEX_MAX_LENGTH = 5;

export const METER_INDEX_CHECK_MESSAGES: Readonly<Record<MeterIndexCheck, TranslationKey>> = {
  empty: 'terminationStep2.errorRequiredIndex',
  number: 'terminationStep2.errorInvalideIndex',
  digits: 'terminationStep2.errorInvalideIndex',
  length: 'meterReading.errorIndexFiveNumbers',
  lastIndex: 'meterReading.errorIndexInferiorToLastIndex',
};

/**
 * Which checks each screen runs, in order, at each moment. The move-in step
 * never compares with the last invoice: the customer is not the one billed.
 * It takes digits only: its request carries the index as typed, and the back
 * end refuses a sign, a decimal point or blanks there.
 */
export const METER_INDEX_CHECK_ORDER: Readonly<
  Record<MeterIndexScreen, Readonly<Record<MeterIndexMoment, readonly MeterIndexCheck[]>>>
> = {
  BudgetEstimate: {
    leave: ['empty', 'number', 'length', 'lastIndex'],
    submit: ['empty', 'number', 'length', 'lastIndex'],
  },
  ReadingMeter: {
    leave: ['empty', 'number', 'lastIndex', 'length'],
    submit: ['empty', 'number', 'lastIndex', 'length'],
  },
  TerminationStep2: {
    leave: ['empty', 'number', 'length'],
    submit: ['empty', 'number', 'length', 'lastIndex'],
  },
  SubscriptionStep2: {
    leave: ['empty', 'digits', 'length'],
    submit: ['empty', 'digits', 'length'],
  },
};

// Digits with at most one decimal point and an optional leading sign; no exponent, no hexadecimal.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The text read as a decimal number, surrounding blanks ignored; blanks
 * alone read 0. Undefined when the text is no such number.
 */
export function indexNumberValue(text: string): number | undefined {
  const trimmed = text.trim();
  if (trimmed === '') {
    return 0;
  }
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The last invoiced index to compare with: 0 without a last invoice or with
 * an empty `aboIndexdf`; undefined (nothing to compare with) when the field
 * is missing or not a number.
 */
export function lastInvoicedIndexValue(lastInvoice: unknown): number | undefined {
  if (lastInvoice === null || lastInvoice === undefined || typeof lastInvoice !== 'object') {
    return 0;
  }
  const raw = (lastInvoice as Record<string, unknown>).aboIndexdf;
  if (typeof raw === 'number') {
    return Number.isFinite(raw) ? raw : undefined;
  }
  return typeof raw === 'string' ? indexNumberValue(raw) : undefined;
}

function fails(check: MeterIndexCheck, indexText: string, lastInvoice: unknown): boolean {
  switch (check) {
    case 'empty':
      return indexText.length === 0;
    case 'number':
      return indexNumberValue(indexText) === undefined;
    case 'digits':
      return !/^\d+$/.test(indexText);
    case 'length':
      return indexText.length > METER_INDEX_MAX_LENGTH;
    case 'lastIndex': {
      const value = indexNumberValue(indexText);
      const last = lastInvoicedIndexValue(lastInvoice);
      return value !== undefined && last !== undefined && value < last;
    }
  }
}

export interface MeterIndexFailure {
  check: MeterIndexCheck;
  messageKey: TranslationKey;
}

/** The first check of `checks` that fails, or null when the index passes them all. */
export function runMeterIndexChecks(
  checks: readonly MeterIndexCheck[],
  indexText: string,
  lastInvoice: unknown,
): MeterIndexFailure | null {
  const failed = checks.find(check => fails(check, indexText, lastInvoice));
  return failed ? { check: failed, messageKey: METER_INDEX_CHECK_MESSAGES[failed] } : null;
}

/** The screen's own list for that moment, run on the index text. */
export function checkMeterIndex(
  screen: MeterIndexScreen,
  moment: MeterIndexMoment,
  indexText: string,
  lastInvoice: unknown,
): MeterIndexFailure | null {
  return runMeterIndexChecks(METER_INDEX_CHECK_ORDER[screen][moment], indexText, lastInvoice);
}
