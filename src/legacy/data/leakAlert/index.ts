/*
 * Reads and changes the leak alert data of the legacy contracts. A dispatched request reaches its
 * watcher, which runs the worker inside the shared API failure handling. The read workers write
 * their answers into the data of the contract named in the request, where the selectors pick them
 * up for the current contract. The settings update merges the change into the stored settings,
 * sends the full set and then requests a fresh read, so settings must be loaded first for the
 * untouched values to survive. Flags, the SMS outcome and the opened document live in the
 * `leakAlert` state instead.
 */
import dayjs from 'dayjs';
import { call, put, select, takeLatest } from 'redux-saga/effects';
import { Analytics } from '../analytics/Analytics';
import { authenticatedCall, buildRequestBody, restAuthenticatedCall } from '../api/calls';
import { navigate } from '../api/navigationService';
import { getCommunicationDocument } from '../api/restRequests';
import { optionalReturnOf } from '../api/answers';
import { decrypt, type Credentials } from '../api/credentials';
import { API, RADIO_READING_LEAK_ALERT_CASES } from '../constants/constants';
import { isObject } from '../constants/helpers';
import { setContractData } from '../contract/cache';
import {
  getContracts,
  getCurrentContract,
  getCurrentContractData,
  type WithContract,
} from '../contract/selectors';
import type { ContractRecord } from '../contract/types';
import type { LegacyAction } from '../global/actionTypes';
import { catchApiExceptions } from '../pipeline/catchApiExceptions';
import { Toast } from '../utils/Toast';
import { actionTypes, type LeakAlertState } from './reducer';

export { actionTypes, leakAlertReducer } from './reducer';
export type { SmsUpdateOutcome, LeakAlertState } from './reducer';

/**
 * Chooses which half of the settings an update touches: 'monthly' changes `flagCm`, `flagMm` and
 * `saisieCm`; other values take the daily path.
 */
export type LeakType = 'daily' | 'monthly';

/**
 * For the daily type, activating with the number 0 or an empty text asks for the empty-dwelling
 * alert rather than a threshold.
 */
export const updateAlertSettingsActionCreator = (
  isAlertActivated: 0 | 1,
  inputVolume: string | number,
  leakType: LeakType = 'daily',
) => ({
  type: actionTypes.UPDATE_ALERT_SETTINGS_ACTION.REQUEST,
  isAlertActivated,
  inputVolume,
  leakType,
});

/** Reads one alert document of a contract and opens its viewer. */
export const getAlertDetailsActionCreator = (clientRef: string, documentId: string) => ({
  type: actionTypes.GET_ALERT_DETAILS_ACTION.REQUEST,
  clientRef,
  documentId,
});

/**
 * The request itself moves the SMS outcome to `pending`, so a screen can follow the choice from
 * the moment of dispatch.
 */
export const updateLeakAlertContactInfoActionCreator = (
  phoneNumber: string,
  smsActivated: boolean,
) => ({
  type: actionTypes.UPDATE_ALERT_CONTACT_INFORMATION_ACTION.REQUEST,
  phoneNumber,
  smsActivated,
});

type Fields = Record<string, unknown>;
type WithLeakAlert = WithContract & { leakAlert: LeakAlertState };

/**
 * Folds undefined and null into null, so the selectors below have one way to say "not loaded".
 * Other values, such as 0 or an empty text, pass through.
 */
const entry = (state: WithContract, key: string) => {
  const value = getCurrentContractData(state)?.[key];
  return value === undefined || value === null ? null : value;
};

export const getAlertSettings = (state: WithContract) => entry(state, 'alert') as Fields | null;
export const getHistoSill = (state: WithContract) => entry(state, 'histoSill') as Fields | null;
export const getHistoAlert = (state: WithContract): Fields[] | null => {
  const value = entry(state, 'histoAlert');
  if (value === null) {
    return null;
  }
  // A lone record becomes a one-item list. In a list, items that are not objects are dropped; a
  // value of another kind counts as no history.
  return isObject(value) ? [value] : Array.isArray(value) ? value.filter(isObject) : null;
};

/** Days an alert that fired stays shown. */
const LAST_ALERT_DAYS = 30;

/**
 * Looks at the first record of the history alone. The difference is cut to whole days, so 30 days
 * and 20 hours still pass, and a date after `now` gives a negative number and passes too. A
 * missing or unreadable date shows nothing.
 */
export function getIsDisplayingLastFiredAlert(
  state: WithContract,
  now: dayjs.Dayjs = dayjs(),
): boolean {
  const history = getHistoAlert(state);
  if (!history || history.length === 0) {
    return false;
  }
  const fired = dayjs(typeof history[0].dateAlerte === 'string' ? history[0].dateAlerte : '');
  return fired.isValid() && now.diff(fired, 'day') <= LAST_ALERT_DAYS;
}

export function getIsLeakAlertElligible(state: WithContract): boolean {
  const information = getCurrentContractData(state)?.contractInformation;
  if (!isObject(information)) {
    return false;
  }
  const cas = information.casRR;
  // An empty text must be stopped here, because `Number` would turn it into 0 and compare that
  // with the list.
  if (cas === undefined || cas === null || cas === '') {
    return false;
  }
  return RADIO_READING_LEAK_ALERT_CASES.includes(Number(cas));
}

/**
 * Reads the customer account data, not the alert settings. False stands in when the account or its
 * flag is missing.
 */
export const getIsLeakAlertSmsActivated = (state: WithContract) => {
  const account = getCurrentContractData(state)?.customerAccountInformation;
  return isObject(account) ? (account.authorisationSmsAlerte ?? false) : false;
};
/**
 * True from the end of an accepted update until the next update starts or the user signs out.
 */
export const isAlertSettingsSucceed = (state: WithLeakAlert) =>
  state.leakAlert.isLeakAlertSettingsSucceed;
export const getAlertSettingsIsApiLoading = (state: WithLeakAlert) => state.leakAlert.isApiLoading;
export const getSmsUpdateOutcome = (state: WithLeakAlert) => state.leakAlert.smsUpdate;
export const getAlertDetails = (state: WithLeakAlert) => state.leakAlert.alertDetails;

/** The contract a read request names by its `aboId`, so its answer lands there even after a switch. */
function* contractOf(clientRef: unknown) {
  const contracts: ContractRecord[] = yield select(getContracts);
  return contracts.find(c => c.aboId === clientRef);
}

/**
 * Builds a read worker: `operation` and `parameter` shape the request, `key` is where the answer
 * goes in the contract's data, and `successType` is handed on with it to `setContractData`.
 */
function readWorker(operation: string, parameter: string, key: string, successType: string) {
  return function* read(action: LegacyAction) {
    // Looked up before the call, so the target is settled before the user can switch contract
    // while the answer is on its way.
    const contract: ContractRecord | undefined = yield call(contractOf, action.clientRef);
    const answer: unknown = yield call(
      authenticatedCall,
      buildRequestBody(operation, { [parameter]: action.clientRef as string }),
    );
    const value = optionalReturnOf(answer);
    // An answer without a return value leaves the stored data as it was and reports no success.
    if (value === undefined) {
      return;
    }
    yield call(setContractData, key, value, successType, contract);
  };
}

const getAlert = readWorker(
  API.getLeakAlert,
  'aboNum',
  'alert',
  actionTypes.GET_ALERT_ACTION.SUCCESS,
);
const getHistoSillWorker = readWorker(
  API.getHistoSill,
  'aboNum',
  'histoSill',
  actionTypes.GET_HISTO_SILL_ALERT_ACTION.SUCCESS,
);
/**
 * This operation takes the reference under another parameter name; the value is the same
 * `clientRef` as in the other reads.
 */
const getHistoAlertWorker = readWorker(
  API.getHistoAlert,
  'aboRefcli',
  'histoAlert',
  actionTypes.GET_HISTO_ALERT_ACTION.SUCCESS,
);

/**
 * Every parameter goes out as text, and a setting that is absent or empty goes out as '0'.
 */
const stored = (settings: Fields | null, name: string): string => {
  const value = settings?.[name];
  return value === undefined || value === null || value === '' ? '0' : String(value);
};
/**
 * Tells a real threshold from none: the number 0, an empty text and other types count as none,
 * while a non-empty text counts as given.
 */
const given = (volume: unknown) =>
  typeof volume === 'number' ? volume !== 0 : typeof volume === 'string' && volume !== '';

/** The parameters of a settings update, in the back end's order, from the current settings and the change. */
export function alertUpdateParameters(
  contract: ContractRecord,
  credentials: Credentials,
  settings: Fields | null,
  change: { isAlertActivated: unknown; inputVolume: unknown; leakType: unknown },
) {
  const on = change.isAlertActivated === 1 || change.isAlertActivated === '1';
  const params = {
    acpNumero: contract.acpNumero,
    aboNum: contract.aboId,
    cptEmail: credentials.username,
    cptPwd: credentials.password,
    flagCm: stored(settings, 'flagCm'),
    flagMm: stored(settings, 'flagMm'),
    saisieCm: stored(settings, 'saisieCm'),
    flagCj: stored(settings, 'flagCj'),
    saisieCj: stored(settings, 'saisieCj'),
    flagLogementVide: stored(settings, 'flagLgtVide'),
  };
  // The two monthly flags move together and the volume is replaced even when switching off. The
  // daily values and the empty-dwelling flag keep what was stored.
  if (change.leakType === 'monthly') {
    params.flagCm = on ? '1' : '0';
    params.flagMm = params.flagCm;
    params.saisieCm = String(change.inputVolume ?? '');
  } else {
    // With 300 stored, on with '150' gives flag '1', threshold '150', empty dwelling '0'. On with
    // 0 gives '0', '300', '1'. Off gives '0', '300', '0', so the last threshold is still there
    // when the alert is switched on again.
    const threshold = on && given(change.inputVolume);
    params.flagCj = threshold ? '1' : '0';
    params.saisieCj = threshold ? String(change.inputVolume) : stored(settings, 'saisieCj');
    params.flagLogementVide = on && !given(change.inputVolume) ? '1' : '0';
  }
  return params;
}

const SUCCESS_TEXT = 'Votre demande a été prise en compte';

export function* updateAlertSettings(action: LegacyAction) {
  // Lowers the flag first, so the success of an earlier update is not taken for this one if the
  // worker ends early.
  yield put({ type: actionTypes.UPDATE_ALERT_SETTINGS_ACTION.SUCCESS, isSuccess: false });
  const contract: ContractRecord | undefined = yield select(getCurrentContract);
  const settings: Fields | null = yield select(getAlertSettings);
  const credentials: Credentials | undefined = yield call(decrypt);
  if (!credentials || !contract) {
    return;
  }
  const params = alertUpdateParameters(contract, credentials, settings, {
    isAlertActivated: action.isAlertActivated,
    inputVolume: action.inputVolume,
    leakType: action.leakType,
  });
  // A failure thrown here skips everything below: no reload, no raised flag, no event and no
  // toast.
  yield call(authenticatedCall, buildRequestBody(API.updateAlertSettings, params));
  // Starts the reload without waiting for it, so the success flag can be up before the new
  // settings are in the store.
  yield put({ type: actionTypes.GET_ALERT_ACTION.REQUEST, clientRef: contract.aboId });
  yield put({ type: actionTypes.UPDATE_ALERT_SETTINGS_ACTION.SUCCESS, isSuccess: true });
  const monthly = action.leakType === 'monthly';
  trackEvent(({ leakAlertSettingsTracking: page }) => [
    page.pageName,
    monthly
      ? page.buttonLeakAlertSettingsSubmitMonthlySuccess
      : page.buttonLeakAlertSettingsSubmitDailySuccess,
  ]);
  Toast.showSuccess(SUCCESS_TEXT, true);
}

type TrackingTable = typeof import('../analytics/trackingTable');

/**
 * Sends the event that `pick` names. The tracking table is fetched on the
 * first event, not with the store: the store starts with the app, and the
 * table is only read after a change the user made.
 */
function trackEvent(pick: (table: TrackingTable) => [pageName: string, eventName: string]): void {
  // The promise is deliberately left alone: a failed import or a failed send ends in the `catch`
  // and cannot disturb the saga that called.
  import('../analytics/trackingTable')
    .then(table => Analytics.trackEvent(...pick(table)))
    .catch(() => undefined);
}

export function* updateAlertContactInformation(action: LegacyAction) {
  const contract: ContractRecord | undefined = yield select(getCurrentContract);
  yield call(
    authenticatedCall,
    buildRequestBody(API.updateLeakAlertContactInfo, {
      cptNumero: contract?.cptNumero,
      cptTel06: action.phoneNumber as string,
      advised: action.smsActivated ? 'true' : 'false',
    }),
  );
  // `getIsLeakAlertSmsActivated` reads the customer information, so it is requested again to bring
  // in the new choice.
  yield put({ type: 'GET_CUSTOMER_INFORMATION_ACTION_REQUEST' });
  // Must come before the worker ends: a loading stop that finds the outcome still `pending` marks
  // the change as failed.
  yield put({
    type: actionTypes.UPDATE_ALERT_CONTACT_INFORMATION_ACTION.SUCCESS,
    phoneNumber: action.phoneNumber,
  });
  Toast.showSuccess(SUCCESS_TEXT, true);
  trackEvent(({ leakAlertContactTracking: page }) => [
    page.pageName,
    page.buttonSubmitContactSuccess,
  ]);
}

export function* getAlertDetailsWorker(action: LegacyAction) {
  const alertDetails: unknown = yield call(
    restAuthenticatedCall,
    getCommunicationDocument(String(action.clientRef ?? ''), String(action.documentId ?? '')),
  );
  // Stored before navigating, so the viewer finds the document when it opens. A failed read
  // reaches neither step, and the earlier document stays.
  yield put({ type: actionTypes.GET_ALERT_DETAILS_ACTION.SUCCESS, alertDetails });
  yield call(navigate, 'AlertDetails');
}

/**
 * Ties a worker to the request of its family. `takeLatest` cancels a running worker when a new
 * request of the same family arrives, while other families go on undisturbed. The family is also
 * given to the failure handling.
 */
const watch = (
  family: (typeof actionTypes)[keyof typeof actionTypes],
  worker: (a: LegacyAction) => Generator,
) =>
  function* watcher() {
    yield takeLatest(family.REQUEST, catchApiExceptions(worker, family));
  };

export const getLeakAlertSaga = watch(actionTypes.GET_ALERT_ACTION, getAlert);
export const getHistoSillSaga = watch(actionTypes.GET_HISTO_SILL_ALERT_ACTION, getHistoSillWorker);
export const getHistoAlertSaga = watch(actionTypes.GET_HISTO_ALERT_ACTION, getHistoAlertWorker);
export const updateAlertSettingsSaga = watch(
  actionTypes.UPDATE_ALERT_SETTINGS_ACTION,
  updateAlertSettings,
);
export const updateAlertContactInformationSaga = watch(
  actionTypes.UPDATE_ALERT_CONTACT_INFORMATION_ACTION,
  updateAlertContactInformation,
);
export const getAlertDetailsSaga = watch(
  actionTypes.GET_ALERT_DETAILS_ACTION,
  getAlertDetailsWorker,
);
