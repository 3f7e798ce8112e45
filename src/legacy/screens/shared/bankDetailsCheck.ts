/**
 * The one check of typed bank details, run by every legacy screen that takes
 * them (automatic debit, bank-details change, termination and move-in) when
 * its button is pressed, never while typing. The first failing step wins.
 */
import { isValidIBAN } from 'ibantools';
import { formErrorMessages } from '../../data/constants/textTables';
import type { BankDetailsData } from '../../data/global';

/** The step that failed. */
export type BankCheckErrorType =
  'accountHolder' | 'bankName' | 'iban' | 'rib' | 'eInvoice' | 'debitTerms';

/** The check's part of a screen's state. */
export interface BankCheckState {
  /** The message under the form, already in French. */
  error: string | null;
  errorType: BankCheckErrorType | null;
  foreignAccountModalVisible: boolean;
}

export const INITIAL_BANK_CHECK_STATE: BankCheckState = {
  error: null,
  errorType: null,
  foreignAccountModalVisible: false,
};

/** What a screen holds until the form reports: IBAN mode, every text empty, both boxes unticked. */
export const DEFAULT_BANK_DETAILS: BankDetailsData = Object.freeze({
  isIban: true,
  iban: '',
  bankName: '',
  accountHolder: '',
  isConditionsAccepted: false,
  isEInvoiceChecked: false,
  rib: Object.freeze({ bank: '', agency: '', account: '', accountKey: '' }),
});

/** The steps a screen adds to the four that every screen runs. */
export interface BankCheckSteps {
  /** The e-invoice consent box must be ticked. */
  eInvoiceRequired?: boolean;
  /** The automatic-debit terms box must be ticked. */
  debitTerms?: boolean;
}

export type BankCheckFailure = {
  error: string;
  errorType: BankCheckErrorType;
  /** A valid IBAN of another country: the foreign-account notice opens beside the message. */
  foreignAccount: boolean;
};

/** Absent, empty, or white space only. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || String(value).trim().length === 0;
}

export type IbanVerdict = 'valid' | 'invalid' | 'foreign';

/**
 * ISO 13616 (country, length and layout, check digits), then French only:
 * a valid IBAN from abroad is "foreign", which the screens refuse with the
 * foreign-account notice.
 */
export function checkIban(iban: string): IbanVerdict {
  if (!isValidIBAN(iban)) {
    return 'invalid';
  }
  return iban.slice(0, 2).toUpperCase() === 'FR' ? 'valid' : 'foreign';
}

const LETTERS_AND_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
const RIB_DIGITS = '123456789123456789234567890123456789';

/**
 * The French RIB key test on bank code (5), branch code (5), account number
 * (11, letters allowed) and key (2) joined: 23 characters. The account's
 * letters become digits by the banks' table; the whole is then a multiple
 * of 97. Any other character fails the RIB outright: dropping it would check
 * another number than the one the back end receives.
 */
export function validateRib(text: string): boolean {
  if (text.length !== 23) {
    return false;
  }
  const bankAndBranch = text.slice(0, 10);
  const account = text.slice(10, 21).toUpperCase();
  const key = text.slice(21);
  if (!/^[0-9]{10}$/.test(bankAndBranch) || !/^[0-9]{2}$/.test(key)) {
    return false;
  }
  if (!/^[A-Z0-9]{11}$/.test(account)) {
    return false;
  }
  const converted = [...account].map(c => RIB_DIGITS[LETTERS_AND_DIGITS.indexOf(c)]).join('');
  const digits = bankAndBranch + converted + key;
  const a = Number(digits.slice(0, 7));
  const b = Number(digits.slice(7, 14));
  const c = Number(digits.slice(14, 21));
  const d = Number(digits.slice(21));
  // 62, 34 and 3 are 10^16, 10^9 and 10^2 modulo 97; every term stays far below 2^53.
  return (62 * a + 34 * b + 3 * c + d) % 97 === 0;
}

/** The RIB parts joined in their order, as `validateRib` reads them. */
export function ribText(rib: Partial<BankDetailsData['rib']> | undefined): string {
  return `${rib?.bank ?? ''}${rib?.agency ?? ''}${rib?.account ?? ''}${rib?.accountKey ?? ''}`;
}

const failure = (
  errorType: BankCheckErrorType,
  error: string,
  foreignAccount = false,
): BankCheckFailure => ({ error, errorType, foreignAccount });

/**
 * The whole check: holder, bank name, the account of the chosen mode only,
 * then the consents the screen asks for. Null when everything passes.
 */
export function validateBankDetails(
  data: BankDetailsData,
  steps: BankCheckSteps = {},
): BankCheckFailure | null {
  if (isEmpty(data.accountHolder)) {
    return failure('accountHolder', formErrorMessages.allFieldsRequired);
  }
  if (isEmpty(data.bankName)) {
    return failure('bankName', formErrorMessages.allFieldsRequired);
  }
  if (data.isIban) {
    const verdict = checkIban(data.iban ?? '');
    if (verdict !== 'valid') {
      return failure('iban', formErrorMessages.invalidIban, verdict === 'foreign');
    }
  } else if (!validateRib(ribText(data.rib))) {
    return failure('rib', formErrorMessages.invalidRib);
  }
  if (steps.eInvoiceRequired && !data.isEInvoiceChecked) {
    return failure('eInvoice', formErrorMessages.eInvoiceRequired);
  }
  if (steps.debitTerms && !data.isConditionsAccepted) {
    return failure('debitTerms', formErrorMessages.debitTerms);
  }
  return null;
}

/**
 * The state a screen sets after pressing its button: the message and the
 * failed step, or both cleared. The foreign-account notice only ever opens
 * here; its own close shuts it.
 */
export function bankCheckStateAfter(failed: BankCheckFailure | null): Partial<BankCheckState> {
  if (!failed) {
    return { error: null, errorType: null };
  }
  return {
    error: failed.error,
    errorType: failed.errorType,
    ...(failed.foreignAccount ? { foreignAccountModalVisible: true } : {}),
  };
}

/**
 * What focusing an IBAN or RIB field changes: an account error is cleared,
 * any other message stays. Null when nothing changes.
 */
export function bankCheckStateOnFocus(
  current: Pick<BankCheckState, 'errorType'>,
): Partial<BankCheckState> | null {
  return current.errorType === 'iban' || current.errorType === 'rib'
    ? { error: null, errorType: null }
    : null;
}

/**
 * The record as the screens send it once checked: the account number in
 * upper case, as the check read it, so the back end gets the number whose
 * key was tested.
 */
export function bankDetailsToSend(data: BankDetailsData): BankDetailsData {
  return { ...data, rib: { ...data.rib, account: (data.rib?.account ?? '').toUpperCase() } };
}
