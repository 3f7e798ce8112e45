import {
  DEBIT_CASES,
  RADIO_READING_CASES,
  SERVICE_STATUS_CODE,
} from '../../data/constants/constants';

/** The contract information record: every value a text, any of them possibly missing. */
export type ContractInformationRecord = Record<string, unknown> | null | undefined;
export type HistoryRequest = Record<string, unknown>;
export type Person = Record<string, unknown> | null | undefined;

/** Without contract information the contract counts as active. */
export const isTerminated = (information: ContractInformationRecord) =>
  !!information && information.contratResilie === 'true';

export const isDebitSubscribed = (information: ContractInformationRecord) =>
  DEBIT_CASES.includes(String(information?.casPrelevementAuto));

export const isMonthlyPaymentSubscribed = (information: ContractInformationRecord) =>
  information?.casPrelevementAuto === '2';

export const isEInvoiceSubscribed = (information: ContractInformationRecord) =>
  information?.optionDematSubscribed === 'true';

/** The remote-reading case is read by its leading digits; anything else is no remote reading. */
export function isRemoteRead(information: ContractInformationRecord): boolean {
  const value = information?.casRR;
  if (typeof value !== 'string') {
    return false;
  }
  const n = parseInt(value, 10);
  return Number.isInteger(n) && RADIO_READING_CASES.includes(n);
}

export function isBankAccountKnown(bankInformation: Record<string, unknown> | null | undefined) {
  const account = bankInformation?.aboRibCompte;
  return typeof account === 'string' && account !== '';
}

const BANK_CHANGE_TYPE = 'Modification RIB';

/**
 * A bank-details change waits while its request is in progress. A finished
 * one no longer hides the change button: the customer could otherwise not
 * change the details again for the 18 months the history covers.
 */
export const isBankChangePending = (requests: readonly HistoryRequest[]) =>
  requests.some(
    r =>
      r.typeDemande === BANK_CHANGE_TYPE &&
      r.codeAvancementDemande === SERVICE_STATUS_CODE.inProgress,
  );

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A person's short civility and name. */
export const personName = (person: Person) =>
  `${textOf(person?.cliLibcourtciv)} ${textOf(person?.cliNom)}`;

/** An address on two lines: number, extension and street; then postcode and commune. */
export const personAddress = (person: Person) =>
  `${textOf(person?.cliNumvoie)}${textOf(person?.cliBtq)} ${textOf(person?.cliNomvoie)}\n` +
  `${textOf(person?.cliCodepostal)} ${textOf(person?.cliCommune)}`;

export { textOf };

export interface ServicesInProgress {
  autoDebit: boolean;
  monthlyPayment: boolean;
  eInvoice: boolean;
}

export type ServiceStatusKey =
  | 'contractInformation.alreadySubscribed'
  | 'contractInformation.inProgress'
  | 'contractInformation.subscribe';

/** What a service row shows: subscribed wins over in progress, which wins over the offer. */
export function serviceStatusOf(subscribed: boolean, inProgress: boolean): ServiceStatusKey {
  if (subscribed) {
    return 'contractInformation.alreadySubscribed';
  }
  return inProgress ? 'contractInformation.inProgress' : 'contractInformation.subscribe';
}
