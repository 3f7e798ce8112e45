import { all, fork } from 'redux-saga/effects';
import { setDeleteEPModalVisibleSagas } from '../authentication';
import { signInSaga, updateAuthOptionsSaga } from '../authentication/signInSagas';
import {
  attachContractSagas,
  forgetPasswordSagas,
  getCustomerInformationSagas,
  logoutUserAfterDeletEPSaga,
  requestDeleteEPSagas,
  setForgetPasswordModalVisibleSagas,
  setSignUpSuccesslVisibleSagas,
  signUpSagas,
  updateDayAskReviewSagas,
  updatePasswordSagas,
  updateUserInformationSagas,
} from '../authentication/accountSagas';
import { getInformationContractSaga, setCurrentContractIndexSaga } from '../contract/sagas';
import { terminateContractSaga } from '../contract/termination';
import {
  getArchivedInvoiceAndDocumentsSagas,
  getInvoiceSagas,
  getLastInvoiceInformationSaga,
  getMonthlyPlanSagas,
} from '../invoice/sagas';
import { getBankInformationSaga } from '../bankInformation';
import { getRequestHistorySagas } from '../requestHistory';
import { getDiverseWaterPriceSaga, getWaterPriceSaga } from '../waterPrice';
import { getWaterQualitySaga } from '../waterQuality';
import { getConsumptionHistorySagas } from '../consumptionHistory';
import { getEligibilityAlarmSagas } from '../eligibilityAlarm';
import { getWorksSaga } from '../works';
import {
  getHistoAlertSaga,
  getHistoSillSaga,
  getLeakAlertSaga,
  updateAlertContactInformationSaga,
  updateAlertSettingsSaga,
} from '../leakAlert';
import { getRemoteReadingHistorySaga } from '../remoteReading';
import { watchForAppBackToForeground } from '../launch/sagas';
import { logOutSaga } from '../logout';
import { downloadPdfSaga, setMigrationModalVisibleSaga, setModalVisibleSaga } from '../modal/sagas';

/**
 * The watchers, in the order the root task starts them. A feature puts its
 * watchers in place of their numbered line (the launch module's
 * `watchForAppBackToForeground` is 41).
 */
export const LEGACY_WATCHERS = [
  signInSaga, // 1
  updateAuthOptionsSaga, // 2 (plain: it waits for the biometric prompt)
  getInformationContractSaga, // 3
  getLastInvoiceInformationSaga, // 4
  getInvoiceSagas, // 5
  setCurrentContractIndexSaga, // 6
  getArchivedInvoiceAndDocumentsSagas, // 7
  getConsumptionHistorySagas, // 8
  getEligibilityAlarmSagas, // 9
  getWorksSaga, // 10
  getWaterPriceSaga, // 11
  getDiverseWaterPriceSaga, // 12
  getWaterQualitySaga, // 13
  // 14 getWorksDetailsSaga (wrapped)
  // 15 getTownsSagas (wrapped)
  terminateContractSaga, // 16
  getBankInformationSaga, // 17
  forgetPasswordSagas, // 18
  setForgetPasswordModalVisibleSagas, // 19
  // 20 getEstimateBudgetSagas (wrapped)
  // 21 setMeterReliefSagas (wrapped)
  // 22 getOcrFromPictureSagas (wrapped)
  logOutSaga, // 23
  getRemoteReadingHistorySaga, // 24
  // 25 subscribeAutoDebitSaga (wrapped)
  // 26 subscribeEInvoiceSaga (wrapped)
  setModalVisibleSaga, // 27
  setMigrationModalVisibleSaga, // 28
  // 29 subscribeMonthlyPaymentSaga (wrapped)
  updateUserInformationSagas, // 30
  updatePasswordSagas, // 31
  // 32 getContactReasonsSagas (wrapped)
  // 33 sendContactRequestSagas (wrapped)
  // 34 sendContactRequestNonAuthSagas (wrapped)
  // 35 sendDocumentSagas (wrapped)
  // 36 removeDocumentSagas (wrapped)
  // 37 getFormDataSagas (wrapped)
  // 38 updateAddressSagas (wrapped)
  // 39 updateRibSagas (wrapped)
  getRequestHistorySagas, // 40
  watchForAppBackToForeground, // 41
  // 42 fixContractLocationSagas (wrapped)
  // 43 appointmentSagas (wrapped)
  // 44 appointmentForZipcodeSagas (wrapped)
  // 45 getCivilitiesSagas (wrapped)
  // 46 getCityServiceRulesSagas (wrapped)
  // 47 getRsaRulesSagas (wrapped)
  // 48 getFicheArsSagas (wrapped)
  // 49 getPricingRulesSagas (wrapped)
  signUpSagas, // 50
  attachContractSagas, // 51
  setSignUpSuccesslVisibleSagas, // 52
  // 53 setSuccessModalVisibleSaga (plain)
  // 54 requestSubscriptionSagas (wrapped)
  // 55 setAppointmentSagas (wrapped)
  // 56 setModalVisibleSagas (plain)
  getMonthlyPlanSagas, // 57
  getLeakAlertSaga, // 58
  getHistoSillSaga, // 59
  updateAlertSettingsSaga, // 60
  getHistoAlertSaga, // 61
  getCustomerInformationSagas, // 62
  updateAlertContactInformationSaga, // 63
  downloadPdfSaga, // 64
  updateDayAskReviewSagas, // 65
  // 66 getAlertsSaga (wrapped)
  requestDeleteEPSagas, // 67
  logoutUserAfterDeletEPSaga, // 68
  setDeleteEPModalVisibleSagas, // 69
];

/** Starts every watcher without waiting for any; never ends. */
export function* rootSaga() {
  yield all(LEGACY_WATCHERS.map(watcher => fork(watcher)));
}
