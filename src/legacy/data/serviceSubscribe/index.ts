/*
 * Subscribes the current contract to automatic debit, e-invoicing or monthly payment. Each action
 * creator makes a REQUEST that a watcher hands to its worker, which gathers the contract and the
 * credentials, sends one authenticated call and then opens the confirmation. An error on the way
 * skips the confirmation and reaches the catchApiExceptions wrapper. Monthly payment has no form:
 * it first refreshes the bank record in the store and builds its request from that.
 */
import { call, select, takeLatest } from 'redux-saga/effects';
import { authenticatedCall, buildRequestBody, MissingCredentialsError } from '../api/calls';
import { decrypt, type Credentials } from '../api/credentials';
import {
  getBankInformation,
  actionTypes as bankInformationTypes,
  getBankInformationSelector,
} from '../bankInformation';
import { API, DEFAULT_DEBIT_DAY, MONTHLY_PAYMENT_MODE } from '../constants/constants';
import { isObject } from '../constants/helpers';
import { getCurrentContract } from '../contract/selectors';
import type { ContractRecord } from '../contract/types';
import type { LegacyAction } from '../global/actionTypes';
import type { BankDetailsData } from '../global/formRecords';
import { textOf } from '../global/requestText';
import { putConfirmation } from '../modal/confirmations';
import { MODAL_FAMILY, type ModalFamily } from '../modal/families';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';
import { actionTypes, type ServiceSubscribeState } from './reducer';

export { actionTypes, serviceSubscribeReducer } from './reducer';
export type { ServiceSubscribeState } from './reducer';

/** The bank-details form's record and the debit mode: 1 each month, 2 each invoice. */
export type AutoDebitData = BankDetailsData & { debitMode: number };

export const subscribeAutoDebitActionCreator = (subscriptionData: AutoDebitData) => ({
  type: actionTypes.SUBSCRIBE_AUTO_DEBIT_ACTION.REQUEST,
  subscriptionData,
});
export const subscribeEInvoiceActionCreator = () => ({
  type: actionTypes.SUBSCRIBE_E_INVOICE_ACTION.REQUEST,
});
export const subscribeMonthlyPaymentActionCreator = () => ({
  type: actionTypes.SUBSCRIBE_MONTHLY_PAYMENT_ACTION.REQUEST,
});

/**
 * Asks only for the slice it reads, so any state holding that slice will do. The slice has a
 * single flag, not one for each subscription.
 */
export const getServiceSubscribeIsApiLoading = (state: {
  serviceSubscribe: ServiceSubscribeState;
}) => state.serviceSubscribe.isApiLoading;

/**
 * Missing credentials stop the worker before anything is sent. A missing contract does not: it
 * becomes an empty record, and the request is built without a contract number.
 */
function* contractAndCredentials() {
  const contract: ContractRecord | undefined = yield select(getCurrentContract);
  const credentials: Credentials | undefined = yield call(decrypt);
  if (!credentials) {
    throw new MissingCredentialsError();
  }
  return { contract: contract ?? {}, credentials };
}

/**
 * Only describes the call; nothing opens until a worker yields it, which it must do after the
 * request has succeeded.
 */
const sent = (family: ModalFamily) => call(putConfirmation, family);

/** The automatic-debit parameters, in the back end's order; the RIB parts go only in RIB mode, the IBAN only in IBAN mode. */
export function autoDebitParameters(
  contract: ContractRecord,
  credentials: Credentials,
  data: Partial<AutoDebitData>,
) {
  // The conversion lets a mode given as the text '1' count as monthly, like the number 1.
  const monthly = Number(data.debitMode) === MONTHLY_PAYMENT_MODE;
  // Anything but an explicit true means RIB mode, including a form record without the field.
  const ribMode = data.isIban !== true;
  const rib: Partial<Record<'bank' | 'agency' | 'account' | 'accountKey', unknown>> = isObject(
    data.rib,
  )
    ? data.rib
    : {};
  // Fields that do not apply stay in place with an empty value, so the names and their order are
  // the same in every mode. With mode 2 and isIban false, the day and the IBAN are empty and the
  // four RIB parts are filled.
  return {
    aboNum: textOf(contract.aboId),
    cptEmail: credentials.username,
    cptPwd: credentials.password,
    ribTitucpt: textOf(data.accountHolder),
    ribLibbq: textOf(data.bankName),
    jrlCdap: textOf(data.debitMode),
    jrlJEcheance: monthly ? DEFAULT_DEBIT_DAY : '',
    jrlIban: ribMode ? '' : textOf(data.iban),
    ribBq: ribMode ? textOf(rib.bank) : '',
    ribGuichet: ribMode ? textOf(rib.agency) : '',
    ribCpt: ribMode ? textOf(rib.account) : '',
    ribCle: ribMode ? textOf(rib.accountKey) : '',
  };
}

export function* subscribeAutoDebit(action: LegacyAction) {
  const { contract, credentials } = yield* contractAndCredentials();
  // A payload that is not an object is read as an empty form, so the code below can read its
  // fields without a check.
  const data = (
    isObject(action.subscriptionData) ? action.subscriptionData : {}
  ) as Partial<AutoDebitData>;
  // The e-invoicing box changes only the service called; both take the same parameters.
  const service =
    data.isEInvoiceChecked === true ? API.subscribeAutoDebitEInvoice : API.subscribeAutoDebit;
  yield call(
    authenticatedCall,
    buildRequestBody(service, autoDebitParameters(contract, credentials, data)),
  );
  yield sent(MODAL_FAMILY.SUBSCRIBE_AUTO_DEBIT);
}

export function* subscribeEInvoice() {
  const { contract, credentials } = yield* contractAndCredentials();
  yield call(
    authenticatedCall,
    buildRequestBody(API.subscribeEInvoice, {
      aboNum: textOf(contract.aboId),
      cptEmail: credentials.username,
      cptPwd: credentials.password,
    }),
  );
  yield sent(MODAL_FAMILY.SUBSCRIBE_E_INVOICE);
}

export function* subscribeMonthlyPayment() {
  // Read once, before the fetch, and used for both calls, so a contract switch in between does not
  // change the number that is sent.
  const contract: ContractRecord | undefined = yield select(getCurrentContract);
  // The bank details the back end knows for the contract, fetched afresh under this request's own time-out.
  yield call(getBankInformation, {
    type: bankInformationTypes.GET_BANK_INFORMATION_ACTION.REQUEST,
    contractNumber: contract?.aboId,
  });
  // Without a bank record the request still goes, with empty bank fields, and the back end
  // decides.
  const bank: Record<string, unknown> = (yield select(getBankInformationSelector)) ?? {};
  const credentials: Credentials | undefined = yield call(decrypt);
  if (!credentials) {
    throw new MissingCredentialsError();
  }
  // Uses the plain automatic-debit service with the monthly mode and the default day. The bank
  // record supplies RIB parts, so the IBAN stays empty.
  yield call(
    authenticatedCall,
    buildRequestBody(API.subscribeAutoDebit, {
      aboNum: textOf(contract?.aboId),
      cptEmail: credentials.username,
      cptPwd: credentials.password,
      ribTitucpt: textOf(bank.aboRibTit),
      ribLibbq: textOf(bank.aboRibLibbq),
      jrlCdap: String(MONTHLY_PAYMENT_MODE),
      jrlJEcheance: DEFAULT_DEBIT_DAY,
      jrlIban: '',
      ribBq: textOf(bank.aboRibBanque),
      ribGuichet: textOf(bank.aboRibGuichet),
      ribCpt: textOf(bank.aboRibCompte),
      ribCle: textOf(bank.aboRibCle),
    }),
  );
  yield sent(MODAL_FAMILY.SUBSCRIBE_MONTHLY_PAYMENT);
}

/**
 * Ties a worker to its action family, which gives both the type to listen for and the one the
 * error wrapper works with. takeLatest cancels a worker still running when the same REQUEST comes
 * again, so only the latest can open its confirmation; the other families are not affected.
 */
const watch = (
  family: (typeof actionTypes)[keyof typeof actionTypes],
  worker: (a: LegacyAction) => Generator,
) =>
  function* watcher() {
    yield takeLatest(family.REQUEST, catchApiExceptions(worker, family));
  };

/**
 * Listens only once the root task has forked it from LEGACY_WATCHERS, as do the two below.
 */
export const subscribeAutoDebitSaga = watch(
  actionTypes.SUBSCRIBE_AUTO_DEBIT_ACTION,
  subscribeAutoDebit,
);
export const subscribeEInvoiceSaga = watch(
  actionTypes.SUBSCRIBE_E_INVOICE_ACTION,
  subscribeEInvoice,
);
export const subscribeMonthlyPaymentSaga = watch(
  actionTypes.SUBSCRIBE_MONTHLY_PAYMENT_ACTION,
  subscribeMonthlyPayment,
);
