import { call, select, takeLatest } from 'redux-saga/effects';
import { authenticatedCall, buildRequestBody } from '../api/calls';
import { decrypt, type Credentials } from '../api/credentials';
import { getBankInformationSelector } from '../bankInformation';
import { API } from '../constants/constants';
import type { LegacyAction } from '../global/actionTypes';
import { putConfirmation } from '../modal/confirmations';
import { MODAL_FAMILY } from '../modal/families';
import type { BankDetailsData, BillingAddressData } from '../global/formRecords';
import { cutText } from '../global/requestText';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';
import { GENERAL_ERROR_TEXT } from '../pipeline/handleApiException';
import { Toast } from '../utils/Toast';
import { actionTypes } from './actionTypes';
import { getCurrentContract, getIsDebitSubscribed } from './selectors';
import type { ContractRecord } from './types';

/**
 * What the termination wizard gathers over its steps. `address` is the
 * billing-address form's record when the customer changed it, otherwise the
 * holder's `clientAbo`; `bankInformation` is `{rib: empty}` when the bank
 * step was skipped.
 */
export interface TerminationData {
  email: string;
  phone: string;
  /** "DD/MM/YYYY". */
  exitDate: string;
  waterMeterIndex: string;
  address: Partial<BillingAddressData> & Record<string, unknown>;
  bankInformation: Partial<Omit<BankDetailsData, 'rib'>> & {
    rib?: Partial<BankDetailsData['rib']> | '' | null;
  };
}

export const TERMINATION_CITY_WIDTH = 32;
export const TERMINATION_NAME_LINE_WIDTH = 38;

/** The first value that is a non-empty text, else "". */
function firstOf(...values: unknown[]): string {
  for (const value of values) {
    if (typeof value === 'string' && value !== '') {
      return value;
    }
    if (typeof value === 'number' && Number.isFinite(value)) {
      return String(value);
    }
  }
  return '';
}

/** "05/03/2024" → "2024-03-05"; anything that is not a real day gives "" and the back end refuses it. */
export function terminationDate(exitDate: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(exitDate.trim());
  if (!match) {
    return '';
  }
  const [, dd, mm, yyyy] = match;
  const day = new Date(Date.UTC(Number(yyyy), Number(mm) - 1, Number(dd)));
  if (
    day.getUTCFullYear() !== Number(yyyy) ||
    day.getUTCMonth() !== Number(mm) - 1 ||
    day.getUTCDate() !== Number(dd)
  ) {
    return '';
  }
  return `${yyyy}-${mm}-${dd}`;
}

/**
 * The `annulationAbonnement` parameters in the back end's order, the stored
 * debit account replacing the typed one, and the three composed lines last.
 */
export function terminationParameters(
  data: TerminationData,
  contract: ContractRecord | undefined,
  credentials: Credentials,
  storedDebitAccount: Record<string, unknown> | undefined,
): Record<string, string> {
  const address = data.address ?? {};
  const bank = data.bankInformation ?? {};
  const rib = bank.rib && typeof bank.rib === 'object' ? bank.rib : {};
  // A customer who switched to the IBAN after typing RIB parts still holds both; only the chosen one goes.
  const ribCounts = bank.isIban !== true;
  const params: Record<string, string> = {
    aboNum: firstOf(contract?.aboId),
    jrlCpPay: firstOf(address.zipCode, address.cliCodepostal),
    jrlComPay: firstOf(
      typeof address.city === 'string' ? cutText(address.city, TERMINATION_CITY_WIDTH) : '',
      address.cliCommune,
    ),
    jrlCivPay: firstOf(address.civility),
    jrlNomPay: firstOf(address.firstname, address.cliNom),
    jrlPrenomPay: firstOf(address.lastname, address.cliPrenom),
    jrlAdr2Pay: '',
    jrlAdr3Pay: firstOf(address.complement),
    jrlAdr5Pay: '',
    jrlAdr7Pay: firstOf(address.country) || 'France',
    jrlTfixe: firstOf(data.phone),
    jrlDBan: terminationDate(firstOf(data.exitDate)),
    jrlIndex: firstOf(data.waterMeterIndex),
    cptEmail: credentials.username,
    cptPwd: credentials.password,
    ribTitucpt: firstOf(bank.accountHolder),
    ribLibbq: firstOf(bank.bankName),
    ribBq: ribCounts ? firstOf(rib.bank) : '',
    ribGuichet: ribCounts ? firstOf(rib.agency) : '',
    ribCpt: ribCounts ? firstOf(rib.account) : '',
    ribCle: ribCounts ? firstOf(rib.accountKey) : '',
    jrlCdap: '2',
    jrlIban: bank.isIban === true ? firstOf(bank.iban) : '',
    jrlFrcMailSaisi: firstOf(data.email),
    jrlExtPay: firstOf(address.extension),
    jrlNumvoiePay: firstOf(address.streetNumber, address.cliNumvoie),
    jrlNomvoiePay: firstOf(address.address, address.cliNomvoie),
  };
  if (storedDebitAccount) {
    params.jrlIban = '';
    params.ribTitucpt = firstOf(storedDebitAccount.aboRibTit);
    params.ribLibbq = firstOf(storedDebitAccount.aboRibLibbq);
    params.ribBq = firstOf(storedDebitAccount.aboRibBanque);
    params.ribGuichet = firstOf(storedDebitAccount.aboRibGuichet);
    params.ribCpt = firstOf(storedDebitAccount.aboRibCompte);
    params.ribCle = firstOf(storedDebitAccount.aboRibCle);
  }
  params.jrlAdr1Pay = cutText(
    `${params.jrlCivPay} ${params.jrlNomPay} ${params.jrlPrenomPay}`,
    TERMINATION_NAME_LINE_WIDTH,
  );
  params.jrlAdr6Pay = `${params.jrlCpPay} ${params.jrlComPay}`;
  params.jrlAdr4Pay = `${params.jrlNumvoiePay} ${params.jrlExtPay} ${params.jrlNomvoiePay}`;
  return params;
}

/** Sends the termination of the current contract; the wizard shows its confirmation on the shared modal flag. */
export function* terminateContract(action: LegacyAction) {
  const data = (action.data ?? {}) as TerminationData;
  const contract: ContractRecord | undefined = yield select(getCurrentContract);
  const credentials: Credentials | undefined = yield call(decrypt);
  const isDebitSubscribed: boolean = yield select(getIsDebitSubscribed);
  if (!credentials) {
    // Nothing was sent: the user must not be left waiting on a request that never left.
    Toast.showError(GENERAL_ERROR_TEXT, {}, true);
    return;
  }
  const stored: Record<string, unknown> | undefined = yield select(getBankInformationSelector);
  const params = terminationParameters(
    data,
    contract,
    credentials,
    isDebitSubscribed ? stored : undefined,
  );
  yield call(authenticatedCall, buildRequestBody(API.terminateContract, params));
  yield call(putConfirmation, MODAL_FAMILY.TERMINATION);
}

export function* terminateContractSaga() {
  yield takeLatest(
    actionTypes.TERMINATE_CONTRACT_ACTION.REQUEST,
    catchApiExceptions(terminateContract, actionTypes.TERMINATE_CONTRACT_ACTION),
  );
}
